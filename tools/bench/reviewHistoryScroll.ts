// The own review history with 1,000 closed reviews in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a bare
// page of as many plain cards (no script work at all), and how many review cards stay mounted.
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const REVIEWS = 1_000;
const CARD_PX = 286;
const LIST = '[data-testid="reviewHistory-list"]';

export function runReviewHistoryScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'performance-history-1000',
    outName: 'review-history-scroll-web',
    list: LIST,
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="reviewHistory-card-"]',
      rowPx: CARD_PX,
      fromTop: true,
    },
    bare: {
      rows: REVIEWS,
      noun: 'cards',
      background: '#f3f7fa',
      row: (index) =>
        `<div data-testid="reviewHistory-card-bare" style="height:${CARD_PX - 44}px;margin:0 16px 12px;padding:16px;border-radius:12px;background:#fff">` +
        `<div style="font-weight:600">Monthly check-in ${index + 1}</div>` +
        `<div style="margin-top:8px;color:#7d95a8">Description</div><div>A short review of the month.</div>` +
        `<div style="margin-top:8px">Review period</div><div style="color:#7d95a8">01/01/2024 - 30/06/2024</div></div>`,
    },
    mountedNoun: 'cards',
    targetMaxMounted: 200,
    open: async (page) => {
      await page.getByLabel('Performance', { exact: true }).click({ timeout: 60_000 });
      await page.getByTestId('reviewCarousel-allReviews').first().click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      const loaded = await loadEveryPage(page, LIST);
      return `${REVIEWS}+ reviews by year (list ${loaded} px high)`;
    },
  });
}
