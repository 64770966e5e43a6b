/*
 * Serves a demo attendance backend from memory: a seeder builds each company's offices, policies,
 * QR codes and day records from a fixture, and the routes read and change that same
 * `data.attendance` until the next reset. A request is resolved to a member, its body is parsed by
 * a `read…` helper that gives null for bad input, and permission and state are checked before
 * anything is written. Days are compared on one axis, the employee's date at midnight UTC, and the
 * date helpers carry instants and wall-clock texts onto it. Changes go through `settle`,
 * `applyEdit` and `reviewRecords`, which alter the stored records in place. A record must
 * therefore pass its checks before it reaches them.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import attendanceJson from '../../fixtures/attendance.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { accountZoneOf, dayIn, instantOfWallClock, isCalendarDate, wallClockIn } from '../zone';
import { employeeKey, findEmployee, managesEmployee, personOf, workScheduleOf } from './timeOff';

// Clocking, the office policy and its geofence, pay cycles, day records with their history,
// the managers' team views, time edits, reviews, and the attendance QR codes. A record's day is
// its employee's day in their account zone, written as that date at midnight UTC (see
// `../zone`); fixture records sit on the weekdays before the employee's day of the seeding.

const DAY_MS = 86_400_000;
const ACTIONS = ['CLOCK_IN', 'CLOCK_OUT'] as const;
const SOURCES = ['WEB', 'APP', 'QR_CODE'] as const;
const FIELDS = ['ACTUAL', 'OVERTIME', 'DEFICIT'] as const;
const REVIEW_STATUSES = ['APPROVED', 'REJECTED', 'PENDING'] as const;
/**
 * Keyed by the status a review sets, so a return to PENDING is logged in the history as REVERT.
 */
const REVIEW_WORD = { APPROVED: 'APPROVE', REJECTED: 'REJECT', PENDING: 'REVERT' } as const;
const QR_EVENT_ATTENDANCE = 'ATTENDANCE';

type ClockAction = (typeof ACTIONS)[number];
/**
 * NA stands for a position that could not be measured: no coordinates were sent, or the policy's
 * office is not in the list.
 */
type Position = 'INSIDE' | 'OUTSIDE' | 'NA';
type ReviewStatus = (typeof REVIEW_STATUSES)[number];

export interface DemoOffice {
  _id: string;
  name: string;
  lat: number;
  lng: number;
  /** Metres around the office that count as inside. */
  radius: number;
}

/**
 * Each `using…` flag admits one clocking source. `allowOutside` decides about NA positions as well
 * as OUTSIDE ones, since clocking asks for INSIDE when it is false.
 */
export type DemoPolicy = {
  usingButtonWeb: boolean;
  usingButtonMobile: boolean;
  usingQRCode: boolean;
  officeId: string;
  geofencingConfig: { isActive: boolean; allowOutside: boolean };
};

export interface DemoTracking {
  action: ClockAction;
  date: string;
  /**
   * Hours ahead of UTC, such as 7 or 5.5, negative to the west. Undefined when the client's text
   * named no offset.
   */
  tzOffset?: number;
}

/**
 * One line of a record's log. `what` holds a clock action, a review word or the name of an edited
 * field. `how` comes with edits and `where` with clockings.
 */
export type DemoHistory = {
  what: string;
  when: string;
  who: string;
  note: string;
  how?: number;
  where?: { type: Position; officeName: string };
  employeeName: string;
  employeeProfileImageUrl: string;
};

/**
 * One employee's day. `date` and `from` hold the same midnight and `to` is the last millisecond of
 * that day. The id is built from employee and day, so there should be one record for each pair.
 */
export interface DemoAttendanceRecord {
  _id: string;
  employeeId: string;
  date: string;
  from: string;
  to: string;
  status: ReviewStatus;
  isConfirmed: boolean;
  /**
   * Seconds between clock-ins and clock-outs, added up at each clock-out; `actual` is the paid
   * time and can be edited apart from it.
   */
  count: number;
  actual: number;
  /**
   * Seconds, copied from the work schedule when the record is created, so a later schedule change
   * does not alter existing days.
   */
  workSchedule: number;
  overtime?: number;
  /**
   * Zero or negative: −1,800 means half an hour short of the schedule.
   */
  deficit?: number;
  trackings: DemoTracking[];
  histories: DemoHistory[];
}

export interface DemoQrCode {
  code: string;
  officeId: string;
  expiresAt: string;
}

export interface DemoAttendance {
  offices: DemoOffice[];
  /**
   * Keyed by employee key; an employee without an entry falls under `defaultPolicy`.
   */
  policies: Record<string, DemoPolicy>;
  defaultPolicy: DemoPolicy;
  qrCodeConfig: { status: string; type: string };
  qrCodes: DemoQrCode[];
  records: DemoAttendanceRecord[];
}

/**
 * Merges the `attendance` field into the shared `CompanyData` type. The seeder registered below
 * fills it.
 */
declare module '../state' {
  interface CompanyData {
    attendance: DemoAttendance;
  }
}

interface RecordFixture {
  employeeId: string;
  /**
   * Counted back from the employee's own day. Zero would mean the seeding day itself, which
   * clashes with an entry in `todayRecords` for the same employee.
   */
  weekdaysAgo: number;
  clockIn: string;
  clockOut?: string;
  /**
   * `position` and `status` are plain strings because TypeScript widens JSON values; `recordOf`
   * narrows them and falls back to NA and PENDING.
   */
  position: string;
  status: string;
  note?: string;
  reviewNote?: string;
  isConfirmed?: boolean;
}

