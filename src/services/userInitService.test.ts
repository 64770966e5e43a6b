/*
 * Runs fetchInitialized against the demo back end and checks the bearer token it sends, the
 * payload it returns and the update alert it may raise. Before each test the demo data, recorded
 * alerts, host and stored token are reset, because the service reads the shared localService
 * state. BaseAPI.requestAPI is spied on without a replacement, so requests still go out and can
 * also be examined. Tests that need a version or a fault set it before the call.
 */
import { localService } from '@/app/localService';
import { alertRecorder } from '@/platform/alertRecorder';
import { demoBackendUrl, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { APP_VERSION } from './deviceService';
import { fetchInitialized } from './userInitService';

const TENANT = 'tavex-test-acme';

/**
 * Sets the version the back end announces. It uses plain fetch, so requestSpy does not record it,
 * and it checks the status so that a failed setup stops the test here.
 */
async function announceAppVersion(appVersion: string) {
  const response = await fetch(`${demoBackendUrl()}/${TENANT}/api/__demo/app-version`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appVersion }),
  });
  expect(response.ok).toBe(true);
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  alertRecorder.clear();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  // With an empty stored token, the token passed to fetchInitialized is the one that counts.
  localService.token = { access_token: '', refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchInitialized', () => {
  it('asks the user initialisation with the given bearer token while none is stored', async () => {
    const answer = await fetchInitialized(issueToken({ id: 102 }));
    const [request] = requestSpy.mock.calls.map(([sent]) => sent as RequestDescription);
    expect(request).toMatchObject({
      method: 'GET',
      actionURL: '/tavex-core/user-initializations',
      headers: { Authorization: 'Bearer demo-token:102' },
    });
    expect(answer?.userInfo).toMatchObject({
      _id: '102',
      BASIC_INFO: { email: 'report@tavex-test-acme.example' },
      JOB_INFO: { employeeStatus: 'Active', lineManager: { _id: '101' } },
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'Europe/Berlin' } },
      presentStatus: 'WorkFromHome',
    });
  });

  it('is answered for the stored token when one is stored', async () => {
    localService.token = { access_token: issueToken({ id: 101 }), refresh_token: '' };
    // The argument names 102 and the session 101; the answer for 101 shows that the stored token
    // wins.
    const answer = await fetchInitialized(issueToken({ id: 102 }));
    expect(answer?.userInfo?._id).toBe('101');
    expect(answer?.userPreferenceInfo?.COMMON_DATA?.data?.calendarSynchronizedInfo).toEqual({
      email: 'manager@tavex-test-acme.example',
      isEnable: true,
    });
  });

  it('raises the update-required alert for a newer announced version and still answers', async () => {
    await announceAppVersion('999.0.0');
    const answer = await fetchInitialized(issueToken({ id: 101 }));
    expect(answer?.userInfo?._id).toBe('101');
    expect(alertRecorder.openAlerts.map((alert) => alert.title)).toEqual(['Update required']);
  });

  it('raises no alert when the announced version is the installed one', async () => {
    await announceAppVersion(APP_VERSION);
    await fetchInitialized(issueToken({ id: 101 }));
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('fails with the ApiError and raises no alert when the request fails', async () => {
    await announceAppVersion('999.0.0');
    // The announced 999.0.0 would raise the alert if the version check ran. The rejected request
    // leaves fetchInitialized before that step, so the alert list stays empty.
    await setFault({ kind: 'status500', path: '/api/tavex-core/user-initializations', times: 1 });
    await expect(fetchInitialized(issueToken({ id: 101 }))).rejects.toMatchObject({
      message: 'server error',
    });
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('is refused without a token the back end knows', async () => {
    await expect(fetchInitialized('')).rejects.toMatchObject({ code: 401 });
  });

  it('sends nothing and completes empty when no company is remembered', async () => {
    // The rest of the host stays as set up, so the empty result comes from the missing sub-domain.
    localService.host = { ...localService.host, subDomain: '' };
    await expect(fetchInitialized(issueToken({ id: 101 }))).resolves.toBeUndefined();
  });
});
