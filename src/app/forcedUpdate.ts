import { STORE_LINK } from '@/constants/storeLinks';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/deviceInfo';
import { canOpenURL, openURL } from '@/platform/linking';
import { APP_VERSION } from '@/services/deviceService';
import { versionCompare } from '@/utils/versionCompare';

/** The texts of the update-required alert. */
export const FORCE_UPDATE_ALERT = {
  title: 'Update required',
  message: 'This app is outdated, update for the latest version!',
  cancel: 'Cancel',
  goToStore: 'Go to Store',
} as const;

/** An HTTP answer as the lookups hand it over: the parsed body under `data`. */
export type AnnouncingResponse = { data?: unknown } | null | undefined;

function announcedVersion(response: AnnouncingResponse): string | undefined {
  const body = response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const version = (body as { appVersion?: unknown }).appVersion;
  if (version === undefined || version === null) return undefined;
  return String(version);
}

function goToStore(): void {
  // The answer to the question is not consulted: some systems deny store schemes they can open.
  // Only a failing question stops here.
  canOpenURL(STORE_LINK).then(
    () => openURL(STORE_LINK).catch(() => undefined),
    () => undefined,
  );
}

/**
 * Shows the update-required alert when the installed app is older than the version the answer
 * announces beside its `data`. Nothing remembers the alert: every such answer shows it again.
 * Never throws into the caller.
 */
export function checkForceUpdate(response: AnnouncingResponse): void {
  try {
    if (versionCompare(APP_VERSION, announcedVersion(response)) !== -1) return;
    showAlert(
      FORCE_UPDATE_ALERT.title,
      FORCE_UPDATE_ALERT.message,
      [
        { text: FORCE_UPDATE_ALERT.cancel, style: 'cancel', onPress: () => exitApp() },
        { text: FORCE_UPDATE_ALERT.goToStore, onPress: goToStore },
      ],
      { cancelable: false },
    );
  } catch {
    // A lookup that answered must not fail because its alert could not show.
  }
}
