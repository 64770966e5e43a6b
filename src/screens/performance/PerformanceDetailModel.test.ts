/*
 * Checks PerformanceDetailModel against the demo backend: which request each opener and form type
 * leads to, which form ends up in `reviewForm`, and what a failed load leaves behind. A spy on
 * `BaseAPI.requestAPI` records the requests while still letting them through, so a case can also
 * show that nothing was fetched. The company is set up before each test, and the tests that fetch
 * sign an employee in before they call `init`.
 */
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { type FormViewParams, PerformanceDetailModel } from './PerformanceDetailModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const VIEWS = '/tavex-core/performances/forms/views';
const H1 = 'perf-2025-h1';
const H2 = 'perf-2025-h2';

let requestSpy: jest.SpyInstance;

/**
 * Paths with their query strings, in call order, taken from the first argument of each recorded
 * call.
 */
function urls() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
}

// The spy goes in last, so requests made while the company is being set up would not show in
// `urls`.
beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT });
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

// Puts the real `requestAPI` back, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `url` undefined means no request at all, and `shown` undefined means no form. The two are
 * independent: a peer id missing from the fetched record gives a path but no form.
 */
type Case = [
  name: string,
  employeeId: number,
  params: FormViewParams,
  url: string | undefined,
  shown: { _id?: string; type?: string } | undefined,
];

/**
 * Paths are compared whole, with parameter order and the bare `?` that the me and managers views
 * keep when no parameter is set: an absent and an empty `perfReviewId` both end in
 * `form-…-manager?`. The peers view has no query even when `perfReviewId` is given. For a peer's
 * form in a result, the path names the source record and `shown` the peer entry:
 * `form-h1-102-self` is fetched and `form-h1-102-peer-204` comes out.
 */
