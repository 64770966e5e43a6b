import { appModel } from '@/models';
import { dateToString } from '@/utils/dateFormat';

import type { FieldItem } from './FieldItem';
import { EmployeeFieldType, INPUT_BY_TYPE } from './inputTypes';
import { leadingInteger } from './numbers';

/** A company-defined profile field. */
export type CustomField = {
  _id: string;
  name?: string;
  /** A value of `INPUT_BY_TYPE`. */
  type?: string;
  options?: string[];
  section?: string;
  validator?: { required?: boolean };
};

/** Stored custom values of a section: the field's `_id` to `{value}`. */
export type CustomFieldValues = Record<string, { value?: unknown } | null | undefined>;

function isCustomField(value: unknown): value is CustomField {
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as { _id?: unknown })._id === 'string';
}

/** The loaded definitions of one section, in the company's order; none before they load. */
export function getCustomFields(sectionKey: string): CustomField[] {
  const fields = appModel.employee.customFields;
  if (!Array.isArray(fields)) return [];
  return fields.filter(isCustomField).filter((field) => field.section === sectionKey);
}

/** A stored scalar as text; anything else (a record from an odd answer) as nothing. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A stored custom value as its editor takes it. */
export function getCustomFieldValue(value: unknown, type: string | undefined): unknown {
  switch (type) {
    case INPUT_BY_TYPE.NUMERIC: {
      // A value that begins with no digit reads as no number, never as NaN.
      const number = leadingInteger(value);
      return number === null || number === 0 ? null : number;
    }
    case INPUT_BY_TYPE.CHECK_BOX:
      if (value === undefined || value === null) return null;
      if (typeof value === 'boolean') return value;
      return value === 'true';
    default:
      return value;
  }
}

/** A stored custom value as the read-only view shows it. */
export function getDisplayCustomFieldValue(
  value: unknown,
  type: string | undefined,
): string | number | null {
  switch (type) {
    case INPUT_BY_TYPE.DATETIME_PICKER:
      return isEmpty(value) ? '' : dateToString(value);
    case INPUT_BY_TYPE.MULTI_SELECT:
      if (Array.isArray(value)) return value.map(plainText).join(', ');
      return plainText(value);
    case INPUT_BY_TYPE.NUMERIC:
      return getCustomFieldValue(value, type) as number | null;
    case INPUT_BY_TYPE.CHECK_BOX: {
      const flag = getCustomFieldValue(value, type);
      if (flag === null) return '';
      return flag ? 'Yes' : 'No';
    }
    default:
      if (typeof value === 'string' || typeof value === 'number') return value;
      return value === undefined || value === null ? null : plainText(value) || null;
  }
}

/** One editable record per definition, holding the section's stored value. */
export function getCustomFieldItems(
  definitions: readonly CustomField[],
  values: CustomFieldValues | null | undefined,
): FieldItem[] {
  return definitions.map((definition) => {
    const stored = values?.[definition._id]?.value;
    return {
      label: definition.name,
      placeholder: definition.name,
      // A dropdown is edited as a single select; its stored value is a plain text.
      type:
        definition.type === INPUT_BY_TYPE.DROPDOWN ? INPUT_BY_TYPE.SINGLE_SELECT : definition.type,
      data: (Array.isArray(definition.options) ? definition.options : []).map((option) => ({
        _id: option,
        value: option,
      })),
      value: getDisplayCustomFieldValue(stored, definition.type),
      editValue: getCustomFieldValue(stored, definition.type),
      canEdit: true,
      fieldType: EmployeeFieldType.Custom,
      fieldId: definition._id,
      saveKey: definition._id,
      isRequired: definition.validator?.required,
      validate: () => true,
    };
  });
}

/** The custom records of a section, from the loaded definitions and the section's values. */
export function sectionCustomFieldItems(
  sectionKey: string,
  section: { customFieldValues?: unknown } | null | undefined,
): FieldItem[] {
  const values = section?.customFieldValues;
  return getCustomFieldItems(
    getCustomFields(sectionKey),
    typeof values === 'object' && values !== null ? (values as CustomFieldValues) : {},
  );
}
