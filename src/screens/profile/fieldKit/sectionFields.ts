import { TEST_IDS } from '@/constants/testIds';
import { Gender, MaritalStatus } from '@/constants/enums/people';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { getReasonsForLeaving } from '@/services/employeeService';
import { masterDataService } from '@/services/masterDataService';
import { getDefaultTimeZone, readDate } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';
import { setTestID } from '@/utils/text';

import { sectionCustomFieldItems } from './customFields';
import type { FieldItem, FieldOption } from './FieldItem';
import { getDateString, getId, getName, getUserStatusLabel, getValue } from './fieldValues';
import { INPUT_BY_TYPE } from './inputTypes';
import {
  checkSpecialValue,
  joinDateValidation,
  lwdValidation,
  resignationDateValidation,
} from './saveRules';
import { SECTION_KEY } from './sectionPayload';

// One builder per profile section: the record's fields as the ordered list that the section
// view, the edit screen and the save step share. Each call reads the stores as they are then.

type Json = Record<string, unknown>;

/** Most characters of the address and postal code. */
export const ADDRESS_MAX_LENGTH = 250;

function sectionOf(record: Employee | null | undefined, key: string): Json {
  const section = (record as Json | null | undefined)?.[key];
  return typeof section === 'object' && section !== null ? (section as Json) : {};
}

function listOf(value: unknown): Json[] {
  return Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null)
    : [];
}

function masterList(key: string): Json[] {
  return listOf(appModel.masterData.masterData?.[key]);
}

function copyOf(list: Json[]): FieldOption[] {
  return list.map((item) => ({ ...item }));
}

