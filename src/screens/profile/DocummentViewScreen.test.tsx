/*
 * Drives the documents and contracts screen through its rendered texts and buttons: listing,
 * opening, uploading and deleting, with the pickers, permissions, alerts and file system scripted.
 * A test signs in first, because signIn also installs the spy that sent() reads, then opens the
 * screen and waits for its list. Tests of delays switch to fake timers only after that, move the
 * clock with advance and let pending answers arrive with settle. The spies, recorders and session
 * token are shared by the tests, so the hooks around each test reset them.
 */
import type { Config } from '@jest/types';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { imagePickerStandIn as imagePicker } from '@/platform/imagePickerStandIn';
import * as linking from '@/platform/linking';
import { permissionRequesterStandIn as permissions } from '@/platform/permissionsStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';
import { renderScreenAlone } from '@/test/screenAlone';

import { DOCUMENT_VIEW_TEST_ID as IDS, DocummentViewScreen } from './DocummentViewScreen';
import { CONFIRM_SHEET_DELAY_MS, PHOTO_PICKER_DELAY_MS } from './documents/DocumentViewModel';
import { MAX_FILE } from './documents/uploadLimits';
import { ProfileScreen } from './ProfileScreen';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 8000 };
const PICKED = 'file:///cache/DocumentPicker/passport.pdf';
const PHOTO = 'file:///cache/ImagePicker/IMG_0042.png';

/** The picked photo, of `fileSize` bytes. */
function photoOf(fileSize: number) {
  return {
    uri: PHOTO,
    fileName: 'IMG_0042.png',
    mimeType: 'image/png',
    width: 10,
    height: 10,
    fileSize,
  };
}

/**
 * The bytes climb in steps of 5 and wrap at 256: index 51 gives 255, index 52 gives 260 % 256 = 4.
 * Both stored files hold these 120 bytes, whatever size a picker reports for them.
 */
const BYTES = Uint8Array.from({ length: 120 }, (_, index) => (index * 5) % 256);
/**
 * setTimeout is faked while these three stay real, so a test can hold the screen's delays still
 * and yet let promises and the demo answers move on. Faking them as well would leave settle
 * waiting for turns that don't come.
 */
const FAST_TIMERS: Config.FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
const Stack = createNativeStackNavigator();

/**
 * Assigned by signIn, so sent() can't be called before it.
 */
let requests: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  alertRecorder.clear();
  documentPicker.reset();
  imagePicker.reset();
  permissions.reset();
  fileSystem.reset();
  // The files must exist before a picker hands out their addresses, and they are written after the
  // reset so that it doesn't remove them.
  fileSystem.writeFile(PICKED, BYTES, 'application/pdf');
  fileSystem.writeFile(PHOTO, BYTES, 'image/png');
  open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Real timers come back first, because the wait on the next line uses setTimeout and would hang
  // on a faked clock. The mocks are restored only after that wait, so late work of the screen
  // still meets the mocked openURL.
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  localService.token = { access_token: '', refresh_token: '' };
});

/**
 * Reduces each recorded call to method and path, dropping everything from the first question mark:
 * a GET of "/a/b?page=1" becomes "GET /a/b". Only calls through BaseAPI.requestAPI are seen, in
 * the order they were made.
 */
function sent(): string[] {
  return requests.mock.calls.map(([request]) => {
    const { method, actionURL } = request as RequestDescription;
    return `${method} ${actionURL.replace(/\?.*$/, '')}`;
  });
}

/** Real turns of the event loop until the check holds: the demo answers under fake timers too. */
async function settle(check: () => boolean): Promise<void> {
  await act(() => untilReal(check, 6000));
}

