/*
 * Tests the Team tab as a whole against the demo back end: the week calendar, the month and year
 * wheels, the year list, paging, the reload event and recovery from a failed load. Each test signs
 * in, loads a scenario with a fixed clock and mounts the tab with a real view model. Spies on the
 * request function and on the page loader let the calls through and record them, so a test can
 * check which date ranges were asked for. Opening the tab clears those records, so later counts
 * cover only what the test itself caused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { LOADER_TEST_ID } from '@/components/Loader';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fixAppClock } from '@/test/appClock';
import { clearFaults, resetDemo, setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { fixedClockOf } from '../../../../tools/demo-backend/src/routes/timeOff';
import { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { CALENDAR_VIEW_TEST_ID } from './team/CalendarViewTimeOff';
import { TEAM_CALENDAR_TEST_ID } from './team/ExpandableCalendarScreen';
import { MONTH_OPTIONS, MONTH_YEAR_TEST_ID, YEAR_OPTIONS } from './team/MonthYearPicker';
import { TEAM_BAR_TEST_ID } from './team/RequestLeaveMode';
import { TEAM_TIME_OFF_TEST_ID, TeamTimeOff } from './TeamTimeOff';

// A 380-point window: day columns of 52 points, the today line a seventh of it per day.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), MYWIDTH: 380 }));
/**
 * Repeats the literal in the mock above, because Jest hoists the factory and it may not refer to
 * this constant. Change both together.
 */
const WIDTH = 380;

// What the strip's provider and the two wheels were last handed, to play their reports.
type ProviderProps = { onDateChanged: (date: string, source: string) => void };
type WheelProps = {
  value: number;
  onValueChanged: (event: { item: unknown; index: number }) => void;
};
/**
 * The name must begin with "mock": Jest lets a hoisted factory refer to outside variables only
 * with that prefix. Later renders overwrite the entries, so a test reads the newest props.
 */
const mockLatest: { provider?: ProviderProps; wheels: Record<string, WheelProps> } = {
  wheels: {},
};
// The factory fetches React itself, since it is hoisted above the imports.
jest.mock('@/platform/weekCalendar', () => {
  const actual = jest.requireActual('@/platform/weekCalendar');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Keeps the props, then renders the real provider with them, so the strip behaves as usual
    // while a test can call onDateChanged with a source of its choice.
    CalendarProvider: (props: ProviderProps) => {
      mockLatest.provider = props;
      return createElement(actual.CalendarProvider, props);
    },
  };
});
jest.mock('@quidone/react-native-wheel-picker', () => {
  const actual = jest.requireActual('@quidone/react-native-wheel-picker');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // Stored under the testID, which keeps the month wheel and the year wheel apart. __esModule
    // above makes a default import resolve to this wrapper and not to the whole object.
    default: (props: WheelProps & { testID: string }) => {
      mockLatest.wheels[props.testID] = props;
      return createElement(actual.default, props);
    },
  };
});

/**
 * Two employees of the demo data: the first has team requests to show, the second has none.
 */
const MANAGER = 101;
const REPORT = 102;
/**
 * Compared with a request's actionURL as it stands; the fault set in the last group needs "/api"
 * in front of it.
 */
const TEAM = '/tavex-time-off/request-leaves/team';
const DAY_MS = 86_400_000;

// The demo back end dates this scenario from 17 June, 10:00 UTC, of the current year, and the
// app's clock stands there too. The team's week around it holds a request since the week
// before, one into the next week, and the pending dentist three days on.
const CLOCK = fixedClockOf();
const YEAR = new Date(CLOCK).getUTCFullYear();
/**
 * Days since Monday, where getUTCDay counts from Sunday. A Wednesday gives (3 + 6) % 7 = 2 and a
 * Sunday (0 + 6) % 7 = 6, so Sunday closes the week.
 */
const WEEKDAY = (new Date(CLOCK).getUTCDay() + 6) % 7;
/**
 * Midnight UTC of the week's Monday: the remainder strips the time of day, then WEEKDAY whole days
 * come off. For a Wednesday at 10:00 that removes 10 hours and 2 days.
 */
const MONDAY = CLOCK - (CLOCK % DAY_MS) - WEEKDAY * DAY_MS;
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const SINCE_LAST_WEEK = 'leave-riley-team-since-last-week';
const INTO_NEXT_WEEK = 'leave-riley-team-into-next-week';

let requestSpy: jest.SpyInstance;
let pages: jest.SpyInstance;

