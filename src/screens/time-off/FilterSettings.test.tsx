/*
 * Drives the Filters screen with presses and checks two things: the filters held by a real
 * `TimeOffScreenViewModel`, and the team requests that reach `BaseAPI.requestAPI`. The first
 * groups render the screen alone with `navigationServices.back` replaced, so leaving is only
 * counted; the last group mounts a native stack and really leaves. In either case the model's
 * first loads must finish and the request spy must be cleared before the presses, or those loads
 * would be counted as results of the test. Each test that opens the screen signs in first, because
 * the signed-in person decides who can be picked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { getFilterSettings } from '@/app/navigation/featureScreens';
import { navigationServices } from '@/app/navigation/navigationServices';
import { CARD_STACK_OPTIONS } from '@/app/navigation/stackOptions';
import { ROUTE_KEY } from '@/constants/routeKey';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { signInWithProfileStores } from '@/test/profileSession';

import { FILTER_ITEM_TEST_ID } from './components/filter/FilterItem';
import { SELECT_USER_TEST_ID } from './components/tagSelect/SelectUser';
import { TAG_SELECT_TEST_ID } from './components/tagSelect/TagSelect';
import { FILTER_SETTINGS_TEST_ID as ID, FilterSettings } from './FilterSettings';
import { STILL_TIMERS } from '@/test/timeOffTestStack';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

const OPENER = 'OPENER';
const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

const MANAGER = 101;
const REPORT = 102;
const TEAM = '/tavex-time-off/request-leaves/team';

let requestSpy: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * Reads the spy's record since its last `mockClear` and keeps the `filter` of each team request,
 * in sending order. An empty array therefore means that no team load was started.
 */
function teamFilters(): Record<string, unknown>[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL === TEAM)
    .map((request) => (request.dataBody as { filter: Record<string, unknown> }).filter);
}

/**
 * Waits until a whole pass brings no new request, since an answer may set off further ones. With 3
 * requests recorded, `seen` goes from -1 to 3 and all 3 are awaited; if they caused 2 more, 5
 * differs from 3 and another pass runs. Starting at -1 gives at least one pass even with no
 * requests, and `allSettled` lets a failed request count as finished.
 */
async function settled(): Promise<void> {
  let seen = -1;
  while (seen !== requestSpy.mock.results.length) {
    seen = requestSpy.mock.results.length;
    await act(async () => {
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
    });
  }
}

/** The time-off screen's model with its first loads in, and the Filters screen on it. */
async function open(): Promise<TimeOffScreenViewModel> {
  const viewModel = new TimeOffScreenViewModel();
  await settled();
  await render(
    <FilterSettings
      route={{ key: 'filters', name: 'TIME_OFF_SETTINGS', params: { viewModel, viewMode: 0 } }}
    />,
  );
  // Empties the recorded calls and results but leaves the spy in place, so `teamFilters` sees only
  // what the test itself causes.
  requestSpy.mockClear();
  return viewModel;
}

function chip(id: string) {
  return screen.getByTestId(FILTER_ITEM_TEST_ID(id));
}

/**
 * A chip without an accessibility state counts as not selected.
 */
function isSelected(id: string): boolean {
  return chip(id).props.accessibilityState?.selected === true;
}

/**
 * The picker must be closed at the start, and the person must be on offer: `getByTestId` throws
 * when either node is absent. The choice is confirmed with the picker's own done control.
 */
async function choosePerson(id: string) {
  await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.FIELD));
  await fireEvent.press(screen.getByTestId(`${SELECT_USER_TEST_ID.PERSON}-${id}`));
  await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.DONE));
}

