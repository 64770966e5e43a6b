/*
 * Checks how a leave request is read from loosely typed input. One full wire object is mapped and
 * compared, then cut down or replaced by malformed input to show which members become undefined,
 * which become empty lists and which keep their defaults. The last test watches a mapped request
 * through MobX, because `status` has to notify its readers when it changes.
 */
import { autorun, isObservableProp, runInAction } from 'mobx';

import { RequestLeave } from './RequestLeave';

const TYPE = { _id: 'type-annual', name: 'Annual Leave', accrualFrequency: 'YEARLY' };
const DOCUMENT = { url: 'storage/doc.pdf', originalName: 'doc.pdf', fileSize: 1200 };
const MANAGER = { _id: '101', firstName: 'Morgan', lastName: 'Hale' };

/**
 * A complete request, shared by several tests; they leave it unchanged and build reduced sources
 * from copies. `TYPE`, `DOCUMENT` and `MANAGER` are separate constants so that a test can check
 * that the record holds the same objects.
 */
const WIRE = {
  _id: 'leave-1',
  employee: { _id: '102', firstName: 'Riley', lastName: 'Chen', profileImageUrl: 'img/102.png' },
  hours: 16,
  totals: 2,
  typeId: 'type-annual',
  type: TYPE,
  from: '2026-03-02T00:00:00.000Z',
  to: '2026-03-03T00:00:00.000Z',
  startTime: 32400,
  endTime: 61200,
  createdDate: '2026-02-20T08:00:00.000Z',
  status: 'PENDING',
  note: 'Family trip',
  document: DOCUMENT,
  submittedBy: MANAGER,
  submittedAt: '2026-02-20T08:00:00.000Z',
  approvedBy: MANAGER,
  approvedAt: '2026-02-21T08:00:00.000Z',
  rejectedBy: MANAGER,
  rejectedAt: '2026-02-22T08:00:00.000Z',
  cancelledBy: MANAGER,
  cancelledAt: '2026-02-23T08:00:00.000Z',
  forwardIds: ['101'],
  defaultForwardIds: ['101', '103'],
  isAdvancedLeave: false,
  isApprovedBySystem: true,
  lineManagerInfo: { _id: '101' },
};

