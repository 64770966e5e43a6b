/*
 * Runs PerformanceReviewModel against the demo backend and checks what each load asks and stores,
 * that a failed load keeps the data already held, and that a slow answer does not replace a newer
 * one. The spy on BaseAPI.requestAPI records calls and lets them through, so a test can check both
 * the request and the store filled from its answer. The failure and late-answer tests are mostly
 * tables whose rows carry a function that runs a load and one that reads the result back, so one
 * body serves several loads.
 */
import { localService } from '@/app/localService';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { failure } from '@/test/apiFailure';
import { demoHostTemplate, type FaultRule, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { PerformanceReviewModel } from './PerformanceReviewModel';
import type { PerformanceReview, TeamReviewRow } from './records/performanceReview';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const PERF = '/tavex-core/performances';
/**
 * The h1 and h2 in these ids let the late-answer tests tell from the stored data which review it
 * belongs to.
 */
const OPEN_REVIEW = 'perf-2025-h2';
const CLOSED_REVIEW = 'perf-2025-h1';
const CLOSED_SELF_FORM = 'form-h1-102-self';
const OPEN_SELF_FORM = 'form-h2-102-self';

/**
 * Must run before the load it is meant for. Tests of the manager paths call it again to replace
 * the employee signed in by beforeEach.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

let requestSpy: jest.SpyInstance;

/**
 * Keeps three fields of each request, so that an exact comparison does not depend on whatever else
 * a request description carries.
 */
function requests() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => ({
    method: request.method,
    actionURL: request.actionURL,
    dataBody: request.dataBody,
  }));
}

/**
 * The body shared by the detail loads, where only the section differs: body('PEER') gives {
 * filter: { section: 'PEER' }, sort: {} }.
 */
const body = (section: string) => ({ filter: { section }, sort: {} });

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  // Set anew for each test, so requests()[0] is the first request of that test.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what each load asks and stores', () => {
  it("stores the reviewee's own assessment detail as it comes", async () => {
    const store = new PerformanceReviewModel();
    await store.fetchAssessmentDetail('my-review', OPEN_REVIEW);
    // Comparing the whole list also proves that one load sends one request.
    expect(requests()).toEqual([
      {
        method: 'POST',
        actionURL: `${PERF}/reviews/${OPEN_REVIEW}/details/me`,
        dataBody: body('ASSESSMENT'),
      },
    ]);
    // The field holds a single record on the own path and a list of rows on the manager path, so
    // the reader has to say which it expects.
    const detail = store.assessmentDetail as PerformanceReview;
    expect(detail).toMatchObject({ _id: OPEN_REVIEW, reviewee: { formId: OPEN_SELF_FORM } });
    expect(detail.peerAssessments).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  // The own path is taken for 'my-review'; the made-up third value shows that other strings go to
  // the manager path instead of being refused.
  it.each(['team-review', 'employee-review', 'anything else'])(
    'takes the manager path for "%s" and stores its rows',
    async (type) => {
      signIn(MANAGER);
      const store = new PerformanceReviewModel();
      await store.fetchAssessmentDetail(type, OPEN_REVIEW);
      expect(requests()).toEqual([
        {
          method: 'POST',
          actionURL: `${PERF}/reviews/${OPEN_REVIEW}/details/managers`,
          dataBody: body('ASSESSMENT'),
        },
      ]);
      expect(store.assessmentDetail).toEqual([
        expect.objectContaining({ reviewee: expect.objectContaining({ _id: '102' }) }),
      ]);
    },
  );

  it("adds the overview's progress as timelineStats", async () => {
    signIn(MANAGER);
    const store = new PerformanceReviewModel();
    await store.fetchManagerOverviewDetail(OPEN_REVIEW);
    expect(requests()[0]?.dataBody).toEqual(body('OVERVIEW'));
    const overview = store.managerOverviewDetail;
    expect(overview?.timelineStats).toEqual(overview?.progressTimelines);
    // Guards the comparison above, which would also pass if both sides were undefined or empty.
    expect(overview?.timelineStats.map((entry) => entry.event)).toContain('PERF_MANAGER_REVIEW');
  });

  it('loads a form set through the own form view, loading while it runs', async () => {
    const store = new PerformanceReviewModel();
    // Left unawaited so that isLoading can be read while the request is out; the flag must be set
    // before the call returns.
    const load = store.getReviewFormViaId(CLOSED_SELF_FORM, 'REVIEWEE', CLOSED_REVIEW);
    expect(store.isLoading).toBe(true);
    await load;
    expect(store.isLoading).toBe(false);
    expect(requests()).toEqual([
      {
        method: 'GET',
        actionURL: `${PERF}/forms/views/me/${CLOSED_SELF_FORM}?idSource=REVIEWEE&perfReviewId=${CLOSED_REVIEW}`,
        dataBody: null,
      },
    ]);
    expect(store.reviewForm.reviewee?._id).toBe(CLOSED_SELF_FORM);
    expect(store.reviewForm.peers).toHaveLength(3);
    expect(store.reviewForm.componentConfigs).toHaveProperty('PEER');
  });

  it('leaves out the empty parts of the form query', async () => {
    const store = new PerformanceReviewModel();
    await store.getReviewFormViaId(CLOSED_SELF_FORM, '', '');
    // Both pairs are dropped from the query but the question mark stays, so the address ends in
    // it.
    expect(requests()[0]?.actionURL).toBe(`${PERF}/forms/views/me/${CLOSED_SELF_FORM}?`);
  });

  it('stores the peer forms on the own review', async () => {
    const store = new PerformanceReviewModel();
    await store.getMyPeerDetail(CLOSED_REVIEW);
    expect(requests()[0]).toMatchObject({
      actionURL: `${PERF}/reviews/${CLOSED_REVIEW}/details/me`,
      dataBody: body('PEER'),
    });
    // Compares the order too: the peers are kept as the backend lists them.
    expect(store.myPeerDetail.map((peer) => peer.formStatus)).toEqual([
      'SUBMITTED',
      'SUBMITTED',
      'IDLE',
    ]);
    expect(store.isLoading).toBe(false);
  });

  it("stores the manager's result rows with each summary", async () => {
    signIn(MANAGER);
    const store = new PerformanceReviewModel();
    await store.getTeamReviewDetail(CLOSED_REVIEW, 'RESULT');
    expect(requests()[0]).toMatchObject({
      actionURL: `${PERF}/reviews/${CLOSED_REVIEW}/details/managers`,
      dataBody: body('RESULT'),
    });
    const [row] = store.managerReviewDetail;
    expect(row?.reviewee).toMatchObject({ _id: '102', formId: CLOSED_SELF_FORM });
    expect(row?.reviewer).toMatchObject({ formStatus: 'SUBMITTED' });
    expect(row?.reviewer?.summary).toContain('A strong half');
  });

  it('starts from the empty defaults', () => {
    const store = new PerformanceReviewModel();
    expect(store).toMatchObject({
      isLoading: false,
      assessmentDetail: undefined,
      managerOverviewDetail: undefined,
      reviewForm: {},
      myPeerDetail: [],
      managerReviewDetail: [],
    });
  });
});

