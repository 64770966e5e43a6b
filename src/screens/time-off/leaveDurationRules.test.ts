/*
 * Checks the leave rules on two small view models that receive them through
 * withLeaveDurationRules. Most tests sign an employee in with a schedule and a zone, build a form,
 * choose days through handleChangeDate and then read the times, durations and day counts that
 * follow. The signed-in profile, the holidays, master data and the default zone are shared by the
 * whole module, so each test starts from a fixed clock and the shared state is put back
 * afterwards. Choosing a day overwrites the part of the day and the times, so a test that wants
 * its own sets them after that call.
 */
import { autorun, makeAutoObservable, runInAction } from 'mobx';

import { DurationTimeType } from '@/constants/enums/timeOff';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import {
  type AppDate,
  formatInDeviceZone,
  getDeviceTimeZone,
  readDate,
  setDefaultTimeZone,
} from '@/utils/date';

import type { LeaveBookingState, LeaveDurationRules } from './leaveBooking';
import { withLeaveDurationRules } from './leaveDurationRules';
import {
  toWorkScheduleEntries,
  type WorkScheduleEntry,
  type WorkScheduleRecord,
} from './workScheduleEntries';

// The device zone is the process zone (each zone the test script runs in); the account is in
// New York unless a test says otherwise. At the fixed clock it is Wednesday 4 March in UTC and
// still Tuesday 3 March in New York.
const NOW = '2026-03-04T01:00:00Z';
const NEW_YORK = 'America/New_York';
/**
 * Read while the module loads, before a sign-in changes the default zone, so that the cleanup can
 * put this zone back.
 */
const DEVICE = getDeviceTimeZone();
/**
 * Schedules hold seconds, both for times after midnight and for totals, while the entries and the
 * form's hours are in hours.
 */
const H = 3600;

const MON = '2026-03-02';
const TUE = '2026-03-03';
const WED = '2026-03-04';
const THU = '2026-03-05';
const FRI = '2026-03-06';
const SAT = '2026-03-07';
const SUN = '2026-03-08';
const NEXT_MON = '2026-03-09';

/**
 * The total leaves the break out: 09:00 to 17:00 is 8 hours, less one, so 7. Cases on this day
 * therefore tell the time span apart from the working time.
 */
const BREAK_DAY = {
  values: [{ from: 9 * H, to: 17 * H }],
  breakValues: [{ from: 12 * H, to: 13 * H }],
  total: 7 * H,
};
const PLAIN_DAY = { values: [{ from: 9 * H, to: 17 * H }], breakValues: [], total: 8 * H };
const SHORT_DAY = { values: [{ from: 9 * H, to: 13 * H }], breakValues: [], total: 4 * H };

type Schedule = { type: string; standardWorkingHour?: number; schedule: Record<string, unknown> };

/** Monday and Thursday with a break, Tuesday and Friday without, a short Wednesday. */
const CLOCK_WEEK: Schedule = {
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: BREAK_DAY,
    tuesday: PLAIN_DAY,
    wednesday: SHORT_DAY,
    thursday: BREAK_DAY,
    friday: PLAIN_DAY,
  },
};

/** 8 hours Monday to Thursday, 7.5 on Friday, 3 on Saturday, no Sunday. */
const DURATION_WEEK: Schedule = {
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: 8 * H,
    tuesday: 8 * H,
    wednesday: 8 * H,
    thursday: 8 * H,
    friday: 7.5 * H,
    saturday: 3 * H,
  },
};

/**
 * Five equal days that match the standard day, so that each working day counts as exactly 1 by its
 * hours as well.
 */
const OFFICE_WEEK: Schedule = {
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: { monday: 8 * H, tuesday: 8 * H, wednesday: 8 * H, thursday: 8 * H, friday: 8 * H },
};

// A view model that takes the rules as the two time-off view models do.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the rules are installed on the prototype by withLeaveDurationRules
interface Booking extends LeaveDurationRules {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
class Booking implements LeaveBookingState {
  readonly appModel = appModel;
  fromDate: string | AppDate | undefined = undefined;
  toDate: string | undefined = undefined;
  fromTime = readDate();
  toTime = readDate();
  hours = 0;
  allowedDuration: string | undefined = 'HOURLY';
  selectedDurationTimeType: DurationTimeType | undefined = undefined;
  workSchedule: readonly WorkScheduleEntry[] = [];
  workScheduleRecord: WorkScheduleRecord | undefined = undefined;
  leaveType: UserLeaveType | undefined = undefined;

  get selectedLeaveType(): UserLeaveType | undefined {
    return this.leaveType;
  }

  constructor() {
    // makeAutoObservable also goes through the prototype, where the rules are, so their getters
    // become computed values and autoBind lets their methods be passed around without the object.
    // The root store is excluded and stays a plain field.
    makeAutoObservable(this, { appModel: false }, { autoBind: true });
  }
}
// This has to run before the first instance is created, because the constructor can only bind and
// observe the rules that the prototype already carries.
withLeaveDurationRules(Booking);

// As the new request's model: its own holiday list decides.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- as above
interface OwnHolidays extends LeaveDurationRules {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
class OwnHolidays implements LeaveBookingState {
  readonly appModel = appModel;
  fromDate: string | AppDate | undefined = undefined;
  toDate: string | undefined = undefined;
  fromTime = readDate();
  toTime = readDate();
  hours = 0;
  allowedDuration: string | undefined = 'HALF_DAY';
  selectedDurationTimeType: DurationTimeType | undefined = undefined;
  workSchedule: readonly WorkScheduleEntry[] = [];
  workScheduleRecord: WorkScheduleRecord | undefined = undefined;
  holidayDays: string[] = [];