/**
 * Lists the team requests sent since the spy was last cleared, in sending order. The body's own
 * `from` is the paging offset, while the dates sit in its filter, cut here to YYYY-MM-DD. Calls to
 * other endpoints are dropped.
 */
function teamWindows(): { from: string; to: string; offset: number }[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL === TEAM)
    .map((request) => {
      const body = request.dataBody as { from: number; filter: { from: string; to: string } };
      return {
        from: body.filter.from.slice(0, 10),
        to: body.filter.to.slice(0, 10),
        offset: body.from,
      };
    });
}

/** Waits until every request sent so far has answered and the screen has caught up. */
async function settled(): Promise<void> {
  // Starts at -1 so that the loop runs at least once, even when nothing has been sent.
  let seen = -1;
  // An answer can trigger further requests, so the loop repeats until a whole pass adds none. If 3
  // calls grow to 5 during a pass, another pass waits for all 5.
  while (seen !== requestSpy.mock.results.length) {
    seen = requestSpy.mock.results.length;
    await act(async () => {
      // allSettled, because a request that fails on purpose must not make the wait itself throw.
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
    });
    // Gives work that follows the answers a moment to render or send more before the count is
    // compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Requests made while signing in are recorded too, as the spies are already in place; openTab
 * drops them.
 */
async function signInAs(employeeId: number): Promise<void> {
  await signInWithProfileStores(employeeId);
  await resetDemo('team-time-off-fixed-clock');
  fixAppClock(CLOCK);
}

/**
 * Mounts the tab, waits for its first load and clears both spies, so the opening requests do not
 * count. The model is returned for tests that compare the screen with its state.
 */
async function openTab(): Promise<TimeOffScreenViewModel> {
  const model = new TimeOffScreenViewModel();
  await render(<TeamTimeOff viewModel={model} />);
  await settled();
  requestSpy.mockClear();
  pages.mockClear();
  return model;
}

/**
 * Strips the row prefix from the test ids, which leaves the ids of the requests whose bars are
 * rendered.
 */
function barIds(): string[] {
  return screen
    .queryAllByTestId(/^team-bar-row-/)
    .map((row) => String(row.props.testID).replace('team-bar-row-', ''));
}

/**
 * Undefined when the line is not rendered, which is how the tests tell that it is hidden.
 */
function todayLeft(): number | undefined {
  const line = screen.queryByTestId(CALENDAR_VIEW_TEST_ID.today);
  return line ? StyleSheet.flatten(line.props.style).left : undefined;
}

/** The strip's provider reports a date change with its source. */
async function stripReports(date: string, source: string) {
  await act(async () => mockLatest.provider!.onDateChanged(date, source));
}

/**
 * `value` is a row index, not a month number or a year: row 2 of the month wheel is March. The
 * option at that row is sent along as the item, as the wheel's own event would.
 */
async function turnWheel(testID: string, value: number) {
  const options = testID === MONTH_YEAR_TEST_ID.month ? MONTH_OPTIONS : YEAR_OPTIONS;
  await act(async () =>
    mockLatest.wheels[testID]!.onValueChanged({ item: options[value], index: value }),
  );
}

function wheelStart(testID: string): number {
  return mockLatest.wheels[testID]!.value;
}

// Runs before the beforeEach of each group, so the spies exist before sign-in and before a model
// is built.
beforeEach(() => {
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Counted before any model exists, so the bound action each model takes is this spy.
  pages = jest.spyOn(TimeOffScreenViewModel.prototype, 'loadTeamRequestLeavesByYear');
});

// The pause lets late updates finish inside act while the spies are still in place; only then are
// timers and mocks restored.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the week calendar', () => {
  beforeEach(() => signInAs(MANAGER));

  it("opens on the clock's week with its bars, the header month and the initials", async () => {
    await openTab();
    expect(barIds()).toEqual(expect.arrayContaining([SINCE_LAST_WEEK, INTO_NEXT_WEEK]));
    // Formatted in UTC like the other dates here, so the machine's time zone cannot shift the
    // expected month.
    const month = new Date(CLOCK).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
    expect(screen.getByText(`${month} ${YEAR}`)).toBeTruthy();
    expect(screen.getByTestId(CALENDAR_VIEW_TEST_ID.initials)).toBeTruthy();
    expect(screen.getByTestId(TEAM_CALENDAR_TEST_ID.strip)).toBeTruthy();
    // The request since the week before has square left corners and no padding.
    const row = screen.getByTestId(TEAM_BAR_TEST_ID.row(SINCE_LAST_WEEK));
    expect(StyleSheet.flatten(row.props.style).paddingLeft).toBe(0);
  });

  // Renders by hand instead of through openTab, which would wait until the loading state under
  // test is over.
  it('shows the loader while the week loads, then neither the empty block nor the line', async () => {
    const model = new TimeOffScreenViewModel();
    await render(<TeamTimeOff viewModel={model} />);
    expect(model.isTeamTimeOffLoading).toBe(true);
    expect(screen.getByTestId(LOADER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.empty)).toBeNull();
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.today)).toBeNull();
    await settled();
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
  });

  // The expected offset is half a 52-point column plus a seventh of the width per day since
  // Monday. On a Wednesday that is 26 + 2 × 380 / 7, about 134.6.
  it.each([
    // weeks away from the clock's week, today line's offset (none: hidden)
    ['the current week', 0, 26 + (WEEKDAY * WIDTH) / 7],
    ['the week before', -1, undefined],
    ['the week after', 1, undefined],
  ])('%s: the today line at %s', async (_label, weeks, left) => {
    const model = await openTab();
    // Presses once per week of distance, with the sign choosing the chevron; 0 presses nothing and
    // leaves the opening week.
    for (let step = 0; step < Math.abs(weeks); step += 1) {
      if (weeks < 0) await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.previous));
      else await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.next));
    }
    await settled();
    // Each of these weeks has rows: only the week decides.
    expect(model.requestLeaveByYears.length).toBeGreaterThan(0);
    // Compared loosely, because sevenths of 380 are not whole numbers.
    if (left === undefined) expect(todayLeft()).toBeUndefined();
    else expect(todayLeft()).toBeCloseTo(left);
  });

  it('an empty week shows "No requests for this period" and no today line', async () => {
    const model = await openTab();
    // Jumps to a February week in which the scenario has no team requests, using the source that
    // does move the week.
    await stripReports(`${YEAR}-02-04`, 'weekScroll');
    await settled();
    expect(model.requestLeaveByYears).toEqual([]);
    expect(screen.getByText('No requests for this period')).toBeTruthy();
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.today)).toBeNull();
  });

  it('the chevrons move by exactly a week, also while the wheels show', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.next));
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.month));
    expect(screen.getByTestId(TEAM_CALENDAR_TEST_ID.wheels)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.previous));
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.previous));
    await settled();
    // Builds the Monday-to-Sunday window a number of weeks from the clock's week. week(-1) runs
    // from 7 days before MONDAY to 1 day before it.
    const week = (weeks: number) => ({
      from: dayText(MONDAY + weeks * 7 * DAY_MS),
      to: dayText(MONDAY + (weeks * 7 + 6) * DAY_MS),
      offset: 0,
    });
    // One press forward and two back pass through weeks 1, 0 and -1. Opening the wheels in between
    // adds no request, and each window starts at offset 0.
    expect(teamWindows()).toEqual([week(1), week(0), week(-1)]);
  });

  // Only a scroll of the strip may change the selected date. Reports with the other sources must
  // neither move it nor load anything, although they carry the same target two weeks after MONDAY.
  it.each([
    ['weekScroll', true],
    ['dayPress', false],
    ['todayPress', false],
    ['propUpdate', false],
  ])('a strip report of source "%s" moves the week: %s', async (source, moves) => {
    const model = await openTab();
    const target = dayText(MONDAY + 14 * DAY_MS);
    await stripReports(target, source);
    await settled();
    expect(model.selectedDate.toISOString().slice(0, 10)).toBe(moves ? target : dayText(CLOCK));
    expect(teamWindows()).toHaveLength(moves ? 1 : 0);
  });

  it('the month label flips the strip and the wheels; the wheels start on the shown month and year', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.month));
    expect(screen.queryByTestId(TEAM_CALENDAR_TEST_ID.strip)).toBeNull();
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.initials)).toBeNull();
    expect(wheelStart(MONTH_YEAR_TEST_ID.month)).toBe(new Date(CLOCK).getUTCMonth());
    expect(YEAR_OPTIONS[wheelStart(MONTH_YEAR_TEST_ID.year)]?.label).toBe(String(YEAR));
    // The trailing spaces in the last two labels are part of what is compared, so trimming the
    // options breaks this test.
    expect(MONTH_OPTIONS.map((option) => option.label).slice(-3)).toEqual([
      'October',
      'November ',
      'December ',
    ]);
    expect(YEAR_OPTIONS.map((option) => option.label)).toHaveLength(21);
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.month));
    expect(screen.getByTestId(TEAM_CALENDAR_TEST_ID.strip)).toBeTruthy();
  });

  // Rows count from 0, so 2 is March and 20 is the last of the 21 years, 2030. Turning the year
  // keeps the clock's month, June, and both turns set the day to the first.
  it.each([
    ['the month wheel to March', MONTH_YEAR_TEST_ID.month, 2, `${YEAR}-03-01`],
    ['the year wheel to 2030', MONTH_YEAR_TEST_ID.year, 20, '2030-06-01'],
  ])('turning %s selects the first of that month', async (_label, wheel, row, first) => {
    const model = await openTab();
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.month));
    await turnWheel(wheel, row);
    await settled();
    expect(model.selectedDate.format('YYYY-MM-DD')).toBe(first);
    // Checked before the chevron press below, which moves the date again.
    expect(teamWindows()).toHaveLength(1);
    // The wheels stay where they were turned when the date moves on.
    await fireEvent.press(screen.getByTestId(CALENDAR_VIEW_TEST_ID.next));
    expect(wheelStart(wheel)).toBe(row);
    expect(wheelStart(MONTH_YEAR_TEST_ID.month)).toBe(
      wheel === MONTH_YEAR_TEST_ID.month ? row : new Date(CLOCK).getUTCMonth(),
    );
  });

  // The second endReached in a row is ignored, and momentumScrollBegin allows one more. A repeated
  // event at the end of the list therefore does not ask for the page twice.
  it('asks for one more page per approach of the end, again after a new fling', async () => {
    const model = await openTab();
    const list = screen.getByTestId(CALENDAR_VIEW_TEST_ID.barList);
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    expect(pages.mock.calls).toEqual([[model.teamRequestPageByYears]]);
    await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached');
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('a bar opens the detail with the model’s status update', async () => {
    const model = await openTab();
    // Replaced by a stub, so the press is recorded without any real navigation.
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId(TEAM_BAR_TEST_ID.bar(INTO_NEXT_WEEK)));
    // The detail gets the model's own entry and its updateRequestLeave. Functions match by
    // reference here, so a wrapper around the update would fail the test.
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
      item: { _id: INTO_NEXT_WEEK },
      requestLeaveDetail: model.requestLeaveByYears.find((r) => r.id === INTO_NEXT_WEEK),
      updateRequestLeave: model.updateRequestLeave,
    });
  });
});

