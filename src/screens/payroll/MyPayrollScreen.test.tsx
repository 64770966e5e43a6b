import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { appModel } from '@/models';
import { BaseAPI } from '@/services/BaseAPI';
import { fileOpenerStandIn as fileOpener } from '@/platform/fileOpenerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import {
  PAYSLIP_PREVIEW_STAND_IN_TEST_ID,
  standInPreviews,
} from '@/platform/payslipPreviewStandIn';
import { clearFaults, releaseHeld, setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { SHORT_MONTHS } from '@/utils/monthNames';

import { AUTO_SCROLL_DELAY_MS } from './components/PeriodOptions';
import { MyPayrollScreen } from './MyPayrollScreen';

import { PAYROLL_TEST_ID } from './payrollTestIds';

// What the year wheel was last handed, to play a turn of it.
type WheelProps = {
  data: { value: string; label: string }[];
  value: string;
  onValueChanged: (event: { item: { value: string }; index: number }) => void;
};
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay. The wrapper reads this object at render
 * time, when the constant has long been initialised.
 */
const mockWheels: { latest?: WheelProps } = {};
jest.mock('@quidone/react-native-wheel-picker', () => {
  const actual = jest.requireActual('@quidone/react-native-wheel-picker');
  const { createElement } = jest.requireActual('react');
  // The spread keeps the library's other exports, and __esModule makes a default import resolve to
  // the wrapper below. The wrapper still renders the real wheel.
  return {
    ...actual,
    __esModule: true,
    default: (props: WheelProps) => {
      // Replaced on each render, so chooseYear calls the newest handler and not one that closes
      // over an older year.
      mockWheels.latest = props;
      return createElement(actual.default, props);
    },
  };
});

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const DOWNLOADS = '/api/storage/payslips/*';
const VIEWS = '/api/tavex-core/payrolls/employees/views/bulks';
const PAYROLLS = '/api/tavex-core/payrolls/*';
/**
 * Crossed with the two VISITS in the failing-requests table: 2 × 4 = 8 cases.
 */
const FAULT_KINDS = ['status500', 'drop', 'malformed', 'html200'] as const;

// The demo seeds whole UTC months from the real day; the app's clock stands in the middle of
// the same month, so the running month is the same in every zone the tests run in.
const REAL = new Date();
const YEAR = REAL.getUTCFullYear();
const MONTH = REAL.getUTCMonth();
const MID_MONTH = Date.UTC(YEAR, MONTH, 15, 12);
/**
 * MONTH counts from zero, hence the + 1: June 2026 has MONTH 5 and gives "2026-06", the form used
 * in payslip file names.
 */
const MONTH_KEY = `${YEAR}-${String(MONTH + 1).padStart(2, '0')}`;
/**
 * Date.UTC carries a month of -1 into the year before, so a MONTH of 0 gives 1 December.
 */
const LAST_MONTH = new Date(Date.UTC(YEAR, MONTH - 1, 1));
const WAIT = 8000;

// Timers are fake, the clock and the sockets real: Jest's own waits would stand still.
const FAKE_TIMERS = {
  now: MID_MONTH,
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
} as const;

let scrollSpy: jest.SpyInstance;

/** Lets answers arrive and the screen take them in until `check` holds; fake timers stay put. */
async function settle(check: () => boolean, ms = WAIT): Promise<void> {
  // Created before the first await, so its stack still leads to the test that called settle. An
  // error made inside the loop could lose that caller.
  const failure = new Error('condition not reached');
  // Date is faked and stands still while this loop runs; hrtime is on the doNotFake list and keeps
  // counting, so the time limit can expire.
  const started = process.hrtime.bigint();
  for (;;) {
    // One real turn of the event loop per pass, inside act so that React applies the updates it
    // brings. The check comes after the turn, so even settle(() => true) lets one turn go by.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (check()) return;
    // hrtime counts nanoseconds: 8000 ms becomes 8,000,000,000n. The check above goes first, so a
    // condition met on the last pass still succeeds.
    if (process.hrtime.bigint() - started > BigInt(ms) * 1_000_000n) throw failure;
  }
}

/** Real time passing while the fake timers stand still. */
function realMsSince(started: bigint): number {
  // BigInt division drops the remainder: 2,999,999 ns counts as 2 ms.
  return Number((process.hrtime.bigint() - started) / 1_000_000n);
}

/**
 * With empty params the screen shows the signed-in employee's payroll, which is why open takes an
 * id and passes none on here.
 */
function renderScreen() {
  return render(<MyPayrollScreen route={{ key: 'payroll', name: 'MY_PAYROLL', params: {} }} />);
}

/** Signs in (which resets the demo), sets the faults of `before`, and opens the screen. */
async function open(employeeId: number, before?: () => Promise<unknown>) {
  await signInWithProfileStores(employeeId);
  await before?.();
  // Faked after the sign-in and the faults, which run on real timers, but before the render, so
  // that the timers the screen starts are those advance moves. The double cast is for the types
  // alone: as const makes the list readonly, and Jest's type wants a mutable one.
  jest.useFakeTimers(FAKE_TIMERS as unknown as Parameters<typeof jest.useFakeTimers>[0]);
  await renderScreen();
  // A selected entry means the periods have arrived. The delayed scroll is still pending at this
  // point, because no fake time has passed.
  await settle(() => selectedIndex() >= 0, WAIT);
}

/** Every amount on screen, as shown. */
function shownAmounts(): string[] {
  // The pattern isn't anchored, so a negative amount such as "-$50.00" is found too.
  return screen.queryAllByText(/\$\d/).map((node) => String(node.props.children));
}

// The screen opened once and left: the shared store keeps that visit's year.
async function openAndLeave(employeeId: number) {
  await open(employeeId);
  screen.unmount();
  jest.useRealTimers();
}

/**
 * Both setups end with the manager signed in and real timers running. The caller then sets its
 * fault, fakes the timers and renders, in that order.
 */
const VISITS: [string, () => Promise<unknown>][] = [
  ['at the first visit', () => signInWithProfileStores(MANAGER)],
  ["on a later visit, over the earlier visit's year", () => openAndLeave(MANAGER)],
];

function entries() {
  // Anchored at both ends, so a test id that continues after the digits isn't taken for a period.
  // Positions in this list are the indexes used throughout the tests.
  return screen.queryAllByTestId(/^payroll-period-\d+$/);
}

function selectedIndex(): number {
  // Gives -1 while there is no strip or nothing is selected, which is what lets settle wait for
  // "selectedIndex() >= 0".
  return entries().findIndex((entry) => entry.props.accessibilityState?.selected === true);
}

function nameOf(index: number): string {
  // An entry's first text is taken as its name. getAllByText throws when there is no text, so a
  // blank entry fails here.
  const [label] = within(entries()[index]!).getAllByText(/./);
  return String(label?.props.children);
}

function amountText(figure: string): string {
  return String(screen.getByTestId(PAYROLL_TEST_ID.amount(figure)).props.children);
}

function colourOf(testID: string): unknown {
  // The style prop may be a nested array; flatten merges it with later entries winning, which
  // gives the colour that is drawn.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function chooseYear(year: number) {
  // Calls the handler directly, as if the wheel had come to rest on the year. The wheel must have
  // been rendered before, so tests press the year row first, and the year must be among its rows:
  // otherwise findIndex gives -1 and there is no item to hand over.
  const wheel = mockWheels.latest!;
  const index = wheel.data.findIndex((row) => row.value === String(year));
  await act(async () => wheel.onValueChanged({ item: wheel.data[index]!, index }));
}

beforeEach(() => {
  fileSystem.reset();
  fileOpener.reset();
  standInPreviews.length = 0;
  // The store outlives a test. Without this, a first visit would start with the periods and salary
  // of the test before it.
  appModel.payrollStore.setEmpPayrollViews([]);
  appModel.payrollStore.setEmpSalary(undefined);
  // Patched on the prototype, so the call is caught whichever list instance the screen creates,
  // and no real scroll runs.
  scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers return before clearFaults is awaited, so the clean-up doesn't depend on frozen
  // ones.
  jest.useRealTimers();
  scrollSpy.mockRestore();
  await clearFaults();
});

describe('opening', () => {
  it.each<[string, number, string, string, string]>([
    ['the manager', MANAGER, SHORT_MONTHS[MONTH]!, '$9,560.00', `payslip-${MONTH_KEY}.pdf`],
    [
      'the report, paid twice this month, on the later period',
      REPORT,
      `16 ${SHORT_MONTHS[MONTH]}`,
      '$2,765.00',
      `payslip-${MONTH_KEY}-16.pdf`,
    ],
  ])(
    'selects the running month for %s and scrolls there 400 ms later',
    async (_who, id, name, total, file) => {
      await open(id);
      const index = selectedIndex();
      expect(nameOf(index)).toBe(name);
      expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe(total);
      await settle(() => screen.queryByTestId(PAYROLL_TEST_ID.payslipName) !== null, WAIT);
      expect(screen.getByTestId(PAYROLL_TEST_ID.payslipName).props.children).toBe(file);

      // Stops 1 ms short to prove that the scroll isn't early; the next step completes the delay.
      // The real time spent waiting for the payslip doesn't count towards it.
      await advance(AUTO_SCROLL_DELAY_MS - 1);
      expect(scrollSpy).not.toHaveBeenCalled();
      await advance(1);
      expect(scrollSpy).toHaveBeenCalledWith({ index, animated: true });
    },
  );

  it('keeps the selection when the scroll fails', async () => {
    scrollSpy.mockImplementation(() => {
      throw new Error('not laid out');
    });
    await open(MANAGER);
    const index = selectedIndex();
    // An error leaving the timer callback would make advance reject, so getting past this line
    // shows that the screen contains the failure.
    await advance(AUTO_SCROLL_DELAY_MS);
    expect(scrollSpy).toHaveBeenCalled();
    expect(selectedIndex()).toBe(index);
  });
});

describe('the employee', () => {
  it("shows the payroll of the route's employee, not the signed-in one's", async () => {
    // open isn't used here: it passes no employee, and it waits for a selected period, which a
    // refused request doesn't bring.
    await signInWithProfileStores(MANAGER);
    const asked: unknown[] = [];
    // Bound before the spy is installed. Looked up afterwards, it would be the mock itself, and
    // the call below would recurse without end.
    const send = BaseAPI.requestAPI.bind(BaseAPI);
    const spy = jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((request) => {
      if (request.actionURL.endsWith('/views/bulks')) asked.push(request.dataBody);
      return send(request);
    });
    jest.useFakeTimers(FAKE_TIMERS as unknown as Parameters<typeof jest.useFakeTimers>[0]);
    await render(
      <MyPayrollScreen
        route={{ key: 'payroll', name: 'MY_PAYROLL', params: { employeeInfo: { _id: '102' } } }}
      />,
    );
    await settle(() => asked.length > 0);
    // Comparing the whole array also checks that a single periods request went out. The id stays
    // the string the route carried.
    expect(asked).toEqual([expect.objectContaining({ employeeId: '102' })]);
    // The back end refuses the manager someone else's payroll: a failure, not an empty year.
    await settle(() => screen.queryByText('Something went wrong!') !== null);
    spy.mockRestore();
  });
});

describe('the strip and the totals', () => {
  it('a tap selects another period without scrolling; a tap on the selected one does nothing', async () => {
    await open(MANAGER);
    // Lets the opening scroll happen and then forgets it, so the last expectation of this test
    // concerns the taps alone.
    await advance(AUTO_SCROLL_DELAY_MS);
    scrollSpy.mockClear();
    const running = selectedIndex();

    await fireEvent.press(entries()[running]!);
    expect(selectedIndex()).toBe(running);

    await fireEvent.press(entries()[running - 1]!);
    expect(selectedIndex()).toBe(running - 1);
    expect(nameOf(running - 1)).toBe(SHORT_MONTHS[LAST_MONTH.getUTCMonth()]);
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$9,520.00');
    // The full delay has to pass again before the absence of a scroll means anything, since a
    // scroll would come that late.
    await advance(AUTO_SCROLL_DELAY_MS);
    expect(scrollSpy).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['totalCompensation', PAYROLL_TEST_ID.total, designColors.orange100],
    ['totalOneOff', PAYROLL_TEST_ID.amount('totalOneOff'), designColors.orange100],
    ['totalActual', PAYROLL_TEST_ID.amount('totalActual'), designColors.dark100],
  ])('draws %s in its changed colour', async (_figure, testID, colour) => {
    await open(MANAGER);
    expect(colourOf(testID)).toBe(colour);
  });

  it('shows the figures of a period, an orange dot on a changed one, and no deficit', async () => {
    await open(MANAGER);
    // The figures add up to the total of the period: 9,000 + 200 + 250 - 50 + 160 + 0 = 9,560.
    expect(
      [
        'totalActual',
        'totalRecurring',
        'totalOneOff',
        'totalOffset',
        'totalOvertime',
        'totalTimeOff',
      ].map(amountText),
    ).toEqual(['$9,000.00', '$200.00', '$250.00', '-$50.00', '$160.00', '$0.00']);
    expect(screen.queryByText('$120.00')).toBeNull();
    const running = selectedIndex();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.periodDot(running))).not.toBeNull();
    // Three months back nothing changed.
    expect(screen.queryByTestId(PAYROLL_TEST_ID.periodDot(running - 3))).toBeNull();
  });

  it('a placeholder month shows zeros in dollars and no payslip', async () => {
    await open(MANAGER);
    const running = selectedIndex();
    // Four months back the manager has no payroll (the strip starts in January).
    const empty = running - 4;
    // In April the running month is at index 3 and 3 - 4 = -1: the strip has no such entry, so
    // there is nothing to press.
    if (empty < 0) return;
    await fireEvent.press(entries()[empty]!);
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$0.00');
    expect(screen.queryByTestId(PAYROLL_TEST_ID.payslip)).toBeNull();
  });
});

