// What a benchmark answers, and the rows of the list flings' table; below the registry and the
// benchmarks, which both use them.

/** One fling's figures, the app's beside the bare page's. */
export type FlingFigures = {
  p95App: number;
  p95Bare: number;
  ratio: number;
  droppedApp: number;
  droppedBare: number;
  maxMounted: number;
};

/** A row of the list flings' table. */
export type ListFlingRow = {
  list: string;
  /** The rows the bare page holds, as many as the app's list. */
  rows: number;
  /** How many rows the app's list held by the end of the fling (its height over a row's). */
  rowsInList: number;
  /** The rows the fling's distance covers, or all of them: what the list must have held. */
  rowsFlung: number;
  /** Distance from one row to the next, in the app and on the bare page. */
  rowPx: { app: number; bare: number };
  unthrottled: FlingFigures;
  throttled: FlingFigures;
  maxMountedTarget: number;
  withinTarget: boolean;
};

/** A list whose fling could not be measured (its page or browser was lost twice), and why. */
export type UnmeasuredFlingRow = { list: string; notMeasured: string };

/** A line of the list flings' table. */
export type FlingTableRow = ListFlingRow | UnmeasuredFlingRow;

export type BenchResult = {
  summary: string;
  withinTarget: boolean;
  /** A list fling's figures, for the run's one table of every list. */
  flings?: FlingTableRow[];
};

export type Benchmark = { name: string; run: () => Promise<BenchResult> };
