/*
 * Exercises the attendance routes by injecting requests into one server that the whole suite
 * shares. Most tests first call `at`, which stops `Date.now()`, seeds the data again and sets the
 * account zone, so that "today" and the seeded weekdays are known dates. They then act as the
 * manager or the report through `call`, and read the stored days back through `myDay` or
 * `cycleOf`. The cases cover which day a record belongs to, which days a review may change, and
 * which dates are refused. After each test the clock and the data are put back, so no test relies
 * on what another one wrote.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { instantOfWallClock } from '../zone';

const BASE = '/tavex-test-acme/api/tavex-core/attendances';
// The manager (101) leads the report (102); both profiles seed in Ho Chi Minh (UTC+7) unless a
// test moves them.
const MANAGER = 101;
const REPORT = 102;

let app: FastifyInstance;
/**
 * Set by `at`, and unset until some test has called it, which is why the clean-up below uses `?.`:
 * the date tests at the end run on the real clock.
 */
let clock: jest.SpyInstance<number, []>;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => {
  // The clock is restored before the reset, so the fresh data is dated from real time and not from
  // the finished test's stopped moment.
  clock?.mockRestore();
  app.demo.reset();
});

type AttendanceRecord = {
  _id: string;
  employeeId: string;
  from: string;
  status: string;
  isConfirmed: boolean;
  count: number;
  trackings: { action: string; date: string }[];
};

/** Stops the demo's clock at `iso` and seeds the data again from it. */
async function at(iso: string, zone = 'Asia/Ho_Chi_Minh') {
  const fixed = Date.parse(iso);
  // The clock must stop before the reset, because seeding dates its records from `Date.now()`.
  // Only that function is replaced: `new Date()` without arguments still reads real time.
  clock = jest.spyOn(Date, 'now').mockReturnValue(fixed);
  app.demo.reset();
  await app.inject({
    method: 'POST',
    url: '/__demo/time-zone',
    payload: { tenant: 'tavex-test-acme', zone },
  });
}

/**
 * The payload key is spread in only when one is given, so a GET goes out without a body.
 */
function call(who: number, method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) {
  return app.inject({
    method,
    url: `${BASE}${path}`,
    headers: { authorization: `Bearer demo-token:${who}` },
    ...(payload ? { payload } : {}),
  });
}

async function myDay(who: number, day: string) {
  const answer = await call(who, 'POST', '/employees/views/details/me', {
    employeeId: String(who),
    from: `${day} 00:00`,
    to: `${day} 23:59`,
  });
  // Checked here so that a refused view fails with its status code and not later on missing data.
  expect(answer.statusCode).toBe(200);
  return answer.json<{ data: { attendances: AttendanceRecord[] } }>().data.attendances;
}

/**
 * Asks as the manager, so `employeeId` has to be someone the manager leads; the route answers 403
 * for others.
 */
async function cycleOf(employeeId: number, from: string, to: string) {
  const answer = await call(MANAGER, 'POST', '/employees/views/details/managers', {
    employeeId: String(employeeId),
    from,
    to,
  });
  return answer.json<{ data: { attendances: AttendanceRecord[] } }>().data.attendances;
}

