import { PermissionService } from './permissionsService';
import { permissionRequesterStandIn } from './permissionsStandIn';

// A browser's file input needs no permission: the user chooses each file. The stand-in grants
// everything unless told otherwise.
export const permissionService = new PermissionService(permissionRequesterStandIn);

export const {
  checkCameraPermission,
  checkLibraryPermission,
  checkCameraAndPhotoPermission,
  goToSetting,
} = permissionService;
