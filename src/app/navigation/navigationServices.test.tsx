/*
 * Drives a NavigationServices instance against real React Navigation navigators and checks where
 * its calls end up. The screens form a root stack holding a private stack, which holds a tab bar
 * and a nested attendance stack, so calls meet both shared names and nesting. A test mounts the
 * tree with mountApp, acts through run or pushAll, then reads the result from the container's root
 * state or from currentScreen. The service is a shared variable replaced before each test, so it
 * must be read while a test runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ROUTE_KEY } from '@/constants';

import { NavigationServices } from './navigationServices';

import { preloadFeatureScreens } from '@/test/preloadScreens';

// Feature screens are fetched on first open; here they are there from the start.
beforeAll(() => preloadFeatureScreens());

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, so React would remount it and its state would be lost.
 */
const RootStack = createNativeStackNavigator();
const PrivateStack = createNativeStackNavigator();
const AttendanceStack = createNativeStackNavigator();
const NewsStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Leaf({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const noHeader = { headerShown: false } as const;

function NewsTab() {
  return (
    <NewsStack.Navigator screenOptions={noHeader}>
      <NewsStack.Screen name={ROUTE_KEY.NEWS_HOME} component={Leaf} />
      <NewsStack.Screen name={ROUTE_KEY.NEWS_DETAIL} component={Leaf} />
    </NewsStack.Navigator>
  );
}

/**
 * TIMELINE_STACK comes first and so is the tab focused at the start. Tests that return to the tab
 * bar expect it as currentScreen, so moving another tab ahead would break them.
 */
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name={ROUTE_KEY.TIMELINE_STACK} component={Leaf} />
      <Tabs.Screen name={ROUTE_KEY.DIRECTORY} component={Leaf} />
      <Tabs.Screen name={ROUTE_KEY.NEWS_STACK} component={NewsTab} />
      <Tabs.Screen name={ROUTE_KEY.PROFILE} component={Leaf} />
    </Tabs.Navigator>
  );
}

function Attendance() {
  return (
    <AttendanceStack.Navigator screenOptions={noHeader}>
      <AttendanceStack.Screen name={ROUTE_KEY.ATTENDANCE_HOME} component={Leaf} />
      <AttendanceStack.Screen name={ROUTE_KEY.ATTENDANCE_DETAIL} component={Leaf} />
      <AttendanceStack.Screen name={ROUTE_KEY.MY_ATTENDANCE} component={Leaf} />
    </AttendanceStack.Navigator>
  );
}

// The signed-in shape of the app: a private stack whose first route is the tab bar, with
// names shared between tabs and stack routes, and a nested stack of its own.
function Private() {
  // DIRECTORY is registered both here and in the tab bar. Lookup starts at the focused navigator,
  // so the tab wins while the tab bar is on top, and this route wins once another private stack
  // screen covers it.
  return (
    <PrivateStack.Navigator screenOptions={noHeader}>
      <PrivateStack.Screen name={ROUTE_KEY.MAIN_TABBAR} component={MainTab} />
      <PrivateStack.Screen name={ROUTE_KEY.TIME_OFF} component={Leaf} />
      <PrivateStack.Screen name={ROUTE_KEY.REQUEST_LEAVE_DETAIL} component={Leaf} />
      <PrivateStack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} component={Leaf} />
      <PrivateStack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL} component={Leaf} />
      <PrivateStack.Screen name={ROUTE_KEY.DIRECTORY} component={Leaf} />
      <PrivateStack.Screen name={ROUTE_KEY.ATTENDANCE} component={Attendance} />
    </PrivateStack.Navigator>
  );
}

let service: NavigationServices;
let consoleError: jest.SpyInstance;

/**
 * The ref hands the container's handle to the service on mount and null on unmount, while
 * onStateChange keeps currentScreen up to date. The root has the single route MAIN_STACK, which
 * privateState relies on when it reads index 0.
 */
function mountApp() {
  return render(
    <NavigationContainer
      ref={service.setTopLevelNavigator}
      onStateChange={service.handleNavigationStateChange}
    >
      <RootStack.Navigator screenOptions={noHeader}>
        <RootStack.Screen name={ROUTE_KEY.MAIN_STACK} component={Private} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act waits for the renders and effects an action sets off, so the navigation state and
 * currentScreen can be asserted right after the await.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
  });
}

type RouteList = { name: string; state?: unknown }[];

/**
 * Goes down from the container's root state to the state nested in its first route. That nested
 * state is missing until the private stack has rendered, and there is no root state without a
 * navigator; both give undefined, which privateRoutes and attendanceRoutes turn into an empty
 * list.
 */
function privateState() {
  const root = service.navigator?.getRootState();
  return root?.routes[0]?.state as { index: number; routes: RouteList } | undefined;
}

