/*
 * Drives the attachment row of a stored leave request from the tap to the demo backend and back.
 * Each case seeds files and picker answers, renders the row with a document read from the backend,
 * presses through menu, pop-up or source sheet, then checks the screen and often the stored
 * request too. Timers are faked so that delays can be stepped by the millisecond, while
 * setImmediate stays real so that requests can progress. The helpers divide that work: settle and
 * answered wait for requests, advance moves the fake clock, and stored leaves the fake clock while
 * it reads.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { actionSheetRecorder } from '@/platform/actionSheetRecorder';
import { documentPickerStandIn } from '@/platform/documentPickerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { imagePickerStandIn } from '@/platform/imagePickerStandIn';
import * as linking from '@/platform/linking';
import { permissionRequesterStandIn } from '@/platform/permissionsStandIn';
import { BaseAPI } from '@/services/BaseAPI';
import { deviceService } from '@/services/deviceService';
import { timeOffService } from '@/services/timeOffService';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import type { LeaveDocument } from '@/models/records/UserLeave';
import { EDIT_DOCUMENTS_TEST_ID as EDIT } from './EditDocuments';
import { REQUEST_DOCUMENTS_TEST_ID as ROW, RequestLeaveDocuments } from './RequestLeaveDocuments';

// Riley Chen (102) owns these requests; the rejected one has no attachment, the trip a picture
// and the past one a PDF.
const ME = 102;
const WITHOUT = 'leave-riley-rejected';
const WITH_PICTURE = 'leave-riley-pending-trip';
const WITH_PDF = 'leave-riley-approved-past';
/**
 * The address holds an encoded space while pickFile reports the name with a plain one, so the
 * stored name shows that the picker's name was used and not the end of the address.
 */
const PICKED = 'file:///cache/DocumentPicker/sick%20note.pdf';
const PHOTO = 'file:///cache/ImagePicker/IMG_0042.png';
/**
 * The 300 bytes match the size that pickFile reports. Values wrap at 256, so index 36 gives 252
 * and index 37 gives 259 % 256 = 3; a shifted or shortened upload would fail the byte comparison.
 */
const BYTES = Uint8Array.from({ length: 300 }, (_, index) => (index * 7) % 256);
/**
 * Eight bytes, the same number the library photo test gives as fileSize.
 */
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const UPLOAD_PATH = '/api/storage/misc/request-leave-document';
const UPDATE_PATH = '/api/tavex-time-off/request-leaves/*';
/**
 * settle awaits setImmediate. If that were faked, its promise would wait for a clock that nobody
 * advances and the test would hang.
 */
const FAST_TIMERS: Config.FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

let open: jest.SpyInstance;
let requests: jest.SpyInstance;

// The order matters: sign-in and profile loading finish before the request spy exists, so they
// leave no calls in it, and the fake clock starts last, so this setup runs on real timers.
beforeEach(async () => {
  await useDemoCompany({ accessToken: `demo-token:${ME}` });
  signInDemoUser(ME);
  BaseAPI.setUnauthorizedHandler(null);
  await appModel.employee.getMyProfile();
  fileSystem.reset();
  fileSystem.writeFile(PICKED, BYTES, 'application/pdf');
  fileSystem.writeFile(PHOTO, PNG_BYTES, 'image/png');
  alertRecorder.clear();
  actionSheetRecorder.clear();
  documentPickerStandIn.reset();
  imagePickerStandIn.reset();
  permissionRequesterStandIn.reset();
  // The mock has to return a promise, because openAttachment chains catch onto the result.
  open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  // No replacement is given, so calls still reach the real method and are only recorded.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  // A phone that shows the drop-down menu.
  jest.spyOn(deviceService, 'getVersion').mockReturnValue('17.4.1');
  jest.useFakeTimers(FAST_TIMERS);
});

