/*
 * Runs the create-employee form model against the demo back end, mostly with a fake clock, and
 * checks its values, requests, delays and clean-up. The hooks build a new root model for each test
 * and spy on outgoing requests and on tracking. Helpers make a model, optionally wire it to a real
 * directory, fill it and read back what was sent. Each helper that creates something registers its
 * disposal, which runs after the test.
 */
import type { Config } from '@jest/types';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { removeUserCopies } from '@/app/userCopies';
import { AppModel } from '@/models/AppModel';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';
import { untilReal } from '@/test/until';

import {
  COMPANY_REFRESH_DELAY_MS,
  CreateEmployeeModel,
  DATE_HIGHLIGHT_DELAY_MS,
  ERROR_DIALOG_DELAY_MS,
  SUCCESS_DELAY_MS,
} from './CreateEmployeeModel';
import { DirectoryModel } from './DirectoryModel';

const MANAGER = 101;
/**
 * The fault switch takes the path with its "/api" prefix; the request descriptions read by the
 * helpers below carry the same path without it.
 */
const EXPRESS_PATH = '/api/tavex-core/employees/express';
/**
 * An address the demo company already has, so creating it again is refused.
 */
const TAKEN = 'report@tavex-test-acme.example';
/**
 * These three stay real so that promise chains, and the turns taken by `settle`, go on while
 * `setTimeout` stands still.
 */
const FAST_TIMERS: Config.FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Just the parts of the answer the tests read; the model keeps its result as `unknown`.
 */
type Created = {
  employees: {
    _id: string;
    BASIC_INFO: { firstName: string; lastName: string; email: string };
    JOB_INFO: { joinedDate: string; employeeStatus: string };
    linkedUser: { status: string };
  }[];
};

let root: AppModel;
let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
const disposers: (() => void)[] = [];

/** A pick of the date field: noon of that day on the device clock, as an ISO text. */
function picked(year: number, month: number, day: number): string {
  // Months count from 1 here and from 0 in `Date`, so picked(2027, 2, 1) is 1 February. Noon keeps
  // the day well away from midnight.
  return new Date(year, month - 1, day, 12, 0).toISOString();
}

/**
 * Construction already sends one company lookup, so tests that count lookups clear the spy first.
 */
function newModel(): CreateEmployeeModel {
  const model = new CreateEmployeeModel(root);
  disposers.push(() => model.dispose());
  return model;
}

/** The model over a real directory, which records when each of its reloads ends. */
function withDirectory() {
  const model = newModel();
  const directory = new DirectoryModel(root);
  // An object, because callers destructure the return value: they would get a plain number as a
  // copy that never moves.
  const reloads = { ended: 0 };
  const onSuccess = jest.fn();
  const stop = model.watchOutcome({
    onSuccess,
    getDirectories: async () => {
      await directory.getDirectories();
      // Counted after the await, so a higher number means the reload has ended and not merely
      // begun.
      reloads.ended += 1;
    },
  });
  disposers.push(stop, () => directory.dispose());
  return { model, directory, reloads, onSuccess };
}

/**
 * Goes through the model's setters, so the checks run as they do for typed text. Only missing
 * values get a default: an empty or blank text is passed on as it is.
 */
function fill(
  model: CreateEmployeeModel,
  values: { firstName?: string; lastName?: string; email?: string; joinedDate?: string } = {},
) {
  model.setFirstName(values.firstName ?? 'Avery');
  model.setLastName(values.lastName ?? 'Stone');
  model.setEmail(values.email ?? 'avery.stone@example.com');
  model.pickJoinedDate(values.joinedDate ?? picked(2027, 2, 1));
}

/** How many times the company record was asked for. */
function companyLookups(): number {
  // Matches by prefix, so anything that follows the path in the address does not matter.
  return requestSpy.mock.calls.filter(([request]) =>
    String((request as RequestDescription).actionURL).startsWith('/tavex-core/company-details'),
  ).length;
}

function expressBodies(): unknown[] {
  return requestSpy.mock.calls
    .map(([request]) => request as RequestDescription)
    .filter((request) => request.actionURL === '/tavex-core/employees/express')
    .map((request) => request.dataBody);
}

/**
 * The new employee is the first row; the rows after it are blank. With nothing sent this throws,
 * which fails the test.
 */
function firstRow(): unknown {
  return (expressBodies()[0] as { employees: unknown[] }).employees[0];
}

