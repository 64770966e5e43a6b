// Back-end paths, relative to the company's API base URL. Each entry is a wire contract with
// the company back end: odd spellings and missing leading slashes are kept as the back end and
// callers expect them (the HTTP client puts exactly one "/" between base URL and path).
// Placeholders such as "[EMPLOYEE_ID]" are filled with fillPath; where a path ends in "=" or
// "/", the caller appends its (percent-encoded) value directly.

export const DIRECTORY_URL = {
  BASE: '/tavex-core/directories',
} as const;

/**
 * A GraphQL endpoint: the query sent along says what is wanted, so nothing is appended to the path
 * as it is in the other groups.
 */
export const ACCESS_CONTROL = {
  BASE: '/tavex-access-controls/graphql',
} as const;

/**
 * CANCEL_REQUEST, APPROVE_REQUEST and REJECT_REQUEST are suffixes, no use as addresses by
 * themselves: "/tavex-time-off/request-leaves/42" followed by APPROVE_REQUEST gives
 * "/tavex-time-off/request-leaves/42/approve". BASE and UPDATE_REQUEST_LEAVE end in a slash while
 * TIME_OFF_DETAIL does not, so swapping one for the other doubles or loses the slash before an id.
 */
export const TIME_OFF_URL = {
  BASE: '/tavex-time-off/request-leaves/',
  USER_LEAVE_TYPES: '/tavex-time-off/types/self',
  USER_LEAVE_REQUEST: '/tavex-time-off/request-leaves/self',
  USER_HOLIDAY: '/tavex-time-off/holidays/self',
  USER_WORK_SCHEDULE: '/tavex-core/organization/offices/self',
  MY_PROFILE_WORK_SCHEDULE: '/tavex-core/my-profiles/work-schedule',
  TEAM_LEAVE_REQUEST: '/tavex-time-off/request-leaves/team',
  SUBMIT_LEAVE: '/tavex-time-off/request-leaves/self/submit',
  CANCEL_REQUEST: '/cancel',
  APPROVE_REQUEST: '/approve',
  REJECT_REQUEST: '/reject',
  TIME_OFF_DETAIL: '/tavex-time-off/request-leaves',
  HOLIDAYS: '/tavex-time-off/holidays?officeId=',
  UPLOAD_DOCUMENTS: '/storage/misc/request-leave-document?originalname=',
  UPDATE_REQUEST_LEAVE: '/tavex-time-off/request-leaves/',
  ALL_LEAVE_TYPES: '/tavex-time-off/types',
  SWITCH_SYNC_GOOGLE_CALENDAR: '/tavex-time-off/gcalendar/switches',
} as const;

/**
 * FORGOT_DOMAIN and FINDING_DOMAIN are not interchangeable: the first goes to tenant management,
 * the second to the identity paths. USERS has the same value as both entries of NOTIFICATION_URL,
 * so a move of the users path has to be made in each place.
 */
export const AUTHEN = {
  LOGIN: '/identity/login',
  COMPANY_INFO: '/tavex-core/company-info',
  COMPANY_DETAILS: '/tavex-core/company-details',
  FORGOT: '/identity/users/send-forgot-password',
  USERS: '/identity/users',
  GOOGLE_LOGIN: '/identity/google/id-tokens/exchanges',
  FORGOT_DOMAIN: '/tenant-management/apps/finding-domain',
  EXCHANGE_TOKEN_GOOGLE_CALENDAR: '/identity/gcalendar/token-exchange/mobile',
  FINDING_DOMAIN: '/identity/users/domains',
} as const;

/**
 * Same path as MASTER_DATA.ORG_INFO, written out twice; change both together.
 */
export const COMPANY_URL = {
  ORG_INFO: '/tavex-core/organization/orgInfo',
} as const;

// REGISTER and REMOVE share the users path; the caller appends "/<userId>/notification-token"
// or "/<userId>/notification-token/remove".
export const NOTIFICATION_URL = {
  REGISTER: '/identity/users',
  REMOVE: '/identity/users',
} as const;

/**
 * The version is part of each path: MARK_COMPLETE is under "v2", UPDATE has no version segment.
 * Neither can be derived from the other.
 */
export const CHECKLIST_URL = {
  UPDATE: '/tavex-core/checklists/employees',
  MARK_COMPLETE: '/tavex-core/v2/checklists/profiles/implementations',
} as const;

/**
 * LIST is BASE plus "/list" but is spelled in full, so an edit to BASE does not carry over.
 */
export const NEWS_URL = {
  BASE: '/tavex-core/news',
  LIST: '/tavex-core/news/list',
} as const;

/**
 * Entries with "[EMPLOYEE_ID]" must be filled before the request: for id 42, EDIT_BANK_INFO
 * becomes "/tavex-core/employees/42/banks". EMPLOYEE_DETAIL has neither a placeholder nor a
 * trailing slash, so whoever adds an id to it must bring the slash too. MY_PROFILE needs no id.
 */
