import type { TestIdProps } from '@/utils/text';

import type { EmployeeFieldType } from './inputTypes';

/** One choice of a select: `_id` with its caption in `value` or `name`. */
export type FieldOption = {
  _id?: unknown;
  value?: string;
  name?: string;
  isDeleted?: boolean;
  [field: string]: unknown;
};

/**
 * What a field's `validate` answers: true or nothing when the value is acceptable, else the
 * message to show, or (dependent dates) a positive number of days.
 */
export type FieldValidation = true | string | number | null | undefined | void;

/**
 * One field of a profile form. Every member is optional; the builders fill what a field needs.
 * `value` is what the view shows and `editValue` what the editor starts from and the save sends.
 */
export type FieldItem = {
  testID?: TestIdProps;
  label?: string;
  value?: string | number | null;
  editValue?: unknown;
  /** A value of `INPUT_BY_TYPE`. */
  type?: string;
  placeholder?: string;
  /** The section member it is saved under; a custom field's `_id`. Absent: shown only. */
  saveKey?: string;
  /** false: read-only in the editor. */
  canEdit?: boolean;
  /** false: left out of the read-only view. */
  canDisplay?: boolean;
  /** true: left out of the editor. */
  isHidden?: boolean;
  isRequired?: boolean;
  data?: FieldOption[];
  /** Loads this field's choices for its parent field's new value. */
  getData?: (parentId: unknown) => Promise<FieldOption[]>;
  /** Position of the field whose choices depend on this one. */
  cascadingIndex?: number;
  /** Position of a further field emptied when this one changes. */
  alternativeItemIndex?: number;
  validate?: (value: unknown, items: FieldItem[]) => FieldValidation;
  errorMessage?: string;
  maxLength?: number;
  maximumDate?: Date;
  fieldType?: EmployeeFieldType;
  fieldId?: string;
  /** Set by the edit screen on each field the user changed. */
  isEdit?: boolean;
  getLabel?: (record: unknown) => string;
  /** The employee field a checklist task asks for, such as "bankInfo.iban". */
  field?: string;
};

function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyValue(entry);
    return copy as T;
  }
  // Functions (loaders, checks, labels) are shared: they hold no state of the form.
  return value;
}

/** A deep copy of a form, so editing it leaves the opener's list as it was. */
export function copyFields(items: readonly FieldItem[]): FieldItem[] {
  return items.map(copyValue);
}
