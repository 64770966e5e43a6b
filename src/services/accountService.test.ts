/*
 * Calls the account requests against the demo back end and checks what they complete or fail with.
 * The requests read the host, the session and the API key from shared module state, so
 * `beforeEach` resets the back end and sets that state to a known company with nobody signed in; a
 * test then changes just what its case needs. Faults and the announced app version are set in the
 * back end before the call under test. Refusals are caught with `failure` and compared by code and
 * by the back end's own word.
 */
import { Configuration } from '@/app/Configuration';
import { localService } from '@/app/localService';
import { alertRecorder } from '@/platform/alertRecorder';
import { demoBackendUrl, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import {
  changePassword,
  createPassword,
  exchangeTokenGoogleCalendar,
  fetchDomain,
  findDomain,
  login,
  loginByGoogle,
  registerTokenNotification,
  removeTokenNotification,
  sendForgotDomain,
  sendForgotPassword,
} from './accountService';
import { BaseAPI } from './BaseAPI';
import { failure } from '@/test/apiFailure';

// The installed app is the version the demo company announces unless a test changes it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '100',
}));

const TENANT = 'tavex-test-acme';
/**
 * Upper-case form of the sub-domain, as the sign-in bodies send it and the password answers return
 * it in `tenantId`. The domain lookup and the company details answer with the lower-case `TENANT`.
 */
const COMPANY_ID = 'TAVEX-TEST-ACME';
const MANAGER = { email: 'manager@tavex-test-acme.example', password: 'Demo-Password-1' };
const REPORT_EMAIL = 'report@tavex-test-acme.example';
const API_KEY = 'demo-api-key';

/**
 * One mock serves the whole file, so its calls must be reset before each test or the counts would
 * add up.
 */
const onUnauthorized = jest.fn();

/**
 * An empty sub-domain also empties `mainAPI`, the state in which requests complete without being
 * sent.
 */
function useHost(subDomain: string) {
  localService.host = {
    subDomain,
    mainAPI: subDomain ? demoHostTemplate().replace('[SUB_DOMAIN]', subDomain) : '',
    googleClientId: '',
    trackingToken: '',
  };
}

/**
 * `fetchDomain` reads the key at the time of the call, so a test can replace it after `beforeEach`
 * has run.
 */
function useApiKey(tavexAPIKey: string) {
  Configuration.config = {
    tavexBackEnd: {
      host: demoHostTemplate(),
      google_client_id: '',
      mixpanel_token: '',
      tavexAPIKey,
      hasSwitch: false,
    },
  };
}

/** Signs in as the manager: token and login information as the session keeps them. */
function signInAsManager(userId = 'user-101') {
  // The token stays that of user 101 whatever `userId` is passed, so another id makes the token
  // and the session record disagree.
  localService.token = { access_token: 'demo-token:101', refresh_token: '' };
  localService.loginInfo = { accessToken: 'demo-token:101', userId, username: MANAGER.email };
}

/**
 * Goes through plain `fetch` instead of `BaseAPI`, so arranging a test neither needs a signed-in
 * session nor runs the unauthorized handler.
 */
