/*
 * Tests the organisation model: company details, organisation information with its copy on the
 * device, and the welcome video. Company and organisation requests go to the demo back end, while
 * the picker and the upload are replaced by fakes, so only the save of the video's address is a
 * real request. The two loads fail differently: a failed company lookup rejects, whereas failed
 * organisation information falls back to the stored copy. Alerts, the device copies and
 * `Configuration.config` are shared between tests, so they are reset around each one.
 */
import { Configuration } from '@/app/Configuration';
import { localService } from '@/app/localService';
import { readUserCopy, removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { alertRecorder } from '@/platform/alertRecorder';
import { userCopyStorage } from '@/platform/userCopyStorage';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { demoHostTemplate, resetDemo, setFault, signInDemoUser } from '@/test/demoBackend';

import { DEFAULT_DEMO_API_KEY } from '../../tools/demo-backend/src/routes/account';
import type { AppModel } from './AppModel';
import {
  OrganizeViewModel,
  type PickedVideo,
  SELECT_VIDEO_LABEL,
  type WelcomeVideoTransfers,
} from './OrganizeViewModel';
import { CompanyInfo } from './records/CompanyInfo';
import { OrganizeInfo } from './records/OrganizeInfo';

const TENANT = 'tavex-test-acme';
const VIDEO: PickedVideo = {
  uri: 'file:///videos/welcome.mp4',
  name: 'welcome.mp4',
  type: 'video/mp4',
  size: 2_000_000,
};
const VIDEO_URL = 'https://storage.example/tenant-resources/welcome.mp4';

/** A picker and upload that tests drive; `uploaded` lists what was sent. */
function fakeTransfers(overrides: Partial<WelcomeVideoTransfers> = {}) {
  const uploaded: PickedVideo[] = [];
  const transfers: WelcomeVideoTransfers = {
    selectFileMp4FromDevice: async () => [VIDEO],
    uploadVideoServices: async (file) => {
      // Filled only by this default upload. A test that overrides `uploadVideoServices` leaves
      // `uploaded` empty whatever the model does.
      uploaded.push(file);
      return { data: { url: VIDEO_URL } };
    },
    ...overrides,
  };
  return { transfers, uploaded };
}

function newStore(transfers?: WelcomeVideoTransfers) {
  const store = new OrganizeViewModel({} as AppModel);
  // Left unset when no fakes are given, so the model keeps the transfers it starts with; the last
  // test depends on that.
  if (transfers) store.transfers = transfers;
  return store;
}

function sentRequests(spy: jest.SpyInstance): RequestDescription[] {
  return spy.mock.calls.map(([request]) => request as RequestDescription);
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  await removeUserCopies();
  // The recorder outlives a test, so alerts from an earlier one would otherwise break the checks
  // for none or exactly one.
  alertRecorder.clear();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signInDemoUser(101);
  Configuration.config = {
    tavexBackEnd: {
      host: demoHostTemplate(),
      google_client_id: '',
      mixpanel_token: '',
      tavexAPIKey: DEFAULT_DEMO_API_KEY,
      hasSwitch: false,
    },
  };
  BaseAPI.setUnauthorizedHandler(null);
  // Requests still go through; the spy only records them and lets a test replace a single answer.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only, so the configuration assigned in `beforeEach` has to be
  // taken back separately.
  Configuration.config = undefined;
});

describe('company details', () => {
  it('loads the details by company id and writes their copy', async () => {
    const store = newStore();
    await store.getDomain('tavex-test-acme');
    expect(store.companyInfo).toBeInstanceOf(CompanyInfo);
    expect(store.companyInfo).toMatchObject({ companyId: TENANT, companyName: 'Acme Test Co' });
    expect(store.companyInfo?.companyCountry).toBe('');
    // Read back from storage, not from the model, to show that the load has written the copy by
    // the time it completes.
    expect(await readUserCopy(STORE_KEY.COMPANY_INFO)).toMatchObject({
      companyName: 'Acme Test Co',
    });
  });

  it('fails with the lookup error and keeps the details it had', async () => {
    const store = newStore();
    await store.getDomain('tavex-test-acme');
    const before = store.companyInfo;
    // The fault counts a single use, so it is set after the first lookup; set earlier it would hit
    // that one and there would be no details to keep.
    await setFault({ kind: 'status500', path: '/api/tavex-core/company-details', times: 1 });
    await expect(store.getDomain('tavex-test-acme')).rejects.toMatchObject({
      message: 'server error',
    });
    expect(store.companyInfo).toBe(before);
  });
});

