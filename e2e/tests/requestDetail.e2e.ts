/*
 * Drives the leave request detail in a browser, once as the manager who approves the report's
 * request and once as the report who cancels an own one. Both tests reach the screen through
 * openDetail, which seeds a session, opens the app signed in and navigates to the route with the
 * given parameters. They then press a button, confirm the popup and check the status text that
 * results. Each test decides a pending request, so the demo backend is reset before every one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { navigateFrom } from '../support/navigate';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

// The demo's report 102 has two pending requests; 101 is the report's line manager.
const MANAGER = 101;
const REPORT = 102;
const TRIP = 'leave-riley-pending-trip';
const DENTIST = 'leave-riley-pending-dentist';
const WAIT = { timeout: 15_000 };

// Nothing in the app leads to the request detail yet, so the test opens its route from the
// home tab through the navigator, as a tapped list row would.
async function openDetail(page: Page, employeeId: number, params: object) {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  await navigateFrom(page, home.route, 'REQUEST_LEAVE_DETAIL', params);
  // A wait for "hidden" also succeeds when the element is not in the page at all, so these two
  // waits can pass before anything has rendered. Callers therefore wait for text of the request
  // itself before they check anything.
  await page.getByTestId('request-detail-placeholder').waitFor({ state: 'hidden', ...WAIT });
  await page.getByText('Loading', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
}

describe('the request detail in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it("the manager approves the report's pending request", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await openDetail(page, MANAGER, { item: { _id: TRIP } });
      await page.getByText('Family trip', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'request-detail-pending');
      await page.getByLabel('ApproveRequest_Button').click();
      await page.getByText('Approve this request?', { exact: true }).waitFor({ state: 'visible' });
      await keepScreenshot(page, 'request-detail-approve-popup');
      // The exact match leaves out the question "Approve this request?", and last() takes the
      // final match in document order, should the same word also stand earlier in the page.
      await page.getByText('Approve', { exact: true }).last().click();
      const line = page.getByTestId('request-detail-status-line');
      await line.waitFor({ state: 'visible', ...WAIT });
      // The pattern stops before the date, so it holds on whatever day the test runs. A null text
      // becomes an empty string, which fails the match.
      assert.match((await line.textContent()) ?? '', /^This request has been approved by me on /);
      assert.equal(await page.getByLabel('ApproveRequest_Button').count(), 0);
      await keepScreenshot(page, 'request-detail-approved');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report cancels an own pending request', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await openDetail(page, REPORT, { item: { _id: DENTIST }, isMyRequest: true });
      await page
        .getByText('Dentist appointment', { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      // count() answers at once without retrying, so this absence check only means something after
      // the wait for the request's title.
      assert.equal(await page.getByLabel('ApproveRequest_Button').count(), 0);
      await keepScreenshot(page, 'request-detail-own-pending');
      await page.getByLabel('CancelRequest_Button').click();
      await page.getByText('Cancel this request?', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Yes', { exact: true }).click();
      // The screen goes back to the home tab once the request is cancelled.
      await page.getByLabel('CancelRequest_Button').waitFor({ state: 'detached', ...WAIT });
      const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
      await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
      // Goes through the whole opening sequence again, so the cancelled text is checked on a newly
      // opened detail and not on the screen that sent the cancellation.
      await openDetail(page, REPORT, { item: { _id: DENTIST }, isMyRequest: true });
      await page
        .getByText(/^This request has been cancelled by me on /)
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'request-detail-cancelled');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
