/*
 * Answers for a single review: its row for anyone taking part, then its details as seen by the
 * reviewee or a peer, and as seen by the manager. Each handler first resolves the viewer, then the
 * review, then the viewer's role in it, and only afterwards reads the requested section. The row
 * and list shapes come from reviewShapes, so these handlers mainly decide who may see what.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../../errors';
import { contextOf, findReview, isPeerOf, managedBy, REVIEWS } from './context';
import {
  firstPeerPage,
  ownPeerAssessments,
  partyRow,
  peerRows,
  reviewRow,
  reviewSummary,
  timelineStats,
} from './reviewShapes';

const SECTIONS = ['ASSESSMENT', 'PEER', 'OVERVIEW', 'RESULT'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Narrows an unchecked body to a known section. A null body, a missing filter or an unknown name
 * all give undefined, which the handlers turn into a 400.
 */
function sectionOf(body: unknown): Section | undefined {
  const section = (body as { filter?: { section?: unknown } } | null)?.filter?.section;
  return SECTIONS.find((candidate) => candidate === section);
}

/** One review, and its details by section for the reviewee, a peer or the manager. */
export const reviewDetailRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>(`${REVIEWS}/:id`, async (request, reply) => {
    const ctx = contextOf(request, reply);
    if (!ctx) return reply;
    const review = findReview(ctx, request.params.id);
    // The viewer's own participation wins over the manager or peer role, so somebody who is both
    // reviewed and managing gets their own row, whatever the participant order.
    const participant =
      review?.participants.find((candidate) => candidate.revieweeId === ctx.user.id) ??
      review?.participants.find(
        (candidate) => candidate.reviewerId === ctx.user.id || isPeerOf(ctx, candidate),
      );
    if (!review || !participant) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    return { data: reviewRow(ctx, review, participant) };
  });

  app.post<{ Params: { id: string } }>(`${REVIEWS}/:id/details/me`, async (request, reply) => {
    const ctx = contextOf(request, reply);
    if (!ctx) return reply;
    const review = findReview(ctx, request.params.id);
    if (!review) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    const own = review.participants.find((candidate) => candidate.revieweeId === ctx.user.id);
    const peerOf = review.participants.filter((candidate) => isPeerOf(ctx, candidate));
    if (!own && peerOf.length === 0) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
    const section = sectionOf(request.body);
    // Someone who only writes peer forms here has no peers of their own, so they get an empty list
    // instead of an error.
    if (section === 'PEER') return { data: own ? peerRows(ctx, own) : [] };
    if (section !== 'ASSESSMENT') return sendError(reply, 400, 'INVALID_SECTION');
    const peerAssessments = ownPeerAssessments(ctx, review);
    const base = own ? reviewRow(ctx, review, own) : reviewSummary(review);
    return { data: { ...base, peerAssessments } };
  });

  app.post<{ Params: { id: string } }>(
    `${REVIEWS}/:id/details/managers`,
    async (request, reply) => {
      const ctx = contextOf(request, reply);
      if (!ctx) return reply;
      const review = findReview(ctx, request.params.id);
      if (!review) return sendError(reply, 404, 'REVIEW_NOT_FOUND');
      const managed = managedBy(ctx, review);
      // The review's owner passes even without managing a participant. The managed list is then
      // empty, and so are the rows below.
      if (managed.length === 0 && review.ownerId !== ctx.user.id) {
        return sendError(reply, 403, 'FORBIDDEN');
      }
      const section = sectionOf(request.body);
      if (!section) return sendError(reply, 400, 'INVALID_SECTION');
      if (section === 'OVERVIEW') {
        return {
          data: {
            ...reviewSummary(review),
            progressTimelines: timelineStats(ctx, review, managed),
          },
        };
      }
      // Each section adds different keys beside the reviewee: PEER gives peers, RESULT gives
      // reviewer, and ASSESSMENT gives reviewer plus the first page of peers.
      return {
        data: {
          data: managed.map((participant) => ({
            reviewee: partyRow(ctx, participant, 'reviewee'),
            ...(section === 'PEER'
              ? { peers: peerRows(ctx, participant) }
              : { reviewer: partyRow(ctx, participant, 'reviewer') }),
            ...(section === 'ASSESSMENT' ? { peer: firstPeerPage(ctx, participant) } : {}),
          })),
        },
      };
    },
  );
};
