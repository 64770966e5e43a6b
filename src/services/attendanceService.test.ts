/*
 * Calls the attendance requests against the demo back end and checks three things: what was handed
 * to `BaseAPI`, what came back, and which analytics event followed. The spy on `requestAPI` lets
 * requests through, while the one on `trackEvent` replaces it, so nothing is tracked for real.
 * Tests start signed in as the report; those that review or edit for others switch to the manager,
 * usually after looking up the report's record ids. The period tests also move the app's clock and
 * the account's time zone, and put both back afterwards.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { fixAppClock } from '@/test/appClock';
import {
  getDefaultTimeZone,
  getDeviceTimeZone,
  now,
  parseDate,
  setDefaultTimeZone,
} from '@/utils/date';
import { FAR_ZONES, setUpZoneRun, type ZoneRun } from '@/test/zoneRuns';

import { issueToken } from '../../tools/demo-backend/src/auth';
import {
  type AttendanceRecordPayload,
  calculatePosition,
  doClock,
  editTimeMyAttendance,
  editTimeTeamAttendance,
  getClockStatus,
  getHistoriesAttendance,
  getMyAttendanceDetail,
  getMyAttendanceList,
  getMyOfficePolicySetting,
  getPeriodsAttendance,
  getStatusesAttendance,
  getTeamAttendanceDetailList,
  getTeamAttendanceList,
  type TimeEdit,
  updateEditTimeMyAttendance,
  updateEditTimeTeamAttendance,
  updateStatusListAttendance,
  updateStatusListEmployeeAttendance,
} from './attendanceService';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
/**
 * Employee ids are numbers for issuing tokens but travel as strings in the request bodies, hence
 * the `String(...)` around them further down.
 */
const MANAGER = 101;
const REPORT = 102;
const BASE = '/tavex-core/attendances';
// The head office of the demo company; Morgan's policy geofences it.
const AT_THE_OFFICE = { lat: 10.7769, lng: 106.7009 };

/**
 * `mainAPI` keeps pointing at the demo company even for an empty `subDomain`, so the tests without
 * a company show that the missing sub-domain alone holds requests back.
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
  // The token comes from the demo back end's own code, so a test can sign in with any id, even one
  // the back end then refuses.
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/** The last two weeks up to now, as the cycle screens send them. */
function recentRange() {
  // Reads the clock twice, and two calls can differ by milliseconds. A test that compares a sent
  // body must build the range once and use that same object on both sides.
  return { from: now().subtract(14, 'day').toISOString(), to: now().toISOString() };
}

async function recordsOf(employeeId: number): Promise<AttendanceRecordPayload[]> {
  // The list is that of the signed-in employee, so the token is swapped for the read and put back
  // below. A test signed in as the manager is still the manager after looking up the report's
  // records.
  const previous = localService.token;
  signIn(employeeId);
  const view = await getMyAttendanceList({ employeeId: String(employeeId), ...recentRange() });
  localService.token = previous;
  return view?.attendances ?? [];
}

async function pendingRecordIds(employeeId: number): Promise<string[]> {
  return (await recordsOf(employeeId))
    .filter((record) => record.status === 'PENDING' && !record.isConfirmed)
    .map((record) => record._id ?? '');
}

/** Days already approved or rejected and not confirmed: the ones a revert may reopen. */
async function decidedRecordIds(employeeId: number): Promise<string[]> {
  return (await recordsOf(employeeId))
    .filter((record) => record.status !== 'PENDING' && !record.isConfirmed)
    .map((record) => record._id ?? '');
}

/**
 * `changes` is spread last and so wins over the defaults. Calls with the same changes give equal
 * objects, which lets a table row build the edit once to send and once to compare.
 */
function timeEdit(changes: Partial<TimeEdit> = {}): TimeEdit {
  return {
    note: 'Forgot to clock out',
    value: 27_000,
    field: 'ACTUAL',
    employeeId: String(REPORT),
    dateWithOffset: '2025-06-02',
    ...changes,
  };
}

/**
 * The range covers the same two weeks the record ids were looked up in, so the ids fall inside the
 * reviewed period.
 */
