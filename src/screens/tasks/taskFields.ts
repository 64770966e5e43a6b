/*
 * Turns a task's field references into form fields and turns the edited values back into what the
 * back end takes. Stored values go into value for display, while editValue starts undefined and
 * holds what the employee enters. Custom fields are built from their definition; system fields are
 * built by name, and some of them consist of several parts that are sent as one object. Changing a
 * part updates the items in place and may load the choices of the next part, so the same items
 * array has to be passed for as long as the form is open.
 */
import { TEST_IDS } from '@/constants/testIds';
import { Gender, MaritalStatus } from '@/constants/enums/people';
import { appModel } from '@/models';
import { EmployeeFieldType, type TaskRefField } from '@/models/records/Task';
import type { FieldItem, FieldOption } from '@/screens/profile/fieldKit/FieldItem';
import { INPUT_BY_TYPE } from '@/screens/profile/fieldKit/inputTypes';
import { loadCities, loadStates } from '@/screens/profile/fieldKit/fieldOptions';
import { ADDRESS_MAX_LENGTH } from '@/screens/profile/fieldKit/personalFields';
import { i18n } from '@/i18n';
import { readDate, getDeviceTimeZone } from '@/utils/date';
import { dateToString, getBusinessDate } from '@/utils/dateFormat';
import { setTestID } from '@/utils/text';
import { validateEmail } from '@/utils/validation';

type Json = Record<string, unknown>;

/** The fields built of several form fields, sent as one object. */
export const COMPOSITE_FIELDS: readonly string[] = ['fullName', 'homeAddress', 'emergencyContact'];
/** Parts of a composite sent as `{_id}` of the chosen option. */
const ID_PARTS: readonly string[] = ['state', 'city', 'country', 'relationship'];

/**
 * Gives an object that can be read by key without a check at each place: null, an array or a bare
 * text becomes {}, and its members then read as undefined.
 */
function record(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : {};
}

/**
 * Anything that is not a string becomes '', numbers included: text(42) is ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The options of one master data list, or none while the data or the list is missing. Entries that
 * are not objects are left out, and each of the others is copied, so setting a member on a form's
 * option does not alter the shared list.
 */
function masterList(key: string): FieldOption[] {
  const list = appModel.masterData.masterData?.[key];
  return Array.isArray(list)
    ? list
        .filter((item): item is Json => typeof item === 'object' && item !== null)
        .map((item) => ({ ...item }))
    : [];
}

/**
 * For lists whose word is itself the value sent: 'Female' becomes an option with 'Female' as both
 * id and caption.
 */
function sameAsCaption(values: readonly string[]): FieldOption[] {
  return values.map((value) => ({ _id: value, value }));
}

function testId(id: string) {
  return setTestID(id);
}

/**
 * Zero and false count as values, so a "no" answer is kept; an empty array counts as empty.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/**
 * Builds the form fields of a system field from its stored value. A field with one part reads
 * current directly; a composite reads its members through parts, which is {} when nothing usable
 * is stored, so the fields are still built with nothing to show.
 */
