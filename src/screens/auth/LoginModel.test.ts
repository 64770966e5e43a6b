/*
 * Checks the password step, from host label to back button, by driving a LoginModel directly
 * without rendering the screen. Each test starts from a fresh AppModel set up by prepareSignIn,
 * and the tests outside the hostLabel block get their model once the stored e-mail has been read.
 * Delays are checked by advancing fake timers. The stored e-mail shows how far login() got,
 * because it is written after the field checks and before the sign-in call.
 */
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { AppModel } from '@/models/AppModel';
import { getStoreData, setStoreData } from '@/utils/storeData';

import { hostLabel, LoginModel } from './LoginModel';
import { MANAGER, PASSWORD, prepareSignIn, TENANT, until } from '@/test/signInTestSetup';

let root: AppModel;

beforeEach(async () => {
  root = new AppModel();
  await prepareSignIn(root);
});

afterEach(() => {
  // Several tests switch to fake timers; without this the next test's setup would start with a
  // stopped clock.
  jest.useRealTimers();
});

async function model(): Promise<LoginModel> {
  // Passing root ties the sign-in to this test's AppModel instead of the shared default. The
  // constructor starts init() without waiting for it, hence the second, awaited call. Should the
  // first read finish late, it cannot overwrite a typed e-mail, since setEmail marks the field as
  // edited.
  const login = new LoginModel(root);
  await login.init();
  return login;
}

describe('hostLabel', () => {
  it.each([
    ['https://Tavex-Test-Acme.example.com/api', 'tavex-test-acme.example.com'],
    ['http://acme.localhost:4010/api', 'acme.localhost:4010'],
    ['http://127.0.0.1:4010/TAVEX-TEST-ACME/api', '127.0.0.1:4010/tavex-test-acme'],
    ['', ''],
  ])('%s reads %s', (mainAPI, label) => {
    expect(hostLabel(mainAPI)).toBe(label);
  });
});

describe('the fields', () => {
  it('opens with the stored e-mail and an empty password', async () => {
    await setStoreData(STORE_KEY.USER_NAME, MANAGER);
    const login = await model();
    expect(login.email).toBe(MANAGER);
    expect(login.password).toBe('');
  });

  it('trims and lower-cases the e-mail, keeps the password as typed', async () => {
    const login = await model();
    login.setEmail(' Manager@Tavex-Test-Acme.example ');
    login.setPassword('  ');
    expect(login.email).toBe(MANAGER);
    expect(login.password).toBe('  ');
  });

  it.each([
    ['', '', 'Email and password are required'],
    [MANAGER, '', 'Password is required'],
    ['', PASSWORD, 'Email is required'],
    [MANAGER, '   ', ''],
  ])('checks %j and %j: %j', async (email, password, error) => {
    // In the last row three spaces count as a password, because the field is kept untrimmed, so no
    // error is expected.
    const login = await model();
    login.setEmail(email);
    login.setPassword(password);
    expect(login.handleError()).toEqual({ error, isError: error !== '' });
  });
});

describe('login', () => {
  it('shows a missing field 500 ms later and sends nothing', async () => {
    jest.useFakeTimers();
    const login = await model();
    login.setEmail(MANAGER);
    await login.login();
    jest.advanceTimersByTime(499);
    expect(login.isToastVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(login.errorMessage).toBe('Password is required');
    expect(login.isToastVisible).toBe(true);
    // login() returned at the failed check, before the step that stores the e-mail.
    expect(await getStoreData(STORE_KEY.USER_NAME)).toBeNull();
  });

  it('cancels its pending timers when disposed', async () => {
    jest.useFakeTimers();
    const login = await model();
    await login.login();
    // Both fields are empty, so login() has queued the 500 ms toast; the text stays empty after
    // 5000 ms because dispose() cleared that timer.
    login.dispose();
    jest.advanceTimersByTime(5000);
    expect(login.errorMessage).toBe('');
  });

  it.each([
    ['a wrong password', MANAGER, 'wrong', 'Email address and/or Password is incorrect.'],
    [
      'an unknown address',
      'nobody@tavex-test-acme.example',
      PASSWORD,
      'Email address is not correct.',
    ],
    [
      'a deactivated account',
      'inactive@tavex-test-acme.example',
      PASSWORD,
      'Your account has been deactivated. Please contact your HR admin.',
    ],
    [
      'an unverified account',
      'unverified@tavex-test-acme.example',
      PASSWORD,
      'Please verify your email address to activate your account.',
    ],
  ])(
    'shows the refusal of %s and stops the spinner 2500 ms later',
    async (_c, email, password, text) => {
      const login = await model();
      login.setEmail(email);
      login.setPassword(password);
      // Switched on after the model is ready and before login(), so that the 2500 ms spinner timer
      // is a fake one. The three kept real let promise work go on while login() is awaited.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await login.login();
      expect(login.errorMessage).toBe(text);
      expect(login.isToastVisible).toBe(true);
      expect(login.isLoading).toBe(true);
      jest.advanceTimersByTime(2500);
      expect(login.isLoading).toBe(false);
      // Even a refused address is remembered, as it is stored before the sign-in call.
      expect(await getStoreData(STORE_KEY.USER_NAME)).toBe(email);
    },
  );

  it('signs in with the right password and stores the e-mail', async () => {
    const login = await model();
    login.setEmail(MANAGER);
    login.setPassword(PASSWORD);
    await login.login();
    await until(() => root.authenticate.isAuthenticated);
    expect(login.errorMessage).toBe('');
    expect(await getStoreData(STORE_KEY.USER_NAME)).toBe(MANAGER);
    // Timers are real here, so the pending 2500 ms spinner timer would otherwise outlive the test.
    login.dispose();
  });
});

describe('back', () => {
  it('restores the discovery host, empties the error and goes one screen back', async () => {
    const backed = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    const login = await model();
    expect(login.hostLabel).toContain(TENANT);
    login.setErrorMessage('Password is required');
    await login.back();
    expect(localService.host.subDomain).toBe('portal');
    expect(login.errorMessage).toBe('');
    expect(backed).toHaveBeenCalledTimes(1);
    backed.mockRestore();
  });
});
