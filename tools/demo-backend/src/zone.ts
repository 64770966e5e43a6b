import peopleJson from '../fixtures/people.json';
import type { CompanyData } from './state';

// Each employee's day is the day of their account zone (`ACCOUNT_SETTINGS.timeZone`). Days are
// written as that zone's calendar date at midnight UTC ("2026-12-29T00:00:00.000Z" is the 29th
// wherever the employee is), which is how the app reads a record's day; instants (clock times,
// audit times) stay real instants.

const DAY_MS = 86_400_000;

type ZoneHolder = { ACCOUNT_SETTINGS?: { timeZone?: { timezone?: unknown } | null } | null };

const SEEDED_PROFILES = (peopleJson as unknown as { profiles: Record<string, ZoneHolder> })
  .profiles;

/** Set while a company is rebuilt in one zone, so its seeds are dated in that zone. */
let seedZone: string | undefined;

/** Runs `build` with every employee's zone taken to be `zone`. */
export function withSeedZone<T>(zone: string, build: () => T): T {
  const before = seedZone;
  seedZone = zone;
  try {
    return build();
  } finally {
    seedZone = before;
  }
}

export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function zoneIn(profile: ZoneHolder | undefined): string | undefined {
  const zone = profile?.ACCOUNT_SETTINGS?.timeZone?.timezone;
  return isKnownZone(zone) ? zone : undefined;
}

/**
 * The account zone of employee `key`: the profile's, else the seeded profile's (seeders may run
 * before the profiles are), else UTC.
 */
export function accountZoneOf(data: CompanyData, key: string): string {
  if (seedZone) return seedZone;
  const profiles = (data as { people?: { profiles: Record<string, ZoneHolder> } }).people?.profiles;
  return zoneIn(profiles?.[key]) ?? zoneIn(SEEDED_PROFILES[key]) ?? 'UTC';
}

/**
 * The zone an employee's seeds are dated in, for seeders that have no company data at hand;
 * `fallback` for an employee without a seeded zone.
 */
export function seedZoneOf(key: string, fallback = 'UTC'): string {
  return seedZone ?? zoneIn(SEEDED_PROFILES[key]) ?? fallback;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsIn(zone: string, ms: number): Record<string, number> {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

/** The wall-clock time in `zone` at instant `ms`, written as if it were UTC. */
export function wallClockIn(zone: string, ms: number): number {
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = partsIn(zone, ms);
  return Date.UTC(year, month - 1, day, hour, minute, second) + (((ms % 1000) + 1000) % 1000);
}

/** The calendar day in `zone` at instant `ms`, as midnight UTC of that date. */
export function dayIn(zone: string, ms: number): number {
  const wall = wallClockIn(zone, ms);
  return wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);
}

/** The instant at which the wall clock of `zone` shows `wall` (a time written as UTC). */
export function instantOfWallClock(zone: string, wall: number): number {
  // Two passes settle the offset around a change of summer time.
  let guess = wall - (wallClockIn(zone, wall) - wall);
  guess = wall - (wallClockIn(zone, guess) - guess);
  return guess;
}

/** Whether `text` starts with a "YYYY-MM-DD" the calendar has (no 31 February). */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
