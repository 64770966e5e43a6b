import type { PickedFile } from '@/models/records/files';
import { checkLibraryPermission } from '@/platform/permissions';
import { imageService } from '@/services/imageService';

import type { PickedAttachment } from './attachmentRules';

/** A photo from the camera or the library as an attachment record. */
export function pickedOf(photo: PickedFile): PickedAttachment {
  return {
    uri: photo.uri,
    type: photo.type,
    ...(photo.fileName === undefined ? {} : { name: photo.fileName }),
    ...(photo.size === undefined ? {} : { size: photo.size }),
  };
}

/**
 * The first file of the document picker, after the library permission; undefined when the
 * permission is refused or the picker is cancelled.
 */
export async function pickOneDocument(): Promise<PickedAttachment | undefined> {
  if (!(await checkLibraryPermission())) return undefined;
  try {
    return (await imageService.selectFileFromDevice())[0];
  } catch {
    return undefined;
  }
}
