import { employeeStatusLabel } from '@/constants/enums/people';
import type { Employee } from '@/models/records/Employee';
import { IS_IOS } from '@/platform/platformInfo';
import { dateToString } from '@/utils/dateFormat';

/** A master-data reference as sections hold it: `_id` with a caption in `value` or `name`. */
export type Reference = {
  _id?: unknown;
  value?: unknown;
  name?: unknown;
  [field: string]: unknown;
};

function asReference(reference: unknown): Reference | undefined {
  return typeof reference === 'object' && reference !== null ? (reference as Reference) : undefined;
}

function shown(text: unknown): string {
  if (typeof text === 'string') return text;
  if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  return '-';
}

/** The reference's `value`; "-" without a reference. */
export function getValue(reference: unknown): string {
  const record = asReference(reference);
  return record ? shown(record.value) : '-';
}

/** The reference's `_id`; null without a reference. */
export function getId(reference: unknown): string | null {
  const id = asReference(reference)?._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The reference's `name`; "-" without a reference. */
export function getName(reference: unknown): string {
  const record = asReference(reference);
  return record ? shown(record.name) : '-';
}

/** A stored date as its UTC calendar day, "DD MMM YYYY"; "-" without a date. */
export function getDateString(date: unknown): string {
  if (date === undefined || date === null || date === '') return '-';
  return dateToString(date) || '-';
}

export function getUserStatusLabel(status: unknown): string {
  return typeof status === 'string' ? employeeStatusLabel(status) : '';
}

/** The employee's basic information as a list of one record (an empty one when absent). */
export function getUserInfo(employee: Employee | null | undefined): Record<string, unknown>[] {
  return [employee?.BASIC_INFO ?? {}];
}

/**
 * Job fields whose change asks for a confirmation before saving: it may move the employee into
 * or out of a time-off policy.
 */
export const dataForModalConfirm = [
  'jobTitleId',
  'positionId',
  'employeeTypeId',
  'departmentId',
  'officeId',
  'joinedDate',
] as const;

export const ICON_SIZE = 20;

/** The keyboard-avoiding behaviour of a form: padding on iOS, none on Android. */
export function getBehavior(): { behavior?: 'padding' } {
  return IS_IOS ? { behavior: 'padding' } : {};
}