  get selectedLeaveType(): UserLeaveType | undefined {
    return undefined;
  }

  /**
   * Compares the day as text, so it matches only when the rules hand it a "YYYY-MM-DD" day.
   */
  isHoliday(day: string): boolean {
    return this.holidayDays.includes(day);
  }

  constructor() {
    makeAutoObservable(this, { appModel: false }, { autoBind: true });
  }
}
withLeaveDurationRules(OwnHolidays);

/**
 * Amounts are in days. Against the usual standard day of 8 hours, 0.25 is 2 hours and 0.125 is 1
 * hour.
 */
type Balance = {
  remainingBalance?: number;
  remainingCarryOver?: number;
  remainingAdvancedLeave?: number;
  /** [month, day of the month] of the carry-over expiry. */
  expiry?: [number, number];
};

function leaveType(balance: Balance): UserLeaveType {
  // The expiry belongs to the nested type record and the amounts to the leave record, so they are
  // split here. Without an expiry both its month and its day are undefined.
  const { expiry, ...days } = balance;
  return UserLeaveType.map({
    type: { _id: 't1', expiryMonth: expiry?.[0], expiryDate: expiry?.[1] },
    ...days,
  });
}

/**
 * The profile supplies the schedule's type and standard day as well as the account zone. A form's
 * own entries are set separately, so calling this alone gives a form no working days.
 */
function signIn(schedule: Schedule, zone = NEW_YORK) {
  runInAction(() => {
    appModel.employee.myProfile = Employee.map({
      _id: 'e1',
      WORK_SCHEDULE: schedule,
      ACCOUNT_SETTINGS: { timeZone: { timezone: zone } },
    });
  });
  // As the employee store does when the profile arrives.
  setDefaultTimeZone(zone);
}

/**
 * Signs in first and then fills the form with the same schedule turned into entries.
 * workScheduleRecord stays undefined, so the type and the standard day must come from the
 * signed-in profile or from master data. Without a balance option the form has no leave type at
 * all, which is not the same as a balance of 0.
 */
function booking(
  schedule: Schedule,
  options: { allowedDuration?: string; balance?: Balance; zone?: string } = {},
): Booking {
  signIn(schedule, options.zone);
  const form = new Booking();
  runInAction(() => {
    form.workSchedule = toWorkScheduleEntries(schedule.type, schedule.schedule);
    form.allowedDuration = options.allowedDuration ?? 'HOURLY';
    form.leaveType = options.balance ? leaveType(options.balance) : undefined;
  });
  return form;
}

/** A time of day on the device clock, on the device's today. */
function clock(time: string): AppDate {
  return readDate(`${formatInDeviceZone(undefined, 'YYYY-MM-DD')}T${time}`, DEVICE);
}

function shown(time: AppDate, pattern = 'HH:mm'): string {
  return time.inZone(DEVICE).format(pattern);
}

/**
 * Replaces the whole list, so a later call in the same test drops the earlier holidays.
 */
function holidays(...list: { from: string; to?: string }[]) {
  runInAction(() => {
    appModel.timeline.holidays = list;
  });
}

// Freezes the clock before a form is built, since both the forms and the rules read the current
// time for their dates.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

// The store and the default zone outlive a test. A profile, holiday or master data record left
// behind would change the next test's type, standard day or counts.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(DEVICE);
  runInAction(() => {
    appModel.employee.myProfile = null;
    appModel.timeline.holidays = [];
  });
  appModel.masterData.additionalData = undefined;
});

