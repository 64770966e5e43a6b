import { isDurationBasedSchedule } from '@/constants/enums/people';
import { ALLOWED_DURATION, DurationTimeType, HOUR_TO_SECONDS } from '@/constants/enums/timeOff';
import {
  type AppDate,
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

import type { LeaveBooking, LeaveBookingState, LeaveDurationRules } from './leaveBooking';
import {
  availableSeconds,
  bookingDay,
  dayFacts,
  dayKey,
  dayOrToday,
  entrySeconds,
  finite,
  isFirstPart,
  isFullDay,
  isHourly,
  isSecondPart,
  isShort,
  nextKey,
  partSeconds,
  schedules,
  standardDay,
  utcMidnight,
  weekdayIndex,
  wholeMinutes,
} from './workDayFacts';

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

const TIME_TEXT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

function offsetText(zone: string): string {
  return now(zone).format('Z');
}

/** The instant of a default time of day, through the rules' own zone conversion. */
function placeTime(form: LeaveBooking, seconds: number): AppDate {
  const account = form.convertTzToNumber(form.getAccountTz());
  const device = form.convertTzToNumber(form.getDeviceTz());
  return readDate(form.convertTzTime(seconds, account, device), getDeviceTimeZone());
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
