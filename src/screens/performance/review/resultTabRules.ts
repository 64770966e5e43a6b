/*
 * Works out, without side effects, what the employee's result tab displays and which form it must
 * request. A closed review draws its parties from the loaded form, an open one from its own
 * record, with peers fetched separately when the record holds only some.
 */
import { ID_SOURCES, PERFORMANCE_STATUS } from '@/constants/enums/performance';

import { prepareAssessment } from '../performanceHelpers';
import {
  type PerformanceReview,
  type ReviewParty,
  partyFormOver,
} from '../records/performanceReview';
import type { ReviewForm } from '../records/reviewForm';

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What the employee's Result tab works out of the review and what it loaded. */
export function resultTabState(
  review: PerformanceReview,
  reviewForm: ReviewForm,
  myPeerDetail: ReviewParty[],
) {
  const closed = review.status === PERFORMANCE_STATUS.PERF_CLOSED;
  const total = review.peer?.total;
  const size = review.peer?.size;
  // Total 12 with size 10 gives true, 3 with 5 false. Missing numbers also give false.
  const morePeers = typeof total === 'number' && typeof size === 'number' && total > size;
  let peers: ReviewParty[] | undefined;
  if (closed) peers = reviewForm.peers as ReviewParty[] | undefined;
  else if (!morePeers) peers = review.peer?.data;
  else peers = myPeerDetail;
  const shown = prepareAssessment({
    ...review,
    reviewee: closed ? partyFormOver(review.reviewee, reviewForm.reviewee) : review.reviewee,
    reviewer: closed ? (reviewForm.reviewer as ReviewParty | undefined) : review.reviewer,
    peer: { data: Array.isArray(peers) ? peers : [] },
  });
  // First filled id wins: manager form, self form, then employee.
  const sourceFormId =
    [review.reviewer?.formId, review.reviewee?.formId, review.reviewee?._id].find(isFilled) ?? '';
  let idSource = '';
  // A self form id matches neither test and leaves idSource empty.
  if (sourceFormId === review.reviewee?._id) idSource = ID_SOURCES.REVIEWEE_EMPLOYEE;
  else if (sourceFormId === review.reviewer?.formId) idSource = ID_SOURCES.REVIEWER;
  return { closed, morePeers, shown, sourceFormId, idSource };
}
