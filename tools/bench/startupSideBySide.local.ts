// Local look at whether a change moves the start: two builds of the app (this checkout and a
// base checkout beside it) measured in one run with interleaved rounds, next to the bare Expo
// and bare navigation apps, with the start-up bench's own builds and loads.
// npx tsx tools/bench/startupSideBySide.local.ts <base project root>
// SIDE_ROUNDS (9), SIDE_PORT (first of 10 ports: the back end, then the static servers),
// SIDE_KEEP_BASE=1 reuses the base's build of the last run (same port, same back end key),
// SIDE_KEEP_BARE=1 the bare apps' builds, SIDE_ONLY=guide|home measures one start.
// SIDE_CPU=1 also traces each load and reports the main thread's CPU time (thread time, which
// a busy machine inflates far less than the paint's wall time) up to the text's paint.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import { BENCH_DIR, buildApp, buildBareApp } from './startup/buildTargets';
import { type LoadFigures, type LoadTarget, measureLoad } from './startup/measureLoad';

// SIDE_THROTTLE=1 with SIDE_CPU=1 counts the CPU work alone, without the throttle's pauses.
const CPU_THROTTLE = Number(process.env.SIDE_THROTTLE ?? 4);
const ROUNDS = Number(process.env.SIDE_ROUNDS ?? 9);
const PORT = Number(process.env.SIDE_PORT ?? 48000);
const ONLY = process.env.SIDE_ONLY;

// The same texts and account as the bench's.
const GUIDE_TEXT = 'All you need to succeed in one place.';
const HOME_TEXT = 'Home';
const BARE_EXPO_TEXT = 'Bare Expo app ready';
const BARE_NAVIGATION_TEXT = 'Bare navigation app ready';
const JOINED_EMPLOYEE = 101;

type Target = LoadTarget & {
  name: string;
  dist: string;
  runs: (LoadFigures & { cpuMs?: number })[];
};

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
};

// The bench's load, traced: the main thread's CPU time in its tasks up to the text's paint.
async function measureTraced(browser: Browser, target: Target) {
  // Browser-wide, so the trace outlives the context the load closes.
  await browser.startTracing(undefined, {
    categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  let trace: Buffer | undefined;
  let run: LoadFigures;
  try {
    run = await measureLoad(browser, target, CPU_THROTTLE);
  } finally {
    trace = await browser.stopTracing();
  }
  if (!trace) return { ...run, cpuMs: NaN };
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      e.args.data.documentLoaderURL?.startsWith(target.url),
  );
  if (!nav) return { ...run, cpuMs: NaN };
  const end = nav.ts + run.textPaintMs * 1000;
  const cpu = events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === nav.pid &&
        e.tid === nav.tid &&
        e.ts >= nav.ts &&
        e.ts < end,
    )
    .reduce((sum, e) => sum + (e.tdur ?? 0), 0);
  return { ...run, cpuMs: cpu / 1000 };
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function jsGzip(dist: string, run: LoadFigures): number {
  return [...new Set(run.scriptsAtText)].reduce(
    (sum, p) =>
      sum + gzipSync(readFileSync(path.join(dist, decodeURIComponent(p))), { level: 9 }).length,
    0,
  );
}

// The base checkout builds itself with its own build code, into its own .bench folder.
function buildIn(root: string, backendPort: number): Promise<void> {
  const script =
    `require('./tools/bench/startup/buildTargets')` +
    `.buildApp(${backendPort}, ${JSON.stringify(demoApiKey())})` +
    `.catch((e) => { console.error(e); process.exit(1); });`;
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`base build ${code}`))));
  });
}

