import * as Location from 'expo-location';

import { getCurrentPosition, requestLocationPermission } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

afterEach(() => {
  jest.resetAllMocks();
});

describe('requestLocationPermission', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['granted', async () => ({ granted: true, status: 'granted' }), true],
    ['refused', async () => ({ granted: false, status: 'denied' }), false],
    [
      'unanswerable',
      async () => {
        throw new Error('no activity');
      },
      false,
    ],
  ])('answers whether access was granted when %s', async (_title, answer, granted) => {
    permission.mockImplementation(answer);
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });
});

describe('getCurrentPosition', () => {
  it('reads a fresh, precise position as lat and lng', async () => {
    position.mockResolvedValue({
      coords: { latitude: 10.7769, longitude: 106.7009 },
      timestamp: 1,
    });
    await expect(getCurrentPosition()).resolves.toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('rejects when no position can be read', async () => {
    position.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});
