/*
 * Checks reading the organisation information and saving the welcome video, both on one path of
 * the demo back end. Each test starts from reset data with employee 101 signed in, and a spy
 * records the requests while letting them through. The save tests look at the body sent and then
 * load the information again to see what was really stored.
 */
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { fetchOrganizeInfo, uploadVideoWelcome } from './organizationService';

const TENANT = 'tavex-test-acme';
const ORG_INFO = '/tavex-core/organization/orgInfo';
const VIDEO = 'https://storage.example/tenant-resources/welcome.mp4';

type OrganizeBody = { data: { companyName: string; profileVideoUrl: string } };

let requestSpy: jest.SpyInstance;

/**
 * Gives the latest request, since a test may send several. With none sent the result is undefined
 * in spite of the cast.
 */
function lastRequest(): RequestDescription {
  return requestSpy.mock.calls.at(-1)?.[0] as RequestDescription;
}

/**
 * The first `data` is the response body and the second the payload inside it. This sends a GET of
 * its own, so `lastRequest` called afterwards describes that GET.
 */
async function organizeInfo() {
  return ((await fetchOrganizeInfo())?.data as OrganizeBody).data;
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: 101 }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchOrganizeInfo', () => {
  it('sends GET to the organisation path and completes with the whole response', async () => {
    const response = await fetchOrganizeInfo();
    expect(lastRequest()).toMatchObject({ method: 'GET', actionURL: ORG_INFO, dataBody: null });
    expect(response?.status).toBe(200);
    // The demo company has a welcome video, served by the demo back end itself.
    expect((response?.data as OrganizeBody).data).toMatchObject({
      companyName: 'Acme Test Co',
      profileVideoUrl: expect.stringMatching(/^http:\/\/.+\/__media\/company%20welcome\.webm$/),
    });
  });

  it('rejects with the ApiError of a failed request', async () => {
    // Fault paths include the `/api` prefix, which `actionURL` leaves out.
    await setFault({ kind: 'status500', path: `/api${ORG_INFO}`, times: 1 });
    await expect(fetchOrganizeInfo()).rejects.toMatchObject({ message: 'server error' });
  });
});

describe('uploadVideoWelcome', () => {
  it.each<[string, () => ReturnType<typeof uploadVideoWelcome>, Record<string, unknown>]>([
    [
      'with the company name of the loaded information',
      () => uploadVideoWelcome(VIDEO, 'Acme Test Co'),
      { profileVideoUrl: VIDEO, companyName: 'Acme Test Co' },
    ],
    [
      'before the information has loaded, without companyName',
      () => uploadVideoWelcome(VIDEO),
      { profileVideoUrl: VIDEO },
    ],
    [
      'with an upload that gave no address, an empty address',
      () => uploadVideoWelcome(undefined, null),
      { profileVideoUrl: '' },
    ],
  ])('sends PUT to the same path %s', async (_case, call, body) => {
    const response = await call();
    expect(lastRequest()).toMatchObject({ method: 'PUT', actionURL: ORG_INFO });
    // `toStrictEqual` tells a missing key from one set to undefined, so `companyName: undefined`
    // in the body would fail here; `toEqual` would let it pass.
    expect(lastRequest().dataBody).toStrictEqual(body);
    // The name is expected in all three cases, so a save without `companyName` must leave the
    // stored one as it was.
    expect((response?.data as OrganizeBody).data).toMatchObject({
      profileVideoUrl: body.profileVideoUrl,
      companyName: 'Acme Test Co',
    });
  });

  it('saves the video so the next load plays it', async () => {
    await uploadVideoWelcome(VIDEO, 'Acme Test Co');
    await expect(organizeInfo()).resolves.toMatchObject({ profileVideoUrl: VIDEO });
  });

  it.each(['status500', 'drop'] as const)('rejects on %s and saves nothing', async (kind) => {
    // The fault is limited to PUT, so it cannot hit the GET that checks the stored video below.
    await setFault({ kind, method: 'PUT', path: `/api${ORG_INFO}`, times: 1 });
    await expect(uploadVideoWelcome(VIDEO, 'Acme Test Co')).rejects.toMatchObject({
      message: expect.any(String),
    });
    // The address is still that of the demo company's own video, not `VIDEO`, so the failed save
    // changed nothing.
    await expect(organizeInfo()).resolves.toMatchObject({
      profileVideoUrl: expect.stringMatching(/\/__media\/company%20welcome\.webm$/),
    });
  });

  it('rejects with 401 without a token', async () => {
    localService.token = { access_token: '', refresh_token: '' };
    await expect(uploadVideoWelcome(VIDEO)).rejects.toMatchObject({ code: 401 });
  });
});
