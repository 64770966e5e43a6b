/*
 * Runs the two dashboard requests against the demo back end and pins down how differently they
 * fail: the news request resolves with an error record, the leave request rejects. Each test
 * starts from reset data, a chosen company and the signed-in report; tests that need the manager
 * sign in again before calling. The spy on BaseAPI.requestAPI lets requests through and only
 * records them, so a test can compare both what was sent and what came back.
 */
import { localService } from '@/app/localService';
import { type FaultRule, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  fetchNewsWithPage,
  fetchRequestLeaves,
  type NewsPage,
  type NewsPageRequest,
} from './dashboardService';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const NEWS_LIST = '/tavex-core/news/list';
const REQUEST_LEAVES = '/tavex-core/dashboards/request-leaves';

/** What the home timeline asks for: the three latest published news. */
const LATEST_THREE: NewsPageRequest = {
  text: '',
  size: 3,
  from: 0,
  filter: { status: 'PUBLISHED' },
  sort: { publishedAt: -1 },
};

/**
 * Only subDomain varies. The address keeps pointing at the test company, so with an empty
 * subDomain the missing choice of company is the one thing that differs.
 */
function useCompany(subDomain = TENANT) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  useCompany();
  signIn(REPORT);
  // BaseAPI is shared, so a handler set elsewhere is removed before the 401 case runs.
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Meant for answered pages: a missing data gives an empty list, otherwise data has to be an array.
 */
function ids(page: NewsPage | ApiError | undefined): unknown[] {
  return ((page as NewsPage | undefined)?.data ?? []).map((item) => (item as { _id: string })._id);
}

describe('fetchNewsWithPage', () => {
  it('posts the page request and answers the page, newest first', async () => {
    const page = await fetchNewsWithPage(LATEST_THREE);
    const [request] = requestSpy.mock.calls[0] as [RequestDescription];
    expect([request.method, request.actionURL, request.dataBody]).toEqual([
      'POST',
      NEWS_LIST,
      LATEST_THREE,
    ]);
    // The report does not see the news item sent only to the manager.
    expect(ids(page)).toEqual(['news-office-closed', 'news-team-day', 'news-parental-leave']);
    expect(page).toMatchObject({ total: 13 });
  });

  it('pages through the news the manager may read', async () => {
    signIn(MANAGER);
    const first = await fetchNewsWithPage({ ...LATEST_THREE, size: 2 });
    // from counts news items, not pages: size 2 with from 2 gives the third and fourth items. The
    // total stays at the full count of 14, one more than the report sees.
    const second = await fetchNewsWithPage({ ...LATEST_THREE, size: 2, from: 2 });
    expect([ids(first), ids(second)]).toEqual([
      ['news-managers-offsite', 'news-office-closed'],
      ['news-team-day', 'news-parental-leave'],
    ]);
    expect(second).toMatchObject({ total: 14 });
  });

  // A null kind sets no fault: there the back end itself refuses the size of 0. The malformed
  // answer ends in the same message as the 500, so callers can't tell the two apart by message.
  it.each<[string, FaultRule['kind'] | null, NewsPageRequest, Partial<ApiError>]>([
    ['a server error', 'status500', LATEST_THREE, { message: 'server error' }],
    ['a dropped connection', 'drop', LATEST_THREE, { message: 'Network Error' }],
    ['a malformed answer', 'malformed', LATEST_THREE, { message: 'server error' }],
    ['a 401', 'status401', LATEST_THREE, { code: 401 }],
    [
      'a refused page request',
      null,
      { ...LATEST_THREE, size: 0 },
      { code: 400, data: { message: 'BAD_REQUEST' } },
    ],
  ])('resolves with the error record after %s', async (_title, kind, request, expected) => {
    // The fault matches the path with its /api prefix, which the action URL lacks, and is set for
    // a single request.
    if (kind) await setFault({ kind, tenant: TENANT, path: `/api${NEWS_LIST}`, times: 1 });
    const result = await fetchNewsWithPage(request);
    expect(result).toMatchObject(expected);
    // An error record may carry data too, as the 400 does, but not as an array; that is how a
    // caller can tell it from a page.
    expect((result as NewsPage).data).not.toEqual(expect.any(Array));
  });

  it('answers nothing when no company is chosen', async () => {
    useCompany('');
    // The third outcome besides a page and an error record: undefined, which callers have to allow
    // for.
    await expect(fetchNewsWithPage(LATEST_THREE)).resolves.toBeUndefined();
  });
});

describe('fetchRequestLeaves', () => {
  it("answers the manager the team's pending requests", async () => {
    signIn(MANAGER);
    const requests = (await fetchRequestLeaves()) as { _id: string; status: string }[];
    const [request] = requestSpy.mock.calls[0] as [RequestDescription];
    expect([request.method, request.actionURL]).toEqual(['GET', REQUEST_LEAVES]);
    // Needed ahead of the status check, because every is true for an empty list.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((item) => item.status === 'PENDING')).toBe(true);
    expect(requests[0]).toMatchObject({ employee: { _id: String(REPORT) } });
  });

  it.each<[FaultRule['kind'], Partial<ApiError>]>([
    ['status500', { message: 'server error' }],
    ['drop', { message: 'Network Error' }],
  ])('rejects on %s', async (kind, expected) => {
    await setFault({ kind, tenant: TENANT, path: `/api${REQUEST_LEAVES}`, times: 1 });
    await expect(fetchRequestLeaves()).rejects.toMatchObject(expected);
  });
});
