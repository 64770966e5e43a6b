// The Directory tab of a company of 10,000 in the browser: frame intervals while the list is
// flung through page after page, against the same fling over a bare page of plain rows in the
// same browser (no script work at all), and how many rows stay mounted while it scrolls.
import type { BenchResult } from './benchResult';
import { runListFlingBench } from './webScroll';

const ROW_PX = 65;
const PEOPLE = 10_000;
const ROW = '[data-testid="directory-row"]';

export function runDirectoryScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'company-10000',
    outName: 'directory-scroll-web',
    list: '[data-testid="search-animation-scroll"]',
    fling: { frames: 600, stepPx: 40, row: ROW, rowPx: ROW_PX },
    bare: {
      rows: PEOPLE,
      noun: 'rows',
      row: (i) =>
        `<div data-testid="directory-row" style="height:${ROW_PX}px;display:flex;align-items:center;padding:0 16px">` +
        `<div style="width:45px;height:45px;border-radius:50%;background:#e3ebf1"></div>` +
        `<div style="margin-left:12px"><div>Person ${i}</div><div style="color:#5f7d95">Title</div></div></div>`,
    },
    mountedNoun: 'rows',
    targetMaxMounted: 300,
    account: 101,
    open: async (page) => {
      await page.getByTestId('MAIN_TABBAR_DIRECTORY').filter({ hasText: 'Directory' }).click();
      await page.waitForFunction((row) => document.querySelectorAll(row).length > 20, ROW, {
        timeout: 60_000,
      });
      await page.waitForTimeout(1000);
      return `a company of ${PEOPLE} people`;
    },
  });
}
