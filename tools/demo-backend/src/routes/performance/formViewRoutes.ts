/*
 * Read access to assessment forms. Three routes share one handler that finds the participant an id
 * points to, checks the viewer's relation to that participant, and answers all the forms of the
 * reviewee together. The peer route is separate: it goes through ownForm, so a peer reads the one
 * form they wrote and not the others.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../errors';
import type { DemoParticipant } from './records';
import { type Context, contextOf, FORMS, ownForm, person } from './context';
import { partyForm, reviewForm } from './formShapes';

const ID_SOURCES = ['REVIEWEE', 'REVIEWER', 'REVIEWEE_EMPLOYEE'] as const;
type IdSource = (typeof ID_SOURCES)[number] | '';

/** Which participant of which review a form view names, by the id and what it stands for. */
function resolveFormView(ctx: Context, id: string, idSource: IdSource, perfReviewId: string) {
  for (const review of ctx.perf.reviews) {
    // An empty perfReviewId searches all reviews, and the first match wins. Without an idSource
    // the id may be any of the participant's self, manager or peer forms.
    if (perfReviewId && review._id !== perfReviewId) continue;
    for (const participant of review.participants) {
      const matches =
        idSource === 'REVIEWEE'
          ? participant.revieweeFormId === id
          : idSource === 'REVIEWER'
            ? participant.reviewerFormId === id
            : idSource === 'REVIEWEE_EMPLOYEE'
              ? String(participant.revieweeId) === id
              : participant.revieweeFormId === id ||
                participant.reviewerFormId === id ||
                participant.peerFormIds.includes(id);
      if (matches) return { review, participant };
    }
  }
  return undefined;
}

type Viewer = 'me' | 'managers' | 'any';

function mayView(ctx: Context, participant: DemoParticipant, viewer: Viewer): boolean {
  const isReviewee = participant.revieweeId === ctx.user.id;
  const isReviewer = participant.reviewerId === ctx.user.id;
  if (viewer === 'me') return isReviewee;
  if (viewer === 'managers') return isReviewer;
  // The general view also admits the manager from the employee record, who can differ from the
  // reviewer who runs this review.
  const manages = ctx.data.employees.some(
    (employee) => employee.id === participant.revieweeId && employee.managerId === ctx.user.id,
  );
  return isReviewee || isReviewer || manages;
}

/** A reviewee's forms keyed by party, for the reviewee, the manager or either; a peer's own form. */
export const formViewRoutes: FastifyPluginAsync = async (app) => {
  type FormViewRequest = {
    Params: { formId: string };
    Querystring: { idSource?: string; perfReviewId?: string };
  };

  function formView(viewer: Viewer) {
    return async (request: FastifyRequest<FormViewRequest>, reply: FastifyReply) => {
      const ctx = contextOf(request, reply);
      if (!ctx) return reply;
      // The cast checks nothing by itself; the test below is what rejects unknown values before
      // resolveFormView relies on them.
      const idSource = (request.query.idSource ?? '') as IdSource;
      if (idSource !== '' && !ID_SOURCES.includes(idSource)) {
        return sendError(reply, 400, 'INVALID_ID_SOURCE');
      }
      const perfReviewId = request.query.perfReviewId ?? '';
      // An employee can be a reviewee in several reviews, so the employee id alone would pick
      // whichever review comes first.
      if (idSource === 'REVIEWEE_EMPLOYEE' && perfReviewId === '') {
        return sendError(reply, 400, 'PERF_REVIEW_ID_REQUIRED');
      }
      const found = resolveFormView(ctx, request.params.formId, idSource, perfReviewId);
      if (!found) return sendError(reply, 404, 'FORM_NOT_FOUND');
      // Checked after the lookup, because the viewer's rights depend on the participant found: an
      // unknown id gives 404, a known one without access 403.
      if (!mayView(ctx, found.participant, viewer)) return sendError(reply, 403, 'FORBIDDEN');
      return { data: reviewForm(ctx, found.review, found.participant) };
    };
  }

  app.get<FormViewRequest>(`${FORMS}/views/me/:formId`, formView('me'));
  app.get<FormViewRequest>(`${FORMS}/views/managers/:formId`, formView('managers'));
  app.get<FormViewRequest>(`${FORMS}/views/:formId`, formView('any'));

  app.get<FormViewRequest>(`${FORMS}/views/peers/:formId`, async (request, reply) => {
    const ctx = contextOf(request, reply);
    if (!ctx) return reply;
    const found = ownForm(ctx, reply, request.params.formId);
    if ('sent' in found) return reply;
    // ownForm also accepts the viewer's self and manager forms, so the type is tested here to keep
    // this route to peer forms.
    if (found.form.type !== 'PERF_PEER_FORM') return sendError(reply, 404, 'FORM_NOT_FOUND');
    return {
      data: {
        ...partyForm(ctx, found.review, found.participant, found.form),
        reviewee: person(ctx.data, found.participant.revieweeId),
        formSubmittedMsg: ctx.perf.formSubmittedMsg,
      },
    };
  });
};
