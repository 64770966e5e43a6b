/*
 * Runs the document helpers against the demo back end and checks picking, uploading, opening,
 * listing and deleting files. Each test starts with employee 102 signed in, a PDF written to the
 * faked file system, and the faked picker, permissions and alerts reset. The spy on
 * BaseAPI.requestAPI lets calls through and records them for sent, while openURL is replaced so
 * that no address is really opened. Failures come from setFault or from acting on employee 101,
 * whose files the signed-in one may not reach.
 */
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import * as linking from '@/platform/linking';
import { permissionRequesterStandIn as permissions } from '@/platform/permissionsStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { uploadFileService } from '@/services/uploadFileService';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import {
  CONTRACT_TYPE,
  deleteDocument,
  handleUploadDocument,
  handleUploadDocumentToServer,
  handleUploadFileToServer,
  handleViewDocument,
  loadUserDependents,
  loadUserDocuments,
  loadUserPayslips,
  type ProfileDocumentFile,
} from './profileDocuments';
import { MAX_FILE } from './uploadLimits';

/**
 * 102 is signed in and 101 is the manager; the refusal tests rely on 102 having no rights over
 * 101.
 */
const MANAGER = '101';
const REPORT = '102';
const PICKED = 'file:///cache/DocumentPicker/visa.pdf';
/**
 * 64 different byte values in a fixed pattern: index 20 gives 260 % 256 = 4. Bytes that were cut,
 * shifted or repeated on the way would no longer match.
 */
const BYTES = Uint8Array.from({ length: 64 }, (_, index) => (index * 13) % 256);

let requests: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(async () => {
  // The token and the signed-in user must name the same employee, so that the back end and the app
  // agree on who is acting.
  await useDemoCompany({ accessToken: `demo-token:${REPORT}` });
  signInDemoUser(Number(REPORT));
  BaseAPI.setUnauthorizedHandler(null);
  alertRecorder.clear();
  documentPicker.reset();
  permissions.reset();
  fileSystem.reset();
  fileSystem.writeFile(PICKED, BYTES, 'application/pdf');
  // Set after the company and the sign-in are ready, so requests made by that preparation are not
  // counted.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts back openURL, requestAPI and, where a test replaced them, fetch and getSignDowload.
  jest.restoreAllMocks();
});

/**
 * Gives the recorded calls as method and path, in the order sent. The PUT to storage does not
 * appear here because it goes through fetch, so the upload test records it separately.
 */
function sent(): string[] {
  return requests.mock.calls.map(([request]) => {
    const { method, actionURL } = request as RequestDescription;
    return `${method} ${actionURL}`;
  });
}

function pdf(overrides: Partial<ProfileDocumentFile> = {}): ProfileDocumentFile {
  return {
    uri: PICKED,
    type: 'application/pdf',
    name: 'visa.pdf',
    size: BYTES.length,
    ...overrides,
  };
}

/**
 * Reads the names back from the back end, so a test sees what was really stored. A refused load,
 * which gives null, counts as no names.
 */
async function fileNames(employeeId = REPORT): Promise<string[]> {
  return ((await loadUserDocuments(undefined, employeeId)) ?? []).map((doc) =>
    String(doc.fileName),
  );
}

