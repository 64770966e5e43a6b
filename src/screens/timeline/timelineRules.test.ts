/*
 * Pins down the calendar rules of the timeline: day and month distances, yearly dates, the
 * seven-day window, feed times and keys, checklist groups and the card's height. Cases that depend
 * on today freeze the clock with at(); the hooks make New York the default zone before each test
 * and bring back the real clock after it. The distances rest on today being read in New York and a
 * date's day on the device.
 */
import { Task } from '@/models/records/Task';
import { getDeviceTimeZone, readDate, setDefaultTimeZone } from '@/utils/date';

import {
  compare7Day,
  compareDateMonthYeah,
  compareDMYVersion2,
  convertToTimestamp,
  createArrayInteger,
  formatArchivedKey,
  getAnimatedViewHeight,
  getArrayTime,
  handleData,
  monthsSinceWrittenDate,
} from './timelineRules';

// The default zone is New York, unlike the process zone (each zone the test script runs in). Zoneless texts name the same calendar day in any device zone.
const NEW_YORK = 'America/New_York';

function at(instant: string) {
  jest.useFakeTimers({ now: new Date(instant) });
}

function formatIn(instant: string, zone: string): string {
  return readDate(instant, zone).format('YYYY-MM-DD');
}

/** Of an instant for a device east of New York and one for a device west of it, the one on
 * another day on this device than in New York. */
function splitFromNewYork(east: string, west: string): string {
  const device = getDeviceTimeZone();
  // With a device in UTC, 03:30 UTC on 10 March is already the 10th there and still the 9th in New
  // York, so east is taken. In Los Angeles both read the 9th, so west is.
  return formatIn(east, device) !== formatIn(east, NEW_YORK) ? east : west;
}

beforeEach(() => {
  setDefaultTimeZone(NEW_YORK);
});

afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('today and device dates', () => {
  it('takes today in the default zone and a date in the device zone, never mixed', () => {
    // At the first instant it is 22:30 on 9 March in New York and already 10 March on a device
    // east of it; at the second 01:30 on 10 March there and still 9 March on one west of it.
    const instant = splitFromNewYork('2024-03-10T03:30:00Z', '2024-03-10T06:30:00Z');
    at(instant);
    const newYorkDay = formatIn(instant, NEW_YORK);
    const east = formatIn(instant, getDeviceTimeZone()) > newYorkDay;
    // Today is New York's day and the instant takes the device's: one day ahead on an eastern
    // device gives -1, one day behind on a western one gives 1.
    expect(compareDateMonthYeah(instant, 'day_month_year').diffDate).toBe(east ? -1 : 1);
    expect(compareDateMonthYeah(`${newYorkDay}T12:00:00`, 'day_month_year').diffDate).toBe(0);
  });

  it('counts whole days across a daylight-saving day', () => {
    at('2024-03-10T16:00:00Z'); // noon on the day New York moves its clocks forward
    // Less than a day has passed since 23:30 on the 9th, yet the calendar day differs, so the
    // count is 1.
    expect(compareDateMonthYeah('2024-03-09T23:30:00', 'day_month_year').diffDate).toBe(1);
    expect(compareDateMonthYeah('2024-03-11T00:30:00', 'day_month_year').diffDate).toBe(-1);
    expect(compareDateMonthYeah('2024-02-10T08:00:00', 'day_month_year').diffMonth).toBe(1);
  });
});

