/*
 * Tests range picking in the leave calendar at three depths: the mark calculation alone, the list
 * wired to a booking model, and the list with stubbed callbacks. In the model suite `shown` signs
 * in, fixes the clock, builds the model and renders it. A tap then runs from the day cell through
 * the list's press handler to `handleChangeDate`, and the test reads the model's dates. The
 * stubbed suites look at the handler's arguments instead, which shows what the list decides
 * without a model.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { fixAppClock } from '@/test/appClock';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { DateCalendarList } from './DateCalendarList';
import { dateCellTestId } from './DateComponent';
import {
  bookingModel,
  CLOCK_WEEK,
  DURATION_WEEK,
  MODEL_KINDS,
  type ModelKind,
  type Schedule,
  signInWith,
} from '@/test/requestBodyTestKit';
import { setupMarkedDates } from './setupMarkedDates';

// March 2027 starts on a Monday; the 9th is a holiday.
const HOLIDAYS = [{ from: '2027-03-09T00:00:00.000Z', to: '2027-03-09T00:00:00.000Z' }];
/**
 * The colour `setupMarkedDates` gives to marked days. `DateComponent` uses it as the cell's
 * background, so one constant serves both the mark and the style checks.
 */
const GREEN = '#34d25d';

// Timers and the default time zone outlive a single test. The join-day test switches the zone to
// UTC, which would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('setupMarkedDates', () => {
  // Columns after the name: start, end, tapped day, the days that must be marked, and the day
  // difference. A difference of 0 means the tap begins a new single day; a positive one means it
  // extends the start. From 5 March a tap on the 8th marks four days with difference 3, while a
  // tap on the 8th when it is already the end marks that day alone with 0.
  it.each([
    ['nothing picked', '', '', '2024-03-05', ['2024-03-05'], 0],
    ['a tap on the start', '2024-03-05', '2024-03-05', '2024-03-05', ['2024-03-05'], 0],
    ['a tap on the end', '2024-03-05', '2024-03-08', '2024-03-08', ['2024-03-08'], 0],
    ['a tap before the start', '2024-03-05', '', '2024-03-01', ['2024-03-01'], 0],
    [
      'a tap after the start',
      '2024-03-05',
      '2024-03-05',
      '2024-03-08',
      ['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08'],
      3,
    ],
    [
      'across a month and a leap day',
      '2024-02-28',
      '',
      '2024-03-01',
      ['2024-02-28', '2024-02-29', '2024-03-01'],
      2,
    ],
    // New Zealand leaves summer time on 7 April and Europe enters it on 31 March 2024.
    [
      'across a clock change',
      '2024-03-30',
      '',
      '2024-04-08',
      [
        '2024-03-30',
        '2024-03-31',
        '2024-04-01',
        '2024-04-02',
        '2024-04-03',
        '2024-04-04',
        '2024-04-05',
        '2024-04-06',
        '2024-04-07',
        '2024-04-08',
      ],
      9,
    ],
  ])('%s', (_case, start, end, tapped, days, difference) => {
    const [marks, diff] = setupMarkedDates(start, end, tapped);
    expect(diff).toBe(difference);
    // Keys of this form keep their insertion order, so this checks the order of the days as well
    // as the set.
    expect(Object.keys(marks)).toEqual(days);
    const first = days[0]!;
    const last = days[days.length - 1]!;
    // A loose match, because the first day may carry further keys, while the later days below must
    // match exactly.
    expect(marks[first]).toMatchObject({ color: GREEN, startingDay: true });
    if (days.length > 1) {
      expect(marks[last]).toEqual({ color: GREEN, endingDay: true });
      for (const day of days.slice(1, -1)) expect(marks[day]).toEqual({ color: GREEN });
    }
  });
});

/**
 * `getByTestId` throws unless exactly one cell has the id, so this also proves that the day is
 * drawn once.
 */
function cell(day: string) {
  return screen.getByTestId(dateCellTestId(day));
}

async function tap(day: string) {
  await fireEvent.press(cell(day));
}

