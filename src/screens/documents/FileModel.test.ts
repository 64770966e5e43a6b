/*
 * Exercises FileModel against the demo back end, with a downloader that records each step asked of
 * it. The tests look at two sides: the ordered steps show what the model wanted from the device,
 * and the toast or viewer fields show what the user gets. The platform mock lets a test choose
 * Android or iOS, because the model takes a different route on each. Platform, downloader and
 * model are set afresh before each test.
 */
import * as analytics from '@/app/analytics';
import { fileDownloaderStandIn as downloader } from '@/platform/fileDownloaderStandIn';
import { documentService } from '@/services/documentService';
import { signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { FileModel } from './FileModel';

// Read on each use, so a test picks the system; modules that read it while loading see Android.
jest.mock('@/platform/platformInfo', () => {
  // Jest lifts this factory above the imports, so it cannot rely on variables of the test file.
  // The chosen system is therefore kept inside it and changed through setOs.
  const system = { os: 'android' };
  return {
    setOs: (os: string) => void (system.os = os),
    get IS_ANDROID() {
      return system.os === 'android';
    },
    get IS_IOS() {
      return system.os === 'ios';
    },
    get IS_WEB() {
      return system.os === 'web';
    },
  };
});
/**
 * This is the same mocked module that FileModel imports, so setOs changes which branch the model
 * takes.
 */
const platform = jest.requireMock<{ setOs(os: string): void }>('@/platform/platformInfo');

const HANDBOOK = { name: 'Employee handbook.pdf', uri: 'documents/policies/employee-handbook.pdf' };
const SIGNED =
  /^http:\/\/127\.0\.0\.1:\d+\/__storage\/documents\/policies\/employee-handbook\.pdf\?signature=/;

let model: FileModel;
let signedCalls: jest.SpyInstance;

beforeAll(async () => {
  await useDemoCompany();
  signInDemoUser(102);
});

beforeEach(() => {
  // Android is the default. The iOS group's own beforeEach runs after this one and overrides it.
  platform.setOs('android');
  downloader.reset();
  model = new FileModel();
  // A spy without an implementation still calls the real method, so addresses come from the demo
  // back end while the calls can be checked.
  signedCalls = jest.spyOn(documentService, 'getSignedDownload');
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // A viewing test can end with a spinner timer still pending; dispose clears it.
  model.dispose();
  jest.restoreAllMocks();
});

const steps = () => downloader.steps.map((step) => step.kind);

describe('a download on Android', () => {
  // Each row gives the API level, the downloader's answers and the expected steps. At 29 the level
  // alone decides. At 28 and 26 the check comes first, and the request follows only when the check
  // says no.
  it.each<[string, number, Partial<typeof downloader>, string[]]>([
    ['Android 10 and later ask for no permission', 29, {}, ['manager']],
    [
      'an older system with the permission asks nothing more',
      28,
      { granted: true },
      ['check', 'manager'],
    ],
    [
      'an older system asks, and goes on once it is granted',
      26,
      { grantsOnRequest: true },
      ['check', 'request', 'manager'],
    ],
  ])('%s', async (_case, apiLevel, answers, expected) => {
    Object.assign(downloader, { apiLevel, ...answers });
    await model.handleDownloadFile(HANDBOOK.name, HANDBOOK.uri);
    expect(steps()).toEqual(expected);
    expect(downloader.steps.at(-1)).toEqual({
      kind: 'manager',
      url: expect.stringMatching(SIGNED),
      path: '/downloads/Employee handbook.pdf',
      mimeType: 'application/pdf',
      title: 'Employee handbook.pdf',
      description: 'Tavex Documents',
    });
    expect([model.toastMessage, model.isShowToast]).toEqual(['Downloaded successfully', true]);
  });

  // At 28 the check says no and the request is refused. At 23 the check throws, which counts as a
  // refusal and skips the request. Both stop before a signed address is fetched.
  it.each<[string, Partial<typeof downloader>, string[]]>([
    ['a refused request', { apiLevel: 28 }, ['check', 'request']],
    ['a check that fails', { apiLevel: 23, checkFails: true }, ['check']],
  ])(
    '%s ends in "Storage permission denied" without asking the back end',
    async (_case, answers, expected) => {
      Object.assign(downloader, answers);
      await model.handleDownloadFile(HANDBOOK.name, HANDBOOK.uri);
      expect(steps()).toEqual(expected);
      expect(signedCalls).not.toHaveBeenCalled();
      expect(model.toastMessage).toBe('Storage permission denied');
    },
  );

  // The rows leave the method at different points: .ppsx is turned away by its type, .txt goes
  // through, and the last two fail at the address and in the download manager but share one
  // message.
  it.each<[string, string, string, Partial<typeof downloader>, string]>([
    [
      'a kind outside the table',
      'Welcome slides.ppsx',
      'documents/office/welcome-slides.ppsx',
      {},
      'Unsupported file type',
    ],
    [
      'a text file',
      'Wi-Fi guide.txt',
      'documents/office/wifi-guide.txt',
      {},
      'Downloaded successfully',
    ],
    ['a file the back end does not know', 'Gone.pdf', 'documents/gone.pdf', {}, 'Download failed'],
    [
      'a failure the download manager reports',
      HANDBOOK.name,
      HANDBOOK.uri,
      { downloadFails: true },
      'Download failed',
    ],
  ])('%s shows exactly one toast: %s', async (_case, name, uri, answers, toast) => {
    Object.assign(downloader, answers);
    await model.handleDownloadFile(name, uri);
    expect([model.toastMessage, model.isShowToast]).toEqual([toast, true]);
  });

  it('saves a text file as text', async () => {
    await model.handleDownloadFile('Wi-Fi guide.txt', 'documents/office/wifi-guide.txt');
    expect(downloader.steps.at(-1)).toMatchObject({
      kind: 'manager',
      path: '/downloads/Wi-Fi guide.txt',
      mimeType: 'text/plain',
    });
  });

  // The name #%#.pdf is cleaned to _.pdf. Path and title agree because both come from
  // downloadFileName.
  it('saves under the cleaned name with the extension', async () => {
    await model.handleDownloadFile('#%#.pdf', HANDBOOK.uri);
    expect(downloader.steps.at(-1)).toMatchObject({ path: '/downloads/_.pdf', title: '_.pdf' });
  });
});

describe('a download on iOS', () => {
  beforeEach(() => {
    platform.setOs('ios');
  });

  it('asks for no permission and ends in the preview of the saved file', async () => {
    await model.handleDownloadFile(HANDBOOK.name, HANDBOOK.uri);
    expect(downloader.steps).toEqual([
      {
        kind: 'preview',
        url: expect.stringMatching(SIGNED),
        path: '/downloads/Employee handbook.pdf',
      },
    ]);
    // On iOS the preview alone shows the success; the success toast belongs to the Android branch.
    expect(model.isShowToast).toBe(false);
  });

  it('a failed download previews nothing', async () => {
    downloader.downloadFails = true;
    await model.handleDownloadFile(HANDBOOK.name, HANDBOOK.uri);
    expect(model.toastMessage).toBe('Download failed');
  });
});

describe('viewing', () => {
  it('a new opening drops the answer of the one closed before it', async () => {
    const first = model.handleViewFile(HANDBOOK.uri, 'PDF');
    // The fetch began as run 0 and this reset makes the run 1, so the late answer no longer
    // matches. No address is stored and no spinner timer starts, which leaves loading true.
    model.resetViewer();
    await first;
    expect([model.uriSource, model.loading]).toEqual(['', true]);
  });

  it('an unknown file is a failure to show, not a page', async () => {
    await model.handleViewFile('documents/gone.pdf', 'PDF');
    // handleViewFile catches the failure and keeps it in viewError, so the await above completes
    // normally.
    expect(model.viewError).toBeDefined();
    expect(model.uriSource).toBe('');
  });
});
