// Local look at what a throttled start spends before its first text paints: an unminified web
// build, one load (guide: signed out, first launch; home: signed in) with the CPU throttled, the
// main thread's tasks in order, the requests and a JS sampling profile up to the paint. The two
// bare apps of the start-up bench trace the same way, for a look at what the app adds to them.
// npx tsx tools/bench/startupTrace.local.ts guide|home|bareExpo|bareNavigation [throttle]
//   [--no-build] [--minify]
// STARTUP_TRACE_PORT (first of 2 ports); STARTUP_TRACE_OUT=<file> keeps the trace's events;
// TASK_LINES=n lists each long task's n largest functions and modules evaluated.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { seedSession } from '../../e2e/support/session';
import { recordTextPaint, textPaintTime } from '../../e2e/support/textPaint';
import { demoApiKey } from '../demo-backend/src/routes/account';
import { startServer } from '../demo-backend/src/server';
import { runExpo } from '../expoCli';
import { localHostTemplate, PROJECT_ROOT, WEB_FIRST_SCREENS } from '../web/buildWeb';
import { deferSharedChunk } from '../web/sharedChunk';
import { startStaticServer } from '../web/staticServer';
import { type Profile, ProfileTimes, printTop } from './cpuProfile';
import { exportBareProject, writeBareProject } from './startup/buildTargets';

/**
 * The demo back end listens on this port and the static server on the next one. The app's export
 * is built with this port in its host template, so a folder reused with --no-build still calls the
 * port it was exported for.
 */
const PORT = Number(process.env.STARTUP_TRACE_PORT ?? 48050);
/**
 * The keys are the accepted first arguments. Each text is both what the paint recorder looks for
 * and what the page wait matches, so it has to follow the screen's wording or the run ends in the
 * 60-second timeout.
 */
const TEXT = {
  guide: 'All you need to succeed in one place.',
  home: 'Home',
  bareExpo: 'Bare Expo app ready',
  bareNavigation: 'Bare navigation app ready',
} as const;
const BARE_ENTRY = {
  bareExpo: 'bareExpoApp.tsx',
  bareNavigation: 'bareNavigationApp.tsx',
} as const;

/**
 * Times are in microseconds, hence the divisions by 1000 below. A complete event has `ph` "X" and
 * carries its length in `dur`.
 */
type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- trace args vary by event
};

/**
 * Builds or reuses an export, serves it, records one load with the trace and the CPU profile
 * running together, then prints the requests, the tasks and the profile. All three recordings are
 * tied together by the navigation start and the paint time.
 */
