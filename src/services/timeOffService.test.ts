import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { RequestLeave } from '@/models/records/RequestLeave';
import { UserLeave } from '@/models/records/UserLeave';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import { type FaultRule, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { now } from '@/utils/date';

import timeOffFixture from '../../tools/demo-backend/fixtures/timeOff.json';
import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  isServiceFailure,
  type LeavePage,
  type LeavePageRequest,
  type ListBody,
  type NewLeaveRequest,
  timeOffService,
} from './timeOffService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
/**
 * The employee who owns the seeded requests below; MANAGER is their line manager and may approve
 * or reject them, but not cancel them.
 */
const REPORT = 102;
const PENDING_TRIP = 'leave-riley-pending-trip';
const PENDING_DENTIST = 'leave-riley-pending-dentist';
// The demo also seeds an own-request history beside the fixture; these tests read the fixture's.
const FIXTURE_REQUEST_IDS = new Set(timeOffFixture.requests.map((request) => request._id));
const fromFixture = (request: { id?: string }) => FIXTURE_REQUEST_IDS.has(request.id ?? '');
const APPROVED_PAST = 'leave-riley-approved-past';
const DOCUMENT = {
  url: 'storage/misc/request-leave-document/sick-note.pdf',
  originalName: 'sick-note.pdf',
  fileSize: 20_480,
  dateUploaded: '2026-12-01T08:00:00.000Z',
};

/**
 * An empty subDomain is what counts as no company chosen; mainAPI keeps pointing at the demo
 * tenant either way.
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

/** Two months either side of today, every status, latest start first. */
function pageRequest(filter: LeavePageRequest['filter'] = {}): LeavePageRequest {
  // The caller's filter is spread last, so it can replace the default dates as well as add a
  // status. The outer from is a number that goes with size, while filter.from is a date.
  return {
    size: 1000,
    from: 0,
    sort: { from: -1 },
    filter: {
      from: now().subtract(60, 'day').toISOString(),
      to: now().add(60, 'day').toISOString(),
      ...filter,
    },
  };
}

/** Midnight UTC of the calendar day `days` from today, as the request form writes it. */
function dayFromToday(days: number): string {
  // The calendar day is formatted first and midnight UTC appended as text, so no time-zone
  // conversion can move the request to a neighbouring day.
  return `${now().add(days, 'day').format('YYYY-MM-DD')}T00:00:00.000Z`;
}

/**
 * The search starts at the given offset itself, so the result lies between days and days + 6: 35
 * stays 35 when that day already matches, and becomes 37 when the match is two days later.
 */
function nextMondayAfter(days: number): number {
  let offset = days;
  while (now().add(offset, 'day').weekday() !== 1) offset += 1;
  return offset;
}

/**
 * By default a request for hours within one day: start and end share the date, and the times lie
 * 7,200 apart. The changes are spread last, so an explicit undefined removes a default, which is
 * how the tests below turn it into a request for whole days.
 */
function hourlyRequest(changes: Partial<NewLeaveRequest> = {}): NewLeaveRequest {
  const day = dayFromToday(30);
  return {
    typeId: 'type-sick',
    from: day,
    to: day,
    note: 'Check-up',
    startTime: 32_400,
    endTime: 39_600,
    forwardIds: [],
    ...changes,
  };
}

/**
 * The outer data is the parsed body of the response, the inner one the payload within that body.
 */
