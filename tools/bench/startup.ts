// Start-up of the web build against a bare Expo app and a bare navigation app built from the
// same dependencies, loaded in turn (one fresh browser context per load, CPU throttled 4x):
// when the first text paints, how much JavaScript (gzip) was fetched by then, and the JS heap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import type { BenchResult } from './benchResult';
import { buildApp, buildBareApp } from './startup/buildTargets';
import { type LoadFigures, type LoadTarget, measureLoad } from './startup/measureLoad';
import { beyondBare, startModules } from './startup/startBundle';

const CPU_THROTTLE = 4;
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 9);

// The guide's first slide, and the Home tab's label in the signed-in tab bar.
const GUIDE_TEXT = 'All you need to succeed in one place.';
const HOME_TEXT = 'Home';
// Kept in step with the two bare entry files.
const BARE_EXPO_TEXT = 'Bare Expo app ready';
const BARE_NAVIGATION_TEXT = 'Bare navigation app ready';
// Employee 101 of the demo company has joined, so a stored session opens the main tabs.
const JOINED_EMPLOYEE = 101;

type TargetName = 'guide' | 'home' | 'bareExpo' | 'bareNavigation';

type Target = LoadTarget & { name: TargetName; dist: string; runs: LoadFigures[] };

// The start JS and the heap are a fresh start's (the guide's): what the page loads before it
// knows of any session. The signed-in start's JS also carries the Home's own code on demand.
const TARGETS: { figure: string; over: [TargetName, TargetName]; limit?: number; of: Metric }[] = [
  { figure: 'guide text', over: ['guide', 'bareExpo'], limit: 2, of: 'textPaintMs' },
  { figure: 'Home tab text', over: ['home', 'bareExpo'], limit: 3, of: 'textPaintMs' },
  { figure: 'start JS gzip', over: ['guide', 'bareNavigation'], limit: 1.3, of: 'jsGzip' },
  { figure: 'JS heap', over: ['guide', 'bareExpo'], limit: 2, of: 'heapUsed' },
  { figure: 'Home start JS gzip', over: ['home', 'bareNavigation'], limit: 1.6, of: 'jsGzip' },
];

type Metric = 'textPaintMs' | 'jsGzip' | 'heapUsed';

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const gzipSizes = new Map<string, number>();
function gzipSize(dist: string, urlPath: string): number {
  const file = path.join(dist, decodeURIComponent(urlPath));
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

function metric(target: Target, run: LoadFigures, of: Metric): number {
  if (of === 'jsGzip') {
    return [...new Set(run.scriptsAtText)].reduce((sum, p) => sum + gzipSize(target.dist, p), 0);
  }
  return run[of];
}

const show = (of: Metric, value: number) =>
  of === 'textPaintMs' ? `${value.toFixed(0)} ms` : `${(value / 1024).toFixed(0)} KiB`;

export async function runStartup(): Promise<BenchResult> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('startup bench: Chromium not found (PATH or CHROMIUM_PATH)');
  const backend = await startServer({ port: 0 });
  const servers: StaticServer[] = [];
  try {
    console.log('startup: exporting the app and the two bare apps');
    const [appDist, bareExpoDist, bareNavigationDist] = await Promise.all([
      buildApp(backend.port, demoApiKey()),
      buildBareApp('bare-expo', 'bareExpoApp.tsx'),
      buildBareApp('bare-navigation', 'bareNavigationApp.tsx'),
    ]);
    const serve = async (root: string) => {
      const server = await startStaticServer({ root });
      servers.push(server);
      return server.url;
    };
    const appUrl = await serve(appDist);
    const targets: Target[] = [
      { name: 'guide', dist: appDist, url: appUrl, text: GUIDE_TEXT, runs: [] },
      {
        name: 'home',
        dist: appDist,
        url: appUrl,
        text: HOME_TEXT,
        prepare: (page) => seedSession(page, JOINED_EMPLOYEE, {}, { backendUrl: backend.url }),
        runs: [],
      },
      {
        name: 'bareExpo',
        dist: bareExpoDist,
        url: await serve(bareExpoDist),
        text: BARE_EXPO_TEXT,
        runs: [],
      },
      {
        name: 'bareNavigation',
        dist: bareNavigationDist,
        url: await serve(bareNavigationDist),
        text: BARE_NAVIGATION_TEXT,
        runs: [],
      },
    ];

    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: chromiumArgs(),
    });
    try {
      // One unmeasured round warms the server's and the disk's caches.
      for (const target of targets) await measureLoad(browser, target, CPU_THROTTLE);
      for (let round = 1; round <= ROUNDS; round++) {
        const line: string[] = [];
        for (const target of targets) {
          const run = await measureLoad(browser, target, CPU_THROTTLE);
          if (run.pageErrors.length)
            console.error(`  ${target.name}: ${run.pageErrors.join('; ')}`);
          target.runs.push(run);
          line.push(`${target.name} ${run.textPaintMs.toFixed(0)} ms`);
        }
        console.log(`startup round ${round}/${ROUNDS}: ${line.join(' | ')}`);
      }
    } finally {
      await browser.close();
    }

    const byName = (name: TargetName) => targets.find((t) => t.name === name)!;
    const medianOf = (target: Target, of: Metric) =>
      median(target.runs.map((run) => metric(target, run, of)));
    for (const target of targets) {
      const figures = (['textPaintMs', 'jsGzip', 'heapUsed'] as const)
        .map((of) => `${of} ${show(of, medianOf(target, of))}`)
        .join(', ');
      console.log(`startup median ${target.name}: ${figures}`);
    }
    // What each start fetched before its text painted, beyond the bare navigation app's start.
    const modulesOf = (target: Target) =>
      startModules(target.dist, target.runs.at(-1)?.scriptsAtText ?? []);
    const bareModules = modulesOf(byName('bareNavigation'));
    for (const name of ['guide', 'home'] as const) {
      console.log(`startup JS of the ${name} start (gzip, last round), by package or folder:`);
      console.log(beyondBare(modulesOf(byName(name)), bareModules));
    }
    // The ratio of the medians is checked; the median of the rounds' own ratios is shown beside
    // it, as a second look at the same figure.
    const checks = TARGETS.map(({ figure, over: [a, b], limit, of }) => {
      const [top, bottom] = [byName(a), byName(b)];
      const ratio = medianOf(top, of) / medianOf(bottom, of);
      const perRound = median(
        top.runs.map((run, i) => metric(top, run, of) / metric(bottom, bottom.runs[i]!, of)),
      );
      const shown = `${figure} ${ratio.toFixed(2)}x ${b} (per round ${perRound.toFixed(2)}`;
      return limit === undefined
        ? { text: `${shown}; no target)`, ok: true }
        : { text: `${shown}; <= ${limit})`, ok: ratio <= limit };
    });
    return {
      summary: `${ROUNDS} rounds, CPU ${CPU_THROTTLE}x; ${checks.map((c) => `${c.text}${c.ok ? '' : ' MISSED'}`).join('; ')}`,
      withinTarget: checks.every((c) => c.ok),
    };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
}
