/*
 * Tests the payslip screen against a demo back end, with recorders in place of the file system,
 * the file opener and the alerts. The first group covers the list: its rows, its empty block, its
 * failure block with retry, and the back arrow. The second taps a row and follows the download
 * through its request headers, the saved file and the opener, or through the failure alert. Each
 * test starts signed in as 101 with empty recorders, so the counts it expects are its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { alertRecorder } from '@/platform/alertRecorder';
import { fileOpenerStandIn as fileOpener } from '@/platform/fileOpenerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { userProfileService } from '@/services/userProfileService';
import { clearFaults, setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { PAYSLIP_BACK, PAYSLIP_FAILURE, PayslipScreen, payslipRowId } from './PayslipScreen';

const TENANT = 'tavex-test-acme';
const USER_AGENT = 'TavexOne/1.0 (Android 15; jest)';
/**
 * Passed to each waitFor, which polls until its expectation holds or 8000 ms have gone by.
 */
const WAIT = { timeout: 8000 };
const LIST = '/api/tavex-core/employee-payslips';
const DOWNLOADS = '/api/storage/payslips/*';

/**
 * Resolves only when the loader's text is gone, so a test can look for rows or for an empty block
 * straight away.
 */
async function open(employeeId: string, headerLabel = 'Payslips') {
  await render(
    <PayslipScreen
      route={{ key: 'payslip', name: 'PAYSLIP', params: { headerLabel, employeeId } }}
    />,
  );
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), WAIT);
}

const downloadUrl = (id: string) => `${localService.host.mainAPI}/storage/payslips/${id}/download`;

/**
 * Asks the same service for the list, so expected ids and names come from the back end's data and
 * aren't written into the tests.
 */
async function backendList(employeeId: string) {
  return ((await userProfileService.getEmployeePayslip(employeeId)) ?? []) as {
    _id: string;
    fileName: string;
  }[];
}

// The recorders outlive a single test. Without the resets, a check such as "one file opened" would
// also count files from earlier tests.
beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(101);
  localService.userAgent = USER_AGENT;
  fileSystem.reset();
  fileOpener.reset();
  alertRecorder.clear();
});

// A fault that a test set but never triggered would otherwise hit a request of the next test.
afterEach(async () => {
  await clearFaults();
  localService.token = { access_token: '', refresh_token: '' };
});