describe('default part of the day', () => {
  // The last column is isNotCollapsable. On a clock-based schedule the 4-hour Wednesday counts as
  // short and starts on the first half or the morning, and so does a Saturday without hours. The
  // 3-hour Saturday of the duration-based week does not, because shortness applies to clock-based
  // days only. An hourly or missing allowed duration gives no part, yet the day can still be
  // short.
  it.each([
    ['a short clock day', 'HALF_DAY', 'FIRST_HALF', CLOCK_WEEK, WED, true],
    ['a short clock day', 'MORNING_AFTERNOON', 'MORNING', CLOCK_WEEK, WED, true],
    ['a clock day with a break', 'HALF_DAY', 'FULL_DAY_HALF_TYPE', CLOCK_WEEK, MON, false],
    [
      'a clock day without a break',
      'MORNING_AFTERNOON',
      'FULL_DAY_DAY_PARTING',
      CLOCK_WEEK,
      TUE,
      false,
    ],
    ['a short duration-based day', 'HALF_DAY', 'FULL_DAY_HALF_TYPE', DURATION_WEEK, SAT, false],
    ['a clock day without work', 'HALF_DAY', 'FIRST_HALF', CLOCK_WEEK, SAT, true],
    ['a short clock day', 'HOURLY', undefined, CLOCK_WEEK, WED, true],
    ['a short clock day', undefined, undefined, CLOCK_WEEK, WED, true],
  ])('%s, %s: %s', (_case, allowedDuration, expected, schedule, day, short) => {
    const form = booking(schedule);
    // Set here rather than through the options, because booking turns an undefined option into
    // "HOURLY" and the row with no allowed duration would then test nothing new.
    runInAction(() => {
      form.allowedDuration = allowedDuration;
    });
    form.handleChangeDate(undefined, day);
    expect(form.getDefaultDurationTimeType()).toBe(expected);
    expect(form.selectedDurationTimeType).toBe(expected);
    expect(form.isNotCollapsable).toBe(short);
  });

  it("takes the device's today when no day is chosen, not the account's", () => {
    // New York is at 20:00 on Tuesday, then at 01:00 on Wednesday: a device east of it is
    // already on Wednesday (short) at the first, one west of it still on Tuesday (8 hours) at
    // the second.
    const split = ['2026-03-04T01:00:00Z', '2026-03-04T06:00:00Z'].find(
      (instant) => readDate(instant, DEVICE).weekday() !== readDate(instant, NEW_YORK).weekday(),
    );
    // Moves the clock to the instant at which device and account are on different weekdays. A
    // device that agrees with New York at both instants finds none and keeps the usual time, where
    // the test still checks the default but cannot tell the two zones apart.
    jest.setSystemTime(new Date(split ?? NOW));
    const wednesday = formatInDeviceZone(undefined, 'YYYY-MM-DD') === WED;
    const form = booking(CLOCK_WEEK, { allowedDuration: 'HALF_DAY' });
    // No day has been chosen, so both calls must fall back to today. Wednesday has 4 hours and
    // Tuesday has 8, which makes the day they used visible.
    expect(form.getDefaultDurationTimeType()).toBe(wednesday ? 'FIRST_HALF' : 'FULL_DAY_HALF_TYPE');
    expect(form.currentMaxHours()).toBe(wednesday ? 4 : 8);
  });
});

describe('handleChangeDate', () => {
  // The row lists the two arguments and then the expected first day, last day and hours. Pressing
  // the start again gives a single day with no last day, not a range of one day.
  it.each([
    ['a new start', undefined, MON, MON, undefined, 7],
    ['the start pressed again', MON, MON, MON, undefined, 7],
    ['the end of a range', MON, THU, MON, THU, 7],
    ['a day without work', undefined, SUN, SUN, undefined, 0],
    ['an empty first day', '', TUE, TUE, undefined, 8],
  ])('%s', (_case, first, second, fromDate, toDate, hours) => {
    const form = booking(CLOCK_WEEK, { balance: { remainingBalance: 2 } });
    form.handleChangeDate(first, second);
    expect([form.fromDate, form.toDate, form.hours]).toEqual([fromDate, toDate, hours]);
  });

  it('sets the default part and the default times of the new day', () => {
    const form = booking(CLOCK_WEEK, { allowedDuration: 'HALF_DAY' });
    form.handleChangeDate(undefined, WED);
    expect(form.selectedDurationTimeType).toBe('FIRST_HALF');
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['09:00', '13:00']);
    // The part stored for Wednesday must not survive the change of day: Monday is a full-length
    // day, so its default goes back to the full day and its times to the whole span.
    form.handleChangeDate(undefined, MON);
    expect(form.selectedDurationTimeType).toBe('FULL_DAY_HALF_TYPE');
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['09:00', '17:00']);
  });
});

