import {
  ALLOWED_DURATION,
  DurationTimeType,
  HOUR_TO_SECONDS,
  MAX_HOURS,
  MINUTE_TO_SECONDS,
} from '@/constants/enums/timeOff';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { getDeviceTimeZone, MS_PER_DAY, readDate, today } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

import type { DayInput, LeaveBooking, LeaveBookingState } from './leaveBooking';
import type { WorkScheduleEntry } from './workScheduleEntries';

// What the leave rules know of a day: its calendar key, its work periods and break, the
// seconds each part of it takes, and the balance an hourly request on it may use.

export function isHourly(allowedDuration: string | undefined): boolean {
  return !allowedDuration || allowedDuration === ALLOWED_DURATION.HOURLY;
}

export function isFullDay(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.full_day_half_day || part === DurationTimeType.full_day_parting;
}

export function isFirstPart(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.first_half || part === DurationTimeType.morning;
}

export function isSecondPart(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.second_half || part === DurationTimeType.afternoon;
}

export function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The day as "YYYY-MM-DD" on the device calendar; none when it cannot be read. */
export function dayKey(day: DayInput | null | undefined): string | undefined {
  if (day === undefined || day === null || day === '') return undefined;
  const value = readDate(day, getDeviceTimeZone());
  return value.isValid() ? value.format(YYYY_MM_DD) : undefined;
}

export function todayKey(): string {
  return today(getDeviceTimeZone()).format(YYYY_MM_DD);
}

/** The day the rules look at: the given one, today when none is given. */
export function dayOrToday(day: DayInput | null | undefined): string | undefined {
  return day === undefined || day === null || day === '' ? todayKey() : dayKey(day);
}

export function utcMidnight(key: string): number {
  return Date.parse(`${key}T00:00:00Z`);
}

export function nextKey(key: string): string {
  return new Date(utcMidnight(key) + MS_PER_DAY).toISOString().slice(0, 10);
}

/** Monday is 0, as the schedule's entries run. */
export function weekdayIndex(key: string): number {
  return (new Date(utcMidnight(key)).getUTCDay() + 6) % 7;
}

export function schedules(form: LeaveBookingState) {
  const profile = form.appModel.employee.myProfile?.WORK_SCHEDULE;
  const body: unknown = form.appModel.masterData.additionalData?.workSchedule;
  const master = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return { profile, master };
}

/** Seconds of the standard working day; `MAX_HOURS` when the schedule gives none. */
export function standardDay(form: LeaveBookingState): number {
  const loaded = form.workScheduleRecord;
  if (loaded) return positive(loaded.standardWorkingHour) ?? MAX_HOURS * HOUR_TO_SECONDS;
  // Before the schedule has loaded: the profile's, else master data's.
  const { profile, master } = schedules(form);
  return (
    positive(profile?.standardWorkingHour) ??
    positive(master?.standardWorkingHour) ??
    MAX_HOURS * HOUR_TO_SECONDS
  );
}

export function firstWindow(list: unknown): { from: number; to: number } | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return isRecord(first) ? { from: finite(first.from), to: finite(first.to) } : { from: 0, to: 0 };
}

/** Working seconds of an entry. */
export function entrySeconds(entry: WorkScheduleEntry | undefined, durationBased: boolean): number {
  const record: Record<string, unknown> = isRecord(entry) ? entry : {};
  return durationBased ? finite(record.hours) * HOUR_TO_SECONDS : finite(record.total);
}

export type DayFacts = {
  durationBased: boolean;
  entry: WorkScheduleEntry | undefined;
  /** Working seconds (the day's hours times 3600). */
  seconds: number;
  /** Half the standard day. */
  half: number;
  s: number;
  e: number;
  bs: number;
  be: number;
  /** A clock-based day whose break list is not empty. */
  hasBreak: boolean;
};

export function dayFacts(form: LeaveBooking, key: string | undefined): DayFacts {
  const durationBased = form.checkDurationBased();
  const entry = key === undefined ? undefined : form.isWorkingDay(key);
  const record: Record<string, unknown> = isRecord(entry) ? entry : {};
  const work = durationBased ? undefined : firstWindow(record.values);
  const pause = durationBased ? undefined : firstWindow(record.breakValues);
  return {
    durationBased,
    entry,
    seconds: entrySeconds(entry, durationBased),
    half: standardDay(form) / 2,
    s: work?.from ?? 0,
    e: work?.to ?? 0,
    bs: pause?.from ?? 0,
    be: pause?.to ?? 0,
    hasBreak: pause !== undefined,
  };
}

export function isShort(day: DayFacts): boolean {
  return !day.durationBased && !day.hasBreak && day.seconds <= day.half;
}

/** Seconds of a part of the day; 0 without a part. */
export function partSeconds(part: DurationTimeType | undefined, day: DayFacts): number {
  if (isFullDay(part)) return day.seconds;
  const clockBreak = !day.durationBased && day.hasBreak;
  if (isFirstPart(part)) {
    if (clockBreak) return day.bs - day.s;
    if (day.durationBased || day.seconds > day.half) return day.seconds / 2;
    return day.seconds;
  }
  if (isSecondPart(part)) return clockBreak ? day.e - day.be : day.seconds / 2;
  return 0;
}

/** "YYYY-MM-DD" of the leave type's carry-over expiry this year; none without one. */
export function expiryKey(leaveType: UserLeaveType | undefined): string | undefined {
  const month = leaveType?.type?.expiryMonth;
  const date = leaveType?.type?.expiryDate;
  if (!Number.isInteger(month) || !Number.isInteger(date)) return undefined;
  if ((month as number) < 1 || (month as number) > 12 || (date as number) < 1) return undefined;
  const year = today(getDeviceTimeZone()).format('YYYY');
  // A day past the month's end (31 February) still compares as the month's last day.
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** Seconds of balance that an hourly request on the day may take. */
export function availableSeconds(form: LeaveBooking, key: string | undefined): number {
  const leaveType = form.selectedLeaveType;
  const balance = form.convertBalanceToSeconds(leaveType?.remainingBalance);
  const carryOver = form.convertBalanceToSeconds(leaveType?.remainingCarryOver);
  const advance = form.convertBalanceToSeconds(leaveType?.remainingAdvancedLeave);
  const expiry = expiryKey(leaveType);
  // A type without an expiry day counts as past it.
  const beforeExpiry = expiry !== undefined && key !== undefined && key <= expiry;
  if (beforeExpiry) return balance + carryOver > 0 ? balance + carryOver : advance;
  return balance > 0 ? balance : advance;
}

export function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / MINUTE_TO_SECONDS) * MINUTE_TO_SECONDS;
}

export function bookingDay(form: LeaveBookingState): string | undefined {
  return dayOrToday(form.fromDate);
}
