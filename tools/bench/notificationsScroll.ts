// The notification centre with 1,000 more notifications in the browser: once every page is
// loaded, frame intervals while the list is flung from top to bottom, against the same fling
// over a bare page of as many plain rows (no script work at all), and how many notification
// rows stay mounted while it scrolls.
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const NOTIFICATIONS = 1_000;
const ROW_PX = 76;
const LIST = '[data-testid="NOTIFICATION"] [data-testid="headerAnimation-scroll"]';

export function runNotificationsScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'notifications-1000',
    outName: 'notifications-scroll-web',
    list: LIST,
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="notification-row-"]',
      rowPx: ROW_PX,
      fromTop: true,
    },
    bare: {
      rows: NOTIFICATIONS,
      noun: 'rows',
      row: (index) =>
        `<div data-testid="notification-row-read" style="height:${ROW_PX - 28}px;display:flex;padding:14px 16px;background:${index % 3 ? '#f3f7fa' : '#fff'}">` +
        `<div style="width:48px;height:48px;border-radius:24px;background:#e3ebf1"></div>` +
        `<div style="margin-left:19px"><div>Your payslip is ready. (${index + 1})</div><div style="font-size:12px;color:#7d95a8">Payslip • 3 hours</div></div></div>`,
    },
    mountedNoun: 'rows',
    targetMaxMounted: 200,
    open: async (page) => {
      await page
        .locator('[data-testid^="MAIN_TABBAR_"]')
        .getByText('Notification', { exact: true })
        .click({ timeout: 60_000 });
      await page.getByTestId('notification-heading-new').waitFor({ timeout: 60_000 });
      await loadEveryPage(page, LIST);
      const loaded = await page.evaluate(
        (selector) => (document.querySelector(selector) as HTMLElement).scrollHeight,
        LIST,
      );
      return `${NOTIFICATIONS}+ notifications (list ${loaded} px high)`;
    },
  });
}
