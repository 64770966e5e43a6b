/*
 * Builds the list of form items for one dependent, including the check between its two effective
 * dates, and opens the edit screen with such a list. getAditionInfo turns a record, or nothing,
 * into 13 fixed items followed by the section's custom fields. The fixed items carry a shown
 * value, an edit value or both. The two date items hold rules that receive the whole list and read
 * each other's editValue by position, so the order of the list is part of the contract.
 */
import { navigationServices } from '@/app/navigation/navigationServices';
import { Gender } from '@/constants/enums/people';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import type { Dependent } from '@/services/userProfileService';
import { formatBusinessDate, getBusinessDate } from '@/utils/dateFormat';
import { setTestID } from '@/utils/text';

import { sectionCustomFieldItems } from '../fieldKit/customFields';
import type { FieldItem, FieldOption, FieldValidation } from '../fieldKit/FieldItem';
import { getId, getValue } from '../fieldKit/fieldValues';
import { INPUT_BY_TYPE } from '../fieldKit/inputTypes';
import { SECTION_KEY } from '../fieldKit/sectionPayload';

export { getId, getValue };

export const DEPENDENT_DATE_ERROR = 'Effective End Date must be greater than Effective Start Date';

// The two date rules find each other by these positions in the list.
export const START_DATE_INDEX = 11;
/**
 * Adding, removing or moving an item ahead of the dates in getAditionInfo means changing both
 * positions as well; otherwise a rule would compare its date with some other field's editValue.
 */
export const END_DATE_INDEX = 12;

/**
 * 24 × 60 × 60 × 1000. It fits every day counted here because the days are laid out in UTC, which
 * has no daylight-saving change.
 */
const DAY_MS = 86_400_000;