function additional(key: 'jobTitles' | 'units' | 'offices' | 'supervisors'): Json[] {
  return listOf(appModel.masterData.additionalData?.[key]);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sameAsCaption(values: readonly string[]): FieldOption[] {
  return values.map((value) => ({ _id: value, value }));
}

function employeeNameOf(record: unknown): string | undefined {
  const entry = record as {
    BASIC_INFO?: { employeeName?: unknown };
    employeeName?: unknown;
  } | null;
  if (entry?.BASIC_INFO) return text(entry.BASIC_INFO.employeeName);
  return text(entry?.employeeName);
}

// ---- option lists from people and reasons

/** The company's employees but this one and the resigned. */
export function lineManagerCandidates(record: Employee | null | undefined): FieldOption[] {
  return additional('supervisors')
    .filter((entry) => entry._id !== record?._id && entry.userStatus !== 'Resigned')
    .map((entry) => ({ _id: entry._id, value: employeeNameOf(entry) }));
}

const NOT_REASSIGNABLE: readonly unknown[] = ['Resigned', 'Offboarding'];

/** The company's employees but the signed-in one and those resigned or leaving. */
export function reassignmentCandidates(): FieldOption[] {
  const me = appModel.employee.initializedResponse.userInfo?._id;
  return additional('supervisors')
    .filter((entry) => entry._id !== me)
    .filter(
      (entry) => !NOT_REASSIGNABLE.includes((entry.JOB_INFO as Json | undefined)?.employeeStatus),
    )
    .map((entry) => ({
      _id: typeof entry._id === 'string' ? entry._id : '',
      value: text((entry.BASIC_INFO as Json | undefined)?.employeeName) ?? '',
    }));
}

function byCodeUnits(a: FieldOption, b: FieldOption): number {
  const left = String(a.value ?? '');
  const right = String(b.value ?? '');
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The reasons for leaving, a deleted one only when it is the record's own; fails with the request. */
export async function leaveReasonOptions(
  record: Employee | null | undefined,
): Promise<FieldOption[]> {
  const current = getId(sectionOf(record, SECTION_KEY.OFF_BOARDING_DETAILS).leaveReason);
  const reasons = listOf(await getReasonsForLeaving(true));
  return reasons
    .filter((reason) => reason.isDeleted !== true || (current !== null && reason._id === current))
    .map((reason) => ({ ...reason }))
    .sort(byCodeUnits);
}

/** The states of a country; none, and no request, without a country. */
export async function loadStates(countryId: unknown): Promise<FieldOption[]> {
  const id = singleId(countryId);
  if (id === '') return [];
  return listOf(await masterDataService.getStateByCountry(id));
}

/** The cities of a state; none, and no request, without a state. */
export async function loadCities(stateId: unknown): Promise<FieldOption[]> {
  const id = singleId(stateId);
  if (id === '') return [];
  return listOf(await masterDataService.getCityByState(id));
}

/** An id as the select reports it (a list of one) or as stored; empty for anything else. */
function singleId(value: unknown): string {
  const id = Array.isArray(value) && value.length === 1 ? value[0] : value;
  return typeof id === 'string' ? id : '';
}

// ---- the builders

export function getPersonalInfo(record: Employee | null | undefined): FieldItem[] {
  const basic = sectionOf(record, SECTION_KEY.BASIC_INFO);
  const dateOfBirth = basic.dateOfBirth;
  return [
    {
      label: 'First Name',
      saveKey: 'firstName',
      type: INPUT_BY_TYPE.INPUT,
      editValue: basic.firstName,
      isRequired: true,
      canDisplay: false,
      placeholder: 'E.g. Jordan',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME),
    },
    {
      label: 'Last Name',
      saveKey: 'lastName',
      type: INPUT_BY_TYPE.INPUT,
      editValue: basic.lastName,
      isRequired: true,
      canDisplay: false,
      placeholder: 'E.g. Calloway',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_LAST_NAME),
    },
    {
      label: 'Full Name',
      type: INPUT_BY_TYPE.MULTIPLE_LINE,
      value: text(basic.employeeName),
      canEdit: false,
      isHidden: true,
    },
    {
      label: 'Date of Birth',
      saveKey: 'dateOfBirth',
      type: INPUT_BY_TYPE.DATETIME_PICKER,
      value: dateOfBirth ? getBusinessDate(dateOfBirth) : '-',
      editValue: dateOfBirth,
      validate: () => true,
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_DATE_OF_BIRTH),
    },
    {
      label: 'Nationality',
      saveKey: 'nationality',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(basic.nationality),
      editValue: getId(basic.nationality),
      data: copyOf(masterList('NATIONALITY')),
      placeholder: 'Nationality',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_NATIONALITY),
    },
    {
      label: 'Email Address',
      saveKey: 'email',
      type: INPUT_BY_TYPE.EMAIL,
      value: text(basic.email),
      editValue: basic.email,
      isRequired: true,
      placeholder: 'jordan.calloway@example.com',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS),
    },
    {
      label: 'Phone Number',
      saveKey: 'phoneNumber',
      type: INPUT_BY_TYPE.PHONE_NUMBER,
      value: text(basic.phoneNumber),
      editValue: basic.phoneNumber,
      placeholder: '000-0000-000',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_PHONE_NUMBER),
    },
    {
      label: 'Gender',
      saveKey: 'gender',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: text(basic.gender) ?? '-',
      editValue: basic.gender,
      data: sameAsCaption(Object.values(Gender)),
      placeholder: 'Gender',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_GENDER),
    },
    {
      label: 'Marital Status',
      saveKey: 'maritalStatus',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: text(basic.maritalStatus) ?? '-',
      editValue: basic.maritalStatus,
      data: sameAsCaption(Object.values(MaritalStatus)),
      placeholder: 'Marital Status',
    },
    textField('Personal Tax ID', 'taxId', basic),
    textField('Social Insurance', 'socialInsurance', basic),
    textField('Health Insurance', 'healthInsurance', basic),
    ...sectionCustomFieldItems(SECTION_KEY.BASIC_INFO, basic),
  ];
}

function textField(label: string, saveKey: string, section: Json, placeholder = label): FieldItem {
  return {
    label,
    saveKey,
    type: INPUT_BY_TYPE.SINGLE_LINE_TEXT,
    value: text(section[saveKey]),
    editValue: section[saveKey],
    placeholder,
  };
}

