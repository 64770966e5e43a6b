/*
 * Keeps a company's leave data in memory and serves it over Fastify routes. A seeder turns the
 * JSON fixture's day offsets into ISO dates and stores the result as `data.timeOff`, the one
 * object the routes read and change in place. A submission is parsed, counted in working days,
 * checked for clashes and then against the balance, and only after that is it saved and booked;
 * cancelling or rejecting gives the days back through the same helper. Stored requests hold ids
 * for people and leave types, and `toWire` swaps those for full records on the way out.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import timeOffJson from '../../fixtures/timeOff.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { dayIn, isCalendarDate, seedZoneOf } from '../zone';
import { storedFileAddress } from './files';

// Leave types, balances, holidays, the employee's work schedule, leave requests with their
// approval trail, and the Google Calendar sync switch. Fixture dates are day offsets from the
// day the data is seeded, so the demo never runs out of upcoming requests.

export const LEAVE_STATUS = ['PENDING', 'APPROVED', 'REJECTED', 'CANCELLED'] as const;
export type LeaveStatus = (typeof LEAVE_STATUS)[number];

/**
 * A fixed 24 hours works because days are counted on the UTC axis, where no clock change makes a
 * day longer or shorter.
 */
const DAY_MS = 86_400_000;
/**
 * Sunday comes first to match `getUTCDay`, which gives 0 for Sunday; the names are also the keys
 * of a schedule.
 */
const WEEK_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
/**
 * These count as 0.5 whatever the hours sent, because `leaveTotals` tests the part before it looks
 * at start and end times.
 */
const HALF_DAY_PARTS = new Set(['FIRST_HALF', 'SECOND_HALF', 'MORNING', 'AFTERNOON']);
const FULL_DAY_PARTS = new Set(['FULL_DAY_HALF_TYPE', 'FULL_DAY_DAY_PARTING']);
/**
 * In seconds: 8 × 3600 = 28,800. It stands in when a schedule has no standard day or a standard
 * day of 0.
 */
const DEFAULT_STANDARD_DAY = 28_800;

/**
 * Members beyond these two pass through to the client untouched; submission also reads
 * `isAllowAdvancedLeave`, which counts only when it is exactly true.
 */
export type DemoLeaveType = Record<string, unknown> & { _id: string; name: string };

/**
 * Figures are in days, with one entry looked up per employee, type and year. Booking a request
 * changes `requested`, `balance` and `remainingBalance`; the carry-over and advanced figures are
 * only read, when a submission is checked against what is available.
 */
export interface DemoBalance {
  employeeId: string;
  year: number;
  typeId: string;
  requested: number;
  carryOver: number;
  entitlement: number;
  balance: number;
  remainingCarryOver: number;
  remainingBalance: number;
  remainingAdvancedLeave: number;
}

/**
 * Both ends are inclusive and sit at UTC midnight, so a one-day holiday has equal `from` and `to`.
 */
export interface DemoHoliday {
  name: string;
  from: string;
  to: string;
  year: number;
}

export type DemoWorkSchedule = {
  name: string;
  type: string;
  /**
   * Counted in seconds in spite of the name; `leaveHours` divides by 3600 to get hours.
   */
  standardWorkingHour: number;
  /**
   * Keyed by lower-case English day name. A day's value is either a number or a record with a
   * numeric `total`; above zero means a working day, and a missing day is a day off.
   */
  schedule: Record<string, unknown>;
};

export interface DemoLeaveDocument {
  /**
   * Either an http(s) address, sent out as it is, or the name of a stored file, which
   * `wireDocument` turns into an address when the request is answered.
   */
  url: string;
  originalName?: string;
  fileSize?: number;
  dateUploaded?: string;
}

export interface DemoLeaveRequest {
  _id: string;
  employeeId: string;
  typeId: string;
  from: string;
  to: string;
  /**
   * Seconds since midnight, 0 to 86,400 when submitted. A submission keeps the times only for a
   * single-day request.
   */
  startTime?: number;
  endTime?: number;
  durationTimeType?: string;
  hours: number;
  /**
   * Days booked. `moveBalance` adds and subtracts this stored figure, so changing it on a booked
   * request would make the give-back differ from what was taken.
   */
  totals: number;
  status: LeaveStatus;
  note: string;
  document?: DemoLeaveDocument;
  createdAt: string;
  submittedBy: string;
  approvedBy?: string;
  approvedAt?: string;
  rejectedBy?: string;
  rejectedAt?: string;
  cancelledBy?: string;
  cancelledAt?: string;
  /**
   * Employees listed here may open the request by id, as its owner and the owner's line manager
   * may.
   */
  forwardIds: string[];
  isAdvancedLeave: boolean;
  isApprovedBySystem: boolean;
}

/** One employee's Google Calendar sync: the user initialisation reads it, the switch writes it. */
export interface DemoCalendarSync {
  /** The employee has given the calendar consent (the token exchange). */
  isAuthorised: boolean;
  /**
   * The switch sets this to true only when `isAuthorised` already holds; the token exchange sets
   * both together.
   */
  isSynced: boolean;
  /** The Google account synced to; empty until a consent. */
  email: string;
}

/** A server authorisation code that the token exchange answers with `isAllowed` false. */
export const DENIED_CALENDAR_CODE = 'demo-calendar-denied';

/** The employee's sync state, none before the first switch or consent. */
export function calendarSyncOf(data: CompanyData, key: string): DemoCalendarSync | undefined {
  return data.timeOff.calendarSync[key];
}