describe('the toggle and the year list', () => {
  beforeEach(() => signInAs(MANAGER));

  it('the list half shows the year as cards, first and last marked; the selected half does nothing', async () => {
    const model = await openTab();
    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.calendarHalf));
    // The calendar half is already selected, so pressing it must send nothing.
    expect(teamWindows()).toEqual([]);

    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.listHalf));
    expect(model.viewMode).toBe(1);
    await settled();
    // The list covers the whole calendar year with one request, not the week that was shown
    // before.
    expect(teamWindows()).toEqual([{ from: `${YEAR}-01-01`, to: `${YEAR}-12-31`, offset: 0 }]);
    const cards = screen.getAllByTestId('request-leave-card');
    expect(cards).toHaveLength(model.requestLeaveByYears.length);
    const margins = cards.map((card) => StyleSheet.flatten(card.props.style));
    // Only the first card has a top margin; the others leave it unset.
    expect(margins[0]?.marginTop).toBe(16);
    expect(margins.slice(1).every((style) => style.marginTop === undefined)).toBe(true);
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.today)).toBeNull();
    expect(screen.queryByTestId(CALENDAR_VIEW_TEST_ID.month)).toBeNull();

    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.listHalf));
    expect(teamWindows()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.calendarHalf));
    expect(model.viewMode).toBe(0);
    await settled();
    expect(screen.getByTestId(CALENDAR_VIEW_TEST_ID.barList)).toBeTruthy();
  });

  // Changes the status on the record itself, without replacing the array, to prove that cards and
  // bars observe the single request.
  it.each([
    ['a card of the year list', true],
    ['a bar of the week', false],
  ])('%s shows a status the store sets in place', async (_title, yearList) => {
    const model = await openTab();
    if (yearList) {
      await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.listHalf));
      await settled();
    }
    // Picks a request that is not yet rejected, so that the change has something to show.
    const request = model.requestLeaveByYears.find(
      (entry) => entry.status === 'APPROVED' || entry.status === 'PENDING',
    )!;
    const rejected = () => screen.queryAllByText('Rejected').length;
    // The list may already hold rejected requests, so the test expects one more than before and
    // not exactly one.
    const before = rejected();
    await act(async () => {
      runInAction(() => {
        request.status = 'REJECTED';
      });
    });
    if (yearList) {
      expect(rejected()).toBe(before + 1);
    } else {
      // A bar shows the status as a glyph, not as a word. The search stays inside this request's
      // row, as other bars could carry the same glyph.
      const bar = within(screen.getByTestId(TEAM_BAR_TEST_ID.row(request.id!)));
      expect(bar.getByTestId(TEAM_BAR_TEST_ID.glyph('times'))).toBeTruthy();
    }
  });

  // Unlike the week's bars, the year list needs no new fling: two end events in a row make two
  // calls.
  it('the year list asks for the next page each time its end is reached', async () => {
    const model = await openTab();
    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.listHalf));
    await settled();
    pages.mockClear();
    const list = screen.getByTestId(CALENDAR_VIEW_TEST_ID.yearList);
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    expect(pages.mock.calls).toEqual([
      [model.teamRequestPageByYears],
      [model.teamRequestPageByYears],
    ]);
  });
});

