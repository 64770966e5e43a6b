// Directory search over a generated company of 10,000: the index against a linear scan of
// every entry's search line, one keystroke at a time, plus the index's build time and memory
// and the longest slice of its background build.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DirectorySearchIndex } from '../../src/models/search/DirectorySearchIndex';
import type { DirectoryEntry } from '../../src/services/directoryService';
import type { BenchResult } from './benchResult';
import {
  DEPARTMENTS,
  generateCompany,
  JOB_TITLES,
  OFFICES,
  pick,
  randomSource,
} from './generatedCompany';
import { LinearScan } from './linearScan';

const COMPANY_SIZE = 10_000;
const QUERY_COUNT = 300;
const BUILD_RUNS = 5;

const TARGET_MEDIAN_MS = 2;
const TARGET_SPEED_UP = 100;
const TARGET_BUILD_MS = 300;
// The median build against the scan's own set-up (every line folded once) in the same run.
const TARGET_BUILD_RATIO = 1.5;
const TARGET_HEAP_MB = 10;
// The slice budget of a background build, as the directory store spends it between frames.
const SLICE_MS = 8;

/** What people type into the directory search: names, roles, places, e-mails and numbers. */
export function generateQueries(company: readonly DirectoryEntry[], count: number): string[] {
  const random = randomSource(7);
  const queries: string[] = [];
  for (let i = 0; i < count; i++) {
    const someone = pick(random, company);
    const [first = '', last = ''] = String(someone.employeeName).split(' ');
    const kind = random();
    if (kind < 0.3) queries.push(first);
    else if (kind < 0.45) queries.push(last);
    else if (kind < 0.65) queries.push(`${first} ${last.slice(0, 1 + Math.floor(random() * 4))}`);
    else if (kind < 0.75) queries.push(pick(random, JOB_TITLES).split(' ').slice(-1)[0]!);
    else if (kind < 0.82) queries.push(pick(random, DEPARTMENTS));
    else if (kind < 0.88) queries.push(pick(random, OFFICES).split(' ')[0]!);
    else if (kind < 0.94) queries.push(String(someone.email).split('@')[0]!.slice(0, 8));
    else queries.push(String(someone.phone).slice(0, 9));
  }
  return queries;
}

/** Every text the search box holds while a query is typed, one keystroke at a time. */
export function keystrokes(queries: readonly string[]): string[] {
  const typed: string[] = [];
  for (const query of queries) {
    for (let length = 1; length <= query.length; length++) typed.push(query.slice(0, length));
  }
  return typed;
}

function buildAtOnce(company: readonly DirectoryEntry[]): DirectorySearchIndex {
  const index = new DirectorySearchIndex(company);
  index.prepare(Infinity);
  return index;
}

/** How long each slice of a background build holds the thread. */
function sliceTimes(company: readonly DirectoryEntry[]): number[] {
  const index = new DirectorySearchIndex(company);
  const times: number[] = [];
  for (let done = false; !done;) {
    const start = performance.now();
    done = index.prepare(SLICE_MS);
    times.push(performance.now() - start);
  }
  return times;
}

function timeEach(typed: readonly string[], search: (query: string) => unknown[]): number[] {
  return typed.map((query) => {
    const start = performance.now();
    search(query);
    return performance.now() - start;
  });
}

function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
}

function collectGarbage(): () => void {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as (() => void) | undefined;
  return () => gc?.();
}

function ms(value: number): string {
  return value < 10 ? value.toFixed(3) : value.toFixed(1);
}

