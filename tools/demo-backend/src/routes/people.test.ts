/*
 * Tests the people routes, and the demo's own time zone switch, against one server built for the
 * whole run. Requests go through app.inject, so no port is opened, and the bearer token names the
 * employee who asks. Some tests change state through requests, a scenario or a direct edit of the
 * company data; the reset after each test undoes this, so the next one starts from seeded data.
 * Expected ids, names and counts come from the seed, so a fixture edit can require changes here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { findCompany } from '../state';

const COMPANY = '/tavex-test-acme/api';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Tests that create employees, widen access or switch zones rely on this; without it their changes
// would reach the tests that follow.
afterEach(() => app.demo.reset());

/**
 * Without an id no authorization header is sent, which is how the 401 cases are made.
 */
function get(path: string, employeeId?: number) {
  const headers = employeeId ? { authorization: `Bearer demo-token:${employeeId}` } : undefined;
  return app.inject({ method: 'GET', url: `${COMPANY}${path}`, headers });
}

type Body<T> = { data: T };

describe('people routes', () => {
  it.each([
    '/tavex-core/user-initializations',
    '/tavex-core/my-profiles/detail',
    '/tavex-core/directories',
    '/tavex-core/employees/public/102',
    '/tavex-core/master-data?category[]=GENDER',
    '/tavex-core/event-calendars/views/dashboards?mode=TODAY',
  ])('%s refuses a request without a token', async (path) => {
    const response = await get(path);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  it('gives each demo employee a past join date and the newcomer a future one', async () => {
    const today = new Date().toISOString().slice(0, 10);
    // Cuts the join date to YYYY-MM-DD, a form in which comparing text also compares dates.
    const joined = async (id: number) =>
      (await get('/tavex-core/user-initializations', id))
        .json<Body<{ userInfo: { JOB_INFO: { joinedDate: string } } }>>()
        .data.userInfo.JOB_INFO.joinedDate.slice(0, 10);
    expect((await joined(101)) <= today).toBe(true);
    expect((await joined(102)) <= today).toBe(true);
    expect((await joined(103)) > today).toBe(true);
  });

  it("dates today's birthday on today, whatever the day of the reset", async () => {
    const events = (await get('/tavex-core/event-calendars/views/dashboards?mode=TODAY', 101)).json<
      Body<{ birthdayEmployees: { BASIC_INFO: { dateOfBirth: string } }[] }>
    >().data;
    // The report's, in the report's account zone.
    expect(events.birthdayEmployees[0]).toMatchObject({ _id: '102' });
    // The en-CA format writes YYYY-MM-DD, so characters 5 to 10 are month and day: 2027-03-09
    // gives 03-09. The birth year is left out of the comparison, since it is not this year's.
    const monthDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' })
      .format(new Date())
      .slice(5, 10);
    expect(events.birthdayEmployees[0]?.BASIC_INFO.dateOfBirth.slice(5, 10)).toBe(monthDay);
  });

  it("keeps another employee's full record from an employee who does not manage them", async () => {
    // The same pair is tried in both directions: 101 manages 102, so the manager gets the record
    // and the report does not.
    expect((await get('/tavex-core/employees/101', 102)).statusCode).toBe(403);
    expect((await get('/tavex-core/employees/102', 101)).statusCode).toBe(200);
  });

  it('answers an unknown employee with 404', async () => {
    expect((await get('/tavex-core/employees/public/999', 101)).statusCode).toBe(404);
  });
});

describe('the directory', () => {
  type Entry = Record<string, unknown> & { _id: string; employeeName: string };

  async function directory(): Promise<Entry[]> {
    return (await get('/tavex-core/directories', 101)).json<Body<Entry[]>>().data;
  }

  it('lists the colleagues beside the accounts, with and without photo, phone and status', async () => {
    const entries = await directory();
    expect(entries.length).toBeGreaterThan(10);
    // Lookup by id keeps these checks independent of the order in which the directory lists
    // people.
    const byId = new Map(entries.map((entry) => [entry._id, entry]));
    expect(byId.get('201')).toMatchObject({
      employeeName: 'Avery Brooks',
      jobTitle: 'HR Business Partner',
      presentStatus: 'AtTheOffice',
      profileImageUrl: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(byId.get('203')).toMatchObject({
      phoneNumber: '',
      profileImageUrl: '',
      presentStatus: '',
    });
    // One colleague is linked by the back end's supervisor field alone.
    expect(byId.get('205')?.suppervisor).toEqual({ _id: '101', employeeName: 'Morgan Hale' });
    expect(byId.get('205')?.lineManager).toBeUndefined();
  });

  it('holds a reporting tree under the manager and keeps the administrator and the report as they were', async () => {
    const entries = await directory();
    // The line manager comes first and suppervisor is the fallback, so 205, who has the second
    // link alone, still counts as a report of 101.
    const managerOf = (entry: Entry) =>
      ((entry.lineManager ?? entry.suppervisor) as { _id?: string } | undefined)?._id;
    // Reports come out in directory order, and toEqual compares order too, so moving people around
    // in the list can fail the expectations below.
    const reports = (id: string) =>
      entries.filter((entry) => managerOf(entry) === id).map((entry) => entry._id);
    expect(reports('101')).toEqual(['102', '205', '207']);
    expect(reports('207')).toEqual(['201', '204', '208']);
    // A chain of single reports, the fourth level below the manager at its end.
    expect([reports('208'), reports('203'), reports('206')]).toEqual([['203'], ['206'], []]);
    expect(reports('102')).toEqual([]);
    // Only the manager may list the company as its administrator.
    const list = (id: number) =>
      app.inject({
        method: 'POST',
        url: `${COMPANY}/tavex-core/employees/queries`,
        headers: { authorization: `Bearer demo-token:${id}` },
        payload: {},
      });
    expect((await list(101)).statusCode).toBe(200);
    // 207 and 208 have reports of their own and are still refused, so leading people is not enough
    // to count as administrator.
    for (const id of [102, 207, 208]) expect((await list(id)).statusCode).toBe(403);
  });

  it("gives colleagues today's events and leaves the administrator as it was", async () => {
    const today = (await get('/tavex-core/event-calendars/views/dashboards?mode=TODAY', 101)).json<
      Body<Record<string, { _id: string }[]>>
    >().data;
    // The non-null assertion has no effect at run time: if the answer lacks the key, the test
    // stops with a TypeError here.
    const ids = (key: string) => today[key]!.map((employee) => employee._id);
    // Order matters in these four lists. addColleagueProfiles appends the colleagues' events to
    // those already seeded, which matches 102 coming before 201.
    expect(ids('birthdayEmployees')).toEqual(['102', '201']);
    expect(ids('anniversaryEmployees')).toEqual(['101', '204']);
    expect(ids('welcomeEmployees')).toEqual(['103', '202', '206']);
    expect(ids('offEmployees')).toEqual(['102', '203']);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: `${COMPANY}/tavex-core/employees/queries`,
          headers: { authorization: 'Bearer demo-token:103' },
          payload: {},
        })
      ).statusCode,
    ).toBe(403);
  });

  it('serves a company of 10,000 more in the scenario for the performance check', async () => {
    // Loads the large scenario for this test by name; the reset has to come before the directory
    // is read.
    app.demo.reset('company-10000');
    const entries = await directory();
    expect(entries.length).toBeGreaterThan(10_000);
    // A Set drops repeats, so equal sizes prove that no id occurs twice among the generated and
    // seeded people.
    expect(new Set(entries.map((entry) => entry._id)).size).toBe(entries.length);
    // Counts line manager links alone, unlike managerOf above, so people linked through
    // suppervisor do not add to the 300.
    const led = (id: string) =>
      entries.filter((entry) => (entry.lineManager as { _id?: string } | undefined)?._id === id);
    expect(led('209').length).toBeGreaterThan(300);
    // At least one entry must carry the supervisor link alone, so the large company covers that
    // case as well.
    expect(entries.some((entry) => entry.suppervisor && !entry.lineManager)).toBe(true);
  });
});