/** Names in the private stack, bottom first. */
function privateRoutes(): string[] {
  return (privateState()?.routes ?? []).map((route) => route.name);
}

function attendanceRoutes(): string[] {
  const attendance = privateState()?.routes.find((route) => route.name === ROUTE_KEY.ATTENDANCE);
  const state = attendance?.state as { routes: RouteList } | undefined;
  return (state?.routes ?? []).map((route) => route.name);
}

/**
 * Each push gets its own run because the next name is looked up from the navigator focused by
 * then. After ATTENDANCE, for example, MY_ATTENDANCE can be found only once the nested stack has
 * rendered.
 */
async function pushAll(...names: string[]) {
  for (const name of names) await run(() => service.pushToScreen(name));
}

beforeEach(() => {
  service = new NavigationServices();
  // The container reports dropped actions (unknown names, steps back past the start) on the
  // console in development builds.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Without the restore, the next spyOn would return the same mock with its recorded calls, and
// tests asserting that nothing was reported could fail because of an earlier test.
afterEach(() => {
  consoleError.mockRestore();
});

type State = NavigationState | PartialState<NavigationState>;

/** A hand-written state, typed as the container's. */
function partial(state: object): State {
  // The literals leave out fields a full state requires, such as keys; getActiveRouteName reads
  // just index, routes, name and state, so the missing ones do not matter to it.
  return state as unknown as State;
}

describe('getActiveRouteName', () => {
  // These rows need no container, since the name comes from the state passed in. In the nested
  // row, index 1 picks B, B has a state, and its index 2 picks E, which has none, so E is
  // returned. A missing index counts as 0 at each level, so TABS leads to HOME.
  it.each<[string, State, string]>([
    ['no index: the first route', partial({ routes: [{ name: 'A' }, { name: 'B' }] }), 'A'],
    [
      'index 0: the first route',
      partial({ index: 0, routes: [{ name: 'A' }, { name: 'B' }] }),
      'A',
    ],
    ['the route at the index', partial({ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }), 'B'],
    [
      'the focused leaf of nested states',
      partial({
        index: 1,
        routes: [
          { name: 'A' },
          {
            name: 'B',
            state: { index: 2, routes: [{ name: 'C' }, { name: 'D' }, { name: 'E' }] },
          },
        ],
      }),
      'E',
    ],
    [
      'a nested state without an index: its first route',
      partial({ routes: [{ name: 'TABS', state: { routes: [{ name: 'HOME' }, { name: 'X' }] } }] }),
      'HOME',
    ],
    [
      'a nested navigator without a state yet: the route holding it',
      partial({ index: 0, routes: [{ name: ROUTE_KEY.MAIN_STACK }] }),
      ROUTE_KEY.MAIN_STACK,
    ],
  ])('%s', (_title, state, expected) => {
    expect(service.getActiveRouteName(state)).toBe(expected);
  });
});

describe('handleNavigationStateChange', () => {
  it('keeps the previous screen for an absent state', () => {
    service.handleNavigationStateChange(
      partial({ index: 0, routes: [{ name: ROUTE_KEY.TIME_OFF }] }) as NavigationState,
    );
    service.handleNavigationStateChange(undefined);
    expect(service.currentScreen).toBe(ROUTE_KEY.TIME_OFF);
  });
});

describe('before the container is ready', () => {
  // Shared by the two readiness tests: one with no handle at all, one with a handle whose isReady
  // is still false. In both, readyNavigator gives null and the call ends there.
  const calls: [string, (target: NavigationServices) => void][] = [
    ['pushToScreen', (target) => target.pushToScreen(ROUTE_KEY.TIME_OFF, { id: 1 })],
    ['stackScreen', (target) => target.stackScreen(ROUTE_KEY.TIME_OFF, { id: 1 })],
    ['back', (target) => target.back()],
    ['goBack', (target) => target.goBack()],
    ['go3Back', (target) => target.go3Back()],
    ['popToTop', (target) => target.popToTop()],
    ['resetStack', (target) => target.resetStack()],
  ];

  it.each(calls)('%s without a navigator does nothing', (_name, call) => {
    expect(() => call(service)).not.toThrow();
    expect(service.navigator).toBeNull();
  });

  it.each(calls)(
    '%s with a mounted container but no navigator yet does nothing',
    async (_n, call) => {
      await render(
        <NavigationContainer ref={service.setTopLevelNavigator}>
          <View />
        </NavigationContainer>,
      );
      // Proves the handle arrived, so the call is stopped by isReady and not by a null navigator
      // as in the test above.
      expect(service.navigator).not.toBeNull();
      expect(() => call(service)).not.toThrow();
      // The container would have reported "navigation object hasn't been initialized".
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it('drops a navigation asked for before mounting; it does not happen later', async () => {
    service.pushToScreen(ROUTE_KEY.TIME_OFF);
    await mountApp();
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR]);
  });

  it('forgets the navigator when the container unmounts', async () => {
    const view = await mountApp();
    expect(service.navigator).not.toBeNull();
    await view.unmount();
    expect(service.navigator).toBeNull();
  });
});

describe('pushToScreen and currentScreen', () => {
  it('opens a stack route with its parameters and follows the focused leaf', async () => {
    await mountApp();
    await run(() => service.pushToScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL, { item: { _id: 'r1' } }));
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.REQUEST_LEAVE_DETAIL]);
    expect(service.navigator?.getCurrentRoute()?.params).toEqual({ item: { _id: 'r1' } });
    expect(service.currentScreen).toBe(ROUTE_KEY.REQUEST_LEAVE_DETAIL);
  });

  // Switching tabs changes state inside MAIN_TABBAR, so the private stack still has one route. For
  // NEWS_STACK, currentScreen follows the nested stack down to NEWS_HOME.
  it.each([
    ['a plain tab', ROUTE_KEY.DIRECTORY, ROUTE_KEY.DIRECTORY],
    [
      'the News tab: the screen focused inside its stack',
      ROUTE_KEY.NEWS_STACK,
      ROUTE_KEY.NEWS_HOME,
    ],
  ])('inside the tab bar a name of %s switches tabs', async (_title, name, expected) => {
    await mountApp();
    await run(() => service.pushToScreen(name));
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR]);
    expect(service.currentScreen).toBe(expected);
  });

  it('from a pushed screen, a name shared with a tab pushes the stack route', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.TIME_OFF, ROUTE_KEY.DIRECTORY);
    // The route list is the telling check: currentScreen reads DIRECTORY for the tab as well as
    // for the stack route.
    expect(privateRoutes()).toEqual([
      ROUTE_KEY.MAIN_TABBAR,
      ROUTE_KEY.TIME_OFF,
      ROUTE_KEY.DIRECTORY,
    ]);
    expect(service.currentScreen).toBe(ROUTE_KEY.DIRECTORY);
  });

  it('a name inside a nested stack reports that leaf', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.ATTENDANCE, ROUTE_KEY.MY_ATTENDANCE);
    expect(attendanceRoutes()).toEqual([ROUTE_KEY.ATTENDANCE_HOME, ROUTE_KEY.MY_ATTENDANCE]);
    expect(service.currentScreen).toBe(ROUTE_KEY.MY_ATTENDANCE);
  });

  it('a name no mounted navigator registers is ignored', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.TIME_OFF);
    await run(() => service.pushToScreen(ROUTE_KEY.TIMELINE));
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.TIME_OFF]);
    expect(service.currentScreen).toBe(ROUTE_KEY.TIME_OFF);
  });
});

