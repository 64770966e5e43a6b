/*
 * Runs the employee requests and the profile edits end to end against the demo back end and checks
 * both the request sent and the result handed back. A call goes from employeeService through
 * BaseAPI.requestAPI, where a spy records it and still lets it through, while analytics events are
 * recorded but go nowhere. The signed-in employee, the remembered company and the demo data are
 * shared state, so they are set afresh before each test. Tests that need another user or a fault
 * change that state midway, and the order of those changes decides what is tested.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  createEmployeeExpress,
  EMPLOYEE_PROFILE_SNAPSHOT_QUERY,
  employeeServices,
  fetchConfig,
  fetchCustomField,
  fetchEmployeeById,
  fetchEmployeeByIdAsAdmin,
  fetchEmployeeSnapshots,
  fetchMyProfile,
  getIdentityUser,
  getReasonsForLeaving,
  reInvite,
} from './employeeService';
import { failure } from '@/test/apiFailure';

/**
 * Also appears inside the e-mail addresses expected and sent below, so a change here has to be
 * made in those texts too.
 */
const TENANT = 'tavex-test-acme';
/**
 * Signed in by default; the tests rely on this employee being allowed to read the full record of
 * 102 and to edit it.
 */
const MANAGER = 101;
/**
 * The employee with fewer rights: signed in as 102, an admin read of 101 gives null and an edit of
 * 101's bank data gives 403.
 */
const REPORT = 102;

type Section = Record<string, unknown>;
/**
 * The trailing underscore keeps the built-in Record usable in this file; Section is built from it.
 */
type Record_ = { _id?: string; BASIC_INFO?: Section; HOME_ADDRESS?: Section; BANK_INFO?: Section };

/**
 * Replaces the stored token, so it can be called again within a test to change who sends the
 * requests that follow.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Takes the first argument of each recorded call, in call order. Calls that ended in a failure are
 * included, which lets tests inspect a rejected request.
 */