function reviewOf(attendanceIds: string[], status: 'APPROVED' | 'REJECTED' | 'PENDING') {
  return {
    employeeId: String(REPORT),
    ...recentRange(),
    attendanceIds,
    status,
    note: null,
    timezone: 'Asia/Ho_Chi_Minh',
  };
}

/**
 * Both spies are made anew for each test, since `restoreAllMocks` removes them after it.
 */
let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

function lastRequest(): Pick<RequestDescription, 'method' | 'actionURL' | 'dataBody'> {
  // Takes the latest call because helpers such as `pendingRecordIds` send requests of their own
  // through the same spy. Call it straight after the request under test; with no request recorded,
  // the destructuring throws.
  const [request] = requestSpy.mock.calls.at(-1) as [RequestDescription];
  return { method: request.method, actionURL: request.actionURL, dataBody: request.dataBody };
}

beforeEach(async () => {
  await resetDemo();
  useCompany();
  signIn(REPORT);
  // No handler is set by default, so a 401 shows up as a rejection and nothing else.
  BaseAPI.setUnauthorizedHandler(null);
  // Set after the reset and without a replacement, so the real request is still sent while its
  // description is recorded.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives `BaseAPI.requestAPI` and `trackEvent` back their real code, including after a test that
  // made the event call throw.
  jest.restoreAllMocks();
});

