/*
 * Checks that a holiday's days depend only on the dates written in its bounds. The same cases run
 * under many default time zones, and the day lists also under two clock times, and must give the
 * same answer in each. Default zone and clock are shared state, so both are put back after every
 * test.
 */
import { fixAppClock } from '@/test/appClock';
import { FAR_ZONES, setUpZoneRun, ZONE_RUNS } from '@/test/zoneRuns';

import { getDeviceTimeZone, setDefaultTimeZone } from './date';
import { holidayCovers, holidayDays, holidayRange, type HolidayBounds } from './holidays';

setUpZoneRun();

afterEach(() => {
  jest.useRealTimers();
  // The default zone set inside a test would otherwise stay in force for the tests after it.
  setDefaultTimeZone(getDeviceTimeZone());
});

// Each case in every default zone of the runs and far from them, at 23:30 and 00:30 UTC.
const DEFAULT_ZONES = [...Object.values(ZONE_RUNS), ...FAR_ZONES];
/**
 * The two instants lie an hour apart on either side of the UTC year end, so code that leaned on
 * today's date or year would give different answers.
 */
const CLOCKS = ['2026-12-31T23:30:00Z', '2027-01-01T00:30:00Z'];

describe('the days of a holiday', () => {
  // Bounds are read as text up to the "T". 2026-01-01T00:00:00+07:00 is still 31 December in UTC,
  // yet the expected day is 2026-01-01. A missing, null or empty `to` means a single day, while a
  // `to` that is given but unreadable empties the whole list.
  it.each<[string, HolidayBounds, string[]]>([
    ['a holiday without `to`', { from: '2026-01-01T00:00:00.000Z' }, ['2026-01-01']],
    ['a `to` of null', { from: '2026-05-01', to: null }, ['2026-05-01']],
    ['an empty `to`', { from: '2026-05-01', to: '' }, ['2026-05-01']],
    ['a one-day holiday', { from: '2026-01-01', to: '2026-01-01' }, ['2026-01-01']],
    [
      'a holiday across a month end, written as UTC midnights',
      { from: '2026-04-30T00:00:00.000Z', to: '2026-05-02T00:00:00.000Z' },
      ['2026-04-30', '2026-05-01', '2026-05-02'],
    ],
    [
      'a holiday across the year end, bounds written late in the UTC day',
      { from: '2026-12-31T23:30:00.000Z', to: '2027-01-01T23:59:59.000Z' },
      ['2026-12-31', '2027-01-01'],
    ],
    [
      'a holiday across a daylight-saving change',
      { from: '2026-03-07', to: '2026-03-09' },
      ['2026-03-07', '2026-03-08', '2026-03-09'],
    ],
    [
      'bounds written with an offset: the dates as written',
      { from: '2026-01-01T00:00:00+07:00', to: '2026-01-02T00:00:00-08:00' },
      ['2026-01-01', '2026-01-02'],
    ],
    ['an end before the start', { from: '2026-01-03', to: '2026-01-01' }, []],
    ['no start', { to: '2026-01-01' }, []],
    ['an unreadable start', { from: 'soon', to: '2026-01-01' }, []],
    ['an unreadable end', { from: '2026-01-01', to: 'later' }, []],
    ['an impossible date', { from: '2026-02-30' }, []],
  ])('%s', (_case, holiday, days) => {
    for (const zone of DEFAULT_ZONES) {
      for (const clock of CLOCKS) {
        setDefaultTimeZone(zone);
        fixAppClock(Date.parse(clock));
        // Zone and clock sit in both objects so that a failure names the combination that broke.
        expect({ zone, clock, days: holidayDays(holiday) }).toEqual({ zone, clock, days });
      }
    }
  });
});

describe('whether a holiday covers a day', () => {
  const newYear = { from: '2026-12-31T00:00:00.000Z', to: '2027-01-01T00:00:00.000Z' };

  // Both ends count as covered. A day with a time is cut to its date first, so 23:59 on the last
  // day is still inside; an empty day or a holiday without bounds gives false.
  it.each<[HolidayBounds, string, boolean]>([
    [newYear, '2026-12-30', false],
    [newYear, '2026-12-31', true],
    [newYear, '2027-01-01T23:59:00.000Z', true],
    [newYear, '2027-01-02', false],
    [{ from: '2027-01-01' }, '2027-01-01', true],
    [{ from: '2027-01-01' }, '2027-01-02', false],
    [newYear, '', false],
    [{}, '2027-01-01', false],
  ])('%j covers %j: %s', (holiday, day, covered) => {
    for (const zone of DEFAULT_ZONES) {
      setDefaultTimeZone(zone);
      expect({ zone, covered: holidayCovers(holiday, day) }).toEqual({ zone, covered });
    }
  });

  it('gives the first and last day of a range, and of a single day', () => {
    // Los Angeles is behind UTC: 2026-12-31T00:00Z is still the afternoon of 30 December there, so
    // reading the bounds as local instants would shift both days back by one.
    setDefaultTimeZone('America/Los_Angeles');
    expect(holidayRange(newYear)).toEqual({ first: '2026-12-31', last: '2027-01-01' });
    expect(holidayRange({ from: '2027-01-01T00:00:00.000Z' })).toEqual({
      first: '2027-01-01',
      last: '2027-01-01',
    });
  });
});