function systemFields(field: string, current: unknown): FieldItem[] {
  const parts = record(current);
  // The common shape of a required field with one part. It shows current only when that is a
  // string, so a field stored as an object must set value again after spreading this.
  const plain = (
    label: string,
    saveKey: string,
    type: string,
    placeholder?: string,
  ): FieldItem => ({
    label,
    saveKey,
    type,
    placeholder: placeholder ?? label,
    isRequired: true,
    value: text(current),
  });
  switch (field) {
    case 'healthInsurance':
      return [plain(i18n.t('user_profile_label.healthInsurance'), field, INPUT_BY_TYPE.INPUT)];
    case 'socialInsurance':
      return [plain(i18n.t('user_profile_label.socialInsurance'), field, INPUT_BY_TYPE.INPUT)];
    // The date is formatted only when there is one; a missing date shows as ''.
    case 'dateOfBirth':
      return [
        {
          label: 'Date of Birth',
          saveKey: field,
          type: INPUT_BY_TYPE.DATETIME_PICKER,
          isRequired: true,
          value: current ? getBusinessDate(current) : '',
        },
      ];
    case 'fullName':
      return [
        {
          label: i18n.t('user_profile_label.first_name'),
          saveKey: 'firstName',
          type: INPUT_BY_TYPE.INPUT,
          placeholder: 'E.g. Jordan',
          isRequired: true,
          value: text(parts.firstName),
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_FIRST_NAME),
        },
        {
          label: i18n.t('user_profile_label.last_name'),
          saveKey: 'lastName',
          type: INPUT_BY_TYPE.INPUT,
          placeholder: 'E.g. Calloway',
          isRequired: true,
          value: text(parts.lastName),
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_LAST_NAME),
        },
      ];
    // The ids are the words themselves, so the choice is sent as plain text without an _id object.
    case 'gender':
      return [
        {
          ...plain(
            i18n.t('user_profile_label.gender'),
            field,
            INPUT_BY_TYPE.SINGLE_SELECT,
            'Gender',
          ),
          data: sameAsCaption([Gender.Male, Gender.Female, Gender.Other]),
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_GENDER),
        },
      ];
    // The relationship is stored as an object whose value member is the caption, hence the second
    // read through record. Its saveKey is among the id parts, so it is sent as an _id object,
    // while the name and the phone number are sent as entered.
    case 'emergencyContact':
      return [
        {
          label: "Emergency Contact's Full name",
          saveKey: 'fullName',
          type: INPUT_BY_TYPE.INPUT,
          placeholder: 'Full Name',
          isRequired: true,
          value: text(parts.fullName),
          testID: testId(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_FULL_NAME),
        },
        {
          label: "Emergency Contact's Phone number",
          saveKey: 'phoneNumber',
          type: INPUT_BY_TYPE.PHONE_NUMBER,
          isRequired: true,
          value: text(parts.phoneNumber),
          testID: testId(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_PHONE_NUMBER),
        },
        {
          label: "Emergency Contact's Relationship",
          saveKey: 'relationship',
          type: INPUT_BY_TYPE.SINGLE_SELECT,
          placeholder: 'Relationship',
          isRequired: true,
          data: masterList('EMPLOYEE_RELATIONSHIP'),
          value: text(record(parts.relationship).value),
          testID: testId(TEST_IDS.TF_EMERGENCY_CONTACT_FIELD_STATE_RELATIONSHIP),
        },
      ];
    case 'taxId':
      return [plain('Personal Tax ID', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT)];
    case 'email':
      return [
        {
          ...plain('Email Address', field, INPUT_BY_TYPE.EMAIL, 'jordan.calloway@example.com'),
          // A falsy answer of validateEmail becomes true; any other answer is passed on as it is.
          validate: (value: unknown) => validateEmail(value) || true,
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS),
        },
      ];
    // The stored nationality is an object, for which plain would show ''. The value set after the
    // spread puts its caption there instead.
    case 'nationality':
      return [
        {
          ...plain('Nationality', field, INPUT_BY_TYPE.SINGLE_SELECT),
          data: masterList('NATIONALITY'),
          value: text(parts.value),
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_NATIONALITY),
        },
      ];
    // The placeholder is taken away after the spread, because plain would otherwise fill in the
    // label.
    case 'phoneNumber':
      return [
        {
          ...plain('Phone Number', field, INPUT_BY_TYPE.PHONE_NUMBER),
          placeholder: undefined,
          testID: testId(TEST_IDS.TF_PERSONAL_INFO_FIELD_PHONE_NUMBER),
        },
      ];
    // The order of this list matters: cascadingIndex and alternativeItemIndex are positions in it.
    // The country at 1 loads the state at 2 and empties the city at 3; the state loads the city at
    // 3. A part added or moved before them means changing these numbers. State and city start
    // without choices and get them from their loaders once the part before them changes.
    case 'homeAddress':
      return [
        {
          label: 'Primary Address',
          saveKey: 'fullAddress',
          type: INPUT_BY_TYPE.INPUT,
          placeholder: 'Primary Address',
          isRequired: true,
          maxLength: ADDRESS_MAX_LENGTH,
          value: text(parts.fullAddress),
          testID: testId(TEST_IDS.TF_HOME_ADDRESS_FIELD_FULL_ADDRESS),
        },
        {
          label: 'Country',
          saveKey: 'country',
          type: INPUT_BY_TYPE.SINGLE_SELECT,
          placeholder: 'Country',
          isRequired: true,
          data: masterList('COUNTRY'),
          cascadingIndex: 2,
          alternativeItemIndex: 3,
          value: text(record(parts.country).value),
        },
        {
          label: 'State/Province',
          saveKey: 'state',
          type: INPUT_BY_TYPE.SINGLE_SELECT,
          placeholder: 'State/Province',
          isRequired: false,
          data: [],
          cascadingIndex: 3,
          getData: loadStates,
          value: text(record(parts.state).value),
        },
        {
          label: 'City',
          saveKey: 'city',
          type: INPUT_BY_TYPE.SINGLE_SELECT,
          placeholder: 'City',
          isRequired: false,
          data: [],
          getData: loadCities,
          value: text(record(parts.city).value),
        },
        {
          label: 'Postal Code',
          saveKey: 'postCode',
          type: INPUT_BY_TYPE.INPUT,
          placeholder: 'Postal Code',
          isRequired: false,
          maxLength: ADDRESS_MAX_LENGTH,
          value: typeof parts.postCode === 'string' ? parts.postCode : null,
        },
      ];
    case 'maritalStatus':
      return [
        {
          ...plain('Marital Status', field, INPUT_BY_TYPE.SINGLE_SELECT),
          data: sameAsCaption([MaritalStatus.Married, MaritalStatus.Single, MaritalStatus.Other]),
        },
      ];
    // Each bank detail is a reference of its own with a bare text as its value; the dotted name is
    // kept whole as the saveKey.
    case 'bankInfo.bankName':
      return [plain('Bank Name', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT)];
    case 'bankInfo.branch':
      return [plain('Branch', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT)];
    case 'bankInfo.swiftBic':
      return [plain('SWIFT / BIC', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT, 'E.g. DEUTDEFF')];
    case 'bankInfo.accountName':
      return [plain('Account Name', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT)];
    case 'bankInfo.accountNumber':
      return [plain('Account Number', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT, 'E.g. 0123456789')];
    case 'bankInfo.iban':
      return [plain('IBAN', field, INPUT_BY_TYPE.SINGLE_LINE_TEXT, 'E.g. DE89370400440532013000')];
    // A name not handled above gives no form fields, so callers must expect an empty list.
    default:
      return [];
  }
}