describe('the upload limits of a picked file', () => {
  // The limit is inclusive: MAX_FILE passes and one byte more is refused. The last row breaks both
  // rules and so fixes their order, with the size message winning.
  it.each([
    ['exactly the limit', 'scan.pdf', MAX_FILE, null],
    ['the limit as a numeric text', 'scan.pdf', String(MAX_FILE), null],
    ['one byte over', 'scan.pdf', MAX_FILE + 1, 'The uploaded file exceeds max size (5MB).'],
    ['an upper-case extension', 'SCAN.PDF', 100, null],
    ['a name without a dot', 'scan', 100, 'Invalid file format.'],
    ['a refused type', 'scan.zip', 100, 'Invalid file format.'],
    [
      'too large and refused: the size first',
      'scan.zip',
      MAX_FILE + 1,
      'The uploaded file exceeds max size (5MB).',
    ],
  ])('%s', async (_case, name, size, refusal) => {
    // The MIME type is a PDF's in every row, so scan.zip and scan are refused for their names
    // alone. The cast on size lets one row pass it as text.
    documentPicker.willPick({
      uri: PICKED,
      name,
      mimeType: 'application/pdf',
      size: size as number,
    });
    const picked = await handleUploadDocument();
    if (refusal === null) {
      expect(picked).toMatchObject({ name, uri: PICKED });
      expect(alertRecorder.alerts).toEqual([]);
    } else {
      // A refused file gives false instead of an exception, with a single alert that closes only
      // through OK.
      expect(picked).toBe(false);
      expect(alertRecorder.alerts).toHaveLength(1);
      expect(alertRecorder.alerts[0]).toMatchObject({
        title: 'Upload failed',
        message: refusal,
        cancelable: false,
      });
      expect(alertRecorder.alerts[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
    }
  });

  it('a refused library permission opens no picker; a cancelled pick says nothing', async () => {
    permissions.answer('library', 'denied');
    expect(await handleUploadDocument()).toBe(false);
    // Permission is settled first, so the picker has recorded no call at all.
    expect(documentPicker.calls).toEqual([]);

    permissions.reset();
    documentPicker.willCancel();
    expect(await handleUploadDocument()).toBe(false);
    // Cancelling gives the same false as a refused permission, but here the picker did open.
    expect(documentPicker.calls).toHaveLength(1);
    expect(alertRecorder.alerts.map((alert) => alert.title)).not.toContain('Upload failed');
  });
});

describe('uploading a document', () => {
  it('signs, PUTs the bytes, registers the file for the viewed employee and then calls back', async () => {
    const puts: string[] = [];
    // Kept from before the spy, so the wrapper can pass calls on and the download further down is
    // not recorded.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // The query is cut off because the signature sits there; the test compares the address up to
      // the file name.
      if (init?.method === 'PUT') puts.push(`PUT ${String(input).replace(/\?.*$/, '')}`);
      return realFetch(input, init);
    });
    const done = jest.fn();

    await handleUploadDocumentToServer(pdf(), done, REPORT, 'Riley Chen');

    expect(done).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toEqual([]);
    // The address is signed first, the bytes go out next and the registration comes last, so a
    // failed PUT leaves no entry pointing at a file that was not stored.
    expect(sent()).toEqual([
      'POST /storage/attachments/signed-upload/my-profiles',
      'POST /tavex-core/employee-documents',
    ]);
    const [sign, register] = requests.mock.calls.map(
      ([call]) => (call as RequestDescription).dataBody,
    );
    // The viewed employee's id goes along as objectDomainKey, and the size is the 64 bytes of
    // BYTES.
    expect(sign).toEqual({
      objectDomainKey: REPORT,
      objectName: 'visa.pdf',
      contentType: 'application/pdf',
      size: BYTES.length,
    });
    expect(register).toMatchObject({
      employeeId: REPORT,
      fileName: 'visa.pdf',
      type: 'Document',
      uploadedBy: { _id: REPORT, employeeName: 'Riley Chen' },
    });
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatch(/^PUT http:\/\/.*\/__storage\/attachments\/102\/.+\/visa\.pdf$/);

    // The stored bytes are the picked file's.
    const listed = (await loadUserDocuments(undefined, REPORT)) ?? [];
    const uploaded = listed.find((doc) => doc.fileName === 'visa.pdf');
    // The list must return the very reference that was registered, since a later download is
    // signed for it.
    expect(uploaded?.uri).toBe((register as { uri: string }).uri);
    // The reference contains slashes and goes into a query, so it is encoded here by the caller.
    const signed = await uploadFileService.getSignDowload(
      encodeURIComponent(String(uploaded?.uri)),
    );
    // Fetches the file back from storage, so the comparison covers the whole way out and back.
    const stored = new Uint8Array(await (await realFetch(String(signed?.url))).arrayBuffer());
    expect([...stored]).toEqual([...BYTES]);
  });

  it('a second file of the same name: "This file already uploaded!", and OK calls back', async () => {
    const done = jest.fn();
    // The uri still points at visa.pdf; what clashes is the name, which employee 102 already has
    // on the back end.
    await handleUploadDocumentToServer(
      pdf({ name: 'work-permit.pdf' }),
      done,
      REPORT,
      'Riley Chen',
    );
    expect(done).not.toHaveBeenCalled();
    expect(alertRecorder.openAlerts).toHaveLength(1);
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Upload failed',
      message: 'This file already uploaded!',
      cancelable: false,
    });
    // The callback waits for OK, so a list reloaded by it changes only after the user has read the
    // refusal.
    alertRecorder.press('OK');
    expect(done).toHaveBeenCalledTimes(1);
    expect((await fileNames()).filter((name) => name === 'work-permit.pdf')).toHaveLength(1);
  });

  it('a PUT the storage refuses registers nothing and says "Upload failed"', async () => {
    // The fault meets just the PUT. The signing request before it still succeeds, so the test
    // reaches the second step and shows that the third is not taken.
    await setFault({ kind: 'status500', method: 'PUT', path: '/__storage/*', times: 1 });
    const done = jest.fn();
    await handleUploadDocumentToServer(pdf(), done, REPORT, 'Riley Chen');
    expect(alertRecorder.openAlerts[0]?.title).toBe('Upload failed');
    expect(sent()).not.toContain('POST /tavex-core/employee-documents');
    expect(await fileNames()).not.toContain('visa.pdf');
  });

  it("another body's message is the alert's text", async () => {
    // The report may not upload for the manager.
    await handleUploadDocumentToServer(pdf(), jest.fn(), MANAGER, 'Morgan Hale');
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Upload failed',
      message: 'FORBIDDEN',
    });
  });
});

