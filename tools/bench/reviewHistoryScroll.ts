// The own review history with 1,000 closed reviews in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a bare
// page of as many plain cards (no script work at all), and how many review cards stay mounted.
import type { Page } from 'playwright-core';

import { seedSession } from '../../e2e/support/session';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const REVIEWS = 1_000;
const CARD_PX = 190;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = '[data-testid="reviewHistory-list"]';
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: '[data-testid^="reviewHistory-card-"]',
  rowPx: CARD_PX,
  fromTop: true,
};

function bareCards(page: Page) {
  return bareList(page, {
    rows: REVIEWS,
    background: '#f3f7fa',
    row: (index) =>
      `<div data-testid="reviewHistory-card-bare" style="height:${CARD_PX - 44}px;margin:0 16px 12px;padding:16px;border-radius:12px;background:#fff">` +
      `<div style="font-weight:600">Monthly check-in ${index + 1}</div>` +
      `<div style="margin-top:8px;color:#7d95a8">Description</div><div>A short review of the month.</div>` +
      `<div style="margin-top:8px">Review period</div><div style="color:#7d95a8">01/01/2024 - 30/06/2024</div></div>`,
  });
}

/** Jumps to the end of the list until no further page arrives. */
async function loadEveryPage(page: Page): Promise<number> {
  let height = 0;
  for (let unchanged = 0; unchanged < 6;) {
    const now = await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    }, LIST);
    await page.waitForTimeout(250);
    unchanged = now === height ? unchanged + 1 : 0;
    height = now;
  }
  return height;
}

export function runReviewHistoryScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'performance-history-1000', outName: 'review-history-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareCards(bare);
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      await page.getByLabel('Performance', { exact: true }).click({ timeout: 60_000 });
      await page.getByTestId('reviewCarousel-allReviews').first().click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      const loaded = await loadEveryPage(page);
      const app = await fling(page, LIST, FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames over ${REVIEWS}+ reviews by year (list ${loaded} px ` +
        `high): frame p95 ${p95App.toFixed(1)} ms, median ${percentile(app.intervals, 50).toFixed(1)} ` +
        `ms, dropped ${(dropped(app.intervals) * 100).toFixed(1)}%; bare cards p95 ` +
        `${p95Bare.toFixed(1)} ms, dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ` +
        `${ratio.toFixed(2)}x the bare p95 (target ${TARGET_P95_RATIO}x); cards mounted at most ` +
        `${app.maxMounted} of ~${app.rowsShown} in the list (target ${TARGET_MAX_MOUNTED}; bare ` +
        `page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
      };
    },
  );
}
