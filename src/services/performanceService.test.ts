/*
 * Runs the performance service against a demo back end and checks both sides of each call: the
 * request that leaves through `BaseAPI.requestAPI` and the answer or error that comes back. The
 * tests share `localService`, which holds the host and the signed-in employee, and a spy that
 * records requests while letting them through. Both are set up before each test, so a test may
 * switch employee or blank the host without affecting the next. Requests are compared by method,
 * path and body, then answers are followed through paging, saving and submitting, and faults are
 * injected last to check the rejections.
 */
import { localService } from '@/app/localService';
import { demoHostTemplate, type FaultRule, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  fetchEmployeePerformancePagination,
  fetchEmployeeReviewFormViaId,
  fetchManagerPerformancePagination,
  fetchManagerReviewDetail,
  fetchMyPerformancePagination,
  fetchMyReviewDetail,
  fetchPerformanceReviewViaId,
  fetchQuestionnaireList,
  fetchReviewDetail,
  fetchReviewFormViaId,
  fetchReviewFormViaPeerId,
  fetchReviewFormViaReviewerId,
  type PerformancePageRequest,
  type ReviewDetailRequest,
  saveAnswer,
  saveSummary,
  startAssessment,
  submitForm,
} from './performanceService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
/**
 * Written out here rather than imported from the service, so a changed path there fails these
 * tests. It carries no `/api`; the fault patterns further down add that prefix themselves.
 */
const PERF = '/tavex-core/performances';

// Seeded reviews of the report (102), run by the manager (101).
const OPEN_REVIEW = 'perf-2025-h2';
const CLOSED_REVIEW = 'perf-2025-h1';
const OPEN_SELF_FORM = 'form-h2-102-self';
const OPEN_MANAGER_FORM = 'form-h2-102-manager';
const OPEN_PEER_FORM = 'form-h2-102-peer-101';
const CLOSED_SELF_FORM = 'form-h1-102-self';

/**
 * The size of 40 is well above the four seeded reviews, so one page holds them all. Tests that
 * need other values spread this object into a new one and leave the shared one unchanged.
 */
const PAGE: PerformancePageRequest = { size: 40, from: 0, filter: {}, text: '' };
const ASSESSMENT: ReviewDetailRequest = { filter: { section: 'ASSESSMENT' }, sort: {} };

type Row = { _id: string; status: string };
type Party = { _id: string; status: string; summary?: string; questionAndAnswer?: unknown[] };
type Forms = { reviewee?: Party; reviewer?: Party; peers?: Party[] };

/**
 * Overwrites the shared token, so later calls in the same test act as the new employee. A test can
 * therefore switch sides midway, as the one listing a report's reviews does.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

let requestSpy: jest.SpyInstance;

/**
 * Reads the newest call recorded by the spy, so it must run after the service call under test.
 * Headers and params are dropped to let `toEqual` compare just the three parts the service
 * decides. With no request recorded, the destructuring throws, which also fails the test.
 */
function lastRequest(): Omit<RequestDescription, 'headers' | 'params'> {
  const [request] = requestSpy.mock.calls.at(-1) as [RequestDescription];
  return { method: request.method, actionURL: request.actionURL, dataBody: request.dataBody };
}

beforeEach(async () => {
  // Several tests save answers or submit forms, while others assert exact counts and ids, so each
  // one has to start from the seeded data.
  await resetDemo();
  // Set again for each test because the last test group replaces the host with blank values.
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  // A spy without a mock implementation still calls the real method, so requests are recorded and
  // also answered by the demo back end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Puts the real method back, so the next `beforeEach` installs a fresh spy with no calls left
  // over from this test.
  jest.restoreAllMocks();
});