describe("today is the employee's day in their account zone", () => {
  it.each([
    // 20:00 UTC is already the next day in Ho Chi Minh; 02:00 UTC is the same day there.
    ['2026-12-28T20:00:00Z', 'Asia/Ho_Chi_Minh', '2026-12-29'],
    ['2026-12-29T02:00:00Z', 'Asia/Ho_Chi_Minh', '2026-12-29'],
    ['2026-12-28T20:00:00Z', 'UTC', '2026-12-28'],
    ['2026-12-29T02:00:00Z', 'America/Los_Angeles', '2026-12-28'],
  ])('at %s in %s the seeded empty record is of %s', async (now, zone, day) => {
    await at(now, zone);
    // Splitting off the first record lets the next line prove that the day holds exactly one.
    const [record, ...others] = await myDay(MANAGER, day);
    expect(others).toHaveLength(0);
    expect(record).toMatchObject({ from: `${day}T00:00:00.000Z`, status: 'PENDING', count: 0 });
    expect(record?.trackings).toEqual([]);
    // The seeded weekdays before it are older days, never the same one.
    const cycle = await cycleOf(REPORT, `${day.slice(0, 8)}01 00:00`, `${day} 23:59`);
    // Equal sizes mean that no two records share a day, so the empty record of today did not land
    // on a seeded weekday.
    expect(new Set(cycle.map((entry) => entry.from)).size).toBe(cycle.length);
  });

  it.each([
    ['2026-12-28T20:00:00Z', '2026-12-29'],
    ['2026-12-29T02:00:00Z', '2026-12-29'],
  ])('at %s a clock-in and -out land on %s and the status counts them', async (now, day) => {
    await at(now);
    // `dateWithOffset` gives the tracking its offset, not its time. In the second case the stopped
    // clock reads 09:00 in Ho Chi Minh while this text says 03:00, and the record still belongs to
    // the clock's day.
    const clockIn = await call(MANAGER, 'POST', '/clocks', {
      action: 'CLOCK_IN',
      dateWithOffset: `${day}T03:00:00+07:00`,
      note: null,
      source: 'WEB',
    });
    expect(clockIn.statusCode).toBe(200);
    expect(clockIn.json<{ data: AttendanceRecord }>().data.from).toBe(`${day}T00:00:00.000Z`);
    // Moves the clock on by 90 minutes without seeding again, so the open clock-in is still there.
    // The clock-out then counts 90 * 60 = 5,400 seconds.
    clock.mockReturnValue(Date.parse(now) + 90 * 60_000);
    const clockOut = await call(MANAGER, 'POST', '/clocks', {
      action: 'CLOCK_OUT',
      dateWithOffset: `${day}T04:30:00+07:00`,
      note: null,
      source: 'WEB',
    });
    expect(clockOut.statusCode).toBe(200);
    const status = await call(MANAGER, 'GET', '/clocks/statuses');
    expect(status.json()).toEqual({
      data: {
        lastClockAction: 'CLOCK_OUT',
        lastClockDate: new Date(Date.parse(now) + 90 * 60_000).toISOString(),
        count: 90 * 60,
      },
    });
    const [record, ...others] = await myDay(MANAGER, day);
    expect(others).toHaveLength(0);
    expect(record?.trackings.map((tracking) => tracking.action)).toEqual(['CLOCK_IN', 'CLOCK_OUT']);
  });

  // Tuesday 29 December in each zone, with the Monday before it seeded: the app asks for a day
  // as wall-clock texts (the Me tab), as the instants that bound it in the employee's zone (the
  // scanner), or as the UTC bounds of its calendar date (the team tab).
  const DAY = '2026-12-29';
  // Reads the day's first and last millisecond as wall-clock time in `zone` and turns them into
  // instants. For Berlin, one hour ahead in December, they are 2026-12-28T23:00:00.000Z and
  // 2026-12-29T22:59:59.999Z.
  const localDay = (zone: string) =>
    [`${DAY}T00:00:00.000Z`, `${DAY}T23:59:59.999Z`].map((wall) =>
      new Date(instantOfWallClock(zone, Date.parse(wall))).toISOString(),
    );
  // Four zones times three ways of asking make twelve cases. Each `now` falls on the 29th locally:
  // 00:30 in Berlin, 03:00 in Ho Chi Minh, noon in UTC and 18:00 in Los Angeles.
  it.each(
    [
      ['2026-12-28T23:30:00Z', 'Europe/Berlin'],
      ['2026-12-28T20:00:00Z', 'Asia/Ho_Chi_Minh'],
      ['2026-12-29T12:00:00Z', 'UTC'],
      ['2026-12-30T02:00:00Z', 'America/Los_Angeles'],
    ].flatMap(([now, zone]) => [
      [now, zone, 'wall-clock texts', [`${DAY} 00:00`, `${DAY} 23:59`]],
      [now, zone, 'its instants', localDay(zone!)],
      [now, zone, 'its UTC calendar date', [`${DAY}T00:00:00.000Z`, `${DAY}T23:59:59.999Z`]],
    ]) as [string, string, string, string[]][],
  )('at %s in %s the day asked as %s is that day alone', async (now, zone, _form, [from, to]) => {
    await at(now, zone);
    const answer = await call(REPORT, 'POST', '/employees/views/details/me', {
      employeeId: String(REPORT),
      from,
      to,
    });
    const records = answer.json<{ data: { attendances: AttendanceRecord[] } }>().data.attendances;
    // A bound read a few hours too early would bring in Monday's record as well, so the list has
    // to match exactly.
    expect(records.map((record) => record.from)).toEqual([`${DAY}T00:00:00.000Z`]);
  });

  it('reads the running month of the employee as the cycle to come back from', async () => {
    // 31 December, 20:00 UTC is already January in Ho Chi Minh.
    await at('2026-12-31T20:00:00Z');
    const answer = await call(MANAGER, 'GET', '/cycles/periods');
    const periods = answer.json<{ data: { from: string }[] }>().data;
    // Locally it is 03:00 on 1 January 2027, so the running month is the middle entry, with
    // February before it and December after it.
    expect(periods.map((period) => period.from.slice(0, 7))).toEqual([
      '2027-02',
      '2027-01',
      '2026-12',
    ]);
  });
});

