/*
 * Pins the test ids that outside scripts rely on, first as plain data and then on rendered views.
 * The list fixes the texts and their order, the per-key cases tie each text to its key, and the
 * last two tests show what `setTestID` makes of an id. Adding, renaming or moving an id therefore
 * means editing the list below too.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setTestID } from '@/utils/text';

import { TEST_IDS } from './testIds';

// Outside scripts find controls by these texts, so they are listed here as those scripts
// spell them, group by group, in table order.
const EXPECTED_TEXTS = [
  // Change password
  'CHANGE_PASS_BUTTON_CHANGE',
  'CHANGE_PASS_FIELD_CURRENT_PASSWORD',
  'CHANGE_PASS_FIELD_NEW_PASSWORD',
  'CHANGE_PASS_FIELD_CONFIRM_PASSWORD',
  'PROFILE_BUTTON_CHANGE_PASSWORD',
  // Main tab bar
  'MAIN_TABBAR_TIMELINE',
  'MAIN_TABBAR_TIMEOFF',
  'MAIN_TABBAR_DIRECTORY',
  'MAIN_TABBAR_NEWS',
  'MAIN_TABBAR_PROFILE',
  'MAIN_TABBAR_NOTIFICATION',
  ' MAIN_TABBAR_TODOS',
  'MAIN_BUTTON_NOTIFICATION',
  // Personal information form
  'TF_PERSONAL_INFO_BUTTON_SAVE',
  'TF_PERSONAL_INFO_FIELD_FIRST_NAME',
  'TF_PERSONAL_INFO_FIELD_LAST_NAME',
  'TF_PERSONAL_INFO_FIELD_DATE_OF_BIRTH',
  'TF_PERSONAL_INFO_FIELD_NATIONALITY',
  'TF_PERSONAL_INFO_FIELD_EMAIL_ADDRESS',
  'TF_PERSONAL_INFO_FIELD_PHONE_NUMBER',
  'TF_PERSONAL_INFO_FIELD_GENDER',
  // Home address form
  'TF_HOME_ADDRESS_BUTTON_SAVE',
  'TF_HOME_ADDRESS_FIELD_FULL_ADDRESS',
  'TF_HOME_ADDRESS_FIELD_COUNTRY',
  'TF_HOME_ADDRESS_FIELD_STATE_PROVINCE',
  'TF_HOME_ADDRESS_FIELD_CITY',
  'TF_HOME_ADDRESS_FIELD_POSTAL_CODE',
  // Emergency contact form
  'TF_EMERGENCY_CONTACT_BUTTON_SAVE',
  'TF_EMERGENCY_CONTACT_FIELD_FULL_NAME',
  'TF_EMERGENCY_CONTACT_FIELD_PHONE_NUMBER',
  'TF_EMERGENCY_CONTACT_FIELD_STATE_RELATIONSHIP',
  // Job information form
  'TF_JOBS_INFO_BUTTON_SAVE',
  'TF_JOBS_INFO_FIELD_EMPLOYEE_STATUS',
  'TF_JOBS_INFO_FIELD_EMPLOYEE_ID',
  'TF_JOBS_INFO_FIELD_JOIN_DATE',
  'TF_JOBS_INFO_FIELD_JOB_TITLE',
  'TF_JOBS_INFO_FIELD_DEPARTMENT',
  'TF_JOBS_INFO_FIELD_OFFICE',
  'TF_JOBS_INFO_FIELD_LINE_MANAGER',
  'TF_JOBS_INFO_FIELD_EMPLOYEE_TYPE',
  'TF_JOBS_INFO_FIELD_PROBATION_START_DATE',
  'TF_JOBS_INFO_FIELD_PROBATION_END_DATE',
  'TF_JOBS_INFO_FIELD_CONTRACT_START_DATE',
  'TF_JOBS_INFO_FIELD_CONTRACT_END_DATE',
  'TF_JOBS_INFO_FIELD_EFFECTIVE_DATE',
  // Time off
  'TIMEOFF_TAB_ME',
  'TIMEOFF_TAB_TEAM',
  'TIMEOFF_MODAL_BUTTON_CLOSE',
  'TIMEOFF_MODAL_BUTTON_ADD',
  'TIMEOFF_MODAL_INPUT_NOTE',
  'TIMEOFF_BUTTON_ME',
  'TIMEOFF_BUTTON_TEAM',
  'TIMEOFF_ME_BUTTON_NEW_REQUEST',
  'TIMEOFF_ME_CARD_TYPE',
  'TIMEOFF_ME_LIST_REQUEST_STATUS',
  'TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE',
  'TIMEOFF_NEW_REQUEST_BUTTON_SUBMIT',
  'TIMEOFF_NEW_REQUEST_BUTTON_CANCEL',
  'TIMEOFF_NEW_REQUEST_BUTTON_ADD_NOTE',
  'TIMEOFF_POPUP_BUTTON_SUBMIT',
  'TIMEOFF_POPUP_BUTTON_CANCEL',
  'TIMEOFF_ME_DETAIL_BUTTON_CANCEL',
  'TIMEOFF_ME_DETAIL_BUTTON_BACK',
  'TIMEOFF_TEAM_DETAIL_BUTTON_APPROVE',
  'TIMEOFF_TEAM_DETAIL_BUTTON_REJECT',
  'TIMEOFF_TEAM_DETAIL_BUTTON_BACK',
  'TIMEOFF_TEAM_BUTTON_DRAG',
  // Notification
  'NOTIFICATION_SCREEN',
  // The second naming scheme
  'Skip_Button',
  'Domain_Field',
  'Continue_Button',
  'LoginEmail_Field',
  'LoginPassword_Field',
  'Signin_Button',
  'ForgotPassword_Button',
  'ForgotPass_Email_Field',
  'SendEmail_Button',
  'TabBar_Timeline',
  'TabBar_Timeoff',
  'TabBar_Directory',
  'TabBar_News',
  'TabBar_Profile',
  'Notification_Button',
  'NewRequest_Button',
  'ChangeType_Button',
  'SubmitRequest_Button',
  'CancelSubmit_Button',
  'CancelRequest_Button',
  'ApproveRequest_Button',
  'RejectRequest_Button',
  'SignOut_Button',
  'Profile_PersonalInfo',
  'Profile_HomeAddress',
  'Profile_EmergencyContact',
  'Profile_Job',
  'Profile_WorkSchedule',
  'Profile_Documents',
  'Profile_CompanyInfo',
  'Profile_CompanyDocument',
  'ChangePassword_Button',
  'CurrentPassword_Field',
  'NewPassword_Field',
  'ConfirmPassword_Field',
];

describe('TEST_IDS', () => {
  it('holds exactly the 103 texts, in table order', () => {
    // An id deleted from both the table and the list would pass the comparison below; the fixed
    // count catches it.
    expect(EXPECTED_TEXTS).toHaveLength(103);
    // Compares values only, so a renamed key with an unchanged text passes here and is caught by
    // the next test instead.
    expect(Object.values(TEST_IDS)).toEqual(EXPECTED_TEXTS);
  });

  // Each entry becomes a test of its own, with the key in its title, so a failure names the id
  // concerned.
  it.each(Object.entries(TEST_IDS))('%s holds its own name as text', (key, text) => {
    // The to-dos id is the one exception to key equals text: `MAIN_TABBAR_TODOS` expects a leading
    // blank, while `Skip_Button` expects exactly `Skip_Button`. Tidying the blank away in the
    // table fails both here and in the list.
    const expected = key === 'MAIN_TABBAR_TODOS' ? ` ${key}` : key;
    expect(text).toBe(expected);
  });

  // Covers the path from table to control: the blank has to survive `setTestID` and reach both
  // props of the rendered view.
  it('keeps the blank in front of the to-dos id as both test id and label', async () => {
    await render(<View {...setTestID(TEST_IDS.MAIN_TABBAR_TODOS)} />);
    // The queries trim what they compare, so the exact texts are read from the props.
    const control = screen.getByTestId(' MAIN_TABBAR_TODOS');
    // Finding the control proves nothing about the blank, since the query would also match the
    // trimmed text. These two comparisons are what would fail if it were lost.
    expect(control.props.testID).toBe(' MAIN_TABBAR_TODOS');
    expect(control.props.accessibilityLabel).toBe(' MAIN_TABBAR_TODOS');
  });

  it('an id applied with setTestID is found by test id and by label alike', async () => {
    await render(<View {...setTestID(TEST_IDS.Skip_Button)} />);
    // `toBe` compares identity, so both queries must return the same element, not merely two that
    // look alike. Each `getBy` query also throws unless exactly one element matches, which rules
    // out a missing or duplicated id.
    expect(screen.getByTestId('Skip_Button')).toBe(screen.getByLabelText('Skip_Button'));
  });
});
