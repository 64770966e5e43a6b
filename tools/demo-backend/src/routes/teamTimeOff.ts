import { addSeeder, type CompanyData } from '../state';
import { dayIn, seedZoneOf } from '../zone';
import { type DemoLeaveRequest, fixedClockOf, seedTimeOff } from './timeOff';

// The manager's Team tab opens on the current week: these requests of the manager's report
// are laid out around the week of the seed day, so the week always shows a bar through today,
// one that began the week before and one that runs into the next week. The report is nobody's
// line manager, so the report's team stays empty.

const DAY_MS = 86_400_000;
const REPORT = '102';

/** The week's requests of the report, dated around the ISO week of `now`. */
export function teamWeekRequests(now = Date.now()): DemoLeaveRequest[] {
  // The report's own day: the manager's team week shows it in the report's dates.
  const today = dayIn(seedZoneOf(REPORT), now);
  // 0 for Monday to 6 for Sunday.
  const weekday = (new Date(today).getUTCDay() + 6) % 7;
  const monday = today - weekday * DAY_MS;
  const at = (ms: number) => new Date(ms).toISOString();
  const day = (offset: number) => monday + offset * DAY_MS;
  // On a Sunday the earlier request ends on Saturday and the later one starts today, so the
  // two never share a day and one of them always covers today.
  const sunday = weekday === 6;
  const lastWeekEnd = sunday ? today - DAY_MS : today;
  const nextWeekStart = sunday ? today : Math.max(day(4), today + DAY_MS);
  // A request never spans two years, so around New Year they stop at the year's edge.
  const yearOf = (ms: number) => new Date(ms).getUTCFullYear();
  const request = (
    id: string,
    from: number,
    to: number,
    typeId: string,
    note: string,
  ): DemoLeaveRequest => ({
    _id: id,
    employeeId: REPORT,
    typeId,
    from: at(from),
    to: at(to),
    hours: Math.round((to - from) / DAY_MS + 1) * 8,
    totals: Math.round((to - from) / DAY_MS + 1),
    status: 'APPROVED',
    note,
    createdAt: at(from - 14 * DAY_MS + 9 * 3_600_000),
    submittedBy: REPORT,
    approvedBy: '101',
    approvedAt: at(from - 12 * DAY_MS + 9 * 3_600_000),
    forwardIds: [],
    isAdvancedLeave: false,
    isApprovedBySystem: false,
  });
  return [
    request(
      'leave-riley-team-since-last-week',
      Math.max(day(-3), Date.UTC(yearOf(lastWeekEnd), 0, 1)),
      lastWeekEnd,
      'type-annual',
      'Long weekend away',
    ),
    request(
      'leave-riley-team-into-next-week',
      nextWeekStart,
      Math.min(day(8), Date.UTC(yearOf(nextWeekStart), 11, 31)),
      'type-annual',
      'Family visit',
    ),
  ];
}

/** Adds the week's requests to a company's seeded time off. */
export function addTeamWeek(data: CompanyData, now = Date.now()): void {
  data.timeOff?.requests.push(...teamWeekRequests(now));
}

/** Time off as on the fixed clock of the time-off scenarios, with the week's requests. */
export function seedFixedClockTeamWeek(data: CompanyData): void {
  const clock = fixedClockOf();
  data.timeOff = seedTimeOff(data.employees, clock);
  addTeamWeek(data, clock);
}

addSeeder('team-time-off', (data) => addTeamWeek(data));
