/*
 * Drives the performance home inside a navigator against the demo backend, so a press, a change of
 * tab or an event bus message ends in requests through BaseAPI.requestAPI. Before each test the
 * backend is reset, an employee is signed in and spies are set on requestAPI and trackEvent. The
 * tests then read paging offsets and event names back from the recorded calls. Loading and failure
 * states are caught by a fault set before the action that sends the request, and a held answer
 * stays out until releaseHeld. That order matters: a fault set too early or too late would fall on
 * another page's request.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { attendanceTabTestId } from '@/components/AttendanceTabLabel';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { demoHostTemplate, releaseHeld, resetDemo, setFault } from '@/test/demoBackend';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { PROGRESS_CARD_TEST_ID as CARD } from './components/ProgressCard';
import { REVIEW_CAROUSEL_TEST_ID as CAROUSEL } from './components/ReviewCarousel';
import { HOME_MY_PERFORMANCE_TEST_ID as ME } from './HomeMyPerformanceScreen';
import { HOME_TEAM_PERFORMANCE_TEST_ID as TEAM } from './HomeTeamPerformanceScreen';
import { PERFORMANCE_HOME_TEST_ID as HOME, PerformanceHomeScreen } from './PerformanceHomeScreen';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const MY_PAGES = '/tavex-core/performances/reviews/paginations/me';
const TEAM_PAGES = '/tavex-core/performances/reviews/paginations/managers';
/**
 * Passed as the third argument of the findBy queries, which otherwise give up after one second;
 * the answers they wait for come through the demo backend.
 */
const WAIT = { timeout: 10_000 };
const MY_EVENT = TRACK_PMGM_KEY.MY_REVIEW_IN_PROGRESS_LIST;
const TEAM_EVENT = TRACK_PMGM_KEY.TEAM_REVIEW_INPROGRESS_REVIEW;

/**
 * The carousel's own failure id, a dash and LoadFailure's part make up the full id, so a failure
 * line placed elsewhere would not match.
 */
const FAILURE = `${CAROUSEL.failure}-${LOAD_FAILURE_TEST_ID.root}`;
const RETRY = `${CAROUSEL.failure}-${LOAD_FAILURE_TEST_ID.retry}`;

const Stack = createNativeStackNavigator();

/**
 * Starts on OPENER and pushes the home on top, so that going back has a screen to land on. The two
 * target routes are placeholders that print their params, which lets a test check what the home
 * passed. Token, demo data and faults must be set before the call, since opening already sends the
 * first page request.
 */
async function openHome(params?: object) {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OPENER" component={RoutePlaceholder} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_HOME} component={PerformanceHomeScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW} component={RoutePlaceholder} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_ALL_REVIEW} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs after render because the navigator ref is filled on mounting; act lets the pushed
  // screen's effects finish before the lookup.
  await act(async () => navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_HOME, params));
  await screen.findByTestId(HOME.root, {}, WAIT);
}

/**
 * Replaces the current token. The latest call before openHome decides whose reviews load, so a
 * nested beforeEach or a test can take over from the employee set in the outer beforeEach.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Gives the `from` offsets asked of one path, in the order sent. A request counts as soon as it is
 * made, whether it was answered, held or failed: a first page, a failed second page and its retry
 * read [0, 40, 40].
 */
function sentTo(path: string) {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL === path)
    .map((request) => (request.dataBody as { from: number }).from);
}

/** The carousel's end reached, and whatever it asked for answered. */
async function reachEnd(list: { props: { onEndReached?: (info: object) => void } }) {
  // Marks where the recorded calls end, so that the wait below covers just the requests this reach
  // sends; with none sent, the slice is empty and the wait ends at once.
  const before = requestSpy.mock.results.length;
  // The handler is called directly, because nothing is laid out or scrolled in the test renderer.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  // allSettled rather than all, so a page that is meant to fail does not throw out of the helper.
  // Being inside act, the state changes that follow the answers are rendered before it returns.
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.slice(before).map((result) => result.value));
  });
}

/**
 * The press is fired on the label and travels up to the nearest enclosing press handler, so the
 * tab button needs no id of its own.
 */
async function pressTab(key: 'user' | 'team') {
  // The tab bar draws each label twice (one to measure it).
  await fireEvent.press(screen.getAllByTestId(attendanceTabTestId(key))[0]!);
}

/**
 * Filled anew in beforeEach and read by the helpers when they are called, so a helper must not run
 * outside a test.
 */