/**
 * The text shown for a custom field's stored value. Empty values leave first, so the date
 * formatter is not called with one; ['a', 'b'] of a multiple selection becomes 'a, b'.
 */
function customDisplay(value: unknown, type: string): string {
  if (isEmptyValue(value)) return '';
  if (type === INPUT_BY_TYPE.DATETIME_PICKER) return dateToString(value);
  if (type === INPUT_BY_TYPE.MULTI_SELECT && Array.isArray(value))
    return value.map(String).join(', ');
  // The cast has no effect at run time: a stored 0 or false comes out as it is, not as text.
  return value as string;
}

/**
 * Tells the entries of a completed task from a plain array value. Each item needs a field name, so
 * the multiple selection ['a', 'b'] is no entry list, and neither is an empty array.
 */
function isEntryList(value: unknown): value is Json[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => typeof record(item).field === 'string')
  );
}

/**
 * A reference's current value: its own, else what the task record holds for it. A done task of
 * several fields holds the entries it was completed with, one per field; a task of one field
 * holds the bare value.
 */
export function currentValueOf(reference: TaskRefField, taskValue?: unknown): unknown {
  // Only null and undefined count as missing here: a stored '', 0 or false is the reference's own
  // value and wins over the task's.
  if (reference.value !== undefined && reference.value !== null) return reference.value;
  if (isEntryList(taskValue)) {
    // When no entry belongs to this field the result is undefined, not the whole list.
    return taskValue.find((entry) => entry.field === reference.field)?.value;
  }
  return taskValue;
}

