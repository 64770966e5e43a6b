/*
 * Tests the attendance rules and the record readers under a fixed default zone, New York, and
 * mostly a fixed "now". Cases with worked numbers cover break deduction, open clock-ins, schedule
 * lookup, formatted figures and calendar limits, while generated input checks bounds and that
 * broken records do not throw. The default zone, the clock and the app model's master data are
 * shared between tests, so the hooks set the zone before each one and put all three back
 * afterwards.
 */
import fc from 'fast-check';

import { appModel } from '@/models';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import {
  readAttendancePeriod,
  readAttendanceRecord,
  readAttendances,
  readClockStatus,
  readClockTracking,
  readHistoryEntry,
  readOfficePolicy,
  readTeamAttendanceItem,
  readTeamAttendanceItems,
} from './attendanceRecords';
import {
  calculateDiffTimeToCurrent,
  calculateMaxCalendarDate,
  excludeTimeRange,
  getWorkScheduleDetail,
  mergeHistoriesWithTrackings,
  prepareAttendanceDetail,
  rowIsConfirmed,
  rowStatus,
  toHoursMinutes,
} from './attendanceRules';

// Local times are New York's (the default zone), unlike the process zone.
const NEW_YORK = 'America/New_York';
/**
 * Durations and times of day are in seconds, a time of day being counted from midnight, so `12 *
 * H` is noon.
 */
const H = 3600;
const M = 60;

/**
 * 9:00 to 18:00 is 9 hours; less the break from 12:00 to 13:00 that leaves the total of 8.
 */
const BREAK_DAY = {
  values: [{ from: 9 * H, to: 18 * H }],
  breakValues: [{ from: 12 * H, to: 13 * H }],
  total: 8 * H,
};
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const CLOCK_BASED = {
  name: 'Office hours',
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * H,
  schedule: Object.fromEntries(WEEK.map((day) => [day, BREAK_DAY])),
};
/**
 * The type stays clock-based but no weekday has an entry, so the break lookup gives 0 to 0.
 */
const NO_BREAK = { ...CLOCK_BASED, schedule: {} };
/**
 * Here a weekday holds a plain number of seconds in place of time windows, so there is no break to
 * take out.
 */
const DURATION_BASED = {
  name: 'Flexible',
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: Object.fromEntries(WEEK.map((day) => [day, 8 * H])),
};

/**
 * Freezes "now" at the instant. Call it before the rule under test; `afterEach` brings the real
 * clock back.
 */
function at(instant: string) {
  jest.useFakeTimers({ now: new Date(instant) });
}

/**
 * The clock-in goes last because the rule looks at the last tracking to decide whether time is
 * still running.
 */
function clockedIn(date: string, ...earlier: { action: string; date: string }[]) {
  return { trackings: [...earlier, { action: 'CLOCK_IN', date }] };
}

beforeEach(() => {
  setDefaultTimeZone(NEW_YORK);
});

afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
  // The app model is one shared object, so a schedule left here would change later tests that pass
  // no schedule of their own.
  appModel.masterData.additionalData = undefined;
});

describe('excludeTimeRange', () => {
  // Built as a start plus a length, so the end is never before the start. Starts before 0 and ends
  // past 24 hours stand for stretches that cross midnight.
  const stretch = fc
    .tuple(fc.integer({ min: -H, max: 30 * H }), fc.integer({ min: 0, max: 30 * H }))
    .map(([s, length]) => [s, s + length] as const);
  // The window may have no length, and one starting late may also run past 24 hours.
  const breakWindow = fc
    .tuple(fc.integer({ min: 0, max: 24 * H }), fc.integer({ min: 0, max: 6 * H }))
    .map(([bs, length]) => [bs, bs + length] as const);

  it('stays between 0 and the stretch', () => {
    fc.assert(
      fc.property(stretch, breakWindow, ([s, e], [bs, be]) => {
        const result = excludeTimeRange(s, e, bs, be);
        return result >= 0 && result <= e - s;
      }),
    );
  });

  // A window that starts and ends at the same second takes nothing away, wherever it lies. The 0
  // to 0 pair is checked separately because it is what the schedule lookup gives for a day with no
  // break.
  it('equals the stretch without a break', () => {
    fc.assert(
      fc.property(stretch, fc.integer({ min: 0, max: 24 * H }), ([s, e], b) => {
        return excludeTimeRange(s, e, b, b) === e - s && excludeTimeRange(s, e, 0, 0) === e - s;
      }),
    );
  });

  // The break is 12:00 to 13:00 throughout. For example, 12:15 to 14:00 lasts 1 h 45 min, of which
  // 45 minutes are break, leaving 1 hour.
  it.each([
    ['around the break', 11.5 * H, 13.5 * H, H],
    ['inside the break', 12.25 * H, 12.75 * H, 0],
    ['from inside the break', 12.25 * H, 14 * H, H],
    ['into the break', 11 * H, 12.5 * H, H],
    ['before the break', 8 * H, 11 * H, 3 * H],
  ])('leaves the break out of a stretch %s', (_case, s, e, expected) => {
    expect(excludeTimeRange(s, e, 12 * H, 13 * H)).toBe(expected);
  });
});

