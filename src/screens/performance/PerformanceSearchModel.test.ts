/*
 * Checks PerformanceSearchModel, and the year grouping of reviews, by what goes out and what is
 * held afterwards. Most tests run the model against the demo back end: a token picks the employee,
 * a search or page call is awaited, and a spy on BaseAPI.requestAPI tells which path and body were
 * sent. The spy, the host and the token are module-wide state, so the spy and host are set before
 * each test and the spy is removed after it. The last tests send nothing and feed fixed reviews
 * and clock times straight to the code.
 */
import { localService } from '@/app/localService';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fixAppClock } from '@/test/appClock';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { setDefaultTimeZone } from '@/utils/date';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { groupByYear } from './performanceHelpers';
import { PerformanceSearchModel } from './PerformanceSearchModel';
import type { PerformanceReview } from './records/performanceReview';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
/**
 * Written as the spied actionURL carries it; faults set on the demo back end need the same path
 * with /api in front.
 */
const MY_PAGES = '/tavex-core/performances/reviews/paginations/me';
const TEAM_PAGES = '/tavex-core/performances/reviews/paginations/managers';

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Renewed before each test. The helpers below read it when called, so they see the requests of the
 * running test alone.
 */
let requestSpy: jest.SpyInstance;

function requests() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request);
}

/**
 * The offsets asked of one path, in call order, so a missing, repeated or extra page shows up as a
 * different array.
 */
const fromsTo = (path: string) =>
  requests()
    .filter((request) => request.actionURL === path)
    .map((request) => (request.dataBody as { from: number }).from);

const ids = (list: PerformanceReview[]) => list.map((review) => review._id);

function searchOf(screenKey: string) {
  const model = new PerformanceSearchModel();
  model.setScreenKey(screenKey);
  return model;
}

