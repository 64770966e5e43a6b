import {
  ACCRUAL_FREQUENCY,
  ALLOWED_DURATION,
  ErrorCode,
  HOUR_TO_SECONDS,
  MINUTE_TO_SECONDS,
} from '@/constants/enums/timeOff';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { type AppDate, getDeviceTimeZone, readDate, today } from '@/utils/date';
import { hhmmV2 } from '@/utils/duration';
import { isRecord } from '@/utils/isRecord';
import { roundNumber } from '@/utils/number';
import { pluralizeText } from '@/utils/text';

import type { LeaveBooking } from './leaveBooking';

// The checks a new request passes on the phone before it is sent, and the amounts of balance
// they weigh it against.

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function deviceZone(): string {
  return getDeviceTimeZone();
}

export function currentYear(): number {
  return Number(today(deviceZone()).format('YYYY'));
}

/** The device calendar day of a day text or a date-time, as "YYYY-MM-DD". */
export function dayOf(value: string | AppDate | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const date = readDate(value, deviceZone());
  return date.isValid() ? date.format(YYYY_MM_DD) : undefined;
}

export function yearOf(value: string | AppDate | undefined): number | undefined {
  const day = dayOf(value);
  return day === undefined ? undefined : Number(day.slice(0, 4));
}

export function inDays(days: number): string {
  return pluralizeText(roundNumber(days, 3), 'day');
}

/** The values a time-off error text is filled with. */
export type TimeOffErrorProps = { year?: number; hours?: string; date?: string; amount?: string };

/** A refused request: its time-off error code and the values its text is filled with. */
export type TimeOffRefusal = { errorCode: ErrorCode; props: TimeOffErrorProps };

/** The seconds the submission weighs the request against. */
export type RequestAmounts = ReturnType<typeof requestAmounts>;

/** This year's carry-over expiry day at the current time of day; none without one. */
export function expiryDay(form: LeaveBooking): AppDate | undefined {
  const type = form.selectedLeaveType?.type;
  const month = type?.expiryMonth;
  const date = type?.expiryDate;
  if (!Number.isInteger(month) || !Number.isInteger(date)) return undefined;
  if ((month as number) < 1 || (month as number) > 12 || (date as number) < 1) return undefined;
  const current = readDate(undefined, deviceZone());
  const monthStart = current.startOf('year').add((month as number) - 1, 'month');
  // A day past the month's end (31 February) is the month's last day.
  const lastDay = Number(monthStart.endOf('month').format('D'));
  const day = monthStart.add(Math.min(date as number, lastDay) - 1, 'day');
  return day.add(current.diff(current.startOf('day')), 'millisecond');
}

/** The seconds the submission weighs the request against. */
export function requestAmounts(form: LeaveBooking) {
  const type = form.selectedLeaveType;
  const standard = form.convertBalanceToSeconds(1);
  const balance = form.convertBalanceToSeconds(finite(type?.remainingBalance));
  const advance = form.convertBalanceToSeconds(finite(type?.remainingAdvancedLeave));
  const carryOver = form.convertBalanceToSeconds(finite(type?.remainingCarryOver));
  const expiry = expiryDay(form);
  const start = form.fromDate === undefined ? undefined : readDate(form.fromDate, deviceZone());
  // A type without an expiry day counts as past it.
  const beforeExpiry =
    expiry !== undefined && start !== undefined && start.valueOf() <= expiry.valueOf();
  let available = balance;
  if (beforeExpiry) available = balance > 0 ? balance + carryOver : carryOver;
  return { standard, balance, advance, carryOver, available, whole: roundNumber(available) };
}

/** Start and end as whole seconds after the device's midnight of the start's day. */
export function requestTimes(form: LeaveBooking, amounts: RequestAmounts) {
  const start = readDate(form.fromTime, deviceZone());
  const midnight = start.startOf('day').valueOf();
  const t1 = Math.floor((start.valueOf() - midnight) / 1000);
  let t2 = Math.floor((readDate(form.toTime, deviceZone()).valueOf() - midnight) / 1000);
  const measure = amounts.available > 0 ? amounts.available : amounts.advance;
  const gap = t2 - t1 - measure;
  // Less than a minute short of the balance: take the rest of it, in whole seconds.
  if (gap > -MINUTE_TO_SECONDS && gap < 0) t2 = t1 + roundNumber(measure);
  return [t1, t2] as const;
}

/** The first of the device checks that refuses the request; none when all pass. */
export function checkRequest(
  form: LeaveBooking,
  amounts: RequestAmounts,
  t1: number,
  t2: number,
): TimeOffRefusal | undefined {
  const { standard, advance, available, whole } = amounts;
  const leaveType = form.selectedLeaveType?.type;
  const thisYear = currentYear();
  const fromYear = yearOf(form.fromDate);
  const duration = form.duration;
  const known = duration !== undefined;
  const dayHours = form.fromDate === undefined ? 0 : form.getTotalWorkingHourOnDay(form.fromDate);

  if (
    fromYear === thisYear + 1 &&
    leaveType?.accrualFrequency === ACCRUAL_FREQUENCY.MONTHLY &&
    !leaveType.isAllowAdvancedLeave
  ) {
    return { errorCode: ErrorCode.CannotSubmitNextYear, props: { year: thisYear } };
  }
  const period = workPeriod(form);
  if (period) {
    const end = Math.floor(t2 / MINUTE_TO_SECONDS) * MINUTE_TO_SECONDS;
    const outside = (time: number) => time < period.from || time > period.to;
    if (outside(t1) || outside(end)) return { errorCode: ErrorCode.WithinWorkSchedule, props: {} };
  }
  if (known && duration === 0) return { errorCode: ErrorCode.ZeroHourRequest, props: {} };
  if (known && duration > dayHours * HOUR_TO_SECONDS) {
    return {
      errorCode: ErrorCode.ExceedWorkSchedule,
      props: { hours: hhmmV2(dayHours * HOUR_TO_SECONDS) },
    };
  }
  const exceeds =
    form.allowedDuration === ALLOWED_DURATION.HALF_DAY
      ? available > 0 && form.countWorkDays > available / standard
      : whole > MINUTE_TO_SECONDS && known && duration > whole;
  if (exceeds) {
    return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(whole / standard) } };
  }
  if (known && whole <= MINUTE_TO_SECONDS && advance > 0 && duration > roundNumber(advance)) {
    return { errorCode: ErrorCode.ExceedMaximum, props: { hours: inDays(advance / standard) } };
  }
  const toYear = yearOf(form.toDate);
  if (fromYear !== undefined && toYear !== undefined && fromYear !== toYear) {
    return { errorCode: ErrorCode.SubmitAccrossTwoYears, props: {} };
  }
  return undefined;
}

/** The first work period of the start's day on a clock-based schedule. */
function workPeriod(form: LeaveBooking): { from: number; to: number } | undefined {
  if (form.checkDurationBased() || form.fromDate === undefined) return undefined;
  const entry: unknown = form.isWorkingDay(form.fromDate);
  const values = isRecord(entry) ? entry.values : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  return isRecord(first) ? { from: finite(first.from), to: finite(first.to) } : undefined;
}