export interface DemoTimeOff {
  /** The clock the requests are dated from. */
  seededAt: number;
  /** Set once the seeded requests were made to add up (`settleLeaveSeeds`). */
  settled?: boolean;
  leaveTypes: DemoLeaveType[];
  balances: DemoBalance[];
  holidays: DemoHoliday[];
  /**
   * Keyed by `employeeKey`. An employee missing here gets the default week from `workScheduleOf`.
   */
  workSchedules: Record<string, DemoWorkSchedule>;
  calendarSync: Record<string, DemoCalendarSync>;
  requests: DemoLeaveRequest[];
  /** Refusals set by a test, by employee id: that employee's next submission answers it. */
  nextRefusals?: Record<string, DemoRefusal>;
}

/** A submission refusal as the back end words it. */
export interface DemoRefusal {
  status: number;
  body: { message: string; details: Record<string, unknown> };
}

/** Makes the next submission of `employeeId` answer `refusal` instead of saving the request. */
export function setNextRefusal(data: CompanyData, employeeId: string, refusal: DemoRefusal): void {
  // Spreading an undefined `nextRefusals` yields an empty object, so the first call needs no
  // set-up. A second call for the same employee replaces the refusal still waiting.
  data.timeOff.nextRefusals = { ...data.timeOff.nextRefusals, [employeeId]: refusal };
}

/**
 * Declared as always present, so routes read it without a check. `workScheduleOf` and
 * `updateWorkSchedule` still guard against its absence, which lets them be called before the
 * seeder has run.
 */
declare module '../state' {
  interface CompanyData {
    timeOff: DemoTimeOff;
  }
}

/**
 * `status` is plain text because an imported JSON value has no literal type; `seedTimeOff` narrows
 * it. The `...Day` members are offsets from the employee's own today, negative for the past.
 */
type RequestFixture = Omit<
  DemoLeaveRequest,
  'from' | 'to' | 'createdAt' | 'submittedBy' | 'isAdvancedLeave' | 'isApprovedBySystem' | 'status'
> & {
  status: string;
  fromDay: number;
  toDay: number;
  createdDay: number;
  approvedDay?: number;
  rejectedDay?: number;
  cancelledDay?: number;
  isApprovedBySystem?: boolean;
  /**
   * Moved earlier when it would start after the seed year's last day, or later when it would
   * end before the year's first day, so the year's own-leave lists (and the home reminders)
   * always hold it.
   */
  inSeedYear?: boolean;
};

/**
 * `yearOffset` 0 is the employee's current year, `month` counts from 1, and `days` defaults to 1.
 */
interface TimeOffFixture {
  leaveTypes: DemoLeaveType[];
  balances: (Omit<DemoBalance, 'year'> & { yearOffset: number })[];
  holidays: { name: string; month: number; day: number; days?: number }[];
  workSchedules: Record<string, DemoWorkSchedule>;
  calendarSync: Record<string, DemoCalendarSync>;
  requests: RequestFixture[];
}

/**
 * The cast is not checked at run time, and `Readonly` protects only the top level, so seeding
 * works on a clone.
 */
const TIME_OFF_FIXTURE = timeOffJson as Readonly<TimeOffFixture>;

