/*
 * Runs the report's own time-off tab on a fixed June clock, against a demo scenario that is loaded
 * afresh before each test. The days to book are not written down: bookingDays reads the report's
 * requests from the back end and picks one free and one taken weekday. The first test carries one
 * page through a refusal, a successful booking and its cancellation, so its steps depend on their
 * order. ownRequests is used again there to confirm the saved request apart from what the screen
 * shows. The second test scrolls until the list of past requests grows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LeaveTypePickerPage } from '../pages/LeaveTypePickerPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimeOffPage } from '../pages/TimeOffPage';
import { e2eEnv, keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  DEMO_COMPANY,
  openSignedIn,
  resetDemoBackend,
  seedSession,
  useBrowser,
} from '../support/session';

// The report 102 of the demo company works Monday to Friday. The scenario dates the time off
// from 17 June of this year, with a request every third day and more than a page of past ones;
// the browser's clock starts at the same instant and runs on from there.
const REPORT = 102;
const SCENARIO = 'time-off-fixed-clock';
const WAIT = { timeout: 15_000 };
const DAY_MS = 86_400_000;
/**
 * Months count from zero, so 5 is June: 10:00 UTC on the 17th of the current UTC year.
 */
const FIXED_NOW = Date.UTC(new Date().getUTCFullYear(), 5, 17, 10);
// A day already requested: the demo words a one-day request with its times as a clash of hours.
const CLASH_TEXT =
  /^(You already submitted the date\. Please request another date\.|You have had a request on the same time\. Please request another time\.)$/;

/**
 * The fields read here. A request without startTime is treated as covering the whole day.
 */
type OwnRequest = {
  _id: string;
  from: string;
  to: string;
  status: string;
  startTime?: number;
};

/**
 * Asks the back end directly, as the report. The large size and the empty filter are there to get
 * the requests of every status in one answer, so none is missed on a later page.
 */
async function ownRequests(): Promise<OwnRequest[]> {
  const response = await fetch(
    `${e2eEnv().backendUrl}/${DEMO_COMPANY}/api/tavex-time-off/request-leaves/self`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer demo-token:${REPORT}`,
      },
      body: JSON.stringify({ size: 1000, from: 0, sort: { from: -1 }, filter: {} }),
    },
  );
  // Stops here on an error status, which would otherwise surface as a puzzling missing field
  // below.
  assert.equal(response.ok, true);
  return ((await response.json()) as { data: { data: OwnRequest[] } }).data.data;
}

/**
 * Two weekdays of June after the scenario's today: one that no pending or approved request
 * covers, and one that a whole-day one does.
 */
async function bookingDays(): Promise<{ free: string; taken: string }> {
  // Requests of any other status do not hold their day, so it still counts as free.
  const requests = (await ownRequests()).filter(
    (request) => request.status === 'PENDING' || request.status === 'APPROVED',
  );
  // "YYYY-MM-DD" strings sort like dates, so plain comparison works, with both ends included: a
  // request from 2030-06-19 to 2030-06-20 covers both days.
  const covering = (day: string) =>
    requests.filter(
      (request) => request.from.slice(0, 10) <= day && day <= request.to.slice(0, 10),
    );
  let free: string | undefined;
  let taken: string | undefined;
  // Goes through 18 to 30 June and stops when the month turns. Stepping by 24 hours in UTC meets
  // no clock change, so each date comes up once.
  for (let ms = FIXED_NOW + DAY_MS; new Date(ms).getUTCMonth() === 5; ms += DAY_MS) {
    const weekday = new Date(ms).getUTCDay();
    // 0 is Sunday and 6 is Saturday, days the report does not work.
    if (weekday === 0 || weekday === 6) continue;
    const day = new Date(ms).toISOString().slice(0, 10);
    const over = covering(day);
    // The first match is kept. A day with even one timed request is neither free nor taken: with
    // one request that has a startTime it is passed over.
    if (over.length === 0) free ??= day;
    else if (over.every((request) => request.startTime === undefined)) taken ??= day;
  }
  // Also narrows both values from possibly undefined to string for the return.
  assert.ok(free && taken, 'June has a free and a booked weekday after the 17th');
  return { free, taken };
}

/** "DD MMM YYYY" of a "YYYY-MM-DD" day. */
function businessDate(day: string): string {
  // "2030-06-05" becomes "05 Jun 2030". Day and year are cut from the text, which keeps the
  // leading zero; the month is formatted in UTC so that midnight cannot slip back into the day
  // before.
  const date = new Date(`${day}T00:00:00Z`);
  const month = date.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${day.slice(8, 10)} ${month} ${day.slice(0, 4)}`;
}

async function openTimeOff(page: Page): Promise<TimeOffPage> {
  // The clock goes in before the session and the app, so the app's first reading of today is
  // already 17 June.
  await page.clock.install({ time: FIXED_NOW });
  await seedSession(page, REPORT);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('timeline-shortcut').filter({ hasText: 'Time off' }).click();
  const timeOff = new TimeOffPage(page);
  // The tab counts as ready only when its type line, upcoming requests and past requests are all
  // there.
  await timeOff.screen.waitFor({ state: 'visible', ...WAIT });
  await timeOff.typeLine.waitFor({ state: 'visible', ...WAIT });
  await timeOff.upcoming.waitFor({ state: 'visible', ...WAIT });
  await timeOff.screen.getByText('Past requests', { exact: true }).waitFor(WAIT);
  return timeOff;
}

/**
 * Taps a day and returns once the date line reads exactly that day, so a modal opened next does
 * not carry the earlier choice.
 */
async function pickDay(page: Page, timeOff: TimeOffPage, day: string) {
  await timeOff.day(day).click();
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="TIME_OFF"] [data-testid="time-off-date-line"]')
        ?.textContent === text,
    businessDate(day),
  );
}

