// The company documents' folder of 1,000 files in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a
// bare page of as many plain rows (no script work at all), and how many rows stay mounted.
import { MAIN_TABS, TabBarPage } from '../../e2e/pages/TabBarPage';
import type { BenchResult } from './benchResult';
import { loadEveryPage, runListFlingBench } from './webScroll';

const FILES = 1_000;
const LIST = '[data-testid="DOCUMENT_FILE_SCREEN"] [data-testid="documents-list"]';

export function runDocumentListScroll(): Promise<BenchResult> {
  return runListFlingBench({
    scenario: 'documents-1000',
    outName: 'document-list-scroll-web',
    list: LIST,
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid^="document-row-"]',
      rowPx: 71,
      fromTop: true,
    },
    bare: {
      rows: FILES,
      noun: 'rows',
      row: (index) =>
        `<div data-testid="document-row-${index}" style="height:70px;display:flex;align-items:center;padding:0 8px 0 16px;border-bottom:1px solid #d3d6db">` +
        `<div style="width:45px;height:45px;border:1px solid #d3d6db;border-radius:8px"></div>` +
        `<div style="flex:1;margin-left:12px"><div>Record ${index + 1}.pdf</div><div style="color:#7d95a8;font-size:13px">17 B</div></div>` +
        `<div style="width:36px">...</div></div>`,
    },
    mountedNoun: 'rows',
    targetMaxMounted: 200,
    open: async (page) => {
      const profile = MAIN_TABS.find((tab) => tab.label === 'Profile')!;
      await new TabBarPage(page).tab(profile).click({ timeout: 60_000 });
      await page.getByTestId('Profile_CompanyDocument').click({ timeout: 60_000 });
      await page.getByTestId('document-open-folder-1000').click({ timeout: 60_000 });
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      await loadEveryPage(page, LIST);
      return `a folder of ${FILES} files`;
    },
  });
}