const EMPLOYEE_STATUS_OPTIONS: FieldOption[] = [
  { _id: 'Active', value: 'Active' },
  { _id: 'Onboarding', value: 'Onboarding' },
  { _id: 'OnLeave', value: 'On Leave' },
  { _id: 'Probationary', value: 'Probationary' },
];

/** The signed-in employee's last working date as a date, while that employee is leaving. */
function joinDateLimit(): Date | undefined {
  const last = appModel.employee.lastedWorkingDate;
  if (!last) return undefined;
  const date = readDate(last, getDefaultTimeZone()).toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function getEmploymentInfo(record: Employee | null | undefined): FieldItem[] {
  const job = sectionOf(record, SECTION_KEY.JOB_INFO);
  const probation = sectionOf(record, 'PROBATION_DETAILS');
  const specialCharacters = i18n.t('edit_profile.error_submit.special_characters');
  return [
    {
      label: 'Employee ID',
      saveKey: 'employeeId',
      type: INPUT_BY_TYPE.SINGLE_LINE_TEXT,
      value: text(job.employeeId),
      editValue: job.employeeId,
      canEdit: true,
      validate: (value) => (isSpecial(value) ? specialCharacters : true),
      errorMessage: specialCharacters,
      placeholder: 'Employee ID',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_EMPLOYEE_ID),
    },
    {
      label: 'Employee Status',
      saveKey: 'employeeStatus',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getUserStatusLabel(job.employeeStatus),
      editValue: job.employeeStatus,
      isRequired: true,
      canEdit: false,
      data: EMPLOYEE_STATUS_OPTIONS.map((option) => ({ ...option })),
      placeholder: 'Employee Status',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_EMPLOYEE_STATUS),
    },
    {
      label: 'Join Date',
      saveKey: 'joinedDate',
      type: INPUT_BY_TYPE.DATETIME_PICKER,
      value: getDateString(job.joinedDate),
      editValue: job.joinedDate ?? null,
      isRequired: true,
      maximumDate: joinDateLimit(),
      validate: (value) =>
        joinDateValidation(value, {
          probationStartDate: probation.probationStartDate,
          probationEndDate: probation.probationEndDate,
        }),
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_JOIN_DATE),
    },
    ...sectionCustomFieldItems(SECTION_KEY.JOB_INFO, job),
  ];
}

function isSpecial(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && checkSpecialValue(value);
}

function nameOfRecord(record: unknown): string {
  return text((record as { name?: unknown } | null | undefined)?.name) ?? '';
}

export function getJobInfo(record: Employee | null | undefined): FieldItem[] {
  const job = sectionOf(record, SECTION_KEY.JOB_INFO);
  const manager = job.lineManager as Json | null | undefined;
  const office = job.office as Json | null | undefined;
  const asNamed = (list: Json[]) => list.map((item) => ({ _id: item._id, name: text(item.name) }));
  return [
    {
      label: 'Effective Date',
      saveKey: 'effectiveDate',
      type: INPUT_BY_TYPE.DATETIME_PICKER,
      value: job.effectiveDate ? getDateString(job.effectiveDate) : '',
      editValue: job.effectiveDate ?? null,
      canEdit: false,
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_EFFECTIVE_DATE),
    },
    {
      label: 'Job Title',
      saveKey: 'jobTitleId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(job.jobTitle),
      editValue: getId(job.jobTitle),
      isRequired: true,
      data: additional('jobTitles'),
      placeholder: 'Job Title',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_JOB_TITLE),
    },
    {
      label: 'Position Type',
      saveKey: 'positionId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getName(job.position),
      editValue: getId(job.position),
      isRequired: true,
      data: copyOf(masterList('POSITION_TYPE')),
      placeholder: 'Position Type',
    },
    {
      label: 'Employment Type',
      saveKey: 'employeeTypeId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(job.employeeType),
      editValue: getId(job.employeeType),
      isRequired: true,
      data: copyOf(masterList('EMPLOYEE_TYPE')),
      placeholder: 'Employment Type',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_EMPLOYEE_TYPE),
    },
    {
      label: 'Line Manager',
      saveKey: 'lineManagerId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: manager ? `${text(manager.firstName) ?? ''} ${text(manager.lastName) ?? ''}` : '-',
      editValue: getId(manager),
      data: lineManagerCandidates(record),
      getLabel: (source) => employeeNameOf(source) ?? '',
      placeholder: 'Line Manager',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_LINE_MANAGER),
    },
    {
      label: 'Department',
      saveKey: 'departmentId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getName(job.department),
      editValue: getId(job.department),
      isRequired: true,
      data: asNamed(additional('units')),
      getLabel: nameOfRecord,
      placeholder: 'Department',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_DEPARTMENT),
    },
    {
      label: 'Office',
      saveKey: 'officeId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: office ? text(office.name) : undefined,
      editValue: getId(office),
      isRequired: true,
      data: asNamed(additional('offices')),
      getLabel: nameOfRecord,
      placeholder: 'Office',
      testID: setTestID(TEST_IDS.TF_JOBS_INFO_FIELD_OFFICE),
    },
    {
      label: 'Note',
      saveKey: 'note',
      type: INPUT_BY_TYPE.MULTIPLE_LINE,
      value: text(job.note),
      editValue: job.note,
      isRequired: false,
      placeholder: 'Note',
    },
  ];
}

