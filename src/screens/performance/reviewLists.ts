import { runInAction } from 'mobx';

import { PERFORMANCE_STATUS } from '@/constants/enums/performance';
import type { PerformancePage } from '@/services/performanceService';

import { checkPerfEventTimeline } from './performanceHelpers';
import type { PerformanceReview } from './records/performanceReview';

/** Reviews a list page asks for at a time. */
export const REVIEW_PAGE_SIZE = 40;

/** Still in progress after its due day (the day as written, against today's day). */
export function isOverdue(review: PerformanceReview): boolean {
  const due = review.launchingPeriod?.to;
  return (
    review.status === PERFORMANCE_STATUS.PERF_IN_PROGRESS &&
    typeof due === 'string' &&
    due !== '' &&
    checkPerfEventTimeline(due, 'isAfter')
  );
}

/**
 * The list with a page's reviews appended: a review already held keeps its first record, and one
 * still in progress after its due day shows as waiting for closing.
 */
export function mergeReviewPage(
  page: PerformanceReview[] | null | undefined,
  list: PerformanceReview[],
): PerformanceReview[] {
  if (!Array.isArray(page) || page.length === 0) return list;
  const merged = [...list];
  const held = new Set(merged.map((review) => review._id));
  for (const review of page) {
    if (!review || held.has(review._id)) continue;
    held.add(review._id);
    merged.push(
      isOverdue(review) ? { ...review, status: PERFORMANCE_STATUS.PERF_WAITING } : review,
    );
  }
  return merged;
}

/** A copy of the review, shown as waiting for closing when it is overdue. */
export function withWaitingStatus(review: PerformanceReview): PerformanceReview {
  return isOverdue(review) ? { ...review, status: PERFORMANCE_STATUS.PERF_WAITING } : { ...review };
}

/** By status text, reviews of one status in the order they came (the sort is stable). */
export function sortByStatus(list: PerformanceReview[]): PerformanceReview[] {
  return [...list].sort((a, b) => {
    const left = a.status ?? '';
    const right = b.status ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * Asks for one page of reviews and hands its total and reviews to `apply` in one action; a failed
 * page goes to `fail` instead and rejects.
 */
export async function loadReviewPage(
  fetchPage: () => Promise<PerformancePage<PerformanceReview> | undefined>,
  apply: (total: number, page: PerformanceReview[] | undefined) => void,
  fail: (error: unknown) => void,
): Promise<void> {
  try {
    const answer = await fetchPage();
    runInAction(() => apply(answer?.total ?? 0, answer?.data));
  } catch (error) {
    runInAction(() => fail(error));
    throw error;
  }
}
