/*
 * Drives the password model through a real `AppModel` against a demo back end, with alerts
 * recorded and the navigation's back call mocked. The rule tests set the fields and read the
 * enable flag or the message. The submit tests run the whole sequence of change, success callback,
 * new sign-in and token storage, then ask the back end which password works. Faults set on single
 * back end paths steer the failure cases. Each test starts from a prepared company, a new root and
 * a signed-in session, set up in that order.
 */
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppModel } from '@/models/AppModel';
import { alertRecorder } from '@/platform/alertRecorder';
import { demoBackendUrl, demoHostTemplate, setFault, useDemoCompany } from '@/test/demoBackend';

import { ChangePasswordModel, PASSWORD_CHANGED_TEXT } from './ChangePasswordModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 'manager@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
/**
 * Passes each character rule and is 14 characters long, so a submit with it gets past the local
 * checks.
 */
const NEW_PASSWORD = 'Fresh-Secret-9';

/**
 * Replaced before each test; `model()` binds to the current one, so it must not be called before
 * the setup has run.
 */
let root: AppModel;

/** Employee 101 signed in, in change mode unless told otherwise. */
function signIn(hasPassword = true) {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: 'demo-token:101', refresh_token: '' };
  localService.loginInfo = { userId: 'user-101', employeeId: '101', username: MANAGER };
  root.authenticate.isAuthenticated = true;
  // The model reads its mode from this record, so setting it here chooses change or create without
  // a request.
  root.employee.initializedResponse = { userInfo: { hasPassword } };
}

/** The alerts of this screen; the re-login's first loads may add a forced-update one. */
function ownAlerts() {
  return alertRecorder.alerts.filter((alert) => alert.title !== 'Update required');
}

/**
 * Goes through the setters, since they are what recomputes `enableButton`. A field left out
 * becomes the empty string.
 */
function model(fields: { old?: string; fresh?: string; confirm?: string } = {}) {
  const created = new ChangePasswordModel(root);
  created.setOldPassword(fields.old ?? '');
  created.setNewPassword(fields.fresh ?? '');
  created.setConfirmPassword(fields.confirm ?? '');
  return created;
}

