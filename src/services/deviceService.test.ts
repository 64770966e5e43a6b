/*
 * Checks that the device service passes on what the Expo modules report, with those modules
 * mocked. Versions are read again on each call, while APP_VERSION keeps the value found at load
 * time.
 */
import { APP_VERSION, deviceService } from './deviceService';

const mockNetwork = { getNetworkStateAsync: jest.fn() };

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.8.2',
  nativeBuildVersion: '182',
}));
jest.mock('expo-device', () => ({ osVersion: '14' }));
jest.mock('expo-network', () => ({
  // The wrapper looks up mockNetwork only when called. Jest hoists the mocks above the imports, so
  // the factory can run before that constant is set.
  getNetworkStateAsync: () => mockNetwork.getNetworkStateAsync(),
}));

describe('deviceService', () => {
  it('reports the system version and the installed app', () => {
    expect(deviceService.getVersion()).toBe('14');
    expect(deviceService.getAppVersion()).toBe('1.8.2');
    expect(deviceService.getAppBuildNumber()).toBe('182');
  });

  it('keeps the version it read when the service was created', () => {
    const application = jest.requireMock<{ nativeApplicationVersion: string }>('expo-application');
    application.nativeApplicationVersion = '1.9.0';
    expect(deviceService.getAppVersion()).toBe('1.9.0');
    expect(APP_VERSION).toBe('1.8.2');
    // The mocked module is shared by the tests in this file, so the version is put back.
    application.nativeApplicationVersion = '1.8.2';
  });

  // A missing isConnected stays undefined; isInternetReachable does not fill in for it.
  it.each([
    ['online', { isConnected: true, isInternetReachable: true }, true],
    ['offline', { isConnected: false, isInternetReachable: false }, false],
    ['a state without the flag', { isInternetReachable: true }, undefined],
  ])('passes the flag on unchanged when %s', async (_case, state, flag) => {
    mockNetwork.getNetworkStateAsync.mockResolvedValueOnce(state);
    await expect(deviceService.isConnected()).resolves.toBe(flag);
  });

  it('answers no flag, which callers treat as offline, when the question fails', async () => {
    mockNetwork.getNetworkStateAsync.mockRejectedValueOnce(new Error('no permission'));
    await expect(deviceService.isConnected()).resolves.toBeUndefined();
  });
});