/**
 * Needs a picked day. The title is the sign that the modal is open, so an earlier modal must be
 * gone before this is called again.
 */
async function openModal(page: Page, timeOff: TimeOffPage) {
  await timeOff.next.click();
  await page.getByText('New request', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  // The modal slides up.
  await page.waitForTimeout(600);
}

describe('time off in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend(SCENARIO));

  it('books a request from the Me tab, meets a day already requested, and cancels the new one', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Read after the reset and before the test adds a request of its own.
      const { free, taken } = await bookingDays();
      const timeOff = await openTimeOff(page);
      assert.match((await timeOff.dateLine.textContent()) ?? '', /^Select date$/);
      assert.ok((await timeOff.rows.count()) > 2);
      await keepScreenshot(page, 'time-off-me-tab');

      // A type from the picker, on this year's balances.
      await timeOff.typeLine.click();
      const picker = new LeaveTypePickerPage(page);
      await picker.screen.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await picker.title.textContent(), 'Select time off type');
      const personal = picker.screen
        .getByTestId('TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE')
        .filter({ hasText: 'Personal Leave' });
      await personal.waitFor({ state: 'visible', ...WAIT });
      // Lets the picker come to rest before the screenshot and the tap.
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'time-off-type-picker');
      await personal.click();
      await picker.screen.waitFor({ state: 'hidden', ...WAIT });
      await timeOff.typeLine.filter({ hasText: 'Personal Leave' }).waitFor(WAIT);

      // A day already requested: the modal shows the refusal and stays.
      await pickDay(page, timeOff, taken);
      await timeOff.durationHeader.waitFor({ state: 'visible', ...WAIT });
      await openModal(page, timeOff);
      // The date line behind the modal shows the same text, so last() takes the match latest in
      // the document.
      await page.getByText(businessDate(taken), { exact: true }).last().waitFor(WAIT);
      await timeOff.submit.click();
      await page.getByText(CLASH_TEXT).waitFor({ state: 'visible', ...WAIT });
      // The toast fades in.
      await page.waitForTimeout(500);
      await keepScreenshot(page, 'time-off-modal-day-taken');
      await page.getByTestId('tx-modal-close-header').getByRole('button').first().click();
      // openModal waits for this same title; a modal still on its way out would satisfy it too
      // early.
      await page.getByText('New request', { exact: true }).waitFor({ state: 'hidden', ...WAIT });

      // A free working day, the duration options, a note, and "Submit".
      await pickDay(page, timeOff, free);
      await timeOff.durationHeader.waitFor({ state: 'visible', ...WAIT });
      // Once the card's own "Next" is on screen, the floating one is gone.
      await timeOff.next.scrollIntoViewIfNeeded();
      // The wheel acts where the mouse is, so the pointer is put over the list first. The small
      // turn after it gives the list a scroll to react to.
      await timeOff.screen.getByTestId('time-off-me-list').hover({ position: { x: 20, y: 200 } });
      await page.mouse.wheel(0, 40);
      await timeOff.screen
        .getByTestId('time-off-floating-next')
        .waitFor({ state: 'detached', ...WAIT });
      await keepScreenshot(page, 'time-off-booking-next');
      await timeOff.dateLine.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'time-off-booking-card');
      await openModal(page, timeOff);
      await page.getByText('Personal Leave', { exact: true }).last().waitFor(WAIT);
      await page.getByText(businessDate(free), { exact: true }).last().waitFor(WAIT);
      await timeOff.addNote.click();
      await timeOff.noteInput.waitFor({ state: 'visible', ...WAIT });
      await timeOff.noteInput.fill('Moving day');
      await timeOff.noteDone.click();
      await page.getByText('Moving day', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'time-off-modal-filled');
      await timeOff.submit.click();
      await timeOff.success.waitFor({ state: 'visible', ...WAIT });
      await page.getByText('Submitted successfully!', { exact: true }).waitFor(WAIT);
      await keepScreenshot(page, 'time-off-submitted');
      // The success view goes away without a tap; the list is used only after that.
      await timeOff.success.waitFor({ state: 'hidden', ...WAIT });

      // The new request stands among the upcoming ones, pending.
      const created = (await ownRequests()).find(
        (request) => request.from.slice(0, 10) === free && request.status === 'PENDING',
      );
      assert.ok(created, 'the request was saved');
      // Found by type and date, not by status, so the same lazy locator still finds the card once
      // it is cancelled.
      const card = timeOff.upcoming
        .getByTestId('user-leave-row')
        .filter({ hasText: 'Personal Leave' })
        .filter({ hasText: businessDate(free) });
      await card.first().waitFor({ state: 'attached', ...WAIT });
      await card.first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'time-off-upcoming-new');

      // Cancelled from its detail, it shows as cancelled back on the tab.
      await card.first().click();
      await page.getByLabel('CancelRequest_Button').waitFor({ state: 'visible', ...WAIT });
      // The note on the detail shows that it was stored with the request.
      await page.getByText('Moving day', { exact: true }).waitFor(WAIT);
      await page.getByLabel('CancelRequest_Button').click();
      await page.getByText('Cancel this request?', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Yes', { exact: true }).click();
      await page.getByLabel('CancelRequest_Button').waitFor({ state: 'detached', ...WAIT });
      await timeOff.screen.waitFor({ state: 'visible', ...WAIT });
      // Narrows the same card by its new status, which makes this a wait for the list to catch up.
      await card
        .filter({ hasText: 'Cancelled' })
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await card.first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'time-off-upcoming-cancelled');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('pages through the past requests as the list scrolls to its end', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const timeOff = await openTimeOff(page);
      await timeOff.rows.first().waitFor();
      const list = timeOff.screen.getByTestId('time-off-me-list');
      // The list recycles its rows, so a new page lengthens it rather than adding rows.
      const length = () => list.evaluate((element) => element.scrollHeight);
      const first = await length();
      // At most 20 turns with 300 ms between them, and it stops as soon as the list is longer than
      // at the start.
      for (let turn = 0; turn < 20 && (await length()) <= first; turn += 1) {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      // The loop also ends when its turns run out, so the growth is checked once more.
      assert.ok((await length()) > first, 'a second page of past requests arrived');
      await keepScreenshot(page, 'time-off-past-paged');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
