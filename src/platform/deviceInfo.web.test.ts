import { getOsVersion } from './deviceInfo.web';

const mockLoads = jest.fn();
jest.mock('expo-device', () => {
  mockLoads();
  return { osVersion: '10.15.7' };
});

describe('browser device details', () => {
  it('loads the parser only once the version is first read, then answers the version', async () => {
    await Promise.resolve();
    expect(mockLoads).not.toHaveBeenCalled();
    // The first read asks for the parser and answers the empty text until it has arrived.
    expect(getOsVersion()).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getOsVersion()).toBe('10.15.7');
    expect(getOsVersion()).toBe('10.15.7');
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });
});