describe('requests', () => {
  const clock = {
    action: 'CLOCK_IN',
    dateWithOffset: '2026-05-06T08:30:00+07:00',
    note: null,
    source: 'APP',
  } as const;
  const position = { lat: 10.8, lng: 106.7 };
  // Built once while the tests are being collected, because the same range is both sent and
  // expected.
  const range = recentRange();

  // In order: test name, employee to sign in, call, HTTP method, path and expected body, which is
  // `null` for a GET.
  type Row = [string, number, () => Promise<unknown>, string, string, unknown];
  // `getClockStatus` and `getStatusesAttendance` send the very same request. The manager signs in
  // for the two rows that act on a team.
  const rows: Row[] = [
    ['getClockStatus', REPORT, getClockStatus, 'GET', `${BASE}/clocks/statuses`, null],
    [
      'getStatusesAttendance',
      REPORT,
      getStatusesAttendance,
      'GET',
      `${BASE}/clocks/statuses`,
      null,
    ],
    ['doClock', REPORT, () => doClock(clock), 'POST', `${BASE}/clocks`, clock],
    ['getPeriodsAttendance', REPORT, getPeriodsAttendance, 'GET', `${BASE}/cycles/periods`, null],
    [
      'getMyOfficePolicySetting',
      REPORT,
      getMyOfficePolicySetting,
      'GET',
      `${BASE}/policies/me`,
      null,
    ],
    [
      'calculatePosition',
      REPORT,
      () => calculatePosition(position),
      'PUT',
      `${BASE}/policies/calculate-position`,
      position,
    ],
    [
      'getTeamAttendanceList',
      MANAGER,
      () => getTeamAttendanceList({ size: 40, from: 0, filter: range }),
      'POST',
      `${BASE}/employees/views/managers`,
      { size: 40, from: 0, filter: range },
    ],
    [
      'editTimeMyAttendance',
      REPORT,
      () => editTimeMyAttendance(timeEdit()),
      'POST',
      `${BASE}/employees/recreations/me`,
      timeEdit(),
    ],
    [
      'editTimeTeamAttendance',
      MANAGER,
      () => editTimeTeamAttendance(timeEdit()),
      'POST',
      `${BASE}/employees/recreations/managers`,
      timeEdit(),
    ],
  ];

  it.each(rows)(
    '%s sends its request and gets an answer',
    async (_name, who, call, method, path, body) => {
      signIn(who);
      // Without a company the payload would be undefined, so this also shows that the request
      // really went out.
      await expect(call()).resolves.toBeDefined();
      expect(lastRequest()).toEqual({ method, actionURL: path, dataBody: body });
    },
  );

  // Both functions post to the same path with the same body, so one table covers them.
  it.each([
    ['getMyAttendanceList', getMyAttendanceList],
    ['getMyAttendanceDetail', getMyAttendanceDetail],
  ])('%s posts the view query of the own records', async (_name, call) => {
    const query = { employeeId: String(REPORT), ...recentRange() };
    const view = await call(query);
    expect(lastRequest()).toEqual({
      method: 'POST',
      actionURL: `${BASE}/employees/views/details/me`,
      dataBody: query,
    });
    expect(view?.attendances?.length).toBeGreaterThan(0);
  });

  it('posts the view query of one team member for the manager', async () => {
    signIn(MANAGER);
    const query = { employeeId: String(REPORT), ...recentRange() };
    const view = await getTeamAttendanceDetailList(query);
    expect(lastRequest()).toEqual({
      method: 'POST',
      actionURL: `${BASE}/employees/views/details/managers`,
      dataBody: query,
    });
    // The optional chain gives `undefined` when there is no view, which isn't `true`, so a missing
    // payload fails here too.
    expect(view?.attendances?.every((record) => record.employeeId === String(REPORT))).toBe(true);
  });

  it('reads the change history of one record', async () => {
    const [recordId = ''] = await pendingRecordIds(REPORT);
    const histories = await getHistoriesAttendance(recordId);
    expect(lastRequest()).toEqual({
      method: 'GET',
      actionURL: `${BASE}/employees/${recordId}/histories`,
      dataBody: null,
    });
    expect(histories?.map((entry) => entry.what)).toEqual(['CLOCK_IN', 'CLOCK_OUT']);
  });

  it('keeps a record id inside its path segment', async () => {
    const [recordId = ''] = await pendingRecordIds(REPORT);
    // Put in unencoded, this id would give `<id>/histories#/histories`; everything from `#` on is
    // a fragment that isn't sent, so the back end would see a valid history path. Encoded, the
    // slash and the hash stay part of an id that no record has, hence the 404.
    const error = await failure(() => getHistoriesAttendance(`${recordId}/histories#`));
    expect(error.code).toBe(404);
  });

  it.each([
    ['updateEditTimeMyAttendance', REPORT, updateEditTimeMyAttendance, 'revisions/me'],
    ['updateEditTimeTeamAttendance', MANAGER, updateEditTimeTeamAttendance, 'revisions/managers'],
  ] as const)('%s puts the revision of an existing record', async (_name, who, call, route) => {
    // The id is looked up before the switch to `who`, because it is the report's own record in
    // both rows.
    const [recordId = ''] = await pendingRecordIds(REPORT);
    signIn(who);
    const edit = timeEdit({ _id: recordId, dateWithOffset: '2026-12-01', value: 25_200 });
    const records = await call(edit, recordId);
    expect(lastRequest()).toEqual({
      method: 'PUT',
      actionURL: `${BASE}/employees/${recordId}/${route}`,
      dataBody: edit,
    });
    // The edit keeps the default field `ACTUAL`, so its value of 25,200 comes back in the record's
    // `actual`.
    expect(records).toEqual([expect.objectContaining({ _id: recordId, actual: 25_200 })]);
  });

  it('puts a review of chosen records and answers the reviewed records', async () => {
    const ids = await pendingRecordIds(REPORT);
    signIn(MANAGER);
    const review = reviewOf(ids, 'APPROVED');
    const reviewed = await updateStatusListAttendance(review);
    expect(lastRequest()).toEqual({
      method: 'PUT',
      actionURL: `${BASE}/employees/reviews/many/managers`,
      dataBody: review,
    });
    // Compares one status for each id sent, so a record missing from the answer fails as well as a
    // wrong status.
    expect(reviewed?.map((record) => record.status)).toEqual(ids.map(() => 'APPROVED'));
  });

  it('puts a review of whole employees over a period', async () => {
    signIn(MANAGER);
    const review = {
      ...recentRange(),
      employeeIds: [String(REPORT)],
      status: 'REJECTED' as const,
      note: 'Missing hours',
      timezone: 'Asia/Ho_Chi_Minh',
    };
    // Has to be read before the review, after which none of these days would still be pending. The
    // helper gives the manager's token back before the review is sent.
    const pending = await pendingRecordIds(REPORT);
    const reviewed = await updateStatusListEmployeeAttendance(review);
    expect(lastRequest()).toEqual({
      method: 'PUT',
      actionURL: `${BASE}/employees/reviews/bulks/managers`,
      dataBody: review,
    });
    // Only the open days change; the decided and confirmed ones stay as they were.
    expect(reviewed?.map((record) => record._id).sort()).toEqual([...pending].sort());
    // The body names an employee and a period but no records, so the status is checked on
    // whichever records the back end chose.
    expect(reviewed?.every((record) => record.status === 'REJECTED')).toBe(true);
  });
});

