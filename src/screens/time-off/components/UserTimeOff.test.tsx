/*
 * Drives the Me tab inside a real stack navigator against the demo back end. Before each test the
 * back end is reset, a user is signed in and `getUserLeave` is wrapped so that its page requests
 * land in `pages`; `mount` then builds the model and pushes the tab over an opener screen. The
 * screens the tab can open are replaced by `Probe`, which records their params in `opened`, so a
 * test can call the handed callbacks in their place. Tests wait on model state with `settle` or
 * `loaded`, empty `pages`, act, and compare what was asked for.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { PLACEHOLDER_ROW_TEST_ID } from '@/components/PlaceholderComponent';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import type { UserLeave } from '@/models/records/UserLeave';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { type LeavePageRequest, timeOffService } from '@/services/timeOffService';
import { clearFaults, resetDemo, setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { CreateRequestLeaveViewModel } from '../CreateRequestLeaveViewModel';
import { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { BOOKING_CARD_TEST_IDS } from './BookingCard';
import { BUTTON_REQUEST_TEST_ID, NEXT_HANDLER_DELAY_MS, NEXT_LABEL_BACK_MS } from './ButtonRequest';
import { DURATION_OPTIONS_TEST_IDS } from './request-body/DurationOptions';
import { SUCCESS_INDICATOR_TEST_ID } from './SuccessIndicator';
import { UPCOMING_TEST_ID } from './Upcoming';
import { USER_LEAVE_ROW_TEST_ID } from './UserLeaveDetail';
import { SUCCESS_SHOW_MS, USER_TIME_OFF_TEST_IDS, UserTimeOff } from './UserTimeOff';

const REPORT = 102;
const YEAR = new Date().getFullYear();
/**
 * The tab is pushed over this screen, so `navigationServices.back()` has somewhere to go and
 * really unmounts the tab.
 */
const OPENER = 'OPENER';
// Timers stand still while the demo back end's answers still arrive.
const FAKE_TIMERS: { doNotFake: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

type Opened = { name: string; params: Record<string, unknown> };
let opened: Opened[] = [];
let model: TimeOffScreenViewModel;
let pages: LeavePageRequest[] = [];

/**
 * Stands in for each screen the tab opens. The effect depends on `route`, so new params for a
 * mounted screen are recorded as a further entry, and the text's id lets a test see whether the
 * screen is still up.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  useEffect(() => {
    opened.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  }, [route]);
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/**
 * The navigator gives its screens no model, so this one reads the module's `model` as it renders;
 * `mount` has to set that first.
 */
function MeTab() {
  return <UserTimeOff viewModel={model} />;
}

const Root = createNativeStackNavigator();

/**
 * Builds a new model for each test. A fault meant for the first load has to be set before this
 * call. The opener is the first screen and so the initial one.
 */
async function mount() {
  model = new TimeOffScreenViewModel();
  const view = await render(
    <NavigationContainer ref={(ref) => navigationServices.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={OPENER} component={Probe} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF} component={MeTab} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF_TYPE} component={Probe} />
        <Root.Screen name={ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE} component={Probe} />
        <Root.Screen name={ROUTE_KEY.REQUEST_LEAVE_DETAIL} component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The push goes through the navigator ref, which is set while the container renders, so it has
  // to follow `render`.
  await act(async () => navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF));
  return view;
}

/** Lets real turns of the event loop pass, so answers land, until `check` holds. */
async function settle(check: () => boolean, ms = 6000) {
  await act(async () => untilReal(check, ms));
}

/**
 * Waits for the model first and then for the type line, as the screen may draw a little after the
 * data is in. It needs at least one upcoming request and the balances, so a test that holds or
 * fails those answers has to wait on a condition of its own. It doesn't promise that the past rows
 * are drawn yet.
 */
async function loaded() {
  await settle(
    () =>
      model.userLeaveTypes !== undefined &&
      !model.firstLoadUserLeave &&
      model.upcoming.length > 0 &&
      model.workSchedule.length === 7,
  );
  await settle(
    () => screen.queryByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE) !== null,
  );
}

/**
 * A route may have been opened more than once; the latest entry counts, and undefined means it was
 * not opened.
 */
function openedRoute(name: string): Opened | undefined {
  return opened.filter((entry) => entry.name === name).at(-1);
}

