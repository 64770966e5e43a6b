/*
 * Checks the payroll calls in two settings. The first groups use the demo back end to test the
 * requests, the mapping of real answers and the failures. The last group swaps in a small local
 * HTTP server that returns whatever body a test has stored, to reach payloads the demo data does
 * not give. Unlike a plain pass-through, these calls map their payloads, so a badly shaped answer
 * can fail a call even though the HTTP request succeeded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  fetchCompensations,
  fetchEmpPayrollViewDetail,
  fetchEmpPayrollViews,
  fetchEmpSalary,
  fetchPayCycles,
} from './payrollService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
const MANAGER = '101';
const REPORT = '102';
// Wide enough to hold every seeded period, whatever month the tests run in.
const ALL_TIME = { from: '2000-01-01T00:00:00.000Z', to: '2100-12-31T23:59:59.999Z' };
/**
 * The full set of change flags in a mapped view. Tests spread it and override the one flag they
 * expect to be true, so the other eight are checked as well.
 */
const NINE_FALSE = {
  fixedSalary: false,
  totalActual: false,
  totalRecurring: false,
  totalOneOff: false,
  totalOffset: false,
  totalDeficit: false,
  totalOvertime: false,
  totalTimeOff: false,
  totalCompensation: false,
};

/**
 * Points the app at the demo company. The last group replaces this host in its own `beforeEach`.
 */
function useDemo() {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

/**
 * The payroll calls take employee ids as text, but the token is issued for a number, hence the
 * conversion.
 */
function signIn(employeeId: string) {
  localService.token = { access_token: issueToken({ id: Number(employeeId) }), refresh_token: '' };
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

// Runs before the `beforeEach` of a nested group, so a host set there wins over the one from
// `useDemo`.
beforeEach(async () => {
  await resetDemo();
  useDemo();
  signIn(MANAGER);
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests', () => {
  // The first case passes a stray `extra: 1`, with a cast to get it past the type check. The
  // expected `dataBody` lacks it and is compared in full, so the call has to pick out the known
  // fields and not forward its argument.
  it.each<[string, () => Promise<unknown>, Omit<RequestDescription, 'headers' | 'params'>]>([
    [
      'fetchEmpPayrollViews',
      () => fetchEmpPayrollViews({ ...ALL_TIME, employeeId: MANAGER, extra: 1 } as never),
      {
        method: 'POST',
        actionURL: '/tavex-core/payrolls/employees/views/bulks',
        dataBody: { ...ALL_TIME, employeeId: MANAGER },
      },
    ],
    [
      'fetchEmpPayrollViewDetail',
      () => fetchEmpPayrollViewDetail({ ...ALL_TIME, employeeId: MANAGER }),
      {
        method: 'POST',
        actionURL: '/tavex-core/payrolls/employees/views/details',
        dataBody: { ...ALL_TIME, employeeId: MANAGER },
      },
    ],
    [
      'fetchCompensations',
      () => fetchCompensations('RECURRING'),
      { method: 'GET', actionURL: '/tavex-core/payrolls/compensations?type=RECURRING' },
    ],
    [
      'fetchEmpSalary',
      () => fetchEmpSalary(MANAGER),
      { method: 'GET', actionURL: '/tavex-core/payrolls/employees/salaries/101' },
    ],
    [
      'fetchPayCycles',
      () => fetchPayCycles(),
      { method: 'GET', actionURL: '/tavex-core/payrolls/cycles' },
    ],
  ])('%s sends its method, path and body and sends no analytics', async (_name, call, sent) => {
    await expect(call()).resolves.toBeTruthy();
    // Exactly one request is expected for each call; a retry or an additional load would lengthen
    // the list and fail.
    expect(requestSpy.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining(sent),
    ]);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  // Unencoded, the `&type=ONE_OFF` in the second case would become a query parameter of its own.
  // With `%26` and `%3D` it remains part of the single `type` value.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'fetchEmpSalary',
      () => fetchEmpSalary('101/../102'),
      '/tavex-core/payrolls/employees/salaries/101%2F..%2F102',
    ],
    [
      'fetchCompensations',
      () => fetchCompensations('RECURRING&type=ONE_OFF'),
      '/tavex-core/payrolls/compensations?type=RECURRING%26type%3DONE_OFF',
    ],
    ['fetchPayCycles', () => fetchPayCycles('c/1'), '/tavex-core/payrolls/cycles/c%2F1'],
  ])('%s percent-encodes what it writes into the path', async (_name, call, actionURL) => {
    // These made-up ids may well be refused, and that does not matter here: the spy has recorded
    // the address either way.
    await call().catch(() => undefined);
    expect((requestSpy.mock.calls[0]?.[0] as RequestDescription).actionURL).toBe(actionURL);
  });
});