describe('failures keep what was held', () => {
  // One load to break. `path` is the server path the fault matches, `run` performs the load, and
  // `held` reads a value that is truthy once data is in. `rejects` tells whether a failure reaches
  // the caller or is just kept in loadErrors.
  type Case = {
    load: string;
    employeeId: number;
    path: string;
    run: (store: PerformanceReviewModel) => Promise<void>;
    held: (store: PerformanceReviewModel) => unknown;
    rejects: boolean;
  };
  // The assessment and overview loads resolve even when they fail; the form, peer and team loads
  // reject. A caller of the last three therefore has to handle the rejection.
  const CASES: Case[] = [
    {
      load: 'fetchAssessmentDetail',
      employeeId: REPORT,
      path: `/api${PERF}/reviews/*`,
      run: (store) => store.fetchAssessmentDetail('my-review', CLOSED_REVIEW),
      held: (store) => (store.assessmentDetail as PerformanceReview | undefined)?._id,
      rejects: false,
    },
    {
      load: 'fetchManagerOverviewDetail',
      employeeId: MANAGER,
      path: `/api${PERF}/reviews/*`,
      run: (store) => store.fetchManagerOverviewDetail(CLOSED_REVIEW),
      held: (store) => store.managerOverviewDetail?._id,
      rejects: false,
    },
    {
      load: 'getReviewFormViaId',
      employeeId: REPORT,
      path: `/api${PERF}/forms/views/me/*`,
      run: (store) => store.getReviewFormViaId(CLOSED_SELF_FORM, 'REVIEWEE', CLOSED_REVIEW),
      held: (store) => store.reviewForm.reviewee?._id,
      rejects: true,
    },
    {
      load: 'getMyPeerDetail',
      employeeId: REPORT,
      path: `/api${PERF}/reviews/*`,
      run: (store) => store.getMyPeerDetail(CLOSED_REVIEW),
      held: (store) => store.myPeerDetail.length,
      rejects: true,
    },
    {
      load: 'getTeamReviewDetail',
      employeeId: MANAGER,
      path: `/api${PERF}/reviews/*`,
      run: (store) => store.getTeamReviewDetail(CLOSED_REVIEW, 'RESULT'),
      held: (store) => store.managerReviewDetail.length,
      rejects: true,
    },
  ];
  const KINDS: FaultRule['kind'][] = ['status500', 'drop', 'malformed'];

  // Five loads times three kinds of failure make 15 tests. The load's name and the kind come
  // before the entry so that they fill the two places in the title.
  it.each(CASES.flatMap((entry) => KINDS.map((kind) => [entry.load, kind, entry] as const)))(
    '%s on %s',
    async (_load, kind, { employeeId, path, run, held, rejects }) => {
      signIn(employeeId);
      const store = new PerformanceReviewModel();
      // A first load without a fault puts data in the store; otherwise there would be nothing for
      // the failure to lose.
      await run(store);
      const before = held(store);
      // Fails early if the first load stored nothing, such as a list of length 0, since comparing
      // empty with empty would prove nothing.
      expect(before).toBeTruthy();

      // Applies to one request, so the second run fails and the third gets a normal answer.
      await setFault({ kind, path, tenant: TENANT, times: 1 });
      if (rejects) expect(await failure(() => run(store))).toHaveProperty('message');
      else await expect(run(store)).resolves.toBeUndefined();

      expect(held(store)).toEqual(before);
      expect(store.isLoading).toBe(false);
      // The failure is noted in exactly one entry, so one load's error does not show up as
      // another's.
      expect(Object.values(store.loadErrors).filter(Boolean)).toHaveLength(1);

      // A later success clears the error that the failed run left.
      await run(store);
      expect(Object.values(store.loadErrors).filter(Boolean)).toHaveLength(0);
    },
  );

  it('a result answer without rows gives the empty list', async () => {
    signIn(MANAGER);
    const store = new PerformanceReviewModel();
    // The overview section answers a record without a data list.
    await store.getTeamReviewDetail(CLOSED_REVIEW, 'OVERVIEW');
    expect(store.managerReviewDetail).toEqual([]);
  });
});

