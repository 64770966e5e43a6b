import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, type Member } from '../../auth';
import { sendError } from '../../errors';
import type { CompanyData } from '../../state';
import type {
  DemoForm,
  DemoParticipant,
  DemoPerformance,
  DemoQuestion,
  DemoReview,
} from './records';

// Every route needs a signed-in employee, who sees only the reviews they take part in: as
// reviewee, as the reviewee's manager, or as a peer.

export const REVIEWS = '/tavex-core/performances/reviews';
export const FORMS = '/tavex-core/performances/forms';

/** Everything a route needs about one request's company and viewer. */
export interface Context extends Member {
  perf: DemoPerformance;
}

/** The request's company and viewer, or nothing when the answer (401) is already sent. */
export function contextOf(request: FastifyRequest, reply: FastifyReply): Context | undefined {
  const member = requireMember(request, reply);
  if (!member) return undefined;
  return { ...member, perf: member.data.performance };
}

export function person(data: CompanyData, employeeId: number) {
  const employee = data.employees.find((candidate) => candidate.id === employeeId);
  return {
    _id: String(employeeId),
    firstName: employee?.firstName ?? '',
    lastName: employee?.lastName ?? '',
    profileImageUrl: '',
  };
}

export function formById(perf: DemoPerformance, id: string): DemoForm | undefined {
  return perf.forms.find((form) => form._id === id);
}

export function questionsOf(perf: DemoPerformance, review: DemoReview): DemoQuestion[] {
  return review.questionnaireIds.flatMap(
    (id) => perf.questionnaires.find((questionnaire) => questionnaire._id === id)?.questions ?? [],
  );
}

export function peerForms(perf: DemoPerformance, participant: DemoParticipant): DemoForm[] {
  return participant.peerFormIds.flatMap((id) => formById(perf, id) ?? []);
}

export function findReview(ctx: Context, id: string): DemoReview | undefined {
  return ctx.perf.reviews.find((review) => review._id === id);
}

export function isPeerOf(ctx: Context, participant: DemoParticipant): boolean {
  return peerForms(ctx.perf, participant).some((form) => form.authorId === ctx.user.id);
}

export function managedBy(ctx: Context, review: DemoReview): DemoParticipant[] {
  return review.participants.filter((participant) => participant.reviewerId === ctx.user.id);
}

/** The form the signed-in employee writes, with its review, or the error already sent. */
export function ownForm(ctx: Context, reply: FastifyReply, formId: string) {
  const form = formById(ctx.perf, formId);
  if (!form) return { sent: sendError(reply, 404, 'FORM_NOT_FOUND') };
  if (form.authorId !== ctx.user.id) return { sent: sendError(reply, 403, 'FORBIDDEN') };
  const review = findReview(ctx, form.perfReviewId);
  const participant = review?.participants.find(
    (candidate) =>
      candidate.revieweeFormId === form._id ||
      candidate.reviewerFormId === form._id ||
      candidate.peerFormIds.includes(form._id),
  );
  if (!review || !participant) return { sent: sendError(reply, 404, 'FORM_NOT_FOUND') };
  return { form, review, participant };
}
