/*
 * Checks which record an employee result asks for, and how the reviewee detail screen loads,
 * reloads and reports failure. The first group runs the two pure rules, passes their result to a
 * real model and compares the request URL. The second renders the screen with a row and a
 * timeline, then drives it through presses, route params and event bus messages. Both read the
 * shared spy on BaseAPI.requestAPI, which records a call and still passes it on, so the order is:
 * sign in, prepare faults or stubs, open, wait for the requests, assert.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchManagerReviewDetail } from '@/services/performanceService';
import { resetDemo, setFault, signInDemoUser } from '@/test/demoBackend';
import { setUpDemoScreenTests } from '@/test/demoScreenTests';
import { renderScreenAlone } from '@/test/screenAlone';
import { eventBus } from '@/utils/eventBus';

import { ASSESSMENT_FORM_TEST_ID } from '../components/AssessmentForm';
import { ASSESSMENT_ROW_TEST_ID } from '../components/AssessmentForm/AssessmentRow';
import type { PerformanceReview } from '../records/performanceReview';
import { TeamPerformanceReviewDetail } from '../TeamPerformanceReviewDetail';
import { TeamPerformanceReviewDetailModel } from '../TeamPerformanceReviewDetailModel';
import { resultFetch, resultReviewType } from './revieweeRules';

const TENANT = 'tavex-test-acme';
const VIEWS = '/tavex-core/performances/forms/views';
const H1 = 'perf-2025-h1';
const H2 = 'perf-2025-h2';
/**
 * Upper limit for the polling helpers; they return as soon as their condition holds, so a passing
 * test does not spend the ten seconds.
 */
const WAIT = { timeout: 10_000 };
const Stack = createNativeStackNavigator();

let requestSpy: jest.SpyInstance;
/**
 * Maps the calls recorded so far to their URLs, in call order and with failed requests included.
 * It reads the spy afresh at each call, which is what lets waitFor poll it until the expected
 * number is reached.
 */
function urls() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
}

