/*
 * Renders the employee result screen alone against the demo backend and checks which form view it
 * requests and what it shows. Each case first fetches real records as the employee who would read
 * them, builds the route params from those, sets any fault, and only then opens the screen. The
 * helpers that fetch also sign in, so the last one called decides who is reading when the screen
 * loads. The cases cover the three ways in, then loading, an empty review, a running one, opening
 * a form, a failed load with its retry, and a 401.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import {
  fetchEmployeePerformancePagination,
  fetchManagerReviewDetail,
} from '@/services/performanceService';
import { releaseHeld, setFault, signInDemoUser } from '@/test/demoBackend';
import { setUpDemoScreenTests } from '@/test/demoScreenTests';
import { renderScreenAlone } from '@/test/screenAlone';

import { ASSESSMENT_FORM_TEST_ID } from '../components/AssessmentForm';
import { ASSESSMENT_ROW_TEST_ID } from '../components/AssessmentForm/AssessmentRow';
import { BACK_HOME_HEADER_TEST_ID } from '../components/BackHomeHeader';
import { FINAL_SCORE_TEST_ID } from '../components/FinalScore';
import { MANAGER_SUMMARY_TEST_ID } from '../components/PerformanceReviewManagerSummary';
import {
  EMPLOYEE_RESULT_TEST_ID as IDS,
  EmployeeReviewResultScreen,
  type EmployeeReviewResultParams,
} from '../EmployeeReviewResultScreen';
import type { PerformanceReview, TeamReviewRow } from '../records/performanceReview';
import { REVIEWEE_PILL_TEST_ID } from './RevieweePill';

const TENANT = 'tavex-test-acme';
const VIEWS = '/tavex-core/performances/forms/views';
const H1 = 'perf-2025-h1';
const H2 = 'perf-2025-h2';
const WAIT = { timeout: 10_000 };
const FAILURE = `${IDS.failure}-loadFailure`;

let requestSpy: jest.SpyInstance;
/**
 * Matches by prefix and keeps the query string, so a request to the wrong view (`me`, `managers`
 * or plain) shows up in the result as well.
 */
function formViewUrls() {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request.actionURL)
    .filter((url: string) => url.startsWith(VIEWS));
}

setUpDemoScreenTests(TENANT);

/** The report's review as a history lists it, fetched by the one who reads the history. */
async function historyReview(readerId: number, reviewId: string): Promise<PerformanceReview> {
  // The sign-in stays in force after the fetch, so the screen opened next reads as the same
  // employee.
  signInDemoUser(readerId);
  const reviews = await fetchEmployeePerformancePagination<PerformanceReview[]>(102);
  return reviews!.find((review) => review._id === reviewId)!;
}

/** The report's row of the manager's Result section of the closed review. */
async function resultRow(): Promise<TeamReviewRow> {
  signInDemoUser(101);
  const answer = await fetchManagerReviewDetail<{ data: TeamReviewRow[] }>(H1, {
    filter: { section: 'RESULT' },
    sort: {},
  });
  // The first row is taken to be the report's; the expected form id `form-h1-102-manager` and the
  // pill's name both rest on that.
  return answer!.data[0]!;
}

async function openResult(params: EmployeeReviewResultParams) {
  // The spy starts here, after the params are built, so the requests made to prepare them are not
  // recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  await renderScreenAlone('EMPLOYEE_REVIEW_RESULT', EmployeeReviewResultScreen, params, WAIT);
}

