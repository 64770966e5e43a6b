/*
 * Follows employees as they read assessments, with each test entering a review through its
 * notification on data seeded for the performance review. The report reads the manager's form
 * about them and a peer form they wrote; the manager opens a reviewee, reads a submitted form and
 * then the final result. Opening a form ends in one shared helper, which waits for the form's kind
 * and a telling line, lets the loader go and keeps a screenshot.
 */
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openReviewFromNotification } from '../support/performanceReview';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };

/** Waits for the read-only form of the given kind with one of its lines, then keeps a shot. */
async function readFormView(page: Page, kind: string, line: string, screenshot: string) {
  const view = page.getByTestId('PERFORMANCE_REVIEW_DETAIL');
  // The kind may appear more than once in the view, so the first match is enough. The line below
  // has no `first()` and must match a single element, so callers should pass text that is unique
  // in the form.
  await view
    .getByText(kind)
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  // Visible here does not mean uncovered: Playwright ignores what lies on top of an element, so
  // the loader needs its own wait below.
  await view.getByText(line).waitFor({ state: 'visible', ...WAIT });
  // The page stays hidden under the loader for its first second.
  await page.getByTestId('loader').waitFor({ state: 'hidden', ...WAIT });
  await page.waitForTimeout(300);
  await keepScreenshot(page, screenshot);
  // Returned so that a caller can go on inside the form, for example to press its back button.
  return view;
}

describe('reading assessments in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend('performance-review'));

  it("the report reads the manager's form of the closed review with its summary", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        REPORT,
        'Your H1 performance review is closed.',
      );
      await review.tab('Result').click(WAIT);
      await review.row('form-h1-102-manager').click(WAIT);
      const view = page.getByTestId('PERFORMANCE_REVIEW_DETAIL');
      // Checked here and not in the helper, since the summary is expected just for this form. Text
      // matching ignores case by default.
      await view.getByText('Manager Summary').waitFor({ state: 'visible', ...WAIT });
      // The reviewee reads a rating given to them.
      await readFormView(
        page,
        'Manager assessment',
        'Your rating',
        'performance-form-view-manager',
      );
    });
  });

  it('the manager opens a reviewee from the Assessments tab', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        MANAGER,
        'H2 performance review needs your manager assessments.',
      );
      // `openReviewee` hands back the detail screen, and the checks below search within it so that
      // the review behind it cannot match.
      const detail = await review.openReviewee('Riley Chen');
      await detail.getByText('Manager assessment').waitFor({ state: 'visible', ...WAIT });
      await detail.getByText('Peer assessment').waitFor({ state: 'visible', ...WAIT });
      // The row's first page of peers: the manager's own peer form for the report.
      await detail
        .getByTestId('assessmentRow-form-h2-102-peer-101')
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'performance-reviewee-detail');
    });
  });

  it('the manager reads a submitted form from a reviewee, then the final score of the Result tab', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        MANAGER,
        'H1 performance review is closed.',
      );
      await review.tab('Assessments').click(WAIT);
      const detail = await review.openReviewee('Riley Chen');
      await detail.getByText('Written by Morgan').waitFor({ state: 'visible', ...WAIT });
      await detail.getByTestId('assessmentRow-form-h1-102-self').click(WAIT);

      // The rating line is worded by reader: here it carries the reviewee's name, while the
      // reviewee's own reading of the manager's form says `Your rating`.
      const view = await readFormView(
        page,
        'Self assessment',
        "Riley Chen's rating",
        'performance-form-view-self',
      );

      // Two screens lie over the review, so they are closed in reverse order, the form first and
      // then the reviewee. Only then is the review's Result tab used again.
      await view.getByTestId('formViewHeader-back').click(WAIT);
      await detail.getByTestId('backHomeHeader-back').click(WAIT);
      await review.tab('Result').click(WAIT);
      // Rows are addressed by position, so this relies on the seeded reviewee being first; the
      // name check below confirms that the right one opened.
      await review.screen.getByTestId('teamReviewResult-row-0').click(WAIT);
      const result = page.getByTestId('EMPLOYEE_REVIEW_RESULT');
      await result.getByTestId('finalScore-headline').waitFor({ state: 'visible', ...WAIT });
      await result.getByTestId('revieweePill').getByText('Riley Chen').waitFor(WAIT);
      await result.getByTestId('managerSummary-card').waitFor({ state: 'visible', ...WAIT });
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'performance-employee-result');
    });
  });

  it('the report reads a peer form they submitted for a colleague', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const review = await openReviewFromNotification(
        page,
        REPORT,
        'Your H1 performance review is closed.',
      );
      await review.tab('Assessments').click(WAIT);
      await review.row('form-h1-203-peer-102').click(WAIT);
      // A peer form is recognised by its core values section, as no rating line is looked for
      // here.
      await readFormView(page, 'Peer assessment', 'Core values', 'performance-form-view-peer');
    });
  });
});
