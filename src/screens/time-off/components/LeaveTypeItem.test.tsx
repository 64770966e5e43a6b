/*
 * Covers a leave-type row in two parts. The first calls leaveTypeRowTexts directly with a table of
 * types and counts and compares the lines it returns. The second renders LeaveTypeItem and checks
 * its marks, its press guard and its long-press tooltip. Both run on a fake clock fixed in June
 * 2026, which settles the year in the texts and lets the tests step through the guard time
 * exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TEST_IDS } from '@/constants/testIds';
import { UserLeaveType } from '@/models/records/UserLeaveType';

import { LEAVE_TYPE_ITEM_TEST_ID, LeaveTypeItem } from './LeaveTypeItem';
import { leaveTypeRowTexts } from './leaveTypeTexts';
import { TOOLTIP_CONTENT_TEST_ID } from './TooltipContent';

/**
 * Builds a record through the same mapping the app's model offers. An undefined type stays
 * undefined instead of becoming an object with only an id and a name, which the cases without a
 * type need.
 */
function leaveType(type: Record<string, unknown> | undefined, counts: Record<string, number> = {}) {
  return UserLeaveType.map({
    ...counts,
    type: type && { _id: 'annual', name: 'Annual Leave', ...type },
  });
}

/**
 * These pieces are spread together in the cases, so { ...MONTHLY, ...ADVANCE } is a paid monthly
 * type that allows advance.
 */
const YEARLY = { isPaid: true, accrualFrequency: 'YEARLY' };
const MONTHLY = { isPaid: true, accrualFrequency: 'MONTHLY' };
const ADVANCE = { isAllowAdvancedLeave: true };

// The fixed date makes "next year" 2027, as the text with 01 Jan 2027 expects.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00') }));
afterEach(() => jest.useRealTimers());

describe('leave-type row texts', () => {
  // Each case holds a title, the next-year flag, the type's fields, the counts and the expected
  // lines. This year's numbers are rounded to three places: 7.33349 shows as 7.333, and 2.00049
  // becomes 2 with its zeros dropped. Next year's number is not rounded, so 1.23456 stays whole. A
  // second line is expected only this year and only when advance is allowed.
  it.each([
    ['this year, 1 day', false, YEARLY, { balance: 1 }, ['1 day remaining']],
    ['this year, none left', false, YEARLY, { balance: 0 }, ['0 days remaining']],
    ['this year, a half', false, YEARLY, { balance: 2.5 }, ['2.5 days remaining']],
    ['this year, three places', false, YEARLY, { balance: 7.33349 }, ['7.333 days remaining']],
    ['this year, no counts', false, undefined, {}, ['0 days remaining']],
    ['this year, negative', false, YEARLY, { balance: -1.5 }, ['-1.5 days remaining']],
    [
      'this year, advance allowed',
      false,
      { ...YEARLY, ...ADVANCE },
      { balance: 4, remainingAdvancedLeave: 1 },
      ['4 days remaining', '1 day can be taken in advance'],
    ],
    [
      'this year, advance to three places',
      false,
      { ...MONTHLY, ...ADVANCE },
      { balance: 4, remainingAdvancedLeave: 2.00049 },
      ['4 days remaining', '2 days can be taken in advance'],
    ],
    [
      'this year, advance not allowed',
      false,
      MONTHLY,
      { balance: 4, remainingAdvancedLeave: 3 },
      ['4 days remaining'],
    ],
    // Under a minute of an eight-hour day left: the balance still shows to three places.
    [
      'this year, a tiny remainder',
      false,
      YEARLY,
      { balance: 2, remainingBalance: 0.001 },
      ['2 days remaining'],
    ],
    [
      'this year, a tiny balance',
      false,
      YEARLY,
      { balance: 0.0014, remainingBalance: 0.0014 },
      ['0.001 days remaining'],
    ],
    [
      'next year, yearly',
      true,
      YEARLY,
      { balance: 9, remainingAdvancedLeave: 2 },
      ['2 days off to request in advance'],
    ],
    [
      'next year, yearly unrounded',
      true,
      YEARLY,
      { remainingAdvancedLeave: 1.23456 },
      ['1.23456 days off to request in advance'],
    ],
    [
      'next year, monthly with advance',
      true,
      { ...MONTHLY, ...ADVANCE },
      { remainingAdvancedLeave: 1 },
      ['1 day off to request in advance'],
    ],
    [
      'next year, monthly',
      true,
      MONTHLY,
      { remainingAdvancedLeave: 5 },
      ['The balance will be available on 01 Jan 2027'],
    ],
    ['next year, no type', true, undefined, {}, ['0 days off to request in advance']],
  ])('%s', (_, isNextYear, type, counts, lines) => {
    // An absent line is dropped before comparing, so a case listing one text also proves that
    // there is no second.
    const { line1, line2 } = leaveTypeRowTexts(leaveType(type, counts), isNextYear);
    expect([line1, line2].filter((line) => line !== undefined)).toEqual(lines);
  });
});

