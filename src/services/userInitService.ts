import { checkForceUpdate } from '@/app/forcedUpdate';
import { INITIALIZE_URL } from '@/constants/apiPaths';

import { BaseAPI } from './BaseAPI';

type Extra = { [field: string]: unknown };

/** The signed-in employee as the user initialisation describes them. */
export type InitializedUserInfo = {
  _id?: string;
  hasPassword?: boolean;
  BASIC_INFO?: ({ email?: string; profileImageUrl?: string } & Extra) | null;
  JOB_INFO?:
    | ({
        /** ISO 8601 text; decides whether the employee has joined. */
        joinedDate?: string;
        employeeStatus?: string;
        lineManager?: ({ _id?: string } & Extra) | null;
      } & Extra)
    | null;
  ACCOUNT_SETTINGS?: ({ timeZone?: ({ timezone?: string } & Extra) | null } & Extra) | null;
  /** A present status; the empty text means none. */
  presentStatus?: string;
} & Extra;

export type CalendarSynchronizedInfo = { email?: string; isEnable?: boolean } & Extra;

/** Who the user is and which preferences apply. */
export type InitializedResponse = {
  userInfo?: InitializedUserInfo;
  userPreferenceInfo?: {
    COMMON_DATA?: { data?: { calendarSynchronizedInfo?: CalendarSynchronizedInfo } & Extra };
  } & Extra;
} & Extra;

type InitializedBody = { data?: InitializedResponse; appVersion?: string } & Extra;

/**
 * The user initialisation, asked with `accessToken` as bearer; a token stored in the session
 * takes its place. Completes with the payload, or nothing when no company is remembered.
 */
export async function fetchInitialized(
  accessToken: string,
): Promise<InitializedResponse | undefined> {
  const response = await BaseAPI.get<InitializedBody>(INITIALIZE_URL.USER_INIT, {
    Authorization: `Bearer ${accessToken}`,
  });
  // The body's top-level appVersion announces the newest app; not waited for.
  if (response) void checkForceUpdate(response);
  return response?.data?.data;
}
