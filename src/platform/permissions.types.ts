export type PermissionKind = 'camera' | 'library';

/** Denied: the system may ask again. Blocked: it no longer asks; only the settings can grant. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Asks the system for a permission and opens the app's page of the system settings. */
export type PermissionRequester = {
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
};

export type PermissionService = {
  /** True when the camera may be used; a refusal shows the settings alert and gives false. */
  checkCameraPermission(): Promise<boolean>;
  /** True when the photo library may be read; a refusal shows the settings alert and gives false. */
  checkLibraryPermission(): Promise<boolean>;
};
