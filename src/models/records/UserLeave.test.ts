/*
 * Covers how a leave request becomes a `UserLeave`: construction sets the defaults, then `init`
 * overwrites them from the source. The cases contrast a record made without a source, a full
 * request and requests with missing or mistyped members. The last one follows `status` through
 * MobX, since a change to it must reach observers.
 */
import { autorun, runInAction } from 'mobx';

import { isAppDate } from '@/utils/date';

import { UserLeave } from './UserLeave';

const WIRE = {
  _id: 'leave-9',
  employeeId: '102',
  employee: { _id: '999', firstName: 'Not', lastName: 'Used' },
  hours: 4,
  totals: 0.5,
  typeId: 'type-sick',
  type: { _id: 'type-sick', name: 'Sick Leave' },
  from: '2026-04-07T00:00:00.000Z',
  to: '2026-04-07T00:00:00.000Z',
  startTime: 32400,
  endTime: 46800,
  createdDate: '2026-04-01T09:00:00.000Z',
  status: 'APPROVED',
  note: 'Dentist',
  forwardIds: ['101'],
  defaultForwardIds: ['101'],
  isAdvancedLeave: true,
  isApprovedBySystem: false,
  lineManagerInfo: { _id: '101' },
};

describe('UserLeave', () => {
  // Runs even after a failed assertion, so a frozen clock cannot leak into later cases.
  afterEach(() => jest.useRealTimers());

  it('made without a source holds the time it was made and an empty note', () => {
    // The clock must be set before construction, because the default of `createdDate` is taken
    // while the record is being made.
    jest.useFakeTimers({ now: new Date('2026-03-05T10:15:00.000Z') });
    const leave = new UserLeave();
    expect(isAppDate(leave.createdDate)).toBe(true);
    expect(leave.createdDate?.valueOf()).toBe(Date.parse('2026-03-05T10:15:00.000Z'));
    expect(leave).toMatchObject({ note: '', id: '', employeeId: '', hours: 0, status: '' });
  });

  it('takes the employee id from its own member, not from an embedded employee', () => {
    const leave = UserLeave.map(WIRE);
    expect(leave).toMatchObject({
      id: 'leave-9',
      employeeId: '102',
      hours: 4,
      totals: 0.5,
      startTime: 32400,
      endTime: 46800,
      createdDate: '2026-04-01T09:00:00.000Z',
      status: 'APPROVED',
      note: 'Dentist',
      forwardIds: ['101'],
      isAdvancedLeave: true,
    });
    // `toBe` checks identity: the type is the received object itself, not a copy.
    expect(leave.type).toBe(WIRE.type);
  });

  it.each([
    'employeeName',
    'profileImageUrl',
    'defaultForwardIds',
    'isApprovedBySystem',
    'lineManagerInfo',
  ])('has no %s', (field) => {
    // `in` also finds a member that holds undefined, so this is stricter than reading the field.
    expect(field in UserLeave.map(WIRE)).toBe(false);
  });

  it('lets missing members replace the defaults, with an empty list for forward ids', () => {
    // `Object.assign` copies undefined values too, so the creation time and the empty note do not
    // survive a source that lacks them.
    const leave = UserLeave.map({ _id: 'leave-10' });
    expect(leave).toMatchObject({
      createdDate: undefined,
      note: undefined,
      employeeId: undefined,
      forwardIds: [],
    });
  });

  it.each([
    ['a numeric id', { _id: 10 }, { id: undefined }],
    ['hours as text', { hours: '4' }, { hours: undefined }],
    ['a created date as a number', { createdDate: 1_700_000_000 }, { createdDate: undefined }],
    ['a document as text', { document: 'doc.pdf' }, { document: undefined }],
    ['forward ids as an object', { forwardIds: { 0: '101' } }, { forwardIds: [] }],
  ])('drops %s', (_case, source, expected) => {
    expect(UserLeave.map(source)).toMatchObject(expected);
  });

  it('makes status observable', () => {
    const leave = UserLeave.map(WIRE);
    const seen: (string | undefined)[] = [];
    // `autorun` runs once at once, which records APPROVED; the change inside the action triggers
    // the second entry.
    const stop = autorun(() => seen.push(leave.status));
    runInAction(() => {
      leave.status = 'CANCELLED';
    });
    stop();
    expect(seen).toEqual(['APPROVED', 'CANCELLED']);
  });
});