/** Lets the answers of pending promise chains run, with the clock standing still. */
async function settle() {
  // Each turn of `setImmediate` lets the queued promise callbacks run first. Several turns are
  // taken because one callback may queue another.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await useDemoCompany();
  await removeUserCopies();
  signInDemoUser(MANAGER);
  root = new AppModel();
  // Spied on before a test makes its model, so the lookup sent by the constructor is counted. The
  // real request still goes out, unlike the tracking call below.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so the next test starts without old
  // disposers. This runs before the real clock returns, so timers made on the fake clock are
  // cleared on that clock.
  for (const dispose of disposers.splice(0)) dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new model', () => {
  it('starts empty and refreshes the company record of the session', async () => {
    const model = newModel();
    expect(model).toMatchObject({
      firstName: '',
      lastName: '',
      email: '',
      joinedDate: '',
      isLoading: false,
      isCreateFailed: false,
      disableButton: true,
      checkIsExits: false,
    });
    // Read without waiting: the constructor has to send the lookup before it returns.
    expect(companyLookups()).toBe(1);
    await untilReal(() => Boolean(root.organize.companyInfo));
  });

  it('ignores a failed refresh, and asks nothing without a company', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details' });
    const model = newModel();
    // Resolving shows that the failure was swallowed inside the model.
    await expect(model.fetchInit()).resolves.toBeUndefined();
    expect(root.organize.companyInfo ?? null).toBeNull();
    localService.host = { ...localService.host, subDomain: '' };
    // Drops the lookups sent so far, leaving the count to show only the call made without a
    // sub-domain.
    requestSpy.mockClear();
    await model.fetchInit();
    expect(companyLookups()).toBe(0);
  });
});

describe('the checks as the user types', () => {
  // Each row names a setter, which the test calls on a form that is otherwise valid. Any error or
  // disabled button therefore comes from that one text.
  it.each<[string, string, 'setFirstName' | 'setLastName' | 'setEmail', string]>([
    ['a first name deleted', 'This field is required', 'setFirstName', ''],
    ['a first name of blanks', '', 'setFirstName', '   '],
    ['a last name deleted', 'This field is required', 'setLastName', ''],
    ['an empty e-mail', 'This field is required', 'setEmail', ''],
    [
      'an e-mail with a blank',
      'Please enter a valid email address',
      'setEmail',
      'avery stone@example.com',
    ],
    ['an e-mail without a domain', 'Please enter a valid email address', 'setEmail', 'avery@'],
    ['an e-mail with capitals', '', 'setEmail', 'Avery.Stone@Example.COM'],
  ])('%s gives %j', (_, expected, setter, text) => {
    const model = newModel();
    fill(model);
    // A name of three blanks gives no error and leaves the button enabled, while an empty text
    // gives the required message and disables it.
    model[setter](text);
    const error = {
      setFirstName: model.errorFirstName,
      setLastName: model.errorLastName,
      setEmail: model.errorEmail,
    }[setter];
    expect(error).toBe(expected);
    // Values count as typed: blanks fill a field.
    expect(model.disableButton).toBe(expected !== '' || text === '');
  });

  it('checks the date only when it is picked or the highlight leaves it for a text field', async () => {
    jest.useFakeTimers(FAST_TIMERS);
    const model = newModel();
    model.pressDateField();
    // Stops at 99 ms, one short of the delay, so the highlight must arrive on the 100th
    // millisecond and not sooner.
    jest.advanceTimersByTime(DATE_HIGHLIGHT_DELAY_MS - 1);
    expect(model.focusedField).toBeNull();
    jest.advanceTimersByTime(1);
    expect(model.focusedField).toBe('joinedDate');
    // The picker was cancelled; nothing is checked until a text field takes the focus.
    expect(model.errorJoinedDate).toBe('');
    // The date is checked here because the highlight was on it; moving between two text fields
    // would not check it.
    model.focusTextField('firstName');
    expect(model.errorJoinedDate).toBe('This field is required');
    expect(model.focusedField).toBe('firstName');
    // Losing the focus does two things: it clears the highlight, as this field still holds it, and
    // checks the name, which is still empty.
    model.blurTextField('firstName');
    expect(model.focusedField).toBeNull();
    expect(model.errorFirstName).toBe('This field is required');

    model.pickJoinedDate(picked(2027, 2, 1));
    expect(model.errorJoinedDate).toBe('');
  });

  it('leaves Create enabled only with all four values and no error', () => {
    const model = newModel();
    model.setFirstName('Avery');
    model.setLastName('Stone');
    model.setEmail('avery@example.com');
    // Three values without an error are not enough: the date is still empty, although no message
    // says so yet.
    expect(model.disableButton).toBe(true);
    model.pickJoinedDate(picked(2027, 2, 1));
    expect(model.disableButton).toBe(false);
    model.setEmail('avery@');
    expect(model.disableButton).toBe(true);
  });
});