function startOfUtcDay(ms: number): number {
  // The second remainder keeps times before 1970 right, since `%` follows the sign of its left
  // side. For ms = -1 the inner part gives DAY_MS - 1, so the result is -DAY_MS, the midnight
  // before, rather than 0.
  return ms - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

function dayText(ms: number): string {
  return new Date(startOfUtcDay(ms)).toISOString();
}

function isLeaveStatus(value: unknown): value is LeaveStatus {
  return (LEAVE_STATUS as readonly unknown[]).includes(value);
}

/** Today's data, dated from `now`: runs on every reset. */
export function seedTimeOff(employees: Employee[], now = Date.now()): DemoTimeOff {
  // Routes later change these records in place. Without the clone those changes would reach the
  // shared fixture and survive the next reset.
  const fixture = structuredClone(TIME_OFF_FIXTURE) as TimeOffFixture;
  // Each employee's year is that of their own day, in their account zone.
  const yearOf = (employeeId: string) =>
    new Date(dayIn(seedZoneOf(employeeId), now)).getUTCFullYear();
  const years = employees.map((employee) => yearOf(String(employee.id)));
  // Around New Year employees can be in different years. With one still on 31 December 2025 and
  // another on 1 January 2026, `year` is 2025 and `lastYear` 2027, so holidays are made for 2025,
  // 2026 and 2027.
  const year = Math.min(...years);
  const lastYear = Math.max(...years) + 1;
  // A request without a line manager is approved by its own employee's account.
  const manager = (employeeId: string) => {
    // The loose null test on the next line covers both null and undefined, so an id of 0 would
    // still count as a manager.
    const managerId = employees.find((employee) => String(employee.id) === employeeId)?.managerId;
    return managerId == null ? employeeId : String(managerId);
  };

  return {
    seededAt: now,
    leaveTypes: fixture.leaveTypes,
    balances: fixture.balances.map(({ yearOffset, ...balance }) => ({
      ...balance,
      year: yearOf(balance.employeeId) + yearOffset,
    })),
    holidays: Array.from({ length: lastYear - year + 1 }, (_, index) => year + index).flatMap(
      (holidayYear) =>
        fixture.holidays.map(({ name, month, day, days = 1 }) => {
          // `Date.UTC` counts months from 0. The end is `days - 1` later because it is inclusive:
          // three days from 1 January end on 3 January.
          const from = Date.UTC(holidayYear, month - 1, day);
          return {
            name,
            from: dayText(from),
            to: dayText(from + (days - 1) * DAY_MS),
            year: holidayYear,
          };
        }),
    ),
    workSchedules: fixture.workSchedules,
    calendarSync: fixture.calendarSync,
    requests: fixture.requests.map((entry) => {
      // The offsets are taken out so that `rest` carries no fixture-only members into the stored
      // request, which `toWire` spreads into its answers.
      const {
        fromDay,
        toDay,
        createdDay,
        approvedDay,
        rejectedDay,
        cancelledDay,
        inSeedYear,
        ...rest
      } = entry;
      // Dated from the employee's own day, in their account zone.
      const own = dayIn(seedZoneOf(entry.employeeId), now);
      const at = (days: number) => dayText(own + days * DAY_MS);
      // Trail times sit in the working day, not at midnight.
      const trailAt = (days: number) => new Date(own + days * DAY_MS + 9 * 3_600_000).toISOString();
      const ownYear = new Date(own).getUTCFullYear();
      // The two distances mark the edges of the employee's year. On 20 December `daysLeftInYear`
      // is 11; on 5 January `daysIntoYear` is 4.
      const daysLeftInYear = Math.round((Date.UTC(ownYear, 11, 31) - own) / DAY_MS);
      const daysIntoYear = Math.round((own - Date.UTC(ownYear, 0, 1)) / DAY_MS);
      // Positive moves the request earlier, negative later, and both ends move alike so its length
      // stays. On 20 December, `fromDay` 14 gives 14 - 11 = 3, so it starts on day 11, 31
      // December. On 5 January, `toDay` -6 gives -6 + 4 = -2, so it ends on day -4, 1 January.
      const shift = inSeedYear
        ? Math.max(0, fromDay - daysLeftInYear) + Math.min(0, toDay + daysIntoYear)
        : 0;
      // The spread comes first so that the checked status and the computed members win over the
      // fixture's own. A status outside `LEAVE_STATUS` becomes `PENDING`.
      const request: DemoLeaveRequest = {
        ...rest,
        status: isLeaveStatus(entry.status) ? entry.status : 'PENDING',
        from: at(fromDay - shift),
        to: at(toDay - shift),
        createdAt: trailAt(createdDay),
        submittedBy: entry.employeeId,
        isAdvancedLeave: false,
        isApprovedBySystem: entry.isApprovedBySystem ?? false,
      };
      // The trail follows the offsets, not the status. Testing for undefined rather than
      // truthiness lets offset 0, today, count as an approval day.
      if (approvedDay !== undefined) {
        request.approvedBy = manager(entry.employeeId);
        request.approvedAt = trailAt(approvedDay);
      }
      if (rejectedDay !== undefined) {
        request.rejectedBy = manager(entry.employeeId);
        request.rejectedAt = trailAt(rejectedDay);
      }
      if (cancelledDay !== undefined) {
        // A cancellation is credited to the employee, in line with the cancel route, which lets
        // only the owner cancel.
        request.cancelledBy = entry.employeeId;
        request.cancelledAt = trailAt(cancelledDay);
      }
      return request;
    }),
  };
}

/** The clock of the scenario "time-off-fixed-clock": 17 June, 10:00 UTC, of the current year. */
export function fixedClockOf(now = Date.now()): number {
  // Months count from 0 here, so 5 is June.
  return Date.UTC(new Date(now).getUTCFullYear(), 5, 17, 10);
}

const BULK_REQUESTS = 64;

/**
 * The scenario's time off: seeded as on its fixed clock, plus a request of the manager that
 * ends that day and one that ended the day before, and 64 more of the report over the year,
 * enough for three pages of 30.
 */
export function seedFixedClockTimeOff(employees: Employee[], now = fixedClockOf()): DemoTimeOff {
  const seeded = seedTimeOff(employees, now);
  // Counted from the UTC day of the clock for both employees, not from each one's own zone as in
  // `seedTimeOff`.
  const today = startOfUtcDay(now);
  const at = (days: number) => dayText(today + days * DAY_MS);
  // The status follows from the offset modulo 4: day 0 is `PENDING`, day -2 `REJECTED`, and the
  // bulk days -150, -147, -144 and -141 give `REJECTED`, `CANCELLED`, `PENDING` and `APPROVED`, so
  // steps of three run through the four in turn.
  const request = (id: string, employeeId: string, fromDay: number, toDay: number) => ({
    _id: id,
    employeeId,
    typeId: 'type-sick',
    from: at(fromDay),
    to: at(toDay),
    hours: 8,
    totals: 1,
    status: LEAVE_STATUS[Math.abs(fromDay) % LEAVE_STATUS.length] ?? 'PENDING',
    note: '',
    createdAt: at(fromDay - 7),
    submittedBy: employeeId,
    forwardIds: [],
    isAdvancedLeave: false,
    isApprovedBySystem: false,
  });
  // The bulk requests are single days, three apart, from -150 to -150 + 3 × 63 = 39, so no two of
  // them share a day. On the default clock that runs from mid-January to 26 July, inside one year.
  // They go straight on the list without booking a balance.
  seeded.requests.push(
    // Of that day alone, so it shares no day with the one that ended the day before.
    request('leave-morgan-ends-today', '101', 0, 0),
    request('leave-morgan-ended-yesterday', '101', -2, -1),
    ...Array.from({ length: BULK_REQUESTS }, (_, index) =>
      request(`leave-riley-bulk-${index}`, '102', -150 + 3 * index, -150 + 3 * index),
    ),
  );
  return seeded;
}

// Reads `data.employees`, which must be filled by the time this runs. The whole object is
// replaced, so planned refusals and calendar changes from before a reset are gone.
addSeeder('time-off', (data) => {
  data.timeOff = seedTimeOff(data.employees);
});

/**
 * Leave records and lookup tables hold employee ids as text, so an id has to pass through here
 * before it is compared or used as a key.
 */
export function employeeKey(employee: Pick<Employee, 'id'>): string {
  return String(employee.id);
}

/**
 * An undefined key matches nobody, which lets callers pass an optional id such as `approvedBy`
 * without checking it first.
 */
export function findEmployee(data: CompanyData, key: string | undefined): Employee | undefined {
  return data.employees.find((employee) => employeeKey(employee) === key);
}

/** Whether `manager` is the line manager of the employee `employeeId`. */
export function managesEmployee(data: CompanyData, manager: Employee, employeeId: string): boolean {
  // Covers one level only: a manager's manager does not qualify. Both ids are compared as stored,
  // without conversion to text, and an unknown employee gives false.
  return findEmployee(data, employeeId)?.managerId === manager.id;
}

/**
 * Reduces an employee to the members that a leave answer shows. An unknown or absent id gives
 * undefined, and JSON then leaves the member out.
 */
export function personOf(data: CompanyData, key: string | undefined) {
  const employee = findEmployee(data, key);
  if (!employee) return undefined;
  return {
    _id: employeeKey(employee),
    firstName: employee.firstName,
    lastName: employee.lastName,
    employeeName: `${employee.firstName} ${employee.lastName}`,
    profileImageUrl: '',
  };
}

/**
 * The employee's own work schedule, the one record that both the profile's `WORK_SCHEDULE`
 * and the work-schedule route serve; an employee without one works eight hours on weekdays.
 */
export function workScheduleOf(data: CompanyData, key: string): DemoWorkSchedule {
  // The default is built anew on each call and is not stored, so changing the returned object has
  // a lasting effect only when the employee has a record. Use `updateWorkSchedule` to store an
  // edit.
  return (
    data.timeOff?.workSchedules[key] ?? {
      name: 'Standard',
      type: 'DURATION_BASED',
      standardWorkingHour: DEFAULT_STANDARD_DAY,
      schedule: Object.fromEntries(
        WEEK_DAYS.map((day) => [
          day,
          day === 'saturday' || day === 'sunday' ? 0 : DEFAULT_STANDARD_DAY,
        ]),
      ),
    }
  );
}

/** A profile edit of the work schedule: merged into the employee's one record. */
export function updateWorkSchedule(
  data: CompanyData,
  key: string,
  changes: Record<string, unknown>,
) {
  // An edit before seeding is dropped without an error. The merge is shallow: a `schedule` in
  // `changes` replaces the whole week. An employee without a record gets one built from the
  // default plus the changes.
  if (!data.timeOff) return;
  data.timeOff.workSchedules[key] = {
    ...workScheduleOf(data, key),
    ...changes,
  } as DemoWorkSchedule;
}

function leaveTypeOf(data: CompanyData, typeId: string): DemoLeaveType | undefined {
  return data.timeOff.leaveTypes.find((type) => type._id === typeId);
}

/** Seeded attachments name their stored file; the wire carries its address. */
function wireDocument(http: FastifyRequest, data: CompanyData, document?: DemoLeaveDocument) {
  // An absent document and a full web address pass through as they are.
  if (!document || /^https?:\/\//i.test(document.url)) return document;
  // The address is put on a copy, so the stored record keeps the file name and later answers work
  // the address out afresh. When no address is found, the name itself is sent.
  return { ...document, url: storedFileAddress(http, data, document.url) ?? document.url };
}

/**
 * Who the company's workflow notifies of a request of `employeeId`: the line manager when its
 * first e-mail step sends to the line manager, and its other recipients when it sends to others.
 */
function defaultForwardIdsOf(data: CompanyData, employeeId: string): string[] {
  // With no performance data or no such configuration `step` is undefined, and the check below
  // turns that into an empty list.
  const step = (
    data.performance?.workflowConfigurations.TIMEOFF_CONFIG as Record<string, unknown> | undefined
  )?.TIMEOFF_LM_EMAIL;
  if (!isRecord(step) || step.status !== 'ACTIVE' || !isRecord(step.metadata)) return [];
  const { isSendToLineManager, isSendToOther, otherIds } = step.metadata;
  const managerId = findEmployee(data, employeeId)?.managerId;
  const ids: string[] = [];
  // The flag must be exactly true, and an employee without a line manager adds nobody.
  if (isSendToLineManager === true && managerId != null) ids.push(String(managerId));
  if (isSendToOther === true && Array.isArray(otherIds)) {
    ids.push(...otherIds.filter((id): id is string => typeof id === 'string'));
  }
  // Drops repeats while keeping the order: manager 101 with others 101 and 103 gives 101, 103.
  return [...new Set(ids)];
}

/**
 * Builds a new object, so the stored request keeps its ids. The spread must come first, because
 * `submittedBy`, `approvedBy`, `rejectedBy` and `cancelledBy` are then overwritten by person
 * records. An employee without a line manager gets an empty `lineManagerInfo` instead of none.
 */
function toWire(http: FastifyRequest, data: CompanyData, request: DemoLeaveRequest) {
  const employee = findEmployee(data, request.employeeId);
  const lineManager = employee?.managerId != null ? String(employee.managerId) : undefined;
  return {
    ...request,
    document: wireDocument(http, data, request.document),
    employee: personOf(data, request.employeeId),
    type: leaveTypeOf(data, request.typeId),
    createdDate: request.createdAt,
    submittedBy: personOf(data, request.submittedBy),
    submittedAt: request.createdAt,
    approvedBy: personOf(data, request.approvedBy),
    rejectedBy: personOf(data, request.rejectedBy),
    cancelledBy: personOf(data, request.cancelledBy),
    defaultForwardIds: defaultForwardIdsOf(data, request.employeeId),
    lineManagerInfo: personOf(data, lineManager) ?? {},
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type `object`, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A refusal in the back end's words: `message`, and the word under the field it concerns. */
function refuse(reply: FastifyReply, word: string, field?: 'from' | 'to' | 'time', status = 400) {
  return reply.code(status).send({ message: word, details: field ? { [field]: word } : {} });
}

/**
 * Turns client text into milliseconds. Anything but text, blank text and text that does not parse
 * gives null, which callers treat as a malformed body.
 */
function readTime(value: unknown, endOfDay = false): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  // Checked before parsing, because `Date.parse` can roll a day such as 30 February into March
  // instead of failing.
  if (/^\d{4}-\d{2}-\d{2}/.test(value) && !isCalendarDate(value)) return null;
  // A zoneless time is the employee's wall clock, on the axis the days are written on.
  const zoneless = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value);
  // Without the added Z, a date-time with no zone would be read in the server's own zone.
  // `2025-06-17 09:30` becomes `2025-06-17T09:30Z`; text with an offset is parsed as sent.
  const ms = Date.parse(zoneless ? `${value.replace(' ', 'T')}Z` : value);
  if (Number.isNaN(ms)) return null;
  // A bare date as an upper bound takes in the whole day.
  return endOfDay && /^\d{4}-\d{2}-\d{2}$/.test(value) ? ms + DAY_MS - 1 : ms;
}

/**
 * `from` and `to` are date bounds in milliseconds, infinite when open. The body's own top-level
 * `from` is the number of rows to skip and lands in `skip`.
 */
type PageQuery = {
  size: number;
  skip: number;
  sort: [string, number][];
  from: number;
  to: number;
  status?: string | null;
  typeId?: string | null;
};

/**
 * Gives null at the first member that does not fit. A missing `sort` or `filter` counts as empty,
 * but a null one is refused, since defaults apply only to undefined.
 */
function readPage(body: unknown): PageQuery | null {
  if (!isRecord(body)) return null;
  const { size, from, sort = {}, filter = {} } = body;
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > 1000) return null;
  if (!Number.isInteger(from) || (from as number) < 0) return null;
  if (!isRecord(sort) || !isRecord(filter)) return null;
  // The order of the keys in the body is the order of precedence, so the first key is the main
  // sort and later ones break ties.
  const order = Object.entries(sort);
  if (order.some(([, direction]) => direction !== 1 && direction !== -1)) return null;
  // Only an absent bound is open: an explicit null goes to `readTime`, comes back as null and
  // refuses the page. For `status` and `typeId`, by contrast, null means no filter.
  const lower = filter.from === undefined ? -Infinity : readTime(filter.from);
  const upper = filter.to === undefined ? Infinity : readTime(filter.to, true);
  if (lower === null || upper === null) return null;
  const { status, typeId } = filter;
  if (status !== undefined && status !== null && !isLeaveStatus(status)) return null;
  if (typeId !== undefined && typeId !== null && typeof typeId !== 'string') return null;
  return {
    size: size as number,
    skip: from as number,
    sort: order as [string, number][],
    from: lower,
    to: upper,
    status: status as string | null | undefined,
    typeId: typeId as string | null | undefined,
  };
}

/**
 * Filters, sorts and then cuts, so only the rows of the page are converted for the wire. `total`
 * counts the matches before the cut: 64 matches with size 30 and skip 60 give 4 rows and a total
 * of 64.
 */
function pageOf(
  http: FastifyRequest,
  data: CompanyData,
  requests: DemoLeaveRequest[],
  page: PageQuery,
) {
  // A request matches when it touches the range, not only when it starts inside it: one of 16 to
  // 18 June matches a range that begins on 18 June.
  const matching = requests.filter(
    (request) =>
      Date.parse(request.to) >= page.from &&
      Date.parse(request.from) <= page.to &&
      (page.status == null || request.status === page.status) &&
      (page.typeId == null || request.typeId === page.typeId),
  );
  // Values are compared as text, which puts ISO dates in time order. The names are those of the
  // stored request; a name it lacks ties throughout, and since the sort is stable, such rows keep
  // their stored order.
  const sorted = [...matching].sort((a, b) => {
    for (const [member, direction] of page.sort) {
      const left = String((a as unknown as Record<string, unknown>)[member] ?? '');
      const right = String((b as unknown as Record<string, unknown>)[member] ?? '');
      if (left !== right) return left < right ? -direction : direction;
    }
    return 0;
  });
  return {
    data: sorted
      .slice(page.skip, page.skip + page.size)
      .map((request) => toWire(http, data, request)),
    total: matching.length,
  };
}

/**
 * The weekday is taken in UTC, to match how leave days are dated. An entry of any other shape
 * counts as a day off.
 */
function isWorkingDay(schedule: DemoWorkSchedule, ms: number): boolean {
  const entry = schedule.schedule[WEEK_DAYS[new Date(ms).getUTCDay()] ?? 'sunday'];
  if (typeof entry === 'number') return entry > 0;
  return isRecord(entry) && typeof entry.total === 'number' && entry.total > 0;
}

/**
 * Expects the start of a UTC day. Holidays end at midnight of their last day, so a later hour on
 * that day would fall outside.
 */
function isHoliday(data: CompanyData, ms: number): boolean {
  return data.timeOff.holidays.some(
    (holiday) => Date.parse(holiday.from) <= ms && ms <= Date.parse(holiday.to),
  );
}

export type LeaveSpan = Pick<
  Submission,
  'from' | 'to' | 'startTime' | 'endTime' | 'durationTimeType'
>;

/**
 * The days a request books, by the company's rule: the working days of the employee's schedule
 * in its span, holidays left out; a part of a single working day counts by its part (half a day)
 * or its hours against the standard day. 0 when it books nothing.
 */
export function leaveTotals(data: CompanyData, employeeId: string, span: LeaveSpan): number {
  const { from, to, startTime, endTime, durationTimeType } = span;
  const schedule = workScheduleOf(data, employeeId);
  // `||` rather than `??`, so that a standard day of 0 also falls back and cannot become a divisor
  // below.
  const standardDay = schedule.standardWorkingHour || DEFAULT_STANDARD_DAY;
  const isBooked = (day: number) => isWorkingDay(schedule, day) && !isHoliday(data, day);
  if (startOfUtcDay(from) === startOfUtcDay(to)) {
    // A named half or full day wins over hours, and hours count only when both are given. From
    // 32,400 to 46,800 against a day of 28,800 is 14,400 / 28,800 = 0.5. An end before the start
    // gives 0, which the submit route refuses.
    const part =
      durationTimeType && HALF_DAY_PARTS.has(durationTimeType)
        ? 0.5
        : durationTimeType && FULL_DAY_PARTS.has(durationTimeType)
          ? 1
          : startTime !== undefined && endTime !== undefined
            ? Math.max(0, endTime - startTime) / standardDay
            : 1;
    return isBooked(startOfUtcDay(from)) ? part : 0;
  }
  // Over several days the part and the hours are ignored and each booked day counts 1. On the
  // default schedule Friday to Monday gives 2. Stepping from the start of the first day takes in
  // the last day at whatever hour `to` falls.
  let totals = 0;
  for (let day = startOfUtcDay(from); day <= to; day += DAY_MS) if (isBooked(day)) totals += 1;
  return totals;
}

/** The hours of `totals` days of the employee's standard day. */
export function leaveHours(data: CompanyData, employeeId: string, totals: number): number {
  const standardDay = workScheduleOf(data, employeeId).standardWorkingHour || DEFAULT_STANDARD_DAY;
  // Seconds to hours, rounded to thousandths: a third of a 28,800-second day is 2.6666… and
  // becomes 2.667.
  return Math.round(((totals * standardDay) / 3600) * 1000) / 1000;
}

function balanceOf(data: CompanyData, employeeId: string, typeId: string, year: number) {
  return data.timeOff.balances.find(
    (entry) => entry.employeeId === employeeId && entry.typeId === typeId && entry.year === year,
  );
}

/** Books (`sign` 1) or gives back (`sign` -1) a request's days on its year's balance. */
function moveBalance(data: CompanyData, request: DemoLeaveRequest, sign: 1 | -1) {
  // The start's year stands for the whole request, which works because a submission across two
  // years is refused.
  const year = new Date(request.from).getUTCFullYear();
  const entry = balanceOf(data, request.employeeId, request.typeId, year);
  // Without an entry for that year and type there is nothing to move. Callers must change the
  // status in the same step, since nothing here stops a request from being given back twice.
  if (!entry) return;
  entry.requested += sign * request.totals;
  entry.balance -= sign * request.totals;
  entry.remainingBalance -= sign * request.totals;
}

function overlaps(a: DemoLeaveRequest, from: number, to: number, start?: number, end?: number) {
  // Both ends are inclusive: a request ending on the day another starts counts as sharing that
  // day.
  if (Date.parse(a.to) < from || Date.parse(a.from) > to) return false;
  // Two part-day requests on the same day clash only when their hours do.
  if (from === to && a.from === a.to && start !== undefined && end !== undefined) {
    // Touching hours do not clash: 32,400 to 43,200 and 43,200 to 46,800 fit on one day. If either
    // side lacks its hours, as a named half day may, the whole day counts as taken.
    if (a.startTime !== undefined && a.endTime !== undefined) {
      return a.startTime < end && start < a.endTime;
    }
  }
  return true;
}

/**
 * A parsed body, with `from` and `to` already in milliseconds. Passing the parser says nothing
 * about the type existing, the order of the dates or the balance; the route checks those.
 */
type Submission = {
  typeId: string;
  from: number;
  to: number;
  note: string;
  startTime?: number;
  endTime?: number;
  durationTimeType?: string;
  forwardIds: string[];
  document?: DemoLeaveDocument;
};

/**
 * Three outcomes that callers must keep apart: undefined for no document, null for a malformed
 * one, otherwise a copy holding only the known members. `dateUploaded` is checked for a readable
 * time but kept as the text sent.
 */
function readDocument(value: unknown): DemoLeaveDocument | null | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.url !== 'string' || value.url === '') return null;
  const { url, originalName, fileSize, dateUploaded } = value;
  if (originalName !== undefined && typeof originalName !== 'string') return null;
  if (fileSize !== undefined && typeof fileSize !== 'number') return null;
  if (dateUploaded !== undefined && readTime(dateUploaded) === null) return null;
  return {
    url,
    originalName: originalName as string | undefined,
    fileSize: fileSize as number | undefined,
    dateUploaded: dateUploaded as string | undefined,
  };
}

