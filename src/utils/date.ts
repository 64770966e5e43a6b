import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import weekYear from 'dayjs/plugin/weekYear';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
// Locale weeks in patterns: "w" (week of the year) and "gggg" (the year that week counts in).
dayjs.extend(weekOfYear);
dayjs.extend(weekYear);
dayjs.extend(advancedFormat);

// The date library's `.tz()` converts by re-parsing `toLocaleString` output with `new Date`,
// which Hermes cannot read. Zones are therefore applied here from Intl offsets (its zone
// plug-in is not loaded at all), and every calendar view is a UTC-mode value holding the
// zone's wall-clock time, so neither the device's own zone nor its DST changes leak into the
// fields.

export const UTC_ZONE = 'UTC';

/** A date-time value, read by the functions below. */
export type DateInput = AppDate | Date | string | number;

export type DateUnit =
  'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

const MS_PER: Record<'millisecond' | 'second' | 'minute' | 'hour', number> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
};

export const MS_PER_DAY = 86_400_000;

let defaultZone: string | undefined;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      // The options the date library itself uses; engines agree on these.
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** True when the platform knows `zone` as an IANA zone name. */
export function isValidTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone.trim() === '') return false;
  try {
    formatterFor(zone);
    return true;
  } catch {
    return false;
  }
}

// Asking the platform builds a date formatter each time, a good part of a millisecond on a
// slow phone, and one screen of dates asks hundreds of times, a long list in every slice of a
// render split between frames. The answer is kept for a second, so a change of the device's
// zone shows within a second.
const DEVICE_ZONE_KEPT_MS = 1000;
let deviceZone: { zone: string; askedAt: number } | undefined;

/** The zone that the device itself reports, whatever the default zone is. */
export function getDeviceTimeZone(): string {
  const now = Date.now();
  const age = deviceZone ? now - deviceZone.askedAt : Infinity;
  if (!deviceZone || age < 0 || age >= DEVICE_ZONE_KEPT_MS) {
    deviceZone = {
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone || UTC_ZONE,
      askedAt: now,
    };
  }
  return deviceZone.zone;
}

/** The next read asks the platform again: for a test that changes the device's zone. */
export function forgetDeviceTimeZone(): void {
  deviceZone = undefined;
}

/** The zone in which values without a zone of their own are read and shown. */
export function getDefaultTimeZone(): string {
  return defaultZone ?? getDeviceTimeZone();
}

/**
 * Makes `zone` the default zone. A name the platform does not know is ignored, so a bad
 * account setting cannot break every date of the app.
 */
export function setDefaultTimeZone(zone: string): void {
  if (!isValidTimeZone(zone)) return;
  defaultZone = zone;
}

/** Minutes that `zone` is ahead of UTC now (negative west of UTC). */
export function utcOffsetMinutes(zone: string = getDefaultTimeZone()): number {
  return offsetMinutes(Date.now(), zone);
}

/** Minutes that `zone` is ahead of UTC at the instant `ms`. */
function offsetMinutes(ms: number, zone: string): number {
  if (zone === UTC_ZONE || !Number.isFinite(ms)) return 0;
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    fields.year ?? 1970,
    (fields.month ?? 1) - 1,
    fields.day ?? 1,
    // Some engines write midnight as 24 even with a 23-hour cycle.
    (fields.hour ?? 0) % 24,
    fields.minute ?? 0,
    fields.second ?? 0,
  );
  const wholeSeconds = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSeconds) / 60_000);
}

/** The instant at which `zone` shows the wall-clock time `wallMs` (its fields read as UTC). */
function wallToInstant(wallMs: number, zone: string): number {
  if (!Number.isFinite(wallMs)) return NaN;
  const first = offsetMinutes(wallMs, zone);
  const guess = wallMs - first * 60_000;
  const second = offsetMinutes(guess, zone);
  if (first === second) return guess;
  const retry = wallMs - second * 60_000;
  const third = offsetMinutes(retry, zone);
  if (second === third) return retry;
  // A wall time skipped by a DST jump: move it forward by the jump.
  return wallMs - Math.min(second, third) * 60_000;
}

const ISO_WALL =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

