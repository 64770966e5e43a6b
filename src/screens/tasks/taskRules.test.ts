/*
 * Exercises the rules behind completing a checklist task, first as pure functions fed from tables
 * of cases, then by sending completions to the demo back end. The pure part covers when submitting
 * is held back, how an employee-information response grows and shrinks, which text an error gets,
 * and how people, due dates and button colours are shown. The last part loads real demo tasks
 * through getCheckList, passes them to completeTask and inspects the request bodies a spy
 * recorded. The cases share the appModel singleton, the default time zone, Jest's timers and
 * spies, and the demo back end's faults, so hooks put these back between cases.
 */
import * as analytics from '@/app/analytics';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import * as alert from '@/platform/alert';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fixAppClock } from '@/test/appClock';
import {
  clearFaults,
  resetDemo,
  setFault,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { type ChecklistTask, getCheckList } from './taskLoaders';
import {
  checkEmptyListValue,
  checkEmptyValue,
  completeTask,
  completionErrorText,
  DUE_COLORS,
  getAssignedUser,
  getBackgroundColor,
  getCompletedUser,
  getDeadlineColor,
  getDeadlineString,
  getTextColor,
  handleError,
  isSubmitDisabled,
  updateValues,
  validateListItem,
} from './taskRules';

/**
 * Serves twice: it picks the completion requests out of everything the spy recorded, and with
 * "/api" in front it names the path a fault is set on.
 */
const IMPLEMENTATIONS = '/tavex-core/v2/checklists/profiles/implementations';

/**
 * Derived from the rule's own signature, so the task builders below stop compiling if the shape
 * the rules read changes.
 */
type AnyTask = Parameters<typeof checkEmptyValue>[1];

/**
 * Has refId and no refIds, which is what isSingleReference looks for; the response to such a task
 * is the bare value, not a list of entries.
 */
const single = (field: string, refValue?: Record<string, unknown>): AnyTask => ({
  _id: 't',
  status: 'UNDONE',
  type: { category: 'EMPLOYEE_INFO', refId: { field, fieldType: 'SYSTEM_FIELD', refValue } },
});
/**
 * checkEmptyValue looks at refValue.type before the category. For a number or yes/no field, 0 and
 * false count as given and only NaN or a blank counts as missing.
 */
const custom = (type: string): AnyTask => ({
  _id: 't',
  status: 'UNDONE',
  type: {
    category: 'EMPLOYEE_INFO',
    refId: { field: 'c1', fieldType: 'CUSTOM_FIELD', refValue: { type, name: 'C' } },
  },
});
/**
 * Without refId the rules treat the task as a list and match entries to refIds by field. Called
 * with no arguments it gives an empty refIds, so no field can be missing.
 */
const list = (...fields: string[]): AnyTask => ({
  _id: 't',
  status: 'UNDONE',
  type: {
    category: 'EMPLOYEE_INFO',
    refIds: fields.map((field) => ({ field, fieldType: 'SYSTEM_FIELD' })),
  },
});

// Applies to every describe in the file and runs after the nested afterEach hooks.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The due line cases move the default zone, which would otherwise shift "today" for whatever
  // runs next.
  setDefaultTimeZone(getDeviceTimeZone());
  // appModel outlives a single test; with userInfo gone, signedInId gives undefined and isMe
  // matches nobody.
  appModel.employee.initializedResponse = {};
});

