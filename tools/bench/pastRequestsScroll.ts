// The time-off Me tab with 1,000 past requests in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a
// bare page of as many plain cards (no script work at all), and how many request rows stay
// mounted while it scrolls.
import type { Page } from 'playwright-core';

import { seedSession } from '../../e2e/support/session';
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const PAST_REQUESTS = 1_000;
const ROW_PX = 204;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]';
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: '[data-testid="user-leave-row"]',
  rowPx: ROW_PX,
  fromTop: true,
};

function bareCards(page: Page) {
  return bareList(page, {
    rows: PAST_REQUESTS,
    background: '#eef3f6',
    row: () =>
      `<div data-testid="user-leave-row" style="height:${ROW_PX - 20}px;margin:0 16px 20px;background:#fff;border-radius:8px;padding:16px">` +
      `<div>Sick Leave</div><div>02 Jun 2026 - 02 Jun 2026</div><div>1 day</div><div>Cancelled</div></div>`,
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

export function runPastRequestsScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'time-off-1000-past', outName: 'past-requests-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareCards(bare);
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      // The scenario's requests are dated from its fixed day; the app's clock starts there too.
      await page.clock.install({ time: fixedClockOf() });
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      await page
        .getByTestId('timeline-shortcut')
        .filter({ hasText: 'Time off' })
        .click({ timeout: 60_000 });
      await page.getByText('Past requests', { exact: true }).waitFor({ timeout: 60_000 });
      await loadEveryPage(page);
      const app = await fling(page, LIST, FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames over ${PAST_REQUESTS} past requests: frame p95 ` +
        `${p95App.toFixed(1)} ms, median ${percentile(app.intervals, 50).toFixed(1)} ms, dropped ` +
        `${(dropped(app.intervals) * 100).toFixed(1)}%; bare cards p95 ${p95Bare.toFixed(1)} ms, ` +
        `dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ${ratio.toFixed(2)}x the bare ` +
        `p95 (target ${TARGET_P95_RATIO}x); rows mounted at most ${app.maxMounted} of ~${app.rowsShown} ` +
        `in the list (target ` +
        `${TARGET_MAX_MOUNTED}; bare page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
      };
    },
  );
}
