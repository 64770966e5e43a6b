import {
  AssessmentComponent,
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PERFORMANCE_STATUS,
} from '@/constants/enums/performance';

import type { PerformanceReview } from './records/performanceReview';
import { peerFormsOf, type ReviewForm, type Score } from './records/reviewForm';

export type TemplateComponents = {
  haveSelfReview: boolean;
  haveManagerReview: boolean;
  havePeerReview: boolean;
};

/**
 * Which assessments a review has: named in its `templateComponents`, or (for rows that leave
 * those out) present as an event of its `timelineStats`.
 */
export function getTemplateComponent(
  review: Pick<PerformanceReview, 'templateComponents' | 'timelineStats'> | null | undefined,
): TemplateComponents {
  const components = Array.isArray(review?.templateComponents) ? review.templateComponents : [];
  const events = new Set(
    (Array.isArray(review?.timelineStats) ? review.timelineStats : []).map((entry) => entry?.event),
  );
  const has = (component: string, event: string) =>
    components.includes(component) || events.has(event);
  return {
    haveSelfReview: has(AssessmentComponent.Self, PERFORMANCE_EVENT.PERF_SELF_REVIEW),
    haveManagerReview: has(AssessmentComponent.Manager, PERFORMANCE_EVENT.PERF_MANAGER_REVIEW),
    havePeerReview: has(AssessmentComponent.Peer, PERFORMANCE_EVENT.PERF_PEER_REVIEW),
  };
}

/** A peer score with the count of submitted peer forms, "(2/3)" once the review is closed. */
export type PeerScore = Score & { submitted: string };

export type FinalScores = {
  revieweeScore?: Score;
  reviewerScore?: Score;
  peerScore?: PeerScore;
};

const DASH = '-';

function isSubmitted(form: { status?: unknown } | null | undefined): boolean {
  return form?.status === FORM_STATUS_REVIEW.SUBMITTED;
}

function partyScore(form: ReviewForm['reviewee']): Score {
  if (!isSubmitted(form)) return { value: DASH };
  return form?.score ?? { value: 0 };
}

/** The final-score rows of a form set: each only where the review has that assessment. */
export function getFinalScore(
  reviewForm: ReviewForm | null | undefined,
  review: PerformanceReview | null | undefined,
): FinalScores {
  if (!reviewForm || !review) return {};
  const { haveSelfReview, haveManagerReview, havePeerReview } = getTemplateComponent(review);
  const scores: FinalScores = {};
  if (reviewForm.reviewee && haveSelfReview) scores.revieweeScore = partyScore(reviewForm.reviewee);
  if (reviewForm.reviewer && haveManagerReview) {
    scores.reviewerScore = partyScore(reviewForm.reviewer);
  }
  if (reviewForm.peers && havePeerReview) {
    const peers = peerFormsOf(reviewForm);
    const submitted = peers.filter(isSubmitted).length;
    const average = reviewForm.averagePeerScore ?? { value: 0 };
    scores.peerScore = {
      ...average,
      value: submitted === 0 ? DASH : average.value,
      submitted:
        review.status === PERFORMANCE_STATUS.PERF_CLOSED ? `(${submitted}/${peers.length})` : '',
    };
  }
  return scores;
}
