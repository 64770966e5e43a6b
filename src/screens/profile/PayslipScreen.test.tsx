import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { alertRecorder } from '@/platform/alertRecorder';
import { fileOpenerStandIn as fileOpener } from '@/platform/fileOpenerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { userProfileService } from '@/services/userProfileService';
import { clearFaults, setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { PAYSLIP_BACK, PayslipScreen, payslipRowId } from './PayslipScreen';

const TENANT = 'tavex-test-acme';
const USER_AGENT = 'TavexOne/1.0 (Android 15; jest)';
const WAIT = { timeout: 8000 };

async function open(employeeId: string, headerLabel = 'Payslips') {
  await render(
    <PayslipScreen
      route={{ key: 'payslip', name: 'PAYSLIP', params: { headerLabel, employeeId } }}
    />,
  );
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), WAIT);
}

const downloadUrl = (id: string) => `${localService.host.mainAPI}/storage/payslips/${id}/download`;

async function backendList(employeeId: string) {
  return ((await userProfileService.getEmployeePayslip(employeeId)) ?? []) as {
    _id: string;
    fileName: string;
  }[];
}

beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(101);
  localService.userAgent = USER_AGENT;
  fileSystem.reset();
  fileOpener.reset();
  alertRecorder.clear();
});

afterEach(async () => {
  await clearFaults();
  localService.token = { access_token: '', refresh_token: '' };
});

describe('the payslip list', () => {
  it("lists the manager's payslips from the back end under the title", async () => {
    await open('101');
    expect(screen.getByText('Payslips')).toBeTruthy();
    const listed = await backendList('101');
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

  it.each<[string, () => Promise<unknown>, string]>([
    ['an employee without payslips', async () => undefined, '103'],
    [
      'a failed list',
      () =>
        setFault({ kind: 'status500', tenant: TENANT, path: '/api/tavex-core/employee-payslips' }),
      '101',
    ],
    [
      // The back end refuses a colleague's list to a non-admin.
      'a refused list',
      async () => signInDemoUser(102),
      '101',
    ],
  ])('%s shows the empty documents block, without a message', async (_case, arrange, id) => {
    await arrange();
    await open(id);
    expect(screen.getByText('No documents yet')).toBeTruthy();
    expect(
      screen.getByText('Keep your info up to date by uploading new documents here'),
    ).toBeTruthy();
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it('the back arrow goes back one screen', async () => {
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
    expect(download?.headers).toEqual({
      Authorization: 'Bearer demo-token:101',
      'User-Agent': USER_AGENT,
    });
    const target = `${fileSystem.documentsDirectory}/${payslip!.fileName}`;
    expect(download?.target).toBe(target);
    expect(fileOpener.opened).toEqual([target]);
    expect(new TextDecoder().decode(fileSystem.readFile(target)).startsWith('%PDF-')).toBe(true);
  });

  it('without a token sends an empty authorisation, and the refused download opens nothing', async () => {
    await open('101');
    localService.token = { access_token: '', refresh_token: '' };
    await tapFirst();
    await waitFor(() => expect(fileSystem.downloads).toHaveLength(1), WAIT);
    // Give the refused download time to come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fileSystem.downloads[0]?.headers).toEqual({
      Authorization: '',
      'User-Agent': USER_AGENT,
    });
    expect(fileOpener.opened).toEqual([]);
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it('a failed download opens nothing and says nothing', async () => {
    await open('101');
    await setFault({ kind: 'drop', tenant: TENANT, path: '/api/storage/payslips/*' });
    await tapFirst();
    await waitFor(() => expect(fileSystem.downloads).toHaveLength(1), WAIT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fileOpener.opened).toEqual([]);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it('each tap runs its own download', async () => {
    await open('101');
    await tapFirst();
    await tapFirst();
    await waitFor(() => expect(fileOpener.opened).toHaveLength(2), WAIT);
    expect(fileSystem.downloads).toHaveLength(2);
    expect(fileOpener.opened[0]).toBe(fileOpener.opened[1]);
  });
});
