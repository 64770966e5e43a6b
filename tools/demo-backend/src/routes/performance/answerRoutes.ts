/*
 * Registers four PUT routes through which a writer fills in a performance form. Each handler first
 * resolves the form through `writerForm`, then checks the state, changes the form object in place
 * and answers with the `partyForm` view of it. Starting or saving an answer moves the form to
 * `IN_PROGRESS`, and submitting moves it to `SUBMITTED`, after which all four routes refuse it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../errors';
import type { Json } from './records';
import { contextOf, FORMS, ownForm, questionsOf } from './context';
import { partyForm } from './formShapes';

/** The form the request names, when its writer is the one asking; else the refusal is sent. */
function writerForm(request: FastifyRequest<{ Params: { formId: string } }>, reply: FastifyReply) {
  const ctx = contextOf(request, reply);
  if (!ctx) return undefined;
  const found = ownForm(ctx, reply, request.params.formId);
  // A `sent` key means `ownForm` has already replied, so callers get undefined and must not send
  // again.
  return 'sent' in found ? undefined : { ctx, ...found };
}

/**
 * Only null and undefined count as unanswered; 0, false and an empty string are answers.
 */
function isAnswered(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The writer's own form: started, answered a question at a time, summed up and submitted. */
export const answerRoutes: FastifyPluginAsync = async (app) => {
  app.put<{ Params: { formId: string } }>(`${FORMS}/:formId/starts`, async (request, reply) => {
    const found = writerForm(request, reply);
    // Returning `reply` tells Fastify the response is already handled, so it sends no second one.
    if (!found) return reply;
    const { ctx, form, review, participant } = found;
    if (review.status !== 'PERF_IN_PROGRESS' || form.status === 'SUBMITTED') {
      return sendError(reply, 400, 'form_cannot_start');
    }
    // Starting again is harmless: the status stays `IN_PROGRESS` and saved answers are untouched.
    form.status = 'IN_PROGRESS';
    return { data: partyForm(ctx, review, participant, form) };
  });

  app.put<{ Params: { formId: string }; Body: Json | null }>(
    `${FORMS}/:formId/implementations`,
    async (request, reply) => {
      const found = writerForm(request, reply);
      if (!found) return reply;
      const { ctx, form, review, participant } = found;
      const body = request.body ?? {};
      // Looking the id up among this review's questions keeps unknown ids from becoming keys in
      // `form.answers`.
      const question = questionsOf(ctx.perf, review).find((item) => item._id === body.questionId);
      if (!question || form.status === 'SUBMITTED' || review.status !== 'PERF_IN_PROGRESS') {
        return sendError(reply, 400, 'answer_is_invalid');
      }
      const comment = typeof body.comment === 'string' ? body.comment : '';
      const { hasComment, isCommentRequired } = question.answerSetting;
      // A page left untouched saves nothing and is not refused; an answer needs its comment.
      if (hasComment && isCommentRequired && isAnswered(body.answer) && comment.trim() === '') {
        return sendError(reply, 400, 'comment_is_required');
      }
      // The whole entry is replaced, so a request without a comment overwrites an earlier one with
      // an empty string.
      form.answers[question._id] = { answer: body.answer ?? null, comment };
      form.status = 'IN_PROGRESS';
      return { data: partyForm(ctx, review, participant, form) };
    },
  );

  app.put<{ Params: { formId: string }; Body: { summary?: unknown } | null }>(
    `${FORMS}/:formId/summaries`,
    async (request, reply) => {
      const found = writerForm(request, reply);
      if (!found) return reply;
      const { ctx, form, review, participant } = found;
      if (form.type !== 'PERF_REVIEWER_FORM' || form.status === 'SUBMITTED') {
        return sendError(reply, 400, 'answer_is_invalid');
      }
      const summary = request.body?.summary;
      // Anything but a string clears the summary to null. The form's status does not change here.
      form.summary = typeof summary === 'string' ? summary : null;
      return { data: partyForm(ctx, review, participant, form) };
    },
  );

  app.put<{ Params: { formId: string } }>(
    `${FORMS}/:formId/submissions`,
    async (request, reply) => {
      const found = writerForm(request, reply);
      if (!found) return reply;
      const { ctx, form, review, participant } = found;
      // Checks the saved answers, not the request. With no questions, `every` yields true and the
      // form counts as complete.
      const complete = questionsOf(ctx.perf, review).every((question) => {
        const saved = form.answers[question._id];
        const { hasComment, isCommentRequired } = question.answerSetting;
        return (
          (!question.isRequired || isAnswered(saved?.answer)) &&
          (!(hasComment && isCommentRequired) || Boolean(saved?.comment?.trim()))
        );
      });
      if (!complete || form.status === 'SUBMITTED' || review.status !== 'PERF_IN_PROGRESS') {
        return sendError(reply, 400, 'form_cannot_submit');
      }
      form.status = 'SUBMITTED';
      form.submittedAt = new Date().toISOString();
      return { data: partyForm(ctx, review, participant, form) };
    },
  );
};