const CHOOSING: Case[] = [
  [
    'preview of a self form: me view, its reviewee',
    REPORT,
    { viewFrom: 'PREVIEW', type: 'reviewee', formId: 'form-h2-102-self', perfReviewId: H2 },
    `${VIEWS}/me/form-h2-102-self?perfReviewId=${H2}`,
    { _id: 'form-h2-102-self', type: 'PERF_REVIEWEE_FORM' },
  ],
  [
    'preview of a manager form: managers view, its reviewer',
    MANAGER,
    { viewFrom: 'PREVIEW', type: 'reviewer', formId: 'form-h2-102-manager' },
    `${VIEWS}/managers/form-h2-102-manager?`,
    { _id: 'form-h2-102-manager', type: 'PERF_REVIEWER_FORM' },
  ],
  [
    'preview of a peer form: peers view, the answer itself',
    MANAGER,
    { viewFrom: 'PREVIEW', type: 'peer', formId: 'form-h2-102-peer-101', perfReviewId: H2 },
    `${VIEWS}/peers/form-h2-102-peer-101`,
    { _id: 'form-h2-102-peer-101', type: 'PERF_PEER_FORM' },
  ],
  [
    'own result, self: me view',
    REPORT,
    {
      viewFrom: 'MY_REVIEW_RESULT',
      type: 'reviewee',
      formId: 'form-h1-102-self',
      perfReviewId: H1,
    },
    `${VIEWS}/me/form-h1-102-self?perfReviewId=${H1}`,
    { _id: 'form-h1-102-self', type: 'PERF_REVIEWEE_FORM' },
  ],
  [
    "own result, manager's form: me view with REVIEWER",
    REPORT,
    {
      viewFrom: 'MY_REVIEW_RESULT',
      type: 'reviewer',
      formId: 'form-h1-102-manager',
      perfReviewId: H1,
    },
    `${VIEWS}/me/form-h1-102-manager?idSource=REVIEWER&perfReviewId=${H1}`,
    { _id: 'form-h1-102-manager', type: 'PERF_REVIEWER_FORM' },
  ],
  [
    "own result, a peer's form: the entry of the source record's peers",
    REPORT,
    {
      viewFrom: 'MY_REVIEW_RESULT',
      type: 'peer',
      formId: 'form-h1-102-peer-204',
      sourceFormId: 'form-h1-102-self',
      idSource: 'REVIEWEE',
      perfReviewId: H1,
    },
    `${VIEWS}/me/form-h1-102-self?idSource=REVIEWEE&perfReviewId=${H1}`,
    { _id: 'form-h1-102-peer-204', type: 'PERF_PEER_FORM' },
  ],
  [
    'team result, self: managers view with REVIEWEE',
    MANAGER,
    {
      viewFrom: 'TEAM_REVIEW_RESULT',
      type: 'reviewee',
      formId: 'form-h1-102-self',
      perfReviewId: H1,
    },
    `${VIEWS}/managers/form-h1-102-self?idSource=REVIEWEE&perfReviewId=${H1}`,
    { _id: 'form-h1-102-self', type: 'PERF_REVIEWEE_FORM' },
  ],
  [
    "team result, manager's form: managers view",
    MANAGER,
    {
      viewFrom: 'TEAM_REVIEW_RESULT',
      type: 'reviewer',
      formId: 'form-h1-102-manager',
      perfReviewId: '',
    },
    `${VIEWS}/managers/form-h1-102-manager?`,
    { _id: 'form-h1-102-manager', type: 'PERF_REVIEWER_FORM' },
  ],
  [
    "team result, a peer's form: the entry of the manager form's record",
    MANAGER,
    {
      viewFrom: 'TEAM_REVIEW_RESULT',
      type: 'peer',
      formId: 'form-h1-102-peer-204',
      sourceFormId: 'form-h1-102-manager',
      idSource: '',
      perfReviewId: H1,
    },
    `${VIEWS}/managers/form-h1-102-manager?perfReviewId=${H1}`,
    { _id: 'form-h1-102-peer-204', type: 'PERF_PEER_FORM' },
  ],
  [
    'team result, a peer id not among the peers: no form',
    MANAGER,
    {
      viewFrom: 'TEAM_REVIEW_RESULT',
      type: 'peer',
      formId: 'form-h2-102-peer-101',
      sourceFormId: 'form-h1-102-manager',
      idSource: 'REVIEWER',
      perfReviewId: H1,
    },
    `${VIEWS}/managers/form-h1-102-manager?idSource=REVIEWER&perfReviewId=${H1}`,
    undefined,
  ],
  [
    'peer tab: peers view whatever the type',
    MANAGER,
    { viewFrom: 'PEER_ASSESSMENT_TAB', type: 'reviewee', formId: 'form-h2-102-peer-101' },
    `${VIEWS}/peers/form-h2-102-peer-101`,
    { _id: 'form-h2-102-peer-101', type: 'PERF_PEER_FORM' },
  ],
  [
    'result peer form without a source id: nothing fetched',
    REPORT,
    { viewFrom: 'MY_REVIEW_RESULT', type: 'peer', formId: 'form-h1-102-peer-204' },
    undefined,
    undefined,
  ],
  [
    'an unknown type in a preview: nothing fetched',
    REPORT,
    { viewFrom: 'PREVIEW', type: 'coach', formId: 'form-h2-102-self', perfReviewId: H2 },
    undefined,
    undefined,
  ],
  [
    'an unknown type in a result: nothing fetched',
    REPORT,
    { viewFrom: 'MY_REVIEW_RESULT', type: 'coach', formId: 'form-h1-102-self' },
    undefined,
    undefined,
  ],
  [
    'own Result tab without the form: nothing fetched',
    REPORT,
    { viewFrom: 'MY_RESULT_TAB', type: 'reviewee', formId: 'form-h1-102-self' },
    undefined,
    undefined,
  ],
  [
    'no opener at all: nothing fetched',
    REPORT,
    { viewFrom: '', type: 'reviewee', formId: 'form-h1-102-self' },
    undefined,
    undefined,
  ],
];

