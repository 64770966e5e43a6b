/*
 * Drives the review history screen inside a real navigator against the demo back end. The route
 * params choose between the employee's own, the team's and one employee's history; the cases check
 * what each shows, how it pages, where a tap leads and how empty and failed loads look. Requests
 * and analytics events are watched by spies that let the calls through, so the answers still come
 * from the back end. The helpers open the screen, reach the end of the list and read back the
 * params a target route received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { BACK_HOME_HEADER_TEST_ID as HEADER } from './components/BackHomeHeader';
import { PROGRESS_CARD_TEST_ID as CARD } from './components/ProgressCard';
import { REVIEW_HISTORY_TEST_ID as LIST } from './components/ReviewHistoryList';
import {
  ALL_REVIEW_TEST_ID as ALL,
  PerformanceAllReviewScreen,
} from './PerformanceAllReviewScreen';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const MY_PAGES = '/tavex-core/performances/reviews/paginations/me';
const TEAM_PAGES = '/tavex-core/performances/reviews/paginations/managers';
/**
 * Passed to the queries that wait for back-end answers, which may take longer than the library's
 * default timeout.
 */
const WAIT = { timeout: 10_000 };

const Stack = createNativeStackNavigator();

/**
 * Mounts a placeholder as the first route and then pushes the history on top of it, as the app
 * would. The routes it can lead to are placeholders as well, which keeps their own requests out of
 * the spy's record.
 */
async function openHistory(params?: object) {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OPENER" component={RoutePlaceholder} />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_ALL_REVIEW}
          component={PerformanceAllReviewScreen}
        />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW} component={RoutePlaceholder} />
        <Stack.Screen name={ROUTE_KEY.EMPLOYEE_REVIEW_RESULT} component={RoutePlaceholder} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_SEARCH} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in act so that the pushed screen is rendered and its effects have run before the test
  // goes on.
  await act(async () => navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_ALL_REVIEW, params));
}

/**
 * Takes effect for requests made afterwards, so a test that needs another user calls it before
 * opening the screen.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Returns the bodies in the order the requests were made, repeated ones included, so a test can
 * check both the number of pages and their offsets. It matches by the end of the URL.
 */
function bodiesTo(path: string) {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL.endsWith(path))
    .map((request) => request.dataBody);
}

/**
 * Waits for the requests recorded so far, failed ones included, since allSettled does not reject.
 * Doing so inside act lets the resulting state changes render before the next check.
 */
async function settle() {
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
  });
}

async function reachEnd() {
  const list = await screen.findByTestId(LIST.list, {}, WAIT);
  // The test renderer does no layout or scrolling, so the list's callback is called directly.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
}