interface AttendanceFixture {
  offices: DemoOffice[];
  policies: Record<string, DemoPolicy>;
  defaultPolicy: DemoPolicy;
  qrCodeConfig: { status: string; type: string };
  qrCodes: { code: string; officeId: string; expiresInDays: number }[];
  records: RecordFixture[];
  /** Employees who get an empty pending record for the seeding day. */
  todayRecords?: string[];
}

const ATTENDANCE_FIXTURE = attendanceJson as Readonly<AttendanceFixture>;

function startOfUtcDay(ms: number): number {
  // The second modulo keeps times before 1970 right. For −1 the inner remainder is −1, adding a
  // day gives `DAY_MS - 1`, and the result is the midnight before, not after.
  return ms - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  // The cast is needed because `includes` on a typed list does not accept an `unknown` argument.
  return (list as readonly unknown[]).includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nameOf(data: CompanyData, key: string): string {
  return personOf(data, key)?.employeeName ?? '';
}

function officeName(attendance: DemoAttendance, officeId: string): string {
  return attendance.offices.find((office) => office._id === officeId)?.name ?? '';
}

function scheduledSeconds(data: CompanyData, employeeId: string, dayMs: number): number {
  const { schedule } = workScheduleOf(data, employeeId);
  // `dayMs` is a date at midnight UTC, so the weekday is read in UTC; in a zone west of it the
  // same instant is still the day before. The English name, lower-cased, is the schedule's key.
  const weekday = new Date(dayMs).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  const entry = schedule[weekday.toLowerCase()];
  // A schedule entry is either a number of seconds or an object with a `total`. A weekday with
  // neither counts as 0.
  if (typeof entry === 'number') return entry;
  return isRecord(entry) && typeof entry.total === 'number' ? entry.total : 0;
}

/**
 * `dayMs` must be midnight UTC. For employee 102 on 29 December 2026 the id is
 * `attendance-102-2026-12-29` and `to` ends at 23:59:59.999Z. The record is not stored here; each
 * caller adds it to the list.
 */
function emptyRecord(data: CompanyData, employeeId: string, dayMs: number): DemoAttendanceRecord {
  const day = new Date(dayMs).toISOString();
  return {
    _id: `attendance-${employeeId}-${day.slice(0, 10)}`,
    employeeId,
    date: day,
    from: day,
    to: new Date(dayMs + DAY_MS - 1).toISOString(),
    status: 'PENDING',
    isConfirmed: false,
    count: 0,
    actual: 0,
    workSchedule: scheduledSeconds(data, employeeId, dayMs),
    trackings: [],
    histories: [],
  };
}

/** Paid time follows logged time until someone edits it; overtime and deficit follow both. */
function settle(record: DemoAttendanceRecord) {
  // Against a schedule of 28,800 seconds, a count of 30,600 gives overtime 1,800 and deficit 0,
  // while 27,000 gives overtime 0 and deficit −1,800.
  record.actual = record.count;
  record.overtime = Math.max(0, record.count - record.workSchedule);
  record.deficit = Math.min(0, record.actual - record.workSchedule);
}

function clockHistory(
  data: CompanyData,
  employeeId: string,
  action: ClockAction,
  when: string,
  where: { type: Position; officeName: string },
  note = '',
): DemoHistory {
  return {
    what: action,
    when,
    who: employeeId,
    note,
    where,
    employeeName: nameOf(data, employeeId),
    employeeProfileImageUrl: '',
  };
}

/**
 * Steps back a day at a time and counts only Monday to Friday. Three from Wednesday 17 June 2026
 * passes the 16th and 15th, skips the weekend and ends on Friday the 12th. A count of 0 returns
 * `today` as it is, even on a weekend.
 */
function weekdaysBefore(today: number, count: number): number {
  let day = today;
  for (let left = count; left > 0;) {
    day -= DAY_MS;
    const weekday = new Date(day).getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return day;
}

/** The instant of `clock` ("HH:mm") on day `dayMs` in `zone`. */
function atTime(zone: string, dayMs: number, clock: string): string {
  // The wall-clock minutes are added to the day first and then converted: 08:30 is 510 minutes,
  // which in a zone at UTC+7 becomes 01:30Z. A text without minutes counts as the full hour.
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return new Date(instantOfWallClock(zone, dayMs + (hours * 60 + minutes) * 60_000)).toISOString();
}

/** The employee's day at instant `now`, written as that date at midnight UTC. */
export function todayOf(data: CompanyData, employeeId: string, now = Date.now()): number {
  return dayIn(accountZoneOf(data, employeeId), now);
}

function offsetHoursIn(zone: string, at: number): number {
  // The wall clock minus the instant is the offset. It is rounded to whole minutes and then
  // divided, so a zone at +05:30 gives 330 / 60 = 5.5.
  return Math.round((wallClockIn(zone, at) - at) / 60_000) / 60;
}

/** Whether a review to `status` may change `record`: confirmed days are closed to reviews. */
function isReviewable(record: DemoAttendanceRecord, status: ReviewStatus): boolean {
  if (record.isConfirmed) return false;
  // Approving and rejecting decide a pending day; a revert reopens a decided one.
  return status === 'PENDING' ? record.status !== 'PENDING' : record.status === 'PENDING';
}

/** The day record a fixture entry describes, dated from `now`. */
function recordOf(
  data: CompanyData,
  attendance: DemoAttendance,
  entry: RecordFixture,
  now: number,
): DemoAttendanceRecord {
  const zone = accountZoneOf(data, entry.employeeId);
  const day = weekdaysBefore(todayOf(data, entry.employeeId, now), entry.weekdaysAgo);
  const record = emptyRecord(data, entry.employeeId, day);
  // Reads the `attendance` passed in and not `policyOf`, because while seeding the new data has
  // not yet been assigned to `data.attendance`.
  const policy = attendance.policies[entry.employeeId] ?? attendance.defaultPolicy;
  const where = {
    type: (isOneOf(['INSIDE', 'OUTSIDE', 'NA'] as const, entry.position)
      ? entry.position
      : 'NA') as Position,
    officeName: officeName(attendance, policy.officeId),
  };
  const clocks: [ClockAction, string | undefined][] = [
    ['CLOCK_IN', entry.clockIn],
    ['CLOCK_OUT', entry.clockOut],
  ];
  for (const [action, clock] of clocks) {
    // An entry without a clock-out keeps its open clock-in, so that day has one tracking and a
    // count of 0.
    if (!clock) continue;
    const when = atTime(zone, day, clock);
    record.trackings.push({
      action,
      date: when,
      tzOffset: offsetHoursIn(zone, Date.parse(when)),
    });
    record.histories.push(clockHistory(data, entry.employeeId, action, when, where, entry.note));
  }
  if (entry.clockOut) {
    // Subtracts instants, not clock texts, so a day on which the zone changes its offset counts
    // the hours that really passed. 09:00 to 17:00 on an ordinary day gives 28,800.
    record.count =
      (Date.parse(atTime(zone, day, entry.clockOut)) -
        Date.parse(atTime(zone, day, entry.clockIn))) /
      1000;
  }
  // Has to follow the count: with a count of 0 the whole schedule becomes the deficit.
  settle(record);
  record.status = isOneOf(REVIEW_STATUSES, entry.status) ? entry.status : 'PENDING';
  record.isConfirmed = entry.isConfirmed ?? false;
  if (record.status !== 'PENDING') {
    // An employee without a manager is shown as their own reviewer.
    const reviewer = String(findEmployee(data, entry.employeeId)?.managerId ?? entry.employeeId);
    // Dated 10:00 on the next day in the employee's zone, which puts the decision after the day's
    // clockings in the log.
    record.histories.push({
      what: REVIEW_WORD[record.status],
      when: atTime(zone, day + DAY_MS, '10:00'),
      who: reviewer,
      note: entry.reviewNote ?? '',
      employeeName: nameOf(data, reviewer),
      employeeProfileImageUrl: '',
    });
  }
  return record;
}

/** Today's data, dated from `now`: runs on every reset. */
export function seedAttendance(data: CompanyData, now = Date.now()): DemoAttendance {
  // The routes change this data in place, so each seeding works on a deep copy and the imported
  // fixture stays as it was for the next reset.
  const fixture = structuredClone(ATTENDANCE_FIXTURE) as AttendanceFixture;
  // QR codes belong to offices, not employees, so they expire at a UTC midnight. With
  // `expiresInDays` 1 a code lasts until the next one; with 0 it has already expired when seeded.
  const today = startOfUtcDay(now);
  const attendance: DemoAttendance = {
    offices: fixture.offices,
    policies: fixture.policies,
    defaultPolicy: fixture.defaultPolicy,
    qrCodeConfig: fixture.qrCodeConfig,
    qrCodes: fixture.qrCodes.map(({ code, officeId, expiresInDays }) => ({
      code,
      officeId,
      expiresAt: new Date(today + expiresInDays * DAY_MS).toISOString(),
    })),
    records: [],
  };
  for (const entry of fixture.records) {
    attendance.records.push(recordOf(data, attendance, entry, now));
  }
  // Today's day record of each demo employee, still empty, so the clock card offers its button.
  for (const employeeId of fixture.todayRecords ?? []) {
    attendance.records.push(emptyRecord(data, employeeId, todayOf(data, employeeId, now)));
  }
  return attendance;
}

/**
 * `addTeamAttendanceDays` goes round these five shapes. Together they cover the three positions
 * and the three review statuses.
 */
const BULK_CLOCKS = [
  { clockIn: '08:30', clockOut: '17:15', position: 'INSIDE', status: 'APPROVED' },
  {
    clockIn: '09:05',
    clockOut: '18:20',
    position: 'OUTSIDE',
    status: 'PENDING',
    note: 'Site visit',
  },
  { clockIn: '08:55', clockOut: '17:40', position: 'INSIDE', status: 'PENDING' },
  { clockIn: '10:10', clockOut: '16:30', position: 'NA', status: 'REJECTED' },
  { clockIn: '09:00', clockOut: '17:00', position: 'INSIDE', status: 'APPROVED' },
] as const;

/**
 * Day records of `employeeIds` on the `days` weekdays before their day of `now`, clocked in
 * and out at a few different times in every review status, and their record of that day.
 */
export function addTeamAttendanceDays(
  data: CompanyData,
  employeeIds: readonly string[],
  days: number,
  now = Date.now(),
): void {
  // Needs `data.attendance` to be seeded already and appends without looking for existing days, so
  // the employees passed in should have no records on these days yet.
  employeeIds.forEach((employeeId, person) => {
    for (let weekdaysAgo = 1; weekdaysAgo <= days; weekdaysAgo += 1) {
      // Adding the person's index shifts the cycle, so neighbours differ on the same day: one
      // weekday ago, person 0 gets the 09:05 entry and person 1 the 08:55 one.
      const clock = BULK_CLOCKS[(person + weekdaysAgo) % BULK_CLOCKS.length]!;
      const entry: RecordFixture = { employeeId, weekdaysAgo, ...clock };
      data.attendance.records.push(recordOf(data, data.attendance, entry, now));
    }
    // Today most are clocked in since a while before `now`, as on a working day.
    const today = todayOf(data, employeeId, now);
    const record = emptyRecord(data, employeeId, today);
    // Spreads the clock-ins from 20 to 80 minutes before `now`: person 3 gets 20 + 3 * 10 = 50.
    const clockedIn = now - (20 + (person % 7) * 10) * 60_000;
    const zone = accountZoneOf(data, employeeId);
    // Every fifth person, starting with the first, is left unclocked. The day check matters just
    // after midnight: at 00:15 a clock-in 30 minutes earlier belongs to yesterday, so today's
    // record stays empty.
    if (person % 5 !== 0 && dayIn(zone, clockedIn) === today) {
      const when = new Date(clockedIn).toISOString();
      record.trackings.push({
        action: 'CLOCK_IN',
        date: when,
        tzOffset: offsetHoursIn(zone, clockedIn),
      });
      const where = {
        type: 'INSIDE' as const,
        officeName: officeName(data.attendance, data.attendance.defaultPolicy.officeId),
      };
      record.histories.push(clockHistory(data, employeeId, 'CLOCK_IN', when, where));
    }
    data.attendance.records.push(record);
  });
}

// Replaces the whole object, so a record held from before a reset is no longer part of the data.
addSeeder('attendance', (data) => {
  data.attendance = seedAttendance(data);
});

/**
 * Returns the reply so that a handler can refuse and stop in a single `return`.
 */
function refuse(reply: FastifyReply, word: string, status = 400) {
  return reply.code(status).send({ message: word });
}

/**
 * An instant: ISO 8601 with or without a zone, or "YYYY-MM-DD HH:mm" as the home card sends
 * it. A zoneless text is the employee's wall clock in their account zone, which is the axis
 * records' days are written on (that date at midnight UTC), so it is read as written.
 */
function readInstant(value: unknown, endOfDay = false): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Checked before parsing because `Date.parse` may roll a date such as 31 February over into
  // March instead of failing.
  if (!isCalendarDate(text)) return null;
  // `endOfDay` matters only for a bare date: 2026-06-30 as an end means 23:59:59.999. A text that
  // has a time is kept to that time.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const ms = Date.parse(`${text}T00:00:00Z`);
    return Number.isNaN(ms) ? null : endOfDay ? ms + DAY_MS - 1 : ms;
  }
  // The added `Z` keeps `Date.parse` from reading the text in the server's own zone: "2026-12-29
  // 00:00" becomes 2026-12-29T00:00Z whatever machine runs this.
  const zoneless = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(text);
  const ms = Date.parse(zoneless ? `${text.replace(' ', 'T')}Z` : text);
  // The prefix test turns down other spellings that `Date.parse` might accept, such as a month
  // name first.
  return Number.isNaN(ms) || !/^\d{4}-\d{2}-\d{2}/.test(text) ? null : ms;
}

