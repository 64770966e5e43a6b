import { appModel } from '@/models';
import { alertRecorder } from '@/platform/alertRecorder';
import { locationStandIn } from '@/platform/locationStandIn';
import { settingsStandIn } from '@/platform/settingsStandIn';

import {
  AT_THE_OFFICE,
  CALCULATE_POSITION,
  FAR_AWAY,
  MANAGER,
  policy,
  REPORT,
  resetStandIns,
  signInAs,
  watchRequests,
} from '@/test/attendanceTestSetup';
import { geoLocationService, openSetting, openSettingsFor } from './geoLocationService';

let sent: ReturnType<typeof watchRequests>;

beforeEach(() => {
  resetStandIns();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getLocation', () => {
  it('keeps the position for the next clock', async () => {
    locationStandIn.willRead(AT_THE_OFFICE);
    await expect(geoLocationService.getLocation()).resolves.toEqual(AT_THE_OFFICE);
    expect(appModel.attendance.userPosition).toEqual(AT_THE_OFFICE);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'rejects with the permission answer %s without reading',
    async (answer) => {
      locationStandIn.permission = answer;
      // The service throws the bare answer string, not an Error, so `toBe` can compare it
      // directly.
      await expect(geoLocationService.getLocation()).rejects.toBe(answer);
      expect(locationStandIn.readingRequests).toBe(0);
    },
  );

  it.each([
    [1, 'denied'],
    [2, 'disabled'],
    [3, 'NA'],
    [4, 'NA'],
    [5, 'disabled'],
    [-1, undefined],
  ] as const)('turns reading failure %s into %s and forgets the position', async (code, reason) => {
    // Seeded first, so that finding `undefined` afterwards proves the failure cleared it.
    appModel.attendance.setUserPosition(AT_THE_OFFICE);
    locationStandIn.willFail(code);
    await expect(geoLocationService.getLocation()).rejects.toBe(reason);
    expect(appModel.attendance.userPosition).toBeUndefined();
  });
});

describe('checkPosition', () => {
  it.each([
    ['no position', undefined],
    ['a latitude of 0', { lat: 0, lng: 106.7 }],
    ['a longitude of 0', { lat: 10.7, lng: 0 }],
  ])('answers NA for %s without asking the back end', async (_case, position) => {
    await signInAs(MANAGER);
    // Watching starts after the sign-in, so the empty list speaks only of the check itself.
    sent = watchRequests();
    await expect(geoLocationService.checkPosition(position)).resolves.toBe('NA');
    expect(sent(CALCULATE_POSITION)).toEqual([]);
  });

  it.each([
    ['inside the office', MANAGER, AT_THE_OFFICE, 'INSIDE'],
    ['outside the office', MANAGER, FAR_AWAY, 'OUTSIDE'],
    ['outside, under a policy without geofencing', REPORT, FAR_AWAY, 'INSIDE'],
  ])('answers %s', async (_case, who, position, type) => {
    await signInAs(who);
    await expect(geoLocationService.checkPosition(position)).resolves.toBe(type);
  });

  it("puts the answer's policy in place of the stored one", async () => {
    await signInAs(MANAGER);
    // The stored flag starts as the opposite of the expected one, so `false` can only come from
    // the answer.
    appModel.attendance.setMyOfficePolicySetting(policy({ usingQRCode: true }));
    await geoLocationService.checkPosition(AT_THE_OFFICE);
    expect(appModel.attendance.myOfficePolicySetting).toMatchObject({
      usingQRCode: false,
      geofencingConfig: { isActive: true, allowOutside: true },
    });
  });
});

describe('the settings', () => {
  it.each([
    ['disabled', 'App-Prefs:Privacy'],
    ['denied', 'app'],
    [undefined, 'app'],
  ])('"Go to settings" for %s opens %s', (type, opened) => {
    openSettingsFor(type);
    return Promise.resolve().then(() => expect(settingsStandIn.opened).toEqual([opened]));
  });

  it('says so when the phone refuses to open them', async () => {
    settingsStandIn.refuse = true;
    openSetting();
    // The alert is raised in a `catch` on a promise that `openSetting` does not return, so the
    // test waits one `setImmediate` turn for it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Unable to open settings']);
  });
});
