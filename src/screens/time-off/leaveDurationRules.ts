import { isDurationBasedSchedule, weekScheduleDays } from '@/constants/enums/people';
import {
  ALLOWED_DURATION,
  DurationTimeType,
  HOUR_TO_SECONDS,
  MAX_HOURS,
  MINUTE_TO_SECONDS,
} from '@/constants/enums/timeOff';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { AppModel } from '@/models/AppModel';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { TimeWindow } from '@/models/records/WorkSchedule';
import {
  type AppDate,
  type DateInput,
  getDeviceTimeZone,
  getDefaultTimeZone,
  isValidTimeZone,
  MS_PER_DAY,
  now,
  readDate,
  today,
} from '@/utils/date';
import { isRecord } from '@/utils/isRecord';
import { roundNumber } from '@/utils/number';

// The booking form's duration and work-day rules, written once for both time-off view models.
//
// A view model takes them like this:
//
//   export interface TimeOffScreenViewModel extends LeaveDurationRules {}
//   export class TimeOffScreenViewModel implements LeaveBookingState {
//     ...the booking fields of LeaveBookingState and its own selectedLeaveType getter...
//     constructor() {
//       makeAutoObservable(this, { appModel: false }, { autoBind: true });
//     }
//   }
//   withLeaveDurationRules(TimeOffScreenViewModel);
//
// The interface and the class share a name so that the class's type carries the rules; the two
// lint rules against that (no-unsafe-declaration-merging, no-empty-object-type) are switched
// off on those lines, since `withLeaveDurationRules` puts every member there.
//
// The rules land on the class's prototype, so `makeAutoObservable` makes their getters computed
// values and their operations actions bound to the instance, like the model's own members. A
// member the class defines itself is kept and the rules call it: the new request's own
// `isHoliday` therefore also decides its day counts.
//
// Days are calendar days of the device. Times of day are seconds after midnight; `fromTime`
// and `toTime` count by their time of day on the device clock.

/** A weekday of a duration-based schedule: its working hours, 0 without work. */
export type DurationDayEntry = { hours: number };

/** A weekday of a clock-based schedule as the schedule gives it; an empty record without work. */
export type ClockDayEntry = {
  values?: TimeWindow[];
  breakValues?: TimeWindow[];
  total?: number;
  [member: string]: unknown;
};

export type WorkScheduleEntry = DurationDayEntry | ClockDayEntry;

/** A day: a "YYYY-MM-DD" text of the device calendar, or an instant. */
export type DayInput = DateInput;

/** What a view model holds for the rules to read and write. */
export interface LeaveBookingState {
  /** The root store, kept in a plain (not observable) field. */
  readonly appModel: AppModel;
  /** The first day as "YYYY-MM-DD"; none before a day is chosen. */
  fromDate: string | AppDate | undefined;
  /** The last day of a range; none for a single day. */
  toDate: string | undefined;
  fromTime: AppDate;
  toTime: AppDate;
  /** Working hours of the chosen day. */
  hours: number;
  /** The leave type's allowed duration; none counts as "HOURLY". */
  allowedDuration: string | undefined;
  selectedDurationTimeType: DurationTimeType | undefined;
  /** Seven entries, Monday first; none before the schedule has loaded. */
  workSchedule: readonly WorkScheduleEntry[];
  /**
   * The record that supplied `workSchedule` (the profile's, master data's or the own answer);
   * its type and standard day go with its days. None before the schedule has loaded.
   */
  workScheduleRecord: WorkScheduleRecord | undefined;
  /** The chosen leave type's balance for the year of `fromDate`. */
  readonly selectedLeaveType: UserLeaveType | undefined;
}

