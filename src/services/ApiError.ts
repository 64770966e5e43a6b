import { HTTP_STATUS } from './httpStatus';

/** The back end's error body: `message` is its error word, `details` its particulars. */
export type ApiErrorBody = {
  message?: string;
  details?: Record<string, unknown>;
  code?: number;
  [key: string]: unknown;
};

/** The one kind of failure a back-end request ends with. */
export type ApiError = {
  code?: number;
  message?: string;
  detail?: string;
  data?: ApiErrorBody;
};

// Only this client's own text: a 500 does not carry the table's "Internal Server Error".
const SERVER_ERROR_MESSAGE = 'server error';

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && !(value instanceof Error);
}

/**
 * The body as callers may read it. Bodies that are not a JSON object (an HTML
 * error page, plain text, nothing) carry no error word, so they become an
 * empty record rather than something a screen would try to render.
 */
export function normaliseErrorBody(body: unknown): ApiErrorBody {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const record = body as ApiErrorBody;
    return typeof record.message === 'string' || record.message === undefined
      ? record
      : { ...record, message: undefined };
  }
  return {};
}

/** Maps an answer with a failing status. */
export function errorForStatus(status: number, body: unknown): ApiError {
  const data = normaliseErrorBody(body);
  switch (status) {
    case HTTP_STATUS.notFound.code:
      return { code: status, message: HTTP_STATUS.notFound.message, data };
    case HTTP_STATUS.forbidden.code:
      return { code: status, message: HTTP_STATUS.forbidden.message, data };
    case HTTP_STATUS.unauthorized.code:
      return { code: status, message: HTTP_STATUS.unauthorized.message, data };
    case HTTP_STATUS.badRequest.code:
      return {
        code: status,
        message: HTTP_STATUS.badRequest.message,
        detail: HTTP_STATUS.badRequest.detail,
        data,
      };
    case HTTP_STATUS.upgradeRequired.code:
      return { code: status, data };
    default:
      return { message: SERVER_ERROR_MESSAGE, data };
  }
}

/** Maps a request that got no answer (connection failed, time-out, never sent). */
export function errorWithoutResponse(transportMessage: string | undefined): ApiError {
  return { message: transportMessage || HTTP_STATUS.unreachable.message };
}
