/*
 * Checks the display parts of the time-off screen: the balance lines of a leave type, the date
 * rules of a booking, the paging rule, the request lists, the placeholder rows and the success
 * message. The component tests render one part with records built by the models' own map
 * functions, then look it up by test id or text. The date and paging rules are called as plain
 * functions with no rendering. The clock is the real one, so whatever depends on the year is
 * worked out from today's year rather than written as a fixed date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { PLACEHOLDER_ROW_TEST_ID, PlaceholderComponent } from '@/components/PlaceholderComponent';
import { TEST_IDS } from '@/constants/testIds';
import { UserLeave } from '@/models/records/UserLeave';
import { UserLeaveType } from '@/models/records/UserLeaveType';

import { bookingDateLine, isNextYearBooking } from './BookingCard';
import { SelectedLeaveTypeItem } from './SelectedLeaveTypeItem';
import { SUCCESS_INDICATOR_TEST_ID, SuccessIndicator } from './SuccessIndicator';
import { Upcoming, UPCOMING_TEST_ID } from './Upcoming';
import { PAST_REQUESTS_EMPTY_TEST_ID, UserLeaves } from './UserLeaves';
import { shouldLoadNextPage } from './UserTimeOff';

/**
 * Read once when the module loads. The expected "01 Jan" text and the booking dates below are all
 * derived from it, so the tables stay right in whichever year they run.
 */
const YEAR = new Date().getFullYear();

/**
 * The figures sit beside the nested type record, not inside it. A figure that a case leaves out is
 * absent rather than 0, which is how the "no balance" case arrives at its "0 days remaining".
 */
function leaveType(
  figures: { balance?: number; remainingAdvancedLeave?: number },
  type: { accrualFrequency?: string; isAllowAdvancedLeave?: boolean },
): UserLeaveType {
  return UserLeaveType.map({ type: { _id: 'type-x', name: 'Annual Leave', ...type }, ...figures });
}

/**
 * The two flags matter together once the booking is for next year. A yearly type then shows what
 * can be taken in advance even when advance leave is not allowed, while a monthly type without
 * advance shows the date on which the balance opens.
 */
const YEARLY = { accrualFrequency: 'YEARLY', isAllowAdvancedLeave: false };
const YEARLY_ADVANCE = { accrualFrequency: 'YEARLY', isAllowAdvancedLeave: true };
const MONTHLY = { accrualFrequency: 'MONTHLY', isAllowAdvancedLeave: false };
const MONTHLY_ADVANCE = { accrualFrequency: 'MONTHLY', isAllowAdvancedLeave: true };

