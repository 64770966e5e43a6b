import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { TRACK_KEY } from '@/constants/trackKey';
import { googleSignInStandIn } from '@/platform/googleSignInStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { GOOGLE_CALENDAR_SCOPES } from '@/services/googleSigninService';
import { timeOffService } from '@/services/timeOffService';
import { fetchInitialized } from '@/services/userInitService';
import { setFault, useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';

import { DENIED_CALENDAR_CODE } from '../../../tools/demo-backend/src/routes/timeOff';
import { SyncGoogleCalendarModel } from './SyncGoogleCalendarModel';

const TENANT = 'tavex-test-acme';
/**
 * Employee 101 starts with syncing on and a stored address, 102 with it off and no address, so a
 * test picks the one whose start state would expose a wrong result.
 */
const MANAGER = 101;
const REPORT = 102;
const MANAGER_EMAIL = 'manager@tavex-test-acme.example';
const SWITCH = '/tavex-time-off/gcalendar/switches';
const EXCHANGE = '/identity/gcalendar/token-exchange/mobile';
const INIT = '/tavex-core/user-initializations';
const BOTH_SCOPES = [GOOGLE_CALENDAR_SCOPES.CALENDAR, GOOGLE_CALENDAR_SCOPES.EMAIL];
const ENABLE = TRACK_KEY.ENABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR;
const DISABLE = TRACK_KEY.DISABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR;

let trackSpy: jest.SpyInstance;
let requestSpy: jest.SpyInstance;

async function signIn(id: number) {
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: `demo-token:${id}` });
}

/** A model whose first read has finished. */
async function readModel(): Promise<SyncGoogleCalendarModel> {
  const model = new SyncGoogleCalendarModel();
  // The constructor sets loading before its first await, so this cannot pass before the read has
  // begun.
  await until(() => !model.loading);
  return model;
}

/**
 * The query is cut off so that the exchange, sent with its code as a parameter, still compares
 * equal to the bare path.
 */
function sentPaths(method: string): string[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.method === method)
    .map((request) => request.actionURL.split('?')[0]!);
}

/**
 * Spreads the observable toast into a plain object for the comparison. Loading is left out and
 * checked separately.
 */
function state(model: SyncGoogleCalendarModel) {
  return {
    isSyncGCalendar: model.isSyncGCalendar,
    userEmail: model.userEmail,
    toast: { ...model.toastMessage },
  };
}

function events(): string[] {
  return trackSpy.mock.calls.map(([name]) => name as string);
}

/**
 * Asks the back end afresh instead of trusting the model, whose switch already moves before any
 * answer arrives.
 */
async function syncedOnBackEnd(): Promise<boolean | undefined> {
  const answer = await fetchInitialized(localService.token.access_token);
  return answer?.userPreferenceInfo?.COMMON_DATA?.data?.calendarSynchronizedInfo?.isEnable;
}

