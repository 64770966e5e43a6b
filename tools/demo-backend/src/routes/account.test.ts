/*
 * Checks the additional sign-in companies through requests injected into one server that all cases
 * share. Adding the companies changes that server's state, so each case that needs them adds them
 * itself, and the reset after each case puts the starting state back.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * The two addresses cover both ways a member is made: the manager is copied from the demo company,
 * while the owner is unknown there and gets a new employee.
 */
const MANAGER = 'manager@tavex-test-acme.example';
const OWNER = 'owner@tavex-test-archived.example';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Without this, companies added by one case would still be there in the next, and results would
// depend on the order of the cases.
afterEach(() => app.demo.reset());

type Body<T> = { data: T };
type Tenants = Body<{ tenants: { companyId: string; name: string }[] }>;

function addCompanies() {
  return app.inject({ method: 'POST', url: '/portal/api/__demo/sign-in-companies' });
}

async function companiesOf(email: string): Promise<string[]> {
  const response = await app.inject({
    method: 'GET',
    url: `/portal/api/identity/users/domains?username=${encodeURIComponent(email)}`,
  });
  return response.json<Tenants>().data.tenants.map((tenant) => tenant.companyId);
}

/**
 * The route compares `companyId` with the sub-domain in upper case, so a lower-case one would get
 * a 404. The key is the default, which holds only while `DEMO_API_KEY` is unset or has the same
 * value.
 */
function details(subDomain: string) {
  return app.inject({
    method: 'GET',
    url: `/${subDomain}/api/tavex-core/company-details?companyId=${subDomain.toUpperCase()}`,
    headers: { 'tavex-api-key': 'demo-api-key' },
  });
}

describe('further sign-in companies', () => {
  it('are absent until asked for, and a reset removes them again', async () => {
    expect(await companiesOf(MANAGER)).toEqual(['tavex-test-acme']);
    expect((await addCompanies()).json()).toEqual({
      data: { companies: ['tavex-test-beta', 'tavex-test-archived'] },
    });
    // The order counts too: added companies are appended after the demo company in fixture order.
    expect(await companiesOf(MANAGER)).toEqual([
      'tavex-test-acme',
      'tavex-test-beta',
      'tavex-test-archived',
    ]);
    app.demo.reset();
    expect(await companiesOf(MANAGER)).toEqual(['tavex-test-acme']);
  });

  it('adds each company once however often they are asked for', async () => {
    await addCompanies();
    await addCompanies();
    // The second call drops the earlier copies by sub-domain before appending, so 1 + 2 companies
    // remain, not 1 + 2 + 2.
    expect(app.demo.state.companies.map((data) => data.company.subDomain)).toEqual([
      'tavex-test-acme',
      'tavex-test-beta',
      'tavex-test-archived',
    ]);
  });

  it.each([
    [MANAGER, ['tavex-test-acme', 'tavex-test-beta', 'tavex-test-archived']],
    ['report@tavex-test-acme.example', ['tavex-test-acme']],
    [OWNER, ['tavex-test-archived']],
  ])('%s belongs to %j', async (email, companies) => {
    await addCompanies();
    expect(await companiesOf(email)).toEqual(companies);
  });

  it.each([
    ['tavex-test-acme', 'ACTIVE'],
    ['tavex-test-beta', 'ACTIVE'],
    ['tavex-test-archived', 'ARCHIVED'],
  ])('%s answers its details with status %s', async (subDomain, status) => {
    await addCompanies();
    const response = await details(subDomain);
    expect(response.statusCode).toBe(200);
    // The id is sent in upper case but answered as the plain sub-domain.
    expect(response.json<Body<{ status: string; companyId: string }>>().data).toMatchObject({
      status,
      companyId: subDomain,
    });
  });

  // The archived company signs in as well, because login does not look at the company's status;
  // only the company details report it.
  it.each([
    ['tavex-test-beta', MANAGER],
    ['tavex-test-archived', OWNER],
  ])('signs %s in with the demo password of %s', async (subDomain, username) => {
    await addCompanies();
    const response = await app.inject({
      method: 'POST',
      url: `/${subDomain}/api/identity/login`,
      payload: { companyId: subDomain.toUpperCase(), username, password: 'Demo-Password-1' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<Body<{ tenantId: string }>>().data.tenantId).toBe(subDomain.toUpperCase());
  });
});
