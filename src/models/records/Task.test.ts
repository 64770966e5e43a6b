/*
 * Checks how a checklist task is built from a wire object plus three arguments that describe its
 * checklist. Missing or mistyped members fall back to a fixed default, and an unusable source
 * makes the task ignore the checklist arguments too. The deadline tests switch the default time
 * zone to show that the written calendar day survives, and that zone is put back after each test.
 */
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { supportedSystemFields, Task } from './Task';

const EMPLOYEE = { _id: '103', firstName: 'Jamie' };
const PERSON = { _id: '101', firstName: 'Morgan', lastName: 'Hale', profileImageUrl: 'p.png' };
/**
 * What `completedBy` becomes when a source is accepted but names no usable person; without an
 * accepted source it stays undefined.
 */
const EMPTY_PERSON = { firstName: '', lastName: '', profileImageUrl: '', _id: '' };

const WIRE = {
  _id: 'task-1',
  name: 'Upload your ID',
  description: 'Both sides',
  status: 'DONE',
  deadline: '2026-04-02T09:00:00.000Z',
  dueDate: { operator: 'LESS_THAN', days: 3 },
  type: { category: 'FILE_UPLOADED' },
  assignee: { _id: '103' },
  createdBy: '101',
  updatedAt: '2026-04-01T10:00:00.000Z',
  completedBy: PERSON,
  value: [{ fileName: 'id.pdf', uri: 'storage/id.pdf' }],
  maxFile: 2,
};

// The default zone outlasts the test that sets it, so it is restored here even after a failed
// expectation.
afterEach(() => {
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('Task', () => {
  // `templateId`, `employee` and `checkListType` come from the second, third and fourth arguments,
  // not from the wire object. The deadline loses its time, while `updatedAt` keeps its full text.
  it('reads every member and takes its checklist from the other arguments', () => {
    expect({ ...Task.map(WIRE, 'checklist-1', EMPLOYEE, 'ONBOARDING') }).toEqual({
      _id: 'task-1',
      name: 'Upload your ID',
      description: 'Both sides',
      status: 'DONE',
      createdBy: '101',
      checkListType: 'ONBOARDING',
      templateId: 'checklist-1',
      employee: EMPLOYEE,
      assignee: { _id: '103' },
      deadline: '2026-04-02',
      dueDate: { operator: 'LESS_THAN', days: 3 },
      type: { category: 'FILE_UPLOADED' },
      updatedAt: '2026-04-01T10:00:00.000Z',
      completedBy: PERSON,
      value: [{ fileName: 'id.pdf', uri: 'storage/id.pdf' }],
      maxFile: 2,
    });
  });

  // The checklist arguments are valid in these rows, yet `templateId` and `checkListType` stay
  // empty: the source decides whether anything is taken at all.
  it.each([
    ['no source', undefined],
    ['a null source', null],
    ['a list', [WIRE]],
    ['a text', 'task-1'],
  ])('keeps its defaults, checklist arguments included, with %s', (_title, source) => {
    expect({ ...new Task(source, 'checklist-1', EMPLOYEE, 'ONBOARDING') }).toEqual({
      _id: '',
      name: '',
      description: '',
      status: '',
      createdBy: '',
      checkListType: '',
      templateId: '',
      maxFile: 0,
    });
  });

  // One known member is enough for the source to count, so `templateId` is now filled. The missing
  // deadline is null here, not undefined as in a task without a source.
  it('fills the defaults of missing members; completedBy becomes an empty person', () => {
    expect({
      ...Task.map({ name: 'Sign the contract' }, 'checklist-1', undefined, undefined),
    }).toEqual({
      _id: '',
      name: 'Sign the contract',
      description: '',
      status: '',
      createdBy: '',
      checkListType: '',
      templateId: 'checklist-1',
      employee: undefined,
      assignee: undefined,
      deadline: null,
      dueDate: undefined,
      type: undefined,
      updatedAt: undefined,
      completedBy: EMPTY_PERSON,
      value: undefined,
      maxFile: 0,
    });
  });

  // The checklist arguments are checked like the members: the numeric id and the object given as
  // the type become empty texts, and the text given as the employee becomes undefined.
  it('drops members of the wrong kind instead of carrying them', () => {
    const task = Task.map(
      {
        _id: 7,
        name: ['x'],
        description: null,
        status: true,
        deadline: 1775000000000,
        type: 'FILE_UPLOADED',
        updatedAt: 5,
        completedBy: 'Morgan',
        maxFile: '3',
      },
      42,
      'Jamie',
      { type: 'ONBOARDING' },
    );
    expect(task).toMatchObject({
      _id: '',
      name: '',
      description: '',
      status: '',
      templateId: '',
      checkListType: '',
      employee: undefined,
      deadline: null,
      type: undefined,
      updatedAt: undefined,
      completedBy: EMPTY_PERSON,
      maxFile: 0,
    });
  });

  // Both values have the type number, so a `typeof` check alone would let them through. They are
  // listed as texts and converted in the test.
  it.each(['NaN', 'Infinity'])('reads a maxFile of %s as 0', (value) => {
    expect(Task.map({ maxFile: Number(value) }).maxFile).toBe(0);
  });
});

describe('deadline', () => {
  // One zone lies ahead of UTC and one behind, so a shift of the day in either direction would
  // show.
  const ZONES = ['Pacific/Auckland', 'America/Los_Angeles'];

  // Two zones times four deadlines make eight cases. Converting to local time would break some of
  // them: 23:30 UTC on 31 March is already 1 April in Auckland, and 00:15 UTC on 1 April is still
  // 31 March in Los Angeles.
  it.each(
    ZONES.flatMap((zone) =>
      [
        ['late in the UTC evening', '2026-03-31T23:30:00.000Z', '2026-03-31'],
        ['just after UTC midnight', '2026-04-01T00:15:00.000Z', '2026-04-01'],
        ['with an offset', '2026-03-31T23:30:00+07:00', '2026-03-31'],
        ['a bare date', '2026-03-31', '2026-03-31'],
      ].map(([title, deadline, day]) => [zone, title, deadline, day]),
    ),
  )('in %s keeps the written day of a deadline %s', (zone, _title, deadline, day) => {
    setDefaultTimeZone(zone!);
    expect(Task.map({ deadline }).deadline).toBe(day);
  });

  // Text without a readable day gives null, including a time with nothing before its 'T'.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['only a time', 'T10:00:00.000Z'],
    ['not a date', 'next week'],
    ['null', null],
  ])('is null when %s', (_title, deadline) => {
    expect(Task.map({ deadline }).deadline).toBeNull();
  });
});

describe('supportedSystemFields', () => {
  it('lists the profile fields a task may ask for, in order', () => {
    // Arrays are compared position by position, so adding, dropping or moving a field name fails
    // this test.
    expect(supportedSystemFields).toEqual([
      'gender',
      'dateOfBirth',
      'martialStatus',
      'taxId',
      'nationality',
      'email',
      'phoneNumber',
      'fullName',
      'homeAddress',
      'emergencyContact',
    ]);
  });
});
