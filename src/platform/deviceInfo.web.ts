import type { DeviceInfoModule } from './deviceInfo.types';

export const getUserAgent: DeviceInfoModule['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;