async function advance(ms: number): Promise<void> {
  // Needs fake timers to be on already. The act wrapper lets state changes made by the fired
  // timers reach the rendered tree before the next check.
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * Also true before the first load has begun, which is why openDocuments doesn't rely on it alone.
 */
const loaded = () => screen.queryByText('Loading') === null;

async function signIn(employeeId: number) {
  await signInWithProfileStores(employeeId);
  // Spied on after the sign-in, so the session's own requests stay out of the record. In a test
  // that signs in twice, jest.spyOn returns the spy already in place, with its earlier calls still
  // in it.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  return appModel.employee.myProfile;
}

async function openDocuments(params: object, asks = true) {
  await renderScreenAlone(ROUTE_KEY.DOCUMENT_VIEW_SCREEN, DocummentViewScreen, params, WAIT);
  // Waits for a request as well as for the missing "Loading" text, so a screen that has not
  // started to load isn't taken for a loaded one. Pass asks = false where no request is expected,
  // otherwise this wait runs into its time limit.
  if (asks) await settle(() => loaded() && requests.mock.calls.length > 0);
  await settle(loaded);
}

async function openOwnDocuments(employeeId: number) {
  const me = await signIn(employeeId);
  await openDocuments({
    headerLabel: 'Personal Documents  ',
    employeeInfo: me,
    documentType: 'documents',
    canEdit: true,
  });
}

describe('from the Profile tab', () => {
  it('the report lists documents with UPLOAD and contracts read-only; a tap opens the file', async () => {
    await signIn(REPORT);
    await appModel.organize.getOrganizeInfo();
    await appModel.accessControl.getAccessControl();
    await render(
      <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
          <Stack.Screen name={ROUTE_KEY.DOCUMENT_VIEW_SCREEN} component={DocummentViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Company Info', {}, WAIT);

    await fireEvent.press(screen.getByText('Personal Documents  '));
    await screen.findByText('work-permit.pdf', {}, WAIT);
    expect(screen.getByTestId(IDS.UPLOAD)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.BACK));

    // Forgets the requests of the documents list, so the next check can only be met by what
    // opening the contracts sent.
    requests.mockClear();
    await fireEvent.press(screen.getByText('Contracts'));
    await screen.findByText('employment-contract-2022.pdf', {}, WAIT);
    expect(sent()).toContain(`POST /tavex-core/employee-snapshots/${REPORT}/views`);
    expect(screen.queryByTestId(IDS.UPLOAD)).toBeNull();
    // Rows carry a long-press handler in both modes, so it is the model that has to refuse here:
    // no delete sheet may appear for a contract.
    await fireEvent(screen.getByText('employment-contract-2022.pdf'), 'longPress');
    expect(screen.queryByText('Delete document')).toBeNull();

    await fireEvent.press(screen.getByText('employment-contract-2022.pdf'));
    // Opening takes two steps, a request for a signed address and then openURL with it, so the
    // test waits for the second before it checks the first.
    await settle(() => open.mock.calls.length > 0);
    expect(sent()).toContain('GET /storage/contracts/signed-download/my-profiles');
    expect(String(open.mock.calls[0]?.[0])).toMatch(/^http:\/\/.*signature=/);
  });
});

describe('the mode and the employee', () => {
  // The mode hangs on an exact, case-sensitive match: "documents" gives the documents, while
  // "Documents" or no type at all falls through to the contracts.
  it.each([
    ['"Documents" with a capital lists the contracts', 'Documents', 'employment-contract-2019.pdf'],
    ['no document type lists the contracts', undefined, 'employment-contract-2019.pdf'],
    ['"documents" lists the documents', 'documents', 'employment-letter.pdf'],
  ])('%s', async (_case, documentType, shown) => {
    const me = await signIn(MANAGER);
    await openDocuments({ headerLabel: 'Files', employeeInfo: me, documentType });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Files')).toBeTruthy();
  });

  it('opened from a push with only an item: no request, the "docs" block', async () => {
    await signIn(REPORT);
    // Without employeeInfo there is nobody to list for, so the model must finish without a request
    // and the list must show its empty block.
    await openDocuments({ item: { _id: 'doc-102-1', screensKey: 1 } }, false);
    expect(sent()).toEqual([]);
    expect(screen.getByText('No documents yet')).toBeTruthy();
    expect(
      screen.getByText('Keep your info up to date by uploading new documents here'),
    ).toBeTruthy();
  });

  it("the manager sees the report's documents; a refused list shows the empty block", async () => {
    await signIn(MANAGER);
    const { fetchEmployeeByIdAsAdmin } = await import('@/services/employeeService');
    const report = await fetchEmployeeByIdAsAdmin(String(REPORT));
    await openDocuments({ employeeInfo: report, documentType: 'documents', canEdit: true });
    expect(screen.getByText('work-permit.pdf')).toBeTruthy();

    await signIn(REPORT);
    // An employee asks for the manager's list with a record that holds just an id. The refusal has
    // to end as an empty list, with no alert raised.
    await openDocuments({ employeeInfo: { _id: String(MANAGER) }, documentType: 'documents' });
    expect(screen.getByText('No documents yet')).toBeTruthy();
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('uploading', () => {
  // Scripts the picker before pressing, since the choice is read when the picker opens. The last
  // wait ends on either outcome, the chooser closed for an accepted file or an alert for a refused
  // one, so both kinds of test can use it.
  async function chooseFile(name: string, size: number) {
    documentPicker.willPick({ uri: PICKED, name, mimeType: 'application/pdf', size });
    await fireEvent.press(screen.getByTestId(IDS.UPLOAD));
    expect(screen.getByText('Select Document')).toBeTruthy();
    await fireEvent.press(screen.getByText('Select File'));
    await settle(() => documentPicker.calls.length > 0);
    await settle(
      () => screen.queryByText('Select Document') === null || alertRecorder.alerts.length > 0,
    );
  }

  it('a file at the limit: the chooser closes, the confirmation follows 300 ms later, Confirm uploads and lists it', async () => {
    await openOwnDocuments(REPORT);
    jest.useFakeTimers(FAST_TIMERS);
    // The size tested is the one the picker reports, not the 120 bytes stored. Exactly MAX_FILE
    // must pass, so the limit is inclusive.
    await chooseFile('passport.pdf', MAX_FILE);
    expect(screen.queryByText('Select Document')).toBeNull();
    // Stops one millisecond short, at 299 of 300, to show that the confirmation waits for the full
    // delay after the chooser has closed; the next millisecond opens it.
    await advance(CONFIRM_SHEET_DELAY_MS - 1);
    expect(screen.queryByText('Upload document')).toBeNull();
    await advance(1);
    expect(screen.getByText('Upload document')).toBeTruthy();

    requests.mockClear();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(() => screen.queryByText('passport.pdf') !== null);
    await settle(loaded);
    // The order matters: a signed upload address is asked for first, then the document record is
    // created, and only then is the list fetched again, which is how the new row appears.
    expect(sent()).toEqual([
      'POST /storage/attachments/signed-upload/my-profiles',
      'POST /tavex-core/employee-documents',
      'GET /tavex-core/employee-documents',
    ]);
    expect(screen.queryByText('Upload document')).toBeNull();
    expect(screen.getByText('work-permit.pdf')).toBeTruthy();
  });

  it('one byte over: the size alert, the chooser stays open and nothing is sent', async () => {
    await openOwnDocuments(REPORT);
    jest.useFakeTimers(FAST_TIMERS);
    requests.mockClear();
    // One byte more than the accepted case above, so the two tests together pin the limit from
    // both sides.
    await chooseFile('passport.pdf', MAX_FILE + 1);
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Upload failed',
      message: 'The uploaded file exceeds max size (5MB).',
      cancelable: false,
    });
    expect(screen.getByText('Select Document')).toBeTruthy();
    // Lets the confirmation's delay run out, since checking at once would pass even if the sheet
    // were still to come.
    await advance(CONFIRM_SHEET_DELAY_MS);
    expect(screen.queryByText('Upload document')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a name uploaded before: "This file already uploaded!", and OK fetches the list again', async () => {
    await openOwnDocuments(REPORT);
    jest.useFakeTimers(FAST_TIMERS);
    await chooseFile('work-permit.pdf', 300);
    await advance(CONFIRM_SHEET_DELAY_MS);
    requests.mockClear();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(() => alertRecorder.openAlerts.length > 0);
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Upload failed',
      message: 'This file already uploaded!',
      cancelable: false,
    });
    // The refusal comes at the first step, so no document record is created for a repeated name.
    expect(sent()).toEqual(['POST /storage/attachments/signed-upload/my-profiles']);
    await act(() => alertRecorder.press('OK'));
    await settle(() => sent().includes('GET /tavex-core/employee-documents'));
    await settle(loaded);
    expect(screen.getAllByText('work-permit.pdf')).toHaveLength(1);
  });

  it("a library photo waits 500 ms for its picker; one over the picker's limit goes no further", async () => {
    await openOwnDocuments(REPORT);
    jest.useFakeTimers(FAST_TIMERS);
    imagePicker.willPick(photoOf(MAX_FILE + 1));
    await fireEvent.press(screen.getByTestId(IDS.UPLOAD));
    await fireEvent.press(screen.getByText('Photo Library'));
    // The permission has to be asked for before the clock moves; advancing earlier could pass
    // before the picker's delay has even been set.
    await settle(() => permissions.requests.length > 0);
    await advance(PHOTO_PICKER_DELAY_MS - 1);
    expect(imagePicker.calls).toEqual([]);
    await advance(1);
    await settle(() => alertRecorder.alerts.length > 0);
    expect(imagePicker.calls[0]).toMatchObject({
      picker: 'library',
      options: { title: 'Open file' },
    });
    // Photos over the limit are refused with another title and text than files are, so the two
    // messages can't be swapped.
    expect(alertRecorder.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'The selected file is to big!',
    });
    await advance(CONFIRM_SHEET_DELAY_MS);
    expect(screen.queryByText('Upload document')).toBeNull();
  });

  it('a camera shot asks no permission here and goes on to the confirmation', async () => {
    await openOwnDocuments(REPORT);
    jest.useFakeTimers(FAST_TIMERS);
    imagePicker.willPick(photoOf(120));
    await fireEvent.press(screen.getByTestId(IDS.UPLOAD));
    await fireEvent.press(screen.getByText('Camera'));
    await settle(() => imagePicker.calls.length > 0);
    await settle(() => screen.queryByText('Select Document') === null);
    expect(imagePicker.calls[0]).toMatchObject({
      picker: 'camera',
      options: { title: 'Open Camera' },
    });
    // Only requests that include the library are ruled out; another kind of request would not fail
    // this check.
    expect(permissions.requests.filter((kinds) => kinds.includes('library'))).toEqual([]);
    await advance(CONFIRM_SHEET_DELAY_MS);
    expect(screen.getByText('Upload document')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(() => screen.queryByText('IMG_0042.png') !== null);
  });
});

describe('deleting', () => {
  it('long press, "Delete", the alert\'s "Delete": the row goes without a fetch', async () => {
    await openOwnDocuments(REPORT);
    await fireEvent(screen.getByText('work-permit.pdf'), 'longPress');
    expect(screen.getByText('Delete document')).toBeTruthy();
    // getByText matches the whole text, so this finds the sheet's button and not its title "Delete
    // document". The button only raises the alert; the request waits for the alert's own "Delete".
    await fireEvent.press(screen.getByText('Delete'));
    expect(alertRecorder.openAlerts[0]).toMatchObject({
      title: 'Delete',
      message: 'Do you want delete this document',
    });
    requests.mockClear();
    await act(() => alertRecorder.press('Delete'));
    expect(screen.queryByText('Delete document')).toBeNull();
    await settle(() => screen.queryByText('work-permit.pdf') === null);
    // One DELETE and no GET: the row is taken out of the list already on the screen. It was the
    // only document, so the empty block follows.
    expect(sent()).toEqual(['DELETE /tavex-core/employee-documents/doc-102-1']);
    expect(screen.getByText('No documents yet')).toBeTruthy();
  });

  it('the alert\'s "Cancel" keeps the row and closes the sheet', async () => {
    await openOwnDocuments(REPORT);
    await fireEvent(screen.getByText('work-permit.pdf'), 'longPress');
    await fireEvent.press(screen.getByText('Delete'));
    requests.mockClear();
    // Backing out of the alert must also close the sheet behind it, with the row kept and no
    // request sent.
    await act(() => alertRecorder.press('Cancel'));
    expect(screen.queryByText('Delete document')).toBeNull();
    expect(screen.getByText('work-permit.pdf')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