describe('calculateDiffTimeToCurrent', () => {
  // Clock-ins are written with New York's offset and "now" in UTC. In the first case 17:30Z is
  // 13:30 local, so 11:30 to 13:30 gives 2 hours less the 1-hour break. The duration-based case
  // has the same times and keeps both hours.
  it.each([
    ['around the break', '2024-06-04T11:30:00-04:00', '2024-06-04T17:30:00Z', CLOCK_BASED, H],
    ['inside the break', '2024-06-04T12:15:00-04:00', '2024-06-04T16:45:00Z', CLOCK_BASED, 0],
    ['from inside the break', '2024-06-04T12:15:00-04:00', '2024-06-04T18:00:00Z', CLOCK_BASED, H],
    ['over midnight', '2024-06-03T23:00:00-04:00', '2024-06-04T05:00:00Z', NO_BREAK, 2 * H],
    [
      'on a duration day',
      '2024-06-04T11:30:00-04:00',
      '2024-06-04T17:30:00Z',
      DURATION_BASED,
      2 * H,
    ],
    // 00:30 to 12:30 on the day the clocks move forward: 11 hours, 30 minutes of them break.
    [
      'on a daylight-saving day',
      '2024-03-10T00:30:00-05:00',
      '2024-03-10T16:30:00Z',
      CLOCK_BASED,
      10.5 * H,
    ],
  ])('counts an open clock-in %s', (_case, clockIn, nowText, schedule, expected) => {
    at(nowText);
    expect(calculateDiffTimeToCurrent(clockedIn(clockIn), schedule)).toBe(expected);
  });

  // The clock-in is 30 seconds after "now", as can happen when two clocks disagree; the plain
  // difference would be -30, and both schedule types must give 0.
  it.each([CLOCK_BASED, DURATION_BASED])(
    'never goes below 0 for a clock-in ahead of now',
    (schedule) => {
      at('2024-06-04T17:30:00Z');
      expect(calculateDiffTimeToCurrent(clockedIn('2024-06-04T17:30:30Z'), schedule)).toBe(0);
    },
  );

  // Only a trailing clock-in counts as open. The finished hour from 13:00Z to 14:00Z is not added,
  // because this rule measures just the time since the last clock-in.
  it.each([
    [
      'a last clock-out',
      {
        trackings: [
          { action: 'CLOCK_IN', date: '2024-06-04T13:00:00Z' },
          { action: 'CLOCK_OUT', date: '2024-06-04T14:00:00Z' },
        ],
      },
    ],
    ['no trackings', {}],
    ['no record', undefined],
  ])('is 0 with %s', (_case, record) => {
    at('2024-06-04T17:30:00Z');
    expect(calculateDiffTimeToCurrent(record, CLOCK_BASED)).toBe(0);
  });

  // With no schedule argument the rule reads the app model's at each call, so the same record
  // gives 2 hours, then 1 once a break is known. An answer holding only a message has no `data`
  // and counts as no schedule.
  it('reads the own schedule, and without one counts every day as clock-based with no break', () => {
    at('2024-06-04T17:30:00Z');
    const record = clockedIn('2024-06-04T11:30:00-04:00');
    expect(calculateDiffTimeToCurrent(record)).toBe(2 * H);
    appModel.masterData.additionalData = { workSchedule: { data: CLOCK_BASED } } as never;
    expect(calculateDiffTimeToCurrent(record)).toBe(H);
    appModel.masterData.additionalData = { workSchedule: { message: 'server error' } } as never;
    expect(calculateDiffTimeToCurrent(record)).toBe(2 * H);
  });
});

