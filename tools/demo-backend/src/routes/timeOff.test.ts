/*
 * Covers work schedules, seeded time off, calendar sync, leave dates and default notifications.
 * Most tests send requests to one in-process server as employee 101, the manager, or 102, the
 * report, and compare what different routes say about the same state. Some also read or change
 * `app.demo.state` directly, and a reset after each test undoes such changes. The seeded time off
 * is the exception: it calls `seedTimeOff` with chosen moments and needs no server.
 */
import type { FastifyInstance } from 'fastify';

import { COMPANY_FIXTURE } from '../fixtures';
import { buildServer } from '../server';
import type { Employee } from '../state';
import { dayIn, seedZoneOf } from '../zone';
import { seedTimeOff } from './timeOff';

const COMPANY = '/tavex-test-acme/api';
const employees = (COMPANY_FIXTURE as unknown as { employees: Employee[] }).employees;

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The server is shared by the whole file, so without this reset a switch flipped or a schedule
// edited in one test would carry over into the next.
afterEach(() => app.demo.reset());

/**
 * Signs in through the token's employee id and unwraps `data`. The status is not checked here, so
 * a failed request shows up as a mismatch in the caller's expectation.
 */
async function get<T>(
  path: string,
  employeeId: number,
  method: 'GET' | 'PUT' = 'GET',
  body?: object,
) {
  const response = await app.inject({
    method,
    url: `${COMPANY}${path}`,
    headers: { authorization: `Bearer demo-token:${employeeId}` },
    payload: body,
  });
  return (response.json() as { data: T }).data;
}

describe('the work schedule', () => {
  it.each([
    [101, 'DURATION_BASED'],
    [102, 'CLOCK_BASED'],
  ])('of %i is one record in seconds, alike in the profile and its route', async (id, type) => {
    const profile = await get<{ WORK_SCHEDULE: unknown }>('/tavex-core/my-profiles/detail', id);
    const own = await get('/tavex-core/my-profiles/work-schedule', id);
    expect(profile.WORK_SCHEDULE).toEqual(own);
    // 28,800 seconds are 8 hours.
    expect(own).toMatchObject({ type, standardWorkingHour: 28_800 });
  });

  it('gives the manager seconds, the report clock days with a break on all but Friday', async () => {
    const manager = await get<{ schedule: Record<string, unknown> }>(
      '/tavex-core/my-profiles/work-schedule',
      101,
    );
    // A duration-based day is a bare number of seconds, and a day off is 0 rather than missing.
    expect(manager.schedule).toMatchObject({ monday: 28_800, friday: 28_800, sunday: 0 });
    const report = await get<{ schedule: Record<string, unknown> }>(
      '/tavex-core/my-profiles/work-schedule',
      102,
    );
    // The exact key list also proves that the weekend is left out, unlike the manager's Sunday of
    // 0.
    expect(Object.keys(report.schedule)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
    ]);
    // Seconds from midnight: 9:00 to 17:30 is 30,600, less the break from 12:00 to 12:30 of 1,800,
    // which leaves 28,800.
    expect(report.schedule.monday).toEqual({
      values: [{ from: 32_400, to: 63_000 }],
      breakValues: [{ from: 43_200, to: 45_000 }],
      total: 28_800,
    });
    // 9:00 to 17:00 reaches the same 8 hours without a break.
    expect(report.schedule.friday).toEqual({
      values: [{ from: 32_400, to: 61_200 }],
      breakValues: [],
      total: 28_800,
    });
  });

  it('takes a profile edit into the same record', async () => {
    // The manager edits the report's profile and sends one member of the schedule; the
    // `CLOCK_BASED` type expected below shows that the edit is merged and does not replace the
    // record. 27,000 seconds are 7.5 hours.
    await get('/tavex-core/employees/102/detail', 101, 'PUT', {
      WORK_SCHEDULE: { standardWorkingHour: 27_000 },
    });
    const own = await get('/tavex-core/my-profiles/work-schedule', 102);
    const profile = await get<{ WORK_SCHEDULE: unknown }>('/tavex-core/my-profiles/detail', 102);
    expect(own).toMatchObject({ type: 'CLOCK_BASED', standardWorkingHour: 27_000 });
    expect(profile.WORK_SCHEDULE).toEqual(own);
  });
});