function bodyData<T>(response: unknown): T {
  return (response as { data: { data: T } }).data.data;
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

/**
 * Reads the newest recorded call, so it must run before another request is sent; with no call
 * recorded, the destructuring throws.
 */
function lastRequest() {
  const [request] = requestSpy.mock.calls.at(-1) as [RequestDescription];
  return { method: request.method, actionURL: request.actionURL, dataBody: request.dataBody };
}

// The reset comes first because tests approve, cancel and submit against the same seeded requests;
// without it, a request settled by one test would be refused in the next.
beforeEach(async () => {
  await resetDemo();
  useCompany();
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Events are recorded but not passed on, so the tests can count them without anything reaching
  // analytics.
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests and failure styles', () => {
  // Built once and used both as the argument and as the expected body. A second pageRequest()
  // would read the clock again, and its timestamps could differ by milliseconds.
  const page = pageRequest();
  const submission = hourlyRequest();
  const base = '/tavex-time-off/request-leaves';

  // How a method reports a failed call: it lets the error through, resolves with the error marked
  // as a failure record, or drops the error and resolves with null or {}.
  type Style = 'rejects' | 'failure record' | 'null' | 'empty object';
  // In order: method name, employee to sign in, the call, HTTP method, path without /api, request
  // body and failure style. The call is wrapped in a function so that it runs after the test has
  // signed in and set its fault.
  type Row = [string, number, () => Promise<unknown>, string, string, unknown, Style];
  // Both tests below run over this table, so a new method needs one row to have its request and
  // its failure covered.
  const rows: Row[] = [
    [
      'getUserHolidays',
      REPORT,
      () => timeOffService.getUserHolidays(),
      'GET',
      '/tavex-time-off/holidays/self',
      null,
      'failure record',
    ],
    [
      'getLeaveTypes',
      REPORT,
      () => timeOffService.getLeaveTypes(),
      'GET',
      '/tavex-time-off/types/self',
      null,
      'rejects',
    ],
    [
      'getMyProfileWorkSchedule',
      REPORT,
      () => timeOffService.getMyProfileWorkSchedule(),
      'GET',
      '/tavex-core/my-profiles/work-schedule',
      null,
      'failure record',
    ],
    [
      'getUserLeave',
      REPORT,
      () => timeOffService.getUserLeave(page),
      'POST',
      `${base}/self`,
      page,
      'failure record',
    ],
    [
      'loadTeamRequestLeaves',
      MANAGER,
      () => timeOffService.loadTeamRequestLeaves(page),
      'POST',
      `${base}/team`,
      page,
      'rejects',
    ],
    [
      'submitLeave',
      REPORT,
      () => timeOffService.submitLeave(submission),
      'POST',
      `${base}/self/submit`,
      submission,
      'rejects',
    ],
    [
      'cancelRequestLeave',
      REPORT,
      () => timeOffService.cancelRequestLeave(PENDING_TRIP),
      'PUT',
      `${base}/${PENDING_TRIP}/cancel`,
      {},
      'null',
    ],
    [
      'approveRequestLeave',
      MANAGER,
      () => timeOffService.approveRequestLeave(PENDING_TRIP),
      'PUT',
      `${base}/${PENDING_TRIP}/approve`,
      {},
      'empty object',
    ],
    [
      'rejectRequestLeave',
      MANAGER,
      () => timeOffService.rejectRequestLeave(PENDING_TRIP),
      'PUT',
      `${base}/${PENDING_TRIP}/reject`,
      {},
      'null',
    ],
    [
      'getRequestLeaveDetail',
      REPORT,
      () => timeOffService.getRequestLeaveDetail(PENDING_TRIP),
      'GET',
      `${base}/${PENDING_TRIP}`,
      null,
      'null',
    ],
    [
      'updateRequestLeave',
      REPORT,
      () => timeOffService.updateRequestLeave({ document: DOCUMENT }, PENDING_TRIP),
      'PUT',
      `${base}/${PENDING_TRIP}/update`,
      { document: DOCUMENT },
      'null',
    ],
    [
      'loadAllLeaveTypes',
      REPORT,
      () => timeOffService.loadAllLeaveTypes(),
      'GET',
      '/tavex-time-off/types',
      null,
      'rejects',
    ],
    [
      'switchSyncGCalendar',
      REPORT,
      () => timeOffService.switchSyncGCalendar(false),
      'PUT',
      '/tavex-time-off/gcalendar/switches',
      { isSynced: false },
      'rejects',
    ],
  ];

  it.each(rows)(
    '%s sends its request and the back end accepts it',
    async (_name, who, call, method, path, body) => {
      signIn(who);
      const result = await call();
      expect(lastRequest()).toEqual({ method, actionURL: path, dataBody: body });
      // Together these checks rule out the three styles that resolve on failure; a method that
      // rejects would already have failed the test at the await.
      expect(isServiceFailure(result)).toBe(false);
      expect(result).not.toBeNull();
      expect(result).not.toEqual({});
    },
  );

  it.each(rows)(
    '%s, refused with a 500, answers in its own failure style',
    async (_name, who, call, method, path, _body, style) => {
      signIn(who);
      // The fault is narrowed to the row's own method and path, with the /api prefix that the
      // recorded actionURL lacks.
      await setFault({ kind: 'status500', tenant: TENANT, method, path: `/api${path}` });
      const mapped = { message: 'server error', data: { message: 'INTERNAL_SERVER_ERROR' } };
      if (style === 'rejects') {
        // Returns here because awaiting the call below would throw for this style.
        await expect(call()).rejects.toEqual(mapped);
        return;
      }
      const result = await call();
      if (style === 'failure record') {
        expect(result).toEqual(mapped);
        // Equality is not enough: the service recognises its records by object identity, so this
        // shows that the very object returned was marked.
        expect(isServiceFailure(result)).toBe(true);
      } else {
        expect(result).toEqual(style === 'null' ? null : {});
      }
    },
  );

  it('sends no query for the current year and "?year=" with a given year', async () => {
    // Next year is asked for explicitly, so the two calls must differ both in their URL and in the
    // balances they answer.
    const year = Number(now('UTC').format('YYYY')) + 1;
    const current = await timeOffService.getLeaveTypes();
    const next = await timeOffService.getLeaveTypes(year);
    expect(requestSpy.mock.calls.map(([request]) => request.actionURL)).toEqual([
      '/tavex-time-off/types/self',
      `/tavex-time-off/types/self?year=${year}`,
    ]);
    const annual = (body: ListBody) =>
      body.data.map(UserLeaveType.map).find((entry) => entry.id === 'type-annual');
    // The differing figures, 4 and then 2, show that the year took effect at the back end and did
    // not merely appear in the URL.
    expect(annual(current)?.requested).toBe(4);
    expect(annual(next)?.requested).toBe(2);
  });
});

describe('answers', () => {
  it("answers the holidays' body", async () => {
    const body = (await timeOffService.getUserHolidays()) as ListBody;
    expect(body.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: "New Year's Day" })]),
    );
  });

  it("answers the work schedule's body", async () => {
    const body = await timeOffService.getMyProfileWorkSchedule();
    expect(body).toMatchObject({ data: { type: 'CLOCK_BASED', standardWorkingHour: 28_800 } });
  });

  it('answers a page of own requests that map to UserLeave records', async () => {
    const page = (await timeOffService.getUserLeave(pageRequest())) as LeavePage;
    const leaves = page.data.map(UserLeave.map).filter(fromFixture);
    // Compared before the fixture filter, since the total also counts the seeded history. It
    // equals the length because the page size of 1000 leaves nothing for a second page.
    expect(page.total).toBe(page.data.length);
    expect(leaves).toHaveLength(5);
    expect(leaves.every((leave) => leave.employeeId === String(REPORT))).toBe(true);
    // Sorted, so the check does not depend on the order of the page; the two PENDING entries are
    // the trip and the dentist requests.
    expect(leaves.map((leave) => leave.status).sort()).toEqual([
      'APPROVED',
      'CANCELLED',
      'PENDING',
      'PENDING',
      'REJECTED',
    ]);
  });

  it("answers the team's pending requests with their employee", async () => {
    signIn(MANAGER);
    const page = await timeOffService.loadTeamRequestLeaves(
      pageRequest({ status: 'PENDING', typeId: null }),
    );
    const requests = page?.data.map(RequestLeave.map) ?? [];
    expect(
      requests
        .filter(fromFixture)
        .map((request) => request.id)
        .sort(),
    ).toEqual([PENDING_DENTIST, PENDING_TRIP]);
    // Checked over the whole page and not just the fixture's requests, so any seeded request with
    // another status would show a filter that was ignored.
    expect(requests.every((request) => request.status === 'PENDING')).toBe(true);
    expect(requests.every((request) => request.employeeName === 'Riley Chen')).toBe(true);
  });

  it('maps the detail to a RequestLeave with its trail', async () => {
    const detail = await timeOffService.getRequestLeaveDetail(APPROVED_PAST);
    expect(detail).toBeInstanceOf(RequestLeave);
    // The mapped employeeId is a string, while the sign-in id is a number, hence the conversion.
    expect(detail).toMatchObject({
      id: APPROVED_PAST,
      status: 'APPROVED',
      employeeId: String(REPORT),
      employeeName: 'Riley Chen',
      approvedBy: { firstName: 'Morgan', lastName: 'Hale' },
      lineManagerInfo: { _id: String(MANAGER) },
    });
  });

  it.each([
    ['an unknown id', 'leave-missing'],
    ['an id that holds a path', `${APPROVED_PAST}/approve`],
  ])('answers null for the detail of %s', async (_case, id) => {
    // Null stands for a failed call as well as for a payload that is no object, so a caller cannot
    // tell the two apart.
    await expect(timeOffService.getRequestLeaveDetail(id)).resolves.toBeNull();
  });

  it('attaches a document and removes it with an empty object', async () => {
    const attached = await timeOffService.updateRequestLeave({ document: DOCUMENT }, PENDING_TRIP);
    expect(bodyData(attached)).toMatchObject({ document: DOCUMENT });
    // An update without a document member removes the attachment, so a caller must send the
    // document again to keep it.
    const removed = await timeOffService.updateRequestLeave({}, PENDING_TRIP);
    expect(bodyData<Record<string, unknown>>(removed).document).toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it("answers the company's leave types", async () => {
    const body = await timeOffService.loadAllLeaveTypes();
    expect(body.data.map((type) => (type as { name: string }).name)).toEqual([
      'Annual Leave',
      'Sick Leave',
      'Personal Leave',
    ]);
  });

  // Turning sync on for the reporting employee leaves isSynced false and asks for authentication
  // instead, so callers must read the answer and not assume that the requested value was applied.
  it.each([
    [REPORT, true, { isSynced: false, isNeedAuthenticated: true }],
    [MANAGER, false, { isSynced: false, isNeedAuthenticated: false }],
  ])('switches calendar sync for %i to %p', async (who, isSynced, expected) => {
    signIn(who);
    await expect(timeOffService.switchSyncGCalendar(isSynced)).resolves.toEqual(expected);
  });
});