/** A bound of a day range: `at` as `readInstant` reads it, `zoned` when its text names a zone. */
type Bound = { at: number; zoned: boolean };

function readBound(value: unknown, endOfDay = false): Bound | null {
  const at = readInstant(value, endOfDay);
  if (at === null) return null;
  // Remembers whether the text named a zone, which the number alone no longer shows. The dashes of
  // a bare date do not match, since the pattern wants four digits after the sign.
  return { at, zoned: /(?:Z|[+-]\d{2}:?\d{2})$/.test(String(value).trim()) };
}

/**
 * Where `bound` falls on the axis of the records' days. An instant at the very start (or end) of
 * a day in the employee's zone bounds that day of theirs, as the clock card asks for today;
 * any other bound (a UTC calendar date, a wall-clock text) is read as written.
 */
function onDayAxis(zone: string, bound: Bound, end: boolean): number {
  // Texts without a zone were already read as wall-clock time, so they are on the axis.
  if (!bound.zoned) return bound.at;
  const wall = wallClockIn(zone, bound.at);
  // In Berlin in December, 2026-12-28T23:00Z is 00:00 on the 29th, so a start there moves to the
  // 29th's midnight. 2026-12-29T00:00Z is 01:00 there, not a day's start, and stays as written.
  const sinceMidnight = wall - dayIn(zone, bound.at);
  // An end has to hit the day's last millisecond exactly to be moved.
  return sinceMidnight === (end ? DAY_MS - 1 : 0) ? wall : bound.at;
}

