/*
 * Checks that a second person who signs in to a browser finds nothing personal of the first,
 * neither in web storage nor on screen. The first test compares storage while the manager is
 * signed in, after a 401 has ended the session, and after the report has signed in. The second
 * opens the manager's notifications and payroll, logs out through the settings sheet and visits
 * the same screens as the report. In both, one page serves both users, and loads of the report are
 * made to fail so that fresh data cannot cover up a leftover.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { EmailPage } from '../pages/EmailPage';
import { LoginPage } from '../pages/LoginPage';
import { MainTabBarPage } from '../pages/MainTabBarPage';
import { NotificationPage } from '../pages/NotificationPage';
import { PayrollPage } from '../pages/PayrollPage';
import { ProfilePage } from '../pages/ProfilePage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { ARTIFACTS_DIR, e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { navigateFrom } from '../support/navigate';
import { addFault, resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 'manager@tavex-test-acme.example';
const REPORT = 'report@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
const WAIT = { timeout: 15_000 };

// What only the manager's own records hold: identity user, phone, bank account, home address.
const MANAGER_MARKS = ['user-101', '+84 90 123 4567', '0101000111222', '12 Nguyen Hue Boulevard'];

const PAYSLIP_MESSAGE = 'Your payslip for this month is ready.';
// The manager's payroll: this month's total and overtime, the fixed salary, a recurring payment.
const MANAGER_PAYROLL = ['$9,560.00', '$160.00', '$9,000.00', 'Transport allowance'];

/**
 * Both web storages at one moment, each as a map from key to raw stored string.
 */
type Stored = { local: Record<string, string>; session: Record<string, string> };

/**
 * Copies the storages inside the page, because only serializable values come back from evaluate.
 * The order of the array decides which copy is which: localStorage first, sessionStorage second.
 */
async function storage(page: Page): Promise<Stored> {
  // No named helper inside: the page would not know the name-keeping wrapper tsx adds.
  const [local, session] = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage].map((store) =>
      Object.fromEntries(Object.keys(store).map((key) => [key, store.getItem(key) ?? ''])),
    ),
  );
  return { local: local ?? {}, session: session ?? {} };
}

async function keepScreenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage: true });
}

/** From a fresh browser or the signed-out app: the e-mail, the password, the main tabs. */
async function signIn(page: Page, email: string) {
  const emailStep = new EmailPage(page);
  // Whichever of the guide and the e-mail field appears first ends the wait. The other wait runs
  // on until its timeout, but the race already handles its rejection, so it does not surface as an
  // unhandled error.
  await Promise.race([
    emailStep.skipGuide.waitFor({ state: 'visible', ...WAIT }),
    emailStep.field.waitFor({ state: 'visible', ...WAIT }),
  ]);
  // isVisible() looks once without waiting, which is why the race above has to come first.
  if (await emailStep.skipGuide.isVisible()) await emailStep.skipGuide.click();
  await emailStep.submit(email);
  const login = new LoginPage(page);
  await login.password.waitFor({ state: 'visible', ...WAIT });
  await login.login(PASSWORD);
  await new MainTabBarPage(page).home.waitFor({ state: 'visible', ...WAIT });
  // Waits until the network has been quiet for half a second, so that the loads that follow a
  // sign-in can settle before a caller reads storage or adds faults.
  await page.waitForLoadState('networkidle');
}

