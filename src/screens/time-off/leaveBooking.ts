import type { DurationTimeType } from '@/constants/enums/timeOff';
import type { AppModel } from '@/models/AppModel';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import type { AppDate, DateInput } from '@/utils/date';

import type { WorkScheduleEntry, WorkScheduleRecord } from './workScheduleEntries';

// What a time-off view model holds for the leave rules, and what the rules give it back.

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