let requestSpy: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  // The tenant in the host has to be the one named in the fault rules, otherwise a rule would not
  // match the requests sent here.
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  // A new spy for each test starts with no calls, so index 0 is the test's own first request.
  // Calls still go through to the backend.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  track = jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, not a stored list: the spy is replaced before each test and its calls grow during
 * one.
 */
const events = () => track.mock.calls.map(([name]) => name);

describe('the home', () => {
  // Each row gives a title, the route params, the root expected on screen, the root that must be
  // absent and the events. An unknown type lands on Me because the screen compares with the team
  // type alone.
  it.each<[string, object | undefined, string, string, string[]]>([
    ['no parameters', undefined, ME.root, TEAM.root, [MY_EVENT]],
    ['my-review', { typeReview: 'my-review' }, ME.root, TEAM.root, [MY_EVENT]],
    ['team-review', { typeReview: 'team-review' }, TEAM.root, ME.root, [TEAM_EVENT]],
    ['an unknown type', { typeReview: 'employee-review' }, ME.root, TEAM.root, [MY_EVENT]],
  ])(
    'opened with %s shows one tab and sends its event',
    async (_title, params, shown, hidden, sent) => {
      await openHome(params);
      await screen.findByTestId(shown, {}, WAIT);
      // The other tab is built only once it is shown.
      expect(screen.queryByTestId(hidden)).toBeNull();
      // The whole list is compared: opening on Team must send the team event without a Me event
      // before it, which holds because the first render already has the right index.
      expect(events()).toEqual(sent);
    },
  );

  it('builds each tab once, and sends an event on each change of tab', async () => {
    await openHome();
    // Waits for a card, so the Me tab's first page is in before the tabs are switched.
    await screen.findByTestId(CAROUSEL.card(0), {}, WAIT);
    await pressTab('team');
    await screen.findByTestId(TEAM.root, {}, WAIT);
    await pressTab('user');
    await pressTab('team');
    // One event from opening on Me, then one for each of the three presses.
    expect(events()).toEqual([MY_EVENT, TEAM_EVENT, MY_EVENT, TEAM_EVENT]);
    // Both tabs stayed mounted: each asked for its first page once.
    expect(sentTo(MY_PAGES)).toEqual([0]);
    expect(sentTo(TEAM_PAGES)).toEqual([0]);
  });

  it('follows a change of the review type while shown', async () => {
    await openHome();
    // setParams changes the params of the screen already shown without mounting it again, so this
    // goes through the effect on typeReview and not the initial state.
    await act(async () =>
      navigationServices.navigator?.dispatch(
        CommonActions.setParams({ typeReview: 'team-review' }),
      ),
    );
    await screen.findByTestId(TEAM.root, {}, WAIT);
    expect(events()).toEqual([MY_EVENT, TEAM_EVENT]);
  });

  it('goes one screen back from the home button', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId(HOME.home));
    await screen.findByTestId('OPENER', {}, WAIT);
    expect(screen.queryByTestId(HOME.root)).toBeNull();
  });
});

