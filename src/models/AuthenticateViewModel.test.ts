/*
 * Runs the session model of a real `AppModel` against a demo back end, from the start-up check
 * through both ways of signing in to sign-out and the next user. The session record and the device
 * storage live outside the model, so they are reset before each test and a new model is built on
 * top. Signing in finishes in the background after the sign-in call has resolved, so the tests
 * poll for the signed-in state instead of reading it straight away. Faults set on the back end
 * make chosen requests fail or hang, which shows what state the stores are left in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Configuration } from '@/app/Configuration';
import { localService } from '@/app/localService';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { userCopyStorage } from '@/platform/userCopyStorage';
import { notificationsRecorder } from '@/platform/notifications.web';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import {
  demoBackendUrl,
  demoHostTemplate,
  releaseHeld,
  setFault,
  useDemoCompany,
} from '@/test/demoBackend';

import { BaseAPI } from '@/services/BaseAPI';

import { AppModel } from './AppModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 'manager@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';

let root: AppModel;

/**
 * A signed-out device that already knows its company: the host is filled in because sign-in
 * derives the company id from `subDomain`, while the empty access token is what `restoreSession`
 * reads as signed out.
 */
function signedOutRecord() {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: '', refresh_token: '' };
  localService.loginInfo = undefined;
}

