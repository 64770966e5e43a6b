import { localService } from '@/app/localService';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import type { NewsPageRequest } from '@/services/dashboardService';
import { deviceService } from '@/services/deviceService';
import { timeOffService } from '@/services/timeOffService';
import { setSignedInEmployeeSource } from '@/services/userProfileService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { Template } from './records/Template';
import { type Holiday, TimelineViewModel } from './TimelineViewModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const NEWCOMER = 103;
const ONBOARDING = 'checklist-jamie-onboarding';
const LATEST_THREE: NewsPageRequest = {
  text: '',
  size: 3,
  from: 0,
  filter: { status: 'PUBLISHED' },
  sort: { publishedAt: -1 },
};

function useCompany(subDomain = TENANT) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

/**
 * Decides whom the back end sees as the caller. The profile id that the services send comes from
 * `root` instead, so the two can be made to differ.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * The parts of the root store that matter here: the profile whose id the services send, and the
 * master data in which `getHolidaysModel` looks first.
 */
type Root = {
  employee: { myProfile: { _id?: string } | null };
  masterData: { additionalData?: { holidays?: unknown } };
};

let root: Root;
let store: TimelineViewModel;
let requestSpy: jest.SpyInstance;
let connected: jest.SpyInstance;

/**
 * The paths requested since the spy was installed or last cleared, in order. An empty list proves
 * that nothing was sent.
 */
function paths(): string[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
}

beforeEach(async () => {
  await resetDemo();
  useCompany();
  signIn(NEWCOMER);
  BaseAPI.setUnauthorizedHandler(null);
  // The employee source set below reads this object at each call, so a test may replace
  // `myProfile` later and the next request follows it.
  root = { employee: { myProfile: { _id: String(NEWCOMER) } }, masterData: {} };
  // As the root store does: the services read the signed-in profile's id from the store.
  setSignedInEmployeeSource(() => ({ profileId: root.employee.myProfile?._id }));
  store = new TimelineViewModel(root as unknown as AppModel);
  // With no mock implementation the spy records each request and still lets it through, so answers
  // come from the demo back end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Connected unless a test says otherwise; loads that ask about the connection first would return
  // early without it.
  connected = jest.spyOn(deviceService, 'isConnected').mockResolvedValue(true);
});

// The spies, the employee source and the default time zone belong to shared modules, so they would
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setSignedInEmployeeSource(null);
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('getChecklistById', () => {
  it('loads the checklist when connected', async () => {
    await store.getChecklistById(ONBOARDING);
    expect(store.checklistById).toMatchObject({ _id: ONBOARDING });
  });

  // Only an answer of exactly true counts as online, so an undefined answer is handled like false.
  it.each([false, undefined])(
    'sends nothing and keeps the previous checklist when connected is %p',
    async (answer) => {
      await store.getChecklistById(ONBOARDING);
      const previous = store.checklistById;
      connected.mockResolvedValue(answer);
      await store.getChecklistById('checklist-riley-offboarding');
      expect(store.checklistById).toBe(previous);
      // The one request is the first load; the offline call added none.
      expect(paths()).toHaveLength(1);
    },
  );

  it.each(['status500', 'drop'] as const)('keeps the previous checklist on %s', async (kind) => {
    await store.getChecklistById(ONBOARDING);
    const previous = store.checklistById;
    await setFault({ kind, tenant: TENANT, path: '/api/tavex-core/checklists/*', times: 1 });
    // The promise resolves although the request fails: the store catches the error, and callers
    // see only that the checklist did not change.
    await expect(store.getChecklistById(ONBOARDING)).resolves.toBeUndefined();
    expect(store.checklistById).toBe(previous);
  });
});

describe('updateChecklist', () => {
  const tick = { checklistId: ONBOARDING, taskPriority: 1, taskStatus: 'DONE' as const };

  it("sends the signed-in profile's id and keeps the updated checklist", async () => {
    await store.updateChecklist(tick);
    // The update is the first request of this test, as `updateChecklist` neither loads the
    // checklist first nor asks about the connection.
    const [request] = requestSpy.mock.calls[0] as [RequestDescription];
    expect(request.dataBody).toEqual({
      employeeId: String(NEWCOMER),
      taskPriority: 1,
      taskStatus: 'DONE',
    });
    expect(Template.map(store.checklistById).tasks?.[0]?.status).toBe('DONE');
  });

  // The token stays the newcomer's in both rows; only the profile that supplies the employee id
  // changes.
  it.each([
    ["another employee's profile", { _id: String(MANAGER) }],
    ['no profile', null],
  ])('keeps the previous checklist when refused for %s', async (_title, profile) => {
    await store.getChecklistById(ONBOARDING);
    const previous = store.checklistById;
    root.employee.myProfile = profile;
    await expect(store.updateChecklist(tick)).resolves.toBeUndefined();
    expect(store.checklistById).toBe(previous);
  });
});

