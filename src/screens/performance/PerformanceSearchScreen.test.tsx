/*
 * Drives the search screen as a user would, inside a real navigator and against the demo back end.
 * openSearch signs in, mounts the stack and pushes the screen; the tests then press, type and
 * focus by test id and read what is shown. A spy on BaseAPI.requestAPI serves twice: it counts the
 * requests, and its returned promises are awaited inside act so that state has settled before a
 * check. The reviews are loaded once for the file, and the last block replaces them with its own
 * set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { demoHostTemplate, releaseHeld, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { PROGRESS_CARD_TEST_ID as CARD } from './components/ProgressCard';
import { SEARCH_CONTENT_TEST_ID as FILTERS } from './components/PerformanceSearchContent';
import { SEARCH_RESULT_TEST_ID as RESULT } from './components/PerformanceSearchResult';
import {
  PERFORMANCE_SEARCH_TEST_ID as IDS,
  PerformanceSearchScreen,
} from './PerformanceSearchScreen';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const MY_PAGES = '/tavex-core/performances/reviews/paginations/me';
/**
 * Passed to the lookups that depend on navigation or on an answer from the demo back end, which
 * can take longer than the library's default wait.
 */
const WAIT = { timeout: 10_000 };

const Stack = createNativeStackNavigator();

/**
 * The token is set before anything renders. The stack starts on OPENER, so the search is pushed
 * with params on top of another screen, and the review route is a placeholder that a test can read
 * params from.
 */
async function openSearch(screenKey: string, who = REPORT) {
  localService.token = { access_token: issueToken({ id: who }), refresh_token: '' };
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OPENER" component={RoutePlaceholder} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_SEARCH} component={PerformanceSearchScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Needs the navigator reference that the render above has set; act lets the pushed screen mount
  // and run its effects.
  await act(async () =>
    navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_SEARCH, {
      typeSearch: 'status',
      screenKey,
    }),
  );
  await screen.findByTestId(IDS.root, {}, WAIT);
}

/**
 * Waits for the requests started so far, not for ones that follow later. allSettled lets a failing
 * request through, so failure tests can use this too. It must not be used while a request is held
 * back, since it would never return.
 */
async function showResults() {
  await fireEvent.press(screen.getByTestId(IDS.showResults));
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
  });
}

/**
 * The texts in screen order, status then type. The pattern matches whatever text is not empty, and
 * the dot between them has none.
 */
const filterLine = () =>
  within(screen.getByTestId(IDS.filterLine))
    .getAllByText(/./)
    .map((text) => text.props.children);

/**
 * Declared below the helpers that use it, which works because they read it when called, after
 * beforeEach has filled it.
 */
let requestSpy: jest.SpyInstance;
let track: jest.SpyInstance;

beforeAll(async () => {
  await resetDemo('performance-history');
});

beforeEach(() => {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  BaseAPI.setUnauthorizedHandler(null);
  // Calls through, so the demo back end answers and the recorded results are the real promises.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  track = jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each<[string, number, string]>([
  ['user', REPORT, 'my-review'],
  ['team', MANAGER, 'team-review'],
])(
  'the %s search: filters first, the event, results after Show results, a review opens with its list',
  async (screenKey, who, typeReview) => {
    await openSearch(screenKey, who);
    // One event on mount, for both lists, before the user has done anything.
    expect(track.mock.calls.map(([name]) => name)).toEqual([TRACK_PMGM_KEY.TEAM_REVIEW_FILTER]);
    expect(screen.getByTestId(FILTERS.root)).toBeTruthy();
    expect(screen.queryByTestId(IDS.filterLine)).toBeNull();
    // Opening the screen fetches nothing; the first request waits for Show results.
    expect(requestSpy).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(FILTERS.status('PERF_WAITING')));
    await showResults();
    // The line names the status the user chose, although the request carries PERF_IN_PROGRESS for
    // it.
    expect(filterLine()).toEqual(['Waiting for closing', 'All types']);
    expect(screen.queryByTestId(IDS.showResults)).toBeNull();
    const card = await screen.findByTestId(RESULT.card('perf-2025-q4-goals'), {}, WAIT);
    expect(within(card).getByTestId(CARD.status).props.children).toBe('Waiting for closing');
    // This review is in progress but not overdue, so the device's own narrowing keeps it off the
    // list.
    expect(screen.queryByTestId(RESULT.card('perf-2025-h2'))).toBeNull();
    await fireEvent.press(card);
    // The placeholder prints its route params as JSON text. Reading them back shows that the
    // review is handed over with its device-side status and with the list it came from.
    const opened = JSON.parse(
      String(
        (await screen.findByTestId(`${ROUTE_KEY.PERFORMANCE_REVIEW}.params`, {}, WAIT)).props
          .children,
      ),
    );
    expect(opened.typeReview).toBe(typeReview);
    expect(opened.performanceReview).toMatchObject({
      _id: 'perf-2025-q4-goals',
      status: 'PERF_WAITING',
    });
  },
);