// Real timers come back first, so that the next setup can wait for the backend in the ordinary
// way.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the demo answer: turns of the event loop, which fake timers leave alone. */
async function settle(check: () => boolean = () => false, turns = 3000): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns && !check(); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** Waits until a request of that method was sent and has been answered. */
async function answered(method: 'POST' | 'PUT'): Promise<void> {
  const sent = () =>
    requests.mock.calls.some(
      ([description]) => (description as { method: string }).method === method,
    );
  await settle(sent);
  expect(sent()).toBe(true);
  // allSettled ends the wait for a rejected request as well as for a resolved one, so a provoked
  // failure does not throw here.
  await act(async () => {
    await Promise.allSettled(requests.mock.results.map((result) => result.value));
  });
  // Passing undefined selects the default check, so all 50 turns pass and the code awaiting the
  // answer can run on.
  await settle(undefined, 50);
}

/**
 * Timer callbacks set React state, so the clock moves inside act and the screen is up to date when
 * this returns.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * Reads the request on real timers and puts the fake clock back even if the read throws. The new
 * fake clock does not know timers set on the previous one, so call this before rendering or after
 * the last advance.
 */
async function stored(id: string): Promise<LeaveDocument | undefined> {
  jest.useRealTimers();
  try {
    return (await timeOffService.getRequestLeaveDetail(id))?.document;
  } finally {
    jest.useFakeTimers(FAST_TIMERS);
  }
}

/**
 * The document is read before rendering because of the clock change in stored. The reload mock
 * only counts calls: the row keeps the document it was given, even after a successful change, so
 * results have to be read with stored.
 */
async function renderRow(id: string, isMyRequest = true) {
  const document = await stored(id);
  const reload = jest.fn();
  await render(
    <RequestLeaveDocuments
      document={document}
      requestLeaveId={id}
      reloadRequestLeave={reload}
      isMyRequest={isMyRequest}
    />,
  );
  return { reload, document };
}

/**
 * Call this before the row that opens the picker is pressed, since it sets the answer the picker
 * will give.
 */
function pickFile() {
  documentPickerStandIn.willPick({
    uri: PICKED,
    name: 'sick note.pdf',
    mimeType: 'application/pdf',
    size: 300,
  });
}

/**
 * Returns with the menu closed but the chosen action still pending: callers advance another 300 ms
 * before the pop-up appears or the attachment opens.
 */
async function chooseFromMenu(entry: string) {
  await fireEvent.press(screen.getByTestId(EDIT.MORE));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  expect(screen.queryByRole('menu')).toBeNull();
}