async function main() {
  const baseRoot = path.resolve(process.argv[2] ?? '');
  if (!existsSync(path.join(baseRoot, 'tools/bench/startup/buildTargets.ts')))
    throw new Error('usage: startupSideBySide.local.ts <base project root>');
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Chromium not found');
  const backend = await startServer({ port: PORT });
  const servers: StaticServer[] = [];
  try {
    const baseDist = path.join(BENCH_DIR, `side-${path.basename(baseRoot)}`);
    const bareExpoDist = path.join(BENCH_DIR, 'bare-expo', 'dist');
    const bareNavigationDist = path.join(BENCH_DIR, 'bare-navigation', 'dist');
    const keepBase = process.env.SIDE_KEEP_BASE === '1' && existsSync(baseDist);
    const keepBare = process.env.SIDE_KEEP_BARE === '1' && existsSync(bareNavigationDist);
    console.log('side by side: building');
    const [appDist] = await Promise.all([
      buildApp(backend.port, demoApiKey()),
      keepBase
        ? Promise.resolve()
        : buildIn(baseRoot, backend.port).then(() => {
            rmSync(baseDist, { recursive: true, force: true });
            cpSync(path.join(baseRoot, '.bench', 'app', 'dist'), baseDist, { recursive: true });
          }),
      keepBare ? Promise.resolve() : buildBareApp('bare-expo', 'bareExpoApp.tsx'),
      keepBare ? Promise.resolve() : buildBareApp('bare-navigation', 'bareNavigationApp.tsx'),
    ]);
    let nextPort = PORT + 1;
    const serve = async (root: string) => {
      const server = await startStaticServer({ root, port: nextPort++ });
      servers.push(server);
      return server.url;
    };
    const signIn: LoadTarget['prepare'] = (page) =>
      seedSession(page, JOINED_EMPLOYEE, {}, { backendUrl: backend.url });
    const newUrl = await serve(appDist);
    const baseUrl = await serve(baseDist);
    // The two builds of one start load one after the other, so a pair shares the minute.
    const apps: Target[] = [];
    for (const start of ['guide', 'home'] as const) {
      if (ONLY !== undefined && ONLY !== start) continue;
      for (const [label, dist, url] of [
        ['new', appDist, newUrl],
        ['base', baseDist, baseUrl],
      ] as const) {
        apps.push(
          start === 'guide'
            ? { name: `${label} guide`, dist, url, text: GUIDE_TEXT, runs: [] }
            : { name: `${label} home`, dist, url, text: HOME_TEXT, prepare: signIn, runs: [] },
        );
      }
    }
    const bareExpo: Target = {
      name: 'bareExpo',
      dist: bareExpoDist,
      url: await serve(bareExpoDist),
      text: BARE_EXPO_TEXT,
      runs: [],
    };
    const bareNavigation: Target = {
      name: 'bareNavigation',
      dist: bareNavigationDist,
      url: await serve(bareNavigationDist),
      text: BARE_NAVIGATION_TEXT,
      runs: [],
    };
    const targets = [bareExpo, bareNavigation, ...apps];

    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: chromiumArgs(),
    });
    try {
      for (const target of targets) await measureLoad(browser, target, CPU_THROTTLE);
      for (let round = 1; round <= ROUNDS; round++) {
        // Every other round the other build goes first, so neither always follows the bare apps.
        const swapped = apps.map((_, i) => apps[i % 2 ? i - 1 : i + 1]!);
        const order = round % 2 ? targets : [bareExpo, bareNavigation, ...swapped];
        const line: string[] = [];
        for (const target of order) {
          const run =
            process.env.SIDE_CPU === '1'
              ? await measureTraced(browser, target)
              : await measureLoad(browser, target, CPU_THROTTLE);
          if (run.pageErrors.length)
            console.error(`  ${target.name}: ${run.pageErrors.join('; ')}`);
          target.runs.push(run);
          const cpuMs = (run as { cpuMs?: number }).cpuMs;
          const cpu = cpuMs === undefined ? '' : ` (cpu ${cpuMs.toFixed(0)})`;
          line.push(`${target.name} ${run.textPaintMs.toFixed(0)}${cpu}`);
        }
        console.log(`round ${round}/${ROUNDS}: ${line.join(' | ')}`);
      }
    } finally {
      await browser.close();
    }

    const paint = (t: Target) => median(t.runs.map((r) => r.textPaintMs));
    const heap = (t: Target) => median(t.runs.map((r) => r.heapUsed));
    const js = (t: Target) => median(t.runs.map((r) => jsGzip(t.dist, r)));
    console.log(
      `bareExpo paint ${paint(bareExpo).toFixed(0)} ms, heap ${(heap(bareExpo) / 1024).toFixed(0)} KiB; ` +
        `bareNavigation paint ${paint(bareNavigation).toFixed(0)} ms ` +
        `(${(paint(bareNavigation) / paint(bareExpo)).toFixed(2)}x), JS ${(js(bareNavigation) / 1024).toFixed(1)} KiB`,
    );
    for (const target of apps) {
      const perRound = median(
        target.runs.map((r, i) => r.textPaintMs / bareExpo.runs[i]!.textPaintMs),
      );
      console.log(
        `${target.name.padEnd(10)} paint ${paint(target).toFixed(0)} ms ` +
          `${(paint(target) / paint(bareExpo)).toFixed(2)}x bareExpo (per round ${perRound.toFixed(2)}); ` +
          `JS ${(js(target) / 1024).toFixed(1)} KiB ${(js(target) / js(bareNavigation)).toFixed(3)}x bareNavigation; ` +
          `heap ${(heap(target) / heap(bareExpo)).toFixed(3)}x bareExpo`,
      );
    }
    // The paired difference of the rounds: the noise of the machine is mostly shared by both.
    for (const start of ['guide', 'home']) {
      const [a, b] = [
        apps.find((t) => t.name === `new ${start}`),
        apps.find((t) => t.name === `base ${start}`),
      ];
      if (!a || !b) continue;
      const diffs = a.runs.map((r, i) => r.textPaintMs - b.runs[i]!.textPaintMs);
      const wins = diffs.filter((d) => d < 0).length;
      if (process.env.SIDE_CPU === '1') {
        const cpu = (t: Target) => median(t.runs.map((r) => r.cpuMs ?? NaN));
        const cpuDiffs = a.runs.map((r, i) => (r.cpuMs ?? NaN) - (b.runs[i]!.cpuMs ?? NaN));
        console.log(
          `${start}: main-thread CPU to the paint new ${cpu(a).toFixed(0)} ms, base ${cpu(b).toFixed(0)} ms; ` +
            `per round new - base median ${median(cpuDiffs).toFixed(1)} ms ` +
            `(${cpuDiffs.map((d) => d.toFixed(0)).join(' ')}); bareExpo ${cpu(bareExpo).toFixed(0)} ms`,
        );
      }
      console.log(
        `${start}: new - base per round median ${median(diffs).toFixed(0)} ms ` +
          `(new faster in ${wins}/${diffs.length}; ${diffs.map((d) => d.toFixed(0)).join(' ')})`,
      );
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
