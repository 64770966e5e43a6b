/*
 * Checks which entry a new strip selects for a fixed day in April 2024. One strip of four entries
 * serves the whole table, and its rows vary the earlier selection; a separate case covers entries
 * whose dates carry no year.
 */
import type { PayPeriodOption } from '../MyPayrollViewModel';
import { autoSelection } from './periodSelection';

function entry(uuid: string, month: number, from: string): PayPeriodOption {
  return { uuid, name: uuid, from, to: from, hasStatsChange: false, month };
}

// A placeholder's start is midnight UTC on the 1st: behind UTC that is still the month before.
const MARCH_PLACEHOLDER = entry('mar', 2, '2024-03-01T00:00:00.000Z');
/**
 * Built from local midnight, so the instant depends on the zone of the run, while the month is
 * given outright as 3.
 */
const APRIL_FIRST = entry('apr-1', 3, new Date(2024, 3, 1).toISOString());
const APRIL_SECOND = entry('apr-16', 3, new Date(2024, 3, 16).toISOString());
const STRIP = [
  entry('feb', 1, '2024-02-01T00:00:00.000Z'),
  MARCH_PLACEHOLDER,
  APRIL_FIRST,
  APRIL_SECOND,
];
const TODAY_IN_APRIL = new Date(2024, 3, 20);

describe('the entry a new strip selects', () => {
  it.each<[string, PayPeriodOption | undefined, string | undefined, number | undefined]>([
    ['without a selection: the last of the running month', undefined, 'apr-16', 3],
    [
      'after a period of April: the last of April again',
      { ...APRIL_FIRST, uuid: 'old' },
      'apr-16',
      3,
    ],
    [
      'after the March placeholder: March, whatever the zone',
      { ...MARCH_PLACEHOLDER, uuid: 'old' },
      'mar',
      1,
    ],
    ['when that entry is selected already: none', APRIL_SECOND, undefined, undefined],
    ['after a selection without a date: the running month', entry('x', 7, ''), 'apr-16', 3],
  ])('%s', (_name, selected, uuid, index) => {
    // April is listed twice, at positions 2 and 3, and the later one wins, hence index 3.
    const chosen = autoSelection(STRIP, selected, TODAY_IN_APRIL);
    expect(chosen?.target.uuid).toBe(uuid);
    expect(chosen?.index).toBe(index);
  });

  it('chooses nothing in a strip of months without a year', () => {
    // The month equals today's, so nothing but the unreadable date can rule this entry out.
    const noYear = [entry('apr', 3, '-04-01T00:00:00.000Z')];
    expect(autoSelection(noYear, undefined, TODAY_IN_APRIL)).toBeUndefined();
  });
});
