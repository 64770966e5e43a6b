/*
 * Turns permission statuses into yes-or-no answers and, on a refusal, shows an alert that leads to
 * the system settings. The checks send their kinds through `ask` to the injected requester; a
 * failed request comes back as null and ends as false without an alert.
 */
import { showAlert } from './alert';
import type {
  PermissionChecks,
  PermissionKind,
  PermissionRequester,
  PermissionStatus,
} from './permissions.types';

export const PERMISSION_ALERT = {
  title: 'We need access permission',
  message: 'In settings, click on “Photos” and change to “Read and Write”.',
  settings: 'Go to Settings',
  cancel: 'Cancel',
} as const;

/**
 * 'unavailable' does not count as a refusal, so by itself it gives false with no alert.
 */
const isRefusal = (status: PermissionStatus) => status === 'denied' || status === 'blocked';

/** The permission checks over a requester; none ever fails, and the alert is not awaited. */
export class PermissionService implements PermissionChecks {
  constructor(private readonly requester: PermissionRequester) {}

  /**
   * Arrow fields keep `this` when the checks are destructured off the instance, as
   * `permissions.ts` does; prototype methods would lose it.
   */
  checkCameraPermission = (): Promise<boolean> => this.checkOne('camera');

  checkLibraryPermission = (): Promise<boolean> => this.checkOne('library');

  checkCameraAndPhotoPermission = async (): Promise<boolean> => {
    const statuses = await this.ask(['camera', 'library'] as const);
    if (!statuses) return false;
    const { camera, library } = statuses;
    if (camera === 'granted' && library === 'granted') return true;
    // Has to come before the refusal test, or a 'denied' library would raise the alert here too.
    if (camera === 'unavailable') return false;
    // The camera's refusal wins: one alert per check.
    if (isRefusal(camera) || isRefusal(library)) this.goToSetting(PERMISSION_ALERT.message);
    return false;
  };

  goToSetting = (message: string): void => {
    showAlert(
      PERMISSION_ALERT.title,
      message,
      [
        {
          text: PERMISSION_ALERT.settings,
          // The alert is gone by then; a settings page that fails to open leaves nothing to show.
          onPress: () => void this.requester.openAppSettings().catch(() => undefined),
        },
        { text: PERMISSION_ALERT.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  private async checkOne(kind: PermissionKind): Promise<boolean> {
    const statuses = await this.ask([kind]);
    // A failed request's null becomes `undefined` here, which skips the alert as well.
    const status = statuses?.[kind];
    if (status === 'granted') return true;
    if (status !== undefined && isRefusal(status)) this.goToSetting(PERMISSION_ALERT.message);
    return false;
  }

  private async ask<K extends PermissionKind>(
    kinds: readonly K[],
  ): Promise<Record<K, PermissionStatus> | null> {
    try {
      // Without this `await` a rejection would bypass the `catch` and reach the caller.
      return await this.requester.request(kinds);
    } catch {
      return null;
    }
  }
}