// The two year-end cases leave little room on one side of today. At each moment both zones are on
// the same date: 00:30 UTC on 2 January is 01:30 in Berlin and 07:30 in Ho Chi Minh.
describe.each([
  ['a working day', '2026-06-10T08:00:00Z'],
  ['the first days of a year', '2027-01-02T00:30:00Z'],
  // The last day in both profiles' zones (Ho Chi Minh and Berlin).
  ['the last day of a year', '2026-12-31T13:00:00Z'],
])('time off seeded on %s', (_case, nowText) => {
  const now = Date.parse(nowText);
  const seeded = seedTimeOff(employees, now);
  // Each employee's today is that of their account zone.
  const todayOf = (id: string) => dayIn(seedZoneOf(id), now);
  const yearOf = (id: string) => new Date(todayOf(id)).getUTCFullYear();

  it.each(['101', '102'])('gives %s balances for this and next year', (id) => {
    const year = yearOf(id);
    const years = seeded.balances.filter((entry) => entry.employeeId === id).map((e) => e.year);
    // Sets, because an employee may have several balances for one year and their order does not
    // matter.
    expect(new Set(years)).toEqual(new Set([year, year + 1]));
  });

  it.each(['101', '102'])(
    'gives %s own requests ending today or later and ended before, in the year',
    (id) => {
      const [today, year] = [todayOf(id), yearOf(id)];
      const own = seeded.requests.filter((request) => request.employeeId === id);
      // Both ends must lie in the year, so a request across New Year does not count. On 2 January
      // the past request must therefore have ended on 1 January, and on 31 December the other one
      // must end that very day.
      const inYear = own.filter(
        (request) =>
          new Date(request.from).getUTCFullYear() === year &&
          new Date(request.to).getUTCFullYear() === year,
      );
      expect(inYear.some((request) => Date.parse(request.to) >= today)).toBe(true);
      expect(inYear.some((request) => Date.parse(request.to) < today)).toBe(true);
    },
  );
});

describe('the calendar sync', () => {
  type Init = {
    userPreferenceInfo: { COMMON_DATA?: { data: { calendarSynchronizedInfo: unknown } } };
  };
  const syncInfo = async (id: number) =>
    (await get<Init>('/tavex-core/user-initializations', id)).userPreferenceInfo.COMMON_DATA?.data
      .calendarSynchronizedInfo;
  // The code must be encoded: it can hold `/`, `=` and `+`, and a bare `+` in a query string would
  // be read as a space.
  const exchange = (id: number, code: string) =>
    get(`/identity/gcalendar/token-exchange/mobile?code=${encodeURIComponent(code)}`, id);
  const flip = (id: number, isSynced: boolean) =>
    get('/tavex-time-off/gcalendar/switches', id, 'PUT', { isSynced });

  it('starts the manager authorised and synced, the report unauthorised and off', async () => {
    expect(await syncInfo(101)).toEqual({
      email: 'manager@tavex-test-acme.example',
      isEnable: true,
    });
    expect(await syncInfo(102)).toEqual({ email: '', isEnable: false });
  });

  it('keeps one state: the switch writes what the initialisation reads', async () => {
    expect(await flip(101, false)).toEqual({ isSynced: false, isNeedAuthenticated: false });
    expect(await syncInfo(101)).toMatchObject({ isEnable: false });
    // Switching off keeps the authorisation, so switching on again needs no new consent.
    expect(await flip(101, true)).toEqual({ isSynced: true, isNeedAuthenticated: false });
    expect(await syncInfo(101)).toMatchObject({ isEnable: true });
  });

  it('asks the report for consent; the exchange records it and turns syncing on', async () => {
    // Without consent the switch stays off and the answer asks for authentication. The exchange
    // then turns syncing on by itself, with no second flip, and the last two flips show that the
    // consent outlasts switching off.
    expect(await flip(102, true)).toEqual({ isSynced: false, isNeedAuthenticated: true });
    expect(await exchange(102, '4/0Ab+c/d=')).toEqual({ isAllowed: true });
    expect(await syncInfo(102)).toEqual({
      email: 'report@tavex-test-acme.example',
      isEnable: true,
    });
    expect(await flip(102, false)).toEqual({ isSynced: false, isNeedAuthenticated: false });
    expect(await flip(102, true)).toEqual({ isSynced: true, isNeedAuthenticated: false });
  });

  it('records nothing for a refused code', async () => {
    expect(await exchange(102, 'demo-calendar-denied')).toEqual({ isAllowed: false });
    // The switch still asks for consent, which proves that the refused exchange left no
    // authorisation behind.
    expect(await flip(102, true)).toEqual({ isSynced: false, isNeedAuthenticated: true });
  });
});

