import { getOsVersion, loadDeviceDetails } from './deviceInfo.web';

jest.mock('expo-device', () => ({ osVersion: '10.15.7' }));

describe('browser device details', () => {
  it('answers the empty version until the details are loaded, then the version', async () => {
    expect(getOsVersion()).toBe('');
    await loadDeviceDetails();
    expect(getOsVersion()).toBe('10.15.7');
    // A second load changes nothing.
    await loadDeviceDetails();
    expect(getOsVersion()).toBe('10.15.7');
  });
});
