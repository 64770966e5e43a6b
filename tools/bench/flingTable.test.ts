/*
 * Checks how a list fling's figures become a verdict, a table line and, when the browser page is
 * lost, a second try. The two builders below make rows in which a test varies only the figures it
 * is about. The retry tests use mocked measurements, so no browser is started.
 */
import type { BenchResult, FlingFigures, ListFlingRow } from './benchResult';
import { flingTable, isLostPage, listTargetMisses, measureAgainIfLost } from './flingTable';

/**
 * The app's p95 is derived from the ratio so that the figures agree: a ratio of 2.1 gives about
 * 35.1 ms against the bare page's 16.7.
 */
const figures = (ratio: number, droppedApp: number): FlingFigures => ({
  p95App: 16.7 * ratio,
  p95Bare: 16.7,
  ratio,
  droppedApp,
  droppedBare: 0,
  maxMounted: 40,
});

/**
 * `withinTarget` is false in each row built here, yet the table test expects "ok" for one of them,
 * so the verdict has to come from the figures.
 */
function row(unthrottled: FlingFigures, throttled: FlingFigures): ListFlingRow {
  return {
    list: 'directory-scroll',
    rows: 1000,
    rowsInList: 1000,
    rowsFlung: 400,
    rowPx: { app: 65, bare: 65 },
    unthrottled,
    throttled,
    maxMountedTarget: 300,
    withinTarget: false,
  };
}

/**
 * Two lines on purpose: the reason reported for an unmeasured list keeps only the first.
 */
const LOST = 'page.evaluate: Target page, context or browser has been closed\nCall log: ...';

describe('listTargetMisses', () => {
  // Each failing case pushes one figure past its limit and keeps the other within it; a dropped
  // share of exactly 0.1 still passes.
  it.each<[string, FlingFigures, string[]]>([
    ['meets both targets', figures(1.9, 0.1), []],
    ['misses the throttled p95', figures(2.1, 0.05), ['4x CPU']],
    ['misses the throttled dropped frames', figures(1.5, 0.11), ['4x CPU']],
  ])('a list that %s under the throttle', (_title, throttled, misses) => {
    expect(listTargetMisses(row(figures(1.1, 0), throttled))).toEqual(misses);
  });

  it('names each target missed', () => {
    // 100 rows held are fewer than the 400 flung past, and the ratio 1.3 misses unthrottled where
    // 1.1 passes; the order of the names is checked too.
    const missing = { ...row(figures(1.3, 0), figures(3, 0.5)), rowsInList: 100 };
    expect(listTargetMisses(missing)).toEqual(['list stopped short', 'unthrottled', '4x CPU']);
  });
});

describe('flingTable', () => {
  it('prints a list that was not measured beside the measured ones, with their verdicts', () => {
    const table = flingTable([
      row(figures(1.1, 0), figures(1.5, 0.02)),
      { list: 'todo-list-scroll', notMeasured: 'Target page, context or browser has been closed' },
      { ...row(figures(1.1, 0), figures(2.5, 0.2)), list: 'news-feed-scroll' },
    ]);
    const lines = table.split('\n');
    expect(lines[0]).toContain('CPU 4x: p95 <= 2x');
    expect(lines[0]).toContain('dropped <= 10.0%');
    // The first three lines come before the rows; the verdict is the last cell of each row.
    expect(lines.slice(3).map((line) => line.split(' | ').pop()!.trim())).toEqual([
      'ok',
      'NOT MEASURED (Target page, context or browser has been closed)',
      'MISSES (4x CPU)',
    ]);
  });
});

describe('measureAgainIfLost', () => {
  const measured: BenchResult = { summary: 'measured', withinTarget: true };
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('measures once more in a fresh try when the page was lost', async () => {
    const measure = jest
      .fn<Promise<BenchResult>, []>()
      .mockRejectedValueOnce(new Error(LOST))
      .mockResolvedValueOnce(measured);
    await expect(measureAgainIfLost('todo-list-scroll', measure)).resolves.toBe(measured);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('reports the list as not measured when the page is lost twice', async () => {
    // Rejects on every call, so the count of 2 below shows that the retry gives up after the
    // second loss.
    const measure = jest.fn<Promise<BenchResult>, []>().mockRejectedValue(new Error(LOST));
    const result = await measureAgainIfLost('todo-list-scroll', measure);
    expect(result).toMatchObject({
      withinTarget: false,
      flings: [
        {
          list: 'todo-list-scroll',
          notMeasured: 'page.evaluate: Target page, context or browser has been closed',
        },
      ],
    });
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('lets any other failure through at once', async () => {
    const measure = jest.fn<Promise<BenchResult>, []>().mockRejectedValue(new Error('no list'));
    await expect(measureAgainIfLost('todo-list-scroll', measure)).rejects.toThrow('no list');
    expect(measure).toHaveBeenCalledTimes(1);
  });

  // A timeout is not a lost page: it has to surface as a failure instead of being measured again.
  it.each([
    [LOST, true],
    ['browserType.launch: Browser has been closed', true],
    ['page.evaluate: Target crashed', true],
    ['locator.click: Timeout 30000ms exceeded', false],
  ])('tells a lost page from %j', (message, lost) => {
    expect(isLostPage(new Error(message))).toBe(lost);
  });
});
