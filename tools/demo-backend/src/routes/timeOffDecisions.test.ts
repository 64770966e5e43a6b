/*
 * Drives the leave request routes of a demo server through injected HTTP calls, checking who may
 * read, approve, reject, cancel or update a request and what a decision leaves on it. Tests go
 * through call, which signs in by employee number, and statusOf, which reads the stored status
 * back. The server is built once and shared, so its demo state is reset after each test; the cases
 * rely on both seeded requests starting out PENDING.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const REQUESTS = '/tavex-test-acme/api/tavex-time-off/request-leaves';
// The manager (101) leads the report (102); the newcomer (103) leads no one.
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const TRIP = 'leave-riley-pending-trip';
const MANAGER_PENDING = 'leave-morgan-pending-course';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

/**
 * With an action this is a PUT to that path under the request, without one a plain GET. call(101,
 * TRIP, 'approve') puts {} to leave-riley-pending-trip/approve with the token demo-token:101.
 */
function call(employeeId: number, id: string, action?: string, payload: object = {}) {
  return app.inject({
    method: action ? 'PUT' : 'GET',
    url: action ? `${REQUESTS}/${id}/${action}` : `${REQUESTS}/${id}`,
    headers: { authorization: `Bearer demo-token:${employeeId}` },
    ...(action ? { payload } : {}),
  });
}

async function statusOf(id: string) {
  // Reads as the request's owner, because a stranger's read answers 404.
  const answer = await call(id === MANAGER_PENDING ? MANAGER : REPORT, id);
  return answer.json<{ data: { status: string } }>().data.status;
}

describe('who may read and decide a leave request', () => {
  it.each([
    ['the owner reads', 200, REPORT, TRIP, undefined],
    ['the manager reads', 200, MANAGER, TRIP, undefined],
    ['someone else reads', 404, NEWCOMER, TRIP, undefined],
    ['the manager approves', 200, MANAGER, TRIP, 'approve'],
    ['the owner approves', 403, REPORT, TRIP, 'approve'],
    ['someone else approves', 403, NEWCOMER, TRIP, 'approve'],
    ['the manager approves an own request', 403, MANAGER, MANAGER_PENDING, 'approve'],
    ['the manager rejects', 200, MANAGER, TRIP, 'reject'],
    ['the owner rejects', 403, REPORT, TRIP, 'reject'],
    ['someone else rejects', 403, NEWCOMER, TRIP, 'reject'],
    ['the owner cancels', 200, REPORT, TRIP, 'cancel'],
    ['the manager cancels', 403, MANAGER, TRIP, 'cancel'],
    ['someone else cancels', 403, NEWCOMER, TRIP, 'cancel'],
    ['someone else updates', 403, NEWCOMER, TRIP, 'update'],
  ])('%s: %i', async (_label, code, who, id, action) => {
    const answer = await call(who, id, action);
    expect(answer.statusCode).toBe(code);
    // A refusal changes nothing.
    if (code !== 200) expect(await statusOf(id)).toBe('PENDING');
  });

  it.each([
    ['approve', 'APPROVED'],
    ['reject', 'REJECTED'],
    ['cancel', 'CANCELLED'],
  ])('%s records the new status with its actor, once', async (action, status) => {
    // Only the owner may cancel and only the manager may approve or reject, so the actor follows
    // the action.
    const who = action === 'cancel' ? REPORT : MANAGER;
    const first = await call(who, TRIP, action);
    // The lower-case status builds the field names and the later message: APPROVED gives
    // approvedBy, approvedAt and request_approved.
    const s = status.toLowerCase();
    expect(first.json<{ data: Record<string, unknown> }>().data).toMatchObject({
      status,
      [`${s}By`]: expect.objectContaining({ _id: String(who) }),
      [`${s}At`]: expect.any(String),
    });
    // A decided request takes no second decision.
    const again = await call(MANAGER, TRIP, 'approve');
    // The manager has the right to approve this request, so the answer is 400 for its state and
    // not 403.
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: `request_${s}` });
  });
});
