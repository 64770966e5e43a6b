/*
 * Checks how an employee's roles and permission flags are loaded, derived, copied to the device
 * and dropped again. Every test starts with a new view model, signed in as the manager against a
 * reset demo back end, and request failures are planned there rather than by replacing the
 * service. `flags` reads the model's derived answers while `storedCopy` reads the device storage
 * directly, so what the model shows and what it leaves behind are checked apart. A second view
 * model plays a restarted app, which starts with no record of its own.
 */
import { localService } from '@/app/localService';
import { STORE_KEY } from '@/constants/storeKey';
import { userCopyStorage } from '@/platform/userCopyStorage';
import { BaseAPI } from '@/services/BaseAPI';
import {
  demoHostTemplate,
  type FaultRule,
  resetDemo,
  setFault,
  signInDemoUser,
} from '@/test/demoBackend';

import { AccessControlViewModel } from './AccessControlViewModel';
import type { AccessControlData } from './records/AccessControl';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;

const signIn = signInDemoUser;

function flags(store: AccessControlViewModel) {
  return {
    isAdmin: store.isAdmin,
    hasPmPermission: store.hasPmPermission,
    hasManageReviewsPermission: store.hasManageReviewsPermission,
    viewEmployeeDetailPermission: store.viewEmployeeDetailPermission,
  };
}

/**
 * Rows spread this and switch on just the flags they expect, so a flag that turns on by surprise
 * fails the comparison too.
 */
const NO_FLAGS = {
  isAdmin: false,
  hasPmPermission: false,
  hasManageReviewsPermission: false,
  viewEmployeeDetailPermission: false,
};

/** The stored copy's record, whoever it belongs to. */
async function storedCopy(): Promise<unknown> {
  // The stored text is an envelope with the record under `value`. Null here means that no copy
  // exists at all.
  const text = await userCopyStorage.getItem(STORE_KEY.ACCESS_CONTROL);
  return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
}

/**
 * The rule is spent by one matching request, so a load after the failed one gets a normal answer.
 * Await it before starting the load, or the request may get there first.
 */
function failNextAccessControlRequest(kind: FaultRule['kind'] = 'status500') {
  return setFault({
    kind,
    method: 'POST',
    path: '/api/tavex-access-controls/graphql',
    times: 1,
  });
}

let store: AccessControlViewModel;

beforeEach(async () => {
  await resetDemo();
  // The device storage is separate from the demo back end, so resetting the one does not empty the
  // other; a leftover copy would feed the fallback tests.
  await userCopyStorage.removeItem(STORE_KEY.ACCESS_CONTROL);
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(MANAGER);
  // With no handler registered, a 401 cannot trigger a sign-out in the middle of a test.
  BaseAPI.setUnauthorizedHandler(null);
  store = new AccessControlViewModel();
});