describe('whether "Submit as complete" is held back', () => {
  // In the object rows only keys belonging to a required part can hold the task back. A nested
  // object fails when it has no keys, like relationship: {}, or when its _id is blank, like the
  // country with _id undefined. State and city with blank ids pass, so they do not block the
  // address.
  it.each<[string, AnyTask, unknown, boolean]>([
    [
      'a plain checklist task',
      { _id: 't', status: 'UNDONE', type: { category: 'CHECKLIST' } },
      [],
      false,
    ],
    ['an e-mail without "@"', single('email'), 'jordan.example.com', true],
    ['an e-mail with a one-part domain', single('email'), 'jordan@example', true],
    ['a well-formed e-mail', single('email'), 'jordan@example.com', false],
    ['an untouched single field (the initial empty list)', single('taxId'), [], true],
    ['a custom Number cleared to NaN', custom('Number'), NaN, true],
    ['a custom Number of 0', custom('Number'), 0, false],
    ['a custom Yes/No of false', custom('YesNo'), false, false],
    [
      'a full name without a last name',
      single('fullName'),
      { firstName: 'A', lastName: null },
      true,
    ],
    ['a full name with both parts', single('fullName'), { firstName: 'A', lastName: 'B' }, false],
    [
      'an address with text and country, no state or city',
      single('homeAddress'),
      {
        fullAddress: '1 Main St',
        country: { _id: 'vn' },
        state: { _id: undefined },
        city: { _id: undefined },
        postCode: null,
      },
      false,
    ],
    [
      'an address whose country has no id',
      single('homeAddress'),
      { fullAddress: '1 Main St', country: { _id: undefined } },
      true,
    ],
    [
      'an emergency contact without relationship',
      single('emergencyContact'),
      { fullName: 'A', phoneNumber: '+84 1', relationship: {} },
      true,
    ],
    ['a nationality picked', single('nationality'), { _id: 'vn' }, false],
    [
      'a list task missing one field',
      list('taxId', 'email'),
      [{ field: 'taxId', value: 'X' }],
      true,
    ],
    [
      'a list task with a bad e-mail',
      list('taxId', 'email'),
      [
        { field: 'taxId', value: 'X' },
        { field: 'email', value: 'nope' },
      ],
      true,
    ],
    [
      'a list task complete',
      list('taxId', 'email'),
      [
        { field: 'taxId', value: 'X' },
        { field: 'email', value: 'a@b.co' },
      ],
      false,
    ],
    ['a list task without references', list(), [], false],
  ])('%s', (_name, task, response, disabled) => {
    // No files and no loading, so the response alone decides the result.
    expect(isSubmitDisabled(task, response, [], false)).toBe(disabled);
  });

  // The file branch returns before the employee-information response is looked at, and the loading
  // check comes before both.
  it('a file task waits for one upload, and every task waits while loading', () => {
    const files: AnyTask = { _id: 't', status: 'UNDONE', type: { category: 'FILE_UPLOADED' } };
    expect(isSubmitDisabled(files, [], [], false)).toBe(true);
    expect(isSubmitDisabled(files, [], [{ fileName: 'a.pdf', uri: 'u' }], false)).toBe(false);
    // Same upload as the line above; only the loading flag turns the answer back to held.
    expect(isSubmitDisabled(files, [], [{ fileName: 'a.pdf', uri: 'u' }], true)).toBe(true);
  });

  // An entry for "b" does not satisfy a reference to "a", and a list with no entries has no e-mail
  // that could be invalid.
  it('checkEmptyListValue and validateListItem read entries by field', () => {
    expect(checkEmptyListValue(list('a'), [{ field: 'b', value: 'x' }])).toBe(true);
    expect(validateListItem(list(), [])).toBe(true);
    // Outside employee information, a number with no number or flag type on its reference counts
    // as not given, so even 5 is empty here.
    expect(
      checkEmptyValue(null, { _id: 't', status: 'UNDONE', type: { category: 'FILE_UPLOADED' } }, 5),
    ).toBe(true);
  });
});

describe('updateValues', () => {
  const entry = (field: string, value: unknown) => ({ field, fieldType: 'SYSTEM_FIELD', value });

  it('a single-reference task keeps the bare value', () => {
    // The earlier response, here an empty list, is dropped rather than merged.
    expect(updateValues(single('email'), [], entry('email', 'a@b.co'))).toBe('a@b.co');
  });

  // Emptiness is judged on a text form: NaN becomes "NaN" and false becomes "false", so both stay,
  // while '' and {} become '' and are removed. Removal needs an existing entry; a field not yet in
  // the list is appended even when empty.
  it.each<[string, unknown[], ReturnType<typeof entry>, unknown[]]>([
    ['appends a new field', [], entry('a', 'x'), [entry('a', 'x')]],
    [
      'replaces in place',
      [entry('a', 'x'), entry('b', 'y')],
      entry('a', 'z'),
      [entry('a', 'z'), entry('b', 'y')],
    ],
    [
      'removes a cleared field',
      [entry('a', 'x'), entry('b', 'y')],
      entry('a', ''),
      [entry('b', 'y')],
    ],
    ['appends an empty new field', [], entry('a', ''), [entry('a', '')]],
    ['keeps a number as a number', [], entry('n', 5), [entry('n', 5)]],
    ['keeps NaN (its text is not empty)', [entry('n', 3)], entry('n', NaN), [entry('n', NaN)]],
    ['keeps false (its text is not empty)', [], entry('f', false), [entry('f', false)]],
    ['removes a field set to an empty object', [entry('o', { x: 1 })], entry('o', {}), []],
  ])('a list task %s', (_name, before, change, after) => {
    // The two references only make this a list task; updateValues does not check the entry against
    // them, which is why fields such as "n" and "o" are accepted.
    expect(updateValues(list('a', 'b'), before, change)).toEqual(after);
  });
});

