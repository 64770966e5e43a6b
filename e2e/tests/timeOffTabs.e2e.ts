/*
 * Checks the Me and Team tabs of the time-off screen as a manager and as a report, on demo data
 * reset before each test because the tests change requests and calendar sync. openTimeOff signs in
 * and leaves the page on the time-off screen; the tests then work through TimeOffTabsPage. Counts
 * and checkbox states are mostly read once, so each such read follows a wait for a toast, a screen
 * or a quiet network. The manager's second test is one chain: approve, reject, then filter, with
 * card counts from the start compared at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimeOffTabsPage } from '../pages/TimeOffTabsPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
// The report's request that began last week and runs through this one.
const THIS_WEEK = 'leave-riley-team-since-last-week';
const WAIT = { timeout: 15_000 };
// Long enough for a modal's slide and a toast's fade to end before a screenshot.
const SETTLE_MS = 600;

/**
 * Takes the employee because what the screen offers differs between the two. The home must be
 * visible before openFromHome, which starts from it.
 */
async function openTimeOff(page: Page, employeeId: number): Promise<TimeOffTabsPage> {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const timeOff = new TimeOffTabsPage(page);
  await timeOff.openFromHome();
  return timeOff;
}

describe('the time-off screen in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager sees Me, then Team, and switches calendar sync off and on', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const timeOff = await openTimeOff(page, MANAGER);
      await timeOff.scene('user').waitFor({ state: 'visible', ...WAIT });
      // Lets the loading finish, so that the filter's absence is not just a screen still being
      // filled.
      await page.waitForLoadState('networkidle');
      assert.equal(await timeOff.filter.count(), 0);
      await keepScreenshot(page, 'time-off-me');

      await timeOff.tab('team').click();
      await timeOff.filter.waitFor({ state: 'visible', ...WAIT });
      // The two tabs swap controls: Me has no filter, and Team has no menu.
      assert.equal(await timeOff.menu.count(), 0);
      await page.waitForLoadState('networkidle');
      // Waits for the tab mark before the screenshot, so the picture does not catch it halfway.
      await timeOff.selectedTabInPlace('team');
      await keepScreenshot(page, 'time-off-team');

      // Back to Me before opening the sync modal, as the menu is missing on Team.
      await timeOff.tab('user').click();
      await timeOff.openSyncModal();
      await timeOff.syncingWith.waitFor({ state: 'visible', ...WAIT });
      // The manager starts with sync on, so the first tap below turns it off.
      assert.equal(await timeOff.syncCheckbox.isChecked(), true);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-sync-on');

      await timeOff.syncSwitch.click();
      await page.getByText('Unsynchronized successfully').waitFor({ state: 'visible', ...WAIT });
      // Read after the toast, when the change has been answered.
      assert.equal(await timeOff.syncCheckbox.isChecked(), false);
      assert.equal(await timeOff.syncingWith.count(), 0);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-sync-off');

      // getByText ignores case and accepts part of a text, so "Synchronized successfully" also
      // matches inside "Unsynchronized successfully". With the old toast still up, the next wait
      // would pass before sync was back on.
      await page.getByText('Unsynchronized successfully').waitFor({ state: 'hidden', ...WAIT });
      await timeOff.syncSwitch.click();
      await page.getByText('Synchronized successfully').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await timeOff.syncCheckbox.isChecked(), true);
      await timeOff.syncingWith.waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it("the manager works the team's requests: week, year list, approve, reject, filter", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const timeOff = await openTimeOff(page, MANAGER);
      await timeOff.tab('team').click();
      await timeOff.bar(THIS_WEEK).waitFor({ state: 'visible', ...WAIT });
      await page.waitForLoadState('networkidle');
      await timeOff.selectedTabInPlace('team');
      await keepScreenshot(page, 'time-off-team-week');

      await timeOff.yearToggle.click();
      await timeOff.yearList.waitFor({ state: 'visible', ...WAIT });
      await timeOff.pendingCards.first().waitFor({ state: 'visible', ...WAIT });
      // Kept as the unfiltered total for the comparison at the end of the test.
      const allCards = (await timeOff.allCardTexts()).length;
      const pending = await timeOff.pendingCards.count();
      // One request is approved and another rejected below, so two are the least that will do.
      assert.ok(pending >= 2, `${pending} pending cards`);
      await keepScreenshot(page, 'time-off-team-year');

      // Approve the first pending request from its card.
      const approving = timeOff.pendingCards.first();
      const approvedDate = (await approving.getByTestId('request-info-date').textContent()) ?? '';
      await timeOff.approveOn(approving).click();
      await page.getByText('Approve this request?', { exact: true }).waitFor(WAIT);
      // last() takes the match latest in the document, so an "Approve" earlier on the page is not
      // the one tapped.
      await page.getByText('Approve', { exact: true }).last().click();
      await page.getByText('Approve request successfully').waitFor({ state: 'visible', ...WAIT });
      const approved = timeOff.cards.filter({ hasText: approvedDate }).first();
      await approved.getByText('Approved', { exact: true }).waitFor(WAIT);
      // Exactly one card has left the pending ones: from 3, say, to 2.
      assert.equal(await timeOff.pendingCards.count(), pending - 1);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-team-approved');

      // Reject the next one from its detail, once the toast (and its backdrop) has gone.
      await page.getByText('Approve request successfully').waitFor({ state: 'hidden', ...WAIT });
      // The same expression as before now gives another card, since the approved one is no longer
      // pending.
      const rejecting = timeOff.pendingCards.first();
      const rejectedDate = (await rejecting.getByTestId('request-info-date').textContent()) ?? '';
      // The type line is drawn without taps of its own; the tap lands on the card under it.
      await timeOff.typeLineOf(rejecting).scrollIntoViewIfNeeded();
      // force skips the check that the type line itself receives the tap, which could not succeed
      // here.
      await timeOff.typeLineOf(rejecting).click({ force: true });
      await page.getByLabel('RejectRequest_Button').waitFor({ state: 'visible', ...WAIT });
      await page.getByLabel('RejectRequest_Button').click();
      await page.getByText('Reject this request?', { exact: true }).waitFor(WAIT);
      await page.getByText('Reject', { exact: true }).last().click();
      // The date at the end depends on the day of the run, so only the beginning is matched.
      await page
        .getByText(/^This request has been rejected by me on /)
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'time-off-team-rejected-detail');
      await page.getByLabel('TIMEOFF_ME_DETAIL_BUTTON_BACK').click();
      // Back on the list, the card is found by the date noted before the rejection.
      const rejected = timeOff.cards.filter({ hasText: rejectedDate }).first();
      await rejected.getByText('Rejected', { exact: true }).waitFor(WAIT);

      // Only the approved requests: the dot shows and the list is shorter.
      assert.equal(await timeOff.filterDot.count(), 0);
      await timeOff.filter.click();
      await timeOff.filtersScreen.waitFor({ state: 'visible', ...WAIT });
      await timeOff.statusChip('APPROVED').click();
      await keepScreenshot(page, 'time-off-team-filters');
      // Choosing the chip leaves the filter screen open; this button brings the filtered list.
      await timeOff.showResult.click();
      await timeOff.filterDot.waitFor({ state: 'visible', ...WAIT });
      await page.waitForLoadState('networkidle');
      const statuses = await timeOff.allCardTexts();
      const shown = statuses.length;
      // At least one card is required because every() is true for an empty list. Fewer than before
      // is expected, as the request just rejected must drop out.
      assert.ok(shown > 0 && shown < allCards, `${shown} of ${allCards} cards after the filter`);
      assert.ok(statuses.every((text) => text.includes('Approved')));
      await keepScreenshot(page, 'time-off-team-filtered');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the report has an empty week and no one to filter, and no Google sign-in here', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const timeOff = await openTimeOff(page, REPORT);
      await timeOff.tab('team').click();
      // Waits for the empty state itself, so a week that is still loading does not pass for an
      // empty one.
      await timeOff.emptyWeek.waitFor({ state: 'visible', ...WAIT });
      await page.getByText('No requests for this period').waitFor(WAIT);
      await timeOff.selectedTabInPlace('team');
      await keepScreenshot(page, 'time-off-report-empty-week');

      await timeOff.filter.click();
      await timeOff.peopleField.click();
      await page.getByText('No results', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-report-no-people');
      // Two layers are open, so they are left in turn: the people list first, then the filters
      // under it.
      await timeOff.peopleBack.click();
      await page.getByLabel('Close', { exact: true }).click();
      await timeOff.tab('user').waitFor({ state: 'visible', ...WAIT });

      // The back end wants Google consent, which the browser cannot give: it stays off.
      await timeOff.tab('user').click();
      await timeOff.openSyncModal();
      // The report starts with sync off, unlike the manager.
      assert.equal(await timeOff.syncCheckbox.isChecked(), false);
      await timeOff.syncSwitch.click();
      await page.getByText('Synchronized failed').waitFor({ state: 'visible', ...WAIT });
      // Read once the failure toast is up, so this is the state after the refusal and not one from
      // the middle of the attempt.
      assert.equal(await timeOff.syncCheckbox.isChecked(), false);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-report-sync-failed');
      // The refused sync has to end in a toast, without an error escaping into the page.
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
