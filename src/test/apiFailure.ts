import type { ApiError } from '@/services/ApiError';

/** The mapped error a call fails with; throws when the call succeeds instead. */
export async function failure(call: () => Promise<unknown>): Promise<ApiError> {
  try {
    await call();
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call did not fail');
}
