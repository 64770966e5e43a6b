/*
 * Checks that pictures are recognised by their first bytes, and separately by reported media type.
 * Near misses share a container with an accepted kind, so the outer marker alone must not be
 * enough.
 */
import { hasPictureSignature, isPictureMediaType } from './pictureBytes';

/**
 * Builds a file start from text, one byte per character, and raw byte values.
 */
const bytesOf = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe('hasPictureSignature', () => {
  // WAV shares RIFF with WebP, and MP4 shares ftyp with HEIC; only bytes 8 to 11 separate them.
  // Input under 12 bytes is refused before any comparison.
  it.each([
    ['a JPEG', bytesOf([0xff, 0xd8, 0xff, 0xe0], 'JFIF\0abcd'), true],
    ['a PNG', bytesOf([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), true],
    ['a GIF of 1989', bytesOf('GIF89a', [1, 0, 1, 0, 0, 0]), true],
    ['a GIF of 1987', bytesOf('GIF87a', [1, 0, 1, 0, 0, 0]), true],
    ['a WebP', bytesOf('RIFF', [1, 2, 3, 4], 'WEBP'), true],
    ['a HEIC photo', bytesOf([0, 0, 0, 24], 'ftypheic'), true],
    ['a HEIF picture', bytesOf([0, 0, 0, 24], 'ftypmif1'), true],
    ['plain text', bytesOf('Team day notes: bring snacks'), false],
    ['a PDF', bytesOf('%PDF-1.4\n%abc'), false],
    ['an MP4 video', bytesOf([0, 0, 0, 24], 'ftypisom'), false],
    ['a WAV sound', bytesOf('RIFF', [1, 2, 3, 4], 'WAVE'), false],
    ['an SVG', bytesOf('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ['a PNG cut short', bytesOf([0x89], 'PNG'), false],
    ['nothing', new Uint8Array(), false],
  ])('%s: %s', (_name, bytes, picture) => {
    expect(hasPictureSignature(bytes)).toBe(picture);
  });
});

describe('isPictureMediaType', () => {
  // Case is ignored, but SVG is refused although its type starts with image/.
  it.each([
    ['image/png', true],
    ['IMAGE/JPEG', true],
    ['image/heic', true],
    ['image/svg+xml', false],
    ['text/plain', false],
    ['', false],
    [undefined, false],
  ])('%p: %s', (type, picture) => {
    expect(isPictureMediaType(type)).toBe(picture);
  });
});
