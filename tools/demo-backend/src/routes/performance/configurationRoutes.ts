/*
 * Two lookups over the signed-in company's performance data: questionnaires picked by a list of
 * ids, and one workflow configuration picked by its type. Both ask contextOf first and stop when
 * it returns nothing, because the 401 has then already been sent.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../../errors';
import type { Json } from './records';
import { contextOf } from './context';

/** The questionnaires of reviews and the workflow configurations. */
export const configurationRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Querystring: { populateQuestion?: string }; Body: Json | null }>(
    '/tavex-core/performances/questionnaires/list',
    async (request, reply) => {
      const ctx = contextOf(request, reply);
      if (!ctx) return reply;
      const ids = (request.body?.filter as { ids?: unknown } | undefined)?.ids;
      // A missing or non-array ids filter counts as an empty list, so the answer is empty rather
      // than the full set. Unknown ids are dropped, and results keep the stored order, not the
      // requested one.
      const wanted = Array.isArray(ids) ? ids : [];
      const populate = request.query.populateQuestion === 'true';
      return {
        data: ctx.perf.questionnaires
          .filter((questionnaire) => wanted.includes(questionnaire._id))
          .map(({ questions, ...questionnaire }) =>
            populate ? { ...questionnaire, questions } : questionnaire,
          ),
      };
    },
  );

  app.get<{ Params: { type: string } }>(
    '/tavex-core/workflows/configurations/:type',
    async (request, reply) => {
      const ctx = contextOf(request, reply);
      if (!ctx) return reply;
      const config = ctx.perf.workflowConfigurations[request.params.type];
      if (!config) return sendError(reply, 404, 'WORKFLOW_CONFIGURATION_NOT_FOUND');
      return { data: config };
    },
  );
};
