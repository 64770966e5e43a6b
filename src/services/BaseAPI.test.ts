/*
 * Sends requests through the shared `BaseAPI` client to the demo back end and checks both what
 * arrives there and what the caller gets back. The client reads company, token and user agent from
 * the `localService` singleton on each call, so a test sets up its case by replacing those values
 * first. `echo` returns the request as the server saw it, while `failure` supplies the error a
 * rejected call ends with. Faults such as a dropped connection or a late answer are requested by
 * header, and failing statuses by path.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { localService } from '@/app/localService';
import { demoHostTemplate } from '@/test/demoBackend';

import { APP_NAME, BaseAPI, joinUrl } from './BaseAPI';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';

type Echo = {
  method: string;
  url: string;
  tenant: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Replaces the whole host record, with the tenant put into the template's placeholder. The client
 * looks the host up on each request, so the change applies from the next call on.
 */
function useCompany(mainAPI = demoHostTemplate().replace('[SUB_DOMAIN]', TENANT)) {
  localService.host = { subDomain: TENANT, mainAPI, googleClientId: '', trackingToken: '' };
}

/**
 * Two layers are unwrapped: the response's `data` is the JSON body, and that body's own `data` is
 * the echoed request. If the client completes with null, the last property read throws, so a
 * request that was never sent fails the test.
 */
async function echo(call: () => Promise<{ data: unknown } | null>): Promise<Echo> {
  const response = await call();
  return (response?.data as { data: Echo }).data;
}

// `localService` and `BaseAPI` outlive a single test. Without this reset a token or a sign-out
// handler from one test would still act in the next.
beforeEach(() => {
  useCompany();
  localService.token = { access_token: '', refresh_token: '' };
  localService.userAgent = 'TavexOne/1.0 (test device)';
  BaseAPI.setUnauthorizedHandler(null);
});

describe('URL', () => {
  it.each([
    ['__echo', 'http://h/api', 'http://h/api/__echo'],
    ['/__echo', 'http://h/api', 'http://h/api/__echo'],
    ['//__echo', 'http://h/api/', 'http://h/api/__echo'],
  ])('joins %s onto %s with one slash', (path, base, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it.each(['__echo?x=1', '/__echo?x=1'])('reaches the same route for %s', async (path) => {
    const seen = await echo(() => BaseAPI.get(path));
    expect(seen.url).toBe('/api/__echo?x=1');
    expect(seen.tenant).toBe(TENANT);
  });

  // The address is valid and a server listens on it, so the empty `subDomain` alone accounts for
  // the request not going out. `requestAPI` returns null before it loads the HTTP library.
  it('sends nothing and completes with null when no company is remembered', async () => {
    let hits = 0;
    const server = http.createServer((_req, res) => {
      hits += 1;
      res.end('{}');
    });
    // Port 0 makes the system pick a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    localService.host = {
      subDomain: '',
      mainAPI: `http://127.0.0.1:${port}/api`,
      googleClientId: '',
      trackingToken: '',
    };
    try {
      await expect(BaseAPI.post('anything', { a: 1 })).resolves.toBeNull();
      expect(hits).toBe(0);
    } finally {
      server.close();
    }
  });
});

describe('headers', () => {
  // The caller's own Authorization has to lose to the stored token, while a header the client does
  // not manage, here `Tavex-Api-Key`, passes through. The expected names are lower case because
  // Node lower-cases incoming header names.
  it('sends the app name, user agent, JSON type and the bearer token when signed in', async () => {
    localService.token = { access_token: 'tok-123', refresh_token: '' };
    const { headers } = await echo(() =>
      BaseAPI.get('__echo', { Authorization: 'Basic caller', 'Tavex-Api-Key': 'k-1' }),
    );
    expect(headers).toMatchObject({
      authorization: 'Bearer tok-123',
      'app-name': APP_NAME,
      'user-agent': 'TavexOne/1.0 (test device)',
      'content-type': 'application/json',
      'tavex-api-key': 'k-1',
    });
  });

  // With an empty token the client leaves Authorization alone. The first row therefore expects no
  // such header at all, rather than a "Bearer " with nothing after it.
  it.each([
    [{}, undefined],
    [{ Authorization: 'Basic caller' }, 'Basic caller'],
  ])('with no stored token keeps the caller Authorization %j', async (caller, expected) => {
    const { headers } = await echo(() => BaseAPI.get('__echo', caller));
    expect(headers.authorization).toBe(expected);
  });
});

describe('bodies', () => {
  // An empty object is still a body: "{}" is two bytes, hence the length "2". `get` passes a null
  // body, which the client turns into undefined, so neither content nor a length is sent.
  it('sends an empty object as "{}" and a GET without a body', async () => {
    const put = await echo(() => BaseAPI.put('__echo', {}));
    expect(put).toMatchObject({ method: 'PUT', body: {} });
    expect(put.headers['content-length']).toBe('2');

    const get = await echo(() => BaseAPI.get('__echo'));
    expect(get.body).toBeNull();
    expect(get.headers['content-length']).toBeUndefined();
  });

  // The caller's `text/plain` must be dropped for a form. If it stayed, the header would lack the
  // boundary the server needs to split the parts.
  it('sends a form as multipart with its boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'hello.txt');
    const seen = await echo(() => BaseAPI.post('__echo', form, { 'Content-Type': 'text/plain' }));
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(String(seen.body)).toContain('name="file"');
  });
});