afterEach(() => {
  // Puts the real `setItem` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('derived permissions', () => {
  const record = (current: object): AccessControlData => ({
    currentEmployeeByUserLogged: current,
  });
  const performance = (manageReviews: boolean, settings: boolean) => ({
    mergedFeature: { performance: { manageReviews, settings } },
  });

  // The rows pin down which rights widen others. An "Admin" role with both performance flags off
  // still gives `hasPmPermission`, but not `hasManageReviewsPermission`; `manageReviews` alone
  // gives both of these without any role. The role name is compared exactly, so "admin" gives
  // nothing, and null anywhere along a path counts as no permission.
  it.each<[string, AccessControlData | undefined, typeof NO_FLAGS]>([
    ['no record', undefined, NO_FLAGS],
    ['an empty record', record({}), NO_FLAGS],
    ['an empty role list', record({ roles: [] }), NO_FLAGS],
    ['only a lower-case "admin" role', record({ roles: [{ id: '1', name: 'admin' }] }), NO_FLAGS],
    [
      'an "Admin" role with both performance flags off',
      record({ roles: [{ id: '1', name: 'Admin' }], ...performance(false, false) }),
      { ...NO_FLAGS, isAdmin: true, hasPmPermission: true },
    ],
    [
      'performance settings alone',
      record({ roles: [{ id: '2', name: 'HR' }], ...performance(false, true) }),
      { ...NO_FLAGS, hasPmPermission: true },
    ],
    [
      'manage reviews alone',
      record(performance(true, false)),
      { ...NO_FLAGS, hasPmPermission: true, hasManageReviewsPermission: true },
    ],
    [
      'employee detail view alone',
      record({ mergedFeature: { employees: { employeeManagement: { viewDetail: true } } } }),
      { ...NO_FLAGS, viewEmployeeDetailPermission: true },
    ],
    [
      'null steps along the paths',
      record({ roles: null, mergedFeature: { performance: null, employees: null } }),
      NO_FLAGS,
    ],
    ['a null merged feature', record({ mergedFeature: null }), NO_FLAGS],
  ])('%s', (_title, value, expected) => {
    store.setAccessControl(value);
    expect(flags(store)).toEqual(expected);
  });

  // Null and absent stay distinct: null means the record came without a role list, undefined that
  // there is no record.
  it.each<[string, AccessControlData | undefined, unknown]>([
    ['absent with no record', undefined, undefined],
    ['null as received', record({ roles: null }), null],
    [
      'the list as received',
      record({ roles: [{ id: 'r', name: 'Employee' }] }),
      [{ id: 'r', name: 'Employee' }],
    ],
  ])('userRoles is %s', (_title, value, expected) => {
    store.setAccessControl(value);
    expect(store.userRoles).toEqual(expected);
  });
});

describe('getAccessControl', () => {
  it.each([
    [
      'the manager',
      MANAGER,
      {
        isAdmin: true,
        hasPmPermission: true,
        hasManageReviewsPermission: true,
        viewEmployeeDetailPermission: true,
      },
    ],
    ['the report', REPORT, NO_FLAGS],
  ])('loads %s and stores the copy', async (_who, employeeId, expected) => {
    signIn(employeeId);
    await store.getAccessControl();
    expect(flags(store)).toEqual(expected);
    expect(await storedCopy()).toEqual({
      currentEmployeeByUserLogged: store.accessControl?.currentEmployeeByUserLogged,
    });
    // `toEqual` treats an undefined property as missing, so the check above would accept an empty
    // stored object if the field were undefined. Comparing the keys rules that out.
    expect(Object.keys((await storedCopy()) as object)).toEqual(['currentEmployeeByUserLogged']);
  });

  it.each<FaultRule['kind']>(['status500', 'drop', 'malformed'])(
    'falls back to the copy of the last good load when the request fails (%s)',
    async (kind) => {
      // This good load must come before the fault is set: it writes the copy that the second model
      // falls back to.
      await store.getAccessControl();
      const loaded = store.accessControl;

      const restarted = new AccessControlViewModel();
      await failNextAccessControlRequest(kind);
      await restarted.getAccessControl();

      expect(restarted.accessControl).toEqual({ ...loaded });
      expect(flags(restarted)).toEqual(flags(store));
      expect(restarted.userRoles?.map((role) => role.name)).toEqual(['Admin', 'Line Manager']);
    },
  );

  it('ends with no record and no flags when the request fails and nothing is stored', async () => {
    await failNextAccessControlRequest();
    // The load resolves even with neither an answer nor a copy, so callers need no catch of their
    // own.
    await expect(store.getAccessControl()).resolves.toBeUndefined();
    expect(store.accessControl).toBeUndefined();
    expect(flags(store)).toEqual(NO_FLAGS);
  });

  it('falls back to nothing after a sign-out removed the copy', async () => {
    await store.getAccessControl();
    store.setAccessControl(undefined);
    // The sign-out came before this load began, so the load's own sign-out check does not apply.
    // The record stays absent because the copy itself is gone.
    await failNextAccessControlRequest();
    await store.getAccessControl();
    expect(store.accessControl).toBeUndefined();
    expect(flags(store)).toEqual(NO_FLAGS);
  });

  it('keeps the fresh answer when writing the copy fails, leaving the old copy stored', async () => {
    signIn(REPORT);
    await store.getAccessControl();
    const reportCopy = await storedCopy();

    signIn(MANAGER);
    // The request succeeds and just the storage write rejects, once. The model must then keep the
    // manager's answer instead of falling back to the report's older copy, as it would for a
    // failed request.
    jest.spyOn(userCopyStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.getAccessControl()).resolves.toBeUndefined();

    expect(store.isAdmin).toBe(true);
    expect(store.hasManageReviewsPermission).toBe(true);
    // The stored copy still belongs to the report, so the device and the model now hold different
    // employees' records.
    expect(await storedCopy()).toEqual(reportCopy);
  });

  it('keeps the empty record but stores no copy when no request is sent for want of a company', async () => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    await store.getAccessControl();
    // A missing answer is mapped to an empty record, not treated as a failure, so the fallback is
    // not used and every flag is false.
    expect(store.accessControl).toEqual({ currentEmployeeByUserLogged: {} });
    expect(flags(store)).toEqual(NO_FLAGS);
    expect(await storedCopy()).toBeNull();
  });
});

