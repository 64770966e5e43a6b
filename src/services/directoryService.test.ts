/*
 * Checks the directory and event calls against the demo back end, first by the request each one
 * sends and then by the answers the app relies on. Every test starts from reset data with employee
 * 101 signed in, who may run the administrator query. The spy on BaseAPI.requestAPI records
 * requests and still sends them, so the answers come from the back end. Failures take two forms
 * here: fetchTodayEvents resolves with the error record, while the directory calls reject.
 */
import { localService } from '@/app/localService';
import { CALENDAR_EVENT_TYPE } from '@/constants/general';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { formatInUtc, today } from '@/utils/date';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  fetchCalendarEvents,
  fetchDirectories,
  fetchTodayEvents,
  fetchUserEvents,
  getEmployeeById,
  getListDirectoryByAdmin,
  getListEmployeeByDepartment,
  type TodayEvents,
} from './directoryService';

const TENANT = 'tavex-test-acme';

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Keeps the first argument of each recorded call, which is the request description.
 */
function sentRequests(spy: jest.SpyInstance): RequestDescription[] {
  return spy.mock.calls.map(([request]) => request as RequestDescription);
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('directory and event requests', () => {
  // Headers and params are left out of the expected type and objectContaining ignores them, so a
  // case states only method, address and body. The first three functions are expected to send the
  // same request.
  it.each<[string, () => Promise<unknown>, Omit<RequestDescription, 'headers' | 'params'>]>([
    [
      'fetchDirectories',
      () => fetchDirectories(),
      { method: 'GET', actionURL: '/tavex-core/directories', dataBody: null },
    ],
    [
      'getListEmployeeByDepartment',
      () => getListEmployeeByDepartment(),
      { method: 'GET', actionURL: '/tavex-core/directories', dataBody: null },
    ],
    [
      'getEmployeeById',
      () => getEmployeeById(),
      { method: 'GET', actionURL: '/tavex-core/directories', dataBody: null },
    ],
    [
      'getListDirectoryByAdmin',
      () => getListDirectoryByAdmin(),
      {
        method: 'POST',
        actionURL: 'tavex-core/employees/queries',
        dataBody: {
          size: 40,
          from: 0,
          filter: { status: ['Onboarding', 'Probationary', 'Active', 'OnLeave', 'Offboarding'] },
        },
      },
    ],
    [
      'fetchTodayEvents',
      () => fetchTodayEvents(),
      {
        method: 'GET',
        actionURL: '/tavex-core/event-calendars/views/dashboards?mode=TODAY',
        dataBody: null,
      },
    ],
    [
      'fetchCalendarEvents',
      () =>
        fetchCalendarEvents([
          CALENDAR_EVENT_TYPE.BIRTHDAY_EVENT,
          CALENDAR_EVENT_TYPE.WORK_ANNIVERSARY_EVENT,
        ]),
      {
        method: 'POST',
        actionURL: '/tavex-core/event-calendars/views',
        dataBody: { events: ['BIRTHDAY_EVENT', 'WORK_ANNIVERSARY_EVENT'], mode: 'BRIEF_CALENDAR' },
      },
    ],
    [
      'fetchUserEvents',
      () => fetchUserEvents(),
      { method: 'GET', actionURL: '/tavex-core/dashboards/events?type=WEEK', dataBody: null },
    ],
  ])('%s sends the request the back end expects', async (_name, call, expected) => {
    await call();
    // Comparing with a list of one also proves that the call sent exactly one request.
    expect(sentRequests(requestSpy)).toEqual([expect.objectContaining(expected)]);
  });

  it('lists every employee of the directory with the fields the rows read', async () => {
    const entries = await fetchDirectories();
    // Ids are text in the answers, although signIn takes them as numbers.
    expect(entries?.map((entry) => entry._id)).toEqual(['101', '102', '103', '104']);
    expect(entries?.[1]).toMatchObject({
      employeeName: 'Riley Chen',
      jobTitle: 'Software Engineer',
      presentStatus: 'WorkFromHome',
      lineManager: { _id: '101' },
    });
  });

  it("today's events hold the four lists, with today's leaves on the people off", async () => {
    const events = (await fetchTodayEvents()) as TodayEvents;
    // Object.keys is compared as a list, so an extra key or another order fails as well.
    expect(Object.keys(events)).toEqual([
      'birthdayEmployees',
      'offEmployees',
      'welcomeEmployees',
      'anniversaryEmployees',
    ]);
    expect(events.offEmployees?.[0]).toMatchObject({
      _id: '102',
      leaveInfos: [expect.objectContaining({ status: 'APPROVED' })],
    });
  });

  it("today's events after a 500 complete with the error record, holding no lists", async () => {
    // The wildcard covers the dashboard view below event-calendars, and times: 1 limits the fault
    // to this one request.
    await setFault({ kind: 'status500', path: '/api/tavex-core/event-calendars/*', times: 1 });
    // The result may be either shape, so the cast allows reading the error's message and a list
    // from the same value.
    const answer = (await fetchTodayEvents()) as ApiError & TodayEvents;
    expect(answer.message).toBe('server error');
    expect(answer.birthdayEmployees).toBeUndefined();
  });

  it("the brief calendar has today's birthday on the day whose UTC date is today", async () => {
    const days = await fetchCalendarEvents([CALENDAR_EVENT_TYPE.BIRTHDAY_EVENT]);
    // A calendar day is matched by its date in UTC, but today is taken in Ho Chi Minh City, seven
    // hours ahead. At 20:00 UTC on 4 March it is already 5 March there, so the entry wanted is the
    // one whose UTC date reads 5 March.
    const todays = days?.filter(
      (day) =>
        formatInUtc(day.date, 'YYYY-MM-DD') === today('Asia/Ho_Chi_Minh').format('YYYY-MM-DD'),
    );
    expect(todays?.[0]?.events).toEqual([
      { event: 'BIRTHDAY_EVENT', employees: [expect.objectContaining({ _id: '102' })] },
    ]);
  });

  it('refuses the administrator list to an employee without the right', async () => {
    // Replaces the token of 101 from beforeEach. The query has no catch of its own, so the refusal
    // arrives as a rejection with code 403.
    signIn(102);
    await expect(getListDirectoryByAdmin()).rejects.toMatchObject({ code: 403 });
  });

  it('passes a failed directory request on as the ApiError', async () => {
    // Dropping the connection leaves no answer to read, so the test asks only that the rejection
    // carries some message text.
    await setFault({ kind: 'drop', path: '/api/tavex-core/directories', times: 1 });
    await expect(fetchDirectories()).rejects.toMatchObject({ message: expect.any(String) });
  });
});
