/** A device position in degrees, as the attendance back end takes it. */
export type DevicePosition = { lat: number; lng: number };

/** The answer to the location-permission request. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Why no position could be read, by the codes of the position services: 1 access refused,
 * 2 position unavailable (location off), 3 time-out, 4 no position service, 5 settings not
 * satisfied, -1 anything else.
 */
export type PositionErrorCode = 1 | 2 | 3 | 4 | 5 | -1;

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message = 'No position could be read.',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** How long a reading may take, and how old a cached reading may be. */
export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAXIMUM_AGE_MS = 10_000;

export type LocationModule = {
  /** Asks for precise location access while the app is in use. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /**
   * A precise reading of the device's position, at most 10 s old, within 15 s. Rejects with a
   * `PositionError`.
   */
  getCurrentPosition(): Promise<DevicePosition>;
};
