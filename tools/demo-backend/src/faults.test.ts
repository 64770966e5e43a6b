/*
 * Tests fault injection over real HTTP connections, since a dropped socket or a held answer has to
 * be seen from the client's side. Faults are set either by posting a rule to the control routes or
 * by a header on the request itself. The blocks cover what a client sees, which requests a rule
 * matches, how long rules last, held requests, exempt routes and refused input. The tests share
 * one server and its rule list, so they rely on the reset after each test and on running one after
 * another.
 */
import type { FaultKind, FaultRule } from './faults';
import { startServer, type RunningServer } from './server';
import { rawRequest } from './testRequest';

let backend: RunningServer;

beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
afterEach(() => backend.server.demo.reset());

/**
 * The first segment, portal, is the tenant and is stripped before rules are matched, so a rule for
 * this URL names /api/__echo.
 */
const ECHO = '/portal/api/__echo';
const LATENCY_MS = 150;

function get(path: string, headers?: Record<string, string>) {
  return fetch(`${backend.url}${path}`, { headers });
}

/**
 * Takes any value and returns the raw response, so the refusal tests can send rules the types
 * would not allow. setFault is the variant for rules that must be accepted.
 */
async function addFault(rule: unknown): Promise<Response> {
  return fetch(`${backend.url}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

async function setFault(rule: FaultRule): Promise<string> {
  const response = await addFault(rule);
  expect(response.status).toBe(200);
  return ((await response.json()) as { id: string }).id;
}

async function listFaults(): Promise<Array<FaultRule & { id: string }>> {
  const response = await get('/__demo/faults');
  return ((await response.json()) as { faults: Array<FaultRule & { id: string }> }).faults;
}

/**
 * Sends the requests one after another, so the position in the result shows which request used up
 * a rule's times.
 */
async function statuses(count: number, path = ECHO): Promise<number[]> {
  const result: number[] = [];
  for (let i = 0; i < count; i++) result.push((await get(path)).status);
  return result;
}

type Via = 'rule' | 'header';

/**
 * Makes the same echo request with the fault set in one of two ways, so one set of expectations
 * serves both. The delay is sent just for latency, which is refused without it. The rule has no
 * times and stays until the reset after the test.
 */
async function requestWithFault(kind: FaultKind, via: Via): Promise<Response> {
  const latency = kind === 'latency';
  if (via === 'rule') {
    await setFault({ kind, path: '/api/__echo', ...(latency ? { latencyMs: LATENCY_MS } : {}) });
    return get(ECHO);
  }
  return get(ECHO, {
    'x-demo-fault': kind,
    ...(latency ? { 'x-demo-latency': String(LATENCY_MS) } : {}),
  });
}

describe.each<Via>(['rule', 'header'])('each fault kind, set by %s, as fetch sees it', (via) => {
  it.each([
    ['status401', 401, 'UNAUTHORIZED'],
    ['status403', 403, 'FORBIDDEN'],
    ['status500', 500, 'INTERNAL_SERVER_ERROR'],
  ] as const)('%s answers %i with a JSON message', async (kind, status, message) => {
    const response = await requestWithFault(kind, via);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message });
  });

  it('malformed answers 200 as JSON with a body that does not parse', async () => {
    // Status and content type both look like a good answer, so a client notices the fault only
    // when it parses the body.
    const response = await requestWithFault('malformed', via);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Node's fetch lives outside Jest's realm, so match by name, not by class.
    await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('html200 answers 200 with an HTML page', async () => {
    // A client that checks nothing but the status would take this page for a success.
    const response = await requestWithFault('html200', via);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('drop closes the connection without an answer', async () => {
    // A closed socket, not a refused connection or a timeout.
    await expect(requestWithFault('drop', via)).rejects.toMatchObject({
      name: 'TypeError',
      cause: { code: 'UND_ERR_SOCKET' },
    });
  });

  it('latency answers normally, after the delay', async () => {
    const started = performance.now();
    const response = await requestWithFault('latency', via);
    const elapsed = performance.now() - started;
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { tenant: 'portal' } });
    // 1 ms of slack: timers and the clock round to whole milliseconds.
    expect(elapsed).toBeGreaterThanOrEqual(LATENCY_MS - 1);
  });
});

describe('which requests a rule hits', () => {
  // One request and the rule it is tried against. The kind is left out because the test below uses
  // status500 for each row.
  type Row = {
    rule: Omit<FaultRule, 'kind'>;
    method?: string;
    /**
     * The path as sent, tenant segment included, while rule.path is compared without it:
     * /portal/api/people/7 is matched as /api/people/7.
     */
    path: string;
    /**
     * Sent as the Host header when given; it can name the tenant in place of a path segment.
     */
    host?: string;
    hit: boolean;
  };
  it.each<[string, Row]>([
    ['exact path', { rule: { path: '/api/__echo' }, path: ECHO, hit: true }],
    [
      'exact path, query ignored',
      { rule: { path: '/api/__echo' }, path: `${ECHO}?a=1`, hit: true },
    ],
    [
      'exact path, not a deeper one',
      { rule: { path: '/api/__echo' }, path: `${ECHO}/x`, hit: false },
    ],
    [
      'prefix, deeper path',
      { rule: { path: '/api/people/*' }, path: '/portal/api/people/7', hit: true },
    ],
    [
      'prefix, not the bare parent',
      { rule: { path: '/api/people/*' }, path: '/portal/api/people', hit: false },
    ],
    [
      'path is matched after tenant stripping',
      { rule: { path: '/portal/api/*' }, path: ECHO, hit: false },
    ],
    ['method', { rule: { method: 'POST' }, method: 'POST', path: ECHO, hit: true }],
    ['method, any case', { rule: { method: 'post' }, method: 'POST', path: ECHO, hit: true }],
    ['other method', { rule: { method: 'POST' }, method: 'GET', path: ECHO, hit: false }],
    [
      'tenant from path',
      { rule: { tenant: 'tavex-test-acme' }, path: '/tavex-test-acme/api/__echo', hit: true },
    ],
    [
      'tenant from host',
      {
        rule: { tenant: 'Tavex-Test-Acme' },
        path: '/api/__echo',
        host: 'tavex-test-acme.localhost',
        hit: true,
      },
    ],
    ['other tenant', { rule: { tenant: 'tavex-test-acme' }, path: ECHO, hit: false }],
    [
      'unknown company still faulted',
      { rule: { path: '/api/*' }, path: '/nope/api/__echo', hit: true },
    ],
  ])('%s', async (_name, { rule, method = 'GET', path, host, hit }) => {
    await setFault({ kind: 'status500', ...rule });
    const response = await rawRequest(backend.url, path, {
      method,
      headers: host ? { host } : {},
    });
    // A miss gets whatever the path normally answers, which differs between rows, so the test
    // rules out just the injected 500.
    if (hit) expect(response.status).toBe(500);
    else expect(response.status).not.toBe(500);
  });
});

describe('rule lifetime and precedence', () => {
  it('a rule with times hits that many requests, counts down, then expires', async () => {
    await setFault({ kind: 'status500', path: '/api/__echo', times: 2 });
    expect(await statuses(1)).toEqual([500]);
    // One hit takes times from 2 to 1. The second hit removes the rule instead of leaving it at 0,
    // so the third request gets 200 and the list is empty.
    expect(await listFaults()).toEqual([expect.objectContaining({ kind: 'status500', times: 1 })]);
    expect(await statuses(2)).toEqual([500, 200]);
    expect(await listFaults()).toEqual([]);
  });

  it('a rule without times stays', async () => {
    await setFault({ kind: 'status401', path: '/api/__echo' });
    expect(await statuses(3)).toEqual([401, 401, 401]);
  });

  it('the newest matching rule wins; the older one resumes when it expires', async () => {
    // The broader rule is added first. The newer one answers 500 once and expires, and the second
    // request falls back to this rule's 401.
    await setFault({ kind: 'status401', path: '/api/*' });
    await setFault({ kind: 'status500', path: '/api/__echo', times: 1 });
    expect(await statuses(2)).toEqual([500, 401]);
  });

  it('a request header takes precedence over rules without using them up', async () => {
    await setFault({ kind: 'status500', times: 1 });
    // Had the header request used up the rule, the next two would both answer 200. The 500 that
    // follows shows that times was still 1.
    expect((await get(ECHO, { 'x-demo-fault': 'status401' })).status).toBe(401);
    expect(await statuses(2)).toEqual([500, 200]);
  });

  it('DELETE /__demo/faults clears every rule', async () => {
    await setFault({ kind: 'status500', path: '/api/__echo' });
    // This rule would not hit the GET requests of this test, so the count of 2 shows that clearing
    // does not depend on a rule having matched.
    await setFault({ kind: 'status401', method: 'POST' });
    const response = await fetch(`${backend.url}/__demo/faults`, { method: 'DELETE' });
    expect(await response.json()).toEqual({ cleared: 2 });
    expect(await listFaults()).toEqual([]);
    expect(await statuses(1)).toEqual([200]);
  });

  it('POST /__demo/reset clears every rule', async () => {
    await setFault({ kind: 'drop' });
    // No body is sent, so the route falls back to the default scenario and names it in its answer.
    // The catch-all drop rule does not stop this call, because control routes are exempt from
    // faults.
    const response = await fetch(`${backend.url}/__demo/reset`, { method: 'POST' });
    expect(await response.json()).toEqual({ scenario: 'default' });
    expect(await listFaults()).toEqual([]);
    expect(await statuses(1)).toEqual([200]);
  });
});

describe('hold', () => {
  // The content type is left out when there is no body, because Fastify refuses an empty body that
  // is declared as JSON.
  const post = (path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });

  it.each([
    ['a release', '/__demo/faults/release'],
    ['a reset', '/__demo/reset'],
  ])('keeps a request unanswered until %s, then answers it normally', async (_what, path) => {
    await setFault({ kind: 'hold', path: '/api/__echo', times: 1 });
    let answered = false;
    // Not awaited here: the answer comes only after the release or reset below, so waiting now
    // would block the test.
    const held = get(ECHO).then((response) => {
      answered = true;
      return response;
    });
    // Gives the request time to reach the server and be held, and shows that no answer comes in
    // the meantime.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    await post(path);
    const response = await held;
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { tenant: 'portal' } });
  });

  it('a release keeps the rule for the requests after it', async () => {
    await setFault({ kind: 'hold', path: '/api/__echo' });
    const first = get(ECHO);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Without a body atLeast is 0, so the call releases what is held at that moment and does not
    // wait for more. The pause above makes sure the first request is already there to be counted.
    const release = await post('/__demo/faults/release');
    expect(await release.json()).toEqual({ released: 1 });
    expect((await first).status).toBe(200);
    // released counts requests, not rules. This rule has no times, so it is still listed and would
    // hold the next request too.
    expect(await listFaults()).toEqual([expect.objectContaining({ kind: 'hold' })]);
  });

  it('a release asked before the request arrives waits for it', async () => {
    await setFault({ kind: 'hold', path: '/api/__echo', times: 1 });
    // With atLeast 1 the server keeps this call open until one request is held, for up to
    // RELEASE_WAIT_MS. It must not be awaited before the request below is sent, or it would wait
    // for a request that has not been made.
    const release = post('/__demo/faults/release', { atLeast: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Can be awaited directly, since the release already waiting on the server lets it go.
    const answer = await get(ECHO);
    expect(answer.status).toBe(200);
    expect(await (await release).json()).toEqual({ released: 1 });
  });
});

describe('requests faults never touch', () => {
  // A browser's CORS preflight is an OPTIONS request with these two headers; it is answered 204
  // before the real request is made.
  const PREFLIGHT = {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:4000', 'access-control-request-method': 'GET' },
  };

  it.each([
    ['health', '/health', {}, 200],
    [
      'health on a company host',
      '/health',
      { headers: { host: 'tavex-test-acme.localhost' } },
      200,
    ],
    ['control routes', '/__demo/faults', {}, 200],
    ['preflights', ECHO, PREFLIGHT, 204],
  ])('%s, even under a catch-all drop rule', async (_name, path, options, status) => {
    // A rule without path, method or tenant matches whatever faults apply to. If it reached one of
    // these requests, the connection would close and there would be no status to compare.
    await setFault({ kind: 'drop' });
    expect((await rawRequest(backend.url, path, options)).status).toBe(status);
  });

  it('health ignores the request header too', async () => {
    expect((await get('/health', { 'x-demo-fault': 'drop' })).status).toBe(200);
  });

  it('they do not use up a rule with times', async () => {
    await setFault({ kind: 'status500', times: 1 });
    await rawRequest(backend.url, '/health');
    await rawRequest(backend.url, '/__demo/faults');
    await rawRequest(backend.url, ECHO, PREFLIGHT);
    // If one of the three requests above had counted as a hit, the rule would be gone and both
    // statuses would be 200.
    expect(await statuses(2)).toEqual([500, 200]);
  });
});

describe('bad fault requests are refused, not half-applied', () => {
  // Unknown keys are refused as well. If the misspelt time were ignored, the rule would be stored
  // without times and would not expire.
  it.each<[string, unknown]>([
    ['an unknown kind', { kind: 'teapot' }],
    ['latency without latencyMs', { kind: 'latency' }],
    ['a negative latency', { kind: 'latency', latencyMs: -1 }],
    ['times of 0', { kind: 'status500', times: 0 }],
    ['fractional times', { kind: 'status500', times: 1.5 }],
    ['a path without a leading slash', { kind: 'status500', path: 'api/__echo' }],
    ['a misspelt key', { kind: 'status500', time: 1 }],
    ['a non-object', ['status500']],
  ])('rule with %s', async (_name, rule) => {
    const response = await addFault(rule);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'INVALID_DEMO_FAULT' });
    // The refused rule must not have been stored, or it would go on to affect later requests.
    expect(await listFaults()).toEqual([]);
  });

  it.each([
    ['an unknown kind', { 'x-demo-fault': 'teapot' }],
    ['latency without x-demo-latency', { 'x-demo-fault': 'latency' }],
    ['a latency that is not a number', { 'x-demo-fault': 'latency', 'x-demo-latency': 'soon' }],
  ])('header with %s', async (_name, headers) => {
    // A bad fault header is answered with 400 instead of being ignored, so a mistyped fault cannot
    // pass for a normal answer.
    const response = await get(ECHO, headers);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'INVALID_DEMO_FAULT' });
  });
});
