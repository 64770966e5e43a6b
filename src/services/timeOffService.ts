import { TIME_OFF_URL } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';
import { RequestLeave } from '@/models/records/RequestLeave';
import type { LeaveDocument } from '@/models/records/UserLeave';

import { type ApiError, errorWithoutResponse } from './ApiError';
import { type ApiResponse, BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { trackQuietly } from './trackQuietly';

const UPDATE_SUFFIX = '/update';
const REQUEST_PATH = `${TIME_OFF_URL.BASE}${KEY_WORD.ID}`;

/** The body of both request lists. */
export type LeavePageRequest = {
  size: number;
  from: number;
  sort: Record<string, 1 | -1>;
  filter: {
    from?: string;
    to?: string;
    /** Team lists only; null once a chosen filter was cleared. */
    status?: string | null;
    typeId?: string | null;
  };
};

/** One page of requests: raw records for `UserLeave` or `RequestLeave`. */
export type LeavePage = { data: unknown[]; total?: number; [member: string]: unknown };

/** A body whose `data` is a list; the list is empty when the back end sent none. */
export type ListBody = { data: unknown[]; [member: string]: unknown };

export type WorkScheduleBody = { data?: Record<string, unknown>; [member: string]: unknown };

/** A new leave request as the request form builds it. */
export type NewLeaveRequest = {
  typeId: string;
  from: string;
  to: string;
  note: string;
  document?: LeaveDocument;
  startTime?: number;
  endTime?: number;
  forwardIds: string[];
  durationTimeType?: string;
};

/** A document to attach, or an empty object to remove the attachment. */
export type LeaveRequestChanges = { document?: LeaveDocument };

export type CalendarSyncSwitch = { isSynced?: boolean; isNeedAuthenticated?: boolean };

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const failureRecords = new WeakSet<object>();

/**
 * Whether a result is the failure record that `getUserHolidays`, `getMyProfileWorkSchedule` or
 * `getUserLeave` resolve with in place of an answer. A store that caches these answers checks
 * this first, so a failed load never replaces a good copy on the device.
 */
export function isServiceFailure(result: unknown): result is ApiError {
  return typeof result === 'object' && result !== null && failureRecords.has(result);
}

function asFailure(error: unknown): ApiError {
  const record: ApiError = isRecord(error)
    ? (error as ApiError)
    : { message: error instanceof Error ? error.message : String(error) };
  failureRecords.add(record);
  return record;
}

/** The parsed body; a request that was never sent (no company chosen) fails here. */
function bodyOf(response: ApiResponse | null): Body {
  if (!response) throw errorWithoutResponse(undefined);
  return isRecord(response.data) ? response.data : {};
}

// The list readers iterate `data`: anything but a list reads as none.
function withList(body: Body): ListBody {
  return { ...body, data: Array.isArray(body.data) ? body.data : [] };
}

function pageOf(response: ApiResponse | null): LeavePage | undefined {
  if (!response) return undefined;
  const page = payloadOf(response);
  return withList(isRecord(page) ? page : {});
}

function requestPath(id: string, suffix = ''): string {
  return fillPath(`${REQUEST_PATH}${suffix}`, { [KEY_WORD.ID]: id });
}

/** The app's gateway to the time-off back end. */
export class TimeOffService {
  /** The body, whose `data` lists the employee's holidays; on failure, the failure record. */
  async getUserHolidays(): Promise<ListBody | ApiError> {
    try {
      return withList(bodyOf(await BaseAPI.get(TIME_OFF_URL.USER_HOLIDAY)));
    } catch (error) {
      return asFailure(error);
    }
  }

  /** The body, whose `data` lists the leave-type balances of `year` (the current one without). */
  async getLeaveTypes(year?: number): Promise<ListBody> {
    const path =
      year === undefined || year === null
        ? TIME_OFF_URL.USER_LEAVE_TYPES
        : fillPath(`${TIME_OFF_URL.USER_LEAVE_TYPES}?year=${KEY_WORD.ID}`, { [KEY_WORD.ID]: year });
    return withList(bodyOf(await BaseAPI.get(path)));
  }

  /** The body, whose `data` is the work schedule; on failure, the failure record. */
  async getMyProfileWorkSchedule(): Promise<WorkScheduleBody | ApiError> {
    try {
      return bodyOf(await BaseAPI.get(TIME_OFF_URL.MY_PROFILE_WORK_SCHEDULE));
    } catch (error) {
      return asFailure(error);
    }
  }

  /** One page of the employee's own requests; on failure, the failure record. */
  async getUserLeave(page: LeavePageRequest): Promise<LeavePage | ApiError | undefined> {
    try {
      return pageOf(await BaseAPI.post(TIME_OFF_URL.USER_LEAVE_REQUEST, page));
    } catch (error) {
      return asFailure(error);
    }
  }

  /** One page of the team's requests. */
  async loadTeamRequestLeaves(page: LeavePageRequest): Promise<LeavePage | undefined> {
    return pageOf(await BaseAPI.post(TIME_OFF_URL.TEAM_LEAVE_REQUEST, page));
  }

  /** The whole response; its payload is the saved request with `isSynced`. */
  async submitLeave(request: NewLeaveRequest): Promise<ApiResponse | null> {
    const response = await BaseAPI.post(TIME_OFF_URL.SUBMIT_LEAVE, request);
    if (response) {
      const saved = payloadOf(response);
      const isSynced = isRecord(saved) && typeof saved.isSynced === 'boolean' && saved.isSynced;
      trackQuietly(TRACK_KEY.NEW_TIME_OFF_REQUEST, { 'Sync Google Calendar': isSynced });
    }
    return response;
  }

  /** The response, or null when the back end refused. */
  async cancelRequestLeave(id: string): Promise<ApiResponse | null> {
    try {
      const response = await BaseAPI.put(requestPath(id, TIME_OFF_URL.CANCEL_REQUEST), {});
      if (response) trackQuietly(TRACK_KEY.CANCEL_TIME_OFF);
      return response;
    } catch {
      return null;
    }
  }

  /** The response, or an empty object when the back end refused. */
  async approveRequestLeave(id: string): Promise<ApiResponse | Record<string, never> | null> {
    try {
      const response = await BaseAPI.put(requestPath(id, TIME_OFF_URL.APPROVE_REQUEST), {});
      if (response) trackQuietly(TRACK_KEY.APPROVE_TIME_OFF);
      return response;
    } catch {
      return {};
    }
  }

  /** The response, or null when the back end refused. */
  async rejectRequestLeave(id: string): Promise<ApiResponse | null> {
    try {
      const response = await BaseAPI.put(requestPath(id, TIME_OFF_URL.REJECT_REQUEST), {});
      if (response) trackQuietly(TRACK_KEY.REJECT_TIME_OFF);
      return response;
    } catch {
      return null;
    }
  }

  /**
   * The request as a record; null when the call fails or its payload is no request. Without a
   * company nothing is sent and the record is empty.
   */
  async getRequestLeaveDetail(id: string): Promise<RequestLeave | null> {
    try {
      const response = await BaseAPI.get(requestPath(id));
      if (!response) return RequestLeave.map(undefined);
      const detail = payloadOf(response);
      return isRecord(detail) ? RequestLeave.map(detail) : null;
    } catch {
      return null;
    }
  }

  /** The response, or null when the back end refused. */
  async updateRequestLeave(changes: LeaveRequestChanges, id: string): Promise<ApiResponse | null> {
    try {
      return await BaseAPI.put(requestPath(id, UPDATE_SUFFIX), changes);
    } catch {
      return null;
    }
  }

  /** The body, whose `data` lists the company's leave types. */
  async loadAllLeaveTypes(): Promise<ListBody> {
    return withList(bodyOf(await BaseAPI.get(TIME_OFF_URL.ALL_LEAVE_TYPES)));
  }

  async switchSyncGCalendar(isSynced: boolean): Promise<CalendarSyncSwitch | undefined> {
    const answer = payloadOf(
      await BaseAPI.put(TIME_OFF_URL.SWITCH_SYNC_GOOGLE_CALENDAR, { isSynced }),
    );
    return isRecord(answer) ? (answer as CalendarSyncSwitch) : undefined;
  }
}

export const timeOffService = new TimeOffService();
