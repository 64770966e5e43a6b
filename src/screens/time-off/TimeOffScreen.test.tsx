/*
 * Renders the time-off screen in a native stack and drives it by presses, while requests go
 * through `BaseAPI` to the demo back end. `openTimeOff` mounts the stack on an opener route,
 * pushes the screen with the parameters of the case and waits for its home button. The types and
 * settings routes show `Leaf`, which records the parameters it was opened with in `opened`. That
 * list and the spies on events and requests are renewed before each test, and the tests read from
 * them what was tracked, where navigation went and how often the sync state was read.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { CONTEXT_MENU_TEST_ID } from '@/components/ContextMenu';
import { TX_MODAL_HEADER_TEST_ID } from '@/components/modal/TxModalClose';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { actionSheetRecorder } from '@/platform/actionSheetRecorder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { deviceService } from '@/services/deviceService';
import { TEST_IDS } from '@/constants/testIds';
import { resetDemo, setFault, useDemoCompany, releaseHeld } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { until, untilReal } from '@/test/until';

import { SYNC_CALENDAR_TEST_ID, SYNC_CALENDAR_TEXT } from './components/SyncCalendarModal';
import {
  SYNC_GOOGLE_CALENDAR_ACTION,
  TIME_OFF_ACTION_MENU_TEST_ID,
  TIME_OFF_MENU_SHEET_OPTIONS,
} from './components/TimeOffActionMenu';
import {
  TIME_OFF_HOME_TEST_ID,
  TIME_OFF_SCREEN_TEST_ID as ID,
  TimeOffScreen,
} from './TimeOffScreen';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

/**
 * The fault rules below name this tenant too, so it has to be the company that `beforeEach` points
 * the app at.
 */
const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const OPENER = 'OPENER';
/**
 * This is the path as `requestAPI` receives it. A fault rule is matched by the full path, so there
 * `/api` goes in front.
 */
const INIT = '/tavex-core/user-initializations';
const VIEW_TEAM = TRACK_KEY.VIEW_TEAM_TIME_OFF;

const Root = createNativeStackNavigator();

type Opened = { name: string; params: Record<string, unknown> | undefined };
let opened: Opened[] = [];
let trackSpy: jest.SpyInstance;
let requestSpy: jest.SpyInstance;

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Records during render, so rendering again adds a further entry for the same visit. Read the last
 * entry, not the length of the list.
 */
function Leaf({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params as Opened['params'] });
  return <Text>{route.name}</Text>;
}

/**
 * The stack starts on the opener, so the home icon has a screen to go back to. Waiting for that
 * icon proves that the screen is mounted, not that its loads have answered.
 */
async function openTimeOff(params?: object) {
  await render(
    <NavigationContainer ref={(ref) => navigationServices.setTopLevelNavigator(ref)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={OPENER} component={Opener} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF} component={TimeOffScreen} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF_TYPE} component={Leaf} />
        <Root.Screen name={ROUTE_KEY.TIME_OFF_SETTINGS} component={Leaf} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The push goes through the navigator reference that the render above has just set, so the order
  // of the two matters.
  await act(async () => navigationServices.pushToScreen(ROUTE_KEY.TIME_OFF, params));
  await until(() => screen.queryByTestId(ID.HOME) !== null);
}

/**
 * Gives the route on top of the root stack, or undefined while no navigator is set.
 */
