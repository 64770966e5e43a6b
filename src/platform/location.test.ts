/*
 * Runs the phone's location module against a mocked expo-location, covering the permission
 * answers, the choice between a cached and a fresh reading, and the code each failure ends in.
 * Every test starts with location services on and no cached reading, and changes just what its
 * case needs.
 */
import * as Location from 'expo-location';

import { location, PositionError } from './location';

// Jest hoists the mocks above the imports, so the phone module itself is what runs here.
jest.mock('./underTest', () => ({ UNDER_TEST: false }));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const services = Location.hasServicesEnabledAsync as jest.Mock;

const HERE = { coords: { latitude: 10.7769, longitude: 106.7009 }, timestamp: 1 };

beforeEach(() => {
  // The reset also drops the mocks' answers, so the two defaults must be set after it.
  jest.resetAllMocks();
  services.mockResolvedValue(true);
  lastKnown.mockResolvedValue(null);
});

describe('requestPermission', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['granted', async () => ({ granted: true, canAskAgain: true }), 'granted'],
    ['refused once', async () => ({ granted: false, canAskAgain: true }), 'denied'],
    ['refused for good', async () => ({ granted: false, canAskAgain: false }), 'never_ask_again'],
    [
      'unanswerable',
      async () => {
        // A request that throws must still resolve, as a plain refusal.
        throw new Error('no activity');
      },
      'denied',
    ],
  ])('answers %s', async (_title, answer, expected) => {
    permission.mockImplementation(answer);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });
});

describe('getCurrentPosition', () => {
  it('takes a cached reading of at most 10 s before asking for a precise one', async () => {
    lastKnown.mockResolvedValue(HERE);
    await expect(location.getCurrentPosition()).resolves.toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(lastKnown).toHaveBeenCalledWith(expect.objectContaining({ maxAge: 10_000 }));
    // A usable cached reading ends the search, so the precise one is never started.
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for the most precise reading without a recent one', async () => {
    current.mockResolvedValue(HERE);
    await expect(location.getCurrentPosition()).resolves.toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  // The last column is the error's code; the -1 row has an error without a code, which falls
  // through to the general case.
  it.each<[string, () => void, number]>([
    ['location services are off', () => services.mockResolvedValue(false), 2],
    [
      'access is refused',
      () =>
        current.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'E_LOCATION_UNAUTHORIZED' }),
        ),
      1,
    ],
    ['anything else fails', () => current.mockRejectedValue(new Error('boom')), -1],
  ])('rejects with its code when %s', async (_title, arrange, code) => {
    arrange();
    // Both checks below await this one promise, so the position is asked for once.
    const failure = location.getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(PositionError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('times out after 15 s with code 3', async () => {
    jest.useFakeTimers();
    // A reading that never settles leaves the timer as the only way out.
    current.mockReturnValue(new Promise(() => undefined));
    const failure = location.getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(failure).rejects.toMatchObject({ code: 3 });
    // The async advance lets pending promises run, which is needed because the timer starts only
    // after the services check has resolved.
    await jest.advanceTimersByTimeAsync(15_000);
    await settled;
    jest.useRealTimers();
  });
});
