import { localService } from '@/app/localService';
import { FILE_FORMAT, MAX_FILE_SIZE } from '@/constants/enums/timeOff';
import { showAlert } from '@/platform/alert';

/** A file as the pickers hand it over; the size may come as a number or a numeric text. */
export type PickedAttachment = {
  uri?: string;
  type?: string;
  name?: string;
  size?: number | string;
};

/** The name a picked file without one is stored under. */
export const DEFAULT_ATTACHMENT_NAME = 'abc.jpg';

const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];
const UPLOAD_FAILED = 'Upload failed';
export const TOO_LARGE_MESSAGE = 'The uploaded file exceeds max size (5MB).';
export const INVALID_FORMAT_MESSAGE = 'Invalid file format.';

/** The text after the last "." in lower case; a name without "." whole. */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** True when the name's extension is NOT allowed; false for a missing or empty name. */
export function checkfileFormat(name: string | undefined): boolean {
  if (!name) return false;
  return !(FILE_FORMAT as readonly string[]).includes(extensionOf(name));
}

/** True when the address ends in an extension shown as a picture. */
export function checkImageFile(address: string | undefined): boolean {
  return Boolean(address) && PICTURE_EXTENSIONS.includes(extensionOf(address ?? ''));
}

function refuse(message: string): false {
  showAlert(UPLOAD_FAILED, message, [{ text: 'OK' }], { cancelable: false });
  return false;
}

/** Whether a picked file may be uploaded; a refusal shows its alert first. */
export function checkFileSelect(file: PickedAttachment): boolean {
  if (Math.trunc(Number(file.size ?? 0)) > MAX_FILE_SIZE) return refuse(TOO_LARGE_MESSAGE);
  if (checkfileFormat(file.name)) return refuse(INVALID_FORMAT_MESSAGE);
  return true;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function originOf(address: string): { scheme: string; authority: string } | null {
  const match = ORIGIN.exec(address.trim());
  if (!match?.[1] || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/**
 * Whether an attachment's address may be opened or loaded. It comes from the request's owner
 * and other people's phones open it, so only https addresses and addresses on the company back
 * end's own origin qualify.
 */
export function isSafeAttachmentAddress(address: string | undefined): boolean {
  if (!address || address !== address.trim()) return false;
  const target = originOf(address);
  if (!target || target.authority.includes('@')) return false;
  if (target.scheme === 'https') return true;
  const own = originOf(localService.host?.mainAPI ?? '');
  return own !== null && own.scheme === target.scheme && own.authority === target.authority;
}
