/*
 * Runs one count of seconds through all the duration formatters at once, so a row shows where the
 * forms that round minutes down part from those that round them up. The tables after it narrow to
 * the compact forms, and the last test covers absent, negative and fractional input.
 */
import { ceilSeconds, hhmm, hhmmss, hhmmV2, hhmmV2Up, hhmmV3 } from './duration';

const H = 3600;
const M = 60;

describe('duration texts', () => {
  // The columns follow the callback's parameters. 3725 s is 62 whole minutes and 5 s: rounding
  // down gives 62, so "1h 02m"; rounding up gives 63, so "1h 03m" and 63 * 60 = 3780.
  it.each([
    [0, '00:00', '0h 00m 00s', '0h', '0h', '0h 00m', '0:00', 0],
    [59, '00:00', '0h 00m 59s', '0h', '1m', '0h 01m', '0:01', 60],
    [300, '00:05', '0h 05m 00s', '5m', '5m', '0h 05m', '0:05', 300],
    [3600, '01:00', '1h 00m 00s', '1h', '1h ', '1h 00m', '1:00', 3600],
    [3725, '01:02', '1h 02m 05s', '1h 02m', '1h 03m', '1h 03m', '1:03', 3780],
    [9 * H + 59 * M + 59, '09:59', '9h 59m 59s', '9h 59m', '10h ', '10h 00m', '10:00', 10 * H],
    [
      25 * H + M + 1,
      '25:01',
      '25h 01m 01s',
      '25h 01m',
      '25h 02m',
      '25h 02m',
      '25:02',
      25 * H + 2 * M,
    ],
    [100 * H, '100:00', '100h 00m 00s', '100h', '100h ', '100h 00m', '100:00', 100 * H],
  ])('%p s', (value, clock, withSeconds, compact, compactUp, withUnits, noUnits, ceiled) => {
    expect(hhmm(value)).toBe(clock);
    expect(hhmmss(value)).toBe(withSeconds);
    expect(hhmmV2(value)).toBe(compact);
    expect(hhmmV2Up(value)).toBe(compactUp);
    expect(hhmmV3(value)).toBe(withUnits);
    expect(hhmmV3(value, true)).toBe(withUnits);
    expect(hhmmV3(value, false)).toBe(noUnits);
    expect(ceilSeconds(value)).toBe(ceiled);
  });

  it.each([
    [-1, '0h'],
    [-3600, '0h'],
    [undefined, '0h'],
    [null, '0h'],
  ])('compact forms of %p give "0h"', (value, text) => {
    expect(hhmmV2(value)).toBe(text);
    expect(hhmmV2Up(value)).toBe(text);
  });

  // The blank in "2h " is expected: 7141 s rounds up to 120 minutes, the minutes part is empty,
  // and hhmmV2Up does not trim.
  it.each([
    [2 * H + 5 * M, '2h 05m', '2h 05m'],
    [10 * M, '10m', '10m'],
    [10 * M + 1, '10m', '11m'],
    [H + 59 * M + 1, '1h 59m', '2h '],
  ])('%p s is %p rounded down and %p rounded up', (value, down, up) => {
    expect(hhmmV2(value)).toBe(down);
    expect(hhmmV2Up(value)).toBe(up);
  });

  it('reads absent, negative and fractional values without breaking the layout', () => {
    expect(hhmm(undefined)).toBe('00:00');
    expect(hhmmss(-5)).toBe('0h 00m 00s');
    expect(hhmmss(61.7)).toBe('0h 01m 01s');
    // -30 / 60 rounds up to negative zero, which toBe tells apart from 0, so this also holds the
    // `|| 0` in place.
    expect(ceilSeconds(-30)).toBe(0);
  });
});