describe('handleError', () => {
  // The lookup key is data.message, or data.code as text when the message is empty, so { message:
  // '', code: 409 } looks up "409". The code outside data is not used for the key. A key without
  // an entry falls through to loadFailureText.
  it.each<[string, unknown, string]>([
    [
      'a known word',
      { data: { message: 'checklist_task_completed' } },
      'Your task already completed.',
    ],
    [
      'a taken e-mail',
      { data: { message: 'email_is_existed' } },
      'This email address already exists.',
    ],
    [
      'a 409 code without word',
      { data: { message: '', code: 409 } },
      'This file already uploaded!',
    ],
    [
      'a word missing from the table and the catalog',
      { code: 400, data: { message: 'weird_word' } },
      'Something went wrong!',
    ],
    [
      'the catalog’s word',
      { code: 403, data: { message: 'user_is_deactivated' } },
      'Your account has been deactivated. Please contact your HR admin.',
    ],
    ['a body without word', { code: 500, data: {} }, 'Something went wrong!'],
    [
      'no answer at all',
      { message: 'Network Error' },
      'No connection. Check your network and try again.',
    ],
    ['nothing', undefined, 'Something went wrong!'],
  ])('%s', (_name, error, text) => {
    expect(completionErrorText(error)).toBe(text);
  });

  it('switches loading off at once and shows "Error" with "OK" 800 ms later', () => {
    // Must come before handleError, which schedules its alert with setTimeout at the moment it is
    // called.
    jest.useFakeTimers();
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const setLoading = jest.fn();
    handleError({ data: { message: 'invalid_circular_line_manager' } }, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    // 799 ms and then 1 ms pin the delay to exactly AFTER_COMPLETION_MS, 800.
    jest.advanceTimersByTime(799);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith(
      'Error',
      "Line manager cannot be one's direct or indirect report.",
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });
});

describe('people and due lines', () => {
  beforeEach(() => {
    // isMe compares with this id, not with myProfile; the file-wide afterEach removes it again.
    appModel.employee.initializedResponse = { userInfo: { _id: 'me-1' } } as never;
  });

  // The order of checks matters: the HR_IN_CHARGE row has a full name and still reads "me", and a
  // person's own name wins over anything in refValue.
  it.each<[string, unknown, string]>([
    ['no assignee', undefined, 'someone'],
    ['HR in charge', { category: 'HR_IN_CHARGE', firstName: 'A', lastName: 'B' }, 'me'],
    ['the signed-in user', { _id: 'me-1', firstName: 'A', lastName: 'B' }, 'me'],
    ['the signed-in user by reference', { refValue: { _id: 'me-1' } }, 'me'],
    ['someone named', { _id: 'x', firstName: 'Ana', lastName: 'Lee' }, 'Ana Lee'],
    ['a role by name', { _id: 'x', refValue: { name: 'Line manager' } }, '@ Line manager'],
    ['a referenced person', { _id: 'x', refValue: { firstName: 'Bo', lastName: 'Ng' } }, 'Bo Ng'],
  ])('getAssignedUser: %s', (_name, assignee, text) => {
    expect(getAssignedUser(assignee)).toBe(text);
  });

  // undefined and null give different words, and a record with two empty names leaves just the
  // joining space.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'deleted employee'],
    ['null', null, 'someone'],
    ['me', { _id: 'me-1' }, 'me'],
    ['someone', { _id: 'x', firstName: 'Ana', lastName: 'Lee' }, 'Ana Lee'],
    ['an empty person', { _id: '', firstName: '', lastName: '' }, ' '],
  ])('getCompletedUser: %s', (_name, person, text) => {
    expect(getCompletedUser(person)).toBe(text);
  });

  it.each<[string, string, string | null, string, string]>([
    ['due today', 'UNDONE', '2026-03-05', 'Due Today', DUE_COLORS.today],
    ['overdue', 'UNDONE', '2026-03-04', 'Due 04 Mar 2026', DUE_COLORS.overdue],
    ['later', 'UNDONE', '2026-03-09', 'Due 09 Mar 2026', DUE_COLORS.later],
    ['done and overdue', 'DONE', '2026-03-01', 'Due 01 Mar 2026', DUE_COLORS.later],
    ['without a deadline', 'UNDONE', null, '', DUE_COLORS.later],
  ])('due line %s', (_name, status, deadline, text, color) => {
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    // 18:00 UTC on 4 March is 01:00 on 5 March in Ho Chi Minh City (UTC+7). The deadline
    // 2026-03-05 is therefore today and 2026-03-04 overdue; counting days in UTC would fail both
    // rows.
    fixAppClock(new Date('2026-03-04T18:00:00.000Z'));
    expect(getDeadlineString(deadline)).toBe(text);
    // A done task takes the "later" colour before its date is compared, so 1 March is not red.
    expect(getDeadlineColor(status, deadline)).toBe(color);
  });

  it.each([
    ['UNDONE', false, '#32c962', '#ffffff'],
    ['UNDONE', true, '#e3ebf1', '#b2bec9'],
    ['DONE', false, '#e3ebf1', '#b2bec9'],
  ])('button colours for %s, disabled %s', (status, disabled, background, text) => {
    expect(getBackgroundColor(status, disabled)).toBe(background);
    expect(getTextColor(status, disabled)).toBe(text);
  });
});

