import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { findCompany, type CompanyData } from './state';
import { pathOf } from './urlPath';

declare module 'fastify' {
  interface FastifyRequest {
    /** The company sub-domain the request names, or null when it names none. */
    tenant: string | null;
  }
}

/** The discovery host, used before a company is chosen. */
export const PORTAL = 'portal';

// `<label>.localhost[:port]`: Chromium resolves *.localhost to loopback.
const HOST_LABEL = /^([a-z0-9-]+)\.localhost(?::\d+)?$/i;
// `/<label>/api...`: for clients that can't resolve host names (Node in Jest).
const PATH_LABEL = /^\/([a-z0-9-]+)(\/api(?:[/?#].*)?)$/i;

export interface TenantUrl {
  tenant: string | null;
  /** The url routes see: without the tenant path segment. */
  url: string;
}

export function resolveTenant(host: string | undefined, url: string): TenantUrl {
  const fromHost = host ? HOST_LABEL.exec(host) : null;
  if (fromHost?.[1]) return { tenant: fromHost[1].toLowerCase(), url };
  const fromPath = PATH_LABEL.exec(url);
  if (fromPath?.[1] && fromPath[2]) return { tenant: fromPath[1].toLowerCase(), url: fromPath[2] };
  return { tenant: null, url };
}

// rewriteUrl only sees the raw request, so the tenant waits here for onRequest.
const tenants = new WeakMap<IncomingMessage, string | null>();

/** Fastify's `rewriteUrl`: strips the tenant segment so routes exist once under /api. */
export function rewriteTenantUrl(req: IncomingMessage): string {
  const { tenant, url } = resolveTenant(req.headers.host, req.url ?? '/');
  tenants.set(req, tenant);
  return url;
}

export function installTenant(app: FastifyInstance) {
  app.decorateRequest('tenant', null);
  app.addHook('onRequest', async (request) => {
    request.tenant = tenants.get(request.raw) ?? null;
  });
}

export function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

export function isPortal(request: FastifyRequest): boolean {
  return request.tenant === PORTAL;
}

/** The data of the company the request names, if it names a known one. */
export function companyOf(request: FastifyRequest): CompanyData | undefined {
  return findCompany(request.server.demo.state, request.tenant);
}

/** /api answers only on the portal or a known company. */
export function installCompanyGate(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(pathOf(request.url)) || isPortal(request) || companyOf(request)) return;
    return sendError(reply, 404, 'COMPANY_NOT_FOUND');
  });
}
