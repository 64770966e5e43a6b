import { navigationServices } from '@/app/navigation/navigationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { showAlert } from '@/platform/alert';
import { removeTokenNotification } from '@/services/accountService';
import { employeeServices } from '@/services/employeeService';
import { type ProfileSection, userProfileService } from '@/services/userProfileService';
import { getStoreData } from '@/utils/storeData';

import { getCustomFieldValue } from './customFields';
import type { FieldItem } from './FieldItem';
import { EmployeeFieldType, INPUT_BY_TYPE } from './inputTypes';

/** The section keys a form saves under. */
export const SECTION_KEY = {
  BASIC_INFO: 'BASIC_INFO',
  EMERGENCY_CONTACT: 'EMERGENCY_CONTACT',
  HOME_ADDRESS: 'HOME_ADDRESS',
  JOB_INFO: 'JOB_INFO',
  OFF_BOARDING_DETAILS: 'OFF_BOARDING_DETAILS',
  BANK_INFO: 'BANK_INFO',
  DEPENDENTS: 'DEPENDENTS',
} as const;

// Sent as references, `{_id}`, unless the form types them as plain text (a dependent's).
const REFERENCE_KEYS: readonly string[] = [
  'nationality',
  'country',
  'state',
  'city',
  'relationship',
];
const TEXT_TYPES: readonly string[] = [INPUT_BY_TYPE.SINGLE_LINE_TEXT, INPUT_BY_TYPE.INPUT];
const SINGLE_SELECT_TYPES: readonly string[] = [
  INPUT_BY_TYPE.SINGLE_SELECT,
  INPUT_BY_TYPE.DROPDOWN,
];

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A single select's pick may still be the select's list of one id: the id is what is saved. */
function pickedValue(field: FieldItem): unknown {
  const value = field.editValue;
  if (
    Array.isArray(value) &&
    field.type !== undefined &&
    SINGLE_SELECT_TYPES.includes(field.type)
  ) {
    return value[0] ?? null;
  }
  return value;
}

function trimmed(value: unknown): unknown {
  return typeof value === 'string' ? value.trim() : value;
}

/** Writes a system field into the section body. */
export function getSystemFields(body: ProfileSection, field: FieldItem): void {
  const key = field.saveKey;
  if (!key) return;
  const value = pickedValue(field);
  if (key === 'email') {
    const email = typeof value === 'string' ? value.trim().toLowerCase() : value;
    body[key] = isEmpty(email) ? null : email;
    return;
  }
  if (REFERENCE_KEYS.includes(key) && !(field.type && TEXT_TYPES.includes(field.type))) {
    body[key] = isEmpty(value) ? null : { _id: value };
    return;
  }
  const text = trimmed(value);
  body[key] = isEmpty(text) ? null : text;
}

/** Writes a custom field into the body's `customFieldValues`, creating the map when missing. */
export function getCustomFieldValues(body: ProfileSection, field: FieldItem): void {
  const id = field.fieldId;
  if (!id) return;
  const value = pickedValue(field);
  const passed =
    typeof value === 'boolean' || typeof value === 'string' || value instanceof Date
      ? value
      : value
        ? value
        : null;
  // A copy: the record the body started from keeps its own values.
  const values = { ...(isRecord(body.customFieldValues) ? body.customFieldValues : {}) };
  values[id] = { value: getCustomFieldValue(passed, field.type) };
  body.customFieldValues = values;
}

/** The body of one section: the record's section with every saved field of the list written in. */
export function buildSectionBody(
  items: readonly FieldItem[],
  saveKey: string,
  employeeInfo: Employee | null | undefined,
): ProfileSection {
  const section = (employeeInfo as Record<string, unknown> | null | undefined)?.[saveKey];
  const body: ProfileSection = isRecord(section) ? { ...section } : {};
  for (const field of items) {
    if (!field.saveKey) continue;
    if (field.fieldType === EmployeeFieldType.Custom) getCustomFieldValues(body, field);
    else getSystemFields(body, field);
  }
  return body;
}

/**
 * Builds the section body and sends it: the own record through the profile service, another
 * employee's through the employee service. An unknown section key sends nothing.
 */
export async function saveAction(
  items: readonly FieldItem[],
  saveKey: string,
  sectionId: string | undefined,
  isMe: boolean | undefined,
  employeeInfo: Employee | null | undefined,
): Promise<void> {
  const body = buildSectionBody(items, saveKey, employeeInfo);
  const employeeId = employeeInfo?._id ?? '';
  const own = Boolean(isMe);
  switch (saveKey) {
    case SECTION_KEY.BASIC_INFO:
      await (own
        ? userProfileService.editBasicProfile(body)
        : employeeServices.editBasicProfile(body, employeeId));
      return;
    case SECTION_KEY.EMERGENCY_CONTACT:
      await (own
        ? userProfileService.editEmergencyContact(body)
        : employeeServices.editEmergencyContact(body, employeeId));
      return;
    case SECTION_KEY.HOME_ADDRESS:
      await (own
        ? userProfileService.editHomeAddress(body)
        : employeeServices.editHomeAddress(body, employeeId));
      return;
    case SECTION_KEY.JOB_INFO:
      await (own
        ? userProfileService.editJobInfo(body)
        : employeeServices.editJobInfo(body, employeeId));
      return;
    case SECTION_KEY.OFF_BOARDING_DETAILS:
      await (own
        ? userProfileService.editOffboard(body)
        : employeeServices.editOffboard(body, employeeId));
      return;
    case SECTION_KEY.BANK_INFO:
      await (own
        ? userProfileService.editBankInfo(body)
        : employeeServices.editBankInfo(body, employeeId));
      return;
    case SECTION_KEY.DEPENDENTS:
      if (sectionId) {
        await (own
          ? userProfileService.editDependent(body, sectionId)
          : employeeServices.editDependent(body, sectionId));
      } else {
        await (own
          ? userProfileService.addDependent(body)
          : employeeServices.addDependent(body, employeeId));
      }
      return;
    default:
      return;
  }
}

/**
 * After an own e-mail change: the old sign-in is gone, so the app asks the user to sign in again
 * with the new address, dropping this device's push token for the user first.
 */
export function confirmLogout(email: string): void {
  showAlert(
    'Login required',
    `Your new email address is ${email}. Please login again.`,
    [
      {
        text: 'OK',
        onPress: () => {
          void signOutAfterEmailChange();
        },
      },
    ],
    { cancelable: false },
  );
}

async function signOutAfterEmailChange(): Promise<void> {
  const stored = await getStoreData<{ userId?: unknown }>(STORE_KEY.USER_INFO);
  const userId = stored?.userId;
  if (typeof userId === 'string' && userId !== '') {
    // Never stops the sign-out.
    await removeTokenNotification({ userId }).catch(() => null);
  }
  appModel.authenticate.logout();
}

export function handleBack(): void {
  navigationServices.back();
}
