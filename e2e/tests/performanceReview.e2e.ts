/*
 * Exercises the review screen on data seeded for the performance review, for a report and for a
 * manager. Most tests arrive through a notification, and one through the card on the performance
 * home, because the way in decides which tab opens first. Each then moves between the Assessments,
 * Info and Result tabs, checking what the running or closed review offers there. Screenshots of a
 * tab are taken after its content has finished sliding in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { AssessmentWriterPage } from '../pages/AssessmentWriterPage';
import { PerformanceHomePage } from '../pages/PerformanceHomePage';
import { PerformanceReviewPage } from '../pages/PerformanceReviewPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openReviewFromNotification } from '../support/performanceReview';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };

/**
 * Signs the employee in, goes from Home to the performance home and opens the first card of their
 * own reviews. It asserts that this card is in progress before clicking, so a change in the seeded
 * order fails here and not later on the wrong review. The returned page object is ready to use,
 * its screen already visible.
 */
async function openFromMeCard(page: Page, employeeId: number) {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const performance = new PerformanceHomePage(page);
  await performance.openFromHome();
  const card = performance.card('user', 0);
  await card.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await performance.status(card).textContent(), 'In progress');
  await card.click();
  const review = new PerformanceReviewPage(page);
  await review.screen.waitFor({ state: 'visible', ...WAIT });
  return review;
}

/** Waits until a tab's content has slid fully in from the side, so a screenshot shows it whole. */
async function slidIn(locator: Locator) {
  // Visibility alone is not enough, as Playwright also counts an element outside the viewport as
  // visible.
  await locator.waitFor({ state: 'visible', ...WAIT });
  // Fifty tries with 100 ms between them give the slide about five seconds before the error below
  // is thrown.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    // The content is in place when its left edge is within one pixel of the page's: an `x` of 200
    // means another try, 0.4 is accepted. `boundingBox()` gives null for an element that is not
    // visible, which also means another try.
    if (box && Math.abs(box.x) < 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the tab did not slide in');
}

describe('the performance review screen in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend('performance-review'));

  it('the report reads the running review, continues the self form and waits for the result', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        REPORT,
        'Your H2 performance review needs your assessments.',
      );
      await review.title.filter({ hasText: 'H2 performance review' }).waitFor(WAIT);
      // Opened from a notification: Assessments first, with the dot for the open self form.
      await review.redDot.waitFor({ state: 'visible', ...WAIT });
      const self = review.row('form-h2-102-self');
      await self.waitFor({ state: 'visible', ...WAIT });
      await review.text('Write for Avery Brooks').waitFor(WAIT);
      await keepScreenshot(page, 'performance-review-assessments');

      // `exact` keeps longer texts that merely contain the word from matching.
      await self.getByText('Continue', { exact: true }).click();
      // Continue opens the writer on the form; leaving it comes back to the review.
      const writer = new AssessmentWriterPage(page);
      // The writer resumes on the page numbered 2, not at the start. Waiting for it also makes
      // sure the form has loaded before it is closed.
      await writer.waitForPage('2. ');
      await writer.close.click();
      // Closing the writer asks for confirmation, so the review does not come back until `Leave`
      // is pressed.
      await writer.popupButton('Leave').click(WAIT);
      await review.screen.waitFor({ state: 'visible', ...WAIT });

      await review.tab('Info').click(WAIT);
      await review.chart.waitFor({ state: 'visible', ...WAIT });
      await review.todayMarker.waitFor({ state: 'visible' });
      await review.text('Half-year review of goals and core values.').waitFor();
      await slidIn(review.screen.getByTestId('infoTab'));
      await keepScreenshot(page, 'performance-review-info');

      await review.tab('Result').click();
      // While the review is still running, the Result tab shows this message in place of a score.
      await review
        .text('Your result will be available once the review is closed')
        .waitFor({ state: 'visible', ...WAIT });
      await slidIn(review.screen.getByTestId('resultTab'));
      await keepScreenshot(page, 'performance-review-result-waiting');
    });
  });

  it('the report opens the review in progress from the Me tab card, on its Info tab', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openFromMeCard(page, REPORT);
      await review.title.filter({ hasText: 'H2 performance review' }).waitFor(WAIT);
      // No tab is clicked before this: coming from the card, the review must open on Info by
      // itself, unlike the notification route, which starts on Assessments.
      await review.chart.waitFor({ state: 'visible', ...WAIT });
      await review.text('Half-year review of goals and core values.').waitFor(WAIT);
      await slidIn(review.screen.getByTestId('infoTab'));
      await keepScreenshot(page, 'performance-review-from-card');

      await review.tab('Assessments').click();
      await review.row('form-h2-102-self').waitFor({ state: 'visible', ...WAIT });
      await review.text('Write for Avery Brooks').waitFor(WAIT);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report opens the closed review from its notification and reads the final score', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        REPORT,
        'Your H1 performance review is closed.',
      );
      await review.title.filter({ hasText: 'H1 performance review' }).waitFor(WAIT);
      // A closed review has nothing left to write, so the dot must be absent. The title wait above
      // comes first because `count()` does not wait and would also give 0 on an empty screen.
      assert.equal(await review.screen.getByTestId('performanceReview-redDot').count(), 0);
      await review.tab('Result').click();
      await review.text('Final score').waitFor({ state: 'visible', ...WAIT });
      await review.text('Manager summary').waitFor({ state: 'visible' });
      // The same fraction may stand beside several scores, so the first match is enough.
      await review.screen.getByText('(2/3)').first().waitFor({ state: 'visible' });
      await slidIn(review.screen.getByTestId('resultTab'));
      await keepScreenshot(page, 'performance-review-result-closed');
    });
  });

  it('the manager opens the team review with its progress, reviewees and results', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        MANAGER,
        'H2 performance review needs your manager assessments.',
      );
      await review.title.filter({ hasText: 'H2 performance review' }).waitFor(WAIT);
      await review.teamRows.first().waitFor({ state: 'visible', ...WAIT });
      // The wait for the first row has to precede this, since `count()` reports whatever is drawn
      // at that moment.
      assert.equal(await review.teamRows.count(), 2);
      await review.text('Riley Chen').waitFor();
      await keepScreenshot(page, 'performance-team-review-assessments');

      await review.tab('Info').click();
      await review.progress.waitFor({ state: 'visible', ...WAIT });
      await slidIn(review.screen.getByTestId('infoTab'));
      await keepScreenshot(page, 'performance-team-review-info');

      await review.tab('Result').click();
      await review.screen
        .getByTestId('teamReviewResult-row-0')
        .waitFor({ state: 'visible', ...WAIT });
      // The manager's Result tab has a different container from the report's `resultTab`, so the
      // slide is measured on this one.
      await slidIn(review.screen.getByTestId('TEAM_REVIEW_RESULT'));
      await keepScreenshot(page, 'performance-team-review-result');
    });
  });
});