/** The operations and computed values that the rules give a view model. */
export interface LeaveDurationRules {
  /** True on a "DURATION_BASED" schedule; anything else is clock-based. */
  checkDurationBased(): boolean;
  /** Days of balance as seconds of the standard working day. */
  convertBalanceToSeconds(days: number | undefined): number;
  /** The weekday's schedule entry; none before the schedule has loaded. */
  isWorkingDay(day: DayInput): WorkScheduleEntry | undefined;
  /** True when the day is a company holiday. */
  isHoliday(day: DayInput): boolean;
  /** Working hours of the weekday; 0 without an entry. */
  getTotalWorkingHourOnDay(day: DayInput): number;
  /** Working hours of the day of `fromDate`, or of today. */
  currentMaxHours(): number;
  /** The part of the day chosen by default for the day of `fromDate`; none for an hourly type. */
  getDefaultDurationTimeType(): DurationTimeType | undefined;
  /** The device zone's current offset, such as "+05:30". */
  getDeviceTz(): string;
  /** The account zone's current offset, such as "-03:30". */
  getAccountTz(): string;
  /** An offset text in hours: "-03:30" is -3.5. */
  convertTzToNumber(offset: string): number;
  /** A time of day placed on today's date, as a date-time text with its offset. */
  convertTzTime(seconds: number, accountOffset: number, deviceOffset: number): string;
  /** The end of an hourly request on a duration-based schedule, seconds after midnight. */
  adjustTimeToDurationBasedHourly(hours: number, day?: DayInput): number;
  /** The end of an hourly request on a clock-based schedule, seconds after midnight. */
  adjustTimeToClockBasedHourly(day?: DayInput): number;
  autoAdjustTimeFromDurationBased(): void;
  autoAdjustTimeToDurationBased(day?: DayInput): void;
  autoAdjustTimeFromClockBased(day?: DayInput): void;
  autoAdjustTimeToClockBased(day?: DayInput): void;
  /** Sets the default `fromTime` and `toTime` for the day (today when absent). */
  autoAdjustTime(day?: DayInput): void;
  /** Takes a calendar choice: no first day and the pressed day, or the start and the end. */
  handleChangeDate(first: string | null | undefined, second: string): void;
  selectDurationTimeType(part: DurationTimeType): void;
  /** Takes a start chosen in the time picker; the current one when none is given. */
  onChangeTimeFrom(event: unknown, time?: DateInput): void;
  /** Takes an end chosen in the time picker, cut down to the minute. */
  onChangeTimeTo(event: unknown, time?: DateInput): void;
  /** Seconds of a one-day hourly request; none for a range of several days. */
  getDurationForHourly(): number | undefined;
  /** Whole days from `fromDate` to `toDate`; 0 unless both are set. */
  readonly displayTotalDays: number;
  /** Seconds requested on one day; none for an hourly range. */
  readonly duration: number | undefined;
  /** Days that the request takes, to three places. */
  readonly countWorkDays: number;
  /** True when the day of `fromDate` is a short clock-based day: no full day, no second half. */
  readonly isNotCollapsable: boolean;
}

/** A view model that carries the rules. */
export type LeaveBooking = LeaveBookingState & LeaveDurationRules;

/** A work schedule as the profile, master data and the own answer hold it. */
export type WorkScheduleRecord = {
  type?: unknown;
  schedule?: unknown;
  standardWorkingHour?: unknown;
  [member: string]: unknown;
};

/** The seven entries of the rules from the record that supplied the schedule. */
export function entriesOf(record: WorkScheduleRecord): WorkScheduleEntry[] {
  return toWorkScheduleEntries(record.type, isRecord(record.schedule) ? record.schedule : {});
}

/** The seven entries of the rules from a schedule's type and its days by weekday name. */
export function toWorkScheduleEntries(
  type: unknown,
  schedule: Partial<Record<string, unknown>> | null | undefined,
): WorkScheduleEntry[] {
  return weekScheduleDays(type, schedule).map((day) =>
    typeof day === 'number' ? { hours: day } : (day as ClockDayEntry),
  );
}

const TIME_TEXT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

function isHourly(allowedDuration: string | undefined): boolean {
  return !allowedDuration || allowedDuration === ALLOWED_DURATION.HOURLY;
}

function isFullDay(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.full_day_half_day || part === DurationTimeType.full_day_parting;
}

function isFirstPart(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.first_half || part === DurationTimeType.morning;
}

