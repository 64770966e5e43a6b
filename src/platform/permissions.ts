import type { PermissionResponse } from 'expo';
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from './alert';
import type {
  PermissionKind,
  PermissionRequester,
  PermissionService,
  PermissionStatus,
} from './permissions.types';
import { permissionRequesterStandIn } from './permissionsStandIn';

// Jest has no system prompts: there the stand-in answers, and tests set its answers.
const UNDER_TEST = process.env.NODE_ENV === 'test';

const PERMISSION_ALERT = {
  title: 'We need access permission',
  message: 'In settings, click on “Photos” and change to “Read and Write”.',
  settings: 'Go to Settings',
  cancel: 'Cancel',
} as const;

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const phoneRequester: PermissionRequester = {
  async request(kind) {
    const ask =
      kind === 'camera' ? requestCameraPermissionsAsync : requestMediaLibraryPermissionsAsync;
    return statusOf(await ask());
  },
  openAppSettings: () => Linking.openSettings(),
};

/** The permission checks over a requester; the alert is not awaited, the check answers at once. */
function createPermissionService(requester: PermissionRequester): PermissionService {
  const goToSettings = () => {
    showAlert(PERMISSION_ALERT.title, PERMISSION_ALERT.message, [
      {
        text: PERMISSION_ALERT.settings,
        onPress: () => void requester.openAppSettings().catch(() => undefined),
      },
      { text: PERMISSION_ALERT.cancel, style: 'cancel' },
    ]);
  };

  const check = async (kind: PermissionKind): Promise<boolean> => {
    let status: PermissionStatus;
    try {
      status = await requester.request(kind);
    } catch {
      return false;
    }
    if (status === 'granted') return true;
    if (status === 'denied' || status === 'blocked') goToSettings();
    return false;
  };

  return {
    checkCameraPermission: () => check('camera'),
    checkLibraryPermission: () => check('library'),
  };
}

/** Asked before the camera or the photo library of the image service opens. */
export const permissionService: PermissionService = createPermissionService(
  UNDER_TEST ? permissionRequesterStandIn : phoneRequester,
);

export const { checkCameraPermission, checkLibraryPermission } = permissionService;