describe('organisation information', () => {
  it('loads the information and writes its copy', async () => {
    const store = newStore();
    await store.getOrganizeInfo();
    expect(store.organizeInfo).toBeInstanceOf(OrganizeInfo);
    expect(store.organizeInfo?.companyName).toBeTruthy();
    // The spread leaves just the record's own fields, which is the form the copy is stored in.
    expect(await readUserCopy(STORE_KEY.ORGANIZE_INFO)).toEqual({ ...store.organizeInfo });
  });

  // `as const` keeps the kinds as literal types, which `setFault` needs; a plain array would widen
  // them to `string`.
  it.each(['status500', 'drop', 'malformed'] as const)(
    'after a %s falls back to the stored copy, which stays as it was',
    async (kind) => {
      const stored = { companyName: 'Stored Co', profileVideoUrl: 'https://cdn.example/v.mp4' };
      await saveUserCopy(STORE_KEY.ORGANIZE_INFO, stored);
      await setFault({ kind, path: '/api/tavex-core/organization/orgInfo', times: 1 });
      const store = newStore();
      // Resolves in spite of the failure, so a caller cannot tell from the promise whether the
      // information is fresh or came from the copy.
      await expect(store.getOrganizeInfo()).resolves.toBeUndefined();
      expect(store.organizeInfo).toMatchObject(stored);
      // The record may carry more fields than were stored, hence the looser match above. The exact
      // comparison here shows that falling back does not write the record over the copy.
      expect(await readUserCopy(STORE_KEY.ORGANIZE_INFO)).toEqual(stored);
    },
  );

  // `beforeEach` has removed the copies, so there is nothing to fall back to and the field ends up
  // `undefined`, not an empty record.
  it('after a failure with no stored copy is absent', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/organization/orgInfo', times: 1 });
    const store = newStore();
    await store.getOrganizeInfo();
    expect(store.organizeInfo).toBeUndefined();
  });

  it('without a company to ask keeps to the stored copy rather than an empty record', async () => {
    await saveUserCopy(STORE_KEY.ORGANIZE_INFO, { companyName: 'Stored Co' });
    // What the client answers when no company is remembered.
    jest.spyOn(BaseAPI, 'requestAPI').mockResolvedValueOnce(null);
    const store = newStore();
    await store.getOrganizeInfo();
    expect(store.organizeInfo?.companyName).toBe('Stored Co');
    // A null answer raises no error, so it has to be told apart from a real one; taken as data, it
    // would have replaced the stored name.
    expect(await readUserCopy(STORE_KEY.ORGANIZE_INFO)).toEqual({ companyName: 'Stored Co' });
  });

  it('keeps the fresh answer when its copy cannot be written', async () => {
    await saveUserCopy(STORE_KEY.ORGANIZE_INFO, { companyName: 'Old Co' });
    // Queued after the old copy is saved, so the single rejection is left for the write that
    // follows the load.
    jest.spyOn(userCopyStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = newStore();
    await store.getOrganizeInfo();
    // A name other than the stored one tells the fresh answer from a fallback: the failed write
    // must not be handled like a failed request.
    expect(store.organizeInfo?.companyName).not.toBe('Old Co');
    expect(store.organizeInfo?.companyName).toBeTruthy();
  });
});