function isSecondPart(part: DurationTimeType | undefined): boolean {
  return part === DurationTimeType.second_half || part === DurationTimeType.afternoon;
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The day as "YYYY-MM-DD" on the device calendar; none when it cannot be read. */
function dayKey(day: DayInput | null | undefined): string | undefined {
  if (day === undefined || day === null || day === '') return undefined;
  const value = readDate(day, getDeviceTimeZone());
  return value.isValid() ? value.format(YYYY_MM_DD) : undefined;
}

function todayKey(): string {
  return today(getDeviceTimeZone()).format(YYYY_MM_DD);
}

/** The day the rules look at: the given one, today when none is given. */
function dayOrToday(day: DayInput | null | undefined): string | undefined {
  return day === undefined || day === null || day === '' ? todayKey() : dayKey(day);
}

function utcMidnight(key: string): number {
  return Date.parse(`${key}T00:00:00Z`);
}

function nextKey(key: string): string {
  return new Date(utcMidnight(key) + MS_PER_DAY).toISOString().slice(0, 10);
}

/** Monday is 0, as the schedule's entries run. */
function weekdayIndex(key: string): number {
  return (new Date(utcMidnight(key)).getUTCDay() + 6) % 7;
}

function schedules(form: LeaveBookingState) {
  const profile = form.appModel.employee.myProfile?.WORK_SCHEDULE;
  const body: unknown = form.appModel.masterData.additionalData?.workSchedule;
  const master = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return { profile, master };
}

/** Seconds of the standard working day; `MAX_HOURS` when the schedule gives none. */
function standardDay(form: LeaveBookingState): number {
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

function firstWindow(list: unknown): { from: number; to: number } | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return isRecord(first) ? { from: finite(first.from), to: finite(first.to) } : { from: 0, to: 0 };
}

/** Working seconds of an entry. */
function entrySeconds(entry: WorkScheduleEntry | undefined, durationBased: boolean): number {
  const record: Record<string, unknown> = isRecord(entry) ? entry : {};
  return durationBased ? finite(record.hours) * HOUR_TO_SECONDS : finite(record.total);
}

type DayFacts = {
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

function dayFacts(form: LeaveBooking, key: string | undefined): DayFacts {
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

function isShort(day: DayFacts): boolean {
  return !day.durationBased && !day.hasBreak && day.seconds <= day.half;
}

/** Seconds of a part of the day; 0 without a part. */
function partSeconds(part: DurationTimeType | undefined, day: DayFacts): number {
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
function expiryKey(leaveType: UserLeaveType | undefined): string | undefined {
  const month = leaveType?.type?.expiryMonth;
  const date = leaveType?.type?.expiryDate;
  if (!Number.isInteger(month) || !Number.isInteger(date)) return undefined;
  if ((month as number) < 1 || (month as number) > 12 || (date as number) < 1) return undefined;
  const year = today(getDeviceTimeZone()).format('YYYY');
  // A day past the month's end (31 February) still compares as the month's last day.
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** Seconds of balance that an hourly request on the day may take. */
function availableSeconds(form: LeaveBooking, key: string | undefined): number {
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

function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / MINUTE_TO_SECONDS) * MINUTE_TO_SECONDS;
}

function offsetText(zone: string): string {
  return now(zone).format('Z');
}

/** The instant of a default time of day, through the rules' own zone conversion. */
function placeTime(form: LeaveBooking, seconds: number): AppDate {
  const account = form.convertTzToNumber(form.getAccountTz());
  const device = form.convertTzToNumber(form.getDeviceTz());
  return readDate(form.convertTzTime(seconds, account, device), getDeviceTimeZone());
}

function bookingDay(form: LeaveBookingState): string | undefined {
  return dayOrToday(form.fromDate);
}

const rules: LeaveDurationRules & ThisType<LeaveBooking> = {
  checkDurationBased() {
    const loaded = this.workScheduleRecord;
    if (loaded) return isDurationBasedSchedule(loaded.type);
    const { profile, master } = schedules(this);
    const profileType = profile?.type;
    const type = typeof profileType === 'string' && profileType !== '' ? profileType : master?.type;
    return isDurationBasedSchedule(type);
  },

  convertBalanceToSeconds(days) {
    return finite(days) * standardDay(this);
  },

  isWorkingDay(day) {
    const key = dayKey(day);
    return key === undefined ? undefined : this.workSchedule[weekdayIndex(key)];
  },

  isHoliday(day) {
    const key = dayKey(day);
    const holidays = this.appModel.timeline.arrayHolidays;
    return key !== undefined && Object.prototype.hasOwnProperty.call(holidays, key);
  },

  getTotalWorkingHourOnDay(day) {
    return entrySeconds(this.isWorkingDay(day), this.checkDurationBased()) / HOUR_TO_SECONDS;
  },

  currentMaxHours() {
    const key = bookingDay(this);
    return key === undefined ? 0 : this.getTotalWorkingHourOnDay(key);
  },

  getDefaultDurationTimeType() {
    if (this.allowedDuration === ALLOWED_DURATION.HALF_DAY) {
      return this.isNotCollapsable
        ? DurationTimeType.first_half
        : DurationTimeType.full_day_half_day;
    }
    if (this.allowedDuration === ALLOWED_DURATION.MORNING_AFTERNOON) {
      return this.isNotCollapsable ? DurationTimeType.morning : DurationTimeType.full_day_parting;
    }
    return undefined;
  },

  getDeviceTz() {
    return offsetText(getDeviceTimeZone());
  },

  getAccountTz() {
    const zone = this.appModel.employee.myProfile?.ACCOUNT_SETTINGS?.timeZone?.timezone;
    return offsetText(isValidTimeZone(zone) ? zone : getDefaultTimeZone());
  },

  convertTzToNumber(offset) {
    const match = /^([+-])?(\d{1,2})(?::?(\d{2}))?$/.exec(String(offset).trim());
    if (!match) return 0;
    const minutes = match[3];
    const value = Number(match[2]) + (minutes === '30' ? 0.5 : minutes === '45' ? 0.75 : 0);
    return match[1] === '-' && value !== 0 ? -value : value;
  },

  convertTzTime(seconds, accountOffset, deviceOffset) {
    // Today's midnight on the account's clock, shifted by the zones' difference, is midnight
    // on the device clock: the schedule's times then show unchanged on the device, which is
    // where the picker shows them and the submission measures them.
    const shift = seconds - (deviceOffset - accountOffset) * HOUR_TO_SECONDS;
    return today()
      .add(Math.round(shift * 1000), 'millisecond')
      .inZone(getDeviceTimeZone())
      .format(TIME_TEXT);
  },

  adjustTimeToDurationBasedHourly(hours, day) {
    const available = availableSeconds(this, dayOrToday(day));
    const end =
      available < hours * HOUR_TO_SECONDS
        ? 9 * HOUR_TO_SECONDS + available
        : (9 + hours) * HOUR_TO_SECONDS;
    return roundNumber(end);
  },

  adjustTimeToClockBasedHourly(day) {
    const key = dayOrToday(day);
    const facts = dayFacts(this, key);
    const available = availableSeconds(this, key);
    if (available >= facts.seconds) return facts.e;
    const end = facts.s + available;
    return facts.hasBreak && end > facts.bs ? end + (facts.be - facts.bs) : end;
  },

  autoAdjustTimeFromDurationBased() {
    const part = this.selectedDurationTimeType;
    let hour = 8;
    if (isHourly(this.allowedDuration)) hour = 9;
    else if (isSecondPart(part)) hour = 13;
    this.fromTime = placeTime(this, hour * HOUR_TO_SECONDS);
  },

  autoAdjustTimeToDurationBased(day) {
    const key = dayOrToday(day);
    const hours = key === undefined ? 0 : this.getTotalWorkingHourOnDay(key);
    const part = this.selectedDurationTimeType;
    let end: number;
    if (isHourly(this.allowedDuration)) end = this.adjustTimeToDurationBasedHourly(hours, key);
    else if (isFullDay(part)) end = (8 + hours) * HOUR_TO_SECONDS;
    else if (isFirstPart(part)) end = (8 + hours / 2) * HOUR_TO_SECONDS;
    else end = (13 + hours / 2) * HOUR_TO_SECONDS;
    this.toTime = placeTime(this, end);
  },

  autoAdjustTimeFromClockBased(day) {
    const facts = dayFacts(this, dayOrToday(day));
    let start = facts.s;
    if (isSecondPart(this.selectedDurationTimeType)) {
      start = facts.hasBreak ? facts.be : facts.s + facts.seconds / 2;
    }
    this.fromTime = placeTime(this, start);
  },

  autoAdjustTimeToClockBased(day) {
    const key = dayOrToday(day);
    const facts = dayFacts(this, key);
    let end = facts.e;
    if (isHourly(this.allowedDuration)) end = this.adjustTimeToClockBasedHourly(key);
    else if (isFirstPart(this.selectedDurationTimeType)) {
      if (facts.hasBreak) end = facts.bs;
      else if (facts.seconds > facts.half) end = facts.s + facts.seconds / 2;
    }
    this.toTime = placeTime(this, end);
  },

  autoAdjustTime(day) {
    if (this.checkDurationBased()) {
      this.autoAdjustTimeFromDurationBased();
      this.autoAdjustTimeToDurationBased(day);
    } else {
      this.autoAdjustTimeFromClockBased(day);
      this.autoAdjustTimeToClockBased(day);
    }
  },

  handleChangeDate(first, second) {
    this.fromDate = first || second;
    this.toDate = !first || first === second ? undefined : second;
    const hours = this.currentMaxHours();
    this.hours = hours > 0 ? hours : 0;
    this.selectedDurationTimeType = this.getDefaultDurationTimeType();
    this.autoAdjustTime(this.fromDate);
  },

  selectDurationTimeType(part) {
    this.selectedDurationTimeType = part;
    this.autoAdjustTime(this.fromDate);
  },

  onChangeTimeFrom(_event, time) {
    const chosen = time === undefined ? this.fromTime : readDate(time, getDeviceTimeZone());
    this.fromTime = chosen;
    if (chosen.valueOf() > this.toTime.valueOf()) this.toTime = chosen;
  },

  onChangeTimeTo(_event, time) {
    const chosen = time === undefined ? this.toTime : readDate(time, getDeviceTimeZone());
    this.toTime = chosen.startOf('minute');
  },

  getDurationForHourly() {
    const from = dayKey(this.fromDate);
    const to = dayKey(this.toDate);
    if (to !== undefined && to !== from) return undefined;
    const zone = getDeviceTimeZone();
    const start = readDate(this.fromTime, zone);
    const midnight = start.startOf('day').valueOf();
    const f = (start.valueOf() - midnight) / 1000;
    const t = (readDate(this.toTime, zone).valueOf() - midnight) / 1000;
    if (!(t > f)) return 0;
    if (this.checkDurationBased()) return wholeMinutes(t - f);
    const { s, e, bs, be } = dayFacts(this, bookingDay(this));
    let seconds: number;
    if (bs !== 0 && be !== 0) {
      if (bs <= f && t <= be) seconds = 0;
      else if (f < bs && be < t) seconds = bs - Math.max(f, s) + (Math.min(t, e) - be);
      else if (f < bs) seconds = Math.min(t, bs) - Math.max(f, s);
      else seconds = Math.min(t, e) - Math.max(f, be);
    } else {
      seconds = Math.min(t, e) - Math.max(f, s);
    }
    return seconds > 0 ? wholeMinutes(seconds) : 0;
  },

  get displayTotalDays() {
    const from = dayKey(this.fromDate);
    const to = dayKey(this.toDate);
    if (from === undefined || to === undefined) return 0;
    return Math.round((utcMidnight(to) - utcMidnight(from)) / MS_PER_DAY);
  },

  get duration() {
    if (isHourly(this.allowedDuration)) return this.getDurationForHourly();
    return partSeconds(this.selectedDurationTimeType, dayFacts(this, bookingDay(this)));
  },

  get countWorkDays() {
    const standard = standardDay(this);
    if (this.displayTotalDays < 1) {
      const key = bookingDay(this);
      if (key === undefined || this.isWorkingDay(key) === undefined || this.isHoliday(key)) {
        return 0;
      }
      const part = this.selectedDurationTimeType;
      let days = 0;
      if (part === DurationTimeType.full_day_half_day) days = 1;
      else if (part === DurationTimeType.first_half || part === DurationTimeType.second_half) {
        days = 0.5;
      } else if (part !== undefined) days = partSeconds(part, dayFacts(this, key)) / standard;
      return roundNumber(days, 3);
    }
    const last = dayKey(this.toDate);
    let key = dayKey(this.fromDate);
    const halfDays = this.allowedDuration === ALLOWED_DURATION.HALF_DAY;
    // Whole and half days for a half-day type, working seconds for any other.
    let total = 0;
    while (key !== undefined && last !== undefined && key <= last) {
      const facts = dayFacts(this, key);
      const works = facts.durationBased
        ? facts.seconds !== 0
        : isRecord(facts.entry) && Object.keys(facts.entry).length > 0;
      if (works && !this.isHoliday(key)) {
        if (!halfDays) total += facts.seconds;
        else total += facts.seconds > facts.half || facts.durationBased || facts.hasBreak ? 1 : 0.5;
      }
      key = nextKey(key);
    }
    return roundNumber(halfDays ? total : total / standard, 3);
  },

  get isNotCollapsable() {
    return isShort(dayFacts(this, bookingDay(this)));
  },
};

/**
 * Gives a view model class the rules: each member of `LeaveDurationRules` that the class does
 * not define itself goes on its prototype. Call it right after the class, before the first
 * instance is made observable.
 */
export function withLeaveDurationRules(
  viewModel: abstract new (...args: never[]) => LeaveBookingState,
): void {
  const prototype = viewModel.prototype as object;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(rules))) {
    if (Object.prototype.hasOwnProperty.call(prototype, name)) continue;
    Object.defineProperty(prototype, name, { ...descriptor, enumerable: false });
  }
}