async function demoControl(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${demoBackendUrl()}/${TENANT}/api/__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A control request that went wrong stops the test here, before it could check a state that was
  // never arranged.
  if (!response.ok) throw new Error(`demo control ${path} answered ${response.status}`);
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * `null` withdraws the announcement. It survives `JSON.stringify`, whereas an undefined value
 * would drop the field from the body.
 */
const announceAppVersion = (appVersion: string | null) =>
  demoControl('PUT', 'app-version', { appVersion });

/**
 * Answers a map from user id to push token, so the tests can check what was stored and not just
 * the status.
 */
const pushTokens = () => demoControl('GET', 'push-tokens');

beforeEach(async () => {
  // Earlier tests change passwords, push tokens and the announced version in the back end, so the
  // reset has to finish before anything else is sent.
  await resetDemo();
  useHost(TENANT);
  useApiKey(API_KEY);
  // Starting without a token is what makes a request that needs a user fail with 401 unless the
  // test signs in first.
  localService.token = { access_token: '', refresh_token: '' };
  localService.loginInfo = undefined;
  onUnauthorized.mockReset();
  BaseAPI.setUnauthorizedHandler(onUnauthorized);
  alertRecorder.clear();
});

afterAll(() => {
  BaseAPI.setUnauthorizedHandler(null);
  Configuration.config = undefined;
});

describe('login', () => {
  it('completes with the whole response, the sign-in answer under data', async () => {
    // `MANAGER` has an `email` but no `username`, so the spread supplies the password and an extra
    // `email` field; the user name has to be given by itself.
    const response = await login({ companyId: COMPANY_ID, username: MANAGER.email, ...MANAGER });
    expect(response?.status).toBe(200);
    expect(response?.data.data).toMatchObject({
      accessToken: 'demo-token:101',
      userId: 'user-101',
      username: MANAGER.email,
    });
  });

  it.each([
    ['a wrong password', MANAGER.email, 'wrong-password', 'unauthenticated'],
    [
      'a deactivated user',
      'inactive@tavex-test-acme.example',
      MANAGER.password,
      'user_is_deactivated',
    ],
    [
      'a user not yet verified',
      'unverified@tavex-test-acme.example',
      MANAGER.password,
      'user_is_inviting',
    ],
    ['an unknown user', 'nobody@tavex-test-acme.example', MANAGER.password, 'user_not_found'],
  ])('passes the refusal of %s on untouched', async (_case, username, password, word) => {
    const error = await failure(() => login({ companyId: COMPANY_ID, username, password }));
    // `toEqual` fixes the whole shape of a refusal: the code, two texts whose wording is left
    // open, and the back end's word under `data.message`.
    expect(error).toEqual({
      code: 400,
      message: expect.any(String),
      detail: expect.any(String),
      data: { message: word },
    });
    // A wrong password is refused with 400 and not 401, so the handler for an ended session must
    // stay silent even though the word is `unauthenticated`.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('loginByGoogle', () => {
  const exchange = (token: string) =>
    loginByGoogle({ companyId: COMPANY_ID, clientId: 'web-client.apps.example', token });

  it('exchanges the identity token for a session', async () => {
    const response = await exchange(`demo-google:${REPORT_EMAIL}`);
    expect(response?.data.data).toMatchObject({
      accessToken: 'demo-token:102',
      userId: 'user-102',
    });
  });

  it.each([
    ['a deactivated user', 'demo-google:inactive@tavex-test-acme.example', 'user_is_deactivated'],
    ['an address no one has', 'demo-google:stranger@example.org', 'user_not_found'],
  ])('passes the refusal of %s on with its word', async (_case, token, word) => {
    const error = await failure(() => exchange(token));
    expect(error).toMatchObject({ code: 400, data: { message: word } });
  });
});

describe('findDomain', () => {
  // Runs after the outer `beforeEach` and replaces its host, so the lookup goes to `portal` and
  // not to the company's own sub-domain.
  beforeEach(() => useHost('portal'));

  it.each([
    [MANAGER.email, [{ companyId: TENANT, name: 'Acme Test Co', logoLight: '' }]],
    [
      'MANAGER@tavex-test-acme.example',
      [{ companyId: TENANT, name: 'Acme Test Co', logoLight: '' }],
    ],
    ['nobody@example.org', []],
    // Sent as typed, "+" and "&" would reach the back end as a blank and a second parameter.
    ['riley+hr&ops@tavex-test-acme.example', []],
  ])('finds the companies of %s', async (email, tenants) => {
    // Encoded, the last address travels as `riley%2Bhr%26ops%40tavex-test-acme.example`. An
    // unknown address completes with an empty list; a malformed one fails, as the next test shows.
    await expect(findDomain(email)).resolves.toEqual({ tenants });
  });

  it('passes a refused address on', async () => {
    const error = await failure(() => findDomain('not an address'));
    expect(error).toMatchObject({ code: 400, data: { message: 'invalid_format' } });
  });
});

describe('fetchDomain', () => {
  it('asks for the company in upper case with the API key and completes with the response', async () => {
    const response = await fetchDomain(TENANT);
    expect(response?.data.data).toMatchObject({ companyId: TENANT, companyName: 'Acme Test Co' });
    // The version stands beside `data` in the answer body, not inside it, and the body's type
    // doesn't declare it.
    expect(response?.data).toHaveProperty('appVersion', '1.0.0');
  });

  it('is refused without the right API key', async () => {
    useApiKey('another-key');
    const error = await failure(() => fetchDomain(TENANT));
    expect(error).toMatchObject({ code: 403 });
  });

  it.each([
    ['a newer version', '1.0.1', 1],
    ['the installed version', '1.0.0', 0],
    ['an older version', '0.9.9', 0],
    ['no version', null, 0],
  ])('with %s announced (%p) shows %i update alert(s)', async (_case, appVersion, alerts) => {
    await announceAppVersion(appVersion);
    await fetchDomain(TENANT);
    // `fetchDomain` doesn't wait for the update check, so this count relies on the alert being
    // recorded by the time the request completes. Against the mocked 1.0.0, 1.0.1 gives one alert
    // while 1.0.0 and 0.9.9 give none.
    expect(alertRecorder.alerts).toHaveLength(alerts);
    if (alerts) expect(alertRecorder.alerts[0]?.title).toBe('Update required');
  });

  it('shows no alert when the lookup fails', async () => {
    // 9.0.0 would raise the alert if an answer arrived, so the empty list below shows that a
    // failed lookup never reaches the check.
    await announceAppVersion('9.0.0');
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details', times: 1 });
    await expect(fetchDomain(TENANT)).rejects.toMatchObject({ message: 'server error' });
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('forgotten password and domain', () => {
  it('asks for the reset mail of a known address', async () => {
    const response = await sendForgotPassword(COMPANY_ID, MANAGER.email);
    expect(response?.status).toBe(200);
    expect(response?.data).toHaveProperty('data');
  });

  it.each([
    ['nobody@tavex-test-acme.example', 'user_not_found'],
    // Arrives unchanged: an address the back end can read but does not know.
    ['manager+1@tavex-test-acme.example', 'user_not_found'],
  ])('passes the refusal for %s on', async (email, word) => {
    const error = await failure(() => sendForgotPassword(COMPANY_ID, email));
    expect(error).toMatchObject({ code: 400, data: { message: word } });
  });

  it('asks for the domain mail of a known address, and passes a refusal on', async () => {
    // This address travels in the request body, so it needs no percent-encoding, unlike the one in
    // the reset mail's query.
    await expect(sendForgotDomain(REPORT_EMAIL)).resolves.toMatchObject({ status: 200 });
    const error = await failure(() => sendForgotDomain('nobody@example.org'));
    expect(error).toMatchObject({ code: 400, data: { message: 'user_not_found' } });
  });
});

describe('passwords', () => {
  it('changes the password of the user the session holds now', async () => {
    signInAsManager();
    const response = await changePassword(MANAGER.password, 'New-Password-2');
    expect(response?.data.data).toEqual({
      accessToken: 'demo-token:101',
      tenantId: COMPANY_ID,
      userId: 'user-101',
      username: MANAGER.email,
    });
    // Signing in with the new password proves that the back end stored it, which the answer alone
    // would not.
    await expect(
      login({ companyId: COMPANY_ID, username: MANAGER.email, password: 'New-Password-2' }),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('builds the path from the login information at the time of the call', async () => {
    // The path then names `user-102` while the token belongs to user 101. The 403 shows that the
    // id comes from the session record at the moment of the call.
    signInAsManager('user-102');
    const error = await failure(() => changePassword(MANAGER.password, 'New-Password-2'));
    expect(error).toMatchObject({ code: 403 });
  });

  it('passes a wrong current password on', async () => {
    signInAsManager();
    const error = await failure(() => changePassword('not-it', 'New-Password-2'));
    expect(error).toMatchObject({ code: 400, data: { message: 'unauthenticated' } });
  });

  it('creates a password for the signed-in user', async () => {
    signInAsManager();
    // No user id is sent here, neither in the path nor in the body; the answer still names user
    // 101, whose token the session holds.
    const response = await createPassword('Created-Password-3');
    expect(response?.data.data).toMatchObject({ userId: 'user-101', tenantId: COMPANY_ID });
    await expect(
      login({ companyId: COMPANY_ID, username: MANAGER.email, password: 'Created-Password-3' }),
    ).resolves.toMatchObject({ status: 200 });
  });
});

describe('push tokens', () => {
  it('registers the device token for the user and removes it again', async () => {
    signInAsManager();
    await registerTokenNotification({ token: 'fcm-token-1', userId: 'user-101' });
    await expect(pushTokens()).resolves.toEqual({ 'user-101': 'fcm-token-1' });

    const removed = await removeTokenNotification({ userId: 'user-101' });
    expect(removed?.status).toBe(200);
    await expect(pushTokens()).resolves.toEqual({});
  });

  it('accepts a registration without a token and registers nothing', async () => {
    signInAsManager();
    // The `null` is sent on to the back end, which answers 200 and leaves the map empty.
    const response = await registerTokenNotification({ token: null, userId: 'user-101' });
    expect(response?.status).toBe(200);
    await expect(pushTokens()).resolves.toEqual({});
  });

  it('passes a failed registration on', async () => {
    // Nobody is signed in here, hence the 401. Registration passes it on, whereas removal turns
    // the same failure into `null`.
    const error = await failure(() =>
      registerTokenNotification({ token: 'fcm-token-1', userId: 'user-101' }),
    );
    expect(error).toMatchObject({ code: 401 });
  });

  it.each([
    ['a 401', () => undefined, true],
    [
      'a server error',
      async () => {
        signInAsManager();
        await setFault({ kind: 'status500', path: '/api/identity/users/*', times: 1 });
      },
      false,
    ],
    [
      'no answer',
      async () => {
        signInAsManager();
        await setFault({ kind: 'drop', path: '/api/identity/users/*', times: 1 });
      },
      false,
    ],
  ])('completes the removal with null on %s', async (_case, arrange, signsOut) => {
    // The 401 row arranges nothing, as the empty token from `beforeEach` is enough to cause it.
    await arrange();
    await expect(removeTokenNotification({ userId: 'user-101' })).resolves.toBeNull();
    // Swallowing the failure doesn't hide the 401 from `BaseAPI`: its handler still runs once,
    // while a server error or a dropped connection leaves it alone.
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('exchangeTokenGoogleCalendar', () => {
  it('completes with the payload of the exchange', async () => {
    signInAsManager();
    await expect(exchangeTokenGoogleCalendar('4/0AbCdEf')).resolves.toEqual({ isAllowed: true });
  });
});

describe('without a remembered company', () => {
  beforeEach(() => useHost(''));

  // The expected value depends on unwrapping. An unsent request gives `null`; `findDomain` and
  // `exchangeTokenGoogleCalendar` read the payload through `?.` and so end with `undefined`, while
  // the others hand the `null` on.
  it.each([
    ['findDomain', undefined, () => findDomain(MANAGER.email)],
    ['exchangeTokenGoogleCalendar', undefined, () => exchangeTokenGoogleCalendar('code')],
    ['fetchDomain', null, () => fetchDomain(TENANT)],
    ['login', null, () => login({ companyId: '', username: MANAGER.email, password: 'x' })],
    ['sendForgotDomain', null, () => sendForgotDomain(MANAGER.email)],
    ['removeTokenNotification', null, () => removeTokenNotification({ userId: 'user-101' })],
  ])('%s sends nothing and completes with %p', async (_name, result, call) => {
    await expect(call()).resolves.toBe(result);
  });
});

describe('failures', () => {
  // `removeTokenNotification` isn't listed because it completes with `null` where these reject.
  it.each([
    ['login', () => login({ companyId: COMPANY_ID, ...MANAGER, username: MANAGER.email })],
    ['loginByGoogle', () => loginByGoogle({ companyId: COMPANY_ID, clientId: '', token: '' })],
    ['findDomain', () => findDomain(MANAGER.email)],
    ['sendForgotPassword', () => sendForgotPassword(COMPANY_ID, MANAGER.email)],
    ['sendForgotDomain', () => sendForgotDomain(MANAGER.email)],
    ['changePassword', () => changePassword('a', 'b')],
    ['createPassword', () => createPassword('b')],
    ['registerTokenNotification', () => registerTokenNotification({ token: 't', userId: 'u' })],
    ['exchangeTokenGoogleCalendar', () => exchangeTokenGoogleCalendar('code')],
  ])('%s passes a server error on', async (_name, call) => {
    signInAsManager();
    // The fault names the tenant and no path, so one setting fits all the rows, whose arguments
    // need not be valid.
    await setFault({ kind: 'status500', tenant: TENANT, times: 1 });
    // `toEqual` ignores undefined fields but not extra defined ones, so a server error must carry
    // no `code`.
    await expect(call()).rejects.toEqual({
      message: 'server error',
      data: { message: 'INTERNAL_SERVER_ERROR' },
    });
  });
});
