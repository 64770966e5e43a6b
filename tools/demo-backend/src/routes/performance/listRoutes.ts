/*
 * Lists reviews from three angles: those the viewer takes part in as reviewee or peer, those in
 * which they manage somebody, and those of one employee for a profile. The first two build a row
 * for each relevant review and then hand the rows to pageOf, which filters, searches and cuts the
 * page. The profile list is returned whole, after a check on who is asking.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../../errors';
import { contextOf, managedBy, person, REVIEWS } from './context';
import { ownPeerAssessments, reviewRow, reviewSummary, timelineStats } from './reviewShapes';

interface PageBody {
  size?: unknown;
  from?: unknown;
  filter?: { status?: unknown; reviewTemplateType?: unknown } | null;
  text?: unknown;
}

/**
 * Filters before slicing, so `total` counts all matches and not just the page. With 45 matches,
 * from 40 and size 40 return 5 rows and a total of 45.
 */
function pageOf<T extends { status: string; reviewTemplateType: string; name: string }>(
  rows: T[],
  body: PageBody | null | undefined,
) {
  // A filter value that isn't a string is ignored instead of matching nothing, and blank search
  // text matches every name.
  const filter = body?.filter ?? {};
  const text = typeof body?.text === 'string' ? body.text.trim().toLowerCase() : '';
  const matching = rows.filter(
    (row) =>
      (typeof filter.status !== 'string' || row.status === filter.status) &&
      (typeof filter.reviewTemplateType !== 'string' ||
        row.reviewTemplateType === filter.reviewTemplateType) &&
      (text === '' || row.name.toLowerCase().includes(text)),
  );
  // The body is unchecked, so a missing or negative value falls back to 0 for the start and 40 for
  // the size, and fractions are rounded down. A size of 0 is kept and returns only the total.
  const from = typeof body?.from === 'number' && body.from > 0 ? Math.floor(body.from) : 0;
  const size = typeof body?.size === 'number' && body.size >= 0 ? Math.floor(body.size) : 40;
  return { data: matching.slice(from, from + size), total: matching.length };
}

/** The review lists, paged and searched by name, and one employee's reviews for a profile. */
export const reviewListRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: PageBody | null }>(`${REVIEWS}/paginations/me`, async (request, reply) => {
    const ctx = contextOf(request, reply);
    if (!ctx) return reply;
    // The employee's own reviews and those in which they only write peer forms (no self form).
    const rows = ctx.perf.reviews.flatMap((review) => {
      const own = review.participants.find((participant) => participant.revieweeId === ctx.user.id);
      const peerAssessments = ownPeerAssessments(ctx, review);
      if (own) return [{ ...reviewRow(ctx, review, own), peerAssessments }];
      if (peerAssessments.length === 0) return [];
      // There is no participant of their own to build a row from, so the review's summary is used
      // and the timeline figures get an empty participant list.
      return [
        {
          ...reviewSummary(review),
          timelineStats: timelineStats(ctx, review, []),
          peerAssessments,
        },
      ];
    });
    return { data: pageOf(rows, request.body) };
  });

  app.post<{ Body: PageBody | null }>(`${REVIEWS}/paginations/managers`, async (request, reply) => {
    const ctx = contextOf(request, reply);
    if (!ctx) return reply;
    const rows = ctx.perf.reviews.flatMap((review) => {
      const managed = managedBy(ctx, review);
      // Reviews in which the viewer manages nobody are left out here, even if they own them.
      if (managed.length === 0) return [];
      return [
        {
          ...reviewSummary(review),
          timelineStats: timelineStats(ctx, review, managed),
          reviewer: { ...person(ctx.data, ctx.user.id), assigneeId: String(ctx.user.id) },
          totalReviewees: managed.length,
        },
      ];
    });
    return { data: pageOf(rows, request.body) };
  });

  app.post<{ Params: { employeeId: string } }>(
    `${REVIEWS}/profiles/:employeeId`,
    async (request, reply) => {
      const ctx = contextOf(request, reply);
      if (!ctx) return reply;
      const employee = ctx.data.employees.find(
        (candidate) => String(candidate.id) === request.params.employeeId,
      );
      if (!employee) return sendError(reply, 404, 'EMPLOYEE_NOT_FOUND');
      // Access follows the employee record: the employee and their current manager may look, while
      // having run one of the reviews is not enough.
      if (employee.id !== ctx.user.id && employee.managerId !== ctx.user.id) {
        return sendError(reply, 403, 'FORBIDDEN');
      }
      return {
        data: ctx.perf.reviews.flatMap((review) =>
          review.participants
            .filter((participant) => participant.revieweeId === employee.id)
            .map((participant) => reviewRow(ctx, review, participant)),
        ),
      };
    },
  );
};
