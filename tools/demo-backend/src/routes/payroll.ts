/*
 * Seeds each company's payroll from a JSON fixture and answers read-only queries on it. The seeder
 * turns the fixture's month offsets into dated periods and stores them on the company data, where
 * the routes find them. Each route starts with requireMember; those for salaries and periods then
 * compare the requested employee id with the signed-in user's before they read anything. The two
 * period queries share one path, rangeQuery, isSelf and periodsOf, and differ in the shape they
 * return.
 */
import type { FastifyPluginAsync } from 'fastify';

import payrollJson from '../../fixtures/payroll.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';

// Pay cycles, the company's compensations, and each employee's salary and monthly payroll
// periods. An employee reads only their own salary and periods.

type Json = Record<string, unknown>;

export interface DemoPayrollPeriod {
  _id: string;
  employeeId: string;
  /** ISO instants of the period's first and last moment (UTC months). */
  from: string;
  to: string;
  currency: string;
  recurrenceType: string;
  stats: Json;
  payslip?: { _id: string; fileName: string };
  changedFieldStats?: Json;
  changedFields: unknown[];
  fixedSalary: unknown;
  recurrings: unknown[];
  oneOffs: unknown[];
  offsets: unknown[];
  overtimes: unknown[];
  deficits: unknown[];
  timeOffs: unknown[];
}

export interface DemoPayroll {
  payCycles: (Json & { _id: string })[];
  compensations: (Json & { _id: string; type: string })[];
  salaries: (Json & { employeeId: string })[];
  periods: DemoPayrollPeriod[];
}

/**
 * Declared as a required field, so the compiler will not warn a route that reads payroll before
 * the seeder has set it.
 */
declare module '../state' {
  interface CompanyData {
    payroll: DemoPayroll;
  }
}

/**
 * The omitted fields are those seedPeriod computes; the fixture gives monthsAgo, hasPayslip and
 * part in their place.
 */
type FixturePeriod = Omit<
  DemoPayrollPeriod,
  '_id' | 'from' | 'to' | 'payslip' | 'recurrenceType' | 'fixedSalary'
> & {
  monthsAgo: number;
  hasPayslip: boolean;
  /** A month paid in two periods: 1 is the 1st to the 15th, 2 the 16th to the month's end. */
  part?: 1 | 2;
};

interface PayrollFixture {
  payCycles: DemoPayroll['payCycles'];
  compensations: DemoPayroll['compensations'];
  salaries: DemoPayroll['salaries'];
  periods: FixturePeriod[];
}

/**
 * The double cast turns off the compiler's check of the JSON's shape, so a wrong fixture edit
 * shows up at run time.
 */
const PAYROLL_FIXTURE: Readonly<PayrollFixture> = payrollJson as unknown as PayrollFixture;

/**
 * Date.UTC carries negative months into earlier years: in January 2025 with monthsAgo 2 the month
 * is -2, which gives 1 November 2024.
 */
function monthStart(now: Date, monthsAgo: number): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
}

// Periods are whole UTC months (or halves of one) counted back from the reset, so the demo
// always has the current month and a recent history, some of it in the current year.
function seedPeriod(period: FixturePeriod, salaries: DemoPayroll['salaries'], now: Date) {
  // Takes the fixture's own fields out, so that the spread below does not put them into the stored
  // period.
  const { monthsAgo, hasPayslip, part, ...rest } = period;
  const monthFirst = monthStart(now, monthsAgo);
  // One millisecond before the next month starts, so month lengths and leap years need no table:
  // for April it is 30 April 23:59:59.999 UTC.
  const monthEnd = new Date(monthStart(now, monthsAgo - 1).getTime() - 1);
  const sixteenth = new Date(monthFirst.getTime() + 15 * 86_400_000);
  const start = part === 2 ? sixteenth : monthFirst;
  const end = part === 1 ? new Date(sixteenth.getTime() - 1) : monthEnd;
  const month = start.toISOString().slice(0, 7);
  // The start day keeps the halves of a month apart in the ids: 2025-03-01 and 2025-03-16, against
  // plain 2025-03 for a whole month.
  const key = part ? `${month}-${start.toISOString().slice(8, 10)}` : month;
  const salary = salaries.find((item) => item.employeeId === period.employeeId);
  const seeded: DemoPayrollPeriod = {
    ...rest,
    _id: `payroll-${period.employeeId}-${key}`,
    from: start.toISOString(),
    to: end.toISOString(),
    recurrenceType: 'MONTH',
    fixedSalary: salary?.salary,
  };
  if (hasPayslip) {
    seeded.payslip = {
      _id: `payslip-${period.employeeId}-${key}`,
      fileName: `payslip-${key}.pdf`,
    };
  }
  return seeded;
}

