import { addSeeder, type Employee } from '../state';
import { dayIn, seedZoneOf } from '../zone';
import { type DemoLeaveRequest, type DemoTimeOff, type LeaveStatus } from './timeOff';

// More own requests for the Me tab of both demo accounts: requests still to come and requests
// already over in every status, all in the seed year, and a history of the report longer than
// one page of 30. Added after the time-off seed, on the same day offsets.

const DAY_MS = 86_400_000;
const MANAGER = '101';
const REPORT = '102';
/** The report's history starts this many days back, clear of the days tests book a month away. */
const HISTORY_START_DAYS = 50;
const HISTORY_LENGTH = 34;
const HISTORY_STATUSES: readonly LeaveStatus[] = ['APPROVED', 'REJECTED', 'CANCELLED'];
const HISTORY_TYPES = ['type-annual', 'type-sick', 'type-personal'] as const;
const HISTORY_NOTES = ['Family visit', 'Doctor', 'Errands', 'Short break'] as const;

type Entry = {
  id: string;
  employeeId: string;
  typeId: string;
  day: number;
  status: LeaveStatus;
  note: string;
};

const DATED: readonly Entry[] = [
  // Still to come (moved back to the year's last day when the year ends sooner).
  {
    id: 'leave-morgan-rejected-soon',
    employeeId: MANAGER,
    typeId: 'type-sick',
    day: 5,
    status: 'REJECTED',
    note: 'Clinic visit',
  },
  {
    id: 'leave-morgan-cancelled-soon',
    employeeId: MANAGER,
    typeId: 'type-annual',
    day: 8,
    status: 'CANCELLED',
    note: 'Plans changed',
  },
  {
    id: 'leave-riley-approved-soon',
    employeeId: REPORT,
    typeId: 'type-annual',
    day: 6,
    status: 'APPROVED',
    note: 'Wedding',
  },
  {
    id: 'leave-riley-rejected-soon',
    employeeId: REPORT,
    typeId: 'type-personal',
    day: 11,
    status: 'REJECTED',
    note: 'Concert',
  },
  {
    id: 'leave-riley-cancelled-soon',
    employeeId: REPORT,
    typeId: 'type-sick',
    day: 13,
    status: 'CANCELLED',
    note: 'Check-up',
  },
  // Already over (left out when they would fall before the year began).
  {
    id: 'leave-morgan-pending-past',
    employeeId: MANAGER,
    typeId: 'type-annual',
    day: -6,
    status: 'PENDING',
    note: 'Long weekend',
  },
  {
    id: 'leave-morgan-approved-past',
    employeeId: MANAGER,
    typeId: 'type-annual',
    day: -9,
    status: 'APPROVED',
    note: 'Workshop',
  },
  {
    id: 'leave-morgan-rejected-past',
    employeeId: MANAGER,
    typeId: 'type-personal',
    day: -15,
    status: 'REJECTED',
    note: 'Errands',
  },
  {
    id: 'leave-riley-pending-past',
    employeeId: REPORT,
    typeId: 'type-sick',
    day: -7,
    status: 'PENDING',
    note: 'Flu',
  },
  {
    id: 'leave-riley-cancelled-past',
    employeeId: REPORT,
    typeId: 'type-annual',
    day: -16,
    status: 'CANCELLED',
    note: 'Trip postponed',
  },
];

function startOfUtcDay(ms: number): number {
  return ms - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

/** The report's older requests, one per working day going back from `HISTORY_START_DAYS`. */
function historyEntries(today: number): Entry[] {
  const entries: Entry[] = [];
  for (let back = HISTORY_START_DAYS; entries.length < HISTORY_LENGTH; back += 1) {
    const weekday = new Date(today - back * DAY_MS).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const index = entries.length;
    entries.push({
      id: `leave-riley-history-${index}`,
      employeeId: REPORT,
      typeId: HISTORY_TYPES[index % HISTORY_TYPES.length]!,
      day: -back,
      status: HISTORY_STATUSES[index % HISTORY_STATUSES.length]!,
      note: HISTORY_NOTES[index % HISTORY_NOTES.length]!,
    });
  }
  return entries;
}

function managerOf(employees: Employee[], employeeId: string): string {
  const managerId = employees.find((employee) => String(employee.id) === employeeId)?.managerId;
  return managerId == null ? employeeId : String(managerId);
}

/** The own-request history of both accounts, dated from `now`, within `now`'s year. */
export function ownRequestHistory(employees: Employee[], now = Date.now()): DemoLeaveRequest[] {
  const requests: DemoLeaveRequest[] = [];
  for (const entry of [...DATED, ...historyEntries(dayIn(seedZoneOf(REPORT), now))]) {
    // Each employee's requests are dated from their own day, in their account zone.
    const today = dayIn(seedZoneOf(entry.employeeId), now);
    const year = new Date(today).getUTCFullYear();
    const first = Date.UTC(year, 0, 1);
    const last = Date.UTC(year, 11, 31);
    const day = Math.min(today + entry.day * DAY_MS, last);
    if (day < first) continue;
    const at = new Date(day).toISOString();
    // The trail sits in the working day a few days before the request, never after today.
    const trail = new Date(Math.min(day, today) - 3 * DAY_MS + 9 * 3_600_000).toISOString();
    const request: DemoLeaveRequest = {
      _id: entry.id,
      employeeId: entry.employeeId,
      typeId: entry.typeId,
      from: at,
      to: at,
      hours: 8,
      totals: 1,
      status: entry.status,
      note: entry.note,
      createdAt: trail,
      submittedBy: entry.employeeId,
      forwardIds: [],
      isAdvancedLeave: false,
      isApprovedBySystem: false,
    };
    if (entry.status === 'APPROVED') {
      request.approvedBy = managerOf(employees, entry.employeeId);
      request.approvedAt = trail;
    } else if (entry.status === 'REJECTED') {
      request.rejectedBy = managerOf(employees, entry.employeeId);
      request.rejectedAt = trail;
    } else if (entry.status === 'CANCELLED') {
      request.cancelledBy = entry.employeeId;
      request.cancelledAt = trail;
    }
    requests.push(request);
  }
  return requests;
}

export function addOwnRequestHistory(timeOff: DemoTimeOff, employees: Employee[], now?: number) {
  timeOff.requests.push(...ownRequestHistory(employees, now));
}

addSeeder('time-off-history', (data) => {
  if (data.timeOff) addOwnRequestHistory(data.timeOff, data.employees);
});

const LONG_HISTORY = 1_000;

/**
 * A thousand past requests of the report before `now` in its year, several a day, for the
 * scroll benchmark of the Me tab.
 */
export function longReportHistory(now: number): DemoLeaveRequest[] {
  const today = startOfUtcDay(now);
  const first = Date.UTC(new Date(today).getUTCFullYear(), 0, 1);
  const days = Math.max(1, Math.round((today - first) / DAY_MS));
  return Array.from({ length: LONG_HISTORY }, (_, index) => {
    const at = new Date(today - (1 + (index % days)) * DAY_MS).toISOString();
    return {
      _id: `leave-riley-long-${index}`,
      employeeId: REPORT,
      typeId: HISTORY_TYPES[index % HISTORY_TYPES.length]!,
      from: at,
      to: at,
      hours: 8,
      totals: 1,
      status: HISTORY_STATUSES[index % HISTORY_STATUSES.length]!,
      note: HISTORY_NOTES[index % HISTORY_NOTES.length]!,
      createdAt: at,
      submittedBy: REPORT,
      forwardIds: [],
      isAdvancedLeave: false,
      isApprovedBySystem: false,
    };
  });
}
