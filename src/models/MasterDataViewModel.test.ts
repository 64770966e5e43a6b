/*
 * Runs the master data model against the demo back end, with real requests going through
 * `BaseAPI`. Each test starts from a reset back end, no device copies, a signed-in user and a new
 * model; a fault set for one path then decides which request fails. The first group covers the
 * option lists, where the position request must succeed before the master data is asked for. The
 * second covers the additional lists, whose six requests go out together and whose failures are
 * treated differently depending on the list.
 */
import { localService } from '@/app/localService';
import { removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { employeeServices } from '@/services/employeeService';
import { isServiceFailure } from '@/services/timeOffService';
import {
  demoHostTemplate,
  type FaultRule,
  DEMO_EMPLOYEE_IDS,
  resetDemo,
  setFault,
  signInDemoUser,
} from '@/test/demoBackend';

import type { AppModel } from './AppModel';
import { type AdditionalData, MasterDataViewModel } from './MasterDataViewModel';

const TENANT = 'tavex-test-acme';
const API = '/api/tavex-core';

let store: MasterDataViewModel;
let requestSpy: jest.SpyInstance;

/**
 * Paths given here carry the `/api` prefix, while `sentPaths` gives them without it: a fault on
 * `/api/tavex-core/positions` shows up there as `/tavex-core/positions`.
 */
function fault(kind: FaultRule['kind'], path: string) {
  return setFault({ kind, path, tenant: TENANT });
}

function sentPaths(): string[] {
  return requestSpy.mock.calls.map(([request]) => (request as RequestDescription).actionURL);
}

const ids = (list: { _id?: string }[] | undefined) => list?.map((item) => item._id);

beforeEach(async () => {
  await resetDemo();
  await removeUserCopies();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signInDemoUser(101);
  BaseAPI.setUnauthorizedHandler(null);
  // Spying without a replacement lets requests through, so the demo back end still answers. The
  // spy is made after the reset and the sign-in, so `sentPaths` lists only what is sent from here
  // on.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // The model stores `root` but none of its methods read it, so an empty object is enough.
  store = new MasterDataViewModel({} as AppModel);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchMasterData', () => {
  it('loads the option lists with the positions added under POSITION_TYPE', async () => {
    await store.fetchMasterData();
    // Comparing arrays checks the order too: the model spreads the answer's categories first and
    // adds `POSITION_TYPE` last.
    expect(Object.keys(store.masterData ?? {})).toEqual([
      'COUNTRY',
      'GENDER',
      'NATIONALITY',
      'EMPLOYEE_RELATIONSHIP',
      'EMPLOYEE_STATUS',
      'EMPLOYEE_TYPE',
      'OFFICE',
      'LEAVE_REASON',
      'POSITION_TYPE',
    ]);
    expect(ids(store.masterData?.POSITION_TYPE as { _id: string }[])).toEqual([
      'pos-staff',
      'pos-manager',
      'pos-director',
    ]);
  });

  it.each<[string, FaultRule['kind']]>([
    ['a server error', 'status500'],
    ['no connection', 'drop'],
  ])('fails on %s for the positions without asking for the master data', async (_title, kind) => {
    const previous = { GENDER: [{ _id: 'kept' }], POSITION_TYPE: [] };
    store.masterData = previous;
    // A usable copy is on the device, so the rejection below shows that a failed position request
    // is not covered by it.
    await saveUserCopy(STORE_KEY.MASTER_DATA, { GENDER: [{ _id: 'cached' }] });
    await fault(kind, `${API}/positions`);

    await expect(store.fetchMasterData()).rejects.toHaveProperty('message');
    // Identity can be checked because `masterData` is left out of observation: MobX keeps the
    // plain object instead of wrapping it in a proxy.
    expect(store.masterData).toBe(previous);
    expect(sentPaths()).toEqual(['/tavex-core/positions']);
  });

  it('falls back to the device copy when the master data request fails', async () => {
    await saveUserCopy(STORE_KEY.MASTER_DATA, { GENDER: [{ _id: 'cached' }] });
    await fault('status500', `${API}/master-data`);

    await store.fetchMasterData();
    expect(store.masterData?.GENDER).toEqual([{ _id: 'cached' }]);
    // The copy holds only `GENDER`, so these three positions can come only from the position
    // request, which succeeded before the master data failed.
    expect(ids(store.masterData?.POSITION_TYPE as { _id: string }[])).toHaveLength(3);
  });

  it('leaves the master data absent, without failing, when it fails with no device copy', async () => {
    // Filled beforehand so that the absent value below is the result of the load and not the
    // field's initial state.
    store.masterData = { GENDER: [], POSITION_TYPE: [] };
    await fault('drop', `${API}/master-data`);

    await expect(store.fetchMasterData()).resolves.toBeUndefined();
    expect(store.masterData).toBeUndefined();
  });
});

describe('fetchAllAdditionMasterData', () => {
  it('builds the additional lists in their order and completes with them', async () => {
    const result = await store.fetchAllAdditionMasterData();

    expect(result).toBe(store.additionalData);
    expect(Object.keys(result ?? {})).toEqual([
      'offices',
      'jobTitles',
      'units',
      'supervisors',
      'publicEmployee',
      'workSchedule',
      'holidays',
    ]);
    expect(ids(result?.offices)?.[0]).toBe('off-hcm');
    expect(ids(result?.jobTitles)).toContain('jt-software-engineer');
    expect(ids(result?.units)).toEqual(['dep-eng', 'dep-design', 'dep-people']);
    expect(ids(result?.publicEmployee)).toEqual(DEMO_EMPLOYEE_IDS);
    // The dotted path reads `workSchedule.data.name`: the model keeps the whole body, not just its
    // `data`.
    expect(result?.workSchedule).toHaveProperty('data.name', 'Flexible eight hours');
    expect((result?.holidays as { data: unknown[] }).data).toContainEqual(
      expect.objectContaining({ name: 'Christmas Day' }),
    );
  });

  it('leaves the resigned out of the supervisors but keeps them in the public list', async () => {
    // The status is changed on the back end before the load, because the model filters the
    // supervisors once, while building the lists, and does not revisit them.
    await employeeServices.editJobInfo({ employeeStatus: 'Resigned' }, '102');

    const result = await store.fetchAllAdditionMasterData();
    expect(ids(result?.publicEmployee)).toEqual(DEMO_EMPLOYEE_IDS);
    expect(ids(result?.supervisors)).toEqual(DEMO_EMPLOYEE_IDS.filter((id) => id !== '102'));
  });

  it.each([
    ['offices', `${API}/organization/offices`],
    ['job titles', `${API}/job-titles`],
    ['departments', `${API}/organization/departments`],
  ])(
    'keeps the previous lists and completes with nothing when the %s fail',
    async (_name, path) => {
      // The first load has to succeed so there is something to keep. In the second, one rejected
      // request makes the model return before it assigns, even though the other five may have
      // answered.
      const previous = await store.fetchAllAdditionMasterData();
      await fault('status500', path);

      await expect(store.fetchAllAdditionMasterData()).resolves.toBeUndefined();
      expect(store.additionalData).toBe(previous);
    },
  );

  // Unlike the three lists above, this failure does not reject: the model receives something that
  // is no array, turns it into `undefined`, and filters an empty list for the supervisors.
  it('gives no public list and no supervisors when the public employees fail', async () => {
    await fault('status500', `${API}/employees/public`);

    const result = await store.fetchAllAdditionMasterData();
    expect(result?.publicEmployee).toBeUndefined();
    expect(result?.supervisors).toEqual([]);
    expect(ids(result?.offices)?.length).toBeGreaterThan(0);
    expect(ids(result?.units)).toHaveLength(3);
  });

  it.each<[keyof AdditionalData, string]>([
    ['workSchedule', '/api/tavex-core/my-profiles/work-schedule'],
    ['holidays', '/api/tavex-time-off/holidays/self'],
  ])('keeps the failure record as %s while the other lists fill', async (field, path) => {
    await fault('status500', path);

    const result = await store.fetchAllAdditionMasterData();
    // The failure arrives as an ordinary value in the field, so a reader must test for it with
    // `isServiceFailure` before using `data`.
    expect(isServiceFailure(result?.[field])).toBe(true);
    expect(ids(result?.units)).toHaveLength(3);
    expect(ids(result?.supervisors)).toEqual(DEMO_EMPLOYEE_IDS);
  });
});