describe('requests', () => {
  const answer = { questionId: 'q-highlights', answer: '<p>Shipped</p>', comment: '' };

  // Each row holds a title, the employee to sign in, the call and the expected request. The call
  // is wrapped in a function because the table is built before any hook runs; called directly, it
  // would go out without a host or token.
  it.each<[string, number, () => Promise<unknown>, ReturnType<typeof lastRequest>]>([
    [
      'fetchMyPerformancePagination',
      REPORT,
      () => fetchMyPerformancePagination(PAGE),
      { method: 'POST', actionURL: `${PERF}/reviews/paginations/me`, dataBody: PAGE },
    ],
    [
      'fetchManagerPerformancePagination',
      MANAGER,
      () => fetchManagerPerformancePagination(PAGE),
      { method: 'POST', actionURL: `${PERF}/reviews/paginations/managers`, dataBody: PAGE },
    ],
    [
      'fetchEmployeePerformancePagination',
      MANAGER,
      () => fetchEmployeePerformancePagination(REPORT),
      { method: 'POST', actionURL: `${PERF}/reviews/profiles/102`, dataBody: {} },
    ],
    [
      'fetchMyReviewDetail',
      REPORT,
      () => fetchMyReviewDetail(OPEN_REVIEW, ASSESSMENT),
      {
        method: 'POST',
        actionURL: `${PERF}/reviews/${OPEN_REVIEW}/details/me`,
        dataBody: ASSESSMENT,
      },
    ],
    [
      'fetchManagerReviewDetail',
      MANAGER,
      () => fetchManagerReviewDetail(OPEN_REVIEW, ASSESSMENT),
      {
        method: 'POST',
        actionURL: `${PERF}/reviews/${OPEN_REVIEW}/details/managers`,
        dataBody: ASSESSMENT,
      },
    ],
    [
      'fetchReviewFormViaId',
      REPORT,
      () => fetchReviewFormViaId(OPEN_SELF_FORM, 'REVIEWEE', OPEN_REVIEW),
      {
        method: 'GET',
        actionURL: `${PERF}/forms/views/me/${OPEN_SELF_FORM}?idSource=REVIEWEE&perfReviewId=${OPEN_REVIEW}`,
        dataBody: null,
      },
    ],
    [
      'fetchReviewFormViaReviewerId',
      MANAGER,
      () => fetchReviewFormViaReviewerId(OPEN_MANAGER_FORM, 'REVIEWER', ''),
      {
        method: 'GET',
        actionURL: `${PERF}/forms/views/managers/${OPEN_MANAGER_FORM}?idSource=REVIEWER`,
        dataBody: null,
      },
    ],
    [
      'fetchReviewFormViaPeerId with a source',
      MANAGER,
      () => fetchReviewFormViaPeerId(OPEN_PEER_FORM, 'REVIEWEE'),
      {
        method: 'GET',
        actionURL: `${PERF}/forms/views/peers/${OPEN_PEER_FORM}?idSource=REVIEWEE`,
        dataBody: null,
      },
    ],
    [
      'fetchReviewFormViaPeerId without a source',
      MANAGER,
      () => fetchReviewFormViaPeerId(OPEN_PEER_FORM, ''),
      { method: 'GET', actionURL: `${PERF}/forms/views/peers/${OPEN_PEER_FORM}`, dataBody: null },
    ],
    [
      'startAssessment',
      REPORT,
      () => startAssessment(OPEN_SELF_FORM),
      { method: 'PUT', actionURL: `${PERF}/forms/${OPEN_SELF_FORM}/starts`, dataBody: {} },
    ],
    [
      'saveAnswer',
      REPORT,
      () => saveAnswer(OPEN_SELF_FORM, answer),
      {
        method: 'PUT',
        actionURL: `${PERF}/forms/${OPEN_SELF_FORM}/implementations`,
        dataBody: answer,
      },
    ],
    [
      'saveSummary without a summary sends the empty text',
      MANAGER,
      () => saveSummary(OPEN_MANAGER_FORM),
      {
        method: 'PUT',
        actionURL: `${PERF}/forms/${OPEN_MANAGER_FORM}/summaries`,
        dataBody: { summary: '' },
      },
    ],
    [
      'saveSummary with null sends null',
      MANAGER,
      () => saveSummary(OPEN_MANAGER_FORM, null),
      {
        method: 'PUT',
        actionURL: `${PERF}/forms/${OPEN_MANAGER_FORM}/summaries`,
        dataBody: { summary: null },
      },
    ],
    [
      'fetchPerformanceReviewViaId',
      REPORT,
      () => fetchPerformanceReviewViaId(OPEN_REVIEW),
      { method: 'GET', actionURL: `${PERF}/reviews/${OPEN_REVIEW}`, dataBody: null },
    ],
    [
      'fetchReviewDetail',
      REPORT,
      () => fetchReviewDetail(OPEN_REVIEW),
      { method: 'GET', actionURL: `${PERF}/reviews/${OPEN_REVIEW}`, dataBody: null },
    ],
    [
      'fetchQuestionnaireList',
      REPORT,
      () => fetchQuestionnaireList(['qn-growth']),
      {
        method: 'POST',
        actionURL: `${PERF}/questionnaires/list?populateQuestion=true`,
        dataBody: { size: -1, filter: { ids: ['qn-growth'] } },
      },
    ],
  ])('%s', async (_name, employeeId, call, expected) => {
    signIn(employeeId);
    // An `undefined` result is what the service gives when there is no response, so this proves
    // that the back end accepted the request as well as that it was sent.
    await expect(call()).resolves.toBeDefined();
    // `toEqual` tells null from undefined, so the GET rows require a body of exactly null, while
    // calls with nothing to say, such as `startAssessment`, must send `{}`.
    expect(lastRequest()).toEqual(expected);
  });

  // Kept out of the table because the seeded form is refused at this point, and the table expects
  // calls to resolve. The request is recorded even though the call rejects.
  it('sends submitForm as an empty object', async () => {
    signIn(REPORT);
    await failure(() => submitForm(OPEN_SELF_FORM));
    expect(lastRequest()).toEqual({
      method: 'PUT',
      actionURL: `${PERF}/forms/${OPEN_SELF_FORM}/submissions`,
      dataBody: {},
    });
  });

  // The slashes become `%2F`, the question mark `%3F` and the equals sign `%3D`, while the dots
  // stay. Unencoded, the id would add path segments and start a query; here it arrives as one
  // unknown id and gets a 404.
  it('percent-encodes ids written into paths', async () => {
    const error = await failure(() => fetchMyReviewDetail('h2/../h1?x=1', ASSESSMENT));
    expect(lastRequest().actionURL).toBe(`${PERF}/reviews/h2%2F..%2Fh1%3Fx%3D1/details/me`);
    expect(error).toMatchObject({ code: 404, data: { message: 'REVIEW_NOT_FOUND' } });
  });
});

