import { runDirectorySearch } from './directorySearch';
import { runLeaveListAppend } from './leaveListAppend';

export type BenchResult = { summary: string; withinTarget: boolean };

export type Benchmark = { name: string; run: () => Promise<BenchResult> };

/** Add a benchmark here; each measures one speed or memory target. */
export const benchmarks: Benchmark[] = [
  { name: 'directory-search', run: runDirectorySearch },
  { name: 'leave-list-append', run: runLeaveListAppend },
];
