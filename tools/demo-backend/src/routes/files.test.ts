/*
 * Checks the signed storage through a complete server, and parseMultipart by calling it directly.
 * The server is built once and takes injected requests, so no port is opened. Storage tests first
 * sign an upload through the company API, then use the returned address against the same server.
 * The demo state is reset after each test, so signatures and files do not carry over to the next
 * one.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { parseMultipart } from './files';

const COMPANY = '/tavex-test-acme/api';
const MANAGER = { authorization: 'Bearer demo-token:101' };
/**
 * The headers the storage accepts on a PUT: this exact Accept, the Content-Type that signUpload
 * signs, and neither a bearer token nor app headers.
 */
const BARE = { accept: 'application/json', 'content-type': 'application/pdf' };

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
afterEach(() => app.demo.reset());

type Body<T> = { data: T };

/**
 * Signed addresses are absolute, while the injected requests use a path. The query has to stay,
 * since it carries the signature.
 */
function local(url: string): string {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
}

/**
 * Registers the file and signs its address but sends no bytes, so the file cannot be downloaded
 * until a PUT succeeds. It signs for employee 102, so the caller must pass canManage for that
 * employee.
 */
async function signUpload(): Promise<{ url: string; uri: string }> {
  const response = await app.inject({
    method: 'POST',
    url: `${COMPANY}/storage/attachments/signed-upload/my-profiles`,
    headers: MANAGER,
    payload: {
      objectDomainKey: '102',
      objectName: 'letter.pdf',
      contentType: 'application/pdf',
      size: 3,
    },
  });
  expect(response.statusCode).toBe(200);
  return response.json<Body<{ url: string; uri: string }>>().data;
}

describe('the signed storage', () => {
  // Each row departs from BARE in one respect, so the expected message names the check that
  // stopped the PUT. The later spread wins, which is how the Accept and Content-Type rows override
  // BARE.
  it.each<[string, Record<string, string>, number, string]>([
    ['the bearer token', { ...BARE, ...MANAGER }, 400, 'AUTHORIZATION_NOT_ALLOWED'],
    [
      'an app header',
      { ...BARE, 'app-name': 'TAVEXHR-MOBILE-APP' },
      400,
      'APP_HEADERS_NOT_ALLOWED',
    ],
    ['another Accept', { ...BARE, accept: '*/*' }, 400, 'ACCEPT_NOT_JSON'],
    ['an unsigned type', { ...BARE, 'content-type': 'image/png' }, 403, 'CONTENT_TYPE_NOT_SIGNED'],
  ])('refuses a PUT with %s and keeps nothing', async (_case, headers, status, message) => {
    const { url, uri } = await signUpload();
    const put = await app.inject({ method: 'PUT', url: local(url), headers, payload: 'abc' });
    expect([put.statusCode, put.json()]).toEqual([status, { message }]);
    const download = await app.inject({
      url: `${COMPANY}/storage/attachments/signed-download/my-profiles?uri=${encodeURIComponent(uri)}`,
      headers: MANAGER,
    });
    // The signed-download route finds only files whose bytes have arrived, so 404 shows that the
    // refused PUT stored nothing.
    expect(download.statusCode).toBe(404);
  });

  it('keeps the bytes of a bare PUT and serves them at a signed download only', async () => {
    const { url, uri } = await signUpload();
    // Byte 255 is not valid UTF-8 and would be altered if the body were decoded as text on the
    // way; rawPayload below compares the bytes themselves.
    const bytes = Buffer.from([0, 255, 10, 13, 37]);
    const put = await app.inject({ method: 'PUT', url: local(url), headers: BARE, payload: bytes });
    expect(put.statusCode).toBe(200);
    // The upload's signature does not read.
    expect((await app.inject({ url: local(url) })).statusCode).toBe(403);
    const signed = await app.inject({
      url: `${COMPANY}/storage/attachments/signed-download/my-profiles?uri=${encodeURIComponent(uri)}`,
      headers: MANAGER,
    });
    const read = await app.inject({ url: local(signed.json<Body<{ url: string }>>().data.url) });
    expect([read.statusCode, read.headers['content-type'], read.rawPayload]).toEqual([
      200,
      'application/pdf',
      bytes,
    ]);
  });

  // Rows hold functions because the address exists only after signing. The first leaves no token,
  // the second a token nobody issued, and the third a real token whose signed uri no longer
  // matches the path; all end in 403 before the headers are looked at.
  it.each([
    ['no signature', (url: string) => local(url).replace(/\?.*$/, '')],
    ['an unknown signature', (url: string) => local(url).replace(/signature=[^&]+/, 'signature=x')],
    ['another file', (url: string) => local(url).replace('letter.pdf', 'other.pdf')],
  ])('refuses a PUT with %s', async (_case, address) => {
    const { url } = await signUpload();
    const put = await app.inject({ method: 'PUT', url: address(url), headers: BARE, payload: 'a' });
    expect(put.statusCode).toBe(403);
  });
});

describe('parseMultipart', () => {
  const boundary = '----demo';
  // Puts a delimiter line before each part and the closing delimiter, with its two extra dashes,
  // at the end; an empty list gives the closing delimiter alone.
  const form = (parts: string[]) =>
    Buffer.from(
      `${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`,
    );

  it('reads names, file names, types and contents', () => {
    const body = form([
      'Content-Disposition: form-data; name="file"; filename="a b.png"\r\nContent-Type: image/png\r\n\r\n\u0000\u0001x',
      'Content-Disposition: form-data; name="note"\r\n\r\nhello',
    ]);
    const parts = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);
    // Decoding as latin1 maps each byte to one character, so the control bytes in the first part
    // are compared exactly.
    expect(
      parts?.map(({ name, filename, contentType, content }) => [
        name,
        filename,
        contentType,
        content.toString('latin1'),
      ]),
    ).toEqual([
      ['file', 'a b.png', 'image/png', '\u0000\u0001x'],
      ['note', undefined, undefined, 'hello'],
    ]);
  });

  // Without a boundary the body is not searched at all. The cut-off body has an opening delimiter
  // but no following one, so the result is null and not the part read so far.
  it.each([
    ['no boundary', 'multipart/form-data', form([])],
    [
      'a cut-off body',
      `multipart/form-data; boundary=${boundary}`,
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nx`),
    ],
  ])('gives null for %s', (_case, type, body) => {
    expect(parseMultipart(body, type)).toBeNull();
  });
});
