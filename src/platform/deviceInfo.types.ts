export type DeviceInfoModule = {
  /** The platform's user agent for the app's web requests; the empty text when unknown. */
  getUserAgent(): Promise<string>;
  /**
   * The operating system's version, such as "14" or "17.4"; the empty text when unknown (in
   * the browser, also until the user-agent parser, asked for by the first read, has arrived).
   */
  getOsVersion(): string;
  /** The installed app's version name (dotted numbers); the empty text when unknown. */
  getAppVersion(): string;
  /** The installed app's build number; the empty text when unknown. */
  getBuildNumber(): string;
  /** The connected flag the platform's connectivity facility reports now, as it reports it. */
  isConnected(): Promise<boolean | undefined>;
  /** Ends the app process where the platform lets an app do that. */
  exitApp(): void;
};