describe('getNewsStore', () => {
  // Unlike the checklist loads, a failed page does not keep the previous one: the service's error
  // record takes its place in `newsData`.
  it('keeps the page, then the error record of a failed page', async () => {
    await store.getNewsStore(LATEST_THREE);
    // The total of 13 counts all matching news, while the page holds the 3 asked for. The empty
    // object in third place only requires that a third record exists.
    expect(store.newsData).toMatchObject({
      total: 13,
      data: [{ _id: 'news-office-closed' }, { _id: 'news-team-day' }, {}],
    });
    await setFault({ kind: 'status500', tenant: TENANT, path: '/api/tavex-core/news/list' });
    await store.getNewsStore(LATEST_THREE);
    expect(store.newsData).toEqual({
      message: 'server error',
      data: { message: 'INTERNAL_SERVER_ERROR' },
    });
  });
});

describe('getHolidaysModel', () => {
  // The two holidays share 2 June, so their four end dates give three distinct days.
  const HOLIDAYS: Holiday[] = [
    { name: 'Founders Day', from: '2026-06-01', to: '2026-06-02' },
    { name: 'Retreat', from: '2026-06-02', to: '2026-06-03' },
  ];

  it('asks the time-off back end when the master data holds no holidays', async () => {
    // The demo back end writes holidays as UTC midnights.
    setDefaultTimeZone('UTC');
    await store.getHolidaysModel();
    expect(paths()).toEqual(['/tavex-time-off/holidays/self']);
    const newYear = store.holidays.find((holiday) => holiday.name === "New Year's Day");
    expect(newYear?.from).toMatch(/-01-01T00:00:00.000Z$/);
    // The first ten characters of `from` are its date, such as "2026-01-01" from
    // "2026-01-01T00:00:00.000Z", which is the form of the keys.
    expect(store.arrayHolidays).toHaveProperty(newYear!.from!.slice(0, 10));
  });

  it('takes a copy of the master-data holidays without asking', async () => {
    const source = { data: HOLIDAYS };
    root.masterData.additionalData = { holidays: source };
    await store.getHolidaysModel();
    expect(paths()).toEqual([]);
    expect(store.holidays).toEqual(HOLIDAYS);
    // The list itself must be a new array, so that adding to or removing from the store's list
    // leaves the master data alone. The records inside are still shared.
    expect(store.holidays).not.toBe(HOLIDAYS);
    expect(Object.keys(store.arrayHolidays)).toEqual(['2026-06-01', '2026-06-02', '2026-06-03']);
  });

  // The rows hold functions because the table is built while the tests are being defined, before
  // `beforeEach` has prepared the back end that the failure record needs.
  it.each<[string, () => Promise<unknown>]>([
    ['absent', async () => undefined],
    ['an empty record', async () => ({})],
    ['the failure record of an earlier request', () => failedHolidayRequest()],
  ])('asks the back end when the master-data holidays are %s', async (_title, holidays) => {
    root.masterData.additionalData = { holidays: await holidays() };
    // Forgets whatever the row's preparation sent, so that the check below sees only the requests
    // of `getHolidaysModel`.
    requestSpy.mockClear();
    await store.getHolidaysModel();
    expect(paths()).toEqual(['/tavex-time-off/holidays/self']);
    expect(store.holidays.length).toBeGreaterThan(0);
  });

  it('keeps the holidays it holds when the request fails', async () => {
    await store.getHolidaysModel();
    const previous = store.holidays;
    await setFault({ kind: 'drop', tenant: TENANT, path: '/api/tavex-time-off/holidays/self' });
    await store.getHolidaysModel();
    expect(store.holidays).toBe(previous);
  });

  it('reads a body without a holiday list as no holidays', async () => {
    // The record is neither empty nor a failure, so it is used without asking the back end. Its
    // `data` is text instead of a list, which gives an empty list.
    root.masterData.additionalData = { holidays: { data: 'none', total: 0 } };
    await store.getHolidaysModel();
    expect(store.holidays).toEqual([]);
  });
});

async function failedHolidayRequest(): Promise<unknown> {
  // The fault lasts for one request, which the next line uses up. The store's own request
  // afterwards succeeds.
  await setFault({ kind: 'status500', tenant: TENANT, path: '/api/*', times: 1 });
  return timeOffService.getUserHolidays();
}

