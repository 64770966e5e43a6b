// The company documents' folder of 1,000 files in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a
// bare page of as many plain rows (no script work at all), and how many rows stay mounted.
import type { Page } from 'playwright-core';

import { MAIN_TABS, TabBarPage } from '../../e2e/pages/TabBarPage';
import { seedSession } from '../../e2e/support/session';
import type { BenchResult } from './benchmarks';
import { bareList, dropped, fling, type FlingOptions, percentile, withWebApp } from './webScroll';

const FILES = 1_000;
const ROW_PX = 71;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = '[data-testid="DOCUMENT_FILE_SCREEN"] [data-testid="documents-list"]';
const FLING: FlingOptions = {
  frames: 600,
  stepPx: 60,
  row: '[data-testid^="document-row-"]',
  rowPx: ROW_PX,
  fromTop: true,
};

function bareRows(page: Page) {
  return bareList(page, {
    rows: FILES,
    row: (index) =>
      `<div data-testid="document-row-${index}" style="height:70px;display:flex;align-items:center;padding:0 8px 0 16px;border-bottom:1px solid #d3d6db">` +
      `<div style="width:45px;height:45px;border:1px solid #d3d6db;border-radius:8px"></div>` +
      `<div style="flex:1;margin-left:12px"><div>Record ${index + 1}.pdf</div><div style="color:#7d95a8;font-size:13px">17 B</div></div>` +
      `<div style="width:36px">...</div></div>`,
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

export function runDocumentListScroll(): Promise<BenchResult> {
  return withWebApp(
    { scenario: 'documents-1000', outName: 'document-list-scroll-web' },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareRows(bare);
      const baseline = await fling(bare, '#bare', FLING);

      const page = await context.newPage();
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      const profile = MAIN_TABS.find((tab) => tab.label === 'Profile')!;
      await new TabBarPage(page).tab(profile).click({ timeout: 60_000 });
      await page.getByTestId('Profile_CompanyDocument').click({ timeout: 60_000 });
      await page.getByTestId('document-open-folder-1000').click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      await loadEveryPage(page);
      const app = await fling(page, LIST, FLING);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${FLING.frames} frames over a folder of ${FILES} files: frame p95 ` +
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