describe('compareDateMonthYeah', () => {
  // One month back from 31 March is cut to 29 February, that month's last day, so that date lies
  // exactly 1 away and 28 February lies beyond.
  it.each([
    ['one month back to the day', '2024-12-20', '2024-11-20T12:00:00', 1, true],
    ['a day more than a month back', '2024-12-20', '2024-11-19T12:00:00', undefined, false],
    ['a month ahead, over the year', '2024-12-20', '2025-01-20T12:00:00', -1, true],
    ['the end of March against 29 February', '2024-03-31', '2024-02-29T12:00:00', 1, true],
    ['the end of March against 28 February', '2024-03-31', '2024-02-28T12:00:00', undefined, false],
    ['30 January against the last day of December', '2025-01-30', '2024-12-30T12:00:00', 1, true],
  ])('%s', (_case, todayText, date, months, should) => {
    // 17:00 UTC is noon or 13:00 in New York, so today there is the day named in the case.
    at(`${todayText}T17:00:00Z`);
    const result = compareDateMonthYeah(date, 'day_month_year');
    // From 20 December, 19 November is one month and a day back: a little over 1, hence outside
    // the window.
    if (months !== undefined) expect(result.diffMonth).toBe(months);
    else expect(result.diffMonth).toBeGreaterThan(1);
    expect(result.should).toBe(should);
  });

  it('treats a window of 0 as a window of 1', () => {
    at('2024-12-20T17:00:00Z');
    expect(compareDateMonthYeah('2024-11-20T12:00:00', 'day_month_year', 0).should).toBe(true);
    expect(compareDateMonthYeah('2024-10-20T12:00:00', 'day_month_year', 2).should).toBe(true);
  });

  // Moved to 2025 the birthday falls on 28 February, so 1 March is one day past it; in 2028 it
  // keeps the 29th.
  it.each([
    ['on 28 February of a common year', '2025-02-28', 0, 0],
    ['on 1 March of a common year', '2025-03-01', 1, 0],
    ['on 29 February of a leap year', '2028-02-29', 0, 0],
  ])('moves a 29 February birthday to this year: %s', (_case, todayText, days, months) => {
    at(`${todayText}T17:00:00Z`);
    const result = compareDateMonthYeah('1992-02-29T12:00:00', 'day_month', 0);
    expect(result.diffDate).toBe(days);
    // Zero decimals allow a difference below 0.5, which covers the one day's fraction of a month.
    expect(result.diffMonth).toBeCloseTo(months, 0);
  });

  it('gives whole years since the date', () => {
    at('2025-03-03T17:00:00Z');
    expect(compareDateMonthYeah('2019-03-04T12:00:00', 'year').diffYear).toBe(5);
    at('2025-03-04T17:00:00Z');
    expect(compareDateMonthYeah('2019-03-04T12:00:00', 'year').diffYear).toBe(6);
  });
});

describe('compareDMYVersion2', () => {
  // On 2 January 2025 the anniversary is moved to 28 December 2025, which is still ahead, so it no
  // longer shows.
  it.each([
    ['on the anniversary', '2024-12-28', true],
    ['on the last day of the year', '2024-12-31', true],
    ['on 1 January, measured from this year’s anniversary', '2025-01-02', false],
    ['the day before it', '2024-12-27', false],
  ])('a late-December anniversary %s', (_case, todayText, shows) => {
    at(`${todayText}T17:00:00Z`);
    const result = compareDMYVersion2('2020-12-28T12:00:00', 'day_month');
    expect(result.shouldContinueDM).toBe(shows);
    expect(result.shouldContinue).toBeUndefined();
  });

  it('gives fractional years as months over twelve', () => {
    at('2024-06-04T17:00:00Z');
    const result = compareDMYVersion2('2023-06-04T12:00:00', 'day_month_year');
    // 12 months over 12 make 1 year, and 12 months exceed the one-month limit.
    expect(result.diffYear).toBe(1);
    expect(result.shouldContinue).toBe(false);
    // Any mode other than "day_month" sets shouldContinue; 20 May is about half a month back.
    expect(compareDMYVersion2('2024-05-20T12:00:00', 'x').shouldContinue).toBe(true);
  });
});

describe('monthsSinceWrittenDate', () => {
  it('reads the date written before the "T", whatever its zone', () => {
    at('2024-06-04T17:00:00Z');
    // In UTC this instant is already 5 May; the written 4 May gives exactly one month.
    expect(monthsSinceWrittenDate('2024-05-04T23:30:00-10:00')).toBe(1);
    expect(monthsSinceWrittenDate('2024-07-04T00:00:00Z')).toBe(-1);
  });
});

describe('compare7Day', () => {
  // Both limits are inclusive: a start 7 days ahead gives -7 and holds, 8 days gives -8 and fails;
  // an end today gives 0 and holds, yesterday gives 1 and fails.
  it.each([
    ['starts in exactly 7 days', '2024-12-27', '2024-12-27', true],
    ['starts in 8 days', '2024-12-28', '2024-12-29', false],
    ['ends today', '2024-12-18', '2024-12-20', true],
    ['ended yesterday', '2024-12-18', '2024-12-19', false],
    ['runs over the year’s turn', '2024-12-24', '2025-01-02', true],
  ])('a range that %s', (_case, from, to, holds) => {
    at('2024-12-20T17:00:00Z');
    expect(compare7Day(`${from}T00:00:00`, `${to}T00:00:00`)).toBe(holds);
  });
});