describe('holiday days', () => {
  // Each row gives a title, a time zone, the holidays and the days expected. Days follow the date
  // as written, not the local time of the instant: midnight UTC on 1 January is still 31 December
  // in Los Angeles, yet 1 January is expected. The New York row spans 8 March 2026, a day of only
  // 23 hours there.
  it.each<[string, string, Record<string, unknown>[], string[]]>([
    [
      'three days, both ends included',
      'Asia/Tokyo',
      [{ from: '2026-01-01', to: '2026-01-03' }],
      ['2026-01-01', '2026-01-02', '2026-01-03'],
    ],
    [
      'a one-day holiday',
      'America/Los_Angeles',
      [{ from: '2026-01-01', to: '2026-01-01' }],
      ['2026-01-01'],
    ],
    [
      'overlapping holidays, each day once',
      'America/Los_Angeles',
      [
        { from: '2026-05-01', to: '2026-05-02' },
        { from: '2026-05-02', to: '2026-05-04' },
      ],
      ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04'],
    ],
    [
      'calendar days across a daylight-saving change',
      'America/New_York',
      [{ from: '2026-03-07', to: '2026-03-09' }],
      ['2026-03-07', '2026-03-08', '2026-03-09'],
    ],
    [
      'instants written in UTC, east of it',
      'Asia/Tokyo',
      [{ from: '2026-01-01T00:00:00.000Z', to: '2026-01-02T00:00:00.000Z' }],
      ['2026-01-01', '2026-01-02'],
    ],
    [
      'instants written in UTC, west of it: still the dates as written',
      'America/Los_Angeles',
      [{ from: '2026-01-01T00:00:00.000Z', to: '2026-01-02T00:00:00.000Z' }],
      ['2026-01-01', '2026-01-02'],
    ],
    [
      'a holiday without an end: its first day alone',
      'America/Los_Angeles',
      [{ from: '2026-01-01T00:00:00.000Z' }, { from: '2026-04-30', to: null }],
      ['2026-01-01', '2026-04-30'],
    ],
    [
      'nothing for a holiday that ends before it starts',
      'Asia/Tokyo',
      [{ from: '2026-01-03', to: '2026-01-01' }],
      [],
    ],
    [
      'nothing for a holiday without a start',
      'Asia/Tokyo',
      [{ to: '2026-01-01' }, { from: '', to: '2026-01-01' }],
      [],
    ],
    ['nothing for unreadable dates', 'Asia/Tokyo', [{ from: 'soon', to: '2026-01-01' }], []],
  ])('%s in %s', (_title, zone, holidays, days) => {
    setDefaultTimeZone(zone);
    // Assigned directly to skip loading. The cast lets rows hold values that the type excludes,
    // such as a null `to`.
    store.holidays = holidays as Holiday[];
    // Keys of this form keep their insertion order, so the check covers order as well as content.
    // In the overlapping row 2 May is written twice but remains one key.
    expect(Object.keys(store.arrayHolidays)).toEqual(days);
    expect(Object.entries(store.arrayHolidays).every(([key, value]) => key === value)).toBe(true);
  });

  // The range crosses a year end and includes both ends: two days in December and two in January.
  it('lists the days of a range with getDates', () => {
    setDefaultTimeZone('Pacific/Auckland');
    expect(store.getDates('2026-12-30', '2027-01-02')).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });
});

describe('getOnOffBoarding', () => {
  it('keeps the checklists as Template records, and an empty list after a failure', async () => {
    await store.getOnOffBoarding();
    expect(store.onOffBoardingData).toEqual([expect.any(Template)]);
    await setFault({ kind: 'status500', tenant: TENANT, path: '/api/tavex-core/v2/*', times: 1 });
    // A failure here replaces the loaded list with an empty one, whereas failed checklist and
    // leave-request loads keep what they hold.
    await store.getOnOffBoarding();
    expect(store.onOffBoardingData).toEqual([]);
  });

  it('does nothing offline', async () => {
    connected.mockResolvedValue(false);
    await store.getOnOffBoarding();
    // Still the initial empty object. A failed load would have left an empty list, so this tells
    // being offline from failing.
    expect(store.onOffBoardingData).toEqual({});
    expect(paths()).toEqual([]);
  });
});

describe('getRequestLeaves', () => {
  it("keeps the manager's pending requests, and keeps them when a later load fails", async () => {
    // Replaces the newcomer's token from `beforeEach`, because the pending requests expected here
    // are the manager's.
    signIn(MANAGER);
    await store.getRequestLeaves();
    const loaded = store.requestLeavesData;
    expect(loaded).toEqual(
      expect.arrayContaining([expect.objectContaining({ status: 'PENDING' })]),
    );
    // Set only after the first load, so there is a list to keep when the second one fails.
    await setFault({ kind: 'status500', tenant: TENANT, path: '/api/tavex-core/dashboards/*' });
    await store.getRequestLeaves();
    expect(store.requestLeavesData).toBe(loaded);
  });

  it('does nothing offline', async () => {
    connected.mockResolvedValue(false);
    await store.getRequestLeaves();
    // The initial value is untouched, and the empty path list confirms that the connection check
    // came before any request.
    expect(store.requestLeavesData).toEqual({});
    expect(paths()).toEqual([]);
  });
});