describe('express creation', () => {
  const row = (email: string) => ({
    firstName: 'Avery',
    lastName: 'Stone',
    email,
    joinedDate: '2027-02-01',
  });
  // Each request carries a second row whose names are null. The invite test below expects one
  // created employee, which shows that such a row adds nobody.
  const create = (employeeId: number, email: string, isSendInvite = false) =>
    app.inject({
      method: 'POST',
      url: `${COMPANY}/tavex-core/employees/express`,
      headers: { authorization: `Bearer demo-token:${employeeId}` },
      payload: {
        employees: [row(email), { firstName: null, lastName: null }],
        isApplyProbation: true,
        isSendInvite,
      },
    });

  // Edits the server's state directly instead of going through a route. It replaces mergedFeature
  // as a whole, so the employee is left with the hiring right and no other feature.
  function grantHiringOnly(employeeId: number) {
    const data = findCompany(app.demo.state, 'tavex-test-acme')!;
    const access = data.employeeAccess.find((entry) => entry.employeeId === employeeId)!;
    access.mergedFeature = { employees: { employeeManagement: { hiring: true } } };
  }

  it('lets the same people create as the app offers the form to', async () => {
    // Employee 102 is refused first and accepted after the grant, so the hiring right alone
    // explains the change. 101 needs no grant.
    expect((await create(102, 'first@example.com')).statusCode).toBe(403);
    grantHiringOnly(102);
    expect((await create(102, 'second@example.com')).statusCode).toBe(200);
    expect((await create(101, 'third@example.com')).statusCode).toBe(200);
  });

  it.each([
    [false, 'PENDING'],
    [true, 'INVITING'],
  ])(
    'with the invite switch %s starts the newcomer as not signed up (%s)',
    async (invite, status) => {
      const created = (await create(101, 'new@example.com', invite)).json<
        Body<{ employees: { _id: string; linkedUser: { status: string } }[] }>
      >().data.employees;
      // Two rows were sent, and the one without names must not come back.
      expect(created).toHaveLength(1);
      expect(created[0]!.linkedUser.status).toBe(status);
      // Reads the directory afterwards to prove that the newcomer was stored and not just echoed
      // in the answer.
      const names = (await get('/tavex-core/directories', 101))
        .json<Body<{ employeeName: string }[]>>()
        .data.map((entry) => entry.employeeName);
      expect(names).toContain('Avery Stone');
    },
  );
});

