import { generateCompany } from '../../../bench/generatedCompany';
import type { CompanyData, Employee } from '../state';
import { addGeneratedEmployees } from './peopleData';
import type { DemoLeaveRequest, LeaveStatus } from './timeOff';

// Large teams for the managers' long lists: generated people reporting to one manager, their
// requests over a year or crowded into one week. Deterministic, so every reset sees the same.

const DAY_MS = 86_400_000;
const STATUSES: readonly LeaveStatus[] = ['APPROVED', 'PENDING', 'REJECTED', 'CANCELLED'];
const TYPES = ['type-annual', 'type-sick', 'type-personal'] as const;
const NOTES = ['Family visit', 'Doctor', 'Errands', 'Short break', 'Moving house'] as const;

/** Adds `count` generated people, every one a direct report of `managerId`. */
export function addTeamOf(data: CompanyData, managerId: number, count: number): Employee[] {
  const before = new Set(data.employees.map((employee) => employee.id));
  addGeneratedEmployees(data, generateCompany(count));
  const team = data.employees.filter((employee) => !before.has(employee.id));
  for (const employee of team) employee.managerId = managerId;
  return team;
}

function request(
  employee: Employee,
  index: number,
  from: number,
  days: number,
  managerId: number,
): DemoLeaveRequest {
  const to = from + (days - 1) * DAY_MS;
  const status = STATUSES[index % STATUSES.length]!;
  const decidedAt = new Date(from - 5 * DAY_MS + 10 * 3_600_000).toISOString();
  const decision =
    status === 'APPROVED'
      ? { approvedBy: String(managerId), approvedAt: decidedAt }
      : status === 'REJECTED'
        ? { rejectedBy: String(managerId), rejectedAt: decidedAt }
        : status === 'CANCELLED'
          ? { cancelledBy: String(employee.id), cancelledAt: decidedAt }
          : {};
  return {
    _id: `leave-team-${employee.id}-${index}`,
    employeeId: String(employee.id),
    typeId: TYPES[index % TYPES.length]!,
    from: new Date(from).toISOString(),
    to: new Date(to).toISOString(),
    hours: days * 8,
    totals: days,
    status,
    note: NOTES[index % NOTES.length]!,
    createdAt: new Date(from - 14 * DAY_MS + 9 * 3_600_000).toISOString(),
    submittedBy: String(employee.id),
    ...decision,
    forwardIds: [],
    isAdvancedLeave: false,
    isApprovedBySystem: false,
  };
}

/** `count` requests of `team` spread evenly over the UTC year of `now`, one to three days each. */
export function teamYearRequests(
  team: readonly Employee[],
  count: number,
  managerId: number,
  now: number,
): DemoLeaveRequest[] {
  const year = new Date(now).getUTCFullYear();
  const first = Date.UTC(year, 0, 1);
  const last = Date.UTC(year, 11, 31);
  const span = (last - first) / DAY_MS;
  return Array.from({ length: count }, (_, index) => {
    const days = 1 + (index % 3);
    const start = first + Math.floor((index * (span - 2)) / count) * DAY_MS;
    return request(team[index % team.length]!, index, start, days, managerId);
  });
}

/**
 * One request of each of `team` inside the UTC ISO week of `now`, of one to five weekdays; a
 * request stops at the year's end, as none spans two years.
 */
export function crowdedWeekRequests(
  team: readonly Employee[],
  managerId: number,
  now: number,
): DemoLeaveRequest[] {
  const today = now - (((now % DAY_MS) + DAY_MS) % DAY_MS);
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  return team.map((employee, index) => {
    const startDay = index % 5;
    const start = monday + startDay * DAY_MS;
    const yearEnd = Date.UTC(new Date(start).getUTCFullYear(), 11, 31);
    const days = Math.min(1 + ((index * 3) % (5 - startDay)), (yearEnd - start) / DAY_MS + 1);
    return request(employee, index, start, days, managerId);
  });
}