async function main() {
  const [start = 'guide', throttleArg = '4', ...flags] = process.argv.slice(2);
  if (!(start in TEXT)) throw new Error(Object.keys(TEXT).join(', '));
  const target = start as keyof typeof TEXT;
  const throttle = Number(throttleArg);
  const minify = flags.includes('--minify');
  const bare = target === 'bareExpo' || target === 'bareNavigation';
  // Guide and home share one folder, as they differ only in the session, so one build serves both.
  // Each bare app and each minified build gets its own: `bareExpo --minify` goes to
  // `.bench/startup-trace-bareExpo-min`.
  const outDir = path.join(
    PROJECT_ROOT,
    '.bench',
    `startup-trace${bare ? `-${target}` : ''}${minify ? '-min' : ''}`,
  );
  const backend = await startServer({ port: PORT });
  // With --no-build a missing folder is still built, so the flag also works on a first run.
  const build = !flags.includes('--no-build') || !existsSync(outDir);
  if (build && bare) {
    const project = writeBareProject(`trace-${target}`, BARE_ENTRY[target]);
    await exportBareProject(project, outDir, minify ? [] : ['--no-minify']);
  } else if (build) {
    await runExpo(
      [
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        '--source-maps',
        ...(minify ? [] : ['--no-minify']),
      ],
      {
        env: { TAVEX_HOST_TEMPLATE: localHostTemplate(PORT), TAVEX_API_KEY: demoApiKey() },
        quiet: true,
      },
    );
    // Works on the finished export, so it comes after `runExpo`. A reused folder skips this step
    // along with the export.
    await deferSharedChunk(outDir, { firstScreens: WEB_FIRST_SCREENS });
  }
  const web = await startStaticServer({ root: outDir, port: PORT + 1 });
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await recordTextPaint(context, TEXT[target]);
    const page = await context.newPage();
    // Only home gets a session, and before the navigation, so that the first load already starts
    // signed in; guide stays signed out.
    if (target === 'home') await seedSession(page, 101, {}, { backendUrl: backend.url });
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so the whole load is slowed, script evaluation included.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so about five samples a millisecond, and it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started ahead of the navigation because the reports need its `navigationStart` event as
    // their zero point.
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
        'v8',
      ],
    });
    await cdp.send('Profiler.start');
    // Returns once the navigation is committed; the waits below then follow the text and the load
    // event. Work recorded after the paint does no harm to the figures, since both summaries cut
    // at the paint time.
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForSelector(`text=${TEXT[target]}`, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('load');
    const paint = await textPaintTime(page);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    if (process.env.STARTUP_TRACE_OUT)
      writeFileSync(process.env.STARTUP_TRACE_OUT, JSON.stringify(trace.traceEvents));
    // Runs in the page, where resource times already count from the navigation. The document's own
    // request is not among the resource entries.
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return `${r.startTime.toFixed(0).padStart(6)}-${r.responseEnd.toFixed(0).padStart(6)} ${new URL(r.name).pathname.split('/').pop()}`;
      }),
    );
    console.log(`${start} text paint ${paint.toFixed(0)} ms (throttle ${throttle}x)`);
    console.log('requests (ms from navigation):');
    for (const line of requests) console.log(`  ${line}`);
    const navStart = navStartOf(trace.traceEvents);
    // Has to run before the profile summary, which takes the long tasks found here and splits each
    // by source file.
    const longTasks = summariseTasks(trace.traceEvents, navStart ?? 0, paint);
    // The navigation start comes from the trace but is compared with profile times, so this relies
    // on both using the same microsecond clock. Without that event the profile is measured from
    // its own start.
    summariseProfile(profile, navStart ?? profile.startTime, paint, sourceMaps(outDir), longTasks);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

/**
 * The timestamp, in microseconds, of the first navigation marked as loading a main frame;
 * undefined when the trace has none.
 */
function navStartOf(events: TraceEvent[]): number | undefined {
  return events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts;
}

/**
 * Prints the main thread's tasks up to the paint and returns those of 50 ms or more, in
 * milliseconds from navigation, for the profile to look into.
 */