/** Resolves once the session store has turned signed in (or fails after a while). */
async function until(check: () => boolean, ms = 4000) {
  // Any condition can be polled, not just the signed-in state. It is checked before the first
  // pause, so one that already holds returns without waiting; otherwise it is retried about every
  // 20 ms until `ms` has passed.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reads the registrations back from the back end, keyed by user, so a test sees what arrived there
 * and not merely that a call was made.
 */
async function registeredPushTokens(): Promise<Record<string, unknown>> {
  const response = await fetch(`${demoBackendUrl()}/${TENANT}/api/__demo/push-tokens`);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

beforeEach(async () => {
  await useDemoCompany();
  await AsyncStorage.clear();
  signedOutRecord();
  googleSignInStandIn.reset();
  root = new AppModel();
});

describe('start-up check', () => {
  it('signs in at once with a stored token, before any answer arrives', async () => {
    localService.token = { access_token: 'demo-token:101', refresh_token: '' };
    // Deliberately not awaited: `checkAuthenticated` restores the session before its first
    // `await`, so the flag must already be true when the call returns its promise.
    const check = root.authenticate.checkAuthenticated();
    expect(root.authenticate.isAuthenticated).toBe(true);
    await check;
    expect(root.authenticate.firstAppLoading).toBe(false);
    expect(root.employee.myProfile).toBeTruthy();
  });

  it('stays signed out without a token', async () => {
    await root.authenticate.checkAuthenticated();
    expect(root.authenticate.isAuthenticated).toBe(false);
    expect(root.authenticate.firstAppLoading).toBe(false);
  });

  it('stays signed in when a first load fails', async () => {
    localService.token = { access_token: 'demo-token:101', refresh_token: '' };
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details' });
    await root.authenticate.checkAuthenticated();
    expect(root.authenticate.isAuthenticated).toBe(true);
    // The failed load rejects `loadInitialData`, and `checkAuthenticated` then returns before the
    // line that turns this flag false. The session itself is untouched.
    expect(root.authenticate.firstAppLoading).toBe(true);
  });

  it('is signed out by a 401 during the first loads, and stays so', async () => {
    localService.token = { access_token: 'demo-token:999', refresh_token: '' };
    await root.authenticate.checkAuthenticated();
    // The check can settle on the first load that fails, so the sign-out caused by the 401 is
    // waited for separately.
    await until(() => !root.authenticate.isAuthenticated);
    expect(localService.token.access_token).toBe('');
    expect(localService.host.subDomain).toBe(TENANT);
  });
});

describe('start-up check before the first screen is drawn', () => {
  // What the home's first frame draws: the profile, the presence, the stack and the shortcuts.
  const FIRST_FRAME = ['my-profiles/detail', 'user-initializations', 'company-details'];
  // Paths are matched as parts of the request URL. They cover the loads started through `later`,
  // both the side loads and the deferred ones of `loadInitialData`.
  const AFTER_FIRST_FRAME = [
    'positions',
    'master-data',
    'organization/offices',
    'job-titles',
    'organization/departments',
    'employees/public',
    'my-profiles/work-schedule',
    'holidays/self',
    'access-controls/graphql',
    'policies/me',
    'TIMEOFF_CONFIG',
    'organization/orgInfo',
  ];

  function recordRequests(): string[] {
    const sent: string[] = [];
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself. Requests still reach the demo back end.
    const request = BaseAPI.requestAPI.bind(BaseAPI);
    jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((description) => {
      sent.push(description.actionURL);
      return request(description);
    });
    return sent;
  }

  // Answers the expected paths that were requested, in the order of `paths` and once each.
  // Comparing the result with the full list therefore ignores the order and the number of requests
  // sent.
  const sentAny = (sent: string[], paths: string[]) =>
    paths.filter((path) => sent.some((url) => url.includes(path)));

  // Hands out a promise together with its resolver, so a test decides when the first frame counts
  // as drawn. The executor runs synchronously, so the real resolver has replaced the placeholder
  // by the time it is returned.
  function firstScreen() {
    let markDrawn: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      markDrawn = resolve;
    });
    return { drawn, markDrawn };
  }

  // Without this, the next `recordRequests` would bind the mock of the previous test and recurse
  // without end.
  afterEach(() => jest.restoreAllMocks());

  it('asks for what the first frame draws at once and for the rest once it is drawn', async () => {
    localService.token = { access_token: 'demo-token:101', refresh_token: '' };
    const sent = recordRequests();
    const { drawn, markDrawn } = firstScreen();
    const check = root.authenticate.checkAuthenticated(drawn);
    await until(() => sentAny(sent, FIRST_FRAME).length === FIRST_FRAME.length);
    // Requests sent is not enough: the answers must be in the stores too, so that the only thing
    // left to wait for is the first frame.
    await until(() => root.employee.myProfile !== null && root.organize.companyInfo !== undefined);
    // Time for a load that wrongly went ahead to be on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentAny(sent, AFTER_FIRST_FRAME)).toEqual([]);
    expect(root.masterData.masterData).toBeUndefined();
    // Still loading, because `loadInitialData` waits for its deferred loads as well, and those are
    // held behind `drawn`.
    expect(root.authenticate.firstAppLoading).toBe(true);

    markDrawn();
    await check;
    // The side loads are not awaited by the check, so for them this shows only that the request
    // went out.
    expect(sentAny(sent, AFTER_FIRST_FRAME)).toEqual(AFTER_FIRST_FRAME);
    expect(root.masterData.masterData).toBeDefined();
    expect(root.masterData.additionalData).toBeDefined();
    expect(root.accessControl.accessControl).toBeDefined();
    expect(root.organize.organizeInfo).toBeDefined();
    expect(root.authenticate.firstAppLoading).toBe(false);
    expect(root.authenticate.isAuthenticated).toBe(true);
  });

  it('sends none of the later loads for a session that a 401 ended before the first frame', async () => {
    localService.token = { access_token: 'demo-token:999', refresh_token: '' };
    const sent = recordRequests();
    const { drawn, markDrawn } = firstScreen();
    const check = root.authenticate.checkAuthenticated(drawn);
    await until(() => !root.authenticate.isAuthenticated);
    // Marks how many requests went out before the frame, so that the slice below holds only later
    // ones. On `markDrawn`, each deferred load finds the token changed from `demo-token:999` to
    // empty and throws without sending.
    const beforeDrawn = sent.length;
    markDrawn();
    await check;
    // The check may have ended with the first failed load, before the deferred ones ran, so a
    // stray request gets time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent.slice(beforeDrawn)).toEqual([]);
    expect(sentAny(sent, AFTER_FIRST_FRAME)).toEqual([]);
    // The login report and the end of the first loading are skipped as for any failed load.
    expect(root.authenticate.firstAppLoading).toBe(true);
    expect(localService.token.access_token).toBe('');
  });
});

