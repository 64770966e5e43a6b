/*
 * Turns one employee record into the ordered field lists that the profile forms show and save.
 * Each builder takes its own section through `sectionOf`, describes the built-in fields one after
 * another, and appends the section's custom fields at the end. In an item, `value` carries the
 * text to read and `editValue` the raw value or reference id to edit, while `saveKey` names the
 * property that a save writes back. The address builder is asynchronous because its state and city
 * options have to be loaded before the list can be built; the other builders answer at once.
 */
import { TEST_IDS } from '@/constants/testIds';
import { Gender, MaritalStatus } from '@/constants/enums/people';
import type { Employee } from '@/models/records/Employee';
import { getBusinessDate } from '@/utils/dateFormat';
import { setTestID } from '@/utils/text';

import { sectionCustomFieldItems } from './customFields';
import type { FieldItem } from './FieldItem';
import { getId, getValue } from './fieldValues';
import { INPUT_BY_TYPE } from './inputTypes';
import { SECTION_KEY } from './sectionPayload';
import { copyOf, masterList, sameAsCaption, sectionOf, text, textField } from './fieldSources';

import { loadCities, loadStates } from './fieldOptions';

// The personal sections: personal info, emergency contact, home address and bank details.

/** Most characters of the address and postal code. */
export const ADDRESS_MAX_LENGTH = 250;

/**
 * The name appears in two forms: first and last name are edited separately with `canDisplay` off,
 * while "Full Name" is read-only and has no `saveKey`, so a save skips it. `sectionOf` has to give
 * an object even for a null record, since the properties below are read without a check.
 */
export function getPersonalInfo(record: Employee | null | undefined): FieldItem[] {
  const basic = sectionOf(record, SECTION_KEY.BASIC_INFO);
  const dateOfBirth = basic.dateOfBirth;
  // Nationality is a reference, so its caption goes through `getValue` and its id through `getId`.
  // Gender and marital status are stored as plain strings, which is why their options come from
  // `sameAsCaption` and `editValue` is the string itself. Their "-" appears when `text` gives null
  // or undefined.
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
      // Accepts whatever date is picked; the birth date is not compared with other dates.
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

/**
 * The relationship is stored as a reference: `{ _id: 'rel-spouse', value: 'Spouse' }` shows
 * "Spouse" and edits "rel-spouse". A contact without one shows "-" and edits null.
 */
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
  // Both ids come from the saved record, and a missing country or state passes null to its loader.
  // The lists must be complete before the array is built, because `data` takes the options
  // themselves and not a promise; if either load rejects, the whole builder rejects.
  const states = await loadStates(getId(address.country));
  const cities = await loadCities(getId(address.state));
  // The cascading numbers match positions in this array: address 0, country 1, state 2, city 3.
  // Country thus points at 2 and 3, and state at 3. Adding or moving an item before City shifts
  // the positions without changing these numbers. State and city also carry their loader in
  // `getData`, the same one used for the first load.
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

/**
 * `isRequired` is added after the spread so that it wins over whatever `textField` sets. Account
 * number and IBAN are not marked as required because one of them is enough; a save with both blank
 * is refused with a text of its own.
 */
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