/**
 * The default type is yearly with advance allowed, so the row draws both lines. Given props are
 * spread last and can replace even the record; the returned userLeaveType is the default one.
 */
async function renderItem(props: Partial<Parameters<typeof LeaveTypeItem>[0]> = {}) {
  const userLeaveType = leaveType(
    { ...YEARLY, ...ADVANCE },
    { balance: 3, remainingAdvancedLeave: 2 },
  );
  await render(<LeaveTypeItem userLeaveType={userLeaveType} {...props} />);
  return {
    userLeaveType,
    row: screen.getByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE),
  };
}

describe('LeaveTypeItem', () => {
  it('shows the name, both lines, the check and the chevron as asked', async () => {
    const { row } = await renderItem({ selected: true, showNextIcon: true });
    // Keeps only plain strings with a Latin letter in them, so an icon drawn as a text glyph does
    // not count as a line.
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children)
        .filter((text) => typeof text === 'string' && /[a-z]/i.test(text)),
    ).toEqual(['Annual Leave', '3 days remaining', '2 days can be taken in advance']);
    expect(screen.getByTestId(LEAVE_TYPE_ITEM_TEST_ID.check)).toBeTruthy();
    expect(screen.getByTestId(LEAVE_TYPE_ITEM_TEST_ID.chevron)).toBeTruthy();
    expect(row.props.accessibilityLabel).toBe(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE);
  });

  // Both marks are off unless asked for, so a plain row shows neither the check nor the chevron.
  it('draws neither mark by default', async () => {
    await renderItem();
    expect(screen.queryByTestId(LEAVE_TYPE_ITEM_TEST_ID.check)).toBeNull();
    expect(screen.queryByTestId(LEAVE_TYPE_ITEM_TEST_ID.chevron)).toBeNull();
  });

  // The first press counts and closes the guard. The second comes at once and the third at 299 ms,
  // and both are dropped. One more millisecond reaches 300, and the next press counts, which also
  // shows that dropped presses do not lengthen the wait.
  it('counts presses within 300 ms once and takes the next one after', async () => {
    const onPress = jest.fn();
    const { row } = await renderItem({ onPress });
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(() => jest.advanceTimersByTime(299));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no presses without onPress', async () => {
    const { row } = await renderItem();
    // The disabled state may arrive under either prop, depending on how the touchable passes it to
    // its host view, so both are looked at.
    expect(row.props.accessibilityState?.disabled ?? row.props['aria-disabled']).toBe(true);
  });

  // The long press must also not fall through to onPress.
  it('ignores a long press without useLongPress', async () => {
    const onPress = jest.fn();
    const { row } = await renderItem({ onPress });
    await fireEvent(row, 'longPress');
    expect(screen.queryByTestId(TOOLTIP_CONTENT_TEST_ID)).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers "View detail" on a long press, whose tap opens the detail and hides it', async () => {
    const onPress = jest.fn();
    const handleViewDetail = jest.fn();
    const { row, userLeaveType } = await renderItem({
      onPress,
      useLongPress: true,
      handleViewDetail,
    });
    await fireEvent(row, 'longPress');
    // Runs the timers already waiting, such as those behind showing the tooltip, before its box is
    // looked up.
    await act(() => jest.runOnlyPendingTimers());
    const box = screen.getByTestId(TOOLTIP_CONTENT_TEST_ID);
    expect(within(box).getByText('View detail')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(box);
    // The handler gets the whole record, not just its id, because the detail page draws from it.
    expect(handleViewDetail).toHaveBeenCalledWith(userLeaveType);
    expect(screen.queryByTestId(TOOLTIP_CONTENT_TEST_ID)).toBeNull();
  });
});
