import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import type { SignedUpload } from '@/models/records/files';
import { fileOpenerStandIn as fileOpener } from '@/platform/fileOpenerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { uploadFileService } from './uploadFileService';
import { setSignedInEmployeeSource, userProfileService } from './userProfileService';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const USER_AGENT = 'TavexOne/1.0 (Android 15; jest)';
/**
 * A function, so the host template is read when a test asks for it and not when the module loads.
 */
const MAIN_API = () => demoHostTemplate().replace('[SUB_DOMAIN]', TENANT);
/**
 * Matches lower-case version 4 UUIDs: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Every byte value, so an encoding slip anywhere between the file and the storage shows.
const BYTES = Uint8Array.from({ length: 512 }, (_, index) => index % 256);
/**
 * The uploads take their file names from their arguments, so the name inside this address must not
 * show up in any expected path.
 */
const PICKED = 'file:///cache/DocumentPicker/Offer%20letter.pdf';

/**
 * Changes the token only. The employee source set in beforeEach still answers 101, so after
 * signIn(REPORT) the back end sees 102 while the service still takes 101 as its own profile id.
 * Null leaves an empty access token.
 */
function signIn(employeeId: number | null) {
  localService.token = {
    access_token: employeeId === null ? '' : issueToken({ id: employeeId }),
    refresh_token: '',
  };
}

async function failureOf(call: () => Promise<unknown>): Promise<ApiError> {
  try {
    await call();
  } catch (error) {
    // The cast checks nothing at run time; the callers' assertions on code and data do.
    return error as ApiError;
  }
  // Stands after the try block, so that this error is not caught and returned as if it were the
  // expected failure.
  throw new Error('the call did not fail');
}

/** What a signed or stored address serves, read as a browser or viewer would. */
async function served(url: string): Promise<{ type: string | null; bytes: Uint8Array }> {
  const response = await fetch(url);
  // Without this, the body of an error answer would be compared as if it were the stored file.
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return {
    type: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

/**
 * Reduces each BaseAPI request to its method and address, so that toEqual can demand the exact
 * list, with no extra request, without spelling out bodies.
 */
function sent(): Pick<RequestDescription, 'method' | 'actionURL'>[] {
  return requestSpy.mock.calls.map(([request]) => {
    const { method, actionURL } = request as RequestDescription;
    return { method, actionURL };
  });
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: MAIN_API(),
    googleClientId: '',
    trackingToken: '',
  };
  localService.userAgent = USER_AGENT;
  signIn(MANAGER);
  fileSystem.reset();
  fileOpener.reset();
  // Comes after reset(), so the picked file is in place when the test starts.
  fileSystem.writeFile(PICKED, BYTES, 'application/pdf');
  // uploadTimeOffDocuments takes no employee argument; the employeeId=101 in its expected path
  // comes from here.
  setSignedInEmployeeSource(() => ({ profileId: String(MANAGER), userInfoId: String(MANAGER) }));
  BaseAPI.setUnauthorizedHandler(null);
  // Has no mock implementation, so requests are recorded and still reach the demo back end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the fetch spies that single tests create, so none of them leaks into the next
  // test.
  jest.restoreAllMocks();
  setSignedInEmployeeSource(null);
});

/**
 * The address sits one level down because these uploads return the whole response body, unlike the
 * signing calls, whose payload is unwrapped first.
 */
type UrlBody = { data: { url: string } };