describe('form view query', () => {
  it.each<[string, string, string, string, string]>([
    [
      'both values',
      CLOSED_SELF_FORM,
      'REVIEWEE',
      CLOSED_REVIEW,
      `?idSource=REVIEWEE&perfReviewId=${CLOSED_REVIEW}`,
    ],
    ['only the review id', CLOSED_SELF_FORM, '', CLOSED_REVIEW, `?perfReviewId=${CLOSED_REVIEW}`],
    ['only the source', CLOSED_SELF_FORM, 'REVIEWEE', '', '?idSource=REVIEWEE'],
    ['neither: a lone "?"', CLOSED_SELF_FORM, '', '', '?'],
    [
      "the reviewee's employee id",
      String(REPORT),
      'REVIEWEE_EMPLOYEE',
      CLOSED_REVIEW,
      `?idSource=REVIEWEE_EMPLOYEE&perfReviewId=${CLOSED_REVIEW}`,
    ],
  ])('%s', async (_title, formId, idSource, perfReviewId, query) => {
    const forms = await fetchReviewFormViaId<Forms>(formId, idSource, perfReviewId);
    expect(lastRequest().actionURL).toBe(`${PERF}/forms/views/me/${formId}${query}`);
    // All the rows must lead to the same form, including the one whose path holds employee id 102
    // instead of a form id and relies on the source to say so.
    expect(forms?.reviewee?._id).toBe(CLOSED_SELF_FORM);
  });

  // Only the first two types choose a segment. An unknown type falls through to the bare path,
  // just as `employee-review` does.
  it.each([
    ['my-review', 'me/'],
    ['team-review', 'managers/'],
    ['employee-review', ''],
    ['anything else', ''],
  ])(
    'fetchEmployeeReviewFormViaId for "%s" puts "%s" before the form id',
    async (type, segment) => {
      signIn(MANAGER);
      const call = fetchEmployeeReviewFormViaId<Forms>(CLOSED_SELF_FORM, 'REVIEWEE', '', type);
      // The reviewee's own view is closed to the manager; the other two answer.
      if (segment === 'me/') await expect(call).rejects.toMatchObject({ code: 403 });
      else expect((await call)?.reviewer?.summary).toContain('A strong half');
      // Checked for the refused view too, since the spy records a request whatever its answer. The
      // empty review id passed above leaves only `idSource` in the query.
      expect(lastRequest().actionURL).toBe(
        `${PERF}/forms/views/${segment}${CLOSED_SELF_FORM}?idSource=REVIEWEE`,
      );
    },
  );
});

