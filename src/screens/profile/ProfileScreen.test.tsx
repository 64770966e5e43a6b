/*
 * Runs the Profile tab against the demo back end and checks what different employees see, how a
 * failed record is replaced and retried, and the timing of the banner, the video upload and the
 * version footer. The tests sign in, load the stores, then render a small stack. Where the detail
 * route is present, it is a stub that records its params. Waits use real time while requests are
 * in flight; the two tests of exact durations switch to a fake clock once the screen is up and
 * restore it in `finally`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { removeUserCopies } from '@/app/userCopies';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { clearFaults, setFault } from '@/test/demoBackend';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { Employee } from '@/models/records/Employee';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';

import { AVATAR_CARD_TEST_ID } from './avatar/AvatarCard';
import { APP_VERSION_TEST_ID } from './components/AppVersionCard';
import { WELCOME_VIDEO_TEST_ID } from './components/FormUploadFile';
import { PROFILE_FAILURE_TEST_ID, ProfileScreen } from './ProfileScreen';

const MANAGER = 101;
const REPORT = 102;
const LEAVER = 104;
const WAIT = { timeout: 5000 };

const Stack = createNativeStackNavigator();

/** The params the section detail was opened with. */
let detailParams: Record<string, unknown> | undefined;

function DetailStub() {
  detailParams = useRoute().params as Record<string, unknown> | undefined;
  return null;
}

/**
 * In screen order, with 'Bank Information' last so that `slice(0, -1)` leaves the gap where
 * 'Offboarding Details' goes. The two spaces after 'Personal Documents' are part of the title the
 * screen passes.
 */
const SECTION_ROWS = [
  'Personal Info',
  'Address',
  'Emergency Contact',
  'Job Information',
  'Performance',
  'Work Schedule',
  'Personal Documents  ',
  'Contracts',
  'Payslips',
  'Dependents',
  'Bank Information',
];

async function signIn(employeeId: number) {
  await signInWithProfileStores(employeeId);
  await appModel.organize.getOrganizeInfo();
  await appModel.accessControl.getAccessControl();
}

async function openProfile() {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} component={DetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // 'Company Info' depends on no entry of `viewFields`, so it appears for any usable record and
  // marks the screen as ready.
  await screen.findByText('Company Info', {}, WAIT);
}

/**
 * Gives back the known titles found on screen, in the order of this list rather than of the
 * screen; a row the record does not allow simply drops out.
 */
function rowTitles(): string[] {
  const titles = [...SECTION_ROWS.slice(0, -1), 'Offboarding Details', 'Bank Information'];
  return titles.filter((title) => screen.queryByText(title) !== null);
}

afterEach(async () => {
  // Gives late updates real time to land inside `act` before the next test starts. Real timers
  // must be back by now: under a fake clock that nobody advances, this promise would not settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  localService.token = { access_token: '', refresh_token: '' };
});

describe('the Profile tab against the demo back end', () => {
  it.each([
    ['the manager', MANAGER, SECTION_ROWS, true],
    ['the report', REPORT, SECTION_ROWS, true],
    [
      'the leaver, offboarding',
      LEAVER,
      [...SECTION_ROWS.slice(0, -1), 'Offboarding Details', 'Bank Information'],
      true,
    ],
  ])('%s sees the avatar card and the rows of the record', async (_who, id, rows, photo) => {
    await signIn(id);
    await openProfile();
    const profile = appModel.employee.myProfile;
    const name = `${profile?.BASIC_INFO?.firstName ?? ''} ${profile?.BASIC_INFO?.lastName ?? ''}`;
    expect(screen.getByTestId(AVATAR_CARD_TEST_ID.name)).toHaveTextContent(name);
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('Company Documents')).toBeTruthy();
    expect(profile?.updateFields?.includes('profilePicture')).toBe(photo);
  });

  it('shows only "Performance" when the record lists no sections', async () => {
    await signIn(REPORT);
    await openProfile();
    // Lets the loads the tab starts settle, so none brings the full lists back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(async () => {
      // The new record keeps an `_id` because a checked record without one counts as unusable, and
      // the screen would show the failure in place of the rows.
      appModel.employee.myProfile = Employee.map({ _id: String(REPORT), viewFields: [] });
    });
    // 'Performance' is the one row of the first card drawn without asking `viewFields`.
    expect(rowTitles()).toEqual(['Performance']);
    expect(screen.getByText('Company Info')).toBeTruthy();
    expect(screen.getByText('Company Documents')).toBeTruthy();
  });

  it('gives the welcome-video row to those with the company-info right only', async () => {
    await signIn(MANAGER);
    await openProfile();
    expect(screen.getByTestId(WELCOME_VIDEO_TEST_ID.row)).toBeTruthy();
    // The first screen is taken down before the second sign-in, so it cannot react to the stores
    // changing under it and the later query sees the report's screen alone.
    await act(async () => screen.unmount());
    await signIn(REPORT);
    await openProfile();
    expect(screen.queryByTestId(WELCOME_VIDEO_TEST_ID.row)).toBeNull();
  });
});

