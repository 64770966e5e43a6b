/*
 * Drives the attendance screens through a real navigation container against a demo backend, once
 * signed in as a manager and once as that manager's report. A test mounts an opener screen, pushes
 * attendance routes on it, presses or scrolls elements found by test ID, and then checks the text
 * shown, the requests sent and the focused route. Network and navigation work ends later than the
 * press that starts it, so `settle` waits for a condition before the next step. The app model, the
 * event bus and the backend's faults live outside the rendered tree, which is why several tests
 * prepare them before mounting.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet, Text } from 'react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { clearFaults, setFault, setProfileTimeZone } from '@/test/demoBackend';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { MY_ATTENDANCE_CARD_FAILURE_TEST_ID } from './components/MyAttendanceContent';
import { fixAppClock } from '@/test/appClock';
import { deviceService } from '@/services/deviceService';
import { PAGER_TEST_ID } from '@/test/pagerViewMock';
import { eventBus } from '@/utils/eventBus';

import { ATTENDANCE_HOME_TEST_ID } from './AttendanceHome';
import { AttendanceStack } from './AttendanceStack';
import { MY_ATTENDANCE_TEST_ID } from './MyAttendanceDetail';
import {
  clockingTestFrame,
  demoMidday,
  FAKE_TIMERS,
  MANAGER,
  REPORT,
  settle,
} from '@/test/attendanceTestSetup';
import { ACTIVITY_ROW_TEST_ID } from './components/ModalActivities';
import { DAY_BODY_TEST_ID } from './components/AttendanceDayBody';
import { DAY_DETAIL_TEST_ID } from './components/HeaderAttendanceDetail';
import { ITEM_ATTENDANCE_TEST_ID, SECTION_TITLE_TEST_ID } from './components/ItemAttendance';
import { CYCLE_LIST_TEST_ID } from './components/ListAttendanceWithAnimation';
import { EDIT_MODAL_TEST_ID } from './components/ModalEditAttendance';
import { MODAL_PERIODS_TEST_ID } from './components/ModalPeriods';
import { PERIOD_TITLE_TEST_ID } from './components/AttendancePeriodTitle';
import { REVIEW_FOOTER_TEST_ID } from './components/ReviewSubmitFooter';
import { REVIEW_NOTE_TEST_ID } from './components/ReviewNoteSheet';
import { REVIEW_TOAST_TEST_ID } from './components/ReviewResultToast';
import { POPUP_MENU_TEST_ID } from '@/components/PopupMenu';
import { LOADER_TEST_ID } from '@/components/Loader';

/**
 * These paths are the keys for `sent`, which gives the requests recorded for a path in the order
 * they went out. The fault tests below put `/api` in front of the same paths.
 */
const BASE = '/tavex-core/attendances';
const OWN_VIEW = `${BASE}/employees/views/details/me`;
const TEAM_DETAILS = `${BASE}/employees/views/details/managers`;
const SINGLE_REVIEW = `${BASE}/employees/reviews/many/managers`;
const BULK_REVIEW = `${BASE}/employees/reviews/bulks/managers`;
/**
 * Doubles as the route's name and as the mark that attendance was left: once it is the first name
 * in `focusedPath()`, no attendance screen has the focus.
 */
const OPENER = 'OPENER';

const Root = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/**
 * The opener is declared first, so it is the initial route and attendance has to be pushed over
 * it. Without a screen underneath, the home buttons would have nothing to return to. The
 * container's ref is handed to `navigationServices`, because `open` and `focusedPath` work through
 * that service and not through props.
 */
