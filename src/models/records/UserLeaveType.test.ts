/*
 * Checks how a balance entry is read into `UserLeaveType`, and above all the difference between
 * zeros, which mean no source was given, and absent figures, which mean the source had no usable
 * number.
 */
import { UserLeaveType } from './UserLeaveType';

const ENTRY = {
  type: { _id: 'type-annual', name: 'Annual Leave', accrualFrequency: 'MONTHLY' },
  requested: 2,
  carryOver: 3,
  entitlement: 12,
  balance: 9.5,
  remainingCarryOver: 1,
  remainingBalance: 8.5,
  remainingAdvancedLeave: 0,
};

describe('UserLeaveType', () => {
  it('stands for "no leave type chosen" when made without a source', () => {
    expect({ ...new UserLeaveType() }).toEqual({
      name: '',
      id: '',
      type: undefined,
      requested: 0,
      carryOver: 0,
      entitlement: 0,
      balance: 0,
      remainingCarryOver: 0,
      remainingBalance: 0,
      remainingAdvancedLeave: 0,
    });
  });

  it("takes its id from the type and never copies the type's name", () => {
    const leaveType = UserLeaveType.map(ENTRY);
    // The name stays empty although the entry's type carries one; readers get it through `type`.
    expect(leaveType).toMatchObject({
      id: 'type-annual',
      name: '',
      requested: 2,
      carryOver: 3,
      entitlement: 12,
      balance: 9.5,
      remainingCarryOver: 1,
      remainingBalance: 8.5,
      remainingAdvancedLeave: 0,
    });
    expect(leaveType.type).toBe(ENTRY.type);
  });

  // Figures are not converted: the text '9' and null both come back absent, not as 9 or 0.
  it.each([
    ['without a type', { balance: 4 }, { id: undefined, type: undefined, balance: 4 }],
    ['with a type that is text', { type: 'Annual' }, { id: undefined, type: undefined }],
    ['with a numeric type id', { type: { _id: 5 } }, { id: undefined }],
    [
      'with figures as text',
      { ...ENTRY, balance: '9', requested: null },
      { balance: undefined, requested: undefined },
    ],
    ['with a missing figure', { type: ENTRY.type }, { entitlement: undefined, name: '' }],
  ])('reads an entry %s without failing', (_case, source, expected) => {
    expect(UserLeaveType.map(source)).toMatchObject(expected);
  });

  // These values are neither null nor undefined, so `init` does run and replaces the zero defaults
  // with absent figures.
  it.each(['entry', 7, []])('reads %p as an entry without members', (source) => {
    expect(UserLeaveType.map(source)).toMatchObject({ id: undefined, balance: undefined });
  });
});
