/*
 * Runs `masterDataService` and the outside lookups against the demo back end and checks what is
 * asked, what comes back and what stays on the device. The spy on `BaseAPI.requestAPI` lets calls
 * through, so a test can look at both the request as described and the real answer to it. Setup
 * renews the demo data, device copies, host and user before a test, and faults set with `setFault`
 * bring on the failure paths. The outside lookups use `fetch` instead of the company client, so
 * their tests build an `ExternalService` with demo addresses.
 */
import { localService } from '@/app/localService';
import { readUserCopy, removeUserCopies, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import {
  demoBackendUrl,
  demoHostTemplate,
  resetDemo,
  setFault,
  signInDemoUser,
} from '@/test/demoBackend';

import { BaseAPI, type RequestDescription } from './BaseAPI';
import { employeeServices } from './employeeService';
import {
  EXTERNAL_SERVICE_URLS,
  ExternalService,
  externalService,
  MasterDataService,
  masterDataService,
  type PublicEmployee,
} from './masterDataService';

/**
 * Goes into both `subDomain` and the host template's placeholder, so the remembered company and
 * the address asked agree.
 */
const TENANT = 'tavex-test-acme';

/**
 * The requests in the order they were made, each taken from the first argument of a recorded call.
 */
function sentRequests(spy: jest.SpyInstance): RequestDescription[] {
  return spy.mock.calls.map(([request]) => request as RequestDescription);
}

/** Lets a stored write that nobody waits for finish. */
function settle() {
  // A zero-delay timer fires after the promise callbacks already queued, which gives the save that
  // `getMasterData` starts without awaiting its turn to run.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let requestSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  // A copy left by an earlier test would stand in for a failed request and hide the case where
  // there is none.
  await removeUserCopies();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signInDemoUser(101);
  BaseAPI.setUnauthorizedHandler(null);
  // Comes last, so the recorded calls are the test's own. No replacement is given, so the real
  // client still runs.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The order matters: it builds the expected query string and is also compared with the key order
 * of the answer.
 */
const CATEGORIES = [
  'COUNTRY',
  'GENDER',
  'NATIONALITY',
  'EMPLOYEE_RELATIONSHIP',
  'EMPLOYEE_STATUS',
  'EMPLOYEE_TYPE',
  'OFFICE',
  'LEAVE_REASON',
];

describe('master data requests', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has set the
  // host and user.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getMasterData',
      () => masterDataService.getMasterData(),
      `/tavex-core/master-data?${CATEGORIES.map((category) => `category[]=${category}`).join('&')}`,
    ],
    ['fetchPositionType', () => masterDataService.fetchPositionType(), '/tavex-core/positions'],
    ['getOffices', () => masterDataService.getOffices(), '/tavex-core/organization/offices'],
    ['getJobTitles', () => masterDataService.getJobTitles(), '/tavex-core/job-titles'],
    ['getUnits', () => masterDataService.getUnits(), '/tavex-core/organization/departments'],
    [
      'fetchManyEmployeePublicData',
      () => masterDataService.fetchManyEmployeePublicData(),
      '/tavex-core/employees/public?search=&status[]=Active&status[]=Probationary&status[]=Onboarding&status[]=OnLeave&status[]=Offboarding&status[]=Resigned',
    ],
    [
      'getSupervisors',
      () => masterDataService.getSupervisors(),
      '/tavex-core/employees/public?search=&status[]=Active&status[]=Probationary&status[]=Onboarding&status[]=OnLeave&status[]=Offboarding',
    ],
    [
      'getStateByCountry',
      () => masterDataService.getStateByCountry('country-vn'),
      'tavex-core/master-data/states?countryId=country-vn',
    ],
    [
      'getCityByState',
      () => masterDataService.getCityByState('state-by'),
      '/tavex-core/master-data/cities?stateId=state-by',
    ],
    [
      'getOrganizationInfo',
      () => masterDataService.getOrganizationInfo(),
      '/tavex-core/organization/orgInfo',
    ],
  ])('%s asks GET of its path', async (_name, call, path) => {
    await call();
    // The one-element list also proves that a single request went out; fields such as headers are
    // left open.
    expect(sentRequests(requestSpy)).toEqual([
      expect.objectContaining({ method: 'GET', actionURL: path }),
    ]);
  });

  it('gives the master data by category', async () => {
    const data = await masterDataService.getMasterData();
    // An absent answer becomes an empty key list, which fails the comparison instead of throwing.
    expect(Object.keys(data ?? {})).toEqual(CATEGORIES);
    expect(data?.GENDER).toEqual([
      { _id: 'Male', name: 'Male' },
      { _id: 'Female', name: 'Female' },
      { _id: 'Other', name: 'Other' },
    ]);
  });

  it('fetchPositionType completes with the body, the positions under its data', async () => {
    const body = await masterDataService.fetchPositionType<{ name: string }[]>();
    // This method returns the response body without `payloadOf`, so the list sits one level deeper
    // than in `getOffices`.
    expect(body?.data?.map((position) => position.name)).toEqual(['Staff', 'Manager', 'Director']);
  });

  // Unescaped, `a&b=c` would be read as two parameters, `countryId=a` and `b=c`. Escaped, `&`
  // becomes `%26` and `=` becomes `%3D`, and the id stays one value.
  it('percent-encodes the country and state ids it appends', async () => {
    await masterDataService.getStateByCountry('a&b=c');
    await masterDataService.getCityByState('x y');
    expect(sentRequests(requestSpy).map((request) => request.actionURL)).toEqual([
      'tavex-core/master-data/states?countryId=a%26b%3Dc',
      '/tavex-core/master-data/cities?stateId=x%20y',
    ]);
  });

  it('lists the cities of a state', async () => {
    const cities = (await masterDataService.getCityByState('state-by')) as { name: string }[];
    expect(cities.map((city) => city.name)).toEqual(['Munich', 'Nuremberg']);
  });

  it('leaves the resigned out of the supervisors only', async () => {
    // Resigning 102 makes the two lists differ: the first query names the status Resigned and
    // keeps 102, the second does not name it and loses 102.
    await employeeServices.editJobInfo({ employeeStatus: 'Resigned' }, '102');
    // Lets null and undefined through, so a failed load shows up as a plain mismatch with the
    // expected ids.
    const ids = (list: PublicEmployee[] | null | undefined) =>
      list?.map((employee) => employee._id);
    expect(ids(await masterDataService.fetchManyEmployeePublicData())).toEqual([
      '101',
      '102',
      '103',
      '104',
    ]);
    expect(ids(await masterDataService.getSupervisors())).toEqual(['101', '103', '104']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fetchManyEmployeePublicData', () => masterDataService.fetchManyEmployeePublicData()],
    ['getSupervisors', () => masterDataService.getSupervisors()],
  ])('%s completes with null on a failure', async (_name, call) => {
    // Both methods ask the same path and differ only in the query, so one fault path serves both
    // rows.
    await setFault({ kind: 'status500', path: '/api/tavex-core/employees/public', times: 1 });
    await expect(call()).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getOffices', () => masterDataService.getOffices()],
    ['getJobTitles', () => masterDataService.getJobTitles()],
    ['getUnits', () => masterDataService.getUnits()],
  ])('%s passes a failure on', async (_name, call) => {
    // These three paths differ, hence the wildcard. The methods have no catch of their own, so the
    // client's error reaches the caller.
    await setFault({ kind: 'status500', path: '/api/*', times: 1 });
    await expect(call()).rejects.toMatchObject({ message: 'server error' });
  });
});

