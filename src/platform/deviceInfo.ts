/*
 * Answers questions about the device and the installed app through Expo modules. Missing texts
 * become the empty text, while the connected flag passes through as it is, undefined included.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { BackHandler } from 'react-native';

import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () => {
  // A failed lookup gives the same empty text as an unknown agent.
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
};

export const getOsVersion: DeviceInfoModule['getOsVersion'] = () => Device.osVersion ?? '';

export const getAppVersion: DeviceInfoModule['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? '';

export const getBuildNumber: DeviceInfoModule['getBuildNumber'] = () =>
  Application.nativeBuildVersion ?? '';

/**
 * Nothing is caught here, so a failed network query rejects to the caller.
 */
export const isConnected: DeviceInfoModule['isConnected'] = async () =>
  (await Network.getNetworkStateAsync())?.isConnected;

// iOS gives apps no way to quit themselves: there the call does nothing.
export const exitApp: DeviceInfoModule['exitApp'] = () => BackHandler.exitApp();
