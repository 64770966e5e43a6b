// What the browser scroll benches share: the web build against a demo back end in Chromium,
// a fling that scrolls one element a fixed step per animation frame, and its figures.
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';
import type { BenchResult, FlingFigures, ListFlingRow } from './benchResult';
import {
  LIST_TARGET,
  measureAgainIfLost,
  meetsListTarget,
  ms,
  percent,
  stoppedShort,
  THROTTLE_RATE,
  THROTTLED_TARGET,
} from './flingTable';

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
export async function fling(page: Page, selector: string, options: FlingOptions): Promise<Fling> {
  // A page behind another gets no animation frames.
  await page.bringToFront();
  // A finger lifted leaves no pointer over the list; the mouse the opening click left there
  // would have the browser fire mouse-over and -out at every row passing under it.
  await page.mouse.move(-1, -1);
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

/**
 * Starts the page's day at `time` (then running on as usual) by shifting `Date` alone. A fake
 * clock would also take over the page's animation frames, timers and `performance`: the fling
 * would then time the clock's own timer loop rather than the browser's frames, and the app's
 * timers would run through it too, none of which the bare page does.
 */
export async function pinDay(page: Page, time: number): Promise<void> {
  await page.addInitScript(shiftDate, time - Date.now());
}

// Runs in the page before its scripts, so it holds nothing from outside.
function shiftDate(offset: number) {
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  function ShiftedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    if (args.length === 0) return new RealDate(now());
    return new (RealDate as unknown as new (...parts: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  (globalThis as { Date: unknown }).Date = ShiftedDate;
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

type SharedApp = {
  backend: Awaited<ReturnType<typeof startServer>>;
  web: Awaited<ReturnType<typeof startStaticServer>>;
  outDir: string;
};

let shared: Promise<SharedApp> | undefined;

/**
 * One demo back end and one web build for every bench of the run: each bench resets the back
 * end to its scenario, so the build (baked with the back end's address) is made once.
 */
function sharedApp(): Promise<SharedApp> {
  shared ??= (async () => {
    const backend = await startServer({ port: 0 });
    // Its own folder per run, so two runs side by side never export over each other.
    const outDir = path.join(PROJECT_ROOT, '.bench', `web-${process.pid}`);
    try {
      await buildWeb({
        outDir,
        settings: {
          TAVEX_HOST_TEMPLATE: localHostTemplate(backend.port),
          TAVEX_API_KEY: demoApiKey(),
        },
        quiet: true,
      });
      return { backend, outDir, web: await startStaticServer({ root: outDir }) };
    } catch (error) {
      await backend.close();
      await rm(outDir, { recursive: true, force: true });
      throw error;
    }
  })();
  return shared;
}

/** Stops the back end and the static server the benches of this run shared. */
export async function closeSharedWebApp(): Promise<void> {
  const running = shared;
  shared = undefined;
  if (!running) return;
  const app = await running.catch(() => undefined);
  if (!app) return;
  await app.web.close();
  await app.backend.close();
  await rm(app.outDir, { recursive: true, force: true });
}

async function resetBackend(backendUrl: string, scenario: string): Promise<void> {
  const response = await fetch(`${backendUrl}/__demo/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`demo back end refused scenario "${scenario}"`);
}

/**
 * Runs `measure` on the web app against the demo back end reset to `scenario`, in a
 * phone-sized browser context; skipped where there is no Chromium. (`outName` named a build
 * of its own once; the run's one build serves every bench now.)
 */
export async function withWebApp(
  { scenario }: { scenario: string; outName?: string },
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
  const { backend, web } = await sharedApp();
  await resetBackend(backend.url, scenario);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The bench runs under tsx, which names functions through a helper the page lacks.
    await context.addInitScript('window.__name = (fn) => fn;');
    return await measure({ context, webUrl: web.url, backendUrl: backend.url });
  } finally {
    await browser.close();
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
  /** Ignored: every list holds to `LIST_TARGET`. */
  targetP95Ratio?: number;
  targetMaxMounted: number;
  /** The app's clock, where the scenario's data is dated from a fixed day. */
  clock?: number;
  /** The signed-in account; the report (102) when left out. */
  account?: number;
  /** Opens the list in the signed-in app; returns what the fling went over, for the summary. */
  open: (page: Page) => Promise<string>;
};

function figures(app: Fling, bare: Fling): FlingFigures {
  const p95App = percentile(app.intervals, 95);
  const p95Bare = percentile(bare.intervals, 95);
  return {
    p95App,
    p95Bare,
    ratio: p95App / Math.max(p95Bare, 1),
    droppedApp: dropped(app.intervals),
    droppedBare: dropped(bare.intervals),
    maxMounted: app.maxMounted,
  };
}

/** The median distance between neighbouring rows on screen. */
function rowPitch(page: Page, selector: string, row: string): Promise<number> {
  return page.evaluate(
    ({ selector, row }) => {
      const list = document.querySelector(selector) as HTMLElement;
      const tops = Array.from(list.querySelectorAll(row))
        .map((element) => element.getBoundingClientRect().top)
        .sort((a, b) => a - b);
      const gaps = tops
        .slice(1)
        .map((top, index) => top - tops[index]!)
        .filter((gap) => gap > 0.5)
        .sort((a, b) => a - b);
      return gaps[Math.floor(gaps.length / 2)] ?? 0;
    },
    { selector, row },
  );
}

async function scrollToTop(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    (document.querySelector(selector) as HTMLElement).scrollTop = 0;
  }, selector);
  await page.waitForTimeout(1000);
}

/** Flings the bare page and the app's list one after the other, `FLING_ROUNDS` times. */
async function flingBoth(
  bare: Page,
  app: Page,
  list: string,
  options: FlingOptions,
): Promise<{ bare: Fling; app: Fling }> {
  const rounds = Math.max(1, Number(process.env.FLING_ROUNDS) || 1);
  const pooled = {
    bare: { intervals: [] as number[], maxMounted: 0, rowsShown: 0 },
    app: { intervals: [] as number[], maxMounted: 0, rowsShown: 0 },
  };
  for (let round = 0; round < rounds; round += 1) {
    const fromTop = options.fromTop || round > 0;
    const results = {
      bare: await fling(bare, '#bare', { ...options, fromTop }),
      app: await fling(app, list, { ...options, fromTop }),
    };
    for (const side of ['bare', 'app'] as const) {
      pooled[side].intervals.push(...results[side].intervals);
      pooled[side].maxMounted = Math.max(pooled[side].maxMounted, results[side].maxMounted);
      pooled[side].rowsShown = Math.max(pooled[side].rowsShown, results[side].rowsShown);
    }
  }
  return pooled;
}

/**
 * Flings a bare page of plain rows, then the signed-in app's list, and compares the two: the
 * frame p95 against the bare one, the dropped frames, and how many rows stay mounted; then
 * the same again with the CPU of both pages throttled.
 */
export function runListFlingBench(bench: ListFlingBench): Promise<BenchResult> {
  const list = bench.outName.replace(/-web$/, '');
  return measureAgainIfLost(list, () => measureListFling(bench, list));
}

function measureListFling(bench: ListFlingBench, list: string): Promise<BenchResult> {
  return withWebApp(
    { scenario: bench.scenario, outName: bench.outName },
    async ({ context, webUrl, backendUrl }) => {
      const bare = await context.newPage();
      await bareList(bare, bench.bare);

      const page = await context.newPage();
      if (bench.clock !== undefined) await pinDay(page, bench.clock);
      await seedSession(page, bench.account ?? 102, {}, { backendUrl });
      await page.goto(webUrl, { waitUntil: 'load' });
      const over = await bench.open(page);
      const rowPx = {
        app: await rowPitch(page, bench.list, bench.fling.row),
        bare: await rowPitch(bare, '#bare', bench.fling.row),
      };

      // The list's height over a row's tells how many rows it held.
      const options = { ...bench.fling, rowPx: rowPx.app || bench.fling.rowPx };
      const normal = await flingBoth(bare, page, bench.list, options);

      await scrollToTop(bare, '#bare');
      await scrollToTop(page, bench.list);
      const throttles = await Promise.all(
        [bare, page].map(async (target) => {
          const session = await context.newCDPSession(target);
          await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE });
          return session;
        }),
      );
      const slow = await flingBoth(bare, page, bench.list, { ...options, fromTop: true });
      for (const session of throttles) {
        await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await session.detach();
      }

      const row: ListFlingRow = {
        list,
        rows: bench.bare.rows,
        rowsInList: Math.max(normal.app.rowsShown, slow.app.rowsShown),
        rowsFlung: Math.min(
          bench.bare.rows,
          Math.floor((bench.fling.frames * bench.fling.stepPx) / options.rowPx),
        ),
        rowPx,
        unthrottled: figures(normal.app, normal.bare),
        throttled: figures(slow.app, slow.bare),
        maxMountedTarget: bench.targetMaxMounted,
        withinTarget: false,
      };
      row.withinTarget = meetsListTarget(row);
      const { unthrottled: u, throttled: t } = row;
      const summary =
        `fling of ${bench.fling.frames} frames over ${over}: frame p95 ${ms(u.p95App)} ms ` +
        `(bare ${bench.bare.noun} ${ms(u.p95Bare)} ms, ${u.ratio.toFixed(2)}x, target ` +
        `${LIST_TARGET.p95Ratio}x), dropped ${percent(u.droppedApp)} (bare ` +
        `${percent(u.droppedBare)}, target ${percent(LIST_TARGET.droppedShare)}); ` +
        `${stoppedShort(row) ? `the list held only ${row.rowsInList} of the ${row.rowsFlung} flung; ` : ''}` +
        `${bench.mountedNoun} mounted at most ${u.maxMounted} of ~${row.rowsInList} (target ` +
        `${bench.targetMaxMounted}); CPU ${THROTTLE_RATE}x slower: p95 ${ms(t.p95App)} ms ` +
        `(bare ${ms(t.p95Bare)} ms, ${t.ratio.toFixed(2)}x, target ${THROTTLED_TARGET.p95Ratio}x), ` +
        `dropped ${percent(t.droppedApp)} (bare ${percent(t.droppedBare)}, target ` +
        `${percent(THROTTLED_TARGET.droppedShare)})`;
      return { summary, withinTarget: row.withinTarget, flings: [row] };
    },
  );
}