describe('SelectedLeaveTypeItem texts', () => {
  // Each row gives the figures, the type, the next-year flag and the exact lines in order. Figures
  // are rounded to three places, so 2.34567 reads 2.346 and a third reads 0.333, and only exactly
  // 1 takes the singular "day". For next year the lines about the current balance give way to a
  // single line.
  it.each([
    ['1.5 days', { balance: 1.5 }, YEARLY, false, ['1.5 days remaining']],
    ['exactly 1 day', { balance: 1 }, YEARLY, false, ['1 day remaining']],
    ['no balance', {}, YEARLY, false, ['0 days remaining']],
    ['more than three places', { balance: 2.34567 }, YEARLY, false, ['2.346 days remaining']],
    ['a negative balance', { balance: -0.5 }, YEARLY, false, ['-0.5 days remaining']],
    // 0.001 of an eight-hour day is under a minute: still the balance to three places.
    ['a tiny balance', { balance: 0.001 }, YEARLY, false, ['0.001 days remaining']],
    [
      'advance allowed, none left',
      { balance: 4, remainingAdvancedLeave: 0 },
      YEARLY_ADVANCE,
      false,
      ['4 days remaining', '0 days can be taken in advance'],
    ],
    [
      'advance allowed, a third left',
      { balance: 4, remainingAdvancedLeave: 1 / 3 },
      YEARLY_ADVANCE,
      false,
      ['4 days remaining', '0.333 days can be taken in advance'],
    ],
    [
      'next year, yearly, none in advance',
      { balance: 9, remainingAdvancedLeave: 0 },
      YEARLY,
      true,
      ['0 days off to request in advance'],
    ],
    [
      'next year, monthly with advance',
      { remainingAdvancedLeave: 3 },
      MONTHLY_ADVANCE,
      true,
      ['3 days off to request in advance'],
    ],
    [
      'next year, monthly without advance',
      { remainingAdvancedLeave: 3 },
      MONTHLY,
      true,
      [`The balance will be available on 01 Jan ${YEAR + 1}`],
    ],
  ])('%s', async (_case, figures, type, isNextYear, lines) => {
    await render(
      <SelectedLeaveTypeItem userLeaveType={leaveType(figures, type)} isNextYear={isNextYear} />,
    );
    const item = within(screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE));
    // The pattern matches any text with at least one character. String() of an array of children
    // would join them with commas, so a line compares equal only when it is rendered as one
    // string.
    const texts = item.getAllByText(/./).map((node) => String(node.props.children));
    // The plane glyph first, then the name, the balance lines and "Change".
    expect(texts.slice(1)).toEqual(['Annual Leave', ...lines, 'Change']);
  });

  // The two handlers are passed in turn to the same mounted item. A press must reach the second,
  // so a handler remembered from the earlier render would fail here.
  it('takes taps exactly when given onPress, and calls the one given at the time', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const type = leaveType({ balance: 2 }, YEARLY);
    const view = await render(<SelectedLeaveTypeItem userLeaveType={type} />);
    const item = () => screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE);
    expect(item()).toBeDisabled();
    await view.rerender(<SelectedLeaveTypeItem userLeaveType={type} onPress={first} />);
    await view.rerender(<SelectedLeaveTypeItem userLeaveType={type} onPress={second} />);
    expect(item()).toBeEnabled();
    await fireEvent.press(item());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows no name without a type record', async () => {
    await render(<SelectedLeaveTypeItem userLeaveType={new UserLeaveType()} />);
    const item = within(screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE));
    // The first entry is the glyph, whose character does not matter. The list is compared as a
    // whole, so an empty or "undefined" name line would show up as an extra entry.
    expect(item.getAllByText(/./).map((node) => String(node.props.children))).toEqual([
      expect.any(String),
      '0 days remaining',
      'Change',
    ]);
  });
});

describe('the booking date line', () => {
  it.each([
    ['no day', undefined, undefined, 'Select date'],
    ['an empty day', '', undefined, 'Select date'],
    ['one day', '2026-01-05', undefined, '05 Jan 2026'],
    ['a range', '2026-01-05', '2026-01-07', '05 Jan 2026 - 07 Jan 2026'],
  ])('%s reads %p', (_case, from, to, line) => {
    expect(bookingDateLine(from, to)).toBe(line);
  });

  // Next year means the following calendar year alone: the last day of this year is too early and
  // the first day of the year after next is too late.
  it.each([
    [undefined, false],
    [`${YEAR}-12-31`, false],
    [`${YEAR + 1}-01-01`, true],
    [`${YEAR + 2}-01-01`, false],
  ])('a booking from %p is next year: %p', (from, next) => {
    expect(isNextYearBooking(from)).toBe(next);
  });
});

describe('the paging rule of the past requests', () => {
  // The base case has 2000 points of content in a 600 point window, so the furthest regular offset
  // is 1400. Loading starts 20 points before that: 1380 + 600 = 1980 qualifies and 1379 does not.
  // With the next page at 30, a total of 30 leaves nothing to fetch and 31 leaves one request.
  const at = { visibleHeight: 600, contentHeight: 2000, total: 61, nextPageOffset: 30 };
  it.each([
    ['short of the end', { offset: 1379, pageLoading: false }, false],
    ['20 from the end', { offset: 1380, pageLoading: false }, true],
    ['past the end', { offset: 1500, pageLoading: false }, true],
    ['while a page loads', { offset: 1400, pageLoading: true }, false],
    ['at the end, all loaded', { offset: 1400, pageLoading: false, total: 30 }, false],
    ['at the end, one more', { offset: 1400, pageLoading: false, total: 31 }, true],
  ])('%s: %p', (_case, changes, loads) => {
    expect(shouldLoadNextPage({ ...at, ...changes })).toBe(loads);
  });
});