describe('submitting', () => {
  it.each([
    [REPORT, false],
    [MANAGER, true],
  ])('for %i answers the response and reports calendar sync %p', async (who, isSynced) => {
    signIn(who);
    const response = await timeOffService.submitLeave(hourlyRequest());
    expect(bodyData(response)).toMatchObject({ status: 'PENDING', isSynced });
    // Comparing the whole list of calls proves that exactly one event was sent, and that its flag
    // repeats the isSynced of the saved request.
    expect(trackSpy.mock.calls).toEqual([
      ['New Time Off Request', { 'Sync Google Calendar': isSynced }],
    ]);
  });

  // A clash of hours is reported under time and a clash of days under from. The second row clears
  // both times and spans two adjoining weekdays, which makes it a request for days.
  it.each([
    ['the same hours twice', hourlyRequest(), 'overlap_hour', 'time'],
    [
      'the same days twice',
      {
        ...hourlyRequest({ typeId: 'type-annual', startTime: undefined, endTime: undefined }),
        from: dayFromToday(nextMondayAfter(35)),
        to: dayFromToday(nextMondayAfter(35) + 1),
      },
      'overlap_day',
      'from',
    ],
  ] as const)(
    "refuses %s with the back end's word and sends no event for it",
    async (_case, request, word, field) => {
      // This first submission has to succeed for the second to overlap with it. It sends its own
      // event, which is cleared so that the last check sees the refused one alone.
      await timeOffService.submitLeave(request);
      trackSpy.mockClear();
      const error = await failure(() => timeOffService.submitLeave(request));
      expect(error).toMatchObject({
        code: 400,
        data: { message: word, details: { [field]: word } },
      });
      expect(trackSpy).not.toHaveBeenCalled();
    },
  );

  // Each row spoils one aspect of a valid request. An endTime of 32,400 equals the default
  // startTime, leaving no duration, and an undefined typeId overrides the default and so drops out
  // of the JSON body.
  it.each([
    [
      'a request over two years',
      { from: dayFromToday(-400), to: dayFromToday(0) },
      'submit_across_two_years',
    ],
    ['equal start and end times', { endTime: 32_400 }, 'zero_hour_request'],
    ['an unknown leave type', { typeId: 'type-sabbatical' }, 'not_found'],
    ['a body without a leave type', { typeId: undefined }, 'bad_request'],
  ])("refuses %s with the back end's word", async (_case, changes, word) => {
    // The cast lets the row without a leave type through, which NewLeaveRequest would not allow.
    const error = await failure(() =>
      timeOffService.submitLeave({ ...hourlyRequest(), ...changes } as NewLeaveRequest),
    );
    expect(error.data?.message).toBe(word);
  });
});

