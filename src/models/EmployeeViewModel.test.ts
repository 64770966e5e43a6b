/*
 * Exercises the employee store: loading the profile and its snapshots, the default time zone they
 * set, sign-out, and the values derived from status, dates and absences. Load tests go through the
 * demo back end: they arrange a session, a fault or a device copy, await one call, then read the
 * store, the default zone and the device copy. Tests of derived values skip loading and assign
 * `initializedResponse`, `myProfile` or `userLeaveToday` directly. The session, host and default
 * zone are shared by all tests, so they are set again before each one. A spy on
 * `BaseAPI.requestAPI` records requests and still lets them through.
 */
import { localService } from '@/app/localService';
import { readUserCopy, removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { employeeServices } from '@/services/employeeService';
import type { InitializedResponse } from '@/services/userInitService';
import { demoBackendUrl, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { getDefaultTimeZone, setDefaultTimeZone } from '@/utils/date';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { EmployeeViewModel } from './EmployeeViewModel';
import type { Employee } from './records/Employee';

const TENANT = 'tavex-test-acme';

/**
 * The token and the login record have to name the same employee. The token tells the back end who
 * is asking, while the ids in `loginInfo` follow the pattern of the demo records ('101',
 * 'user-101') that device copies are matched against.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
  localService.loginInfo = {
    accessToken: issueToken({ id: employeeId }),
    userId: `user-${employeeId}`,
    employeeId: String(employeeId),
  };
}

/**
 * The app model is empty, so this works as long as the members under test don't reach other models
 * through it.
 */
function newStore() {
  return new EmployeeViewModel({} as AppModel);
}

/**
 * These are paths as handed to `requestAPI`, without the '/api' prefix that the fault rules carry.
 */
function sentPaths(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([request]) => (request as RequestDescription).actionURL);
}

/**
 * Replaces the employee's snapshots in the demo back end. It uses plain `fetch`, so the call does
 * not show up in `requestSpy`.
 */
async function setSnapshots(employeeId: string, snapshots: Record<string, unknown>[]) {
  const response = await fetch(
    `${demoBackendUrl()}/${TENANT}/api/__demo/people/snapshots/${employeeId}`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(snapshots),
    },
  );
  // Stops the test at its setup; otherwise a refused change would surface later as a puzzling
  // profile value.
  expect(response.ok).toBe(true);
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  await removeUserCopies();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
  // The demo profiles used here name other zones, so a default still at UTC means that no load has
  // changed it.
  setDefaultTimeZone('UTC');
  // With no replacement given, the spy calls the real method, so requests still reach the demo
  // back end.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The joining tests install fake timers; left in place, they would stall later tests that wait
  // on a timeout.
  jest.useRealTimers();
});

