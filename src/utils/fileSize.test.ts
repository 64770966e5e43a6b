/*
 * Pins the text of file sizes and extensions, mostly at the edges where a unit changes or a name
 * has no usable dot. The unit is chosen before rounding, which is why 1048575 bytes, 1023.999 KB,
 * reads "1024 KB" and not "1 MB".
 */
import { formatBytes, getExtension } from './fileSize';

describe('formatBytes', () => {
  it.each([
    [0, undefined, '0 B'],
    [undefined, undefined, '0 B'],
    [null, undefined, '0 B'],
    [1, undefined, '1 B'],
    [1000, undefined, '1000 B'],
    [1023, undefined, '1023 B'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1048575, undefined, '1024 KB'],
    [1048576, undefined, '1 MB'],
    [5242880, undefined, '5 MB'],
    [10485760, undefined, '10 MB'],
    [1024 ** 3 * 1.25, undefined, '1.25 GB'],
    [1024 ** 4, undefined, '1 TB'],
    [1024 ** 8, undefined, '1 YB'],
    [1024 ** 9, undefined, '1024 YB'],
    // 1152 / 1024 = 1.125 exactly: the tie goes up.
    [1152, undefined, '1.13 KB'],
    [1152, 1, '1.1 KB'],
    [1029, undefined, '1 KB'],
    [1536, 0, '2 KB'],
    [1536, -1, '2 KB'],
    [1234567, 3, '1.177 MB'],
  ])('%p bytes with %p decimals is %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('getExtension', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name comes back:
  // "README". A dot at the end leaves nothing after it, hence the empty text.
  it.each([
    ['report.final.pdf', 'PDF'],
    ['photo.JpEg', 'JPEG'],
    ['README', 'README'],
    ['archive.', ''],
    ['.env', 'ENV'],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (name, extension) => {
    expect(getExtension(name)).toBe(extension);
  });
});
