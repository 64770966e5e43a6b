// The News tab with 1,000 more news items in the browser: once every page is loaded, frame
// intervals while the feed is flung from top to bottom, against the same fling over a bare
// page of as many plain rows of a card's height (no script work at all), and how many cards
// stay mounted while it scrolls.
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const NEWS = 1_000;
// A card of a one-line title and no picture, with the gap above it.
const CARD_PX = 146;
const LIST = '[data-testid="NEWS_HOME"] [data-testid="search-animation-scroll"]';

export function runNewsFeedScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'news-1000',
    outName: 'news-feed-scroll-web',
    list: LIST,
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="news-card-news"]',
      rowPx: CARD_PX,
      fromTop: true,
    },
    bare: {
      rows: NEWS,
      noun: 'cards',
      row: (index) =>
        `<div data-testid="news-card-news-bare" style="height:${CARD_PX - 38}px;margin:12px 16px 0;padding:12px;border:1px solid #e3ebf1;border-radius:8px;background:#fff">` +
        `<div style="display:flex;font-size:13px"><b style="flex:1">News</b><span style="font-size:10px;color:#7d95a8">3 days</span></div>` +
        `<div style="padding:10px 0">Company update ${index + 1}</div>` +
        `<div style="display:flex;justify-content:flex-end;gap:16px"><span>React</span><span>Comment</span></div></div>`,
    },
    mountedNoun: 'cards',
    targetP95Ratio: 2,
    targetMaxMounted: 200,
    open: async (page) => {
      await page
        .locator('[data-testid^="MAIN_TABBAR_"]')
        .getByText('News', { exact: true })
        .click({ timeout: 60_000 });
      await page.locator('[data-testid^="news-card-news"]').first().waitFor({ timeout: 60_000 });
      await loadEveryPage(page, LIST);
      const loaded = await page.evaluate(
        (selector) => (document.querySelector(selector) as HTMLElement).scrollHeight,
        LIST,
      );
      return `${NEWS}+ news cards (feed ${loaded} px high)`;
    },
  });
}
