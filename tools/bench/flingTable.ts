// The list flings' targets, their verdict and the run's one table of every list; the
// flings themselves are in ./webScroll.
import type { BenchResult, FlingFigures, FlingTableRow, ListFlingRow } from './benchResult';

/** What every list holds to under the unthrottled fling, against the bare page beside it. */
export const LIST_TARGET = { p95Ratio: 1.25, droppedShare: 0.01 } as const;

/** What every list holds to with the CPU throttled, against the bare page under the same throttle. */
export const THROTTLED_TARGET = { p95Ratio: 2, droppedShare: 0.1 } as const;

/** The CPU slow-down of the second fling, as a phone's CPU is several times slower. */
export const THROTTLE_RATE = 4;

export function ms(value: number): string {
  return value.toFixed(1);
}

export function percent(share: number): string {
  return `${(share * 100).toFixed(1)}%`;
}

/** Whether the list held fewer rows than the fling went over: it stopped loading short. */
export function stoppedShort(row: Pick<ListFlingRow, 'rowsInList' | 'rowsFlung'>): boolean {
  return row.rowsInList < 0.9 * row.rowsFlung;
}

type TargetRow = Pick<
  ListFlingRow,
  'unthrottled' | 'throttled' | 'maxMountedTarget' | 'rowsInList' | 'rowsFlung'
>;

const meets = (
  { ratio, droppedApp }: FlingFigures,
  target: { p95Ratio: number; droppedShare: number },
) => ratio <= target.p95Ratio && droppedApp <= target.droppedShare;

/** What a row misses, for the table's verdict: empty when it meets every target. */
export function listTargetMisses(row: TargetRow): string[] {
  const misses: string[] = [];
  if (stoppedShort(row)) misses.push('list stopped short');
  if (!meets(row.unthrottled, LIST_TARGET)) misses.push('unthrottled');
  if (row.unthrottled.maxMounted > row.maxMountedTarget) misses.push('mounted');
  if (!meets(row.throttled, THROTTLED_TARGET)) misses.push(`${THROTTLE_RATE}x CPU`);
  return misses;
}

/**
 * Both flings' figures against their targets (unthrottled and throttled), over a list that
 * held what was flung.
 */
export function meetsListTarget(row: TargetRow): boolean {
  return listTargetMisses(row).length === 0;
}

/**
 * Runs `measure`, and once more when the page, its context or the browser was lost (a busy
 * machine kills one now and then); lost twice, the list is reported as not measured.
 */
export async function measureAgainIfLost(
  list: string,
  measure: () => Promise<BenchResult>,
): Promise<BenchResult> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure();
    } catch (error) {
      if (!isLostPage(error)) throw error;
      const reason = firstLine(error);
      if (attempt >= 2) {
        return {
          summary: `not measured: the page or browser was lost twice (${reason})`,
          withinTarget: false,
          flings: [{ list, notMeasured: reason }],
        };
      }
      console.log(
        `${list}: the page or browser was lost (${reason}); measuring again in a fresh one`,
      );
    }
  }
}

// What Playwright says when a busy machine kills the page, its context or the browser.
const LOST_PAGE =
  /(page|context|browser) has been closed|target crashed|page crashed|browser has disconnected/i;

/** Whether `error` says the page, its context or the browser is gone. */
export function isLostPage(error: unknown): boolean {
  return LOST_PAGE.test(error instanceof Error ? error.message : String(error));
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0]!.trim();
}

/** The table of every list fling of the run, one line per list. */
export function flingTable(rows: readonly FlingTableRow[]): string {
  const head = [
    'list',
    'rows',
    'row px app/bare',
    'p95 ms app/bare',
    'ratio',
    'dropped app/bare',
    'mounted max',
    `${THROTTLE_RATE}x CPU: p95 ms app/bare`,
    'ratio',
    'dropped app/bare',
    'mounted max',
    'verdict',
  ];
  const lines = rows.map((row) => {
    if ('notMeasured' in row) {
      return [row.list, ...head.slice(1, -1).map(() => '-'), `NOT MEASURED (${row.notMeasured})`];
    }
    const { unthrottled: u, throttled: t } = row;
    const misses = listTargetMisses(row);
    return [
      row.list,
      row.rowsInList < row.rows * 0.9 ? `${row.rows} (${row.rowsInList} held)` : `${row.rows}`,
      `${ms(row.rowPx.app)}/${ms(row.rowPx.bare)}`,
      `${ms(u.p95App)}/${ms(u.p95Bare)}`,
      `${u.ratio.toFixed(2)}x`,
      `${percent(u.droppedApp)}/${percent(u.droppedBare)}`,
      `${u.maxMounted}`,
      `${ms(t.p95App)}/${ms(t.p95Bare)}`,
      `${t.ratio.toFixed(2)}x`,
      `${percent(t.droppedApp)}/${percent(t.droppedBare)}`,
      `${t.maxMounted}`,
      misses.length === 0 ? 'ok' : `MISSES (${misses.join(', ')})`,
    ];
  });
  const widths = head.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const format = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ');
  return [
    `List flings (targets, unthrottled: p95 <= ${LIST_TARGET.p95Ratio}x the bare page's, ` +
      `dropped <= ${percent(LIST_TARGET.droppedShare)}; CPU ${THROTTLE_RATE}x: p95 <= ` +
      `${THROTTLED_TARGET.p95Ratio}x the bare page's under the same throttle, dropped <= ` +
      `${percent(THROTTLED_TARGET.droppedShare)})`,
    format(head),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...lines.map(format),
  ].join('\n');
}
