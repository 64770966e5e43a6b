import { AttendanceClockAction, STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { WORK_SCHEDULE_TYPE, WEEK_DAYS } from '@/constants/enums/people';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { appModel } from '@/models';
import { readWorkSchedule, type WorkScheduleDay } from '@/models/records/WorkSchedule';
import { isAppDate, readDate, today } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { ceilSeconds, hhmmV2Up } from '@/utils/duration';
import { isRecord } from '@/utils/isRecord';

import {
  type AttendanceHistoryEntry,
  type ClockTracking,
  readAttendanceRecord,
  readClockTracking,
  readHistoryEntry,
  readTeamAttendanceItem,
} from './attendanceRecords';

// Local times are reckoned in the default zone; a business date is the date written before
// the "T", never converted.

export type DaySchedule = {
  isDurationBased: boolean;
  /** The day's break, in seconds after midnight; 0 and 0 without one. */
  from: number;
  to: number;
};

export type AttendanceTotals = {
  loggedTimeFormatted: string;
  paidTimeFormatted: string;
  workScheduleFormatted: string;
  overtimeFormatted: string;
  deficitFormatted: string;
};

/** The signed-in employee's own schedule, as the master-data store holds it. */
function ownSchedule(): unknown {
  const body: unknown = appModel.masterData.additionalData?.workSchedule;
  return isRecord(body) ? body.data : undefined;
}

/** Sunday is 0, as the date library counts; the schedule's keys start on Monday. */
function weekdayName(date: unknown): string | undefined {
  const value =
    typeof date === 'string' || typeof date === 'number' || date instanceof Date || isAppDate(date)
      ? readDate(date)
      : readDate();
  if (!value.isValid()) return undefined;
  return WEEK_DAYS[(value.weekday() + 6) % 7];
}

/**
 * The kind of schedule and the break of the weekday of `date` (now when absent), from the
 * given schedule or else the employee's own.
 */
export function getWorkScheduleDetail(date?: unknown, workSchedule?: unknown): DaySchedule {
  const schedule = readWorkSchedule(workSchedule ?? ownSchedule());
  const day = weekdayName(date);
  const entry = day ? schedule.schedule[day as keyof typeof schedule.schedule] : undefined;
  const breakWindow = typeof entry === 'object' ? (entry as WorkScheduleDay).breakValues[0] : null;
  return {
    isDurationBased: schedule.type === WORK_SCHEDULE_TYPE.DURATION_BASED,
    from: breakWindow?.from ?? 0,
    to: breakWindow?.to ?? 0,
  };
}

/**
 * The seconds of [s, e) outside the break [bs, be), all after the same midnight. A break that
 * ends before it starts counts as none.
 */
export function excludeTimeRange(s: number, e: number, bs: number, be: number): number {
  if (be < bs) return e - s;
  if ((s < bs && e < bs) || (s >= be && e >= be)) return e - s;
  const start = bs <= s && s < be ? bs : s;
  const end = bs <= e && e < be ? be : e;
  return end - start - (be - bs);
}

/** The instant at which today's clock in the default zone shows `secondsAfterMidnight`. */
function todayAt(secondsAfterMidnight: number): number {
  const day = today().format(YYYY_MM_DD);
  const wall = new Date(Date.parse(`${day}T00:00:00Z`) + secondsAfterMidnight * 1000);
  return readDate(wall.toISOString().slice(0, 19)).valueOf();
}

/**
 * Seconds of the record's open clock-in up to now; 0 when the last clock action is not a
 * clock-in. On a clock-based day the part of today's break that has passed is left out. Never
 * negative: a clock-in slightly ahead of the device's clock counts as 0.
 */
export function calculateDiffTimeToCurrent(record: unknown, workSchedule?: unknown): number {
  const { trackings } = readAttendanceRecord(record);
  const last = trackings[trackings.length - 1];
  if (last?.action !== AttendanceClockAction.In) return 0;
  const clockIn = readDate(last.date).valueOf();
  if (!Number.isFinite(clockIn)) return 0;
  const nowMs = Date.now();
  const day = getWorkScheduleDetail(today().format(YYYY_MM_DD), workSchedule);
  if (day.isDurationBased) return Math.max(0, Math.trunc((nowMs - clockIn) / 1000));
  const midnight = todayAt(0);
  // The break's wall-clock bounds as elapsed seconds, so a daylight-saving day still leaves
  // out exactly the break.
  const elapsed = (instant: number) => (instant - midnight) / 1000;
  const breakStart = day.from === day.to ? day.from : elapsed(todayAt(day.from));
  const breakEnd = day.from === day.to ? day.to : elapsed(todayAt(day.to));
  const running = excludeTimeRange(elapsed(clockIn), elapsed(nowMs), breakStart, breakEnd);
  return Math.max(0, Math.trunc(running));
}

function isPresent(value: unknown): boolean {
  return value !== undefined;
}

/** The five totals of a day record as the cards write them. */
export function prepareAttendanceDetail(record: unknown, workSchedule?: unknown): AttendanceTotals {
  const day = readAttendanceRecord(record);
  const businessDate = formatBusinessDate(day.from || undefined, YYYY_MM_DD);
  const { isDurationBased } = getWorkScheduleDetail(businessDate, workSchedule);
  const { count, actual, workSchedule: scheduled } = day;

  let overtime = 0;
  if (isPresent(day.overtime) && (day.overtime ?? 0) >= 0) overtime = day.overtime ?? 0;
  else if (isDurationBased) overtime = Math.max(0, ceilSeconds(count) - ceilSeconds(scheduled));

  let deficit = 0;
  if (isPresent(day.deficit) && (day.deficit ?? 0) <= 0) deficit = ceilSeconds(day.deficit ?? 0);
  else deficit = Math.min(0, ceilSeconds(actual) - ceilSeconds(scheduled));

  return {
    loggedTimeFormatted: hhmmV2Up(count),
    paidTimeFormatted: hhmmV2Up(actual),
    workScheduleFormatted: hhmmV2Up(scheduled),
    overtimeFormatted: hhmmV2Up(overtime),
    deficitFormatted: deficit < 0 ? `-${hhmmV2Up(-deficit)}` : hhmmV2Up(0),
  };
}

/** The last day of a period that may be picked: its end's business date, at most today. */
export function calculateMaxCalendarDate(end?: unknown, format: string = YYYY_MM_DD): string {
  const endDay = formatBusinessDate(end ?? undefined, YYYY_MM_DD);
  const todayText = today().format(YYYY_MM_DD);
  const last = endDay === '' || endDay > todayText ? todayText : endDay;
  return formatBusinessDate(last, format);
}

/** Whole hours and the minutes left over; seconds are dropped. */
export function toHoursMinutes(seconds: number): { hours: number; minutes: number } {
  const minutes = Math.floor(seconds / 60);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** A day row's review status: its own, else the first kind its stats count. */
export function rowStatus(row: unknown): string | undefined {
  const item = readTeamAttendanceItem(row);
  if (item.status) return item.status;
  const { totalPending, totalApproved, totalRejected } = item.stats;
  if (totalPending > 0) return STATUS_ATTENDANCE.PENDING;
  if (totalApproved > 0) return STATUS_ATTENDANCE.APPROVED;
  if (totalRejected > 0) return STATUS_ATTENDANCE.REJECTED;
  return undefined;
}

/** A day row is locked when it or any of its records is confirmed. */
export function rowIsConfirmed(row: unknown): boolean {
  const item = readTeamAttendanceItem(row);
  return item.isConfirmed || item.stats.totalConfirmed > 0;
}

/**
 * The clock entries of a history, in order, each with the offset of the tracking of the same
 * time and action.
 */
export function mergeHistoriesWithTrackings(
  histories: unknown,
  trackings: unknown,
): AttendanceHistoryEntry[] {
  const entries = Array.isArray(histories) ? histories.map(readHistoryEntry) : [];
  const clocks: ClockTracking[] = Array.isArray(trackings) ? trackings.map(readClockTracking) : [];
  return entries
    .filter(
      (entry) =>
        entry.what === AttendanceClockAction.In || entry.what === AttendanceClockAction.Out,
    )
    .map((entry) => {
      const match = clocks.find(
        (tracking) => tracking.date === entry.when && tracking.action === entry.what,
      );
      const { tzOffset: _previous, ...rest } = entry;
      return match?.tzOffset === undefined ? rest : { ...rest, tzOffset: match.tzOffset };
    });
}