describe('RequestLeave', () => {
  it('keeps its defaults when made without a source', () => {
    // The spread turns the instance into a plain object of its own fields. `toEqual` treats an
    // undefined member like a missing one, so the undefined entries fail only if such a field
    // gains a value.
    expect({ ...new RequestLeave() }).toEqual({
      id: '',
      employeeName: undefined,
      employeeId: '',
      profileImageUrl: undefined,
      hours: 0,
      totals: 0,
      typeId: '',
      type: undefined,
      from: undefined,
      to: undefined,
      startTime: undefined,
      endTime: undefined,
      createdDate: undefined,
      status: '',
      note: undefined,
      document: undefined,
      submittedBy: undefined,
      submittedAt: undefined,
      approvedBy: undefined,
      approvedAt: undefined,
      rejectedBy: undefined,
      rejectedAt: undefined,
      cancelledBy: undefined,
      cancelledAt: undefined,
      forwardIds: undefined,
      defaultForwardIds: undefined,
      isAdvancedLeave: undefined,
      isApprovedBySystem: undefined,
      lineManagerInfo: {},
    });
  });

  it('copies a request from the wire, objects by reference', () => {
    const leave = RequestLeave.map(WIRE);
    expect(leave).toMatchObject({
      id: 'leave-1',
      employeeName: 'Riley Chen',
      employeeId: '102',
      profileImageUrl: 'img/102.png',
      hours: 16,
      totals: 2,
      typeId: 'type-annual',
      from: WIRE.from,
      to: WIRE.to,
      startTime: 32400,
      endTime: 61200,
      createdDate: WIRE.createdDate,
      status: 'PENDING',
      note: 'Family trip',
      submittedAt: WIRE.submittedAt,
      approvedAt: WIRE.approvedAt,
      rejectedAt: WIRE.rejectedAt,
      cancelledAt: WIRE.cancelledAt,
      forwardIds: ['101'],
      defaultForwardIds: ['101', '103'],
      isAdvancedLeave: false,
      isApprovedBySystem: true,
    });
    expect(leave.type).toBe(TYPE);
    expect(leave.document).toBe(DOCUMENT);
    expect(leave.submittedBy).toBe(MANAGER);
    expect(leave.lineManagerInfo).toBe(WIRE.lineManagerInfo);
  });

  it('gives empty lists for missing forward ids but leaves a missing lineManagerInfo absent', () => {
    // Takes the three members out under unused names, so `rest` is the wire object without them
    // and `WIRE` stays whole.
    const { forwardIds: _f, defaultForwardIds: _d, lineManagerInfo: _l, ...rest } = WIRE;
    const leave = RequestLeave.map(rest);
    expect(leave.forwardIds).toEqual([]);
    expect(leave.defaultForwardIds).toEqual([]);
    // The default `{}` is gone: `init` assigns whatever `readObject` returns, here undefined,
    // whereas `readList` turned the missing lists into empty ones.
    expect(leave.lineManagerInfo).toBeUndefined();
  });

  // An accepted source replaces the defaults even with members it lacks, since `Object.assign`
  // also copies undefined values. The 0 of `hours` and the empty `status` therefore hold only
  // while no source has been accepted.
  it('lets a missing member replace its default', () => {
    const leave = RequestLeave.map({ _id: 'leave-2' });
    expect(leave).toMatchObject({ id: 'leave-2', hours: undefined, totals: undefined });
    expect(leave.status).toBeUndefined();
    expect(leave.typeId).toBeUndefined();
  });

  // The three employee fields are set only when `employee` is an object, so in the first and last
  // rows `employeeId` keeps its empty default. In the middle row the missing last name counts as
  // empty text after the blank, which gives 'Riley ' with a trailing blank.
  it.each([
    ['no employee', {}, { employeeName: undefined, employeeId: '', profileImageUrl: undefined }],
    [
      'an employee without a last name',
      { employee: { _id: '102', firstName: 'Riley' } },
      { employeeName: 'Riley ', employeeId: '102', profileImageUrl: undefined },
    ],
    [
      'an employee that is not an object',
      { employee: 'Riley Chen' },
      { employeeName: undefined, employeeId: '', profileImageUrl: undefined },
    ],
  ])('reads the employee from a source with %s', (_case, source, expected) => {
    const { employeeName, employeeId, profileImageUrl } = RequestLeave.map({
      _id: 'leave-3',
      ...source,
    });
    // `toStrictEqual` tells an undefined member from a missing one, which is why the expected rows
    // spell out their undefined values.
    expect({ employeeName, employeeId, profileImageUrl }).toStrictEqual(expected);
  });

  // Each member is judged alone, so one bad value does not spoil the rest. The employee is an
  // object and its branch runs: the numeric `_id` turns `employeeId` into undefined, and both
  // unusable names become empty texts around the blank, leaving ' '.
  it('drops members of the wrong kind instead of failing', () => {
    const leave = RequestLeave.map({
      _id: 7,
      hours: '16',
      type: 'Annual Leave',
      status: null,
      forwardIds: 'all',
      employee: { _id: 102, firstName: ['Riley'], lastName: 3 },
      lineManagerInfo: ['101'],
      isApprovedBySystem: 'yes',
    });
    expect(leave).toMatchObject({
      id: undefined,
      hours: undefined,
      type: undefined,
      status: undefined,
      forwardIds: [],
      employeeId: undefined,
      employeeName: ' ',
      lineManagerInfo: undefined,
      isApprovedBySystem: undefined,
    });
  });

  // `isLeaveSource` refuses these values, so `init` returns before its first assignment. The array
  // is refused even though it contains a text that looks like an id.
  it.each([null, 'leave-1', 42, ['leave-1']])('treats %p as no source', (source) => {
    expect({ ...RequestLeave.map(source) }).toEqual({ ...new RequestLeave() });
  });

  it('makes status observable, so a row follows an approval', () => {
    const leave = RequestLeave.map(WIRE);
    expect(isObservableProp(leave, 'status')).toBe(true);
    const seen: (string | undefined)[] = [];
    // `autorun` runs once immediately and records 'PENDING'; reading `status` inside it is what
    // subscribes it to later changes.
    const stop = autorun(() => seen.push(leave.status));
    // MobX expects observed state to change inside an action, and reactions run when the outermost
    // action ends, so this adds exactly one entry.
    runInAction(() => {
      leave.status = 'APPROVED';
    });
    // Disposes of the reaction so that it does not outlive the test.
    stop();
    expect(seen).toEqual(['PENDING', 'APPROVED']);
  });
});
