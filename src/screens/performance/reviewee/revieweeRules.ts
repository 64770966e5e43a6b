import { ID_SOURCES, ReviewType } from '@/constants/enums/performance';

import type { PerformanceReview, TeamReviewRow } from '../records/performanceReview';

export type ResultFetch = { formId: string; idSource: string; reviewType: string };

/** The list a result is opened from: a history (own or someone's) or the manager's results. */
export function resultReviewType(isProfile?: boolean, isMe?: boolean): string {
  if (isProfile) return isMe ? ReviewType.MyReview : ReviewType.EmployeeReview;
  return ReviewType.TeamReview;
}

/** Which record an employee result fetches: the form id and what kind of id it is. */
export function resultFetch(
  review: Pick<PerformanceReview | TeamReviewRow, 'reviewee' | 'reviewer'> | undefined,
  reviewType: string,
): ResultFetch {
  const manager = reviewType === ReviewType.TeamReview;
  const reviewerFormId = review?.reviewer?.formId || '';
  const revieweeFormId = review?.reviewee?.formId || '';
  const employeeId = review?.reviewee?._id ? String(review.reviewee._id) : '';
  const formId =
    (manager ? reviewerFormId : revieweeFormId) || revieweeFormId || reviewerFormId || employeeId;
  let idSource = '';
  if (formId === '') idSource = '';
  else if (formId === employeeId) idSource = ID_SOURCES.REVIEWEE_EMPLOYEE;
  else if (formId === reviewerFormId) idSource = manager ? '' : ID_SOURCES.REVIEWER;
  else if (formId === revieweeFormId) idSource = manager ? ID_SOURCES.REVIEWEE : '';
  return { formId, idSource, reviewType };
}