describe('approving, rejecting and cancelling', () => {
  type Action = 'approveRequestLeave' | 'rejectRequestLeave' | 'cancelRequestLeave';
  // The last column is what a refusal resolves with: approving answers {}, the other two null.
  // Callers that test for null alone would take a refused approval for a success.
  it.each([
    ['approveRequestLeave', MANAGER, 'APPROVED', 'Approve Time Off Request', {}],
    ['rejectRequestLeave', MANAGER, 'REJECTED', 'Reject Time Off Request', null],
    ['cancelRequestLeave', REPORT, 'CANCELLED', 'Cancel Time Off Request', null],
  ] as [Action, number, string, string, unknown][])(
    '%s answers the response with the new status and sends its event once',
    async (action, who, status, eventName, refused) => {
      signIn(who);
      const response = await timeOffService[action](PENDING_TRIP);
      expect(bodyData(response)).toMatchObject({ _id: PENDING_TRIP, status });
      // The undefined is part of the recorded call: these events carry no properties, unlike the
      // one for a new request.
      expect(trackSpy.mock.calls).toEqual([[eventName, undefined]]);

      // Done once, the request is no longer pending: the back end refuses a second time.
      trackSpy.mockClear();
      await expect(timeOffService[action](PENDING_TRIP)).resolves.toEqual(refused);
      expect(trackSpy).not.toHaveBeenCalled();
    },
  );

  // The roles are swapped: the employee tries to decide on their own request and the manager to
  // cancel it. The refusal value matches that of a request no longer pending, so the result does
  // not say why it was refused.
  it.each([
    ['approveRequestLeave', REPORT, {}],
    ['rejectRequestLeave', REPORT, null],
    ['cancelRequestLeave', MANAGER, null],
  ] as [Action, number, unknown][])(
    '%s by someone without the right resolves as refused and sends no event',
    async (action, who, refused) => {
      signIn(who);
      await expect(timeOffService[action](PENDING_TRIP)).resolves.toEqual(refused);
      expect(trackSpy).not.toHaveBeenCalled();
    },
  );
});