/** Reads an ISO 8601 text: a zoned text as an instant, a zoneless one as a wall time of `zone`. */
function parseIsoText(text: string, zone: string): number {
  const match = ISO_WALL.exec(text.trim());
  if (!match) return Date.parse(text);
  const [, y, mo, d, h, mi, s, frac, designator] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = Number((frac ?? '0').padEnd(3, '0').slice(0, 3));
  if (designator && h === undefined) return NaN;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const check = new Date(wall);
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return NaN;
  }
  if (!designator) return wallToInstant(wall, zone);
  if (designator.toUpperCase() === 'Z') return wall;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return wall - sign * offset * 60_000;
}

function toInstant(value: DateInput, zone: string): number {
  if (value instanceof AppDate) return value.valueOf();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseIsoText(value, zone);
  return NaN;
}

/**
 * An instant seen in one time zone. Immutable: every operation gives a new value. Calendar
 * operations (days, months, start of day) follow the zone's wall clock, DST included.
 */
export class AppDate {
  private constructor(
    private readonly ms: number,
    /** The IANA zone this value is shown in. */
    readonly zone: string,
  ) {}

  /** @internal */
  static of(ms: number, zone: string): AppDate {
    return new AppDate(ms, zone);
  }

  private wall(): Dayjs {
    return dayjs.utc(this.ms + offsetMinutes(this.ms, this.zone) * 60_000);
  }

  private fromWall(wall: Dayjs): AppDate {
    return new AppDate(wallToInstant(wall.valueOf(), this.zone), this.zone);
  }

  isValid(): boolean {
    return Number.isFinite(this.ms);
  }

  /** Milliseconds since the epoch; NaN when invalid. */
  valueOf(): number {
    return this.ms;
  }

  toDate(): Date {
    return new Date(this.ms);
  }

  /** The instant in UTC with milliseconds (2024-03-05T23:30:00.000Z); empty when invalid. */
  toISOString(): string {
    return this.isValid() ? new Date(this.ms).toISOString() : '';
  }

  /** Writes the value with the date library's tokens in this value's zone; empty when invalid. */
  format(pattern: string): string {
    if (!this.isValid()) return '';
    const offset = offsetMinutes(this.ms, this.zone);
    const sign = offset < 0 ? '-' : '+';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    // The view is in UTC mode, so offset tokens are written here as literals.
    const zoned = pattern.replace(/\[[^\]]*]|Z{1,2}/g, (token) => {
      if (token.startsWith('[')) return token;
      return token === 'ZZ' ? `[${sign}${hours}${minutes}]` : `[${sign}${hours}:${minutes}]`;
    });
    return this.wall().format(zoned);
  }

  /** The same instant shown in another zone. */
  inZone(zone: string): AppDate {
    return new AppDate(this.ms, zone);
  }

  startOf(unit: DateUnit): AppDate {
    if (!this.isValid()) return this;
    if (unit === 'millisecond') return this;
    if (unit in MS_PER) {
      const size = MS_PER[unit as keyof typeof MS_PER];
      const shift = offsetMinutes(this.ms, this.zone) * 60_000;
      const wallMs = this.ms + shift;
      return new AppDate(wallMs - (((wallMs % size) + size) % size) - shift, this.zone);
    }
    return this.fromWall(this.wall().startOf(unit));
  }

  endOf(unit: DateUnit): AppDate {
    if (!this.isValid() || unit === 'millisecond') return this;
    return this.startOf(unit).add(1, unit).add(-1, 'millisecond');
  }

  add(amount: number, unit: DateUnit): AppDate {
    if (!this.isValid()) return this;
    if (unit in MS_PER) {
      return new AppDate(this.ms + amount * MS_PER[unit as keyof typeof MS_PER], this.zone);
    }
    return this.fromWall(this.wall().add(amount, unit));
  }

  subtract(amount: number, unit: DateUnit): AppDate {
    return this.add(-amount, unit);
  }

  /**
   * `this` minus `other` in `unit`, truncated toward zero unless `float`. Days and longer
   * count calendar steps on this value's wall clock, so a 23-hour DST day is one day.
   */
  diff(other: DateInput, unit: DateUnit = 'millisecond', float = false): number {
    const that = readDate(other, this.zone);
    if (!this.isValid() || !that.isValid()) return NaN;
    let result: number;
    if (unit in MS_PER) {
      result = (this.ms - that.ms) / MS_PER[unit as keyof typeof MS_PER];
    } else {
      result = this.wall().diff(that.inZone(this.zone).wall(), unit, true);
    }
    const value = float ? result : Math.trunc(result);
    return value === 0 ? 0 : value;
  }

  isBefore(other: DateInput, unit: DateUnit = 'millisecond'): boolean {
    return this.endOf(unit).ms < readDate(other, this.zone).ms;
  }

  isAfter(other: DateInput, unit: DateUnit = 'millisecond'): boolean {
    return readDate(other, this.zone).ms < this.startOf(unit).ms;
  }

  /** Whether both fall in the same `unit` of this value's zone. */
  isSame(other: DateInput, unit: DateUnit = 'millisecond'): boolean {
    const that = readDate(other, this.zone).ms;
    return this.startOf(unit).ms <= that && that <= this.endOf(unit).ms;
  }

  /** Day of the week in this value's zone, 0 for Sunday. */
  weekday(): number {
    return this.wall().day();
  }

  /** English distance from now ("3 hours ago", "in a day"); no "ago"/"in" with `withoutSuffix`. */
  fromNow(withoutSuffix = false): string {
    if (!this.isValid()) return '';
    return dayjs(this.ms).from(dayjs(Date.now()), withoutSuffix);
  }
}