describe('welcome video', () => {
  it('label reads "Select video" until a file is picked, then the file name', async () => {
    const store = newStore(fakeTransfers().transfers);
    expect(store.label).toBe(SELECT_VIDEO_LABEL);
    await store.selectFile();
    expect(store.label).toBe('welcome.mp4');
    store.deleteFile();
    // Dropping the pick is enough to bring the label back, with no separate reset.
    expect(store.files).toBeUndefined();
    expect(store.label).toBe('Select video');
  });

  // A picker can end without a file in two ways, by answering null or by rejecting. `selectFile`
  // must absorb the second, or the awaited call would fail the test.
  it.each<[string, Partial<WelcomeVideoTransfers>]>([
    ['cancelled or refused', { selectFileMp4FromDevice: async () => null }],
    ['failed', { selectFileMp4FromDevice: async () => Promise.reject(new Error('picker')) }],
  ])('a pick that is %s leaves nothing picked', async (_title, overrides) => {
    const store = newStore(fakeTransfers(overrides).transfers);
    await store.selectFile();
    expect(store.files).toBeUndefined();
  });

  it('uploads the file, saves its address with the company name and drops the pick', async () => {
    const { transfers, uploaded } = fakeTransfers();
    const store = newStore(transfers);
    // The save sends the company name along with the video address, so the information has to be
    // loaded before the upload.
    await store.getOrganizeInfo();
    const companyName = store.organizeInfo?.companyName;
    await store.selectFile();
    // Forgets the request of the load but keeps the spy in place; without this the list below
    // would hold two requests instead of the one PUT.
    requestSpy.mockClear();
    await store.uploadVideoWelcome();
    expect(uploaded).toEqual([VIDEO]);
    // The fake upload does not pass through `BaseAPI`, which is why only the save appears here.
    expect(sentRequests(requestSpy)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        actionURL: '/tavex-core/organization/orgInfo',
        dataBody: { profileVideoUrl: VIDEO_URL, companyName },
      }),
    ]);
    expect(store.organizeInfo?.profileVideoUrl).toBe(VIDEO_URL);
    expect(store.files).toBeUndefined();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('with a picked entry without uri sends nothing and leaves no information', async () => {
    const { transfers, uploaded } = fakeTransfers();
    const store = newStore(transfers);
    await store.getOrganizeInfo();
    // Assigned directly because the fake picker offers only a complete file; this entry has a name
    // but no `uri` to upload from.
    store.files = { name: 'broken.mp4' };
    requestSpy.mockClear();
    await store.uploadVideoWelcome();
    expect(uploaded).toEqual([]);
    expect(requestSpy).not.toHaveBeenCalled();
    expect(store.organizeInfo).toBeUndefined();
    expect(store.files).toBeUndefined();
  });

  // Both stages must end alike. The first row rejects with a plain object, not an `Error`; the
  // second lets the upload succeed and fails the request after it.
  it.each<[string, Partial<WelcomeVideoTransfers>, () => Promise<unknown>]>([
    [
      'the upload',
      { uploadVideoServices: async () => Promise.reject({ message: 'server error' }) },
      async () => undefined,
    ],
    [
      'the save',
      {},
      () => setFault({ kind: 'status500', path: '/api/tavex-core/organization/orgInfo', times: 1 }),
    ],
  ])('when %s fails: alert, pick dropped, information kept', async (_title, overrides, arrange) => {
    const store = newStore(fakeTransfers(overrides).transfers);
    await store.getOrganizeInfo();
    const before = store.organizeInfo;
    await store.selectFile();
    // Runs after `getOrganizeInfo` because loading and saving share one path: a fault for one use
    // set earlier would be spent on the load, and the save would go through.
    await arrange();
    await store.uploadVideoWelcome();
    expect(alertRecorder.openAlerts).toEqual([
      expect.objectContaining({
        title: 'Error!',
        message: 'File upload failed! Please try again!',
      }),
    ]);
    expect(store.files).toBeUndefined();
    // Also holds when the upload worked and only the save failed: the new address is not put into
    // the information until the back end has taken it.
    expect(store.organizeInfo).toBe(before);
  });

  it('until the file transfers are in the app, nothing can be picked', async () => {
    const store = newStore();
    // No fakes are passed here, so this runs the model's own starting transfers, and the pick
    // still completes without an error.
    await store.selectFile();
    expect(store.files).toBeUndefined();
  });
});