describe('the master-data device copy', () => {
  it('is written after a successful load', async () => {
    const data = await masterDataService.getMasterData();
    // The load completes before its save is known to be done; reading the copy at once could come
    // too early.
    await settle();
    expect(await readUserCopy(STORE_KEY.MASTER_DATA)).toEqual(data);
  });

  it.each(['status500', 'drop'] as const)(
    'stands in for the answer after a %s, and stays as it was',
    async (kind) => {
      // Holds a single category where the demo back end answers with eight, so an equal result can
      // only have come from the copy.
      const stored = { GENDER: [{ _id: 'Male', name: 'Male' }] };
      await saveUserCopy(STORE_KEY.MASTER_DATA, stored);
      await setFault({ kind, path: '/api/tavex-core/master-data', times: 1 });
      await expect(masterDataService.getMasterData()).resolves.toEqual(stored);
      // Gives a stray save time to land, so that the last check would notice it.
      await settle();
      expect(await readUserCopy(STORE_KEY.MASTER_DATA)).toEqual(stored);
    },
  );

  // Relies on the setup having removed the copies: the catch reads the device and finds nothing.
  it('is null after a failure with no copy', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/master-data', times: 1 });
    await expect(masterDataService.getMasterData()).resolves.toBeNull();
  });

  it('is not replaced when no company is remembered and nothing is asked', async () => {
    const stored = { OFFICE: [] };
    await saveUserCopy(STORE_KEY.MASTER_DATA, stored);
    // What the client answers when no company is remembered.
    jest.spyOn(BaseAPI, 'requestAPI').mockResolvedValueOnce(null);
    // The client's null unwraps to undefined, which is not saved. Nothing was thrown either, so
    // the stored copy is not read in its place.
    await expect(masterDataService.getMasterData()).resolves.toBeUndefined();
    await settle();
    expect(await readUserCopy(STORE_KEY.MASTER_DATA)).toEqual(stored);
  });
});