// The same table runs for both accounts with the same expected times, so the account's zone must
// not shift the hours shown on the device.
describe.each([
  ['the account in New York, unlike the device', NEW_YORK],
  ['the account in the device zone', DEVICE],
])('default times, %s', (_zones, zone) => {
  // An hourly end is the balance in hours added to 09:00, limited to the day: 0.25 × 8 = 2 gives
  // 11:00. On the clock-based Monday the break is stepped over only when the time goes past it:
  // 0.625 × 8 = 5 hours reach 14:00 and become 15:00, while 3 hours end at 12:00 exactly. On the
  // duration-based week full days and first halves start at 08:00 and second halves at 13:00, so
  // half of Friday's 7.5 hours ends at 11:45 or 16:45. Without a break, the halves meet in the
  // middle, at 13:00.
  it.each([
    ['hourly, 2 hours available', DURATION_WEEK, MON, 'HOURLY', undefined, 0.25, '09:00', '11:00'],
    ['hourly, more than the day', DURATION_WEEK, MON, 'HOURLY', undefined, 2, '09:00', '17:00'],
    ['a full day', DURATION_WEEK, FRI, 'HALF_DAY', 'FULL_DAY_HALF_TYPE', 0, '08:00', '15:30'],
    ['a first half', DURATION_WEEK, FRI, 'HALF_DAY', 'FIRST_HALF', 0, '08:00', '11:45'],
    ['a second half', DURATION_WEEK, FRI, 'HALF_DAY', 'SECOND_HALF', 0, '13:00', '16:45'],
    ['a morning', DURATION_WEEK, MON, 'MORNING_AFTERNOON', 'MORNING', 0, '08:00', '12:00'],
    ['an afternoon', DURATION_WEEK, MON, 'MORNING_AFTERNOON', 'AFTERNOON', 0, '13:00', '17:00'],
    [
      'hourly, 5 hours, over the break',
      CLOCK_WEEK,
      MON,
      'HOURLY',
      undefined,
      0.625,
      '09:00',
      '15:00',
    ],
    ['hourly, to the break', CLOCK_WEEK, MON, 'HOURLY', undefined, 0.375, '09:00', '12:00'],
    ['hourly, before the break', CLOCK_WEEK, MON, 'HOURLY', undefined, 0.25, '09:00', '11:00'],
    ['hourly, the whole day', CLOCK_WEEK, MON, 'HOURLY', undefined, 1, '09:00', '17:00'],
    ['hourly, no break', CLOCK_WEEK, TUE, 'HOURLY', undefined, 0.625, '09:00', '14:00'],
    ['a full clock day', CLOCK_WEEK, MON, 'HALF_DAY', 'FULL_DAY_HALF_TYPE', 0, '09:00', '17:00'],
    ['a first half to the break', CLOCK_WEEK, MON, 'HALF_DAY', 'FIRST_HALF', 0, '09:00', '12:00'],
    [
      'a second half from the break',
      CLOCK_WEEK,
      MON,
      'HALF_DAY',
      'SECOND_HALF',
      0,
      '13:00',
      '17:00',
    ],
    [
      'a morning without a break',
      CLOCK_WEEK,
      TUE,
      'MORNING_AFTERNOON',
      'MORNING',
      0,
      '09:00',
      '13:00',
    ],
    [
      'an afternoon without a break',
      CLOCK_WEEK,
      TUE,
      'MORNING_AFTERNOON',
      'AFTERNOON',
      0,
      '13:00',
      '17:00',
    ],
    [
      'the morning of a short day',
      CLOCK_WEEK,
      WED,
      'MORNING_AFTERNOON',
      'MORNING',
      0,
      '09:00',
      '13:00',
    ],
    [
      'a clock day without work',
      CLOCK_WEEK,
      SAT,
      'HALF_DAY',
      'FULL_DAY_HALF_TYPE',
      0,
      '00:00',
      '00:00',
    ],
  ])('%s', (_case, schedule, day, allowedDuration, part, days, from, to) => {
    const form = booking(schedule, { allowedDuration, zone, balance: { remainingBalance: days } });
    form.handleChangeDate(undefined, day);
    // Chosen after the day, because the change of day stores its own default part. Choosing a part
    // also works the times out again.
    if (part) form.selectDurationTimeType(part as DurationTimeType);
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual([from, to]);
  });

  it("places them on the account's today, at the schedule's time on the device clock", () => {
    const form = booking(CLOCK_WEEK, { zone, balance: { remainingBalance: 1 } });
    form.handleChangeDate(undefined, MON);
    const accountToday = readDate(undefined, zone).format('YYYY-MM-DD');
    expect(shown(form.fromTime, 'YYYY-MM-DD HH:mm')).toBe(`${accountToday} 09:00`);
    // What the submission measures from the device's midnight, and the hourly duration.
    const midnight = form.fromTime.inZone(DEVICE).startOf('day');
    // Both times are measured from the device's midnight of the day they fall on, so the account's
    // date does not matter here. The span is 8 hours and the duration 7, since Monday's break is
    // taken out.
    expect(form.fromTime.diff(midnight, 'second')).toBe(9 * H);
    expect(form.toTime.diff(midnight, 'second')).toBe(17 * H);
    expect(form.duration).toBe(7 * H);
  });
});

describe('available balance for an hourly default', () => {
  // Carry-over expiry on Tuesday 3 March; 2 hours of carry-over and 1 of advance.
  const EXPIRY: [number, number] = [3, 3];
  // Carry-over counts up to and including its expiry day. On Tuesday a balance of 0.5 gives 4 + 2
  // = 6 hours and ends at 15:00, and on Wednesday the 4 hours alone end at 13:00. The advance is
  // never added to a balance: it steps in only when the sum is not above 0, as with -0.5 + 0.25,
  // and its 1 hour ends at 10:00. With 2 days the sum is 18 hours, and the 8-hour day stops it at
  // 17:00.
  it.each([
    ['before the expiry day: balance and carry-over', { remainingBalance: 0 }, MON, '11:00'],
    ['on the expiry day', { remainingBalance: 0 }, TUE, '11:00'],
    ['after it, no balance: the advance', { remainingBalance: 0 }, WED, '10:00'],
    ['on it, with balance', { remainingBalance: 0.5 }, TUE, '15:00'],
    ['after it, with balance: the balance alone', { remainingBalance: 0.5 }, WED, '13:00'],
    ['balance and carry-over below 0: the advance', { remainingBalance: -0.5 }, TUE, '10:00'],
    [
      'a type without an expiry day counts as past it',
      { remainingBalance: 0.5, expiry: undefined },
      TUE,
      '13:00',
    ],
    ['the day runs out first', { remainingBalance: 2 }, TUE, '17:00'],
  ])('%s', (_case, balance, day, to) => {
    // The row's own values are spread last, so they replace the defaults. That is how an explicit
    // undefined removes the expiry.
    const form = booking(DURATION_WEEK, {
      balance: {
        remainingCarryOver: 0.25,
        remainingAdvancedLeave: 0.125,
        expiry: EXPIRY,
        ...balance,
      },
    });
    form.handleChangeDate(undefined, day);
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['09:00', to]);
  });

  it('ends at the start with no balance and no leave type', () => {
    const form = booking(DURATION_WEEK);
    form.handleChangeDate(undefined, MON);
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['09:00', '09:00']);
  });

  it('ends on a whole second on a duration-based schedule', () => {
    // 0.0001 days of 8 hours are 2.88 seconds.
    const form = booking(DURATION_WEEK, { balance: { remainingBalance: 0.0001 } });
    // The rule is called directly with the day's hours, so no day needs to be chosen. It answers
    // in seconds after midnight, here 32400 + 3 = 32403.
    expect(form.adjustTimeToDurationBasedHourly(8, MON)).toBe(9 * H + 3);
  });
});

