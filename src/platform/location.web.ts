import {
  type DevicePosition,
  type LocationModule,
  type LocationPermissionAnswer,
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionError,
  type PositionErrorCode,
} from './location.types';

export {
  type DevicePosition,
  type LocationPermissionAnswer,
  PositionError,
} from './location.types';

// The browser's own geolocation: the Expo module's web side needs the Permissions API (missing
// in some browsers and web views). Its error codes are those of the position services.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(source: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: POSITION_MAXIMUM_AGE_MS,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

async function requestPermission(): Promise<LocationPermissionAnswer> {
  const source = geolocation();
  if (!source) return 'denied';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  // A browser that has blocked the site asks no more: only its settings can grant it.
  if (state === 'denied') return 'never_ask_again';
  // Browsers ask the user on the first reading; there is no separate permission request.
  try {
    await readPosition(source);
    return 'granted';
  } catch (error) {
    return (error as { code?: unknown } | null)?.code === 1 ? 'denied' : 'granted';
  }
}

async function getCurrentPosition(): Promise<DevicePosition> {
  const source = geolocation();
  if (!source) throw new PositionError(2, 'Location is not available in this browser.');
  try {
    const { coords } = await readPosition(source);
    return { lat: coords.latitude, lng: coords.longitude };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw new PositionError(
      code === 1 || code === 2 || code === 3 ? (code as PositionErrorCode) : -1,
    );
  }
}

/** The browser's position service. */
export const location: LocationModule = { requestPermission, getCurrentPosition };
