/*
 * Runs `teamWeekRequests` for each day of one week and checks that its two requests together cover
 * today and cross both edges of the week without sharing a day.
 */
import { teamWeekRequests } from './teamTimeOff';

const DAY_MS = 86_400_000;
// Monday 15 June 2026, 10:00 UTC, and the six days after it.
const MONDAY = Date.UTC(2026, 5, 15, 10);

describe("the manager's team week", () => {
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'on weekday %i: one request covers today, one began the week before, one runs into the next, none share a day',
    (weekday) => {
      const now = MONDAY + weekday * DAY_MS;
      const today = Date.UTC(2026, 5, 15 + weekday);
      const monday = Date.UTC(2026, 5, 15);
      const requests = teamWeekRequests(now).map((request) => ({
        from: Date.parse(request.from),
        to: Date.parse(request.to),
        totals: request.totals,
      }));
      expect(requests.some(({ from, to }) => from <= today && today <= to)).toBe(true);
      expect(requests.some(({ from, to }) => from < monday && to >= monday)).toBe(true);
      const nextMonday = monday + 7 * DAY_MS;
      expect(requests.some(({ from, to }) => from < nextMonday && to >= nextMonday)).toBe(true);
      const [first, second] = requests;
      // Relies on the order of the returned list, earlier request first.
      expect(first!.to).toBeLessThan(second!.from);
      // Both end days count: on Monday the first request runs from 12 to 15 June, a difference of
      // 3 days and a total of 4.
      for (const { from, to, totals } of requests) expect(totals).toBe((to - from) / DAY_MS + 1);
    },
  );
});