export async function runDirectorySearch(): Promise<BenchResult> {
  const gc = collectGarbage();
  const company = generateCompany(COMPANY_SIZE);
  const typed = keystrokes(generateQueries(company, QUERY_COUNT));

  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  let start = performance.now();
  let index = buildAtOnce(company);
  const coldBuild = performance.now() - start;
  gc();
  const heapBytes = process.memoryUsage().heapUsed - heapBefore;

  // The scan's own set-up (every search line folded once) is the bare baseline for the build:
  // timed as often as the build, each after one, so both medians see the same warm-up and heap.
  gc();
  const scanHeapBefore = process.memoryUsage().heapUsed;
  start = performance.now();
  let scan = new LinearScan(company);
  const scanSetUps: number[] = [performance.now() - start];
  gc();
  const scanHeapMb = (process.memoryUsage().heapUsed - scanHeapBefore) / 1_048_576;

  const builds: number[] = [coldBuild];
  for (let run = 1; run < BUILD_RUNS; run++) {
    start = performance.now();
    index = buildAtOnce(company);
    builds.push(performance.now() - start);
    start = performance.now();
    scan = new LinearScan(company);
    scanSetUps.push(performance.now() - start);
  }
  const slices = sliceTimes(company);

  // A fresh index sorts a letter's words when a search first needs them: what that costs the
  // first keystrokes, and what the index holds once every letter typed has been sorted.
  gc();
  const freshHeapBefore = process.memoryUsage().heapUsed;
  const fresh = buildAtOnce(company);
  const firstTimes = timeEach(typed, (query) => fresh.search(query));
  gc();
  const sortedHeapMb = (process.memoryUsage().heapUsed - freshHeapBefore) / 1_048_576;
  // Both answer the same for every keystroke, or the comparison would mean nothing.
  const mismatches = typed.filter((query) => {
    const fromIndex = index.search(query).map((entry) => entry._id);
    const fromScan = scan.search(query).map((entry) => entry._id);
    return fromIndex.join('|') !== fromScan.join('|');
  });

  const indexTimes = timeEach(typed, (query) => index.search(query));
  const scanTimes = timeEach(typed, (query) => scan.search(query));
  const indexMedian = percentile(indexTimes, 0.5);
  const scanMedian = percentile(scanTimes, 0.5);
  const speedUp = scanMedian / indexMedian;
  const slowestBuild = Math.max(...builds);
  const medianBuild = percentile(builds, 0.5);
  const scanSetUp = percentile(scanSetUps, 0.5);
  const buildRatio = medianBuild / scanSetUp;
  const results = typed.map((query) => index.search(query).length);
  const heapMb = heapBytes / 1_048_576;

  const summary = [
    `${COMPANY_SIZE} employees, ${typed.length} keystrokes of ${QUERY_COUNT} queries`,
    `(median ${percentile(results, 0.5)} results, p95 ${percentile(results, 0.95)})`,
    `\n  index: median ${ms(indexMedian)} ms, p95 ${ms(percentile(indexTimes, 0.95))} ms`,
    `\n  linear scan: median ${ms(scanMedian)} ms, p95 ${ms(percentile(scanTimes, 0.95))} ms;`,
    `set-up median ${ms(scanSetUp)} ms, heap ${scanHeapMb.toFixed(1)} MB`,
    `\n  speed-up at the median: ${speedUp.toFixed(1)}x`,
    `(target ${TARGET_SPEED_UP}x)`,
    `\n  build: cold ${ms(coldBuild)} ms, median ${ms(medianBuild)} ms`,
    `(${buildRatio.toFixed(2)}x the scan's set-up, target ${TARGET_BUILD_RATIO}x),`,
    `slowest ${ms(slowestBuild)} ms; heap ${heapMb.toFixed(1)} MB`,
    `\n  first keystrokes on a fresh index: slowest ${ms(Math.max(...firstTimes))} ms,`,
    `p95 ${ms(percentile(firstTimes, 0.95))} ms; heap with their words sorted ${sortedHeapMb.toFixed(1)} MB`,
    `\n  background build: ${slices.length} slices of ${SLICE_MS} ms,`,
    `longest ${ms(Math.max(...slices))} ms`,
    `\n  results differing from the scan: ${mismatches.length}`,
    mismatches.length > 0 ? `(first: ${JSON.stringify(mismatches[0])})` : '',
  ].join(' ');

  return {
    summary,
    withinTarget:
      mismatches.length === 0 &&
      indexMedian < TARGET_MEDIAN_MS &&
      speedUp >= TARGET_SPEED_UP &&
      buildRatio <= TARGET_BUILD_RATIO &&
      slowestBuild < TARGET_BUILD_MS &&
      heapMb < TARGET_HEAP_MB &&
      sortedHeapMb < TARGET_HEAP_MB,
  };
}