describe('the year', () => {
  it('another year keeps the month, selects it once its answer came, and scrolls to it', async () => {
    await open(MANAGER);
    await advance(AUTO_SCROLL_DELAY_MS);
    scrollSpy.mockClear();
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    await chooseYear(YEAR - 1);

    await settle(
      () =>
        selectedIndex() >= 0 &&
        nameOf(selectedIndex()) === SHORT_MONTHS[MONTH] &&
        entries().length === 12,
      WAIT,
    );
    // Last year's strip has twelve entries, one for a month, so a position equals the zero-based
    // month. The scroll expected below relies on that.
    await settle(() => selectedIndex() === MONTH, WAIT);
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$0.00');
    await advance(AUTO_SCROLL_DELAY_MS);
    expect(scrollSpy).toHaveBeenCalledWith({ index: MONTH, animated: true });

    await chooseYear(YEAR);
    // The optional chain covers the passes in which the loader has taken the place of the totals.
    await settle(
      () => screen.queryByTestId(PAYROLL_TEST_ID.total)?.props.children === '$9,560.00',
      WAIT,
    );
  });

  it('builds the wheel around the year shown each time it opens', async () => {
    await open(MANAGER);
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    // Kept before the next turn replaces it. If YEAR is 2026, the first range runs from 2016 to
    // 2036; choosing 2032 and opening again gives 2022 to 2042.
    const first = mockWheels.latest!;
    expect([first.data[0]?.label, first.value, first.data.at(-1)?.label]).toEqual([
      String(YEAR - 10),
      String(YEAR),
      String(YEAR + 10),
    ]);
    await chooseYear(YEAR + 6);
    // This press closes the wheel and the next one opens it again. The range is centred on
    // opening, so both are needed to see the new one.
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    expect(screen.queryByTestId(PAYROLL_TEST_ID.yearWheel)).toBeNull();
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    const second = mockWheels.latest!;
    expect([second.data[0]?.label, second.value, second.data.at(-1)?.label]).toEqual([
      String(YEAR - 4),
      String(YEAR + 6),
      String(YEAR + 16),
    ]);
  });
});