describe('password sign-in', () => {
  it('stores the token and turns signed in only once the loads are in', async () => {
    await root.authenticate.login(MANAGER, PASSWORD);
    expect(localService.token.access_token).not.toBe('');
    expect(root.authenticate.errorLoginMessage).toBe('');
    expect(root.authenticate.isLoading).toBe(false);
    // `login` resolves once the token is stored and the push registration was tried; the flag
    // turns only when the loads have settled, in a callback that nobody awaits.
    await until(() => root.authenticate.isAuthenticated);
    expect(root.employee.initializedResponse).toBeTruthy();
    expect(root.employee.myProfile).toBeTruthy();
    expect(JSON.parse((await keyValueStorage.getItem('USER_INFO')) ?? '{}')).toHaveProperty(
      'userId',
    );
    expect(localService.isGuide).toBe(false);
  });

  it('registers the device for push after the sign-in', async () => {
    // Set before signing in, because `handleLoginData` runs the permission check as part of the
    // sign-in.
    notificationsRecorder.setDeviceToken('device-token-1');
    await root.authenticate.login(MANAGER, PASSWORD);
    await until(() => root.authenticate.isAuthenticated);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(Object.keys(await registeredPushTokens())).toEqual(['user-101']);
  });

  // The password sign-in translates the back end's error word, so the expected values are catalog
  // texts. The Google sign-in further down keeps the raw word.
  it.each([
    [MANAGER, 'wrong-password', 'Email address and/or Password is incorrect.'],
    [
      'inactive@tavex-test-acme.example',
      PASSWORD,
      'Your account has been deactivated. Please contact your HR admin.',
    ],
    [
      'unverified@tavex-test-acme.example',
      PASSWORD,
      'Please verify your email address to activate your account.',
    ],
  ])('refuses %s with the catalog text', async (email, password, text) => {
    await root.authenticate.login(email, password);
    expect(root.authenticate.errorLoginMessage).toBe(text);
    expect(root.authenticate.isAuthenticated).toBe(false);
    // A refusal throws before `handleLoginData` is reached, so no token is ever stored.
    expect(localService.token.access_token).toBe('');
  });

  it.each(['drop', 'status500'] as const)(
    'shows a readable text when the answer (%s) carries no error word',
    async (kind) => {
      await setFault({ kind, path: '/api/identity/login' });
      await root.authenticate.login(MANAGER, PASSWORD);
      // Neither failure carries a `data.message`, so `errorWord` finds nothing and the generic
      // text is used.
      expect(root.authenticate.errorLoginMessage).toBe(
        'Sorry, something went wrong there.\nPlease try again later.',
      );
      expect(root.authenticate.isLoading).toBe(false);
    },
  );

  // Unlike the start-up check, which gives up on the first failure, a sign-in waits for the loads
  // to settle either way; a failure only skips the login report.
  it('still completes signed in on the stores fallbacks when a first load fails', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details' });
    await root.authenticate.login(MANAGER, PASSWORD);
    await until(() => root.authenticate.isAuthenticated);
  });

  it('does not turn signed in when a sign-out came while the loads ran', async () => {
    // The held answer keeps the loads pending, while `login` still resolves because it does not
    // wait for them. That leaves a gap in which to sign out.
    await setFault({ kind: 'hold', path: '/api/tavex-core/company-details' });
    await root.authenticate.login(MANAGER, PASSWORD);
    root.authenticate.logout();
    await releaseHeld();
    // Once released, the loads settle and their callback finds an empty token, so it returns
    // early. The pause gives a wrong switch to signed in time to happen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(root.authenticate.isAuthenticated).toBe(false);
  });
});