addSeeder('payroll', (data) => {
  // A fresh clone for each seeding keeps changes to one company's data out of the shared constant.
  const fixture = structuredClone(PAYROLL_FIXTURE) as PayrollFixture;
  // One instant serves all periods, so a seeding that runs across the turn of a month cannot mix
  // two base months.
  const now = new Date();
  data.payroll = {
    payCycles: fixture.payCycles,
    compensations: fixture.compensations,
    salaries: fixture.salaries,
    periods: fixture.periods.map((period) => seedPeriod(period, fixture.salaries, now)),
  };
});

interface RangeQuery {
  from: number;
  to: number;
  employeeId: string;
}

/**
 * Turns a request body into millisecond bounds and a text id, or undefined if it is unusable. A
 * numeric employeeId is accepted; equal bounds are a valid range.
 */
function rangeQuery(body: unknown): RangeQuery | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { from, to, employeeId } = body as Json;
  if (typeof from !== 'string' || typeof to !== 'string') return undefined;
  if (typeof employeeId !== 'string' && typeof employeeId !== 'number') return undefined;
  const range = { from: Date.parse(from), to: Date.parse(to), employeeId: String(employeeId) };
  // NaN needs its own test, because any comparison with it is false and would let an unreadable
  // date through.
  return Number.isNaN(range.from) || Number.isNaN(range.to) || range.from > range.to
    ? undefined
    : range;
}

/**
 * Both ends count as inside, so a range from noon on 15 March to 20 March meets both halves of a
 * split March.
 */
function overlaps(period: DemoPayrollPeriod, range: RangeQuery): boolean {
  return Date.parse(period.from) <= range.to && Date.parse(period.to) >= range.from;
}

function isSelf(user: Employee, employeeId: string): boolean {
  return String(user.id) === employeeId;
}

/**
 * The filter makes a new array, so sorting leaves the stored order alone. The ISO strings share
 * one format, so text order is time order.
 */
function periodsOf(data: CompanyData, range: RangeQuery): DemoPayrollPeriod[] {
  return data.payroll.periods
    .filter((period) => period.employeeId === range.employeeId && overlaps(period, range))
    .sort((a, b) => a.from.localeCompare(b.from));
}

/**
 * Names the fields to send, so a field added to the period stays out of the list until it is added
 * here; detailOf works the other way and passes new fields on.
 */
function viewOf(period: DemoPayrollPeriod) {
  const { from, to, employeeId, currency, recurrenceType, stats, payslip, changedFieldStats } =
    period;
  return { from, to, employeeId, currency, recurrenceType, stats, payslip, changedFieldStats };
}

function detailOf(period: DemoPayrollPeriod) {
  const { from: _from, to: _to, payslip: _payslip, recurrenceType: _type, ...detail } = period;
  return detail;
}

export const payrollRoutes: FastifyPluginAsync = async (app) => {
  app.post('/tavex-core/payrolls/employees/views/bulks', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const range = rangeQuery(request.body);
    if (!range) return sendError(reply, 400, 'INVALID_PAYROLL_QUERY');
    if (!isSelf(user, range.employeeId)) return sendError(reply, 403);
    return { data: periodsOf(data, range).map(viewOf) };
  });

  app.post('/tavex-core/payrolls/employees/views/details', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const range = rangeQuery(request.body);
    if (!range) return sendError(reply, 400, 'INVALID_PAYROLL_QUERY');
    if (!isSelf(user, range.employeeId)) return sendError(reply, 403);
    // The earliest match wins: a range over a whole split month answers with its first half. No
    // match gives null with a success status.
    const period = periodsOf(data, range)[0];
    return { data: period ? detailOf(period) : null };
  });

  app.get<{ Querystring: { type?: string } }>(
    '/tavex-core/payrolls/compensations',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { data } = member;
      const { type } = request.query;
      return {
        data: data.payroll.compensations.filter((item) => type === undefined || item.type === type),
      };
    },
  );

  app.get<{ Params: { employeeId: string } }>(
    '/tavex-core/payrolls/employees/salaries/:employeeId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const { employeeId } = request.params;
      if (!isSelf(user, employeeId)) return sendError(reply, 403);
      const salary = data.payroll.salaries.find((item) => item.employeeId === employeeId);
      // An employee without a salary record gets null, not an error, unlike an unknown pay cycle
      // below, which gets 404.
      if (!salary) return { data: null };
      const { employeeId: _owner, ...answer } = salary;
      return { data: answer };
    },
  );

  app.get('/tavex-core/payrolls/cycles', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    return { data: data.payroll.payCycles };
  });

  app.get<{ Params: { cycleId: string } }>(
    '/tavex-core/payrolls/cycles/:cycleId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { data } = member;
      const cycle = data.payroll.payCycles.find((item) => item._id === request.params.cycleId);
      if (!cycle) return sendError(reply, 404, 'PAY_CYCLE_NOT_FOUND');
      return { data: cycle };
    },
  );
};