export function getEmergencyContact(record: Employee | null | undefined): FieldItem[] {
  const contact = sectionOf(record, SECTION_KEY.EMERGENCY_CONTACT);
  return [
    {
      label: 'Full Name',
      saveKey: 'fullName',
      type: INPUT_BY_TYPE.INPUT,
      value: text(contact.fullName),
      editValue: contact.fullName,
      placeholder: 'Full Name',
      testID: setTestID(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_FULL_NAME),
    },
    {
      label: 'Phone Number',
      saveKey: 'phoneNumber',
      type: INPUT_BY_TYPE.PHONE_NUMBER,
      value: text(contact.phoneNumber),
      editValue: contact.phoneNumber,
      placeholder: '000-0000-000',
      testID: setTestID(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_PHONE_NUMBER),
    },
    {
      label: 'Relationship',
      saveKey: 'relationship',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(contact.relationship),
      editValue: getId(contact.relationship),
      data: masterList('EMPLOYEE_RELATIONSHIP'),
      placeholder: 'Relationship',
      testID: setTestID(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_STATE_RELATIONSHIP),
    },
    ...sectionCustomFieldItems(SECTION_KEY.EMERGENCY_CONTACT, contact),
  ];
}

/** The home address, with the states and cities of the record's country and state loaded first. */
export async function getHomeAddress(record: Employee | null | undefined): Promise<FieldItem[]> {
  const address = sectionOf(record, SECTION_KEY.HOME_ADDRESS);
  const states = await loadStates(getId(address.country));
  const cities = await loadCities(getId(address.state));
  return [
    {
      label: 'Primary Address',
      saveKey: 'fullAddress',
      type: INPUT_BY_TYPE.MULTIPLE_LINE,
      value: text(address.fullAddress),
      editValue: address.fullAddress,
      maxLength: ADDRESS_MAX_LENGTH,
      placeholder: 'Primary Address',
      testID: setTestID(TEST_IDS.TF_HOME_ADDRESS_FIELD_FULL_ADDRESS),
    },
    {
      label: 'Country',
      saveKey: 'country',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(address.country),
      editValue: getId(address.country),
      data: masterList('COUNTRY'),
      cascadingIndex: 2,
      alternativeItemIndex: 3,
      placeholder: 'Country',
      testID: setTestID(TEST_IDS.TF_HOME_ADDRESS_FIELD_COUNTRY),
    },
    {
      label: 'State/Province',
      saveKey: 'state',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(address.state),
      editValue: getId(address.state),
      data: states,
      getData: loadStates,
      cascadingIndex: 3,
      placeholder: 'State/Province',
      testID: setTestID(TEST_IDS.TF_HOME_ADDRESS_FIELD_STATE_PROVINCE),
    },
    {
      label: 'City',
      saveKey: 'city',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(address.city),
      editValue: getId(address.city),
      data: cities,
      getData: loadCities,
      placeholder: 'City',
      testID: setTestID(TEST_IDS.TF_HOME_ADDRESS_FIELD_CITY),
    },
    {
      label: 'Postal Code',
      saveKey: 'postCode',
      type: INPUT_BY_TYPE.INPUT,
      value: text(address.postCode),
      editValue: address.postCode,
      maxLength: ADDRESS_MAX_LENGTH,
      placeholder: 'Postal Code',
      testID: setTestID(TEST_IDS.TF_HOME_ADDRESS_FIELD_POSTAL_CODE),
    },
    ...sectionCustomFieldItems(SECTION_KEY.HOME_ADDRESS, address),
  ];
}

