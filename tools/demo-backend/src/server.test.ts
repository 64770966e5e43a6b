/*
 * Exercises the demo backend mostly over real HTTP on loopback: start-up and shutdown, CORS, the
 * echo route, reset and scenarios, and the fixtures they rest on. The tests share one server, and
 * the hook after each test calls demo.reset(), which rebuilds the state and clears the faults, so
 * a test may change either. Some tests reach into backend.server.demo to alter or inspect what the
 * routes work on. Tests that start or build servers of their own must close them too.
 */
import { COMPANY_FIXTURE, demoSignIn } from './fixtures';
import { UnknownScenarioError } from './scenarios';
import { buildServer, CORS_METHODS, startServer, type RunningServer } from './server';
import { rawRequest } from './testRequest';

let backend: RunningServer;

beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
afterEach(() => backend.server.demo.reset());

/**
 * The portal segment is stripped before routing, so routes see /api/__echo. The portal also passes
 * the company gate without needing a company in the state.
 */
const ECHO = '/portal/api/__echo';

describe('startServer', () => {
  it('listens on loopback on the port it reports, and serves /health', async () => {
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    const response = await fetch(`${backend.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('close() may be called twice', async () => {
    const other = await startServer({ port: 0 });
    // The second call comes before the first has settled; both get the one promise that
    // startServer keeps in closing.
    await Promise.all([other.close(), other.close()]);
    // fetch rejects with a TypeError only when no HTTP answer arrives; an error status would still
    // resolve.
    await expect(fetch(`${other.url}/health`)).rejects.toMatchObject({ name: 'TypeError' });
  });

  // The path lies outside /api, so the company gate lets it through to the not-found handler.
  it('answers unknown routes with a JSON 404', async () => {
    const response = await fetch(`${backend.url}/nowhere`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'NOT_FOUND' });
  });
});

describe('CORS for the web app', () => {
  function preflight(origin: string, requestHeaders = 'authorization') {
    return rawRequest(backend.url, ECHO, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': requestHeaders,
      },
    });
  }

  // One origin for each form isLoopbackOrigin accepts. Only the hostname counts, so ports may
  // vary, and URL keeps the brackets in [::1].
  it.each([
    'http://localhost:4000',
    'http://127.0.0.1:4000',
    'http://tavex-test-acme.localhost:8081',
    'http://[::1]:4000',
  ])('answers a preflight from %s', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    // The origin itself comes back, not a wildcard.
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    const methods = String(response.headers['access-control-allow-methods']).split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(CORS_METHODS));
    // Header names are case-insensitive and the server lists them in mixed case, such as App-Name,
    // so both sides are compared in lower case.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'app-name',
      'tavex-api-key',
      'user-agent',
      'x-demo-fault',
      'x-demo-latency',
    ]) {
      expect(allowed.split(/,\s*/)).toContain(header);
    }
  });

  // The last three are lookalikes: the suffix test needs a dot before localhost, which
  // evil-localhost lacks, and the 127.x.x.x pattern is anchored at both ends.
  it.each([
    'https://example.com',
    'http://localhost.example.com',
    'http://evil-localhost:4000',
    'http://127.0.0.1.example.com',
  ])('does not allow the origin %s', async (origin) => {
    const response = await preflight(origin);
    // The missing header is what makes a browser block the call, so the status is not checked.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Depends on the CORS plugin being registered before installFaults: its header is already set
  // when the fault ends the request.
  it('puts the CORS headers on fault answers too, so the browser sees the status', async () => {
    const origin = 'http://127.0.0.1:4000';
    const response = await rawRequest(backend.url, ECHO, {
      headers: { origin, 'x-demo-fault': 'status401' },
    });
    expect(response.status).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('echo route', () => {
  type Echo = {
    data: {
      method: string;
      url: string;
      tenant: string;
      headers: Record<string, string>;
      body: unknown;
    };
  };

  // Checks the status first, so a refused request fails there and not later on a missing data
  // field. The extra path option defaults to the portal's echo url.
  async function echo(init: RequestInit & { path?: string } = {}): Promise<Echo['data']> {
    const response = await fetch(`${backend.url}${init.path ?? ECHO}`, init);
    expect(response.status).toBe(200);
    return ((await response.json()) as Echo).data;
  }

  it.each(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])('answers %s', async (method) => {
    expect(await echo({ method })).toMatchObject({ method, tenant: 'portal', body: null });
  });

  it('reports the url after tenant stripping, query kept, and the request headers', async () => {
    const data = await echo({
      path: '/tavex-test-acme/api/__echo?page=2&q=a%20b',
      headers: { authorization: 'Bearer t0ken', 'tavex-api-key': 'k1', 'app-name': 'tavex-one' },
    });
    expect(data.url).toBe('/api/__echo?page=2&q=a%20b');
    expect(data.tenant).toBe('tavex-test-acme');
    expect(data.headers).toMatchObject({
      authorization: 'Bearer t0ken',
      'tavex-api-key': 'k1',
      'app-name': 'tavex-one',
    });
  });

  // Only JSON is parsed; other types come back as the string sent. An empty JSON body gives null,
  // where Fastify's default parser would answer 400.
  it.each([
    ['JSON, parsed', 'application/json; charset=utf-8', '{"a":[1,2]}', { a: [1, 2] }],
    ['empty JSON', 'application/json', '', null],
    ['a form, as sent', 'application/x-www-form-urlencoded', 'a=1&b=two', 'a=1&b=two'],
    ['text, as sent', 'text/plain', 'hello', 'hello'],
  ])('echoes a body of %s', async (_name, contentType, body, expected) => {
    const data = await echo({ method: 'POST', headers: { 'content-type': contentType }, body });
    expect(data.body).toEqual(expected);
  });

  it('refuses a JSON body that does not parse', async () => {
    const response = await fetch(`${backend.url}${ECHO}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'BAD_REQUEST' });
  });
});