function recordsOf(data: CompanyData, employeeId: string, from: Bound, to: Bound) {
  // Bounds are placed for each employee separately, so one request can cover different instants
  // for team members in different zones.
  const zone = accountZoneOf(data, employeeId);
  const first = onDayAxis(zone, from, false);
  const last = onDayAxis(zone, to, true);
  // Keeps the days that overlap the range, so bounds in the middle of a day still find it. The
  // array is new, so sorting does not reorder the store, but its records are the stored ones and
  // changes to them last.
  return data.attendance.records
    .filter(
      (record) =>
        record.employeeId === employeeId &&
        Date.parse(record.to) >= first &&
        Date.parse(record.from) <= last,
    )
    .sort((a, b) => (a.from < b.from ? -1 : 1));
}

function policyOf(data: CompanyData, key: string): DemoPolicy {
  return data.attendance.policies[key] ?? data.attendance.defaultPolicy;
}

function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula on a sphere of radius 6,371,000 metres, which expects radians. One
  // degree of latitude comes out at about 111,195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function readPosition(body: unknown): { lat: number; lng: number } | null {
  if (!isRecord(body)) return null;
  const { lat, lng } = body;
  // Both numbers are required; null tells the caller to answer 400.
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function positionType(
  data: CompanyData,
  policy: DemoPolicy,
  at: { lat: number; lng: number } | null,
) {
  // With the fence off everyone counts as INSIDE, even without coordinates, so `allowOutside` has
  // nothing to block.
  if (!policy.geofencingConfig.isActive) return 'INSIDE' as const;
  const office = data.attendance.offices.find((candidate) => candidate._id === policy.officeId);
  if (!office || !at) return 'NA' as const;
  // A distance equal to the radius still counts as inside.
  return metresBetween(office, at) <= office.radius ? ('INSIDE' as const) : ('OUTSIDE' as const);
}

