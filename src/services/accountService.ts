import { Configuration } from '@/app/Configuration';
import { checkForceUpdate } from '@/app/forcedUpdate';
import { localService } from '@/app/localService';
import { AUTHEN, NOTIFICATION_URL } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

import { type ApiResponse, BaseAPI } from './BaseAPI';

/** The payload of a password or Google sign-in, kept whole by the session. */
export type LoginInfo = {
  /** The bearer token of every later request. */
  accessToken: string;
  /** The identity user's id, which the push-token and change-password paths carry. */
  userId: string;
  username?: string;
  [field: string]: unknown;
};

/** The payload of a password change or creation. */
export type PasswordAnswer = {
  accessToken: string;
  tenantId: string;
  userId: string;
  username: string;
};

/** One company an e-mail address belongs to. */
export type Tenant = {
  /** The company's sub-domain. */
  companyId: string;
  name: string;
  /** Logo for light backgrounds; may be empty. */
  logoLight: string;
};

export type FoundDomains = { tenants: Tenant[] };

export type LoginBody = { companyId: string; username: string; password: string };

export type GoogleLoginBody = {
  companyId: string;
  /** The Google client identifier. */
  clientId: string;
  /** The Google identity token. */
  token: string;
};

export type CalendarExchange = { isAllowed?: boolean };

/** The back end's answer body: the payload under `data`. */
export type AccountBody<T> = { data: T };

const API_KEY_HEADER = 'Tavex-Api-Key';

/** `path` with a query whose values are percent-encoded, in the order given. */
function withQuery(path: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return `${path}?${pairs.join('&')}`;
}

/** "<base>/<userId><suffix>", the user id percent-encoded. */
function userPath(base: string, userId: string | undefined, suffix: string): string {
  return fillPath(`${base}/${KEY_WORD.ID}${suffix}`, { [KEY_WORD.ID]: userId ?? '' });
}

/** Password sign-in; the body is sent as it is. Completes with the whole response. */
export function login(body: LoginBody): Promise<ApiResponse<AccountBody<LoginInfo>> | null> {
  return BaseAPI.post<AccountBody<LoginInfo>>(AUTHEN.LOGIN, body);
}

/** Exchanges a Google identity token for a session; the body is sent as it is. */
export function loginByGoogle(
  body: GoogleLoginBody,
): Promise<ApiResponse<AccountBody<LoginInfo>> | null> {
  return BaseAPI.post<AccountBody<LoginInfo>>(AUTHEN.GOOGLE_LOGIN, body);
}

/** The companies an e-mail address belongs to. */
export async function findDomain(email: string): Promise<FoundDomains | undefined> {
  const response = await BaseAPI.get<AccountBody<FoundDomains>>(
    withQuery(AUTHEN.FINDING_DOMAIN, { username: email }),
  );
  return response?.data?.data;
}

/**
 * The company's details, asked with the app's API key. The answer also runs the forced-update
 * check, which is not waited for.
 */
export async function fetchDomain(
  subDomain: string,
): Promise<ApiResponse<AccountBody<Record<string, unknown>>> | null> {
  const apiKey = Configuration.config?.tavexBackEnd?.tavexAPIKey ?? '';
  const response = await BaseAPI.get<AccountBody<Record<string, unknown>>>(
    withQuery(AUTHEN.COMPANY_DETAILS, { companyId: String(subDomain ?? '').toUpperCase() }),
    { [API_KEY_HEADER]: apiKey },
  );
  if (response) checkForceUpdate(response);
  return response;
}

/** Asks the back end to mail a password-reset link. */
export function sendForgotPassword(
  companyId: string,
  username: string,
): Promise<ApiResponse | null> {
  return BaseAPI.put(withQuery(AUTHEN.FORGOT, { companyId, username }), {});
}

/** Asks the back end to mail the companies of an address. */
export function sendForgotDomain(email: string): Promise<ApiResponse | null> {
  return BaseAPI.put(AUTHEN.FORGOT_DOMAIN, { email });
}

/** Changes the signed-in user's password; the user is the one the session record holds now. */
export function changePassword(
  oldPassword: string,
  newPassword: string,
): Promise<ApiResponse<AccountBody<PasswordAnswer>> | null> {
  const path = userPath(AUTHEN.USERS, localService.loginInfo?.userId, '/change-password');
  return BaseAPI.put<AccountBody<PasswordAnswer>>(path, { oldPassword, newPassword });
}

/** Gives a password to the signed-in user, who has none yet. */
export function createPassword(
  newPassword: string,
): Promise<ApiResponse<AccountBody<PasswordAnswer>> | null> {
  return BaseAPI.put<AccountBody<PasswordAnswer>>(`${AUTHEN.USERS}/create-password`, {
    newPassword,
  });
}

/** Registers the device's push token for the user; `null` when the push client gave none. */
export function registerTokenNotification({
  token,
  userId,
}: {
  token: string | null;
  userId: string;
}): Promise<ApiResponse | null> {
  return BaseAPI.put(userPath(NOTIFICATION_URL.REGISTER, userId, '/notification-token'), {
    token,
  });
}

/**
 * Removes the user's push-token registration. Never fails: a failure completes with null, so
 * the sign-out that follows always runs.
 */
export async function removeTokenNotification({
  userId,
}: {
  userId: string;
}): Promise<ApiResponse | null> {
  try {
    return await BaseAPI.put(
      userPath(NOTIFICATION_URL.REMOVE, userId, '/notification-token/remove'),
      {},
    );
  } catch {
    return null;
  }
}

/** Hands the Google server authorisation code to the back end for calendar access. */
export async function exchangeTokenGoogleCalendar(
  code: string,
): Promise<CalendarExchange | undefined> {
  const response = await BaseAPI.get<AccountBody<CalendarExchange>>(
    withQuery(AUTHEN.EXCHANGE_TOKEN_GOOGLE_CALENDAR, { code }),
  );
  return response?.data?.data;
}
