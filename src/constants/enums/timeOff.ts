import { ROUTE_KEY } from '@/constants/routeKey';

/** A leave request's `status` as the back end writes it. */
export const REQUEST_LEAVE_STATUS = {
  PENDING: 'PENDING',
  APPROVE: 'APPROVED',
  REJECT: 'REJECTED',
  CANCEL: 'CANCELLED',
} as const;

/** A leave type's `accrualFrequency`. */
export const ACCRUAL_FREQUENCY = {
  MONTHLY: 'MONTHLY',
  YEARLY: 'YEARLY',
} as const;

/** A leave type's `allowedDuration`; a leave type without one counts as HOURLY. */
export const ALLOWED_DURATION = {
  HOURLY: 'HOURLY',
  HALF_DAY: 'HALF_DAY',
  MORNING_AFTERNOON: 'MORNING_AFTERNOON',
} as const;

/** The `durationTimeType` of a one-day leave request. */
export const DurationTimeType = {
  full_day_half_day: 'FULL_DAY_HALF_TYPE',
  first_half: 'FIRST_HALF',
  second_half: 'SECOND_HALF',
  full_day_parting: 'FULL_DAY_DAY_PARTING',
  morning: 'MORNING',
  afternoon: 'AFTERNOON',
} as const;
export type DurationTimeType = (typeof DurationTimeType)[keyof typeof DurationTimeType];

/** The part-of-day choices per allowed duration, in the order shown; HOURLY picks times. */
export const DurationOptionsList = {
  [ALLOWED_DURATION.HALF_DAY]: [
    DurationTimeType.full_day_half_day,
    DurationTimeType.first_half,
    DurationTimeType.second_half,
  ],
  [ALLOWED_DURATION.MORNING_AFTERNOON]: [
    DurationTimeType.full_day_parting,
    DurationTimeType.morning,
    DurationTimeType.afternoon,
  ],
} as const;

export const TIME_OFF_KEY = {
  USER: 'user',
  TEAM: 'team',
} as const;

/** Tabs of the time-off screen, in order. */
export const TIME_OFF_ROUTE = [
  { key: TIME_OFF_KEY.USER, title: 'Me' },
  { key: TIME_OFF_KEY.TEAM, title: 'Team' },
] as const;

/** Hours of a working day when the work schedule gives no `standardWorkingHour`. */
export const MAX_HOURS = 8;
export const MONTH_OF_YEAR = 12;
export const HOUR_TO_SECONDS = 3600;
export const MINUTE_TO_SECONDS = 60;

/** Largest document an upload may have, in bytes (5 MB). */
export const MAX_FILE_SIZE = 5242880;

/** Extensions an uploaded document may have, lower case; shared by every document upload. */
export const FILE_FORMAT = [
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
] as const;

export const DATE_TIME_FORMAT = 'YYYY-MM-DD';

/** Routes that slide in vertically. */
export const MODAL_POP_ROUTES = [
  ROUTE_KEY.CREATE_REQUEST_LEAVE,
  ROUTE_KEY.CREATE_REQUEST_LEAVE_DETAIL,
  ROUTE_KEY.REQUEST_LEAVE_DETAIL,
] as const;

/** Error words of a leave request, from the back end or the form's own checks. */
export const ErrorCode = {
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
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
