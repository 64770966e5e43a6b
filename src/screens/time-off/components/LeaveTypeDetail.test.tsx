/*
 * Checks the detail page of a leave type through the text it draws, not through its helpers. Each
 * test sets a fake clock, renders a record and reads the setting rows back as label, value and
 * separator. The clock matters because the expired mark on the carry-over balance depends on the
 * current date. Real timers come back after each test, so one test's date cannot leak into the
 * next.
 */
import { render, screen, within } from '@testing-library/react-native';

import { UserLeaveType } from '@/models/records/UserLeaveType';

import { LeaveTypeDetail } from './LeaveTypeDetail';
import { LEAVE_TYPE_SETTING_TEST_ID } from './LeaveTypeSetting';

/**
 * One drawn row as a user sees it; line tells whether a separator is under it.
 */
type Row = { label: string; value: string; line: boolean };

/**
 * Reads the rows in drawing order. The first text in a row is taken as its label and the second as
 * its value, so swapping the two in LeaveTypeSetting would break every test here.
 */
function rows(): Row[] {
  return screen.getAllByTestId(LEAVE_TYPE_SETTING_TEST_ID.row).map((row) => {
    const [label, value] = within(row)
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    return {
      label: label ?? '',
      value: value ?? '',
      line: within(row).queryByTestId(LEAVE_TYPE_SETTING_TEST_ID.separator) !== null,
    };
  });
}

/**
 * Gives undefined when no row has the label, which the advanced-leave cases use to show that the
 * row is absent. Only setting rows are searched, so the "Balance" heading cannot be mistaken for
 * the row of that name.
 */
function valueOf(label: string): string | undefined {
  return rows().find((row) => row.label === label)?.value;
}

/**
 * The clock is set before rendering because the date is read while drawing. A time without a zone
 * is local, and noon keeps the day the same as the one asked for.
 */
async function showAt(day: string, source: Record<string, unknown>) {
  jest.useFakeTimers({ now: new Date(`${day}T12:00:00`) });
  await render(<LeaveTypeDetail leaveTypeDetail={UserLeaveType.map(source)} />);
}

afterEach(() => jest.useRealTimers());

describe('LeaveTypeDetail rows', () => {
  it('draws the empty record with every default', async () => {
    // The record is a bare object with no type at all, so this also proves that the page draws
    // without one.
    jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00') });
    await render(<LeaveTypeDetail leaveTypeDetail={{}} />);
    // "Balance" is found twice, once as the heading of the first box and once as its last row.
    expect(screen.getAllByText('Balance')).toHaveLength(2);
    expect(screen.getByText('Type Settings')).toBeTruthy();
    expect(rows()).toEqual([
      { label: 'Yearly Entitlement', value: '0 days', line: true },
      { label: 'Carry Over', value: '0 days', line: true },
      { label: 'Requested', value: '0 days', line: true },
      { label: 'Carry Over Balance', value: '0 days', line: true },
      { label: 'Balance', value: '0 days', line: false },
      { label: 'Paid Time-off', value: 'No', line: true },
      { label: 'Accrual Frequency', value: '-', line: true },
      { label: 'Prorate Accrual', value: 'No', line: true },
      { label: 'Maximum Carry Over', value: '0 days', line: true },
      { label: 'Carry Over Expiration', value: 'Dec 31', line: false },
    ]);
  });

  // Only exactly one takes the singular here: 1 gives "1 day", while 0.5 gives "0.5 days". 7.3333
  // keeps its four places, unlike in the list rows, which cut to three.
  it('writes day values unrounded with their day word', async () => {
    await showAt('2026-06-10', {
      entitlement: 1,
      carryOver: 14.5,
      requested: 0.5,
      balance: 7.3333,
      remainingCarryOver: 2,
      type: { _id: 't', maximumCarryOver: 5 },
    });
    expect(valueOf('Yearly Entitlement')).toBe('1 day');
    expect(valueOf('Carry Over')).toBe('14.5 days');
    expect(valueOf('Requested')).toBe('0.5 days');
    expect(valueOf('Balance')).toBe('7.3333 days');
    expect(valueOf('Maximum Carry Over')).toBe('5 days');
  });

  // Each case holds a title, the type's fields, then the expected paid, accrual and advanced-leave
  // values. Undefined in the last place means the row must not be drawn: that takes a type that is
  // both paid and monthly, whatever the advance flag says.
  it.each([
    [
      'a paid monthly type',
      { isPaid: true, accrualFrequency: 'MONTHLY', isAllowAdvancedLeave: true },
      'Yes',
      'Monthly',
      'Yes',
    ],
    [
      'a paid monthly type without advance',
      { isPaid: true, accrualFrequency: 'MONTHLY' },
      'Yes',
      'Monthly',
      'No',
    ],
    [
      'a paid yearly type',
      { isPaid: true, accrualFrequency: 'YEARLY', isAllowAdvancedLeave: true },
      'Yes',
      'Yearly',
      undefined,
    ],
    [
      'an unpaid monthly type',
      { isPaid: false, accrualFrequency: 'MONTHLY', isAllowAdvancedLeave: true },
      'No',
      'Monthly',
      undefined,
    ],
  ])('%s', async (_, type, paid, accrual, advanced) => {
    // The case's fields are spread last, so they win over the defaults before them.
    await showAt('2026-06-10', { type: { _id: 't', isProrateAccrual: true, ...type } });
    expect(valueOf('Paid Time-off')).toBe(paid);
    expect(valueOf('Accrual Frequency')).toBe(accrual);
    expect(valueOf('Prorate Accrual')).toBe('Yes');
    expect(valueOf('Allow Advanced Leave')).toBe(advanced);
    const expiration = rows().find((row) => row.label === 'Carry Over Expiration');
    // The expiration row closes the box unless the advanced-leave row follows it, so its separator
    // must come and go with that row.
    expect(expiration?.line).toBe(advanced !== undefined);
  });

  // A month and day of zero fall back to 31 December just as missing ones do.
  it.each([
    [2, 28, 'Feb 28'],
    [3, 31, 'Mar 31'],
    [0, 0, 'Dec 31'],
    [undefined, undefined, 'Dec 31'],
  ])('expiry month %p day %p shows %s', async (expiryMonth, expiryDate, shown) => {
    await showAt('2026-06-10', { type: { _id: 't', expiryMonth, expiryDate } });
    expect(valueOf('Carry Over Expiration')).toBe(shown);
  });
});

