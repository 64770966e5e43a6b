/*
 * Runs the browser file system against the demo back end. Before each test the back end is reset
 * and spies wrap `fetch` and the two object-URL functions, which still do their work while their
 * calls are recorded. Download tests first look up a payslip, which also empties the record of
 * fetches, so their assertions see the download alone. The remaining tests read `data:` addresses,
 * which carry their own bytes.
 */
import type { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { demoHostTemplate, resetDemo } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { fileSystem } from './fileSystem.web';

const API = () => demoHostTemplate().replace('[SUB_DOMAIN]', 'tavex-test-acme');

let fetchSpy: jest.SpyInstance;
let revokeSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // React Native's URL stands in for the browser's under Jest; Node's keeps real object URLs.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
  revokeSpy = jest
    .spyOn(URL, 'revokeObjectURL')
    .mockImplementation((url) => NodeURL.revokeObjectURL(url));
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function payslip(): Promise<{ _id: string; fileName: string }> {
  const response = await fetch(`${API()}/tavex-core/employee-payslips?employeeId=101`, {
    headers: { authorization: `Bearer ${issueToken({ id: 101 })}` },
  });
  const body = (await response.json()) as { data: { _id: string; fileName: string }[] };
  // Forgets the lookup's own request but keeps the spy in place, so a test can compare the
  // complete list of calls with the download's single one.
  fetchSpy.mockClear();
  // The demo data must hold a payslip for employee 101; with an empty list the callers'
  // destructuring would throw.
  return body.data[0]!;
}

describe('the browser file system', () => {
  it('downloads with the given headers but the user agent, which browsers refuse', async () => {
    const { _id, fileName } = await payslip();
    const url = `${API()}/storage/payslips/${_id}/download`;
    const headers = { Authorization: `Bearer ${issueToken({ id: 101 })}`, 'User-Agent': 'x' };
    const saved = await fileSystem.downloadToDocuments(url, fileName, headers);
    expect(saved).toMatch(/^blob:/);
    expect(fetchSpy.mock.calls).toEqual([
      [url, { headers: { Authorization: headers.Authorization } }],
    ]);
  });

  it('replaces, and releases, an earlier download of the same name', async () => {
    const { _id, fileName } = await payslip();
    const url = `${API()}/storage/payslips/${_id}/download`;
    const headers = { Authorization: `Bearer ${issueToken({ id: 101 })}` };
    // The folder part is dropped, so both calls save under the same `again-` name. The prefix
    // matters because the saved names outlive a test: the plain file name may already be held from
    // the test above, and its release would show up as an extra revoke.
    const first = await fileSystem.downloadToDocuments(url, `old/again-${fileName}`, headers);
    const second = await fileSystem.downloadToDocuments(url, `again-${fileName}`, headers);
    expect(second).not.toBe(first);
    expect(revokeSpy.mock.calls).toEqual([[first]]);
  });

  it.each([
    ['a failed answer', 'x.pdf', 'The download answered 404'],
    ['a name with nothing usable left', '..', '".." is not a file name'],
  ])('fails for %s', async (_case, name, message) => {
    // Only the first case gets as far as this address; ".." is turned down before any request is
    // made.
    const url = `${API()}/storage/payslips/unknown/download`;
    const headers = { Authorization: `Bearer ${issueToken({ id: 101 })}` };
    await expect(fileSystem.downloadToDocuments(url, name, headers)).rejects.toThrow(message);
  });

  it('reads a file address as base64', async () => {
    await expect(fileSystem.readAsBase64('data:text/plain;base64,SGVsbG8=')).resolves.toBe(
      'SGVsbG8=',
    );
  });

  it('adds a file to a form under its name and type', async () => {
    const form = new FormData();
    await fileSystem.appendFile(form, 'file', {
      uri: 'data:application/octet-stream;base64,SGVsbG8=',
      name: 'hello.txt',
      type: 'text/plain',
    });
    // The address declares `application/octet-stream`, so finding `text/plain` here shows that the
    // type passed in wins over the one the bytes came with.
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['hello.txt', 'text/plain', 'Hello']);
  });
});
