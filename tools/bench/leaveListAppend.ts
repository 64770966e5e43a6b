// Appending pages of 30 leave requests into a list growing to 5,000, as the team and past
// lists do: duplicates found through the index of loaded ids against a scan of the list,
// both over MobX observable arrays like the view model's, measured side by side.
import { observable, runInAction } from 'mobx';
import { performance } from 'node:perf_hooks';

import { LoadedRequests } from '../../src/screens/time-off/loadedRequests';
import type { BenchResult } from './benchResult';

const PAGE = 30;
const LIST_SIZE = 5_000;
const RUNS = 5;
/** Pages appended at full size, each half new, half already loaded. */
const PAGES_AT_FULL_SIZE = 40;
const TARGET_SPEED_UP = 10;

type Request = { id: string; employeeId: string };

function page(start: number): Request[] {
  return Array.from({ length: PAGE }, (_, index) => ({
    id: `leave-${start + index}`,
    employeeId: String((start + index) % 7),
  }));
}

function appendByScan(list: Request[], requests: readonly Request[]): void {
  for (const request of requests) {
    if (list.some((loaded) => loaded.id === request.id)) continue;
    list.push(request);
  }
}

/** Milliseconds to grow a list to 5,000 and then to take pages at that size. */
function run(append: (requests: Request[]) => void): { grow: number; full: number } {
  let next = 0;
  const started = performance.now();
  while (next < LIST_SIZE) {
    runInAction(() => append(page(next)));
    next += PAGE;
  }
  const grown = performance.now();
  for (let index = 0; index < PAGES_AT_FULL_SIZE; index += 1) {
    // Half of each page is already in the list, as when an answer comes twice.
    runInAction(() => append(page(next - PAGE / 2)));
    next += PAGE / 2;
  }
  return { grow: grown - started, full: performance.now() - grown };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function runLeaveListAppend(): Promise<BenchResult> {
  const scan = { grow: [] as number[], full: [] as number[] };
  const indexed = { grow: [] as number[], full: [] as number[] };
  for (let index = 0; index < RUNS; index += 1) {
    const scanned = observable<Request>([]);
    const byScan = run((requests) => appendByScan(scanned, requests));
    const loaded = new LoadedRequests(observable<Request>([]));
    const byIndex = run((requests) => loaded.append(requests));
    if (scanned.length !== loaded.list.length) throw new Error('the two ways disagree');
    scan.grow.push(byScan.grow);
    scan.full.push(byScan.full);
    indexed.grow.push(byIndex.grow);
    indexed.full.push(byIndex.full);
  }
  const speedUp = median(scan.full) / median(indexed.full);
  const summary =
    `pages of ${PAGE} at ${LIST_SIZE}: scan ${median(scan.full).toFixed(1)} ms, ` +
    `ids ${median(indexed.full).toFixed(1)} ms for ${PAGES_AT_FULL_SIZE} pages ` +
    `(${speedUp.toFixed(0)}x, target ${TARGET_SPEED_UP}x); growing to ${LIST_SIZE}: ` +
    `scan ${median(scan.grow).toFixed(1)} ms, ids ${median(indexed.grow).toFixed(1)} ms`;
  return { summary, withinTarget: speedUp >= TARGET_SPEED_UP };
}