describe('reviews change only the days still open to them', () => {
  // A Wednesday: the report's seeded weekdays before it are pending (1, 2), approved (3),
  // rejected (4) and older ones; none falls on a weekend in the month.
  const NOW = '2026-06-17T05:00:00Z';
  const CYCLE = { from: '2026-06-01 00:00', to: '2026-06-30 23:59' };

  async function bulk(status: string) {
    return call(MANAGER, 'PUT', '/employees/reviews/bulks/managers', {
      ...CYCLE,
      status,
      note: 'Reviewed',
      employeeIds: [String(REPORT)],
    });
  }

  // Each predicate states which days the review may touch: approving and rejecting take pending
  // days, a return to PENDING takes decided ones, and confirmed days are left out of all three.
  it.each([
    ['APPROVED', (r: AttendanceRecord) => r.status === 'PENDING' && !r.isConfirmed],
    ['REJECTED', (r: AttendanceRecord) => r.status === 'PENDING' && !r.isConfirmed],
    ['PENDING', (r: AttendanceRecord) => r.status !== 'PENDING' && !r.isConfirmed],
  ])(
    'a bulk %s of the cycle changes the open days and answers exactly those',
    async (status, open) => {
      await at(NOW);
      const before = await cycleOf(REPORT, CYCLE.from, CYCLE.to);
      // Worked out from the state before the review, since afterwards the changed days no longer
      // match the predicate.
      const expected = before.filter(open).map((record) => record._id);
      // The cycle holds days of every kind, so the review has something to leave alone.
      expect(expected.length).toBeGreaterThan(0);
      expect(expected.length).toBeLessThan(before.length);
      expect(before.some((record) => record.isConfirmed)).toBe(true);

      const answer = await bulk(status);
      expect(answer.statusCode).toBe(200);
      const changed = answer.json<{ data: AttendanceRecord[] }>().data;
      // Both sides are sorted because the test is about which days changed, not the order in which
      // they are answered.
      expect(changed.map((record) => record._id).sort()).toEqual([...expected].sort());

      const after = await cycleOf(REPORT, CYCLE.from, CYCLE.to);
      for (const record of after) {
        const earlier = before.find((entry) => entry._id === record._id);
        // Goes through the whole cycle, so a day that should have been left alone but changed its
        // status fails here too.
        expect(record.status).toBe(expected.includes(record._id) ? status : earlier?.status);
        expect(record.isConfirmed).toBe(earlier?.isConfirmed);
      }
    },
  );

  it.each([
    ['an approved day', (r: AttendanceRecord) => r.status === 'APPROVED' && !r.isConfirmed],
    ['a rejected day', (r: AttendanceRecord) => r.status === 'REJECTED' && !r.isConfirmed],
    ['a confirmed day', (r: AttendanceRecord) => r.isConfirmed],
  ])('a single review of %s is refused and changes nothing', async (_label, pick) => {
    await at(NOW);
    const before = await cycleOf(REPORT, CYCLE.from, CYCLE.to);
    const closed = before.find(pick);
    const open = before.find((record) => record.status === 'PENDING' && !record.isConfirmed);
    expect(closed && open).toBeTruthy();
    // The closed day is sent alone, then together with an open one. The second request shows that
    // a single closed day refuses the whole list.
    for (const ids of [[closed!._id], [open!._id, closed!._id]]) {
      const answer = await call(MANAGER, 'PUT', '/employees/reviews/many/managers', {
        ...CYCLE,
        status: 'APPROVED',
        note: null,
        employeeId: String(REPORT),
        attendanceIds: ids,
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ message: 'invalid_clock_action' });
    }
    // Compares whole records, so the open day of the mixed request must have kept its status and
    // gained no history entry.
    expect(await cycleOf(REPORT, CYCLE.from, CYCLE.to)).toEqual(before);
  });

  it('a single review of a pending day decides it', async () => {
    await at(NOW);
    const before = await cycleOf(REPORT, CYCLE.from, CYCLE.to);
    const open = before.find((record) => record.status === 'PENDING' && !record.isConfirmed)!;
    const answer = await call(MANAGER, 'PUT', '/employees/reviews/many/managers', {
      ...CYCLE,
      status: 'REJECTED',
      note: 'Missing hours',
      employeeId: String(REPORT),
      attendanceIds: [open._id],
    });
    expect(answer.statusCode).toBe(200);
    // The answer must hold the reviewed day and nothing else.
    expect(answer.json<{ data: AttendanceRecord[] }>().data).toEqual([
      expect.objectContaining({ _id: open._id, status: 'REJECTED' }),
    ]);
  });
});