beforeEach(() => {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  BaseAPI.setUnauthorizedHandler(null);
  // Without a mock implementation the spy calls through, so requests still reach the demo back end
  // while being recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Ends fake timers a test may have left on; the requests and the latency fault of other tests
  // need real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('against the demo back end', () => {
  // Loaded once for the whole block: these tests read reviews and change none, and each fault they
  // set is limited to one use.
  beforeAll(async () => {
    await resetDemo('performance-history');
  });

  it.each<[string, string, number, string]>([
    ['user', MY_PAGES, REPORT, 'own'],
    ['team', TEAM_PAGES, MANAGER, 'managed'],
    ['', MY_PAGES, REPORT, 'own, for a missing key'],
  ])('screenKey "%s" searches %s (%s list)', async (screenKey, path, who) => {
    signIn(who);
    const model = searchOf(screenKey);
    model.setText('check-in');
    await model.getDataFiltered();
    // One exact path also shows that setText sends nothing by itself. The empty key lands on the
    // own list because the model compares the key with the team key and takes the own list for
    // everything else.
    expect(requests().map((request) => request.actionURL)).toEqual([path]);
    // Filters that are not chosen go out as explicit nulls, and the page size is spelled out here,
    // so a changed constant in the model fails this test.
    expect(requests()[0]?.dataBody).toEqual({
      filter: { status: null, reviewTemplateType: null },
      from: 0,
      size: 40,
      text: 'check-in',
    });
    expect(model.filteredPerformance.length).toBeGreaterThan(0);
  });

  it.each<[string, (model: PerformanceSearchModel) => void, object]>([
    [
      'waiting for closing, sent as in progress',
      (m) => m.setFilter('PERF_WAITING'),
      { status: 'PERF_IN_PROGRESS', reviewTemplateType: null },
    ],
    [
      'closed and project based',
      (m) => {
        m.setFilter('PERF_CLOSED');
        m.setFilterReviewType('PROJECT');
      },
      { status: 'PERF_CLOSED', reviewTemplateType: 'PROJECT' },
    ],
    [
      'a status chosen twice, cleared',
      (m) => {
        // The second call equals the chosen status, so it clears both the chosen status and the
        // one sent.
        m.setFilter('PERF_SCHEDULED');
        m.setFilter('PERF_SCHEDULED');
      },
      { status: null, reviewTemplateType: null },
    ],
    [
      'a type chosen twice, cleared',
      (m) => {
        m.setFilterReviewType('ORGANIZATION');
        m.setFilterReviewType('ORGANIZATION');
      },
      { status: null, reviewTemplateType: null },
    ],
    [
      'one status then another',
      (m) => {
        // The model compares with the status chosen, not the one sent, so PERF_CLOSED replaces
        // PERF_WAITING together with the PERF_IN_PROGRESS that was to be sent for it.
        m.setFilter('PERF_WAITING');
        m.setFilter('PERF_CLOSED');
      },
      { status: 'PERF_CLOSED', reviewTemplateType: null },
    ],
  ])('filters: %s', async (_name, choose, filter) => {
    signIn(REPORT);
    const model = searchOf('user');
    choose(model);
    await model.getDataFiltered();
    expect((requests()[0]?.dataBody as { filter: object }).filter).toEqual(filter);
  });

  it('"Waiting for closing" shows only the overdue review, "In progress" only the other', async () => {
    signIn(REPORT);
    const model = searchOf('user');
    model.setFilter('PERF_WAITING');
    await model.getDataFiltered();
    // The request asked for PERF_IN_PROGRESS; the overdue review was relabelled PERF_WAITING on
    // arrival, and filteredData keeps that label alone.
    expect(ids(model.filteredData)).toEqual(['perf-2025-q4-goals']);
    expect(model.filteredData[0]?.status).toBe('PERF_WAITING');
    model.setFilter('PERF_IN_PROGRESS');
    await model.getDataFiltered();
    // Both searches send the same status, so the back end returns both reviews each time.
    // filteredPerformance holds the two, and filteredData splits them by the label given on the
    // device.
    expect(ids(model.filteredPerformance)).toEqual(['perf-2025-h2', 'perf-2025-q4-goals']);
    expect(ids(model.filteredData)).toEqual(['perf-2025-h2']);
  });

  it("the manager's own search finds the review the manager is reviewee of, waiting for closing", async () => {
    signIn(MANAGER);
    // With the manager's token, "user" still asks for the manager's own reviews, not the managed
    // ones; the token and the key are independent choices.
    const model = searchOf('user');
    model.setFilter('PERF_WAITING');
    await model.getDataFiltered();
    expect(ids(model.filteredData)).toEqual(['perf-lead-101-checkin']);
  });

  it('pages at 40 and 80 up to the total, then asks no more', async () => {
    signIn(REPORT);
    const model = searchOf('user');
    await model.getDataFiltered();
    expect(model.totalFiltered).toBe(124);
    // Three pages are enough: 40, 80 and 120 are the counts held when each is asked, and the last
    // brings 4 to reach 124. The two remaining turns find nothing more to fetch and return without
    // a request.
    for (let turn = 0; turn < 5; turn += 1) await model.setPageFiltered();
    expect(fromsTo(MY_PAGES)).toEqual([0, 40, 80, 120]);
    expect(model.filteredPerformance).toHaveLength(124);
    expect(new Set(ids(model.filteredPerformance)).size).toBe(124);
  });

  it('a filter change asks no further page until the next search, which starts at 0', async () => {
    signIn(MANAGER);
    const model = searchOf('team');
    await model.getDataFiltered();
    model.setFilter('PERF_CLOSED');
    // Null, unlike 0, means the total is unknown under the new filter. Without it the next page
    // would be asked at offset 40 with the new filter and joined to reviews found with the old
    // one.
    expect(model.totalFiltered).toBeNull();
    await model.setPageFiltered();
    expect(fromsTo(TEAM_PAGES)).toEqual([0]);
    await model.getDataFiltered();
    await model.setPageFiltered();
    expect(fromsTo(TEAM_PAGES)).toEqual([0, 0, 40]);
    expect(model.filteredPerformance.every((review) => review.status === 'PERF_CLOSED')).toBe(true);
  });

  it("an earlier search's page that answers late joins nothing of the later search", async () => {
    signIn(REPORT);
    const model = searchOf('user');
    await model.getDataFiltered();
    // Delays the next matching request once. The further page is sent first and takes the delay,
    // so the later search can answer before it.
    await setFault({
      kind: 'latency',
      latencyMs: 800,
      path: `/api${MY_PAGES}`,
      tenant: TENANT,
      times: 1,
    });
    // Deliberately not awaited: the page notes its search number and sends offset 40 with the old
    // text and filter, and only then do the text, filter and search change.
    const late = model.setPageFiltered();
    model.setText('Leadership');
    model.setFilter('PERF_CLOSED');
    // The manager's reviews are not on the report's list: the later search finds nothing.
    await model.getDataFiltered();
    // The late answer has to arrive before the checks, or they would pass without its having had a
    // chance to join the list.
    await late;
    expect(model.filteredPerformance).toEqual([]);
    expect(model.totalFiltered).toBe(0);
  });

  it('a failed search leaves no reviews and keeps its failure; a failed page keeps them', async () => {
    signIn(REPORT);
    const model = searchOf('user');
    await model.getDataFiltered();
    await setFault({ kind: 'status500', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
    await model.setPageFiltered();
    // A failed page records its error and touches neither the 40 reviews held nor the total.
    expect(model.filteredPerformance).toHaveLength(40);
    expect(model.pageError).toBeDefined();
    expect(model.wantsAutomaticPage).toBe(false);
    await setFault({ kind: 'status500', path: `/api${MY_PAGES}`, tenant: TENANT, times: 1 });
    await model.getDataFiltered();
    expect(model.filteredPerformance).toEqual([]);
    // A failed search empties the list but leaves the total of the search before it. With 0 of 124
    // held, searchError is what keeps wantsAutomaticPage false here.
    expect(model.totalFiltered).toBe(124);
    expect(model.searchError).toBeDefined();
    expect(model.wantsAutomaticPage).toBe(false);
    await model.getDataFiltered();
    expect(model.searchError).toBeUndefined();
    expect(model.filteredPerformance).toHaveLength(40);
  });
});

it('automatic pages stop once a page adds no review, though the total says more', async () => {
  // A back end that counts more reviews than it sends: every further page is empty.
  const first = Array.from({ length: 3 }, (_, index) => ({
    _id: `r${index}`,
    status: 'PERF_IN_PROGRESS',
    launchingPeriod: { from: '2000-01-01T00:00:00.000Z', to: '2999-01-01T00:00:00.000Z' },
  }));
  // Replaces the call through to the back end, so this test needs no token. The reviews sit at the
  // depth where the service looks for them.
  requestSpy.mockImplementation(async (request: RequestDescription) => ({
    data: {
      data: { data: (request.dataBody as { from: number }).from === 0 ? first : [], total: 50 },
    },
  }));
  const model = searchOf('user');
  model.setFilter('PERF_WAITING');
  await model.getDataFiltered();
  // The periods run to 2999, so no review becomes PERF_WAITING: three are held and none shows.
  expect(model.filteredData).toEqual([]);
  expect(model.wantsAutomaticPage).toBe(true);
  await model.setPageFiltered();
  // The page at offset 3 came back empty. The total still says 50, so without this stop the screen
  // would ask for offset 3 again and again.
  expect(model.wantsAutomaticPage).toBe(false);
  await model.getDataFiltered();
  // A new search forgets the empty page and may page by itself again.
  expect(model.wantsAutomaticPage).toBe(true);
});

describe('days around today', () => {
  it.each<[string, string]>([
    ['Asia/Ho_Chi_Minh', '2025-03-09T20:00:00Z'],
    ['America/Los_Angeles', '2025-03-10T15:00:00Z'],
  ])('in %s on 10 March, a review due the 9th waits for closing', (zone, at) => {
    setDefaultTimeZone(zone);
    // Both instants fall on 10 March locally: 03:00 in Ho Chi Minh, where UTC is still on the 9th,
    // and 08:00 in Los Angeles. Today is therefore the zone's day, while the due day is read as
    // written: midnight UTC on the 10th is still the 9th in Los Angeles, yet that review is not
    // overdue.
    fixAppClock(new Date(at));
    const due = (to: string) =>
      ({
        _id: to,
        status: 'PERF_IN_PROGRESS',
        launchingPeriod: { from: '2025-01-01T00:00:00.000Z', to },
      }) as PerformanceReview;
    // Called directly, without a search. A closed review stays closed however old its due day, and
    // one without a launching period cannot be overdue.
    const handled = new PerformanceSearchModel().getDataHandled([
      due('2025-03-09T00:00:00.000Z'),
      due('2025-03-10T00:00:00.000Z'),
      due('2025-03-11T00:00:00.000Z'),
      {
        _id: 'closed',
        status: 'PERF_CLOSED',
        launchingPeriod: { from: '', to: '2025-01-01T00:00:00.000Z' },
      } as PerformanceReview,
      { _id: 'no-due', status: 'PERF_IN_PROGRESS' } as PerformanceReview,
    ]);
    expect(handled.map((review) => review.status)).toEqual([
      'PERF_WAITING',
      'PERF_IN_PROGRESS',
      'PERF_IN_PROGRESS',
      'PERF_CLOSED',
      'PERF_IN_PROGRESS',
    ]);
  });

  it.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])(
    'in %s a review launched late on 31 December falls in that year',
    (zone) => {
      // Local time would move one review in each zone: 23:30 UTC on 31 December is already 2024 in
      // Ho Chi Minh, and 00:30 UTC on 1 January is still 2023 in Los Angeles. The same sections in
      // both show that the year is taken in UTC. Review c has an empty launch date and falls back
      // to the start of its period.
      setDefaultTimeZone(zone);
      const sections = groupByYear([
        { _id: 'a', launchedDate: '2024-01-01T00:30:00.000Z' },
        { _id: 'b', launchedDate: '2023-12-31T23:30:00.000Z' },
        {
          _id: 'c',
          launchedDate: '',
          launchingPeriod: { from: '2023-01-01T00:00:00.000Z', to: '' },
        },
      ] as PerformanceReview[]);
      expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
        ['2024', ['a']],
        ['2023', ['b', 'c']],
      ]);
    },
  );
});
