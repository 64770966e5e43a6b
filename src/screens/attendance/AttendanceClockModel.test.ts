/*
 * Runs the clock model against the demo back end and checks what it sends, shows and announces.
 * The request spy lets calls through, so bodies are read from real requests while the answers come
 * from the demo company; analytics is stubbed. The root store is shared by the tests, so signInAs
 * resets the policy and the position it holds before a model is built. Most tests then walk the
 * same path: clock, reload the status with init, clock again. The duration tests need none of this
 * and set the status by hand.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { getDeviceTimeZone, now, setDefaultTimeZone } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import type { ClockStatus } from './attendanceRecords';
import { AttendanceClockModel, formatDuration } from './AttendanceClockModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
/**
 * As the model's requests name it. Faults are matched on the served path, which is why the tests
 * put `/api` in front.
 */
const CLOCKS = '/tavex-core/attendances/clocks';
const AT_THE_OFFICE = { lat: 10.7769, lng: 106.7009 };

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
let heard: { name: string; payload: unknown }[];
let listeners: number[];

/**
 * Signs in and loads the state that clock() reads from the root store. The policy is emptied
 * before it is loaded, so one left by another employee cannot pass for this one's. A different
 * `subDomain` is applied last, since the profile and policy requests before it still need the demo
 * company's host.
 */
async function signInAs(employeeId: number, subDomain = TENANT): Promise<void> {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  localService.loginInfo = { employeeId: String(employeeId) };
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
  appModel.attendance.setMyOfficePolicySetting(undefined);
  await appModel.attendance.getMyOfficePolicySetting();
  appModel.attendance.setUserPosition(undefined);
  if (subDomain !== TENANT) localService.host = { ...localService.host, subDomain };
}

/**
 * The bodies of the clock requests sent so far, in order. The URL is compared whole, so status
 * loads, whose path continues after CLOCKS, are left out.
 */
function clockBodies(): Record<string, unknown>[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.actionURL === CLOCKS)
    .map((request) => request.dataBody as Record<string, unknown>);
}

beforeEach(() => {
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  heard = [];
  // Both events go into one array, so a test can check their order as well as their payloads.
  listeners = [EVENT_KEY.RELOAD_MY_ATTENDANCE, EVENT_KEY.SHOW_TOAST_CLOCK].map((name) =>
    eventBus.addListener(name, (payload) => heard.push({ name, payload })),
  );
});

