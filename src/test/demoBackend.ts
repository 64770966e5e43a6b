// Helpers for tests that talk to the demo back end started by globalSetup.js.
// Each Jest worker has its own server; files in one worker run one after the
// other, so a file may reset the data and set faults in beforeEach.
import type { FaultRule } from '../../tools/demo-backend/src/faults';

export type { FaultRule };

/** This worker's own demo back end (one per Jest worker, so files never share state). */
export function demoBackendUrl(): string {
  const urls = (process.env.DEMO_BACKEND_URLS ?? process.env.DEMO_BACKEND_URL ?? '')
    .split(',')
    .filter(Boolean);
  if (urls.length === 0) {
    throw new Error(
      'DEMO_BACKEND_URLS is not set: run the tests with Jest, whose global setup starts the demo back end.',
    );
  }
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID) || 1);
  return (urls[(worker - 1) % urls.length] ?? urls[0]!).replace(/\/+$/, '');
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

/**
 * The demo storage's signed address of a company library file, as the employee (the manager,
 * who may open every one, unless told) is given it.
 */
export async function signedLibraryAddress(uri: string, employeeId = 101): Promise<string> {
  const api = demoHostTemplate().replace('[SUB_DOMAIN]', 'tavex-test-acme');
  const response = await fetch(
    `${api}/storage/documents/signed-download?uri=${encodeURIComponent(uri)}`,
    { headers: { authorization: `Bearer demo-token:${employeeId}` } },
  );
  return ((await response.json()) as { data: { url: string } }).data.url;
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

/**
 * Lets the requests a `hold` fault keeps waiting have their answers, once `atLeast` of them
 * have reached the server; fails when they never come.
 */
export async function releaseHeld(atLeast = 1): Promise<void> {
  const { released } = await control<{ released: number }>('POST', '/__demo/faults/release', {
    atLeast,
  });
  if (released < atLeast) {
    throw new Error(`Demo back end: ${released} held request(s), expected ${atLeast}.`);
  }
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/__demo/faults');
}

/**
 * Puts every profile of the test company in `zone` until the next reset. The seeded days are UTC
 * days; the app reads "today" in the profile's zone, which (Ho Chi Minh) is a day ahead of them
 * from 17:00 UTC. Tests whose seeded days must be the app's today ask for UTC.
 */
export async function setProfileTimeZone(zone: string): Promise<void> {
  await control('POST', '/__demo/time-zone', { tenant: 'tavex-test-acme', zone });
}

/** A refusal of a leave request in the back end's words. */
export type LeaveRefusal = {
  tenant?: string;
  employeeId: string;
  status?: number;
  message: string;
  details?: Record<string, unknown>;
};

/** Makes the employee's next leave request submission answer this refusal (400 unless given). */
export async function refuseNextLeaveRequest(refusal: LeaveRefusal): Promise<void> {
  await control('POST', '/__demo/time-off/next-refusal', { tenant: 'tavex-test-acme', ...refusal });
}

/**
 * Points the app at this worker's demo back end: the configuration carries the demo API key
 * and the session record names the company (signed out unless a token is given).
 */
export async function useDemoCompany(
  options: { subDomain?: string; accessToken?: string; reset?: boolean } = {},
): Promise<void> {
  const { subDomain = 'tavex-test-acme', accessToken = '', reset = true } = options;
  // Imported here so helpers for the back end alone don't load the app.
  const { Configuration } = require('@/app/Configuration') as typeof import('@/app/Configuration');
  const { localService } = require('@/app/localService') as typeof import('@/app/localService');
  Configuration.config = {
    tavexBackEnd: {
      host: demoHostTemplate(),
      google_client_id: '',
      mixpanel_token: '',
      tavexAPIKey: 'demo-api-key',
      hasSwitch: true,
    },
  };
  if (reset) await resetDemo();
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', subDomain),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: accessToken, refresh_token: '' };
}

/**
 * Signs a demo employee in as a sign-in would leave the session record: the bearer token and
 * the sign-in answer's user and employee ids, which the device copies are kept under.
 */
export function signInDemoUser(employeeId: number): void {
  const { localService } = require('@/app/localService') as typeof import('@/app/localService');
  localService.token = { access_token: `demo-token:${employeeId}`, refresh_token: '' };
  localService.loginInfo = { userId: `user-${employeeId}`, employeeId: String(employeeId) };
}

/** Ids of the demo company's accounts: the manager, the report, the newcomer and the leaver. */
export const DEMO_ACCOUNT_IDS = ['101', '102', '103', '104'];

/** Ids of the colleagues the demo company lists beside its accounts (they cannot sign in). */
export const DEMO_COLLEAGUE_IDS = ['201', '202', '203', '204', '205', '206', '207', '208'];

/** Every employee of the demo company, in the order the back end lists them. */
export const DEMO_EMPLOYEE_IDS = [...DEMO_ACCOUNT_IDS, ...DEMO_COLLEAGUE_IDS];