describe('stackScreen', () => {
  it('stacks a second screen of a name already open, each with its own parameters', async () => {
    await mountApp();
    await run(() => service.pushToScreen(ROUTE_KEY.TIME_OFF, { id: 'outer' }));
    // A navigate to the name already focused would reuse that route and change its params; push
    // adds a second route, so going back finds the outer params intact.
    await run(() => service.stackScreen(ROUTE_KEY.TIME_OFF, { id: 'inner' }));
    expect(privateRoutes()).toEqual([
      ROUTE_KEY.MAIN_TABBAR,
      ROUTE_KEY.TIME_OFF,
      ROUTE_KEY.TIME_OFF,
    ]);
    expect(service.navigator?.getCurrentRoute()?.params).toEqual({ id: 'inner' });
    await run(() => service.back());
    expect(service.navigator?.getCurrentRoute()?.params).toEqual({ id: 'outer' });
  });

  it('from inside the tab bar, the stack around it takes the screen', async () => {
    await mountApp();
    await run(() => service.stackScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL));
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.REQUEST_LEAVE_DETAIL]);
  });
});

describe('going back', () => {
  // Columns are the title, the call, the names pushed on top of the tab bar, and the private stack
  // expected afterwards. canGoBack is checked once per call, so surplus steps reach the container
  // and are ignored: go3Back over two pushed screens pops both, and its third step changes
  // nothing.
  it.each<[string, (target: NavigationServices) => void, string[], string[]]>([
    [
      'back pops one screen',
      (target) => target.back(),
      [ROUTE_KEY.TIME_OFF, ROUTE_KEY.REQUEST_LEAVE_DETAIL, ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL],
      [ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.TIME_OFF, ROUTE_KEY.REQUEST_LEAVE_DETAIL],
    ],
    [
      'goBack pops two screens',
      (target) => target.goBack(),
      [ROUTE_KEY.TIME_OFF, ROUTE_KEY.REQUEST_LEAVE_DETAIL, ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL],
      [ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.TIME_OFF],
    ],
    [
      'goBack with one screen to pop pops it and ignores the second step',
      (target) => target.goBack(),
      [ROUTE_KEY.TIME_OFF],
      [ROUTE_KEY.MAIN_TABBAR],
    ],
    [
      'go3Back pops three screens',
      (target) => target.go3Back(),
      [
        ROUTE_KEY.TIME_OFF,
        ROUTE_KEY.REQUEST_LEAVE_DETAIL,
        ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN,
        ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL,
      ],
      [ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.TIME_OFF],
    ],
    [
      'go3Back with two screens pops both',
      (target) => target.go3Back(),
      [ROUTE_KEY.TIME_OFF, ROUTE_KEY.REQUEST_LEAVE_DETAIL],
      [ROUTE_KEY.MAIN_TABBAR],
    ],
  ])('%s', async (_title, call, pushed, expected) => {
    await mountApp();
    await pushAll(...pushed);
    await run(() => call(service));
    expect(privateRoutes()).toEqual(expected);
    // Back on the tab bar, the focused leaf is its first tab.
    const top = expected.at(-1);
    expect(service.currentScreen).toBe(
      top === ROUTE_KEY.MAIN_TABBAR ? ROUTE_KEY.TIMELINE_STACK : top,
    );
  });

  it.each([
    ['back', (target: NavigationServices) => target.back()],
    ['goBack', (target: NavigationServices) => target.goBack()],
    ['go3Back', (target: NavigationServices) => target.go3Back()],
  ])('%s on the first screen of the root navigator does nothing', async (_name, call) => {
    await mountApp();
    const before = service.navigator?.getRootState();
    // canGoBack is false here, so goBackSteps returns before any goBack. That is why console.error
    // stays silent, unlike a surplus step later in a run, which does reach the container.
    await run(() => call(service));
    expect(service.navigator?.getRootState()).toEqual(before);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a step back from the first screen of a nested stack closes that whole route', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.TIME_OFF, ROUTE_KEY.ATTENDANCE, ROUTE_KEY.ATTENDANCE_DETAIL);
    await run(() => service.back());
    expect(attendanceRoutes()).toEqual([ROUTE_KEY.ATTENDANCE_HOME]);
    // The nested stack is down to ATTENDANCE_HOME and cannot go back itself, so the step passes up
    // to the private stack, which removes ATTENDANCE.
    await run(() => service.back());
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR, ROUTE_KEY.TIME_OFF]);
    expect(service.currentScreen).toBe(ROUTE_KEY.TIME_OFF);
  });
});