function readSubmission(body: unknown): Submission | null {
  if (!isRecord(body)) return null;
  const { typeId, note = '', startTime, endTime, durationTimeType, forwardIds = [] } = body;
  if (typeof typeId !== 'string' || typeof note !== 'string') return null;
  const from = readTime(body.from);
  const to = readTime(body.to);
  if (from === null || to === null) return null;
  if (!Array.isArray(forwardIds) || forwardIds.some((id) => typeof id !== 'string')) return null;
  // 86,400 is allowed so that a part of a day can end at midnight. An absent time is fine too.
  const seconds = (value: unknown) =>
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 86_400);
  if (!seconds(startTime) || !seconds(endTime)) return null;
  // The name itself is not checked here: one that `leaveTotals` does not know falls back to the
  // hours, or to a whole day.
  if (durationTimeType !== undefined && typeof durationTimeType !== 'string') return null;
  const document = readDocument(body.document);
  if (document === null) return null;
  return {
    typeId,
    from,
    to,
    note,
    startTime: startTime as number | undefined,
    endTime: endTime as number | undefined,
    durationTimeType: durationTimeType as string | undefined,
    forwardIds: forwardIds as string[],
    document,
  };
}

export const timeOffRoutes: FastifyPluginAsync = async (app) => {
  app.get('/tavex-time-off/holidays/self', async (request, reply) => {
    // Without a member the handler returns `reply` itself, which tells Fastify that the answer
    // goes through it and not through a return value. The other routes follow the same pattern.
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    return { data: data.timeOff.holidays };
  });

  app.get<{ Querystring: { year?: string } }>(
    '/tavex-time-off/types/self',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const { year: yearText } = request.query;
      if (yearText !== undefined && !/^\d{4}$/.test(yearText)) return refuse(reply, 'bad_request');
      // With no `year` the current UTC year applies. A year without balances gives an empty list,
      // not an error.
      const year = yearText === undefined ? new Date().getUTCFullYear() : Number(yearText);
      // The employee and year are dropped because the query already fixes them, and `typeId` gives
      // way to the full leave type.
      const entries = data.timeOff.balances
        .filter((entry) => entry.employeeId === employeeKey(user) && entry.year === year)
        .map(({ employeeId: _employee, year: _year, typeId, ...figures }) => ({
          type: leaveTypeOf(data, typeId),
          ...figures,
        }));
      return { data: entries };
    },
  );

  app.get('/tavex-time-off/types', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { data } = member;
    return { data: data.timeOff.leaveTypes };
  });

  app.get('/tavex-core/my-profiles/work-schedule', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    return { data: workScheduleOf(data, employeeKey(user)) };
  });

  app.post('/tavex-time-off/request-leaves/self', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const page = readPage(request.body);
    if (!page) return refuse(reply, 'bad_request');
    const own = data.timeOff.requests.filter((item) => item.employeeId === employeeKey(user));
    return { data: pageOf(request, data, own, page) };
  });

  app.post('/tavex-time-off/request-leaves/team', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const page = readPage(request.body);
    if (!page) return refuse(reply, 'bad_request');
    // Takes in direct reports only. Filtering before `pageOf` keeps `total` to the team's own
    // matches.
    const team = data.timeOff.requests.filter((item) =>
      managesEmployee(data, user, item.employeeId),
    );
    return { data: pageOf(request, data, team, page) };
  });

  app.post('/tavex-time-off/request-leaves/self/submit', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const planned = data.timeOff.nextRefusals?.[employeeKey(user)];
    // Answered before the body is read, so any body triggers it, and removed first so that the
    // following submission runs normally.
    if (planned) {
      delete data.timeOff.nextRefusals?.[employeeKey(user)];
      return reply.code(planned.status).send(planned.body);
    }
    const submission = readSubmission(request.body);
    if (!submission) return refuse(reply, 'bad_request');
    const type = leaveTypeOf(data, submission.typeId);
    // Goes out with status 400, the default of `refuse`, whereas an unknown request id is answered
    // with 404.
    if (!type) return refuse(reply, 'not_found');
    const key = employeeKey(user);
    const { from, to, startTime, endTime, durationTimeType } = submission;
    if (to < from) return refuse(reply, 'invalid_time', 'to');
    // One balance entry covers one year, so a request has to lie within a single year to be
    // checked and booked.
    const year = new Date(from).getUTCFullYear();
    if (new Date(to).getUTCFullYear() !== year)
      return refuse(reply, 'submit_across_two_years', 'to');

    const singleDay = startOfUtcDay(from) === startOfUtcDay(to);
    const totals = leaveTotals(data, key, submission);
    // Catches spans with only days off or holidays, such as a Saturday on the default schedule, as
    // well as hours that add up to nothing.
    if (totals <= 0) return refuse(reply, 'zero_hour_request', 'time');

    // Rejected and cancelled requests free their days, so only pending and approved ones can
    // clash.
    const clash = data.timeOff.requests.some(
      (item) =>
        item.employeeId === key &&
        (item.status === 'PENDING' || item.status === 'APPROVED') &&
        overlaps(item, startOfUtcDay(from), startOfUtcDay(to), startTime, endTime),
    );
    if (clash) {
      return singleDay && startTime !== undefined
        ? refuse(reply, 'overlap_hour', 'time')
        : refuse(reply, 'overlap_day', 'from');
    }

    const balance = balanceOf(data, key, type._id, year);
    // An employee without a balance entry has 0 available, so any leave is refused. Advanced leave
    // adds to the sum only when the type allows it.
    const available =
      (balance?.remainingBalance ?? 0) +
      (balance?.remainingCarryOver ?? 0) +
      (type.isAllowAdvancedLeave === true ? (balance?.remainingAdvancedLeave ?? 0) : 0);
    // The margin absorbs floating-point error: 1 less 0.9 is 0.09999999999999998, which would
    // otherwise refuse a request for exactly 0.1.
    if (totals > available + 1e-9) {
      return refuse(
        reply,
        type.isAllowAdvancedLeave === true
          ? 'exceed_advanced_leave_balance'
          : 'exceed_balance_before_coed',
      );
    }

    // Times and part are kept only for a single day, since `leaveTotals` ignores them on longer
    // spans. `isAdvancedLeave` is set when the days exceed the remaining balance and carry-over
    // together, so that advanced leave has to cover the rest.
    const saved: DemoLeaveRequest = {
      _id: `leave-${randomUUID()}`,
      employeeId: key,
      typeId: type._id,
      from: new Date(from).toISOString(),
      to: new Date(to).toISOString(),
      startTime: singleDay ? startTime : undefined,
      endTime: singleDay ? endTime : undefined,
      durationTimeType: singleDay ? durationTimeType : undefined,
      hours: leaveHours(data, key, totals),
      totals: Math.round(totals * 1000) / 1000,
      status: 'PENDING',
      note: submission.note,
      document: submission.document,
      createdAt: new Date().toISOString(),
      submittedBy: key,
      forwardIds: submission.forwardIds,
      isAdvancedLeave:
        totals > (balance?.remainingBalance ?? 0) + (balance?.remainingCarryOver ?? 0),
      isApprovedBySystem: false,
    };
    // Reached only after the checks have passed, so a refusal leaves no trace. The days are booked
    // while the request is still pending, which is why approving moves no balance.
    data.timeOff.requests.push(saved);
    moveBalance(data, saved, 1);
    const isSynced = data.timeOff.calendarSync[key]?.isSynced ?? false;
    return { data: { ...toWire(request, data, saved), isSynced } };
  });

  app.get<{ Params: { id: string } }>(
    '/tavex-time-off/request-leaves/:id',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const key = employeeKey(user);
      const leave = data.timeOff.requests.find((item) => item._id === request.params.id);
      // The owner, the direct line manager and anyone the request was forwarded to may read it.
      // The refusal below is the same as for an unknown id, so it does not reveal that the request
      // exists.
      const canSee =
        leave &&
        (leave.employeeId === key ||
          managesEmployee(data, user, leave.employeeId) ||
          leave.forwardIds.includes(key));
      if (!leave || !canSee) return refuse(reply, 'not_found', undefined, 404);
      return { data: toWire(request, data, leave) };
    },
  );

  // Tells the client why a request can no longer change. `PENDING` is there to complete the
  // record; the lookups below happen only for other statuses.
  const STATUS_WORD: Record<LeaveStatus, string> = {
    PENDING: 'bad_request',
    APPROVED: 'request_approved',
    REJECTED: 'request_rejected',
    CANCELLED: 'request_cancelled',
  };

  app.put<{ Params: { id: string; action: string } }>(
    '/tavex-time-off/request-leaves/:id/:action',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const { id, action } = request.params;
      // Unknown actions stop here, so after `update` and `cancel` have returned, only `approve`
      // and `reject` are left.
      if (!['cancel', 'approve', 'reject', 'update'].includes(action)) return sendError(reply, 404);
      if (!isRecord(request.body)) return refuse(reply, 'bad_request');
      const key = employeeKey(user);
      const leave = data.timeOff.requests.find((item) => item._id === id);
      if (!leave) return refuse(reply, 'not_found', undefined, 404);
      const isOwn = leave.employeeId === key;
      const isManager = managesEmployee(data, user, leave.employeeId);
      const now = new Date().toISOString();

      if (action === 'update') {
        if (!isOwn) return sendError(reply, 403);
        const document = readDocument(request.body.document);
        // The attachment is the one thing an update may change; any other member in the body
        // refuses the whole call.
        if (
          document === null ||
          Object.keys(request.body).some((member) => member !== 'document')
        ) {
          return refuse(reply, 'bad_request');
        }
        // A body without `document` removes the attachment, so an empty object is a valid update
        // that clears it.
        if (document) leave.document = document;
        else delete leave.document;
        return { data: toWire(request, data, leave) };
      }

      if (Object.keys(request.body).length > 0) return refuse(reply, 'bad_request');
      if (action === 'cancel') {
        if (!isOwn) return sendError(reply, 403);
        // Pending and approved requests both hold booked days, so either can be cancelled and
        // given back. The other two were given back already, and a second return would inflate the
        // balance.
        if (leave.status === 'CANCELLED' || leave.status === 'REJECTED') {
          return refuse(reply, STATUS_WORD[leave.status]);
        }
        moveBalance(data, leave, -1);
        Object.assign(leave, { status: 'CANCELLED', cancelledBy: key, cancelledAt: now });
        return { data: toWire(request, data, leave) };
      }

      if (!isManager) return sendError(reply, 403);
      // A decision is taken once. This check also keeps a repeated rejection from giving the days
      // back twice.
      if (leave.status !== 'PENDING') return refuse(reply, STATUS_WORD[leave.status]);
      if (action === 'approve') {
        Object.assign(leave, { status: 'APPROVED', approvedBy: key, approvedAt: now });
      } else {
        moveBalance(data, leave, -1);
        Object.assign(leave, { status: 'REJECTED', rejectedBy: key, rejectedAt: now });
      }
      return { data: toWire(request, data, leave) };
    },
  );

  app.put('/tavex-time-off/gcalendar/switches', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = request.body;
    if (!isRecord(body) || typeof body.isSynced !== 'boolean') return refuse(reply, 'bad_request');
    const key = employeeKey(user);
    // Creates and stores the record on first use, even when the answer below only asks for
    // authorisation. `sync` is the stored object, so setting its member is enough to save the
    // change.
    const sync = (data.timeOff.calendarSync[key] ??= {
      isAuthorised: false,
      isSynced: false,
      email: '',
    });
    // Switching on first needs the user's Google Calendar authorisation.
    if (body.isSynced && !sync.isAuthorised) {
      // An ordinary successful answer with a flag, not an error. Switching off skips this and
      // works without authorisation.
      return { data: { isSynced: false, isNeedAuthenticated: true } };
    }
    sync.isSynced = body.isSynced;
    return { data: { isSynced: sync.isSynced, isNeedAuthenticated: false } };
  });

  // The consent's one-time code: recorded as the employee's authorisation, which turns syncing
  // on. The account is taken to be the employee's own e-mail.
  app.get<{ Querystring: { code?: unknown } }>(
    '/identity/gcalendar/token-exchange/mobile',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      // A `code` repeated in the query arrives as an array; it is treated as missing and answered
      // with 400.
      const code = typeof request.query.code === 'string' ? request.query.code : '';
      if (code === '') return sendError(reply, 400);
      // Returns before anything is written, so a denied consent leaves an earlier authorisation as
      // it was.
      if (code === DENIED_CALENDAR_CODE) return { data: { isAllowed: false } };
      const { user, data } = member;
      // Replaces the whole record, so the account and both flags are set together whatever was
      // stored before.
      data.timeOff.calendarSync[employeeKey(user)] = {
        isAuthorised: true,
        isSynced: true,
        email: user.email,
      };
      return { data: { isAllowed: true } };
    },
  );
};