describe('the expired mark on the carry-over balance', () => {
  const type = { _id: 't', expiryMonth: 3, expiryDate: 31 };

  // With an expiry of 31 March the last day still counts: no mark on the 31st, the mark from 1
  // April on. With nothing left there is nothing to expire, so 0 days stays unmarked even on 5
  // April.
  it.each([
    ['2026-03-30', 2, '2 days'],
    ['2026-03-31', 2, '2 days'],
    ['2026-04-01', 2, '2 days (Expired)'],
    ['2026-04-05', 2, '2 days (Expired)'],
    ['2026-04-05', 0, '0 days'],
    ['2026-12-31', 1, '1 day (Expired)'],
  ])('on %s with %p days left shows %s', async (day, remainingCarryOver, shown) => {
    await showAt(day, { remainingCarryOver, type });
    expect(valueOf('Carry Over Balance')).toBe(shown);
  });

  // The clock stands on the default expiry day itself with 3 days left, the closest a date in that
  // year can come to expiring.
  it('never shows with the default expiry, even on the last day', async () => {
    await showAt('2026-12-31', { remainingCarryOver: 3, type: { _id: 't' } });
    expect(valueOf('Carry Over Balance')).toBe('3 days');
  });

  // The same mounted component is drawn three times, so a mark remembered from an earlier record
  // or date would show up here.
  it('follows each opened type and the date of each drawing', async () => {
    await showAt('2026-04-05', { remainingCarryOver: 2, type });
    expect(valueOf('Carry Over Balance')).toBe('2 days (Expired)');
    await screen.rerender(
      <LeaveTypeDetail leaveTypeDetail={UserLeaveType.map({ remainingCarryOver: 0, type })} />,
    );
    expect(valueOf('Carry Over Balance')).toBe('0 days');
    // Moving the clock alone draws nothing; the rerender after it makes the page read the new
    // date.
    jest.setSystemTime(new Date('2026-03-01T12:00:00'));
    await screen.rerender(
      <LeaveTypeDetail leaveTypeDetail={UserLeaveType.map({ remainingCarryOver: 2, type })} />,
    );
    expect(valueOf('Carry Over Balance')).toBe('2 days');
  });
});