describe('which form the view shows', () => {
  it.each(CHOOSING)('%s', async (_name, employeeId, params, url, shown) => {
    signInDemoUser(employeeId);
    const store = new PerformanceDetailModel();
    await store.init(params);
    // Comparing the full array fixes the number of requests too: exactly one for a row with a
    // path, none for the others. Signing in comes after the spy is installed, so it must not go
    // through `requestAPI` either.
    expect(urls()).toEqual(url ? [url] : []);
    if (shown) expect(store.reviewForm).toMatchObject(shown);
    else expect(store.reviewForm).toBeUndefined();
    // `loading` is true in a new store, so this also shows that a row which fetches nothing still
    // ends the loading, and does so without an error.
    expect(store.loading).toBe(false);
    expect(store.loadError).toBeUndefined();
  });

  it('gives a manager form its summary as the last question and questionnaire', async () => {
    signInDemoUser(REPORT);
    const store = new PerformanceDetailModel();
    await store.init({
      viewFrom: 'MY_REVIEW_RESULT',
      type: 'reviewer',
      formId: 'form-h1-102-manager',
      perfReviewId: H1,
    });
    const form = store.reviewForm!;
    // The summary is appended, hence `at(-1)`. Its `questionnaireId` has to equal the `_id` of the
    // last questionnaire checked below, which links the question to its group.
    expect(form.questionAndAnswer?.at(-1)).toMatchObject({
      _id: 'fakeId',
      questionnaireId: 'fakeQuestionnaireId',
      answerSetting: { type: 'TEXT' },
      isRequired: true,
    });
    expect(form.questionnaires?.at(-1)).toEqual({
      _id: 'fakeQuestionnaireId',
      name: 'Manager Summary',
    });
  });

  // The number is the question count expected from an input with one question: the reviewer form
  // gains the summary, 1 + 1 = 2, and the other two stay at 1.
  it.each([
    ['reviewer', 2],
    ['reviewee', 1],
    ['peer', 1],
  ])("takes the opener's %s form as it is, fetching nothing", async (type, questions) => {
    const assessmentData = {
      _id: 'f1',
      questionAndAnswer: [{ _id: 'q1', question: 'Q', answerSetting: { type: 'TEXT' } }],
    };
    const store = new PerformanceDetailModel();
    // Given data takes precedence over `viewFrom`. The same MY_RESULT_TAB without data yields no
    // form, as a row of the table above shows.
    await store.init({ type, viewFrom: 'MY_RESULT_TAB', assessmentData });
    expect(urls()).toEqual([]);
    expect(store.reviewForm?.questionAndAnswer).toHaveLength(questions);
    // The opener's object must keep its single question. If the summary were pushed into it,
    // opening the same form twice would show two summaries.
    expect(assessmentData.questionAndAnswer).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it.each(['status500', 'drop', 'malformed'] as const)(
    'on %s ends the loading and keeps the form shown before',
    async (kind) => {
      signInDemoUser(REPORT);
      const params: FormViewParams = {
        viewFrom: 'MY_REVIEW_RESULT',
        type: 'reviewee',
        formId: 'form-h1-102-self',
        perfReviewId: H1,
      };
      const store = new PerformanceDetailModel();
      // This first load has to succeed, so that there is a form for the failed one to keep.
      await store.init(params);
      const before = store.reviewForm;
      // `times: 1` spends the fault on the second load, so the third one gets through. The path
      // carries the `/api` prefix, which the recorded `actionURL` values lack, and leaves out the
      // query string.
      await setFault({ kind, path: `/api${VIEWS}/me/form-h1-102-self`, tenant: TENANT, times: 1 });
      await store.init(params);
      expect(store.loading).toBe(false);
      // `toBe` asks for the very same object, so loading an equal form again would not pass.
      expect(store.reviewForm).toBe(before);
      expect(store.loadError).toBeTruthy();
      await store.init(params);
      expect(store.loadError).toBeUndefined();
    },
  );
});