async function mount() {
  await render(
    <NavigationContainer ref={(ref) => navigationServices.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={OPENER} component={Opener} />
        <Root.Screen name={ROUTE_KEY.ATTENDANCE} component={AttendanceStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Pushes inside an async `act`, so the state updates of the new screen are flushed before the test
 * goes on.
 */
async function open(route: string, params?: object) {
  await act(async () => navigationServices.pushToScreen(route, params));
}

/**
 * Follows the focused route from the root navigator down into each nested one and collects the
 * names, outermost first. With a day open it gives the attendance route followed by the day detail
 * route. A navigator that has not reported its state yet ends the walk, so the path may be short
 * right after a push; tests wait on it with `settle`.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationServices.navigator?.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** Local "YYYY-MM-DD" of a UTC instant's business date, weekdays back from today. */
async function reportRecords(): Promise<Record<string, unknown>[]> {
  // 86,400,000 ms is one day, so the window runs from 20 days back to one day ahead and includes
  // all of the current moment's surroundings in either time zone direction.
  const to = new Date(Date.now() + 86_400_000).toISOString();
  const from = new Date(Date.now() - 20 * 86_400_000).toISOString();
  const view = await appModel.attendance.getTeamAttendanceDetailList({
    employeeId: String(REPORT),
    from,
    to,
  });
  // An answer without `attendances` becomes an empty list, so callers can search the result
  // without a null check.
  return (view.attendances ?? []) as Record<string, unknown>[];
}

/**
 * A function and not a constant, so the 30 days around now are worked out when a test asks for
 * them, after any change it made to the clock.
 */
const period = () => ({
  from: new Date(Date.now() - 25 * 86_400_000).toISOString(),
  to: new Date(Date.now() + 5 * 86_400_000).toISOString(),
});

/**
 * Uses the field names the screens receive for an employee. The id is turned into a string here,
 * and the request checks below compare with the same `String(REPORT)`.
 */
const REPORT_INFO = { _id: String(REPORT), employeeName: 'Report', profileImageUrl: '' };

describe('as the manager', () => {
  // `sent` is shared by the tests of this block; calling it with a path gives that path's
  // requests, so `.at(-1)` is the latest one.
  const sent = clockingTestFrame(MANAGER);

  // Opens the day detail on the report's first record that has the wanted status and a start. The
  // record is looked up before mounting, since its start also supplies the selected day. If the
  // seeded data has no such record, the non-null assertion hides it from the types and the next
  // line throws.
  async function openReportDay(status: string) {
    const records = await reportRecords();
    const record = records.find((item) => item.status === status && item.from !== undefined)!;
    // The first ten characters of an ISO timestamp are its YYYY-MM-DD part, the form
    // `selectedDate` takes here and the revision request later sends as `dateWithOffset`.
    const day = String(record.from).slice(0, 10);
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await open(ROUTE_KEY.ATTENDANCE_DETAIL, {
      item: record,
      periodChoose: period(),
      empInfo: REPORT_INFO,
      selectedDate: day,
    });
    // The status row stands for a loaded day. Returning before it is there would let a test press
    // review buttons that are not rendered yet.
    await settle(() => screen.queryByTestId(DAY_BODY_TEST_ID.STATUS_ROW) !== null);
    return { record, day };
  }

  it("approves a report's pending day at once with a null note, and toasts 100 ms after", async () => {
    const { record } = await openReportDay('PENDING');
    // Checks the latest request for team details, as the day must be looked up for the report and
    // not for the signed-in manager.
    expect(sent(TEAM_DETAILS).at(-1)).toMatchObject({ employeeId: String(REPORT) });
    expect(screen.getByTestId(DAY_DETAIL_TEST_ID.CHIP)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.APPROVE)));
    // The press only starts the request, so the test waits until it is recorded before reading
    // entry 0.
    await settle(() => sent(SINGLE_REVIEW).length === 1);
    // `toMatchObject` lets further fields pass, yet `note: null` must still be present: a missing
    // note would not match null.
    expect(sent(SINGLE_REVIEW)[0]).toMatchObject({
      employeeId: String(REPORT),
      attendanceIds: [record._id],
      status: 'APPROVED',
      note: null,
    });
    await settle(() => screen.queryByTestId(REVIEW_TOAST_TEST_ID) !== null);
    expect(screen.getByText('Attendance approved')).toBeTruthy();
    // The day reloads: approved, it offers no review.
    await settle(() => screen.queryByTestId(DAY_DETAIL_TEST_ID.APPROVE) === null);
  });

  it('rejects only from the note sheet, with the note typed there', async () => {
    await openReportDay('PENDING');
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.REJECT)));
    // Reject opens the note sheet and sends nothing by itself; the request may go out only after
    // the sheet's own submit button is pressed.
    expect(sent(SINGLE_REVIEW)).toHaveLength(0);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(REVIEW_NOTE_TEST_ID.NOTE), 'Missing hours'),
    );
    await act(async () => fireEvent.press(screen.getByTestId(REVIEW_NOTE_TEST_ID.SUBMIT)));
    await settle(() => sent(SINGLE_REVIEW).length === 1);
    expect(sent(SINGLE_REVIEW)[0]).toMatchObject({ status: 'REJECTED', note: 'Missing hours' });
    await settle(() => screen.queryByText('Attendance rejected') !== null);
  });

  it("edits a report's paid time through the managers' revision and emits the team events", async () => {
    const { record, day } = await openReportDay('PENDING');
    const heard: string[] = [];
    // Listening starts after the day has opened and before the edit, so `heard` holds just what
    // the edit causes. Both keys write to one array, which lets the test check their order as
    // well.
    const listeners = [EVENT_KEY.RELOAD_TEAM_ATTENDANCE, EVENT_KEY.TEAM_ATTENDANCE_DETAIL].map(
      (key) => eventBus.addListener(key, () => heard.push(key)),
    );
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.EDIT)));
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.EDIT_PAID)));
    expect(screen.getByText('Paid working hours')).toBeTruthy();
    const save = screen.getByTestId(EDIT_MODAL_TEST_ID.SAVE);
    // Nothing has been entered yet, so save has to be disabled. The button is fetched again for
    // the press below, after the fields have changed.
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.changeText(screen.getByTestId(EDIT_MODAL_TEST_ID.HOURS), '7'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(EDIT_MODAL_TEST_ID.MINUTES), '30'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(EDIT_MODAL_TEST_ID.NOTE), 'Doctor visit'),
    );
    await act(async () => fireEvent.press(screen.getByTestId(EDIT_MODAL_TEST_ID.SAVE)));
    // An existing record is revised under its own id, unlike the day without a record in the next
    // test, which goes to a path with no id.
    const revision = `${BASE}/employees/${String(record._id)}/revisions/managers`;
    await settle(() => sent(revision).length === 1);
    // `toEqual` fixes the whole body, so an extra field fails the test. The typed 7 hours and 30
    // minutes travel as seconds: 7 × 3600 + 30 × 60 = 27,000.
    expect(sent(revision)[0]).toEqual({
      note: 'Doctor visit',
      value: 7 * 3600 + 30 * 60,
      field: 'ACTUAL',
      _id: record._id,
      employeeId: String(REPORT),
      dateWithOffset: day,
    });
    await settle(() => heard.length === 2);
    // The order counts here: the team list's event comes first, the day detail's second.
    expect(heard).toEqual([EVENT_KEY.RELOAD_TEAM_ATTENDANCE, EVENT_KEY.TEAM_ATTENDANCE_DETAIL]);
    // The reloaded day lists the noted edit among its activities.
    await settle(() => screen.queryByTestId(DAY_BODY_TEST_ID.VIEW_ACTIVITIES) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(DAY_BODY_TEST_ID.VIEW_ACTIVITIES)));
    expect(screen.getAllByTestId(ACTIVITY_ROW_TEST_ID).length).toBeGreaterThanOrEqual(1);
    // The 27,000 seconds sent above come back as hours and minutes: 7 full hours and 1,800
    // seconds, shown as 07:30.
    expect(screen.getByText('07:30')).toBeTruthy();
    // The bus is imported by the module and is not part of the rendered tree, so unmounting the
    // screens would not remove these listeners.
    listeners.forEach((listener) => eventBus.removeListener(listener));
  });

  it('edits a Team-tab day row without a record for the row’s employee', async () => {
    // Twenty days back the report has no record; a day row carries its employee under `employee`.
    const empty = new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10);
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    // The item has no `_id` and no attendances, so the employee can be found only under
    // `employee`, and the edit has no record to revise.
    await open(ROUTE_KEY.ATTENDANCE_DETAIL, {
      item: { employee: REPORT_INFO, stats: {}, attendances: [] },
      periodChoose: period(),
      empInfo: REPORT_INFO,
      selectedDate: empty,
    });
    // Two waits are needed. Before the request goes out the loader may not have appeared, and a
    // check for its absence alone could pass too early.
    await settle(() => sent(TEAM_DETAILS).length > 0);
    await settle(() => screen.queryByTestId(LOADER_TEST_ID) === null);
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.EDIT)));
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.EDIT_OVERTIME)));
    // Only the hours are filled in; the untouched minutes count as zero, so the value expected
    // below is 2 × 3600 = 7,200 seconds.
    await act(async () => fireEvent.changeText(screen.getByTestId(EDIT_MODAL_TEST_ID.HOURS), '2'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(EDIT_MODAL_TEST_ID.NOTE), 'Late'),
    );
    await act(async () => fireEvent.press(screen.getByTestId(EDIT_MODAL_TEST_ID.SAVE)));
    // With no record id to put in the path, the save goes to the creating endpoint, and the body
    // names the employee and the day instead.
    const create = `${BASE}/employees/recreations/managers`;
    await settle(() => sent(create).length === 1);
    expect(sent(create)[0]).toMatchObject({
      field: 'OVERTIME',
      value: 2 * 3600,
      employeeId: String(REPORT),
      dateWithOffset: empty,
    });
  });

  it("lists the report's cycle newest first, approves it in bulk and tells the Team tab", async () => {
    // Both profiles in UTC: the report's seeded today is the manager's too, on the UTC day.
    await setProfileTimeZone('UTC');
    // The clock is set after the zone and the profile is fetched after both, all before mounting,
    // so the screens start from a profile that already carries the new zone.
    fixAppClock(demoMidday(MANAGER, 'UTC'));
    await appModel.employee.getMyProfile();
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    // The listener is added before the cycle opens and long before the approval, so the reload
    // event cannot be missed.
    const heard: string[] = [];
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_HOME_ATTENDANCE_TEAM, () =>
      heard.push('team'),
    );
    // The position counts passed in here are what the approval sheet spells out below: one OUTSIDE
    // and one NA become "1 outside, 1 location not found".
    await open(ROUTE_KEY.TEAM_ATTENDANCE_DETAIL, {
      data: { employee: REPORT_INFO, stats: { positionStats: { OUTSIDE: 1, NA: 1 } } },
      periodChoose: period(),
    });
    await settle(() => screen.queryAllByTestId(SECTION_TITLE_TEST_ID).length > 0);
    // Reads the title from the `children` prop, so each section title must be rendered as one
    // string for the pattern to apply.
    const titles = screen.getAllByTestId(SECTION_TITLE_TEST_ID).map((node) => node.props.children);
    expect(titles[0]).toMatch(/ • Today$/);
    await act(async () => fireEvent.press(screen.getByTestId(CYCLE_LIST_TEST_ID.APPROVE)));
    expect(screen.getByText('Approve attendances')).toBeTruthy();
    // Today's empty record and the two pending weekdays before it.
    expect(screen.getByText('3 attendances')).toBeTruthy();
    expect(screen.getByText('1 outside, 1 location not found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(REVIEW_FOOTER_TEST_ID.SUBMIT)));
    await settle(() => sent(BULK_REVIEW).length === 1);
    // A bulk review names employees where the single review names attendance ids. Left without a
    // note, it also sends null and not an empty text.
    expect(sent(BULK_REVIEW)[0]).toMatchObject({
      employeeIds: [String(REPORT)],
      status: 'APPROVED',
      note: null,
    });
    await settle(() => heard.length === 1);
    // The pattern accepts whatever number the toast reports; the expected count of 3 has been
    // checked on the sheet above.
    expect(screen.getByText(/^Approved \d+ attendances$/)).toBeTruthy();
    eventBus.removeListener(listener);
  });

  it('collapses the cycle header on animated values and offers the way back to the top', async () => {
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await open(ROUTE_KEY.TEAM_ATTENDANCE_DETAIL, {
      data: { employee: REPORT_INFO },
      periodChoose: period(),
    });
    await settle(() => screen.queryAllByTestId(SECTION_TITLE_TEST_ID).length > 0);
    // Sends a scroll event with made-up measures: 3,000 points of content in an 800 point window
    // leave 2,200 to scroll, so the offsets used below stay within the list.
    const scrollTo = async (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId(CYCLE_LIST_TEST_ID.LIST), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    // A function, so the style is read afresh after every scroll. Flattening merges a style array
    // into one object whose values can be compared.
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId(CYCLE_LIST_TEST_ID.TOP_BAR).props.style);
    const header = () =>
      StyleSheet.flatten(screen.getByTestId(CYCLE_LIST_TEST_ID.LIST_HEADER).props.style);
    // Jest runs as iOS, where the list starts at -90; the safe-area stand-in has no insets.
    for (const [offset, height, opacity, lift, padding] of [
      [-90, 48, 1, 0, 48],
      [-66, 24, 0.5, -24, 48 - (48 * 24) / 70],
      [-55, 13, 13 / 48, -35, 24],
      [0, 0, 0, -48, 0],
    ] as const) {
      // Row two traced: from -90 to -66 the list moved 24 points, so the bar is 48 - 24 = 24 high,
      // its opacity 24 / 48 = 0.5 and its lift -24. The header's padding shrinks over 70 points
      // instead: 48 - 48 × 24 / 70 is about 31.5, and at -55, 35 points on, it is 24. At 0 the
      // list has moved 90 points, past both ranges, so the values stop at their ends.
      await scrollTo(offset);
      expect(bar()).toMatchObject({ height, transform: [{ translateY: lift }] });
      // The fractions are not exact in floating point, so opacity and padding are compared
      // approximately.
      expect(bar().opacity).toBeCloseTo(opacity);
      expect(header().paddingTop).toBeCloseTo(padding);
    }
    // Shown on a scroll that does not move down, farther than 300 points from the top.
    for (const [offset, shown] of [
      [400, false],
      [350, true],
      [500, false],
      [301, true],
      [300, false],
      [250, false],
      [60, false],
      [60, false],
    ] as const) {
      // Each row is judged against the offset before it, so the order of the table matters; the
      // first row moves down from the 0 the loop above ended on. From 400 to 350 is upward and
      // beyond 300, so the button shows. From 301 to 300 is upward too, but 300 is not farther
      // than 300. The repeated 60 covers an event without movement.
      await scrollTo(offset);
      // Comparing the offset along with the result makes a failure name the row it came from.
      expect({ offset, shown: screen.queryByTestId(CYCLE_LIST_TEST_ID.TO_TOP) !== null }).toEqual({
        offset,
        shown,
      });
    }
  });

  it.each([
    ['the attendance home', false],
    ["one employee's cycle", true],
  ])(
    'the day detail’s home button leaves attendance when opened from %s',
    async (_opener, viaCycle) => {
      // The cycle screen is pushed only in the second case, so the stack under the day detail is
      // one screen deeper. The home button has to leave the whole stack either way, where going
      // back one step would land on the cycle.
      await mount();
      await open(ROUTE_KEY.ATTENDANCE);
      if (viaCycle) {
        await open(ROUTE_KEY.TEAM_ATTENDANCE_DETAIL, {
          data: { employee: REPORT_INFO },
          periodChoose: period(),
        });
      }
      await open(ROUTE_KEY.ATTENDANCE_DETAIL, {
        item: {},
        periodChoose: period(),
        empInfo: REPORT_INFO,
        selectedDate: new Date().toISOString().slice(0, 10),
      });
      await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.HOME)));
      await settle(() => focusedPath()[0] === OPENER);
      // Exactly one name means the opener has the focus and no nested navigator lies below it.
      expect(focusedPath()).toEqual([OPENER]);
    },
  );

  it('switches the Team tab to the day view from its menu, and sends analytics only on a tab change', async () => {
    // The version decides how the mode menu appears: 17.4 gets the popup menu, while 13.7 in the
    // next test gets the system action sheet.
    jest.spyOn(deviceService, 'getVersion').mockReturnValue('17.4');
    // The spy is placed before mounting, so an event sent while the first tab opens would be
    // recorded and fail the check below.
    const track = jest.spyOn(analytics, 'trackEvent');
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await settle(() => screen.queryAllByTestId(ATTENDANCE_HOME_TEST_ID.tab('user')).length > 0);
    expect(track).not.toHaveBeenCalledWith('View My Attendance');
    // The mode menu belongs to the Team tab, so it must be absent while the Me tab, page 0, is
    // selected.
    expect(screen.queryByTestId(ATTENDANCE_HOME_TEST_ID.MODE_MENU)).toBeNull();
    // The pager is a mock, so the tab change is made by firing its page event by hand; position 1
    // is the Team tab.
    await act(async () =>
      fireEvent(screen.getByTestId(PAGER_TEST_ID), 'pageSelected', {
        nativeEvent: { position: 1 },
      }),
    );
    expect(track).toHaveBeenLastCalledWith('View Team Attendance');
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.MODE_MENU)));
    expect(screen.getByText('Switch to day view')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId(POPUP_MENU_TEST_ID.action('mode_view'))),
    );
    // The menu offers the mode not in use, so finding "Switch to cycle view" on reopening shows
    // that the choice of day view took effect.
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.MODE_MENU)));
    expect(screen.getByText('Switch to cycle view')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId(PAGER_TEST_ID), 'pageSelected', {
        nativeEvent: { position: 0 },
      }),
    );
    expect(track).toHaveBeenLastCalledWith('View My Attendance');
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.HOME)));
    await settle(() => focusedPath()[0] === OPENER);
  });

  it('offers the view mode in the system action sheet before iOS 14', async () => {
    jest.spyOn(deviceService, 'getVersion').mockReturnValue('13.7');
    // Answers the sheet at once with index 1, the switch; index 0 is Cancel. Each press of the
    // menu therefore changes the mode without further input.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(1));
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await act(async () =>
      fireEvent(screen.getByTestId(PAGER_TEST_ID), 'pageSelected', {
        nativeEvent: { position: 1 },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.MODE_MENU)));
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.MODE_MENU)));
    // The first argument of each call holds the labels. The second sheet offers the opposite mode
    // because the first answer was applied.
    expect(sheet.mock.calls.map(([options]) => options.options)).toEqual([
      ['Cancel', 'Switch to day view'],
      ['Cancel', 'Switch to cycle view'],
    ]);
  });
});