setUpDemoScreenTests(TENANT);
beforeEach(() => {
  // With no mock implementation the spy calls the real method. Spying on an already spied method
  // returns the same spy with its earlier calls, so the exact counts below rely on mocks being
  // restored between tests.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

/**
 * The four rows cover the form ids being both present, one missing or both missing. The self and
 * manager ids differ, so the URL shows which side was picked.
 */
const BOTH = {
  reviewee: { _id: '102', formId: 'form-h1-102-self' },
  reviewer: { formId: 'form-h1-102-manager' },
};
const SELF_ONLY = { reviewee: { _id: '102', formId: 'form-h1-102-self' } };
const MANAGER_ONLY = { reviewee: { _id: '102' }, reviewer: { formId: 'form-h1-102-manager' } };
const NO_FORMS = { reviewee: { _id: '102' } };

// Row columns are the test name, the signed-in employee, the review row, isProfile, isMe and the
// expected URL.
describe('which record an employee result fetches', () => {
  // SELF_ONLY with false and false gives TeamReview; the reviewer id is empty, so the form id
  // falls back to form-h1-102-self, and as a manager is asking for a reviewee form the source
  // becomes REVIEWEE. With BOTH the manager form matches directly, the source is empty and the URL
  // carries no idSource. NO_FORMS leaves just the employee id 102, hence REVIEWEE_EMPLOYEE.
  it.each([
    [
      "the manager's result: the manager's form",
      101,
      BOTH,
      false,
      false,
      `${VIEWS}/managers/form-h1-102-manager?perfReviewId=${H1}`,
    ],
    [
      'the manager without a form of their own: the reviewee form',
      101,
      SELF_ONLY,
      false,
      false,
      `${VIEWS}/managers/form-h1-102-self?idSource=REVIEWEE&perfReviewId=${H1}`,
    ],
    [
      'an own history: me view of the reviewee form',
      102,
      BOTH,
      true,
      true,
      `${VIEWS}/me/form-h1-102-self?perfReviewId=${H1}`,
    ],
    [
      "a report's history: the plain view",
      101,
      BOTH,
      true,
      false,
      `${VIEWS}/form-h1-102-self?perfReviewId=${H1}`,
    ],
    [
      'a history without the reviewee form: REVIEWER',
      102,
      MANAGER_ONLY,
      true,
      true,
      `${VIEWS}/me/form-h1-102-manager?idSource=REVIEWER&perfReviewId=${H1}`,
    ],
    [
      'a history with neither form: the employee id',
      102,
      NO_FORMS,
      true,
      true,
      `${VIEWS}/me/102?idSource=REVIEWEE_EMPLOYEE&perfReviewId=${H1}`,
    ],
  ])('%s', async (_name, employeeId, review, isProfile, isMe, url) => {
    signInDemoUser(employeeId);
    // The rules' output goes to the model unchanged, so a row fails if either the choice of id or
    // the building of the URL changes.
    const { formId, idSource, reviewType } = resultFetch(review, resultReviewType(isProfile, isMe));
    const store = new TeamPerformanceReviewDetailModel();
    await store.getReviewFormDetail(formId, idSource, H1, reviewType);
    // Comparing the whole array also proves that a single request was made, with no second attempt
    // under another id.
    expect(urls()).toEqual([url]);
    expect(store.loadErrors.formDetail).toBeUndefined();
    // Whichever id was sent, the loaded record is the same one, and its reviewee _id holds the
    // self form's id, not the employee id 102.
    expect(store.formDetail.reviewee?._id).toBe('form-h1-102-self');
    expect(store.isLoading).toBe(false);
  });

  it('keeps the record and reports a failed fetch', async () => {
    signInDemoUser(101);
    const store = new TeamPerformanceReviewDetailModel();
    await store.getReviewFormDetail('form-h1-102-manager', '', H1);
    // Keeps the reference, not a copy: the toBe check below demands the very same object, so a
    // failed load may neither clear the record nor rebuild an equal one.
    const before = store.formDetail;
    await store.getReviewFormDetail('no-such-form', '', H1);
    expect(store.formDetail).toBe(before);
    expect(store.loadErrors.formDetail).toBeTruthy();
    expect(store.isLoading).toBe(false);
  });
});

/**
 * The peer selection lies wholly in the past and the other events have no dates. The peer review
 * event has to stay last, because a test below cuts it off with slice(0, 3).
 */
const TIMELINE = [
  { event: 'PERF_PEER_SELECTION', from: '2020-01-01', to: '2020-01-02' },
  { event: 'PERF_SELF_REVIEW' },
  { event: 'PERF_MANAGER_REVIEW' },
  { event: 'PERF_PEER_REVIEW' },
];

/**
 * Renders the screen without a navigator of the app around it, passing the row and its review as
 * params. The review defaults to H2, so a test whose row holds H1 forms must pass H1 too, or the
 * form id and perfReviewId in the URL would disagree.
 */
async function openDetail(review: PerformanceReview, timelineStats = TIMELINE, reviewId = H2) {
  await renderScreenAlone(
    'TEAM_PERFORMANCE_REVIEW_DETAIL',
    TeamPerformanceReviewDetail,
    { review, performanceReview: { _id: reviewId, status: 'PERF_IN_PROGRESS', timelineStats } },
    WAIT,
  );
}

/**
 * Builds the row and form ids from one value: '201' gives _id 201 and form-h2-102-peer-201.
 */
const peerRow = (id: string) => ({
  _id: id,
  formId: `form-h2-102-peer-${id}`,
  firstName: id,
  formStatus: 'IDLE',
});

describe('the reviewee detail', () => {
  beforeEach(() => signInDemoUser(101));

  it('asks for the whole peer list only when the row holds part of it', async () => {
    // The scenario must be loaded before the screen opens, as the screen asks for the peers while
    // it loads.
    await resetDemo('performance-many-peers');
    // Three peers against a total of 7 make the row incomplete, which is the condition for the
    // extra request.
    const first = ['201', '204', '207'].map(peerRow);
    await openDetail({
      reviewee: { _id: '102', firstName: 'Riley', lastName: 'Chen' },
      reviewer: { formId: 'form-h2-102-manager', formStatus: 'IDLE', firstName: 'Morgan' },
      peer: { data: first, total: 7, size: 3 },
    });
    const peers = await screen.findByTestId(ASSESSMENT_FORM_TEST_ID.block('peer'), {}, WAIT);
    // More than three rows can only come from the fetched list, since the row itself brought
    // three. The pattern wants non-empty parts between the hyphens, so an id with a trailing or
    // doubled hyphen is not counted.
    await waitFor(
      () =>
        expect(
          within(peers).getAllByTestId(/^assessmentRow-[^-]+(-[^-]+)*$/).length,
        ).toBeGreaterThan(3),
      WAIT,
    );
    // Checks for membership alone, because other requests of the screen may stand before or after
    // this one.
    expect(urls()).toContain(`/tavex-core/performances/reviews/${H2}/details/managers`);
  });

  it('makes no peer request when the row holds every peer, and tracks on focus', async () => {
    // One peer held and a total of 1: the list is complete.
    await openDetail({
      reviewee: { _id: '102', firstName: 'Riley' },
      reviewer: { formId: 'form-h2-102-manager', formStatus: 'IDLE' },
      peer: { data: [peerRow('101')], total: 1, size: 1 },
    });
    // The full comparison rules out the peer list URL, as the manager form is the sole request
    // allowed.
    await waitFor(
      () => expect(urls()).toEqual([`${VIEWS}/managers/form-h2-102-manager?perfReviewId=${H2}`]),
      WAIT,
    );
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'View Detail Employee Assessment | Team Reviews',
    );
  });

  it("opens the reviewee's submitted form as the manager of the review, once the manager form came", async () => {
    // Just the id is filled in, matching the signed-in employee 101, and the cast covers the
    // remaining fields.
    appModel.employee.myProfile = { _id: '101' } as Employee;
    // The stub records the target and its params instead of navigating, as the target screen is
    // not registered here.
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
    // Takes the row from the service instead of writing it by hand, so the screen gets ids and
    // statuses in the shape the backend sends.
    const answer = await fetchManagerReviewDetail<{ data: PerformanceReview[] }>(H1, {
      filter: { section: 'ASSESSMENT' },
      sort: {},
    });
    await openDetail(answer!.data[0]!, TIMELINE, H1);
    // The reviewer's name in this line signals that the manager form has arrived; the press has to
    // come after it.
    await waitFor(
      () =>
        expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'))).toHaveTextContent(
          'Written by Morgan',
        ),
      WAIT,
    );
    await fireEvent.press(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.row('form-h1-102-self')));
    // The form id names the self form while revieweeId names the employee, so mixing up the two
    // kinds of id would fail here.
    expect(push).toHaveBeenCalledWith(
      'PERFORMANCE_REVIEW_DETAIL',
      expect.objectContaining({
        formId: 'form-h1-102-self',
        viewFrom: 'TEAM_REVIEW_RESULT',
        reviewProfile: expect.objectContaining({ revieweeId: '102' }),
      }),
    );
  });

  it('reloads the manager form of the first render, whatever the row became', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const first = {
      reviewee: { _id: '102', firstName: 'Riley' },
      reviewer: { formId: 'form-h2-102-manager', formStatus: 'IDLE' },
    };
    // A real navigator is needed because the test changes the params of a screen that stays
    // mounted; a fresh render would reset what the first render remembered.
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="TEAM_PERFORMANCE_REVIEW_DETAIL"
            component={TeamPerformanceReviewDetail}
            initialParams={{
              review: first,
              performanceReview: { _id: H2, timelineStats: TIMELINE },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first request must be out before the params change, otherwise the order compared at the
    // end would not be settled.
    await waitFor(() => expect(urls()).toHaveLength(1), WAIT);
    await act(async () => {
      // Both the row and the review move to H1, which triggers a second request by itself.
      navigation.setParams({
        review: { ...first, reviewer: { formId: 'form-h1-102-manager', formStatus: 'SUBMITTED' } },
        performanceReview: { _id: H1, timelineStats: TIMELINE },
      });
    });
    await waitFor(() => expect(urls()).toHaveLength(2), WAIT);
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM);
    });
    await waitFor(() => expect(urls()).toHaveLength(3), WAIT);
    // Traces the three loads: H2 on opening, H1 after the params change, then H2 again on the
    // reload event. The third URL equals the first and not the second, so the reload uses the ids
    // of the first render.
    expect(urls()).toEqual([
      `${VIEWS}/managers/form-h2-102-manager?perfReviewId=${H2}`,
      `${VIEWS}/managers/form-h1-102-manager?perfReviewId=${H1}`,
      `${VIEWS}/managers/form-h2-102-manager?perfReviewId=${H2}`,
    ]);
  });

  it('stops listening to the writer once closed', async () => {
    await openDetail({
      reviewee: { _id: '102', firstName: 'Riley' },
      reviewer: { formId: 'form-h2-102-manager', formStatus: 'IDLE' },
    });
    await waitFor(() => expect(urls()).toHaveLength(1), WAIT);
    // Proves that the listener works while the screen is open; without this step the silence after
    // closing would prove nothing.
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM);
    });
    await waitFor(() => expect(urls()).toHaveLength(2), WAIT);
    await screen.unmount();
    eventBus.emit(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM);
    eventBus.emit(EVENT_KEY.SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT);
    // waitFor would pass at once on a count that is already 2, so a fixed pause gives a stray
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(urls()).toHaveLength(2);
  });

  it('keeps the row under the failure of the manager form, and signs out on a 401', async () => {
    const signOut = jest.fn();
    // A mock handler lets the test count the sign-out without ending the session.
    BaseAPI.setUnauthorizedHandler(signOut);
    // The fault must be in place before the screen opens and hits one request. Its path carries
    // the /api prefix and leaves out the query string, unlike the URLs the spy records.
    await setFault({
      kind: 'status401',
      tenant: TENANT,
      path: `/api${VIEWS}/managers/form-h2-102-manager`,
      times: 1,
    });
    await openDetail({
      reviewee: { _id: '102', firstName: 'Riley' },
      reviewer: { formId: 'form-h2-102-manager', formStatus: 'IDLE', firstName: 'Morgan' },
    });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), WAIT);
    // The form did not load, so the text still comes from the row: an IDLE reviewer reads as
    // "Write for" with the reviewee's name.
    expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'))).toHaveTextContent(
      'Write for Riley',
    );
    expect(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.row('form-h2-102-manager'))).toBeTruthy();
  });

  it('shows no peer card without the peer event', async () => {
    // The row does hold a peer, so a missing card can be due only to the timeline, which slice(0,
    // 3) leaves without PERF_PEER_REVIEW.
    await openDetail(
      { reviewee: { _id: '102' }, peer: { data: [peerRow('101')], total: 1, size: 1 } },
      TIMELINE.slice(0, 3),
    );
    expect(screen.queryByTestId(ASSESSMENT_FORM_TEST_ID.block('peer'))).toBeNull();
    // Shows that the screen did render, so the missing peer card is not simply an empty page.
    expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.block('reviewer'))).toBeTruthy();
  });

  it('turns "Write for" into "Written by" on the reload after a submission, and shows the toast', async () => {
    const row = {
      reviewee: { _id: '102', firstName: 'Riley' },
      reviewer: { formId: 'form-h1-102-manager', formStatus: 'IDLE', firstName: 'Morgan' },
    };
    // The manager's form of the closed review answers as submitted.
    requestSpy.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // The rejection applies to the first request of this screen; the later reload goes through to
    // the backend again.
    await openDetail(row, TIMELINE, H1);
    const line = await screen.findByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'), {}, WAIT);
    await waitFor(
      () => expect(screen.getByTestId('revieweeDetail-failure-loadFailure')).toBeTruthy(),
      WAIT,
    );
    // Fixes the starting point: after the failed load the line still follows the IDLE status of
    // the row.
    expect(line).toHaveTextContent('Write for Riley');
    // Sends the two events that the screen handles separately, one to reload the form and one to
    // show the toast.
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM);
      eventBus.emit(EVENT_KEY.SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT);
    });
    await waitFor(
      () =>
        expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'))).toHaveTextContent(
          /Written by \S+/,
        ),
      WAIT,
    );
    expect(screen.getByText('Assessment submitted')).toBeTruthy();
    // A successful reload has to remove the failure message as well as change the line.
    expect(screen.queryByTestId('revieweeDetail-failure-loadFailure')).toBeNull();
  });
});