describe('getWorkScheduleDetail', () => {
  // 4 June 2024 is a Tuesday and 9 June a Sunday. A missing weekday and a null schedule both give
  // the clock-based result with an empty break, not an error.
  it.each([
    [
      'a weekday with a break',
      '2024-06-04',
      CLOCK_BASED,
      { isDurationBased: false, from: 12 * H, to: 13 * H },
    ],
    [
      'a Sunday the schedule leaves out',
      '2024-06-09',
      NO_BREAK,
      { isDurationBased: false, from: 0, to: 0 },
    ],
    [
      'a duration-based day',
      '2024-06-04',
      DURATION_BASED,
      { isDurationBased: true, from: 0, to: 0 },
    ],
    ['no schedule at all', '2024-06-04', null, { isDurationBased: false, from: 0, to: 0 }],
  ])('reads %s', (_case, date, schedule, expected) => {
    expect(getWorkScheduleDetail(date, schedule)).toEqual(expected);
  });

  it('takes the weekday of an instant in the default zone', () => {
    // Sunday 23:30 in New York, Monday in UTC; the schedule has a break only on Mondays.
    const mondayOnly = { ...CLOCK_BASED, schedule: { monday: BREAK_DAY } };
    // The two instants fall on the same UTC date but on different New York weekdays, so reading
    // the weekday in UTC would give the noon break for both.
    expect(getWorkScheduleDetail('2024-06-10T03:30:00Z', mondayOnly).from).toBe(0);
    expect(getWorkScheduleDetail('2024-06-10T14:00:00Z', mondayOnly).from).toBe(12 * H);
  });
});

describe('prepareAttendanceDetail', () => {
  const day = '2024-06-04T00:00:00.000Z';

  // Overtime that is absent is worked out only on a duration day: 30 seconds beyond 8 hours reads
  // "1m" there and "0h" on a clock day. Figures that are present win, -90 seconds reading "-1m".
  // Null is not the same as absent: it stays "0h" even with 9 hours logged against 8. The short
  // paid day gives 7.5 h - 8 h = "-30m".
  it.each([
    [
      'extra time on a duration day',
      { from: day, count: 8 * H + 30, actual: 8 * H, workSchedule: 8 * H },
      DURATION_BASED,
      { overtimeFormatted: '1m', deficitFormatted: '0h' },
    ],
    [
      'extra time on a clock day',
      { from: day, count: 8 * H + 30, actual: 8 * H, workSchedule: 8 * H },
      CLOCK_BASED,
      { overtimeFormatted: '0h' },
    ],
    [
      'the back end’s own figures',
      { from: day, count: 9 * H, workSchedule: 8 * H, overtime: 5 * M, deficit: -90 },
      DURATION_BASED,
      { overtimeFormatted: '5m', deficitFormatted: '-1m' },
    ],
    [
      'a short paid day',
      { from: day, actual: 7.5 * H, workSchedule: 8 * H },
      CLOCK_BASED,
      { deficitFormatted: '-30m', paidTimeFormatted: '7h 30m' },
    ],
    [
      'null figures',
      { from: day, count: 9 * H, workSchedule: 8 * H, overtime: null, deficit: null },
      DURATION_BASED,
      { overtimeFormatted: '0h', deficitFormatted: '0h' },
    ],
  ])('writes %s', (_case, record, schedule, expected) => {
    // Compares just the fields a case names, so each row can leave out the figures it is not
    // about.
    expect(prepareAttendanceDetail(record, schedule)).toMatchObject(expected);
  });

  it('writes an empty record as all "0h"', () => {
    expect(prepareAttendanceDetail({}, DURATION_BASED)).toEqual({
      loggedTimeFormatted: '0h',
      paidTimeFormatted: '0h',
      workScheduleFormatted: '0h',
      overtimeFormatted: '0h',
      deficitFormatted: '0h',
    });
  });
});

describe('calculateMaxCalendarDate', () => {
  // The result is the earlier of today and the period's end, or today when there is no end. The
  // end's date is taken as written: 02:00Z on 1 June is still 31 May in New York, yet the answer
  // is 1 June.
  it.each([
    ['a period ending next week', '2024-06-11T23:59:59.999Z', '2024-06-04'],
    ['a period that ended last month', '2024-05-31T23:59:59.999Z', '2024-05-31'],
    ['an end written as the next day in UTC', '2024-06-01T02:00:00Z', '2024-06-01'],
    ['no end', undefined, '2024-06-04'],
  ])('gives %s', (_case, end, expected) => {
    at('2024-06-04T17:00:00Z');
    expect(calculateMaxCalendarDate(end)).toBe(expected);
  });

  // Unlike the period's end, "today" does follow the default zone.
  it('turns over with the year in the default zone', () => {
    at('2025-01-01T03:00:00Z'); // still 31 December in New York
    expect(calculateMaxCalendarDate('2025-01-31T00:00:00Z')).toBe('2024-12-31');
  });
});

