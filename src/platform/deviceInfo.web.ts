import Constants from 'expo-constants';

import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;

// The device module reads the browser's user agent through a large parser when it loads, so it
// is fetched on its own once the first screen is up.
let device: Promise<typeof import('expo-device')> | undefined;
let osVersion = '';

export const loadDeviceDetails: DeviceInfoModule['loadDeviceDetails'] = async () => {
  device ??= import('expo-device');
  try {
    osVersion = (await device).osVersion ?? '';
  } catch (error) {
    device = undefined;
    throw error;
  }
};

export const getOsVersion: DeviceInfoModule['getOsVersion'] = () => osVersion;

// A browser has no installed package: the version is the one this build was made with.
export const getAppVersion: DeviceInfoModule['getAppVersion'] = () =>
  Constants.expoConfig?.version ?? '';

export const getBuildNumber: DeviceInfoModule['getBuildNumber'] = () => '';

export const isConnected: DeviceInfoModule['isConnected'] = async () =>
  typeof navigator === 'undefined' ? undefined : navigator.onLine;

// Browsers close only windows a script opened; elsewhere the page simply stays.
export const exitApp: DeviceInfoModule['exitApp'] = () => {
  if (typeof window !== 'undefined') window.close();
};