export const EMPLOYEES_URL = {
  CREATE_EMPLOYEE_EXPRESS: '/tavex-core/employees/express',
  MY_PROFILE: '/tavex-core/my-profiles/detail',
  DETAIL: '/tavex-core/employee-view/detail',
  EMPLOYEE_DETAIL: '/tavex-core/employees',
  EMPLOYEE_DETAIL_PUBLIC: '/tavex-core/employees/public',
  EDIT_USER_PROFILE: '/tavex-core/employees/[EMPLOYEE_ID]/detail',
  EDIT_BASIC_INFO: '/tavex-core/employees/[EMPLOYEE_ID]/basics',
  EDIT_HOME_ADDRESS: '/tavex-core/employees/[EMPLOYEE_ID]/home-addresses',
  EDIT_JOB_INFO: '/tavex-core/employees/[EMPLOYEE_ID]/jobs',
  EDIT_OFFBOARD: '/tavex-core/employees/[EMPLOYEE_ID]/off-boardings',
  EDIT_BANK_INFO: '/tavex-core/employees/[EMPLOYEE_ID]/banks',
  EDIT_EMERGENCY_CONTACT: '/tavex-core/employees/[EMPLOYEE_ID]/emergency-contacts',
  INVITATIONS: '/tavex-core/employees/[EMPLOYEE_ID]/invitations',
  EMPLOYEE_SNAPSHOTS: '/tavex-core/employee-snapshots',
  REASONS_FOR_LEAVING: '/tavex-core/leave-reasons',
} as const;

/**
 * Both paths are complete as written: no placeholder to fill and no open ending that waits for a
 * value.
 */
export const INITIALIZE_URL = {
  BASE: '/tavex-core/initialized-data',
  USER_INIT: '/tavex-core/user-initializations',
} as const;

/**
 * EVENTS stays open at "type=" and is useless until a value follows; with "WEEK" it equals
 * EVENTS.BASE in the separate EVENTS group below. The last two entries leave the dashboards branch
 * and read version 2 of the checklists.
 */
export const DASHBOARD_URL = {
  NEWS: '/tavex-core/dashboards/news',
  EVENTS: '/tavex-core/dashboards/events?type=',
  REQUEST_LEAVES: '/tavex-core/dashboards/request-leaves',
  ON_OFF_BOARDINNG: '/tavex-core/v2/checklists/profiles/tasks',
  GET_CHECKLIST: '/tavex-core/v2/checklists',
} as const;

/**
 * UPLOAD_IMAGE_PROFILE needs two values: the employee id in its placeholder and the file name at
 * its end. SIGN_UPLOAD_FILE is SIGN_FILE plus "?uri=", so only the first takes an appended value.
 * NEWS_IMAGE writes its parameter "originalName" where the others write "originalname"; the two
 * spellings are different query names. TIME_OFF repeats TIME_OFF_URL.UPLOAD_DOCUMENTS.
 */
export const UPLOAD_FILE = {
  UPLOAD_IMAGE: '/storage/profile-images/upload/my-profiles?originalname=',
  UPLOAD_IMAGE_PROFILE: '/storage/profile-images/upload?employeeId=[EMPLOYEE_ID]&originalname=',
  SIGN_DOWLOAD: '/storage/attachments/signed-download/my-profiles?uri=',
  DELETE_FILE: '/storage/attachments/my-profiles',
  SIGN_UPLOAD_FILE: '/storage/attachments/signed-upload/my-profiles?uri=',
  SIGN_FILE: '/storage/attachments/signed-upload/my-profiles',
  SIGN_FILE_TASK: 'storage/attachments/signed-upload',
  TIME_OFF: '/storage/misc/request-leave-document?originalname=',
  UPLOAD_WELCOME_VIDEO: '/storage/tenant-resources/welcome-video',
  SIGN_DOWLOAD_CONTRACTS: '/storage/contracts/signed-download/my-profiles?uri=',
  NEWS_IMAGE: 'storage/news-resources/image?originalName=',
} as const;

// Fixed query strings travel as written, brackets included.
export const MASTER_DATA = {
  DETAIL:
    '/tavex-core/master-data?category[]=COUNTRY&category[]=GENDER&category[]=NATIONALITY&category[]=EMPLOYEE_RELATIONSHIP&category[]=EMPLOYEE_STATUS&category[]=EMPLOYEE_TYPE&category[]=OFFICE&category[]=LEAVE_REASON',
  POSITION_TYPE: '/tavex-core/positions',
  STATE_BY_COUNTRY: 'tavex-core/master-data/states?countryId=',
  CITY_BY_STATE: '/tavex-core/master-data/cities?stateId=',
  ORG_INFO: '/tavex-core/organization/orgInfo',
  SUPERVISORS:
    '/tavex-core/employees/public?search=&status[]=Active&status[]=Probationary&status[]=Onboarding&status[]=OnLeave&status[]=Offboarding',
  UNIT: '/tavex-core/organization/departments',
  OFFICES: '/tavex-core/organization/offices',
  JOB_TITLE: '/tavex-core/job-titles',
  ALL_USER:
    '/tavex-core/employees/public?search=&status[]=Active&status[]=Probationary&status[]=Onboarding&status[]=OnLeave&status[]=Offboarding&status[]=Resigned',
} as const;

