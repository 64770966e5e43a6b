import type { IncomingHttpHeaders } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';

import { sendError } from './errors';
import { pathOf } from './urlPath';

export const FAULT_KINDS = [
  'latency',
  'status401',
  'status403',
  'status500',
  'malformed',
  'html200',
  'drop',
  'hold',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  kind: FaultKind;
  /** Any method when absent. */
  method?: string;
  /** Path after tenant stripping, no query; a trailing "*" matches by prefix. */
  path?: string;
  /** Any tenant when absent. */
  tenant?: string;
  /** Required for latency. */
  latencyMs?: number;
  /** Applies to the next N matching requests, then expires; unlimited when absent. */
  times?: number;
}

export interface ActiveFault extends FaultRule {
  id: string;
}

export interface FaultTarget {
  method: string;
  path: string;
  tenant: string | null;
}

export class FaultRuleError extends Error {}

const RULE_KEYS = new Set(['kind', 'method', 'path', 'tenant', 'latencyMs', 'times']);

function isFaultKind(value: unknown): value is FaultKind {
  return (FAULT_KINDS as readonly unknown[]).includes(value);
}

function isWholeNumber(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/**
 * Checks a rule sent by a test. Strict on purpose: a misspelt key ("time")
 * silently dropped would turn a one-off fault into a permanent one.
 */
export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultRuleError('A fault rule is a JSON object.');
  }
  const raw = input as Record<string, unknown>;
  const unknownKeys = Object.keys(raw).filter((key) => !RULE_KEYS.has(key));
  if (unknownKeys.length > 0) throw new FaultRuleError(`Unknown keys: ${unknownKeys.join(', ')}.`);
  const { kind, method, path, tenant, latencyMs, times } = raw;

  if (!isFaultKind(kind))
    throw new FaultRuleError(`kind must be one of ${FAULT_KINDS.join(', ')}.`);
  const rule: FaultRule = { kind };
  if (method !== undefined) {
    if (typeof method !== 'string' || method === '') throw new FaultRuleError('Invalid method.');
    rule.method = method.toUpperCase();
  }
  if (path !== undefined) {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new FaultRuleError('path must start with "/".');
    }
    rule.path = path;
  }
  if (tenant !== undefined) {
    if (typeof tenant !== 'string' || tenant === '') throw new FaultRuleError('Invalid tenant.');
    rule.tenant = tenant.toLowerCase();
  }
  if (latencyMs !== undefined) {
    if (!isWholeNumber(latencyMs, 0))
      throw new FaultRuleError('latencyMs must be an integer >= 0.');
    rule.latencyMs = latencyMs;
  }
  if (kind === 'latency' && rule.latencyMs === undefined) {
    throw new FaultRuleError('A latency fault needs latencyMs.');
  }
  if (times !== undefined) {
    if (!isWholeNumber(times, 1)) throw new FaultRuleError('times must be an integer >= 1.');
    rule.times = times;
  }
  return rule;
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function ruleMatches(rule: FaultRule, target: FaultTarget): boolean {
  return (
    (rule.method === undefined || rule.method === target.method.toUpperCase()) &&
    (rule.path === undefined || pathMatches(rule.path, target.path)) &&
    (rule.tenant === undefined || rule.tenant === target.tenant)
  );
}

export class FaultSwitch {
  private rules: ActiveFault[] = [];
  private nextId = 1;
  private held: (() => void)[] = [];

  add(rule: FaultRule): string {
    const id = `fault-${this.nextId++}`;
    this.rules.push({ ...rule, id });
    return id;
  }

  list(): ActiveFault[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Clearing also lets held requests go, so no test leaves one hanging. */
  clear(): number {
    const count = this.rules.length;
    this.rules = [];
    this.release();
    return count;
  }

  /** Settles when the test releases held requests; a wait no machine's speed can outrun. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  release(): number {
    const waiting = this.held;
    this.held = [];
    for (const resume of waiting) resume();
    return waiting.length;
  }

  /**
   * Releases once `atLeast` requests are held, or at the deadline: a request the app has sent
   * may not have reached the server yet when the test asks, and would then wait for ever.
   */
  async releaseWhenHeld(atLeast: number, timeoutMs: number): Promise<number> {
    const deadline = Date.now() + timeoutMs;
    while (this.held.length < atLeast && Date.now() < deadline) await sleep(5);
    return this.release();
  }

  /**
   * The newest matching rule, counted as used. Newest wins so a test can lay a
   * one-off fault over a broad one set up earlier.
   */
  take(target: FaultTarget): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (!rule || !ruleMatches(rule, target)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times === 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

export const FAULT_HEADER = 'x-demo-fault';
export const LATENCY_HEADER = 'x-demo-latency';

/** The fault a single request asks for in its headers, if any. */
export function faultFromHeaders(headers: IncomingHttpHeaders): FaultRule | undefined {
  const kind = headers[FAULT_HEADER];
  if (kind === undefined) return undefined;
  const latency = headers[LATENCY_HEADER];
  return parseFaultRule({
    kind,
    ...(latency === undefined ? {} : { latencyMs: Number(latency) }),
  });
}

// Control routes and health must keep working while a test breaks everything
// else; preflights too, or the browser reports a CORS error instead of the fault.
function isExempt(method: string, path: string): boolean {
  return (
    method === 'OPTIONS' || path === '/health' || path === '/__demo' || path.startsWith('/__demo/')
  );
}

export const MALFORMED_BODY = '{"data": {"broken": ';
/** What a captive portal or a proxy answers in place of the back end. */
export const HTML_PAGE_BODY =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head><body></body></html>';

export function installFaults(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isExempt(request.method, path)) return;

    let fault: FaultRule | undefined;
    try {
      fault = faultFromHeaders(request.headers);
    } catch (error) {
      return reply
        .code(400)
        .send({ message: 'INVALID_DEMO_FAULT', detail: (error as Error).message });
    }
    fault ??= app.demo.faults.take({ method: request.method, path, tenant: request.tenant });
    if (!fault) return;

    switch (fault.kind) {
      case 'latency':
        await sleep(fault.latencyMs ?? 0);
        return;
      case 'hold':
        await app.demo.faults.hold();
        return;
      case 'status401':
        return sendError(reply, 401);
      case 'status403':
        return sendError(reply, 403);
      case 'status500':
        return sendError(reply, 500);
      case 'malformed':
        return reply.code(200).type('application/json').send(MALFORMED_BODY);
      case 'html200':
        return reply.code(200).type('text/html').send(HTML_PAGE_BODY);
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });
}