describe('failure records', () => {
  const loads = [
    ['getUserHolidays', () => timeOffService.getUserHolidays(), '/tavex-time-off/holidays/self'],
    [
      'getMyProfileWorkSchedule',
      () => timeOffService.getMyProfileWorkSchedule(),
      '/tavex-core/my-profiles/work-schedule',
    ],
    [
      'getUserLeave',
      () => timeOffService.getUserLeave(pageRequest()),
      '/tavex-time-off/request-leaves/self',
    ],
  ] as const;
  // Crossed with the three loads this gives twelve cases: an error status, an unreadable body, a
  // lost connection and a refused sign-in.
  const kinds: FaultRule['kind'][] = ['status500', 'malformed', 'drop', 'status401'];
  const cases = loads.flatMap(([name, call, path]) =>
    kinds.map((kind) => [name, kind, call, path] as const),
  );

  it.each(cases)(
    '%s after a %s answer resolves with a recognisable record that lists nothing',
    async (_name, kind, call, path) => {
      // The status401 case triggers this handler, so a harmless one stands in for the sign-out.
      BaseAPI.setUnauthorizedHandler(() => undefined);
      await setFault({ kind, tenant: TENANT, path: `/api${path}` });
      const result = await call();
      expect(isServiceFailure(result)).toBe(true);
      // No list screen may take an error body for its items.
      expect(Array.isArray((result as { data?: unknown }).data)).toBe(false);
      if (kind === 'status401') expect(result).toMatchObject({ code: 401 });
    },
  );

  it('never takes a good answer, or any other value, for a failure', async () => {
    const good = await Promise.all(loads.map(([, call]) => call()));
    expect(good.map(isServiceFailure)).toEqual([false, false, false]);
    // The last value looks just like a mapped error but was not marked by the service, so it does
    // not count as a failure.
    expect([null, undefined, {}, { message: 'server error' }].map(isServiceFailure)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('signs the user out on a 401 of a load that answers a failure record', async () => {
    const signOut = jest.fn();
    BaseAPI.setUnauthorizedHandler(signOut);
    // The back end answers 401 to a token for this id. The load itself still resolves, so the
    // handler is the one place where the sign-out shows.
    signIn(999);
    await timeOffService.getUserHolidays();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('without a company', () => {
  // Runs after the outer setup and therefore replaces the company chosen there; the sign-in and
  // the spies stay in place.
  beforeEach(() => useCompany(''));

  // With nothing sent there is no response, and the service turns that into an error. These two
  // methods catch it and answer it as a record, while the next two let it reject.
  it.each([
    ['getUserHolidays', () => timeOffService.getUserHolidays()],
    ['getMyProfileWorkSchedule', () => timeOffService.getMyProfileWorkSchedule()],
  ])('%s resolves with a failure record', async (_name, call) => {
    expect(isServiceFailure(await call())).toBe(true);
  });

  it.each([
    ['getLeaveTypes', () => timeOffService.getLeaveTypes()],
    ['loadAllLeaveTypes', () => timeOffService.loadAllLeaveTypes()],
  ])('%s rejects', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ message: expect.any(String) });
  });

  it('reads absent payloads and sends no events', async () => {
    // Unlike the holidays and the work schedule, this load answers undefined and not a failure
    // record, so a caller has to handle both.
    await expect(timeOffService.getUserLeave(pageRequest())).resolves.toBeUndefined();
    await expect(timeOffService.loadTeamRequestLeaves(pageRequest())).resolves.toBeUndefined();
    await expect(timeOffService.submitLeave(hourlyRequest())).resolves.toBeNull();
    await expect(timeOffService.cancelRequestLeave(PENDING_TRIP)).resolves.toBeNull();
    await expect(timeOffService.switchSyncGCalendar(true)).resolves.toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('answers an empty RequestLeave for a detail', async () => {
    const detail = await timeOffService.getRequestLeaveDetail(PENDING_TRIP);
    // The empty record differs from the null of a failed call. Both sides are spread into plain
    // objects, so the comparison is of their own fields.
    expect({ ...detail }).toEqual({ ...new RequestLeave() });
  });
});