describe('dates the attendance routes accept', () => {
  it.each([
    ['a day view from 31 February', '/employees/views/details/me', { from: '2026-02-31 00:00' }],
    ['a day view to 30 February', '/employees/views/details/me', { to: '2026-02-30 23:59' }],
    ['a time edit of 31 April', '/employees/recreations/me', { dateWithOffset: '2026-04-31' }],
  ])('refuses %s with 400 and records nothing', async (_label, path, dates) => {
    // A deep copy is needed because the routes change records in place; a plain reference would
    // change along with them and the comparison would prove nothing.
    const before = structuredClone(app.demo.state.companies[0]!.attendance.records);
    // The row's `dates` are spread last, so they replace one valid default and leave the
    // impossible date as the reason for the refusal.
    const answer = await call(MANAGER, 'POST', path, {
      employeeId: String(MANAGER),
      from: '2026-02-01 00:00',
      to: '2026-02-28 23:59',
      note: '',
      value: 3600,
      field: 'OVERTIME',
      ...dates,
    });
    expect(answer.statusCode).toBe(400);
    expect(app.demo.state.companies[0]!.attendance.records).toEqual(before);
  });

  it('reads the last day of February as it is', async () => {
    // 28 February 2026 is a Saturday. Clocked fixture records sit on weekdays, so this create does
    // not meet the refusal for a day that already has a record.
    const answer = await call(MANAGER, 'POST', '/employees/recreations/me', {
      employeeId: String(MANAGER),
      note: '',
      value: 3600,
      field: 'OVERTIME',
      dateWithOffset: '2026-02-28',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ data: AttendanceRecord[] }>().data[0]?.from).toBe(
      '2026-02-28T00:00:00.000Z',
    );
  });
});
