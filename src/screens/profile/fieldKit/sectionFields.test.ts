import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchEmployeeByIdAsAdmin } from '@/services/employeeService';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';

import type { FieldItem } from './FieldItem';
import { getEmploymentInfo, getJobInfo, getOffboardingDetails } from './employmentFields';
import {
  getBankInfo,
  getEmergencyContact,
  getHomeAddress,
  getPersonalInfo,
} from './personalFields';

const MANAGER = 101;
const LEAVER = 104;

let requestSpy: jest.SpyInstance;

const signInAs = signInWithProfileStores;

async function recordOf(employeeId: string): Promise<Employee> {
  return Employee.map(await fetchEmployeeByIdAsAdmin(employeeId));
}

function rows(items: FieldItem[]) {
  return items.map((item) => [item.label, item.saveKey, item.type, item.value, item.editValue]);
}

function captions(item: FieldItem | undefined) {
  return (item?.data ?? []).map((option) => option.value ?? option.name);
}

function field(items: FieldItem[], label: string): FieldItem | undefined {
  return items.find((item) => item.label === label);
}

function requested(): string[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
}

beforeEach(() => {
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('the section lists of the manager’s own profile', () => {
  beforeEach(() => signInAs(MANAGER));

  it('personal information, row by row, then the custom field', () => {
    const items = getPersonalInfo(appModel.employee.myProfile);
    expect(rows(items)).toEqual([
      ['First Name', 'firstName', 'input', undefined, 'Morgan'],
      ['Last Name', 'lastName', 'input', undefined, 'Hale'],
      ['Full Name', undefined, 'MultiLineText', 'Morgan Hale', undefined],
      [
        'Date of Birth',
        'dateOfBirth',
        'Date',
        getBusinessDate('1986-06-12T00:00:00.000Z'),
        '1986-06-12T00:00:00.000Z',
      ],
      ['Nationality', 'nationality', 'SINGLE_SELECT', 'Vietnamese', 'nat-vn'],
      [
        'Email Address',
        'email',
        'email',
        'manager@tavex-test-acme.example',
        'manager@tavex-test-acme.example',
      ],
      ['Phone Number', 'phoneNumber', 'phone', '+84 90 123 4567', '+84 90 123 4567'],
      ['Gender', 'gender', 'SINGLE_SELECT', 'Female', 'Female'],
      ['Marital Status', 'maritalStatus', 'SINGLE_SELECT', 'Married', 'Married'],
      ['Personal Tax ID', 'taxId', 'SingleLineText', '8012345671', '8012345671'],
      ['Social Insurance', 'socialInsurance', 'SingleLineText', 'SI-7901-0101', 'SI-7901-0101'],
      ['Health Insurance', 'healthInsurance', 'SingleLineText', 'HI-0101-2024', 'HI-0101-2024'],
      ['T-shirt Size', 'cf-tshirt', 'SINGLE_SELECT', 'M', 'M'],
    ]);
    expect(captions(field(items, 'Nationality'))).toEqual(['Vietnamese', 'German', 'Singaporean']);
    expect(captions(field(items, 'Gender'))).toEqual(['Male', 'Female', 'Other']);
    expect(items.filter((item) => item.isRequired).map((item) => item.label)).toEqual([
      'First Name',
      'Last Name',
      'Email Address',
    ]);
    expect(field(items, 'First Name')).toMatchObject({
      canDisplay: false,
      placeholder: 'E.g. Jordan',
    });
    expect(field(items, 'Full Name')).toMatchObject({ canEdit: false, isHidden: true });
    expect(field(items, 'Email Address')?.testID?.testID).toBe(
      'TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS',
    );
  });

  it('bank information with its custom number', () => {
    expect(rows(getBankInfo(appModel.employee.myProfile))).toEqual([
      ['Bank Name', 'bankName', 'SingleLineText', 'Saigon Demo Bank', 'Saigon Demo Bank'],
      ['Branch', 'branch', 'SingleLineText', 'District 1', 'District 1'],
      ['SWIFT / BIC', 'swiftBic', 'SingleLineText', 'SDBKVNVX', 'SDBKVNVX'],
      ['Account Name', 'accountName', 'SingleLineText', 'MORGAN HALE', 'MORGAN HALE'],
      ['Account Number', 'accountNumber', 'SingleLineText', '0101000111222', '0101000111222'],
      ['IBAN', 'iban', 'SingleLineText', '', ''],
      ['Payroll Reference', 'cf-payroll-ref', 'Number', 4932, 4932],
    ]);
  });

  it('emergency contact with the relationship options and its Yes/No custom field', () => {
    const items = getEmergencyContact(appModel.employee.myProfile);
    expect(rows(items)).toEqual([
      ['Full Name', 'fullName', 'input', 'Alex Hale', 'Alex Hale'],
      ['Phone Number', 'phoneNumber', 'phone', '+84 90 765 4321', '+84 90 765 4321'],
      ['Relationship', 'relationship', 'SINGLE_SELECT', 'Spouse', 'rel-spouse'],
      ['Lives With Employee', 'cf-lives-with', 'YesNo', 'Yes', true],
    ]);
    expect(captions(field(items, 'Relationship'))).toEqual([
      'Spouse',
      'Child',
      'Parent',
      'Sibling',
    ]);
  });

  it('the report’s employment and job lists, the custom field after Join Date', async () => {
    const report = await recordOf('102');
    const employment = getEmploymentInfo(report);
    const job = getJobInfo(report);
    expect(rows([...employment, ...job])).toEqual([
      ['Employee ID', 'employeeId', 'SingleLineText', 'ACME0102', 'ACME0102'],
      ['Employee Status', 'employeeStatus', 'SINGLE_SELECT', 'Active', 'Active'],
      ['Join Date', 'joinedDate', 'Date', '10 Jan 2022', '2022-01-10T00:00:00.000Z'],
      ['Badge Number', 'cf-badge', 'SingleLineText', 'B-0102', 'B-0102'],
      ['Effective Date', 'effectiveDate', 'Date', '10 Jan 2022', '2022-01-10T00:00:00.000Z'],
      ['Job Title', 'jobTitleId', 'SINGLE_SELECT', 'Software Engineer', 'jt-software-engineer'],
      ['Position Type', 'positionId', 'SINGLE_SELECT', 'Staff', 'pos-staff'],
      ['Employment Type', 'employeeTypeId', 'SINGLE_SELECT', 'Full-time', 'type-full-time'],
      ['Line Manager', 'lineManagerId', 'SINGLE_SELECT', 'Morgan Hale', '101'],
      ['Department', 'departmentId', 'SINGLE_SELECT', 'Engineering', 'dep-eng'],
      ['Office', 'officeId', 'SINGLE_SELECT', 'Berlin Office', 'off-ber'],
      ['Note', 'note', 'MultiLineText', '', ''],
    ]);
    // Nobody is their own line manager.
    expect(captions(field(job, 'Line Manager'))).toEqual([
      'Morgan Hale',
      'Jamie Novak',
      'Casey Brandt',
      'Avery Brooks',
      'Bianca Ortiz',
      'Chris Tran',
      'Dana Kim',
      'Elliot Park',
      'farah Nasser',
      'Gabriel Moreau',
      'Hana Sato',
    ]);
    expect(captions(field(employment, 'Employee Status'))).toEqual([
      'Active',
      'Onboarding',
      'On Leave',
      'Probationary',
    ]);
    expect(field(job, 'Department')?.data).toContainEqual({
      _id: 'dep-people',
      name: 'People Operations',
    });
    // The join date has no limit while the signed-in employee is not leaving.
    expect(field(employment, 'Join Date')?.maximumDate).toBeUndefined();
  });

  it.each([
    ['ACME0102', true],
    ['', true],
    ['ACME-0102', 'Special characters are not allowed'],
    ['ACME 0102', 'Special characters are not allowed'],
    ['ÄCME', 'Special characters are not allowed'],
  ])('Employee ID %j passes the special-character rule as %j', (value, answer) => {
    const [employeeId] = getEmploymentInfo(appModel.employee.myProfile);
    expect(employeeId?.validate?.(value, [])).toBe(answer);
  });

  it('a record without sections starts every field empty', async () => {
    const empty = Employee.map({ _id: 'x' });
    expect(
      getBankInfo(empty)
        .slice(0, 6)
        .map((item) => item.value),
    ).toEqual(Array.from({ length: 6 }, () => undefined));
    const job = getJobInfo(empty);
    expect(job.map((item) => item.value)).toEqual([
      '',
      '-',
      '-',
      '-',
      '-',
      '-',
      undefined,
      undefined,
    ]);
    expect((await getHomeAddress(empty)).map((item) => item.editValue).slice(0, 5)).toEqual([
      undefined,
      null,
      null,
      null,
      undefined,
    ]);
  });
});

describe('the home address and its cascades', () => {
  beforeEach(() => signInAs(MANAGER));

  it('loads the states of the country, then the cities of the state, before answering', async () => {
    requestSpy.mockClear();
    const items = await getHomeAddress(appModel.employee.myProfile);
    expect(requested()).toEqual([
      'tavex-core/master-data/states?countryId=country-vn',
      '/tavex-core/master-data/cities?stateId=state-hcm',
    ]);
    expect(rows(items)).toEqual([
      [
        'Primary Address',
        'fullAddress',
        'MultiLineText',
        '12 Nguyen Hue Boulevard, District 1',
        '12 Nguyen Hue Boulevard, District 1',
      ],
      ['Country', 'country', 'SINGLE_SELECT', 'Vietnam', 'country-vn'],
      ['State/Province', 'state', 'SINGLE_SELECT', 'Ho Chi Minh', 'state-hcm'],
      ['City', 'city', 'SINGLE_SELECT', 'Ho Chi Minh City', 'city-hcm'],
      ['Postal Code', 'postCode', 'input', '700000', '700000'],
      ['Resident Since', 'cf-resident-since', 'Date', '01 Sep 2015', '2015-09-01T00:00:00.000Z'],
    ]);
    expect(
      items.map((item) => [item.cascadingIndex, item.alternativeItemIndex, item.maxLength]),
    ).toEqual([
      [undefined, undefined, 250],
      [2, 3, undefined],
      [3, undefined, undefined],
      [undefined, undefined, undefined],
      [undefined, undefined, 250],
      [undefined, undefined, undefined],
    ]);
    expect(captions(items[2])).toEqual(['Ho Chi Minh', 'Ha Noi']);
    expect(captions(items[3])).toEqual(['Ho Chi Minh City']);
    const german = await items[2]?.getData?.('country-de');
    expect(captions({ data: german })).toEqual(['Berlin', 'Bavaria']);
  });

  it.each([
    ['without a country', {}, [], [[], []]],
    [
      'with a country but no state',
      { country: { _id: 'country-de' } },
      ['tavex-core/master-data/states?countryId=country-de'],
      [['Berlin', 'Bavaria'], []],
    ],
  ])('%s asks only for what it can', async (_case, address, requests, options) => {
    requestSpy.mockClear();
    const items = await getHomeAddress(Employee.map({ _id: 'x', HOME_ADDRESS: address }));
    expect(requested()).toEqual(requests);
    expect([captions(items[2]), captions(items[3])]).toEqual(options);
  });

  it('fails with the request when the states cannot load', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/master-data/states', times: 1 });
    await expect(getHomeAddress(appModel.employee.myProfile)).rejects.toMatchObject({
      message: 'server error',
    });
  });
});

describe('offboarding details of the leaving colleague', () => {
  beforeEach(() => signInAs(MANAGER));

  it('keeps the deleted current reason, sorts by character codes and offers who may take over', async () => {
    const leaver = await recordOf(String(LEAVER));
    requestSpy.mockClear();
    const items = await getOffboardingDetails(leaver);
    expect(requested()).toEqual(['/tavex-core/leave-reasons']);
    expect(requestSpy.mock.calls[0]?.[0]).toMatchObject({ params: { includeDeleted: 'true' } });
    expect(rows(items)).toEqual([
      ['Resignation Date', 'resignationDate', 'Date', '30 Nov 2026', '2026-11-30T00:00:00.000Z'],
      ['Last Working Date', 'lastWorkingDate', 'Date', '29 Jan 2027', '2027-01-29T00:00:00.000Z'],
      ['Note', 'leaveNote', 'MultiLineText', 'Moving abroad', 'Moving abroad'],
      ['Reason for Leaving', 'leaveReasonId', 'SINGLE_SELECT', 'Contract not renewed', 'lr-old'],
      ['Manager Reassignment', 'managerReassignmentId', 'SINGLE_SELECT', 'Morgan Hale', '101'],
      [
        'Exit Interview Topics',
        'cf-exit-topics',
        'MultipleSelection',
        'Career growth, Relocation support',
        ['Career growth', 'Relocation support'],
      ],
    ]);
    expect(captions(items[3])).toEqual([
      'Contract not renewed',
      'Further studies',
      'New job opportunity',
      'Relocation',
      'career change',
    ]);
    // Neither the signed-in manager nor the leaver.
    expect(captions(items[4])).toEqual([
      'Riley Chen',
      'Jamie Novak',
      'Avery Brooks',
      'Bianca Ortiz',
      'Chris Tran',
      'Dana Kim',
      'Elliot Park',
      'farah Nasser',
      'Gabriel Moreau',
      'Hana Sato',
    ]);
  });

  it('offers no deleted reason to a record that has another one', async () => {
    const items = await getOffboardingDetails(await recordOf('102'));
    expect(captions(items[3])).not.toContain('Contract not renewed');
  });

  it.each([
    ['2027-02-01', 'Must be prior to or equal to Last Working Date.'],
    ['2027-01-20', undefined],
  ])(
    'a resignation date of %s against the form’s last working date gives %j',
    async (date, message) => {
      const items = await getOffboardingDetails(await recordOf(String(LEAVER)));
      expect(items[0]?.validate?.(date, items)).toBe(message);
    },
  );

  it('fails with the request when the reasons cannot load', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/leave-reasons', times: 1 });
    await expect(getOffboardingDetails(await recordOf('102'))).rejects.toMatchObject({
      message: 'server error',
    });
  });
});

describe('the join date of an offboarding employee', () => {
  it('is limited to that employee’s last working date, for any record', async () => {
    await signInAs(LEAVER);
    const limit = getEmploymentInfo(appModel.employee.myProfile)[2]?.maximumDate;
    expect(limit?.toISOString()).toBe(new Date('2027-01-28T17:00:00.000Z').toISOString());
    const other = getEmploymentInfo(Employee.map({ _id: '102' }))[2]?.maximumDate;
    expect(other).toEqual(limit);
  });
});