describe('attachment row', () => {
  it('shows the owner the add button and "Add attachment (optional)"; anyone else "No attachment"', async () => {
    await renderRow(WITHOUT);
    expect(screen.getByText('Add attachment (optional)')).toBeTruthy();
    expect(screen.getByTestId(EDIT.ADD)).toBeTruthy();
    // A second render points screen at the new tree, so the queries below no longer see the
    // owner's row.
    await render(
      <RequestLeaveDocuments
        requestLeaveId={WITHOUT}
        reloadRequestLeave={jest.fn()}
        isMyRequest={false}
      />,
    );
    expect(screen.getByText('No attachment')).toBeTruthy();
    expect(screen.queryByTestId(EDIT.ADD)).toBeNull();
    expect(screen.queryByTestId(EDIT.MORE)).toBeNull();
  });

  it("shows the stored picture as a thumbnail and the PDF as its name; a tap opens the demo's address", async () => {
    const picture = await renderRow(WITH_PICTURE);
    expect(screen.getByTestId(ROW.THUMBNAIL)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ROW.THUMBNAIL));
    // The open spy keeps its calls for the whole test, so only the latest one is compared after
    // each tap.
    expect(open).toHaveBeenLastCalledWith(picture.document?.url);
    const pdf = await renderRow(WITH_PDF);
    await fireEvent.press(screen.getByText('moving-notice.pdf'));
    expect(open).toHaveBeenLastCalledWith(pdf.document?.url);
    // The approved request's owner still has the controls.
    expect(screen.getByTestId(EDIT.MORE)).toBeTruthy();
  });

  // Look and opening are decided separately. An upper-case .PNG still counts as a picture; with
  // ?v=2 the address does not end in a picture extension, so the name shows, yet a tap opens it.
  // The last three end in .png but are refused for their scheme, so they get the name and the tap
  // does nothing.
  it.each([
    ['https://cdn.example.com/misc/photo.PNG', 'thumbnail', true],
    ['https://cdn.example.com/misc/photo.png?v=2', 'name', true],
    ['http://cdn.example.com/misc/photo.png', 'name', false],
    ['javascript:alert(document.cookie)//photo.png', 'name', false],
    ['file:///data/data/app/secret.png', 'name', false],
  ])('address %j: %s, opened %s', async (url, look, opened) => {
    // The original name is photo.png in each case, so a different look can only come from the
    // address.
    const document = { url, originalName: 'photo.png' };
    await render(
      <RequestLeaveDocuments
        document={document}
        requestLeaveId={WITH_PICTURE}
        reloadRequestLeave={jest.fn()}
        isMyRequest={false}
      />,
    );
    const shown = screen.getByTestId(look === 'thumbnail' ? ROW.THUMBNAIL : ROW.NAME);
    await fireEvent.press(shown);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('adding, replacing and removing an attachment', () => {
  // Follows the first upload through to the bytes the backend serves for the stored address.
  it('uploads a picked file, stores it on the request and says "Uploaded attachment successfully"', async () => {
    const { reload } = await renderRow(WITHOUT);
    pickFile();
    await fireEvent.press(screen.getByTestId(EDIT.ADD));
    expect(screen.getByText('Select Document')).toBeTruthy();
    await fireEvent.press(screen.getByText('Select File'));
    // Stopping at the reload is enough for the toast check below, because the component shows the
    // upload toast in the same step, right after calling reload.
    await settle(() => reload.mock.calls.length > 0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select Document')).toBeNull();
    expect(screen.getByText('Uploaded attachment successfully')).toBeTruthy();
    const document = await stored(WITHOUT);
    expect(document).toMatchObject({ originalName: 'sick note.pdf', fileSize: 300 });
    // A missing date becomes an empty string, which parses to NaN, so this fails for an absent
    // date as well as for a malformed one.
    expect(Date.parse(document?.dateUploaded ?? '')).not.toBeNaN();
    // The part the demo stored is the picked file's bytes.
    jest.useRealTimers();
    // The download needs real timers again because stored has just reinstalled the fake ones.
    const bytes = new Uint8Array(await (await fetch(document?.url ?? '')).arrayBuffer());
    expect(bytes).toEqual(BYTES);
  });

  // Two waits are pinned to the millisecond: 300 ms from the menu to the pop-up (299, then 1) and
  // 500 ms from confirming to the source sheet (499, then 1).
  it('replaces through the menu, the pop-up and the camera, and says "Replaced attachment successfully"', async () => {
    const { reload } = await renderRow(WITH_PDF);
    // Neither fileName nor fileSize is given, so the stored name has to come from the end of the
    // address, IMG_0042.png, and there is no size to store.
    imagePickerStandIn.willPick({ uri: PHOTO, width: 8, height: 8, mimeType: 'image/png' });
    await chooseFromMenu('Replace');
    await advance(299);
    expect(screen.queryByText('Replace the attachment?')).toBeNull();
    await advance(1);
    expect(screen.getByText('The previous attachment will be removed.')).toBeTruthy();
    // The text is unique at this point because the menu with its own "Replace" entry has already
    // closed; getByText would throw on two matches.
    await fireEvent.press(screen.getByText('Replace'));
    expect(screen.queryByText('Replace the attachment?')).toBeNull();
    await advance(499);
    expect(screen.queryByText('Select Document')).toBeNull();
    await advance(1);
    await fireEvent.press(screen.getByText('Camera'));
    await settle(() => reload.mock.calls.length > 0);
    expect(screen.getByText('Replaced attachment successfully')).toBeTruthy();
    // The camera asks no permission and its photo skips the check; no size, so none is stored.
    expect(permissionRequesterStandIn.requests).toEqual([]);
    const document = await stored(WITH_PDF);
    expect(document?.originalName).toBe('IMG_0042.png');
    expect(document).not.toHaveProperty('fileSize');
  });

  it('removes after the pop-up: reload at once, the toast 500 ms later', async () => {
    const { reload } = await renderRow(WITH_PICTURE);
    await chooseFromMenu('Remove');
    await advance(300);
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Remove'));
    // Turns of the event loop do not move the fake clock, so the toast's 500 ms are still
    // untouched when this returns.
    await settle(() => reload.mock.calls.length > 0);
    expect(screen.queryByText('Removed attachment successfully')).toBeNull();
    await advance(499);
    expect(screen.queryByText('Removed attachment successfully')).toBeNull();
    await advance(1);
    expect(screen.getByText('Removed attachment successfully')).toBeTruthy();
    expect(await stored(WITH_PICTURE)).toBeUndefined();
  });

  // Covers the two menu choices that must leave the stored request alone. Both go through the same
  // 300 ms wait after the menu closes.
  it('"Keep" leaves the attachment; "View attachment" opens it 300 ms after the menu', async () => {
    const { reload } = await renderRow(WITH_PICTURE);
    await chooseFromMenu('Remove');
    await advance(300);
    await fireEvent.press(screen.getByText('Keep'));
    expect(screen.queryByText('Remove the attachment?')).toBeNull();
    await chooseFromMenu('View attachment');
    expect(open).not.toHaveBeenCalled();
    await advance(300);
    expect(open).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(await stored(WITH_PICTURE)).toBeDefined();
  });

  // Each fault strikes once, at one step of the upload. If the POST fails, the PUT must not
  // follow; if the PUT fails, the file was sent but the request must still have no document.
  it.each([
    ['the upload', { kind: 'status500' as const, method: 'POST', path: UPLOAD_PATH, times: 1 }],
    ['the upload, dropped', { kind: 'drop' as const, method: 'POST', path: UPLOAD_PATH, times: 1 }],
    ['the update', { kind: 'status500' as const, method: 'PUT', path: UPDATE_PATH, times: 1 }],
  ])('a failure of %s changes nothing and shows nothing', async (_case, fault) => {
    const { reload } = await renderRow(WITHOUT);
    await setFault({ ...fault, tenant: 'tavex-test-acme' });
    pickFile();
    await fireEvent.press(screen.getByTestId(EDIT.ADD));
    await fireEvent.press(screen.getByText('Select File'));
    // The table's method is typed as a plain string, so the comparison narrows it to the two
    // values that answered accepts.
    await answered(fault.method === 'PUT' ? 'PUT' : 'POST');
    // One second is longer than any delay these tests expect, so a late toast would be visible by
    // now.
    await advance(1000);
    // Reads are filtered out because renderRow has already fetched the request through the same
    // spied method.
    const changes = requests.mock.calls
      .map(([description]) => (description as { method: string }).method)
      .filter((method) => method !== 'GET');
    // The exact list also shows that a failed call is not sent a second time.
    expect(changes).toEqual(fault.method === 'PUT' ? ['POST', 'PUT'] : ['POST']);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText(/attachment successfully/)).toBeNull();
    expect(await stored(WITHOUT)).toBeUndefined();
  });

  it('a failed removal keeps the attachment and shows nothing', async () => {
    const { reload } = await renderRow(WITH_PICTURE);
    await setFault({
      kind: 'status500',
      method: 'PUT',
      path: UPDATE_PATH,
      times: 1,
      tenant: 'tavex-test-acme',
    });
    await chooseFromMenu('Remove');
    await advance(300);
    await fireEvent.press(screen.getByText('Remove'));
    await answered('PUT');
    // The removal toast would come 500 ms after a success, so the clock goes well past that before
    // its absence is checked.
    await advance(1000);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText('Removed attachment successfully')).toBeNull();
    expect(await stored(WITH_PICTURE)).toBeDefined();
  });
});

describe('source sheet', () => {
  // Each case gives a name, the picker or permission answer, the sheet row to press and the
  // expected alert title, with null for no alert. Cancelling stays silent, while a refusal or a
  // rejected file raises an alert. The limit is 5 × 1024 × 1024 = 5242880 bytes, so the
  // 5242881-byte file is over it by a single byte.
  it.each<[string, () => void, string, string | null]>([
    [
      'the library permission refused',
      () => permissionRequesterStandIn.answer('library', 'denied'),
      'Select File',
      'We need access permission',
    ],
    ['a cancelled document picker', () => documentPickerStandIn.willCancel(), 'Select File', null],
    [
      'a file over 5 MB',
      () =>
        documentPickerStandIn.willPick({
          uri: PICKED,
          name: 'big.pdf',
          mimeType: 'application/pdf',
          size: 5242881,
        }),
      'Select File',
      'Upload failed',
    ],
    [
      'a file of another format',
      () =>
        documentPickerStandIn.willPick({
          uri: PICKED,
          name: 'notes.zip',
          mimeType: 'application/zip',
          size: 10,
        }),
      'Select File',
      'Upload failed',
    ],
    [
      'a photo library refusal',
      () => permissionRequesterStandIn.answer('library', 'blocked'),
      'Photo Library',
      'We need access permission',
    ],
    ['a cancelled photo library', () => imagePickerStandIn.willCancel(), 'Photo Library', null],
    [
      'a photo over 5 MB',
      () =>
        imagePickerStandIn.willPick({
          uri: PHOTO,
          width: 8,
          height: 8,
          fileName: 'big.png',
          fileSize: 6000000,
        }),
      'Photo Library',
      'Upload failed',
    ],
  ])('stays open after %s and sends nothing', async (_case, arrange, row, alertTitle) => {
    const { reload } = await renderRow(WITHOUT);
    // The answer is set before the press because pressing the row is what asks for the permission
    // or opens the picker.
    arrange();
    await fireEvent.press(screen.getByTestId(EDIT.ADD));
    await fireEvent.press(screen.getByText(row));
    // Nothing is expected to happen, so there is no event to wait for and the full run of turns
    // gives a wrong reload time to appear.
    await settle();
    expect(screen.getByText('Select Document')).toBeTruthy();
    // With no alert recorded, at(-1) is undefined, and the fallback turns that into the null used
    // in the table.
    expect(alertRecorder.alerts.at(-1)?.title ?? null).toBe(alertTitle);
    expect(reload).not.toHaveBeenCalled();
  });

  // Counterpart to the camera case: here the picker reports a size, so it must reach the stored
  // document.
  it('uploads a library photo under its own name and size', async () => {
    const { reload } = await renderRow(WITHOUT);
    imagePickerStandIn.willPick({
      uri: PHOTO,
      width: 8,
      height: 8,
      fileName: 'IMG_0042.png',
      fileSize: 8,
      mimeType: 'image/png',
    });
    await fireEvent.press(screen.getByTestId(EDIT.ADD));
    await fireEvent.press(screen.getByText('Photo Library'));
    await settle(() => reload.mock.calls.length > 0);
    expect(await stored(WITHOUT)).toMatchObject({ originalName: 'IMG_0042.png', fileSize: 8 });
  });
});

describe('iOS before 14', () => {
  it('offers the system action sheet with "Cancel" first and acts at once', async () => {
    // Overrides the 17.4.1 from the setup, before rendering, so the row sees the older version
    // from the start.
    jest.spyOn(deviceService, 'getVersion').mockReturnValue('13.7');
    await renderRow(WITH_PDF);
    await fireEvent.press(screen.getByTestId(EDIT.MORE));
    expect(screen.queryByRole('menu')).toBeNull();
    // Comparing the whole list also proves that just one sheet was opened. Cancel sits at index 0,
    // which is what cancelButtonIndex refers to.
    expect(actionSheetRecorder.sheets).toEqual([
      { options: ['Cancel', 'View attachment', 'Replace', 'Remove'], cancelButtonIndex: 0 },
    ]);
    // No clock step follows: unlike the drop-down menu, the system sheet leads to the pop-up
    // without the 300 ms wait.
    await act(async () => actionSheetRecorder.choose('Replace'));
    expect(screen.getByText('Replace the attachment?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Keep previous'));
    // The sheet is opened a second time because the first choice has used it up; Cancel must then
    // neither bring up the pop-up nor open anything.
    await fireEvent.press(screen.getByTestId(EDIT.MORE));
    await act(async () => actionSheetRecorder.choose('Cancel'));
    expect(screen.queryByText('Replace the attachment?')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
