// The to-do list with 1,000 more tasks in the browser: frame intervals while the list is flung
// from top to bottom, against the same fling over a bare page of as many plain rows (no script
// work at all), and how many rows stay mounted.
import { TASK_TEST_IDS } from '../../src/screens/tasks/tasksTestIds';
import { TIMELINE_TEST_IDS } from '../../src/screens/timeline/timelineTestIds';
import type { BenchResult } from './benchResult';
import { runListFlingBench } from './webScroll';

const TASKS = 1_000;
// The list scrolls inside the large-title frame.
const LIST = `[data-testid="${TASK_TEST_IDS.LIST}"] [data-testid="headerAnimation-scroll"]`;
const ROW = `[data-testid^="${TASK_TEST_IDS.ROW}-"]`;

export function runTodoListScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'tasks-1000',
    outName: 'todo-list-scroll-web',
    list: LIST,
    fling: { frames: 600, stepPx: 60, row: ROW, rowPx: 56, fromTop: true },
    bare: {
      rows: TASKS,
      noun: 'rows',
      row: (index) =>
        `<div data-testid="${TASK_TEST_IDS.ROW}-${index}" style="height:57px;display:flex;align-items:center;margin:0 16px;padding:0 16px;background:#fff;border-bottom:1px solid #e3ebf1">` +
        `<div style="flex:1">Bulk to-do ${index + 1}</div><div style="width:10px">&gt;</div></div>`,
    },
    mountedNoun: 'rows',
    targetMaxMounted: 200,
    open: async (page) => {
      await page
        .locator(`[data-testid="${TIMELINE_TEST_IDS.SHORTCUT}"]`)
        .filter({ hasText: 'To do' })
        .click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      await page.locator(ROW).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      return `${TASKS} more to-dos`;
    },
  });
}