describe("another user's copy", () => {
  const companies = (subDomain: string) => {
    localService.host = {
      subDomain,
      mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', subDomain),
      googleClientId: '',
      trackingToken: '',
    };
  };

  // A copy belongs to an employee and a company together. The first row changes the employee, the
  // second keeps employee 101 and changes the company, and either change alone must make the copy
  // unusable.
  it.each([
    ['the next user of the company', () => signIn(REPORT)],
    ['the same employee id in another company', () => companies('tavex-test-beta')],
  ])('is never restored for %s when the load fails', async (_who, switchSession) => {
    await store.getAccessControl();
    // Proves that an administrator's copy was there to leak; without it the empty result below
    // would mean nothing.
    expect(store.isAdmin).toBe(true);

    switchSession();
    const next = new AccessControlViewModel();
    await failNextAccessControlRequest('drop');
    await next.getAccessControl();
    expect(next.accessControl).toBeUndefined();
    expect(flags(next)).toEqual(NO_FLAGS);
  });

  it('is not written when the answer arrives after another user signed in', async () => {
    signIn(REPORT);
    await setFault({
      kind: 'latency',
      latencyMs: 300,
      path: '/api/tavex-access-controls/graphql',
      times: 1,
    });
    // Not awaited, so the user can change while the request is delayed. The model notes the copy's
    // owner before it sends the request, and that owner is still the report when the answer comes.
    const late = store.getAccessControl();
    // Changing the token does not raise the model's sign-out counter, so the noted owner is what
    // has to stop the write here.
    signIn(MANAGER);
    await late;
    expect(await storedCopy()).toBeNull();
  });
});

describe('a sign-out while a load is under way', () => {
  it('leaves no record and no copy behind when the answer arrives', async () => {
    await store.getAccessControl();
    const load = store.getAccessControl();
    // Runs while the second load waits for its answer. It raises the sign-out counter, which the
    // load compares with the value it noted at its start, and removes the copy written by the
    // first load.
    store.setAccessControl(undefined);
    await load;
    expect(store.accessControl).toBeUndefined();
    expect(await storedCopy()).toBeNull();
  });

  it('does not stop a load that starts after it', async () => {
    // The load below notes the counter after this sign-out has raised it, so the two values match
    // when the answer arrives and the record is kept.
    store.setAccessControl(undefined);
    signIn(REPORT);
    await store.getAccessControl();
    expect(store.userRoles?.map((role) => role.name)).toEqual(['Employee']);
    expect(await storedCopy()).not.toBeNull();
  });
});

describe('setAccessControl', () => {
  it('removes the stored copy when cleared', async () => {
    await store.getAccessControl();
    store.setAccessControl(undefined);
    // `setAccessControl` starts the removal without waiting for it, so one timer turn gives it
    // time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.accessControl).toBeUndefined();
    expect(await storedCopy()).toBeNull();
  });
});