describe('a profile record that comes back unusable', () => {
  it('shows the line with "Try again" in place of a blank card, and the retry brings the record', async () => {
    await signIn(REPORT);
    // The copies go and the request is made to fail, both before the render: the failure line is
    // meant for the case with neither an answer nor a device copy.
    await removeUserCopies();
    await setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/detail' });
    // Rendered here rather than through `openProfile`, which waits for a 'Company Info' row that a
    // failed record does not show.
    await render(
      <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const line = `${PROFILE_FAILURE_TEST_ID}-${LOAD_FAILURE_TEST_ID.message}`;
    expect(await screen.findByTestId(line, {}, WAIT)).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId(AVATAR_CARD_TEST_ID.name)).toBeNull();
    expect(screen.queryByText('Personal Info')).toBeNull();

    // The fault must be lifted before the press, since the retry calls `reload` and asks the same
    // back end again.
    await clearFaults();
    await fireEvent.press(
      screen.getByTestId(`${PROFILE_FAILURE_TEST_ID}-${LOAD_FAILURE_TEST_ID.retry}`),
    );
    await screen.findByText('Personal Info', {}, WAIT);
    expect(screen.queryByTestId(line)).toBeNull();
    expect(screen.getByTestId(AVATAR_CARD_TEST_ID.name)).toBeTruthy();
  });
});

