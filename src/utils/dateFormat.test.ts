/*
 * Checks which calendar day and text the date helpers give when the device zone, the default zone
 * and UTC disagree about the day. The default zone is state shared through ./date, so cases set it
 * before calling a helper, and it goes back to the device zone after each test. Cases that depend
 * on the present set a fake clock before the call. The year constants are worked out when their
 * module loads, so they are checked in a module registry of their own.
 */
import { getDeviceTimeZone, readDate, setDefaultTimeZone } from './date';
import {
  dateToString,
  diffDayFromNow,
  formatBusinessDate,
  formatDateLocalTime,
  formatTimeFromNow,
  getBusinessDate,
  getDateFromISOString,
  getMonth,
  getUTCString,
} from './dateFormat';

// Runs under TZ=UTC and TZ=Pacific/Auckland; expectations in the device's zone are worked out
// with Intl so they hold in either.
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
/**
 * 18:30 on 5 March in New York but 08:30 on 6 March in Tokyo, so a helper that reads the wrong
 * zone gives a different day.
 */
const LATE_EVENING_UTC = '2024-03-05T23:30:00.000Z';

/**
 * Works out the expected text with Intl alone, so a zone mistake in the date library cannot appear
 * on both sides of a comparison.
 */
function inDevice(instant: string | number, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: getDeviceTimeZone(), ...options }).format(
    new Date(instant),
  );
}

const deviceDate = (instant: string | number) =>
  inDevice(instant, { day: '2-digit', month: 'short', year: 'numeric' });

afterEach(() => {
  setDefaultTimeZone(getDeviceTimeZone());
  jest.useRealTimers();
});

describe('getDateFromISOString', () => {
  // Only strings are cut at the "T"; null and 42 come back unchanged. "T10:00" has nothing before
  // its "T", so it counts as absent, like the empty text.
  it.each([
    [LATE_EVENING_UTC, '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', undefined],
    ['T10:00', undefined],
    [null, null],
    [42, 42],
  ])('%p gives %p', (value, result) => {
    expect(getDateFromISOString(value)).toBe(result);
  });
});

