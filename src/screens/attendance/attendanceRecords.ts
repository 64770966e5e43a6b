import type { AttendanceClockAction, PositionType } from '@/constants/enums/attendance';
import { readWorkSchedule, type WorkSchedule } from '@/models/records/WorkSchedule';
import { isRecord } from '@/utils/isRecord';

// The attendance answers as the screens read them. Each reader takes whatever arrived, a
// partial or broken record included, and gives the whole shape: absent seconds are 0, absent
// lists empty, absent flags false. None of them throws.

export type { WorkSchedule };

type Source = Record<string, unknown>;

function sourceOf(value: unknown): Source {
  return isRecord(value) ? value : {};
}

function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A number the back end may leave out; null and absent stay apart from 0. */
function optionalSeconds(value: unknown): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function flag(value: unknown): boolean {
  return value === true;
}

function listOf<T>(value: unknown, read: (entry: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/** One clock action of a day, in time order. */
export type ClockTracking = {
  action: AttendanceClockAction | string;
  date: string;
  /** Hours from UTC as the back end stored them. */
  tzOffset?: number;
};

export type HistoryPlace = { type: PositionType | string; officeName: string };

/** One entry of a day's clock, edit and review history, in time order. */
export type AttendanceHistoryEntry = {
  what: string;
  when: string;
  who: string;
  /** The new value of a paid-time or overtime edit. */
  how?: number;
  note: string;
  where?: HistoryPlace;
  employeeName: string;
  employeeProfileImageUrl: string;
  /** Set when merged with the day's trackings. */
  tzOffset?: number;
};

export type AttendanceOccasion = { type: string; details: { name: string } };

/** One employee's attendance for one day; its business date is the date written in `from`. */
export type AttendanceRecord = {
  _id: string;
  employeeId: string;
  date: string;
  from: string;
  to: string;
  /** "PENDING", "APPROVED", "REJECTED"; "NONE" or absent means no review status. */
  status?: string;
  isConfirmed: boolean;
  count: number;
  actual: number;
  workSchedule: number;
  /** Absent until the back end has set it. */
  overtime?: number | null;
  deficit?: number | null;
  trackings: ClockTracking[];
  histories: AttendanceHistoryEntry[];
  occasion?: AttendanceOccasion;
};

export type PositionStats = { INSIDE: number; OUTSIDE: number; NA: number };

export type TeamAttendanceStats = {
  totalPending: number;
  totalApproved: number;
  totalRejected: number;
  totalConfirmed: number;
  totalWorkSchedule: number;
  totalActual: number;
  positionStats: PositionStats;
};

export type TeamEmployee = {
  _id: string;
  employeeName: string;
  profileImageUrl: string;
  workSchedule: WorkSchedule;
};

/** One employee of the managers' team views; a day row also carries the record's own fields. */
export type TeamAttendanceItem = {
  employee: TeamEmployee;
  stats: TeamAttendanceStats;
  attendances: AttendanceRecord[];
  status?: string;
  isConfirmed: boolean;
  trackings: ClockTracking[];
  histories: AttendanceHistoryEntry[];
};

/** The employee whose day or cycle a screen shows. */
export type EmployeeInfo = {
  _id?: string;
  employeeName?: string;
  profileImageUrl?: string;
  workSchedule?: unknown;
};

/** One attendance cycle. */
export type AttendancePeriod = { from: string; to: string };

export type ClockStatus = {
  /** Absent before the first clock; screens read that as "CLOCK_OUT". */
  lastClockAction?: AttendanceClockAction | string;
  lastClockDate?: string;
  /** Seconds logged today up to the last clock action. */
  count: number;
};

export type OfficePolicy = {
  usingButtonMobile: boolean;
  usingButtonWeb: boolean;
  usingQRCode: boolean;
  officeId: string;
  geofencingConfig: { isActive: boolean; allowOutside: boolean };
};

export function readClockTracking(value: unknown): ClockTracking {
  const source = sourceOf(value);
  const offset = optionalSeconds(source.tzOffset);
  return {
    action: text(source.action),
    date: text(source.date),
    ...(typeof offset === 'number' ? { tzOffset: offset } : {}),
  };
}

export function readHistoryEntry(value: unknown): AttendanceHistoryEntry {
  const source = sourceOf(value);
  const entry: AttendanceHistoryEntry = {
    what: text(source.what),
    when: text(source.when),
    who: text(source.who),
    note: text(source.note),
    employeeName: text(source.employeeName),
    employeeProfileImageUrl: text(source.employeeProfileImageUrl),
  };
  const how = optionalSeconds(source.how);
  if (typeof how === 'number') entry.how = how;
  if (isRecord(source.where)) {
    entry.where = { type: text(source.where.type), officeName: text(source.where.officeName) };
  }
  return entry;
}

export function readAttendanceRecord(value: unknown): AttendanceRecord {
  const source = sourceOf(value);
  const record: AttendanceRecord = {
    _id: text(source._id),
    employeeId: text(source.employeeId),
    date: text(source.date),
    from: text(source.from),
    to: text(source.to),
    status: optionalText(source.status),
    isConfirmed: flag(source.isConfirmed),
    count: seconds(source.count),
    actual: seconds(source.actual),
    workSchedule: seconds(source.workSchedule),
    trackings: listOf(source.trackings, readClockTracking),
    histories: listOf(source.histories, readHistoryEntry),
  };
  const overtime = optionalSeconds(source.overtime);
  const deficit = optionalSeconds(source.deficit);
  if (overtime !== undefined) record.overtime = overtime;
  if (deficit !== undefined) record.deficit = deficit;
  if (isRecord(source.occasion)) {
    const details = sourceOf(source.occasion.details);
    record.occasion = { type: text(source.occasion.type), details: { name: text(details.name) } };
  }
  return record;
}

function readStats(value: unknown): TeamAttendanceStats {
  const source = sourceOf(value);
  const positions = sourceOf(source.positionStats);
  return {
    totalPending: seconds(source.totalPending),
    totalApproved: seconds(source.totalApproved),
    totalRejected: seconds(source.totalRejected),
    totalConfirmed: seconds(source.totalConfirmed),
    totalWorkSchedule: seconds(source.totalWorkSchedule),
    totalActual: seconds(source.totalActual),
    positionStats: {
      INSIDE: seconds(positions.INSIDE),
      OUTSIDE: seconds(positions.OUTSIDE),
      NA: seconds(positions.NA),
    },
  };
}

export function readTeamAttendanceItem(value: unknown): TeamAttendanceItem {
  const source = sourceOf(value);
  const employee = sourceOf(source.employee);
  return {
    employee: {
      _id: text(employee._id),
      employeeName: text(employee.employeeName),
      profileImageUrl: text(employee.profileImageUrl),
      workSchedule: readWorkSchedule(employee.workSchedule),
    },
    stats: readStats(source.stats),
    attendances: listOf(source.attendances, readAttendanceRecord),
    status: optionalText(source.status),
    isConfirmed: flag(source.isConfirmed),
    trackings: listOf(source.trackings, readClockTracking),
    histories: listOf(source.histories, readHistoryEntry),
  };
}

export function readAttendancePeriod(value: unknown): AttendancePeriod {
  const source = sourceOf(value);
  return { from: text(source.from), to: text(source.to) };
}

export function readClockStatus(value: unknown): ClockStatus {
  const source = sourceOf(value);
  const status: ClockStatus = { count: seconds(source.count) };
  const action = optionalText(source.lastClockAction);
  const date = optionalText(source.lastClockDate);
  if (action !== undefined) status.lastClockAction = action;
  if (date !== undefined) status.lastClockDate = date;
  return status;
}

export function readOfficePolicy(value: unknown): OfficePolicy {
  const source = sourceOf(value);
  const geofencing = sourceOf(source.geofencingConfig);
  return {
    usingButtonMobile: flag(source.usingButtonMobile),
    usingButtonWeb: flag(source.usingButtonWeb),
    usingQRCode: flag(source.usingQRCode),
    officeId: text(source.officeId),
    geofencingConfig: {
      isActive: flag(geofencing.isActive),
      allowOutside: flag(geofencing.allowOutside),
    },
  };
}

/** The day records of a detail view's answer (`attendances`); a missing list is empty. */
export function readAttendances(view: unknown): AttendanceRecord[] {
  return listOf(sourceOf(view).attendances, readAttendanceRecord);
}

/** The team entries of the managers' list view (`data`); a missing list is empty. */
export function readTeamAttendanceItems(page: unknown): TeamAttendanceItem[] {
  return listOf(sourceOf(page).data, readTeamAttendanceItem);
}