describe('the Me tab', () => {
  it('shows the reviews in progress, the overdue one last, and opens a card and the history', async () => {
    // The rule names the server's path, with /api in front of the action URL that sentTo compares.
    // Holding one answer keeps the placeholder on screen long enough to be found.
    await setFault({ kind: 'hold', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
    await openHome();
    expect(await screen.findByTestId(CARD.placeholder, {}, WAIT)).toBeTruthy();
    await releaseHeld(1);
    // Waiting for the second card means the page is in and the first can be read without waiting.
    const second = await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    expect(within(second).getByTestId(CARD.status)).toHaveTextContent('Waiting for closing');
    expect(within(second).getByTestId(CARD.count)).toHaveTextContent('1/1 assessment submitted');
    const first = screen.getByTestId(CAROUSEL.card(0));
    expect(within(first).getByTestId(CARD.name)).toHaveTextContent('H2 performance review');
    // The Me cards carry no progress bars, unlike the Team cards, where the track counts are
    // checked.
    expect(within(first).queryByTestId(CARD.tracking)).toBeNull();
    await fireEvent.press(first);
    const params = await screen.findByTestId(`${ROUTE_KEY.PERFORMANCE_REVIEW}.params`, {}, WAIT);
    // The placeholder prints the params as JSON text, hence the parse. A partial match is enough
    // because the review record is passed along with its other fields.
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      typeReview: 'my-review',
      performanceReview: { _id: 'perf-2025-h2' },
    });
    await fireEvent.press(screen.getByTestId(`${ROUTE_KEY.PERFORMANCE_REVIEW}.back`));
    await fireEvent.press(await screen.findByTestId(CAROUSEL.allReviews, {}, WAIT));
    const history = await screen.findByTestId(
      `${ROUTE_KEY.PERFORMANCE_ALL_REVIEW}.params`,
      {},
      WAIT,
    );
    expect(history).toHaveTextContent('{}');
  });

  it('shows the welcome block to an employee without reviews in progress', async () => {
    // Overrides the outer beforeEach, and must come before the home opens and asks for its first
    // page.
    signIn(NEWCOMER);
    await openHome();
    const welcome = await screen.findByTestId(CARD.welcome, {}, WAIT);
    expect(
      within(welcome).getByText('No performance review is currently in progress'),
    ).toBeTruthy();
    expect(screen.getByTestId(CAROUSEL.allReviews)).toBeTruthy();
  });

  it('on the reload event empties the carousel, shows the welcome block meanwhile and loads from 0', async () => {
    await openHome();
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    // Set after the first page has arrived, so the one held answer is the reload's.
    await setFault({ kind: 'hold', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_HOME_MY_PERFORMANCE));
    expect(await screen.findByTestId(CARD.welcome, {}, WAIT)).toBeTruthy();
    // This is where Me differs from Team: during a reload it shows the welcome block, while Team
    // goes back to the placeholder.
    expect(screen.queryByTestId(CARD.placeholder)).toBeNull();
    await releaseHeld(1);
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    // The second 0 proves that the list was emptied before asking. PerformanceModel takes an
    // absent or zero `from` as the number held, so with cards still held the offset would have
    // been their count.
    expect(sentTo(MY_PAGES)).toEqual([0, 0]);
  });

  it('asks for the next page near the end of the carousel, only while more exist', async () => {
    // A second reset swaps the default data for a longer list, and has to happen before the home
    // loads.
    await resetDemo('performance-95-in-progress');
    await openHome();
    const list = await screen.findByTestId(CAROUSEL.list, {}, WAIT);
    // More reaches than pages on purpose. The first page comes on opening, two reaches ask from 40
    // and 80, and then the number held equals the total, so the last two send nothing.
    for (let page = 0; page < 4; page += 1) await reachEnd(list);
    expect(sentTo(MY_PAGES)).toEqual([0, 40, 80]);
  });
});