describe.each(MODEL_KINDS)('taps on the calendar of the %s model', (kind: ModelKind) => {
  // The clock is fixed before the render because the list takes its fallback month and its last
  // selectable day from today. With today in June 2026 that last day is 31 December 2027, so the
  // March 2027 dates can be picked.
  async function shown(schedule: Schedule = DURATION_WEEK, from?: string, to?: string) {
    await signInWith(schedule);
    fixAppClock(Date.parse('2026-06-17T10:00:00Z'));
    const model = await bookingModel(kind, schedule, HOLIDAYS);
    // The dates are written straight to the model, not through `handleChangeDate`, so `change`
    // records nothing but taps.
    runInAction(() => {
      model.fromDate = from;
      model.toDate = to;
    });
    // Records the arguments and still passes them on, so a test can check both that a tap got
    // through and what the model made of it.
    const change = jest.fn((start: string | undefined, day: string) =>
      model.handleChangeDate(start, day),
    );
    // Not an observer: a change in the model reaches the props only through `rerender`. The
    // component stays the same one, so the list keeps its state and has to pick up new dates
    // through its effect.
    const Shown = () => (
      <DateCalendarList
        type="hide"
        from={model.fromDate}
        to={model.toDate}
        checkIsHoliday={model.isHoliday}
        checkIsWorkingDate={model.isWorkingDay}
        checkDurationBased={model.checkDurationBased}
        handleChangeDate={change}
      />
    );
    const view = await render(<Shown />);
    const rerender = () => view.rerender(<Shown />);
    return { model, change, rerender };
  }

  // Columns: the model's two dates before, the tapped day, and the two dates after. With 3 to 10
  // March held, a tap on the 15th passes on the 3rd and the 15th; a tap on the 10th gives
  // difference 0, so the list passes no start and the 10th is left as a lone day.
  it.each([
    // Without dates the calendar shows today's month, June 2026, which also starts on a Monday.
    ['start', undefined, undefined, '2026-06-03', '2026-06-03', undefined],
    ['lengthen', '2027-03-03', '2027-03-10', '2027-03-15', '2027-03-03', '2027-03-15'],
    ['shorten', '2027-03-03', '2027-03-10', '2027-03-08', '2027-03-03', '2027-03-08'],
    ['restart before the start', '2027-03-08', undefined, '2027-03-03', '2027-03-03', undefined],
    ['collapse on the end', '2027-03-03', '2027-03-10', '2027-03-10', '2027-03-10', undefined],
    ['collapse on the start', '2027-03-03', '2027-03-10', '2027-03-03', '2027-03-03', undefined],
    ['a second tap on a lone day', '2027-03-04', undefined, '2027-03-04', '2027-03-04', undefined],
  ])('%s', async (_case, from, to, tapped, fromAfter, toAfter) => {
    const { model } = await shown(DURATION_WEEK, from, to);
    await tap(tapped);
    expect(model.fromDate).toBe(fromAfter);
    expect(model.toDate).toBe(toAfter);
  });

  it('marks the range the view model holds and follows its changes', async () => {
    const { model, rerender } = await shown(DURATION_WEEK, '2027-03-03', '2027-03-05');
    expect(cell('2027-03-04')).toHaveStyle({ backgroundColor: GREEN });
    expect(cell('2027-03-08')).not.toHaveStyle({ backgroundColor: GREEN });
    // This change comes from the model and not from a tap, so the list must drop the range it
    // holds and rebuild it from the new start without an end.
    runInAction(() => {
      model.fromDate = '2027-03-08';
      model.toDate = undefined;
    });
    await rerender();
    expect(cell('2027-03-04')).not.toHaveStyle({ backgroundColor: GREEN });
    expect(cell('2027-03-08')).toHaveStyle({ backgroundColor: GREEN });
  });

  // 6 and 7 March 2027 are a Saturday and a Sunday. That `change` stays uncalled shows the list
  // itself stops the tap, before the model hears of it.
  it.each([
    ['a holiday', DURATION_WEEK, '2027-03-09'],
    ['a day of 0 hours', DURATION_WEEK, '2027-03-06'],
    ['a clock-based day without a total', CLOCK_WEEK, '2027-03-07'],
  ])('ignores a tap on %s', async (_case, schedule, day) => {
    const { model, change } = await shown(schedule, '2027-03-03');
    await tap(day);
    expect(change).not.toHaveBeenCalled();
    expect(model.fromDate).toBe('2027-03-03');
  });

  it('takes a clock-based day whose total is 0, drawn grey', async () => {
    const { model } = await shown(CLOCK_WEEK, '2027-03-01');
    // Checked before the tap, since a marked day's number turns white. The cell greys a total of
    // 0, but the press handler refuses a clock-based day only when its total is missing.
    expect(within(cell('2027-03-06')).getByText('6')).toHaveStyle({ color: '#7d95a8' });
    expect(within(cell('2027-03-05')).getByText('5')).toHaveStyle({ color: '#0e223d' });
    await tap('2027-03-06');
    expect(model.fromDate).toBe('2027-03-01');
    expect(model.toDate).toBe('2027-03-06');
  });
});