describe('getDurationForHourly', () => {
  // On a clock-based day only the time inside working hours and outside the break counts: 08:00 to
  // 18:00 is clipped to 09:00 to 17:00 and loses an hour, giving 7. A duration-based day has no
  // such limits and keeps all 10. The length is cut to whole minutes, not the two ends: 10:00:30
  // to 10:31:00 is 30.5 minutes and gives 30, where cutting the ends first would give 31. An end
  // before the start gives 0, not a negative number.
  it.each([
    ['across the break, outside the day', CLOCK_WEEK, MON, '08:00', '18:00', 7 * H],
    ['inside the break', CLOCK_WEEK, MON, '12:15', '12:45', 0],
    ['into the break', CLOCK_WEEK, MON, '11:00', '12:30', 1 * H],
    ['out of the break', CLOCK_WEEK, MON, '12:30', '14:00', 1 * H],
    ['before the break', CLOCK_WEEK, MON, '10:00', '11:30', 1.5 * H],
    ['after the break, past the end', CLOCK_WEEK, MON, '13:30', '18:00', 3.5 * H],
    ['before the working day', CLOCK_WEEK, MON, '07:00', '08:30', 0],
    ['cut to whole minutes', CLOCK_WEEK, MON, '10:00:30', '10:31:00', 30 * 60],
    ['no break, from before the start', CLOCK_WEEK, TUE, '08:00', '10:00', 1 * H],
    ['no break, past the end', CLOCK_WEEK, TUE, '16:00', '18:00', 1 * H],
    ['a clock day without work', CLOCK_WEEK, SAT, '10:00', '12:00', 0],
    ['duration-based, nothing clipped', DURATION_WEEK, MON, '08:00', '18:00', 10 * H],
    ['duration-based, under a minute', DURATION_WEEK, MON, '10:00:00', '10:00:45', 0],
    ['an end before the start', DURATION_WEEK, MON, '11:00', '10:00', 0],
    ['equal times', CLOCK_WEEK, MON, '10:00', '10:00', 0],
  ])('%s', (_case, schedule, day, from, to, expected) => {
    const form = booking(schedule);
    form.handleChangeDate(undefined, day);
    // Set after the day is chosen, because handleChangeDate would replace both times with its
    // defaults.
    runInAction(() => {
      form.fromTime = clock(from);
      form.toTime = clock(to);
    });
    expect(form.getDurationForHourly()).toBe(expected);
    expect(form.duration).toBe(expected);
  });

  it('gives none for a range of several days, and counts a range of one day', () => {
    const form = booking(DURATION_WEEK);
    form.handleChangeDate(MON, TUE);
    expect(form.getDurationForHourly()).toBeUndefined();
    expect(form.duration).toBeUndefined();
    // With the last day equal to the first, the range is one day long, so the times count again
    // even though toDate is set.
    runInAction(() => {
      form.toDate = MON;
      form.fromTime = clock('09:00');
      form.toTime = clock('10:00');
    });
    expect(form.getDurationForHourly()).toBe(H);
  });
});

describe('duration of a part of the day', () => {
  // A duration-based half is half of the day's hours: 7.5 / 2 = 3.75. A clock-based day splits at
  // its break, so Monday's morning is 3 hours and its second half 4. Without a break Tuesday
  // splits evenly into 4 and 4. On the short Wednesday the morning takes all 4 hours, and the
  // afternoon counts half of them, 2.
  it.each([
    ['a full day', DURATION_WEEK, FRI, 'FULL_DAY_HALF_TYPE', 7.5 * H],
    ['a full parted day', DURATION_WEEK, FRI, 'FULL_DAY_DAY_PARTING', 7.5 * H],
    ['a first half, duration-based', DURATION_WEEK, FRI, 'FIRST_HALF', 3.75 * H],
    ['an afternoon, duration-based', DURATION_WEEK, FRI, 'AFTERNOON', 3.75 * H],
    ['a full clock day', CLOCK_WEEK, MON, 'FULL_DAY_DAY_PARTING', 7 * H],
    ['a morning up to the break', CLOCK_WEEK, MON, 'MORNING', 3 * H],
    ['a second half after the break', CLOCK_WEEK, MON, 'SECOND_HALF', 4 * H],
    ['a first half without a break', CLOCK_WEEK, TUE, 'FIRST_HALF', 4 * H],
    ['a second half without a break', CLOCK_WEEK, TUE, 'SECOND_HALF', 4 * H],
    ['the morning of a short day is all of it', CLOCK_WEEK, WED, 'MORNING', 4 * H],
    ['the afternoon of a short day', CLOCK_WEEK, WED, 'AFTERNOON', 2 * H],
    ['a day without work', CLOCK_WEEK, SAT, 'FULL_DAY_HALF_TYPE', 0],
    ['no part chosen', DURATION_WEEK, MON, undefined, 0],
  ])('%s', (_case, schedule, day, part, expected) => {
    // The half-day type makes the duration follow the chosen part. With the default "HOURLY" it
    // would be measured from the times instead.
    const form = booking(schedule, { allowedDuration: 'HALF_DAY' });
    form.handleChangeDate(undefined, day);
    runInAction(() => {
      form.selectedDurationTimeType = part as DurationTimeType | undefined;
    });
    expect(form.duration).toBe(expected);
  });
});

