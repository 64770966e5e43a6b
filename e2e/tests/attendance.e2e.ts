/*
 * Drives the attendance screens in Chromium: an employee clocks by QR code, a manager clocks by
 * location and reviews that employee's days, and a last flow pins the page's clock to an hour when
 * two time zones disagree on the date. Each flow starts from reset back-end data and its own
 * browser context, and seeds its session before the page loads, because the seeding is an init
 * script. Steps within a flow build on each other, so they cannot be reordered freely: the
 * manager's cycle approval acts on what the edit and the rejection left behind.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import { ARTIFACTS_DIR, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  openSignedIn,
  resetDemoBackend,
  seedSession,
  setProfileTimeZone,
  useBrowser,
} from '../support/session';

// The demo company: 101 the manager (geofenced at the head office, clock button), 102 the
// report (QR code or button, no geofence). The report has pending days one and two weekdays
// back and an empty pending record for today.
const MANAGER = 101;
const REPORT = 102;
/**
 * The manager's flow reports exactly this point as the browser's position.
 */
const HEAD_OFFICE = { latitude: 10.7769, longitude: 106.7009 };
/**
 * Kept as a JSON string because the page's read hook takes text, not an object.
 */
const ATTENDANCE_CODE = JSON.stringify({
  eventType: 'ATTENDANCE',
  code: 'demo-attendance-hq',
  officeId: 'office-hq',
});

/**
 * The fixed 600 ms pause gives transitions time to settle before the picture. Nothing is asserted
 * on the image.
 */
async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/** The home's "Attendance" shortcut, as a user opens it. */
async function openAttendance(page: Page) {
  await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor({ timeout: 15_000 });
  await page.getByTestId(TIMELINE_TEST_IDS.SHORTCUT).filter({ hasText: 'Attendance' }).click();
  // Callers can read or press the clock button as soon as this returns.
  await page.getByTestId('clock-button').waitFor({ timeout: 15_000 });
}

/**
 * Reads the label as it stands, without waiting for a change; after a clock action, call
 * waitForLabel first.
 */
const clockLabel = async (page: Page) =>
  ((await page.getByTestId('clock-button').textContent()) ?? '').trim();

/**
 * Polls inside the page for a label that contains the text. A button that is absent for a moment
 * counts as not yet, not as an error.
 */
async function waitForLabel(page: Page, label: string) {
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="clock-button"]')?.textContent?.includes(text) ?? false,
    label,
    { timeout: 10_000 },
  );
}

