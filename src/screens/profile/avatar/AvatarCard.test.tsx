/*
 * Walks the avatar card through a photo change, from the choice sheet and the library pick through
 * cropping to saving or cancelling. The picker, cropper, permissions and file system are scripted
 * and reset before each test, while requests really go out and are recorded by a spy that passes
 * them on. This lets the tests check the order of upload, profile read, refresh and timeline
 * reload. A last table covers when the status dot is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_KEY } from '@/constants/eventKey';
import { EMPLOYEES_URL } from '@/constants/apiPaths';
import { alertRecorder } from '@/platform/alertRecorder';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { imageManipulatorStandIn as manipulator } from '@/platform/imageManipulatorStandIn';
import { imagePickerStandIn as imagePicker } from '@/platform/imagePickerStandIn';
import { permissionRequesterStandIn as permissions } from '@/platform/permissionsStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { AVATAR_CARD_TEST_ID, AvatarCard, type AvatarCardProps } from './AvatarCard';
import { CROP_VIEW_TEST_ID } from './ImageCropView';

/**
 * Used both for signing in and as the card's employeeId, so the photo being changed is the user's
 * own.
 */
const REPORT = 102;
const OLD_PHOTO = 'https://photos.example/old.jpg';
const CUT = 'file:///edited/1.jpg';
const MY_PROFILE = EMPLOYEES_URL.MY_PROFILE;

/**
 * The source may be one object or a list, in which case the first entry counts. The result is
 * undefined when no photo is drawn.
 */
function shownPhoto(): string | undefined {
  const photo = screen.queryByTestId('UserProfileAvatar_Photo');
  return photo ? (photo.props.source?.uri ?? photo.props.source?.[0]?.uri) : undefined;
}

/**
 * The overrides are spread last, so a test can replace any of the defaults.
 */
async function renderCard(props: Partial<AvatarCardProps> = {}) {
  await render(
    <AvatarCard
      imnageUrl={OLD_PHOTO}
      fullName="Robin Report"
      employeeId={String(REPORT)}
      canEdit
      isBack
      isSetting={false}
      isStatus={false}
      {...props}
    />,
  );
}

/** From the photo through the library pick and the crop view to the save sheet. */
async function pickFromLibrary() {
  // The pick has to be prepared before the press that opens the library.
  imagePicker.willPick({ uri: 'file:///picked.jpg', fileName: 'me.jpg', width: 900, height: 600 });
  await fireEvent.press(screen.getByTestId(AVATAR_CARD_TEST_ID.photo));
  await fireEvent.press(screen.getByText('Photo library'));
  // The crop view does not appear at once after the pick, so this polls for up to three seconds.
  await screen.findByTestId(CROP_VIEW_TEST_ID.choose, {}, { timeout: 3000 });
  await fireEvent.press(screen.getByTestId(CROP_VIEW_TEST_ID.choose));
  await screen.findByText('Save image');
  fileSystem.writeFile(CUT, new Uint8Array([1, 2, 3]), 'image/jpeg');
}

let requests: jest.SpyInstance;
/**
 * A function, so the list is built from the calls recorded at the time of asking. It matches by
 * prefix because the address goes on with a query.
 */
const uploads = () =>
  requests.mock.calls
    .map(([request]) => request as RequestDescription)
    .filter((request) => request.actionURL.startsWith('/storage/profile-images/upload'));

