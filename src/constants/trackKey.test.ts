import { COMPANY_DOCUMENT_EVENTS, TRACK_KEY, TRACK_PMGM_KEY, TRACK_TIMELINE_KEY } from './trackKey';

// Each distinct text is a distinct event on the analytics side: these are the exact names.
const EXPECTED_TRACK_KEY: Record<string, string> = {
  LOGIN: 'Login',
  UPDATE_PROFILE: 'Update Profile',
  UPDATE_EMPLOYEE_PROFILE: 'Update Employee Profile',
  REQUEST_TIME_OFF: 'Request Time Off',
  APPROVE_TIME_OFF: 'Approve Time Off Request',
  REJECT_TIME_OFF: 'Reject Time Off Request',
  CANCEL_TIME_OFF: 'Cancel Time Off Request',
  VIEW_DIRECTORY: 'View Directory',
  VIEW_NEWS: 'Click News Menu',
  VIEW_TIMELINE: 'View Timeline',
  VIEW_PROFILES: 'View Profiles',
  VIEW_TIME_OFF: 'View Time Off',
  VIEW_NEW: 'View News',
  NEW_TIME_OFF_REQUEST: 'New Time Off Request',
  VIEW_TEAM_TIME_OFF: 'View Team Time Off',
  COMMENT: 'Comment',
  REACTION: 'Reaction',
  VIEW_NEW_DETAILS: 'View News Detail',
  COMPLETE_TASK: 'Update Task On My Task',
  VIEW_MY_TASKS: 'View My Tasks',
  VIEW_NOTIFICATION: 'View Notification',
  VIEW_TODOS: 'View To-dos',
  CLOCK_IN_BY_MANUAL: 'Clock In By Manual',
  CLOCK_OUT_BY_MANUAL: 'Clock Out By Manual',
  CLOCK_IN_BY_QRCODE: 'Clock In By QR Code',
  CLOCK_OUT_BY_QRCODE: 'Clock Out By QR Code',
  VIEW_ATTENDANCE: 'View Attendance',
  VIEW_MY_ATTENDANCE: 'View My Attendance',
  VIEW_TEAM_ATTENDANCE: 'View Team Attendance',
  VIEW_EMPLOYEE_ATTENDANCE: 'View Employee Attendance',
  VIEW_ATTENDANCE_SETTINGS: 'View Attendance Settings',
  EDIT_ATTENDANCE: 'Edit Attendance',
  EXPORT_ATTENDANCE: 'Export Attendance',
  OVER_TIME: 'Edit OT From Time Attendance',
  ACTUAL: 'Edit Working Time From Time Attendance',
  VIEW_MY_PAYROLL: 'View My Payroll Data',
  CREATE_EMPLOYEE: 'Create Employee Profile',
  CLICK_CREATE_NEWS: 'Click Create News',
  CREATE_NEWS: 'Create News',
  VIEW_EMPLOYEE_WORK_SCHEDULE: 'View Employee Work Schedule',
  ENABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR: 'Enable Sync With Google Calendar | Time Off',
  DISABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR: 'Disable Sync With Google Calendar | Time Off',
};
const EXPECTED_TRACK_PMGM_KEY: Record<string, string> = {
  MY_REVIEW_IN_PROGRESS_LIST: 'View In Progress Review List | My Reviews',
  MY_REVIEW_ALL_REVIEW: 'View All Review List | My Reviews',
  MY_REVIEW_INFO: 'View Info | My Reviews',
  MY_REVIEW_ASSESSMENT: 'View Assessment | My Reviews',
  MY_REVIEW_SUBMITTED_SELF_ASSESSMENT: 'View Submitted Self Assessment | My Reviews',
  MY_REVIEW_RESULTS: 'View Results | My Reviews',
  MY_REVIEW_MANAGER_SUMMARY: 'View Manager Summary | My Reviews',
  MY_REVIEW_MANAGER_ASSESSMENT: 'View Manager Assessment | My Reviews',
  MY_REVIEW_WRITE_SELF_ASSESSMENT: 'Write Self Assessment | My Reviews',
  MY_REVIEW_START_SELF_ASSESSMENT: 'Start Self Assessment | My Reviews',
  MY_REVIEW_BACK_NEXT_QUESTION: 'Back & Next Question | My Reviews',
  MY_REVIEW_CONTINUE_WRITING_SELF_ASSESSMENT: 'Continue Writing Self Assessment | My Reviews',
  MY_REVIEW_CLOSE_SELF_ASSESSMENT_FORM: 'Close Self Assessment Form | My Reviews',
  MY_REVIEW_LEAVE_SELF_ASSESSMENT: 'Leave Self Assessment | My Reviews',
  MY_REVIEW_BACK_TO_CONTINUE_SELF_ASSESSMENT: 'Back To Continue Self Assessment | My Reviews',
  MY_REVIEW_SUBMIT_SELF_ASSESSMENT: 'Submit Self-Assessment | My Reviews',
  MY_REVIEW_PREVIEW_SELF_ASSESSMENT: 'Preview Self Assessment | My Reviews',
  MY_REVIEW_CANCEL_SUBMIT_SELF_ASSESSMENT: 'Cancel Submit Self Assessment | My Reviews',
  MY_REVIEW_QUESTION_LIST: 'View Question List | My Reviews',
  TEAM_REVIEW_INPROGRESS_REVIEW: 'View In Progress Review List | Team Reviews',
  TEAM_REVIEW_SEARCH_DIRECT_REPORTS: 'Search Direct Reports | Team Reviews',
  TEAM_REVIEW_ALL: 'View All Review List | Team Reviews',
  TEAM_REVIEW_FILTER: 'Search & Filter Review | Team Reviews',
  TEAM_REVIEW_INFO: 'View Info | Team Reviews',
  TEAM_REVIEW_ASSESSMENT: 'View Assessment | Team Reviews',
  TEAM_REVIEW_DETAIL_EMPLOYEE_ASSESSMENT: 'View Detail Employee Assessment | Team Reviews',
  TEAM_REVIEW_EMPLOYEE_SELF_ASSESSMENT: 'View Employee Self Assessment | Team Reviews',
  TEAM_REVIEW_SUBMITTED_MANAGER_ASSESSMENT: 'View Submitted Manager Assessment | Team Reviews',
  TEAM_REVIEW_RESULT: 'View Results | Team Reviews',
  TEAM_REVIEW_MANAGER_SUMMARY: 'View Manager Summary | Team Reviews',
  TEAM_REVIEW_EMPLOYEE_PEER_ASSESSMENT: 'View Submitted Peer Assessment | Team Reviews',
  TEAM_REVIEW_WRITE_MANAGER_ASSESSMENT: 'Write Manager Assessment | Team Reviews',
  TEAM_REVIEW_START_MANAGER_ASSESSMENT: 'Start Manager Assessment | Team Reviews',
  TEAM_REVIEW_BACK_AND_NEXT_QUESTION: 'Back & Next Question | Team Reviews',
  TEAM_REVIEW_CONTINUE_WRITING_MANAGER_ASSESSMENT:
    'Continue Writing Manager Assessment | Team Reviews',
  TEAM_REVIEW_CLOSE_MANAGER_ASSESSMENT_FORM: 'Close Manager Assessment Form | Team Reviews',
  TEAM_REVIEW_LEAVE_MANAGER_ASSESSMENT: 'Leave Manager Assessment | Team Reviews',
  TEAM_REVIEW_BACK_TO_CONTINUE_MANAGER_ASSESSMENT:
    'Back To Continue Manager Assessment | Team Reviews',
  TEAM_REVIEW_SUBMIT_MANAGER_ASSESSMENT: 'Submit Manager-Assessment | Team Reviews',
  TEAM_REVIEW_PREVIEW_MANAGER_ASSESSMENT: 'Preview Manager Assessment | Team Reviews',
  TEAM_REVIEW_CANCEL_SUBMIT_MANAGER_ASSESSMENT: 'Cancel Submit Manager Assessment | Team Reviews',
  TEAM_REVIEW_QUESTION_LIST: 'View Question List | Team Reviews',
  PEER_REVIEW_SUBMITTED_PEER_ASSESSMENT: 'View Submitted Peer Assessment | Peer Reviews',
  MY_REVIEW_PEER_ASSESSMENT: 'View Co-Workers Submitted Peer Assessment | Peer Reviews',
  PEER_REVIEW_WRITE_PEER_ASSESSMENT: 'Write Peer Assessment | Peer Reviews',
  PEER_REVIEW_START_PEER_ASSESSMENT: 'Start Peer Assessment | Peer Reviews',
  PEER_REVIEW_BACK_AND_NEXT_QUESTION: 'Back & Next Question | Peer Reviews',
  PEER_REVIEW_CONTINUE_WRITING_PEER_ASSESSMENT: 'Continue Writing Peer Assessment | Peer Reviews',
  PEER_REVIEW_CLOSE_PEER_ASSESSMENT_FORM: 'Close Peer Assessment Form | Peer Reviews',
  PEER_REVIEW_LEAVE_PEER_ASSESSMENT: 'Leave Peer Assessment | Peer Reviews',
  PEER_REVIEW_BACK_TO_CONTINUE_PEER_ASSESSMENT: 'Back To Continue Peer Assessment | Peer Reviews',
  PEER_REVIEW_SUBMIT_PEER_ASSESSMENT: 'Submit Peer Assessment | Peer Reviews',
  PEER_REVIEW_PREVIEW_PEER_ASSESSMENT: 'Preview Peer Assessment | Peer Reviews',
  PEER_REVIEW_CANCEL_SUBMIT_PEER_ASSESSMENT: 'Cancel Submit Peer Assessment | Peer Reviews',
};
const EXPECTED_TRACK_TIMELINE_KEY: Record<string, string> = {
  CLICK_CORVANE_BANNER: 'Click Corvane banner | Engagement',
  CLICK_DOWNLOAD: 'Click Download on Corvane pop-up | Engagement',
};
const EXPECTED_COMPANY_DOCUMENT_EVENTS: Record<string, string> = {
  VIEW_FOLDER_LIST: 'View Folder List',
  SEARCH_FOLDER_AND_FILE: 'Search Folder And File',
  VIEW_FOLDER_INFO: 'View Folder Info',
  VIEW_FILE_LIST: 'View File List',
  VIEW_FILE_IN_APP: 'View File In App',
  CLICK_DOWNLOAD_FILE: 'Click Download File',
  SEARCH_FILE: 'Search File',
};

