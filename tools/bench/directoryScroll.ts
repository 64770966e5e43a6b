// The Directory tab of a company of 10,000 in the browser: frame intervals while the list is
// flung through page after page, against the same fling over a bare page of plain rows in the
// same browser (no script work at all), and how many rows stay mounted while it scrolls.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';
import type { BenchResult } from './benchmarks';

const FRAMES = 600;
const STEP_PX = 40;
const ROW_PX = 65;
const BARE_ROWS = 10_000;
// A frame longer than one and a half display frames (60 Hz) was dropped.
const DROPPED_MS = 25;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 300;

type Fling = { intervals: number[]; maxMounted: number; rowsShown: number };

/** Scrolls `selector` by a fixed step every animation frame and records the frame intervals. */
function fling(page: Page, selector: string): Promise<Fling> {
  return page.evaluate(
    ({ selector, frames, step }) =>
      new Promise<Fling>((resolve) => {
        const list = document.querySelector(selector) as HTMLElement;
        const intervals: number[] = [];
        let maxMounted = 0;
        let last = performance.now();
        let count = 0;
        const tick = (now: number) => {
          intervals.push(now - last);
          last = now;
          list.scrollTop += step;
          maxMounted = Math.max(
            maxMounted,
            list.querySelectorAll('[data-testid="directory-row"]').length,
          );
          count += 1;
          if (count < frames) requestAnimationFrame(tick);
          else resolve({ intervals, maxMounted, rowsShown: Math.round(list.scrollHeight / 65) });
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames: FRAMES, step: STEP_PX },
  );
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

function dropped(values: number[]): number {
  return values.filter((value) => value > DROPPED_MS).length / values.length;
}

async function seedSession(page: Page, backendPort: number) {
  const company = 'tavex-test-acme';
  const record = {
    isFirstStore: false,
    isGuide: false,
    host: {
      subDomain: company,
      mainAPI: `http://${company}.localhost:${backendPort}/api`,
      googleClientId: '',
      trackingToken: '',
    },
  };
  const credentials = {
    token: { access_token: 'demo-token:101', refresh_token: '' },
    loginInfo: { employeeId: '101', tenantId: company },
  };
  await page.addInitScript(
    ({ record, credentials }) => {
      window.localStorage.setItem('TAVEX_ONE_LOCAL_STORAGE', JSON.stringify(record));
      window.sessionStorage.setItem(
        'tavex-one.secure.TAVEX_ONE_LOCAL_STORAGE',
        JSON.stringify(credentials),
      );
    },
    { record, credentials },
  );
}

/** A page of plain rows, all mounted, in the same box: what scrolling costs without any script. */
async function bareRows(page: Page) {
  await page.setContent(
    `<div id="bare" style="width:390px;height:844px;overflow:auto;font:15px sans-serif"></div>`,
  );
  await page.evaluate(
    ({ rows, rowPx }) => {
      const box = document.getElementById('bare')!;
      const html: string[] = [];
      for (let i = 0; i < rows; i++) {
        html.push(
          `<div data-testid="directory-row" style="height:${rowPx}px;display:flex;align-items:center;padding:0 16px">` +
            `<div style="width:45px;height:45px;border-radius:50%;background:#e3ebf1"></div>` +
            `<div style="margin-left:12px"><div>Person ${i}</div><div style="color:#5f7d95">Title</div></div></div>`,
        );
      }
      box.innerHTML = html.join('');
    },
    { rows: BARE_ROWS, rowPx: ROW_PX },
  );
}

export async function runDirectoryScroll(): Promise<BenchResult> {
  const executablePath = findChromium();
  if (!executablePath) {
    return {
      summary: 'skipped: Chromium not found on PATH or at CHROMIUM_PATH',
      withinTarget: true,
    };
  }
  const backend = await startServer({ port: 0, scenario: 'company-10000' });
  const outDir = path.join(PROJECT_ROOT, '.bench', 'directory-scroll-web');
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    await buildWeb({
      outDir,
      settings: {
        TAVEX_HOST_TEMPLATE: localHostTemplate(backend.port),
        TAVEX_API_KEY: demoApiKey(),
      },
      quiet: true,
    });
    web = await startStaticServer({ root: outDir });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The bench runs under tsx, which names functions through a helper the page lacks.
    await context.addInitScript('window.__name = (fn) => fn;');

    const bare = await context.newPage();
    await bareRows(bare);
    const baseline = await fling(bare, '#bare');

    const page = await context.newPage();
    await seedSession(page, backend.port);
    await page.goto(web.url, { waitUntil: 'load' });
    await page.getByTestId('MAIN_TABBAR_DIRECTORY').filter({ hasText: 'Directory' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="directory-row"]').length > 20,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1000);
    const app = await fling(page, '[data-testid="search-animation-scroll"]');

    const p95App = percentile(app.intervals, 95);
    const p95Bare = percentile(baseline.intervals, 95);
    const ratio = p95App / Math.max(p95Bare, 1);
    const summary =
      `fling of ${FRAMES} frames: frame p95 ${p95App.toFixed(1)} ms, median ` +
      `${percentile(app.intervals, 50).toFixed(1)} ms, dropped ${(dropped(app.intervals) * 100).toFixed(1)}%; ` +
      `bare rows p95 ${p95Bare.toFixed(1)} ms, dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ` +
      `${ratio.toFixed(2)}x the bare p95 (target ${TARGET_P95_RATIO}x); ` +
      `rows mounted at most ${app.maxMounted} of ~${app.rowsShown} shown (target ${TARGET_MAX_MOUNTED}; ` +
      `bare page ${baseline.maxMounted})`;
    return {
      summary,
      withinTarget: ratio <= TARGET_P95_RATIO && app.maxMounted <= TARGET_MAX_MOUNTED,
    };
  } finally {
    await browser.close();
    await web?.close();
    await backend.close();
  }
}