describe.each([NEW_YORK, TOKYO])('with the default zone %s', (zone) => {
  beforeEach(() => setDefaultTimeZone(zone));

  describe('formatBusinessDate', () => {
    // The +09:00 row is 15:30 on 4 March in UTC, yet 5 March is expected, because the text is cut
    // at its "T" before a zone is applied.
    it.each([
      [LATE_EVENING_UTC, undefined, '05 Mar 2024'],
      ['2024-03-05T00:30:00+09:00', undefined, '05 Mar 2024'],
      ['2024-03-05', undefined, '05 Mar 2024'],
      ['2024-03-05', 'YYYY-MM-DD', '2024-03-05'],
      ['2024-03-05', 'DD MMM', '05 Mar'],
      [null, undefined, ''],
      ['not a date', undefined, ''],
    ])('%p in %p gives %p', (value, format, text) => {
      expect(formatBusinessDate(value, format)).toBe(text);
    });

    // 20:00 UTC is 05:00 on 6 March in Tokyo, 15:00 on 5 March in New York and 10:00 on 6 March in
    // Kiritimati. The library date is formatted without conversion, so its answer is the same
    // under both default zones.
    it('writes a Date in the default zone and a library date in its own zone', () => {
      const instant = Date.UTC(2024, 2, 5, 20, 0);
      const expected = zone === TOKYO ? '06 Mar 2024' : '05 Mar 2024';
      expect(formatBusinessDate(new Date(instant))).toBe(expected);
      expect(formatBusinessDate(readDate(instant, 'Pacific/Kiritimati'))).toBe('06 Mar 2024');
    });

    it.each([undefined, ''])('gives today for %p', (value) => {
      jest.useFakeTimers({ now: new Date('2024-03-05T20:00:00Z') });
      expect(formatBusinessDate(value)).toBe(zone === TOKYO ? '06 Mar 2024' : '05 Mar 2024');
    });
  });

  describe('getBusinessDate', () => {
    it('shows an instant in the device zone, whatever the default zone', () => {
      expect(getBusinessDate(LATE_EVENING_UTC)).toBe(deviceDate(LATE_EVENING_UTC));
      expect(getBusinessDate(LATE_EVENING_UTC, 'HH:mm')).toBe(
        inDevice(LATE_EVENING_UTC, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      );
    });

    it('keeps a bare date and a zoneless time as written', () => {
      expect(getBusinessDate('2024-03-05')).toBe('05 Mar 2024');
      expect(getBusinessDate('2024-03-05T23:30:00', 'DD MMM HH:mm')).toBe('05 Mar 23:30');
    });

    // Only undefined counts as absent here; null is a value that is no date.
    it('gives now when absent and nothing for a value that is no date', () => {
      jest.useFakeTimers({ now: new Date(LATE_EVENING_UTC) });
      expect(getBusinessDate()).toBe(deviceDate(LATE_EVENING_UTC));
      expect(getBusinessDate(null)).toBe('');
    });
  });

  describe('dateToString', () => {
    // Offsets are converted to UTC before the day is taken: 23:30 at -05:00 is 04:30 on 6 March,
    // and 00:30 at +09:00 is 15:30 on 4 March. The number 0 counts as absent, not as the start of
    // 1970.
    it.each([
      ['', ''],
      [undefined, ''],
      [null, ''],
      [0, ''],
      ['2024-03-05', '05 Mar 2024'],
      ['2024-03-05T23:30:00-05:00', '06 Mar 2024'],
      ['2024-03-05T00:30:00+09:00', '04 Mar 2024'],
      [Date.UTC(2024, 2, 5, 23, 59), '05 Mar 2024'],
    ])('%p gives %p', (value, text) => {
      expect(dateToString(value)).toBe(text);
    });

    it('takes the start of the UTC day for its format', () => {
      expect(dateToString('2024-03-05T23:30:00Z', 'YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:00');
    });
  });

  describe('getUTCString', () => {
    it.each(['2024-03-05', '2024-03-05T08:00:00'])('keeps the date of %p', (value) => {
      expect(getUTCString(value)).toBe('2024-03-05T00:00:00.000Z');
    });

    it('takes the date of an instant in the default zone', () => {
      const expected = zone === TOKYO ? '2024-03-06' : '2024-03-05';
      expect(getUTCString(LATE_EVENING_UTC)).toBe(`${expected}T00:00:00.000Z`);
      expect(getUTCString(new Date(LATE_EVENING_UTC))).toBe(`${expected}T00:00:00.000Z`);
    });

    it('gives today when absent', () => {
      jest.useFakeTimers({ now: new Date(LATE_EVENING_UTC) });
      const expected = zone === TOKYO ? '2024-03-06' : '2024-03-05';
      expect(getUTCString()).toBe(`${expected}T00:00:00.000Z`);
    });

    // The empty text is refused here, whereas formatBusinessDate takes it as today.
    it.each([null, '', 'someday', {}])('gives null for %p', (value) => {
      expect(getUTCString(value)).toBeNull();
    });
  });
});

describe('getMonth', () => {
  it.each([
    [1, 'Jan'],
    [3, 'Mar'],
    [12, 'Dec'],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
    [-1, undefined],
  ])('%p gives %p', (month, name) => {
    expect(getMonth(month)).toBe(name);
  });
});

describe('relative times', () => {
  const NOW = Date.UTC(2024, 2, 5, 12, 0);
  const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    setDefaultTimeZone(TOKYO);
  });

  // 23.75 hours is 23 h 45 min, 36 seconds short of the 0.99-day limit, so it still reads as a
  // distance. Negative hours lie in the future.
  it.each([
    [0.01, 'a few seconds ago'],
    [3, '3 hours ago'],
    [23, 'a day ago'],
    [23.75, 'a day ago'],
    [-2, 'in 2 hours'],
  ])('formatDateLocalTime of %p hours ago is a distance phrase', (hours, phrase) => {
    expect(formatDateLocalTime(hoursAgo(hours))).toBe(phrase);
  });

  it('writes an older value on another date with time and date in the device zone', () => {
    const value = hoursAgo(30);
    const time = inDevice(value, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    expect(formatDateLocalTime(value)).toBe(`${time} ${deviceDate(value)}`);
  });

  it('writes an older value on today with LT', () => {
    // 23:59 of the device's day and a value from 00:01 of the same day.
    const zone = getDeviceTimeZone();
    // From 00:01 to 23:59 is 23 h 58 min, past the limit of 23 h 45 min 36 s. On a 24-hour day,
    // only its last 14 min 24 s can hold a value of the same day that is old enough for "LT".
    const lateToday = readDate('2024-03-05T23:59:00', zone);
    jest.setSystemTime(lateToday.valueOf());
    const early = readDate('2024-03-05T00:01:00', zone);
    expect(formatDateLocalTime(early.toISOString())).toBe('12:01 AM');
  });

  // The two readings are 15 seconds apart but fall in different clock minutes, so the text kept at
  // 23:59 is not reused and the day is compared again.
  it('writes a time read just before midnight again once the day has turned', () => {
    const zone = getDeviceTimeZone();
    const early = readDate('2024-03-05T00:01:00', zone).toISOString();
    jest.setSystemTime(readDate('2024-03-05T23:59:50', zone).valueOf());
    expect(formatDateLocalTime(early)).toBe('12:01 AM');
    jest.setSystemTime(readDate('2024-03-06T00:00:05', zone).valueOf());
    expect(formatDateLocalTime(early)).toBe('00:01 05 Mar 2024');
  });

  it.each([
    [0.01, 'a few seconds'],
    [5, '5 hours'],
    [72, '3 days'],
  ])('formatTimeFromNow of %p hours ago is %p', (hours, phrase) => {
    expect(formatTimeFromNow(hoursAgo(hours))).toBe(phrase);
  });

  // 47 hours is about 1.96 days and gives 1; 30 hours ahead is -1.25 days and gives -1, where
  // rounding down would give -2.
  it.each([
    [0, 0],
    [23, 0],
    [24, 1],
    [47, 1],
    [49, 2],
    [-30, -1],
  ])('diffDayFromNow of %p hours ago is %p', (hours, days) => {
    expect(diffDayFromNow(hoursAgo(hours))).toBe(days);
  });
});

describe('firstDayOfYear and lastDayOfYear', () => {
  it('are the start of the UTC year and of its last day, fixed at start', () => {
    // This instant is 04:30 on 1 January 2025 in UTC, so the expected year is 2025. The clock must
    // be set before the require below, which fixes the constants.
    jest.useFakeTimers({ now: new Date('2024-12-31T23:30:00-05:00') });
    jest.isolateModules(() => {
      const { firstDayOfYear, lastDayOfYear } = require('./dateFormat');
      expect(firstDayOfYear).toBe('2025-01-01T00:00:00Z');
      expect(lastDayOfYear).toBe('2025-12-31T00:00:00Z');
      jest.setSystemTime(new Date('2026-02-01T00:00:00Z'));
      // A second require in the same registry returns the module already loaded, so its year stays
      // 2025 although the clock now says 2026.
      expect(require('./dateFormat').firstDayOfYear).toBe('2025-01-01T00:00:00Z');
    });
  });
});
