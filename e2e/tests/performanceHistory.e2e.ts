/*
 * Runs one scenario twice, for a manager on the team tab and for a report on their own tab,
 * against the demo data seeded for the review history. Each run opens All reviews, checks the
 * order of the years, scrolls until an older card loads, filters the search by status and opens
 * the review it finds. The cases differ in the tab they start from and in whether the opened
 * review shows the team's progress block.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PerformanceReviewPage } from '../pages/PerformanceReviewPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openPerformanceHome } from '../support/performanceReview';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };

// The history's, the search's and the card's own ids (their modules load React Native).
const IDS = {
  list: 'reviewHistory-list',
  year: 'reviewHistory-year-',
  card: (id: string) => `reviewHistory-card-${id}`,
  search: 'allReview-search',
  filters: 'performanceSearchContent',
  // Takes the raw status code, so `PERF_WAITING` gives
  // `performanceSearchContent-status-PERF_WAITING`.
  status: (status: string) => `performanceSearchContent-status-${status}`,
  showResults: 'performanceSearch-showResults',
  filterLine: 'performanceSearch-filterLine',
  result: (id: string) => `performanceSearchResult-card-${id}`,
  cardStatus: 'progressCard-status',
} as const;

/** Scrolls the history to its end until `until` is in the list. */
async function scrollUntil(page: Page, until: string) {
  const started = Date.now();
  // `count()` answers at once without waiting, hence the loop with its own deadline.
  while ((await page.getByTestId(until).count()) === 0) {
    if (Date.now() - started > WAIT.timeout) throw new Error(`${until} never loaded`);
    await page.getByTestId(IDS.list).evaluate((list) => {
      // The browser clamps this to the furthest scroll position. Repeating it matters because the
      // height grows whenever more cards are added.
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
}

const CASES = [
  { who: 'manager', id: MANAGER, tab: 'team', typeReview: 'team-review' },
  { who: 'report', id: REPORT, tab: 'user', typeReview: 'my-review' },
] as const;

describe('the review history and search in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend('performance-history'));

  for (const { who, id, tab, typeReview } of CASES) {
    it(`the ${who} opens All reviews, scrolls for more, searches the reviews waiting for closing and opens one`, async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page } = appPage;
        const performance = await openPerformanceHome(page, id);
        // The manager has to switch to the team tab; the report's case goes on with the `user` tab
        // without a click.
        if (tab === 'team') await performance.tab('team').click();
        await performance.sceneInPlace(tab);
        await performance.allReviews(tab).click();
        await page.getByTestId(IDS.list).waitFor({ state: 'visible', ...WAIT });
        const years = await page.locator(`[data-testid^="${IDS.year}"]`).allTextContents();
        assert.ok(years.length >= 2, `several years show: ${years.join(', ')}`);
        // Newest year first. Sorting as text is enough for four-digit years, and the copy keeps
        // `years` itself in the order shown on screen.
        assert.deepEqual(years, [...years].sort().reverse());
        await page.waitForLoadState('networkidle');
        await keepScreenshot(page, `performance-history-${who}`);

        // The first page holds the four seeded reviews and 36 monthly ones.
        await scrollUntil(page, IDS.card('perf-past-37'));
        await keepScreenshot(page, `performance-history-${who}-scrolled`);

        await page.getByTestId(IDS.search).click();
        await page.getByTestId(IDS.filters).waitFor({ state: 'visible', ...WAIT });
        await page.getByTestId(IDS.status('PERF_WAITING')).click();
        await keepScreenshot(page, `performance-search-${who}-filters`);
        await page.getByTestId(IDS.showResults).click();
        const found = page.getByTestId(IDS.result('perf-2025-q4-goals'));
        await found.waitFor({ state: 'visible', ...WAIT });
        assert.equal(await found.getByTestId(IDS.cardStatus).textContent(), 'Waiting for closing');
        // `textContent` joins neighbouring elements without a space, which is why the status and
        // `All types` run together here.
        assert.equal(
          await page.getByTestId(IDS.filterLine).textContent(),
          'Waiting for closingAll types',
        );
        // A count of zero means something only once results are drawn, so this has to follow the
        // wait for the found card.
        assert.equal(await page.getByTestId(IDS.result('perf-2025-h2')).count(), 0);
        await page.waitForLoadState('networkidle');
        await keepScreenshot(page, `performance-search-${who}-results`);

        await found.click();
        const review = new PerformanceReviewPage(page);
        await review.title.waitFor({ state: 'visible', ...WAIT });
        // Only a team review's Info tab has the team's progress block.
        await page.waitForLoadState('networkidle');
        // `count()` does not wait, so the network must be quiet first; otherwise the report's
        // expected 0 could pass simply because nothing had loaded.
        assert.equal(await review.progress.count(), typeReview === 'team-review' ? 1 : 0);
        assert.deepEqual(appPage.problems.pageErrors, []);
      });
    });
  }
});
