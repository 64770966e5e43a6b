import {
  getAppVersion,
  getBuildNumber,
  getOsVersion,
  isConnected as platformIsConnected,
} from '@/platform/deviceInfo';

/** What the app needs to know about the device, the installed app and connectivity. */
export class DeviceService {
  /** The operating system's version text. */
  getVersion(): string {
    return getOsVersion();
  }

  /** The installed app's version text. */
  getAppVersion(): string {
    return getAppVersion();
  }

  /** The installed app's build number text. */
  getAppBuildNumber(): string {
    return getBuildNumber();
  }

  /**
   * The connected flag the platform reports, unchanged; absent when it reports none or the
   * question fails. Callers treat absent as offline.
   */
  async isConnected(): Promise<boolean | undefined> {
    try {
      return await platformIsConnected();
    } catch {
      return undefined;
    }
  }
}

/** The device service of the process. */
export const deviceService = new DeviceService();

function readAppVersion(): string {
  try {
    return deviceService.getAppVersion();
  } catch {
    // Read while modules load: a device that cannot tell must not stop the app from starting.
    return '';
  }
}

/** The installed app's version, read once when the device service is created. */
export const APP_VERSION: string = readAppVersion();
