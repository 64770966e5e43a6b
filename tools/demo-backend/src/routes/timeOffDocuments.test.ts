/*
 * Checks that seeded leave requests carry an attachment whose address serves the file's bytes,
 * that a changed token in that address is refused, and that an owner's update without a document
 * removes it. documentOf reads a request with a sign-in token and returns its document;
 * fetchStored then follows the address. One server serves all the tests, and its demo state is
 * reset after each.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const COMPANY = '/tavex-test-acme/api';
const REQUESTS = `${COMPANY}/tavex-time-off/request-leaves`;

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

function as(employeeId: number) {
  return { authorization: `Bearer demo-token:${employeeId}` };
}

async function documentOf(employeeId: number, requestId: string) {
  const answer = await app.inject({ url: `${REQUESTS}/${requestId}`, headers: as(employeeId) });
  // Fails here when the read is refused, so an undefined result can only mean that the request has
  // no document.
  expect(answer.statusCode).toBe(200);
  return answer.json<{ data: { document?: { url: string; originalName: string } } }>().data
    .document;
}

/** The bytes behind an address, fetched without a token as a browser or viewer would. */
function fetchStored(url: string) {
  // Injected calls use no network, so the origin is dropped and only path and query are kept.
  const { pathname, search } = new URL(url);
  return app.inject({ url: `${pathname}${search}` });
}

describe('seeded leave attachments', () => {
  it.each([
    [102, 'leave-riley-approved-past', 'moving-notice.pdf', 'application/pdf', '%PDF-'],
    [102, 'leave-riley-pending-trip', 'boarding-pass.png', 'image/png', '\u0089PNG'],
    [101, 'leave-morgan-approved-upcoming', 'conference-badge.png', 'image/png', '\u0089PNG'],
  ])(
    'employee %i: %s carries %s, served by the storage',
    async (id, requestId, name, type, magic) => {
      const document = await documentOf(id, requestId);
      expect(document?.originalName).toBe(name);
      // The address ends in the file's name, on the back end's own origin.
      expect(document?.url).toMatch(new RegExp(`^http://[^/]+/__storage/.+/${name}$`));
      const stored = await fetchStored(document!.url);
      expect(stored.statusCode).toBe(200);
      expect(stored.headers['content-type']).toContain(type);
      expect(stored.rawPayload.toString('latin1').startsWith(magic)).toBe(true);
      // The same address every time it is read.
      expect((await documentOf(id, requestId))?.url).toBe(document?.url);
    },
  );

  it('refuses a storage address with another token', async () => {
    const document = await documentOf(102, 'leave-riley-approved-past');
    // Swaps only the part from the tilde to the next slash, so the 403 is due to the token and not
    // to a wrong path.
    const forged = document!.url.replace(/~[^/]+\//, '~not-a-token/');
    expect((await fetchStored(forged)).statusCode).toBe(403);
  });

  it('lets only the owner change an attachment', async () => {
    // The empty payload names no document, which clears the attachment when the owner sends it.
    // The manager's refused try therefore comes first, while there is still a document to keep.
    const update = (employeeId: number) =>
      app.inject({
        method: 'PUT',
        url: `${REQUESTS}/leave-riley-pending-trip/update`,
        headers: as(employeeId),
        payload: {},
      });
    expect((await update(101)).statusCode).toBe(403);
    expect(await documentOf(102, 'leave-riley-pending-trip')).toBeDefined();
    expect((await update(102)).statusCode).toBe(200);
    expect(await documentOf(102, 'leave-riley-pending-trip')).toBeUndefined();
  });
});
