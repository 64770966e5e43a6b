export type PermissionKind = 'camera' | 'library';

/** Denied: the system may ask again. Blocked: it no longer asks; only the settings can grant. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Asks the system for permissions and opens the app's page of the system settings. */
export type PermissionRequester = {
  /** One request for all `kinds`; answers each kind's status. */
  request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>>;
  openAppSettings(): Promise<void>;
};

export type PermissionChecks = {
  /** True when the camera may be used; a refusal shows the settings alert and gives false. */
  checkCameraPermission(): Promise<boolean>;
  /** True when the photo library may be read; a refusal shows the settings alert and gives false. */
  checkLibraryPermission(): Promise<boolean>;
  /** True when both may be used; at most one settings alert, for the camera first. */
  checkCameraAndPhotoPermission(): Promise<boolean>;
  /** Shows the settings alert with `message` and returns without waiting for a choice. */
  goToSetting(message: string): void;
};
