import { isDurationBasedSchedule } from '@/constants/enums/people';
import { hhmmV3 } from '@/utils/duration';
import { isRecord } from '@/utils/isRecord';

/** A weekday's value as the record gives it: seconds, a clock-based day, or anything else. */
export type ScheduleDayValue = unknown;

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function ranges(value: unknown, member: 'values' | 'breakValues'): unknown[] {
  if (!isRecord(value)) return [];
  const list = value[member];
  return Array.isArray(list) ? list : [];
}

function rangeText(range: unknown): string {
  const { from, to } = isRecord(range) ? range : {};
  return `${hhmmV3(numberOr0(from), false)} - ${hhmmV3(numberOr0(to), false)}`;
}

/** The record's days in its own key order; a record without `schedule` has none. */
export function scheduleDayValues(record: unknown): ScheduleDayValue[] {
  const schedule = isRecord(record) ? record.schedule : undefined;
  return isRecord(schedule) ? Object.values(schedule) : [];
}

/** True when no day has a break; days without a value are skipped. */
export function checkClockBasedNoBreak(values: ScheduleDayValue[]): boolean {
  return !values.some((value) => ranges(value, 'breakValues').length > 0);
}

/**
 * Seconds of the week: the day values of a duration-based schedule, else each day's `total`.
 * Every key of `schedule` counts, the weekdays and any other.
 */
export function weeklyTotal(record: unknown): number {
  const type = isRecord(record) ? record.type : undefined;
  const durationBased = isDurationBasedSchedule(type);
  return scheduleDayValues(record).reduce<number>(
    (sum, value) =>
      sum + (durationBased ? numberOr0(value) : numberOr0(isRecord(value) ? value.total : 0)),
    0,
  );
}

/** What a weekday row shows: the working time ("9:00 - 17:30" or "8h 00m") or none, and the break. */
export type DayRow = { working: string | null; breakTime: string | null };

export function dayRow(value: ScheduleDayValue): DayRow {
  const working = ranges(value, 'values');
  const breaks = ranges(value, 'breakValues');
  const breakTime = breaks.length > 0 ? rangeText(breaks[0]) : null;
  if (working.length > 0) return { working: rangeText(working[0]), breakTime };
  if (typeof value === 'number' && value > 0) return { working: hhmmV3(value), breakTime };
  return { working: null, breakTime };
}

/** "monday" → "Mon". */
export function dayLabel(key: string): string {
  const short = key.slice(0, 3);
  return short.charAt(0).toUpperCase() + short.slice(1);
}

/** The summary of the first card. */
export function scheduleSummary(record: unknown) {
  const source = isRecord(record) ? record : {};
  const name = typeof source.name === 'string' && source.name !== '' ? source.name : '-';
  return {
    name,
    standardDay: hhmmV3(numberOr0(source.standardWorkingHour)),
    week: hhmmV3(weeklyTotal(record)),
  };
}