describe('profile load', () => {
  it('loads the profile, lays the current snapshot over its job data and sets the zone', async () => {
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile?._id).toBe('101');
    // As loaded, the job data has an empty note and an effective date of 2019-03-04. The values
    // here come from the snapshot, so they prove that it was laid over the profile.
    expect(store.myProfile?.JOB_INFO).toMatchObject({
      effectiveDate: '2023-01-01T00:00:00+07:00',
      note: 'Promoted to manager',
      jobTitle: { value: 'Engineering Manager' },
    });
    expect(getDefaultTimeZone()).toBe('Asia/Ho_Chi_Minh');
    // Read with no wait in between, so the test relies on the copy being readable once
    // `getMyProfile` resolves. It must hold the merged job data, not the profile as it arrived.
    expect(await readUserCopy<Employee>(STORE_KEY.MY_PROFILE)).toMatchObject({
      _id: '101',
      JOB_INFO: { note: 'Promoted to manager' },
    });
  });

  it('asks the snapshots with the profile query for the signed-in employee', async () => {
    const store = newStore();
    await store.getMyProfile();
    // A profile load sends several requests, so the snapshot request is picked by its path and not
    // by its position.
    const snapshotCall = requestSpy.mock.calls
      .map(([request]) => request as RequestDescription)
      .find((request) => request.actionURL.includes('employee-snapshots'));
    expect(snapshotCall).toMatchObject({
      method: 'POST',
      actionURL: '/tavex-core/employee-snapshots/101/views',
      dataBody: { size: 40, from: 0, filter: { dataType: 'EMPLOYEE_PROFILE' } },
    });
  });

  // The snapshots are listed newest first, and the first one not later than now wins: with 2999,
  // 2020 and 2019 that is 2020, 'B'. When all lie ahead, the last in the list is taken, which is
  // the nearest: 2999-01-01, 'C'. The far year spares these rows a fake clock.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    [
      'one snapshot in the future is applied all the same',
      [{ _when: '2999-01-01', note: 'A' }],
      'A',
    ],
    [
      'of three in the future the last is applied',
      [
        { _when: '2999-03-01', note: 'A' },
        { _when: '2999-02-01', note: 'B' },
        { _when: '2999-01-01', note: 'C' },
      ],
      'C',
    ],
    [
      'the first not later than now is applied',
      [
        { _when: '2999-01-01', note: 'A' },
        { _when: '2020-01-01', note: 'B' },
        { _when: '2019-01-01', note: 'C' },
      ],
      'B',
    ],
    ['an empty list leaves the job data as loaded', [], ''],
  ])('%s', async (_title, snapshots, note) => {
    await setSnapshots('101', snapshots);
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile?.JOB_INFO?.note).toBe(note);
  });

  it('keeps the job data as loaded when the snapshot request fails', async () => {
    // The wildcard stands for the employee id. The profile request itself succeeds, so just the
    // overlay is missing.
    await setFault({ kind: 'status500', path: '/api/tavex-core/employee-snapshots/*', times: 1 });
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile?.JOB_INFO?.note).toBe('');
    expect(store.myProfile?.JOB_INFO?.effectiveDate).toBe('2019-03-04T00:00:00.000Z');
  });

  it('offline, shows the device copy of the same user and writes it back', async () => {
    const cached = { _id: '101', BASIC_INFO: { email: 'manager@tavex-test-acme.example' } };
    // The copy includes a time zone because a profile without one makes the store ask for the
    // public profile as well.
    await saveUserCopy(STORE_KEY.MY_PROFILE, {
      ...cached,
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'Asia/Ho_Chi_Minh' } },
    });
    await setFault({ kind: 'drop', path: '/api/tavex-core/my-profiles/detail', times: 1 });
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile).toMatchObject(cached);
    expect(await readUserCopy(STORE_KEY.MY_PROFILE)).toMatchObject(cached);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another employee', { _id: '101', linkedUser: { _id: 'user-101' } }],
    ['nobody it can be matched to', { _id: '', BANK_INFO: { accountNumber: '1' } }],
  ])('never shows a device copy of %s, bank details included', async (_who, copy) => {
    // Saved while 101 is signed in; the session changes to 102 before the load. The sections
    // spread in from the row come first, so the bank details below replace those of the second
    // row.
    await saveUserCopy(STORE_KEY.MY_PROFILE, {
      ...copy,
      BANK_INFO: { accountNumber: '0101000111222' },
      HOME_ADDRESS: { address: '12 Nguyen Hue Boulevard' },
    });
    signIn(102);
    await setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/detail', times: 1 });
    const store = newStore();
    await store.getMyProfile();
    // An empty id and null sections are the marks of the default record, so nothing of the copy
    // was used, not even in part.
    expect(store.myProfile?._id).toBe('');
    expect(store.myProfile?.BANK_INFO).toBeNull();
    expect(store.myProfile?.HOME_ADDRESS).toBeNull();
  });

  it('matches a device copy to the session by its linked user when the session has no employee id', async () => {
    signIn(102);
    // Leaves the user id as the one thing to match by: 'user-102' against `linkedUser._id`. It is
    // set before the copy is saved, so that saving and loading happen under the same session.
    localService.loginInfo = { userId: 'user-102' };
    await saveUserCopy(STORE_KEY.MY_PROFILE, {
      _id: '102',
      linkedUser: { _id: 'user-102' },
      ACCOUNT_SETTINGS: { timeZone: { timezone: 'Europe/Berlin' } },
    });
    await setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/detail', times: 1 });
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile?._id).toBe('102');
  });

  describe('without a time zone in the profile', () => {
    async function dropTimeZone(employeeId: string) {
      await employeeServices.editUserProfile({ ACCOUNT_SETTINGS: { timeZone: null } }, employeeId);
      // Forgets the edit just sent, so that the counts below cover the load alone. Clearing keeps
      // the spy in place.
      requestSpy.mockClear();
    }

    it('asks the public profile exactly once and leaves the zone when it has none', async () => {
      await dropTimeZone('101');
      // Differs both from the UTC set before each test and from the zone the profile had, so an
      // unwanted change either way would show.
      setDefaultTimeZone('Europe/Berlin');
      const store = newStore();
      await store.getMyProfile();
      // The list is compared whole, so a second request for the public profile would fail the test
      // as well as a missing one.
      expect(sentPaths(requestSpy).filter((path) => path.includes('/employees/public/'))).toEqual([
        '/tavex-core/employees/public/101',
      ]);
      expect(getDefaultTimeZone()).toBe('Europe/Berlin');
      expect(await readUserCopy(STORE_KEY.MY_PROFILE)).toMatchObject({ _id: '101' });
    });

    it('stops when the public profile fails: profile shown, zone and copy untouched', async () => {
      await dropTimeZone('101');
      await setFault({ kind: 'status500', path: '/api/tavex-core/employees/public/*', times: 1 });
      const store = newStore();
      await store.getMyProfile();
      expect(store.myProfile?._id).toBe('101');
      expect(getDefaultTimeZone()).toBe('UTC');
      // The profile is shown before the public profile is asked for, but the device copy is
      // written after it. A failure in between therefore leaves a filled store and no copy.
      expect(await readUserCopy(STORE_KEY.MY_PROFILE)).toBeNull();
    });
  });

  it('without a profile from the back end or the device gives a record with defaults', async () => {
    await setFault({ kind: 'drop', path: '/api/tavex-core/my-profiles/detail', times: 1 });
    const store = newStore();
    await store.getMyProfile();
    expect(store.myProfile).toMatchObject({ _id: '', JOB_INFO: null });
    // The default record has no join date, and an employee without one counts as joined.
    expect(store.isJoinedUser).toBe(true);
  });
});

