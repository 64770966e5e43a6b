// The org chart's direct reports over the generated company of 10,000: the directory's reports
// index (one pass at each list change, then a lookup per step) against filtering the whole
// list once per employee, as a walk would without the index. Both must give the same answers.
import { performance } from 'node:perf_hooks';

import { buildReportsIndex, reportsOf } from '../../src/models/reportsIndex';
import type { DirectoryEntry } from '../../src/services/directoryService';
import type { BenchResult } from './benchResult';
import { generateCompany } from './generatedCompany';

const COMPANY_SIZE = 10_000;
const RUNS = 5;
const TARGET_SPEED_UP = 50;

/**
 * A truthy lineManager decides alone, and suppervisor is read only without one: an entry with
 * lineManager 'a' and suppervisor 'b' reports to 'a', never to 'b'.
 */
function byFilter(list: readonly DirectoryEntry[], id: string): DirectoryEntry[] {
  return list.filter((entry) => {
    if (entry.lineManager) return entry.lineManager._id === id;
    const supervisor = (entry as { suppervisor?: { _id?: string } | null }).suppervisor;
    return Boolean(supervisor) && supervisor?._id === id;
  });
}

/**
 * Sorts a copy, so the caller's samples keep their run order. Five runs give the element at index
 * 2; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Entries are compared by identity and position, so the index must hand back the company's own
 * objects, in list order.
 */
function sameAnswers(a: readonly DirectoryEntry[], b: readonly DirectoryEntry[]): boolean {
  return a.length === b.length && a.every((entry, at) => entry === b[at]);
}

export async function runOrgChart(): Promise<BenchResult> {
  const company = generateCompany(COMPANY_SIZE);
  const ids = company.map((entry) => entry._id);
  const indexed: number[] = [];
  const filtered: number[] = [];
  const builds: number[] = [];
  let largest = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const index = buildReportsIndex(company);
    const built = performance.now() - start;
    const fromIndex = ids.map((id) => reportsOf(index, id));
    // The start is not reset after the build, so this sample holds build and lookups together: a 4
    // ms build and 2 ms of lookups count as 6 ms.
    indexed.push(performance.now() - start);
    builds.push(built);

    start = performance.now();
    // With 10,000 entries this makes 100 million predicate calls a run.
    const fromFilter = ids.map((id) => byFilter(company, id));
    filtered.push(performance.now() - start);

    // Checked after both clocks are read, so the comparison adds to neither time. An index of 0 is
    // a real mismatch; -1 means full agreement.
    const mismatch = ids.findIndex((_, at) => !sameAnswers(fromIndex[at]!, fromFilter[at]!));
    if (mismatch >= 0) throw new Error(`the two ways disagree for ${ids[mismatch]}`);
    largest = Math.max(...fromIndex.map((reports) => reports.length));
  }
  // The build is charged to the index here: 500 ms of filtering against 10 ms gives 50x, which
  // just meets the target.
  const speedUp = median(filtered) / median(indexed);
  const summary =
    `${COMPANY_SIZE} employees, every one's reports (largest team ${largest}): ` +
    `index ${median(indexed).toFixed(1)} ms (build ${median(builds).toFixed(1)} ms), ` +
    `filter per employee ${median(filtered).toFixed(0)} ms ` +
    `(${speedUp.toFixed(0)}x, target ${TARGET_SPEED_UP}x)`;
  return { summary, withinTarget: speedUp >= TARGET_SPEED_UP };
}