beforeEach(() => {
  // No replacement is given, so requests still run through the spied method while being recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Without a navigator there is nothing to go back to, so the call is swallowed and counted. The
  // screen stays mounted, which lets a test go on looking at it after closing.
  back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives late updates 50 ms to land inside `act` while the spies are still installed. The wait
  // needs a running clock, which is why the stack tests return to real timers before they end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

describe('FilterSettings for a line manager', () => {
  beforeEach(() => signInWithProfileStores(MANAGER));

  it('shows the title, everyone, the status chips in order and the company types', async () => {
    await open();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Everyone')).toBeTruthy();
    // The pattern matches the type chips too. The status chips are drawn first, so the first four
    // matches are theirs, in screen order.
    const statuses = screen.getAllByTestId(/^filter-chip-/).slice(0, 4);
    expect(statuses.map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Pending',
      'Approved',
      'Cancelled',
      'Rejected',
    ]);
    expect(within(chip('type-annual')).getByText('Annual Leave')).toBeTruthy();
    expect(within(chip('type-sick')).getByText('Sick Leave')).toBeTruthy();
    expect(within(chip('type-personal')).getByText('Personal Leave')).toBeTruthy();
  });

  // Each row gives the chip expected to stay chosen and the taps in order. A second tap on the
  // same chip clears it, while a tap on another chip of the group replaces the first.
  it.each([
    ['"Pending" twice', null, ['PENDING', 'PENDING']],
    ['"Pending" then "Rejected"', 'REJECTED', ['PENDING', 'REJECTED']],
    ['a type twice', null, ['type-sick', 'type-sick']],
    ['a type then another', 'type-annual', ['type-sick', 'type-annual']],
  ])('%s leaves %p chosen', async (_label, chosen, taps) => {
    const viewModel = await open();
    for (const id of taps) await fireEvent.press(chip(id));
    // The set drops repeated taps. For PENDING then REJECTED, PENDING must be off and REJECTED on;
    // for PENDING twice, the one chip is compared with `null` and must be off.
    for (const id of new Set(taps)) expect(isSelected(id)).toBe(id === chosen);
    // The taps of a row stay within one group, so the first tells which of the model's two choices
    // to read.
    const picked = taps[0]!.startsWith('type')
      ? viewModel.selectedFilterLeaveType._id
      : viewModel.selectedFilterStatus._id;
    // A choice that was tapped off has the id `null`, not `undefined`, and `toBe` tells the two
    // apart.
    expect(picked).toBe(chosen);
    expect(teamFilters()).toEqual([]);
  });

  it('hands every chosen list of people to the model', async () => {
    const viewModel = await open();
    await choosePerson(String(REPORT));
    expect(viewModel.filterUsers).toEqual([String(REPORT)]);
    expect(viewModel.hasFilterSettings).toBe(true);
    // Pressing the person's tag in the field removes them directly, without opening the picker.
    await fireEvent.press(screen.getAllByTestId(`${TAG_SELECT_TEST_ID.FIELD_TAG}-${REPORT}`)[0]!);
    expect(viewModel.filterUsers).toEqual([]);
    expect(screen.getByText('Everyone')).toBeTruthy();
  });

  it('"Reset to default" clears people, status and type at once and loads nothing', async () => {
    const viewModel = await open();
    await choosePerson(String(REPORT));
    await fireEvent.press(chip('APPROVED'));
    await fireEvent.press(chip('type-annual'));
    await fireEvent.press(screen.getByTestId(ID.reset));
    expect(viewModel.hasFilterSettings).toBe(false);
    expect(isSelected('APPROVED')).toBe(false);
    expect(isSelected('type-annual')).toBe(false);
    expect(screen.getByText('Everyone')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    await settled();
    expect(teamFilters()).toEqual([]);
  });

  it('"Show result" starts the first page with the filters without waiting, then goes back', async () => {
    const viewModel = await open();
    // Read when the screen goes back: a fast answer may be in by the time the press returns.
    let loadingAtBack: boolean | undefined;
    back.mockImplementation(() => {
      loadingAtBack = viewModel.isTeamTimeOffLoading;
    });
    await fireEvent.press(chip('PENDING'));
    await fireEvent.press(screen.getByTestId(ID.show));
    // Together with the flag read inside `back`, this proves the order: the load was already under
    // way when the screen went back.
    expect(back).toHaveBeenCalledTimes(1);
    expect(loadingAtBack).toBe(true);
    await settled();
    expect(teamFilters()).toEqual([expect.objectContaining({ status: 'PENDING' })]);
    expect(viewModel.requestLeaveByYears.every((request) => request.status === 'PENDING')).toBe(
      true,
    );
  });

  it('closing without changes goes back and loads nothing', async () => {
    const viewModel = await open();
    await fireEvent.press(screen.getByTestId(ID.close));
    expect(back).toHaveBeenCalledTimes(1);
    expect(viewModel.hasFilterSettings).toBe(false);
    await settled();
    expect(teamFilters()).toEqual([]);
  });

  it('closing puts back the filters as they were when the screen opened', async () => {
    // `open` doesn't fit here, because the PENDING filter has to be set before the screen is
    // rendered for it to be part of what closing restores.
    const viewModel = new TimeOffScreenViewModel();
    await settled();
    viewModel.setFilterStatus({ _id: 'PENDING', value: 'Pending' });
    await render(
      <FilterSettings
        route={{ key: 'filters', name: 'TIME_OFF_SETTINGS', params: { viewModel, viewMode: 0 } }}
      />,
    );
    requestSpy.mockClear();
    await fireEvent.press(chip('REJECTED'));
    await fireEvent.press(chip('type-sick'));
    await choosePerson(String(REPORT));
    await fireEvent.press(screen.getByTestId(ID.close));
    expect(back).toHaveBeenCalledTimes(1);
    expect(viewModel.selectedFilterStatus._id).toBe('PENDING');
    // No type was chosen before opening, so the restored id is `undefined` rather than the `null`
    // left by tapping a chip off.
    expect(viewModel.selectedFilterLeaveType._id).toBeUndefined();
    expect(viewModel.filterUsers).toEqual([]);
    // Restoring the choice must leave the offered chips whole and in their order.
    expect(viewModel.filterStatus.map((item) => item._id)).toEqual([
      'PENDING',
      'APPROVED',
      'CANCELLED',
      'REJECTED',
    ]);
    expect(viewModel.filterLeaveTypes).toHaveLength(3);
    await settled();
    expect(teamFilters()).toEqual([]);
  });
});

describe('FilterSettings for an employee without reports', () => {
  beforeEach(() => signInWithProfileStores(REPORT));

  it('offers nobody in the people picker; the status chips still work', async () => {
    const viewModel = await open();
    expect(viewModel.supervisors).toEqual([]);
    await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.FIELD));
    expect(screen.getByText('No results')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.BACK));
    await fireEvent.press(chip('CANCELLED'));
    expect(viewModel.selectedFilterStatus._id).toBe('CANCELLED');
  });
});

