/*
 * Checks userProfileService against the demo back end: which request each call sends, what it
 * resolves or rejects with, and whether it reports a profile update. Requests pass through a spy
 * to the back end, while the analytics call is replaced by one that does nothing. Each test starts
 * from reset data with the manager signed in, and some sign in the report or nobody instead.
 * Session, host, unauthorized handler and employee source are shared module state, so they are set
 * again before each test. Many tests read the data back afterwards to show that a change was
 * stored.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { fetchMyProfile } from './employeeService';
import { fetchInitialized } from './userInitService';
import {
  type Dependent,
  type ProfileSection,
  setSignedInEmployeeSource,
  userProfileService,
} from './userProfileService';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
/**
 * A function rather than a constant, so the host template is read when a test needs it and not
 * while the module loads.
 */
const MAIN_API = () => demoHostTemplate().replace('[SUB_DOMAIN]', TENANT);

/**
 * Replaces the stored session token; null leaves it empty, which the back end answers with 401.
 * The employee source set in beforeEach is separate and keeps naming the manager.
 */
function signIn(employeeId: number | null) {
  localService.token = {
    access_token: employeeId === null ? '' : issueToken({ id: employeeId }),
    refresh_token: '',
  };
}

/**
 * Hands back the rejection so that a test can look at its code, message or data. The closing throw
 * sits outside the try block; inside it, the catch would return that error as if the call had
 * failed.
 */