describe('the payslip card', () => {
  const previewUri = () =>
    screen.queryByTestId(PAYSLIP_PREVIEW_STAND_IN_TEST_ID('web'))?.props.accessibilityHint;

  it('previews the downloaded file and opens it in the viewer on a tap', async () => {
    await open(MANAGER);
    const target = `${fileSystem.documentsDirectory}/payslip-${MONTH_KEY}.pdf`;
    await settle(() => previewUri() === target, WAIT);
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.payslip));
    // Opening the file is asynchronous, so the test waits for the viewer's record. The comparison
    // after it also rules out a second opening.
    await settle(() => fileOpener.opened.length === 1, WAIT);
    expect(fileOpener.opened).toEqual([target]);
  });

  const payslipRetry = `${PAYROLL_TEST_ID.payslipFailure}-${LOAD_FAILURE_TEST_ID.retry}`;

  it.each<[string, string]>([
    ['"Try again"', payslipRetry],
    ['a tap on the card', PAYROLL_TEST_ID.payslip],
  ])(
    'a failed download says so, opens nothing, and %s downloads it again',
    async (_way, target) => {
      // The fault is used up by the first download, so the next one can succeed. A failed attempt
      // is counted in downloads as well, hence 1 here and 2 after the retry.
      await open(MANAGER, () =>
        setFault({ kind: 'status500', path: DOWNLOADS, tenant: TENANT, times: 1 }),
      );
      await settle(() => screen.queryByTestId(payslipRetry) !== null, WAIT);
      expect(fileSystem.downloads).toHaveLength(1);
      expect(screen.getByText("The payslip couldn't be downloaded.")).toBeTruthy();
      expect(screen.getByTestId(PAYROLL_TEST_ID.payslipIcon)).toBeTruthy();
      expect(previewUri()).toBeUndefined();
      expect(fileOpener.opened).toEqual([]);

      await fireEvent.press(screen.getByTestId(target));
      const file = `${fileSystem.documentsDirectory}/payslip-${MONTH_KEY}.pdf`;
      await settle(() => previewUri() === file, WAIT);
      expect(fileSystem.downloads).toHaveLength(2);
      expect(screen.queryByTestId(payslipRetry)).toBeNull();
      // While the download has failed, a tap on the card means "try again" and not "open", so the
      // viewer stays untouched even after the file has arrived.
      expect(fileOpener.opened).toEqual([]);
    },
  );

  it('never shows or opens a late download of a payslip no longer selected', async () => {
    // The running month's download is held until the other period's is done.
    await open(MANAGER, () =>
      setFault({ kind: 'hold', path: DOWNLOADS, tenant: TENANT, times: 1 }),
    );
    // The running month's download must have started before the selection moves, or the single
    // hold could catch the other period's download instead.
    await settle(() => fileSystem.downloads.length === 1, WAIT);
    await fireEvent.press(entries()[selectedIndex() - 1]!);
    // The first seven characters of the ISO date are the year and month:
    // "2026-05-01T00:00:00.000Z" gives "2026-05".
    const lastMonth = `${fileSystem.documentsDirectory}/payslip-${LAST_MONTH.toISOString().slice(0, 7)}.pdf`;
    await settle(() => previewUri() === lastMonth, WAIT);

    await releaseHeld();
    await settle(() => fileSystem.downloads.length === 2 && fileSystem.uris.length === 2, WAIT);
    // One more turn gives the screen the chance to take in the late answer. Without it, the next
    // check could pass merely by being early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(previewUri()).toBe(lastMonth);
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.payslip));
    await settle(() => fileOpener.opened.length === 1, WAIT);
    expect(fileOpener.opened).toEqual([lastMonth]);
  });

  it('clears the preview as soon as another payslip is selected', async () => {
    await open(MANAGER);
    await settle(() => previewUri() !== undefined, WAIT);
    // Set after the first download has finished, so the hold falls on the one that the next press
    // starts.
    await setFault({ kind: 'hold', path: DOWNLOADS, tenant: TENANT, times: 1 });
    await fireEvent.press(entries()[selectedIndex() - 1]!);
    // No settle in between: the old preview has to be gone as soon as the press is handled, not
    // when the new file arrives.
    expect(previewUri()).toBeUndefined();
    expect(screen.getByTestId(PAYROLL_TEST_ID.payslipIcon)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.payslip));
    expect(fileOpener.opened).toEqual([]);
    await releaseHeld();
  });

  it('has no card for a period without a payslip', async () => {
    // The report is paid twice this month and the later period is selected, so one step back is
    // still this month and two steps back is last month.
    await open(REPORT);
    // The report's last month was paid without a payslip.
    await fireEvent.press(entries()[selectedIndex() - 2]!);
    expect(screen.queryByTestId(PAYROLL_TEST_ID.payslip)).toBeNull();
  });
});