describe('the next user of a browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it("keeps nothing of the manager after sign-out, and gives the report none of the manager's rights", async (t) => {
    const appPage = await openAppPage(browser());
    const { page } = appPage;
    await screenshotOnFailure(t, appPage, async () => {
      await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
      await signIn(page, MANAGER);

      // Signed in: the personal copies sit in the tab, never in localStorage.
      const signedIn = await storage(page);
      // These checks prove that the personal copies exist while the manager is signed in;
      // otherwise their absence later would prove nothing. A missing key gives undefined, which
      // fails the assertion too.
      assert.ok(signedIn.session['tavex-one.copy.MY_PROFILE']?.includes('0101000111222'));
      assert.ok(signedIn.session['tavex-one.copy.ACCESS_CONTROL']?.includes('Admin'));
      // slice(1) leaves out 'user-101', so only the phone number, the bank account and the address
      // are required to be absent from localStorage at this stage.
      for (const mark of MANAGER_MARKS.slice(1)) {
        assert.ok(!JSON.stringify(signedIn.local).includes(mark), `localStorage holds ${mark}`);
      }

      // The back end ends the session: the next start is answered 401.
      await addFault({ kind: 'status401', path: '/api/tavex-core/user-initializations', times: 1 });
      // Starting again makes the app meet the 401 added above, which brings it back to the e-mail
      // field without anyone pressing "Log out".
      await page.reload({ waitUntil: 'load' });
      const emailStep = new EmailPage(page);
      await emailStep.field.waitFor({ state: 'visible', ...WAIT });
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'sign-out-copies-1-signed-out');

      const signedOut = await storage(page);
      // Keys that start with mp_ are ignored. The others must match the list exactly, so a new
      // localStorage key that outlives the sign-out fails this test until it is listed here.
      const leftKeys = Object.keys(signedOut.local).filter((key) => !key.startsWith('mp_'));
      assert.deepEqual(leftKeys.sort(), [
        'STORAGE_INPUT_KEY_USER_NAME',
        'TAVEX_ONE_LOCAL_STORAGE',
        'USER_INFO',
      ]);
      // The manager's e-mail address is expected to stay behind. It is stored as JSON, so the
      // comparison includes the quotation marks.
      assert.equal(signedOut.local.STORAGE_INPUT_KEY_USER_NAME, JSON.stringify(MANAGER));
      // A missing record is read as an empty object, whose empty key list then fails the
      // comparison below.
      const record = JSON.parse(signedOut.local.TAVEX_ONE_LOCAL_STORAGE ?? '{}') as object;
      assert.deepEqual(Object.keys(record).sort(), [
        'host',
        'isFirstStore',
        'isGuide',
        'isSeenTimezoneUpdates',
        'isShowAnniversary',
        'isShowBirthday',
        'timelineDataDeleted',
        'userAgent',
      ]);
      assert.deepEqual(
        Object.keys(signedOut.session).filter((key) => key.startsWith('tavex-one.copy.')),
        [],
      );
      assert.ok(!JSON.stringify(signedOut).includes('demo-token:101'));

      // The report signs in while the access-control and admin-list loads fail.
      await addFault({ kind: 'drop', path: '/api/tavex-access-controls/graphql' });
      await addFault({ kind: 'status403', path: '/api/tavex-core/employees/queries' });
      await signIn(page, REPORT);
      await keepScreenshot(page, 'sign-out-copies-2-report-signed-in');

      const report = await storage(page);
      // The report's own access-control load was dropped, so any copy found here could only be the
      // one that gave the manager Admin rights.
      assert.equal(report.session['tavex-one.copy.ACCESS_CONTROL'], undefined);
      // Shows that the report's session did store its data, so the search for the manager's marks
      // below does not pass merely because storage is empty.
      assert.ok(report.session['tavex-one.copy.MY_PROFILE']?.includes('"user":"user-102"'));
      // The report's own copy of today's company events lists the manager's anniversary, which
      // the report's home shows: the report's data, not the manager's session.
      const { 'tavex-one.copy.USER_EVENTS': events, ...reportSession } = report.session;
      // The events copy is left out of the search below, so it must first prove to be the report's
      // own (user-102). A leftover copy of the manager's would otherwise go unnoticed.
      assert.ok(events?.includes('"user":"user-102"'));
      // Unlike the check while the manager was signed in, this one covers all four marks,
      // 'user-101' included, and searches both storages.
      for (const mark of MANAGER_MARKS) {
        const kept = JSON.stringify({ ...report, session: reportSession });
        assert.ok(!kept.includes(mark), `the report's browser holds ${mark}`);
      }
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it("shows the report none of the manager's notifications or payroll when the report's loads fail", async (t) => {
    const appPage = await openAppPage(browser());
    const { page } = appPage;
    const bar = new TabBarPage(page);
    const notificationTab = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
    const profileTab = MAIN_TABS.find((tab) => tab.label === 'Profile')!;
    const centre = new NotificationPage(page);
    const payroll = new PayrollPage(page);
    // A locator is looked up afresh at each use, so this one and the page objects above serve both
    // users' sessions.
    const newDot = page.getByTestId('NOTIFICATION.redDot');
    // The log-out asks to confirm.
    page.on('dialog', (dialog) => void dialog.accept());
    await screenshotOnFailure(t, appPage, async () => {
      await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
      await signIn(page, MANAGER);

      // The manager reads the notifications and opens the payroll from the payslip message.
      await newDot.waitFor({ state: 'visible', ...WAIT });
      await bar.tab(notificationTab).click(WAIT);
      await centre.row(PAYSLIP_MESSAGE).waitFor({ state: 'visible', ...WAIT });
      await centre.row(PAYSLIP_MESSAGE).click();
      // Waiting for the total $9,560.00, and then for the salary card, makes sure the manager's
      // figures really were loaded. Only then does their absence for the report mean anything.
      await payroll.total.filter({ hasText: MANAGER_PAYROLL[0] }).waitFor(WAIT);
      await payroll.infoButton.click();
      await payroll.infoCard('salary-101').waitFor({ state: 'visible', ...WAIT });
      await payroll.infoClose.click();
      // The modal has to leave the page before the back button behind it is clicked.
      await payroll.infoModal.waitFor({ state: 'detached', ...WAIT });
      await payroll.back.click();
      await centre.screen.waitFor({ state: 'visible', ...WAIT });

      await bar.tab(profileTab).click(WAIT);
      const profile = new ProfilePage(page);
      await profile.name.waitFor({ state: 'visible', ...WAIT });
      await profile.cog.click();
      await profile.sheetItem('Log out').click();
      await new EmailPage(page).field.waitFor({ state: 'visible', ...WAIT });

      // The report's notification and payroll requests all fail.
      await addFault({ kind: 'status500', path: '/api/tavex-core/notification-messages*' });
      await addFault({ kind: 'status500', path: '/api/tavex-core/payrolls/*' });
      await signIn(page, REPORT);
      // signIn has already waited for a quiet network, so a red dot left over from the manager has
      // had time to show.
      assert.equal(await newDot.count(), 0);
      await bar.tab(notificationTab).click(WAIT);
      // The retry control marks the failed load, so the rows are counted in the error state and
      // not while the list is still loading.
      await centre.retry.waitFor({ state: 'visible', ...WAIT });
      // The selector matches the start of the test id, so a row counts whatever message it belongs
      // to.
      assert.equal(await centre.screen.locator('[data-testid^="notification-row-"]').count(), 0);
      await keepScreenshot(page, 'sign-out-stores-report-notifications');

      // A payroll message opens the payroll with nothing but the message.
      await navigateFrom(page, 'NOTIFICATION', 'MY_PAYROLL', {});
      await payroll.viewsRetry.waitFor({ state: 'visible', ...WAIT });
      await payroll.infoButton.click();
      await payroll.infoModal.waitFor({ state: 'visible', ...WAIT });
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'sign-out-stores-report-payroll');
      // innerText gives only rendered text, so this is what the report can see, the open info
      // modal included.
      const shown = await page.locator('body').innerText();
      for (const figure of MANAGER_PAYROLL) {
        assert.ok(!shown.includes(figure), `the report's payroll shows ${figure}`);
      }
      assert.equal(await payroll.entries.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