describe('Google sign-in', () => {
  it('signs in with an identity token', async () => {
    await root.authenticate.loginWithGoogle('client-id', `demo-google:${MANAGER}`);
    await until(() => root.authenticate.isAuthenticated);
  });

  it('keeps the back end word and revokes Google access when refused', async () => {
    await root.authenticate.loginWithGoogle(
      'client-id',
      'demo-google:inactive@tavex-test-acme.example',
    );
    expect(root.authenticate.errorLoginMessage).toBe('user_is_deactivated');
    // The revocation is started without being awaited and calls `signOut` last, so once that is
    // recorded `revokeAccess` has been tried too.
    await until(() => googleSignInStandIn.calls.includes('signOut'));
    expect(googleSignInStandIn.calls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
  });
});

// Both users share one `root`, which is not rebuilt between the sign-ins, so anything a store
// fails to clear would still be visible.
describe('the next user of the device', () => {
  const REPORT = 'report@tavex-test-acme.example';
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  async function signInAs(email: string) {
    await root.authenticate.login(email, PASSWORD);
    await until(() => root.authenticate.isAuthenticated);
  }

  /** Everything a signed-in session loads beside the first loads, as the screens do. */
  async function loadTheRest() {
    // These run with faults set as well, so the four actions must resolve even when their requests
    // fail; `Promise.all` would pass a rejection on to the test.
    await Promise.all([
      root.directory.fetchDirectory(),
      root.directory.fetchDirectoryByAdmin(),
      root.directory.getAllUserEvents(),
      root.employee.fetchCustomField(),
    ]);
    await settle();
  }

  async function signOut() {
    root.authenticate.logout();
    // `logout` resets the record in the background. Signing in again before that is done could
    // lose the new token to the old reset.
    await until(() => localService.token.access_token === '');
    await settle();
  }

  function failing(paths: string[], tenant?: string) {
    // The kind follows from the path: `/api/tavex-core/employees/queries` is answered with
    // `status403`, `/api/tavex-core/directories` with `status500`.
    return Promise.all(
      paths.map((path) =>
        setFault({ kind: path.includes('queries') ? 'status403' : 'status500', path, tenant }),
      ),
    );
  }

  it("sees none of the previous user's data or rights when every load fails", async () => {
    await signInAs(MANAGER);
    await loadTheRest();
    // Proves that the first user really left rights and data behind; otherwise the empty values at
    // the end would show nothing.
    expect(root.accessControl.isAdmin).toBe(true);
    expect(root.directory.employeeListByAdmin).toBeTruthy();
    await signOut();

    await failing([
      '/api/tavex-core/employees/queries',
      '/api/tavex-access-controls/graphql',
      '/api/tavex-core/directories',
      '/api/tavex-core/event-calendars/*',
      '/api/tavex-core/custom-fields',
      '/api/tavex-core/organization/orgInfo',
      '/api/tavex-core/master-data',
    ]);
    await signInAs(REPORT);
    await loadTheRest();

    // The profile request has no fault, so this confirms that the second user is the one signed
    // in.
    expect(root.employee.myProfile?._id).toBe('102');
    expect(root.accessControl.accessControl).toBeUndefined();
    expect(root.accessControl.isAdmin).toBe(false);
    expect(root.directory.employeeListByAdmin).toBeUndefined();
    expect(root.directory.directory).toEqual([]);
    expect(root.directory.userEventsMonth).toBeNull();
    expect(root.employee.customFields).toBeUndefined();
    expect(root.organize.organizeInfo).toBeUndefined();
    expect(root.masterData.masterData?.GENDER).toBeUndefined();
  });

  it("shows a second company none of the first one's directory or name", async () => {
    await fetch(`${demoBackendUrl()}/portal/api/__demo/sign-in-companies`, { method: 'POST' });
    await signInAs(MANAGER);
    await loadTheRest();
    expect(root.organize.companyInfo?.companyName).toBeTruthy();
    expect(root.directory.directory.length).toBeGreaterThan(0);
    await signOut();

    const BETA = 'tavex-test-beta';
    // Limited to the second company, so that its stores can only be filled by leftovers of the
    // first.
    await failing(
      [
        '/api/tavex-core/company-details',
        '/api/tavex-core/organization/orgInfo',
        '/api/tavex-core/directories',
      ],
      BETA,
    );
    localService.setEnvironment(Configuration.config);
    // Resolves although the company details fail, since `handleDomain` swallows that error. The
    // sign-in after it derives its company id from the new sub-domain.
    await root.authenticate.handleDomain(BETA);
    await signInAs(MANAGER);
    await loadTheRest();

    expect(localService.host.subDomain).toBe(BETA);
    expect(root.organize.companyInfo).toBeUndefined();
    expect(root.organize.organizeInfo).toBeUndefined();
    expect(root.directory.directory).toEqual([]);
  });
});

describe('sign-out', () => {
  it('clears the session and the profile copy but keeps the company', async () => {
    await root.authenticate.login(MANAGER, PASSWORD);
    await until(() => root.authenticate.isAuthenticated);
    root.authenticate.logout();
    expect(root.authenticate.isAuthenticated).toBe(false);
    expect(root.authenticate.isGuide).toBe(false);
    expect(root.employee.myProfile).toBeFalsy();
    // The flags above change synchronously, whereas the token and the stored profile copy are
    // cleared behind them.
    await until(() => localService.token.access_token === '');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await userCopyStorage.getItem('MY_PROFILE')).toBeNull();
    expect(localService.host.subDomain).toBe(TENANT);
  });

  it('skipping the guide persists the flag', async () => {
    // Set on the record only; `init` copies it into the model, and skipping must then turn off
    // both.
    localService.isGuide = true;
    await root.authenticate.init();
    expect(root.authenticate.isGuide).toBe(true);
    await root.authenticate.onSkipGuide();
    expect(root.authenticate.isGuide).toBe(false);
    expect(localService.isGuide).toBe(false);
  });
});
