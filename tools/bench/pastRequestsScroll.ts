// The time-off Me tab with 1,000 past requests in the browser: once every page is loaded,
// frame intervals while the list is flung from top to bottom, against the same fling over a
// bare page of as many plain cards (no script work at all), and how many request rows stay
// mounted while it scrolls.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import { startServer } from '../demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';
import type { BenchResult } from './benchmarks';

const PAST_REQUESTS = 1_000;
const ROW_PX = 204;
const FRAMES = 600;
const STEP_PX = 60;
// A frame longer than one and a half display frames (60 Hz) was dropped.
const DROPPED_MS = 25;
const TARGET_P95_RATIO = 2;
const TARGET_MAX_MOUNTED = 200;
const LIST = '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]';
const ROW = '[data-testid="user-leave-row"]';

type Fling = { intervals: number[]; maxMounted: number; rowsShown: number };

function fling(page: Page, selector: string): Promise<Fling> {
  return page.evaluate(
    ({ selector, frames, step, row, rowPx }) =>
      new Promise<Fling>((resolve) => {
        const list = document.querySelector(selector) as HTMLElement;
        list.scrollTop = 0;
        const intervals: number[] = [];
        let maxMounted = 0;
        let last = performance.now();
        let count = 0;
        const tick = (now: number) => {
          intervals.push(now - last);
          last = now;
          list.scrollTop += step;
          maxMounted = Math.max(maxMounted, list.querySelectorAll(row).length);
          count += 1;
          if (count < frames) requestAnimationFrame(tick);
          else resolve({ intervals, maxMounted, rowsShown: Math.round(list.scrollHeight / rowPx) });
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames: FRAMES, step: STEP_PX, row: ROW, rowPx: ROW_PX },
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
    isShowBirthday: false,
    isShowAnniversary: false,
    host: {
      subDomain: company,
      mainAPI: `http://${company}.localhost:${backendPort}/api`,
      googleClientId: '',
      trackingToken: '',
    },
  };
  const credentials = {
    token: { access_token: 'demo-token:102', refresh_token: '' },
    loginInfo: { employeeId: '102', tenantId: company },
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

async function bareCards(page: Page) {
  await page.setContent(
    `<div id="bare" style="width:390px;height:844px;overflow:auto;font:15px sans-serif;background:#eef3f6"></div>`,
  );
  await page.evaluate(
    ({ rows, rowPx }) => {
      const box = document.getElementById('bare')!;
      const html: string[] = [];
      for (let i = 0; i < rows; i++) {
        html.push(
          `<div data-testid="user-leave-row" style="height:${rowPx - 20}px;margin:0 16px 20px;background:#fff;border-radius:8px;padding:16px">` +
            `<div>Sick Leave</div><div>02 Jun 2026 - 02 Jun 2026</div><div>1 day</div><div>Cancelled</div></div>`,
        );
      }
      box.innerHTML = html.join('');
    },
    { rows: PAST_REQUESTS, rowPx: ROW_PX },
  );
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

export async function runPastRequestsScroll(): Promise<BenchResult> {
  const executablePath = findChromium();
  if (!executablePath) {
    return {
      summary: 'skipped: Chromium not found on PATH or at CHROMIUM_PATH',
      withinTarget: true,
    };
  }
  const backend = await startServer({ port: 0, scenario: 'time-off-1000-past' });
  const outDir = path.join(PROJECT_ROOT, '.bench', 'past-requests-scroll-web');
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
    await bareCards(bare);
    const baseline = await fling(bare, '#bare');

    const page = await context.newPage();
    // The scenario's requests are dated from its fixed day; the app's clock starts there too.
    await page.clock.install({ time: fixedClockOf() });
    await seedSession(page, backend.port);
    await page.goto(web.url, { waitUntil: 'load' });
    await page
      .getByTestId('timeline-shortcut')
      .filter({ hasText: 'Time off' })
      .click({ timeout: 60_000 });
    await page.getByText('Past requests', { exact: true }).waitFor({ timeout: 60_000 });
    await loadEveryPage(page);
    const app = await fling(page, LIST);

    const p95App = percentile(app.intervals, 95);
    const p95Bare = percentile(baseline.intervals, 95);
    const ratio = p95App / Math.max(p95Bare, 1);
    const summary =
      `fling of ${FRAMES} frames over ${PAST_REQUESTS} past requests: frame p95 ` +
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
  } finally {
    await browser.close();
    await web?.close();
    await backend.close();
  }
}