describe('countWorkDays of one day', () => {
  // The half-type parts have fixed weights, 1 and 0.5, whatever the day's hours: the 3-hour
  // Saturday is still 1. The parted ones divide their hours by the standard day: Friday is 7.5 / 8
  // = 0.9375, shown as 0.938, Monday's morning is 3 / 8 = 0.375 and Friday's afternoon is 3.75 / 8
  // = 0.46875, shown as 0.469.
  it.each([
    [
      'a parted full day of 7.5 hours, to three places',
      DURATION_WEEK,
      FRI,
      'FULL_DAY_DAY_PARTING',
      0.938,
    ],
    ['a full half-type day, whatever its hours', DURATION_WEEK, SAT, 'FULL_DAY_HALF_TYPE', 1],
    ['a first half', DURATION_WEEK, MON, 'FIRST_HALF', 0.5],
    ['a second half of a clock day with a break', CLOCK_WEEK, MON, 'SECOND_HALF', 0.5],
    ['a morning up to the break', CLOCK_WEEK, MON, 'MORNING', 0.375],
    ['an afternoon after the break', CLOCK_WEEK, MON, 'AFTERNOON', 0.5],
    ['a morning without a break', CLOCK_WEEK, TUE, 'MORNING', 0.5],
    ['the morning of a short day', CLOCK_WEEK, WED, 'MORNING', 0.5],
    ['the afternoon of a short day', CLOCK_WEEK, WED, 'AFTERNOON', 0.25],
    ['a duration-based afternoon', DURATION_WEEK, FRI, 'AFTERNOON', 0.469],
    ['an hourly request', DURATION_WEEK, MON, undefined, 0],
  ])('%s', (_case, schedule, day, part, expected) => {
    // The allowed duration stays "HOURLY" here, so these counts show that a single day is counted
    // by its chosen part and not by the type's allowed duration.
    const form = booking(schedule);
    form.handleChangeDate(undefined, day);
    runInAction(() => {
      form.selectedDurationTimeType = part as DurationTimeType | undefined;
    });
    expect(form.countWorkDays).toBe(expected);
  });

  it('counts 0 on a holiday and before the schedule has loaded', () => {
    holidays({ from: MON, to: MON });
    const form = booking(DURATION_WEEK);
    form.handleChangeDate(undefined, MON);
    form.selectDurationTimeType(DurationTimeType.full_day_half_day);
    expect(form.countWorkDays).toBe(0);
    form.handleChangeDate(undefined, TUE);
    // Chosen again because the change of day has just cleared it: the default for an hourly type
    // is no part, which would count 0 for the wrong reason.
    form.selectDurationTimeType(DurationTimeType.full_day_half_day);
    expect(form.countWorkDays).toBe(1);
    runInAction(() => {
      form.workSchedule = [];
    });
    expect(form.countWorkDays).toBe(0);
  });

  it('rounds on the decimal value: 1.0005 days give 1.001', () => {
    // 20010 / 20000 is the binary number just below 1.0005, which toFixed writes as 1.000.
    const day = { values: [{ from: 9 * H, to: 9 * H + 20010 }], breakValues: [], total: 20010 };
    const form = booking({
      type: 'CLOCK_BASED',
      standardWorkingHour: 20000,
      schedule: { monday: day },
    });
    form.handleChangeDate(undefined, MON);
    // The parted full day is needed here because it is counted by its hours. The half-type full
    // day has the fixed weight 1 and would never reach the rounding.
    form.selectDurationTimeType(DurationTimeType.full_day_parting);
    expect(form.countWorkDays).toBe(1.001);
  });
});

