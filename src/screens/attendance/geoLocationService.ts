import { PermissionStatus, PositionType } from '@/constants/enums/attendance';
import { appModel } from '@/models';
import { showAlert } from '@/platform/alert';
import { location, PositionError } from '@/platform/location';
import { IS_ANDROID } from '@/platform/platformInfo';
import { systemSettings } from '@/platform/settings';
import { calculatePosition, type GeoPosition } from '@/services/attendanceService';
import { isRecord } from '@/utils/isRecord';

/** Why no position: a permission answer, "disabled", "NA", or nothing for an unknown failure. */
export type PositionFailure = string | undefined;

// What a failed reading means for the clock, by the position services' error codes.
const READING_FAILURE: Record<number, PositionFailure> = {
  1: PermissionStatus.DENIED,
  2: PermissionStatus.DISABLED,
  3: PositionType.NA,
  4: PositionType.NA,
  5: PermissionStatus.DISABLED,
};

export const IOS_SETTINGS_URL = 'App-Prefs:Privacy';
const UNABLE_TO_OPEN_SETTINGS = 'Unable to open settings';

function hasCoordinate(value: unknown): value is number {
  // 0 is what a failed reading leaves behind, never a real position here.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The device position for geofenced clocking and the back end's verdict on it. */
export class GeoLocationService {
  /** Asks for access, then reads the position and keeps it for the next clock. */
  async getLocation(): Promise<GeoPosition> {
    const answer = await location.requestPermission();
    if (answer !== PermissionStatus.GRANTED) throw answer;
    try {
      const position = await location.getCurrentPosition();
      appModel.attendance.setUserPosition(position);
      return position;
    } catch (error) {
      appModel.attendance.setUserPosition(undefined);
      const code = error instanceof PositionError ? error.code : -1;
      throw READING_FAILURE[code];
    }
  }

  /** "INSIDE", "OUTSIDE" or "NA" for `position`; the answer's policy becomes the stored one. */
  async checkPosition(position: GeoPosition | null | undefined): Promise<string> {
    if (!position || !hasCoordinate(position.lat) || !hasCoordinate(position.lng)) {
      return PositionType.NA;
    }
    const answer = await calculatePosition(position);
    const policy = answer?.policy;
    // An answer without a policy leaves the stored one, so the card keeps its button.
    if (isRecord(policy)) appModel.attendance.setMyOfficePolicySetting(policy);
    if (!isRecord(policy) || policy.geofencingConfig?.isActive !== true) return PositionType.Inside;
    const type = answer?.position?.type;
    return typeof type === 'string' ? type : PositionType.NA;
  }
}

export const geoLocationService = new GeoLocationService();

function openOrTell(open: () => Promise<void>): void {
  open().catch(() => showAlert(UNABLE_TO_OPEN_SETTINGS));
}

/** The app's own page in the phone's settings. */
export function openSetting(): void {
  openOrTell(() => systemSettings.openAppSettings());
}

/** The Android location settings. */
export function openSettingAndroid(): void {
  openOrTell(() => systemSettings.openLocationSettings());
}

/** The iOS privacy settings. */
export function openSettingIOS(): void {
  openOrTell(() => systemSettings.openSettingsURL(IOS_SETTINGS_URL));
}

/** Where "Go to settings" leads: location settings when location is off, else the app's page. */
export function openSettingsFor(positionType: PositionFailure): void {
  if (positionType !== PermissionStatus.DISABLED) openSetting();
  else if (IS_ANDROID) openSettingAndroid();
  else openSettingIOS();
}