it('focusing the field goes back to the filters; a status tapped twice reads All status', async () => {
  await openSearch('user');
  await fireEvent.press(screen.getByTestId(FILTERS.type('PROJECT')));
  await showResults();
  expect(filterLine()).toEqual(['All status', 'Project-based']);
  // Focus swaps the results for the filters without resetting the model, so the type chosen
  // earlier is still checked.
  await fireEvent(screen.getByTestId(IDS.input), 'focus');
  expect(screen.getByTestId(FILTERS.check('PROJECT'))).toBeTruthy();
  await fireEvent.press(screen.getByTestId(FILTERS.status('PERF_CLOSED')));
  expect(screen.getByTestId(FILTERS.check('PERF_CLOSED'))).toBeTruthy();
  // A second tap on the chosen status clears it, and the type filter is left alone.
  await fireEvent.press(screen.getByTestId(FILTERS.status('PERF_CLOSED')));
  expect(screen.queryByTestId(FILTERS.check('PERF_CLOSED'))).toBeNull();
  await showResults();
  expect(filterLine()).toEqual(['All status', 'Project-based']);
});

it('the keyboard Done searches the text; the clear button empties it and searches nothing', async () => {
  await openSearch('user');
  await fireEvent.changeText(screen.getByTestId(IDS.input), 'no such review');
  await fireEvent(screen.getByTestId(IDS.input), 'submitEditing');
  // Repeats the helper's wait by hand, because the helper would press Show results and start a
  // second search.
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
  });
  const empty = await screen.findByTestId(RESULT.empty, {}, WAIT);
  expect(within(empty).getByText('No results')).toBeTruthy();
  expect(within(empty).getByText('Try using different keywords or filters')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(IDS.clear));
  expect(screen.getByTestId(IDS.input).props.value).toBe('');
  expect(screen.queryByTestId(IDS.clear)).toBeNull();
  // Clearing changes the text alone, so the empty result of the finished search stays on screen.
  expect(screen.getByTestId(RESULT.empty)).toBeTruthy();
  // The count covers the whole test: the clear button sent nothing, and a total of 0 gives no
  // reason to fetch further pages.
  expect(requestSpy).toHaveBeenCalledTimes(1);
});

it('shows the spinner while the search runs, then the results', async () => {
  await openSearch('user');
  // Keeps the answer back until releaseHeld, so the spinner can be checked at leisure.
  await setFault({ kind: 'hold', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
  // Pressed directly rather than through showResults, which would wait for the held answer and
  // never finish.
  await fireEvent.press(screen.getByTestId(IDS.showResults));
  expect(screen.getByTestId(IDS.searching)).toBeTruthy();
  await act(async () => releaseHeld(1));
  await screen.findByTestId(RESULT.list, {}, WAIT);
  expect(screen.queryByTestId(IDS.searching)).toBeNull();
});

it('a failed search shows the failure, not No results, and Try again searches again', async () => {
  await openSearch('user');
  // Limited to one use, so the search fails and the one started by Try again gets a normal answer.
  await setFault({ kind: 'status500', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
  await showResults();
  await screen.findByTestId(`${RESULT.failure}-${LOAD_FAILURE_TEST_ID.root}`, {}, WAIT);
  // A failed search also leaves an empty list, so the screen has to tell the two cases apart by
  // the error.
  expect(screen.queryByTestId(RESULT.empty)).toBeNull();
  await fireEvent.press(screen.getByTestId(`${RESULT.failure}-${LOAD_FAILURE_TEST_ID.retry}`));
  await screen.findByTestId(RESULT.list, {}, WAIT);
});

it('scrolling near the end loads the next page under a spinner', async () => {
  await openSearch('user');
  await showResults();
  const list = await screen.findByTestId(RESULT.list, {}, WAIT);
  // Set once the first page has arrived, so that the hold catches the page at offset 40 and not
  // the search itself.
  await setFault({ kind: 'hold', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
  // Calls the list's own handler instead of imitating a scroll. If the handler were missing,
  // nothing would happen and the spinner lookup below would fail.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await screen.findByTestId(RESULT.loadingMore, {}, WAIT);
  await act(async () => releaseHeld(1));
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
  });
  expect(screen.queryByTestId(RESULT.loadingMore)).toBeNull();
  expect(
    requestSpy.mock.calls.map(
      ([request]: [RequestDescription]) => (request.dataBody as { from: number }).from,
    ),
  ).toEqual([0, 40]);
});

describe('with 95 reviews in progress', () => {
  // Runs after the tests above and replaces their reviews, so a test that needs the first set must
  // stay outside this block.
  beforeAll(async () => {
    await resetDemo('performance-95-in-progress');
  });

  it('while none of the held reviews shows, further pages load by themselves up to the total', async () => {
    await openSearch('user');
    await fireEvent.changeText(screen.getByTestId(IDS.input), 'review');
    await fireEvent.press(screen.getByTestId(FILTERS.status('PERF_WAITING')));
    // No helper here: the pages follow one another, and a single wait would cover just the
    // requests already started.
    await fireEvent.press(screen.getByTestId(IDS.showResults));
    const froms = () =>
      requestSpy.mock.calls.map(
        ([request]: [RequestDescription]) => (request.dataBody as { from: number }).from,
      );
    const started = Date.now();
    // Each round lets the known requests finish, then gives the screen 20 ms to start the next
    // one. The time limit turns a screen that stops paging into a failed check instead of an
    // endless loop.
    while (froms().length < 3 && Date.now() - started < 10_000) {
      await act(async () => {
        await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    // The loop can end as soon as the third request has started, so its answer is awaited here.
    await act(async () => {
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
    });
    // "review" matches the H2 review and the 93 project reviews, none of them overdue.
    expect(froms()).toEqual([0, 40, 80]);
    // Although 94 reviews are held, none has the chosen status, so the result reads as empty.
    expect(screen.getByTestId(RESULT.empty)).toBeTruthy();
    expect(screen.queryByTestId(IDS.searching)).toBeNull();
  });
});
