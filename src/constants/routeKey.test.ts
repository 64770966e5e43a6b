/*
 * Holds the route table to a hand-kept list of names and to the rule that each value equals its
 * key. That rule lets a route name received as text be looked up among the values and then used
 * directly as a key. The remaining cases show that the lookup is exact.
 */
import { ROUTE_KEY } from './routeKey';

// The route names the back end sends, grouped as the app registers them.
const EXPECTED_NAMES = `
  LAUNCH SPLASH AUTHEN HOME MAIN_STACK LOGIN_STACK GUIDE_STACK PRE_ONBOARDING_STACK
  PRE_ONBOARDING MAIN_TABBAR TIMELINE_STACK NEWS_STACK TODOS
  EMAIL SUB_DOMAIN LOGIN FORGOT ERROR_REQUEST CHANGE_PASSWORD GUIDE_HOME
  TIMELINE TIMEZONE_UPDATES_MODAL
  ATTENDANCE ATTENDANCE_HOME ATTENDANCE_DETAIL TEAM_ATTENDANCE_DETAIL MY_ATTENDANCE
  SCAN_QR_CODE QR_CODE_CHANGE
  TIME_OFF TIME_OFF_SETTINGS TIME_OFF_TYPE MODAL_CREATE_REQUEST_LEAVE REQUEST_LEAVE_DETAIL
  CREATE_REQUEST_LEAVE CREATE_REQUEST_LEAVE_DETAIL LEAVE_HISTORY
  DIRECTORY DETAIL_DIRECTORY ORG_CHART PROFILE PROFILE_INFO_DETAIL_SCREEN
  EDIT_PROFILE_INFO_DETAIL_SCREEN JOB_INFO_SCREEN DEPENDENTS WORK_SCHEDULE PAYSLIP
  DOCUMENT_VIEW_SCREEN COMPANY_INFO_SCREEN
  NEWS_HOME NEWS_DETAIL NEWS_SEARCH NEWS_REACTION NOTIFICATION
  COMPANY_DOCUMENT_SCREEN DOCUMENT_FILE_SCREEN DOCUMENT_SEARCH_SCREEN DOCUMENT_VIEW
  TASK_LIST TASK_DETAIL
  MY_PAYROLL
  PERFORMANCE_HOME HOME_MY_PERFORMANCE HOME_TEAM_PERFORMANCE PERFORMANCE_REVIEW
  PERFORMANCE_SEARCH PERFORMANCE_ALL_REVIEW PERFORMANCE_REVIEW_DETAIL EMPLOYEE_REVIEW_RESULT
  TEAM_PERFORMANCE_REVIEW_DETAIL WRITE_ASSESSMENT_GREETINGS WRITE_ASSESSMENT_QUESTION
`
  .trim()
  .split(/\s+/);

/**
 * Typed as plain strings because the tests below also look up texts that are not route names.
 */
const routeNames: readonly string[] = Object.values(ROUTE_KEY);

describe('ROUTE_KEY', () => {
  it('holds exactly the 72 route names, each value the text of its own key', () => {
    // Guards the list itself, so a name removed from both list and table is still noticed.
    expect(EXPECTED_NAMES).toHaveLength(72);
    // Both sides are sorted, so the grouping of the list is free and the order of the table is not
    // checked. The list is copied first because `sort` works in place.
    expect(Object.keys(ROUTE_KEY).sort()).toEqual([...EXPECTED_NAMES].sort());
    for (const [key, value] of Object.entries(ROUTE_KEY)) expect(value).toBe(key);
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });

  it.each(['HOME_MY_PERFORMANCE', 'QR_CODE_CHANGE', 'LEAVE_HISTORY', 'PROFILE_INFO_DETAIL_SCREEN'])(
    'finds the pushed route key %s among the values and reads the same name back by it',
    (pushed) => {
      expect(routeNames).toContain(pushed);
      // The cast only satisfies the compiler; the line above has already shown that the text is a
      // route name.
      expect(ROUTE_KEY[pushed as keyof typeof ROUTE_KEY]).toBe(pushed);
    },
  );

  it.each(['timeline', 'Timeline', ' TIMELINE', ''])(
    'does not take %j as a route name: names are case-sensitive exact texts',
    (received) => {
      // `toContain` compares array items with strict equality, so neither letter case nor
      // surrounding blanks are evened out.
      expect(routeNames).not.toContain(received);
    },
  );
});
