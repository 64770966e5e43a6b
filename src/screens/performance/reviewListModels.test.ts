/*
 * Runs the review list models and the page-merging helpers through their paging, failure and
 * ordering rules. The model cases talk to the demo backend through a spied `BaseAPI.requestAPI`,
 * then compare the recorded request bodies with the lists and totals the model holds. One set of
 * callbacks wraps both review kinds, so the shared cases run once per kind with its own path and
 * employee. Those cases need the host, the token and the demo data in place before the first load,
 * which the nested `beforeEach` blocks provide from the outside in. The last group sends no
 * requests: it fixes the clock and calls the helpers directly.
 */
import { localService } from '@/app/localService';
import { ReviewType } from '@/constants/enums/performance';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { failure } from '@/test/apiFailure';
import { fixAppClock } from '@/test/appClock';
import { demoHostTemplate, releaseHeld, resetDemo, setFault } from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { PerformanceModel, type ReviewListKind } from './PerformanceModel';
import type { PerformanceReview } from './records/performanceReview';
import { mergeReviewPage, sortByStatus } from './reviewLists';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const MY_PAGES = '/tavex-core/performances/reviews/paginations/me';
const TEAM_PAGES = '/tavex-core/performances/reviews/paginations/managers';
const IN_PROGRESS = { status: 'PERF_IN_PROGRESS' };

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

let requestSpy: jest.SpyInstance;

/**
 * Bodies come back in call order and only for an exact path, so an expectation on the whole array
 * also proves that no further page was asked for.
 */
function bodiesTo(path: string) {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL === path)
    .map((request) => request.dataBody);
}

const ids = (list: PerformanceReview[]) => list.map((review) => review._id);

beforeEach(async () => {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  BaseAPI.setUnauthorizedHandler(null);
  // The spy has no replacement body, so requests still reach the demo backend while their
  // arguments are recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Without this, the next `spyOn` would hand back the same spy with its old calls, and the body
  // lists would carry over between cases.
  jest.restoreAllMocks();
});

// The two kinds page the same way; each case runs through both.
type Store = {
  load: () => Promise<void>;
  next: () => Promise<void>;
  clear: () => void;
  list: () => PerformanceReview[];
  total: () => number | undefined;
  /**
   * The members ending in `All` work on the history list, the plain ones on the in-progress list;
   * `error` covers the in-progress list alone.
   */
  loadAll: () => Promise<void>;
  nextAll: () => Promise<void>;
  all: () => PerformanceReview[];
  totalAll: () => number | undefined;
  error: () => unknown;
};

/**
 * Gives a factory rather than a store because the `describe.each` table is built before any
 * `beforeEach` has run; the model itself is made inside each test.
 */
function storeOf(kind: ReviewListKind): () => Store {
  return () => {
    const model = new PerformanceModel(kind);
    return {
      load: () => model.getPaginationInProgressList(),
      next: () => model.setPageInProgress(),
      clear: () => model.clearData(),
      // Read through a function, so each expectation sees the model's current list and not the one
      // it had when the store was built.
      list: () => model.inProgressList,
      total: () => model.totalInProgress,
      loadAll: () => model.getPaginationList(),
      nextAll: () => model.setPage(),
      all: () => model.paginationList,
      totalAll: () => model.totalPagination,
      error: () => model.inProgressError,
    };
  };
}

