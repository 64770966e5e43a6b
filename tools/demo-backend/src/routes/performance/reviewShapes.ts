import type { DemoForm, DemoParticipant, DemoReview } from './records';
import { type Context, formById, peerForms, person } from './context';
import { author } from './formShapes';

// The reviews and their parties as the lists and the details answer them.

export function partyRow(
  ctx: Context,
  participant: DemoParticipant,
  role: 'reviewee' | 'reviewer',
) {
  const form = formById(
    ctx.perf,
    role === 'reviewee' ? participant.revieweeFormId : participant.reviewerFormId,
  );
  const employeeId = role === 'reviewee' ? participant.revieweeId : participant.reviewerId;
  return {
    ...person(ctx.data, employeeId),
    formId: form?._id ?? '',
    formStatus: form?.status ?? 'UNASSIGNED',
    // No `alias`: it comes only with a manager form handed to someone else, which the demo lacks.
    ...(role === 'reviewer'
      ? { assigneeId: String(employeeId), summary: form?.summary ?? '' }
      : {}),
  };
}

export function peerRows(ctx: Context, participant: DemoParticipant) {
  return peerForms(ctx.perf, participant).map((form) => ({
    ...author(ctx, form, participant),
    formId: form._id,
    formStatus: form.status,
    status: form.status,
  }));
}

export function timelineStats(ctx: Context, review: DemoReview, participants: DemoParticipant[]) {
  const formsOf = (event: string): DemoForm[] =>
    participants.flatMap((participant) => {
      if (event === 'PERF_SELF_REVIEW') return formById(ctx.perf, participant.revieweeFormId) ?? [];
      if (event === 'PERF_MANAGER_REVIEW') {
        return formById(ctx.perf, participant.reviewerFormId) ?? [];
      }
      if (event === 'PERF_PEER_REVIEW') return peerForms(ctx.perf, participant);
      return [];
    });
  return review.timelines.map((timeline) => {
    const forms = formsOf(timeline.event);
    return {
      ...timeline,
      stats: {
        totalFormDone: forms.filter((form) => form.status === 'SUBMITTED').length,
        totalForm: forms.length,
      },
    };
  });
}

export function reviewSummary(review: DemoReview) {
  const { participants: _participants, questionnaireIds: _ids, ...summary } = review;
  return summary;
}

// A row holds the first page of the reviewee's peers; the peer section holds them all.
const PEER_PAGE = 5;

export function firstPeerPage(ctx: Context, participant: DemoParticipant) {
  const peers = peerRows(ctx, participant);
  return {
    data: peers.slice(0, PEER_PAGE),
    total: peers.length,
    size: Math.min(peers.length, PEER_PAGE),
  };
}

/** A review as the lists show it for one participant. */
export function reviewRow(ctx: Context, review: DemoReview, participant: DemoParticipant) {
  return {
    ...reviewSummary(review),
    timelineStats: timelineStats(ctx, review, [participant]),
    reviewee: partyRow(ctx, participant, 'reviewee'),
    reviewer: partyRow(ctx, participant, 'reviewer'),
    peer: firstPeerPage(ctx, participant),
  };
}

/** The peer forms the signed-in employee writes in a review. */
export function ownPeerAssessments(ctx: Context, review: DemoReview) {
  return review.participants.flatMap((participant) =>
    peerForms(ctx.perf, participant)
      .filter((form) => form.authorId === ctx.user.id)
      // The colleague the form is about, as a party: their id and names, with the form.
      .map((form) => ({
        ...person(ctx.data, participant.revieweeId),
        formId: form._id,
        formStatus: form.status,
      })),
  );
}
