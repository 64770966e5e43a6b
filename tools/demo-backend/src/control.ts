import type { FastifyPluginAsync } from 'fastify';

import { FaultRuleError, parseFaultRule } from './faults';
import { DEFAULT_SCENARIO, scenarioNames, UnknownScenarioError } from './scenarios';

/** `/__demo/*`: how tests steer the demo back end. Never affected by faults. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/faults', async (request, reply) => {
    try {
      return { id: app.demo.faults.add(parseFaultRule(request.body)) };
    } catch (error) {
      if (!(error instanceof FaultRuleError)) throw error;
      return reply.code(400).send({ message: 'INVALID_DEMO_FAULT', detail: error.message });
    }
  });

  app.get('/faults', async () => ({ faults: app.demo.faults.list() }));

  app.delete('/faults', async () => ({ cleared: app.demo.faults.clear() }));

  app.post('/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { scenario?: unknown };
    const scenario = body.scenario ?? DEFAULT_SCENARIO;
    try {
      if (typeof scenario !== 'string') throw new UnknownScenarioError(String(scenario));
      app.demo.reset(scenario);
    } catch (error) {
      if (!(error instanceof UnknownScenarioError)) throw error;
      return reply
        .code(400)
        .send({ message: 'UNKNOWN_SCENARIO', detail: error.message, scenarios: scenarioNames() });
    }
    return { scenario };
  });
};
