/*
 * Builds whole demo companies under a faked clock and checks the leave requests they end up with.
 * The first block crosses the clocks with the scenarios and takes its expected totals and hours
 * from `leaveTotals` and `leaveHours`. Such a comparison cannot notice an error in the rule
 * itself, so the last block pins `leaveTotals` to figures worked out by hand.
 */
import { buildScenario } from '../scenarios';
import type { CompanyData } from '../state';
import { accountZoneOf, dayIn } from '../zone';
import { type DemoLeaveRequest, leaveHours, leaveTotals } from './timeOff';

// Every seeded request is one its employee could have booked: none shares a day with another
// of theirs, and its totals and hours are what the submission rule gives for its days.

const CLOCKS = [
  ['a Wednesday mid-year', '2026-06-10T08:00:00Z'],
  ['a Saturday', '2026-06-13T03:00:00Z'],
  ['an evening when Ho Chi Minh is a day ahead', '2026-12-28T20:00:00Z'],
  ['the last day of a year in both zones', '2026-12-31T13:00:00Z'],
  ['the first hour of a year in UTC', '2027-01-01T00:30:00Z'],
] as const;

// The benchmark's thousand past requests share days by design and are left out of the check.
const SCENARIOS = ['default', 'time-off-fixed-clock', 'team-time-off-fixed-clock'] as const;

/**
 * Returns the scenario's first company as built at `now`. The clock is faked only during the build
 * and restored even if that throws, so one build's time cannot leak into the next.
 */
function seeded(scenario: string, now: string): CompanyData {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
  try {
    return buildScenario(scenario).companies[0]!;
  } finally {
    clock.mockRestore();
  }
}

function days(request: DemoLeaveRequest) {
  return { from: Date.parse(request.from), to: Date.parse(request.to) };
}

describe.each(CLOCKS)('the seeded leave requests on %s', (_label, now) => {
  describe.each(SCENARIOS)('in the scenario %s', (scenario) => {
    // Built while the tests are being collected and shared by both tests below, which must
    // therefore only read it.
    const data = seeded(scenario, now);
    const requests = data.timeOff.requests;

    it('never give one employee two requests on a day', () => {
      const clashes: string[] = [];
      for (const [index, a] of requests.entries()) {
        // Starting after `index` compares each pair once and no request with itself.
        for (const b of requests.slice(index + 1)) {
          const [x, y] = [days(a), days(b)];
          // Both ends count as days off: 10 to 12 June clashes with 12 to 14 June, but not with 13
          // to 14 June.
          if (a.employeeId === b.employeeId && x.from <= y.to && y.from <= x.to) {
            clashes.push(`${a._id} / ${b._id}`);
          }
        }
      }
      expect(clashes).toEqual([]);
    });

    it("carry the submission rule's totals and hours, within one year", () => {
      const wrong = requests.filter((request) => {
        const { from, to } = days(request);
        // The numeric `from` and `to` replace the request's text dates, while its part-day fields
        // pass through the spread.
        const totals = leaveTotals(data, request.employeeId, { ...request, from, to });
        // A request that books nothing is wrong even when its stored totals agree.
        return (
          totals <= 0 ||
          request.totals !== totals ||
          request.hours !== leaveHours(data, request.employeeId, totals) ||
          new Date(from).getUTCFullYear() !== new Date(to).getUTCFullYear()
        );
      });
      expect(wrong.map((request) => request._id)).toEqual([]);
    });
  });
});

// Away from New Year, whose holiday and year's edge leave it no working day before today.
describe.each([
  ...CLOCKS.slice(0, 3).map(([label, now]) => ['default', label, now] as const),
  ...CLOCKS.slice(0, 3).map(([label, now]) => ['team-time-off-fixed-clock', label, now] as const),
])("the manager's team week in the scenario %s on %s", (scenario, _label, now) => {
  it('keeps a request of the report from before today through today', () => {
    const data = seeded(scenario, now);
    // The real clock is back by now, so today comes from the seeding moment kept in the data, in
    // the report's own zone.
    const today = dayIn(accountZoneOf(data, '102'), data.timeOff.seededAt);
    const over = data.timeOff.requests.find((r) => r._id === 'leave-riley-team-since-last-week');
    // If the request was left out, `over` is undefined and the matcher fails instead of passing
    // quietly.
    expect(over && days(over).from).toBeLessThan(today);
    expect(over && days(over).to).toBeGreaterThanOrEqual(today);
  });
});

describe('the submission rule', () => {
  const data = seeded('default', '2026-06-10T08:00:00Z');
  const day = (text: string) => Date.parse(`${text}T00:00:00.000Z`);
  // The report works Monday to Friday, eight hours a day; 1 May is Labour Day.
  it.each([
    ['a Saturday', '2026-06-13', '2026-06-13', {}, 0],
    ['a holiday', '2026-05-01', '2026-05-01', {}, 0],
    ['a morning of a Saturday', '2026-06-13', '2026-06-13', { durationTimeType: 'MORNING' }, 0],
    ['a morning of a Friday', '2026-06-12', '2026-06-12', { durationTimeType: 'MORNING' }, 0.5],
    [
      'two hours of a Friday',
      '2026-06-12',
      '2026-06-12',
      { startTime: 32_400, endTime: 39_600 },
      0.25,
    ],
    ['Friday to Monday', '2026-06-12', '2026-06-15', {}, 2],
    ['the week of Labour Day', '2026-04-27', '2026-05-03', {}, 4],
  ])('books %s as %d days', (_label, from, to, part, totals) => {
    // Two hours are 39,600 - 32,400 = 7,200 seconds, a quarter of an eight-hour day. Friday to
    // Monday loses its weekend and keeps 2 days; the Labour Day week loses the weekend and Friday
    // 1 May, leaving 4 of 7.
    expect(leaveTotals(data, '102', { from: day(from), to: day(to), ...part })).toBe(totals);
  });
});