/**
 * Builds the one form field of a custom field. A dropdown is edited as a single select, but its
 * stored value is displayed by the type in the definition. Options are plain texts and serve as
 * their own ids, and no saveKey is set, since there are no parts to name.
 */
function customField(reference: TaskRefField, definition: Json, current: unknown): FieldItem[] {
  const type = text(definition.type);
  const name = text(definition.name);
  // A definition without an options array gives a field with an empty list, as text and date
  // fields have.
  const options = Array.isArray(definition.options) ? definition.options : [];
  return [
    {
      label: name,
      placeholder: name,
      type: type === INPUT_BY_TYPE.DROPDOWN ? INPUT_BY_TYPE.SINGLE_SELECT : type,
      data: options.map((option) => ({ value: String(option), _id: String(option) })),
      isRequired: true,
      value: customDisplay(current, type) as FieldItem['value'],
      editValue: undefined,
      field: reference.field,
      fieldType: EmployeeFieldType.Custom,
    },
  ];
}

/** The form fields of one field reference; every editor starts empty. */
export function getFieldColection(
  reference: TaskRefField,
  definition?: Record<string, unknown>,
  fallbackValue?: unknown,
): FieldItem[] {
  // A definition passed in wins over the one the reference carries. With neither, a custom field
  // gets an empty name and type.
  const refValue = definition ?? reference.refValue ?? {};
  const current = currentValueOf(reference, fallbackValue);
  if (reference.fieldType === EmployeeFieldType.Custom) {
    return customField(reference, refValue, current);
  }
  // Each part is marked with the reference it came from: both name fields carry 'fullName' as
  // field, while saveKey tells firstName from lastName.
  return systemFields(text(reference.field), current).map((item) => ({
    ...item,
    editValue: undefined,
    field: reference.field,
    fieldType: reference.fieldType,
  }));
}

/**
 * A select hands over an array of ids even for one choice. An empty array gives undefined, and a
 * value that is no array passes through.
 */