describe('the reload event', () => {
  beforeEach(() => signInAs(MANAGER));

  it('runs the full reload while the tab is mounted, and nothing after', async () => {
    await openTab();
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF));
    await settled();
    // The reload asks for the team's requests once and, as the next check shows, sends other
    // requests besides.
    expect(teamWindows()).toHaveLength(1);
    expect(requestSpy.mock.calls.length).toBeGreaterThan(1);
    await screen.unmount();
    // Cleared after the unmount, so any call seen below could come only from a listener that was
    // left behind.
    requestSpy.mockClear();
    eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
    expect(requestSpy).not.toHaveBeenCalled();
  });
});

describe("the report's team", () => {
  beforeEach(() => signInAs(REPORT));

  it('is empty, and its empty lists ask for no further page', async () => {
    await openTab();
    // Waits for the empty text itself before the empty lists are checked.
    await untilReal(() => screen.queryByText('No requests for this period') !== null);
    expect(barIds()).toEqual([]);
    await fireEvent(screen.getByTestId(CALENDAR_VIEW_TEST_ID.barList), 'endReached');
    expect(pages).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(TEAM_TIME_OFF_TEST_ID.listHalf));
    await settled();
    // Cleared after the switch to the list, so only a call made by the end event would count.
    pages.mockClear();
    await fireEvent(screen.getByTestId(CALENDAR_VIEW_TEST_ID.yearList), 'endReached');
    expect(pages).not.toHaveBeenCalled();
  });
});