/**
 * Reads a value in `zone`: an instant (a zoned text, a Date, epoch milliseconds, an AppDate)
 * is shown in `zone`; a zoneless ISO text is a wall-clock time of `zone`, so a bare date is
 * that date's midnight there. Absent means now. Unreadable values give an invalid date.
 */
export function readDate(value?: DateInput | null, zone: string = getDefaultTimeZone()): AppDate {
  if (value === undefined) return AppDate.of(Date.now(), zone);
  if (value === null) return AppDate.of(NaN, zone);
  return AppDate.of(toInstant(value, zone), zone);
}

/** Reads `text` written exactly in `pattern` as a wall-clock time of `zone`. */
export function parseDate(
  text: string,
  pattern: string,
  zone: string = getDefaultTimeZone(),
): AppDate {
  const wall = dayjs.utc(text, pattern, true);
  return AppDate.of(wall.isValid() ? wallToInstant(wall.valueOf(), zone) : NaN, zone);
}

export function isAppDate(value: unknown): value is AppDate {
  return value instanceof AppDate;
}

/** The current time in `zone`. */
export function now(zone: string = getDefaultTimeZone()): AppDate {
  return AppDate.of(Date.now(), zone);
}

/** The start of the current day in `zone`. */
export function today(zone: string = getDefaultTimeZone()): AppDate {
  return now(zone).startOf('day');
}

/**
 * A calendar day written "YYYY-MM-DD" as a count of days from 1970-01-01; NaN when it is no
 * such day. No zone is asked: a list of dates reads hundreds of days, and a day is the same
 * day in every zone.
 */
export function calendarDayNumber(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return NaN;
  const [, y, m, d] = match;
  const month = Number(m);
  const date = Number(d);
  const wall = Date.UTC(Number(y), month - 1, date);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return NaN;
  return Math.round(wall / MS_PER_DAY);
}

/** Today's calendar day in `zone`, counted as `calendarDayNumber` counts. */
export function todayDayNumber(zone: string = getDefaultTimeZone()): number {
  const ms = Date.now();
  return Math.floor((ms + offsetMinutes(ms, zone) * 60_000) / MS_PER_DAY);
}

/** A calendar day of `calendarDayNumber` in a `pattern` of date tokens; empty when invalid. */
export function formatCalendarDay(dayNumber: number, pattern: string): string {
  return Number.isFinite(dayNumber) ? dayjs.utc(dayNumber * MS_PER_DAY).format(pattern) : '';
}

/** `value` in `pattern` in the default zone (a zoneless text read there). */
export function formatInDefaultZone(value: DateInput | undefined, pattern: string): string {
  return readDate(value).format(pattern);
}

/** `value` in `pattern` in the device's zone (a zoneless text read there). */
export function formatInDeviceZone(value: DateInput | undefined, pattern: string): string {
  return readDate(value, getDeviceTimeZone()).format(pattern);
}

/** `value` in `pattern` in UTC (a zoneless text read as UTC). */
export function formatInUtc(value: DateInput | undefined, pattern: string): string {
  return readDate(value, UTC_ZONE).format(pattern);
}

/** Monday 00:00 of the ISO week of `value`, counted in the value's own zone. */
export function startOfIsoWeek(value: AppDate): AppDate {
  const day = value.startOf('day');
  return day.subtract((day.weekday() + 6) % 7, 'day');
}