describe('clocking', () => {
  it('clocks in, after which the clock status names the clock-in', async () => {
    // After the reset the report's next action is a clock-in, so this is accepted, while the
    // clock-out in the following test is refused.
    await doClock({
      action: 'CLOCK_IN',
      dateWithOffset: now().format('YYYY-MM-DDTHH:mm:ssZ'),
      note: 'Early start',
      source: 'APP',
    });
    await expect(getClockStatus()).resolves.toMatchObject({ lastClockAction: 'CLOCK_IN' });
  });

  it("fails with the back end's word when the action is not the next one", async () => {
    const error = await failure(() =>
      doClock({
        action: 'CLOCK_OUT',
        dateWithOffset: now().format('YYYY-MM-DDTHH:mm:ssZ'),
        note: null,
        source: 'APP',
      }),
    );
    expect(error).toMatchObject({ code: 400, data: { message: 'invalid_clock_action' } });
  });

  it('sends the position merged into the clock request under geofencing', async () => {
    signIn(MANAGER);
    const clocked = (await doClock({
      action: 'CLOCK_IN',
      dateWithOffset: now().format('YYYY-MM-DDTHH:mm:ssZ'),
      note: null,
      source: 'APP',
      ...AT_THE_OFFICE,
    })) as { histories: { where?: { type: string } }[] };
    // The latest history entry is the clock-in just made. Its `INSIDE` can come only from the
    // coordinates, which sit at the top level of the request beside the action.
    expect(clocked.histories.at(-1)?.where?.type).toBe('INSIDE');
  });

  it('answers the position check with the position type and the policy', async () => {
    signIn(MANAGER);
    await expect(calculatePosition(AT_THE_OFFICE)).resolves.toMatchObject({
      position: { type: 'INSIDE' },
      policy: { geofencingConfig: { isActive: true } },
    });
    // A position outside the geofence is an answer and not a failure: the check resolves and
    // leaves the decision to the caller.
    await expect(calculatePosition({ lat: 21.03, lng: 105.85 })).resolves.toMatchObject({
      position: { type: 'OUTSIDE' },
    });
  });
});

describe('periods', () => {
  // Read before any test changes it, so that `afterEach` has the original zone to put back.
  const zone = getDefaultTimeZone();
  // Returns a function, called inside the tests, that tells which device zone this run uses: west,
  // UTC or east.
  const run = setUpZoneRun();
  // Only the app's clock moves; the demo back end dates its cycles by the real day.
  const realNow = new Date();
  // `Date.UTC` carries months over the year's end: in December a shift of 1 gives 1 January of the
  // next year, and in January a shift of -1 gives 1 December of the year before.
  const monthStart = (shift: number) =>
    new Date(Date.UTC(realNow.getUTCFullYear(), realNow.getUTCMonth() + shift, 1));
  const HALF_HOUR = 30 * 60_000;
  // One millisecond before next month's start falls on this month's last day. A next month
  // starting on 2025-03-01 gives `2025-02-28`, in leap years the 29th.
  const lastDay = () => new Date(monthStart(1).getTime() - 1).toISOString().slice(0, 10);
  /** A wall-clock time of the device. */
  const onDevice = (text: string) => parseDate(text, 'YYYY-MM-DD HH:mm', getDeviceTimeZone());

  // The fixed clock and the account zone outlive a test unless they are put back, and the later
  // tests read `now()`.
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone(zone);
  });

  const starts = (periods: { from?: string }[]) => periods.map((period) => period.from);

  // Next month's cycle starts at midnight UTC on the 1st and counts from the device's 1st.
  it.each<[string, () => number, Record<ZoneRun, boolean>]>([
    [
      '23:30 UTC on the last day',
      () => monthStart(1).getTime() - HALF_HOUR,
      { west: false, utc: false, east: true },
    ],
    [
      '00:30 UTC on the 1st',
      () => monthStart(1).getTime() + HALF_HOUR,
      { west: false, utc: true, east: true },
    ],
    [
      "23:30 on the device's last day",
      () => onDevice(`${lastDay()} 23:30`).valueOf(),
      { west: false, utc: false, east: false },
    ],
    [
      "00:30 on the device's 1st",
      () => onDevice(`${lastDay()} 23:30`).add(1, 'hour').valueOf(),
      { west: true, utc: true, east: true },
    ],
  ])('at %s, whatever the account zone', async (_moment, at, keepsNext) => {
    // Runs the same moment through each account zone and expects the same result, because the
    // device's calendar day decides and the account's zone must not.
    for (const accountZone of FAR_ZONES) {
      setDefaultTimeZone(accountZone);
      // `at` is a function so that the moment is worked out inside the test; two of the rows
      // depend on the device's zone.
      fixAppClock(at());
      const kept = starts(await getPeriodsAttendance());
      // At 23:30 UTC on the last day an eastern device already shows the 1st and keeps the next
      // cycle, while the other two drop it. At 00:30 UTC on the 1st a western device still shows
      // the last day and drops it, although the cycle has begun. The zone is part of both objects
      // so that a failure names it.
      expect({ accountZone, kept: kept.includes(monthStart(1).toISOString()) }).toEqual({
        accountZone,
        kept: keepsNext[run()],
      });
      // Cycles that began earlier stay, in the back end's order.
      expect(kept.slice(-2)).toEqual([monthStart(0).toISOString(), monthStart(-1).toISOString()]);
    }
  });
});

