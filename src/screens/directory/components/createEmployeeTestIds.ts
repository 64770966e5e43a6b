/** Test ids of the create-employee form (they become `data-testid` in the browser). */
export const CREATE_EMPLOYEE_TEST_IDS = {
  FORM: 'create-employee-form',
  CREATE: 'create-employee-create',
  FIRST_NAME: 'create-employee-first-name',
  LAST_NAME: 'create-employee-last-name',
  EMAIL: 'create-employee-email',
  JOIN_DATE: 'create-employee-join-date',
  /** The frame of a field; the field's own id follows, as in "create-employee-frame-email". */
  FRAME: 'create-employee-frame',
  /** The error text under a field, as in "create-employee-error-email". */
  ERROR: 'create-employee-error',
  SEND_INVITE: 'create-employee-send-invite',
  ERROR_DIALOG: 'create-employee-error-dialog',
  GOT_IT: 'create-employee-got-it',
  CONTACT_SUPPORT: 'create-employee-contact-support',
} as const;