describe('answers of the demo back end', () => {
  it('fetchEmpPayrollViews maps each period in the order given', async () => {
    const views = await fetchEmpPayrollViews({ ...ALL_TIME, employeeId: MANAGER });
    expect(views).toHaveLength(5);
    // Sorting as text gives time order because the timestamps share one ISO layout with the
    // largest unit first.
    expect(views.map((view) => view.from)).toEqual([...views.map((view) => view.from)].sort());
    // The last one is the running month; the one before it has the overtime flagged.
    const lastMonth = views.at(-2)!;
    // `toMatchObject` allows further fields on the view, but each field listed here has to match,
    // including all nine flags.
    expect(lastMonth).toMatchObject({
      employeeId: MANAGER,
      currency: 'USD',
      recurrenceType: 'MONTH',
      stats: { totalCompensation: 9520, totalOvertime: 320 },
      payslip: { fileName: expect.stringMatching(/^payslip-\d{4}-\d{2}\.pdf$/) },
      changedFieldStats: { ...NINE_FALSE, totalOvertime: true },
    });
  });

  it('a period without payslip or change flags maps to no payslip and nine false flags', async () => {
    signIn(REPORT);
    const views = await fetchEmpPayrollViews({ ...ALL_TIME, employeeId: REPORT });
    // The two halves of the rule show on different periods: the latest has no payslip but one flag
    // set, and the older has a payslip but no flags set.
    const [older, latest] = views;
    // The key itself has to be absent; a `payslip` holding undefined would fail this check.
    expect(latest).not.toHaveProperty('payslip');
    expect(latest?.changedFieldStats).toEqual({ ...NINE_FALSE, totalActual: true });
    expect(older?.payslip).toBeDefined();
    expect(older?.changedFieldStats).toEqual(NINE_FALSE);
  });

  it('fetchEmpPayrollViews of a range without periods completes with an empty list', async () => {
    await expect(
      fetchEmpPayrollViews({
        from: '2001-01-01T00:00:00.000Z',
        to: '2001-12-31T23:59:59.999Z',
        employeeId: MANAGER,
      }),
    ).resolves.toEqual([]);
  });

  it('fetchEmpPayrollViewDetail maps one period with its lists', async () => {
    // The detail call needs the exact bounds of a period, so they are taken from the list. The
    // seeded periods move with the current month and cannot be written down as fixed dates.
    const [oldest] = await fetchEmpPayrollViews({ ...ALL_TIME, employeeId: MANAGER });
    const detail = await fetchEmpPayrollViewDetail({
      from: oldest!.from!,
      to: oldest!.to!,
      employeeId: MANAGER,
    });
    expect(detail).toMatchObject({
      employeeId: MANAGER,
      currency: 'USD',
      changedFieldStats: { ...NINE_FALSE, fixedSalary: true },
      fixedSalary: { amount: 9000, currency: 'USD' },
      changedFields: [],
      recurrings: [],
      timeOffs: [],
    });
  });

  it('fetchCompensations maps the recurring compensations with their defaults', async () => {
    const compensations = await fetchCompensations('RECURRING');
    expect(compensations.map((item) => item._id)).toEqual([
      'comp-transport',
      'comp-gym',
      'comp-remote',
    ]);
    const [transport, gym, remote] = compensations;
    // An absent description becomes an empty text, whereas an absent `monetary` below stays absent
    // and gets no default.
    expect(transport).toMatchObject({
      description: '',
      monetary: { amount: 150, currency: 'USD' },
    });
    expect(gym).toMatchObject({ description: 'Weekly gym pass', recurrenceType: 'WEEK' });
    expect(remote).not.toHaveProperty('monetary');
  });

  it('fetchEmpSalary maps the salary and the compensations assigned to it', async () => {
    const salary = await fetchEmpSalary(MANAGER);
    // Compared in full, so a field added to the mapping has to be added here too. A `validTo` of
    // null is kept as null and not dropped.
    expect(salary).toEqual({
      _id: 'salary-101',
      salary: { amount: 9000, currency: 'USD' },
      validFrom: '2024-01-01T00:00:00.000Z',
      validTo: null,
      cycleId: 'cycle-monthly',
      description: 'Engineering manager, full time',
      compensations: [
        { _id: 'comp-transport', validFrom: '2024-01-01T00:00:00.000Z', validTo: null },
        {
          _id: 'comp-gym',
          validFrom: '2025-03-01T00:00:00.000Z',
          validTo: '2027-02-28T23:59:59.999Z',
        },
        { _id: 'comp-remote', validFrom: '2026-01-01T00:00:00.000Z', validTo: null },
      ],
    });
  });

  it('fetchPayCycles maps the cycles', async () => {
    await expect(fetchPayCycles()).resolves.toEqual([
      expect.objectContaining({ _id: 'cycle-monthly', recurrenceType: 'MONTH' }),
    ]);
  });

  it('fetchPayCycles with a cycle id fails: the back end answers one cycle, not a list', async () => {
    // The request itself is answered, but a single record cannot be mapped as a list. The mapping
    // failure is reported with the same message as a server error.
    expect(await failure(() => fetchPayCycles('cycle-monthly'))).toMatchObject({
      message: 'server error',
    });
  });

  it("another employee's salary is refused", async () => {
    // The token belongs to 101 while the salary asked for is that of 102.
    await expect(fetchEmpSalary(REPORT)).rejects.toMatchObject({ code: 403 });
  });
});

