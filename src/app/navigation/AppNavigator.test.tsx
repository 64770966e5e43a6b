/*
 * Mounts the root navigator in a navigation container and checks which stack it shows for a
 * session, how it swaps stacks while mounted, and which routes and presets the stacks register.
 * Session, initialisation answer and profile are written straight into the shared `appModel`,
 * before mounting for a starting state or through `change` for a switch under a mounted tree.
 * Assertions read the container's state through small helpers and then look for test ids in the
 * rendered tree. The container ref and the store fields are shared by the tests, so they are set
 * back before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { ROUTE_KEY } from '@/constants';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { CARD_TRANSITION, MODAL_TRANSITION } from '@/utils/metrics';

import { AppNavigator } from './AppNavigator';
import { SIGN_IN_TEST_IDS } from '@/screens/auth/components/signInTestIds';

import { preloadFeatureScreens } from '@/test/preloadScreens';

// Feature screens are fetched on first open; here they are there from the start.
beforeAll(() => preloadFeatureScreens());

// The navigator is under test, not the home: the home's own loads (it reloads the profile)
// would change what these tests set up. The home has its own tests.
jest.mock('@/screens/timeline/TimelineScreen', () => ({
  TimelineScreen: jest.requireActual('@/test/RoutePlaceholder').RoutePlaceholder,
}));

// The `require` sits inside the factory because `jest.mock` is hoisted above the imports, where
// imported names are not ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stores are assigned directly below, as the session and employee loads do.
configure({ enforceActions: 'never' });

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both dates lie days away from now, so reading one side in UTC and the other in the device's zone
 * cannot move them across today.
 */
const NEXT_WEEK = new Date(Date.now() + 7 * DAY_MS).toISOString();
const LAST_YEAR = new Date(Date.now() - 365 * DAY_MS).toISOString();
// The join day is read in UTC and today in the device's zone: noon UTC of the device's date
// is that same day in both.
const TODAY = `${new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10)}T12:00:00.000Z`;

const TAB_LABELS = ['Home', 'Directory', 'News', 'Notification', 'Profile'];

/**
 * A nested state can be partial until its navigator has mounted, which is why `index` may be
 * missing in the helpers below.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type Session = { isAuthenticated: boolean; isGuide: boolean };

let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Takes both flags each time, so neither carries over from an earlier call.
 */
function setSession({ isAuthenticated, isGuide }: Session) {
  appModel.authenticate.isAuthenticated = isAuthenticated;
  appModel.authenticate.isGuide = isGuide;
}

/** The join date as the user-initialisation answer carries it; null for an answer without one. */
function answerInitialisation(joinedDate: string | null) {
  // Without a date the answer still holds an empty `JOB_INFO`, unlike the bare `{}` that
  // `beforeEach` stores for "no answer yet".
  appModel.employee.initializedResponse = {
    userInfo: { _id: '101', JOB_INFO: joinedDate === null ? {} : { joinedDate } },
  };
}

/**
 * Fills the second source of the join date, which counts when the initialisation answer has none.
 */
function loadProfile(joinedDate: string) {
  appModel.employee.myProfile = Employee.map({ _id: '101', JOB_INFO: { joinedDate } });
}

// The tab bar ends its first (instant) tab animation with a state update 32 ms later.
const TAB_SETTLE_MS = 40;

async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Waits on real timers inside `act`, so the late update lands before a test reads the state
  // instead of between its assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
}

/**
 * Runs a store write or a navigation call inside an async `act`, so the renders and effects it
 * sets off are done when the promise resolves. Without awaiting it, a test would read the old
 * tree.
 */
async function change(update: () => void) {
  await act(async () => {
    update();
  });
}

function rootState(): NavigationState {
  // The cast admits that there is no state before the container has mounted; the throw then gives
  // a clear message instead of a failure on `undefined.routes`.
  const state = navigation.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('The navigation container has no state yet.');
  return state;
}

/**
 * Returns the whole list, so comparing it with a single name also proves that no earlier stack
 * stays underneath.
 */
function rootRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The state of the navigator nested under the root's one route. */
function stackState(): AnyState | undefined {
  return rootState().routes[0]?.state;
}

/**
 * Follows the focused route down until one has no state of its own: MAIN_STACK, MAIN_TABBAR,
 * TIMELINE_STACK gives 'TIMELINE_STACK'.
 */
