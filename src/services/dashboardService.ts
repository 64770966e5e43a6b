import { DASHBOARD_URL, NEWS_URL } from '@/constants/apiPaths';

import type { ApiError } from './ApiError';
import { payloadOf } from './payload';
import { BaseAPI } from './BaseAPI';

/** One page of the news list. */
export type NewsPageRequest = {
  /** Searched in the news; empty for all. */
  text: string;
  size: number;
  from: number;
  filter?: { status?: string; [member: string]: unknown };
  sort?: Record<string, 1 | -1>;
};

/** A news page: `data` lists the news items. */
export type NewsPage = { data?: unknown[]; total?: number; [member: string]: unknown };

/**
 * One page of company news. Never rejects: a failed request resolves with its error record
 * in place of the page, so a caller reading `data` finds the error body there.
 */
export async function fetchNewsWithPage(
  page: NewsPageRequest,
): Promise<NewsPage | ApiError | undefined> {
  try {
    return payloadOf<NewsPage>(await BaseAPI.post(NEWS_URL.LIST, page));
  } catch (error) {
    return error as ApiError;
  }
}

/** The dashboard's leave requests. */
export async function fetchRequestLeaves(): Promise<unknown> {
  return payloadOf(await BaseAPI.get(DASHBOARD_URL.REQUEST_LEAVES));
}