afterEach(async () => {
  // Has to come first: the wait below uses setTimeout, which would not fire by itself while a
  // test's fake timers are still in place.
  jest.useRealTimers();
  // A successful clock tells of itself 1000 ms later, also after its model is gone: let that
  // land here rather than in the next test's listeners.
  if (trackSpy.mock.calls.length > 0) await new Promise((resolve) => setTimeout(resolve, 1100));
  for (const id of listeners) eventBus.removeListener(id);
  jest.restoreAllMocks();
  // The default zone is process-wide and decides the offset a clock sends, so it goes back to the
  // device's for the next test.
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('the clock request', () => {
  // A position is sent only when geofencing is on and a position is stored. The report's policy
  // has geofencing off and the manager's has it on, so the three rows cover a missing policy
  // switch, both conditions met, and a missing position.
  it.each([
    ['geofencing off, with a stored position', REPORT, AT_THE_OFFICE, false],
    ['geofencing on, with a stored position', MANAGER, AT_THE_OFFICE, true],
    ['geofencing on, without a position', MANAGER, undefined, false],
  ])('%s', async (_case, who, position, hasPosition) => {
    await signInAs(who);
    appModel.attendance.setUserPosition(position);
    const model = new AttendanceClockModel(appModel);
    model.updateNote('Early start');
    const clocking = model.clock();
    // Checked before the await: clock() raises the flag synchronously, ahead of its first wait, so
    // a screen can block a second press at once.
    expect(model.isClocking).toBe(true);
    await clocking;
    const [body] = clockBodies();
    expect(body).toMatchObject({ action: 'CLOCK_IN', note: 'Early start', source: 'APP' });
    // Seconds without a fraction, then a numeric offset: a time ending in a literal "Z" would fail
    // here.
    expect(body?.dateWithOffset).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The offset is the default zone's (the account's), to the second.
    expect(String(body?.dateWithOffset).slice(-6)).toBe(now().format('Z'));
    if (hasPosition) expect(body).toMatchObject(AT_THE_OFFICE);
    else expect(body).not.toHaveProperty('lat');
    // The stored position is dropped after the clock even when it was not sent, as in the first
    // row.
    expect(appModel.attendance.userPosition).toBeUndefined();
    expect(model.isClocking).toBe(false);
    expect(model.clockResultInfo).toMatchObject({ isSuccess: true, isVisible: true });
  });

  // The note is set after the first clock, so that one sends null. Each init() matters: the next
  // action comes from the loaded status, so without the reload the second clock would be another
  // CLOCK_IN. Neither init() nor a finished clock empties the note, hence the repeat in the third
  // body.
  it('sends the same note again, and null without one', async () => {
    await signInAs(REPORT);
    const model = new AttendanceClockModel(appModel);
    await model.clock();
    model.updateNote('Back from lunch');
    await model.init();
    await model.clock();
    await model.init();
    await model.clock();
    expect(clockBodies().map((body) => [body.action, body.note])).toEqual([
      ['CLOCK_IN', null],
      ['CLOCK_OUT', 'Back from lunch'],
      ['CLOCK_IN', 'Back from lunch'],
    ]);
  });
});

describe('a successful clock', () => {
  it.each([
    [false, 'Clock In By Manual', 'APP'],
    [true, 'Clock In By QR Code', 'QR_CODE'],
  ])(
    'by QR code %p: the event, the text, then 1000 ms later the two events',
    async (byQrCode, event, source) => {
      await signInAs(REPORT);
      // Installed after the sign-in, and with these three left real, so the request can still
      // complete while the model's 1000 ms timeout stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const model = new AttendanceClockModel(appModel);
      const onSuccess = jest.fn();
      await model.clock(onSuccess, jest.fn(), byQrCode);
      expect(clockBodies()[0]).toMatchObject({ source });
      // These values describe the office policy, not this clock, so 'Using QR Code' is true in the
      // manual row too. Only the event name tells the two ways apart.
      expect(trackSpy).toHaveBeenCalledWith(event, {
        'Using Button Web': false,
        'Using Button Mobile': true,
        'Using QR Code': true,
        'Using Geofencing': false,
      });
      expect(model.clockResultInfo).toEqual({
        isSuccess: true,
        message: 'Clocked in successful',
        isVisible: true,
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // One step short of the delay and then the last millisecond, which pins it to exactly 1000.
      // The callback above has already run by then.
      jest.advanceTimersByTime(999);
      expect(heard).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(heard).toEqual([
        { name: EVENT_KEY.RELOAD_MY_ATTENDANCE, payload: undefined },
        { name: EVENT_KEY.SHOW_TOAST_CLOCK, payload: { title: 'Clocked in successful' } },
      ]);
    },
  );

  it('flips to a clock-out once the status is reloaded, and tells of it after the model is gone', async () => {
    await signInAs(MANAGER);
    let model: AttendanceClockModel | undefined = new AttendanceClockModel(appModel);
    await model.clock();
    await model.init();
    expect(model.nextAction).toBe('CLOCK_OUT');
    // Faked only for the second clock. The first one's timeout was set on the real clock and may
    // fire in between, so the check below looks at the last event alone.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await model.clock();
    expect(trackSpy).toHaveBeenLastCalledWith('Clock Out By Manual', expect.any(Object));
    model = undefined;
    jest.advanceTimersByTime(1000);
    expect(heard.at(-1)).toEqual({
      name: EVENT_KEY.SHOW_TOAST_CLOCK,
      payload: { title: 'Clocked out successful' },
    });
  });
});

describe('a failed clock', () => {
  // What the failures have in common: one onFailure, no onSuccess, and the flag and the position
  // released by the model's finally block. The message and the toast differ by cause and are left
  // to the tests.
  async function failedClock(model: AttendanceClockModel) {
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    await model.clock(onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(model.isClocking).toBe(false);
    expect(appModel.attendance.userPosition).toBeUndefined();
  }

  it("shows the back end's word and toasts at once without it", async () => {
    await signInAs(REPORT);
    const model = new AttendanceClockModel(appModel);
    await model.clock();
    // Forgets what the first, successful clock left behind, so the checks below speak of the
    // refused one.
    heard = [];
    trackSpy.mockClear();
    appModel.attendance.setUserPosition(AT_THE_OFFICE);
    // The status was not reloaded: a second clock-in, which the back end refuses.
    await failedClock(model);
    expect(model.clockResultInfo).toEqual({
      isSuccess: false,
      message: 'Invalid clock action',
      isVisible: true,
    });
    // No timer is involved: a failure emits both events before clock() resolves. The toast keeps
    // to the action, while the refusal's own text appears only in the result above.
    expect(heard).toEqual([
      { name: EVENT_KEY.RELOAD_MY_ATTENDANCE, payload: undefined },
      {
        name: EVENT_KEY.SHOW_TOAST_CLOCK,
        payload: { type: 'error', title: 'Clock in unsuccessful' },
      },
    ]);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('shows "Error!" for a word the catalog lacks', async () => {
    await signInAs(REPORT);
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${CLOCKS}` });
    const model = new AttendanceClockModel(appModel);
    await failedClock(model);
    // Shows that the answer did carry a word: with none, the model would have fallen back to
    // 'Clocked in unsuccessful'.
    expect(model.clockResultInfo?.message).toBe('Error!');
  });

  it('without an answer, says the clock-out did not go through', async () => {
    await signInAs(REPORT);
    const model = new AttendanceClockModel(appModel);
    await model.clock();
    await model.init();
    // Set only now because the clock-in and the status reload before it must succeed; they make
    // the next action a clock-out. A dropped request has no body to take a word from, so the
    // message is chosen by the action.
    await setFault({ kind: 'drop', tenant: TENANT, path: `/api${CLOCKS}` });
    heard = [];
    await failedClock(model);
    expect(model.clockResultInfo?.message).toBe('Clocked out unsuccessful');
    expect(heard.at(-1)?.payload).toEqual({ type: 'error', title: 'Clock out unsuccessful' });
  });

  it('without a company host, sends nothing and fails rather than succeed', async () => {
    await signInAs(REPORT, '');
    const model = new AttendanceClockModel(appModel);
    await failedClock(model);
    expect(model.clockResultInfo).toMatchObject({
      isSuccess: false,
      message: 'Clocked in unsuccessful',
    });
    // The undefined entry is the reload event, which carries no payload.
    expect(heard.map((event) => event.payload)).toEqual([
      undefined,
      { type: 'error', title: 'Clock in unsuccessful' },
    ]);
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('the clock status and today', () => {
  it('keeps the status held when it cannot be loaded', async () => {
    await signInAs(REPORT);
    const model = new AttendanceClockModel(appModel);
    await model.clock();
    await model.init();
    const held = model.clockInfo;
    const loadedAt = model.dateWithOffset;
    expect(held).toMatchObject({ lastClockAction: 'CLOCK_IN' });
    await setFault({ kind: 'status500', tenant: TENANT, path: `${'/api'}${CLOCKS}/statuses` });
    await model.init();
    // Compared by identity: a failed load returns before the status and its time are set, so the
    // very same objects stay.
    expect(model.clockInfo).toBe(held);
    expect(model.dateWithOffset).toBe(loadedAt);
    // init() clears the last outcome before it asks, so that is gone even though the load failed.
    expect(model.clockResultInfo).toBeUndefined();
  });

  it("asks for today's own attendance from the local day's start to its end", async () => {
    await signInAs(REPORT);
    const model = new AttendanceClockModel(appModel);
    await model.getEmployeeData();
    const request = requestSpy.mock.calls
      .map(([call]: [RequestDescription]) => call)
      .find((call) => call.actionURL.endsWith('/views/details/me'));
    // The local day as two instants: at +07:00, 4 June runs from 17:00 UTC on the 3rd to just
    // before 17:00 UTC on the 4th.
    expect(request?.dataBody).toEqual({
      employeeId: String(REPORT),
      from: now().startOf('day').toISOString(),
      to: now().endOf('day').toISOString(),
    });
    // The model starts with an empty object, so an array here means the answer was stored.
    expect(Array.isArray(model.employeeAttendance.attendances)).toBe(true);
  });
});

describe('the running duration', () => {
  // A model with a given status and no requests; calculateTime() reads only that status and the
  // device clock.
  function model(status: ClockStatus): AttendanceClockModel {
    const clock = new AttendanceClockModel();
    clock.clockInfo = status;
    return clock;
  }

  // The total is the count plus the seconds since the clock-in, held between its limits. Thirty
  // seconds ahead counts as 0, leaving 600; 86,389 + 60 = 86,449 is cut to 86,399; 3725 + 3600 =
  // 7325, which is 2 h 2 min 5 s.
  it.each([
    ['a clock-in 30 s ahead of the device clock', 600, 30, 600, '00:10:00'],
    ['a day close to its cap', 86_389, -60, 86_399, '23:59:59'],
    ['an hour after the clock-in', 3725, -3600, 7325, '02:02:05'],
  ])('%s', (_case, count, offsetSeconds, total, text) => {
    jest.useFakeTimers({ now: new Date('2024-06-04T12:00:00Z') });
    const clock = model({
      lastClockAction: 'CLOCK_IN',
      lastClockDate: new Date(
        Date.parse('2024-06-04T12:00:00Z') + offsetSeconds * 1000,
      ).toISOString(),
      count,
    });
    clock.calculateTime();
    expect(clock.totalSeconds).toBe(total);
    expect(clock.durationInfo).toBe(text);
  });

  // Both calls return early. The count of 500 is therefore not taken over, and the total stays at
  // its initial 0. Without a status the next action is a clock-in.
  it('keeps its value while clocked out and without a status', () => {
    const clock = model({ lastClockAction: 'CLOCK_OUT', count: 500 });
    clock.calculateTime();
    expect(clock.totalSeconds).toBe(0);
    const none = new AttendanceClockModel();
    none.calculateTime();
    expect(none.nextAction).toBe('CLOCK_IN');
  });

  it('writes seconds, not a time of day', () => {
    expect(formatDuration(0)).toBe('00:00:00');
    // 90,061 s is 25:01:01. Read as a time of day it would wrap to 01:01:01; here it stops at the
    // cap.
    expect(formatDuration(90_061)).toBe('23:59:59');
  });
});