describe('the creation', () => {
  // The columns are the values typed, the invite switch, the row expected in the body, and the
  // account status the demo answers with. The second row shows that names are trimmed while the
  // address keeps its capitals.
  it.each<[string, Parameters<typeof fill>[1], boolean, object, string]>([
    [
      'switch off',
      {},
      false,
      { firstName: 'Avery', lastName: 'Stone', email: 'avery.stone@example.com' },
      'PENDING',
    ],
    [
      'switch on, names with blanks, an e-mail with capitals',
      { firstName: '  Avery ', lastName: ' Stone  ', email: 'Avery.Stone@Example.com' },
      true,
      { firstName: 'Avery', lastName: 'Stone', email: 'Avery.Stone@Example.com' },
      'INVITING',
    ],
  ])('sends the express body (%s)', async (_, values, invite, sent, status) => {
    const model = newModel();
    fill(model, values);
    const setVisible = jest.fn();
    await model.createEmployeeExpress(invite, setVisible);

    // Compares the whole body, so an extra field or a missing blank row fails the test too.
    expect(expressBodies()).toEqual([
      {
        employees: [
          { ...sent, joinedDate: '2027-02-01' },
          { firstName: null, lastName: null },
          { firstName: null, lastName: null },
        ],
        isApplyProbation: true,
        isSendInvite: invite,
      },
    ]);
    // What the demo made of it: one employee, on probation, not signed up.
    const created = (model.result as Created).employees;
    // Three rows went out and one employee came back. The result can still be read because nothing
    // watches the outcome in this test; a watcher would reset the form 500 ms later.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      BASIC_INFO: sent,
      JOB_INFO: { joinedDate: '2027-02-01T00:00:00.000Z', employeeStatus: 'Probationary' },
      linkedUser: { status },
    });
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(trackSpy).toHaveBeenCalledWith('Create Employee Profile');
    expect(model.isLoading).toBe(false);
  });

  it('sends the day the user picked in the device zone, late in the evening too', async () => {
    const model = newModel();
    // Month 2 is March for `Date`. In a zone five hours behind UTC this moment is 04:30 on 1 April
    // in the ISO text, so cutting the day out of that text would send the wrong date.
    fill(model, { joinedDate: new Date(2027, 2, 31, 23, 30).toISOString() });
    await model.createEmployeeExpress(false, jest.fn());
    expect(firstRow()).toMatchObject({ joinedDate: '2027-03-31' });
  });

  it('shows the spinner while sending, then closes, tells the directory 500 ms later and resets', async () => {
    jest.useFakeTimers(FAST_TIMERS);
    const { model, onSuccess } = withDirectory();
    fill(model);
    model.setSendInvite(true);
    model.setFocusedField('email');
    const setVisible = jest.fn();
    // Not awaited yet, so the loading flag can be seen while the request is on its way.
    const sending = model.createEmployeeExpress(model.sendInvite, setVisible);
    expect(model.isLoading).toBe(true);
    await sending;
    // Forgets the lookup of the constructor, so the later counts cover only the refresh after the
    // creation.
    requestSpy.mockClear();

    expect(setVisible).toHaveBeenCalledWith(false);
    jest.advanceTimersByTime(SUCCESS_DELAY_MS - 1);
    expect(onSuccess).not.toHaveBeenCalled();
    // At 499 ms the values are still there; the reset belongs to the same timer as the success
    // callback.
    expect(model.firstName).toBe('Avery');
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(model).toMatchObject({
      firstName: '',
      joinedDate: '',
      result: undefined,
      sendInvite: false,
      focusedField: null,
      checkIsExits: false,
    });

    // 500 ms have passed, so 1000 - 500 - 1 = 499 more stops at 999, one short of the refresh. The
    // reset in between does not cancel that timer.
    jest.advanceTimersByTime(COMPANY_REFRESH_DELAY_MS - SUCCESS_DELAY_MS - 1);
    expect(companyLookups()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(companyLookups()).toBe(1);
  });

  // None of these payloads differs usefully from "no result", so the model has to announce a
  // success by its counter and not by a change of `result`.
  it.each([
    ['a body without data', { data: {} }],
    ['data of null', { data: { data: null } }],
    ['an empty text', { data: { data: '' } }],
  ])(
    'takes an answer with %s as a success: the toast, the reload and the reset, each time',
    async (_case, answer) => {
      jest.useFakeTimers(FAST_TIMERS);
      jest.spyOn(BaseAPI, 'post').mockResolvedValue(answer as never);
      const { model, onSuccess } = withDirectory();
      const setVisible = jest.fn();
      // The second round matters: a reaction fires only when its value changes, and the same empty
      // answer twice would not change `result`.
      for (const attempt of [1, 2]) {
        fill(model);
        await model.createEmployeeExpress(false, setVisible);
        expect(setVisible).toHaveBeenLastCalledWith(false);
        jest.advanceTimersByTime(SUCCESS_DELAY_MS);
        expect(onSuccess).toHaveBeenCalledTimes(attempt);
        // The next opening starts empty, inviting no duplicate.
        expect(model).toMatchObject({ firstName: '', email: '', joinedDate: '' });
      }
    },
  );

  it('marks a taken address under the e-mail, keeps the form open, and shows no dialog', async () => {
    jest.useFakeTimers(FAST_TIMERS);
    const { model, reloads } = withDirectory();
    fill(model, { email: TAKEN });
    const setVisible = jest.fn();
    await model.createEmployeeExpress(false, setVisible);
    expect(model.errorEmail).toBe('This email address already exists');
    // The message under the address is enough to disable the button, though all four values are
    // filled.
    expect(model.disableButton).toBe(true);
    expect(model.isCreateFailed).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
    // Gives a wrongly started reload the chance to finish before the clock moves on and the
    // absence of a dialog is checked.
    await settle();
    jest.advanceTimersByTime(ERROR_DIALOG_DELAY_MS * 2);
    expect(reloads.ended).toBe(0);
    expect(model.isErrorDialogVisible).toBe(false);

    // Typing runs the ordinary checks again, and their empty result replaces the message that came
    // from the back end.
    model.setEmail('avery.new@example.com');
    expect(model.errorEmail).toBe('');
    expect(model.disableButton).toBe(false);
  });

  it.each([
    ['a refusal of the back end', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'answers %s with the dialog 600 ms after the directory reload, once per attempt',
    async (_, kind) => {
      // Limited to the creation request, so the directory's own reload is not hit by the fault.
      await setFault({ kind, method: 'POST', path: EXPRESS_PATH });
      jest.useFakeTimers(FAST_TIMERS);
      const { model, reloads } = withDirectory();
      fill(model);
      const setVisible = jest.fn();

      // A second attempt works because each one first lowers the failure flag; raising it again is
      // then a change the watcher sees.
      for (const attempt of [1, 2]) {
        await model.createEmployeeExpress(false, setVisible);
        expect(model.isCreateFailed).toBe(true);
        expect(model.isLoading).toBe(false);
        await untilReal(() => reloads.ended === attempt);
        // The dialog timer is set in a callback that follows the reload. Moving the clock before
        // that callback has run would miss the timer.
        await settle();
        jest.advanceTimersByTime(ERROR_DIALOG_DELAY_MS - 1);
        expect(model.isErrorDialogVisible).toBe(false);
        jest.advanceTimersByTime(1);
        expect(model.isErrorDialogVisible).toBe(true);
        // Closed by hand, so the next round can again see the dialog go from hidden to visible.
        model.setErrorDialogVisible(false);
      }
      // The values stay for another attempt; the form was never closed.
      expect(setVisible).not.toHaveBeenCalled();
      expect(model.email).toBe('avery.stone@example.com');
      expect(model.disableButton).toBe(false);
      expect(trackSpy).not.toHaveBeenCalled();
    },
  );

  it('refuses a first name of blanks with the generic dialog', async () => {
    const model = newModel();
    fill(model, { firstName: '   ' });
    expect(model.disableButton).toBe(false);
    await model.createEmployeeExpress(false, jest.fn());
    // The blanks pass the form's check, but trimming turns them into an empty text in the body,
    // which the demo refuses. The refusal is not about the address, so the general failure flag
    // goes up.
    expect(firstRow()).toMatchObject({ firstName: '', lastName: 'Stone' });
    expect(model.isCreateFailed).toBe(true);
    expect(model.errorEmail).toBe('');
  });
});

describe('after the directory screen has gone', () => {
  it('lets no pending timer reach the form or the directory', async () => {
    jest.useFakeTimers(FAST_TIMERS);
    const { model, onSuccess } = withDirectory();
    fill(model);
    await model.createEmployeeExpress(false, jest.fn());
    // Three timers are now pending: the highlight at 100 ms, the success report at 500 ms and the
    // company refresh at 1000 ms. Moving on by 2000 ms would fire them all if disposal had left
    // them.
    model.pressDateField();
    requestSpy.mockClear();
    model.dispose();
    jest.advanceTimersByTime(COMPANY_REFRESH_DELAY_MS * 2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(companyLookups()).toBe(0);
    expect(model.focusedField).toBeNull();
  });

  it('shows no dialog when a failed attempt ends after the screen has gone', async () => {
    await setFault({ kind: 'status500', method: 'POST', path: EXPRESS_PATH });
    jest.useFakeTimers(FAST_TIMERS);
    const { model, reloads } = withDirectory();
    fill(model);
    await model.createEmployeeExpress(false, jest.fn());
    // Disposed after the failure has started the reload. No dialog timer exists yet to be cleared,
    // so the callback after the reload has to notice the disposal itself.
    model.dispose();
    await untilReal(() => reloads.ended === 1);
    await settle();
    jest.advanceTimersByTime(ERROR_DIALOG_DELAY_MS * 2);
    expect(model.isErrorDialogVisible).toBe(false);
  });
});
