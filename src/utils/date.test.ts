/*
 * Checks that the date helpers read, write and step calendar dates by a named zone's clock, using
 * New York for daylight saving, Tokyo for a day ahead of UTC and Kathmandu for a 45-minute offset.
 * Expected values are mostly UTC instants, so a wrong offset shows whatever zone the process runs
 * in. The default zone is module state shared by the tests, and several of them also replace the
 * clock, so both are put back after each test.
 */
import {
  calendarDayNumber,
  formatCalendarDay,
  getDefaultTimeZone,
  getDeviceTimeZone,
  isValidTimeZone,
  now,
  parseDate,
  readDate,
  setDefaultTimeZone,
  startOfIsoWeek,
  today,
  todayDayNumber,
  UTC_ZONE,
} from './date';

// Runs under several process zones (TZ=UTC, TZ=Pacific/Auckland): nothing below may depend on
// the device's zone unless it asks for it.
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
const KATHMANDU = 'Asia/Kathmandu';

// The default zone cannot be unset from outside, so setting it to the device's zone stands in for
// the initial state.
afterEach(() => {
  setDefaultTimeZone(getDeviceTimeZone());
  jest.useRealTimers();
});

describe('default time zone', () => {
  it('follows the device until set, then the set zone', () => {
    expect(getDefaultTimeZone()).toBe(getDeviceTimeZone());
    setDefaultTimeZone(NEW_YORK);
    expect(getDefaultTimeZone()).toBe(NEW_YORK);
    expect(readDate('2024-03-05').toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });

  it('asks the platform for the device zone once a second at most, and sees a change after it', () => {
    // Taken before the spy goes in: the mock calls it for the real options, and looking it up on
    // the prototype then would call the mock itself.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    let deviceZone = TOKYO;
    // Ten seconds ahead of the real clock, so an answer kept from before is too old and the first
    // read must ask. This local `now` hides the imported function.
    let now = Date.now() + 10_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const asked = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...resolvedOptions.call(this), timeZone: deviceZone };
      });
    try {
      expect(getDeviceTimeZone()).toBe(TOKYO);
      asked.mockClear();
      now += 500;
      deviceZone = KATHMANDU;
      expect([getDeviceTimeZone(), getDeviceTimeZone()]).toEqual([TOKYO, TOKYO]);
      expect(asked).not.toHaveBeenCalled();
      // The answer is now exactly 1000 ms old, and the limit is inclusive, so the platform is
      // asked again.
      now += 500;
      expect(getDeviceTimeZone()).toBe(KATHMANDU);
      expect(asked).toHaveBeenCalledTimes(1);
      // A clock set back asks again rather than keeping the answer longer.
      now -= 60_000;
      deviceZone = TOKYO;
      expect(getDeviceTimeZone()).toBe(TOKYO);
    } finally {
      // Restored even when an expectation fails. The last answer is stamped about 49 seconds
      // behind the real clock (10 + 0.5 + 0.5 - 60), so the next read asks again instead of
      // keeping Tokyo.
      asked.mockRestore();
      clock.mockRestore();
    }
  });

  it.each(['', 'Not/AZone', 'Mars/Olympus'])('ignores the unknown zone name %p', (zone) => {
    setDefaultTimeZone(TOKYO);
    setDefaultTimeZone(zone);
    expect(getDefaultTimeZone()).toBe(TOKYO);
    expect(isValidTimeZone(zone)).toBe(false);
  });
});

