import type { ApiResponse } from './BaseAPI';

/** The payload, the body's `data`; absent when nothing was sent or the body has none. */
export function payloadOf<T>(response: ApiResponse | null | undefined): T | undefined {
  const body: unknown = response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as { data?: T }).data;
}
