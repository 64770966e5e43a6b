/*
 * Checks three read-only parts of the profile in a browser: payslips, the work schedule and the
 * company information. Each test opens an employee's own profile, follows a titled row to its
 * screen and compares the shown text, which the text helper first reduces to one line. For the
 * payslip PDF and the company logo it goes further and looks at the loaded data itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { CompanyInfoPage, PayslipPage, WorkSchedulePage } from '../pages/ProfileRecordPages';
import { openProfile } from '../pages/ProfilePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };

/**
 * The user id is derived from the employee id: 101 becomes user-101.
 */
function openOwnProfile(page: Page, employeeId: number) {
  return openProfile(page, employeeId, { userId: `user-${employeeId}` });
}

/**
 * innerText breaks lines where the layout does, so runs of whitespace become one space. "Mon",
 * "Schedule" and "9:00 - 17:30" on separate lines compare as "Mon Schedule 9:00 - 17:30".
 */
async function text(locator: ReturnType<Page['getByTestId']>) {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

describe('payslips, work schedule and company information in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager taps a payslip and its PDF opens in a new tab', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const profile = await openOwnProfile(page, MANAGER);
      await profile.rowTitled('Payslips').first().click();
      const payslips = new PayslipPage(page);
      await payslips.row(0).waitFor({ state: 'visible', ...WAIT });
      // The count is read without waiting, which is why the first row is awaited above. Five is
      // what the demo data holds for the manager.
      assert.equal(await payslips.rows.count(), 5);
      assert.match(await text(payslips.row(0)), /payslip-\d{4}-\d{2}\.pdf$/);
      await keepScreenshot(page, 'profile-payslips');

      // Set up before the click, since the tab may open immediately.
      const opened = page.context().waitForEvent('page', WAIT);
      await payslips.row(0).click();
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      // The downloaded file, held by the tab that downloaded it.
      assert.match(tab.url(), /^blob:http:\/\//);
      // The address is fetched from the original page, which created the blob. Its type alone
      // could be just a label, so the first five bytes are compared as well.
      const file = await page.evaluate(async (url) => {
        const blob = await (await fetch(url)).blob();
        return { type: blob.type, start: await blob.slice(0, 5).text() };
      }, tab.url());
      assert.deepEqual(file, { type: 'application/pdf', start: '%PDF-' });
    });
  });

  it("the report's work schedule shows the week with its breaks", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const profile = await openOwnProfile(page, REPORT);
      await profile.rowTitled('Work Schedule').first().click();
      const schedule = new WorkSchedulePage(page);
      await schedule.screen.waitFor({ state: 'visible', ...WAIT });
      // Monday has a break line and Friday has none. Monday's 8.5 hours less the half-hour break
      // come to 8, the same as Friday's 9:00 to 17:00.
      assert.equal(
        await text(schedule.day('monday')),
        'Mon Schedule 9:00 - 17:30 Break 12:00 - 12:30',
      );
      assert.equal(await text(schedule.day('friday')), 'Fri Schedule 9:00 - 17:00');
      assert.equal(await text(schedule.day('sunday')), 'Sun Non-working day');
      await page.getByText('Office hours', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await page.getByText('40h 00m', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'profile-work-schedule');
    });
  });

  it('the company information shows the company', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const profile = await openOwnProfile(page, MANAGER);
      await profile.rowTitled('Company Info').first().click();
      const company = new CompanyInfoPage(page);
      await company.card.waitFor({ state: 'visible', ...WAIT });
      await company.card.getByText('Acme Test Co', { exact: true }).waitFor(WAIT);
      assert.equal(await text(company.line('website')), 'Company Website: https://acme.example');
      assert.equal(await text(company.line('language')), 'Language: English');
      assert.equal(await text(company.line('contactEmail')), 'Contact Email: hello@acme.example');
      // The logo has loaded.
      const logo = company.logo.locator('img');
      // Waits for attached, not visible, because an image that has not loaded may have no size
      // yet.
      await logo.waitFor({ state: 'attached', ...WAIT });
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // pixels arrived. The element is handed over as a handle because the function runs in the
      // browser.
      await page.waitForFunction(
        (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0,
        await logo.elementHandle(),
        WAIT,
      );
      await keepScreenshot(page, 'profile-company-info');
    });
  });
});
