/*
 * Tests the helpers that other tests use to reach the demo back end. The first block checks the
 * shared servers listed in the environment. The second starts its own server in this process and
 * points DEMO_BACKEND_URLS at it, so a helper's effect over HTTP can be compared with the server's
 * own state and fault list.
 */
import {
  clearFaults,
  demoBackendUrl,
  demoHostTemplate,
  resetDemo,
  setFault,
} from '../../../src/test/demoBackend';
import { startServer, type RunningServer } from './server';

// Read before the tests below point the helpers at a private server.
const sharedUrls = process.env.DEMO_BACKEND_URLS;
const sharedUrl = process.env.DEMO_BACKEND_URL;

describe('the back ends started by Jest global setup', () => {
  it('gives each worker its own server, all up', async () => {
    const urls = (sharedUrls ?? '').split(',');
    // A URL listed twice would make the set smaller than the list, which would mean two workers
    // sharing one server's state.
    expect(new Set(urls).size).toBe(urls.length);
    expect(urls).toContain(demoBackendUrl());
    for (const url of urls) {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const response = await fetch(`${url}/health`);
      expect(await response.json()).toEqual({ status: 'ok' });
    }
  });
});

// Against a private server, so the checks below can look inside it.
describe('test helpers of src/test/demoBackend', () => {
  let backend: RunningServer;
  beforeAll(async () => {
    backend = await startServer({ port: 0 });
    // The trailing slash is deliberate: demoBackendUrl is expected below to return the URL without
    // it.
    process.env.DEMO_BACKEND_URLS = `${backend.url}/`;
  });
  afterAll(async () => {
    process.env.DEMO_BACKEND_URLS = sharedUrls;
    await backend.close();
  });

  // The template is read when a test calls this. While the describe body runs, beforeAll has not
  // yet pointed the helpers at the private server.
  const echoOf = (subDomain: string) =>
    `${demoHostTemplate().replace('[SUB_DOMAIN]', subDomain)}/__echo`;

  it('demoHostTemplate reaches a company through its path segment', async () => {
    expect(demoBackendUrl()).toBe(backend.url);
    const response = await fetch(echoOf('tavex-test-acme'));
    expect(await response.json()).toMatchObject({ data: { tenant: 'tavex-test-acme' } });
  });

  it('setFault adds a rule the server applies; clearFaults removes it', async () => {
    const id = await setFault({ kind: 'status500', tenant: 'tavex-test-acme', times: 3 });
    expect(backend.server.demo.faults.list()).toEqual([
      { id, kind: 'status500', tenant: 'tavex-test-acme', times: 3 },
    ]);
    expect((await fetch(echoOf('tavex-test-acme'))).status).toBe(500);

    await clearFaults();
    expect(backend.server.demo.faults.list()).toEqual([]);
    expect((await fetch(echoOf('tavex-test-acme'))).status).toBe(200);
  });

  it('resetDemo rebuilds the data and clears faults', async () => {
    // The company is removed directly in the server's state, so its return can come only from the
    // reset rebuilding the data.
    backend.server.demo.state.companies.pop();
    await setFault({ kind: 'drop' });
    await resetDemo();
    expect(backend.server.demo.state.companies).toHaveLength(1);
    expect(backend.server.demo.faults.list()).toEqual([]);
  });

  it('fails loudly when the server refuses', async () => {
    // The pattern wants the status before the message code, so the helper's error has to carry
    // both, in that order.
    await expect(resetDemo('nope')).rejects.toThrow(/400.*UNKNOWN_SCENARIO/);
    await expect(setFault({ kind: 'latency' })).rejects.toThrow(/400.*INVALID_DEMO_FAULT/);
  });

  it('demoBackendUrl says how to get a server when none is set', () => {
    // Both variables are removed so that neither can supply a URL. The finally block points the
    // helpers at the private server again.
    delete process.env.DEMO_BACKEND_URLS;
    delete process.env.DEMO_BACKEND_URL;
    try {
      expect(() => demoBackendUrl()).toThrow(/global setup/);
    } finally {
      process.env.DEMO_BACKEND_URLS = `${backend.url}/`;
      process.env.DEMO_BACKEND_URL = sharedUrl;
    }
  });
});