describe('event names', () => {
  it.each([
    ['TRACK_KEY', TRACK_KEY, EXPECTED_TRACK_KEY],
    ['TRACK_PMGM_KEY', TRACK_PMGM_KEY, EXPECTED_TRACK_PMGM_KEY],
    ['TRACK_TIMELINE_KEY', TRACK_TIMELINE_KEY, EXPECTED_TRACK_TIMELINE_KEY],
    ['COMPANY_DOCUMENT_EVENTS', COMPANY_DOCUMENT_EVENTS, EXPECTED_COMPANY_DOCUMENT_EVENTS],
  ])('%s sends exactly its names', (_name, table, expected) => {
    expect(table).toEqual(expected);
  });

  it.each([
    ['TRACK_KEY', TRACK_KEY],
    ['TRACK_PMGM_KEY', TRACK_PMGM_KEY],
    ['COMPANY_DOCUMENT_EVENTS', COMPANY_DOCUMENT_EVENTS],
  ])('no two entries of %s share one event', (_name, table) => {
    const names = Object.values(table);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('clock event keys built at run time', () => {
  it.each([
    ['CLOCK_IN', true, 'Clock In By QR Code'],
    ['CLOCK_OUT', true, 'Clock Out By QR Code'],
    ['CLOCK_IN', false, 'Clock In By Manual'],
    ['CLOCK_OUT', false, 'Clock Out By Manual'],
  ])('%s (QR code: %s) names "%s"', (action, byQrCode, name) => {
    const key = `${action}_BY_${byQrCode ? 'QRCODE' : 'MANUAL'}` as keyof typeof TRACK_KEY;
    expect(TRACK_KEY[key]).toBe(name);
  });
});
