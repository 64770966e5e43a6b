export type SystemSettings = {
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The Android location settings screen. */
  openLocationSettings(): Promise<void>;
  /** A settings address (iOS), such as "App-Prefs:Privacy". */
  openSettingsURL(url: string): Promise<void>;
};