beforeEach(async () => {
  await signInWithProfileStores(REPORT);
  imagePicker.reset();
  manipulator.reset();
  permissions.reset();
  fileSystem.reset();
  // Installed after signing in, so the requests of the sign-in itself are not among the recorded
  // ones.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => jest.restoreAllMocks());

describe('the photo change', () => {
  it('offers nothing without the edit right', async () => {
    await renderCard({ canEdit: false });
    await fireEvent.press(screen.getByTestId(AVATAR_CARD_TEST_ID.photo));
    expect(screen.queryByText('Choose Image Upload')).toBeNull();
  });

  it('keeps the choice sheet open when the permission is refused', async () => {
    permissions.answer('library', 'denied');
    await renderCard();
    await fireEvent.press(screen.getByTestId(AVATAR_CARD_TEST_ID.photo));
    await fireEvent.press(screen.getByText('Photo library'));
    expect(screen.getByText('Choose Image Upload')).toBeTruthy();
    // A refused permission stops the flow before the picker is opened.
    expect(imagePicker.calls).toEqual([]);
  });

  it('previews the cut, hides the back arrow, and "Cancel" shows the old photo again', async () => {
    await renderCard();
    await pickFromLibrary();
    expect(shownPhoto()).toBe(CUT);
    // The card is rendered with isBack, so the arrow is missing here only because a preview is
    // open.
    expect(screen.queryByTestId(AVATAR_CARD_TEST_ID.back)).toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(shownPhoto()).toBe(OLD_PHOTO);
    expect(screen.getByTestId(AVATAR_CARD_TEST_ID.back)).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it('saves in order: upload, own profile, then refresh, and the timeline 100 ms later', async () => {
    const refresh = jest.fn(async () => undefined);
    const timeline = jest.fn();
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_TIMELINE, timeline);
    try {
      await renderCard({ refresh });
      await pickFromLibrary();
      // Switched on only now, since the steps before wait in real time. nextTick and setImmediate
      // stay real so that the network requests can still make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await act(async () => {
        fireEvent.press(screen.getByText('Save'));
      });
      // The requests are real: wait for them without moving the fake clock.
      await act(() => untilReal(() => refresh.mock.calls.length > 0, 10_000));
      const calls = requests.mock.calls.map(([request]) => request as RequestDescription);
      // calls and invocationCallOrder run in parallel, so the index of the first matching request
      // gives its order number. With no match the index is -1, the lookup is undefined and the
      // result is -1.
      const at = (test: (request: RequestDescription) => boolean) =>
        requests.mock.invocationCallOrder[calls.findIndex(test)] ?? -1;
      const upload = at((r) => r.actionURL.startsWith('/storage/profile-images/upload'));
      const profile = at((r) => r.actionURL === MY_PROFILE && r.method === 'GET');
      // Order numbers start at 1 and are shared by all mocks. Above 0 therefore means the upload
      // was found, and the numbers can be compared with those of refresh.
      expect(upload).toBeGreaterThan(0);
      expect(profile).toBeGreaterThan(upload);
      expect(refresh.mock.invocationCallOrder[0]).toBeGreaterThan(profile);
      expect(timeline).not.toHaveBeenCalled();
      // 99 ms must not trigger the reload and one more must, which pins the delay at exactly 100
      // ms.
      await act(async () => jest.advanceTimersByTime(99));
      expect(timeline).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(timeline).toHaveBeenCalledTimes(1);
      const [sent] = uploads();
      expect(sent?.method).toBe('POST');
      // The name sent is an ISO timestamp with its colons encoded as %3A, followed directly by the
      // picked name "me.jpg".
      expect(sent?.actionURL).toMatch(
        /^\/storage\/profile-images\/upload\?employeeId=102&originalname=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}Zme\.jpg$/,
      );
    } finally {
      // Runs even when an expectation fails, so fake timers and the listener do not leak into
      // later tests.
      jest.useRealTimers();
      eventBus.removeListener(listener);
    }
  });

  it('shows the old photo and an error when the upload fails, and reloads nothing', async () => {
    // The fault is set on the path with its "/api" prefix, which the actionURL of a recorded
    // request does not carry.
    await setFault({ kind: 'status500', path: '/api/storage/profile-images/upload' });
    const refresh = jest.fn(async () => undefined);
    await renderCard({ refresh });
    await pickFromLibrary();
    await fireEvent.press(screen.getByText('Save'));
    // Real time, and longer than the 100 ms reload delay, so the failure can come through before
    // anything is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownPhoto()).toBe(OLD_PHOTO);
    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Error', message: 'Sorry, something went wrong there.\nPlease try again later.' },
    ]);
    expect(
      requests.mock.calls.some(([r]) => (r as RequestDescription).actionURL === MY_PROFILE),
    ).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the status dot', () => {
  // The dot needs a status or a day off. The colour is the same in all three rows, so the first
  // one shows that a colour alone does not bring it up.
  it.each([
    ['no status, not off', '', false, false],
    ['a status', 'AtTheOffice', false, true],
    ['off today without a status', '', true, true],
  ])('%s (status %j, off %s): dot shown %s', async (_case, presentStatus, userOffToday, shown) => {
    await renderCard({ presentStatus, userOffToday, presentStatusColor: '#34d25d' });
    expect(screen.queryByTestId(AVATAR_CARD_TEST_ID.dot) !== null).toBe(shown);
  });
});