function focusedLeaf(state: AnyState | undefined = rootState()): string {
  if (!state) return '';
  // A partial state without `index` counts its last route as focused, as on a stack. With no
  // routes the index becomes -1, the lookup gives undefined and the result is an empty string.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '';
  return route.state ? focusedLeaf(route.state) : route.name;
}

/** The navigator state found by following `path` of route names down from the root's route. */
function nestedState(path: string[]): AnyState | undefined {
  // An empty path gives the root's stack itself, and ['MAIN_TABBAR', 'NEWS_STACK'] goes on through
  // the tab bar to the news navigator. A name that is not found makes the state undefined, which
  // the optional chaining carries through the remaining names.
  let state = stackState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state;
}

// What one test stores would otherwise decide the next one's stack. The empty answer and the null
// profile hold no join date, which counts as joined.
beforeEach(() => {
  navigation = createNavigationContainerRef<ParamListBase>();
  setSession({ isAuthenticated: false, isGuide: false });
  appModel.employee.initializedResponse = {};
  appModel.employee.myProfile = null;
});

// Screens that are built show their own controls instead of the route placeholder.
const SCREEN_TEST_ID: Record<string, string> = { EMAIL: SIGN_IN_TEST_IDS.EMAIL_FIELD };

describe('the stack the root navigator shows', () => {
  const signedIn = { isAuthenticated: true, isGuide: false };
  // The signed-in flag wins over the guide flag, and the join date matters only once signed in. A
  // join date of today counts as joined; a later day leads to the stack that opens on TIMELINE,
  // while the private stack opens on the tab TIMELINE_STACK.
  it.each([
    ['guide', 'GUIDE_STACK', 'GUIDE_HOME', { isAuthenticated: false, isGuide: true }, null],
    ['signed out', 'LOGIN_STACK', 'EMAIL', { isAuthenticated: false, isGuide: false }, null],
    ['signed in, no join date', 'MAIN_STACK', 'TIMELINE_STACK', signedIn, null],
    ['signed in, joined last year', 'MAIN_STACK', 'TIMELINE_STACK', signedIn, LAST_YEAR],
    ['signed in, joins today', 'MAIN_STACK', 'TIMELINE_STACK', signedIn, TODAY],
    ['signed in, joins next week', 'MAIN_STACK', 'TIMELINE', signedIn, NEXT_WEEK],
    [
      'signed in, guide flag still on',
      'MAIN_STACK',
      'TIMELINE_STACK',
      { isAuthenticated: true, isGuide: true },
      null,
    ],
  ])('%s: the one route %s, at %s', async (_state, root, leaf, session, joinedDate) => {
    setSession(session);
    // For a null date nothing is stored here, so these rows start without an answer rather than
    // with one that lacks a date.
    if (joinedDate !== null) answerInitialisation(joinedDate);
    await mountNavigator();

    expect(rootRoutes()).toEqual([root]);
    expect(focusedLeaf()).toBe(leaf);
    // The state could name a route whose component drew nothing, so the stack and its screen must
    // both be found in the rendered tree.
    expect(screen.getByTestId(root)).toBeTruthy();
    expect(screen.getByTestId(SCREEN_TEST_ID[leaf] ?? leaf)).toBeTruthy();
  });

  it('shows the tab bar in the private stack and none in the pre-onboarding stack', async () => {
    setSession({ isAuthenticated: true, isGuide: false });
    await mountNavigator();
    for (const label of TAB_LABELS) expect(screen.getByText(label)).toBeTruthy();

    // The date arrives while the tab bar is mounted, so the bar has to be removed, not just left
    // out of a first render.
    await change(() => answerInitialisation(NEXT_WEEK));
    for (const label of TAB_LABELS) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('the late switch to the pre-onboarding stack', () => {
  // Runs after the outer `beforeEach`, which signs out, so this session is the one in force when a
  // test mounts.
  beforeEach(() => setSession({ isAuthenticated: true, isGuide: false }));

  it('replaces the tab bar by the timeline when the initialisation answer brings a join date ahead', async () => {
    await mountNavigator();
    expect(focusedLeaf()).toBe(ROUTE_KEY.TIMELINE_STACK);

    await change(() => answerInitialisation(NEXT_WEEK));

    // Both signed-in stacks carry the root name MAIN_STACK, so this line cannot tell them apart;
    // the nested routes checked next can.
    expect(rootRoutes()).toEqual([ROUTE_KEY.MAIN_STACK]);
    expect(stackState()?.routes.map((route) => route.name)).toEqual([ROUTE_KEY.TIMELINE]);
    expect(screen.getByTestId(ROUTE_KEY.TIMELINE)).toBeTruthy();
    expect(screen.queryByTestId(ROUTE_KEY.MAIN_TABBAR)).toBeNull();
  });

  it('follows the profile when the initialisation answer has no join date', async () => {
    await mountNavigator();
    // An answer without a date leaves the private stack up, and the profile loaded afterwards can
    // still switch it.
    await change(() => answerInitialisation(null));
    expect(focusedLeaf()).toBe(ROUTE_KEY.TIMELINE_STACK);

    await change(() => loadProfile(NEXT_WEEK));

    expect(focusedLeaf()).toBe(ROUTE_KEY.TIMELINE);
  });

  it.each([
    ['no join date', null],
    ['a join date in the past', LAST_YEAR],
  ])('keeps the private stack for an answer with %s', async (_case, joinedDate) => {
    await mountNavigator();
    await change(() => answerInitialisation(joinedDate));

    expect(rootRoutes()).toEqual([ROUTE_KEY.MAIN_STACK]);
    expect(focusedLeaf()).toBe(ROUTE_KEY.TIMELINE_STACK);
  });
});

describe('leaving a stack', () => {
  // PROFILE selects a tab in the private stack but pushes a route in the pre-onboarding one. The
  // second name is pushed in both, so signing out starts from a screen with something behind it.
  it.each([
    ['private', null, [ROUTE_KEY.PROFILE, ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN]],
    ['pre-onboarding', NEXT_WEEK, [ROUTE_KEY.PROFILE, ROUTE_KEY.JOB_INFO_SCREEN]],
  ])(
    'signing out deep in the %s stack shows the public stack at EMAIL with no way back',
    async (_stack, joinedDate, deeper) => {
      setSession({ isAuthenticated: true, isGuide: false });
      if (joinedDate !== null) answerInitialisation(joinedDate);
      await mountNavigator();
      // The steps run one at a time because each `navigate` is resolved from the screen focused at
      // that moment.
      for (const name of deeper) await change(() => navigation.navigate(name));
      // Proves that the deep screen was reached; otherwise the checks after signing out could pass
      // without anything having been left.
      expect(focusedLeaf()).toBe(deeper[deeper.length - 1]);

      // No navigation call is made: the root registers another screen name, and the container
      // drops the route of the old one.
      await change(() => setSession({ isAuthenticated: false, isGuide: false }));

      expect(rootRoutes()).toEqual([ROUTE_KEY.LOGIN_STACK]);
      expect(focusedLeaf()).toBe(ROUTE_KEY.EMAIL);
      expect(navigation.canGoBack()).toBe(false);
      // The container reports the unhandled step back on the console.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The step back is really taken, not just asked about through `canGoBack`, and must leave
      // EMAIL in place.
      await change(() => navigation.goBack());
      consoleError.mockRestore();
      expect(focusedLeaf()).toBe(ROUTE_KEY.EMAIL);
      expect(screen.queryByTestId(ROUTE_KEY.MAIN_STACK)).toBeNull();
    },
  );

  it('ending the guide shows the public stack at EMAIL', async () => {
    setSession({ isAuthenticated: false, isGuide: true });
    await mountNavigator();

    // Only `isGuide` changes value here, which turns the signed-out choice from GUIDE_STACK to
    // LOGIN_STACK.
    await change(() => setSession({ isAuthenticated: false, isGuide: false }));

    expect(rootRoutes()).toEqual([ROUTE_KEY.LOGIN_STACK]);
    expect(focusedLeaf()).toBe(ROUTE_KEY.EMAIL);
    expect(screen.queryByTestId(ROUTE_KEY.GUIDE_STACK)).toBeNull();
  });

  it('a reset to MAIN_STACK starts the pre-onboarding stack again at TIMELINE', async () => {
    setSession({ isAuthenticated: true, isGuide: false });
    answerInitialisation(NEXT_WEEK);
    await mountNavigator();
    // The two pushes leave three routes, so a reset that kept the nested state would show up as
    // TIMELINE, NOTIFICATION, TASK_LIST.
    await change(() => navigation.navigate(ROUTE_KEY.NOTIFICATION));
    await change(() => navigation.navigate(ROUTE_KEY.TASK_LIST));

    // The new route object carries no nested state, so the stack has to build its own from its
    // opening screen.
    await change(() =>
      navigation.resetRoot({ index: 0, routes: [{ name: ROUTE_KEY.MAIN_STACK }] }),
    );

    expect(stackState()?.routes.map((route) => route.name)).toEqual([ROUTE_KEY.TIMELINE]);
    expect(focusedLeaf()).toBe(ROUTE_KEY.TIMELINE);
  });
});

describe('routes shared between the tab bar and the private stack', () => {
  beforeEach(() => setSession({ isAuthenticated: true, isGuide: false }));

  it('a name that is also a tab selects the tab from inside the tab bar', async () => {
    await mountNavigator();

    // The navigator around the focused screen gets the action first. Here that is the tab bar,
    // which knows PROFILE as a tab, so the outer stack's route of the same name is not reached and
    // the stack keeps its single route.
    await change(() => navigation.navigate(ROUTE_KEY.PROFILE));

    expect(stackState()?.routes.map((route) => route.name)).toEqual([ROUTE_KEY.MAIN_TABBAR]);
    expect(focusedLeaf()).toBe(ROUTE_KEY.PROFILE);
  });

  it('a name that is also a tab pushes the stack route from a pushed screen', async () => {
    await mountNavigator();
    // TASK_LIST is a route of the outer stack only, so it covers the tab bar and makes the stack
    // the first to resolve DIRECTORY.
    await change(() => navigation.navigate(ROUTE_KEY.TASK_LIST));

    await change(() => navigation.navigate(ROUTE_KEY.DIRECTORY));

    expect(stackState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_KEY.MAIN_TABBAR,
      ROUTE_KEY.TASK_LIST,
      ROUTE_KEY.DIRECTORY,
    ]);
  });

  it('TIMELINE is no route of the private stack, so navigating to it changes nothing', async () => {
    // An action no navigator handles is reported through `console.error`; the mock keeps that
    // expected report out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountNavigator();
    const before = rootState();

    await change(() => navigation.navigate(ROUTE_KEY.TIMELINE));

    expect(rootState()).toEqual(before);
    consoleError.mockRestore();
  });
});

// Expected registrations, in registration order.
const PRIVATE_ROUTES = [
  'MAIN_TABBAR',
  'CHANGE_PASSWORD',
  'SCAN_QR_CODE',
  'ERROR_REQUEST',
  'TIME_OFF',
  'REQUEST_LEAVE_DETAIL',
  'PROFILE_INFO_DETAIL_SCREEN',
  'EDIT_PROFILE_INFO_DETAIL_SCREEN',
  'COMPANY_INFO_SCREEN',
  'COMPANY_DOCUMENT_SCREEN',
  'DOCUMENT_FILE_SCREEN',
  'DOCUMENT_SEARCH_SCREEN',
  'DOCUMENT_VIEW_SCREEN',
  'NEWS_DETAIL',
  'TASK_DETAIL',
  'TASK_LIST',
  'DEPENDENTS',
  'WORK_SCHEDULE',
  'DIRECTORY',
  'NEWS_STACK',
  'PAYSLIP',
  'TIME_OFF_SETTINGS',
  'PROFILE',
  'DETAIL_DIRECTORY',
  'ORG_CHART',
  'ATTENDANCE',
  'MY_PAYROLL',
  'PERFORMANCE_HOME',
  'PERFORMANCE_REVIEW',
  'PERFORMANCE_ALL_REVIEW',
  'PERFORMANCE_REVIEW_DETAIL',
  'EMPLOYEE_REVIEW_RESULT',
  'TEAM_PERFORMANCE_REVIEW_DETAIL',
  'PERFORMANCE_SEARCH',
  'WRITE_ASSESSMENT_GREETINGS',
  'WRITE_ASSESSMENT_QUESTION',
  'JOB_INFO_SCREEN',
  'MODAL_CREATE_REQUEST_LEAVE',
  'TIMEZONE_UPDATES_MODAL',
  'TIME_OFF_TYPE',
];
/**
 * The last three names of `PRIVATE_ROUTES`, listed apart because they must open with the modal
 * preset.
 */
const PRIVATE_MODAL_ROUTES = [
  'MODAL_CREATE_REQUEST_LEAVE',
  'TIMEZONE_UPDATES_MODAL',
  'TIME_OFF_TYPE',
];
/**
 * TIMELINE must stay first: `everyRoute` drops index 0 as the screen that is already open.
 * NOTIFICATION is a stack route here, while a joined employee has it only as a tab.
 */
const PRE_ONBOARDING_ROUTES = [
  'TIMELINE',
  'PROFILE',
  'PROFILE_INFO_DETAIL_SCREEN',
  'EDIT_PROFILE_INFO_DETAIL_SCREEN',
  'COMPANY_INFO_SCREEN',
  'COMPANY_DOCUMENT_SCREEN',
  'DOCUMENT_FILE_SCREEN',
  'DOCUMENT_SEARCH_SCREEN',
  'DOCUMENT_VIEW_SCREEN',
  'TASK_DETAIL',
  'TASK_LIST',
  'DEPENDENTS',
  'WORK_SCHEDULE',
  'PAYSLIP',
  'MY_PAYROLL',
  'NOTIFICATION',
  'JOB_INFO_SCREEN',
  'TIMEZONE_UPDATES_MODAL',
];
const PUBLIC_ROUTES = ['EMAIL', 'SUB_DOMAIN', 'LOGIN', 'FORGOT', 'ERROR_REQUEST'];
const BUILT_PUBLIC_SCREENS = new Set(['EMAIL', 'SUB_DOMAIN', 'LOGIN', 'FORGOT', 'ERROR_REQUEST']);
/**
 * Looked up by the leaf that ends up focused, not by the route navigated to: ATTENDANCE is absent,
 * but ATTENDANCE_HOME, where it lands, is listed. A route missing here is taken for a placeholder
 * that must echo its params.
 */
const BUILT_SCREENS = new Set([
  ...BUILT_PUBLIC_SCREENS,
  'CHANGE_PASSWORD',
  'SCAN_QR_CODE',
  'DIRECTORY',
  'DETAIL_DIRECTORY',
  'TIME_OFF',
  'ORG_CHART',
  'TIME_OFF_TYPE',
  'MODAL_CREATE_REQUEST_LEAVE',
  'REQUEST_LEAVE_DETAIL',
  'PROFILE',
  'PAYSLIP',
  'WORK_SCHEDULE',
  'COMPANY_INFO_SCREEN',
  'TIMEZONE_UPDATES_MODAL',
  'ATTENDANCE_HOME',
  'ATTENDANCE_DETAIL',
  'TEAM_ATTENDANCE_DETAIL',
  'MY_ATTENDANCE',
  'PROFILE_INFO_DETAIL_SCREEN',
  'EDIT_PROFILE_INFO_DETAIL_SCREEN',
  'JOB_INFO_SCREEN',
  'DOCUMENT_VIEW_SCREEN',
  'DEPENDENTS',
  'TIME_OFF_SETTINGS',
  'COMPANY_DOCUMENT_SCREEN',
  'DOCUMENT_FILE_SCREEN',
  'DOCUMENT_SEARCH_SCREEN',
  'NOTIFICATION',
  'MY_PAYROLL',
  'PERFORMANCE_HOME',
  'NEWS_DETAIL',
  'NEWS_HOME',
  'TASK_DETAIL',
  'TASK_LIST',
  'PERFORMANCE_REVIEW',
  'PERFORMANCE_ALL_REVIEW',
  'PERFORMANCE_SEARCH',
  'PERFORMANCE_REVIEW_DETAIL',
  'EMPLOYEE_REVIEW_RESULT',
  'TEAM_PERFORMANCE_REVIEW_DETAIL',
  'WRITE_ASSESSMENT_GREETINGS',
  'WRITE_ASSESSMENT_QUESTION',
]);
// Screens that leave at once without the params they need.
const ROUTE_PARAMS: Record<string, object> = { ORG_CHART: { myInfo: { _id: 'probe' } } };
const GUIDE_ROUTES = ['GUIDE_HOME'];
/**
 * DIRECTORY, NEWS_STACK and PROFILE are registered in the private stack as well; which one a
 * `navigate` reaches depends on the screen it starts from.
 */
const TAB_ROUTES = ['TIMELINE_STACK', 'DIRECTORY', 'NEWS_STACK', 'NOTIFICATION', 'PROFILE'];
const ATTENDANCE_ROUTES = [
  'ATTENDANCE_HOME',
  'ATTENDANCE_DETAIL',
  'TEAM_ATTENDANCE_DETAIL',
  'MY_ATTENDANCE',
];
const NEWS_ROUTES = ['NEWS_HOME'];

// Routes that hold a navigator of their own, and the screen each opens on.
const NESTED_FIRST_SCREEN: Record<string, string> = {
  NEWS_STACK: 'NEWS_HOME',
  ATTENDANCE: 'ATTENDANCE_HOME',
};

/**
 * A null `joinedDate` makes `mountIn` store no answer, and without one the employee counts as
 * joined.
 */
const SIGNED_IN_JOINED = { session: { isAuthenticated: true, isGuide: false }, joinedDate: null };
const SIGNED_IN_NOT_JOINED = {
  session: { isAuthenticated: true, isGuide: false },
  joinedDate: NEXT_WEEK,
};
const GUIDE = { session: { isAuthenticated: false, isGuide: true }, joinedDate: null };
const SIGNED_OUT = { session: { isAuthenticated: false, isGuide: false }, joinedDate: null };

type Start = typeof SIGNED_IN_JOINED | typeof SIGNED_IN_NOT_JOINED;

/**
 * The stores are filled before the render, so the wanted stack is there from the first one and no
 * switch takes part in the test.
 */
async function mountIn({ session, joinedDate }: Start) {
  setSession(session);
  if (joinedDate !== null) answerInitialisation(joinedDate);
  await mountNavigator();
}

describe('registered routes', () => {
  // The third column lists the names to navigate to before looking, the fourth the path for
  // `nestedState`; an empty path means the root's stack itself.
  it.each([
    ['private', SIGNED_IN_JOINED, [], [], PRIVATE_ROUTES],
    ['pre-onboarding', SIGNED_IN_NOT_JOINED, [], [], PRE_ONBOARDING_ROUTES],
    ['public', SIGNED_OUT, [], [], PUBLIC_ROUTES],
    ['guide', GUIDE, [], [], GUIDE_ROUTES],
    ['main tab bar', SIGNED_IN_JOINED, [], ['MAIN_TABBAR'], TAB_ROUTES],
    ['attendance', SIGNED_IN_JOINED, ['ATTENDANCE'], ['ATTENDANCE'], ATTENDANCE_ROUTES],
    // From a pushed screen the name reaches the private stack's route, not the tab.
    ['news (pushed)', SIGNED_IN_JOINED, ['TASK_LIST', 'NEWS_STACK'], ['NEWS_STACK'], NEWS_ROUTES],
    ['news (tab)', SIGNED_IN_JOINED, ['NEWS_STACK'], ['MAIN_TABBAR', 'NEWS_STACK'], NEWS_ROUTES],
  ])(
    'the %s navigator registers exactly its routes, in order',
    async (_name, start, via, path, routes) => {
      await mountIn(start as Start);
      for (const name of via) await change(() => navigation.navigate(name));

      // Comparing whole arrays makes an added, missing or moved route fail. A nested navigator has
      // `routeNames` only once it is mounted, which is why `via` opens it first.
      expect(nestedState(path)?.routeNames).toEqual(routes);
    },
  );

  // Pushed before the others, so names that are also tabs reach the private stack's routes.
  const PUSHED_FIRST = 'CHANGE_PASSWORD';
  // `via` is walked before the route under test is opened; `holder` is the path to the navigator
  // whose last route it must then be.
  type RouteCase = [stack: string, route: string, start: Start, via: string[], holder: string[]];
  // CHANGE_PASSWORD has a row without `via`, since navigating to it from itself would push
  // nothing. MAIN_TABBAR and the first route of the other two lists are left out because they are
  // already open.
  const everyRoute: RouteCase[] = [
    ['private', PUSHED_FIRST, SIGNED_IN_JOINED, [], []],
    ...PRIVATE_ROUTES.filter((route) => route !== PUSHED_FIRST && route !== 'MAIN_TABBAR').map(
      (route): RouteCase => ['private', route, SIGNED_IN_JOINED, [PUSHED_FIRST], []],
    ),
    ...PRE_ONBOARDING_ROUTES.slice(1).map((route): RouteCase => [
      'pre-onboarding',
      route,
      SIGNED_IN_NOT_JOINED,
      [],
      [],
    ]),
    ...ATTENDANCE_ROUTES.slice(1).map((route): RouteCase => [
      'attendance',
      route,
      SIGNED_IN_JOINED,
      ['ATTENDANCE'],
      ['ATTENDANCE'],
    ]),
  ];

  it.each(everyRoute)(
    'the %s stack opens %s with the params it was given',
    async (_stack, route, start, via, holder) => {
      await mountIn(start);
      for (const name of via) await change(() => navigation.navigate(name));
      // For ORG_CHART this gives { probe: 'ORG_CHART', myInfo: { _id: 'probe' } }; for a route
      // without an entry, spreading undefined adds nothing.
      const params = { probe: route, ...ROUTE_PARAMS[route] };

      await change(() => navigation.navigate(route, params));

      // Looks at the holder's last route because the focused leaf of NEWS_STACK or ATTENDANCE is a
      // screen further down. A missing state becomes an empty list, and the name check then fails.
      const held = nestedState(holder)?.routes ?? [];
      expect(held[held.length - 1]?.name).toBe(route);
      const leaf = NESTED_FIRST_SCREEN[route] ?? route;
      expect(focusedLeaf()).toBe(leaf);
      // A built leaf needs no more than the focus check above. A placeholder for the route itself
      // must echo the params, while the first screen of a nested navigator does not receive them
      // and only has to be there.
      if (BUILT_SCREENS.has(leaf)) {
        // Built screens draw their own content; reaching them is what counts here.
      } else if (leaf === route) {
        expect(screen.getByTestId(`${route}.params`)).toHaveTextContent(JSON.stringify(params));
      } else {
        expect(screen.getByTestId(leaf)).toBeTruthy();
      }
    },
  );

  // EMAIL is already open, so the rows begin with SUB_DOMAIN, and each route is opened straight
  // from EMAIL.
  it.each(PUBLIC_ROUTES.slice(1))('the public stack opens %s', async (route) => {
    setSession({ isAuthenticated: false, isGuide: false });
    await mountNavigator();

    await change(() => navigation.navigate(route, { probe: route }));

    expect(focusedLeaf()).toBe(route);
    // Built screens draw their own content; placeholders echo the params.
    if (!BUILT_PUBLIC_SCREENS.has(route)) {
      expect(screen.getByTestId(`${route}.params`)).toHaveTextContent(
        JSON.stringify({ probe: route }),
      );
    }
  });
});

describe('transitions', () => {
  // The modal rows are derived from `PRIVATE_MODAL_ROUTES`, so a name added there is tested
  // without a new row. TIMEZONE_UPDATES_MODAL is tested twice because both signed-in stacks
  // register it.
  const presets: [string, string, Start, NativeStackNavigationOptions][] = [
    ['private', 'TIME_OFF', SIGNED_IN_JOINED, CARD_TRANSITION],
    ['private', 'REQUEST_LEAVE_DETAIL', SIGNED_IN_JOINED, CARD_TRANSITION],
    ...PRIVATE_MODAL_ROUTES.map((route): [string, string, Start, NativeStackNavigationOptions] => [
      'private',
      route,
      SIGNED_IN_JOINED,
      MODAL_TRANSITION,
    ]),
    ['pre-onboarding', 'TIMEZONE_UPDATES_MODAL', SIGNED_IN_NOT_JOINED, MODAL_TRANSITION],
  ];

  it.each(presets)(
    'the %s stack opens %s with its preset',
    async (_stack, route, start, preset) => {
      await mountIn(start);

      await change(() => navigation.navigate(route));

      // These are the merged options of the focused screen, navigator defaults included, and
      // `toMatchObject` lets further ones pass.
      expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, ...preset });
    },
  );

  it('ordinary pre-onboarding routes keep the navigator default', async () => {
    await mountIn(SIGNED_IN_NOT_JOINED);

    await change(() => navigation.navigate(ROUTE_KEY.TASK_LIST));

    const options = navigation.getCurrentOptions() ?? {};
    expect(options).toMatchObject({ headerShown: false });
    // `toMatchObject` cannot prove that a key is absent, so these two are ruled out by name.
    expect(options).not.toHaveProperty('animation');
    expect(options).not.toHaveProperty('presentation');
  });
});