describe('state and scenarios', () => {
  it('reset rebuilds the data a route changed', async () => {
    // Changes both a list and a nested field, so the checks below fail if reset leaves either
    // behind. The popped employee is the last of the four emails expected afterwards.
    backend.server.demo.state.companies[0]!.employees.pop();
    backend.server.demo.state.companies[0]!.company.name = 'Renamed';

    const response = await fetch(`${backend.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    expect(await response.json()).toEqual({ scenario: 'default' });
    // Read again after the reset, because reset replaces the state object and an earlier reference
    // would still show the old data.
    const [acme, ...others] = backend.server.demo.state.companies;
    expect(others).toEqual([]);
    expect(acme?.company.name).toBe('Acme Test Co');
    expect(acme?.employees.map((employee) => employee.email)).toEqual([
      'manager@tavex-test-acme.example',
      'report@tavex-test-acme.example',
      'newcomer@tavex-test-acme.example',
      'leaver@tavex-test-acme.example',
    ]);
  });

  it('gives each server its own copy of the fixtures', async () => {
    const one = await buildServer();
    const two = await buildServer();
    try {
      one.demo.state.companies[0]!.employees[0]!.firstName = 'Changed';
      expect(two.demo.state.companies[0]!.employees[0]!.firstName).not.toBe('Changed');
      // COMPANY_FIXTURE is shared by the whole module and reset does not restore it, so a shallow
      // copy would leak this change into later states.
      expect(COMPANY_FIXTURE.employees[0]!.firstName).not.toBe('Changed');
    } finally {
      // The file's afterAll closes only the shared backend, so these two are closed here even when
      // an expectation fails.
      await Promise.all([one.close(), two.close()]);
    }
  });

  it('refuses an unknown scenario and keeps the current state and faults', async () => {
    // The fault names a path this test never requests, so it is there only to be counted
    // afterwards.
    backend.server.demo.faults.add({ kind: 'status500', path: '/api/x' });
    const response = await fetch(`${backend.url}/__demo/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'nope' }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      message: 'UNKNOWN_SCENARIO',
      scenarios: expect.arrayContaining(['default']),
    });
    // reset() builds the new scenario before it touches the name or the faults, so a throw from
    // buildScenario leaves both as they were.
    expect(backend.server.demo.scenario).toBe('default');
    expect(backend.server.demo.faults.list()).toHaveLength(1);
  });

  it('buildServer refuses an unknown scenario', async () => {
    // The scenario is built before Fastify is created, so there is no server to close.
    await expect(buildServer({ scenario: 'nope' })).rejects.toBeInstanceOf(UnknownScenarioError);
  });
});

describe('fixtures', () => {
  it('hold one test company whose report reports to the manager demoSignIn gives', () => {
    const { company, employees } = COMPANY_FIXTURE;
    const signIn = demoSignIn();
    // If no employee had the sign-in email, manager would be undefined and the toEqual below would
    // fail on the email.
    const manager = employees.find((employee) => employee.email === signIn.email);
    const reports = employees.filter((employee) => employee.managerId === manager?.id);

    expect(company.subDomain).toMatch(/^tavex-test-/);
    expect(signIn).toEqual({
      subDomain: company.subDomain,
      email: manager?.email,
      password: manager?.password,
    });
    expect(reports).toHaveLength(1);
    // Employees are looked up by email here, and find returns the first match, so a duplicate
    // would hide the second one.
    expect(new Set(employees.map((employee) => employee.email)).size).toBe(employees.length);
  });
});