/**
 * Looks through all of the employee's days, not just today, so a clock-in left open yesterday is
 * still found. The dates are ISO texts in UTC, which sort by time as plain strings. Undefined
 * before the first clocking.
 */
function lastTracking(data: CompanyData, key: string): DemoTracking | undefined {
  return data.attendance.records
    .filter((record) => record.employeeId === key)
    .flatMap((record) => record.trackings)
    .sort((a, b) => (a.date < b.date ? -1 : 1))
    .at(-1);
}

/** The UTC offset in hours of an ISO text such as 2026-05-06T08:30:00+07:00. */
function offsetHours(text: string): number | undefined {
  const match = /([+-])(\d{2}):?(\d{2})$/.exec(text);
  if (!match) return text.endsWith('Z') ? 0 : undefined;
  // "+05:30" gives 5 + 30 / 60 = 5.5 and "-08:00" gives −8. A text without a zone gives undefined,
  // not 0, so an unknown offset is not taken for UTC.
  const hours = Number(match[2]) + Number(match[3]) / 60;
  return match[1] === '-' ? -hours : hours;
}

type ViewQuery = { employeeId: string; from: Bound; to: Bound };

function readViewQuery(body: unknown): ViewQuery | null {
  if (!isRecord(body) || typeof body.employeeId !== 'string') return null;
  const from = readBound(body.from);
  // The flag makes a bare end date cover its whole day, so the same date as `from` and `to` asks
  // for one full day.
  const to = readBound(body.to, true);
  if (from === null || to === null || to.at < from.at) return null;
  return { employeeId: body.employeeId, from, to };
}

type TimeEdit = {
  note: string;
  value: number;
  field: (typeof FIELDS)[number];
  employeeId: string;
  /**
   * Midnight UTC of the edited date, the same form as a record's `from`.
   */
  day: number;
  _id?: string;
};

function readTimeEdit(body: unknown): TimeEdit | null {
  if (!isRecord(body)) return null;
  // The default covers a note that is left out; an explicit null is refused by the next check.
  const { note = '', value, field, employeeId, dateWithOffset, _id } = body;
  if (typeof note !== 'string' || typeof employeeId !== 'string') return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || !isOneOf(FIELDS, field)) return null;
  // Keeps the signs that `settle` produces: a deficit is zero or below, paid time and overtime
  // zero or above.
  if (field === 'DEFICIT' ? value > 0 : value < 0) return null;
  // Despite the name, a bare date is required. A time would put `day` off midnight and it would no
  // longer match any record's `from`.
  if (typeof dateWithOffset !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dateWithOffset))
    return null;
  // The pattern above lets 31 April through; this call is what refuses it.
  const day = readInstant(dateWithOffset);
  if (day === null || (_id !== undefined && typeof _id !== 'string')) return null;
  return { note, value, field, employeeId, day, _id: _id as string | undefined };
}

function applyEdit(data: CompanyData, record: DemoAttendanceRecord, edit: TimeEdit, who: string) {
  // Changing the paid time also moves the deficit: 25,200 against a schedule of 28,800 gives
  // −3,600. Overtime stays as it was, and the other two fields change nothing but themselves.
  if (edit.field === 'ACTUAL') {
    record.actual = edit.value;
    record.deficit = Math.min(0, record.actual - record.workSchedule);
  } else if (edit.field === 'OVERTIME') record.overtime = edit.value;
  else record.deficit = edit.value;
  record.histories.push({
    what: edit.field,
    when: new Date().toISOString(),
    who,
    how: edit.value,
    note: edit.note,
    employeeName: nameOf(data, who),
    employeeProfileImageUrl: '',
  });
}

/**
 * `attendanceIds` is present when single days of one employee are reviewed and absent when a whole
 * range is reviewed for several.
 */
type Review = {
  from: Bound;
  to: Bound;
  status: ReviewStatus;
  note: string;
  employeeIds: string[];
  attendanceIds?: string[];
};

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function readReview(body: unknown, many: boolean): Review | null {
  if (!isRecord(body)) return null;
  const { status, note, timezone } = body;
  const from = readBound(body.from);
  const to = readBound(body.to, true);
  if (from === null || to === null || !isOneOf(REVIEW_STATUSES, status)) return null;
  // A null or missing note becomes an empty text below. The timezone is checked for its type and
  // not passed on, since bounds are read in each employee's account zone.
  if (
    (note !== null && note !== undefined && typeof note !== 'string') ||
    // The app leaves the zone out when the reviewer's profile has none.
    (timezone !== undefined && typeof timezone !== 'string')
  ) {
    return null;
  }
  if (many) {
    // An empty list of ids is accepted here and ends as a review that changes nothing.
    if (typeof body.employeeId !== 'string' || !isTextList(body.attendanceIds)) return null;
    return {
      from,
      to,
      status,
      note: note ?? '',
      employeeIds: [body.employeeId],
      attendanceIds: body.attendanceIds,
    };
  }
  // A bulk review must name at least one employee.
  if (!isTextList(body.employeeIds) || body.employeeIds.length === 0) return null;
  return { from, to, status, note: note ?? '', employeeIds: body.employeeIds };
}