describe('the success banner', () => {
  it('shows until 2000 ms after its reload, the video row spinning meanwhile', async () => {
    await signIn(MANAGER);
    await openProfile();
    await fireEvent.press(screen.getByText('Personal Info'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // `ProfileDetailParams` types this as returning `void`, but the screen passes the model's
    // async method; its promise resolves when the reload has ended and the hide timer is set.
    const setSuccess = detailParams?.setSuccess as (message: string) => Promise<void>;
    expect(detailParams).toMatchObject({ headerLabel: 'Personal Info', saveKey: 'BASIC_INFO' });
    await act(async () => navigationServices.back());
    // Installed after the navigation has settled. `nextTick` and `setImmediate` stay real so that
    // promise work and requests can still move while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let done = false;
      await act(async () => {
        void setSuccess('Your changes have been saved.').then(() => (done = true));
      });
      expect(screen.getByText('Your changes have been saved.')).toBeTruthy();
      expect(screen.getByTestId(WELCOME_VIDEO_TEST_ID.spinner)).toBeTruthy();
      // The reload runs on real requests: wait for it without moving the fake clock.
      await act(() => untilReal(() => done, 10_000));
      expect(done).toBe(true);
      // The hide timer was set just before `done` and the fake clock has not moved since, so 1999
      // ms leaves the banner up and 1 ms more makes 2000 and fires it.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.queryByText('Your changes have been saved.')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Your changes have been saved.')).toBeNull();
      expect(screen.queryByTestId(WELCOME_VIDEO_TEST_ID.spinner)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the welcome video', () => {
  const VIDEO = 'file:///cache/DocumentPicker/welcome.mp4';

  it('uploads the picked file 500 ms after "DONE", saves it as the video and says so', async () => {
    await signIn(MANAGER);
    await openProfile();
    // The demo company already has a welcome video: the row names its file.
    expect(screen.getByText('company%20welcome.webm')).toBeTruthy();
    fileSystem.reset();
    fileSystem.writeFile(VIDEO, new Uint8Array([0, 0, 0, 24]), 'video/mp4');
    documentPicker.willPick({ uri: VIDEO, name: 'welcome.mp4', mimeType: 'video/mp4', size: 4 });
    // The spy calls through, so the requests are recorded and still answered by the demo back end.
    const requests = jest.spyOn(BaseAPI, 'requestAPI');
    try {
      await fireEvent.press(screen.getByTestId(WELCOME_VIDEO_TEST_ID.row));
      await fireEvent.press(screen.getByTestId(WELCOME_VIDEO_TEST_ID.pick));
      await screen.findByText('welcome.mp4');
      await fireEvent.press(screen.getByTestId(WELCOME_VIDEO_TEST_ID.done));
      // 400 ms falls short of the 500 ms wait after 'DONE', so no upload may have begun.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // Keeps the writes that touch the video or the company record; GETs are left out so that a
      // reload adds no entries. It is a function because the spy's list grows between the two
      // checks.
      const videoCalls = () =>
        requests.mock.calls
          .map(([request]) => request as RequestDescription)
          .filter(({ actionURL }) => /welcome-video|orgInfo/.test(actionURL))
          .filter(({ method }) => method !== 'GET')
          .map(({ method, actionURL }) => [method, actionURL]);
      expect(videoCalls()).toEqual([]);
      await screen.findByText('The video has been saved.', {}, WAIT);
      expect(videoCalls()).toEqual([
        ['POST', '/storage/tenant-resources/welcome-video'],
        ['PUT', '/tavex-core/organization/orgInfo'],
      ]);
      expect(appModel.organize.organizeInfo?.profileVideoUrl).toMatch(/welcome\.mp4/);
    } finally {
      requests.mockRestore();
    }
  });

  it('refuses a file over 10 MB and keeps the sheet without a pick', async () => {
    await signIn(MANAGER);
    await openProfile();
    // 10 MB is 10 * 1024 * 1024 = 10485760 bytes, so this size is over by one byte.
    documentPicker.willPick({ uri: VIDEO, name: 'big.mp4', mimeType: 'video/mp4', size: 10485761 });
    await fireEvent.press(screen.getByTestId(WELCOME_VIDEO_TEST_ID.row));
    await fireEvent.press(screen.getByTestId(WELCOME_VIDEO_TEST_ID.pick));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const errors = alertRecorder.alerts.filter(({ title }) => title === 'Error');
    expect(errors.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Error', message: 'The selected file is larger than 10mb' },
    ]);
    expect(screen.getByText('Select video')).toBeTruthy();
    expect(screen.queryByTestId(WELCOME_VIDEO_TEST_ID.done)).toBeNull();
  });
});

describe('the version footer', () => {
  it('shows the build number from the fifth tap until 15000 ms after the sixth', async () => {
    await signIn(REPORT);
    await openProfile();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const footer = screen.getByTestId(APP_VERSION_TEST_ID);
      // True when the version text ends in a parenthesised part: 'Version 1.0 (7)' matches,
      // 'Version 1.0' does not. The text is looked up on each call, so it is the current one.
      const shown = () => /\(.+\)$/.test(within(footer).getByText(/^Version /).props.children);
      for (let tap = 1; tap <= 4; tap += 1) await fireEvent.press(footer);
      expect(shown()).toBe(false);
      await fireEvent.press(footer);
      expect(shown()).toBe(true);
      // 20000 ms is longer than the 15000 ms hide delay, so a build number still showing proves
      // that the fifth tap started no such timer.
      await act(async () => jest.advanceTimersByTime(20000));
      expect(shown()).toBe(true);
      // The sixth tap starts the countdown: still shown at 14999 ms, gone at 15000.
      await fireEvent.press(footer);
      await act(async () => jest.advanceTimersByTime(14999));
      expect(shown()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(shown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