describe('error mapping', () => {
  // Statuses without a case of their own, here 500, 502 and 409, share one result that has no
  // `code`. Status 426 keeps its code but gets no message, and 400 alone has a `detail`.
  it.each([
    [400, { code: 400, message: 'Bad Request', detail: 'Bad Request' }],
    [401, { code: 401, message: 'You are not authorized to view this resource' }],
    [403, { code: 403, message: "You don't have permission to perform this action" }],
    [404, { code: 404, message: 'Resource not found' }],
    [426, { code: 426 }],
    [500, { message: 'server error' }],
    [502, { message: 'server error' }],
    [409, { message: 'server error' }],
  ])('maps status %i', async (status, expected) => {
    const error = await failure(() => BaseAPI.get(`__status/${status}`));
    expect(error).toEqual({
      ...expected,
      data: { message: 'ECHO_STATUS', details: { status } },
    });
  });

  // The page arrives as a string, not an object, so `normaliseErrorBody` replaces it with an empty
  // record.
  it('maps an HTML error page to a record with a text message and no error word', async () => {
    const error = await failure(() => BaseAPI.get('__status/502?body=html'));
    expect(error).toEqual({ message: 'server error', data: {} });
  });

  // Both answers have a success status, so axios resolves them. The client's own check of the body
  // then rejects them through the mapping for status 500, which explains the missing `code`.
  it.each([
    ['a captive portal page', { 'x-demo-fault': 'html200' }],
    ['an HTML page sent as text', {}],
  ])('fails a success that carries %s like a server error', async (_case, headers) => {
    // The first row triggers its fault by header on the echo route. The second has no header, so
    // its page has to come from the status route.
    const path = Object.keys(headers).length > 0 ? '__echo' : '__status/200?body=html';
    const error = await failure(() => BaseAPI.get(path, headers));
    expect(error).toEqual({ message: 'server error', data: {} });
  });

  // The checks for unparsed JSON and for HTML both skip blank text, so a 204 is returned as it is.
  it('keeps an empty success body a success', async () => {
    const response = await BaseAPI.get('__status/204');
    expect(response?.status).toBe(204);
  });

  // axios hands over JSON it can't parse as the raw string. A non-blank string under a JSON
  // content type is what the client recognises and rejects.
  it('fails a success whose JSON body does not parse', async () => {
    const error = await failure(() => BaseAPI.get('__echo', { 'x-demo-fault': 'malformed' }));
    expect(error.message).toBe('server error');
    expect(error.code).toBeUndefined();
  });

  // With no response there is no status or body to map. The message is the transport's own text,
  // or the table's text for an unreachable server if that is empty.
  it('reports a dropped connection as "Network Error" with no code and no data', async () => {
    const error = await failure(() => BaseAPI.get('__echo', { 'x-demo-fault': 'drop' }));
    expect(error).toEqual({ message: 'Network Error' });
  });

  // The answer is delayed by 6500 ms, so the client's 5000 ms limit ends the request first. The
  // test needs a longer limit of its own, because Jest's default is also 5000 ms.
  it('gives up after 5000 ms with the transport text, no code and no data', async () => {
    const error = await failure(() =>
      BaseAPI.get('__echo', { 'x-demo-fault': 'latency', 'x-demo-latency': '6500' }),
    );
    expect(error.message).toMatch(/timeout/i);
    expect(error).not.toHaveProperty('code');
    expect(error).not.toHaveProperty('data');
  }, 15_000);

  // `handleError` calls the handler before the mapped error is thrown, so "sign-out" is recorded
  // first. No token is stored here, and the empty sent token equals the empty current one, which
  // counts as the same session.
  it('starts the sign-out on a 401 before the caller handles the error', async () => {
    const order: string[] = [];
    BaseAPI.setUnauthorizedHandler(() => {
      order.push('sign-out');
    });
    const error = await failure(() => BaseAPI.get('__echo', { 'x-demo-fault': 'status401' }));
    order.push('caller');
    expect(order).toEqual(['sign-out', 'caller']);
    expect(error.code).toBe(401);
  });

  // The request is deliberately not awaited at first: it takes token 101 when it starts, and 102
  // is stored before its answer arrives. When the 401 comes the two differ, so the handler is not
  // called.
  it('leaves the session in place when the 401 answers a request of an earlier token', async () => {
    const signOut = jest.fn();
    BaseAPI.setUnauthorizedHandler(signOut);
    localService.token = { access_token: 'demo-token:101', refresh_token: '' };
    const late = failure(() => BaseAPI.get('__echo', { 'x-demo-fault': 'status401' }));
    // A new sign-in takes over while the earlier user's request is on its way.
    localService.token = { access_token: 'demo-token:102', refresh_token: '' };
    expect((await late).code).toBe(401);
    expect(signOut).not.toHaveBeenCalled();

    // A 401 to the current token still signs out.
    await failure(() => BaseAPI.get('__status/401'));
    // This second request carried 102, which is still the stored token, so the count goes from 0
    // to 1.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The client does not wait for the sign-out and swallows its rejection. Otherwise "boom" would
  // surface as an unhandled rejection beside the mapped 401.
  it('still rejects with the mapped error when the sign-out itself fails', async () => {
    BaseAPI.setUnauthorizedHandler(() => Promise.reject(new Error('boom')));
    const error = await failure(() => BaseAPI.get('__echo', { 'x-demo-fault': 'status401' }));
    expect(error.code).toBe(401);
  });
});
