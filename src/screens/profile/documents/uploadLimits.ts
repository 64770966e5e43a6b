import { FILE_FORMAT as DOCUMENT_FORMATS, MAX_FILE_SIZE } from '@/constants/enums/timeOff';

/** Largest profile document, in bytes (5 MiB); a file of exactly this size passes. */
export const MAX_FILE = MAX_FILE_SIZE;

/** Extensions a profile document may have, lower case. */
export const FILE_FORMAT: readonly string[] = DOCUMENT_FORMATS;

/** True when the file may NOT be uploaded; a missing name counts as allowed. */
export function checkfileFormat(name: string | undefined | null): boolean {
  if (!name) return false;
  // Without a dot the whole name is read as the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return !FILE_FORMAT.includes(extension);
}

/** True when the size, read as a number, is over the limit. */
export function isTooLarge(size: number | string | undefined | null): boolean {
  return Number(size ?? 0) > MAX_FILE;
}