describe("a checklist task's file", () => {
  beforeEach(async () => {
    // handleUploadFileToServer is given no employee, so the signed-in one has to be in appModel
    // first; the 102 in the stored reference belongs to that employee.
    await appModel.employee.fetchInitialized(`demo-token:${REPORT}`);
    // The demo company announces a newer app version; that prompt is not what these tests read.
    alertRecorder.clear();
    // Drops the requests of fetchInitialized, so that sent shows only the upload's own.
    requests.mockClear();
  });

  it('is stored for the signed-in employee and gives its name and reference', async () => {
    const stored = await handleUploadFileToServer(pdf());
    expect(stored.fileName).toBe('visa.pdf');
    expect(stored.uri).toMatch(/^tasks\/102\//);
    // No registration follows the signing: the caller receives the name and the reference and has
    // to keep them itself.
    expect(sent()).toEqual(['POST storage/attachments/signed-upload']);
  });

  it.each([
    [
      'the signed upload',
      { kind: 'status500', method: 'POST', path: '/api/storage/attachments/signed-upload' },
    ],
    ['the PUT', { kind: 'status500', method: 'PUT', path: '/__storage/*' }],
  ] as const)('rejects without a message when %s fails', async (_case, fault) => {
    await setFault({ ...fault, times: 1 });
    // Unlike handleUploadDocumentToServer, which shows an alert, this helper rejects and leaves
    // the message to its caller.
    await expect(handleUploadFileToServer(pdf())).rejects.toBeTruthy();
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('opening a stored file', () => {
  it.each([
    [
      'a document',
      undefined,
      'attachments/102/seed-1/work-permit.pdf',
      '/storage/attachments/signed-download/my-profiles',
    ],
    [
      'a contract',
      CONTRACT_TYPE,
      'contracts/102/seed-1/employment-contract-2022.pdf',
      '/storage/contracts/signed-download/my-profiles',
    ],
  ] as const)(
    '%s opens its signed address, the reference encoded once',
    async (_case, type, uri, path) => {
      await handleViewDocument(uri, type)();
      // Encoding once turns each slash into %2F. A second pass would give %252F and so name a
      // different file.
      expect(sent()).toEqual([`GET ${path}?uri=${encodeURIComponent(uri)}`]);
      expect(open).toHaveBeenCalledTimes(1);
      expect(String(open.mock.calls[0]?.[0])).toMatch(/^http:\/\/.*\/__storage\/.*signature=/);
    },
  );

  it('a failed signed download opens nothing and says nothing', async () => {
    // The reference belongs to employee 101, so no signed address comes back for 102.
    await handleViewDocument('attachments/101/seed-1/employment-letter.pdf')();
    expect(open).not.toHaveBeenCalled();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    ' https://x.test/a',
  ])('an address %j from the signed download is not opened', async (url) => {
    // The answer is replaced so that the check on the address itself is tested, whatever the back
    // end would send. Even a space before https is enough for a refusal.
    jest.spyOn(uploadFileService, 'getSignDowload').mockResolvedValue({ url });
    await handleViewDocument('attachments/102/seed-1/work-permit.pdf')();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  it('contracts come from the snapshots, mapped to id, name and reference', async () => {
    expect(await loadUserDocuments(CONTRACT_TYPE, REPORT)).toEqual([
      {
        _id: 'contract-102-1',
        fileName: 'employment-contract-2022.pdf',
        uri: 'contracts/102/seed-1/employment-contract-2022.pdf',
      },
    ]);
    expect(sent()).toEqual([`POST /tavex-core/employee-snapshots/${REPORT}/views`]);
    // One page is asked for, up to 100 entries from position 0, narrowed to contracts by the
    // filter.
    expect((requests.mock.calls[0]?.[0] as RequestDescription).dataBody).toEqual({
      from: 0,
      size: 100,
      filter: { dataType: 'EMPLOYEE_CONTRACT' },
    });
  });

  // The text 'undefined' is what a missing id becomes once it is put into a string, so it has to
  // be caught like the empty one, before a request goes out.
  it.each([undefined, '', 'undefined'])('with the employee id %j nothing is asked', async (id) => {
    expect(await loadUserDocuments(undefined, id)).toBeNull();
    expect(await loadUserDocuments(CONTRACT_TYPE, id)).toBeNull();
    expect(await loadUserDependents(id)).toBeNull();
    expect(await loadUserPayslips(id)).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('a refused load gives null', async () => {
    // null tells a failed load apart from an employee with no entries, who gets []. The view
    // models show both as an empty list.
    expect(await loadUserDocuments(undefined, MANAGER)).toBeNull();
    expect(await loadUserDependents(MANAGER)).toBeNull();
  });
});

describe('deleting a document', () => {
  it('removes the row once the back end answered; a refusal rejects and keeps the list', async () => {
    const list = (await loadUserDocuments(undefined, REPORT)) ?? [];
    const setList = jest.fn();
    await deleteDocument('doc-102-1', list, setList);
    // setList receives the list that was passed in, less the deleted row; the next line then asks
    // the back end whether the document is gone there too.
    expect(setList).toHaveBeenCalledWith(list.filter((doc) => doc._id !== 'doc-102-1'));
    expect(await fileNames()).toEqual([]);

    setList.mockClear();
    // doc-101-1 is the manager's, so the back end refuses. The rejection must reach the caller,
    // and setList must stay uncalled, or the screen would drop a row that still exists.
    await expect(deleteDocument('doc-101-1', list, setList)).rejects.toBeTruthy();
    expect(setList).not.toHaveBeenCalled();
  });
});
