import sanitize from 'sanitize-filename';

const MAX_NAME_BYTES = 255;

/**
 * A file name split as a path parser splits it: only its last segment counts, and the
 * extension is its last dot and what follows, unless that dot starts the segment.
 */
export function splitFileName(name: string): { base: string; extension: string } {
  const segment = name.replace(/\/+$/, '').split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot <= 0 || segment === '..') return { base: segment, extension: '' };
  return { base: segment.slice(0, dot), extension: segment.slice(dot) };
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** What a file name cannot hold, dropped; runs of dots folded and leading dots dropped, so no
 * part of the name reads as a step up a folder or hides the file. */
function cleanBase(base: string): string {
  const once = sanitize(base, { replacement: '' })
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return sanitize(once, { replacement: '' });
}

/**
 * The name a downloaded file is saved under: the base name without "#" and "%" (they break
 * the download manager's address handling), cleaned, "_" when nothing is left, then the
 * extension.
 */
export function downloadFileName(name: string): string {
  const split = splitFileName(name);
  // ".pdf" is a PDF without a base name here, not a hidden file called ".pdf".
  const { base, extension } =
    split.extension === '' && /^\.[^.]/.test(split.base)
      ? { base: '', extension: split.base.slice(split.base.lastIndexOf('.')) }
      : split;
  let cleaned = cleanBase(base.replace(/[#%]/g, ''));
  while (cleaned !== '' && byteLength(cleaned + extension) > MAX_NAME_BYTES) {
    cleaned = cleanBase(cleaned.slice(0, -1));
  }
  return `${cleaned === '' ? '_' : cleaned}${extension}`;
}
