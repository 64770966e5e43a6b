import type { CompanyData } from '../../state';
import { SEEDED_REVIEW, seededReview } from './seed';
import { addSelfAndManagerForms, ownForms, shifted, shiftedRange } from './seedParts';

// Seeds for the scenarios of an employee's own reviews: many in progress, a long history, an
// overdue and an unstarted one, and a team review with nobody in it.

export const EMPTY_REVIEW_ID = 'perf-empty-team';

export function addEmptyReview(data: CompanyData, ownerId: number): void {
  const closed = seededReview(data, SEEDED_REVIEW.closed);
  if (!closed) return;
  data.performance.reviews.push({
    ...structuredClone(closed),
    _id: EMPTY_REVIEW_ID,
    name: 'Team pilot review',
    participants: [],
    ownerId,
  });
}

/**
 * Adds `count` more reviews in progress, each with the employee as reviewee and `reviewerId` as
 * manager: the self form submitted in every third, the manager form in every fourth.
 */
export function addInProgressReviews(
  data: CompanyData,
  count: number,
  employeeId: number,
  reviewerId: number,
): void {
  const model = seededReview(data, SEEDED_REVIEW.running);
  if (!model) return;
  for (let index = 1; index <= count; index += 1) {
    const id = `perf-extra-${index}`;
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: index % 3 === 0 ? 'SUBMITTED' : 'IDLE',
      manager: index % 4 === 0 ? 'SUBMITTED' : 'IDLE',
    });
    data.performance.reviews.push({
      ...structuredClone(model),
      _id: id,
      name: `Project review ${index}`,
      templateComponents: ['SELF', 'MANAGER'],
      timelines: model.timelines.filter(
        (entry) => entry.event !== 'PERF_PEER_SELECTION' && entry.event !== 'PERF_PEER_REVIEW',
      ),
      participants: [participant],
    });
  }
}

/**
 * Adds `count` closed reviews of the employee run by `reviewerId`, launched one a month going
 * back from the closed review, so the history spans several years; every third is project based.
 */
export function addPastReviews(
  data: CompanyData,
  count: number,
  employeeId: number,
  reviewerId: number,
): void {
  const model = seededReview(data, SEEDED_REVIEW.closed);
  if (!model) return;
  for (let index = 1; index <= count; index += 1) {
    const id = `perf-past-${index}`;
    const back = -30 * index;
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: 'SUBMITTED',
      manager: 'SUBMITTED',
    });
    data.performance.reviews.push({
      ...structuredClone(model),
      _id: id,
      name: `Monthly check-in ${index}`,
      description: 'A short look back at the month with the manager.',
      reviewTemplateType: index % 3 === 0 ? 'PROJECT' : 'ORGANIZATION',
      templateComponents: ['SELF', 'MANAGER'],
      reviewPeriod: shiftedRange(model.reviewPeriod, back),
      launchingPeriod: shiftedRange(model.launchingPeriod, back),
      launchedDate: shifted(model.launchedDate, back),
      timelines: model.timelines
        .filter(
          (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
        )
        .map((entry) => ({ ...entry, ...shiftedRange(entry, back) })),
      participants: [participant],
    });
  }
}

/**
 * Makes `employeeId` the reviewee of two reviews run by `reviewerId`: one in progress whose due
 * date passed three days before the reset, and one closed a year before the closed review.
 */
export function addOwnReviewsOf(data: CompanyData, employeeId: number, reviewerId: number): void {
  const overdue = seededReview(data, SEEDED_REVIEW.overdue);
  const closed = seededReview(data, SEEDED_REVIEW.closed);
  if (!overdue || !closed) return;
  const entries = [
    {
      review: overdue,
      id: `perf-lead-${employeeId}-checkin`,
      name: 'Leadership check-in',
      days: -1,
    },
    {
      review: closed,
      id: `perf-lead-${employeeId}-annual`,
      name: 'Leadership annual review',
      days: -365,
    },
  ];
  for (const { review, id, name, days } of entries) {
    const done = review.status === 'PERF_CLOSED';
    const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
      self: done ? 'SUBMITTED' : 'IN_PROGRESS',
      manager: done ? 'SUBMITTED' : 'IDLE',
    });
    data.performance.reviews.push({
      ...structuredClone(review),
      _id: id,
      name,
      templateComponents: ['SELF', 'MANAGER'],
      reviewPeriod: shiftedRange(review.reviewPeriod, days),
      launchingPeriod: shiftedRange(review.launchingPeriod, days),
      launchedDate: shifted(review.launchedDate, days),
      timelines: review.timelines
        .filter(
          (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
        )
        .map((entry) => ({ ...entry, ...shiftedRange(entry, days) })),
      participants: [participant],
    });
  }
}

/**
 * Makes `employeeId` the reviewee of a running review run by `reviewerId` whose forms nobody
 * has started: the reviewee's self assessment opens on its greeting.
 */
export function addUnstartedSelfReview(
  data: CompanyData,
  employeeId: number,
  reviewerId: number,
): void {
  const running = seededReview(data, SEEDED_REVIEW.running);
  if (!running) return;
  const id = `perf-lead-${employeeId}-half-year`;
  const participant = addSelfAndManagerForms(data, ownForms(id, employeeId, reviewerId), {
    self: 'IDLE',
    manager: 'IDLE',
  });
  data.performance.reviews.push({
    ...structuredClone(running),
    _id: id,
    name: 'Leadership half-year review',
    description: 'How the half went for the team leads.',
    templateComponents: ['SELF', 'MANAGER'],
    timelines: running.timelines.filter(
      (entry) => entry.event === 'PERF_SELF_REVIEW' || entry.event === 'PERF_MANAGER_REVIEW',
    ),
    participants: [participant],
  });
}