describe('loading the year', () => {
  it.each(VISITS)(
    '%s shows the loader and no figure until the periods answer',
    async (_visit, before) => {
      await before();
      // The answer takes 3000 ms and the sampling below stops just after 2000 ms, which leaves
      // about a second in which the loader must still be there.
      await setFault({ kind: 'latency', latencyMs: 3000, path: VIEWS, tenant: TENANT, times: 1 });
      jest.useFakeTimers(FAKE_TIMERS as unknown as Parameters<typeof jest.useFakeTimers>[0]);
      const started = process.hrtime.bigint();
      await renderScreen();
      const whileLoading = new Set<string>();
      await settle(() => {
        // Sampled on each pass, so figures that appear beside the loader for a moment are recorded
        // even if they are gone by the end.
        if (screen.queryByTestId(PAYROLL_TEST_ID.loading) !== null) {
          shownAmounts().forEach((amount) => whileLoading.add(amount));
          if (screen.queryByTestId(PAYROLL_TEST_ID.strip) !== null) whileLoading.add('strip');
        }
        return realMsSince(started) > 2000;
      });
      expect(screen.getByTestId(PAYROLL_TEST_ID.loading)).toBeTruthy();
      expect(screen.queryByTestId(PAYROLL_TEST_ID.totals)).toBeNull();

      const earlier = new Set<string>();
      await settle(() => {
        const total = screen.queryByTestId(PAYROLL_TEST_ID.total)?.props.children;
        // Collects any total seen before the right one, such as a "$0.00" drawn from placeholders
        // while the answer is being taken in.
        if (total !== undefined && total !== '$9,560.00') earlier.add(String(total));
        return total === '$9,560.00';
      });
      expect([...whileLoading, ...earlier]).toEqual([]);
      expect(screen.queryByTestId(PAYROLL_TEST_ID.loading)).toBeNull();
      expect(nameOf(selectedIndex())).toBe(SHORT_MONTHS[MONTH]);
    },
  );

  it("shows the loader in place of the year before while another year's periods load", async () => {
    await open(MANAGER);
    // Set once the current year has loaded, so that the hold catches the request for the other
    // year.
    await setFault({ kind: 'hold', path: VIEWS, tenant: TENANT, times: 1 });
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    await chooseYear(YEAR - 1);
    await settle(() => screen.queryByTestId(PAYROLL_TEST_ID.loading) !== null);
    expect(screen.queryByTestId(PAYROLL_TEST_ID.totals)).toBeNull();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.strip)).toBeNull();

    await releaseHeld();
    await settle(() => selectedIndex() === MONTH && entries().length === 12);
    expect(screen.queryByTestId(PAYROLL_TEST_ID.loading)).toBeNull();
    // No period of that month last year: a placeholder's zeros.
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$0.00');
  });
});