describe('the payslip list', () => {
  it("lists the manager's payslips from the back end under the title", async () => {
    await open('101');
    expect(screen.getByText('Payslips')).toBeTruthy();
    const listed = await backendList('101');
    // Guards the comparison below: two empty lists would also be equal, and a single row couldn't
    // show that the order is kept.
    expect(listed.length).toBeGreaterThan(1);
    const shown = screen.getAllByText(/^payslip-/).map((node) => node.props.children);
    expect(shown).toEqual(listed.map((payslip) => payslip.fileName));
    expect(screen.queryByText('No documents yet')).toBeNull();
  });

  it('shows a file name on at most two lines', async () => {
    await open('101');
    const [first] = screen.getAllByText(/^payslip-/);
    expect(first?.props.numberOfLines).toBe(2);
  });

  it('an employee without payslips shows the empty documents block, without a message', async () => {
    await open('103');
    expect(screen.getByText('No documents yet')).toBeTruthy();
    expect(
      screen.getByText('Keep your info up to date by uploading new documents here'),
    ).toBeTruthy();
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  // Each row pairs a case name with the step that makes the next list request fail. The first five
  // set a one-time fault on the list's path; the last signs in as 102, who then asks for the
  // payslips of 101.
  it.each<[string, () => Promise<unknown>]>([
    ...(['status500', 'drop', 'malformed', 'html200', 'status403'] as const).map(
      (kind): [string, () => Promise<unknown>] => [
        `a list answered by ${kind}`,
        () => setFault({ kind, tenant: TENANT, path: LIST, times: 1 }),
      ],
    ),
    // The back end refuses a colleague's list to a non-admin.
    ['a list refused to a colleague', async () => signInDemoUser(102)],
  ])('%s shows the failure with "Try again", never "No documents yet"', async (_case, arrange) => {
    await arrange();
    await open('101');
    expect(screen.getByTestId(`${PAYSLIP_FAILURE}-${LOAD_FAILURE_TEST_ID.root}`)).toBeTruthy();
    expect(screen.queryByText('No documents yet')).toBeNull();
    expect(screen.queryAllByText(/^payslip-/)).toEqual([]);

    // Needed by the refused case, where 102 is signed in and a retry would be refused again. In
    // the fault cases 101 is signed in already, and the retry succeeds because the fault was set
    // for one request.
    signInDemoUser(101);
    await fireEvent.press(screen.getByTestId(`${PAYSLIP_FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`));
    await waitFor(() => expect(screen.queryAllByText(/^payslip-/).length).toBeGreaterThan(1), WAIT);
    expect(screen.queryByTestId(`${PAYSLIP_FAILURE}-${LOAD_FAILURE_TEST_ID.root}`)).toBeNull();
  });

  it('the back arrow goes back one screen', async () => {
    // Replaced by a stub so that the press is counted without any real navigation.
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    await open('101');
    await fireEvent.press(screen.getByTestId(PAYSLIP_BACK));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('opening a payslip', () => {
  async function tapFirst() {
    await fireEvent.press(screen.getByTestId(payslipRowId(0)));
  }

  it('downloads with the bearer token and the user agent only, saves it by name and opens it', async () => {
    await open('101');
    const [payslip] = await backendList('101');
    await tapFirst();
    await waitFor(() => expect(fileOpener.opened).toHaveLength(1), WAIT);
    const [download] = fileSystem.downloads;
    expect(download?.url).toBe(downloadUrl(payslip!._id));
    // toEqual compares the whole object, so an additional header would fail the test too.
    expect(download?.headers).toEqual({
      Authorization: 'Bearer demo-token:101',
      'User-Agent': USER_AGENT,
    });
    const target = `${fileSystem.documentsDirectory}/${payslip!.fileName}`;
    expect(download?.target).toBe(target);
    expect(fileOpener.opened).toEqual([target]);
    // A PDF file begins with these characters, so this shows that the document itself was written
    // to the target.
    expect(new TextDecoder().decode(fileSystem.readFile(target)).startsWith('%PDF-')).toBe(true);
  });

  // Shared by the failure tests: waits for the single alert, checks its wording, and makes sure
  // that no file was handed to the opener.
  async function failedDownload() {
    await waitFor(() => expect(alertRecorder.openAlerts).toHaveLength(1), WAIT);
    const [alert] = alertRecorder.openAlerts;
    expect([alert?.title, alert?.message]).toEqual([
      'Download failed',
      "The payslip couldn't be downloaded.",
    ]);
    expect(fileOpener.opened).toEqual([]);
  }

  it('without a token sends an empty authorisation, and the refused download says so', async () => {
    await open('101');
    // Changed only after the list has loaded, so that the download is the one request affected.
    localService.token = { access_token: '', refresh_token: '' };
    await tapFirst();
    await failedDownload();
    expect(fileSystem.downloads[0]?.headers).toEqual({
      Authorization: '',
      'User-Agent': USER_AGENT,
    });
  });

  it.each(['drop', 'status500'] as const)(
    'a download answered by %s says so, and "Try again" downloads and opens it',
    async (kind) => {
      await open('101');
      // Set after the list is on screen and limited to the download path, so the row to tap is
      // there.
      await setFault({ kind, tenant: TENANT, path: DOWNLOADS, times: 1 });
      await tapFirst();
      await failedDownload();
      expect(screen.queryByText('Loading')).toBeNull();

      await act(async () => alertRecorder.press('Try again'));
      await waitFor(() => expect(fileOpener.opened).toHaveLength(1), WAIT);
      // The failed attempt is recorded as well: one download from the tap and one from "Try
      // again".
      expect(fileSystem.downloads).toHaveLength(2);
      expect(alertRecorder.openAlerts).toEqual([]);
    },
  );

  it('"Cancel" on a failed download leaves the list as it was', async () => {
    await open('101');
    await setFault({ kind: 'drop', tenant: TENANT, path: DOWNLOADS, times: 1 });
    await tapFirst();
    await failedDownload();
    await act(async () => alertRecorder.press('Cancel'));
    // Nothing visible marks the absence of a retry, so the test waits 300 ms to let an unwanted
    // second download show up in the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fileSystem.downloads).toHaveLength(1);
    expect(fileOpener.opened).toEqual([]);
  });

  // Taps the same row twice without waiting for the first download to end; the second tap is
  // neither ignored nor merged with the first.
  it('each tap runs its own download', async () => {
    await open('101');
    await tapFirst();
    await tapFirst();
    await waitFor(() => expect(fileOpener.opened).toHaveLength(2), WAIT);
    expect(fileSystem.downloads).toHaveLength(2);
    // The target is built from the file name, so both downloads end at the same path.
    expect(fileOpener.opened[0]).toBe(fileOpener.opened[1]);
  });
});
