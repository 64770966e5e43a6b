import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const getOsVersion: DeviceInfoModule['getOsVersion'] = () => Device.osVersion ?? '';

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
