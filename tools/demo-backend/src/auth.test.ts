/*
 * Checks how a bearer token becomes a signed-in employee, first through the token functions alone
 * and then through a route that needs a user. One server is built for the whole file, and requests
 * are injected into it without opening a port. The tests share that server's state, so it is reset
 * after each of them.
 */
import type { FastifyInstance } from 'fastify';

import { employeeIdOf, issueToken } from './auth';
import { buildServer } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

// A route that needs a signed-in user.
function askAsUser(authorization: string | undefined, tenant = 'tavex-test-acme') {
  return app.inject({
    method: 'GET',
    url: `/${tenant}/api/identity/gcalendar/token-exchange/mobile?code=abc`,
    headers: authorization === undefined ? {} : { authorization },
  });
}

describe('demo tokens', () => {
  it('names the employee', () => {
    expect(issueToken({ id: 101 })).toBe('demo-token:101');
    expect(employeeIdOf(`Bearer ${issueToken({ id: 102 })}`)).toBe(102);
  });

  it('lets an active employee of the company through', async () => {
    const response = await askAsUser('Bearer demo-token:101');
    expect(response.statusCode).toBe(200);
  });

  // The rows fail at different steps of requireMember: 999 parses but matches no employee, 101x
  // fails the digits-only check, and on portal a well-formed token has no company to be looked up
  // in.
  it.each([
    ['no header', undefined, 'tavex-test-acme'],
    ['an unknown employee', 'Bearer demo-token:999', 'tavex-test-acme'],
    ['a token without "Bearer "', 'demo-token:101', 'tavex-test-acme'],
    ['a token with trailing text', 'Bearer demo-token:101x', 'tavex-test-acme'],
    ['another kind of token', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.x', 'tavex-test-acme'],
    ['the discovery host', 'Bearer demo-token:101', 'portal'],
  ])('answers 401 UNAUTHORIZED for %s', async (_case, authorization, tenant) => {
    const response = await askAsUser(authorization, tenant);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  it('refuses an employee whose account has been deactivated', async () => {
    // isActiveEmployee matches by e-mail, not by id, and ignores case, so the capital M below
    // still blocks the employee.
    const data = app.demo.state.companies[0]!;
    data.inactiveAccounts = [
      { id: 101, email: 'Manager@tavex-test-acme.example', password: 'x', status: 'DEACTIVATED' },
    ];
    const response = await askAsUser('Bearer demo-token:101');
    expect(response.statusCode).toBe(401);
  });
});
