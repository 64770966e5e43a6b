/*
 * Tests the team review result screen against a demo backend, from the first load through reload,
 * retry and navigation to a list of a thousand reviewees. Before each test the backend is reset, a
 * host and token are put in place and the request method is spied on, so tests can count what was
 * sent. Faults are set before the action they should hit, either holding a response until it is
 * released or making it fail. Rows and states are then looked up by test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, releaseHeld, resetDemo, setFault } from '@/test/demoBackend';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { EMPLOYEE_RESULT_TEST_ID, EmployeeReviewResultScreen } from './EmployeeReviewResultScreen';
import { REVIEWEE_PILL_TEST_ID } from './reviewee/RevieweePill';
import type { PerformanceReview } from './records/performanceReview';
import {
  TEAM_REVIEW_RESULT_TEST_ID as IDS,
  TeamReviewResultScreen,
} from './TeamReviewResultScreen';

// The real cleaner, counted: each distinct summary should be cleaned once however many rows
// show it and however often they draw.
jest.mock('sanitize-html', () => {
  // The mock calls the real function and copies its static properties, so code using either still
  // works while calls are counted.
  const actual = jest.requireActual('sanitize-html');
  return Object.assign(jest.fn(actual), actual);
});

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
/**
 * The tests expect a summary line for this review and none for the open one, so the two can be
 * told apart by readMore.
 */
const CLOSED_REVIEW: PerformanceReview = { _id: 'perf-2025-h1', status: 'PERF_CLOSED' };
const OPEN_REVIEW: PerformanceReview = { _id: 'perf-2025-h2', status: 'PERF_IN_PROGRESS' };
/**
 * Must match the path the screen requests, since faults are set by path.
 */
const RESULT_PATH = (id: string) => `/api/tavex-core/performances/reviews/${id}/details/managers`;
const WAIT = { timeout: 10_000 };

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a real navigator, with the employee result registered so that a tap on a
 * row has somewhere to go. Animations are off so they add no waiting.
 */
async function openResult(performanceReview: PerformanceReview) {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={IDS.root}
          component={TeamReviewResultScreen}
          initialParams={{ performanceReview }}
        />
        <Stack.Screen
          name={ROUTE_KEY.EMPLOYEE_REVIEW_RESULT}
          component={EmployeeReviewResultScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(IDS.root, {}, WAIT);
}

/**
 * Picks out the spied calls for one review id, so requests made by other screens or for other
 * reviews do not affect the counts.
 */
function requestsTo(id: string) {
  return requestSpy.mock.calls.filter(([request]) =>
    String((request as { actionURL: string }).actionURL).includes(
      `/reviews/${id}/details/managers`,
    ),
  );
}

/**
 * Assigned anew before each test; requestsTo reads it when called, so it must not be used outside
 * a running test.
 */
let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  // The reset comes first so that each test starts from the same seed, whatever faults or data the
  // one before left.
  await resetDemo('performance-no-reviewees');
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: MANAGER }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  // A spy without a replacement still calls the real method, so requests reach the demo backend as
  // well as being recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Takes the spy off again, so the next test's counts start from zero.
  jest.restoreAllMocks();
});