describe('feed times and keys', () => {
  it('moves a time to 09:00 of its device day and reads that in the default zone', () => {
    // 10 March on the device and another day in New York: 22:30 on 9 March there for a device
    // east of it, 01:30 on 11 March for one west of it.
    const fields = getArrayTime(
      splitFromNewYork('2024-03-10T03:30:00Z', '2024-03-11T06:30:00Z'),
      9,
      0,
    );
    expect(fields).toEqual([2024, 2, 10, 9, 0]);
    // 09:00 in New York on the day its clocks move forward is 13:00 UTC.
    expect(convertToTimestamp(fields)).toBe(Date.parse('2024-03-10T13:00:00Z'));
  });

  it('cuts a time to the minute when the default zone is the device’s', () => {
    setDefaultTimeZone(getDeviceTimeZone());
    const time = '2024-10-27T01:59:45Z';
    expect(convertToTimestamp(getArrayTime(time))).toBe(Date.parse('2024-10-27T01:59:00Z'));
    // A given 0 replaces the time's own hour and minute instead of counting as absent.
    expect(getArrayTime(time, 0, 0).slice(3)).toEqual([0, 0]);
  });

  it('keys an entry by its date text and kind', () => {
    expect(formatArchivedKey(1718000000000, 'NEWS')).toBe('1718000000000|NEWS');
    expect(formatArchivedKey('05 Jun 2024', 'BIRTHDAY')).toBe('05 Jun 2024|BIRTHDAY');
  });

  it('counts from 1', () => {
    expect(createArrayInteger(0)).toEqual([]);
    expect(createArrayInteger(3)).toEqual([1, 2, 3]);
  });
});

describe('handleData', () => {
  function task(name: string, deadline: string | null, status = 'UNDONE'): Task {
    const record = Task.map({ _id: name, name, status });
    record.deadline = deadline;
    return record;
  }

  it('gives only an empty "Completed" group for no tasks', () => {
    expect(handleData([])).toEqual([{ title: 'Completed', data: [] }]);
  });

  it('groups overdue, today, later and completed tasks', () => {
    at('2024-12-20T17:00:00Z');
    const tasks = [
      task('a', '2024-12-18'),
      task('b', '2024-12-19'),
      task('c', '2024-12-19', 'DONE'),
      task('d', '2024-12-20'),
      task('e', '2024-12-23T09:00:00Z'),
      task('f', '2024-12-23T15:00:00Z'),
      task('g', '2025-01-02', 'DONE'),
      task('h', null),
    ];
    const groups = handleData(tasks).map((group) => ({
      title: group.title,
      names: group.data.map((entry) => entry.name),
    }));
    // Groups are keyed by the exact instant, so e and f share a day but get a group each, while a
    // and b are merged as overdue. The done g leaves its deadline's group empty and joins c under
    // "Completed".
    expect(groups).toEqual([
      { title: 'Overdue', names: ['a', 'b'] },
      { title: 'Due Today', names: ['d'] },
      { title: 'Due 23 Dec 2024', names: ['e'] },
      { title: 'Due 23 Dec 2024', names: ['f'] },
      { title: 'Due 02 Jan 2025', names: [] },
      { title: 'No due date', names: ['h'] },
      { title: 'Completed', names: ['c', 'g'] },
    ]);
  });
});

describe('getAnimatedViewHeight', () => {
  it('leaves the tab bar out only for a joined employee', () => {
    // 1000 less 25, 30 and 15, the top inset of 20, then 30 and 120 leaves 760; a joined employee
    // loses 50 and the bottom 30 more, leaving 680.
    expect(getAnimatedViewHeight(1000, { top: 20, bottom: 30 }, false)).toBeCloseTo(760);
    expect(getAnimatedViewHeight(1000, { top: 20, bottom: 30 }, true)).toBeCloseTo(680);
  });
});
