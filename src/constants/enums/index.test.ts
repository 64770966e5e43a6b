import * as barrel from './index';
import * as performance from './performance';
import * as timeOff from './timeOff';
import * as workflow from './workflow';

const enums = { ...performance, ...timeOff, ...workflow };

// Written out by hand: these words travel to and from the back end (or key catalog texts and
// routes) and are compared case-sensitively, so any later edit shows here.
const EXPECTED = {
  ReviewType: {
    MyReview: 'my-review',
    TeamReview: 'team-review',
    EmployeeReview: 'employee-review',
  },
  PerfReviewSection: {
    Assessment: 'ASSESSMENT',
    MyAssessment: 'MY_ASSESSMENT',
    Peer: 'PEER',
    Overview: 'OVERVIEW',
    Result: 'RESULT',
  },
  AssessmentComponent: { Manager: 'MANAGER', Peer: 'PEER', Self: 'SELF' },
  ASSESSMENT_TYPE_MAPPING: { SELF: 'reviewee', MANAGER: 'reviewer', PEER: 'peer' },
  ID_SOURCES: {
    REVIEWEE: 'REVIEWEE',
    REVIEWER: 'REVIEWER',
    REVIEWEE_EMPLOYEE: 'REVIEWEE_EMPLOYEE',
  },
  VIEW_FORM_DETAIL_FROM: {
    PREVIEW: 'PREVIEW',
    MY_REVIEW_RESULT: 'MY_REVIEW_RESULT',
    TEAM_REVIEW_RESULT: 'TEAM_REVIEW_RESULT',
    PEER_ASSESSMENT_TAB: 'PEER_ASSESSMENT_TAB',
    MY_RESULT_TAB: 'MY_RESULT_TAB',
  },
  PERFORMANCE_KEY: { USER: 'user', TEAM: 'team' },
  PERFORMANCE_ROUTE: [
    { key: 'user', title: 'Me' },
    { key: 'team', title: 'Team' },
  ],
  PERFORMANCE_REVIEW_KEY: { INFO: 'Info', RESULT: 'Result', ASSESSMENTS: 'Assessments' },
  PERFORMANCE_REVIEW_ROUTE: [
    { key: 'Info', title: 'Info' },
    { key: 'Assessments', title: 'Assessments' },
    { key: 'Result', title: 'Result' },
  ],
  ANONYMOUS_EMPLOYEE_ID: '386ce1100000000000000001',
  PERFORMANCE_STATUS: {
    PERF_IN_PROGRESS: 'PERF_IN_PROGRESS',
    PERF_SCHEDULED: 'PERF_SCHEDULED',
    PERF_WAITING: 'PERF_WAITING',
    PERF_CLOSED: 'PERF_CLOSED',
  },
  FORM_STATUS_REVIEW: {
    SUBMITTED: 'SUBMITTED',
    IN_PROGRESS: 'IN_PROGRESS',
    IDLE: 'IDLE',
    UNASSIGNED: 'UNASSIGNED',
  },
  REVIEW_FORM_TYPE: {
    PERF_REVIEWER_FORM: 'PERF_REVIEWER_FORM',
    PERF_REVIEWEE_FORM: 'PERF_REVIEWEE_FORM',
    PERF_PEER_FORM: 'PERF_PEER_FORM',
  },
  TypeQuestionAnswer: {
    RATING: 'RATING',
    SINGLE_CHOICE: 'SINGLE_CHOICE',
    MULTIPLE_CHOICES: 'MULTIPLE_CHOICES',
    TEXT: 'TEXT',
  },
  PERFORMANCE_EVENT: {
    PERF_MANAGER_REVIEW: 'PERF_MANAGER_REVIEW',
    PERF_SELF_REVIEW: 'PERF_SELF_REVIEW',
    PERF_PEER_SELECTION: 'PERF_PEER_SELECTION',
    PERF_PEER_REVIEW: 'PERF_PEER_REVIEW',
  },
  ReviewRatingType: { Rating: 'RATING', Ratingless: 'RATINGLESS' },

  REQUEST_LEAVE_STATUS: {
    PENDING: 'PENDING',
    APPROVE: 'APPROVED',
    REJECT: 'REJECTED',
    CANCEL: 'CANCELLED',
  },
  ACCRUAL_FREQUENCY: { MONTHLY: 'MONTHLY', YEARLY: 'YEARLY' },
  ALLOWED_DURATION: {
    HOURLY: 'HOURLY',
    HALF_DAY: 'HALF_DAY',
    MORNING_AFTERNOON: 'MORNING_AFTERNOON',
  },
  DurationTimeType: {
    full_day_half_day: 'FULL_DAY_HALF_TYPE',
    first_half: 'FIRST_HALF',
    second_half: 'SECOND_HALF',
    full_day_parting: 'FULL_DAY_DAY_PARTING',
    morning: 'MORNING',
    afternoon: 'AFTERNOON',
  },
  DurationOptionsList: {
    HALF_DAY: ['FULL_DAY_HALF_TYPE', 'FIRST_HALF', 'SECOND_HALF'],
    MORNING_AFTERNOON: ['FULL_DAY_DAY_PARTING', 'MORNING', 'AFTERNOON'],
  },
  TIME_OFF_KEY: { USER: 'user', TEAM: 'team' },
  TIME_OFF_ROUTE: [
    { key: 'user', title: 'Me' },
    { key: 'team', title: 'Team' },
  ],
  MAX_HOURS: 8,
  MONTH_OF_YEAR: 12,
  HOUR_TO_SECONDS: 3600,
  MINUTE_TO_SECONDS: 60,
  MAX_FILE_SIZE: 5242880,
  FILE_FORMAT: [
    'jpg',
    'jpeg',
    'png',
    'pdf',
    'doc',
    'docx',
    'ppt',
    'pptx',
    'pps',
    'ppsx',
    'odt',
    'xls',
    'xlsx',
    'txt',
  ],
  DATE_TIME_FORMAT: 'YYYY-MM-DD',
  MODAL_POP_ROUTES: ['CREATE_REQUEST_LEAVE', 'CREATE_REQUEST_LEAVE_DETAIL', 'REQUEST_LEAVE_DETAIL'],
  ErrorCode: {
    NotFound: 'not_found',
    BadRequest: 'bad_request',
    InvalidTime: 'invalid_time',
    BeforeJoinedDate: 'before_joined_date',
    AfterLwd: 'after_lwd',
    ExceedAvailableValue: 'exceed_available_value',
    ExceedBalanceBeforeCOED: 'exceed_balance_before_coed',
    ExceedBalanceBeforeCOEDAndBalanceNull: 'exceed_balance_before_coed_and_balance_null',
    ExceedBalanceAfterCOED: 'exceed_balance_after_coed',
    ExceedAdvancedLeaveBalance: 'exceed_advanced_leave_balance',
    RequestApproved: 'request_approved',
    RequestRejected: 'request_rejected',
    RequestCancelled: 'request_cancelled',
    OfficeHasNoHoliday: 'office_has_no_holiday',
    OverlapDay: 'overlap_day',
    OverlapHour: 'overlap_hour',
    TimeOffBeforeWaitingPeriodJoinDate: 'timeoff_before_waiting_period_join_date',
    TimeOffSameWaitingPeriodJoinDate: 'timeoff_same_waiting_period_join_date',
    TimeOffBeforeWaitingPeriod: 'timeoff_before_waiting_period',
    TimeOffSameWaitingPeriod: 'timeoff_same_waiting_period',
    WithinWorkSchedule: 'within_work_schedule',
    ZeroHourRequest: 'zero_hour_request',
    ExceedWorkSchedule: 'exceed_work_schedule',
    ExceedMaximum: 'exceed_maximum',
    SubmitAccrossTwoYears: 'submit_across_two_years',
    SomethingWentWrong: 'something_went_wrong',
    CannotSubmitNextYear: 'cannot_submit_next_year',
    CannotRequestAnyDays: 'cannot_request_any_days',
  },

  WorkflowType: { TimeoffConfig: 'TIMEOFF_CONFIG', Execution: 'EXECUTION' },
  WorkflowNodeStatus: { Active: 'ACTIVE', Inactive: 'INACTIVE' },
  TimeoffWorkflowStep: {
    TimeoffLMEmail: 'TIMEOFF_LM_EMAIL',
    TimeoffLMAction: 'TIMEOFF_LM_ACTION',
    TimeoffLMApprovedEmail: 'TIMEOFF_LM_APPROVED_EMAIL',
    TimeoffLMRejectedEmail: 'TIMEOFF_LM_REJECTED_EMAIL',
    TimeoffHRAction: 'TIMEOFF_HR_ACTION',
    TimeoffHRApprovedEmail: 'TIMEOFF_HR_APPROVED_EMAIL',
    TimeoffHRRejectedEmail: 'TIMEOFF_HR_REJECTED_EMAIL',
    TimeoffSystemAutoApprove: 'TIMEOFF_SYSTEM_AUTO_APPROVE',
    TimeoffSystemApprovedEmail: 'TIMEOFF_SYSTEM_APPROVED_EMAIL',
  },
};

describe('performance, time-off and workflow enums', () => {
  it('offers exactly the expected names, all passed on by the barrel', () => {
    expect(Object.keys(enums).sort()).toEqual(Object.keys(EXPECTED).sort());
    for (const name of Object.keys(EXPECTED)) expect(barrel).toHaveProperty(name);
  });

  it.each(Object.entries(EXPECTED))('%s holds its exact values, in order', (name, value) => {
    const actual = enums[name as keyof typeof enums];
    expect(actual).toStrictEqual(value);
    if (typeof value === 'object') expect(Object.keys(actual)).toEqual(Object.keys(value));
  });
});