describe('every payroll request failing', () => {
  const retry = `${PAYROLL_TEST_ID.viewsFailure}-${LOAD_FAILURE_TEST_ID.retry}`;

  // The title takes its two %s from the front of the row, so the visit and the fault kind come
  // before the setup function.
  it.each(
    VISITS.flatMap(([visit, before]) => FAULT_KINDS.map((kind) => [visit, kind, before] as const)),
  )('%s, answered by %s, shows the failure line and no figure', async (_visit, kind, before) => {
    await before();
    // Set after the visit, whose own requests must succeed. With no times given, the fault isn't
    // used up by the first request; afterEach clears it.
    await setFault({ kind, path: PAYROLLS, tenant: TENANT });
    jest.useFakeTimers(FAKE_TIMERS as unknown as Parameters<typeof jest.useFakeTimers>[0]);
    await renderScreen();
    await settle(() => screen.queryByTestId(retry) !== null);
    expect(screen.queryByTestId(PAYROLL_TEST_ID.totals)).toBeNull();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.strip)).toBeNull();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.loading)).toBeNull();
    // On the later visit the store already holds a loaded year, so this also shows that its old
    // figures stay hidden when the new load fails.
    expect(shownAmounts()).toEqual([]);
  });
});

describe('a failed load', () => {
  it('shows the failure in place of the periods, and the year after "Try again"', async () => {
    await signInWithProfileStores(MANAGER);
    await setFault({ kind: 'status500', path: VIEWS, tenant: TENANT, times: 1 });
    jest.useFakeTimers(FAKE_TIMERS as unknown as Parameters<typeof jest.useFakeTimers>[0]);
    // Rendered directly, because open would wait for a selected period, and a failed load has
    // none.
    await render(<MyPayrollScreen route={{ key: 'payroll', name: 'MY_PAYROLL', params: {} }} />);
    const retry = `${PAYROLL_TEST_ID.viewsFailure}-${LOAD_FAILURE_TEST_ID.retry}`;
    await settle(() => screen.queryByTestId(retry) !== null, WAIT);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.strip)).toBeNull();
    expect(screen.queryByTestId(PAYROLL_TEST_ID.totals)).toBeNull();

    // The failure keeps its place until the answer replaces it: no zeros in between.
    await setFault({ kind: 'hold', path: VIEWS, tenant: TENANT, times: 1 });
    await fireEvent.press(screen.getByTestId(retry));
    // Lets a single turn pass after the press, so the screen has reacted while its new request is
    // still held.
    await settle(() => true);
    expect(screen.queryByTestId(PAYROLL_TEST_ID.totals)).toBeNull();
    expect(screen.getByTestId(retry)).toBeTruthy();
    await releaseHeld();
    await settle(() => selectedIndex() >= 0, WAIT);
    expect(screen.queryByTestId(retry)).toBeNull();
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$9,560.00');
  });

  it('keeps the year on screen when its reload fails, with the failure above it', async () => {
    await open(MANAGER);
    await setFault({ kind: 'status500', path: VIEWS, tenant: TENANT, times: 1 });
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.yearRow));
    // The same year asked again, as a pull would.
    await act(async () => {
      // Asks the store itself, as no control pressed in these tests repeats the same year. The
      // awaited call has to resolve despite the failing answer: a rejection would end the test
      // here.
      await appModel.payrollStore.fetchEmpPayrollViews(
        String(MANAGER),
        `${YEAR}-01-01T00:00:00.000Z`,
        `${YEAR}-12-31T23:59:59.999Z`,
      );
    });
    expect(
      screen.getByTestId(`${PAYROLL_TEST_ID.viewsFailure}-${LOAD_FAILURE_TEST_ID.root}`),
    ).toBeTruthy();
    // Unlike a failed first load, there is already a year to show, so the failure joins the
    // figures instead of replacing them.
    expect(screen.getByTestId(PAYROLL_TEST_ID.total).props.children).toBe('$9,560.00');
  });
});