function reviewRecords(
  data: CompanyData,
  records: DemoAttendanceRecord[],
  review: Review,
  who: string,
) {
  // Changes the stored records without asking whether they are open, so callers apply
  // `isReviewable` first. One timestamp is shared by the whole batch.
  const when = new Date().toISOString();
  for (const record of records) {
    record.status = review.status;
    record.histories.push({
      what: REVIEW_WORD[review.status],
      when,
      who,
      note: review.note,
      employeeName: nameOf(data, who),
      employeeProfileImageUrl: '',
    });
  }
  return records;
}

function teamItem(data: CompanyData, member: Employee, from: Bound, to: Bound) {
  const key = employeeKey(member);
  const attendances = recordsOf(data, key, from, to);
  const positionStats = { INSIDE: 0, OUTSIDE: 0, NA: 0 };
  for (const record of attendances) {
    // Counts clockings, not days: a day with a clock-in and a clock-out adds two. Review and edit
    // entries carry no `where` and are skipped.
    for (const entry of record.histories) if (entry.where) positionStats[entry.where.type] += 1;
  }
  // Confirmed days are totalled apart from their status, so an approved day that is also confirmed
  // adds to both totals.
  const count = (status: ReviewStatus) => attendances.filter((r) => r.status === status).length;
  return {
    employee: {
      _id: key,
      employeeName: nameOf(data, key),
      profileImageUrl: '',
      workSchedule: workScheduleOf(data, key),
    },
    stats: {
      totalPending: count('PENDING'),
      totalApproved: count('APPROVED'),
      totalRejected: count('REJECTED'),
      totalConfirmed: attendances.filter((record) => record.isConfirmed).length,
      totalWorkSchedule: attendances.reduce((sum, record) => sum + record.workSchedule, 0),
      totalActual: attendances.reduce((sum, record) => sum + record.actual, 0),
      positionStats,
    },
    attendances,
  };
}

/**
 * Monthly cycles from next month back to last month, newest first, so the running cycle is
 * the app's default choice once it drops the one not yet begun.
 */
function periodsAround(today: Date) {
  // `today` is the employee's date at midnight UTC, so the UTC getters read their calendar and not
  // the server's.
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  // `Date.UTC` carries months over the year: in January a shift of −1 gives December of the year
  // before. Each cycle ends one millisecond before the next one starts.
  return [1, 0, -1].map((shift) => ({
    from: new Date(Date.UTC(year, month + shift, 1)).toISOString(),
    to: new Date(Date.UTC(year, month + shift + 1, 1) - 1).toISOString(),
  }));
}

/**
 * Each handler starts with `requireMember`; when that yields nothing the handler returns `reply`
 * as it is and touches no data.
 */