function editValueIn(items: readonly FieldItem[], saveKey: string): unknown {
  return items.find((item) => item.saveKey === saveKey)?.editValue;
}

/** The offboarding details, once the reasons for leaving have loaded. */
export async function getOffboardingDetails(
  record: Employee | null | undefined,
): Promise<FieldItem[]> {
  const reasons = await leaveReasonOptions(record);
  const offboarding = sectionOf(record, SECTION_KEY.OFF_BOARDING_DETAILS);
  const reassignment = offboarding.managerReassignment as Json | null | undefined;
  return [
    {
      label: 'Resignation Date',
      saveKey: 'resignationDate',
      type: INPUT_BY_TYPE.DATETIME_PICKER,
      value: getDateString(offboarding.resignationDate),
      editValue: offboarding.resignationDate,
      validate: (value, items) =>
        resignationDateValidation(value, editValueIn(items, 'lastWorkingDate')),
      placeholder: 'Resignation Date',
    },
    {
      label: 'Last Working Date',
      saveKey: 'lastWorkingDate',
      type: INPUT_BY_TYPE.DATETIME_PICKER,
      value: getDateString(offboarding.lastWorkingDate),
      editValue: offboarding.lastWorkingDate,
      validate: (value, items) => lwdValidation(value, editValueIn(items, 'resignationDate')),
      placeholder: 'Last Working Date',
    },
    {
      label: 'Note',
      saveKey: 'leaveNote',
      type: INPUT_BY_TYPE.MULTIPLE_LINE,
      value: text(offboarding.leaveNote),
      editValue: offboarding.leaveNote,
      placeholder: 'Note',
    },
    {
      label: 'Reason for Leaving',
      saveKey: 'leaveReasonId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(offboarding.leaveReason),
      editValue: getId(offboarding.leaveReason),
      isRequired: true,
      data: reasons,
      placeholder: 'Reason for Leaving',
    },
    {
      label: 'Manager Reassignment',
      saveKey: 'managerReassignmentId',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: reassignment ? text(reassignment.employeeName) : undefined,
      editValue: getId(reassignment),
      data: reassignmentCandidates(),
      getLabel: (source) =>
        text(
          (source as { BASIC_INFO?: { employeeName?: unknown } } | null)?.BASIC_INFO?.employeeName,
        ) ?? '',
      placeholder: 'Manager Reassignment',
    },
    ...sectionCustomFieldItems(SECTION_KEY.OFF_BOARDING_DETAILS, offboarding),
  ];
}

export function getBankInfo(record: Employee | null | undefined): FieldItem[] {
  const bank = sectionOf(record, SECTION_KEY.BANK_INFO);
  return [
    { ...textField('Bank Name', 'bankName', bank), isRequired: true },
    textField('Branch', 'branch', bank),
    textField('SWIFT / BIC', 'swiftBic', bank, 'E.g. CTBAAU2S'),
    { ...textField('Account Name', 'accountName', bank), isRequired: true },
    textField('Account Number', 'accountNumber', bank, 'E.g. 4932'),
    textField('IBAN', 'iban', bank, 'E.g. GB29 TAVX 6016 1331 9268 19'),
    ...sectionCustomFieldItems(SECTION_KEY.BANK_INFO, bank),
  ];
}
