/** A device position in degrees, as the attendance back end takes it. */
export type DevicePosition = { lat: number; lng: number };

export type LocationModule = {
  /** Asks for location access while the app is in use; true when it is granted. */
  requestLocationPermission(): Promise<boolean>;
  /**
   * A fresh reading of the device's position. Rejects when access is refused, location is off
   * or no reading arrives in time.
   */
  getCurrentPosition(): Promise<DevicePosition>;
};
