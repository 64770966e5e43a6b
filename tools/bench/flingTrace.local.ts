// Local look at what a fling costs: an unminified web build, the fling run with the CPU
// throttled, a JS sampling profile (bottom-up self time) and a timeline summary.
// npx tsx tools/bench/flingTrace.local.ts <list> [throttle] [--no-build]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { fixedClockOf } from '../demo-backend/src/routes/timeOff';
import { startServer } from '../demo-backend/src/server';
import { runExpo } from '../expoCli';
import { localHostTemplate, PROJECT_ROOT } from '../web/buildWeb';
import { deferSharedChunk } from '../web/sharedChunk';
import { startStaticServer } from '../web/staticServer';
import {
  bareList,
  dropped,
  fling,
  type FlingOptions,
  loadEveryPage,
  percentile,
} from './webScroll';

type Target = {
  scenario: string;
  list: string;
  fling: FlingOptions;
  clock?: number;
  open: (page: Page) => Promise<void>;
};

const TARGETS: Record<string, Target> = {
  past: {
    scenario: 'time-off-1000-past',
    list: '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]',
    fling: {
      frames: 600,
      stepPx: 60,
      row: '[data-testid="user-leave-row"]',
      rowPx: 204,
      fromTop: true,
    },
    clock: fixedClockOf(),
    open: async (page) => {
      await page
        .getByTestId('timeline-shortcut')
        .filter({ hasText: 'Time off' })
        .click({ timeout: 60_000 });
      await page.getByText('Past requests', { exact: true }).waitFor({ timeout: 60_000 });
      await loadEveryPage(page, '[data-testid="TIME_OFF"] [data-testid="time-off-me-list"]');
    },
  },
};

const BACKEND_PORT = 4151;
const MAIN_EVENTS = [
  'RunTask',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'HitTest',
  'ScrollLayer',
  'IntersectionObserverController::computeIntersections',
  'ResizeObserverController::broadcastObservations',
];

async function main() {
  const [name = 'past', throttleArg = '4', ...flags] = process.argv.slice(2);
  const target = TARGETS[name];
  if (!target) throw new Error(`no target ${name}`);
  const throttle = Number(throttleArg);
  const outDir = path.join(PROJECT_ROOT, '.bench', 'fling-trace-web');
  const backend = await startServer({ port: BACKEND_PORT, scenario: target.scenario });
  if (!flags.includes('--no-build') || !existsSync(outDir)) {
    await runExpo(
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--no-minify'],
      {
        env: { TAVEX_HOST_TEMPLATE: localHostTemplate(BACKEND_PORT), TAVEX_API_KEY: demoApiKey() },
        quiet: true,
      },
    );
    await deferSharedChunk(outDir, {
      firstScreens: {
        guide: ['GuideStack'],
        signIn: ['PublicStack'],
        signedIn: ['PrivateStack', 'PreOnboardingStack', 'TimelineScreen'],
      },
    });
  }
  const web = await startStaticServer({ root: outDir, port: 4152 });
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript('window.__name = (fn) => fn;');
    const bare = await context.newPage();
    await bareList(bare, {
      rows: 1000,
      background: '#eef3f6',
      row: () =>
        `<div style="height:${target.fling.rowPx - 20}px;margin:0 16px 20px;background:#fff;border-radius:8px;padding:16px">` +
        `<div>Sick Leave</div><div>02 Jun 2026 - 02 Jun 2026</div><div>1 day</div><div>Cancelled</div></div>`,
    });
    const bareCdp = await context.newCDPSession(bare);
    await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const bareRun = await fling(bare, '#bare', target.fling);
    console.log(
      `bare ${throttle}x: p95 ${percentile(bareRun.intervals, 95).toFixed(1)} dropped ${(dropped(bareRun.intervals) * 100).toFixed(1)}%`,
    );
    await bare.close();
    const page = await context.newPage();
    if (target.clock !== undefined) await page.clock.install({ time: target.clock });
    await seedSession(page, 102, {}, { backendUrl: backend.url });
    await page.goto(web.url, { waitUntil: 'load' });
    await target.open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await cdp.send('Profiler.start');
    const result = await fling(page, target.list, target.fling);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    console.log(
      `throttle ${throttle}x: p95 ${percentile(result.intervals, 95).toFixed(1)} median ` +
        `${percentile(result.intervals, 50).toFixed(1)} dropped ${(dropped(result.intervals) * 100).toFixed(1)}% ` +
        `mounted ${result.maxMounted}`,
    );
    summariseTrace(trace.traceEvents);
    summariseProfile(profile);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

type TraceEvent = {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
};

function summariseTrace(events: TraceEvent[]) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const sums = new Map<string, { ms: number; n: number }>();
  for (const thread of threads) {
    for (const e of events) {
      if (e.ph !== 'X' || e.tid !== thread.tid || e.pid !== thread.pid) continue;
      if (!MAIN_EVENTS.includes(e.name)) continue;
      const s = sums.get(e.name) ?? { ms: 0, n: 0 };
      s.ms += (e.dur ?? 0) / 1000;
      s.n += 1;
      sums.set(e.name, s);
    }
  }
  void main;
  console.log('main thread:');
  for (const [k, v] of [...sums].sort((a, b) => b[1].ms - a[1].ms)) {
    console.log(`  ${k.padEnd(40)} ${v.ms.toFixed(0).padStart(7)} ms  x${v.n}`);
  }
}

type Profile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
};

function summariseProfile(profile: Profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    const node = byId.get(id)!;
    const key = label(node.callFrame);
    self.set(key, (self.get(key) ?? 0) + dt);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const k = label(byId.get(at)!.callFrame);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
  });
  const show = (title: string, m: Map<string, number>, n: number) => {
    console.log(title);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n)) {
      console.log(`  ${v.toFixed(0).padStart(7)} ms  ${k}`);
    }
  };
  show('self time:', self, 40);
  show('total time:', total, 60);
}

function label(frame: { functionName: string; url: string; lineNumber: number }): string {
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber + 1}`;
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