function isEmptyDate(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The day number of a date's calendar day in the device's zone; null for no readable date. */
function dayNumber(value: unknown): number | null {
  const day = getBusinessDate(value, 'YYYY-MM-DD');
  // Reading the calendar day as midnight UTC puts neighbouring days exactly one DAY_MS apart:
  // 1970-01-02 gives 1. Text that forms no date makes Date.parse return NaN, which becomes null
  // below.
  const ms = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(ms) ? null : Math.round(ms / DAY_MS);
}

/** Whole days by which the start lies after the end; true when either date is missing. */
function daysStartAfterEnd(start: unknown, end: unknown): FieldValidation {
  if (isEmptyDate(start) || isEmptyDate(end)) return true;
  const from = dayNumber(start);
  const to = dayNumber(end);
  // A date that cannot be read is treated like a missing one: the pair passes without being
  // compared.
  if (from === null || to === null) return true;
  // 11 March against 10 March gives 1, the same day 0, and a start one day earlier -1. The sign
  // carries the verdict, so the operands must keep this order.
  return from - to;
}

/**
 * Checks a new start, passed as value, against the end held in the list. An absent list or item
 * counts as no end date, so the rule passes.
 */
export function startDateRule(value: unknown, items: readonly FieldItem[]): FieldValidation {
  return daysStartAfterEnd(value, items?.[END_DATE_INDEX]?.editValue);
}

/**
 * The counterpart of startDateRule. The arguments still go in as start, then end, so a late start
 * is positive whichever date was changed.
 */
export function endDateRule(value: unknown, items: readonly FieldItem[]): FieldValidation {
  return daysStartAfterEnd(items?.[START_DATE_INDEX]?.editValue, value);
}

/**
 * Numbers, objects and null become '' too, so a text input is given nothing but strings.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function shownDate(value: unknown): string {
  // '-' covers a missing date and also one for which formatBusinessDate returns an empty result.
  return isEmptyDate(value) ? '-' : formatBusinessDate(value) || '-';
}

function nationalities(): FieldOption[] {
  const list = appModel.masterData.masterData?.NATIONALITY;
  // Without a loaded list the select simply has no options. Entries are copied one level deep, so
  // setting a field on an option leaves the shared master data alone.
  return Array.isArray(list)
    ? list.filter((item) => typeof item === 'object' && item !== null).map((item) => ({ ...item }))
    : [];
}

function textItem(
  label: string,
  saveKey: string,
  type: string,
  value: unknown,
  testId?: keyof typeof TEST_IDS,
): FieldItem {
  return {
    label,
    saveKey,
    type,
    value: text(value),
    editValue: text(value),
    placeholder: label,
    ...(testId ? { testID: setTestID(TEST_IDS[testId]) } : {}),
  };
}

function dateItem(
  label: string,
  saveKey: string,
  value: unknown,
  validate: FieldItem['validate'],
  errorMessage?: string,
): FieldItem {
  // value is the formatted day for reading, while editValue keeps the raw stored value, which is
  // what the date rules compare.
  return {
    label,
    saveKey,
    type: INPUT_BY_TYPE.DATETIME_PICKER,
    value: shownDate(value),
    editValue: value,
    validate,
    ...(errorMessage ? { errorMessage } : {}),
    testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_DATE_OF_BIRTH),
  };
}

/** A dependent as the form of the read-only view, the edit screen and the save step. */
export function getAditionInfo(dependent: Dependent | null | undefined): FieldItem[] {
  // null, undefined and {} all give the form of a new dependent, with empty texts and '-' for the
  // dates.
  const record: Dependent = dependent ?? {};
  const firstName = text(record.firstName);
  const lastName = text(record.lastName);
  // Names are edited apart and shown joined: First Name and Last Name have only an editValue and
  // canDisplay false, while Full Name has only a value, no saveKey and canEdit false.
  return [
    {
      label: 'First Name',
      saveKey: 'firstName',
      type: INPUT_BY_TYPE.INPUT,
      editValue: firstName,
      isRequired: true,
      canDisplay: false,
      placeholder: 'E.g. Avery',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME),
    },
    {
      label: 'Last Name',
      saveKey: 'lastName',
      type: INPUT_BY_TYPE.INPUT,
      editValue: lastName,
      isRequired: true,
      canDisplay: false,
      placeholder: 'E.g. Marlow',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_LAST_NAME),
    },
    {
      label: 'Full Name',
      type: INPUT_BY_TYPE.INPUT,
      value: `${firstName} ${lastName}`,
      canEdit: false,
      isHidden: true,
    },
    dateItem('Date of Birth', 'dateOfBirth', record.dateOfBirth, () => true),
    {
      label: 'Nationality',
      saveKey: 'nationality',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: getValue(record.nationality),
      editValue: getId(record.nationality),
      data: nationalities(),
      placeholder: 'Nationality',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_NATIONALITY),
    },
    {
      label: 'Gender',
      saveKey: 'gender',
      type: INPUT_BY_TYPE.SINGLE_SELECT,
      value: text(record.gender) || '-',
      editValue: text(record.gender),
      data: Object.values(Gender).map((gender) => ({ _id: gender, value: gender })),
      placeholder: 'Gender',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_GENDER),
    },
    {
      ...textItem(
        'Relationship',
        'relationship',
        INPUT_BY_TYPE.SINGLE_LINE_TEXT,
        record.relationship,
      ),
      value: text(record.relationship) || '-',
      testID: setTestID(TEST_IDS.TF_PERSONAL_INFO_FIELD_GENDER),
    },
    textItem(
      'City',
      'city',
      INPUT_BY_TYPE.INPUT,
      record.city,
      'TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS',
    ),
    textItem(
      'District',
      'district',
      INPUT_BY_TYPE.INPUT,
      record.district,
      'TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS',
    ),
    textItem('Personal ID', 'personalId', INPUT_BY_TYPE.SINGLE_LINE_TEXT, record.personalId),
    textItem('Personal Tax ID', 'taxId', INPUT_BY_TYPE.SINGLE_LINE_TEXT, record.taxId),
    dateItem(
      'Effective Start Date',
      'startDate',
      record.startDate,
      startDateRule,
      DEPENDENT_DATE_ERROR,
    ),
    dateItem('Effective End Date', 'endDate', record.endDate, endDateRule, DEPENDENT_DATE_ERROR),
    ...sectionCustomFieldItems(SECTION_KEY.DEPENDENTS, record),
  ];
}

/** Opens the dependent form to add one; a save goes back one screen. */
export function handleGoToEdit(
  items: FieldItem[],
  headerLabel: string,
  saveKey: string,
  onRefresh: () => unknown,
  setSuccess: (message: string) => void,
  sectionId: string | null,
  canEdit: boolean,
  employeeInfo: Employee | null | undefined,
): void {
  // DependentViewModel.add builds a new list for each visit, so text typed into one abandoned form
  // does not turn up in the next.
  navigationServices.pushToScreen(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {
    items,
    headerLabel,
    saveKey,
    onRefresh,
    setSuccess,
    sectionId,
    handleSaveSuccess: navigationServices.back,
    canEdit,
    employeeInfo,
  });
}
