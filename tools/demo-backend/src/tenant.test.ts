/*
 * Checks how a request's tenant is found, first by calling resolveTenant with host and url pairs,
 * then through a running server. There the tenant decides whether an /api request reaches a route
 * or stops at the company gate with a 404. The server is shared, and a reset after each test
 * discards companies a test has added.
 */
import { startServer, type RunningServer } from './server';
import { resolveTenant } from './tenant';
import { rawRequest } from './testRequest';

describe('resolveTenant', () => {
  // A label before .localhost wins and leaves the url alone; otherwise the path is tried.
  // '/tavex-test-acme/api/x?y=1' splits into the label and '/api/x?y=1', and tenants come out in
  // lower case. After /api only the end, a slash, ? or # may follow, so '/apix' names no tenant,
  // nor does a path with another segment before /api.
  it.each([
    // host, url, tenant, url seen by routes
    ['tavex-test-acme.localhost:4010', '/api/x?y=1', 'tavex-test-acme', '/api/x?y=1'],
    ['Tavex-Test-Acme.localhost', '/api/x', 'tavex-test-acme', '/api/x'],
    ['portal.localhost:4010', '/api/x', 'portal', '/api/x'],
    ['127.0.0.1:4010', '/tavex-test-acme/api/x?y=1', 'tavex-test-acme', '/api/x?y=1'],
    ['127.0.0.1:4010', '/tavex-test-acme/api', 'tavex-test-acme', '/api'],
    ['127.0.0.1:4010', '/Portal/api?y=1', 'portal', '/api?y=1'],
    ['localhost:4010', '/portal/api/x', 'portal', '/api/x'],
    [undefined, '/portal/api/x', 'portal', '/api/x'],
    // the host names the tenant; the path is left alone
    ['tavex-test-acme.localhost', '/portal/api/x', 'tavex-test-acme', '/portal/api/x'],
    // nothing names a tenant
    ['127.0.0.1:4010', '/api/x', null, '/api/x'],
    ['127.0.0.1:4010', '/tavex-test-acme/apix', null, '/tavex-test-acme/apix'],
    ['127.0.0.1:4010', '/tavex-test-acme/x/api', null, '/tavex-test-acme/x/api'],
    ['localhost:4010', '/health', null, '/health'],
    ['tavex-test-acme.example.com', '/api/x', null, '/api/x'],
  ])('host %s, url %s -> tenant %s, url %s', (host, url, tenant, routedUrl) => {
    expect(resolveTenant(host, url)).toEqual({ tenant, url: routedUrl });
  });
});

describe('tenant of a request to the server', () => {
  let backend: RunningServer;
  beforeAll(async () => {
    backend = await startServer({ port: 0 });
  });
  afterAll(() => backend.close());
  afterEach(() => backend.server.demo.reset());

  type Echo = { data: { tenant: string | null; url: string } };

  // Whichever way the tenant is named, the route sees the same url.
  it.each([
    ['company host', 'tavex-test-acme.localhost:4010', '/api/__echo?q=1', 'tavex-test-acme'],
    ['company path segment', undefined, '/tavex-test-acme/api/__echo?q=1', 'tavex-test-acme'],
    ['portal host', 'portal.localhost', '/api/__echo?q=1', 'portal'],
    ['portal path segment', undefined, '/portal/api/__echo?q=1', 'portal'],
  ])('from the %s', async (_name, host, path, tenant) => {
    const response = await rawRequest(backend.url, path, { headers: host ? { host } : {} });
    expect(response.status).toBe(200);
    expect(response.json<Echo>().data).toMatchObject({ tenant, url: '/api/__echo?q=1' });
  });

  // The gate is an onRequest hook, so it answers before the not-found handler, even where no route
  // matches.
  it.each([
    ['an unknown company host', 'nope.localhost', '/api/__echo'],
    ['an unknown company path segment', undefined, '/nope/api/__echo'],
    ['no company at all', undefined, '/api/__echo'],
    ['an unknown company on a route that does not exist', undefined, '/nope/api/people'],
  ])('%s answers 404 COMPANY_NOT_FOUND', async (_name, host, path) => {
    const response = await rawRequest(backend.url, path, { headers: host ? { host } : {} });
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ message: 'COMPANY_NOT_FOUND' });
  });

  // The gate lets a known company pass, so the different message tells a missing route from a
  // missing company.
  it('a known company on a route that does not exist answers plain 404', async () => {
    const response = await rawRequest(backend.url, '/tavex-test-acme/api/people');
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ message: 'NOT_FOUND' });
  });

  it('knows companies from the current state, not the one at start-up', async () => {
    const { state } = backend.server.demo;
    const acme = state.companies[0]!;
    // The spread copies only the outer objects, so both companies share one employees array. That
    // does no harm here, since the reset drops the whole state.
    state.companies.push({ ...acme, company: { ...acme.company, subDomain: 'tavex-test-beta' } });
    expect((await rawRequest(backend.url, '/tavex-test-beta/api/__echo')).status).toBe(200);

    backend.server.demo.reset();
    // companyOf reads demo.state on each request, so the company is gone as soon as reset has
    // swapped the state, with no restart.
    expect((await rawRequest(backend.url, '/tavex-test-beta/api/__echo')).status).toBe(404);
  });
});
