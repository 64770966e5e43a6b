/*
 * Walks the assessment writer through a browser as the report and as the manager, then checks that
 * two writers of one review keep separate forms. Before each test the demo back end is reset to a
 * named scenario, and the form ids, question numbers and progress counts asserted here depend on
 * it. A test opens a page, reaches a review from a notification or from the performance home, and
 * hands the same Playwright page to AssessmentWriterPage. The steps run inside screenshotOnFailure
 * and end by requiring that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AssessmentWriterPage } from '../pages/AssessmentWriterPage';
import { PerformanceReviewPage } from '../pages/PerformanceReviewPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openPerformanceHome, openReviewFromNotification } from '../support/performanceReview';
import { resetDemoBackend, useBrowser } from '../support/session';

/**
 * Employee ids for signing in. The 102 inside row ids such as form-h2-102-manager is the
 * reviewee's, even when the manager writes, so changing REPORT alone would leave those ids behind.
 */
const MANAGER = 101;
const REPORT = 102;
/**
 * Passed as it is or spread beside a state. Without a state, waitFor waits for visible,
 * Playwright's default.
 */
const WAIT = { timeout: 15_000 };

describe('writing assessments in the browser', () => {
  // Gives back a function, which the tests call once they run; the describe body itself runs
  // earlier, while the tests are still being registered.
  const browser = useBrowser();
  // The tests submit forms and leave drafts behind, so each one needs the scenario restored: a
  // second run on the same data would find no Continue on the submitted form.
  beforeEach(() => resetDemoBackend('performance-writing'));

  it('the report continues the self assessment, previews it and submits it', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        REPORT,
        'Your H2 performance review needs your assessments.',
      );
      const row = review.row('form-h2-102-self');
      // Continue is the label of a form with a saved draft; an untouched one reads Write. The
      // exact match keeps longer texts that contain the word from matching.
      await row.getByText('Continue', { exact: true }).click(WAIT);

      const writer = new AssessmentWriterPage(page);
      // The first question is answered: the page resumes on the first open required one.
      await writer.waitForPage('2. How does {{reviewee_name}} follow through on commitments? *');
      // One answer is already stored. The count then goes to 2/5 with the rating, and to 4/5 once
      // questions 3 and 5 are answered.
      assert.equal(await writer.progress.textContent(), '1/5');
      // The argument runs one behind the number on screen: point(3) brings up the label that
      // starts with 4.
      await writer.point(3).click();
      await page.getByText('4 • Exceeds expectations', { exact: true }).waitFor(WAIT);
      await writer.write('comment', 'Owns the release train end to end.');
      // Waits for the counter instead of reading it at once, as the rating takes a moment to show.
      // Rating and comment belong to one question, so together they add one.
      await writer.progress.filter({ hasText: '2/5' }).waitFor(WAIT);
      await keepScreenshot(page, 'performance-writing-question');

      await writer.turn('next', '3. Which area should be the focus next period? *');
      await writer.option(1).click();
      await writer.turn('next', '4. Which strengths stood out?');
      // Question 4 has no asterisk and is passed without an answer, which is why the count ends at
      // 4/5 and the form can still be submitted.
      await writer.turn('next', '5. What were the highlights of this period? *');
      await writer.write('answer', 'Shipped the billing migration.');
      // Turning back and forth again shows that the typed answer survives leaving its page.
      await writer.turn('back', '4. Which strengths stood out?');
      await writer.turn('next', '5. What were the highlights of this period? *');
      await writer.answerEditor.filter({ hasText: 'Shipped the billing migration.' }).waitFor(WAIT);
      assert.equal(await writer.progress.textContent(), '4/5');

      await writer.submit.click(WAIT);
      await writer.popupText('Submit review?').waitFor({ state: 'visible', ...WAIT });
      await writer
        .popupText(
          'Once you submit, your manager reads your self assessment and it can no longer be edited.',
        )
        .waitFor(WAIT);
      // The popup text counts as visible while it is still moving or fading, so a fixed pause
      // comes before the picture.
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'performance-writing-submit-popup');

      // The draft as it will read: the read-only view over the writer.
      await writer.popupButton('Preview').click();
      // The searches stay inside this view because the last answer also stands in the editor
      // underneath.
      const view = page.getByTestId('PERFORMANCE_REVIEW_DETAIL');
      await view.getByText('Shipped the billing migration.').waitFor({ state: 'visible', ...WAIT });
      await view
        .getByText('Owns the release train end to end.')
        .waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('formViewHeader-back').click();
      await writer.waitForPage('5. What were the highlights of this period? *');

      // Opening the preview ended the first popup, so submitting starts again from the writer's
      // button.
      await writer.submit.click(WAIT);
      await writer.popupButton('Submit').click(WAIT);
      await review.screen.waitFor({ state: 'visible', ...WAIT });
      await review.screen
        .getByTestId('assessmentRow-form-h2-102-self-done')
        .waitFor({ state: 'visible', ...WAIT });
      // count() does not wait. It is meaningful only because the done row has been seen first.
      assert.equal(await row.getByText('Continue', { exact: true }).count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager starts on the greeting, writes the summary page and leaves', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        MANAGER,
        'H2 performance review needs your manager assessments.',
      );
      const detail = await review.openReviewee('Riley Chen');
      const row = detail.getByTestId('assessmentRow-form-h2-102-manager');
      await row.getByText('Write', { exact: true }).click(WAIT);

      const writer = new AssessmentWriterPage(page);
      // A form not yet begun opens on the greeting, unlike the continued one above, which goes
      // straight to a question.
      await writer.greeting.waitFor({ state: 'visible', ...WAIT });
      await page
        .getByText(
          '👋 Hi Morgan Hale,\nYou have been asked to complete a manager assessment for Riley Chen',
        )
        .waitFor(WAIT);
      // Checks only the shape: two-digit day, three-letter month, four-digit year. A null text
      // becomes an empty string, which fails the match.
      assert.match((await writer.due.textContent()) ?? '', /^Due on \d\d [A-Z][a-z]{2} \d{4}$/);
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'performance-writing-greeting');
      await writer.start.click();

      await writer.waitForPage('1. How well does Riley Chen collaborate with the team? *');
      // Turning the page does not demand an answer: questions 1 and 2 carry the asterisk and are
      // left empty.
      await writer.turn('next', '2. How does Riley Chen follow through on commitments? *');
      // For the next pages the number alone is given, so their wording can change without breaking
      // this test.
      await writer.turn('next', '3. ');
      await writer.turn('next', '4. ');
      await writer.turn('next', '5. ');
      await writer.turn('next', '6. Write summary *');
      await writer.write('answer', 'A strong half with clear ownership.');
      await writer.close.click();
      await writer.popupText('Leave assessment?').waitFor({ state: 'visible', ...WAIT });
      await writer.popupButton('Leave').click();

      await detail.waitFor({ state: 'visible', ...WAIT });
      // Leaving keeps the summary as a draft, so the row that read Write now reads Continue.
      await row.getByText('Continue', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});

