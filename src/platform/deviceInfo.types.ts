export type DeviceInfoModule = {
  /** The platform's user agent for the app's web requests; the empty text when unknown. */
  getUserAgent(): Promise<string>;
};
