/*
 * Turns an employee record into the field lists of three profile sections: employment, job and
 * offboarding. Each builder reads its section through sectionOf, which gives an empty object for a
 * missing one, so a null record still yields the same fixed fields. In a field, value is what is
 * shown, editValue is what the editor changes and saveKey names it. Apart from the fixed statuses,
 * option lists come from appModel's master data or from fieldOptions, so they reflect what had
 * loaded when the builder ran. Only the offboarding builder waits for a request; the other two
 * return at once.
 */
import { TEST_IDS } from '@/constants/testIds';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { getDefaultTimeZone, readDate } from '@/utils/date';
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
import {
  additional,
  copyOf,
  employeeNameOf,
  type Json,
  masterList,
  sectionOf,
  text,
} from './fieldSources';
import { leaveReasonOptions, lineManagerCandidates, reassignmentCandidates } from './fieldOptions';

// The employment sections: employment info, job info and the offboarding details.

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
  // A text that cannot be read as a date gives an invalid Date, whose time is NaN; returning
  // undefined instead leaves the field without a limit.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The status options are copied for each call, so changing a returned list leaves the shared
 * constant alone. Custom fields of JOB_INFO are appended here and not in getJobInfo, so showing
 * both lists does not repeat them.
 */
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
      // This validator answers true to pass and the message text to refuse; the result is not a
      // plain boolean, so a truthiness test on it would accept a refusal.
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
      // The probation dates come from the record's section held by this closure, not from the
      // form's items, because they are not among the fixed fields of this list.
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

/**
 * Empty values are let through before checkSpecialValue sees them, so a blank Employee ID gets no
 * special-character error. The value 0 is not empty here and is checked.
 */
function isSpecial(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && checkSpecialValue(value);
}

function nameOfRecord(record: unknown): string {
  return text((record as { name?: unknown } | null | undefined)?.name) ?? '';
}

/**
 * For the single selects, value holds the readable name and editValue the id, which is why their
 * save keys end in Id. A missing manager shows as '-' while a missing office leaves value
 * undefined.
 */
export function getJobInfo(record: Employee | null | undefined): FieldItem[] {
  const job = sectionOf(record, SECTION_KEY.JOB_INFO);
  const manager = job.lineManager as Json | null | undefined;
  const office = job.office as Json | null | undefined;
  // Keeps the caption under name, not value, so the Department and Office fields pass nameOfRecord
  // as getLabel. New objects are made, so the form does not share the master data's own records.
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

/**
 * Finds another field's edit value by its save key, which lets one validator compare two fields.
 * An absent field gives undefined, the same as a field with no edit value.
 */
function editValueIn(items: readonly FieldItem[], saveKey: string): unknown {
  return items.find((item) => item.saveKey === saveKey)?.editValue;
}

/** The offboarding details, once the reasons for leaving have loaded. */
export async function getOffboardingDetails(
  record: Employee | null | undefined,
): Promise<FieldItem[]> {
  // Awaited before anything is built: a failed request rejects the whole call instead of returning
  // a list with no reasons. The record is passed so that a deleted reason stays on offer when it
  // is the one already stored.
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
      // The other date is looked up in the items given to the check, not in the record, so an
      // unsaved Last Working Date held there counts.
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
      // The same pair checked from the other side: this field's own value comes first, the
      // Resignation Date second.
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