function firstId(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The calendar day of a picked moment in the device's zone, which can differ from the day in the
 * ISO text. Seven hours ahead of UTC, midnight on 4 March is '2026-03-03T17:00:00.000Z' and must
 * give '2026-03-04'.
 */
function localDay(value: unknown): string {
  if (isEmptyValue(value)) return '';
  return readDate(value as string, getDeviceTimeZone()).format('YYYY-MM-DD');
}

/** A custom field's edited value as the back end takes it. */
export function customValueOf(type: string | undefined, edited: unknown): unknown {
  switch (type) {
    case INPUT_BY_TYPE.NUMERIC:
      // A cleared number becomes NaN, which JSON.stringify writes as null. Other input is read in
      // base 10 and loses its fraction, so '42.9' gives 42.
      return edited === '' || edited === undefined || edited === null
        ? NaN
        : Number.parseInt(String(edited), 10);
    // Both types lead here because a dropdown's form field carries the single select type while
    // its definition still says dropdown.
    case INPUT_BY_TYPE.SINGLE_SELECT:
    case INPUT_BY_TYPE.DROPDOWN:
      return firstId(edited);
    case INPUT_BY_TYPE.DATETIME_PICKER:
      return localDay(edited);
    default:
      return edited;
  }
}

/** A one-field system value as the back end takes it. */
export function systemValueOf(
  field: string | undefined,
  item: FieldItem,
  edited: unknown,
): unknown {
  let value = edited;
  // The type of the form field decides how the edit is reduced, before the name of the field
  // decides how it is wrapped.
  if (item.type === INPUT_BY_TYPE.SINGLE_SELECT) value = firstId(edited);
  else if (item.type === INPUT_BY_TYPE.DATETIME_PICKER) value = localDay(edited);
  // The back end gets the chosen id inside an object here, whereas gender and marital status go
  // out as the bare word.
  if (field === 'nationality') return { _id: value };
  // The day was already cut in the device's zone, so adding midnight UTC keeps that date:
  // '1990-05-17' becomes '1990-05-17T00:00:00.000Z'. A cleared date stays '' and gets no time
  // added.
  if (field === 'dateOfBirth') return value ? `${String(value)}T00:00:00.000Z` : value;
  return value;
}

/** The object a composite field sends, one member per form field. */
export function compositeValueOf(items: readonly FieldItem[]): Record<string, unknown> {
  const value: Record<string, unknown> = {};
  for (const item of items) {
    // An item without a saveKey has no member name to be stored under.
    if (!item.saveKey) continue;
    // These parts are wrapped even when nothing is chosen, which gives an _id of undefined rather
    // than null for the part.
    if (ID_PARTS.includes(item.saveKey)) value[item.saveKey] = { _id: firstId(item.editValue) };
    else {
      const edit =
        item.type === INPUT_BY_TYPE.SINGLE_SELECT ? firstId(item.editValue) : item.editValue;
      // Untouched and cleared parts are sent as null, so every other named part is present in the
      // object.
      value[item.saveKey] = isEmptyValue(edit) ? null : edit;
    }
  }
  return value;
}

// The latest cascading change of each composite's form fields: an answer for an earlier choice
// arrives too late to count.
const latestCascade = new WeakMap<readonly FieldItem[], number>();

/**
 * A change of one part of a composite field: the part takes the new value, the part that depends
 * on it is cleared and loads its choices (a further one is cleared and emptied). Gives the object
 * to send, or null when the choices could not load or a later choice overtook this one; such a
 * change is not reported.
 */
export async function changeComposite(
  items: FieldItem[],
  index: number,
  next: unknown,
  redraw: () => void = () => undefined,
): Promise<Record<string, unknown> | null> {
  // An index outside the list changes nothing and reports nothing.
  const item = items[index];
  if (!item) return null;
  // The new value is set before any waiting, so a second change made during a load already sees
  // it.
  item.editValue = next;
  // Compared with undefined because 0 would be a valid position.
  const dependent = item.cascadingIndex === undefined ? undefined : items[item.cascadingIndex];
  if (dependent) {
    // The old choice belongs to the former parent: a state of one country must not be sent with
    // another.
    dependent.editValue = undefined;
    const alternative =
      item.alternativeItemIndex === undefined ? undefined : items[item.alternativeItemIndex];
    // The part two steps down loses its choices as well, since they hung on the state just
    // cleared. A change of the state has no such part and skips this.
    if (alternative) {
      alternative.editValue = undefined;
      alternative.data = [];
    }
    // Shows the cleared parts at once, while the new choices are still loading.
    redraw();
    // The number is taken before the wait and compared after it. Two quick picks get 1 and 2; when
    // the answer for 1 arrives the map holds 2, and that change stops. The count belongs to the
    // array itself, so a copy of the items would start again at 1 and miss the overlap.
    const change = (latestCascade.get(items) ?? 0) + 1;
    latestCascade.set(items, change);
    let data: FieldOption[];
    try {
      // A dependent part without a loader, or a loader that gives nothing, ends with an empty
      // list.
      data = (await dependent.getData?.(firstId(next))) ?? [];
    } catch {
      redraw();
      // Null tells the caller to send nothing, although the new choice stays in the item's
      // editValue.
      return null;
    }
    // A later choice has cleared this one's lists and asked for its own.
    if (latestCascade.get(items) !== change) return null;
    // Set only after the check above, so a late list cannot replace that of a newer choice.
    dependent.data = data;
    redraw();
  }
  // Built from the items as they stand now, so edits made to other parts during the load are
  // included. A part with nothing depending on it, such as the city, comes straight here without a
  // load or a new number.
  return compositeValueOf(items);
}