beforeEach(() => {
  googleSignInStandIn.reset();
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => jest.restoreAllMocks());

describe('reading the sync state', () => {
  it.each([
    ['the manager', MANAGER, true, MANAGER_EMAIL],
    ['the report', REPORT, false, ''],
  ])('reads %s under the loader from the user initialisation', async (_who, id, on, email) => {
    await signIn(id);
    const model = new SyncGoogleCalendarModel();
    // Checked without an await in between: the read has to show the loader from the moment the
    // model exists.
    expect(model.loading).toBe(true);
    await until(() => !model.loading);
    expect(state(model)).toEqual({
      isSyncGCalendar: on,
      userEmail: email,
      toast: { title: '', type: 'normal' },
    });
  });

  it('stays off and silent when the read fails', async () => {
    // The manager's stored state is on, so finding the switch off proves that the failed read
    // changed nothing. The report would be off either way.
    await signIn(MANAGER);
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${INIT}`, times: 1 });
    const model = await readModel();
    expect(state(model)).toEqual({
      isSyncGCalendar: false,
      userEmail: '',
      toast: { title: '', type: 'normal' },
    });
    expect(events()).toEqual([]);
  });

  it('ignores a flip while the read is outstanding', async () => {
    await signIn(MANAGER);
    const model = new SyncGoogleCalendarModel();
    // The switch still stands at its initial false here. Without the loading guard this call would
    // flip it to true and send a PUT; instead it returns at once and the read sets the stored
    // state.
    await model.switchGCalendarSync();
    await until(() => !model.loading);
    expect(model.isSyncGCalendar).toBe(true);
    expect(sentPaths('PUT')).toEqual([]);
  });
});

describe('the toast after a switch', () => {
  // The first flag picks the wording and the event, the second the outcome and the toast type. A
  // failed switch is not tracked, whichever way it went.
  it.each([
    [true, true, 'Synchronized successfully', 'normal', [ENABLE]],
    [false, true, 'Unsynchronized successfully', 'normal', [DISABLE]],
    [true, false, 'Synchronized failed', 'error', []],
    [false, false, 'Unsynchronized failed', 'error', []],
  ])('isSynced %p, success %p: "%s", %s', async (isSynced, success, title, type, sent) => {
    await signIn(REPORT);
    const model = await readModel();
    trackSpy.mockClear();
    model.setToastMessage(isSynced, success);
    expect(model.toastMessage).toEqual({ title, type });
    expect(events()).toEqual(sent);
  });
});

describe('flipping when the back end needs no consent', () => {
  beforeEach(() => signIn(MANAGER));

  it('turns off and on again, each with its toast and event, keeping the e-mail', async () => {
    const model = await readModel();
    // Not awaited yet, so the next line sees the state between the flip and the answer: already
    // off, with the loader on.
    const off = model.switchGCalendarSync();
    expect(model).toMatchObject({ loading: true, isSyncGCalendar: false });
    await off;
    expect(model.loading).toBe(false);
    expect(state(model)).toEqual({
      isSyncGCalendar: false,
      userEmail: MANAGER_EMAIL,
      toast: { title: 'Unsynchronized successfully', type: 'normal' },
    });
    expect(await syncedOnBackEnd()).toBe(false);

    await model.switchGCalendarSync();
    expect(state(model)).toEqual({
      isSyncGCalendar: true,
      userEmail: MANAGER_EMAIL,
      toast: { title: 'Synchronized successfully', type: 'normal' },
    });
    expect(events()).toEqual([DISABLE, ENABLE]);
    expect(await syncedOnBackEnd()).toBe(true);
    // This employee's answers do not ask for authentication, so Google sign-in must stay untouched
    // in both directions.
    expect(googleSignInStandIn.calls).toEqual([]);
  });

  it('takes an answer without payload for not synced', async () => {
    // Syncing is turned off first so that the flip wishes for true. The empty answer then counts
    // as isSynced false, which overrides the wish: the switch goes back to off and the toast
    // reports a successful unsynchronizing.
    await timeOffService.switchSyncGCalendar(false);
    const model = await readModel();
    jest.spyOn(timeOffService, 'switchSyncGCalendar').mockResolvedValueOnce(undefined);
    await model.switchGCalendarSync();
    expect(model.isSyncGCalendar).toBe(false);
    expect(model.toastMessage).toEqual({ title: 'Unsynchronized successfully', type: 'normal' });
    expect(events()).toEqual([DISABLE]);
  });

  it.each([
    ['turning off', true, 'Unsynchronized failed'],
    ['turning on', false, 'Synchronized failed'],
  ])('puts the switch back when the PUT fails %s', async (_case, startsOn, title) => {
    // The manager starts synced, so the case that turns on needs syncing off beforehand.
    if (!startsOn) await timeOffService.switchSyncGCalendar(false);
    const model = await readModel();
    // Set after the preparing PUT above, which would otherwise fail as well.
    await setFault({ kind: 'status500', tenant: TENANT, method: 'PUT', path: `/api${SWITCH}` });
    await model.switchGCalendarSync();
    // With startsOn true the wish is false, so the failure reads "Unsynchronized failed" and the
    // switch returns to the opposite of the wish, true.
    expect(state(model)).toEqual({
      isSyncGCalendar: startsOn,
      userEmail: MANAGER_EMAIL,
      toast: { title, type: 'error' },
    });
    expect(model.loading).toBe(false);
    expect(events()).toEqual([]);
  });
});

describe('the consent road', () => {
  const ACCOUNT = 'report.private@gmail.example';

  beforeEach(async () => {
    await signIn(REPORT);
    // Spreads the host that signing in left in place, so its other fields stay. The client id
    // comes back as webClientId in the sign-in configuration checked below.
    localService.host = { ...localService.host, googleClientId: 'demo-web-client' };
  });

  it('turns on with the chosen account when both scopes are granted and the exchange allows', async () => {
    // The code holds a slash, a plus and an equals sign to prove that it is escaped, and the extra
    // scope shows that being granted more than was asked for does no harm.
    googleSignInStandIn.willSignIn('id-token', ACCOUNT, {
      serverAuthCode: '4/0Ab+c/d=',
      scopes: [...BOTH_SCOPES, 'profile'],
    });
    const model = await readModel();
    await model.switchGCalendarSync();
    expect(state(model)).toEqual({
      isSyncGCalendar: true,
      userEmail: ACCOUNT,
      toast: { title: 'Synchronized successfully', type: 'normal' },
    });
    expect(events()).toEqual([ENABLE]);
    // The order counts: Play services are checked before the sign-in is configured and opened.
    expect(googleSignInStandIn.calls).toEqual(['hasPlayServices', 'configure', 'signIn']);
    expect(googleSignInStandIn.config).toEqual({
      scopes: BOTH_SCOPES,
      webClientId: 'demo-web-client',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    const exchange = requestSpy.mock.calls
      .map(([request]: [RequestDescription]) => request.actionURL)
      .find((url) => url.startsWith(EXCHANGE));
    // The escaped code is 4%2F0Ab%2Bc%2Fd%3D. Unescaped, the plus could be read as a space in the
    // query.
    expect(exchange).toBe(`${EXCHANGE}?code=${encodeURIComponent('4/0Ab+c/d=')}`);
    // Only the one PUT: the exchange itself turns syncing on.
    expect(sentPaths('PUT')).toEqual([SWITCH]);
    expect(await syncedOnBackEnd()).toBe(true);
  });

  type Setup = () => Promise<void> | void;
  const grant =
    (code: string, scopes: string[] = BOTH_SCOPES): Setup =>
    () =>
      googleSignInStandIn.willSignIn('id-token', ACCOUNT, { serverAuthCode: code, scopes });

  // The last two columns are the address left in the model and whether the road got as far as the
  // exchange. A refused exchange still yields the chosen account, and the model stores that
  // address although it is not authorized.
  it.each<[string, Setup, string, boolean]>([
    ['the account chooser is dismissed', () => googleSignInStandIn.willCancel(), '', false],
    ['the sign-in fails', () => googleSignInStandIn.willFail(), '', false],
    [
      'Play services are missing',
      () => {
        googleSignInStandIn.playServices = false;
      },
      '',
      false,
    ],
    [
      'the e-mail scope is not granted',
      grant('4/0Ab', [GOOGLE_CALENDAR_SCOPES.CALENDAR]),
      '',
      false,
    ],
    ['the exchange answers not allowed', grant(DENIED_CALENDAR_CODE), ACCOUNT, true],
    [
      'the exchange fails',
      async () => {
        // Called twice: grant builds the setup and the second call runs it. The sign-in has to
        // succeed here, or the faulty exchange would not be reached.
        grant('4/0Ab')();
        await setFault({ kind: 'status500', tenant: TENANT, path: `/api${EXCHANGE}` });
      },
      '',
      true,
    ],
  ])('stays off when %s', async (_case, setup, email, exchanged) => {
    await setup();
    const model = await readModel();
    await model.switchGCalendarSync();
    expect(state(model)).toEqual({
      isSyncGCalendar: false,
      userEmail: email,
      toast: { title: 'Synchronized failed', type: 'error' },
    });
    expect(model.loading).toBe(false);
    expect(events()).toEqual([]);
    expect(sentPaths('GET').includes(EXCHANGE)).toBe(exchanged);
    // A consent that comes to nothing must not sign the employee out of Google or withdraw access
    // granted earlier.
    expect(googleSignInStandIn.calls).not.toContain('signOut');
    expect(googleSignInStandIn.calls).not.toContain('revokeAccess');
  });
});
