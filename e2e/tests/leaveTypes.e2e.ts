/*
 * Opens the leave type picker as the demo employee 102 and checks it in two modes: browsing types
 * and holidays, and choosing a type. openPicker does the shared part: it seeds the session, signs
 * in, waits for the home and opens the picker from there with the parameters that select the mode.
 * The tests then move between list, detail and holidays, and wait for the header title to change
 * as proof that a move has finished. The back end is reset before each test, and both tests end by
 * checking for page errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LeaveTypePickerPage } from '../pages/LeaveTypePickerPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

// Employee 102 of the demo company has paid and unpaid types and unused carry-over of a type
// whose carry-over expires on 31 March.
const REPORT = 102;
const WAIT = { timeout: 15_000 };
/**
 * Read once when the module loads. The expected holiday headings and dates are built from it, so
 * they follow the calendar year of the machine running the tests.
 */
const YEAR = new Date().getFullYear();
/**
 * With isHeader true the picker is opened for browsing; the long press test passes false together
 * with useLongPress.
 */
const BROWSE = { modalProps: { title: 'Types & Holidays' }, isHeader: true };

/**
 * The session must be seeded before the app is opened signed in. The home is awaited before the
 * picker is opened, because the picker is opened from the home tab's route.
 */
async function openPicker(page: import('playwright-core').Page, params: object) {
  await seedSession(page, REPORT);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const picker = new LeaveTypePickerPage(page);
  await picker.openFrom(home.route, params);
  await picker.screen.waitFor({ state: 'visible', ...WAIT });
  await picker.rows.first().waitFor({ state: 'visible', ...WAIT });
  // A loader that has not appeared yet also counts as hidden. Waiting for the first row beforehand
  // keeps this from passing too early.
  await picker.loader.waitFor({ state: 'hidden', ...WAIT });
  return picker;
}

describe('the leave types and holidays in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('browses paid and unpaid types, a type detail and the holidays by year', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const picker = await openPicker(page, BROWSE);
      assert.equal(await picker.title.textContent(), 'Types & Holidays');
      // Text content joins a row's parts without separators, so the name runs straight into the
      // balance, as in "Sick Leave9.5 days remaining". The replace drops characters outside
      // printable ASCII, so glyphs in a row do not affect the comparison. The order of the rows is
      // checked too.
      assert.deepEqual(
        (await picker.rows.allTextContents()).map((text) => text.replace(/[^\x20-\x7e]/g, '')),
        [
          'Annual Leave9 days remaining3 days can be taken in advance',
          'Sick Leave9.5 days remaining',
          'Personal Leave2 days remaining',
        ],
      );
      await keepScreenshot(page, 'leave-types-paid-unpaid');

      await picker.row('Annual Leave').click();
      await page.getByText('Carry Over Balance', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await picker.title.textContent(), 'Annual Leave');
      await page.getByText('1 day (Expired)', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Mar 31', { exact: true }).waitFor({ state: 'visible' });
      // A short pause to let the detail settle before the picture is taken; the checks above do
      // not depend on it.
      await page.waitForTimeout(600);
      await keepScreenshot(page, 'leave-types-detail');

      await picker.left.click();
      // Polls the title inside the page, since the header may still show "Annual Leave" right
      // after the click. The holidays tab is used only once the list's own title is back.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="leave-type-picker-title"]')?.textContent ===
          'Types & Holidays',
      );

      await picker.holidaysTab.click();
      await picker.holidayList.waitFor({ state: 'visible' });
      // The anchors match elements whose whole text is four digits, so a range such as "02 Sep
      // 2030 - 03 Sep 2030" is not taken for a heading. The later year must come first: in 2030
      // the result is 2031, then 2030.
      const headings = await picker.holidayList.getByText(/^\d{4}$/).allTextContents();
      assert.deepEqual(headings, [String(YEAR + 1), String(YEAR)]);
      await picker.holidayList
        .getByText(`02 Sep ${YEAR} - 03 Sep ${YEAR}`, { exact: true })
        .waitFor({ state: 'visible' });
      await keepScreenshot(page, 'leave-types-holidays');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('offers View detail on a long press when choosing a type', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const picker = await openPicker(page, {
        modalProps: { title: 'Select time off type' },
        isHeader: false,
        useLongPress: true,
      });
      const row = picker.row('Sick Leave');
      const box = await row.boundingBox();
      // boundingBox gives null for a row that is not visible; the assertion stops the test there
      // and also narrows the type for the arithmetic below.
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press, hold and release are separate steps because a plain click lets go at once. The
      // button stays down for 900 ms at the centre of the row, so that the app takes it as a long
      // press.
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await picker.viewDetail.waitFor({ state: 'visible' });
      await keepScreenshot(page, 'leave-types-view-detail');
      await picker.viewDetail.click();
      // The title turning into the pressed type's name shows that the detail belongs to that row
      // and not to another one.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="leave-type-picker-title"]')?.textContent ===
          'Sick Leave',
      );
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