/** A weekday of the shown month, after today when the month has one, for the calendar. */
function workingDayThisMonth(): string {
  const today = new Date();
  const days: string[] = [];
  // Days 1 to 28 hold each weekday four times, so the list is never empty and the `!` below holds.
  // Tuesday to Thursday pass, and the last one is returned: for June 2026 that is 2026-06-25.
  // Building and reading the date in UTC keeps the day the same in any time zone.
  for (let day = 1; day <= 28; day += 1) {
    const date = new Date(Date.UTC(today.getFullYear(), today.getMonth(), day));
    const weekday = date.getUTCDay();
    if (weekday >= 2 && weekday <= 4) days.push(date.toISOString().slice(0, 10));
  }
  return days.at(-1)!;
}

beforeEach(async () => {
  await resetDemo();
  await signInWithProfileStores(REPORT);
  opened = [];
  pages = [];
  // The real method is bound before the spy replaces it; bound afterwards, the mock would call
  // itself without end. Sign-in is already over, so `pages` starts with the tab's own requests,
  // and a page is noted before its call, so one that fails is recorded too.
  const getUserLeave = timeOffService.getUserLeave.bind(timeOffService);
  jest.spyOn(timeOffService, 'getUserLeave').mockImplementation((page) => {
    pages.push(page);
    return getUserLeave(page);
  });
});

/** Holds every time-off answer back until the faults are cleared, so the tab shows first. */
function holdTimeOff() {
  return setFault({ kind: 'hold', path: '/api/tavex-time-off/*' });
}