describe('countWorkDays of a range', () => {
  // A half-day type counts days: in the clock week four full days and the short Wednesday give
  // 4.5, and in the duration-based week even the 3-hour Saturday is 1. Other types add up the
  // hours and divide once at the end: Friday to Monday is (7.5 + 3 + 0 + 8) / 8 = 2.3125, shown as
  // 2.313. Holidays on the weekend take Saturday's 3 hours out, leaving 15.5 / 8, shown as 1.938.
  // The clock week has 34 hours, so 4.25.
  it.each([
    ['a half-day type, a clock week with a short day', CLOCK_WEEK, 'HALF_DAY', MON, SUN, [], 4.5],
    ['the same with a holiday on Thursday', CLOCK_WEEK, 'HALF_DAY', MON, SUN, [THU], 3.5],
    [
      'a half-day type, duration-based: every working day is 1',
      DURATION_WEEK,
      'HALF_DAY',
      MON,
      NEXT_MON,
      [],
      7,
    ],
    [
      'hours over the standard day, to three places',
      DURATION_WEEK,
      'HOURLY',
      FRI,
      NEXT_MON,
      [],
      2.313,
    ],
    [
      'the same with a holiday over the weekend',
      DURATION_WEEK,
      'HOURLY',
      FRI,
      NEXT_MON,
      [SAT, SUN],
      1.938,
    ],
    ['Friday to Monday of an office week', OFFICE_WEEK, 'MORNING_AFTERNOON', FRI, NEXT_MON, [], 2],
    ['hours of a clock week', CLOCK_WEEK, 'MORNING_AFTERNOON', MON, SUN, [], 4.25],
    ['a range of holidays', OFFICE_WEEK, 'HOURLY', MON, WED, [MON, TUE, WED], 0],
  ])('%s', (_case, schedule, allowedDuration, from, to, holidayDays, expected) => {
    holidays(...holidayDays.map((day) => ({ from: day, to: day })));
    const form = booking(schedule, { allowedDuration });
    form.handleChangeDate(from, to);
    expect(form.displayTotalDays).toBeGreaterThanOrEqual(1);
    expect(form.countWorkDays).toBe(expected);
  });

  it('takes 8 hours as the standard day when the schedule gives none', () => {
    const { standardWorkingHour: _none, ...schedule } = DURATION_WEEK;
    const form = booking(schedule);
    form.handleChangeDate(MON, TUE);
    expect(form.countWorkDays).toBe(2);
    // Master data's standard day is used when the profile has none, and 8 hours only when both
    // lack it. From here three days of 8 hours are 24 / 6 = 4 days.
    runInAction(() => {
      appModel.masterData.additionalData = {
        workSchedule: { data: { standardWorkingHour: 6 * H } },
      } as never;
    });
    expect(form.convertBalanceToSeconds(1)).toBe(6 * H);
    form.handleChangeDate(MON, WED);
    expect(form.countWorkDays).toBe(4);
  });
});

describe('times chosen in the picker', () => {
  it('cuts a to-time down to the minute and compares it with nothing', () => {
    const form = booking(DURATION_WEEK);
    form.handleChangeDate(undefined, MON);
    // The start is moved to 15:00 first, so the end chosen next lies before it. The end is kept as
    // chosen, the start does not move, and the duration is simply 0.
    form.onChangeTimeFrom({}, clock('15:00').toDate());
    form.onChangeTimeTo({}, clock('14:37:42.500').toDate());
    expect(shown(form.toTime, 'HH:mm:ss.SSS')).toBe('14:37:00.000');
    expect(shown(form.fromTime)).toBe('15:00');
    expect(form.getDurationForHourly()).toBe(0);
  });

  it('moves the to-time to a from-time chosen after it, and only then', () => {
    const form = booking(DURATION_WEEK);
    form.handleChangeDate(undefined, MON);
    // The end is set first so that both times lie on the device's today, the date that clock uses.
    // The default times lie on the account's today, which can be a different date.
    form.onChangeTimeTo({}, clock('12:00').toDate());
    form.onChangeTimeFrom({}, clock('10:00').toDate());
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['10:00', '12:00']);
    form.onChangeTimeFrom({}, clock('13:15').toDate());
    expect([shown(form.fromTime), shown(form.toTime)]).toEqual(['13:15', '13:15']);
    // A picker event without a time keeps the current start.
    form.onChangeTimeFrom({});
    expect(shown(form.fromTime)).toBe('13:15');
  });
});

