import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const COMPANY = '/tavex-test-acme/api';
const REPORT = { authorization: 'Bearer demo-token:102' };

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

type Entry = Record<string, unknown>;
type Page = { data: Entry[]; size: number; from: number; total: number };

async function list(body: object): Promise<Page> {
  const response = await app.inject({
    method: 'POST',
    url: `${COMPANY}/tavex-core/documents?populateShare=true`,
    headers: REPORT,
    payload: body,
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ data: Page }>().data;
}

async function allOf(parentId: string): Promise<Entry[]> {
  return (await list({ filter: { parentId }, size: 5000, from: 0 })).data;
}

describe('the seeded document library', () => {
  it('nests a folder inside a folder, each listing its own entries', async () => {
    const policies = await allOf('folder-policies');
    expect(policies.map((entry) => entry.name)).toContain('Archive');
    const archive = await allOf('folder-policies-archive');
    expect(archive.map((entry) => entry.name)).toEqual(['Leave policy 2022.pdf']);
  });

  it('has a folder of more than one page, paged by the asked size', async () => {
    const first = await list({ filter: { parentId: 'folder-forms' }, size: 40, from: 0 });
    expect([first.data.length, first.total]).toEqual([40, 45]);
    const second = await list({ filter: { parentId: 'folder-forms' }, size: 40, from: 40 });
    expect(second.data.map((entry) => entry.name)).toEqual(
      ['041', '042', '043', '044', '045'].map((n) => `Form ${n}.pdf`),
    );
  });

  it('shares a folder with more than three departments and offices', async () => {
    const top = (await list({})).data;
    const leadership = top.find((entry) => entry._id === 'folder-leadership');
    expect((leadership?.departmentNames as string[]).length).toBeGreaterThan(3);
    expect((leadership?.officeNames as string[]).length).toBeGreaterThan(1);
  });

  it('counts each folder’s entries and serves the bytes of every file', async () => {
    const office = await allOf('folder-office');
    expect(office.map((entry) => entry.name)).toEqual([
      'Team badge.png',
      'Wi-Fi guide.txt',
      'Welcome slides.ppsx',
    ]);
    const top = (await list({})).data;
    expect(top.find((entry) => entry._id === 'folder-office')?.fileCount).toBe(3);
    for (const file of office) {
      const signed = await app.inject({
        url: `${COMPANY}/storage/documents/signed-download?uri=${encodeURIComponent(String(file.uri))}`,
        headers: REPORT,
      });
      const { url } = signed.json<{ data: { url: string } }>().data;
      const { pathname, search } = new URL(url);
      const bytes = await app.inject({ url: `${pathname}${search}` });
      expect([bytes.statusCode, Number(bytes.headers['content-length'])]).toEqual([200, file.size]);
    }
  });

  // The browser fetches a PDF's bytes to show them, from the web app's own port.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://example.com', undefined],
  ])('serves a file’s signed bytes to a fetch from %s with CORS %j', async (origin, allowed) => {
    const uri = 'documents/policies/archive/leave-policy-2022.pdf';
    const signed = await app.inject({
      url: `${COMPANY}/storage/documents/signed-download?uri=${encodeURIComponent(uri)}`,
      headers: { ...REPORT, origin },
    });
    expect(signed.headers['access-control-allow-origin']).toBe(allowed);
    const { pathname, search } = new URL(signed.json<{ data: { url: string } }>().data.url);
    const bytes = await app.inject({ url: `${pathname}${search}`, headers: { origin } });
    expect([bytes.statusCode, bytes.headers['access-control-allow-origin']]).toEqual([
      200,
      allowed,
    ]);
    expect(bytes.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('adds a folder of 1,000 files in its scroll scenario', async () => {
    app.demo.reset('documents-1000');
    const top = (await list({})).data;
    expect(top.find((entry) => entry._id === 'folder-1000')?.fileCount).toBe(1000);
    expect((await list({ filter: { parentId: 'folder-1000' } })).total).toBe(1000);
  });
});
