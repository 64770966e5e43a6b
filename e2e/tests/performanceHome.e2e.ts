/*
 * Checks the performance home from both sides, each test signing in as a different employee on a
 * reset demo backend. The report sees their own cards, swipes the carousel and goes on to All
 * reviews. The manager switches to the Team tab, checks the submission counts and opens a card as
 * a team review. Both end by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openPerformanceHome } from '../support/performanceReview';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };

describe('the performance home in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report sees the reviews in progress, swipes the carousel and opens All reviews', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const performance = await openPerformanceHome(page, REPORT);
      const first = performance.card('user', 0);
      await first.waitFor({ state: 'visible', ...WAIT });
      // Locators are looked up when used, so this needs no wait of its own; the reads below wait
      // for the card to exist.
      const second = performance.card('user', 1);
      assert.equal(await performance.status(first).textContent(), 'In progress');
      assert.equal(await performance.status(second).textContent(), 'Waiting for closing');
      // `textContent` may be null, so the fallback turns that into a failed match. The pattern is
      // open at the end, leaving room for text after the count.
      assert.match(
        (await performance.count(second).textContent()) ?? '',
        /^1\/1 assessment submitted/,
      );
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'performance-home-me');

      await performance.swipe('user', 400);
      await page.waitForTimeout(400);
      // Any offset above zero counts as moved, so the test does not depend on where exactly the
      // carousel comes to rest. The pause before it gives the movement time to happen.
      assert.ok((await performance.scrollLeft('user')) > 0, 'the carousel moved');
      await keepScreenshot(page, 'performance-home-me-swiped');

      await performance.allReviews('user').click();
      await page.getByTestId('allReview-my').waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager opens the Team tab and sees cards with counts and bars', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const performance = await openPerformanceHome(page, MANAGER);
      // The `user` scene must be up before the tab is changed.
      await performance.scene('user').waitFor({ state: 'visible', ...WAIT });
      await performance.tab('team').click();
      const first = performance.card('team', 0);
      await first.waitFor({ state: 'visible', ...WAIT });
      assert.equal(
        await performance.count(first).textContent(),
        '0/1 manager assessment submitted',
      );
      // The card's headline names just the manager assessment, while the tracks count each kind of
      // form separately, so the peer count is checked as well.
      assert.equal(await performance.trackCount(first, 'PERF_MANAGER_REVIEW').textContent(), '0/1');
      assert.equal(await performance.trackCount(first, 'PERF_PEER_REVIEW').textContent(), '0/1');
      const second = performance.card('team', 1);
      assert.equal(await performance.status(second).textContent(), 'Waiting for closing');
      await page.waitForLoadState('networkidle');
      // Wait for the scene to settle, or the screenshot could catch it between the two tabs.
      await performance.sceneInPlace('team');
      await keepScreenshot(page, 'performance-home-team');

      await first.click();
      const review = page.getByTestId('PERFORMANCE_REVIEW');
      await review.waitFor({ state: 'visible', ...WAIT });
      // Opened as a team review: its Info tab has the progress of the team's forms.
      const progress = review.getByTestId('infoTab-progress');
      // Searched inside the review screen, so a match elsewhere in the page, such as on the home
      // cards, cannot satisfy it.
      await progress.waitFor({ state: 'visible', ...WAIT });
      await progress
        .getByTestId('progressCard-track-PERF_MANAGER_REVIEW-count')
        .waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