describe('sign-out', () => {
  it('clearMyProfile forgets the profile only', async () => {
    const store = newStore();
    await store.getMyProfile();
    store.clearMyProfile();
    expect(store.myProfile).toBeNull();
    // Clearing the store leaves the device alone; removing copies is a separate step.
    expect(await readUserCopy(STORE_KEY.MY_PROFILE)).not.toBeNull();
  });

  it('clearOnSignOut also forgets the initialisation answer and the custom fields', async () => {
    const store = newStore();
    // The three loads run side by side, so the test does not depend on which answer comes first.
    await Promise.all([
      store.getMyProfile(),
      store.fetchInitialized(localService.token.access_token),
      store.fetchCustomField(),
    ]);
    // Makes sure there is something to forget; without it an answer that was never kept would pass
    // the checks below.
    expect(store.initializedResponse.userInfo?._id).toBe('101');
    store.clearOnSignOut();
    expect(store.myProfile).toBeNull();
    expect(store.initializedResponse).toEqual({});
    // Sign-out leaves an empty list, whereas a failed load without a device copy leaves
    // `undefined`.
    expect(store.customFields).toEqual([]);
  });

  it.each<[string, string, (store: EmployeeViewModel) => Promise<unknown>]>([
    ['the profile', '/api/tavex-core/my-profiles/detail', (store) => store.getMyProfile()],
    [
      'the initialisation answer',
      '/api/tavex-core/user-initializations',
      (store) => store.fetchInitialized(localService.token.access_token),
    ],
  ])('drops %s when it arrives after the sign-out', async (_what, path, load) => {
    // The delay keeps the answer on its way while the lines below sign out; without it the order
    // of the two would be left to chance.
    await setFault({ kind: 'latency', latencyMs: 200, path, times: 1 });
    const store = newStore();
    const loading = load(store);
    // Just the store is told of the sign-out: `localService` keeps its token and login record. The
    // late answer must therefore be dropped because of this call, not because the session looks
    // different.
    store.clearOnSignOut();
    await loading;
    expect(store.myProfile).toBeNull();
    expect(store.initializedResponse).toEqual({});
    expect(await readUserCopy(STORE_KEY.MY_PROFILE)).toBeNull();
  });
});

