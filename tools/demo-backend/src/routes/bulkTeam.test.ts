/*
 * Runs both request generators with fixed UTC clocks, so the results don't depend on the current
 * date, and compares their ISO dates, parsed back to milliseconds, with the bounds of the week or
 * year.
 */
import type { Employee } from '../state';
import { crowdedWeekRequests, teamYearRequests } from './bulkTeam';

const DAY_MS = 86_400_000;
/**
 * Seven people exceed the five weekdays, so start days wrap round to Monday and Tuesday.
 */
const team = Array.from({ length: 7 }, (_, index) => ({ id: 500 + index }) as Employee);

function span(request: { from: string; to: string }) {
  return { from: Date.parse(request.from), to: Date.parse(request.to) };
}

describe('the large teams of the long-list scenarios', () => {
  it.each([
    ['mid-June', Date.UTC(2026, 5, 17, 10), Date.UTC(2026, 5, 15)],
    ['a Sunday', Date.UTC(2026, 5, 21, 23), Date.UTC(2026, 5, 15)],
    ['the week over New Year', Date.UTC(2026, 0, 1, 8), Date.UTC(2025, 11, 29)],
  ])(
    'the crowded week on %s keeps every request inside the week and one year',
    (_, now, monday) => {
      const requests = crowdedWeekRequests(team, 101, now);
      expect(requests).toHaveLength(team.length);
      for (const request of requests) {
        const { from, to } = span(request);
        expect(from).toBeGreaterThanOrEqual(monday);
        // `to` is the midnight that begins the last day, so this allows Friday at the latest.
        expect(to).toBeLessThan(monday + 5 * DAY_MS);
        // Matters in the New Year case: the second person starts on 30 December with four days,
        // cut to two.
        expect(new Date(from).getUTCFullYear()).toBe(new Date(to).getUTCFullYear());
        expect(request.totals).toBe((to - from) / DAY_MS + 1);
      }
    },
  );

  it("spreads the year's requests over the whole year, each within it and of its own id", () => {
    const requests = teamYearRequests(team, 1_000, 101, Date.UTC(2026, 5, 17));
    const spans = requests.map(span);
    expect(new Set(requests.map((request) => request._id)).size).toBe(1_000);
    expect(Math.min(...spans.map(({ from }) => from))).toBe(Date.UTC(2026, 0, 1));
    expect(Math.max(...spans.map(({ to }) => to))).toBeGreaterThan(Date.UTC(2026, 11, 1));
    for (const { to } of spans) expect(to).toBeLessThanOrEqual(Date.UTC(2026, 11, 31));
  });
});
