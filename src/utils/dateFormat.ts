import { DATE_FORMAT } from '@/constants/formatsAndSpacing';

import {
  type DateInput,
  getDefaultTimeZone,
  getDeviceTimeZone,
  isAppDate,
  MS_PER_DAY,
  now,
  readDate,
  today,
  UTC_ZONE,
} from './date';
import { SHORT_MONTHS } from './monthNames';

// 0.99 of a day (23 h 45 min 36 s): younger news times read as a distance from now.
const RECENT_MS = 0.99 * MS_PER_DAY;
const MS_PER_MINUTE = 60_000;

// A feed mounts a card's time again at every pass of a fling, and reading it in the zone is
// slow. A time past RECENT_MS reads the same all through a minute (a day starts on one), so
// it is kept for the minute; the distances from now are worked out every time.
const olderTimes = new Map<string, { minute: number; text: string }>();
const OLDER_TIMES_KEPT = 2000;

function isReadable(value: unknown): value is DateInput {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    isAppDate(value)
  );
}

/** The date part of an ISO text (before the first "T"); absent when that part is empty. */
export function getDateFromISOString(value: string): string | undefined;
export function getDateFromISOString<T>(value: T): T | string | undefined;
export function getDateFromISOString(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const datePart = value.split('T')[0] ?? '';
  return datePart === '' ? undefined : datePart;
}

/**
 * The calendar date the back end meant, with no zone shift: a date-time text and its bare
 * date give the same day in every zone. Absent or empty gives today; anything that is no
 * date gives the empty text.
 */
export function formatBusinessDate(value?: unknown, format: string = DATE_FORMAT): string {
  const date = getDateFromISOString(value);
  if (date === undefined) return today().format(format);
  if (isAppDate(date)) return date.format(format);
  if (!isReadable(date)) return '';
  return readDate(date, getDefaultTimeZone()).format(format);
}

/**
 * `value` shown in the device's zone: an instant is converted, a zoneless text is read as a
 * wall-clock time there. Absent gives now; anything that is no date gives the empty text.
 */
export function getBusinessDate(value?: unknown, format: string = DATE_FORMAT): string {
  const zone = getDeviceTimeZone();
  if (value === undefined) return now(zone).format(format);
  if (isAppDate(value)) return value.inZone(zone).format(format);
  if (!isReadable(value)) return '';
  return readDate(value, zone).format(format);
}

/** The UTC day of `value` (a zoneless text read as UTC); empty for absent, empty or 0. */
export function dateToString(value?: unknown, format: string = DATE_FORMAT): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (isAppDate(value)) return value.inZone(UTC_ZONE).startOf('day').format(format);
  if (!isReadable(value)) return '';
  return readDate(value, UTC_ZONE).startOf('day').format(format);
}

/**
 * The calendar date of `value` in the default zone, written as that date's midnight UTC
 * (2024-03-05T00:00:00.000Z). Absent gives today; a value that is no date gives null.
 */
export function getUTCString(value?: unknown): string | null {
  const zone = getDefaultTimeZone();
  let date;
  if (value === undefined) date = now(zone);
  else if (isAppDate(value)) date = value.inZone(zone);
  else if (isReadable(value) && value !== '') date = readDate(value, zone);
  else return null;
  if (!date.isValid()) return null;
  return `${date.format('YYYY-MM-DD')}T00:00:00.000Z`;
}

/** The English three-letter month for 1 to 12. */
export function getMonth(month: number): string | undefined {
  return Number.isInteger(month) ? SHORT_MONTHS[month - 1] : undefined;
}

function readInDevice(value: unknown) {
  if (isAppDate(value)) return value.inZone(getDeviceTimeZone());
  if (value === undefined) return now(getDeviceTimeZone());
  return readDate(isReadable(value) ? value : null, getDeviceTimeZone());
}

/**
 * A news or comment time: a distance from now while younger than 0.99 of a day (or in the
 * future), otherwise "LT" today or "HH:mm DD MMM YYYY", in the device's zone.
 */
export function formatDateLocalTime(value?: unknown): string {
  const key =
    typeof value === 'string' || typeof value === 'number'
      ? `${getDeviceTimeZone()} ${value}`
      : undefined;
  const minute = Math.floor(Date.now() / MS_PER_MINUTE);
  const kept = key === undefined ? undefined : olderTimes.get(key);
  if (kept?.minute === minute) return kept.text;
  const date = readInDevice(value);
  if (!date.isValid()) return '';
  if (Date.now() - date.valueOf() < RECENT_MS) return date.fromNow();
  const text = date.isSame(now(date.zone), 'day')
    ? date.format('LT')
    : date.format('HH:mm DD MMM YYYY');
  if (key !== undefined) {
    if (olderTimes.size >= OLDER_TIMES_KEPT) olderTimes.clear();
    olderTimes.set(key, { minute, text });
  }
  return text;
}

/** The English distance from now without "ago" or "in". */
export function formatTimeFromNow(value?: unknown): string {
  return readInDevice(value).fromNow(true);
}

/** Whole days from `value` to now, the fraction dropped toward zero; positive for the past. */
export function diffDayFromNow(value?: unknown): number {
  const date = readInDevice(value);
  const days = Math.trunc((Date.now() - date.valueOf()) / MS_PER_DAY);
  return days === 0 ? 0 : days;
}

const yearStart = now(UTC_ZONE).startOf('year');

/** Start of the current UTC year, fixed when the app starts (2024-01-01T00:00:00Z). */
export const firstDayOfYear = yearStart.format('YYYY-MM-DD[T]HH:mm:ss[Z]');

/** Start of the last day of that year (2024-12-31T00:00:00Z). */
export const lastDayOfYear = yearStart
  .endOf('year')
  .startOf('day')
  .format('YYYY-MM-DD[T]HH:mm:ss[Z]');
