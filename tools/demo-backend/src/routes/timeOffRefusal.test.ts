/*
 * Checks the demo route that plans a refusal for one employee's next leave submission. plan posts
 * the refusal, and submit files a request with an unknown type, which answers 400 not_found when
 * no plan is waiting; the answer thus tells whether a plan was used. The server is shared, and the
 * reset after each test clears any plan left over.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const COMPANY = '/tavex-test-acme/api';
const SUBMIT = `${COMPANY}/tavex-time-off/request-leaves/self/submit`;

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

function plan(body: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__demo/time-off/next-refusal', payload: body });
}

function submit(employeeId: number) {
  const day = `${new Date().getUTCFullYear()}-01-01T00:00:00.000Z`;
  return app.inject({
    method: 'POST',
    url: SUBMIT,
    headers: { authorization: `Bearer demo-token:${employeeId}` },
    payload: { typeId: 'no-such-type', from: day, to: day, note: '', forwardIds: [] },
  });
}

describe('a planned refusal of a leave request', () => {
  // The planned message and details must come back unchanged, so one object serves as part of the
  // plan and as the expected body.
  const WAITING = {
    message: 'timeoff_before_waiting_period',
    details: { waitingPeriodInfo: { type: 'AFTER_PROBATION_END_DATE', amount: 30 } },
  };

  it("answers that employee's next submission only, once", async () => {
    const planned = await plan({
      tenant: 'tavex-test-acme',
      employeeId: '102',
      status: 422,
      ...WAITING,
    });
    expect(planned.statusCode).toBe(200);

    // Employee 101 submits first: a plan for 102 must neither answer this call nor be used up by
    // it.
    const other = await submit(101);
    expect(other.json()).toEqual({ message: 'not_found', details: {} });
    const first = await submit(102);
    expect([first.statusCode, first.json()]).toEqual([422, WAITING]);
    // The first submission spent the plan, so this one meets the ordinary check and gets 400
    // instead of 422.
    const second = await submit(102);
    expect([second.statusCode, second.json()]).toEqual([
      400,
      { message: 'not_found', details: {} },
    ]);
  });

  it.each([
    ['an unknown company', { tenant: 'nobody', employeeId: '102', message: 'x' }],
    ['no employee', { tenant: 'tavex-test-acme', message: 'x' }],
    ['no word', { tenant: 'tavex-test-acme', employeeId: '102' }],
    [
      'a success status',
      { tenant: 'tavex-test-acme', employeeId: '102', message: 'x', status: 200 },
    ],
    [
      'details that are a list',
      { tenant: 'tavex-test-acme', employeeId: '102', message: 'x', details: [] },
    ],
  ])('refuses %s', async (_case, body) => {
    // Every case gets the same answer, so the message does not tell which field was refused.
    const response = await plan(body);
    expect([response.statusCode, response.json()]).toEqual([
      400,
      { message: 'INVALID_DEMO_REFUSAL' },
    ]);
  });

  it('a reset forgets it', async () => {
    await plan({ tenant: 'tavex-test-acme', employeeId: '102', ...WAITING });
    // Resets by hand, because the afterEach reset would come only after the submission below.
    app.demo.reset();
    expect((await submit(102)).json()).toEqual({ message: 'not_found', details: {} });
  });
});