describe('readDate', () => {
  // In the skipped hour, 02:30 is tried at offsets -5 and -4 and neither agrees with itself, so
  // the smaller, -5, gives 07:30Z, shown as 03:30. In the repeated hour, -4 agrees at once and
  // gives the earlier 05:30Z.
  it.each([
    ['a bare date is midnight of the zone', '2024-03-05', NEW_YORK, '2024-03-05T05:00:00.000Z'],
    ['a zoneless time is wall-clock', '2024-03-05T23:30:00', TOKYO, '2024-03-05T14:30:00.000Z'],
    ['Z is UTC', '2024-03-05T23:30:00.000Z', TOKYO, '2024-03-05T23:30:00.000Z'],
    ['an offset is kept', '2024-03-05T23:30:00-05:00', TOKYO, '2024-03-06T04:30:00.000Z'],
    ['a compact offset', '2024-03-05T23:30:00+0545', UTC_ZONE, '2024-03-05T17:45:00.000Z'],
    [
      'a skipped DST hour moves forward',
      '2024-03-10T02:30:00',
      NEW_YORK,
      '2024-03-10T07:30:00.000Z',
    ],
    [
      'a repeated DST hour takes the first',
      '2024-11-03T01:30:00',
      NEW_YORK,
      '2024-11-03T05:30:00.000Z',
    ],
  ])('%s', (_title, text, zone, iso) => {
    expect(readDate(text, zone).toISOString()).toBe(iso);
  });

  // Date.UTC would roll 30 February over to 1 March, so the fields are compared after conversion.
  // Null is invalid, unlike undefined, which means now.
  it.each([['2024-02-30'], ['2024-13-01'], ['2024-03-05T25:00:00'], ['soon'], [null]])(
    'gives an invalid date for %p',
    (value) => {
      const date = readDate(value, NEW_YORK);
      expect(date.isValid()).toBe(false);
      expect(date.format('DD MMM YYYY')).toBe('');
    },
  );

  it('reads instants of every kind in the given zone', () => {
    const instant = Date.UTC(2024, 2, 5, 23, 30);
    for (const value of [instant, new Date(instant), readDate(instant, UTC_ZONE)]) {
      expect(readDate(value, TOKYO).format('YYYY-MM-DD HH:mm')).toBe('2024-03-06 08:30');
    }
  });

  it('gives now when absent', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00Z') });
    expect(readDate(undefined, TOKYO).toISOString()).toBe('2024-03-05T23:30:00.000Z');
    expect(now(TOKYO).format('DD MMM YYYY')).toBe('06 Mar 2024');
  });
});

