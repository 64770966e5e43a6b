/*
 * Asks for location access and reads the device's position, turning the library's failures into
 * position errors with numeric codes. A read first checks that location services are on, then
 * tries a recent cached position and after that a precise one, both under a single time limit.
 */
import * as Location from 'expo-location';

import {
  type DevicePosition,
  type LocationModule,
  type LocationPermissionAnswer,
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionError,
} from './location.types';
import { locationStandIn } from './locationStandIn';
import { UNDER_TEST } from './underTest';

export {
  type DevicePosition,
  type LocationPermissionAnswer,
  PositionError,
} from './location.types';

/** `reading`, or a time-out error once the reading has taken too long. */
function withinTime<T>(reading: Promise<T>): Promise<T> {
  // The race does not stop a slow reading; its later result is simply ignored.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(3, 'No position in time.')),
      POSITION_TIMEOUT_MS,
    );
  });
  // Clears the timer however the race ends, so none is left running after a quick answer.
  return Promise.race([reading, late]).finally(() => clearTimeout(timer));
}

async function requestPermission(): Promise<LocationPermissionAnswer> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    // The system no longer asks: only the settings can grant it.
    return answer.canAskAgain === false ? 'never_ask_again' : 'denied';
  } catch {
    return 'denied';
  }
}

async function readPosition(): Promise<DevicePosition> {
  // A cached position must be recent and accurate to 100 metres; a failed lookup counts as none,
  // and the precise reading follows.
  const last = await Location.getLastKnownPositionAsync({
    maxAge: POSITION_MAXIMUM_AGE_MS,
    requiredAccuracy: 100,
  }).catch(() => null);
  if (last) return { lat: last.coords.latitude, lng: last.coords.longitude };
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Highest,
  });
  return { lat: coords.latitude, lng: coords.longitude };
}

async function getCurrentPosition(): Promise<DevicePosition> {
  // If the check itself fails, services count as on and the reading decides.
  const services = await Location.hasServicesEnabledAsync().catch(() => true);
  if (!services) throw new PositionError(2, 'Location services are off.');
  try {
    // Without the await here, a rejection would skip the catch below.
    return await withinTime(readPosition());
  } catch (error) {
    // A time-out already carries code 3 and would otherwise end as -1 below.
    if (error instanceof PositionError) throw error;
    const code = (error as { code?: unknown } | null)?.code;
    // The module's own codes for a refusal and for location that is off.
    if (code === 'E_LOCATION_UNAUTHORIZED') throw new PositionError(1);
    if (code === 'E_LOCATION_SERVICES_DISABLED') throw new PositionError(2);
    if (code === 'E_LOCATION_SETTINGS_UNSATISFIED') throw new PositionError(5);
    if (code === 'E_LOCATION_UNAVAILABLE') throw new PositionError(2);
    throw new PositionError(-1, error instanceof Error ? error.message : undefined);
  }
}

const phoneLocation: LocationModule = { requestPermission, getCurrentPosition };

/** The device position service. */
export const location: LocationModule = UNDER_TEST ? locationStandIn : phoneLocation;
