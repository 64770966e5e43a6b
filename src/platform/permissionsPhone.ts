import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { PermissionKind, PermissionRequester, PermissionStatus } from './permissions.types';

/** Android 13: the system photo picker, which needs no storage permission. */
const ANDROID_PHOTO_PICKER_API = 33;

/** What the phone requester asks the system through. */
export type PhoneSystem = {
  os: string;
  /** The Android API level, or the iOS version text. */
  version: string | number;
  requestCamera(): Promise<PermissionResponse>;
  /** READ_EXTERNAL_STORAGE on older Android, PHOTO_LIBRARY on iOS. */
  requestLibrary(): Promise<PermissionResponse>;
  openSettings(): Promise<void>;
};

export const phoneSystem: PhoneSystem = {
  os: Platform.OS,
  version: Platform.Version,
  requestCamera: () => Camera.requestCameraPermissionsAsync(),
  requestLibrary: () => requestMediaLibraryPermissionsAsync(),
  // The platform's own call: "app-settings:" means nothing to Android.
  openSettings: () => Linking.openSettings(),
};

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Whether the photo library opens without any permission on this system. */
export function libraryNeedsNoPermission(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) >= ANDROID_PHOTO_PICKER_API;
}

/** Asks each permission in turn, the camera first, and reads the system's answer. */
export function createPhoneRequester(system: PhoneSystem): PermissionRequester {
  const askOne = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (kind === 'camera') return statusOf(await system.requestCamera());
    if (libraryNeedsNoPermission(system.os, system.version)) return 'granted';
    return statusOf(await system.requestLibrary());
  };
  return {
    async request(kinds) {
      const answers = {} as Record<(typeof kinds)[number], PermissionStatus>;
      for (const kind of kinds) answers[kind] = await askOne(kind);
      return answers;
    },
    openAppSettings: () => system.openSettings(),
  };
}