describe('popToTop', () => {
  it('drops every screen above the first one of the focused stack', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.TIME_OFF, ROUTE_KEY.REQUEST_LEAVE_DETAIL, ROUTE_KEY.DIRECTORY);
    await run(() => service.popToTop());
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR]);
    expect(service.currentScreen).toBe(ROUTE_KEY.TIMELINE_STACK);
  });

  it('acts on the focused nested stack, not the one around it', async () => {
    await mountApp();
    await pushAll(
      ROUTE_KEY.TIME_OFF,
      ROUTE_KEY.ATTENDANCE,
      ROUTE_KEY.ATTENDANCE_DETAIL,
      ROUTE_KEY.MY_ATTENDANCE,
    );
    // The focused stack is the attendance one, with three routes. It handles the action itself, so
    // the private stack keeps its own three.
    await run(() => service.popToTop());
    expect(attendanceRoutes()).toEqual([ROUTE_KEY.ATTENDANCE_HOME]);
    expect(privateRoutes()).toEqual([
      ROUTE_KEY.MAIN_TABBAR,
      ROUTE_KEY.TIME_OFF,
      ROUTE_KEY.ATTENDANCE,
    ]);
    expect(service.currentScreen).toBe(ROUTE_KEY.ATTENDANCE_HOME);
  });
});

describe('resetStack', () => {
  it('from three levels deep leaves only the first screen of the signed-in stack', async () => {
    await mountApp();
    await pushAll(ROUTE_KEY.TIME_OFF, ROUTE_KEY.ATTENDANCE, ROUTE_KEY.MY_ATTENDANCE);
    // The new MAIN_STACK route carries no nested state, so the private stack is built afresh at
    // its first screen instead of keeping the three routes it had.
    await run(() => service.resetStack());

    const root = service.navigator?.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([ROUTE_KEY.MAIN_STACK]);
    expect(root?.index).toBe(0);
    expect(privateRoutes()).toEqual([ROUTE_KEY.MAIN_TABBAR]);
    expect(service.navigator?.canGoBack()).toBe(false);

    const after = service.navigator?.getRootState();
    await run(() => service.back());
    expect(service.navigator?.getRootState()).toEqual(after);
  });
});
