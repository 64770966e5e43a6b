import { runDirectorySearch } from './directorySearch';
import { runLeaveListAppend } from './leaveListAppend';
import { runStartup } from './startup';

export type BenchResult = { summary: string; withinTarget: boolean };

export type Benchmark = { name: string; run: () => Promise<BenchResult> };

/** Add a benchmark here; each measures one speed or memory target. */
export const benchmarks: Benchmark[] = [
  { name: 'directory-search', run: runDirectorySearch },
  { name: 'startup', run: runStartup },
  { name: 'leave-list-append', run: runLeaveListAppend },
];