function sentRequests(spy: jest.SpyInstance): RequestDescription[] {
  return spy.mock.calls.map(([request]) => request as RequestDescription);
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

// The spies come last, after the demo data, host and token are in place, so their lists hold what
// the test itself causes.
beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(MANAGER);
  BaseAPI.setUnauthorizedHandler(null);
  // Without a mock implementation the spy calls through, so requests still reach the demo back end
  // and real answers come back.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // The namespace import gives spyOn an object whose trackEvent it can replace.
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

// Puts the real functions back, so the next test starts with new spies and empty call lists.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('employee record requests', () => {
  // Each call is wrapped in a function because the table is built before beforeEach runs; called
  // directly, it would go out with no token or host set.
  it.each<[string, () => Promise<unknown>, Omit<RequestDescription, 'headers'>]>([
    [
      'fetchMyProfile',
      () => fetchMyProfile(),
      { method: 'GET', actionURL: '/tavex-core/my-profiles/detail', dataBody: null },
    ],
    [
      'fetchEmployeeById',
      () => fetchEmployeeById('102'),
      { method: 'GET', actionURL: '/tavex-core/employees/public/102', dataBody: null },
    ],
    [
      'fetchEmployeeByIdAsAdmin',
      () => fetchEmployeeByIdAsAdmin('102'),
      { method: 'GET', actionURL: '/tavex-core/employees/102', dataBody: null },
    ],
    [
      'fetchEmployeeSnapshots without a query',
      () => fetchEmployeeSnapshots(undefined, '101'),
      { method: 'POST', actionURL: '/tavex-core/employee-snapshots/101/views', dataBody: {} },
    ],
    [
      'fetchEmployeeSnapshots with the profile query',
      () => fetchEmployeeSnapshots(EMPLOYEE_PROFILE_SNAPSHOT_QUERY, '101'),
      {
        method: 'POST',
        actionURL: '/tavex-core/employee-snapshots/101/views',
        dataBody: { size: 40, from: 0, filter: { dataType: 'EMPLOYEE_PROFILE' } },
      },
    ],
    [
      'fetchCustomField',
      () => fetchCustomField(),
      { method: 'GET', actionURL: 'tavex-core/custom-fields', dataBody: null },
    ],
    [
      'getReasonsForLeaving',
      () => getReasonsForLeaving(true),
      {
        method: 'GET',
        actionURL: '/tavex-core/leave-reasons',
        dataBody: null,
        params: { includeDeleted: 'true' },
      },
    ],
    [
      'getIdentityUser',
      () => getIdentityUser('user-102'),
      { method: 'GET', actionURL: '/identity/users/user-102', dataBody: null },
    ],
    [
      'reInvite',
      () => reInvite('103'),
      { method: 'PUT', actionURL: '/tavex-core/employees/103/invitations', dataBody: {} },
    ],
  ])('%s sends the request the back end expects', async (_name, call, expected) => {
    await call();
    // The one-element array also proves that exactly one request went out. objectContaining leaves
    // the headers, which the row type omits, out of the comparison.
    expect(sentRequests(requestSpy)).toEqual([expect.objectContaining(expected)]);
  });

  it('completes with the payload: the signed-in employee in sections', async () => {
    const profile = (await fetchMyProfile()) as Record_;
    // The record carries its id as text, hence the conversion of the number.
    expect(profile._id).toBe(String(MANAGER));
    expect(profile.BASIC_INFO).toMatchObject({ email: 'manager@tavex-test-acme.example' });
  });

  it('percent-encodes ids, so an id cannot point the request at another path', async () => {
    // The whole text counts as one id, which no employee has, so the answer is 404. Sent with
    // plain slashes, the path would resolve to /tavex-core/employees/my-profiles/detail.
    await expect(failure(() => fetchEmployeeById('102/../../my-profiles/detail'))).resolves.toEqual(
      expect.objectContaining({ code: 404 }),
    );
    expect(sentRequests(requestSpy)[0]?.actionURL).toBe(
      '/tavex-core/employees/public/102%2F..%2F..%2Fmy-profiles%2Fdetail',
    );
  });

  // The two lists differ only in lr-old, which keeps its fourth place when included; the
  // comparison checks the order too.
  it.each([
    [true, ['lr-new-job', 'lr-relocation', 'lr-studies', 'lr-old', 'lr-career']],
    [false, ['lr-new-job', 'lr-relocation', 'lr-studies', 'lr-career']],
  ])(
    'getReasonsForLeaving(%s) lists the reasons with the deleted ones only on request',
    async (flag, ids) => {
      const reasons = (await getReasonsForLeaving(flag)) as { _id: string }[];
      expect(reasons.map((reason) => reason._id)).toEqual(ids);
    },
  );

  it('lists snapshots newest first under data of the payload', async () => {
    const page = await fetchEmployeeSnapshots(EMPLOYEE_PROFILE_SNAPSHOT_QUERY, '101');
    expect(page?.data?.map((snapshot) => snapshot._when)).toEqual([
      '2023-01-01T00:00:00+07:00',
      '2019-03-04T00:00:00+07:00',
    ]);
  });

  it('fetchEmployeeByIdAsAdmin completes with null when refused, never failing', async () => {
    signIn(REPORT);
    await expect(fetchEmployeeByIdAsAdmin('101')).resolves.toBeNull();
    // One dropped request stands for a connection failure, next to the refusal above.
    await setFault({ kind: 'drop', path: '/api/tavex-core/employees/*', times: 1 });
    // Back to the manager, who may read 102, so the second null can come only from the dropped
    // request and not from missing rights.
    signIn(MANAGER);
    await expect(fetchEmployeeByIdAsAdmin('102')).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fetchMyProfile', () => fetchMyProfile()],
    ['fetchEmployeeById', () => fetchEmployeeById('102')],
    ['fetchCustomField', () => fetchCustomField()],
  ])('%s passes a failure on as the ApiError', async (_name, call) => {
    // The fault covers one request. These functions have no catch of their own, unlike the admin
    // read, so the error reaches the caller.
    await setFault({ kind: 'status500', path: '/api/*', times: 1 });
    await expect(failure(call)).resolves.toEqual(
      expect.objectContaining({ message: 'server error' }),
    );
  });

  it('sends nothing and completes empty when no company is remembered', async () => {
    localService.host = { ...localService.host, subDomain: '' };
    // Both calls get no answer rather than an error; the admin read turns the missing payload into
    // null, the other leaves it undefined.
    await expect(fetchMyProfile()).resolves.toBeUndefined();
    await expect(fetchEmployeeByIdAsAdmin('102')).resolves.toBeNull();
  });

  it('fetchConfig sends nothing and completes with an empty record', async () => {
    await expect(fetchConfig()).resolves.toEqual({});
    expect(requestSpy).not.toHaveBeenCalled();
  });
});

describe('express creation', () => {
  // One filled row and two blank ones with null names; the e-mail varies so that a test can pick a
  // new or an existing one.
  const body = (email: string) => ({
    employees: [
      { firstName: 'Avery', lastName: 'Stone', email, joinedDate: '2027-02-01' },
      { firstName: null, lastName: null },
      { firstName: null, lastName: null },
    ],
    isApplyProbation: true,
    isSendInvite: false,
  });

  it('creates the filled row and completes with the payload', async () => {
    const created = (await createEmployeeExpress(body('avery@tavex-test-acme.example'))) as {
      employees: Record_[];
    };
    expect(sentRequests(requestSpy)[0]).toMatchObject({
      method: 'POST',
      actionURL: '/tavex-core/employees/express',
    });
    // Three rows were sent, but the two blank ones create nobody.
    expect(created.employees).toHaveLength(1);
    expect(created.employees[0]?.BASIC_INFO).toMatchObject({ employeeName: 'Avery Stone' });
  });

  it('fails with the e-mail of an existing employee named in the details', async () => {
    const error = await failure(() =>
      createEmployeeExpress(body('report@tavex-test-acme.example')),
    );
    expect(error.code).toBe(400);
    // The key is the path to the faulty field in the sent body, with rows counted from 0.
    expect(error.data?.details).toEqual({ 'employees.0.email': 'email_is_existed' });
  });
});