/** Whether the demo back end signs the manager in with `password`. */
async function signsInWith(password: string): Promise<boolean> {
  // A plain `fetch` bypasses the model and the app's session, so probing a password leaves the
  // stored token and the recorded alerts alone.
  const response = await fetch(`${demoBackendUrl()}/${TENANT}/api/identity/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: TENANT.toUpperCase(), username: MANAGER, password }),
  });
  return response.ok;
}

beforeEach(async () => {
  await useDemoCompany();
  root = new AppModel();
  // Writes into `root`, so the root has to exist first.
  signIn();
  // Cleared after the setup, so a test sees only the alerts it causes.
  alertRecorder.clear();
  jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the enable rule', () => {
  // The limit lies between seven and eight characters. The first row enables the button with three
  // equal texts, because only length counts here; `handleError` is what refuses equal passwords.
  // The create rows leave the old password empty and can still enable.
  it.each([
    ['change', true, { old: 'abcdefgh', fresh: 'abcdefgh', confirm: 'abcdefgh' }, true],
    ['change', true, { old: 'abcdefg', fresh: 'abcdefgh', confirm: 'abcdefgh' }, false],
    ['change', true, { old: 'abcdefgh', fresh: 'abcdefgh', confirm: 'abcdefg' }, false],
    ['create', false, { fresh: 'abcdefgh', confirm: 'abcdefgh' }, true],
    ['create', false, { fresh: 'abcdefg', confirm: 'abcdefgh' }, false],
    // UTF-16 code units: one emoji counts two.
    ['create', false, { fresh: '😀😀😀😀', confirm: '😀😀😀😀' }, true],
  ])('%s mode with %j enables the button: %s', (_mode, hasPassword, fields, enabled) => {
    // The mode has to be set before the fields, as the flag is worked out while they are being
    // set.
    root.employee.initializedResponse = { userInfo: { hasPassword } };
    expect(model(fields).enableButton).toBe(enabled);
  });

  it('follows a mode change on the next keystroke', () => {
    const created = model({ fresh: 'abcdefgh', confirm: 'abcdefgh' });
    expect(created.enableButton).toBe(false);
    root.employee.initializedResponse = { userInfo: { hasPassword: false } };
    // The text is the same as before; the call matters because the flag is stored and refreshed
    // only by a setter. With the mode now create, the empty old password no longer counts.
    created.setConfirmPassword('abcdefgh');
    expect(created.enableButton).toBe(true);
  });
});

describe('the rule message', () => {
  // Spelled out instead of imported, so a changed wording in the model fails these tests. Each
  // ends with the line break that `handleError` adds.
  const RULES = {
    upper: 'Password must contain at least 1 upper case letter.\n',
    lower: 'Password must contain at least 1 lower case letter.\n',
    number: 'Password must contain at least 1 number.\n',
    special: 'Password must contain at least 1 special character.\n',
  };

  // The spaces are part of the expected text. The four character rules are joined by single spaces
  // and a passed rule leaves an empty place: "abcdefgh" passes only the lower-case rule, so two
  // spaces stand between the upper-case and the number message.
  it.each([
    [
      'change mode, all empty',
      true,
      {},
      'Old password is required.\n New password is required.\nConfirm password is required.\n',
    ],
    [
      'create mode, all empty',
      false,
      {},
      ' New password is required.\nConfirm password is required.\n',
    ],
    [
      'new equals current and confirmation',
      true,
      { old: 'Aa1!aaaa', fresh: 'Aa1!aaaa', confirm: 'Aa1!aaaa' },
      'New Password must be different from Current Password.\n',
    ],
    [
      'confirmation differs',
      true,
      { old: 'Old-Pass-1', fresh: 'Aa1!aaaa', confirm: 'Aa1!aaab' },
      'New Password and Confirm Password must be the same.\n',
    ],
    [
      'lower-case letters only',
      true,
      { old: 'Old-Pass-1', fresh: 'abcdefgh', confirm: 'abcdefgh' },
      ` \n ${RULES.upper}  ${RULES.number} ${RULES.special}`,
    ],
    [
      'upper-case letters only, confirmation empty',
      true,
      { old: 'Old-Pass-1', fresh: 'ABCDEFGH' },
      `Confirm password is required.\nNew Password and Confirm Password must be the same.\n \n  ${RULES.lower} ${RULES.number} ${RULES.special}`,
    ],
    [
      'only the special character missing',
      false,
      { fresh: 'Abcdefg1', confirm: 'Abcdefg1' },
      ` \n    ${RULES.special}`,
    ],
    [
      'blank and accented letter count as special',
      false,
      { fresh: 'A1 é', confirm: 'A1 é' },
      ` \n  ${RULES.lower}  `,
    ],
    ['a short password that meets the four rules', false, { fresh: 'Aa1!', confirm: 'Aa1!' }, ''],
    [
      'create mode ignores a current password',
      false,
      { old: 'Aa1!aaaa', fresh: 'Aa1!aaaa', confirm: 'Aa1!aaaa' },
      'New Password must be different from Current Password.\n',
    ],
  ])('%s', (_case, hasPassword, fields, expected) => {
    root.employee.initializedResponse = { userInfo: { hasPassword } };
    expect(model(fields).handleError()).toBe(expected);
  });

  // "abc" also lacks an upper-case letter, a number and a special character, but length is tested
  // first and is the one reported. Empty text passes every rule.
  it.each([
    ['', ''],
    ['Abcdefg1', 'Password must contain at least 1 special character.'],
    ['abc', 'Password must contain at least 8 characters.'],
    ['abcdefgh', 'Password must contain at least 1 upper case letter.'],
    ['Aa1!aaaa', ''],
  ])('strongPassword(%j) gives the first failing rule', (text, expected) => {
    expect(model().strongPassword(text)).toBe(expected);
  });
});

describe('submitting', () => {
  it('alerts the rule message and sends nothing', async () => {
    // Long enough for the button but short of three character rules, so the submit stops at the
    // local check.
    const created = model({ old: PASSWORD, fresh: 'abcdefgh', confirm: 'abcdefgh' });
    const setSuccess = jest.fn();
    await created.handleChangePassword(setSuccess);
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({
        title: 'Error Change Password',
        message: expect.stringContaining('upper case'),
      }),
    ]);
    expect(setSuccess).not.toHaveBeenCalled();
    // The old password still signs in, which shows that the back end changed nothing.
    expect(await signsInWith(PASSWORD)).toBe(true);
  });

  it('changes the password, signs in again, keeps the answer token and closes', async () => {
    const created = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    const order: string[] = [];
    // The callback takes a round trip of its own, so "success" can come before "back" only if the
    // model waits for it. The `true` shows that the new password already works when the callback
    // runs.
    const setSuccess = jest.fn(async (text: string) => {
      order.push(`success:${await signsInWith(NEW_PASSWORD)}`);
      expect(text).toBe(PASSWORD_CHANGED_TEXT);
    });
    jest.mocked(navigationServices.back).mockImplementation(() => order.push('back'));

    await created.handleChangePassword(setSuccess);

    expect(order).toEqual(['success:true', 'back']);
    // Also guards the `expect` inside the callback: if that one threw, the model would catch it
    // and show an alert.
    expect(ownAlerts()).toEqual([]);
    expect(await signsInWith(PASSWORD)).toBe(false);
    expect(localService.token).toEqual({ access_token: 'demo-token:101', refresh_token: '' });
    // `saveUser` builds this record from three fields of the change answer, so the `employeeId`
    // that `signIn` stored is gone.
    expect(localService.loginInfo).toEqual({
      tenantId: 'TAVEX-TEST-ACME',
      userId: 'user-101',
      username: MANAGER,
    });
    expect(root.authenticate.errorLoginMessage).toBe('');
    expect(created.isLoading).toBe(false);
    expect(root.employee.initializedResponse.userInfo?.hasPassword).toBe(true);
  });

  it('ignores a second submit while the first runs', async () => {
    const created = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    const setSuccess = jest.fn();
    // The first call runs synchronously up to its first wait and has set `isLoading` by then, so
    // the second one returns at the guard.
    await Promise.all([
      created.handleChangePassword(setSuccess),
      created.handleChangePassword(setSuccess),
    ]);
    expect(setSuccess).toHaveBeenCalledTimes(1);
    expect(ownAlerts()).toEqual([]);
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
  });

  it('creates a password with only the new one, and the reload turns on change mode', async () => {
    // Replaces the change-mode session from the setup and must come before `model()`. The old
    // password can stay empty, as it is required only in change mode.
    signIn(false);
    const created = model({ fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    // Called without a callback, which covers the default that does nothing.
    await created.handleChangePassword();
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
    // The getter reads the root afresh, so the record reloaded by `fetchInitialized` switches the
    // mode of an existing model.
    expect(created.hasPassword).toBe(true);
  });

  it('keeps the screen and the input on a wrong current password', async () => {
    // Meets the local rules and differs from the new password, so the refusal has to come from the
    // back end.
    const created = model({ old: 'Wrong-Pass-1', fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    const setSuccess = jest.fn();
    await created.handleChangePassword(setSuccess);
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Current Password is incorrect.' }),
    ]);
    expect(setSuccess).not.toHaveBeenCalled();
    expect(navigationServices.back).not.toHaveBeenCalled();
    // The typed text stays for correction, and the lowered loading flag lets the user submit
    // again.
    expect([created.oldPassword, created.newPassword, created.isLoading]).toEqual([
      'Wrong-Pass-1',
      NEW_PASSWORD,
      false,
    ]);
  });

  it('reports a change that a captive portal answered, and stays with the input', async () => {
    // The pattern covers the paths below `users` and not the login path, so the fault hits the
    // password request itself.
    await setFault({ kind: 'html200', path: '/api/identity/users/*' });
    const changed = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    const setSuccess = jest.fn();
    await changed.handleChangePassword(setSuccess);
    // The unfiltered list will do here, because the sequence ends before the re-login whose loads
    // may add another alert.
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Error' })]);
    expect(setSuccess).not.toHaveBeenCalled();
    expect(navigationServices.back).not.toHaveBeenCalled();
    expect(changed.newPassword).toBe(NEW_PASSWORD);
  });

  it.each([
    ['a word the catalog does not know', 'status500'],
    ['no answer at all', 'drop'],
  ] as const)('a failed create shows the generic text for %s', async (_case, kind) => {
    // Both rows end in this text by different ways: an unknown word is translated with it as the
    // default value, while a failure without a word gets it directly.
    const message = 'Sorry, something went wrong there.\nPlease try again later.';
    signIn(false);
    await setFault({ kind, path: '/api/identity/users/create-password' });
    const created = model({ fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    await created.handleChangePassword();
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Error', message })]);
  });

  it('stores no token when the re-login is answered 401', async () => {
    // Only the login path fails, so the password change before it goes through.
    await setFault({ kind: 'status401', path: '/api/identity/login' });
    const created = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    await created.handleChangePassword();
    expect(root.authenticate.isAuthenticated).toBe(false);
    // `handleChangePassword` returns before `saveUser` once the user is signed out; otherwise the
    // answer's token would be stored here.
    expect(localService.token.access_token).toBe('');
    expect(navigationServices.back).not.toHaveBeenCalled();
    // The early return still passes through `finally`, which lowers the flag.
    expect(created.isLoading).toBe(false);
  });

  it('still saves the answer token when the re-login fails otherwise', async () => {
    // Unlike a 401, this failure leaves the user authenticated, and `login` does not reject, so
    // the sequence goes on to `saveUser`.
    await setFault({ kind: 'status500', path: '/api/identity/login' });
    const created = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    await created.handleChangePassword();
    // The record the change answer gives, not the one the test signed in with.
    expect(localService.loginInfo).toEqual({
      tenantId: 'TAVEX-TEST-ACME',
      userId: 'user-101',
      username: MANAGER,
    });
    expect(ownAlerts()).toEqual([]);
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
  });

  it('stays open without a message when the answer carries no token', async () => {
    const created = model({ old: PASSWORD, fresh: NEW_PASSWORD, confirm: NEW_PASSWORD });
    // `saveUser` is called directly, as a data object without a token and a missing body both have
    // to stop at its first check.
    await created.saveUser({ data: {} });
    await created.saveUser(undefined);
    expect(navigationServices.back).not.toHaveBeenCalled();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('says the server is busy when the token cannot be kept', async () => {
    // Storing comes first in `saveUser`, so this failure also skips the reload and the closing.
    jest.spyOn(localService, 'rememberToken').mockRejectedValue(new Error('storage full'));
    const created = model();
    await created.saveUser({
      data: { accessToken: 'demo-token:101', tenantId: 'T', userId: 'user-101', username: MANAGER },
    });
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Error!', message: 'Server is busy!' }),
    ]);
    expect(navigationServices.back).not.toHaveBeenCalled();
    expect(created.isLoading).toBe(false);
  });
});

describe('leaving', () => {
  it('closes at once without input', () => {
    model().leave();
    expect(alertRecorder.alerts).toEqual([]);
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
  });

  it('asks before dropping input; Cancel keeps it, Discard closes', () => {
    // One character in one field is enough to count as input.
    const created = model({ fresh: 'x' });
    created.leave();
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Discard change?', message: '', cancelable: false }),
    ]);
    // `cancelable: false` means the alert cannot be dismissed from outside, so it is still open
    // for the button press that follows.
    expect(alertRecorder.dismiss()).toBe(false);
    alertRecorder.press('Cancel');
    expect(navigationServices.back).not.toHaveBeenCalled();
    expect(created.newPassword).toBe('x');
    // Cancel closed the first alert and kept the text, so leaving again has to ask again.
    created.leave();
    alertRecorder.press('Discard');
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
  });
});