/**
 * The documents and their signed downloads sit under different prefixes, core and storage, so one
 * path cannot be built from the other.
 */
export const COMPANY_DOCUMENT = {
  GET_DOCUMENTS: '/tavex-core/documents',
  SIGNED_DOWNLOAD_FILE: '/storage/documents/signed-download',
} as const;

/**
 * Several keys also exist in EMPLOYEES_URL, but there they address the employee whose id is filled
 * in, while the "my-profiles" paths here carry no id. Taking a key from the wrong group therefore
 * changes whose record is meant. The document and dependent entries differ by ending:
 * "employeeId=" waits for an employee's id, a final slash for one more path segment, and the rest
 * are complete.
 */
export const USER_PROFILE = {
  EDIT_USER_PROFILE: '/tavex-core/my-profiles/detail',
  EDIT_BASIC_INFO: '/tavex-core/my-profiles/basics',
  EDIT_HOME_ADDRESS: '/tavex-core/my-profiles/home-addresses',
  EDIT_JOB_INFO: '/tavex-core/my-profiles/jobs',
  EDIT_OFFBOARD: '/tavex-core/my-profiles/off-boardings',
  EDIT_BANK_INFO: '/tavex-core/my-profiles/banks',
  EMERGENCY_CONTACT: '/tavex-core/my-profiles/emergency-contacts',
  GET_EMPLOYEE_DOCUMENTS: '/tavex-core/employee-documents?employeeId=',
  DELETE_DOCUMENTS: '/tavex-core/employee-documents/',
  UPLOAD_DOCUMENTS: '/tavex-core/employee-documents',
  GET_DEPENDENTS: '/tavex-core/employee-dependents?employeeId=',
  DELETE_DEPENDENT: 'tavex-core/employee-dependents/',
  GET_CUTSOM_FIELDS: 'tavex-core/custom-fields',
  CREATE_DEPENDENT: 'tavex-core/employee-dependents',
  BASE_DEPENDENT: 'tavex-core/employee-dependents/',
  GET_EMPLOYEE_PAYSLIP: '/tavex-core/employee-payslips?employeeId=',
  CHANGE_PRESENT_STATUS: '/tavex-core/my-profiles/present-statuses',
} as const;

/**
 * These paths concern the messages; the notification-token paths are built from NOTIFICATION_URL.
 */
export const NOTIFICATION = {
  GET_NOTI: '/tavex-core/notification-messages',
  MARK_READ_ALL: '/tavex-core/notification-messages/mark-read-all',
} as const;

// COMMENT's "[ID]" is the news item's id for reading and posting comments, and the comment's id
// for deleting one.
export const NEWS_REACTION = {
  COMMENT: '/tavex-core/news-reaction/[ID]/comment',
  EDIT_COMMENT: '/tavex-core/news-reaction/[NEWS_ID]/comment/[COMMENT_ID]',
  REACTION: '/tavex-core/news-reaction/[ID]/reaction?reactionType=[REACTION_TYPE]',
  COMMENT_REACTION: '/tavex-core/news-reaction/[ID]/reaction/comment?reactionType=[REACTION_TYPE]',
} as const;

/**
 * BASE is no prefix despite its name: it already holds a query, so a further parameter must be
 * joined with "&". CALENDAR has no query yet and would need "?" first. The today views also differ
 * in parameter, "type" for TODAY and "mode" for CALENDAR_DASHBOARD_TODAY.
 */
export const EVENTS = {
  BASE: '/tavex-core/dashboards/events?type=WEEK',
  TODAY: '/tavex-core/dashboards/events?type=TODAY',
  CALENDAR: '/tavex-core/event-calendars/views',
  CALENDAR_DASHBOARD_TODAY: '/tavex-core/event-calendars/views/dashboards?mode=TODAY',
} as const;

/**
 * No entry has room for an id in its path. The bulk and detail views share the "employees/views"
 * branch, while compensations and cycles sit directly under payrolls. Payslips are kept apart, in
 * USER_PROFILE.GET_EMPLOYEE_PAYSLIP.
 */
export const PAYROLL = {
  GET_EMPLOYEE_PAYROLL_VIEWS: '/tavex-core/payrolls/employees/views/bulks',
  GET_COMPENSATIONS: '/tavex-core/payrolls/compensations',
  GET_EMPLOYEE_SALARY: '/tavex-core/payrolls/employees/salaries',
  GET_EMPLOYEE_PAYROLL_VIEW_DETAIL: '/tavex-core/payrolls/employees/views/details',
  GET_PAYROLL_CYCLES: '/tavex-core/payrolls/cycles',
} as const;
