// The to-do list with 1,000 more tasks in the browser: frame intervals while the list is flung
// from top to bottom, against the same fling over a bare page of as many plain rows (no script
// work at all), and how many rows stay mounted.
import type { Page } from 'playwright-core';

import { seedSession } from '../../e2e/support/session';
import { TASK_TEST_IDS } from '../../src/screens/tasks/tasksTestIds';
import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const TASKS = 1_000;
const ROW_PX = 56;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = `[data-testid="${TASK_TEST_IDS.LIST}"]`;
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: `[data-testid^="${TASK_TEST_IDS.ROW}-"]`,
  rowPx: ROW_PX,
  fromTop: true,
};

function bareRows(page: Page) {
  return bareList(page, {
    rows: TASKS,
    row: (index) =>
      `<div data-testid="${TASK_TEST_IDS.ROW}-${index}" style="height:56px;display:flex;align-items:center;margin:0 16px;padding:0 16px;background:#fff;border-bottom:1px solid #e3ebf1">` +
      `<div style="flex:1">Bulk to-do ${index + 1}</div><div style="width:10px">&gt;</div></div>`,
  });
}

export function runTodoListScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'tasks-1000', outName: 'todo-list-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareRows(bare);
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      await page
        .locator(`[data-testid="${TIMELINE_TEST_IDS.SHORTCUT}"]`)
        .filter({ hasText: 'To do' })
        .click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      await page.locator(FLING.row).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      const app = await fling(page, LIST, FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames over ${TASKS} more to-dos: frame p95 ` +
        `${p95App.toFixed(1)} ms, median ${percentile(app.intervals, 50).toFixed(1)} ms, dropped ` +
        `${(dropped(app.intervals) * 100).toFixed(1)}%; bare rows p95 ${p95Bare.toFixed(1)} ms, ` +
        `dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ${ratio.toFixed(2)}x the bare ` +
        `p95 (target ${TARGET_P95_RATIO}x); rows mounted at most ${app.maxMounted} of ~${app.rowsShown} ` +
        `in the list (target ${TARGET_MAX_MOUNTED}; bare page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
      };
    },
  );
}