describe('employee snapshots by data type', () => {
  // The employee in the path is the one whose snapshots are read; the viewer in the token is the
  // one asking. Without a dataType the filter is left out of the payload altogether.
  function views(employeeId: number, viewer: number, dataType?: string) {
    return app.inject({
      method: 'POST',
      url: `${COMPANY}/tavex-core/employee-snapshots/${employeeId}/views`,
      headers: { authorization: `Bearer demo-token:${viewer}` },
      payload: { from: 0, size: 100, ...(dataType ? { filter: { dataType } } : {}) },
    });
  }

  // Each row is employee, viewer and file: two people reading their own contract, then manager 101
  // reading that of report 102.
  it.each([
    [101, 101, 'employment-contract-2019.pdf'],
    [102, 102, 'employment-contract-2022.pdf'],
    [102, 101, 'employment-contract-2022.pdf'],
  ])(
    "answers employee %i's contracts to %i with the stored file of each",
    async (employeeId, viewer, fileName) => {
      // The outer data is the response envelope; the inner one is the list on the requested page.
      const page = (await views(employeeId, viewer, 'EMPLOYEE_CONTRACT')).json<
        Body<{ data: { _snapshotId: string; document: { fileName: string; uri: string } }[] }>
      >().data;
      expect(page.data).toHaveLength(1);
      expect(page.data[0]?.document.fileName).toBe(fileName);
      expect(page.data[0]?.document.uri).toMatch(/^contracts\/\d+\/seed-1\//);
      expect(page.data[0]?._snapshotId).toMatch(/^contract-/);
    },
  );

  it('keeps contracts out of the job snapshots and lists both without a filter', async () => {
    // Uses the reported total, not the length of the list, so the page size does not affect the
    // count.
    const count = async (dataType?: string) =>
      (await views(101, 101, dataType)).json<Body<{ total: number }>>().data.total;
    expect(await count('EMPLOYEE_PROFILE')).toBe(2);
    // The two job snapshots and the single contract of 101 make three.
    expect(await count()).toBe(3);
  });

  it("keeps the manager's contracts from the report", async () => {
    expect((await views(101, 102, 'EMPLOYEE_CONTRACT')).statusCode).toBe(403);
  });
});

describe('the profiles time zone switch', () => {
  // This route sits outside the company path and takes no token, so the payload has to name the
  // company as tenant.
  const setZone = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__demo/time-zone', payload });
  // Returns the whole settings object, so that a test can check the language beside the zone.
  const zoneOf = async (employeeId: number) => {
    const body = (await get('/tavex-core/my-profiles/detail', employeeId)).json() as Body<{
      ACCOUNT_SETTINGS?: { timeZone?: { timezone?: string }; language?: string };
    }>;
    return body.data.ACCOUNT_SETTINGS;
  };

  it('puts every profile in the zone until the reset, keeping the other settings', async () => {
    expect((await zoneOf(101))?.timeZone?.timezone).toBe('Asia/Ho_Chi_Minh');
    const answer = await setZone({ tenant: 'tavex-test-acme', zone: 'UTC' });
    expect(answer.statusCode).toBe(200);
    for (const id of [101, 102]) {
      // setProfileTimeZones spreads the old settings before it sets the zone; the language check
      // would fail if it replaced them.
      expect(await zoneOf(id)).toMatchObject({ timeZone: { timezone: 'UTC' }, language: 'en' });
    }
    // Resets inside the test, ahead of the shared afterEach, because the return to the seeded zone
    // is itself being checked.
    app.demo.reset();
    expect((await zoneOf(101))?.timeZone?.timezone).toBe('Asia/Ho_Chi_Minh');
  });

  // The rows are an unknown zone name, a missing zone and an unknown company, each with everything
  // else valid.
  it.each([
    [{ tenant: 'tavex-test-acme', zone: 'Mars/Olympus' }],
    [{ tenant: 'tavex-test-acme' }],
    [{ tenant: 'no-such-company', zone: 'UTC' }],
  ])('refuses %j', async (payload) => {
    expect((await setZone(payload)).statusCode).toBe(400);
    // A refusal must also leave the stored zone alone, so the profile is read again after the 400.
    expect((await zoneOf(101))?.timeZone?.timezone).toBe('Asia/Ho_Chi_Minh');
  });
});