describe('completeTask against the demo back end', () => {
  let requests: jest.SpyInstance;
  // Reads the spy when called, so it gives the completion bodies sent so far in the current test
  // and leaves out requests to other paths.
  const sent = () =>
    requests.mock.calls
      .map(([request]: [RequestDescription]) => request)
      .filter((request) => request.actionURL === IMPLEMENTATIONS)
      .map((request) => request.dataBody);

  beforeEach(async () => {
    await resetDemo();
    await useDemoCompany({ reset: false });
    signInDemoUser(102);
    appModel.employee.myProfile = Employee.map({ _id: '102' });
    // Without a mock implementation the spy only records; calls still reach the demo back end. It
    // is set up before each test because restoreAllMocks removes it after each.
    requests = jest.spyOn(BaseAPI, 'requestAPI');
    jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  });

  // A fault left in place would also hit the completions of later tests.
  afterEach(() => clearFaults());

  // getCheckList gives an empty list when the load fails, so throwing here names the task instead
  // of letting a later line fail on undefined.
  async function taskOf(id: string): Promise<ChecklistTask> {
    const found = (await getCheckList('checklist-elliot-onboarding')).find((t) => t._id === id);
    if (!found) throw new Error(`no task ${id}`);
    return found;
  }

  it.each<[string, string, unknown, unknown[], Record<string, unknown>]>([
    ['a checklist task sends no values key', 'task-elliot-desk', [], [], {}],
    [
      'a file task sends the uploaded files',
      'task-elliot-contract',
      [],
      [{ fileName: 'c.pdf', uri: 'storage/c.pdf' }],
      { values: [{ fileName: 'c.pdf', uri: 'storage/c.pdf' }] },
    ],
    [
      'a single-field task sends the bare value',
      'task-elliot-work-email',
      'elliot.new@example.com',
      [],
      { values: 'elliot.new@example.com' },
    ],
    [
      'a list task sends its entries',
      'task-elliot-details',
      [{ field: 'desk-number', fieldType: 'CUSTOM_FIELD', value: 12 }],
      [],
      { values: [{ field: 'desk-number', fieldType: 'CUSTOM_FIELD', value: 12 }] },
    ],
  ])('%s', async (_name, id, info, files, extra) => {
    const task = await taskOf(id);
    const onDone = jest.fn();
    await expect(completeTask(task, task.checkListId, onDone, info, files as never)).resolves.toBe(
      true,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    // Exactly one request, with the task's own id and checklist.
    expect(sent()).toEqual([
      { empChecklistId: 'checklist-elliot-onboarding', taskId: id, ...extra },
    ]);
    // toEqual treats a key holding undefined as absent, so this checks separately that "values" is
    // left out for a plain checklist task.
    expect(Object.keys(sent()[0] as object).includes('values')).toBe('values' in extra);
  });

  it.each([
    ['a 500', 'status500', 'Something went wrong!'],
    ['an answer that does not parse', 'malformed', 'Something went wrong!'],
    ['a dropped connection', 'drop', 'No connection. Check your network and try again.'],
  ] as const)('rejects, for %s, with a line in words', async (_name, kind, text) => {
    // The fault covers the completion path alone, so the task can still be loaded afterwards.
    await setFault({ kind, path: `/api${IMPLEMENTATIONS}` });
    const task = await taskOf('task-elliot-desk');
    const error = await completeTask(task, task.checkListId, jest.fn(), [], []).catch(
      (failure: unknown) => failure,
    );
    expect(completionErrorText(error)).toBe(text);
  });

  // completeTask returns before calling markComplete unless the status is UNDONE, hence the empty
  // list of requests.
  it('resolves false without a request for a task that is not open', async () => {
    const task = await taskOf('task-elliot-badge');
    await expect(completeTask(task, task.checkListId, jest.fn(), [], [])).resolves.toBe(false);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a task done meanwhile', 'task-elliot-badge', 'Your task already completed.'],
    ['a taken e-mail', 'task-elliot-work-email', 'This email address already exists.'],
  ])('rejects with the back end’s word for %s', async (_name, id, text) => {
    // Changing the status on the local copy gets past completeTask's own check, so the refusal has
    // to come from the back end, as when a screen holds an outdated task.
    const task = { ...(await taskOf(id)), status: 'UNDONE' };
    const error = await completeTask(
      task,
      task.checkListId,
      jest.fn(),
      'dana.kim@tavex-test-acme.example',
      [],
    ).catch((failure: unknown) => failure);
    expect(completionErrorText(error)).toBe(text);
  });
});
