// The Directory tab of a company of 10,000 in the browser: frame intervals while the list is
// flung through page after page, against the same fling over a bare page of plain rows in the
// same browser (no script work at all), and how many rows stay mounted while it scrolls.
import { seedSession } from '../../e2e/support/session';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const ROW_PX = 65;
const BARE_ROWS = 10_000;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 300;
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 40,
  row: '[data-testid="directory-row"]',
  rowPx: ROW_PX,
};

export function runDirectoryScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'company-10000', outName: 'directory-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareList(bare, {
        rows: BARE_ROWS,
        row: (i) =>
          `<div data-testid="directory-row" style="height:${ROW_PX}px;display:flex;align-items:center;padding:0 16px">` +
          `<div style="width:45px;height:45px;border-radius:50%;background:#e3ebf1"></div>` +
          `<div style="margin-left:12px"><div>Person ${i}</div><div style="color:#5f7d95">Title</div></div></div>`,
      });
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      await seedSession(page, 101, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      await page.getByTestId('MAIN_TABBAR_DIRECTORY').filter({ hasText: 'Directory' }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="directory-row"]').length > 20,
        undefined,
        { timeout: 60_000 },
      );
      await page.waitForTimeout(1000);
      const app = await fling(page, '[data-testid="search-animation-scroll"]', FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames: frame p95 ${p95App.toFixed(1)} ms, median ` +
        `${percentile(app.intervals, 50).toFixed(1)} ms, dropped ${(dropped(app.intervals) * 100).toFixed(1)}%; ` +
        `bare rows p95 ${p95Bare.toFixed(1)} ms, dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ` +
        `${ratio.toFixed(2)}x the bare p95 (target ${TARGET_P95_RATIO}x); ` +
        `rows mounted at most ${app.maxMounted} of ~${app.rowsShown} shown (target ${TARGET_MAX_MOUNTED}; ` +
        `bare page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
      };
    },
  );
}