describe('day tests', () => {
  it('finds holidays by the device calendar day', () => {
    holidays({ from: THU, to: FRI });
    const form = booking(DURATION_WEEK);
    // The method is handed to map on its own, which works only because the model binds it.
    expect([WED, THU, FRI, SAT].map(form.isHoliday)).toEqual([false, true, true, false]);
    // Noon in UTC is already Thursday in Auckland.
    const instant = '2026-03-04T12:00:00Z';
    const deviceDay = formatInDeviceZone(instant, 'YYYY-MM-DD');
    expect(form.isHoliday(instant)).toBe(deviceDay === THU);
    // A lookup in a plain object keyed by day would find this inherited name and report a holiday.
    expect(form.isHoliday('toString')).toBe(false);
  });

  it.each([
    ['without an end', { from: '2026-03-05T00:00:00.000Z' }],
    ['written as UTC midnights', { from: '2026-03-05T00:00:00.000Z', to: '2026-03-05T00:00:00Z' }],
  ])('counts a holiday %s as its written day in every account zone', (_case, holiday) => {
    // The zones run from well behind UTC to 14 hours ahead of it. Midnight UTC on Thursday is
    // still Wednesday in Los Angeles, so reading the holiday as an instant in the account's zone
    // would move it by a day. The count of 2 is Wednesday and Friday.
    for (const zone of ['America/Los_Angeles', 'UTC', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati']) {
      holidays(holiday);
      const form = booking(OFFICE_WEEK, { allowedDuration: 'HALF_DAY', zone });
      form.handleChangeDate(WED, FRI);
      // The zone is part of the compared object so that a failure names the zone it happened in.
      expect({
        zone,
        days: [WED, THU, FRI].map(form.isHoliday),
        count: form.countWorkDays,
      }).toEqual({ zone, days: [false, true, false], count: 2 });
    }
  });

  // Duration-based entries hold only hours, converted from seconds, and clock-based entries keep
  // the schedule's own fields. A weekday missing from the schedule still has an entry, with 0
  // hours or with no fields, so undefined is left to mean that nothing has loaded.
  it('reads the entry of the weekday, Monday first', () => {
    const form = booking(DURATION_WEEK);
    expect(form.isWorkingDay(FRI)).toEqual({ hours: 7.5 });
    expect(form.isWorkingDay(SUN)).toEqual({ hours: 0 });
    expect(form.getTotalWorkingHourOnDay(SAT)).toBe(3);
    const clockForm = booking(CLOCK_WEEK);
    expect(clockForm.isWorkingDay(THU)).toEqual(BREAK_DAY);
    expect(clockForm.isWorkingDay(SUN)).toEqual({});
    expect(clockForm.getTotalWorkingHourOnDay(MON)).toBe(7);
    expect(clockForm.checkDurationBased()).toBe(false);
  });

  it("falls back to master data's schedule type", () => {
    const form = booking({ type: '', schedule: {} });
    // With neither the profile nor master data naming a type, the schedule counts as clock-based.
    expect(form.checkDurationBased()).toBe(false);
    appModel.masterData.additionalData = {
      workSchedule: { data: { type: 'DURATION_BASED' } },
    } as never;
    expect(form.checkDurationBased()).toBe(true);
  });
});

describe('zone offsets', () => {
  // In "-00:30" the hour alone cannot carry the sign, because -0 compares equal to 0. The minus
  // has to be taken from the text, or the result would be 0.5.
  it.each([
    ['+00:00', 0],
    ['+05:30', 5.5],
    ['-03:30', -3.5],
    ['+05:45', 5.75],
    ['-09:15', -9],
    ['-00:30', -0.5],
    ['+13:00', 13],
    ['', 0],
  ])('%s is %p hours', (text, hours) => {
    expect(booking(DURATION_WEEK).convertTzToNumber(text)).toBe(hours);
  });

  it("writes the device's and the account's current offsets", () => {
    const form = booking(DURATION_WEEK, { zone: 'Asia/Kolkata' });
    expect(form.getAccountTz()).toBe('+05:30');
    // getTimezoneOffset is positive west of UTC, so the sign is turned round. Subtracting from 0
    // keeps a UTC device at 0, where a unary minus would give -0, which toBe treats as a different
    // number.
    const minutes = 0 - new Date().getTimezoneOffset();
    expect(form.convertTzToNumber(form.getDeviceTz())).toBe(minutes / 60);
  });

  it("places a time at the device clock's hour on the account's date", () => {
    const form = booking(DURATION_WEEK);
    // New York is at -5 on this date. Its day is still Tuesday, while 09:00 is read on the
    // device's clock, so the result joins the account's date with the device's hour.
    const text = form.convertTzTime(9 * H, -5, form.convertTzToNumber(form.getDeviceTz()));
    expect(readDate(text, DEVICE).format('YYYY-MM-DD HH:mm')).toBe(`${TUE} 09:00`);
  });
});

describe('taking the rules', () => {
  it('keeps the operations bound and the computed values following their fields', () => {
    const form = booking(CLOCK_WEEK, { allowedDuration: 'HALF_DAY' });
    // Taken off the form before use, so the calls below have no object in front of them and depend
    // on the binding.
    const { handleChangeDate, selectDurationTimeType } = form;
    const seen: number[] = [];
    const stop = autorun(() => seen.push(form.countWorkDays));
    handleChangeDate(undefined, MON);
    selectDurationTimeType(DurationTimeType.first_half);
    handleChangeDate(MON, WED);
    holidays({ from: TUE, to: TUE });
    stop();
    // One entry per change shows that each operation updates its fields together, with no value in
    // between. The start has no day and counts 0, Monday's default is the full day, and the first
    // half is 0.5. Monday to Wednesday is 1 + 1 + 0.5 = 2.5, and the holiday on Tuesday takes 1
    // away.
    expect(seen).toEqual([0, 1, 0.5, 2.5, 1.5]);
  });

  it("keeps a model's own member, and the rules call it", () => {
    // Signed in directly, because the booking helper builds the other class. The profile still has
    // to supply the schedule's type and standard day.
    signIn(CLOCK_WEEK);
    holidays({ from: TUE, to: TUE });
    const form = new OwnHolidays();
    runInAction(() => {
      // This class starts with "HALF_DAY", so a range counts its working days as 1 each and the
      // short Wednesday as 0.5.
      form.workSchedule = toWorkScheduleEntries(CLOCK_WEEK.type, CLOCK_WEEK.schedule);
      form.holidayDays = [MON];
    });
    form.handleChangeDate(MON, WED);
    // Monday is its own holiday; Tuesday, a holiday of the timeline, counts.
    expect(form.countWorkDays).toBe(1.5);
  });
});