describe('small rules', () => {
  // Seconds are cut off, not rounded: 3599 is one second short of an hour and still gives 59
  // minutes.
  it('drops the seconds of hours and minutes', () => {
    expect(toHoursMinutes(3599)).toEqual({ hours: 0, minutes: 59 });
    expect(toHoursMinutes(8 * H + 59 * M + 59)).toEqual({ hours: 8, minutes: 59 });
  });

  // A row's own status beats its stats. Without one, pending comes before approved and approved
  // before rejected, so 1 pending among 3 approved reads "PENDING"; with neither, the status is
  // undefined.
  it.each([
    [{ status: 'REJECTED', stats: { totalPending: 2 } }, 'REJECTED'],
    [{ stats: { totalPending: 1, totalApproved: 3 } }, 'PENDING'],
    [{ stats: { totalApproved: 3, totalRejected: 1 } }, 'APPROVED'],
    [{ stats: { totalRejected: 1 } }, 'REJECTED'],
    [{}, undefined],
  ])('derives the status of row %j', (row, status) => {
    expect(rowStatus(row)).toBe(status);
  });

  it('locks a row confirmed itself or through its stats', () => {
    expect(rowIsConfirmed({ isConfirmed: true })).toBe(true);
    expect(rowIsConfirmed({ stats: { totalConfirmed: 1 } })).toBe(true);
    expect(rowIsConfirmed({ stats: {} })).toBe(false);
  });

  // The paid-time edit is dropped because it is not a clock entry. The clock-out gets no offset
  // although a tracking has the same instant, since that tracking's action is a clock-in: matching
  // on time alone would wrongly give it 2.
  it('keeps the clock entries of a history with their tracking offsets', () => {
    const histories = [
      { what: 'CLOCK_IN', when: '2024-06-04T08:00:00Z' },
      { what: 'ACTUAL', when: '2024-06-04T09:00:00Z', how: 100 },
      { what: 'CLOCK_OUT', when: '2024-06-04T17:00:00Z' },
    ];
    const trackings = [
      { action: 'CLOCK_IN', date: '2024-06-04T08:00:00Z', tzOffset: 7 },
      { action: 'CLOCK_IN', date: '2024-06-04T17:00:00Z', tzOffset: 2 },
    ];
    const merged = mergeHistoriesWithTrackings(histories, trackings);
    expect(merged.map((entry) => [entry.what, entry.tzOffset])).toEqual([
      ['CLOCK_IN', 7],
      ['CLOCK_OUT', undefined],
    ]);
  });
});

describe('readers of partial records', () => {
  const readers = [
    readAttendanceRecord,
    readTeamAttendanceItem,
    readClockStatus,
    readClockTracking,
    readHistoryEntry,
    readOfficePolicy,
    readAttendancePeriod,
    readAttendances,
    readTeamAttendanceItems,
  ];
  // Keys the readers and rules look up. Random keys would hardly ever hit them, leaving the nested
  // reading untested.
  const fields = [
    'trackings',
    'histories',
    'count',
    'actual',
    'workSchedule',
    'overtime',
    'deficit',
    'from',
    'to',
    'status',
    'stats',
    'employee',
    'attendances',
    'data',
    'occasion',
    'geofencingConfig',
    'lastClockDate',
    'lastClockAction',
    'action',
    'date',
    'where',
    'schedule',
    'workSchedule',
  ];
  // Three kinds of input: any value at all, known keys with any value, and known keys holding
  // arrays. The last gets past the array checks, so the entry readers run on junk elements too.
  const partial = fc.oneof(
    fc.anything(),
    fc.dictionary(fc.constantFrom(...fields), fc.anything()),
    fc.dictionary(fc.constantFrom(...fields), fc.array(fc.anything())),
  );

  // Returning true means the property can fail only by something throwing; the results themselves
  // are not checked here. The rules that take a second argument get the same junk there.
  it('never throw and rules on what they give never throw', () => {
    fc.assert(
      fc.property(partial, (value) => {
        for (const read of readers) read(value);
        calculateDiffTimeToCurrent(value, value);
        prepareAttendanceDetail(value, value);
        rowStatus(value);
        mergeHistoriesWithTrackings(value, value);
        return true;
      }),
    );
  });

  // An empty object, undefined and null all lead to the defaults. The clock status has nothing but
  // its count, as the last action and its date are added only when they are strings.
  it('fills the shape of an empty record', () => {
    expect(readAttendanceRecord({})).toMatchObject({
      count: 0,
      actual: 0,
      workSchedule: 0,
      isConfirmed: false,
      trackings: [],
      histories: [],
    });
    expect(readOfficePolicy(undefined)).toEqual({
      usingButtonMobile: false,
      usingButtonWeb: false,
      usingQRCode: false,
      officeId: '',
      geofencingConfig: { isActive: false, allowOutside: false },
    });
    expect(readClockStatus(null)).toEqual({ count: 0 });
  });
});