describe('initialisation answer', () => {
  it('keeps the answer and makes its zone the default', async () => {
    signIn(102);
    const store = newStore();
    await store.fetchInitialized(issueToken({ id: 102 }));
    expect(store.initializedResponse.userInfo?._id).toBe('102');
    expect(store.presentStatus).toBe('WorkFromHome');
    // The zone moves from the UTC set before the test to the one in the answer, with no profile
    // loaded.
    expect(getDefaultTimeZone()).toBe('Europe/Berlin');
  });

  it('keeps the previous answer when the request fails, without failing', async () => {
    const store = newStore();
    await store.fetchInitialized(issueToken({ id: 101 }));
    await setFault({ kind: 'status500', path: '/api/tavex-core/user-initializations', times: 1 });
    // The caller gets no error, so it can't tell a failed refresh from a good one by the promise.
    await expect(store.fetchInitialized(issueToken({ id: 101 }))).resolves.toBeUndefined();
    expect(store.initializedResponse.userInfo?._id).toBe('101');
  });

  it('keeps the previous answer when nothing is asked for want of a company', async () => {
    const store = newStore();
    await store.fetchInitialized(issueToken({ id: 101 }));
    localService.host = { ...localService.host, subDomain: '' };
    await store.fetchInitialized(issueToken({ id: 101 }));
    expect(store.initializedResponse.userInfo?._id).toBe('101');
  });

  it('a future join date from the back end makes the newcomer not joined yet', async () => {
    signIn(103);
    const store = newStore();
    await store.fetchInitialized(issueToken({ id: 103 }));
    expect(store.isJoinedUser).toBe(false);
    // Being active depends on the employee status and being joined on the date, so a newcomer can
    // be one without the other.
    expect(store.isActiveUser).toBe(true);
  });
});

describe('joining', () => {
  // The join date may come from the initialisation answer or from the profile. An empty one in the
  // answer falls through to the profile, as the row 'only the profile, tomorrow' shows.
  function storeWith(joinedDate: string | undefined, profileJoinedDate?: string) {
    const store = newStore();
    store.initializedResponse = { userInfo: { JOB_INFO: { joinedDate } } };
    if (profileJoinedDate) {
      store.myProfile = { JOB_INFO: { joinedDate: profileJoinedDate } } as Employee;
    }
    return store;
  }

  beforeEach(() => {
    // This runs after the outer `beforeEach`, so the demo reset still has real timers. `nextTick`
    // and `setImmediate` stay real because Node's own asynchronous work depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  // The join day is the UTC date of the value, compared with today's date in the default zone. For
  // 17:00 UTC on the 10th, a clock at 02:00 UTC on the 10th reads 09:00 that day at +7, so the
  // employee has joined though the instant is still ahead. A clock at 10:00 UTC on the 9th reads
  // 17:00 on the 9th, so not yet.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['no join date anywhere: joined', '2027-03-10T12:00:00Z', undefined, undefined, true],
    [
      'a join date of today: joined',
      '2027-03-10T12:00:00Z',
      '2027-03-10T00:00:00.000Z',
      undefined,
      true,
    ],
    [
      'a join date of tomorrow: not joined',
      '2027-03-10T12:00:00Z',
      '2027-03-11T00:00:00.000Z',
      undefined,
      false,
    ],
    [
      'only the profile, tomorrow: not joined',
      '2027-03-10T12:00:00Z',
      '',
      '2027-03-11T00:00:00.000Z',
      false,
    ],
    [
      '17:00 UTC on the 10th, seen on the 10th at +7: joined',
      '2027-03-10T02:00:00Z',
      '2027-03-10T17:00:00Z',
      undefined,
      true,
    ],
    [
      '17:00 UTC on the 10th, seen on the 9th at +7: not joined',
      '2027-03-09T10:00:00Z',
      '2027-03-10T17:00:00Z',
      undefined,
      false,
    ],
  ])('%s', (_title, nowIso, joined, profileJoined, expected) => {
    jest.setSystemTime(new Date(nowIso));
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    expect(storeWith(joined, profileJoined).isJoinedUser).toBe(expected);
  });

  it('writes the join date in the default zone: 17:00 UTC on the 10th reads the 11th at +7', () => {
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    // The date shown is converted to the default zone, unlike the day used by `isJoinedUser`:
    // 17:00 UTC plus 7 hours is midnight on the 11th, while the same value lets the employee count
    // as joined on the 10th.
    expect(storeWith('2027-03-10T17:00:00Z').joinedDate).toBe('2027-03-11');
  });

  it("without a join date gives today's date", () => {
    jest.setSystemTime(new Date('2027-03-10T20:00:00Z'));
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    // 20:00 UTC on the 10th is 03:00 on the 11th at +7, so "today" follows the default zone as
    // well.
    expect(storeWith(undefined).joinedDate).toBe('2027-03-11');
  });
});