describe('answers', () => {
  it('pages the own reviews with the filter and the search text', async () => {
    const all = await fetchMyPerformancePagination<Row>(PAGE);
    // Two in progress (one of them overdue), one closed, one scheduled.
    expect(all?.total).toBe(4);
    // The null template type must not narrow the list: the status alone picks one of the four
    // reviews.
    const closed = await fetchMyPerformancePagination<Row>({
      ...PAGE,
      filter: { status: 'PERF_CLOSED', reviewTemplateType: null },
    });
    expect(closed?.data?.map((review) => review._id)).toEqual([CLOSED_REVIEW]);
    const found = await fetchMyPerformancePagination<Row>({ ...PAGE, text: 'apollo' });
    expect(found?.data?.map((review) => review._id)).toEqual(['perf-project-apollo']);
    // `from` counts reviews, not pages: skipping 3 of 4 leaves one row, while `total` still
    // reports all 4.
    const second = await fetchMyPerformancePagination<Row>({ ...PAGE, from: 3, size: 40 });
    expect(second).toMatchObject({ total: 4, data: [expect.anything()] });
  });

  it("lists a report's reviews to the manager and refuses them to others", async () => {
    signIn(MANAGER);
    expect(await fetchEmployeePerformancePagination<Row[]>(REPORT)).toHaveLength(4);
    // The same call in the other direction: the report asks for the manager's reviews and gets a
    // 403.
    signIn(REPORT);
    expect(await failure(() => fetchEmployeePerformancePagination(MANAGER))).toMatchObject({
      code: 403,
    });
  });

  it('gives list sections to the manager under data', async () => {
    signIn(MANAGER);
    const result = await fetchManagerReviewDetail<{ data: unknown[] }>(CLOSED_REVIEW, {
      filter: { section: 'RESULT' },
      sort: {},
    });
    // The service has already unwrapped the body, so this `data` belongs to the payload itself.
    // The reviewee's id comes back as the text '102', not the number used to sign in.
    expect(result?.data).toEqual([
      expect.objectContaining({
        reviewee: expect.objectContaining({ _id: '102', formId: CLOSED_SELF_FORM }),
        reviewer: expect.objectContaining({ formStatus: 'SUBMITTED' }),
      }),
    ]);
  });

  it('writes an assessment: start, answer, summary, submit', async () => {
    signIn(MANAGER);
    const started = await startAssessment<Party>(OPEN_MANAGER_FORM);
    expect(started?.status).toBe('IN_PROGRESS');

    const saved = await saveAnswer<Party>(OPEN_MANAGER_FORM, {
      questionId: 'q-focus-area',
      answer: 'Leadership',
    });
    // The question goes out as `questionId` but comes back as `_id` in the updated form.
    expect(saved?.questionAndAnswer).toContainEqual(
      expect.objectContaining({ _id: 'q-focus-area', answer: 'Leadership' }),
    );

    // The whole body comes back, not its payload.
    const summary = await saveSummary<Party>(OPEN_MANAGER_FORM, '<p>Good half</p>');
    expect(summary).toEqual({ data: expect.objectContaining({ summary: '<p>Good half</p>' }) });

    // One answer and a summary are not enough here, so the sequence ends in a refusal that carries
    // the back end's own word.
    const refused = await failure(() => submitForm(OPEN_MANAGER_FORM));
    expect(refused).toMatchObject({ code: 400, data: { message: 'form_cannot_submit' } });
  });

  it('submitForm resolves with the whole body', async () => {
    // The `q-ownership` answer needs its comment: a later test sends that question with an empty
    // one and is refused.
    const required = [
      { questionId: 'q-collaboration', answer: 4 },
      { questionId: 'q-ownership', answer: 4, comment: '<p>Delivered</p>' },
      { questionId: 'q-focus-area', answer: 'Communication' },
      { questionId: 'q-highlights', answer: '<p>Launch</p>' },
    ];
    // Saved one after another, so every answer is stored before the form is submitted.
    for (const item of required) await saveAnswer(OPEN_SELF_FORM, item);
    const body = await submitForm<Party>(OPEN_SELF_FORM);
    expect(body).toEqual({ data: expect.objectContaining({ status: 'SUBMITTED' }) });
  });
});