describe("edits of another employee's profile", () => {
  // Name and event come first because the two placeholders in the test title take the leading
  // columns. Bank data and dependents report a different event from the other sections.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'editBasicProfile',
      'Update Employee Profile',
      () => employeeServices.editBasicProfile({ phoneNumber: '+49 30 000' }, '102'),
      '/tavex-core/employees/102/basics',
    ],
    [
      'editHomeAddress',
      'Update Employee Profile',
      () => employeeServices.editHomeAddress({ address: 'Invalidenstrasse 1' }, '102'),
      '/tavex-core/employees/102/home-addresses',
    ],
    [
      'editJobInfo',
      'Update Employee Profile',
      () => employeeServices.editJobInfo({ note: 'Team lead' }, '102'),
      '/tavex-core/employees/102/jobs',
    ],
    [
      'editOffboard',
      'Update Employee Profile',
      () => employeeServices.editOffboard({ lastWorkingDate: '2027-06-30' }, '102'),
      '/tavex-core/employees/102/off-boardings',
    ],
    [
      'editEmergencyContact',
      'Update Employee Profile',
      () => employeeServices.editEmergencyContact({ name: 'Sam Chen' }, '102'),
      '/tavex-core/employees/102/emergency-contacts',
    ],
    [
      'editBankInfo',
      'Update Profile',
      () => employeeServices.editBankInfo({ bankName: 'Other Bank', iban: 'DE02' }, '102'),
      '/tavex-core/employees/102/banks',
    ],
    [
      'editUserProfile',
      'Update Employee Profile',
      () => employeeServices.editUserProfile({ BASIC_INFO: { code: 'X-1' } }, '102'),
      '/tavex-core/employees/102/detail',
    ],
    [
      'editDependent',
      'Update Profile',
      () => employeeServices.editDependent({ firstName: 'Tay' }, 'dep-101-1'),
      'tavex-core/employee-dependents/dep-101-1',
    ],
  ])('%s puts the changes and then reports "%s"', async (_name, event, call, path) => {
    await call();
    expect(sentRequests(requestSpy)).toEqual([
      expect.objectContaining({ method: 'PUT', actionURL: path }),
    ]);
    // Exactly one event, with the name as its only argument.
    expect(trackSpy.mock.calls).toEqual([[event]]);
  });

  it('saves the section, as the next read of the record shows', async () => {
    await employeeServices.editHomeAddress({ fullAddress: 'Invalidenstrasse 1' }, '102');
    const record = (await fetchEmployeeByIdAsAdmin('102')) as Record_;
    // postCode was not sent, so finding it here shows that an edit merges into the stored section
    // instead of replacing it.
    expect(record.HOME_ADDRESS).toMatchObject({
      fullAddress: 'Invalidenstrasse 1',
      postCode: '10119',
    });
  });

  it('addDependent posts the employee id first, and a body of its own wins', async () => {
    await employeeServices.addDependent({ firstName: 'Robin', relationship: 'Child' }, '102');
    await employeeServices.addDependent({ employeeId: '101', firstName: 'Kim' }, '102');
    const [first, second] = sentRequests(requestSpy);
    expect(first).toMatchObject({ method: 'POST', actionURL: 'tavex-core/employee-dependents' });
    // Key order is checked separately because toEqual and toMatchObject ignore it. The id leads
    // since the record is built as the id followed by the body's fields.
    expect(Object.keys(first?.dataBody as object)).toEqual([
      'employeeId',
      'firstName',
      'relationship',
    ]);
    expect(first?.dataBody).toMatchObject({ employeeId: '102' });
    // The body is spread after the argument, so its 101 overwrites the 102 passed in.
    expect(second?.dataBody).toEqual({ employeeId: '101', firstName: 'Kim' });
    expect(trackSpy.mock.calls).toEqual([['Update Profile'], ['Update Profile']]);
  });

  it('sends no event when the edit fails', async () => {
    signIn(REPORT);
    // The rejected request leaves the edit before the line that reports the event is reached.
    const error = await failure(() => employeeServices.editBankInfo({ bankName: 'X' }, '101'));
    expect(error.code).toBe(403);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('puts the employee id in place of the placeholder percent-encoded', async () => {
    // Only the path matters here, so the failure is absorbed. With plain slashes it would resolve
    // to /tavex-core/101/jobs.
    await failure(() => employeeServices.editJobInfo({}, '1/../../101'));
    expect(sentRequests(requestSpy)[0]?.actionURL).toBe(
      '/tavex-core/employees/1%2F..%2F..%2F101/jobs',
    );
  });
});
