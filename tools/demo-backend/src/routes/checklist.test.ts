/*
 * Exercises the checklist routes, and the sign-in check of two neighbouring routes, through
 * in-process requests to one server shared by the whole suite. Requests go through `send`, which
 * adds the company prefix and signs in as the given employee. Tests may change stored checklists,
 * because the demo data is reset after each of them. The last test skips HTTP and calls the
 * seeding function directly with a fixed time.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { seedChecklists } from './checklist';

const COMPANY = '/tavex-test-acme/api';
const ONBOARDING = 'checklist-jamie-onboarding';
const IMPLEMENTATIONS = '/tavex-core/v2/checklists/profiles/implementations';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Without this, tasks completed in one test would still be done in the next, since the server is
// built only once.
afterEach(() => app.demo.reset());

/**
 * Leaving out `employeeId` sends no authorization header at all, which is how the 401 cases are
 * made.
 */
function send(method: 'GET' | 'POST' | 'PUT', path: string, employeeId?: number, body?: unknown) {
  return app.inject({
    method,
    url: `${COMPANY}${path}`,
    headers: employeeId ? { authorization: `Bearer demo-token:${employeeId}` } : undefined,
    payload: body === undefined ? undefined : (body as object),
  });
}

describe('checklist routes', () => {
  it.each<['GET' | 'POST' | 'PUT', string]>([
    ['POST', '/tavex-core/v2/checklists/profiles/tasks'],
    ['GET', `/tavex-core/checklists/employees/${ONBOARDING}`],
    ['PUT', `/tavex-core/checklists/employees/${ONBOARDING}/tasks/statuses`],
    ['PUT', IMPLEMENTATIONS],
    ['GET', '/tavex-core/dashboards/request-leaves'],
    ['POST', '/tavex-core/news/list'],
  ])('%s %s refuses a request without a token', async (method, path) => {
    const response = await send(method, path, undefined, {});
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  it("hides a checklist from someone who is neither in it nor the employee's manager", async () => {
    const response = await send('GET', `/tavex-core/checklists/employees/${ONBOARDING}`, 102);
    // The answer is 404 rather than 403, so the caller can't tell that the checklist exists.
    expect(response.statusCode).toBe(404);
  });

  // Three files are refused here, while the completion test below has two accepted for the same
  // task. An undefined `values` drops out of the JSON body, so those rows send no such key.
  it.each<[string, number, string, unknown, number]>([
    ["someone else's task", 103, 'task-jamie-laptop', undefined, 403],
    ['files beyond the task limit', 103, 'task-jamie-id-documents', files(3), 400],
    ['a file without its reference', 103, 'task-jamie-id-documents', [{ fileName: 'a.pdf' }], 400],
    ['values on a plain checklist task', 103, 'task-jamie-handbook', ['done'], 400],
    ['no field values', 103, 'task-jamie-personal-info', undefined, 400],
  ])('refuses to complete %s', async (_title, who, taskId, values, status) => {
    const response = await send('PUT', IMPLEMENTATIONS, who, {
      empChecklistId: ONBOARDING,
      taskId,
      values,
    });
    expect(response.statusCode).toBe(status);
  });

  it('marks the checklist completed once its last task is done, and open again when unticked', async () => {
    // Reads as 101, while the changes below are made as 103, so the status comes from a fresh
    // request each time.
    const statusOf = async () =>
      (await send('GET', `/tavex-core/checklists/employees/${ONBOARDING}`, 101)).json<{
        data: { status: string };
      }>().data.status;
    const complete = (taskId: string, values?: unknown) =>
      send('PUT', IMPLEMENTATIONS, 103, { empChecklistId: ONBOARDING, taskId, values });
    await complete('task-jamie-handbook');
    await complete('task-jamie-id-documents', files(2));
    expect(await statusOf()).toBe('IN_PROGRESS');
    await complete('task-jamie-personal-info', { phoneNumber: '+84 90 000 0000' });
    expect(await statusOf()).toBe('COMPLETED');
    // This route picks the task by its priority instead of its id; undoing one task is enough to
    // reopen the checklist.
    await send('PUT', `/tavex-core/checklists/employees/${ONBOARDING}/tasks/statuses`, 103, {
      employeeId: '103',
      taskPriority: 1,
      taskStatus: 'UNDONE',
    });
    expect(await statusOf()).toBe('IN_PROGRESS');
  });

  it('dates deadlines from the day of the seed', () => {
    const seeded = Date.UTC(2026, 2, 29, 12);
    const handbook = seedChecklists(seeded)[0]?.tasks[0];
    // Seeded at noon on 29 March, the deadline falls two days later at 23:30 UTC, so the hour of
    // seeding doesn't carry over.
    expect(handbook?.deadline).toBe('2026-03-31T23:30:00.000Z');
  });
});

/**
 * Being a hoisted function declaration, it can be called from the case table above.
 */
function files(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    fileName: `page-${index + 1}.pdf`,
    uri: `storage/misc/page-${index + 1}.pdf`,
  }));
}