describe('TeamReviewResultScreen', () => {
  it('shows a spinner until the result answers, then each reviewee with the summary line', async () => {
    // Held before the screen opens; otherwise the answer could arrive before the spinner is
    // checked.
    await setFault({ kind: 'hold', path: RESULT_PATH('perf-2025-h1'), tenant: TENANT, times: 1 });
    await openResult(CLOSED_REVIEW);
    expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
    await releaseHeld(1);
    const row = await screen.findByTestId(IDS.row(0), {}, WAIT);
    expect(screen.queryByTestId(IDS.spinner)).toBeNull();
    expect(within(row).getByText('Riley Chen')).toBeTruthy();
    // The seeded summary is long: its line is cut and offers more.
    const line = within(row).getByTestId('readMore');
    expect(line).toHaveTextContent(/^\S+: A strong half: .{1,}\.\.\. View more$/);
    // Checks the body of the first request, which asks for the RESULT section.
    expect(requestsTo('perf-2025-h1')[0]?.[0]).toMatchObject({
      method: 'POST',
      dataBody: { filter: { section: 'RESULT' }, sort: {} },
    });
  });

  it("shows only the name while the manager's form is not submitted", async () => {
    await openResult(OPEN_REVIEW);
    const row = await screen.findByTestId(IDS.row(0), {}, WAIT);
    expect(within(row).queryByTestId('readMore')).toBeNull();
  });

  it('opens the employee result with the row and the review on a tap', async () => {
    await openResult(CLOSED_REVIEW);
    await fireEvent.press(await screen.findByTestId(IDS.row(0), {}, WAIT));
    // The result reads the row's reviewee and fetches the manager's form of the review.
    const pill = await screen.findByTestId(REVIEWEE_PILL_TEST_ID, {}, WAIT);
    await waitFor(() => expect(pill).toHaveTextContent('Riley Chen'), WAIT);
    expect(await screen.findByTestId(EMPLOYEE_RESULT_TEST_ID.band, {}, WAIT)).toBeTruthy();
  });

  it('shows the empty state for a review without reviewees', async () => {
    await openResult({ _id: 'perf-empty-team', status: 'PERF_CLOSED' });
    const empty = await screen.findByTestId(IDS.empty, {}, WAIT);
    expect(
      within(empty).getByText('Your result will be available once the review is closed'),
    ).toBeTruthy();
    // An empty answer is a success, so the failure view must not appear beside the empty state.
    expect(screen.queryByTestId(`${IDS.failure}-loadFailure`)).toBeNull();
  });

  it('reloads on the reload event without the spinner, and stops listening once gone', async () => {
    await openResult(CLOSED_REVIEW);
    await screen.findByTestId(IDS.row(0), {}, WAIT);
    // Holding the reload keeps it in flight, so the next checks see the screen during the reload:
    // old rows present, no spinner.
    await setFault({ kind: 'hold', path: RESULT_PATH('perf-2025-h1'), tenant: TENANT, times: 1 });
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_TEAM_REVIEW_RESULT);
    });
    expect(screen.queryByTestId(IDS.spinner)).toBeNull();
    expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
    await releaseHeld(1);
    // Gives the released answer real time to arrive and be drawn inside act before the requests
    // are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // One request from opening and one from the event.
    expect(requestsTo('perf-2025-h1')).toHaveLength(2);

    await screen.unmount();
    // Emitted after unmounting: a listener left behind would raise the count to 3.
    eventBus.emit(EVENT_KEY.RELOAD_TEAM_REVIEW_RESULT);
    expect(requestsTo('perf-2025-h1')).toHaveLength(2);
  });

  // Covers an error status, a dropped connection and an unreadable body. Each fault applies once,
  // so the retry gets a proper answer.
  it.each(['status500', 'drop', 'malformed'] as const)(
    'a first load failing with %s shows the failure and tries again',
    async (kind) => {
      await setFault({ kind, path: RESULT_PATH('perf-2025-h1'), tenant: TENANT, times: 1 });
      await openResult(CLOSED_REVIEW);
      const retry = await screen.findByTestId(`${IDS.failure}-loadFailure-retry`, {}, WAIT);
      // A failed load must not pass for a review without reviewees.
      expect(screen.queryByTestId(IDS.empty)).toBeNull();
      expect(screen.queryByTestId(IDS.spinner)).toBeNull();
      await fireEvent.press(retry);
      await screen.findByTestId(IDS.row(0), {}, WAIT);
      expect(screen.queryByTestId(`${IDS.failure}-loadFailure`)).toBeNull();
    },
  );

  it("loads again for the new review when the review's id changes", async () => {
    // Rendered without a navigator and with the review as a prop, so that rerender can swap it on
    // the same mounted screen.
    const { rerender } = await render(<TeamReviewResultScreen performanceReview={OPEN_REVIEW} />);
    const first = await screen.findByTestId(IDS.row(0), {}, WAIT);
    expect(within(first).queryByTestId('readMore')).toBeNull();
    await rerender(<TeamReviewResultScreen performanceReview={CLOSED_REVIEW} />);
    // The open review shows no readMore, so its appearance proves that the second review's rows
    // have replaced the first's.
    await screen.findByTestId('readMore', {}, WAIT);
    // One request per id shows that the change caused a single new load and no repeat of the old
    // one.
    expect(requestsTo('perf-2025-h2')).toHaveLength(1);
    expect(requestsTo('perf-2025-h1')).toHaveLength(1);
  });

  it('a failed reload keeps the rows beside the failure line', async () => {
    await openResult(CLOSED_REVIEW);
    await screen.findByTestId(IDS.row(0), {}, WAIT);
    // Set after the rows are in, so the fault hits the reload and not the first load.
    await setFault({
      kind: 'status500',
      path: RESULT_PATH('perf-2025-h1'),
      tenant: TENANT,
      times: 1,
    });
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_TEAM_REVIEW_RESULT);
    });
    await screen.findByTestId(`${IDS.failure}-loadFailure`, {}, WAIT);
    expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
  });
});

describe('TeamReviewResultScreen with 1,000 reviewees', () => {
  // Runs after the outer beforeEach, so it replaces the seed while the host, token and spy stay as
  // set there.
  beforeEach(async () => {
    await resetDemo('performance-1000-reviewees');
  });

  it('mounts only a window of rows and cleans each summary once', async () => {
    const sanitize = jest.requireMock<jest.Mock>('sanitize-html');
    // Drops calls counted in earlier tests, which would otherwise break the upper limit below.
    sanitize.mockClear();
    await openResult(CLOSED_REVIEW);
    const list = await screen.findByTestId(IDS.list, {}, { timeout: 15_000 });
    await screen.findByTestId(IDS.row(0), {}, WAIT);
    // Sizes are supplied by hand because the test renderer does no layout. At 72 a row the content
    // is 72,072 high and a viewport of 800 shows about 11 rows.
    const metrics = {
      layoutMeasurement: { height: 800, width: 390 },
      contentSize: { height: 1001 * 72, width: 390 },
    };
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...metrics.layoutMeasurement } },
    });
    // Scrolls in steps down to about row 277, so a list that kept the rows it had passed would
    // show up in the count.
    for (const y of [0, 2_000, 8_000, 20_000]) {
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, ...metrics } });
    }
    const mounted = screen.queryAllByTestId(/^teamReviewResult-row-/).length;
    // Guards the limit that follows, which an empty list would also meet.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(150);
    // The seeded rows carry two distinct summaries, plus the demo's own reviewee's.
    expect(sanitize.mock.calls.length).toBeGreaterThan(0);
    // Cleaning per row or per draw would go well past 3; the check above it makes sure the cleaner
    // ran at all.
    expect(sanitize.mock.calls.length).toBeLessThanOrEqual(3);
  }, 30_000);
});
