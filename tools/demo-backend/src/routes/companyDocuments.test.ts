/*
 * Drives the document library's HTTP routes through Fastify's `inject`, without opening a port,
 * and checks listing, paging, folder visibility, sharing details and signed downloads. One server
 * is built for the whole run, and its state is reset after each test, so tests may add folders or
 * load a scenario freely. Helpers send requests as a manager unless told otherwise, and the same
 * request is often repeated as a report to show what the narrower view leaves out. Expected names
 * and counts come from the seeded data, so changing that data means changing them here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { findCompany } from '../state';

/**
 * The path prefix selects the company; it has to name the same company that `company()` looks up,
 * or tests would edit one state and query another.
 */
const COMPANY = '/tavex-test-acme/api';
const MANAGER = { authorization: 'Bearer demo-token:101' };
const REPORT = { authorization: 'Bearer demo-token:102' };
/**
 * The keys that reveal whom an entry is shared with; the last test looks for their presence.
 */
const SHARING = ['isEveryone', 'departmentNames', 'officeNames', 'employeeGroupNames'];

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Needed because tests push folders and groups into the live state; without it they would show up
// in the exact lists that other tests compare.
afterEach(() => app.demo.reset());

type Entry = Record<string, unknown>;
type Page = { data: Entry[]; size: number; from: number; total: number };

