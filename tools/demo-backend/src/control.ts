import type { FastifyPluginAsync } from 'fastify';

import { FaultRuleError, parseFaultRule } from './faults';
import { findCompany } from './state';
import { setNextRefusal } from './routes/timeOff';
import { DEFAULT_SCENARIO, scenarioNames, UnknownScenarioError } from './scenarios';
import { isKnownZone } from './zone';

const RELEASE_WAIT_MS = 5000;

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

  app.post('/faults/release', async (request, reply) => {
    const { atLeast = 0 } = (request.body ?? {}) as { atLeast?: unknown };
    if (!Number.isInteger(atLeast) || (atLeast as number) < 0) {
      return reply.code(400).send({ message: 'INVALID_DEMO_RELEASE' });
    }
    return { released: await app.demo.faults.releaseWhenHeld(atLeast as number, RELEASE_WAIT_MS) };
  });

  // The next leave request of one employee is refused with the given words, so every refusal
  // the app maps can be produced through the real client.
  app.post('/time-off/next-refusal', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { tenant, employeeId, status = 400, message, details = {} } = body;
    const data = findCompany(app.demo.state, typeof tenant === 'string' ? tenant : null);
    const valid =
      data &&
      typeof employeeId === 'string' &&
      typeof message === 'string' &&
      Number.isInteger(status) &&
      (status as number) >= 400 &&
      (status as number) <= 599 &&
      typeof details === 'object' &&
      details !== null &&
      !Array.isArray(details);
    if (!valid) return reply.code(400).send({ message: 'INVALID_DEMO_REFUSAL' });
    setNextRefusal(data, employeeId, {
      status: status as number,
      body: { message, details: details as Record<string, unknown> },
    });
    return { employeeId };
  });

  // Every profile of a company in one time zone, until the next reset. The company's data is
  // seeded again in that zone, so call it before changing anything else.
  app.post('/time-zone', async (request, reply) => {
    const { tenant, zone } = (request.body ?? {}) as Record<string, unknown>;
    const data = findCompany(app.demo.state, typeof tenant === 'string' ? tenant : null);
    if (!data || !isKnownZone(zone)) {
      return reply.code(400).send({ message: 'INVALID_DEMO_TIME_ZONE' });
    }
    app.demo.rezone(data.company.subDomain, zone);
    return { zone };
  });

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
