import type { CompanyData } from '../../state';
import type { DemoParticipant, FormStatus } from './records';

// What the seeds build reviews from: dates counted in days, and a reviewee's own two forms.

export const DAY_MS = 24 * 60 * 60 * 1000;

export function shifted(date: string, days: number): string {
  return new Date(Date.parse(date) + days * DAY_MS).toISOString();
}

export function shiftedRange(range: { from: string; to: string }, days: number) {
  return { from: shifted(range.from, days), to: shifted(range.to, days) };
}

export type PartyForms = {
  perfReviewId: string;
  revieweeId: number;
  reviewerId: number;
  revieweeFormId: string;
  reviewerFormId: string;
};

/** The forms of a review made for one reviewee: named after the review's id. */
export function ownForms(perfReviewId: string, revieweeId: number, reviewerId: number): PartyForms {
  return {
    perfReviewId,
    revieweeId,
    reviewerId,
    revieweeFormId: `form-${perfReviewId}-self`,
    reviewerFormId: `form-${perfReviewId}-manager`,
  };
}

/**
 * Adds a reviewee's self form and their manager's form, with the given statuses, and returns
 * the participant entry that points at them, with no peers.
 */
export function addSelfAndManagerForms(
  data: CompanyData,
  { perfReviewId, revieweeId, reviewerId, revieweeFormId, reviewerFormId }: PartyForms,
  status: { self: FormStatus; manager: FormStatus; managerSummary?: string },
): DemoParticipant {
  // Each form gets its own answers: a shared object would let one writer's answers fill the other's.
  const base = { perfReviewId, revieweeId };
  data.performance.forms.push(
    {
      ...base,
      _id: revieweeFormId,
      type: 'PERF_REVIEWEE_FORM',
      status: status.self,
      authorId: revieweeId,
      answers: {},
    },
    {
      ...base,
      answers: {},
      _id: reviewerFormId,
      type: 'PERF_REVIEWER_FORM',
      status: status.manager,
      authorId: reviewerId,
      ...(status.managerSummary === undefined ? {} : { summary: status.managerSummary }),
    },
  );
  return {
    revieweeId,
    reviewerId,
    revieweeFormId,
    reviewerFormId,
    peerFormIds: [],
    anonymousPeers: false,
  };
}