describe('Payroll Info', () => {
  // The setup is passed on to open, so a fault is in place before the screen sends its first
  // request. The returned queries are bound to the modal and can't match text on the screen behind
  // it.
  async function openInfo(employeeId: number, before?: () => Promise<unknown>) {
    await open(employeeId, before);
    await fireEvent.press(screen.getByTestId(PAYROLL_TEST_ID.info));
    return within(screen.getByTestId(PAYROLL_TEST_ID.infoModal));
  }

  it("lists the manager's fixed salary and recurring payments, and closes", async () => {
    const modal = await openInfo(MANAGER);
    await settle(() => modal.queryByText('Remote work stipend') !== null, WAIT);
    // Reads a card's texts in the order they are drawn, so comparing the arrays checks order and
    // number as well as wording.
    const card = (id: string) =>
      within(modal.getByTestId(PAYROLL_TEST_ID.infoCard(id)))
        .getAllByText(/./)
        .map((node) => node.props.children);
    expect(card('salary-101')).toEqual(['Fixed Salary', 'Jan 2024 - No End Date', '$9,000.00']);
    expect(modal.getByText('Recurring payments')).toBeTruthy();
    expect(card('comp-gym')).toEqual(['Gym membership', 'Week 9, 2025 - Week 10, 2027', '$12.50']);
    expect(card('comp-remote')).toEqual([
      'Remote work stipend',
      'Jan 2026 - No End Date',
      '100% of Employee Monthly Salary',
    ]);

    await fireEvent.press(modal.getByTestId(PAYROLL_TEST_ID.infoClose));
    expect(screen.queryByTestId(PAYROLL_TEST_ID.infoModal)).toBeNull();
  });

  it('says there is no payroll info for an employee without a salary', async () => {
    // openInfo still waits for a selected period, so this employee has a strip even though there
    // is no salary to list.
    const modal = await openInfo(103);
    await settle(() => modal.queryByText('No payroll info') !== null, WAIT);
    expect(
      modal.getByText('Your salary and recurring payments have not been set up yet'),
    ).toBeTruthy();
  });

  it('shows a failed salary load with "Try again" instead of saying there is none', async () => {
    // The fault covers the salary path and leaves the periods alone; otherwise open would wait in
    // vain for a selection. It is spent after one request, so "Try again" gets a real answer.
    const modal = await openInfo(MANAGER, () =>
      setFault({
        kind: 'status500',
        path: '/api/tavex-core/payrolls/employees/salaries/*',
        tenant: TENANT,
        times: 1,
      }),
    );
    const retry = `${PAYROLL_TEST_ID.infoFailure}-${LOAD_FAILURE_TEST_ID.retry}`;
    await settle(() => modal.queryByTestId(retry) !== null, WAIT);
    expect(modal.queryByText('No payroll info')).toBeNull();
    await fireEvent.press(modal.getByTestId(retry));
    await settle(() => modal.queryByText('Fixed Salary') !== null, WAIT);
    expect(modal.queryByTestId(retry)).toBeNull();
  });
});
