import type { PermissionService } from './permissions.types';

// A browser's file input needs no permission: the user chooses each file.
export const permissionService: PermissionService = {
  checkCameraPermission: async () => true,
  checkLibraryPermission: async () => true,
};

export const { checkCameraPermission, checkLibraryPermission } = permissionService;
