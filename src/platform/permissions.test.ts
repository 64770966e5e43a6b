import { alertRecorder } from './alertRecorder';
import {
  checkCameraAndPhotoPermission,
  checkCameraPermission,
  checkLibraryPermission,
  goToSetting,
  permissionService,
} from './permissions';
import type { PermissionKind, PermissionStatus } from './permissions.types';
import { permissionRequesterStandIn as requester } from './permissionsStandIn';

/**
 * The button list must match in length and order, while `objectContaining` leaves the `onPress`
 * handlers out of the comparison.
 */
const SETTINGS_ALERT = {
  title: 'We need access permission',
  message: 'In settings, click on “Photos” and change to “Read and Write”.',
  buttons: [
    expect.objectContaining({ text: 'Go to Settings' }),
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
  ],
  cancelable: true,
};

/**
 * The checks are passed as bare functions, which works because the service defines them as arrow
 * fields that keep their instance.
 */
const CHECKS: [PermissionKind, () => Promise<boolean>][] = [
  ['camera', checkCameraPermission],
  ['library', checkLibraryPermission],
];

beforeEach(() => {
  requester.reset();
  alertRecorder.clear();
});

describe.each(CHECKS)('the %s check', (kind, check) => {
  // 'limited' is outside `PermissionStatus`, hence the cast: it is neither a grant nor a refusal,
  // so it gives false without an alert, as a failed request does.
  it.each<[PermissionStatus | Error, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, true],
    ['unavailable', false, false],
    ['limited' as PermissionStatus, false, false],
    [new Error('no permission module'), false, false],
  ])('answer %s: resolves %s, settings alert %s', async (answer, result, alerted) => {
    requester.answer(kind, answer);
    await expect(check()).resolves.toBe(result);
    expect(requester.requests).toEqual([[kind]]);
    expect(alertRecorder.alerts).toEqual(
      alerted ? [expect.objectContaining({ ...SETTINGS_ALERT, open: true })] : [],
    );
  });
});

describe('the combined check', () => {
  // An unavailable camera ends the check before the library is considered: 'unavailable' with
  // 'denied' shows 0 alerts, the reverse shows 1. Two blocked permissions still share 1 alert.
  it.each<[PermissionStatus | Error, PermissionStatus | Error, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['granted', 'denied', false, 1],
    ['granted', 'blocked', false, 1],
    ['granted', 'unavailable', false, 0],
    ['blocked', 'granted', false, 1],
    ['blocked', 'blocked', false, 1],
    ['denied', 'unavailable', false, 1],
    ['unavailable', 'denied', false, 0],
    ['unavailable', 'granted', false, 0],
    ['limited' as PermissionStatus, 'denied', false, 1],
    ['limited' as PermissionStatus, 'granted', false, 0],
    [new Error('no permission module'), 'granted', false, 0],
    ['granted', new Error('no permission module'), false, 0],
  ])('camera %s, library %s: resolves %s with %d alerts', async (camera, library, result, n) => {
    requester.answer('camera', camera);
    requester.answer('library', library);
    await expect(checkCameraAndPhotoPermission()).resolves.toBe(result);
    expect(requester.requests).toEqual([['camera', 'library']]);
    expect(alertRecorder.alerts).toHaveLength(n);
  });
});

describe('the settings alert', () => {
  // A blocked library leaves one open alert for the tests below to act on.
  beforeEach(async () => {
    requester.answer('library', 'blocked');
    await permissionService.checkLibraryPermission();
  });

  it('opens the app settings on "Go to Settings"', () => {
    alertRecorder.press('Go to Settings');
    expect(requester.settingsOpened).toBe(1);
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it.each([
    ['"Cancel"', () => alertRecorder.press('Cancel')],
    ['a tap beside it', () => expect(alertRecorder.dismiss()).toBe(true)],
  ])('closes without opening the settings on %s', (_case, close) => {
    close();
    expect(requester.settingsOpened).toBe(0);
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it('shows the message it is given', () => {
    // Drops the alert opened in `beforeEach`, so that just the one with the given message remains.
    alertRecorder.clear();
    goToSetting('Allow the camera.');
    expect(alertRecorder.openAlerts).toEqual([
      expect.objectContaining({ ...SETTINGS_ALERT, message: 'Allow the camera.' }),
    ]);
  });
});