// Tests that switch to fake timers leave them on, so the real ones come back here. Restoring the
// mocks also lets the next `beforeEach` bind the real `getUserLeave` again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Me tab on the demo back end', () => {
  it('shows the spinner and skeleton rows first, then the upcoming strip, the type and the past', async () => {
    await holdTimeOff();
    await mount();
    expect(screen.getByTestId(BOOKING_CARD_TEST_IDS.typeLoading)).toBeTruthy();
    expect(screen.getAllByTestId(PLACEHOLDER_ROW_TEST_ID)).toHaveLength(2);
    expect(screen.queryByText('Past requests')).toBeNull();
    await clearFaults();
    await loaded();
    expect(screen.getByTestId(UPCOMING_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Upcoming requests')).toBeTruthy();
    expect(screen.getByText('Book a new request')).toBeTruthy();
    const type = within(screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE));
    // The report's annual leave: 9 days, 3 of them in advance.
    expect(type.getByText('Annual Leave')).toBeTruthy();
    expect(type.getByText('9 days remaining')).toBeTruthy();
    expect(type.getByText('3 days can be taken in advance')).toBeTruthy();
    expect(screen.getByTestId(BOOKING_CARD_TEST_IDS.dateLine)).toHaveTextContent('Select date');
    expect(screen.queryByTestId(DURATION_OPTIONS_TEST_IDS.header)).toBeNull();
    await settle(() => screen.queryByText('Past requests') !== null);
    expect(screen.queryAllByTestId(PLACEHOLDER_ROW_TEST_ID)).toHaveLength(0);
    // The strip's cards and the past rows share this test id, so a count above the number of
    // upcoming requests shows that past rows are drawn as well.
    expect(screen.getAllByTestId(USER_LEAVE_ROW_TEST_ID).length).toBeGreaterThan(
      model.upcoming.length,
    );
  });

  it('a picked day shows on the date line with the duration options', async () => {
    await mount();
    await loaded();
    // A function, so the line is looked up again after the pick instead of reading props from
    // before it.
    const line = () => screen.getByTestId(BOOKING_CARD_TEST_IDS.dateLine);
    expect(StyleSheet.flatten(line().props.style).color).toBe(designColors.bird85);
    const day = workingDayThisMonth();
    await act(async () => model.handleChangeDate(undefined, day));
    const [year, , date] = day.split('-');
    const monthName = new Date(`${day}T00:00:00Z`).toLocaleString('en-GB', {
      month: 'short',
      timeZone: 'UTC',
    });
    expect(line()).toHaveTextContent(`${date} ${monthName} ${year}`);
    expect(StyleSheet.flatten(line().props.style).color).toBe(designColors.dark100);
    expect(screen.getByTestId(DURATION_OPTIONS_TEST_IDS.header)).toBeTruthy();
  });

  it('"Next" spins at once, copies the booking at 100 ms and opens the modal, the label back at 200 ms', async () => {
    await mount();
    await loaded();
    const day = workingDayThisMonth();
    await act(async () => model.handleChangeDate(undefined, day));
    // The clock is faked once loading is over, so from here on the button's delays pass only when
    // the test advances them.
    jest.useFakeTimers(FAKE_TIMERS);
    // The floating copy can be up beside the card's own button, so the query accepts several and
    // takes the first.
    const next = screen.getAllByTestId(BUTTON_REQUEST_TEST_ID)[0]!;
    await act(async () => fireEvent.press(next));
    expect(within(next).queryByText('Next')).toBeNull();
    // Stops one millisecond short of the delay and then adds the last one, which pins the moment
    // the modal opens from both sides.
    await act(async () => jest.advanceTimersByTime(NEXT_HANDLER_DELAY_MS - 1));
    expect(openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE)).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    await settle(() => openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE) !== undefined);
    const { params } = openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE)!;
    const created = params.viewModel as CreateRequestLeaveViewModel;
    expect(created).toBeInstanceOf(CreateRequestLeaveViewModel);
    // Compared by identity: the modal has to get the tab model's own function, so that a request
    // it submits reaches this tab's lists.
    expect(params.updateUserRequest).toBe(model.updateUserRequest);
    expect(typeof params.handleOpenSuccess).toBe('function');
    expect(created).toMatchObject({
      leaveTypeId: model.selectedLeaveType?.id,
      fromDate: day,
      toDate: undefined,
      hours: model.hours,
      allowedDuration: model.allowedDuration,
      selectedDurationTimeType: model.selectedDurationTimeType,
    });
    // The times are compared by their value, so the copy may hold objects of its own as long as
    // they stand for the same moment.
    expect(created.fromTime.valueOf()).toBe(model.fromTime.valueOf());
    expect(created.toTime.valueOf()).toBe(model.toTime.valueOf());
    await act(async () => navigationServices.back());
    // The handler's delay has already run on the fake clock, so just the difference is added: at
    // 100 and 200 ms that is another 100.
    await act(async () => jest.advanceTimersByTime(NEXT_LABEL_BACK_MS - NEXT_HANDLER_DELAY_MS));
    expect(
      within(screen.getAllByTestId(BUTTON_REQUEST_TEST_ID)[0]!).getByText('Next'),
    ).toBeTruthy();
  });

  it('"Next" before the balances opens the modal with no type', async () => {
    // The hold stays on for the whole test, so `loaded` could not finish here; the press follows
    // straight after mounting.
    await holdTimeOff();
    await mount();
    jest.useFakeTimers(FAKE_TIMERS);
    await act(async () => fireEvent.press(screen.getAllByTestId(BUTTON_REQUEST_TEST_ID)[0]!));
    await act(async () => jest.advanceTimersByTime(NEXT_HANDLER_DELAY_MS));
    await settle(() => openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE) !== undefined);
    const created = openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE)!.params
      .viewModel as CreateRequestLeaveViewModel;
    expect(created.leaveTypeId).toBe('');
    expect(created.fromDate).toBeUndefined();
  });

  it('the success overlay stays 1000 ms, then hides as the upcoming list reloads', async () => {
    await mount();
    await loaded();
    jest.useFakeTimers(FAKE_TIMERS);
    await act(async () => fireEvent.press(screen.getAllByTestId(BUTTON_REQUEST_TEST_ID)[0]!));
    // One step runs both the handler and the return of the label, so neither timer is left to fire
    // while the overlay's own time is measured.
    await act(async () => jest.advanceTimersByTime(NEXT_LABEL_BACK_MS));
    await settle(() => openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE) !== undefined);
    const { handleOpenSuccess } = openedRoute(ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE)!.params as {
      handleOpenSuccess: () => void;
    };
    await act(async () => navigationServices.back());
    pages = [];
    // The modal is only a probe here, so the test makes the call that a submitted request would
    // lead to.
    await act(async () => handleOpenSuccess());
    expect(screen.getByTestId(SUCCESS_INDICATOR_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Submitted successfully!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SUCCESS_SHOW_MS - 1));
    expect(screen.getByTestId(SUCCESS_INDICATOR_TEST_ID)).toBeTruthy();
    expect(pages).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(SUCCESS_INDICATOR_TEST_ID)).toBeNull();
    // Size 1000 marks a request for the upcoming list and size 30 one for a page of past requests.
    // An exact list of one therefore also shows that the past pages are not asked for again.
    expect(pages).toEqual([expect.objectContaining({ size: 1000, from: 0 })]);
  });

  // The first case picks no day, so the booking counts as this year's; the second picks a day in
  // the year after `YEAR`, which has to reach the picker as `isNextYear`.
  it.each([
    ['this year', undefined, false],
    ['next year', `${YEAR + 1}-01-05`, true],
  ])(
    'the type line on a booking in %s opens the picker on that year; a pick selects and closes it',
    async (_case, day, isNextYear) => {
      await mount();
      await loaded();
      if (day) await act(async () => model.handleChangeDate(undefined, day));
      const line = screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE);
      if (isNextYear) {
        expect(within(line).getByText('3 days off to request in advance')).toBeTruthy();
      }
      await act(async () => fireEvent.press(line));
      const picker = openedRoute(ROUTE_KEY.TIME_OFF_TYPE)!;
      expect(picker.params).toEqual({
        modalProps: { title: 'Select time off type' },
        isHeader: false,
        useLongPress: true,
        isNextYear,
        pressItem: expect.any(Function),
      });
      const sick = model.userLeaveTypes!.currentYear.find((type) => type.id === 'type-sick')!;
      // The call is made in the picker's place. The tab's callback has to close the picker as well
      // as select the type, which is why the probe is expected to be gone afterwards.
      await act(async () => (picker.params.pressItem as (item: UserLeaveType) => void)(sick));
      expect(model.selectedLeaveTypeId).toBe('type-sick');
      expect(screen.queryByTestId(`probe-${ROUTE_KEY.TIME_OFF_TYPE}`)).toBeNull();
    },
  );

  it('a row opens its request as an own request', async () => {
    await mount();
    await loaded();
    await settle(() => screen.queryByText('Past requests') !== null);
    const rows = screen.getAllByTestId(USER_LEAVE_ROW_TEST_ID);
    // The past rows come after the strip, so the last row is a past request. `toContain` compares
    // by identity, so the detail has to receive the very record the model holds.
    await act(async () => fireEvent.press(rows[rows.length - 1]!));
    const { params } = openedRoute(ROUTE_KEY.REQUEST_LEAVE_DETAIL)!;
    const shown = params.requestLeaveDetail as UserLeave;
    expect(model.pastRequest).toContain(shown);
    expect(params).toEqual({
      item: { _id: shown.id },
      requestLeaveDetail: shown,
      isMyRequest: true,
    });
  });

  it('a past request whose status the store changes in place shows the new status on its row', async () => {
    await mount();
    await loaded();
    await settle(() => screen.queryAllByTestId(USER_LEAVE_ROW_TEST_ID).length > 0);
    // Picks a request that isn't rejected yet, so the change adds exactly one "Rejected" to those
    // already on screen, wherever they stand. No reload takes part: the record is changed directly
    // and its row has to redraw by observing it.
    const request = model.pastRequest.find((entry) => entry.status !== 'REJECTED')!;
    const before = screen.queryAllByText('Rejected').length;
    runInAction(() => {
      request.status = 'REJECTED';
    });
    await settle(() => screen.queryAllByText('Rejected').length === before + 1);
    expect(screen.queryAllByText('Rejected')).toHaveLength(before + 1);
  });

  it('scrolling near the end loads the next page once while it runs, and nothing past the total', async () => {
    await mount();
    await loaded();
    await settle(() => model.userLeavePage === 1);
    // The report has more past requests than a page holds.
    expect(model.totalUserLeaveHistory).toBeGreaterThan(30);
    const list = screen.getByTestId(USER_TIME_OFF_TEST_IDS.list);
    // 1400 scrolled plus 600 visible makes the full 2000, so the list stands at its very end.
    const end = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: 2000 },
      },
    };
    pages = [];
    // The delay keeps the first request running while the second scroll event arrives; with a
    // quick answer the test could not tell one guarded load from two in a row.
    await setFault({
      kind: 'latency',
      path: '/api/tavex-time-off/request-leaves/self',
      latencyMs: 500,
      times: 1,
    });
    await act(async () => {
      fireEvent.scroll(list, end);
      fireEvent.scroll(list, end);
    });
    expect(screen.getByTestId(USER_TIME_OFF_TEST_IDS.pageSpinner)).toBeTruthy();
    await settle(() => model.userLeavePage === 2);
    await settle(() => screen.queryByTestId(USER_TIME_OFF_TEST_IDS.pageSpinner) === null);
    // One page of 30 is already in, so the next starts at 30. A second entry here would mean that
    // both scroll events had started a load.
    expect(pages).toEqual([expect.objectContaining({ size: 30, from: 30 })]);
    // Every request is loaded once the next offset reaches the total.
    runInAction(() => (model.totalUserLeaveHistory = 60));
    pages = [];
    // Two pages of 30 are loaded, so the next offset would be 60, which equals the total set
    // above, and nothing is left to ask for.
    await act(async () => fireEvent.scroll(list, end));
    expect(pages).toHaveLength(0);
  });

  it('the floating "Next" shows after a scroll while the card\'s own lies below the window', async () => {
    await mount();
    await loaded();
    const floating = () => screen.queryByTestId(USER_TIME_OFF_TEST_IDS.floatingNext);
    expect(floating()).toBeNull();
    // The test renderer measures nothing, so the heights the tab works with have to be sent as
    // layout events.
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    await act(async () => {
      layout(USER_TIME_OFF_TEST_IDS.upcomingArea, 300);
      layout(USER_TIME_OFF_TEST_IDS.cardArea, 900);
    });
    const window = Dimensions.get('window').height;
    // Shown below this offset: card + upcoming - window - 44.
    const edge = 900 + 300 - window - 44;
    const list = screen.getByTestId(USER_TIME_OFF_TEST_IDS.list);
    const scrollTo = (x: number, y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x, y },
            layoutMeasurement: { width: 400, height: window },
            contentSize: { width: 400, height: 5000 },
          },
        }),
      );
    // In a window 1000 high the edge is 900 + 300 - 1000 - 44 = 156: the copy shows at 155 and is
    // gone at 156.
    await scrollTo(0, edge - 1);
    expect(floating()).toBeTruthy();
    await scrollTo(0, edge);
    expect(floating()).toBeNull();
    // A sideways list inside reports its own offsets; they are not the tab's.
    await scrollTo(800, 0);
    expect(floating()).toBeNull();
  });

  describe('exactly one "Next"', () => {
    // Read while the tests are being collected, because the table of cases below uses it before
    // any test runs.
    const WINDOW = Dimensions.get('window').height;
    const floating = () => screen.queryByTestId(USER_TIME_OFF_TEST_IDS.floatingNext) !== null;
    const layout = (id: string, height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
        }),
      );
    // `targets` puts a `target` and `currentTarget` on the event itself, beside `nativeEvent`, so
    // a case can pose as a list inside the tab whose scroll event bubbles up.
    const scroll = (y: number, x = 0, targets: object = {}) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId(USER_TIME_OFF_TEST_IDS.list), {
          ...targets,
          nativeEvent: {
            contentOffset: { x, y },
            layoutMeasurement: { width: 400, height: WINDOW },
            contentSize: { width: 400, height: 5000 },
          },
        }),
      );

    // upcoming height, card height, offset: the floating copy shows while the card's own "Next"
    // lies below the window (card + upcoming - window - 44 and more).
    it.each<[string, number, number, number, boolean]>([
      ['a tall card at the top', 300, WINDOW + 400, 0, true],
      ['a tall card scrolled to its "Next"', 300, WINDOW + 400, 300 + 400 - 44, false],
      ['a tall card scrolled just short of it', 300, WINDOW + 400, 300 + 400 - 45, true],
      ['a card that fits the window', 0, WINDOW - 100, 0, false],
      ['no upcoming block and a card just too tall', 0, WINDOW + 45, 0, true],
    ])('%s: floating %s', async (_case, upcoming, card, offset, shown) => {
      // The window's height cancels out in these cases. The tall card gives 300 + 400 - 44 = 656,
      // so the copy is gone at 656 and shows at 655. The fitting card gives -144, which offset 0
      // is already past, and the last case gives 1, just above 0.
      await mount();
      await loaded();
      await layout(USER_TIME_OFF_TEST_IDS.upcomingArea, upcoming);
      await layout(USER_TIME_OFF_TEST_IDS.cardArea, card);
      // Cases at offset 0 fire no scroll at all, so there the layout events alone have to bring
      // the copy up.
      if (offset !== 0) await scroll(offset);
      expect(floating()).toBe(shown);
    });

    it('follows a change of height without a scroll, and ignores the lists inside', async () => {
      await mount();
      await loaded();
      await layout(USER_TIME_OFF_TEST_IDS.upcomingArea, 0);
      await layout(USER_TIME_OFF_TEST_IDS.cardArea, WINDOW - 100);
      await scroll(10);
      expect(floating()).toBe(false);
      // The upcoming block arrives above the card: its "Next" moves below the window.
      await layout(USER_TIME_OFF_TEST_IDS.upcomingArea, 400);
      // The edge is now 400 + (WINDOW - 100) - WINDOW - 44 = 256 and the tab still stands at 10,
      // so the copy shows. The event at 900 that follows would hide it if it were taken for the
      // tab's own; its two targets are separate objects, so they differ by identity although their
      // contents are equal.
      expect(floating()).toBe(true);
      // A list inside reports its own offsets: a sideways strip, and the calendar's own list.
      await scroll(900, 0, { target: { nodeType: 1 }, currentTarget: { nodeType: 1 } });
      await scroll(0, 320);
      expect(floating()).toBe(true);
      // The card shrinks back (a range cleared): the copy goes without a scroll.
      await layout(USER_TIME_OFF_TEST_IDS.upcomingArea, 0);
      // Without the upcoming block the edge is back at -144, and the last offset of 10 lies past
      // it.
      expect(floating()).toBe(false);
    });
  });

  it('a cancellation elsewhere reloads the upcoming list, then the first page with the new status', async () => {
    await mount();
    await loaded();
    await settle(() => model.pastRequest.length > 0);
    const past = model.pastRequest[0]!;
    pages = [];
    await act(async () =>
      eventBus.emit(EVENT_KEY.RELOAD_MY_TIME_OFF, {
        requerstLeaveId: past.id,
        status: 'CANCELLED',
      }),
    );
    await settle(() => pages.length === 2);
    // The order counts here: the upcoming list is asked for first, then the first page of past
    // requests.
    expect(pages).toEqual([
      expect.objectContaining({ size: 1000, from: 0 }),
      expect.objectContaining({ size: 30, from: 0 }),
    ]);
    // `past` was taken before the event, so this checks that the same record got the new status,
    // not that another one took its place.
    expect(past.status).toBe('CANCELLED');
  });

  it('a team reload runs init, and neither event reaches the tab once it is gone', async () => {
    await mount();
    await loaded();
    pages = [];
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF));
    // init asks for the first page of past requests and the upcoming ones.
    expect(pages.map((page) => page.size).sort()).toEqual([1000, 30]);
    // Going back unmounts the tab, and the wait makes sure it is gone before the events are sent;
    // a listener left on the bus would show up as a recorded page.
    await act(async () => navigationServices.back());
    await settle(() => screen.queryByTestId(USER_TIME_OFF_TEST_IDS.list) === null);
    pages = [];
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
      eventBus.emit(EVENT_KEY.RELOAD_MY_TIME_OFF, { requerstLeaveId: 'x', status: 'CANCELLED' });
    });
    expect(pages).toHaveLength(0);
  });

  it('before the join date: the booking card and the notice instead of past requests', async () => {
    const info = appModel.employee.initializedResponse.userInfo!;
    // Done before mounting, so the tab sees the later join date from its first render. The spread
    // keeps the other job fields. `loaded` still completes, because the requests and balances are
    // fetched as usual and just the past block gives way to the notice.
    runInAction(() => {
      info.JOB_INFO = { ...info.JOB_INFO, joinedDate: `${YEAR + 1}-06-01T00:00:00.000Z` };
    });
    await mount();
    await loaded();
    expect(screen.getByText('Book a new request')).toBeTruthy();
    expect(screen.getByTestId(USER_TIME_OFF_TEST_IDS.notJoined)).toBeTruthy();
    expect(screen.getByText('You can ask request after joining.')).toBeTruthy();
    expect(screen.queryByText('Past requests')).toBeNull();
    expect(screen.queryAllByTestId(PLACEHOLDER_ROW_TEST_ID)).toHaveLength(0);
  });
});

