// Shared set-up of the clocking tests: a signed-in demo employee, the platform stand-ins
// cleared, and the clock requests the app sent.
import { act } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { clipboardStandIn } from '@/platform/clipboardStandIn';
import { locationStandIn } from '@/platform/locationStandIn';
import { settingsStandIn } from '@/platform/settingsStandIn';
import { vibrationStandIn } from '@/platform/vibrationStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fixAppClock } from '@/test/appClock';
import type { OfficePolicy } from '@/screens/attendance/attendanceRecords';
import { useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { dayIn, seedZoneOf } from '../../tools/demo-backend/src/zone';

export const TENANT = 'tavex-test-acme';
/** Geofenced at the head office, outside allowed, clock button. */
export const MANAGER = 101;
/** QR code and clock button, no geofence. */
export const REPORT = 102;
export const AT_THE_OFFICE = { lat: 10.7769, lng: 106.7009 };
export const FAR_AWAY = { lat: 10.9, lng: 106.95 };
/**
 * Noon UTC of the day the demo back end seeds as the employee's today, the real day of `zone`
 * (their account zone unless the test moved the company to another): there the app's today,
 * read in that zone or the device's, is that same day, whatever the hour the tests run.
 */
export function demoMidday(employeeId: number, zone = seedZoneOf(String(employeeId))): number {
  return dayIn(zone, jest.getRealSystemTime()) + 12 * 3_600_000;
}

/** Fake timers that leave the event loop's own turns real, so HTTP answers still arrive. */
export const FAKE_TIMERS: { doNotFake: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export async function signInAs(employeeId: number): Promise<void> {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  localService.loginInfo = { employeeId: String(employeeId) };
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
  await appModel.masterData.fetchAllAdditionMasterData();
  appModel.attendance.setMyOfficePolicySetting(undefined);
  await appModel.attendance.getMyOfficePolicySetting();
  appModel.attendance.setUserPosition(undefined);
}

export function policy(changes: Partial<OfficePolicy> = {}): OfficePolicy {
  return {
    usingButtonWeb: false,
    usingButtonMobile: true,
    usingQRCode: false,
    officeId: 'office-hq',
    geofencingConfig: { isActive: false, allowOutside: false },
    ...changes,
  };
}

export function resetStandIns(): void {
  locationStandIn.reset();
  settingsStandIn.reset();
  vibrationStandIn.reset();
  clipboardStandIn.reset();
  alertRecorder.clear();
}

/** Spies on the HTTP client; answers the bodies sent to `path`. */
export function watchRequests() {
  BaseAPI.setUnauthorizedHandler(null);
  const spy = jest.spyOn(BaseAPI, 'requestAPI');
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  return (path: string) =>
    spy.mock.calls
      .map(([request]: [RequestDescription]) => request)
      .filter((request) => request.actionURL === path)
      .map((request) => request.dataBody as Record<string, unknown>);
}

export const CLOCKS = '/tavex-core/attendances/clocks';
export const CALCULATE_POSITION = '/tavex-core/attendances/policies/calculate-position';
export const VERIFY = '/tavex-core/qr-codes/verify';

/**
 * Waits until `check` holds, one turn of the event loop at a time inside `act`, so each
 * answer's redraw lands before `check` looks again. Works on fake timers too.
 */
export async function settle(check: () => boolean, ms = 4000): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > BigInt(ms) * 1_000_000n) {
      throw new Error('condition not reached');
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The usual frame of a clocking test file: before each test the stand-ins cleared and
 * `employeeId` signed in with the requests watched; after it real timers and no spies. Answers
 * the request reader of the running test.
 */
export function clockingTestFrame(employeeId: number): (path: string) => Record<string, unknown>[] {
  let sent: ReturnType<typeof watchRequests> | undefined;
  beforeEach(async () => {
    resetStandIns();
    fixAppClock(demoMidday(employeeId));
    await signInAs(employeeId);
    sent = watchRequests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return (path) => sent?.(path) ?? [];
}