describe('failures', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before any `beforeEach` has set a host or token.
  const CALLS: [string, () => Promise<unknown>][] = [
    ['fetchEmpPayrollViews', () => fetchEmpPayrollViews({ ...ALL_TIME, employeeId: MANAGER })],
    [
      'fetchEmpPayrollViewDetail',
      () => fetchEmpPayrollViewDetail({ ...ALL_TIME, employeeId: MANAGER }),
    ],
    ['fetchCompensations', () => fetchCompensations('RECURRING')],
    ['fetchEmpSalary', () => fetchEmpSalary(MANAGER)],
    ['fetchPayCycles', () => fetchPayCycles()],
  ];

  it.each(CALLS)('%s passes the ApiError of a server error on', async (_name, call) => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/payrolls/*', times: 1 });
    // `toEqual` compares the whole error, so one that also carried a defined `code` would not
    // pass.
    expect(await failure(call)).toEqual({ message: 'server error', data: expect.any(Object) });
  });

  it.each(CALLS)('%s rejects when the answer does not parse', async (_name, call) => {
    await setFault({ kind: 'malformed', path: '/api/tavex-core/payrolls/*', times: 1 });
    expect(await failure(call)).toMatchObject({ message: 'server error' });
  });

  it.each(CALLS)('%s rejects with 401 without a token', async (_name, call) => {
    localService.token = { access_token: '', refresh_token: '' };
    expect(await failure(call)).toMatchObject({ code: 401 });
  });

  // The notification calls complete empty in this state; the payroll calls reject instead. The
  // rejection is a plain object with a text `message`, so callers cannot recognise it with
  // `instanceof Error`.
  it.each(CALLS)('%s fails, not completes empty, with no company chosen', async (_name, call) => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    const error = await failure(call);
    expect(error.message).toEqual(expect.any(String));
    expect(error).not.toBeInstanceOf(Error);
  });
});

describe('payloads of every shape', () => {
  // A stand-in back end that answers each path with a body the test chooses.
  const bodies = new Map<string, unknown>();
  let server: http.Server;
  let baseUrl: string;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      // Drops the `/api` prefix and the query, so
      // `/api/tavex-core/payrolls/compensations?type=RECURRING` is looked up as
      // `/tavex-core/payrolls/compensations`, the form of the path constants below.
      const path = (request.url ?? '').replace(/^\/api/, '').split('?')[0] ?? '';
      response.setHeader('content-type', 'application/json');
      // A path with no stored body answers `{}`. The status stays 200, so failures in this group
      // come from the shape of the body and not from HTTP.
      response.end(JSON.stringify(bodies.get(path) ?? {}));
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // address is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  });

  // The promise keeps Jest waiting until the server has really closed.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // Removes the previous test's body, which would otherwise still be served for the same path.
    bodies.clear();
    localService.host = {
      subDomain: TENANT,
      mainAPI: baseUrl,
      googleClientId: '',
      trackingToken: '',
    };
  });

  const QUERY = { ...ALL_TIME, employeeId: MANAGER };
  const VIEWS = '/tavex-core/payrolls/employees/views/bulks';
  const DETAIL = '/tavex-core/payrolls/employees/views/details';
  const COMPENSATIONS = '/tavex-core/payrolls/compensations';
  const SALARY = '/tavex-core/payrolls/employees/salaries/101';
  const CYCLES = '/tavex-core/payrolls/cycles';

  // Views and compensations turn a payload that is no list into an empty list. Detail and salary
  // give undefined for a null or absent payload. Cycles keep the two apart: null gives undefined,
  // while an empty list stays an empty list.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['views of a null payload', VIEWS, { data: null }, () => fetchEmpPayrollViews(QUERY), []],
    ['views of a record payload', VIEWS, { data: { a: 1 } }, () => fetchEmpPayrollViews(QUERY), []],
    ['views of a body without data', VIEWS, {}, () => fetchEmpPayrollViews(QUERY), []],
    ['views of a body that is a list', VIEWS, [1, 2], () => fetchEmpPayrollViews(QUERY), []],
    [
      'detail of a null payload',
      DETAIL,
      { data: null },
      () => fetchEmpPayrollViewDetail(QUERY),
      undefined,
    ],
    ['detail of an absent payload', DETAIL, {}, () => fetchEmpPayrollViewDetail(QUERY), undefined],
    [
      'compensations of a null payload',
      COMPENSATIONS,
      { data: null },
      () => fetchCompensations('RECURRING'),
      [],
    ],
    [
      'compensations of a text payload',
      COMPENSATIONS,
      { data: 'none' },
      () => fetchCompensations('RECURRING'),
      [],
    ],
    ['salary of a null payload', SALARY, { data: null }, () => fetchEmpSalary(MANAGER), undefined],
    ['salary of an absent payload', SALARY, {}, () => fetchEmpSalary(MANAGER), undefined],
    ['cycles of a null payload', CYCLES, { data: null }, () => fetchPayCycles(), undefined],
    ['cycles of an empty list', CYCLES, { data: [] }, () => fetchPayCycles(), []],
  ])('%s completes with %p', async (_case, path, body, call, expected) => {
    bodies.set(path, body);
    await expect(call()).resolves.toEqual(expected);
  });

  // Missing parts are tolerated only up to a point: a view or detail needs its `stats` and a
  // salary record its `salary`. One bad element, such as the null in `[null]`, rejects the whole
  // list and not just that entry.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a view without stats', VIEWS, { data: [{ from: 'x' }] }, () => fetchEmpPayrollViews(QUERY)],
    ['a view that is null', VIEWS, { data: [null] }, () => fetchEmpPayrollViews(QUERY)],
    [
      'a detail without stats',
      DETAIL,
      { data: { _id: 'd' } },
      () => fetchEmpPayrollViewDetail(QUERY),
    ],
    ['a salary without salary', SALARY, { data: { _id: 's' } }, () => fetchEmpSalary(MANAGER)],
    ['a salary that is a text', SALARY, { data: '9000' }, () => fetchEmpSalary(MANAGER)],
    ['cycles that are no list', CYCLES, { data: { _id: 'c' } }, () => fetchPayCycles()],
  ])('%s fails the whole call with an ApiError', async (_case, path, body, call) => {
    bodies.set(path, body);
    const error = await failure(call);
    // The error's `data` is the complete body as received, including its outer `data` key, and not
    // only the payload that could not be mapped.
    expect(error).toEqual({ message: 'server error', data: body });
  });

  it('a list element of the wrong type does not fail the compensations', async () => {
    // Compensations are more lenient than views: null maps to an entry holding only the default
    // description, and a null description also becomes an empty text. Both elements stay in the
    // list, in their order.
    bodies.set(COMPENSATIONS, { data: [null, { _id: 'c', description: null }] });
    await expect(fetchCompensations('RECURRING')).resolves.toEqual([
      { description: '' },
      { _id: 'c', description: '' },
    ]);
  });
});