describe('status and presence', () => {
  // The id equals that of `userInfo` in the test below, so the leave belongs to the signed-in
  // employee.
  const off = (status: string) => [{ _id: '101', leaveInfos: [{ status }] }];

  // An approved or pending leave turns the colour grey whatever the status says, while a rejected
  // or cancelled one leaves the status colour as it is. A status outside the known ones gives an
  // empty string, not a fallback colour.
  it.each<
    [string, string | undefined, { _id: string; leaveInfos: { status: string }[] }[], string]
  >([
    ['working from home with an approved leave: grey', 'WorkFromHome', off('APPROVED'), '#afbeca'],
    ['working from home with a pending leave: grey', 'WorkFromHome', off('PENDING'), '#afbeca'],
    ['working from home with a rejected leave: orange', 'WorkFromHome', off('REJECTED'), '#f29132'],
    ['at the office with a cancelled leave: green', 'AtTheOffice', off('CANCELLED'), '#34d25d'],
    ['on leave: grey', 'OnLeave', [], '#afbeca'],
    ['no status: no colour', '', [], ''],
    ['an unknown status: no colour', 'Travelling', [], ''],
  ])('%s', (_title, presentStatus, leaves, colour) => {
    const store = newStore();
    store.initializedResponse = { userInfo: { _id: '101', presentStatus } };
    store.userLeaveToday = leaves;
    expect(store.presentStatusColor).toBe(colour);
  });

  it('setPresentStatus writes the status, creating userInfo when absent', () => {
    const store = newStore();
    store.setPresentStatus('AtTheOffice');
    expect(store.initializedResponse.userInfo?.presentStatus).toBe('AtTheOffice');
    // An empty status is a valid value to set: it replaces the earlier one, and the colour goes
    // with it.
    store.setPresentStatus('');
    expect(store.presentStatus).toBe('');
    expect(store.presentStatusColor).toBe('');
  });

  // 'OnLeave' here is an employment status in the job data, apart from the `presentStatus` of the
  // same name. A missing status counts as not active.
  it.each<[string | undefined, boolean]>([
    ['Active', true],
    ['Probationary', true],
    ['Offboarding', true],
    ['Onboarding', true],
    ['OnLeave', true],
    ['Resigned', false],
    [undefined, false],
  ])('employee status %s is active: %s', (employeeStatus, expected) => {
    const store = newStore();
    store.initializedResponse = { userInfo: { JOB_INFO: { employeeStatus } } };
    expect(store.isActiveUser).toBe(expected);
  });

  // The date is given just for an employee who is offboarding, and in the default zone: 22:00 UTC
  // on 30 June is midnight on 1 July in Berlin's summer time. The status comes from the
  // initialisation answer, the date from the profile.
  it.each<[string, string | undefined, string | undefined]>([
    ['Offboarding', '2027-06-30T22:00:00Z', '2027-07-01'],
    ['Offboarding', undefined, undefined],
    ['Active', '2027-06-30T22:00:00Z', undefined],
  ])('a %s employee with last working date %s has %s', (employeeStatus, last, expected) => {
    setDefaultTimeZone('Europe/Berlin');
    const store = newStore();
    store.initializedResponse = { userInfo: { JOB_INFO: { employeeStatus } } };
    store.myProfile = { OFF_BOARDING_DETAILS: { lastWorkingDate: last } } as Employee;
    expect(store.lastedWorkingDate).toBe(expected);
  });
});