export const attendanceRoutes: FastifyPluginAsync = async (app) => {
  const base = '/tavex-core/attendances';

  app.get(`${base}/clocks/statuses`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const key = employeeKey(user);
    // The last action may come from an earlier day while the count is today's. After a clock-in
    // left open yesterday the answer shows CLOCK_IN with a count of 0, if today has no time yet.
    const last = lastTracking(data, key);
    const todayText = new Date(todayOf(data, key)).toISOString();
    const today = data.attendance.records.find(
      (record) => record.employeeId === key && record.from === todayText,
    );
    // Before the first clocking both `last` fields are undefined and so drop out of the JSON.
    return {
      data: { lastClockAction: last?.action, lastClockDate: last?.date, count: today?.count ?? 0 },
    };
  });

  app.post(`${base}/clocks`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 'bad_request');
    const { action, dateWithOffset, note = null, source } = body;
    if (!isOneOf(ACTIONS, action) || !isOneOf(SOURCES, source)) return refuse(reply, 'bad_request');
    // The text is only checked here; the clocking is stamped with the server's time further down.
    if (typeof dateWithOffset !== 'string' || readInstant(dateWithOffset) === null) {
      return refuse(reply, 'bad_request');
    }
    if (note !== null && typeof note !== 'string') return refuse(reply, 'bad_request');
    // Coordinates may be left out, but once either is sent both must be valid.
    const hasPosition = body.lat !== undefined || body.lng !== undefined;
    const position = hasPosition ? readPosition(body) : null;
    if (hasPosition && !position) return refuse(reply, 'bad_request');

    const key = employeeKey(user);
    const policy = policyOf(data, key);
    const allowed =
      (source === 'APP' && policy.usingButtonMobile) ||
      (source === 'QR_CODE' && policy.usingQRCode) ||
      (source === 'WEB' && policy.usingButtonWeb);
    // Clockings have to alternate across days, so an open clock-in must be closed before the next
    // one and a first clocking must be a CLOCK_IN.
    const expected = lastTracking(data, key)?.action === 'CLOCK_IN' ? 'CLOCK_OUT' : 'CLOCK_IN';
    if (!allowed || action !== expected) return refuse(reply, 'invalid_clock_action');
    const type = positionType(data, policy, position);
    // NA fails this as well, so under an active fence that does not allow outside, clocking
    // without coordinates is refused.
    if (type !== 'INSIDE' && !policy.geofencingConfig.allowOutside) {
      return refuse(reply, 'invalid_clock_action');
    }

    // Read once, so the day, the timestamp and the counted time agree even when the request runs
    // across midnight.
    const now = Date.now();
    const zone = accountZoneOf(data, key);
    const dayStart = dayIn(zone, now);
    let record = data.attendance.records.find(
      (candidate) =>
        candidate.employeeId === key && candidate.from === new Date(dayStart).toISOString(),
    );
    // A day that was decided or confirmed takes no more clockings. This is the last refusal, so
    // nothing has been changed when a request is turned down.
    if (record && (record.status !== 'PENDING' || record.isConfirmed)) {
      return refuse(reply, 'invalid_clock_action');
    }
    if (!record) {
      record = emptyRecord(data, key, dayStart);
      data.attendance.records.push(record);
    }
    const when = new Date(now).toISOString();
    if (action === 'CLOCK_OUT') {
      // Must run before the new tracking is pushed, or the last tracking would be this clock-out
      // and the time would come to zero.
      const clockIn = lastTracking(data, key);
      // A clock-in left open from an earlier day counts from the start of the employee's day.
      const since = Math.max(Date.parse(clockIn?.date ?? when), instantOfWallClock(zone, dayStart));
      // Adds to the count, so several pairs in one day sum up. With a clock-in left open yesterday
      // at 22:00, a clock-out at 01:00 counts 3,600 seconds, the part since midnight.
      record.count += Math.round((now - since) / 1000);
      settle(record);
    }
    record.trackings.push({ action, date: when, tzOffset: offsetHours(dateWithOffset) });
    record.histories.push(
      clockHistory(
        data,
        key,
        action,
        when,
        { type, officeName: officeName(data.attendance, policy.officeId) },
        note ?? '',
      ),
    );
    return { data: record };
  });

  app.get(`${base}/cycles/periods`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    return { data: periodsAround(new Date(todayOf(data, employeeKey(user)))) };
  });

  app.get<{ Params: { id: string } }>(`${base}/employees/:id/histories`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const record = data.attendance.records.find((candidate) => candidate._id === request.params.id);
    const key = employeeKey(user);
    // An unknown record and one the caller may not see get the same 404, so the answer does not
    // tell them apart.
    if (!record || (record.employeeId !== key && !managesEmployee(data, user, record.employeeId))) {
      return refuse(reply, 'not_found', 404);
    }
    return { data: record.histories };
  });

  app.get(`${base}/policies/me`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    return { data: policyOf(data, employeeKey(user)) };
  });

  app.put(`${base}/policies/calculate-position`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const position = readPosition(request.body);
    if (!position) return refuse(reply, 'bad_request');
    const policy = policyOf(data, employeeKey(user));
    // Uses the same measurement as clocking, so the app can show the result beforehand; nothing is
    // stored.
    return {
      data: { position: { ...position, type: positionType(data, policy, position) }, policy },
    };
  });

  app.post(`${base}/employees/views/details/me`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const query = readViewQuery(request.body);
    if (!query) return refuse(reply, 'bad_request');
    if (query.employeeId !== employeeKey(user)) return sendError(reply, 403);
    return { data: { attendances: recordsOf(data, query.employeeId, query.from, query.to) } };
  });

  app.post(`${base}/employees/views/details/managers`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const query = readViewQuery(request.body);
    if (!query) return refuse(reply, 'bad_request');
    if (!managesEmployee(data, user, query.employeeId)) return sendError(reply, 403);
    return { data: { attendances: recordsOf(data, query.employeeId, query.from, query.to) } };
  });

  app.post(`${base}/employees/views/managers`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.filter)) return refuse(reply, 'bad_request');
    // The outer `from` is a paging offset, while `filter.from` is a date, hence the new name.
    const { size, from: skip } = body;
    const from = readBound(body.filter.from);
    const to = readBound(body.filter.to, true);
    if (
      !Number.isInteger(size) ||
      (size as number) < 1 ||
      !Number.isInteger(skip) ||
      (skip as number) < 0
    ) {
      return refuse(reply, 'bad_request');
    }
    if (from === null || to === null || to.at < from.at) return refuse(reply, 'bad_request');
    // Takes the employees whose `managerId` is the caller. The total is counted before paging, so
    // a page past the end is empty but still reports the full team.
    const team = data.employees.filter((employee) => employee.managerId === user.id);
    const page = team.slice(skip as number, (skip as number) + (size as number));
    return {
      data: { data: page.map((member) => teamItem(data, member, from, to)), total: team.length },
    };
  });

  // Registers both edit routes twice with the same handlers. The two audiences differ in `mayEdit`
  // and in one further check on revisions.
  for (const audience of ['me', 'managers'] as const) {
    const mayEdit = (data: CompanyData, user: Employee, employeeId: string) =>
      audience === 'me'
        ? employeeId === employeeKey(user)
        : managesEmployee(data, user, employeeId);

    app.post(`${base}/employees/recreations/${audience}`, async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const edit = readTimeEdit(request.body);
      // This route creates a record, so a body that names an existing id is refused.
      if (!edit || edit._id !== undefined) return refuse(reply, 'bad_request');
      if (!mayEdit(data, user, edit.employeeId)) return sendError(reply, 403);
      const day = new Date(edit.day).toISOString();
      // Keeps to one record for each employee and day; an existing day has to be changed through
      // the revision route.
      const exists = data.attendance.records.some(
        (record) => record.employeeId === edit.employeeId && record.from === day,
      );
      if (exists) return refuse(reply, 'bad_request');
      const record = emptyRecord(data, edit.employeeId, edit.day);
      // Has to come before the edit, because `settle` would overwrite it. An overtime edit of
      // 3,600 on a new day replaces the 0 set here, and the unworked schedule stays as the
      // deficit.
      settle(record);
      applyEdit(data, record, edit, employeeKey(user));
      data.attendance.records.push(record);
      return { data: [record] };
    });

    app.put<{ Params: { id: string } }>(
      `${base}/employees/:id/revisions/${audience}`,
      async (request, reply) => {
        const member = requireMember(request, reply);
        if (!member) return reply;
        const { user, data } = member;
        const edit = readTimeEdit(request.body);
        // The id in the body is optional, but when sent it must be the one in the path.
        if (!edit || (edit._id !== undefined && edit._id !== request.params.id)) {
          return refuse(reply, 'bad_request');
        }
        const record = data.attendance.records.find((item) => item._id === request.params.id);
        if (!record || record.employeeId !== edit.employeeId)
          return refuse(reply, 'not_found', 404);
        if (!mayEdit(data, user, record.employeeId)) return sendError(reply, 403);
        // Employees edit only their own records that nobody has reviewed yet.
        if (audience === 'me' && (record.status !== 'PENDING' || record.isConfirmed)) {
          return refuse(reply, 'bad_request');
        }
        applyEdit(data, record, edit, employeeKey(user));
        return { data: [record] };
      },
    );
  }

  app.put(`${base}/employees/reviews/many/managers`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const review = readReview(request.body, true);
    if (!review) return refuse(reply, 'bad_request');
    const [employeeId = ''] = review.employeeIds;
    if (!managesEmployee(data, user, employeeId)) return sendError(reply, 403);
    // Ids are looked up only among this employee's days inside the range, so an id of another
    // employee or period counts as missing.
    const records = recordsOf(data, employeeId, review.from, review.to).filter((record) =>
      review.attendanceIds?.includes(record._id),
    );
    // The set lets a repeated id through: the same id sent twice finds one record and has a size
    // of 1.
    if (records.length !== new Set(review.attendanceIds).size)
      return refuse(reply, 'not_found', 404);
    // Named days are reviewed all or none: a decided or confirmed one refuses the lot.
    if (!records.every((record) => isReviewable(record, review.status))) {
      return refuse(reply, 'invalid_clock_action');
    }
    return { data: reviewRecords(data, records, review, employeeKey(user)) };
  });

  app.put(`${base}/employees/reviews/bulks/managers`, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const review = readReview(request.body, false);
    if (!review) return refuse(reply, 'bad_request');
    // One employee the caller does not manage refuses the whole request before any day is changed.
    if (!review.employeeIds.every((id) => managesEmployee(data, user, id))) {
      return sendError(reply, 403);
    }
    // A cycle's review leaves its decided and confirmed days as they are.
    const records = review.employeeIds
      .flatMap((id) => recordsOf(data, id, review.from, review.to))
      .filter((record) => isReviewable(record, review.status));
    // Answers only the days that changed, which may be an empty list.
    return { data: reviewRecords(data, records, review, employeeKey(user)) };
  });

  app.get('/tavex-core/qr-codes/attendance/config', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    return { data: data.attendance.qrCodeConfig };
  });

  app.get('/tavex-core/qr-codes/attendance/information', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const { officeId } = policyOf(data, employeeKey(user));
    // Takes the first code of the policy's office that has not expired, so the order of the
    // fixture decides between several.
    const code = data.attendance.qrCodes.find(
      (candidate) =>
        candidate.officeId === officeId && Date.parse(candidate.expiresAt) > Date.now(),
    );
    if (!code) return refuse(reply, 'not_found', 404);
    // `content` is the text the verify route parses again, so `eventType` and `code` must keep the
    // names and values it looks for.
    return {
      data: {
        content: JSON.stringify({ eventType: QR_EVENT_ATTENDANCE, code: code.code, officeId }),
        expiresAt: code.expiresAt,
        officeName: officeName(data.attendance, officeId),
      },
    };
  });

  // Refusals carry upper-case words; the app lower-cases them before the catalog lookup.
  app.put('/tavex-core/qr-codes/verify', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = request.body;
    if (!isRecord(body) || typeof body.qrCodeContent !== 'string')
      return refuse(reply, 'BAD_REQUEST');
    let scanned: unknown;
    // The content is whatever the camera read, so text that is not JSON is an expected refusal and
    // not a server error.
    try {
      scanned = JSON.parse(body.qrCodeContent);
    } catch {
      return refuse(reply, 'INVALID_QR_CODE');
    }
    // The code is looked up in the stored list, and its expiry and office are taken from there and
    // not from the scanned text.
    const code =
      isRecord(scanned) && scanned.eventType === QR_EVENT_ATTENDANCE
        ? data.attendance.qrCodes.find((candidate) => candidate.code === scanned.code)
        : undefined;
    if (!code) return refuse(reply, 'INVALID_QR_CODE');
    // The exact moment of expiry counts as expired, which matches the strict comparison in the
    // information route.
    if (Date.parse(code.expiresAt) <= Date.now()) return refuse(reply, 'EXPIRED_QR_CODE');
    const { officeId } = policyOf(data, employeeKey(user));
    if (code.officeId !== officeId) return refuse(reply, 'OFFICE_NOT_ALIGNED');
    // Confirms the code without recording a clocking; that takes a separate request to the clocks
    // route.
    return {
      data: {
        eventType: QR_EVENT_ATTENDANCE,
        officeId,
        officeName: officeName(data.attendance, officeId),
        isValid: true,
      },
    };
  });
};