/**
 * Checks only that the spinner is gone; a case must still assert what took its place.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId(IDS.spinner)).toBeNull(), WAIT);
}

describe('the employee result', () => {
  it.each([
    [
      "the manager's Result tab: the manager's form, the pill, the band alone",
      'team',
      `${VIEWS}/managers/form-h1-102-manager?perfReviewId=${H1}`,
    ],
    [
      'the own history: the me view, the name, the cards',
      'own',
      `${VIEWS}/me/form-h1-102-self?perfReviewId=${H1}`,
    ],
    [
      "a report's history: the plain view, the name, the cards",
      'report',
      `${VIEWS}/form-h1-102-self?perfReviewId=${H1}`,
    ],
  ] as const)('%s', async (_name, opener, url) => {
    // The manager's way in passes a Result row and the review as two records, without the profile
    // flags. Both histories pass one review twice with `isProfile` set, and differ in the reader
    // (102 or 101) and in `isMe`.
    let params: EmployeeReviewResultParams;
    if (opener === 'team') {
      const performanceReview = await historyReview(101, H1);
      params = { review: await resultRow(), performanceReview };
    } else {
      const review = await historyReview(opener === 'own' ? 102 : 101, H1);
      params = { review, performanceReview: review, isProfile: true, isMe: opener === 'own' };
    }
    await openResult(params);
    await settled();
    // Comparing the whole list also proves that opening the screen asks for a form view exactly
    // once.
    expect(formViewUrls()).toEqual([url]);

    const band = screen.getByTestId(IDS.band);
    expect(within(band).getByTestId(FINAL_SCORE_TEST_ID.root)).toBeTruthy();
    // The closed review's manager summary was submitted: its card, not the waiting line.
    expect(within(band).getByTestId(MANAGER_SUMMARY_TEST_ID.card)).toBeTruthy();

    const team = opener === 'team';
    if (team) {
      expect(screen.getByTestId(REVIEWEE_PILL_TEST_ID)).toHaveTextContent('Riley Chen');
      expect(screen.getByTestId(BACK_HOME_HEADER_TEST_ID.home)).toBeTruthy();
      // The manager's way in shows the band alone, so none of the three assessment blocks may be
      // there.
      expect(screen.queryByTestId(ASSESSMENT_FORM_TEST_ID.block('reviewee'))).toBeNull();
      expect(screen.queryByTestId(ASSESSMENT_FORM_TEST_ID.block('reviewer'))).toBeNull();
      expect(screen.queryByTestId(ASSESSMENT_FORM_TEST_ID.block('peer'))).toBeNull();
    } else {
      expect(screen.getByTestId(IDS.name)).toHaveTextContent('H1 performance review');
      expect(screen.queryByTestId(BACK_HOME_HEADER_TEST_ID.home)).toBeNull();
      expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewee'))).toHaveTextContent(
        'Written by Riley',
      );
      expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'))).toHaveTextContent(
        'Written by Morgan',
      );
      // Any peer name will do; the pattern fails only when no name follows the words.
      expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('peer'))).toHaveTextContent(
        /^Written by .+/,
      );
    }
  });

  it('spins while the record loads', async () => {
    const review = await historyReview(102, H1);
    // The hold has to be in place before the screen opens, or the record could arrive before the
    // spinner is checked.
    await setFault({ kind: 'hold', tenant: TENANT, path: `/api${VIEWS}/me/form-h1-102-self` });
    await openResult({ review, performanceReview: review, isProfile: true, isMe: true });
    expect(screen.getByTestId(IDS.spinner)).toBeTruthy();
    expect(screen.queryByTestId(IDS.band)).toBeNull();
    // Lets the one held request go on, so the same screen moves from the spinner to the band
    // without being opened again.
    await releaseHeld(1);
    await settled();
    expect(screen.getByTestId(IDS.band)).toBeTruthy();
  });

  it('tells a history of a review without components that it has no assessment; the manager sees the band', async () => {
    const review = await historyReview(102, H1);
    // Works on a copy, with the components and both timeline lists emptied.
    const bare = { ...review, templateComponents: [], timelineStats: [], timelines: [] };
    await openResult({ review: bare, performanceReview: bare, isProfile: true, isMe: true });
    await settled();
    expect(screen.getByTestId(IDS.empty)).toHaveTextContent('There is no assessment in this tab');
    expect(screen.queryByTestId(IDS.band)).toBeNull();
    // The first screen has to go before the second is rendered, as the checks below must see the
    // manager's screen alone.
    await screen.unmount();

    // `resultRow` signs in as the manager before the screen opens, which ends the reviewee's
    // session from the first half. The same bare review now shows its score but no summary.
    await openResult({ review: await resultRow(), performanceReview: bare });
    await settled();
    expect(screen.queryByTestId(IDS.empty)).toBeNull();
    expect(within(screen.getByTestId(IDS.band)).getByTestId(FINAL_SCORE_TEST_ID.root)).toBeTruthy();
    expect(screen.queryByTestId(MANAGER_SUMMARY_TEST_ID.root)).toBeNull();
  });

  it('offers no writing on the cards of a running review', async () => {
    const review = await historyReview(102, H2);
    await openResult({ review, performanceReview: review, isProfile: true, isMe: true });
    await settled();
    // The self form is in progress and the manager's not started: clocks, no buttons.
    expect(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.clock('form-h2-102-self'))).toBeTruthy();
    expect(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.clock('form-h2-102-manager'))).toBeTruthy();
    // The buttons are looked up by their text, so neither may appear anywhere on the screen, not
    // just on the two rows above.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Write')).toBeNull();
  });

  it('opens a submitted form with the form itself, as the reviewee reading their own', async () => {
    appModel.employee.myProfile = { _id: '102' } as Employee;
    // Replaces navigation with a no-op: the press is recorded with its params and no other screen
    // has to open.
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
    const review = await historyReview(102, H1);
    await openResult({ review, performanceReview: review, isProfile: true, isMe: true });
    await settled();
    await fireEvent.press(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.row('form-h1-102-self')));
    // `objectContaining` lets further params through. What counts is that the form's questions and
    // answers travel with the push, not just its id, and that `revieweeId` is the string '102'.
    expect(push).toHaveBeenCalledWith(
      'PERFORMANCE_REVIEW_DETAIL',
      expect.objectContaining({
        formId: 'form-h1-102-self',
        type: 'reviewee',
        viewFrom: 'MY_REVIEW_RESULT',
        assessmentData: expect.objectContaining({
          type: 'PERF_REVIEWEE_FORM',
          questionAndAnswer: expect.any(Array),
        }),
        reviewProfile: expect.objectContaining({
          revieweeId: '102',
          revieweeFullName: 'Riley Chen',
        }),
      }),
    );
  });

  it("keeps the row's own parties under the failure, and fills in on Try again", async () => {
    const review = await historyReview(102, H1);
    // With `times: 1` only the first load fails, so the retry below reaches the real answer.
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      path: `/api${VIEWS}/me/form-h1-102-self`,
      times: 1,
    });
    await openResult({ review, performanceReview: review, isProfile: true, isMe: true });
    await screen.findByTestId(FAILURE, {}, WAIT);
    expect(screen.getByTestId(IDS.band)).toBeTruthy();
    // The form view has failed, so this name can only come from the review passed in as a param.
    expect(screen.getByTestId(ASSESSMENT_FORM_TEST_ID.line('reviewer'))).toHaveTextContent(
      'Written by Morgan',
    );
    expect(screen.getByTestId(ASSESSMENT_ROW_TEST_ID.row('form-h1-102-self'))).toBeTruthy();
    // Nothing fetched yet: the summary has not come.
    expect(screen.queryByTestId(MANAGER_SUMMARY_TEST_ID.card)).toBeNull();

    await fireEvent.press(screen.getByTestId(`${IDS.failure}-loadFailure-retry`));
    await screen.findByTestId(MANAGER_SUMMARY_TEST_ID.card, {}, WAIT);
    expect(screen.queryByTestId(FAILURE)).toBeNull();
    // Two requests in all: the one that failed and the one sent by the retry.
    expect(formViewUrls()).toHaveLength(2);
  });

  it('signs out on a 401', async () => {
    const signOut = jest.fn();
    const review = await historyReview(102, H1);
    // Set after the history is read, so the call counted below comes from opening the screen and
    // not from the preparation.
    BaseAPI.setUnauthorizedHandler(signOut);
    await setFault({
      kind: 'status401',
      tenant: TENANT,
      path: `/api${VIEWS}/me/form-h1-102-self`,
      times: 1,
    });
    await openResult({ review, performanceReview: review, isProfile: true, isMe: true });
    // Waits on the handler and not on the spinner, since the sign-out is the outcome that matters
    // here, whatever the screen shows.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), WAIT);
  });
});