describe('the request lists', () => {
  // A one-day request: the same instant serves as its start and its end.
  const request = (id: string, to: string) =>
    UserLeave.map({ _id: id, from: to, to, status: 'APPROVED', totals: 1, type: { name: 'Sick' } });

  it('Upcoming draws nothing without requests', async () => {
    await render(<Upcoming upcoming={[]} />);
    expect(screen.queryByTestId(UPCOMING_TEST_ID)).toBeNull();
    expect(screen.queryByText('Upcoming requests')).toBeNull();
  });

  it('Upcoming shows its title and a card per request', async () => {
    await render(
      <Upcoming
        upcoming={[
          request('a', '2026-03-02T00:00:00.000Z'),
          request('b', '2026-03-04T00:00:00.000Z'),
        ]}
      />,
    );
    expect(screen.getByText('Upcoming requests')).toBeTruthy();
    expect(screen.getAllByText('Sick')).toHaveLength(2);
  });

  // The columns after the requests are the skeleton rows, whether the title shows and whether the
  // empty text shows. During the first load the list is empty too, yet the empty text must stay
  // hidden until loading is over.
  it.each([
    ['loading', true, [], 2, false, false],
    ['loaded and empty', false, [], 0, true, true],
    ['loaded with requests', false, [request('a', '2026-01-02T00:00:00.000Z')], 0, true, false],
  ])('UserLeaves %s', async (_case, firstLoad, leaves, skeletons, title, empty) => {
    await render(<UserLeaves firstLoad={firstLoad} userLeaves={leaves} />);
    expect(screen.queryAllByTestId(PLACEHOLDER_ROW_TEST_ID)).toHaveLength(skeletons);
    expect(screen.queryByText('Past requests') !== null).toBe(title);
    expect(screen.queryByTestId(PAST_REQUESTS_EMPTY_TEST_ID) !== null).toBe(empty);
    if (empty) expect(screen.getByText('No past time off requests')).toBeTruthy();
  });

  it('UserLeaves drops the empty text once the list fills in place', async () => {
    // The list is an observable array that is pushed to after rendering, with no rerender and no
    // new props. The empty text goes away only if the component itself follows the contents of the
    // array.
    const leaves = observable<UserLeave>([]);
    await render(<UserLeaves firstLoad={false} userLeaves={leaves} />);
    expect(screen.getByTestId(PAST_REQUESTS_EMPTY_TEST_ID)).toBeTruthy();
    await act(async () => {
      leaves.push(request('a', '2026-01-02T00:00:00.000Z'));
    });
    expect(screen.queryByTestId(PAST_REQUESTS_EMPTY_TEST_ID)).toBeNull();
  });

  // Ten rows are the default for a missing count only. A count of 0 is a real value and must draw
  // none.
  it.each([
    [undefined, 10],
    [2, 2],
    [0, 0],
  ])('PlaceholderComponent with numRows %p draws %p rows', async (numRows, rows) => {
    await render(<PlaceholderComponent numRows={numRows} />);
    expect(screen.queryAllByTestId(PLACEHOLDER_ROW_TEST_ID)).toHaveLength(rows);
  });

  it('SuccessIndicator shows its message only while shown', async () => {
    const view = await render(<SuccessIndicator show={false} message="Submitted successfully!" />);
    expect(screen.queryByTestId(SUCCESS_INDICATOR_TEST_ID)).toBeNull();
    await view.rerender(<SuccessIndicator show message="Submitted successfully!" />);
    expect(
      within(screen.getByTestId(SUCCESS_INDICATOR_TEST_ID)).getByText('Submitted successfully!'),
    ).toBeTruthy();
  });
});
