import type { CompanyData } from '../../state';
import { SEEDED_REVIEW, seededReview } from './seed';
import { addSelfAndManagerForms, shifted } from './seedParts';

// Seeds for the scenarios of other people in the reviews: many reviewees for one manager, peer
// forms to write, peer forms written and more peers than a page holds.

const LONG_SUMMARY =
  '<p>Steady delivery across the half, with <b>clear ownership</b> of the release train.</p>' +
  '<ul><li>Led the incident reviews</li><li>Paired with new joiners</li></ul>';

/**
 * Adds each employee as a reviewee of the closed review, run by `reviewerId`: most with a
 * submitted manager summary (short or long), every seventh still being written.
 */
export function addReviewees(data: CompanyData, employeeIds: number[], reviewerId: number): void {
  const review = seededReview(data, SEEDED_REVIEW.closed);
  if (!review) return;
  employeeIds.forEach((employeeId, index) => {
    const written = index % 7 !== 6;
    const forms = {
      perfReviewId: review._id,
      revieweeId: employeeId,
      reviewerId,
      revieweeFormId: `form-h1-${employeeId}-self`,
      reviewerFormId: `form-h1-${employeeId}-manager`,
    };
    const participant = addSelfAndManagerForms(data, forms, {
      self: 'SUBMITTED',
      manager: written ? 'SUBMITTED' : 'IN_PROGRESS',
      managerSummary: index % 2 === 0 ? LONG_SUMMARY : '<p>Good half.</p>',
    });
    review.participants.push(participant);
  });
}

/**
 * Makes `colleagueId` a reviewee of the running review, run by `reviewerId`, with a peer form
 * that `writerId` has to write: the writer's Assessments tab then lists a colleague.
 */
export function addPeerWork(
  data: CompanyData,
  writerId: number,
  colleagueId: number,
  reviewerId: number,
): void {
  const review = seededReview(data, SEEDED_REVIEW.running);
  if (!review) return;
  const ids = {
    self: `form-h2-${colleagueId}-self`,
    manager: `form-h2-${colleagueId}-manager`,
    peer: `form-h2-${colleagueId}-peer-${writerId}`,
  };
  const base = { perfReviewId: review._id, revieweeId: colleagueId };
  data.performance.forms.push(
    {
      ...base,
      _id: ids.self,
      type: 'PERF_REVIEWEE_FORM',
      status: 'SUBMITTED',
      authorId: colleagueId,
      answers: {},
    },
    {
      ...base,
      _id: ids.manager,
      type: 'PERF_REVIEWER_FORM',
      status: 'IDLE',
      authorId: reviewerId,
      answers: {},
    },
    {
      ...base,
      _id: ids.peer,
      type: 'PERF_PEER_FORM',
      status: 'IDLE',
      authorId: writerId,
      answers: {},
    },
  );
  review.participants.push({
    revieweeId: colleagueId,
    reviewerId,
    revieweeFormId: ids.self,
    reviewerFormId: ids.manager,
    peerFormIds: [ids.peer],
    anonymousPeers: false,
  });
}

/**
 * Makes `colleagueId` a reviewee of the closed review, run by `reviewerId`, with one submitted
 * peer form by each writer: the writers' own Assessments tab then lists a form they can read.
 */
export function addWrittenPeerForms(
  data: CompanyData,
  writerIds: number[],
  colleagueId: number,
  reviewerId: number,
): void {
  const review = seededReview(data, SEEDED_REVIEW.closed);
  const model = data.performance.forms.find((form) => form._id === 'form-h1-102-peer-201');
  if (!review || !model) return;
  const ids = {
    self: `form-h1-${colleagueId}-self`,
    manager: `form-h1-${colleagueId}-manager`,
  };
  const base = { perfReviewId: review._id, revieweeId: colleagueId, status: 'SUBMITTED' as const };
  const peerIds = writerIds.map((writerId) => `form-h1-${colleagueId}-peer-${writerId}`);
  data.performance.forms.push(
    { ...base, _id: ids.self, type: 'PERF_REVIEWEE_FORM', authorId: colleagueId, answers: {} },
    { ...base, _id: ids.manager, type: 'PERF_REVIEWER_FORM', authorId: reviewerId, answers: {} },
    ...writerIds.map((writerId, index) => ({
      ...base,
      _id: peerIds[index]!,
      type: 'PERF_PEER_FORM' as const,
      authorId: writerId,
      // Mid-morning, a day apart.
      submittedAt: shifted(model.submittedAt ?? review.launchingPeriod.to, index + 0.4),
      answers: structuredClone(model.answers),
    })),
  );
  review.participants.push({
    revieweeId: colleagueId,
    reviewerId,
    revieweeFormId: ids.self,
    reviewerFormId: ids.manager,
    peerFormIds: peerIds,
    anonymousPeers: false,
  });
}

/** Gives the report's running review `count` more peer forms by colleagues, past its page. */
export function addRunningPeers(data: CompanyData, revieweeId: number, authorIds: number[]): void {
  const review = seededReview(data, SEEDED_REVIEW.running);
  const participant = review?.participants.find((item) => item.revieweeId === revieweeId);
  if (!review || !participant) return;
  authorIds.forEach((authorId, index) => {
    const id = `form-h2-${revieweeId}-peer-${authorId}`;
    data.performance.forms.push({
      _id: id,
      perfReviewId: review._id,
      type: 'PERF_PEER_FORM',
      status: index % 3 === 0 ? 'SUBMITTED' : 'IDLE',
      authorId,
      revieweeId,
      answers: {},
    });
    participant.peerFormIds.push(id);
  });
}