describe('a late answer for an earlier review', () => {
  // A row holds the title, the employee, the load for a given review id, and a reader for an id in
  // the stored data that shows which review it came from.
  it.each<
    [
      string,
      number,
      (store: PerformanceReviewModel, id: string) => Promise<void>,
      (store: PerformanceReviewModel) => unknown,
    ]
  >([
    [
      'result rows',
      MANAGER,
      (store, id) => store.getTeamReviewDetail(id, 'RESULT'),
      (store) => (store.managerReviewDetail as TeamReviewRow[])[0]?.reviewer?.formId,
    ],
    [
      'assessment detail',
      REPORT,
      (store, id) => store.fetchAssessmentDetail('my-review', id),
      (store) => (store.assessmentDetail as PerformanceReview | undefined)?._id,
    ],
    [
      'overview',
      MANAGER,
      (store, id) => store.fetchManagerOverviewDetail(id),
      (store) => store.managerOverviewDetail?._id,
    ],
  ])('is dropped from the %s', async (_title, employeeId, run, shown) => {
    signIn(employeeId);
    // The path contains the closed review's id, so just that review's answer is slowed by 400 ms
    // and the open one overtakes it.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      path: `/api${PERF}/reviews/${CLOSED_REVIEW}/*`,
      tenant: TENANT,
      times: 1,
    });
    const store = new PerformanceReviewModel();
    // Started first but not awaited, so both loads are under way together and the older answer
    // comes in last.
    const earlier = run(store, CLOSED_REVIEW);
    await run(store, OPEN_REVIEW);
    const newer = shown(store);
    // Waits until the late answer is in; checking sooner would pass even if it overwrote the newer
    // data. It also shows that a dropped load resolves instead of rejecting.
    await earlier;
    expect(shown(store)).toEqual(newer);
    // Makes sure the value compared is the open review's, because two undefined values would also
    // be equal.
    expect(JSON.stringify(newer)).toContain('h2');
  });

  it('drops a late form set for an earlier form', async () => {
    // Slows the earlier form by its own id; the form asked for second is answered at normal speed
    // and has to stay in the store.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      path: `/api${PERF}/forms/views/me/${CLOSED_SELF_FORM}`,
      tenant: TENANT,
      times: 1,
    });
    const store = new PerformanceReviewModel();
    const earlier = store.getReviewFormViaId(CLOSED_SELF_FORM, 'REVIEWEE', CLOSED_REVIEW);
    await store.getReviewFormViaId(OPEN_SELF_FORM, 'REVIEWEE', OPEN_REVIEW);
    await earlier;
    expect(store.reviewForm.reviewee?._id).toBe(OPEN_SELF_FORM);
  });
});
