/** Editor types of the profile forms; the custom-field types are the back end's own names. */
export const INPUT_BY_TYPE = {
  INPUT: 'input',
  DROPDOWN: 'Dropdown',
  DATETIME_PICKER: 'Date',
  PHONE_NUMBER: 'phone',
  NUMERIC: 'Number',
  CASCADING_DROPDOWN: 'cascading_dropdown',
  DOCUMENT: 'document',
  EMAIL: 'email',
  SINGLE_LINE_TEXT: 'SingleLineText',
  MULTIPLE_LINE: 'MultiLineText',
  CHECK_BOX: 'YesNo',
  MULTI_SELECT: 'MultipleSelection',
  SINGLE_SELECT: 'SINGLE_SELECT',
} as const;

export type InputType = (typeof INPUT_BY_TYPE)[keyof typeof INPUT_BY_TYPE];

/** Where a field comes from: the product's own section fields or the company's custom ones. */
export const EmployeeFieldType = {
  System: 'SYSTEM_FIELD',
  Custom: 'CUSTOM_FIELD',
} as const;

export type EmployeeFieldType = (typeof EmployeeFieldType)[keyof typeof EmployeeFieldType];
