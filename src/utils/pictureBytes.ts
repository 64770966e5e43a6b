// The picture kinds a news body takes, told by the media type a picker reports and by the
// file's own first bytes: a name or a reported type alone says nothing about what is inside.

/** Media types of the pictures a news body takes. */
export const PICTURE_MEDIA_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
];

/** How many first bytes tell the kinds apart. */
export const PICTURE_SIGNATURE_BYTES = 12;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

// HEIC and HEIF photos are ISO media files whose brand names the picture format.
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

/** Whether the bytes begin as a JPEG, PNG, GIF, WebP or HEIC/HEIF picture does. */
export function hasPictureSignature(bytes: Uint8Array): boolean {
  if (bytes.length < PICTURE_SIGNATURE_BYTES) return false;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return true;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return true;
  return ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(bytes, 8, 12));
}

/** Whether a picker's reported media type is one of the pictures a news body takes. */
export function isPictureMediaType(type: unknown): boolean {
  return typeof type === 'string' && PICTURE_MEDIA_TYPES.includes(type.trim().toLowerCase());
}