describe("each form is its writer's in the browser", () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend('performance-95-in-progress'));

  /** Opens the review of that name from a tab of the performance home. */
  async function openFromHome(page: Page, employeeId: number, tab: 'user' | 'team', name: string) {
    // The home is used without a tab click for 'user'; only 'team' has to be selected, and its
    // scene must be in place before the name is clicked.
    const performance = await openPerformanceHome(page, employeeId);
    if (tab === 'team') {
      await performance.tab('team').click();
      await performance.sceneInPlace('team');
    }
    // The search is limited to the chosen tab's scene, and first() settles the case where the name
    // appears more than once there.
    await performance.scene(tab).getByText(name, { exact: true }).first().click(WAIT);
    const review = new PerformanceReviewPage(page);
    await review.screen.waitFor({ state: 'visible', ...WAIT });
    await review.tab('Assessments').click();
    return review;
  }

  it("the report's self answer stays out of the manager's form, which opens empty", async (t) => {
    const reportPage = await openAppPage(browser());
    await screenshotOnFailure(t, reportPage, async () => {
      const { page } = reportPage;
      const review = await openFromHome(page, REPORT, 'user', 'Project review 1');
      const row = review.row('form-perf-extra-1-self');
      await row.getByText('Write', { exact: true }).click(WAIT);
      const writer = new AssessmentWriterPage(page);
      await writer.start.click(WAIT);
      await writer.waitForPage('1. ');
      await writer.point(1).click();
      // The counter has to move before the writer is closed, so that there is an answer for the
      // manager's form to be checked against.
      await writer.progress.filter({ hasText: '1/5' }).waitFor(WAIT);
      await writer.close.click();
      await writer.popupButton('Leave').click();
      await row.getByText('Continue', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(reportPage.problems.pageErrors, []);
    });

    // A second page for the manager within the same test: no reset runs in between, so the
    // report's draft is still stored.
    const managerPage = await openAppPage(browser());
    await screenshotOnFailure(t, managerPage, async () => {
      const { page } = managerPage;
      const review = await openFromHome(page, MANAGER, 'team', 'Project review 1');
      const detail = await review.openReviewee('Riley Chen');
      await detail
        .getByTestId('assessmentRow-form-perf-extra-1-manager')
        .getByText('Write', { exact: true })
        .click(WAIT);
      const writer = new AssessmentWriterPage(page);
      await writer.start.click(WAIT);
      await writer.waitForPage('1. How well does Riley Chen collaborate with the team? *');
      // The manager's form counts six questions and none answered. A leaked self answer would make
      // this 1/6.
      assert.equal(await writer.progress.textContent(), '0/6');
      await keepScreenshot(page, 'performance-writing-manager-form-empty');
      assert.deepEqual(managerPage.problems.pageErrors, []);
    });
  });
});
