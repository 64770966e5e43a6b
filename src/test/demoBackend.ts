// Helpers for tests that talk to the demo back end started by globalSetup.js.
// It is one process shared by all Jest workers: scope fault rules (tenant,
// path, times) so they can't hit another file's requests.
import type { FaultRule } from '../../tools/demo-backend/src/faults';

export type { FaultRule };

export function demoBackendUrl(): string {
  const url = process.env.DEMO_BACKEND_URL;
  if (!url) {
    throw new Error(
      'DEMO_BACKEND_URL is not set: run the tests with Jest, whose global setup starts the demo back end.',
    );
  }
  return url.replace(/\/+$/, '');
}

/** Host template for Node clients, which can't resolve `<sub-domain>.localhost`. */
export function demoHostTemplate(): string {
  return `${demoBackendUrl()}/[SUB_DOMAIN]/api`;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${demoBackendUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `Demo back end: ${method} ${path} answered ${response.status} ${await response.text()}`,
    );
  }
  return (await response.json()) as T;
}

/** Rebuilds the back end's data from fixtures and clears every fault. */
export async function resetDemo(scenario = 'default'): Promise<void> {
  await control('POST', '/__demo/reset', { scenario });
}

/** Adds a fault rule; answers its id. */
export async function setFault(rule: FaultRule): Promise<string> {
  const { id } = await control<{ id: string }>('POST', '/__demo/faults', rule);
  return id;
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/__demo/faults');
}