function focused(): string | undefined {
  const state = navigationServices.navigator?.getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const selectTab = (key: 'user' | 'team') => press(ID.tab(key));

/**
 * Keeps the event names in the order sent and drops other arguments, so an exact comparison also
 * proves that nothing else was tracked.
 */
function events(): string[] {
  return trackSpy.mock.calls.map(([name]) => name as string);
}

/**
 * Counts the reads of the sync state that were sent, whether or not they have been answered.
 */
function initReads(): number {
  return requestSpy.mock.calls.filter(
    ([request]: [RequestDescription]) => request.actionURL === INIT,
  ).length;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
// A built tab that is not selected is hidden from accessibility, but still there.
const built = (key: string) =>
  screen.queryByTestId(ID.scene(key), { includeHiddenElements: true }) !== null;

/** Opens the sync modal through the "..." menu (the kit's sheet in Jest). */
async function openSyncModal() {
  // The switch shows up before the state behind it is known, so a test that needs the state waits
  // for the switch's value as well.
  await press(TIME_OFF_ACTION_MENU_TEST_ID);
  await press(CONTEXT_MENU_TEST_ID.action(SYNC_GOOGLE_CALENDAR_ACTION.id));
  await until(() => shows(SYNC_CALENDAR_TEST_ID.SWITCH));
}

const syncSwitch = () => screen.getByTestId(SYNC_CALENDAR_TEST_ID.SWITCH);

beforeEach(async () => {
  opened = [];
  await useDemoCompany({ subDomain: TENANT, accessToken: `demo-token:${MANAGER}` });
  // Tracking is cut off here, whereas the spy on `requestAPI` has no implementation of its own and
  // lets each call through to the demo back end.
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // A system version with the anchored menu unless a test says otherwise.
  jest.spyOn(deviceService, 'getVersion').mockReturnValue('17.4');
  // The recorder is a module-wide object that `restoreAllMocks` does not empty, so sheets of an
  // earlier test would otherwise still be listed.
  actionSheetRecorder.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the first tab', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty item', { item: {} }],
    ['screensKey 0', { item: { screensKey: 0 } }],
    ['a screensKey of no tab', { item: { screensKey: 5 } }],
  ])('is Me for %s, with its own icons', async (_case, params) => {
    // None of these parameters is exactly 1 at `item.screensKey`, and anything but 1 gives tab 0.
    // That covers a missing item as well as a number beyond the last tab.
    await openTimeOff(params);
    expect(shows(ID.scene('user'))).toBe(true);
    // Team is built only when first selected.
    expect(built('team')).toBe(false);
    expect(shows(ID.INFO)).toBe(true);
    expect(shows(TIME_OFF_ACTION_MENU_TEST_ID)).toBe(true);
    expect(shows(ID.FILTER)).toBe(false);
    // The opening tab is the initial state and does not pass through the tab-change handler, so
    // nothing is tracked.
    expect(events()).toEqual([]);
  });

  it('is Team for screensKey 1, without the event and without building Me', async () => {
    await openTimeOff({ item: { screensKey: 1 } });
    expect(shows(ID.scene('team'))).toBe(true);
    expect(built('user')).toBe(false);
    expect(shows(ID.FILTER)).toBe(true);
    expect(shows(ID.INFO)).toBe(false);
    expect(shows(TIME_OFF_ACTION_MENU_TEST_ID)).toBe(false);
    // No "..." menu, so no read of the sync state either.
    expect(initReads()).toBe(0);
    expect(events()).toEqual([]);

    // A move to Me goes through the change handler, but only a move to index 1 is tracked, so the
    // list stays empty.
    await selectTab('user');
    expect(shows(ID.scene('user'))).toBe(true);
    expect(built('team')).toBe(true);
    expect(events()).toEqual([]);
  });
});

describe('changing tabs', () => {
  it('sends "View Team Time Off" on every move to Team and keeps built tabs', async () => {
    await openTimeOff();
    await selectTab('team');
    expect(events()).toEqual([VIEW_TEAM]);
    expect(built('user')).toBe(true);
    // Team is already selected, so this press changes nothing. The four presses go 0 to 1, 1 to 1,
    // 1 to 0 and 0 to 1, which makes two moves to Team and two events.
    await selectTab('team');
    await selectTab('user');
    await selectTab('team');
    expect(events()).toEqual([VIEW_TEAM, VIEW_TEAM]);
  });

  it('sets dark status-bar content whenever the screen gains focus', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await openTimeOff();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    await press(ID.INFO);
    // Forgets the calls made while opening, so the one expected below can only come from the
    // return to the screen.
    barStyle.mockClear();
    await act(async () => navigationServices.back());
    await until(() => focused() === ROUTE_KEY.TIME_OFF);
    expect(barStyle).toHaveBeenCalledWith('dark-content');
  });
});

