import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { controlRoutes } from './control';
import { sendError, statusMessage } from './errors';
import { FaultSwitch, installFaults } from './faults';
import { FEATURE_ROUTES } from './routes';
import { buildScenario, DEFAULT_SCENARIO } from './scenarios';
import { setProfileTimeZones } from './routes/peopleData';
import { type DemoBackend, type DemoState, findCompany } from './state';
import { withSeedZone } from './zone';
import { installCompanyGate, installTenant, rewriteTenantUrl } from './tenant';

export interface BuildOptions {
  scenario?: string;
  /** Logs to stderr, so stdout keeps only the ready line. */
  logger?: boolean;
}

// Headers the app sends, plus the per-request fault switch. A header missing
// here shows up in the browser as a CORS failure, not as a server error.
export const CORS_ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'App-Name',
  'Tavex-Api-Key',
  'User-Agent',
  'x-demo-fault',
  'x-demo-latency',
];

export const CORS_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

export function isLoopbackOrigin(origin: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

function createDemo(initialScenario: string): DemoBackend {
  let state: DemoState = buildScenario(initialScenario);
  let scenario = initialScenario;
  const faults = new FaultSwitch();
  return {
    get state() {
      return state;
    },
    get scenario() {
      return scenario;
    },
    faults,
    reset(name = DEFAULT_SCENARIO) {
      state = buildScenario(name);
      scenario = name;
      faults.clear();
    },
    rezone(subDomain, zone) {
      const fresh = findCompany(
        withSeedZone(zone, () => buildScenario(scenario)),
        subDomain,
      );
      const index = state.companies.findIndex((data) => data.company.subDomain === subDomain);
      if (fresh && index >= 0) state.companies[index] = fresh;
      const data = state.companies[index];
      if (data) setProfileTimeZones(data, zone);
    },
  };
}

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  // Before Fastify starts, so an unknown scenario fails without a half-built server.
  const demo = createDemo(options.scenario ?? DEFAULT_SCENARIO);

  const app = Fastify({
    logger: options.logger ? { level: 'info', stream: process.stderr } : false,
    rewriteUrl: rewriteTenantUrl,
    // A test's latency fault must not hold up close().
    forceCloseConnections: true,
  });
  app.decorate('demo', demo);

  // First, so every answer (fault answers included) carries the CORS headers.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: CORS_METHODS,
    allowedHeaders: CORS_ALLOWED_HEADERS,
    strictPreflight: false,
    maxAge: 600,
  });

  // Order matters: the tenant is known before faults match it, and faults hit
  // even requests for unknown companies.
  installTenant(app);
  installFaults(app);
  installCompanyGate(app);

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, status);
    }
    return reply.code(status).send({ message: statusMessage(status), detail: error.message });
  });

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(controlRoutes, { prefix: '/__demo' });
  for (const routes of FEATURE_ROUTES) await app.register(routes, { prefix: '/api' });

  await app.ready();
  return app;
}

export interface StartOptions extends BuildOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

export interface RunningServer {
  server: FastifyInstance;
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startServer({
  host = '127.0.0.1',
  port = 0,
  scenario,
  logger,
}: StartOptions = {}): Promise<RunningServer> {
  const server = await buildServer({ scenario, logger });
  await server.listen({ host, port });
  const actualPort = (server.server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    server,
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    // Safe to call twice: callers close from both a finally and a signal handler.
    close: () => (closing ??= server.close()),
  };
}