describe('multipart uploads', () => {
  const photo = { uri: PICKED, type: 'image/png' };

  // Columns: method, expected path, the call, the media type served back, and whether a profile
  // update is reported. The calls are functions because the table is built before beforeEach has
  // run. File names must be encoded into the query: "sick note & scan.pdf" becomes
  // sick%20note%20%26%20scan.pdf, as a bare "&" would end the parameter early.
  it.each<[string, string, () => Promise<unknown>, string, boolean]>([
    [
      'uploadImage',
      '/storage/profile-images/upload?employeeId=102&originalname=my%20photo.png',
      () => uploadFileService.uploadImage('102', 'my photo.png', photo),
      'image/png',
      true,
    ],
    [
      'uploadTimeOffDocuments',
      '/storage/misc/request-leave-document?originalname=sick%20note%20%26%20scan.pdf&employeeId=101',
      () =>
        uploadFileService.uploadTimeOffDocuments('sick note & scan.pdf', {
          uri: PICKED,
          type: 'application/pdf',
        }),
      'application/pdf',
      false,
    ],
    [
      'uploadVideoServices',
      '/storage/tenant-resources/welcome-video',
      () =>
        uploadFileService.uploadVideoServices({
          uri: PICKED,
          name: 'welcome.mp4',
          type: 'video/mp4',
          size: BYTES.length,
        }),
      'video/mp4',
      false,
    ],
  ])('%s posts the file as the part "file" to %s', async (_name, path, upload, type, tracked) => {
    const body = (await upload()) as UrlBody;
    expect(sent()).toEqual([{ method: 'POST', actionURL: path }]);
    expect(await served(body.data.url)).toEqual({ type, bytes: BYTES });
    // Compares the full list of calls, so a second report, or one from an upload that is not a
    // profile change, fails too.
    expect(trackSpy.mock.calls).toEqual(tracked ? [['Update Profile']] : []);
  });

  // The extension is the text after the last dot, and only the exact spelling HEIC is replaced. In
  // README, lastIndexOf gives -1, so the slice starts at 0 and the whole name serves as the
  // extension.
  it.each([
    ['photo.HEIC', 'png'],
    ['photo.heic', 'heic'],
    ['banner.final.PNG', 'PNG'],
    ['README', 'README'],
  ])('a news image named %s goes up under a new name with the extension %s', async (name, ext) => {
    const body = (await uploadFileService.uploadNewsImage({
      uri: PICKED,
      name,
      type: 'image/png',
    })) as UrlBody;
    expect(sent()).toEqual([
      {
        method: 'POST',
        actionURL: expect.stringMatching(
          new RegExp(`^storage/news-resources/image\\?originalName=${UUID}\\.${ext}$`),
        ),
      },
    ]);
    expect((await served(body.data.url)).bytes).toEqual(BYTES);
  });

  it('sends nothing without a company and answers nothing', async () => {
    // With a blank subdomain the call yields no response, so the body is undefined and the check
    // before tracking skips the report.
    localService.host = { ...localService.host, subDomain: '' };
    await expect(
      uploadFileService.uploadNewsImage({ uri: PICKED, name: 'a.png', type: 'image/png' }),
    ).resolves.toBeUndefined();
    await expect(uploadFileService.uploadImage('101', 'a.png', photo)).resolves.toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('rejects with the back end error, and reports no profile update, when refused', async () => {
    // Employee 102 may not replace the photo of 101. The rejection leaves uploadImage at its
    // await, before the line that reports the update.
    signIn(REPORT);
    const failure = await failureOf(() => uploadFileService.uploadImage('101', 'a.png', photo));
    expect(failure).toMatchObject({ code: 403, data: { message: 'FORBIDDEN' } });
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('the signed upload', () => {
  const letter = { employeeId: '102', fileName: 'Offer letter.pdf' };
  const uploader = { _id: '101', employeeName: 'Morgan Hale' };

  async function signFor(contentType = 'application/pdf'): Promise<SignedUpload> {
    const signed = await uploadFileService.uploadSignedFile(
      letter.employeeId,
      letter.fileName,
      contentType,
      BYTES.length,
    );
    if (!signed) throw new Error('no signed upload');
    return signed;
  }

  /** What the profile documents do: sign, send the bytes, then register the stored file. */
  async function uploadProfileDocument(type = 'application/pdf') {
    // Always signs for PDF; `type` reaches the PUT alone, so passing image/png produces a mismatch
    // with what was signed. A failed PUT throws here, which keeps the registration below from
    // running.
    const signed = await signFor();
    await uploadFileService.uploadFileToGoogleStore({ url: signed.url, uri: PICKED, type });
    await userProfileService.uploadDocuments({ ...letter, uri: signed.uri, uploadedBy: uploader });
    return signed;
  }

  async function documentNames(): Promise<unknown[]> {
    const documents = (await userProfileService.getEmployeeDocuments('102')) ?? [];
    return documents.map((document) => document.fileName);
  }

  it('signs where the bytes go and what reference to keep', async () => {
    const signed = await signFor();
    expect(sent()).toEqual([
      { method: 'POST', actionURL: '/storage/attachments/signed-upload/my-profiles' },
    ]);
    expect(requestSpy.mock.calls[0]?.[0]).toMatchObject({
      dataBody: {
        objectDomainKey: '102',
        objectName: 'Offer letter.pdf',
        contentType: 'application/pdf',
        size: BYTES.length,
      },
    });
    // `url` carries the signature and is used for the PUT; `uri` is the lasting reference to
    // register. The reference is not percent-encoded, as its plain space shows, so callers encode
    // it before asking for a download.
    expect(signed).toEqual({
      url: expect.stringMatching(/\/__storage\/attachments\/102\/.+\?signature=/),
      uri: expect.stringMatching(/^attachments\/102\/.+\/Offer letter\.pdf$/),
    });
  });

  it('puts the bytes with only Accept and Content-Type, outside the HTTP client', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const signed = await signFor();
    // Drops the signing POST from the record, so the later check speaks of the PUT alone.
    requestSpy.mockClear();
    const response = await uploadFileService.uploadFileToGoogleStore({
      url: signed.url,
      uri: PICKED,
      type: 'application/pdf',
    });
    expect(response.status).toBe(200);
    expect(requestSpy).not.toHaveBeenCalled();
    const puts = fetchSpy.mock.calls.filter(([url]) => url === signed.url);
    // toEqual rejects extra headers, so a token or app header added to this PUT would fail here.
    expect(puts).toEqual([
      [
        signed.url,
        {
          method: 'PUT',
          headers: { Accept: 'application/json', 'Content-Type': 'application/pdf' },
          body: BYTES,
        },
      ],
    ]);
  });

  it('registers the stored file, whose signed download serves the same bytes', async () => {
    const signed = await uploadProfileDocument();
    expect(await documentNames()).toContain('Offer letter.pdf');
    // Neither signing nor the PUT reports anything; the single event comes from registering the
    // document.
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    const download = await uploadFileService.getSignDowload(encodeURIComponent(signed.uri));
    expect(await served(download?.url ?? '')).toEqual({ type: 'application/pdf', bytes: BYTES });
  });

  it.each<[string, () => Promise<unknown>, string, ApiError]>([
    [
      'answers 500',
      () => setFault({ kind: 'status500', path: '/__storage/*' }),
      'application/pdf',
      { message: 'server error', data: { message: 'INTERNAL_SERVER_ERROR' } },
    ],
    [
      'drops the connection',
      () => setFault({ kind: 'drop', path: '/__storage/*' }),
      'application/pdf',
      { message: 'Network Error' },
    ],
    [
      'refuses a type it did not sign',
      async () => undefined,
      'image/png',
      { code: 403, data: { message: 'CONTENT_TYPE_NOT_SIGNED' } },
    ],
  ])('fails, and registers nothing, when the storage %s', async (_case, arrange, type, error) => {
    await arrange();
    // Read before the upload, so the comparison holds whatever documents the demo data starts
    // with.
    const before = await documentNames();
    const failure = await failureOf(() => uploadProfileDocument(type));
    expect(failure).toEqual(expect.objectContaining(error));
    expect(await documentNames()).toEqual(before);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('holds nothing under a reference whose PUT failed', async () => {
    await setFault({ kind: 'status500', path: '/__storage/*' });
    const signed = await signFor();
    await failureOf(() =>
      uploadFileService.uploadFileToGoogleStore({
        url: signed.url,
        uri: PICKED,
        type: 'application/pdf',
      }),
    );
    const failure = await failureOf(() =>
      uploadFileService.getSignDowload(encodeURIComponent(signed.uri)),
    );
    expect(failure).toMatchObject({ code: 404, data: { message: 'FILE_NOT_FOUND' } });
  });

  // The file is read before fetch and outside its try block, so the file system's own error
  // reaches the caller instead of "Network Error".
  it('rejects without sending when the picked file cannot be read', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const signed = await signFor();
    await expect(
      uploadFileService.uploadFileToGoogleStore({
        url: signed.url,
        uri: 'file:///cache/gone.pdf',
        type: 'application/pdf',
      }),
    ).rejects.toThrow('No file at file:///cache/gone.pdf');
    expect(fetchSpy.mock.calls.filter(([url]) => url === signed.url)).toEqual([]);
  });

  it('rejects a second file of the same name for the employee with the conflict code', async () => {
    // Employee 101 already has a document of this name in the demo data, so signing itself is
    // refused, before any bytes are sent.
    const failure = await failureOf(() =>
      uploadFileService.uploadSignedFile('101', 'employment-letter.pdf', 'application/pdf', 10),
    );
    expect(failure.data).toEqual({ message: 'FILE_ALREADY_UPLOADED', code: 409 });
  });

  it('signs task files for the signed-in employee only', async () => {
    const own = await uploadFileService.uploadSignedFileTask('101', 'id.png', 'image/png', 3);
    expect(own).toEqual({ url: expect.any(String), uri: expect.stringMatching(/^tasks\/101\//) });
    expect(sent()).toEqual([{ method: 'POST', actionURL: 'storage/attachments/signed-upload' }]);
    // The same manager may sign profile documents for 102, as signFor does, but not task files.
    const failure = await failureOf(() =>
      uploadFileService.uploadSignedFileTask('102', 'id.png', 'image/png', 3),
    );
    expect(failure.code).toBe(403);
  });

  it('also takes the bytes as a multipart form to the signed reference', async () => {
    const signed = await signFor();
    requestSpy.mockClear();
    // Takes the reference, not the signed address, and takes it unencoded: the path filling
    // encodes it, whereas getSignDowload expects it encoded already.
    await uploadFileService.uploadFile(signed.uri, {
      uri: PICKED,
      name: 'Offer letter.pdf',
      type: 'application/pdf',
    });
    expect(sent()).toEqual([
      {
        method: 'PUT',
        actionURL: `/storage/attachments/signed-upload/my-profiles?uri=${encodeURIComponent(signed.uri)}`,
      },
    ]);
    const download = await uploadFileService.getSignDowload(encodeURIComponent(signed.uri));
    expect((await served(download?.url ?? '')).bytes).toEqual(BYTES);
  });
});

describe('signed downloads', () => {
  const LETTER = 'attachments/101/seed-1/employment-letter.pdf';
  const CONTRACT = 'contracts/101/seed-1/employment-contract-2019.pdf';

  // "Once" matters: a slash must arrive as %2F, and encoding the reference a second time would
  // turn that into %252F.
  it.each([
    [
      'getSignDowload',
      () => uploadFileService.getSignDowload(encodeURIComponent(LETTER)),
      `/storage/attachments/signed-download/my-profiles?uri=${encodeURIComponent(LETTER)}`,
    ],
    [
      'getSignContract',
      () => uploadFileService.getSignContract(encodeURIComponent(CONTRACT)),
      `/storage/contracts/signed-download/my-profiles?uri=${encodeURIComponent(CONTRACT)}`,
    ],
  ])(
    '%s sends the encoded reference once and answers an address serving the file',
    async (_name, sign, path) => {
      const download = await sign();
      expect(sent()).toEqual([{ method: 'GET', actionURL: path }]);
      const file = await served(download?.url ?? '');
      expect(file.type).toBe('application/pdf');
      expect(new TextDecoder().decode(file.bytes.subarray(0, 5))).toBe('%PDF-');
    },
  );

  it.each<[string, () => void, string, number]>([
    ['an unknown reference', () => undefined, 'attachments/101/nothing.pdf', 404],
    ['a colleague outside the own team', () => signIn(REPORT), LETTER, 403],
  ])('rejects for %s', async (_case, arrange, uri, code) => {
    arrange();
    const failure = await failureOf(() =>
      uploadFileService.getSignDowload(encodeURIComponent(uri)),
    );
    expect(failure.code).toBe(code);
  });
});

describe('deleteFile', () => {
  it('deletes the document with an empty body and reports a profile update', async () => {
    await uploadFileService.deleteFile('doc-101-1');
    expect(requestSpy.mock.calls[0]?.[0]).toMatchObject({
      method: 'DELETE',
      actionURL: '/tavex-core/employee-documents/doc-101-1',
      dataBody: {},
    });
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    // The list is empty because doc-101-1 is the only document employee 101 starts with.
    expect(await userProfileService.getEmployeeDocuments('101')).toEqual([]);
  });

  it('rejects for an unknown document and reports nothing', async () => {
    const failure = await failureOf(() => uploadFileService.deleteFile('doc-unknown'));
    expect(failure.code).toBe(404);
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('payslip download', () => {
  let payslip: { _id: string; fileName: string };

  beforeEach(async () => {
    const payslips = await userProfileService.getEmployeePayslip('101');
    payslip = payslips?.[0] as typeof payslip;
    // Looking up the payslip went through BaseAPI; clearing the spy lets a test assert that the
    // download itself did not.
    requestSpy.mockClear();
  });

  function payslipUrl(id: string) {
    return `${MAIN_API()}/storage/payslips/${encodeURIComponent(id)}/download`;
  }

  it('saves the payslip, fetched with the bearer token and the user agent only', async () => {
    const result = await uploadFileService.downloadPayslip(payslip._id, payslip.fileName);
    // Uses the file name as it is, which holds only while the demo payslip's name needs no
    // percent-encoding; compare the encoded base names expected further down.
    const target = `${fileSystem.documentsDirectory}/${payslip.fileName}`;
    expect(result).toEqual({ localDownloadFile: target });
    // The token is issued again and compared as text, so this relies on issueToken giving the same
    // string for the same employee.
    expect(fileSystem.downloads).toEqual([
      {
        url: payslipUrl(payslip._id),
        headers: {
          Authorization: `Bearer ${issueToken({ id: MANAGER })}`,
          'User-Agent': USER_AGENT,
        },
        target,
      },
    ]);
    expect(requestSpy).not.toHaveBeenCalled();
    const saved = new TextDecoder().decode(fileSystem.readFile(target));
    expect(saved.startsWith('%PDF-')).toBe(true);
  });

  // Both slash directions separate folders, and only the last part is kept, then percent-encoded:
  // "2025/January payslip.pdf" is saved as January%20payslip.pdf.
  it.each([
    ['../../databases/RKStorage', 'RKStorage'],
    ['..\\..\\shared_prefs\\app.xml', 'app.xml'],
    ['2025/January payslip.pdf', 'January payslip.pdf'],
  ])('writes %j under its base name %j inside the documents folder', async (fileName, base) => {
    const result = await uploadFileService.downloadPayslip(payslip._id, fileName);
    expect(result).toEqual({
      localDownloadFile: `${fileSystem.documentsDirectory}/${encodeURIComponent(base)}`,
    });
  });

  // The functions run inside the test, once `payslip` is set and the manager is signed in; the
  // comma form switches the user first and then gives the arguments. The name ".." has no base
  // name, so that case returns before any request.
  it.each<[string, () => [string, string]]>([
    ['an unknown payslip', () => ['payslip-unknown', 'x.pdf']],
    ['a file name with nothing usable left', () => [payslip._id, '..']],
    ['no signed-in user', () => (signIn(null), [payslip._id, payslip.fileName])],
    ["a colleague's payslip", () => (signIn(REPORT), [payslip._id, payslip.fileName])],
  ])('resolves with an empty object for %s', async (_case, arrange) => {
    const [id, fileName] = arrange();
    await expect(uploadFileService.downloadPayslip(id, fileName)).resolves.toEqual({});
    // An empty result is not enough: a refused download must not leave an error body behind as a
    // file either.
    expect(fileSystem.uris.filter((uri) => uri.startsWith(fileSystem.documentsDirectory))).toEqual(
      [],
    );
  });

  it('sends an empty authorisation without a token', async () => {
    signIn(null);
    await uploadFileService.downloadPayslip(payslip._id, payslip.fileName);
    // The header stays present but empty, without a dangling "Bearer", and the single entry shows
    // the request was still attempted.
    expect(fileSystem.downloads.map((download) => download.headers.Authorization)).toEqual(['']);
  });

  it('getPayslip opens the saved file with the chooser and answers that it was downloaded', async () => {
    await expect(uploadFileService.getPayslip(payslip._id, payslip.fileName)).resolves.toBe(true);
    expect(fileOpener.opened).toEqual([`${fileSystem.documentsDirectory}/${payslip.fileName}`]);
  });

  it('getPayslip opens nothing after a failed download and answers so', async () => {
    // downloadPayslip answers an empty object instead of rejecting, and the missing path is what
    // stops getPayslip before the opener.
    await expect(uploadFileService.getPayslip('payslip-unknown', 'x.pdf')).resolves.toBe(false);
    expect(fileOpener.opened).toEqual([]);
  });

  it('getPayslip resolves, downloaded, when no app can open the file', async () => {
    // The opener's failure is swallowed, since the answer tells whether the file was downloaded,
    // not whether it was shown.
    fileOpener.failNext();
    await expect(uploadFileService.getPayslip(payslip._id, payslip.fileName)).resolves.toBe(true);
  });
});
