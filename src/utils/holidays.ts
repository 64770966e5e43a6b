import { readDate, UTC_ZONE } from './date';
import { getDateFromISOString } from './dateFormat';

const DAY = 'YYYY-MM-DD';

/** What a holiday record carries for its days; `to` may be absent. */
export type HolidayBounds = { from?: unknown; to?: unknown };

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The calendar date written in `value` (the part before "T") as "YYYY-MM-DD"; none when it
 * is no date. Read as written: a holiday is a date of the company calendar, not an instant.
 */
function writtenDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const datePart = getDateFromISOString(value);
  if (datePart === undefined || datePart.includes(' ')) return undefined;
  const day = readDate(datePart, UTC_ZONE);
  return day.isValid() ? day.format(DAY) : undefined;
}

/**
 * The first and last day of a holiday as "YYYY-MM-DD", both included; a holiday without `to`
 * is its `from` day alone. None when `from` (or a `to` that is given) is no date.
 */
export function holidayRange(holiday: HolidayBounds): { first: string; last: string } | undefined {
  const first = writtenDay(holiday.from);
  if (first === undefined) return undefined;
  const last = isAbsent(holiday.to) ? first : writtenDay(holiday.to);
  return last === undefined ? undefined : { first, last };
}

/** Every day of a holiday as "YYYY-MM-DD", in order; empty for an end before the start. */
export function holidayDays(holiday: HolidayBounds): string[] {
  const range = holidayRange(holiday);
  if (range === undefined) return [];
  const days: string[] = [];
  // Stepped in UTC, where every day is 24 hours long, so no zone can skip or repeat a date.
  let day = readDate(range.first, UTC_ZONE);
  let key = range.first;
  while (key <= range.last) {
    days.push(key);
    day = day.add(1, 'day');
    key = day.format(DAY);
  }
  return days;
}

/** True when `day` ("YYYY-MM-DD", or any text whose date part is one) lies within the holiday. */
export function holidayCovers(holiday: HolidayBounds, day: string): boolean {
  const key = writtenDay(day);
  const range = holidayRange(holiday);
  return key !== undefined && range !== undefined && range.first <= key && key <= range.last;
}
