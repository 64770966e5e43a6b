/*
 * Exercises the news routes over a server built once for the whole run, with requests injected
 * into it instead of sent over a network port. `app.demo.reset()` runs after each test, so that a
 * post made in one case does not count in the next. The helpers differ only in who is asking: the
 * employee id goes into the bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const COMPANY = '/tavex-test-acme/api';
const NEWS = { isPublic: true, employeeIds: null, sendNotify: false, status: 'PUBLISHED' };

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

/**
 * The host header is fixed because the picture test expects that same host in the rewritten
 * addresses.
 */
function send(method: 'GET' | 'POST', path: string, employeeId: number, body?: object) {
  return app.inject({
    method,
    url: `${COMPANY}${path}`,
    headers: { authorization: `Bearer demo-token:${employeeId}`, host: 'demo.test:4010' },
    payload: body,
  });
}

function list(employeeId: number) {
  return send('POST', '/tavex-core/news/list', employeeId, { text: '', size: 50, from: 0 });
}

describe('publishing news', () => {
  // Each row gives a label, the employee id that posts, and the expected status.
  it.each([
    ['the manager (Admin, news right)', 101, 200],
    ['the report (neither)', 102, 403],
    ['a colleague with no rights record', 201, 403],
  ])('%s: answered %s', async (_name, who, status) => {
    const response = await send('POST', '/tavex-core/news', who, {
      ...NEWS,
      title: 'Summer party',
      content: '<p>On <b>Friday</b></p>',
      isEmergency: true,
    });
    expect(response.statusCode).toBe(status);
    // Read as employee 102, not as the publisher: the item is public, so a colleague must see it
    // too.
    const titles = (await list(102)).json<{ data: { data: { title: string }[] } }>().data.data;
    // Checks both ways: a 403 must also leave nothing behind in the list.
    expect(titles.some((item) => item.title === 'Summer party')).toBe(status === 200);
  });
});

describe('the news list', () => {
  it('answers a long feed asked again from the first item', async () => {
    const response = await send('POST', '/tavex-core/news/list', 101, {
      text: '',
      size: 110,
      from: 0,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<{ data: { total: number } }>().data.total).toBeGreaterThan(0);
  });

  it('gives pictures stored on the demo server on the request host, as the item does', async () => {
    const items = (await list(101)).json<{ data: { data: { _id: string; content: string }[] } }>()
      .data.data;
    const welcome = items.find((item) => item._id === 'news-welcome');
    expect(welcome?.content).toContain('src="http://demo.test:4010/__media/news-team-day.png"');
    const item = (await send('GET', '/tavex-core/news/news-welcome', 101)).json<{
      data: { content: string };
    }>();
    // The list and the single item must rewrite picture addresses alike, so their bodies are
    // compared as whole strings.
    expect(item.data.content).toBe(welcome?.content);
  });
});
