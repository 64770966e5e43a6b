import {
  ATTENDANCE_STATUS_NAME_MAP,
  type AttendanceClockAction,
  type ClockSource,
  FIELD_ATTENDANCE,
  type FieldAttendance,
  type PositionType,
  type StatusAttendance,
} from '@/constants/enums/attendance';
import { fillPath } from '@/constants/fillPath';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';
import { getDeviceTimeZone, today } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';

import { errorWithoutResponse } from './ApiError';
import { type ApiResponse, BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { trackQuietly } from './trackQuietly';

// These paths are not in the shared path table: the attendance back end's routes live here.
const ATTENDANCE = '/tavex-core/attendances';
const CLOCK_STATUS_PATH = `${ATTENDANCE}/clocks/statuses`;
const CLOCK_PATH = `${ATTENDANCE}/clocks`;
const PERIODS_PATH = `${ATTENDANCE}/cycles/periods`;
const HISTORIES_PATH = `${ATTENDANCE}/employees/${KEY_WORD.ID}/histories`;
const MY_POLICY_PATH = `${ATTENDANCE}/policies/me`;
const CALCULATE_POSITION_PATH = `${ATTENDANCE}/policies/calculate-position`;
const MY_DETAILS_PATH = `${ATTENDANCE}/employees/views/details/me`;
const TEAM_VIEW_PATH = `${ATTENDANCE}/employees/views/managers`;
const TEAM_DETAILS_PATH = `${ATTENDANCE}/employees/views/details/managers`;
const MY_RECREATION_PATH = `${ATTENDANCE}/employees/recreations/me`;
const MY_REVISION_PATH = `${ATTENDANCE}/employees/${KEY_WORD.ID}/revisions/me`;
const TEAM_RECREATION_PATH = `${ATTENDANCE}/employees/recreations/managers`;
const TEAM_REVISION_PATH = `${ATTENDANCE}/employees/${KEY_WORD.ID}/revisions/managers`;
const REVIEW_MANY_PATH = `${ATTENDANCE}/employees/reviews/many/managers`;
const REVIEW_BULK_PATH = `${ATTENDANCE}/employees/reviews/bulks/managers`;

/** A back-end record the app passes on without reading it. */
export type AttendanceRecordPayload = { _id?: string; [member: string]: unknown };

export type GeoPosition = { lat: number; lng: number };

export type ClockRequest = {
  action: AttendanceClockAction;
  /** Local time with its UTC offset, to the second. */
  dateWithOffset: string;
  note: string | null;
  source: ClockSource;
  /** Only under active geofencing with a known position. */
  lat?: number;
  lng?: number;
};

export type ClockStatus = {
  lastClockAction?: AttendanceClockAction;
  lastClockDate?: string;
  /** Seconds logged today up to the last clock action. */
  count?: number;
  [member: string]: unknown;
};

/** The employee's office attendance policy, as far as the app reads it. */
export type AttendancePolicySetting = {
  usingButtonWeb?: boolean;
  usingButtonMobile?: boolean;
  usingQRCode?: boolean;
  officeId?: string;
  geofencingConfig?: { isActive?: boolean; allowOutside?: boolean; [member: string]: unknown };
  [member: string]: unknown;
};

export type PositionCheck = {
  position?: { type?: PositionType; [member: string]: unknown };
  policy?: AttendancePolicySetting;
};

export type AttendancePeriod = { from?: string; to?: string; [member: string]: unknown };

export type AttendanceHistoryPayload = {
  what?: string;
  note?: string;
  [member: string]: unknown;
};

export type AttendanceViewQuery = { employeeId: string; from: string; to: string };

export type AttendanceView = {
  attendances?: AttendanceRecordPayload[];
  [member: string]: unknown;
};

export type TeamViewQuery = {
  size: number;
  from: number;
  filter: { from: string; to: string };
};

export type TeamView = { data?: AttendanceRecordPayload[]; [member: string]: unknown };

export type TimeEdit = {
  note: string;
  value: number;
  field: FieldAttendance;
  employeeId: string;
  /** The day as "YYYY-MM-DD". */
  dateWithOffset: string;
  /** Only when revising an existing record. */
  _id?: string;
};

type ReviewCommon = {
  from: string;
  to: string;
  status: StatusAttendance;
  note: string | null;
  /** The reviewer's account time zone; left out when the profile has none. */
  timezone?: string;
};

export type RecordsReview = ReviewCommon & { employeeId: string; attendanceIds: string[] };

export type EmployeesReview = ReviewCommon & { employeeIds: string[] };

async function payload<T>(call: Promise<ApiResponse | null>): Promise<T | undefined> {
  return payloadOf<T>(await call);
}

function trackTimeEdit(edit: TimeEdit): void {
  // A deficit edit counts as working time.
  trackQuietly(edit.field === FIELD_ATTENDANCE.OVERTIME ? TRACK_KEY.OVER_TIME : TRACK_KEY.ACTUAL);
}

function trackReview(status: StatusAttendance, reviewed: unknown): void {
  if (!Array.isArray(reviewed)) return;
  const verb: string | undefined = ATTENDANCE_STATUS_NAME_MAP[status];
  if (!verb) return;
  trackQuietly(`${verb} ${reviewed.length > 1 ? 'Bulk' : 'Single'} Attendance`);
}

export function getClockStatus(): Promise<ClockStatus | undefined> {
  return payload(BaseAPI.get(CLOCK_STATUS_PATH));
}

/** The same request as `getClockStatus`; the attendance store keeps its answer. */
export function getStatusesAttendance(): Promise<ClockStatus | undefined> {
  return payload(BaseAPI.get(CLOCK_STATUS_PATH));
}

/**
 * Sends one clock action. A clock that was never sent (no company chosen) rejects like one
 * that got no answer, so it can never pass for a success.
 */
export async function doClock(request: ClockRequest): Promise<unknown> {
  const response = await BaseAPI.post(CLOCK_PATH, request);
  if (!response) throw errorWithoutResponse(undefined);
  return payloadOf(response);
}

/**
 * The periods that have begun, in the back end's order. A period's start is its calendar date
 * as written (no zone shift), compared with the device's own date, whatever the account zone;
 * a period without `from` is kept.
 */
export async function getPeriodsAttendance(): Promise<AttendancePeriod[]> {
  const periods = await payload<unknown>(BaseAPI.get(PERIODS_PATH));
  if (!Array.isArray(periods)) return [];
  const todayText = today(getDeviceTimeZone()).format(YYYY_MM_DD);
  return periods.filter((period: AttendancePeriod | null) => {
    const from = period?.from;
    if (from === undefined || from === null) return true;
    return !(formatBusinessDate(from, YYYY_MM_DD) > todayText);
  });
}

export function getHistoriesAttendance(
  attendanceId: string,
): Promise<AttendanceHistoryPayload[] | undefined> {
  return payload(BaseAPI.get(fillPath(HISTORIES_PATH, { [KEY_WORD.ID]: attendanceId })));
}

export function getMyOfficePolicySetting(): Promise<AttendancePolicySetting | undefined> {
  return payload(BaseAPI.get(MY_POLICY_PATH));
}

export function calculatePosition(position: GeoPosition): Promise<PositionCheck | undefined> {
  return payload(BaseAPI.put(CALCULATE_POSITION_PATH, position));
}

export function getMyAttendanceList(
  query: AttendanceViewQuery,
): Promise<AttendanceView | undefined> {
  return payload(BaseAPI.post(MY_DETAILS_PATH, query));
}

export function getMyAttendanceDetail(
  query: AttendanceViewQuery,
): Promise<AttendanceView | undefined> {
  return payload(BaseAPI.post(MY_DETAILS_PATH, query));
}

export function getTeamAttendanceList(query: TeamViewQuery): Promise<TeamView | undefined> {
  return payload(BaseAPI.post(TEAM_VIEW_PATH, query));
}

export function getTeamAttendanceDetailList(
  query: AttendanceViewQuery,
): Promise<AttendanceView | undefined> {
  return payload(BaseAPI.post(TEAM_DETAILS_PATH, query));
}

async function sendTimeEdit(
  call: Promise<ApiResponse | null>,
  edit: TimeEdit,
): Promise<AttendanceRecordPayload[] | undefined> {
  const response = await call;
  if (response) trackTimeEdit(edit);
  return payloadOf(response);
}

export function editTimeMyAttendance(
  edit: TimeEdit,
): Promise<AttendanceRecordPayload[] | undefined> {
  return sendTimeEdit(BaseAPI.post(MY_RECREATION_PATH, edit), edit);
}

export function updateEditTimeMyAttendance(
  edit: TimeEdit,
  attendanceId: string,
): Promise<AttendanceRecordPayload[] | undefined> {
  const path = fillPath(MY_REVISION_PATH, { [KEY_WORD.ID]: attendanceId });
  return sendTimeEdit(BaseAPI.put(path, edit), edit);
}

export function editTimeTeamAttendance(
  edit: TimeEdit,
): Promise<AttendanceRecordPayload[] | undefined> {
  return sendTimeEdit(BaseAPI.post(TEAM_RECREATION_PATH, edit), edit);
}

export function updateEditTimeTeamAttendance(
  edit: TimeEdit,
  attendanceId: string,
): Promise<AttendanceRecordPayload[] | undefined> {
  const path = fillPath(TEAM_REVISION_PATH, { [KEY_WORD.ID]: attendanceId });
  return sendTimeEdit(BaseAPI.put(path, edit), edit);
}

async function sendReview(
  path: string,
  review: RecordsReview | EmployeesReview,
): Promise<AttendanceRecordPayload[] | undefined> {
  const reviewed = await payload<AttendanceRecordPayload[]>(BaseAPI.put(path, review));
  trackReview(review.status, reviewed);
  return reviewed;
}

export function updateStatusListAttendance(
  review: RecordsReview,
): Promise<AttendanceRecordPayload[] | undefined> {
  return sendReview(REVIEW_MANY_PATH, review);
}

export function updateStatusListEmployeeAttendance(
  review: EmployeesReview,
): Promise<AttendanceRecordPayload[] | undefined> {
  return sendReview(REVIEW_BULK_PATH, review);
}
