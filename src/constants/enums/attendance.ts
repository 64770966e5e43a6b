/** The `action` of a clock request and the `lastClockAction` of the clock status. */
export const AttendanceClockAction = {
  In: 'CLOCK_IN',
  Out: 'CLOCK_OUT',
} as const;
export type AttendanceClockAction =
  (typeof AttendanceClockAction)[keyof typeof AttendanceClockAction];

/** A day's attendance record as the back end reviews it. */
export const AttendanceStatus = {
  Pending: 'PENDING',
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
} as const;
export type AttendanceStatus = (typeof AttendanceStatus)[keyof typeof AttendanceStatus];

/** The `source` of a clock request; the app never sends WEB. */
export const ClockSource = {
  WEB: 'WEB',
  APP: 'APP',
  QR_CODE: 'QR_CODE',
} as const;
export type ClockSource = (typeof ClockSource)[keyof typeof ClockSource];

/** Date-library patterns of the clock card. */
export const TIME_FORMAT = {
  DATE_TIME: 'H:mm - DD MMM',
  HOURS_MINUTES_SECONDS: 'HH:mm:ss',
  HOURS_MINUTES: 'HH:mm',
  NONE: '-- : --',
} as const;

/** The verb of a review by the status it sends; it opens the review's analytics event name. */
export const ATTENDANCE_STATUS_NAME_MAP = {
  [AttendanceStatus.Approved]: 'Approve',
  [AttendanceStatus.Rejected]: 'Reject',
  [AttendanceStatus.Pending]: 'Revert',
} as const satisfies Record<AttendanceStatus, string>;

/** The `type` of the position check's `position`; NA when no position could be had. */
export const PositionType = {
  Inside: 'INSIDE',
  Outside: 'OUTSIDE',
  NA: 'NA',
} as const;
export type PositionType = (typeof PositionType)[keyof typeof PositionType];

/** Answers of the location-permission request and of a failed position request. */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  DISABLED: 'disabled',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The `field` of a time edit. */
export const FIELD_ATTENDANCE = {
  ACTUAL: 'ACTUAL',
  OVERTIME: 'OVERTIME',
  DEFICIT: 'DEFICIT',
} as const;
export type FieldAttendance = (typeof FIELD_ATTENDANCE)[keyof typeof FIELD_ATTENDANCE];

/** The `status` of a review a manager sends, and of a record (none counts as PENDING). */
export const STATUS_ATTENDANCE = {
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
} as const;
export type StatusAttendance = (typeof STATUS_ATTENDANCE)[keyof typeof STATUS_ATTENDANCE];

/** Placeholder record type of the clock screens; carries nothing. */
export class AttendanceClockData {}

/** Placeholder record type of the attendance headers; carries nothing. */
export class AttendanceHeader {}