describe('format', () => {
  it.each([
    ['DD MMM YYYY', '05 Mar 2024'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['DD MMM', '05 Mar'],
    ['MMMM ddd', 'March Tue'],
    ['HH:mm', '14:05'],
    ['LT', '2:05 PM'],
    ['Z', '+05:45'],
    ['ZZ', '+0545'],
    ['[Z] Z', 'Z +05:45'],
  ])('writes %p in the value zone', (pattern, text) => {
    // 08:20Z plus 5:45 is 14:05. The view being formatted is in UTC mode, so offset tokens are
    // replaced beforehand, while bracketed text such as [Z] is left alone.
    expect(readDate('2024-03-05T08:20:00Z', KATHMANDU).format(pattern)).toBe(text);
  });

  it('writes a negative offset', () => {
    expect(readDate('2024-03-05T12:00:00Z', NEW_YORK).format('HH:mm Z')).toBe('07:00 -05:00');
  });
});

describe('calendar operations follow the zone clock', () => {
  it('starts a DST day at its local midnight', () => {
    // Midnight is still at -05:00, but the day ends at -04:00, so it spans 23 hours.
    const day = readDate('2024-03-10T12:00:00', NEW_YORK).startOf('day');
    expect(day.toISOString()).toBe('2024-03-10T05:00:00.000Z');
    expect(day.endOf('day').toISOString()).toBe('2024-03-11T03:59:59.999Z');
  });

  it('adds calendar days across DST and hours as elapsed time', () => {
    const start = readDate('2024-03-09T12:00:00', NEW_YORK);
    // Noon to noon is only 23 elapsed hours here, so adding 24 hours lands on 13:00.
    expect(start.add(1, 'day').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 12:00');
    expect(start.add(24, 'hour').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 13:00');
    expect(start.subtract(1, 'month').format('YYYY-MM-DD')).toBe('2024-02-09');
  });

  it('starts an hour in a zone with a 45-minute offset', () => {
    const date = readDate('2024-03-05T14:05:00', KATHMANDU);
    // 14:05 is 08:20Z; rounding down in UTC would give 08:00Z, which is 13:45 here. The offset
    // must be added before rounding.
    expect(date.startOf('hour').format('HH:mm')).toBe('14:00');
  });

  it('counts a 23-hour DST day as one day', () => {
    const next = readDate('2024-03-11', NEW_YORK);
    const day = readDate('2024-03-10', NEW_YORK);
    expect(next.diff(day, 'hour')).toBe(23);
    expect(next.diff(day, 'day')).toBe(1);
    expect(day.diff(next, 'day', true)).toBe(-1);
  });

  it('compares by day in its own zone', () => {
    const evening = readDate('2024-03-05T23:30:00Z', NEW_YORK);
    // 05:00Z is New York's midnight, so this also shows that the first instant belongs to the day.
    // In Tokyo the evening is already 6 March.
    expect(evening.isSame('2024-03-05T05:00:00Z', 'day')).toBe(true);
    expect(evening.inZone(TOKYO).isSame('2024-03-05T05:00:00Z', 'day')).toBe(false);
    expect(evening.isBefore('2024-03-06T05:00:00Z', 'day')).toBe(true);
    expect(evening.isAfter('2024-03-05T04:59:59Z', 'day')).toBe(true);
    expect(evening.weekday()).toBe(2);
  });

  it('gives today as the start of the current day of the default zone', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00Z') });
    setDefaultTimeZone(TOKYO);
    expect(today().toISOString()).toBe('2024-03-05T15:00:00.000Z');
    setDefaultTimeZone(NEW_YORK);
    expect(today().toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });
});

describe('calendar days without a zone', () => {
  it.each(['2024-02-29', '2024-03-10', '2023-12-31', '1999-01-01'])(
    'writes %p as the date read in any zone writes it',
    (day) => {
      for (const zone of [UTC_ZONE, NEW_YORK, KATHMANDU, 'Pacific/Auckland']) {
        expect(formatCalendarDay(calendarDayNumber(day), 'DD MMM YYYY')).toBe(
          readDate(day, zone).format('DD MMM YYYY'),
        );
      }
    },
  );

  it.each(['2023-02-29', '2024-13-01', '2024-3-5', '2024-03-05T00:00:00', ''])(
    'finds no day in %p and writes nothing',
    (text) => {
      // Stricter than `readDate`, which accepts one-digit months and days. NaN passes through to
      // the formatter, which turns it into empty text.
      expect(calendarDayNumber(text)).toBeNaN();
      expect(formatCalendarDay(calendarDayNumber(text), 'DD MMM YYYY')).toBe('');
    },
  );

  it('counts today in the default zone, one apart from the day before', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00Z') });
    setDefaultTimeZone(TOKYO);
    expect(todayDayNumber()).toBe(calendarDayNumber('2024-03-06'));
    setDefaultTimeZone(NEW_YORK);
    expect(todayDayNumber()).toBe(calendarDayNumber('2024-03-05'));
    // Six rather than five, because 2024 has a 29 February.
    expect(calendarDayNumber('2024-03-05') - calendarDayNumber('2024-02-28')).toBe(6);
  });
});

describe('parseDate', () => {
  it('reads a text of a given pattern as a wall-clock time', () => {
    expect(parseDate('05 Mar 2024 14:05', 'DD MMM YYYY HH:mm', TOKYO).toISOString()).toBe(
      '2024-03-05T05:05:00.000Z',
    );
  });

  it('rejects a text that does not fit the pattern', () => {
    // Matching is strict, so a readable date in another layout is still refused.
    expect(parseDate('2024-03-05', 'DD MMM YYYY', TOKYO).isValid()).toBe(false);
  });
});

describe('startOfIsoWeek', () => {
  it.each([
    ['a Sunday', '2026-03-08T23:59:00Z', UTC_ZONE, '2026-03-02T00:00:00.000Z'],
    ['a Monday', '2026-03-09T00:00:00Z', UTC_ZONE, '2026-03-09T00:00:00.000Z'],
    // Monday 00:00 in Tokyo is Sunday 15:00 UTC.
    ['a Wednesday in Tokyo', '2026-03-11T10:00:00Z', TOKYO, '2026-03-08T15:00:00.000Z'],
    [
      'New Year in the middle of a week',
      '2027-01-01T12:00:00Z',
      UTC_ZONE,
      '2026-12-28T00:00:00.000Z',
    ],
  ])('goes back to Monday 00:00 from %s, in the value’s zone', (_case, at, zone, monday) => {
    // Steps back (weekday + 6) % 7 days: Sunday (0) gives 6, Monday (1) gives 0, and Friday 1
    // January 2027 (5) gives 4, reaching 28 December.
    expect(startOfIsoWeek(readDate(at, zone)).toISOString()).toBe(monday);
  });
});