describe('analytics', () => {
  it.each([
    ['OVERTIME', 'Edit OT From Time Attendance'],
    ['ACTUAL', 'Edit Working Time From Time Attendance'],
    ['DEFICIT', 'Edit Working Time From Time Attendance'],
  ] as const)('a %s edit sends "%s" after it succeeded', async (field, eventName) => {
    // A deficit is entered as a negative value, the other fields as positive ones.
    const value = field === 'DEFICIT' ? -1_800 : 3_600;
    await editTimeMyAttendance(timeEdit({ field, value }));
    // Comparing the whole call list proves that one event was sent and no second one.
    expect(trackSpy.mock.calls).toEqual([[eventName, undefined]]);
  });

  it.each([
    ['editTimeMyAttendance', () => editTimeMyAttendance(timeEdit())],
    ['editTimeTeamAttendance', () => editTimeTeamAttendance(timeEdit())],
  ])('%s sends no event when the edit fails', async (_name, call) => {
    // The wildcard covers the paths of both edits, for the own record and for a team member.
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BASE}/employees/*` });
    signIn(MANAGER);
    await expect(call()).rejects.toMatchObject({ message: 'server error' });
    expect(trackSpy).not.toHaveBeenCalled();
  });

  // The status picks the verb and the number of records picks the rest: one is `Single`, two are
  // `Bulk`.
  it.each([
    ['APPROVED', 2, 'Approve Bulk Attendance'],
    ['APPROVED', 1, 'Approve Single Attendance'],
    ['REJECTED', 1, 'Reject Single Attendance'],
    ['REJECTED', 2, 'Reject Bulk Attendance'],
    ['PENDING', 2, 'Revert Bulk Attendance'],
  ] as const)('a review to %s of %i record(s) sends "%s"', async (status, count, eventName) => {
    // A revert reopens decided days; approving and rejecting decide pending ones.
    const open = status === 'PENDING' ? decidedRecordIds : pendingRecordIds;
    const ids = (await open(REPORT)).slice(0, count);
    // Guards the table: with too few records in the demo data, a `Bulk` row would send one id and
    // test the wrong name.
    expect(ids).toHaveLength(count);
    signIn(MANAGER);
    await updateStatusListAttendance(reviewOf(ids, status));
    expect(trackSpy.mock.calls).toEqual([[eventName, undefined]]);
  });

  it('names a review of whole employees by the number of records answered', async () => {
    signIn(MANAGER);
    await updateStatusListEmployeeAttendance({
      ...recentRange(),
      employeeIds: [String(REPORT)],
      status: 'APPROVED',
      note: null,
      timezone: 'UTC',
    });
    // The request lists one employee, yet the event says `Bulk`, because the name follows the
    // several records that came back.
    expect(trackSpy.mock.calls).toEqual([['Approve Bulk Attendance', undefined]]);
  });

  it('ignores a failing analytics call', async () => {
    trackSpy.mockImplementation(() => {
      throw new Error('analytics is down');
    });
    // The edit is already stored when the event is sent, so an error from analytics must not make
    // it look failed.
    await expect(editTimeMyAttendance(timeEdit())).resolves.toEqual([
      expect.objectContaining({ actual: 27_000 }),
    ]);
  });
});

describe('failures', () => {
  it("a failing answer rejects with the mapped error and the back end's body", async () => {
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BASE}/clocks/statuses` });
    // The expected error has no `code`: a server error is recognised by its message and by the
    // body under `data`.
    await expect(getClockStatus()).rejects.toEqual({
      message: 'server error',
      data: { message: 'INTERNAL_SERVER_ERROR' },
    });
  });

  it('a lost connection rejects with the transport text and no body', async () => {
    await setFault({ kind: 'drop', tenant: TENANT, path: `/api${BASE}/cycles/periods` });
    // No answer arrived, so there is no body to pass on. The text comes from the transport, so
    // only its type is checked.
    const error = await failure(getPeriodsAttendance);
    expect(error.message).toEqual(expect.any(String));
    expect(error.data).toBeUndefined();
  });

  // The casts get values past the compiler that the types forbid, so that the refusal comes from
  // the back end.
  it.each([
    [
      'a clock request with an unknown source',
      () =>
        doClock({
          action: 'CLOCK_IN',
          dateWithOffset: now().format('YYYY-MM-DDTHH:mm:ssZ'),
          note: null,
          source: 'KIOSK' as 'APP',
        }),
    ],
    ['a position without numbers', () => calculatePosition({ lat: '10.8', lng: 106.7 } as never)],
    [
      'a time edit of an unknown field',
      () => editTimeMyAttendance(timeEdit({ field: 'BREAK' as 'ACTUAL' })),
    ],
    [
      'a time edit dated with a time',
      () => editTimeMyAttendance(timeEdit({ dateWithOffset: '2025-06-02T10:00' })),
    ],
  ])("rejects %s with the back end's 400", async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ code: 400, data: { message: 'bad_request' } });
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('rejects a 401 and signs the user out', async () => {
    const signOut = jest.fn();
    BaseAPI.setUnauthorizedHandler(signOut);
    // The demo company has no session for this id, so the request is answered with 401. The caller
    // gets the rejection and the handler runs once as well.
    signIn(999);
    await expect(getMyOfficePolicySetting()).rejects.toMatchObject({ code: 401 });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('rejects a review the manager may not make and sends no event', async () => {
    // The report stays signed in here, since the helper restores the token it found. Reviewing
    // through the manager's route with that token gives the 403.
    const ids = await pendingRecordIds(REPORT);
    await expect(updateStatusListAttendance(reviewOf(ids, 'APPROVED'))).rejects.toMatchObject({
      code: 403,
    });
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('sends nothing without a company: payloads are absent, no periods, no events', async () => {
    // Replaces the company set in `beforeEach`. Payloads then come back undefined, but the periods
    // as an empty list, so a caller can go through them without a check.
    useCompany('');
    await expect(getClockStatus()).resolves.toBeUndefined();
    await expect(getPeriodsAttendance()).resolves.toEqual([]);
    // The id `a` need not exist, as nothing is sent. An absent answer also sends no event,
    // although the call itself resolves.
    await expect(updateStatusListAttendance(reviewOf(['a'], 'APPROVED'))).resolves.toBeUndefined();
    await expect(editTimeMyAttendance(timeEdit())).resolves.toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('rejects a clock that was never sent, as one without an answer', async () => {
    useCompany('');
    // Clocking differs from the calls above: it rejects where they resolve with nothing, so a
    // clock that never left the device can't pass for a recorded one.
    const error = await failure(() =>
      doClock({
        action: 'CLOCK_IN',
        dateWithOffset: now().format('YYYY-MM-DDTHH:mm:ssZ'),
        note: null,
        source: 'APP',
      }),
    );
    expect(error.data).toBeUndefined();
    expect(error.message).toEqual(expect.any(String));
  });
});
