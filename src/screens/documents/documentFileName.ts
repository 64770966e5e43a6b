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

/**
 * The name a downloaded file is saved under: the base name without "#" and "%" (they break
 * the download manager's address handling), cleaned of what a file name cannot hold, "_" when
 * nothing is left, then the extension.
 */
export function downloadFileName(name: string): string {
  const { base, extension } = splitFileName(name);
  // Runs of dots are folded so no part of the name reads as a step up a folder.
  let cleaned = sanitize(base.replace(/[#%]/g, '').replace(/\.{2,}/g, '.'), { replacement: '' });
  while (cleaned !== '' && byteLength(cleaned + extension) > MAX_NAME_BYTES) {
    cleaned = sanitize(cleaned.slice(0, -1), { replacement: '' });
  }
  return `${cleaned === '' ? '_' : cleaned}${extension}`;
}