/**
 * The placeholder prints its params as JSON, so what comes back is a parsed copy: fields that were
 * undefined are missing from it.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`${route}.params`, {}, WAIT)).props.children));

let requestSpy: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo('performance-history');
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  // The default user is the report; cases that need a team or another employee's history sign in
  // as the manager instead.
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  // No replacement is given, so the real request still runs and the spy just records calls and
  // results.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  track = jest.spyOn(analytics, 'trackEvent');
});

// Puts the original functions back, so the counts of one test do not carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('which history shows', () => {
  // Columns: name, params, expected root, title, tracked events, and whether search and home are
  // there. Those two share one flag because they appear and vanish together. An unknown type falls
  // back to the employee's own history.
  it.each<[string, object | undefined, string, string, string[], boolean]>([
    ['no type', undefined, ALL.my, 'All reviews', [TRACK_PMGM_KEY.MY_REVIEW_ALL_REVIEW], true],
    [
      'an unknown type',
      { typeReview: 'x' },
      ALL.my,
      'All reviews',
      [TRACK_PMGM_KEY.MY_REVIEW_ALL_REVIEW],
      true,
    ],
    [
      'team-review',
      { typeReview: 'team-review' },
      ALL.team,
      'All reviews',
      [TRACK_PMGM_KEY.TEAM_REVIEW_ALL],
      true,
    ],
    [
      'employee-review',
      { typeReview: 'employee-review', employeeId: REPORT, isMe: false },
      ALL.employee,
      'Performance',
      [],
      false,
    ],
  ])(
    '%s: its screen, title, event, search and home, on a flat header',
    async (_name, params, root, title, events, tools) => {
      signIn(MANAGER);
      await openHistory(params);
      await screen.findByTestId(root, {}, WAIT);
      await screen.findByTestId(LIST.list, {}, WAIT);
      expect(screen.getByTestId(HEADER.title).props.children).toBe(title);
      // Compares the whole list, so a second event or one from another history would fail; the
      // employee history must track none.
      expect(track.mock.calls.map(([name]) => name)).toEqual(events);
      expect(screen.queryByTestId(ALL.search) !== null).toBe(tools);
      expect(screen.queryByTestId(HEADER.home) !== null).toBe(tools);
      expect(StyleSheet.flatten(screen.getByTestId(HEADER.root).props.style)).not.toHaveProperty(
        'shadowOpacity',
      );
    },
  );

  it.each<[string, object, string]>([
    ['own', {}, 'user'],
    ['team', { typeReview: 'team-review' }, 'team'],
  ])('the %s search glyph opens the search of that list', async (_name, params, screenKey) => {
    // One user serves both rows, so the difference in screenKey can come from nothing but the
    // params.
    signIn(MANAGER);
    await openHistory(params);
    await fireEvent.press(await screen.findByTestId(ALL.search, {}, WAIT));
    expect(await paramsOf(ROUTE_KEY.PERFORMANCE_SEARCH)).toEqual({
      typeSearch: 'status',
      screenKey,
    });
  });
});

describe('paging', () => {
  it.each<[string, number, object | undefined, string]>([
    ['own', REPORT, undefined, MY_PAGES],
    ['team', MANAGER, { typeReview: 'team-review' }, TEAM_PAGES],
  ])(
    'the %s history pages by 40 from the count held until the total',
    async (_n, who, params, path) => {
      signIn(who);
      // Opening the screen makes the first request, with offset 0; the turns below account for the
      // rest.
      await openHistory(params);
      await screen.findByTestId(LIST.list, {}, WAIT);
      // 124 reviews: three more pages, then none however often the end comes.
      for (let turn = 0; turn < 4; turn += 1) await reachEnd();
      // Each offset is the number of reviews already held: 40, 80 and 120 after full pages. The
      // page from 120 brings the last 4, so the fourth turn finds 124 of 124 and asks nothing.
      expect(bodiesTo(path)).toEqual(
        [0, 40, 80, 120].map((from) => ({ size: 40, from, filter: {}, text: '' })),
      );
    },
  );

  it('with every review held, reaching the end asks nothing', async () => {
    // Replaces the long history loaded before each test with the default data, which fits in one
    // page.
    await resetDemo();
    await openHistory();
    await screen.findByTestId(LIST.list, {}, WAIT);
    await reachEnd();
    expect(bodiesTo(MY_PAGES)).toHaveLength(1);
  });

  it('shows the years newest first and the overdue review as waiting for closing', async () => {
    await resetDemo();
    await openHistory();
    await screen.findByTestId(LIST.list, {}, WAIT);
    const years = screen
      .getAllByTestId(/^reviewHistory-year-/)
      .map((header) => String(header.props.children));
    // Needed because an empty list would pass the order check below.
    expect(years.length).toBeGreaterThan(0);
    // Sorting as text is enough for years of four digits, where text order and number order agree.
    expect(years).toEqual([...years].sort().reverse());
    const overdue = await screen.findByTestId(LIST.card('perf-2025-q4-goals'), {}, WAIT);
    expect(within(overdue).getByTestId(CARD.status).props.children).toBe('Waiting for closing');
  });
});

describe('a tap on a review', () => {
  it.each<[string, number, object | undefined, string]>([
    ['own', REPORT, undefined, 'my-review'],
    ['team', MANAGER, { typeReview: 'team-review' }, 'team-review'],
  ])('in the %s history opens the review', async (_n, who, params, typeReview) => {
    // The same review is listed for the report as an own review and for the manager as a team
    // review, so one card id serves both rows.
    signIn(who);
    await openHistory(params);
    await fireEvent.press(await screen.findByTestId(LIST.card('perf-2025-h2'), {}, WAIT));
    const opened = await paramsOf(ROUTE_KEY.PERFORMANCE_REVIEW);
    expect(opened.typeReview).toBe(typeReview);
    expect(opened.performanceReview._id).toBe('perf-2025-h2');
  });

  // Both values are tried so that a fixed or defaulted isMe would be noticed.
  it.each([true, false])(
    'in an employee history opens the result with isProfile and isMe %s unchanged',
    async (isMe) => {
      signIn(MANAGER);
      await openHistory({ typeReview: 'employee-review', employeeId: REPORT, isMe });
      const card = await screen.findByTestId(LIST.card('perf-2025-q4-goals'), {}, WAIT);
      // The employee list keeps the back end's status.
      expect(within(card).getByTestId(CARD.status).props.children).toBe('In progress');
      await fireEvent.press(card);
      const opened = await paramsOf(ROUTE_KEY.EMPLOYEE_REVIEW_RESULT);
      expect(opened).toMatchObject({ isProfile: true, isMe });
      // The tapped review is handed over twice, as the row and as the performance review, because
      // the result screen reads the form from one and the id and name from the other.
      expect(opened.review._id).toBe('perf-2025-q4-goals');
      expect(opened.performanceReview._id).toBe('perf-2025-q4-goals');
    },
  );
});

describe('empty and failed', () => {
  it('the report, who manages nobody, sees the team empty state', async () => {
    // The user is still the report from the shared setup, which is what makes the team list empty.
    await openHistory({ typeReview: 'team-review' });
    const empty = await screen.findByTestId(LIST.empty, {}, WAIT);
    expect(within(empty).getByText('No reviews yet')).toBeTruthy();
    expect(
      within(empty).getByText(
        'Manager informs tasks to finish their employee\u2019s form and see how their employees are performing',
      ),
    ).toBeTruthy();
  });

  it('an employee history without an employee asks nothing and shows its empty state', async () => {
    // A valid sign-in rules out a missing user as the reason for the silence: the absent
    // employeeId alone stops the request.
    signIn(MANAGER);
    await openHistory({ typeReview: 'employee-review' });
    await screen.findByTestId(LIST.empty, {}, WAIT);
    expect(requestSpy).not.toHaveBeenCalled();
  });

  it.each<[string, object | undefined, string]>([
    ['own', undefined, MY_PAGES],
    ['team', { typeReview: 'team-review' }, TEAM_PAGES],
    ['employee', { typeReview: 'employee-review', employeeId: REPORT }, '/reviews/profiles/102'],
  ])(
    'a failed first load of the %s history shows the failure, and Try again loads',
    async (_n, params, path) => {
      signIn(MANAGER);
      // The fault needs the full path. The two paginated paths already contain the common prefix,
      // so it is cut off before being added again; the employee path lacks it and stays as it is,
      // giving /api/tavex-core/performances/reviews/profiles/102.
      await setFault({
        kind: 'status500',
        path: `/api/tavex-core/performances${path.replace('/tavex-core/performances', '')}`,
        tenant: TENANT,
        times: 1,
      });
      await openHistory(params);
      await screen.findByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.root}`, {}, WAIT);
      // A failed load must not pass for a history without reviews.
      expect(screen.queryByTestId(LIST.empty)).toBeNull();
      await fireEvent.press(screen.getByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.retry}`));
      // The fault was set for one time, so the second attempt gets a real answer.
      await screen.findByTestId(LIST.list, {}, WAIT);
      expect(screen.queryByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.root}`)).toBeNull();
    },
  );

  it('a failed further page keeps the cards and offers Try again under them', async () => {
    await openHistory();
    await screen.findByTestId(LIST.list, {}, WAIT);
    // Set after the first page has arrived, so the single failure falls on the page that starts at
    // 40.
    await setFault({ kind: 'status500', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
    await reachEnd();
    await screen.findByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.root}`, {}, WAIT);
    // This card came with the first page and has to survive the failure of the second.
    expect(screen.getByTestId(LIST.card('perf-2025-h2'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.retry}`));
    await settle();
    // The failed page added nothing, so the count held is still 40 and Try again asks from the
    // same offset, neither skipping a page nor starting over.
    expect(bodiesTo(MY_PAGES).map((body) => (body as { from: number }).from)).toEqual([0, 40, 40]);
    expect(screen.queryByTestId(`${LIST.failure}-${LOAD_FAILURE_TEST_ID.root}`)).toBeNull();
  });
});
