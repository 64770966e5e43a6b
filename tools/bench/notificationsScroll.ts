// The notification centre with 1,000 more notifications in the browser: once every page is
// loaded, frame intervals while the list is flung from top to bottom, against the same fling
// over a bare page of as many plain rows (no script work at all), and how many notification
// rows stay mounted while it scrolls.
import type { Page } from 'playwright-core';

import { seedSession } from '../../e2e/support/session';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const NOTIFICATIONS = 1_000;
const ROW_PX = 76;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = '[data-testid="NOTIFICATION"] [data-testid="headerAnimation-scroll"]';
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: '[data-testid^="notification-row-"]',
  rowPx: ROW_PX,
  fromTop: true,
};

function bareRows(page: Page) {
  return bareList(page, {
    rows: NOTIFICATIONS,
    row: (index) =>
      `<div data-testid="notification-row-read" style="height:${ROW_PX - 28}px;display:flex;padding:14px 16px;background:${index % 3 ? '#f3f7fa' : '#fff'}">` +
      `<div style="width:48px;height:48px;border-radius:24px;background:#e3ebf1"></div>` +
      `<div style="margin-left:19px"><div>Your payslip is ready. (${index + 1})</div><div style="font-size:12px;color:#7d95a8">Payslip • 3 hours</div></div></div>`,
  });
}

/** Jumps to the end of the list until no further page arrives. */
async function loadEveryPage(page: Page): Promise<void> {
  let height = 0;
  for (let unchanged = 0; unchanged < 6;) {
    const now = await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    }, LIST);
    await page.waitForTimeout(250);
    unchanged = now === height ? unchanged + 1 : 0;
    height = now;
  }
}

export function runNotificationsScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'notifications-1000', outName: 'notifications-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareRows(bare);
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      await page
        .locator('[data-testid^="MAIN_TABBAR_"]')
        .getByText('Notification', { exact: true })
        .click({ timeout: 60_000 });
      await page.getByTestId('notification-heading-new').waitFor({ timeout: 60_000 });
      await loadEveryPage(page);
      const loaded = await page.evaluate(
        (selector) => (document.querySelector(selector) as HTMLElement).scrollHeight,
        LIST,
      );
      const app = await fling(page, LIST, FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames over ${NOTIFICATIONS}+ notifications (list ${loaded} px ` +
        `high): frame p95 ${p95App.toFixed(1)} ms, median ${percentile(app.intervals, 50).toFixed(1)} ` +
        `ms, dropped ${(dropped(app.intervals) * 100).toFixed(1)}%; bare rows p95 ` +
        `${p95Bare.toFixed(1)} ms, dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ` +
        `${ratio.toFixed(2)}x the bare p95 (target ${TARGET_P95_RATIO}x); rows mounted at most ` +
        `${app.maxMounted} of ~${app.rowsShown} in the list (target ${TARGET_MAX_MOUNTED}; bare ` +
        `page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
      };
    },
  );
}
