/*
 * Signs in as one employee against a freshly reset demo backend and drives the payroll screen,
 * reached by tapping the payslip message in the Notification tab. The first scenario walks from
 * the running month to the month before, its PDF, the previous year and the payroll info. The
 * second delays the backend's answer and records, inside the page, what is drawn before the
 * figures arrive. Expected month names, years and payslip names are derived from today's UTC date,
 * while the amounts are fixed values of the demo data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { NotificationPage } from '../pages/NotificationPage';
import { PayrollPage } from '../pages/PayrollPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  addFault,
  DEMO_COMPANY,
  openSignedIn,
  resetDemoBackend,
  seedSession,
  useBrowser,
} from '../support/session';
import { SHORT_MONTHS } from '../../src/utils/monthNames';

const MANAGER = 101;
const WAIT = { timeout: 15_000 };
const PAYSLIP_MESSAGE = 'Your payslip for this month is ready.';

// The demo seeds whole UTC months counted back from today, and the browser runs in UTC.
const NOW = new Date();
const YEAR = NOW.getUTCFullYear();
/**
 * Date.UTC carries an out-of-range month into the neighbouring year, so no special case is needed
 * for January: in January 2025, `monthKey(1)` passes month -1, gets 1 December 2024 and yields
 * `2024-12`.
 */
const monthKey = (monthsAgo: number) =>
  new Date(Date.UTC(YEAR, NOW.getUTCMonth() - monthsAgo, 1)).toISOString().slice(0, 7);
/**
 * Returns the zero-based month, ready to index SHORT_MONTHS; in January `monthOf(1)` is 11.
 */
const monthOf = (monthsAgo: number) =>
  new Date(Date.UTC(YEAR, NOW.getUTCMonth() - monthsAgo, 1)).getUTCMonth();