describe('failures', () => {
  it.each<[string, () => Promise<unknown>, string, FaultRule['kind'], Partial<ApiError>]>([
    [
      'a server error',
      () => fetchMyPerformancePagination(PAGE),
      `/api${PERF}/reviews/paginations/me`,
      'status500',
      { message: 'server error' },
    ],
    [
      'no answer',
      () => fetchReviewFormViaId(OPEN_SELF_FORM, '', ''),
      `/api${PERF}/forms/views/me/*`,
      'drop',
      { message: 'Network Error' },
    ],
    [
      'an unreadable answer',
      () => saveSummary(OPEN_MANAGER_FORM, 'x'),
      `/api${PERF}/forms/*`,
      'malformed',
      { message: 'server error' },
    ],
    ['a 401', () => submitForm(OPEN_SELF_FORM), `/api${PERF}/forms/*`, 'status401', { code: 401 }],
  ])('rejects with the mapped error on %s', async (_title, call, path, kind, expected) => {
    // The fault has to be in place before the call starts, and `times: 1` limits it to a single
    // request.
    await setFault({ kind, path, times: 1 });
    expect(await failure(call)).toMatchObject(expected);
  });

  it('rejects with the back end word of a refused save', async () => {
    const error = await failure(() =>
      saveAnswer(OPEN_SELF_FORM, { questionId: 'q-ownership', answer: 3, comment: '' }),
    );
    expect(error).toMatchObject({ code: 400, data: { message: 'comment_is_required' } });
  });

  // One call for each of the service's two ways of reading an answer, `payload` and `wholeBody`.
  // Both must turn a missing response into `undefined`, where the payroll service throws instead.
  it.each<[string, () => Promise<unknown>]>([
    ['a payload call', () => fetchMyPerformancePagination(PAGE)],
    ['a whole-body call', () => submitForm(OPEN_SELF_FORM)],
  ])('%s resolves with nothing without a company', async (_title, call) => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    await expect(call()).resolves.toBeUndefined();
  });
});