describe('the answers of the work-day test', () => {
  // The number 0 is refused in either mode, before the mode is looked at. Other answers that are
  // not objects pass, including none at all. For an object the mode decides which field counts:
  // `hours` or `total`.
  it.each([
    ['a duration-based day of 0 hours', true, { hours: 0 }, false],
    ['a duration-based working day', true, { hours: 8 }, true],
    ['a clock-based day without a total', false, {}, false],
    ['a clock-based day of total 0', false, { total: 0 }, true],
    ['the number 0', false, 0, false],
    ['another number', true, 5, true],
    ['no answer', true, undefined, true],
  ])('%s', async (_case, durationBased, answer, taken) => {
    const change = jest.fn();
    await render(
      <DateCalendarList
        type="hide"
        from="2027-03-01"
        checkIsHoliday={() => false}
        checkIsWorkingDate={() => answer}
        checkDurationBased={() => durationBased}
        handleChangeDate={change}
      />,
    );
    await tap('2027-03-03');
    expect(change).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(change).toHaveBeenCalledWith('2027-03-01', '2027-03-03');
  });
});

describe('days at the edges', () => {
  it('blocks and fades the days before joining, takes the join day', async () => {
    await signInWith(DURATION_WEEK, '2027-03-04');
    // The join day is read in the account's zone, as the employee store sets it.
    setDefaultTimeZone('UTC');
    const change = jest.fn();
    await render(
      <DateCalendarList
        type="hide"
        from="2027-03-10"
        checkIsWorkingDate={() => ({ hours: 8 })}
        checkDurationBased={() => true}
        handleChangeDate={change}
      />,
    );
    // The cell compares midnight UTC of the join date with its own timestamp. It is later than 3
    // March, which blocks that day, but not later than 4 March, which stays open.
    expect(cell('2027-03-03')).toHaveStyle({ opacity: 0.3 });
    await tap('2027-03-03');
    expect(change).not.toHaveBeenCalled();
    expect(cell('2027-03-04')).toHaveStyle({ opacity: 1 });
    // The 4th lies before the start on the 10th, so it begins a new range and no start is passed.
    // The 5th then extends from the 4th although the `from` prop still says the 10th: between taps
    // the list relies on its own range.
    await tap('2027-03-04');
    await tap('2027-03-05');
    expect(change.mock.calls).toEqual([
      [undefined, '2027-03-04'],
      ['2027-03-04', '2027-03-05'],
    ]);
  });

  it('leaves the days after the end of next year blank, and the next month a tap away', async () => {
    await signInWith(DURATION_WEEK);
    fixAppClock(Date.parse('2026-06-17T10:00:00Z'));
    await render(<DateCalendarList type="hide" from="2027-12-20" />);
    expect(screen.getByText('December 2027')).toBeTruthy();
    expect(screen.getByTestId(dateCellTestId('2027-12-31'))).toBeTruthy();
    // 31 December 2027 is a Friday, so 1 January shares its week row and would show if it were not
    // hidden.
    expect(screen.queryByTestId(dateCellTestId('2028-01-01'))).toBeNull();
    expect(screen.queryByTestId(dateCellTestId('2027-11-30'))).toBeNull();
  });

  it('fades the neighbouring days of another type instead of hiding them', async () => {
    await signInWith(DURATION_WEEK);
    await act(async () => {
      await render(<DateCalendarList type="disable" from="2027-04-10" />);
    });
    // 1 April 2027 is a Thursday: the last days of March lead its first week.
    const neighbours = screen.getAllByTestId(dateCellTestId('2027-03-29'));
    // 29 March can be drawn on March's own page as well as on April's, so several cells may match
    // and one faded cell is enough.
    expect(neighbours.some((day) => StyleSheet.flatten(day.props.style).opacity === 0.3)).toBe(
      true,
    );
  });
});
