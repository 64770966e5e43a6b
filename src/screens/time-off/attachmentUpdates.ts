import { timeOffService } from '@/services/timeOffService';
import { uploadFileService } from '@/services/uploadFileService';
import { isRecord } from '@/utils/isRecord';

import { DEFAULT_ATTACHMENT_NAME, type PickedAttachment } from './attachmentRules';

/** Why the source sheet was opened: after Replace, after Remove, or neither. */
export type PendingAttachmentAction = 'edit' | 'remove' | undefined;

export const ATTACHMENT_TOAST = {
  REPLACED: 'Replaced attachment successfully',
  UPLOADED: 'Uploaded attachment successfully',
  REMOVED: 'Removed attachment successfully',
} as const;

function storedUrlOf(body: unknown): string | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const url = isRecord(data) ? data.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function sizeOf(size: PickedAttachment['size']): number | undefined {
  if (size === undefined || size === '') return undefined;
  const bytes = Number(size);
  return Number.isFinite(bytes) ? bytes : undefined;
}

/**
 * Uploads a picked file and makes it the stored request's attachment. False when the upload or
 * the update failed; then nothing changed.
 */
export async function uploadAttachment(
  file: PickedAttachment,
  requestLeaveId: string,
): Promise<boolean> {
  const name = file.name || DEFAULT_ATTACHMENT_NAME;
  let url: string | undefined;
  try {
    const body = await uploadFileService.uploadTimeOffDocuments(name, {
      type: file.type ?? '',
      uri: file.uri ?? '',
    });
    url = storedUrlOf(body);
  } catch {
    return false;
  }
  if (!url) return false;
  const fileSize = sizeOf(file.size);
  const document = {
    url,
    originalName: name,
    ...(fileSize === undefined ? {} : { fileSize }),
    dateUploaded: new Date().toISOString(),
  };
  return (await timeOffService.updateRequestLeave({ document }, requestLeaveId)) !== null;
}

/** Clears the stored request's attachment; false when the update failed. */
export async function removeAttachment(requestLeaveId: string): Promise<boolean> {
  return (await timeOffService.updateRequestLeave({}, requestLeaveId)) !== null;
}
