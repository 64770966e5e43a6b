import type { DevicePosition, LocationModule } from './location.types';

export type { DevicePosition } from './location.types';

// The browser's own geolocation: the Expo module's web side needs the Permissions API (missing
// in some browsers and web views) and accepts a cached reading of any age.
const READING_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(source: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: READING_TIMEOUT_MS,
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

export const requestLocationPermission: LocationModule['requestLocationPermission'] = async () => {
  const source = geolocation();
  if (!source) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  // Browsers ask the user on the first reading; there is no separate permission request.
  try {
    await readPosition(source);
    return true;
  } catch {
    return false;
  }
};

export const getCurrentPosition: LocationModule['getCurrentPosition'] =
  async (): Promise<DevicePosition> => {
    const source = geolocation();
    if (!source) throw new Error('Location is not available in this browser.');
    const { coords } = await readPosition(source);
    return { lat: coords.latitude, lng: coords.longitude };
  };
