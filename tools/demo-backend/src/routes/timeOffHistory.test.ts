/*
 * Runs ownRequestHistory at three fixed moments and checks the requests it dates from each. Joined
 * with the time-off seed of the same moment, both accounts must have upcoming requests in every
 * status; past ones are demanded only where pastFits says the year has room. No server is needed,
 * since the moment is an argument.
 */
import { COMPANY_FIXTURE } from '../fixtures';
import type { Employee } from '../state';
import { LEAVE_STATUS, seedTimeOff } from './timeOff';
import { ownRequestHistory } from './timeOffHistory';

const DAY_MS = 86_400_000;
/**
 * The double cast skips type checking, so a change in the fixture's shape shows only when the
 * tests run.
 */
const employees = (COMPANY_FIXTURE as unknown as { employees: Employee[] }).employees;

function statuses(requests: { status: string }[]): Set<string> {
  return new Set(requests.map((request) => request.status));
}

describe.each([
  ['mid-year', '2026-06-10T08:00:00Z', true],
  ['the last days of a year', '2026-12-28T13:00:00Z', true],
  ['the first days of a year', '2027-01-02T00:30:00Z', false],
])('the own-request history seeded on %s', (_case, nowText, pastFits) => {
  const now = Date.parse(nowText);
  // Cuts off the time of day: 08:00 on 10 June becomes 00:00, the border between past and upcoming
  // below.
  const today = now - (now % DAY_MS);
  const year = new Date(today).getUTCFullYear();
  const history = ownRequestHistory(employees, now);

  it('keeps every request in the seed year', () => {
    for (const request of history) {
      expect(new Date(request.from).getUTCFullYear()).toBe(year);
      expect(new Date(request.to).getUTCFullYear()).toBe(year);
    }
  });

  it.each(['101', '102'])('gives %s, with the fixture, the year in every status', (id) => {
    const own = [...seedTimeOff(employees, now).requests, ...history].filter(
      (request) =>
        request.employeeId === id &&
        new Date(request.from).getUTCFullYear() === year &&
        new Date(request.to).getUTCFullYear() === year,
    );
    const upcoming = own.filter((request) => Date.parse(request.to) >= today);
    const past = own.filter((request) => Date.parse(request.to) < today);
    // Sorted distinct statuses compare as sets, so a missing status fails as surely as an extra
    // one.
    expect([...statuses(upcoming)].sort()).toEqual([...LEAVE_STATUS].sort());
    if (pastFits) expect([...statuses(past)].sort()).toEqual([...LEAVE_STATUS].sort());
  });

  it('dates the trail no later than today', () => {
    for (const request of history) {
      for (const at of [request.createdAt, request.approvedAt, request.rejectedAt]) {
        if (at !== undefined) expect(Date.parse(at)).toBeLessThanOrEqual(now);
      }
    }
  });

  it('gives the report a past longer than a page where the year allows', () => {
    const past = history.filter(
      (request) => request.employeeId === '102' && Date.parse(request.to) < today,
    );
    if (pastFits) {
      // A page holds 30. From 10 June the 34 history entries run from late April back to early
      // March, so they all fit.
      expect(past.length).toBeGreaterThan(30);
      expect([...statuses(past)].sort()).toEqual([...LEAVE_STATUS].sort());
    } else {
      // On 2 January even the report's nearest past entry, seven days back, falls in the old year
      // and is left out.
      expect(past).toHaveLength(0);
    }
  });
});
