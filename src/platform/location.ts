import * as Location from 'expo-location';

import type { DevicePosition, LocationModule } from './location.types';

export type { DevicePosition } from './location.types';

export const requestLocationPermission: LocationModule['requestLocationPermission'] = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
};

export const getCurrentPosition: LocationModule['getCurrentPosition'] =
  async (): Promise<DevicePosition> => {
    // A geofence check needs where the device is now, not the last position the system kept.
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  };
