import { createPhoneRequester, phoneSystem } from './permissionsPhone';
import { PermissionService } from './permissionsService';
import { permissionRequesterStandIn } from './permissionsStandIn';
import { UNDER_TEST } from './underTest';

// Jest has no system prompts: there the stand-in answers, and tests set its answers.

/** Asked just before a screen opens the camera or the photo library. */
export const permissionService = new PermissionService(
  UNDER_TEST ? permissionRequesterStandIn : createPhoneRequester(phoneSystem),
);

export const {
  checkCameraPermission,
  checkLibraryPermission,
  checkCameraAndPhotoPermission,
  goToSetting,
} = permissionService;
