import Constants from 'expo-constants';

import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () => {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
};