describe.each([
  ['the own reviews', storeOf(ReviewType.MyReview), MY_PAGES, REPORT],
  ['the team reviews', storeOf(ReviewType.TeamReview), TEAM_PAGES, MANAGER],
] as const)('%s', (_name, makeStore, path, signedIn) => {
  beforeEach(() => signIn(signedIn));

  describe('with 95 reviews in progress', () => {
    beforeEach(() => resetDemo('performance-95-in-progress'));

    it('pages 40 at a time from the number held and stops at the total', async () => {
      const store = makeStore();
      // Asking for the next page before anything has loaded must send nothing.
      await store.next();
      expect(bodiesTo(path)).toEqual([]);
      await store.load();
      expect(store.list()).toHaveLength(40);
      expect(store.total()).toBe(95);
      // The start is the number held: 40 gives from 40, then 80 gives from 80, which brings the
      // last 15. With 95 of 95 held, the fourth `next` sends no request.
      await store.next();
      await store.next();
      expect(store.list()).toHaveLength(95);
      await store.next();
      expect(bodiesTo(path)).toEqual([
        { size: 40, from: 0, filter: IN_PROGRESS },
        { size: 40, from: 40, filter: IN_PROGRESS },
        { size: 40, from: 80, filter: IN_PROGRESS },
      ]);
      // The length alone would also pass with repeated reviews; 95 different ids rule that out.
      expect(new Set(ids(store.list())).size).toBe(95);
    });

    it('keeps each review once when two pages ask from the same count', async () => {
      const store = makeStore();
      // Both calls start before either answer arrives, so both ask from 0. The second page repeats
      // ids already held and is dropped, leaving 40 and not 80.
      await Promise.all([store.load(), store.load()]);
      expect(bodiesTo(path).map((body) => (body as { from: number }).from)).toEqual([0, 0]);
      expect(store.list()).toHaveLength(40);
    });

    it('after clearData loads again from 0, keeping the total', async () => {
      const store = makeStore();
      await store.load();
      store.clear();
      expect(store.list()).toEqual([]);
      expect(store.total()).toBe(95);
      await store.load();
      expect(bodiesTo(path).at(-1)).toEqual({ size: 40, from: 0, filter: IN_PROGRESS });
      expect(store.list()).toHaveLength(40);
    });

    it('pages the history with the empty filter and text, without sorting', async () => {
      const store = makeStore();
      await store.nextAll();
      await store.loadAll();
      await store.nextAll();
      await store.nextAll();
      await store.nextAll();
      const bodies = bodiesTo(path);
      // Five calls make three requests: the first `nextAll` comes before any load, and the last
      // finds the whole total already held.
      expect(bodies.map((body) => (body as { from: number }).from)).toEqual([0, 40, 80]);
      expect(bodies[0]).toEqual({ size: 40, from: 0, filter: {}, text: '' });
      expect(store.totalAll()).toBe(store.all().length);
      // In back-end order: the overdue review is not moved behind the later ones.
      expect(ids(store.all()).indexOf('perf-2025-q4-goals')).toBe(1);
    });
  });

  describe('with the seeded reviews', () => {
    beforeEach(() => resetDemo());

    it('does not take up a page asked for before the list was emptied', async () => {
      const store = makeStore();
      // The hold must be set before the load starts, so that the list is emptied while the answer
      // is still on its way. Fault paths carry the `/api` prefix, which the recorded `actionURL`
      // lacks.
      await setFault({ kind: 'hold', path: `/api${path}`, tenant: TENANT, times: 1 });
      const early = store.load();
      store.clear();
      await releaseHeld(1);
      // The early load still resolves; its late answer changes neither the list nor the total.
      await early;
      expect(store.list()).toEqual([]);
      expect(store.total()).toBeUndefined();
      await store.load();
      expect(store.list()).toHaveLength(2);
    });

    it('lists the overdue review as waiting for closing, after those still in progress', async () => {
      const store = makeStore();
      await store.load();
      expect(store.list().map((review) => [review._id, review.status])).toEqual([
        ['perf-2025-h2', 'PERF_IN_PROGRESS'],
        ['perf-2025-q4-goals', 'PERF_WAITING'],
      ]);
    });

    it('leaves lists and totals as they were when a page fails, and asks the same from again', async () => {
      const store = makeStore();
      await setFault({ kind: 'status500', path: `/api${path}`, tenant: TENANT, times: 1 });
      expect(await failure(store.load)).toMatchObject({ message: 'server error' });
      expect(store.list()).toEqual([]);
      expect(store.total()).toBeUndefined();
      expect(store.error()).toMatchObject({ message: 'server error' });
      await store.load();
      expect(store.list()).toHaveLength(2);
      expect(store.error()).toBeUndefined();
      await setFault({ kind: 'status500', path: `/api${path}`, tenant: TENANT, times: 1 });
      // Clearing first makes the failing request start from 0 again, and shows that the total of 2
      // outlives both the clear and the failure.
      store.clear();
      await expect(store.load()).rejects.toMatchObject({ message: 'server error' });
      expect(store.total()).toBe(2);
      // One failed load, one good load and one failed load after the clear: each found an empty
      // list, so each asked from 0.
      expect(bodiesTo(path).map((body) => (body as { from: number }).from)).toEqual([0, 0, 0]);
    });
  });
});

it("lists the reviews in which the employee only writes peer forms on the manager's own list", async () => {
  await resetDemo();
  signIn(MANAGER);
  const model = new PerformanceModel(ReviewType.MyReview);
  await model.getPaginationInProgressList();
  const [review] = model.inProgressList;
  expect(model.inProgressList).toHaveLength(1);
  expect(review).toMatchObject({ _id: 'perf-2025-h2', peerAssessments: [{ formStatus: 'IDLE' }] });
  // The manager has no form of their own as reviewee here; the review is listed for the peer form
  // alone.
  expect(review?.reviewee?.formStatus).toBeUndefined();
});