describe('attendance', () => {
  const browser = useBrowser();
  // Returning the promise makes the runner wait for the reset, so one flow's clock-ins do not
  // reach the next.
  beforeEach(() => resetDemoBackend());

  it('the report clocks in and out by QR code, then opens the own history and a day', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Has to come before openSignedIn: an init script takes effect only on later page loads.
      await page.addInitScript(() => {
        (globalThis as { __TAVEX_QR_STAND_IN__?: boolean }).__TAVEX_QR_STAND_IN__ = true;
      });
      await seedSession(page, REPORT);
      await openSignedIn(page);
      await openAttendance(page);
      assert.match(await clockLabel(page), /Clock in$/);
      await shot(page, 'attendance-me-tab');

      // Looks the hook up at each call and gives false when it is absent, so the asserts on its
      // result also prove the page was ready to read a code.
      const feed = () =>
        page.evaluate((code) => {
          const read = (globalThis as { __TAVEX_QR_READ__?: (text: string) => boolean })
            .__TAVEX_QR_READ__;
          return read?.(code) ?? false;
        }, ATTENDANCE_CODE);

      await page.getByTestId('clock-button').click();
      await page.getByTestId('qr-clock-modal').waitFor();
      await shot(page, 'attendance-qr-modal');
      assert.equal(await feed(), true);
      await page.getByText('Clocked in successful').waitFor({ timeout: 10_000 });
      await waitForLabel(page, 'Clock out');
      await page.getByTestId('tracking-list').waitFor();
      const first = await page.getByTestId('running-timer').textContent();
      // 2.1 s spans two full seconds, so a timer that ticks once a second must show a different
      // text by the second reading.
      await page.waitForTimeout(2100);
      assert.notEqual(await page.getByTestId('running-timer').textContent(), first);
      await shot(page, 'attendance-me-tab-clocked-in');

      await page.getByTestId('clock-button').click();
      await page.getByTestId('qr-clock-modal').waitFor();
      assert.equal(await feed(), true);
      await page.getByText('Clocked out successful').waitFor({ timeout: 10_000 });
      await waitForLabel(page, 'Clock in');

      await page.getByTestId('my-attendance-link').click();
      await page.getByTestId('my-attendance-back').waitFor();
      await page.getByTestId('item-attendance').first().waitFor({ timeout: 10_000 });
      const titles = await page
        .getByTestId('attendance-section-title')
        .evaluateAll((items) => items.map((item) => item.textContent));
      // The newest section comes first. With no titles at all the fallback is an empty string,
      // which fails the match.
      assert.match(titles[0] ?? '', / • Today$/);
      await shot(page, 'attendance-own-history');

      await page.getByTestId('item-attendance').first().click();
      await page.getByTestId('day-detail-home').waitFor();
      await page.getByTestId('day-tracking-pair').first().waitFor({ timeout: 10_000 });
      // count() does not wait, so a tracking pair has to be on screen first; otherwise zero could
      // just mean the day had not loaded.
      assert.equal(await page.getByTestId('day-detail-chip').count(), 0);
      await shot(page, 'attendance-own-day-detail');

      await page.getByTestId('day-detail-home').click();
      await page.getByTestId(TIMELINE_TEST_IDS.GREETING).waitFor();
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the manager clocks in inside the office, then edits, rejects and approves the report’s days', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page, context } = appPage;
      // Permission and position are both set before the app loads, so it can read a location
      // without a prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HEAD_OFFICE);
      // The seeded records are of UTC days; so is the profile's today, at any hour.
      await setProfileTimeZone('UTC');
      await seedSession(page, MANAGER);
      await openSignedIn(page);
      await openAttendance(page);

      // Inside the office a clock-in goes out at once.
      await page.getByTestId('clock-button').click();
      await page.getByText('Clocked in successful').waitFor({ timeout: 10_000 });
      await waitForLabel(page, 'Clock out');

      // The Team tab, first in the cycle view.
      await page.getByRole('tab', { name: 'Team' }).click();
      // A locator is resolved again on each use, so this one still works after the list is redrawn
      // by the view switches below.
      const reportRow = page.getByTestId(`team-cycle-item-${REPORT}`);
      await reportRow.waitFor({ timeout: 10_000 });
      // The browser must not scroll the clipped pager to the page being left.
      const homeButton = await page.getByTestId('attendance-home-button').boundingBox();
      // A pager scrolled sideways would move the button out of this range: x = 16 passes, while
      // one 390 px page to the left gives -374 and fails.
      assert.ok(homeButton && homeButton.x >= 0 && homeButton.x < 40, JSON.stringify(homeButton));
      await shot(page, 'attendance-team-cycle-view');
      await page.getByTestId('attendance-mode-menu').click();
      await page.getByText('Switch to day view').click();
      await page.getByText('Switch to day view').waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
      await shot(page, 'attendance-team-day-view');
      await page.getByTestId('attendance-mode-menu').click();
      await page.getByText('Switch to cycle view').click();
      await reportRow.waitFor({ timeout: 10_000 });

      // The report's cycle, newest first: today, then the two pending weekdays.
      await reportRow.click();
      const rows = page.getByTestId('item-attendance');
      // Waiting for index 2 proves that three rows are there: 0 is today, 1 gets edited and 2 gets
      // rejected.
      await rows.nth(2).waitFor({ timeout: 10_000 });
      await shot(page, 'attendance-employee-cycle');

      await rows.nth(1).click();
      await page.getByTestId('day-review-approve').waitFor({ timeout: 10_000 });
      await page.getByTestId('day-detail-edit').click();
      await page.getByTestId('day-detail-edit-paid').click();
      await page.getByTestId('edit-hours').fill('7');
      await page.getByTestId('edit-minutes').fill('30');
      await page.getByTestId('edit-note').fill('Left early for the dentist');
      await shot(page, 'attendance-edit-paid-time');
      await page.getByTestId('edit-save').click();
      await page.getByTestId('day-view-activities').waitFor({ timeout: 10_000 });
      await shot(page, 'attendance-day-detail');
      await page.getByTestId('day-view-activities').click();
      // The saved edit must also show among the day's activities.
      await page.getByText('edited').first().waitFor();
      await shot(page, 'attendance-activities');
      await page.getByTestId('tx-modal-close-header').getByRole('button').first().click();
      await page.getByTestId('day-detail-back').click();

      // Relies on the edit leaving the order of the rows alone, so index 2 is still the other
      // pending day.
      await rows.nth(2).click();
      await page.getByTestId('day-review-reject').waitFor({ timeout: 10_000 });
      await page.getByTestId('day-review-reject').click();
      await page.getByTestId('review-note-input').fill('Please add the missing hours');
      await page.getByTestId('review-note-submit').click();
      await page.getByText('Attendance rejected').waitFor({ timeout: 10_000 });
      // Waits for the button to go as well as for the message, so the day has redrawn before the
      // flow leaves it.
      await page.getByTestId('day-review-reject').waitFor({ state: 'detached' });
      await page.getByTestId('day-detail-back').click();

      await page.getByTestId('cycle-approve').click();
      await page.getByText('Approve attendances').waitFor();
      await shot(page, 'attendance-cycle-review');
      await page.getByTestId('review-footer-submit').click();
      // Either wording will do, so the flow does not depend on how many days are approved:
      // "Approved 2 attendances" matches too.
      await page.getByText(/^(Attendance approved|Approved \d+ attendances)$/).waitFor({
        timeout: 10_000,
      });
      await shot(page, 'attendance-employee-cycle-approved');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('offers the manager Clock in at an hour when the profile is a day ahead of UTC', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // 03:00 in Ho Chi Minh (UTC+7, no summer time) on the demo's own day there: still the
      // day before in UTC, whatever the hour this runs at.
      const profileDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
        new Date(),
      );
      // The en-CA format is year-month-day, so the day fits straight into an ISO string. 03:00
      // less seven hours is 20:00 UTC on the day before.
      const pinned = Date.parse(`${profileDay}T03:00:00+07:00`);
      // Guards the set-up: if both zones agreed on the date, the flow would prove nothing.
      assert.notEqual(new Date(pinned).toISOString().slice(0, 10), profileDay);
      // Installed before the app loads, so its first reading of today already falls at the pinned
      // hour.
      await page.clock.install({ time: pinned });
      await seedSession(page, MANAGER);
      await openSignedIn(page);
      await openAttendance(page);
      await waitForLabel(page, 'Clock in');
      // Stricter than the wait above, which accepts the words anywhere: here the label must end
      // with them.
      assert.match(await clockLabel(page), /Clock in$/);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