describe('a failed page of team requests', () => {
  beforeEach(() => signInAs(MANAGER));
  // Both test ids join the failure block's prefix to the name of the part inside it.
  const line = `${CALENDAR_VIEW_TEST_ID.failure}-${LOAD_FAILURE_TEST_ID.message}`;
  const retry = `${CALENDAR_VIEW_TEST_ID.failure}-${LOAD_FAILURE_TEST_ID.retry}`;

  // The last two columns are functions because the rows must be counted on the screen at that
  // moment, not when the table is built. The year list has no earlier cards to keep, so its first
  // count is fixed at 0.
  it.each<[string, string, () => number, () => number]>([
    // what the failed load was asked by, what stays shown meanwhile, what shows after the retry
    ['the next week', CALENDAR_VIEW_TEST_ID.next, () => barIds().length, () => barIds().length],
    [
      'the year list',
      TEAM_TIME_OFF_TEST_ID.listHalf,
      () => 0,
      () => screen.queryAllByTestId('request-leave-card').length,
    ],
  ])(
    '%s: the line with "Try again" and no empty text; the retry brings the requests',
    async (_title, control, keptRows, shownRows) => {
      await openTab();
      const before = keptRows();
      // Set after the tab has loaded, so only the load started by the next press fails.
      await setFault({ kind: 'status500', path: `/api${TEAM}` });
      await fireEvent.press(screen.getByTestId(control));
      await settled();
      expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
      expect(screen.queryByText('No requests for this period')).toBeNull();
      expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
      // The bars already loaded must survive the failed request for the next week.
      expect(keptRows()).toBe(before);

      // The fault has to go first, or the retry would fail in the same way.
      await clearFaults();
      await fireEvent.press(screen.getByTestId(retry));
      await settled();
      expect(screen.queryByTestId(line)).toBeNull();
      expect(shownRows()).toBeGreaterThan(0);
    },
  );
});