describe('the dates a leave request may name', () => {
  // Next year keeps the dates in the future whenever the tests run. The invalid days chosen below
  // do not exist in leap years either.
  const year = new Date().getUTCFullYear() + 1;
  const submit = (from: string, to = from) =>
    app.inject({
      method: 'POST',
      url: `${COMPANY}/tavex-time-off/request-leaves/self/submit`,
      headers: { authorization: 'Bearer demo-token:102' },
      payload: { typeId: 'type-annual', from, to, note: '', forwardIds: [] },
    });

  // `Date` can roll 31 February over into March instead of failing, so such a day could otherwise
  // be booked as a different one.
  it.each([
    [`${year}-02-31T00:00:00.000Z`],
    [`${year}-02-30`],
    [`${year}-04-31T00:00:00.000Z`],
    [`${year}-13-01T00:00:00.000Z`],
    [`${year}-00-10T00:00:00.000Z`],
  ])('refuses %s, a day the calendar lacks, and books nothing', async (day) => {
    const before = app.demo.state.companies[0]!.timeOff.requests.length;
    // Each bad day is tried as a whole one-day request and again as just the end of a range, so
    // checking `from` alone would not pass.
    for (const answer of [await submit(day), await submit(`${year}-02-01T00:00:00.000Z`, day)]) {
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ message: 'bad_request' });
    }
    expect(app.demo.state.companies[0]!.timeOff.requests).toHaveLength(before);
  });

  it('books a day of late February as it is', async () => {
    // The first weekday from 22 February on, so the day is always a working one.
    const day = [22, 23, 24, 25, 26, 27, 28]
      .map((date) => new Date(Date.UTC(year, 1, date)))
      .find((date) => date.getUTCDay() > 0 && date.getUTCDay() < 6)!;
    const answer = await submit(day.toISOString());
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ data: { from: string; totals: number } }>().data).toMatchObject({
      from: day.toISOString(),
      totals: 1,
    });
  });
});

describe('the people a stored request notifies by default', () => {
  type Step = { status: string; metadata: Record<string, unknown> };
  // A function, since `app` is still unset while the describe body runs; the step is looked up
  // when a test asks for it.
  const emailStep = () =>
    (
      app.demo.state.companies[0]!.performance.workflowConfigurations.TIMEOFF_CONFIG as Record<
        string,
        Step
      >
    ).TIMEOFF_LM_EMAIL!;
  const forwardIdsOf = async (who: number, id: string) =>
    (await get<{ defaultForwardIds: string[] }>(`/tavex-time-off/request-leaves/${id}`, who))
      .defaultForwardIds;
  // The report's line manager is the manager (101); the manager has none.
  const REPORT_REQUEST = 'leave-riley-pending-trip';
  const MANAGER_REQUEST = 'leave-morgan-pending-course';

  // The last two columns are the ids expected for the report's request and for the manager's. The
  // manager has no line manager, so that setting adds nobody there. In the fourth case 101 is both
  // line manager and named, and appears once.
  it.each([
    ['to the line manager and others', 'ACTIVE', true, true, ['104'], ['101', '104'], ['104']],
    ['to the line manager only', 'ACTIVE', true, false, ['104'], ['101'], []],
    ['to others only', 'ACTIVE', false, true, ['104', '103'], ['104', '103'], ['104', '103']],
    ['to a line manager who is also named', 'ACTIVE', true, true, ['101'], ['101'], ['101']],
    ['nowhere, the step being off', 'INACTIVE', true, true, ['104'], [], []],
  ])(
    'follow a workflow that sends %s',
    async (_label, status, toManager, toOthers, otherIds, ofReport, ofManager) => {
      // Changes the workflow after the requests were seeded, so the expectations show that the
      // default ids follow the current workflow and are not frozen in the request. `metadata` is
      // replaced whole, leaving none of its seeded settings.
      Object.assign(emailStep(), {
        status,
        metadata: { isSendToLineManager: toManager, isSendToOther: toOthers, otherIds },
      });
      expect(await forwardIdsOf(102, REPORT_REQUEST)).toEqual(ofReport);
      expect(await forwardIdsOf(101, MANAGER_REQUEST)).toEqual(ofManager);
    },
  );

  it("follows the seeded workflow: the report's line manager and the manager as other", async () => {
    // 101 comes from the line manager here; for the manager's own request below it can come just
    // from the named others.
    expect(await forwardIdsOf(102, REPORT_REQUEST)).toEqual(['101']);
    expect(await forwardIdsOf(101, MANAGER_REQUEST)).toEqual(['101']);
  });
});
