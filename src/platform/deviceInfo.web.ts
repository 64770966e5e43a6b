import Constants from 'expo-constants';

import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;

// The device module reads the browser's user agent through a large parser when it loads, so it
// is fetched on its own the first time the version is read; until it has arrived the version is
// the empty text. Nothing the browser draws at start reads it.
let device: Promise<void> | undefined;
let osVersion = '';

function loadDeviceDetails(): void {
  device ??= import('expo-device').then(
    (loaded) => {
      osVersion = loaded.osVersion ?? '';
    },
    () => {
      device = undefined;
    },
  );
}

export const getOsVersion: DeviceInfoModule['getOsVersion'] = () => {
  loadDeviceDetails();
  return osVersion;
};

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
