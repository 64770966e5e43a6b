/*
 * Pins down the path rules and the base64 helpers with plain values, with no file system involved.
 * The path cases try to climb out of a folder with either slash and with percent-encoded dots, and
 * the base64 cases compare against Node's own encoder.
 */
import { bytesToBase64, base64ToBytes } from './fileSystemBase64';
import { baseNameOf, isInsideFolder } from './fileSystemPaths';

describe('baseNameOf', () => {
  it.each([
    ['payslip-2025-01.pdf', 'payslip-2025-01.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['reports/2025/january.pdf', 'january.pdf'],
    ['my..file.pdf', 'my..file.pdf'],
    ['%2e%2e%2fsecret', '%2e%2e%2fsecret'],
  ])('keeps only the last segment of %j', (name, expected) => {
    expect(baseNameOf(name)).toBe(expected);
  });

  // A trailing slash leaves an empty last segment: "folder/" splits into "folder" and "", and the
  // empty one is refused rather than falling back to "folder".
  it.each(['', '.', '..', 'folder/', 'a/..', 'a\\.'])('refuses %j', (name) => {
    expect(baseNameOf(name)).toBeNull();
  });
});

describe('isInsideFolder', () => {
  const folder = 'file:///data/user/0/app/files';

  // Whole segments are compared, so `files-other` does not pass for `files`. Decoding happens
  // once: `%252E%252E` becomes the literal name `%2E%2E`, which climbs nowhere and stays inside.
  it.each([
    [`${folder}/payslip.pdf`, true],
    [`${folder}/sub/payslip.pdf`, true],
    [folder, false],
    [`${folder}/`, false],
    [`${folder}/../secrets.db`, false],
    [`${folder}/%2E%2E/secrets.db`, false],
    [`${folder}/..%2Fsecrets.db`, false],
    ['file:///data/user/0/app/files-other/x.pdf', false],
    [`${folder}/%252E%252E`, true],
  ])('%s is inside: %s', (location, inside) => {
    expect(isInsideFolder(folder, location)).toBe(inside);
  });
});

describe('base64 of bytes', () => {
  it('round-trips every byte value, also past one chunk', () => {
    // With chunks of 32,768 bytes, 70,000 bytes take two full chunks and a third of 4,464.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('reads base64 that a platform wrapped over several lines', () => {
    expect(new TextDecoder().decode(base64ToBytes('SGVs\nbG8=\n'))).toBe('Hello');
  });
});