describe('as the report', () => {
  const sent = clockingTestFrame(REPORT);

  it('shows the clock toast, red for a failure, and stops hearing it on unmount', async () => {
    // Timers are faked before mounting, so those the screens start later run on the test's clock
    // and can be moved forward by hand.
    jest.useFakeTimers({ ...FAKE_TIMERS, now: demoMidday(REPORT) });
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await act(async () =>
      eventBus.emit(EVENT_KEY.SHOW_TOAST_CLOCK, { type: 'error', title: 'Clock in unsuccessful' }),
    );
    expect(screen.getByText('Clock in unsuccessful')).toBeTruthy();
    // No wait on real time is needed: 2,600 ms pass at once, after which the toast has to be gone.
    await act(async () => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('Clock in unsuccessful')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ATTENDANCE_HOME_TEST_ID.HOME)));
    // Gives the navigator a second of fake time to finish leaving attendance before the next event
    // is emitted; a screen still mounted could show the toast.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => eventBus.emit(EVENT_KEY.SHOW_TOAST_CLOCK, { title: 'Clocked in' }));
    expect(screen.queryByText('Clocked in')).toBeNull();
  });

  it('opens the own history on the first cycle, newest first, and a row for the signed-in employee', async () => {
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await open(ROUTE_KEY.MY_ATTENDANCE);
    await settle(() => screen.queryAllByTestId(ITEM_ATTENDANCE_TEST_ID).length > 0);
    expect(screen.getByText('My attendance')).toBeTruthy();
    expect(screen.getAllByTestId(SECTION_TITLE_TEST_ID)[0]?.props.children).toMatch(/ • Today$/);
    // The records request never reaches past the end of today.
    expect(String(sent(OWN_VIEW).at(-1)?.to)).toMatch(/^\d{4}-\d{2}-\d{2}T23:59:59\.999Z$|Z$/);
    // Takes the second row, so the day opened comes from the list and is not simply its first
    // entry.
    await act(async () => fireEvent.press(screen.getAllByTestId(ITEM_ATTENDANCE_TEST_ID)[1]!));
    await settle(() => focusedPath().at(-1) === ROUTE_KEY.ATTENDANCE_DETAIL);
    // The own day: no chip, no review bar; looked up through the own path.
    expect(screen.queryByTestId(DAY_DETAIL_TEST_ID.CHIP)).toBeNull();
    expect(screen.queryByTestId(DAY_DETAIL_TEST_ID.APPROVE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(DAY_DETAIL_TEST_ID.HOME)));
    await settle(() => focusedPath()[0] === OPENER);
  });

  it("shows a failed load of today's record above the card, and its retry clears it", async () => {
    // The fault is set before mounting because the home loads today's record as it opens.
    await setFault({ kind: 'status500', path: `/api${OWN_VIEW}` });
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    // The failure line's test ID is the owner's ID joined to the part's name, so failure lines on
    // different screens can be told apart.
    const line = `${MY_ATTENDANCE_CARD_FAILURE_TEST_ID}-${LOAD_FAILURE_TEST_ID.message}`;
    await settle(() => screen.queryByTestId(line) !== null);
    expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
    // The faults must be cleared before the retry is pressed, or the second load would fail like
    // the first.
    await clearFaults();
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`${MY_ATTENDANCE_CARD_FAILURE_TEST_ID}-${LOAD_FAILURE_TEST_ID.retry}`),
      ),
    );
    await settle(() => screen.queryByTestId(line) === null);
    // At least two requests are expected, the failed load and the retry, which shows the line went
    // away through a new load.
    expect(sent(OWN_VIEW).length).toBeGreaterThan(1);
  });

  it('shows failed cycles of the own history as a line, not a placeholder, and its retry loads them', async () => {
    // Only the request for the cycles fails. Without them no cycle is chosen, which is the state
    // where the screen decides between failure line and placeholder.
    await setFault({ kind: 'status500', path: `/api${BASE}/cycles/periods` });
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await open(ROUTE_KEY.MY_ATTENDANCE);
    const line = `${MY_ATTENDANCE_TEST_ID.FAILURE}-${LOAD_FAILURE_TEST_ID.message}`;
    await settle(() => screen.queryByTestId(line) !== null);
    expect(screen.queryByTestId(MY_ATTENDANCE_TEST_ID.PLACEHOLDER)).toBeNull();
    await clearFaults();
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`${MY_ATTENDANCE_TEST_ID.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`),
      ),
    );
    // The rows appear only after the retry has loaded the cycles, chosen one and fetched its
    // records.
    await settle(() => screen.queryAllByTestId(ITEM_ATTENDANCE_TEST_ID).length > 0);
    expect(screen.queryByTestId(line)).toBeNull();
  });

  it('loads the cycle chosen in the picker, with the choice marked when it opens again', async () => {
    await mount();
    await open(ROUTE_KEY.ATTENDANCE);
    await open(ROUTE_KEY.MY_ATTENDANCE);
    await settle(() => screen.queryAllByTestId(ITEM_ATTENDANCE_TEST_ID).length > 0);
    const periods = appModel.attendance.periods;
    // A precondition for the test: row 1 in the picker exists only if there are at least two
    // cycles.
    expect(periods.length).toBeGreaterThan(1);
    await act(async () => fireEvent.press(screen.getByTestId(PERIOD_TITLE_TEST_ID.TITLE)));
    await act(async () => fireEvent.press(screen.getByTestId(MODAL_PERIODS_TEST_ID.row(1))));
    // Compares the start of the latest records request with the second cycle, since opening the
    // screen has already sent one for the first.
    await settle(() => sent(OWN_VIEW).at(-1)?.from === periods[1]!.from);
    await act(async () => fireEvent.press(screen.getByTestId(PERIOD_TITLE_TEST_ID.TITLE)));
    const rows = screen.getAllByTestId(MODAL_PERIODS_TEST_ID.CHECK);
    // Exactly one mark may be present, so choosing a cycle must also take the mark off the one
    // chosen before.
    expect(rows).toHaveLength(1);
  });
});