async function failureOf(call: () => Promise<unknown>): Promise<ApiError> {
  try {
    await call();
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call did not fail');
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

/**
 * The requests recorded since beforeEach, in order, without headers and params. Comparing the
 * whole list also proves that no extra request was sent, so tests read it before they make
 * follow-up requests of their own.
 */
function sent(): Omit<RequestDescription, 'headers' | 'params'>[] {
  return requestSpy.mock.calls.map(([request]) => {
    const { method, actionURL, dataBody } = request as RequestDescription;
    return { method, actionURL, dataBody };
  });
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: MAIN_API(),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(MANAGER);
  // addDependent takes its default employee id from userInfoId here, not from the token.
  setSignedInEmployeeSource(() => ({ profileId: String(MANAGER), userInfoId: String(MANAGER) }));
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Unlike requestSpy, this one has an empty implementation: events are recorded but not passed
  // on.
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not this source, which was set through an ordinary call
  // and has to be cleared by hand.
  setSignedInEmployeeSource(null);
});

const SECTION: ProfileSection = {
  phoneNumber: '+84 90 000 1111',
  // Bank details are refused without an account number or IBAN.
  accountNumber: '0101000111222',
  customFieldValues: { 'cf-shirt-size': { value: 'M' } },
};

describe('section saves', () => {
  // Each row holds the method name, the call, the expected path and the profile member that
  // receives the section. For editBankInfo that means a PUT to /tavex-core/my-profiles/banks whose
  // result carries the section under BANK_INFO.
  it.each<[string, (section: ProfileSection) => Promise<unknown>, string, string]>([
    [
      'editBasicProfile',
      (s) => userProfileService.editBasicProfile(s),
      '/tavex-core/my-profiles/basics',
      'BASIC_INFO',
    ],
    [
      'editHomeAddress',
      (s) => userProfileService.editHomeAddress(s),
      '/tavex-core/my-profiles/home-addresses',
      'HOME_ADDRESS',
    ],
    [
      'editEmergencyContact',
      (s) => userProfileService.editEmergencyContact(s),
      '/tavex-core/my-profiles/emergency-contacts',
      'EMERGENCY_CONTACT',
    ],
    [
      'editJobInfo',
      (s) => userProfileService.editJobInfo(s),
      '/tavex-core/my-profiles/jobs',
      'JOB_INFO',
    ],
    [
      'editOffboard',
      (s) => userProfileService.editOffboard(s),
      '/tavex-core/my-profiles/off-boardings',
      'OFF_BOARDING_DETAILS',
    ],
    [
      'editBankInfo',
      (s) => userProfileService.editBankInfo(s),
      '/tavex-core/my-profiles/banks',
      'BANK_INFO',
    ],
  ])('%s PUTs the section and reports a profile update', async (_name, save, path, key) => {
    const payload = await save(SECTION);
    expect(sent()).toEqual([{ method: 'PUT', actionURL: path, dataBody: SECTION }]);
    expect(payload).toMatchObject({ _id: '101', [key]: SECTION });
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    // A fresh read shows that the section was stored and not merely echoed in the answer to the
    // save.
    const profile = (await fetchMyProfile()) as Record<string, unknown>;
    expect(profile[key]).toMatchObject(SECTION);
  });

  it('saves the whole profile at once', async () => {
    const profile = { BASIC_INFO: { firstName: 'Morgana' }, BANK_INFO: { bankName: 'Demo Bank' } };
    await userProfileService.editUserProfile(profile);
    expect(sent()).toEqual([
      { method: 'PUT', actionURL: '/tavex-core/my-profiles/detail', dataBody: profile },
    ]);
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    expect(await fetchMyProfile()).toMatchObject({
      BASIC_INFO: { firstName: 'Morgana' },
      BANK_INFO: { bankName: 'Demo Bank' },
    });
  });

  // Each row gives the case, the step that makes the save fail, the save itself and the part of
  // the error to expect.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, Partial<ApiError>]>([
    [
      'a section the employee may not change',
      async () => signIn(REPORT),
      () => userProfileService.editJobInfo(SECTION),
      { code: 403 },
    ],
    [
      'a server failure',
      () => setFault({ kind: 'status500', path: '/api/tavex-core/my-profiles/banks' }),
      () => userProfileService.editBankInfo(SECTION),
      { message: 'server error' },
    ],
    [
      'a lost connection',
      () => setFault({ kind: 'drop', path: '/api/tavex-core/my-profiles/basics' }),
      () => userProfileService.editBasicProfile(SECTION),
      { message: 'Network Error' },
    ],
  ])('a failed save for %s rejects and reports nothing', async (_case, arrange, save, error) => {
    // Runs after beforeEach, so signIn(REPORT) replaces the manager's token before the save is
    // sent.
    await arrange();
    expect(await failureOf(save)).toMatchObject(error);
    // The service awaits the response before it tracks the update, so a rejected request never
    // reaches the event.
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('a 401 also signs the user out', async () => {
    const signOut = jest.fn();
    // Has to be set inside the test, because beforeEach clears the handler.
    BaseAPI.setUnauthorizedHandler(signOut);
    signIn(null);
    expect(await failureOf(() => userProfileService.editBasicProfile(SECTION))).toMatchObject({
      code: 401,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('changePresentStatus', () => {
  // The empty status is a real value that clears the status: the placeholder is replaced by
  // nothing and the path ends in "?status=". The parameter must still be sent.
  it.each([
    ['WorkFromHome', '?status=WorkFromHome'],
    ['', '?status='],
  ])('sends %j as %s with an empty body, reporting nothing', async (status, query) => {
    const payload = await userProfileService.changePresentStatus(status);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        actionURL: `/tavex-core/my-profiles/present-statuses${query}`,
        dataBody: {},
      },
    ]);
    expect(payload).toMatchObject({ presentStatus: status });
    // The user initialisation also carries the present status, so it serves as an independent read
    // of the change. The token passed is the stored one, so both requests are for the same
    // employee.
    const initialized = await fetchInitialized(localService.token.access_token);
    expect(initialized?.userInfo?.presentStatus).toBe(status);
    // This call does not go through the helper that tracks profile updates, although it is a PUT
    // on the profile.
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('documents, contracts and payslips', () => {
  it('lists the documents of an employee', async () => {
    const documents = await userProfileService.getEmployeeDocuments('102');
    expect(sent()).toEqual([
      { method: 'GET', actionURL: '/tavex-core/employee-documents?employeeId=102', dataBody: null },
    ]);
    expect(documents).toEqual([
      expect.objectContaining({
        _id: 'doc-102-1',
        fileName: 'work-permit.pdf',
        uri: 'attachments/102/seed-1/work-permit.pdf',
      }),
    ]);
  });

  it('reads contracts from the contract snapshots as documents', async () => {
    // The second snapshot has no document. It must still come back, with its id and an undefined
    // file name and uri, instead of being dropped or failing the whole list.
    const contracts = [
      {
        _snapshotId: 'snap-contract-1',
        dataType: 'EMPLOYEE_CONTRACT',
        document: {
          fileName: 'employment-contract-2019.pdf',
          uri: 'contracts/101/seed-1/employment-contract-2019.pdf',
        },
      },
      { _snapshotId: 'snap-contract-2', dataType: 'EMPLOYEE_CONTRACT' },
    ];
    // Seeding uses plain fetch, so the contract request stays the sole entry in sent().
    const seeded = await fetch(`${MAIN_API()}/__demo/people/snapshots/101`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(contracts),
    });
    expect(seeded.ok).toBe(true);
    // The second argument switches from the document list to a POST that asks for the first 100
    // snapshots of type EMPLOYEE_CONTRACT. Each snapshot is then mapped to a document whose _id is
    // the _snapshotId.
    const documents = await userProfileService.getEmployeeDocuments('101', true);
    expect(sent()).toEqual([
      {
        method: 'POST',
        actionURL: '/tavex-core/employee-snapshots/101/views',
        dataBody: { from: 0, size: 100, filter: { dataType: 'EMPLOYEE_CONTRACT' } },
      },
    ]);
    expect(documents).toEqual([
      {
        _id: 'snap-contract-1',
        fileName: 'employment-contract-2019.pdf',
        uri: 'contracts/101/seed-1/employment-contract-2019.pdf',
      },
      { _id: 'snap-contract-2', fileName: undefined, uri: undefined },
    ]);
  });

  it('gives an empty contract list when no page came back', async () => {
    localService.host = { ...localService.host, subDomain: '' };
    // With no page to read, the service falls back to an empty array, so a caller asking for
    // contracts can go through the result without a check.
    await expect(userProfileService.getEmployeeDocuments('101', true)).resolves.toEqual([]);
  });

  it('lists the payslips of an employee', async () => {
    const payslips = await userProfileService.getEmployeePayslip('101');
    expect(sent()).toEqual([
      { method: 'GET', actionURL: '/tavex-core/employee-payslips?employeeId=101', dataBody: null },
    ]);
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(payslips?.length).toBeGreaterThan(0);
    for (const payslip of payslips ?? []) {
      // toEqual rejects further members with a defined value, so a payslip entry may carry just
      // its id and file name.
      expect(payslip).toEqual({ _id: expect.any(String), fileName: expect.any(String) });
    }
  });

  it.each([
    ['documents', () => userProfileService.getEmployeeDocuments('101')],
    ['payslips', () => userProfileService.getEmployeePayslip('101')],
    ['dependents', () => userProfileService.loadUserDependents('101')],
  ])("rejects for another team's %s", async (_name, load) => {
    // Employee 102 asks for the data of 101, which the back end refuses with 403 for all three
    // lists.
    signIn(REPORT);
    expect((await failureOf(load)).code).toBe(403);
  });

  it('registers a document with the type "Document", refusing a file the storage lacks', async () => {
    const failure = await failureOf(() =>
      userProfileService.uploadDocuments({
        employeeId: '102',
        fileName: 'never-uploaded.pdf',
        uri: 'attachments/102/none/never-uploaded.pdf',
        uploadedBy: { _id: '101', employeeName: 'Morgan Hale' },
      }),
    );
    // The spy records the request even though it is refused, so the body can be checked after the
    // failure. The caller passes no type; the service adds it.
    expect(sent()).toEqual([
      {
        method: 'POST',
        actionURL: '/tavex-core/employee-documents',
        dataBody: {
          employeeId: '102',
          fileName: 'never-uploaded.pdf',
          uri: 'attachments/102/none/never-uploaded.pdf',
          type: 'Document',
          uploadedBy: { _id: '101', employeeName: 'Morgan Hale' },
        },
      },
    ]);
    // The storage holds no bytes under that reference, so the back end refuses it.
    expect(failure).toMatchObject({ code: 400, data: { message: 'FILE_NOT_UPLOADED' } });
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('dependents', () => {
  // Has no employeeId, so the tests decide whether the default or an explicit one applies.
  const child: Dependent = {
    firstName: 'Avery',
    lastName: 'Hale',
    relationship: 'Child',
    dateOfBirth: '2019-04-02T00:00:00.000Z',
  };

  it('lists the dependents of an employee', async () => {
    const dependents = await userProfileService.loadUserDependents('101');
    expect(sent()).toEqual([
      {
        method: 'GET',
        actionURL: '/tavex-core/employee-dependents?employeeId=101',
        dataBody: null,
      },
    ]);
    expect(dependents?.map((dependent) => dependent._id)).toEqual(['dep-101-1']);
  });

  // The service spreads the dependent over the default id. The plain child is sent with 101; the
  // second row's own 102 overwrites that default.
  it.each<[string, Dependent, string]>([
    ["the signed-in employee's", child, '101'],
    ['its own', { ...child, employeeId: '102' }, '102'],
  ])('adds a dependent under %s employee id', async (_case, dependent, employeeId) => {
    const created = (await userProfileService.addDependent(dependent)) as Dependent;
    expect(sent()).toEqual([
      {
        method: 'POST',
        actionURL: 'tavex-core/employee-dependents',
        dataBody: { employeeId: '101', ...dependent },
      },
    ]);
    expect(created).toMatchObject({ ...child, employeeId });
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    // Lists under the expected employee, which shows that the entry was filed there and not just
    // labelled with that id.
    const listed = await userProfileService.loadUserDependents(employeeId);
    expect(listed?.map((entry) => entry._id)).toContain(created._id);
  });

  it('edits a dependent by id', async () => {
    const changes = { ...child, firstName: 'Taylor', relationship: 'Son' };
    const edited = await userProfileService.editDependent(changes, 'dep-101-1');
    // An edit sends the changes as given: no employee id is filled in as it is for a new
    // dependent.
    expect(sent()).toEqual([
      { method: 'PUT', actionURL: 'tavex-core/employee-dependents/dep-101-1', dataBody: changes },
    ]);
    expect(edited).toMatchObject({ _id: 'dep-101-1', firstName: 'Taylor', relationship: 'Son' });
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
  });

  it('deletes a dependent with an empty body; a present result means done', async () => {
    const result = await userProfileService.deleteDependent('dep-101-1');
    expect(sent()).toEqual([
      { method: 'DELETE', actionURL: 'tavex-core/employee-dependents/dep-101-1', dataBody: {} },
    ]);
    expect(result).toBeTruthy();
    expect(trackSpy.mock.calls).toEqual([['Update Profile']]);
    // dep-101-1 is the one dependent that 101 has after a reset, so deleting it leaves an empty
    // list.
    await expect(userProfileService.loadUserDependents('101')).resolves.toEqual([]);
  });

  it('rejects deleting an unknown dependent and reports nothing', async () => {
    expect((await failureOf(() => userProfileService.deleteDependent('dep-none'))).code).toBe(404);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('encodes an id so it cannot reach another path', async () => {
    // The slash becomes %2F, so "../custom-fields" stays a single path segment. The call is
    // expected to fail, since failureOf throws if it succeeds, but the test is about the path that
    // was sent.
    await failureOf(() => userProfileService.deleteDependent('../custom-fields'));
    expect(sent()[0]?.actionURL).toBe('tavex-core/employee-dependents/..%2Fcustom-fields');
  });
});

describe('getCustomFields', () => {
  it("reads the company's custom-field definitions", async () => {
    const fields = await userProfileService.getCustomFields();
    expect(sent()).toEqual([
      { method: 'GET', actionURL: 'tavex-core/custom-fields', dataBody: null },
    ]);
    // Checks the shape alone, so an empty list of definitions passes too.
    expect(Array.isArray(fields)).toBe(true);
  });
});