async function text(locator: Locator) {
  // `innerText` puts line breaks between blocks, so whitespace runs are folded into single spaces.
  // That lets a card laid out over several lines be compared with one flat string.
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

async function openFromPayslipMessage(page: Page) {
  const notification = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
  await new TabBarPage(page).tab(notification).click(WAIT);
  const centre = new NotificationPage(page);
  // The heading has to come first: waiting for `detached` succeeds at once when the skeleton has
  // not been drawn yet, so on its own it would not show that the list has loaded.
  await centre.heading('earlier').waitFor({ state: 'visible', ...WAIT });
  await centre.skeleton.waitFor({ state: 'detached', ...WAIT });
  await centre.row(PAYSLIP_MESSAGE).click(WAIT);
}

describe('the payroll in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager reads a month, opens its payslip, turns the year and reads the payroll info', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, MANAGER, { userId: `user-${MANAGER}` });
      await openSignedIn(page);
      // The payslip message of the Notification tab opens the payroll.
      await openFromPayslipMessage(page);

      // The running month opens selected, with its totals and its payslip.
      const payroll = new PayrollPage(page);
      await payroll.screen.waitFor({ state: 'visible', ...WAIT });
      await payroll.selected.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await text(payroll.selected), SHORT_MONTHS[monthOf(0)]);
      assert.match(await text(payroll.yearRow), new RegExp(`^${YEAR}\\b`));
      // This wait retries until the amount is there, whereas the `assert.equal` reads below look
      // once. It must therefore stay ahead of them.
      await payroll.total.filter({ hasText: '$9,560.00' }).waitFor(WAIT);
      assert.equal(await text(payroll.amount('totalOvertime')), '$160.00');
      assert.equal(await text(payroll.payslipName), `payslip-${monthKey(0)}.pdf`);
      // The strip has scrolled to it.
      await page.waitForTimeout(700);
      await keepScreenshot(page, 'payroll-running-month');

      // The month before: its figures, and its payslip in a new tab once downloaded.
      const downloaded = page.waitForResponse(
        (response) =>
          response.url().includes(`/storage/payslips/payslip-${MANAGER}-${monthKey(1)}/download`) &&
          response.ok(),
        WAIT,
      );
      // The response wait above is registered before this click, because a quick download could
      // otherwise finish unnoticed. The pattern is anchored at both ends so that the entry's whole
      // text must be the month name.
      await payroll.entries
        .filter({ hasText: new RegExp(`^${SHORT_MONTHS[monthOf(1)]}$`) })
        .first()
        .click();
      // The two months have different totals, $9,560.00 and $9,520.00, so this cannot pass on
      // figures left over from the running month.
      await payroll.total.filter({ hasText: '$9,520.00' }).waitFor(WAIT);
      assert.equal(await text(payroll.payslipName), `payslip-${monthKey(1)}.pdf`);
      await downloaded;
      await keepScreenshot(page, 'payroll-month-before');
      // Start listening before the click, and await afterwards; a tab that opened before the
      // listener existed would be missed.
      const opened = page.context().waitForEvent('page', WAIT);
      await payroll.payslip.click();
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      assert.match(tab.url(), /^blob:http:\/\//);
      // A blob URL can be fetched from the origin that made it, so the app page reads the file
      // back itself. Its type and its first five bytes, `%PDF-`, show that a real PDF was opened
      // and not, say, an error body.
      const file = await page.evaluate(async (url) => {
        const blob = await (await fetch(url)).blob();
        return { type: blob.type, start: await blob.slice(0, 5).text() };
      }, tab.url());
      assert.deepEqual(file, { type: 'application/pdf', start: '%PDF-' });
      await tab.close();

      // A year back in the wheel: the strip turns to that year and keeps the month.
      await payroll.yearRow.click();
      await payroll.yearWheel.waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'payroll-year-wheel');
      // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer must be over the
      // year wheel first.
      await payroll.yearWheel.hover();
      await page.mouse.wheel(0, -40);
      await payroll.yearRow.filter({ hasText: String(YEAR - 1) }).waitFor(WAIT);
      // The same row that opened the wheel closes it again.
      await payroll.yearRow.click();
      await payroll.yearWheel.waitFor({ state: 'detached', ...WAIT });
      const selectedMonth = SHORT_MONTHS[monthOf(1)]!;
      // Waits until exactly one period is marked as selected before the next step checks which
      // one; none or several would leave that check ambiguous. The `undefined` fills the page
      // function's argument slot, since the options come third.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="payroll-period-"][aria-selected="true"]')
            .length === 1,
        undefined,
        WAIT,
      );
      await payroll.selected.filter({ hasText: new RegExp(`^${selectedMonth}$`) }).waitFor(WAIT);
      await page.waitForTimeout(700);
      await keepScreenshot(page, 'payroll-year-before');

      // Payroll Info: the fixed salary and the recurring payments.
      await payroll.infoButton.click();
      await payroll.infoModal.waitFor({ state: 'visible', ...WAIT });
      // The cards are read once each below, so the list has to be drawn before the first
      // comparison.
      await payroll.infoCard('comp-remote').waitFor({ state: 'visible', ...WAIT });
      assert.equal(
        await text(payroll.infoCard('salary-101')),
        'Fixed Salary Jan 2024 - No End Date $9,000.00',
      );
      assert.equal(
        await text(payroll.infoCard('comp-transport')),
        'Transport allowance Jan 2024 - No End Date $150.00',
      );
      assert.equal(
        await text(payroll.infoCard('comp-gym')),
        'Gym membership Week 9, 2025 - Week 10, 2027 $12.50',
      );
      assert.equal(
        await text(payroll.infoCard('comp-remote')),
        'Remote work stipend Jan 2026 - No End Date 100% of Employee Monthly Salary',
      );
      await page.getByText('Recurring payments', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(400);
      await keepScreenshot(page, 'payroll-info');
      await payroll.infoClose.click();
      await payroll.infoModal.waitFor({ state: 'detached', ...WAIT });
    });
  });

  it('the manager waits for a slow year under the loader and never reads $0.00 before the figures', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, MANAGER, { userId: `user-${MANAGER}` });
      await openSignedIn(page);
      // Added after sign-in and before the payroll opens, so the screen's own request meets the
      // delay. Three seconds is long enough to see the loader and well inside the 15 second waits.
      await addFault({
        kind: 'latency',
        latencyMs: 3000,
        path: '/api/tavex-core/payrolls/employees/views/bulks',
        tenant: DEMO_COMPANY,
      });
      // Every figure the screen draws, from the first frame on, until the month's total shows.
      await page.evaluate(() => {
        // The record lives on `window`, so it lasts only while the page is not reloaded; the way
        // to the payroll must stay within the app.
        const seen = { figures: [] as string[], loader: false };
        (window as unknown as { payrollSeen: typeof seen }).payrollSeen = seen;
        // No named helper: the runner's compiler would wrap it in `__name`, which the page lacks.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="payroll-loading"]')) seen.loader = true;
          const total = document.querySelector('[data-testid="payroll-total"]');
          // Recording pauses while the final total is shown. Until then each change to the page
          // stores every figure present, so a total drawn early as `$0.00` would leave `$0.00` in
          // the list.
          if (total?.textContent === '$9,560.00') return;
          document
            .querySelectorAll('[data-testid="payroll-total"], [data-testid^="payroll-amount-"]')
            .forEach((node) => seen.figures.push(node.textContent ?? ''));
        }).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await openFromPayslipMessage(page);

      const payroll = new PayrollPage(page);
      // Either the loader or the totals may be showing by now, and `first()` keeps the wait valid
      // if both match.
      await payroll.loading
        .or(payroll.totals)
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'payroll-loading');
      await payroll.total.filter({ hasText: '$9,560.00' }).waitFor(WAIT);
      const seen = await page.evaluate(
        () =>
          (window as unknown as { payrollSeen: { figures: string[]; loader: boolean } })
            .payrollSeen,
      );
      // An empty list proves that no total or amount was seen before the right total, and the flag
      // proves that the loader really appeared, so the test cannot pass merely because the answer
      // came quickly.
      assert.deepEqual(seen.figures, []);
      assert.equal(seen.loader, true);
      assert.equal(await payroll.loading.count(), 0);
      assert.equal(await text(payroll.selected), SHORT_MONTHS[monthOf(0)]);
    });
  });
});