describe('the header', () => {
  it('leaves the screen by the home icon and opens the types and holidays from Me', async () => {
    await openTimeOff();
    await press(ID.INFO);
    // The whole parameter object is compared, so a parameter added to this push has to be added
    // here too.
    expect(opened.at(-1)).toEqual({
      name: ROUTE_KEY.TIME_OFF_TYPE,
      params: { modalProps: { title: 'Types & Holidays' }, isHeader: true, showNextIcon: true },
    });
    await act(async () => navigationServices.back());
    await until(() => focused() === ROUTE_KEY.TIME_OFF);
    // With the types screen popped, only the opener lies under the time-off screen, and one step
    // back reaches it.
    await press(ID.HOME);
    await until(() => focused() === OPENER);
  });

  it("opens the filters on the screen's view model and shows the dot while a filter is set", async () => {
    await openTimeOff({ item: { screensKey: 1 } });
    expect(shows(ID.FILTER_DOT)).toBe(false);
    await press(ID.FILTER);
    const filters = opened.at(-1)!;
    expect(filters.name).toBe(ROUTE_KEY.TIME_OFF_SETTINGS);
    expect(filters.params?.viewMode).toBe(0);
    // The parameter is the live model and not a copy, so changes made through it below show up in
    // the header of the screen underneath.
    const viewModel = filters.params?.viewModel as TimeOffScreenViewModel;
    expect(viewModel).toBeInstanceOf(TimeOffScreenViewModel);
    await act(async () => navigationServices.back());
    await until(() => focused() === ROUTE_KEY.TIME_OFF);

    await act(async () => viewModel.setFilterStatus({ _id: 'PENDING', value: 'Pending' }));
    expect(shows(ID.FILTER_DOT)).toBe(true);
    // An empty choice counts as no filter, and a chosen person alone is enough for the dot, as the
    // next steps show.
    await act(async () => viewModel.setFilterStatus({}));
    expect(shows(ID.FILTER_DOT)).toBe(false);
    await act(async () => viewModel.updateFilterUser(['102']));
    expect(shows(ID.FILTER_DOT)).toBe(true);
    await act(async () => viewModel.resetToDefault());
    expect(shows(ID.FILTER_DOT)).toBe(false);

    // The same instance again on the next visit of the filters.
    await press(ID.FILTER);
    expect(opened.at(-1)?.params?.viewModel).toBe(viewModel);
  });
});

describe('the "..." menu', () => {
  it('on iOS before 14 offers the action sheet, whose Cancel does nothing', async () => {
    // Set before the render, so the menu meets the old version from its first render on. It
    // replaces the 17.4 given in `beforeEach`.
    jest.spyOn(deviceService, 'getVersion').mockReturnValue('13.7');
    await openTimeOff();
    await press(TIME_OFF_ACTION_MENU_TEST_ID);
    expect(actionSheetRecorder.sheets).toEqual([
      { options: TIME_OFF_MENU_SHEET_OPTIONS, cancelButtonIndex: 0, tintColor: '#0e223d' },
    ]);
    await act(async () => actionSheetRecorder.choose('Cancel'));
    expect(shows(SYNC_CALENDAR_TEST_ID.SWITCH)).toBe(false);
    // Cancel leaves no state behind: the same button offers the sheet again, and this time the
    // sync entry opens the modal.
    await press(TIME_OFF_ACTION_MENU_TEST_ID);
    await act(async () => actionSheetRecorder.choose('Sync to Google Calendar'));
    await until(() => shows(SYNC_CALENDAR_TEST_ID.SWITCH));
  });

  it('is rebuilt on each return to Me: closed, with the sync state read anew', async () => {
    await openTimeOff();
    // Mounting the menu sends the first read by itself, before the modal is opened.
    await until(() => initReads() === 1);
    await openSyncModal();
    await selectTab('team');
    expect(shows(TIME_OFF_ACTION_MENU_TEST_ID)).toBe(false);
    await selectTab('user');
    expect(shows(SYNC_CALENDAR_TEST_ID.SWITCH)).toBe(false);
    // The menu mounted on the return to Me is a new one, so it starts with the modal closed and
    // sends a second read.
    await until(() => initReads() === 2);
  });
});

