// What the browser scroll benches share: the web build against a demo back end in Chromium,
// a fling that scrolls one element a fixed step per animation frame, and its figures.
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';
import type { BenchResult } from './benchmarks';

// A frame longer than one and a half display frames (60 Hz) was dropped.
const DROPPED_MS = 25;

export type Fling = { intervals: number[]; maxMounted: number; rowsShown: number };

export type FlingOptions = {
  frames: number;
  stepPx: number;
  /** The rows counted as mounted while it scrolls. */
  row: string;
  /** One row's height, to tell how many rows the scrolled height holds. */
  rowPx: number;
  /** Start from the top even when the list was left scrolled elsewhere. */
  fromTop?: boolean;
};

/** Scrolls `selector` by a fixed step every animation frame and records the frame intervals. */
export function fling(page: Page, selector: string, options: FlingOptions): Promise<Fling> {
  return page.evaluate(
    ({ selector, frames, stepPx, row, rowPx, fromTop }) =>
      new Promise<Fling>((resolve) => {
        const list = document.querySelector(selector) as HTMLElement;
        if (fromTop) list.scrollTop = 0;
        const intervals: number[] = [];
        let maxMounted = 0;
        let last = performance.now();
        let count = 0;
        const tick = (now: number) => {
          intervals.push(now - last);
          last = now;
          list.scrollTop += stepPx;
          maxMounted = Math.max(maxMounted, list.querySelectorAll(row).length);
          count += 1;
          if (count < frames) requestAnimationFrame(tick);
          else resolve({ intervals, maxMounted, rowsShown: Math.round(list.scrollHeight / rowPx) });
        };
        requestAnimationFrame(tick);
      }),
    { selector, ...options, fromTop: options.fromTop ?? false },
  );
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/** The share of frames that were dropped. */
export function dropped(values: number[]): number {
  return values.filter((value) => value > DROPPED_MS).length / values.length;
}

/**
 * A page of plain rows, all mounted, in a phone-sized box `#bare`: what scrolling costs without
 * any script. `row` is one row's markup.
 */
export async function bareList(
  page: Page,
  { rows, row, background }: { rows: number; row: (index: number) => string; background?: string },
) {
  const backgroundStyle = background ? `;background:${background}` : '';
  await page.setContent(
    `<div id="bare" style="width:390px;height:844px;overflow:auto;font:15px sans-serif${backgroundStyle}"></div>`,
  );
  const html = Array.from({ length: rows }, (_, index) => row(index)).join('');
  await page.evaluate((html) => {
    document.getElementById('bare')!.innerHTML = html;
  }, html);
}

/**
 * Builds the web app against a demo back end started on `scenario` and runs `measure` in a
 * phone-sized browser context; skipped where there is no Chromium.
 */
export async function withWebApp(
  { scenario, outName }: { scenario: string; outName: string },
  measure: (app: {
    context: BrowserContext;
    webUrl: string;
    backendUrl: string;
  }) => Promise<BenchResult>,
): Promise<BenchResult> {
  const executablePath = findChromium();
  if (!executablePath) {
    return {
      summary: 'skipped: Chromium not found on PATH or at CHROMIUM_PATH',
      withinTarget: true,
    };
  }
  const backend = await startServer({ port: 0, scenario });
  const outDir = path.join(PROJECT_ROOT, '.bench', outName);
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
    return await measure({ context, webUrl: web.url, backendUrl: backend.url });
  } finally {
    await browser.close();
    await web?.close();
    await backend.close();
  }
}

/** Jumps to the end of the list until no further page arrives; returns its loaded height. */
export async function loadEveryPage(page: Page, list: string): Promise<number> {
  let height = 0;
  for (let unchanged = 0; unchanged < 6;) {
    const now = await page.evaluate((selector) => {
      const element = document.querySelector(selector) as HTMLElement;
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    }, list);
    await page.waitForTimeout(250);
    unchanged = now === height ? unchanged + 1 : 0;
    height = now;
  }
  return height;
}

export type ListFlingBench = {
  scenario: string;
  outName: string;
  /** The scrolling element of the app's list. */
  list: string;
  fling: FlingOptions;
  /** The bare page's rows, and what the summary calls them ("rows", "cards"). */
  bare: Parameters<typeof bareList>[1] & { noun: string };
  /** What the summary calls the app's mounted rows. */
  mountedNoun: string;
  targetP95Ratio: number;
  targetMaxMounted: number;
  /** The app's clock, where the scenario's data is dated from a fixed day. */
  clock?: number;
  /** Opens the list in the signed-in app; returns what the fling went over, for the summary. */
  open: (page: Page) => Promise<string>;
};

/**
 * Flings a bare page of plain rows, then the signed-in app's list, and compares the two: the
 * frame p95 against the bare one, and how many rows stay mounted.
 */
export function runListFlingBench(bench: ListFlingBench): Promise<BenchResult> {
  return withWebApp(
    { scenario: bench.scenario, outName: bench.outName },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareList(bare, bench.bare);
      const baseline = await fling(bare, '#bare', bench.fling);

      const page = await context.newPage();
      if (bench.clock !== undefined) await page.clock.install({ time: bench.clock });
      await seedSession(page, 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      const over = await bench.open(page);
      const app = await fling(page, bench.list, bench.fling);

      const p95App = percentile(app.intervals, 95);
      const p95Bare = percentile(baseline.intervals, 95);
      const ratio = p95App / Math.max(p95Bare, 1);
      const summary =
        `fling of ${bench.fling.frames} frames over ${over}: frame p95 ` +
        `${p95App.toFixed(1)} ms, median ${percentile(app.intervals, 50).toFixed(1)} ms, dropped ` +
        `${(dropped(app.intervals) * 100).toFixed(1)}%; bare ${bench.bare.noun} p95 ` +
        `${p95Bare.toFixed(1)} ms, dropped ${(dropped(baseline.intervals) * 100).toFixed(1)}%; ` +
        `${ratio.toFixed(2)}x the bare p95 (target ${bench.targetP95Ratio}x); ${bench.mountedNoun} ` +
        `mounted at most ${app.maxMounted} of ~${app.rowsShown} in the list (target ` +
        `${bench.targetMaxMounted}; bare page ${baseline.maxMounted})`;
      return {
        summary,
        withinTarget: ratio <= bench.targetP95Ratio && app.maxMounted <= bench.targetMaxMounted,
      };
    },
  );
}