describe('FilterSettings without a model', () => {
  it('draws its frame, and closing only goes back', async () => {
    // With no `params` there is no model to load with or restore, so both controls come down to
    // one `back` call each.
    await render(<FilterSettings route={{ key: 'filters', name: 'TIME_OFF_SETTINGS' }} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ID.close));
    await fireEvent.press(screen.getByTestId(ID.show));
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('FilterSettings in the stack, closed every way', () => {
  beforeEach(() => signInWithProfileStores(MANAGER));

  let hardwareBack: (() => boolean | null | undefined) | undefined;

  /** The time-off screen's model on the opener, and the Filters screen pushed over it. */
  async function openInStack(): Promise<TimeOffScreenViewModel> {
    // Puts the real `back` in place again, so that the close and show controls truly pop the
    // screen from the stack.
    back.mockRestore();
    hardwareBack = undefined;
    // The phone's back key reaches the navigator through this one listener.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      // Keeps the handler most recently registered; the back key row calls it by hand.
      hardwareBack = handler;
      return { remove: () => undefined };
    });
    const viewModel = new TimeOffScreenViewModel();
    await settled();
    viewModel.setFilterStatus({ _id: 'PENDING', value: 'Pending' });
    // Has the lazily fetched screen ready before the navigator asks `getComponent` for it.
    await getFilterSettings.preload();
    await render(
      <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={CARD_STACK_OPTIONS}>
          <Stack.Screen name={OPENER} component={Opener} />
          <Stack.Screen name={ROUTE_KEY.TIME_OFF_SETTINGS} getComponent={getFilterSettings} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => {
      navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF_SETTINGS, { viewModel, viewMode: 0 });
    });
    await screen.findByTestId(ID.screen);
    requestSpy.mockClear();
    return viewModel;
  }

  /** The native stack reports the top screen dismissed, as after a back swipe. */
  async function swipeBack() {
    const screens = screen.container.queryAll(
      (node) => typeof node.props.onDismissed === 'function',
    );
    // The last match is the top screen, and a `dismissCount` of 1 reports one screen gone.
    await act(() => screens.at(-1)?.props.onDismissed({ nativeEvent: { dismissCount: 1 } }));
  }

  // The actions are functions because the screen and the back handler exist only once the stack is
  // open.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId(ID.close))],
    ['the back key', () => act(() => void hardwareBack?.())],
    ['a back swipe', swipeBack],
  ])('%s leaves the screen and puts the filters back as they were', async (_way, close) => {
    // Faked before the stack is built, so that the timers it starts can be moved on by hand with
    // the 1000 ms step after leaving.
    jest.useFakeTimers(STILL_TIMERS);
    const viewModel = await openInStack();
    await fireEvent.press(chip('REJECTED'));
    await fireEvent.press(chip('type-sick'));
    await choosePerson(String(REPORT));
    expect(viewModel.selectedFilterStatus._id).toBe('REJECTED');
    await close();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(ID.screen)).toBeNull();
    expect(screen.getByText('opener')).toBeTruthy();
    // All three changes are checked at once: REJECTED returns to PENDING, the sick leave type to
    // none, and the picked person is dropped.
    expect({
      status: viewModel.selectedFilterStatus._id,
      type: viewModel.selectedFilterLeaveType._id,
      people: viewModel.filterUsers,
    }).toEqual({ status: 'PENDING', type: undefined, people: [] });
    // Comes before `settled` and the 50 ms wait of `afterEach`, which should run on the real
    // clock.
    jest.useRealTimers();
    await settled();
    expect(teamFilters()).toEqual([]);
  });

  it('"Show result" keeps the choices and loads with them', async () => {
    jest.useFakeTimers(STILL_TIMERS);
    const viewModel = await openInStack();
    await fireEvent.press(chip('REJECTED'));
    await fireEvent.press(screen.getByTestId(ID.show));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(ID.screen)).toBeNull();
    expect(viewModel.selectedFilterStatus._id).toBe('REJECTED');
    jest.useRealTimers();
    await settled();
    // Exactly one team request goes out, and it carries the new status rather than the PENDING set
    // before opening.
    expect(teamFilters()).toEqual([expect.objectContaining({ status: 'REJECTED' })]);
  });
});