describe('the Me tab when a load fails', () => {
  const OWN = '/api/tavex-time-off/request-leaves/self';
  const BALANCES = '/api/tavex-time-off/types/self';
  // Each failing part puts its own prefix before the shared ids, so two failure lines on screen at
  // once can be told apart.
  const failureOf = (prefix: string) => ({
    line: `${prefix}-${LOAD_FAILURE_TEST_ID.message}`,
    retry: `${prefix}-${LOAD_FAILURE_TEST_ID.retry}`,
  });

  // Each case names the path that fails, the parts that must show a line, the loader that must be
  // gone and a check for the real content. The upcoming and past lists both read the own-requests
  // path, so that one fault brings up two lines.
  it.each([
    [
      'own requests',
      OWN,
      [USER_TIME_OFF_TEST_IDS.upcomingFailure, USER_TIME_OFF_TEST_IDS.pastFailure],
      PLACEHOLDER_ROW_TEST_ID,
      () =>
        screen.queryByTestId(UPCOMING_TEST_ID) !== null &&
        screen.queryByText('Past requests') !== null,
    ],
    [
      'balances',
      BALANCES,
      [BOOKING_CARD_TEST_IDS.typeFailure],
      BOOKING_CARD_TEST_IDS.typeLoading,
      () => screen.queryByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE) !== null,
    ],
  ])(
    'shows the line for failed %s in place of them, and "Try again" brings them',
    async (_title, path, parts, loader, shown) => {
      // Set without `times`, so each call to this path keeps failing until `clearFaults`; the
      // retries below depend on that being called first.
      await setFault({ kind: 'status500', path });
      await mount();
      const failures = parts.map(failureOf);
      await settle(() => failures.every(({ line }) => screen.queryByTestId(line) !== null));
      for (const { line } of failures) {
        expect(screen.getByTestId(line)).toHaveTextContent('Something went wrong!');
      }
      // No loader outlives its request, and no empty text stands for the failure.
      expect(screen.queryAllByTestId(loader)).toHaveLength(0);
      expect(screen.queryByText('No past time off requests')).toBeNull();
      expect(shown()).toBe(false);

      await clearFaults();
      for (const { retry } of failures) {
        // Each part retries for itself: after the first press the other part's button still has to
        // be there, or the lookup throws.
        await act(async () => fireEvent.press(screen.getByTestId(retry)));
      }
      await settle(shown);
      for (const { line } of failures) expect(screen.queryByTestId(line)).toBeNull();
    },
  );

  it('keeps the past requests shown when a later page fails, with the line at the end', async () => {
    await mount();
    await loaded();
    await settle(() => model.userLeavePage === 1);
    const rows = screen.getAllByTestId(USER_LEAVE_ROW_TEST_ID).length;
    const page = failureOf(USER_TIME_OFF_TEST_IDS.pageFailure);
    // Just the next call fails, so the retry further down succeeds without the faults being
    // cleared.
    await setFault({ kind: 'status500', path: OWN, times: 1 });
    await act(async () =>
      fireEvent.scroll(screen.getByTestId(USER_TIME_OFF_TEST_IDS.list), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          layoutMeasurement: { width: 400, height: 600 },
          contentSize: { width: 400, height: 2000 },
        },
      }),
    );
    // Pages count from 0, so failed page 1 is the second one, the requests from offset 30.
    await settle(() => model.failedPastPage === 1 && model.loadErrors.past !== undefined);
    await settle(() => screen.queryByTestId(page.line) !== null);
    expect(screen.getAllByTestId(USER_LEAVE_ROW_TEST_ID)).toHaveLength(rows);
    // This other line belongs to a failed first load, where there are no rows to keep; a later
    // page reports its failure below the rows already shown.
    expect(screen.queryByTestId(failureOf(USER_TIME_OFF_TEST_IDS.pastFailure).line)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(page.retry)));
    await settle(() => model.userLeavePage === 2);
    expect(screen.queryByTestId(page.line)).toBeNull();
    // The retry asks for the page that failed, offset 30 again, and doesn't start over from the
    // first.
    expect(pages.at(-1)).toEqual(expect.objectContaining({ size: 30, from: 30 }));
  });
});