// The manager is an administrator, who sees the whole library and its sharing.
async function list(body: object, headers = MANAGER, populateShare = true): Promise<Page> {
  // The status is asserted here, so a listing for someone without access must still answer 200,
  // with fewer or no entries.
  const response = await app.inject({
    method: 'POST',
    url: `${COMPANY}/tavex-core/documents${populateShare ? '?populateShare=true' : ''}`,
    headers,
    payload: body,
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ data: Page }>().data;
}

async function allOf(parentId: string, headers = MANAGER): Promise<Entry[]> {
  // The large size puts a whole folder on one page, so callers can compare complete lists.
  return (await list({ filter: { parentId }, size: 5000, from: 0 }, headers)).data;
}

const names = (entries: Entry[]) => entries.map((entry) => entry.name);

function company() {
  // Reads the state of the running server, not a copy, which is what lets `addFolder` affect the
  // next request.
  return findCompany(app.demo.state, 'tavex-test-acme')!;
}

/** Adds a top-level folder to the company's library. */
function addFolder(folder: Entry) {
  // The defaults describe a folder shared with nobody in particular. The argument is spread last,
  // so a test can override them or add the names it shares with.
  company().files!.companyDocuments.push({
    type: 'FOLDER',
    isShare: true,
    isEveryone: false,
    ...folder,
  });
}

function signedDownload(uri: string, headers: Record<string, string>) {
  // The URI contains slashes and must be encoded to survive as one query value.
  return app.inject({
    url: `${COMPANY}/storage/documents/signed-download?uri=${encodeURIComponent(uri)}`,
    headers,
  });
}

describe('the seeded document library', () => {
  it('nests a folder inside a folder, each listing its own entries', async () => {
    const policies = await allOf('folder-policies');
    expect(policies.map((entry) => entry.name)).toContain('Archive');
    const archive = await allOf('folder-policies-archive');
    expect(archive.map((entry) => entry.name)).toEqual(['Leave policy 2022.pdf']);
  });

  it('has a folder of more than one page, paged by the asked size', async () => {
    // The folder holds 45 files: a page of 40 from 0 is full while `total` stays 45, and the page
    // from 40 has the remaining 5, Form 041 to Form 045.
    const first = await list({ filter: { parentId: 'folder-forms' }, size: 40, from: 0 });
    expect([first.data.length, first.total]).toEqual([40, 45]);
    const second = await list({ filter: { parentId: 'folder-forms' }, size: 40, from: 40 });
    expect(second.data.map((entry) => entry.name)).toEqual(
      ['041', '042', '043', '044', '045'].map((n) => `Form ${n}.pdf`),
    );
  });

  it('shares a folder with more than three departments and offices', async () => {
    // An empty body lists the top level, where the folders' own entries with their sharing are
    // found.
    const top = (await list({})).data;
    const leadership = top.find((entry) => entry._id === 'folder-leadership');
    expect((leadership?.departmentNames as string[]).length).toBeGreaterThan(3);
    expect((leadership?.officeNames as string[]).length).toBeGreaterThan(1);
  });

  it('counts each folder’s entries and serves the bytes of every file', async () => {
    // Fetched as the report, so the listing and the downloads are proved to work for an employee
    // who isn't an administrator.
    const office = await allOf('folder-office', REPORT);
    expect(office.map((entry) => entry.name)).toEqual([
      'Team badge.png',
      'Wi-Fi guide.txt',
      'Welcome slides.ppsx',
    ]);
    const top = (await list({})).data;
    expect(top.find((entry) => entry._id === 'folder-office')?.fileCount).toBe(3);
    for (const file of office) {
      const signed = await signedDownload(String(file.uri), REPORT);
      const { url } = signed.json<{ data: { url: string } }>().data;
      // The signed URL is absolute while `inject` wants a path, so host and scheme are cut off.
      // The query must stay: this request sends no authorization header.
      const { pathname, search } = new URL(url);
      const bytes = await app.inject({ url: `${pathname}${search}` });
      // Comparing the length header with the listed `size` ties the metadata in the library to the
      // bytes that are served.
      expect([bytes.statusCode, Number(bytes.headers['content-length'])]).toEqual([200, file.size]);
    }
  });

  // The browser fetches a PDF's bytes to show them, from the web app's own port.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://example.com', undefined],
  ])('serves a file’s signed bytes to a fetch from %s with CORS %j', async (origin, allowed) => {
    const uri = 'documents/policies/employee-handbook.pdf';
    const signed = await app.inject({
      url: `${COMPANY}/storage/documents/signed-download?uri=${encodeURIComponent(uri)}`,
      headers: { ...REPORT, origin },
    });
    // For the origin that isn't allowed the expected value is undefined, meaning the header is
    // absent. The bytes request still answers 200 there, as withholding the data from the page is
    // the browser's part under CORS.
    expect(signed.headers['access-control-allow-origin']).toBe(allowed);
    const { pathname, search } = new URL(signed.json<{ data: { url: string } }>().data.url);
    const bytes = await app.inject({ url: `${pathname}${search}`, headers: { origin } });
    expect([bytes.statusCode, bytes.headers['access-control-allow-origin']]).toEqual([
      200,
      allowed,
    ]);
    // A PDF begins with these five characters, so this shows that real file content came back and
    // not an error body.
    expect(bytes.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('adds a folder of 1,000 files in its scroll scenario', async () => {
    // Resets into a named scenario; the reset after the test goes back to the plain seed.
    app.demo.reset('documents-1000');
    const top = (await list({})).data;
    expect(top.find((entry) => entry._id === 'folder-1000')?.fileCount).toBe(1000);
    // No size is sent, so the check is on `total`, which covers the whole folder and not the page
    // returned.
    expect((await list({ filter: { parentId: 'folder-1000' } })).total).toBe(1000);
  });
});

describe('who sees which folder', () => {
  // The report works in Engineering at the Berlin Office and is in no group; the manager is an
  // administrator; the leaver works in People Operations at the Ho Chi Minh City Office.
  it.each([
    [
      'the administrator sees every folder',
      MANAGER,
      [
        'Policies',
        'Engineering',
        'Holiday calendar 2025.xlsx',
        'Leadership',
        'Office life',
        'Forms',
      ],
      ['Employee handbook.pdf', 'Travel policy.docx', 'Archive'],
    ],
    [
      'the report sees those shared with everyone, not Engineering’s (another office), Leadership or Archive',
      REPORT,
      ['Policies', 'Holiday calendar 2025.xlsx', 'Office life', 'Forms'],
      ['Employee handbook.pdf', 'Travel policy.docx'],
    ],
    [
      'the leaver sees those shared with everyone',
      { authorization: 'Bearer demo-token:104' },
      ['Policies', 'Holiday calendar 2025.xlsx', 'Office life', 'Forms'],
      ['Employee handbook.pdf', 'Travel policy.docx'],
    ],
  ])('%s', async (_case, headers, top, policies) => {
    // `toEqual` on the names also fixes their order, so a change of sorting breaks this as well as
    // a change of access.
    expect(names((await list({}, headers)).data)).toEqual(top);
    // `total` must shrink with the visible entries; otherwise it would disclose how many were
    // hidden.
    expect((await list({}, headers)).total).toBe(top.length);
    expect(names(await allOf('folder-policies', headers))).toEqual(policies);
  });

  // Each kind the folder names must hold the employee; a kind it doesn't name asks nothing.
  it.each<[string, Entry, boolean]>([
    ['a department of theirs', { departmentNames: ['Sales', 'Engineering'] }, true],
    ['another department', { departmentNames: ['Sales'] }, false],
    ['their office', { officeNames: ['Berlin Office'] }, true],
    [
      'their department and another office',
      { departmentNames: ['Engineering'], officeNames: ['Hanoi Office'] },
      false,
    ],
    [
      'their department and their office',
      { departmentNames: ['Engineering'], officeNames: ['Berlin Office'] },
      true,
    ],
    ['a group they are not in', { employeeGroupNames: ['Team leads'] }, false],
    ['a group of theirs', { employeeGroupNames: ['Team leads', 'Berlin engineers'] }, true],
    ['no one', {}, false],
  ])('a folder shared with %s is listed to the report: %s', async (_case, sharing, listed) => {
    // Puts the report, employee 102, into a group for this test. The group exists in all the cases
    // but matters just where a folder names it.
    company().files!.employeeGroups.push({ name: 'Berlin engineers', employeeIds: [102] });
    // Kinds are combined with "and", names within a kind with "or": Sales or Engineering is enough
    // for the department, but Engineering with the Hanoi Office fails on the office.
    addFolder({ _id: 'folder-test', name: 'Test folder', ...sharing });
    expect(names((await list({}, REPORT)).data).includes('Test folder')).toBe(listed);
    // The administrator sees it whatever it names.
    expect(names((await list({})).data)).toContain('Test folder');
  });

  it('hides what lies inside a folder the employee may not see, from its listing, a search and a download', async () => {
    // A hidden folder gives an empty list rather than an error.
    expect(await allOf('folder-policies-archive', REPORT)).toEqual([]);
    expect(await allOf('folder-leadership', REPORT)).toEqual([]);
    const search = { filter: {}, text: 'policy' };
    // The search reaches into folders: both files lie below Policies, but the 2022 one is in
    // Archive, which the report may not see.
    expect(names((await list(search, REPORT)).data)).toEqual(['Travel policy.docx']);
    expect(names((await list(search)).data)).toEqual([
      'Travel policy.docx',
      'Leave policy 2022.pdf',
    ]);
    const archived = 'documents/policies/archive/leave-policy-2022.pdf';
    // The report gets 404, not 403, for a URI known from elsewhere; the manager's 200 on the next
    // line proves that the file is there.
    expect((await signedDownload(archived, REPORT)).statusCode).toBe(404);
    expect((await signedDownload(archived, MANAGER)).statusCode).toBe(200);
  });

  it('sends the sharing only to those who may read a folder’s sharing, and only when asked', async () => {
    // `in` tests for the key itself, so a sharing field sent as null or as an empty list would
    // count as disclosed too.
    const shared = (page: Page) =>
      page.data.filter((entry) => SHARING.some((key) => key in entry)).map((entry) => entry._id);
    expect(shared(await list({}, REPORT))).toEqual([]);
    // A broad search is checked as well as the plain listing, since results found by text must
    // leave the sharing out in the same way.
    expect(shared(await list({ filter: {}, text: 'o' }, REPORT))).toEqual([]);
    expect(shared(await list({}))).toEqual([
      'folder-policies',
      'folder-engineering',
      'folder-leadership',
      'folder-office',
      'folder-forms',
    ]);
    // The administrator has the right to the sharing but didn't ask for it, so both conditions are
    // covered separately.
    expect(shared(await list({}, MANAGER, false))).toEqual([]);
  });
});
