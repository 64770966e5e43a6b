import {
  type DevicePosition,
  type LocationModule,
  type LocationPermissionAnswer,
  PositionError,
  type PositionErrorCode,
} from './location.types';

type Reading = DevicePosition | PositionError;

/**
 * The position service for Jest: a test sets the permission answer and queues readings (a
 * position or an error code); with nothing queued a reading times out. It counts the calls.
 */
export class LocationStandIn implements LocationModule {
  permission: LocationPermissionAnswer = 'granted';
  permissionRequests = 0;
  readingRequests = 0;
  private readonly readings: Reading[] = [];

  willRead(...positions: DevicePosition[]): void {
    this.readings.push(...positions);
  }

  willFail(code: PositionErrorCode): void {
    this.readings.push(new PositionError(code));
  }

  reset(): void {
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.readingRequests = 0;
    this.readings.length = 0;
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.readingRequests += 1;
    const reading = this.readings.shift() ?? new PositionError(3);
    if (reading instanceof PositionError) throw reading;
    return { ...reading };
  }
}

export const locationStandIn = new LocationStandIn();
