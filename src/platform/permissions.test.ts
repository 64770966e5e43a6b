import { alertRecorder } from './alertRecorder';
import { checkCameraPermission, checkLibraryPermission, permissionService } from './permissions';
import type { PermissionKind, PermissionStatus } from './permissions.types';
import { permissionRequesterStandIn as requester } from './permissionsStandIn';

const CHECKS: [PermissionKind, () => Promise<boolean>][] = [
  ['camera', checkCameraPermission],
  ['library', checkLibraryPermission],
];

beforeEach(() => {
  requester.reset();
  alertRecorder.clear();
});

describe.each(CHECKS)('the %s check', (kind, check) => {
  it('answers true without an alert when granted', async () => {
    await expect(check()).resolves.toBe(true);
    expect(requester.requests).toEqual([kind]);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each<PermissionStatus>(['denied', 'blocked'])(
    'answers false and shows the settings alert when %s',
    async (status) => {
      requester.answer(kind, status);
      await expect(check()).resolves.toBe(false);
      expect(alertRecorder.openAlerts).toEqual([
        expect.objectContaining({
          title: 'We need access permission',
          message: 'In settings, click on “Photos” and change to “Read and Write”.',
          buttons: [
            expect.objectContaining({ text: 'Go to Settings' }),
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          ],
        }),
      ]);
    },
  );

  it.each<[string, PermissionStatus | Error]>([
    ['unavailable', 'unavailable'],
    ['a failed request', new Error('no permission module')],
  ])('answers false without an alert for %s', async (_case, answer) => {
    requester.answer(kind, answer);
    await expect(check()).resolves.toBe(false);
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('the settings alert', () => {
  beforeEach(async () => {
    requester.answer('library', 'blocked');
    await permissionService.checkLibraryPermission();
  });

  it('opens the app settings on "Go to Settings"', () => {
    alertRecorder.press('Go to Settings');
    expect(requester.settingsOpened).toBe(1);
  });

  it('does nothing else on "Cancel"', () => {
    alertRecorder.press('Cancel');
    expect(requester.settingsOpened).toBe(0);
    expect(alertRecorder.openAlerts).toEqual([]);
  });
});
