/** Test ids of the sign-in controls that the shared table does not name. */
export const SIGN_IN_TEST_IDS = {
  EMAIL_FIELD: 'SignIn_Email_Field',
  CONTINUE_BUTTON: 'SignIn_Continue_Button',
  GOOGLE_BUTTON: 'SignIn_Google_Button',
  DOMAIN_ROW: 'SignIn_Domain_Row',
  BACK_TO_EMAIL: 'SignIn_BackToEmail_Link',
  LOGIN_BUTTON: 'SignIn_Login_Button',
  HOST_LABEL: 'SignIn_Host_Label',
  PASSWORD_EYE: 'SignIn_Password_Eye',
  ARCHIVED_DIALOG: 'SignIn_Archived_Dialog',
  SUPPORT_LINK: 'SignIn_Support_Link',
  ERROR_TOAST: 'SignIn_Error_Toast',
} as const;
