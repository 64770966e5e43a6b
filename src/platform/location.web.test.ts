/*
 * Runs the browser position service against a fake `navigator`, so no real geolocation or prompt
 * takes part. Each test installs its fake before calling the service, which looks `navigator` up
 * on every call and so can be imported once here. The permission tests also count readings,
 * because a reading is what raises the browser's prompt.
 */
import { location } from './location.web';

const { getCurrentPosition, requestPermission: requestLocationPermission } = location;

type Reading = { coords: { latitude: number; longitude: number } } | { code: number };

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** A browser whose geolocation answers `reading` and whose Permissions API says `state`. */
function browser(reading: Reading, state?: PermissionState) {
  // Answers synchronously and records its arguments; `_options` is declared so that a test can
  // read the third one from `mock.calls`.
  const getCurrentPosition = jest.fn(
    (
      resolve: (position: unknown) => void,
      reject: (error: unknown) => void,
      _options?: PositionOptions,
    ) => {
      if ('coords' in reading) resolve(reading);
      else reject(reading);
    },
  );
  // Configurable, so that the next test can redefine it and `afterEach` can restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions:
        state === undefined ? undefined : { query: jest.fn().mockResolvedValue({ state }) },
    },
  });
  return getCurrentPosition;
}

const HERE = { coords: { latitude: 10.7769, longitude: 106.7009 } };
/**
 * Undefined when `navigator` is not an own property of the global object; the clean-up then
 * deletes the fake instead.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('requestLocationPermission', () => {
  // The last column is the number of readings: 0 where the Permissions API already settles the
  // answer, 1 where only a reading can.
  it.each<[string, Reading, PermissionState | undefined, string, number]>([
    ['already granted', HERE, 'granted', 'granted', 0],
    ['blocked for the site', HERE, 'denied', 'never_ask_again', 0],
    ['allowed at the prompt', HERE, 'prompt', 'granted', 1],
    ['refused at the prompt', { code: PERMISSION_DENIED }, 'prompt', 'denied', 1],
    ['allowed, in a browser without the Permissions API', HERE, undefined, 'granted', 1],
    [
      'refused, in a browser without the Permissions API',
      { code: PERMISSION_DENIED },
      undefined,
      'denied',
      1,
    ],
  ])('is %s', async (_title, reading, state, granted, readings) => {
    const read = browser(reading, state);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(read).toHaveBeenCalledTimes(readings);
  });

  it('is denied in a browser without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });
});

describe('getCurrentPosition', () => {
  it('asks for a precise reading at most 10 s old within 15 s and answers lat and lng', async () => {
    const read = browser(HERE);
    await expect(getCurrentPosition()).resolves.toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(read.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 10_000,
      timeout: 15_000,
    });
  });

  // Codes 1 to 3 pass through unchanged; 99 lies outside them and becomes -1.
  it.each([
    [TIMEOUT, TIMEOUT],
    [PERMISSION_DENIED, PERMISSION_DENIED],
    [99, -1],
  ])('rejects a failed reading of code %s with code %s', async (given, code) => {
    browser({ code: given });
    await expect(getCurrentPosition()).rejects.toMatchObject({ code });
  });
});