describe('the Team tab', () => {
  // Runs after the outer beforeEach, so the manager replaces the employee signed in there.
  beforeEach(() => signIn(MANAGER));

  it('shows the placeholder, then cards with the manager count and the bars, and opens them', async () => {
    await setFault({ kind: 'hold', path: `/api${TEAM_PAGES}`, tenant: TENANT, times: 1 });
    await openHome({ typeReview: 'team-review' });
    expect(await screen.findByTestId(CARD.placeholder, {}, WAIT)).toBeTruthy();
    await releaseHeld(1);
    const first = await screen.findByTestId(CAROUSEL.card(0), {}, WAIT);
    expect(within(first).getByTestId(CARD.count)).toHaveTextContent(
      '0/1 manager assessment submitted',
    );
    expect(within(first).getByTestId(CARD.trackCount('PERF_PEER_REVIEW'))).toHaveTextContent('0/1');
    const second = screen.getByTestId(CAROUSEL.card(1));
    expect(within(second).getByTestId(CARD.status)).toHaveTextContent('Waiting for closing');
    expect(within(second).getByTestId(CARD.trackCount('PERF_SELF_REVIEW'))).toHaveTextContent(
      '1/1',
    );
    await fireEvent.press(second);
    const params = await screen.findByTestId(`${ROUTE_KEY.PERFORMANCE_REVIEW}.params`, {}, WAIT);
    // The status is checked as well, because it is what the card showed as "Waiting for closing".
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      typeReview: 'team-review',
      performanceReview: { _id: 'perf-2025-q4-goals', status: 'PERF_WAITING' },
    });
    await fireEvent.press(screen.getByTestId(`${ROUTE_KEY.PERFORMANCE_REVIEW}.back`));
    await fireEvent.press(await screen.findByTestId(CAROUSEL.allReviews, {}, WAIT));
    const history = await screen.findByTestId(
      `${ROUTE_KEY.PERFORMANCE_ALL_REVIEW}.params`,
      {},
      WAIT,
    );
    // An exact match: the Team tab passes its type to the history, where the Me tab passes empty
    // params.
    expect(JSON.parse(String(history.props.children))).toEqual({ typeReview: 'team-review' });
  });

  it('shows the managers’ welcome with a blank second line when nothing is in progress', async () => {
    // This employee has no team reviews in progress, so signing in again here leads to the empty
    // state.
    signIn(REPORT);
    await openHome({ typeReview: 'team-review' });
    const welcome = await screen.findByTestId(TEAM.welcome, {}, WAIT);
    expect(
      within(welcome).getByText(
        'Performance review helps you to review all your employees to improve their performance',
      ),
    ).toBeTruthy();
    // The sentence shown in the Me tab's welcome must not turn up in the managers' one.
    expect(
      within(welcome).queryByText('No performance review is currently in progress'),
    ).toBeNull();
  });

  it('on the reload event shows the placeholder, then the list asked again from 0', async () => {
    await openHome({ typeReview: 'team-review' });
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    await setFault({ kind: 'hold', path: `/api${TEAM_PAGES}`, tenant: TENANT, times: 1 });
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_HOME_PERFORMANCE));
    expect(await screen.findByTestId(CARD.placeholder, {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId(CAROUSEL.card(0))).toBeNull();
    await releaseHeld(1);
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    expect(sentTo(TEAM_PAGES)).toEqual([0, 0]);
  });

  // Two first pages are under way at once: the first is held, the second delayed. The first answer
  // is let in while the second is still out, and must change nothing on screen.
  it('a reload while the first page is out keeps the placeholder until the new first page answers', async () => {
    await setFault({ kind: 'hold', path: `/api${TEAM_PAGES}`, tenant: TENANT, times: 1 });
    await openHome({ typeReview: 'team-review' });
    expect(await screen.findByTestId(CARD.placeholder, {}, WAIT)).toBeTruthy();
    // Set once the first request is already held, so it falls on the reload's request. The 1500 ms
    // leave room to release the first answer and look at the screen before the second arrives.
    await setFault({
      kind: 'latency',
      latencyMs: 1500,
      path: `/api${TEAM_PAGES}`,
      tenant: TENANT,
      times: 1,
    });
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_HOME_PERFORMANCE));
    await releaseHeld(1);
    // Waits for the very first request's answer, inside act so that any update it caused would be
    // rendered before the checks.
    await act(async () => {
      await requestSpy.mock.results[0]?.value;
    });
    // The first answer is ignored because clearing the list raised the model's run number, and a
    // page asked for under an earlier number is not taken up.
    expect(screen.getByTestId(CARD.placeholder)).toBeTruthy();
    expect(screen.queryByTestId(CAROUSEL.card(0))).toBeNull();
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    // Two cards and no third: the older page was not added to the newer one.
    expect(screen.queryByTestId(CAROUSEL.card(2))).toBeNull();
    expect(sentTo(TEAM_PAGES)).toEqual([0, 0]);
  });
});

// The same two failure tests run for both tabs; a row holds the title, the route params, the
// employee to sign in and the page path to break.
describe.each([
  ['Me', undefined, REPORT, MY_PAGES],
  ['Team', { typeReview: 'team-review' }, MANAGER, TEAM_PAGES],
] as const)('a failed load on the %s tab', (_tab, params, employee, path) => {
  beforeEach(() => signIn(employee));

  it('shows the failure line, not the welcome block, and loads again on "Try again"', async () => {
    // One failure only, so the retry pressed below gets a normal answer.
    await setFault({ kind: 'status500', path: `/api${path}`, tenant: TENANT, times: 1 });
    await openHome(params);
    const failure = await screen.findByTestId(FAILURE, {}, WAIT);
    expect(failure).toHaveTextContent(/Try again/);
    // The list is empty here as it is for an employee without reviews, so the failure has to win
    // over the welcome block.
    expect(screen.queryByTestId(CARD.welcome)).toBeNull();
    await fireEvent.press(screen.getByTestId(RETRY));
    await screen.findByTestId(CAROUSEL.card(1), {}, WAIT);
    expect(screen.queryByTestId(FAILURE)).toBeNull();
  });

  it('keeps the cards shown when a later page fails, with the failure line over them', async () => {
    await resetDemo('performance-95-in-progress');
    await openHome(params);
    const list = await screen.findByTestId(CAROUSEL.list, {}, WAIT);
    // Set once the carousel is there, so the failure falls on the second page and not on the
    // first.
    await setFault({ kind: 'status500', path: `/api${path}`, tenant: TENANT, times: 1 });
    await reachEnd(list);
    expect(await screen.findByTestId(FAILURE, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId(CAROUSEL.card(0))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(RETRY));
    // An empty act lets the updates started by the press finish before the calls are read.
    await act(async () => undefined);
    // The failed page added nothing, so 40 reviews are still held and the retry asks from 40
    // again, neither skipping to 80 nor starting over at 0.
    expect(sentTo(path)).toEqual([0, 40, 40]);
  });
});