function summariseTasks(
  events: TraceEvent[],
  navStart: number,
  paintMs: number,
): { from: number; length: number }[] {
  const longTasks: { from: number; length: number }[] = [];
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Process and thread id are joined because a thread id alone need not be unique across the
  // browser's processes.
  const mainKeys = new Set(main.map((t) => `${t.pid}:${t.tid}`));
  const onMain = (e: TraceEvent) => mainKeys.has(`${e.pid}:${e.tid}`);
  const end = navStart + paintMs * 1000;
  // A task belongs here by its start, so one that begins before the paint and runs past it counts
  // with its full length.
  const tasks = events
    .filter(
      (e) => onMain(e) && e.ph === 'X' && e.name === 'RunTask' && e.ts >= navStart && e.ts < end,
    )
    .sort((a, b) => a.ts - b.ts);
  const inner = events.filter(
    (e) => onMain(e) && e.ph === 'X' && e.ts >= navStart && e.ts < end && e.name !== 'RunTask',
  );
  console.log(`main thread tasks over 3 ms before the paint (ms from navigation):`);
  let busy = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    // Added before the 3 ms cut, so the busy total also covers the short tasks that are not
    // printed.
    busy += ms;
    if (ms < 3) continue;
    // A task starting 120,000 µs after navigation and lasting 80,000 µs becomes `{ from: 120,
    // length: 80 }`.
    if (ms >= 50) longTasks.push({ from: (task.ts - navStart) / 1000, length: ms });
    const within = inner.filter((e) => e.ts >= task.ts && e.ts <= task.ts + (task.dur ?? 0));
    // Durations are summed by label, and nested events count in their parents too: a 60 ms script
    // evaluation holding a 40 ms function call shows both, so the parts can add up to more than
    // the task.
    const parts = new Map<string, number>();
    for (const e of within) {
      if (
        ![
          'EvaluateScript',
          'FunctionCall',
          'Layout',
          'Paint',
          'UpdateLayoutTree',
          'v8.compile',
          'ParseHTML',
          'TimerFire',
          'FireAnimationFrame',
          'v8.parseOnBackground',
          'EventDispatch',
          'PrePaint',
          'Commit',
        ].includes(e.name)
      )
        continue;
      const what =
        e.name === 'EvaluateScript' || e.name === 'v8.compile'
          ? `${e.name}(${String(e.args?.data?.url ?? '')
              .split('/')
              .pop()})`
          : e.name === 'FunctionCall'
            ? `FunctionCall(${e.args?.data?.functionName || '?'})`
            : e.name;
      parts.set(what, (parts.get(what) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const text = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
    console.log(
      `  ${((task.ts - navStart) / 1000).toFixed(0).padStart(6)} +${ms.toFixed(0).padStart(4)}  ${text}`,
    );
  }
  console.log(`  main thread busy ${busy.toFixed(0)} ms of ${paintMs.toFixed(0)} ms`);
  return longTasks;
}

// The source maps of the export, by script name; read before the shared chunk was split, they
// still map the start scripts, and the split-off chunk's lines go unnamed.
function sourceMaps(outDir: string): Map<string, SourceMapConsumer> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  // Dropping `.map` leaves the script's file name, which is the key `sourceOf` takes from the end
  // of a frame's URL.
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map')))
    maps.set(
      name.slice(0, -4),
      new SourceMapConsumer(JSON.parse(readFileSync(path.join(jsDir, name), 'utf8'))),
    );
  return maps;
}

/**
 * Names the source file of a profile frame, falling back on the script's name, `(native)` for a
 * frame without a URL, or `(unmapped)`.
 */
function sourceOf(
  maps: Map<string, SourceMapConsumer>,
  frame: { url: string; lineNumber: number; columnNumber?: number },
): string {
  const map = maps.get(frame.url.split('/').pop() ?? '');
  if (!map) return frame.url.split('/').pop() || '(native)';
  let at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber ?? 0 });
  // A module's factory is the bundler's wrapper, unmapped: its body, on the lines below, is.
  for (let below = 1; !at.source && below <= 40; below++)
    at = map.originalPositionFor({
      line: frame.lineNumber + 1 + below,
      column: 0,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
  if (!at.source) return '(unmapped)';
  // The last `node_modules/` (13 characters) is used so a nested package shows under its own name:
  // `node_modules/a/node_modules/b/x.js` gives `b/x.js`. Other paths lose their leading slashes
  // and `../` steps.
  const nm = at.source.lastIndexOf('node_modules/');
  return nm >= 0 ? at.source.slice(nm + 13) : at.source.replace(/^(\/|\.\.\/)+/, '');
}

function summariseProfile(
  profile: Profile,
  navStart: number,
  paintMs: number,
  maps: Map<string, SourceMapConsumer>,
  longTasks: { from: number; length: number }[],
) {
  const fileSelf = new Map<string, number>();
  const fileTotal = new Map<string, number>();
  // Caches each node's file, since finding one can take dozens of map lookups and nodes recur
  // across samples.
  const fileOf = new Map<number, string>();
  const moduleEval = new Map<string, number>();
  const timed: { at: number; dt: number; file: string; id: number; module?: string }[] = [];
  const times = new ProfileTimes(profile);
  const { byId, parent } = times;
  let t = profile.startTime;
  const end = navStart + paintMs * 1000;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    // The clock moves on before any of the returns below, so a skipped sample still keeps the
    // later ones at their right time.
    t += delta;
    if (t > end) return;
    // STARTUP_TRACE_FROM / _TO (ms from navigation) narrow the profile to a stretch of the start.
    const at = (t - navStart) / 1000;
    // Samples from before the navigation have a negative time and are kept unless this limit is
    // set.
    if (at < Number(process.env.STARTUP_TRACE_FROM ?? -Infinity)) return;
    if (at > Number(process.env.STARTUP_TRACE_TO ?? Infinity)) return;
    const dt = delta / 1000;
    times.add(id, dt);
    const fileKey = (nodeId: number) => {
      let f = fileOf.get(nodeId);
      if (f === undefined) {
        f = sourceOf(maps, byId.get(nodeId)!.callFrame);
        fileOf.set(nodeId, f);
      }
      return f;
    };
    fileSelf.set(fileKey(id), (fileSelf.get(fileKey(id)) ?? 0) + dt);
    const sample: (typeof timed)[number] = { at, dt, file: fileKey(id), id };
    timed.push(sample);
    // Each file is credited once per sample however often it is on the stack: with a.ts calling
    // b.ts calling a.ts, a 0.2 ms sample adds 0.2 to each, not 0.4 to a.ts.
    const seenFiles = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = fileKey(at);
      if (seenFiles.has(f)) continue;
      seenFiles.add(f);
      fileTotal.set(f, (fileTotal.get(f) ?? 0) + dt);
    }
    // The module whose top level runs (its factory, called by the bundler's loader), nearest
    // first: each module's evaluation without the modules it requires.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      // Matched by function name, so a build that renames this function gives no module times.
      // Stopping at the first match charges a required module's time to it alone and not to the
      // module that required it.
      if (up !== undefined && byId.get(up)!.callFrame.functionName === 'loadModuleImplementation') {
        moduleEval.set(fileKey(at), (moduleEval.get(fileKey(at)) ?? 0) + dt);
        sample.module = fileKey(at);
        break;
      }
    }
  });
  // Each long task's time by source file.
  for (const { from, length } of longTasks) {
    const files = new Map<string, number>();
    // Samples and tasks are both in milliseconds from navigation, so they compare directly. A
    // stretch set through the environment has already narrowed these samples.
    for (const sample of timed)
      if (sample.at >= from && sample.at <= from + length)
        files.set(sample.file, (files.get(sample.file) ?? 0) + sample.dt);
    const top = [...files].sort((a, b) => b[1] - a[1]).slice(0, 14);
    console.log(
      `task at ${from.toFixed(0)} ms: ${top.map(([f, v]) => `${f} ${v.toFixed(0)}`).join(', ')}`,
    );
    // TASK_LINES=n also lists the task's n largest functions with their callees.
    const lines = Number(process.env.TASK_LINES ?? 0);
    if (lines > 0) {
      // A separate tally over the same profile, so the task's samples are not added a second time
      // to the totals printed at the end.
      const inTask = new ProfileTimes(profile);
      for (const sample of timed)
        if (sample.at >= from && sample.at <= from + length) inTask.add(sample.id, sample.dt);
      printTop(`  with callees, in the task at ${from.toFixed(0)} ms:`, inTask.total, lines);
      const modules = new Map<string, number>();
      for (const sample of timed)
        if (sample.module && sample.at >= from && sample.at <= from + length)
          modules.set(sample.module, (modules.get(sample.module) ?? 0) + sample.dt);
      // Summed over all the task's modules, so the heading gives the full time even when fewer
      // lines are printed.
      const evaluated = [...modules.values()].reduce((a, b) => a + b, 0);
      printTop(`  module evaluation in the task (${evaluated.toFixed(0)} ms):`, modules, lines);
    }
  }
  console.log(
    `module evaluation in all: ${[...moduleEval.values()].reduce((a, b) => a + b, 0).toFixed(0)} ms`,
  );
  printTop(
    'module evaluation up to the paint, without the modules each requires:',
    moduleEval,
    Number(process.env.MODULE_LINES ?? 50),
  );
  printTop(
    'self time up to the paint, by source file:',
    fileSelf,
    Number(process.env.SELF_LINES ?? 40),
  );
  printTop(
    'time with callees up to the paint, by source file:',
    fileTotal,
    Number(process.env.TOTAL_LINES ?? 80),
  );
  printTop('self time up to the paint:', times.self, Number(process.env.SELF_LINES ?? 40));
  printTop('total time up to the paint:', times.total, Number(process.env.TOTAL_LINES ?? 80));
}

// Exits explicitly, so a handle left open cannot keep the process alive, and a failed run reports
// code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