describe('the sync modal', () => {
  it('shows the state, switches off and on with the toast, and keeps the state within a visit', async () => {
    await openTimeOff();
    await openSyncModal();
    expect(screen.getByText(SYNC_CALENDAR_TEXT.TITLE)).toBeTruthy();
    expect(screen.getByText(SYNC_CALENDAR_TEXT.SWITCH_LABEL)).toBeTruthy();
    await until(() => syncSwitch().props.value === true);
    // The leading line break is part of the text and has to match.
    expect(screen.getByTestId(SYNC_CALENDAR_TEST_ID.SYNCING_WITH).props.children).toBe(
      '\nCurrently syncing with manager@tavex-test-acme.example',
    );

    await act(async () => fireEvent(syncSwitch(), 'valueChange', false));
    await until(() => screen.queryByText('Unsynchronized successfully') !== null);
    expect(syncSwitch().props.value).toBe(false);
    expect(shows(SYNC_CALENDAR_TEST_ID.SYNCING_WITH)).toBe(false);
    expect(events()).toEqual([TRACK_KEY.DISABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR]);

    // Closed and opened again within the visit: what the last switch left, no new read.
    const header = screen.getByTestId(TX_MODAL_HEADER_TEST_ID);
    // The first button in the modal's header is the one that closes it.
    await act(async () => fireEvent.press(within(header).getAllByRole('button')[0]!));
    await until(() => !shows(SYNC_CALENDAR_TEST_ID.SWITCH));
    await openSyncModal();
    expect(syncSwitch().props.value).toBe(false);
    // Closing the modal leaves the menu mounted, and the state lives as long as the menu. Had the
    // modal read it on opening, the count would be 2.
    expect(initReads()).toBe(1);

    await act(async () => fireEvent(syncSwitch(), 'valueChange', true));
    await until(() => screen.queryByText('Synchronized successfully') !== null);
    expect(syncSwitch().props.value).toBe(true);
    expect(shows(SYNC_CALENDAR_TEST_ID.SYNCING_WITH)).toBe(true);
  });

  it('disables the switch while the state is being read', async () => {
    // Set before the screen opens, because the menu sends this read as soon as it is mounted. With
    // `times: 1` a single request is held.
    await setFault({ kind: 'hold', tenant: TENANT, path: `/api${INIT}`, times: 1 });
    await openTimeOff();
    await openSyncModal();
    expect(syncSwitch().props.disabled).toBe(true);
    // While the read is pending, off means not yet known; the real value, on, arrives with the
    // answer.
    expect(syncSwitch().props.value).toBe(false);
    await releaseHeld();
    await until(() => syncSwitch().props.disabled !== true, 5000);
    expect(syncSwitch().props.value).toBe(true);
  });

  it('shows the failure and puts the switch back when the switch request fails', async () => {
    await openTimeOff();
    await openSyncModal();
    // Wait for the state to be read first. Without this the value true at the end could come from
    // the late read and not from the switch being put back.
    await until(() => syncSwitch().props.value === true);
    // The rule is limited to PUT on the switches path, so reading the state is not affected.
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      method: 'PUT',
      path: '/api/tavex-time-off/gcalendar/switches',
    });
    await act(async () => fireEvent(syncSwitch(), 'valueChange', false));
    await until(() => screen.queryByText('Unsynchronized failed') !== null);
    expect(syncSwitch().props.value).toBe(true);
    expect(shows(SYNC_CALENDAR_TEST_ID.SYNCING_WITH)).toBe(true);
  });
});

describe('the Me tab', () => {
  it("shows the booking card on the screen's view model, and the home icon goes back", async () => {
    // This test needs another employee than the one set in `beforeEach`, with the profile stores
    // filled, so it resets the data and signs in by itself.
    await resetDemo();
    await signInWithProfileStores(102);
    await openTimeOff({ item: { screensKey: 0 } });
    expect(screen.getByText('Book a new request')).toBeTruthy();
    await act(async () =>
      untilReal(
        () => screen.queryByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE) !== null,
        6000,
      ),
    );
    await press(TIME_OFF_HOME_TEST_ID);
    // Checked straight after the press: the card has to be gone with the screen and not linger
    // under the opener.
    expect(screen.queryByText('Book a new request')).toBeNull();
    await until(() => focused() === OPENER);
  });
});
