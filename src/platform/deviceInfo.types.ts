export type DeviceInfoModule = {
  /** The platform's user agent for the app's web requests; the empty text when unknown. */
  getUserAgent(): Promise<string>;
  /**
   * The operating system's version, such as "14" or "17.4"; the empty text when unknown (in
   * the browser, also until `loadDeviceDetails` has finished).
   */
  getOsVersion(): string;
  /**
   * Loads what `getOsVersion` reads where that is costly to load at start (the browser's
   * user-agent parser); at once elsewhere. The root component calls it after the first screen.
   */
  loadDeviceDetails(): Promise<void>;
  /** The installed app's version name (dotted numbers); the empty text when unknown. */
  getAppVersion(): string;
  /** The installed app's build number; the empty text when unknown. */
  getBuildNumber(): string;
  /** The connected flag the platform's connectivity facility reports now, as it reports it. */
  isConnected(): Promise<boolean | undefined>;
  /** Ends the app process where the platform lets an app do that. */
  exitApp(): void;
};