it('asks from a given start when one is given', async () => {
  await resetDemo('performance-95-in-progress');
  signIn(REPORT);
  const model = new PerformanceModel(ReviewType.MyReview);
  // The given start wins over the number held, which is 0 here; from 90 of 95 only five reviews
  // are left.
  await model.getPaginationInProgressList(90);
  expect(bodiesTo(MY_PAGES)).toEqual([{ size: 40, from: 90, filter: IN_PROGRESS }]);
  expect(model.inProgressList).toHaveLength(5);
});

describe('the merge of a page', () => {
  // 10 March 2025, in the app's zone, while the UTC day is still the 9th.
  beforeEach(() => {
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    fixAppClock(new Date('2025-03-09T20:00:00Z'));
  });

  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone(getDeviceTimeZone());
  });

  // Leaving out `to` drops the whole launching period, while an empty string keeps the period with
  // an empty end; the cases below need both shapes.
  const review = (id: string, status: string, to?: string): PerformanceReview => ({
    _id: id,
    status,
    ...(to === undefined ? {} : { launchingPeriod: { from: '2025-01-01T00:00:00Z', to } }),
  });

  // The due day is taken as written: 23:00Z on 9 March is already the 10th in the app's zone, yet
  // it counts as the 9th and so as overdue on the 10th. A review due on the 10th itself is not
  // overdue, and statuses other than in progress are left alone however old the due day.
  it.each<[string, PerformanceReview, string]>([
    ['due yesterday', review('a', 'PERF_IN_PROGRESS', '2025-03-09T23:00:00Z'), 'PERF_WAITING'],
    ['due today', review('a', 'PERF_IN_PROGRESS', '2025-03-10T00:00:00Z'), 'PERF_IN_PROGRESS'],
    ['no due date', review('a', 'PERF_IN_PROGRESS'), 'PERF_IN_PROGRESS'],
    ['an empty due date', review('a', 'PERF_IN_PROGRESS', ''), 'PERF_IN_PROGRESS'],
    [
      'scheduled and past due',
      review('a', 'PERF_SCHEDULED', '2025-03-01T00:00:00Z'),
      'PERF_SCHEDULED',
    ],
    ['closed and past due', review('a', 'PERF_CLOSED', '2025-03-01T00:00:00Z'), 'PERF_CLOSED'],
  ])('%s', (_title, received, status) => {
    const [merged] = mergeReviewPage([received], []);
    expect(merged?.status).toBe(status);
    expect(received.status).toBe(review('a', received.status!).status);
  });

  it('keeps the first record of a repeated id, from the list or the same page', () => {
    const held = { ...review('a', 'PERF_IN_PROGRESS'), name: 'first' };
    const merged = mergeReviewPage(
      [
        { ...review('a', 'PERF_CLOSED'), name: 'again' },
        review('b', 'PERF_IN_PROGRESS'),
        { ...review('b', 'PERF_CLOSED'), name: 'twice' },
      ],
      [held],
    );
    // The page's `a` loses to the held one, and the second `b` to the first, because each id is
    // noted as soon as its review is appended.
    expect(merged).toEqual([held, review('b', 'PERF_IN_PROGRESS')]);
  });

  it.each([[[]], [undefined], [null]])('gives back the same list for the page %p', (page) => {
    const list = [review('a', 'PERF_IN_PROGRESS')];
    // `toBe` checks identity: with nothing to add, the caller gets its own array back and no copy.
    expect(mergeReviewPage(page, list)).toBe(list);
  });

  it('sorts by status and keeps the arrival order within a status', () => {
    const list = [
      review('w1', 'PERF_WAITING'),
      review('p1', 'PERF_IN_PROGRESS'),
      review('w2', 'PERF_WAITING'),
      review('p2', 'PERF_IN_PROGRESS'),
      review('p3', 'PERF_IN_PROGRESS'),
    ];
    expect(ids(sortByStatus(list))).toEqual(['p1', 'p2', 'p3', 'w1', 'w2']);
    // `Array.prototype.sort` works in place, so this holds only because the helper sorts a copy.
    expect(ids(list)).toEqual(['w1', 'p1', 'w2', 'p2', 'p3']);
  });
});