describe("today's absences", () => {
  const answer = {
    birthdayEmployees: [],
    offEmployees: [
      { _id: '102', BASIC_INFO: {}, leaveInfos: [{ status: 'APPROVED' }] },
      { _id: '103', leaveInfos: [{ status: 'REJECTED' }] },
    ],
    welcomeEmployees: [],
    anniversaryEmployees: [],
  };

  it('keeps one entry per employee off, in order, and answers who is off', () => {
    const store = newStore();
    store.saveUserEvent(answer);
    // The kept entries hold the id and the leaves alone; `BASIC_INFO` of 102 is dropped.
    expect(store.userLeaveToday).toEqual([
      { _id: '102', leaveInfos: [{ status: 'APPROVED' }] },
      { _id: '103', leaveInfos: [{ status: 'REJECTED' }] },
    ]);
    expect(store.checkUserLeaveToday('102')).toBe(true);
    // Being listed is not enough: 103 is in the list, but the leave was rejected. 101 is not
    // listed at all.
    expect(store.checkUserLeaveToday('103')).toBe(false);
    expect(store.checkUserLeaveToday('101')).toBe(false);
  });

  it('an answer without people off empties the list', () => {
    const store = newStore();
    store.saveUserEvent(answer);
    // Has one of the event lists, so it counts as a real answer in which nobody is off, and it
    // replaces the earlier list.
    store.saveUserEvent({ birthdayEmployees: [] });
    expect(store.userLeaveToday).toEqual([]);
  });

  // Neither value holds an event list, so it says nothing about absences. `Directory` passes such
  // an error record on when its request for today's events fails, and emptying the list then would
  // show absentees as present.
  it.each<[string, unknown]>([
    ['the error record of a failed request', { message: 'server error', data: {} }],
    ['nothing', undefined],
  ])('%s keeps the list as it was', (_title, failed) => {
    const store = newStore();
    store.saveUserEvent(answer);
    store.saveUserEvent(failed);
    expect(store.userLeaveToday).toHaveLength(2);
  });

  it('marks the signed-in employee off with a leave of today', () => {
    const store = newStore();
    // The signed-in employee is recognised by this id, which has the approved leave in `answer`.
    store.initializedResponse = { userInfo: { _id: '102' } } as InitializedResponse;
    store.saveUserEvent(answer);
    expect(store.userOffToday).toBe(true);
  });
});

describe('custom fields', () => {
  it('keeps the fields and their device copy', async () => {
    const store = newStore();
    await store.fetchCustomField();
    // The order counts, and there must be seven fields in all: two checked by id and section, five
    // just for having a type.
    expect(store.customFields).toEqual([
      expect.objectContaining({ _id: 'cf-tshirt', section: 'BASIC_INFO' }),
      expect.objectContaining({ _id: 'cf-badge', section: 'JOB_INFO' }),
      ...Array.from({ length: 5 }, () => expect.objectContaining({ type: expect.any(String) })),
    ]);
    // The device write is not awaited by `fetchCustomField`, so one timer turn has to pass before
    // the copy is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readUserCopy(STORE_KEY.CUSTOM_FIELDS)).toEqual(store.customFields);
  });

  it('falls back to the device copy, absent without one', async () => {
    const store = newStore();
    // Two failures, one for each load below: the first finds no device copy, the second finds the
    // one saved in between.
    await setFault({ kind: 'status500', path: '/api/tavex-core/custom-fields', times: 2 });
    await store.fetchCustomField();
    expect(store.customFields).toBeUndefined();
    await saveUserCopy(STORE_KEY.CUSTOM_FIELDS, [{ key: 'stored' }]);
    await store.fetchCustomField();
    expect(store.customFields).toEqual([{ key: 'stored' }]);
  });
});

describe('password calls', () => {
  it('keep the whole response of the last call', async () => {
    const store = newStore();
    await store.handleChangePassword('Demo-Password-1', 'New-Password-2');
    // The first `data` is the body of the response, and the body wraps its content in a `data` of
    // its own.
    expect((store.response?.data as { data: { userId: string } }).data.userId).toBe('user-101');
  });

  it('let a failure through and keep the previous response', async () => {
    const store = newStore();
    // The company is typed in capitals although `TENANT` is in lower case, and the call must get
    // through all the same.
    await store.handleSendForgotPassword('TAVEX-TEST-ACME', 'report@tavex-test-acme.example');
    const previous = store.response;
    expect(previous?.data).toEqual({ data: {} });
    // Unlike the loads above, a password call passes its error on, so the caller has to handle it.
    await expect(store.handleChangePassword('wrong', 'New-Password-2')).rejects.toMatchObject({
      code: 400,
    });
    // Compared by identity: the failed call must leave the very same object, not an equal one.
    expect(store.response).toBe(previous);
  });
});