describe('outside lookups', () => {
  // The demo back end stands in for the public services; nothing leaves the machine.
  const outside = () =>
    new ExternalService({
      countriesBaseUrl: `${demoBackendUrl()}/portal/api`,
      locationUrl: `${demoBackendUrl()}/portal/api/__echo`,
    });

  it('point at public hosts over https by default', () => {
    // Only the scheme is checked, and no request is made to these hosts.
    expect(EXTERNAL_SERVICE_URLS.countriesBaseUrl).toMatch(/^https:\/\//);
    expect(EXTERNAL_SERVICE_URLS.locationUrl).toMatch(/^https:\/\//);
    expect(externalService).toBeInstanceOf(ExternalService);
  });

  it('asks the countries with the four fields and completes with the whole response', async () => {
    const response = await outside().fetchCountries<Record<string, unknown>[]>();
    expect(response.status).toBe(200);
    // The match is on the whole record, so a fifth field in the answer would fail it.
    expect(response.data[2]).toEqual({
      name: 'Viet Nam',
      callingCodes: ['84'],
      flag: 'https://flags.example/vnm.svg',
      alpha2Code: 'VN',
    });
  });

  it('sends none of the company headers and does not go through the company client', async () => {
    // The echo address answers with the request it received. The outer `data` is the parsed body,
    // the inner one the echoed request.
    type Echo = { data: { url: string; headers: Record<string, string> } };
    const { data } = await outside().fetchLocation<Echo>();
    expect(data.data.headers.authorization).toBeUndefined();
    expect(data.data.headers['app-name']).toBeUndefined();
    expect(requestSpy).not.toHaveBeenCalled();
  });

  it('getCountries completes with the list itself', async () => {
    const countries = await new MasterDataService(outside()).getCountries<
      { alpha2Code: string }[]
    >();
    // The cast is needed because the result may also be a failure record, which has no `map`.
    expect((countries as { alpha2Code: string }[]).map((country) => country.alpha2Code)).toEqual([
      'DE',
      'SG',
      'VN',
    ]);
  });

  // A malformed answer keeps status 200 because only the parsing failed. A dropped connection has
  // no response, so its record must carry no status.
  it.each([
    ['status500', { message: 'Request failed with status code 500', status: 500 }],
    ['malformed', { message: 'Malformed answer', status: 200 }],
    ['drop', { message: expect.any(String) }],
  ] as const)('getCountries after a %s completes with the failure record', async (kind, record) => {
    // The fault path starts at `/api`, without the `/portal` of the base address.
    await setFault({ kind, path: '/api/rest/v2/all', times: 1 });
    await expect(new MasterDataService(outside()).getCountries()).resolves.toEqual(record);
  });
});
