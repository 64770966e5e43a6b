import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { checkLibraryPermission } from '@/platform/permissions';
import {
  checkfileFormat,
  MAX_FILE,
  type ProfileDocumentFile,
} from '@/screens/profile/documents/profileDocuments';
import { imageService } from '@/services/imageService';
import { pluralizeText } from '@/utils/text';

/** A file the employee picked for a file-upload task. */
export type PickedTaskFile = { uri: string; type: string; name: string; size?: number };

function uploadFailed(message: string): void {
  showAlert(i18n.t('uploadFile.upload_failed'), message, [{ text: 'OK' }]);
}

/** The alert text of a pick with files too large or of a wrong kind; empty when all pass. */
export function pickFaultText(files: readonly ProfileDocumentFile[]): string {
  const tooBig: string[] = [];
  const wrongFormat: string[] = [];
  for (const file of files) {
    if (Number(file.size ?? 0) > MAX_FILE) tooBig.push(file.name);
    else if (checkfileFormat(file.name)) wrongFormat.push(file.name);
  }
  const names = (list: string[]) => list.map((name) => ` ${name}`).join(',');
  const size = tooBig.length > 0 ? `Exceed max size (5MB): ${names(tooBig)}` : '';
  // A plain string: the web build keeps one module a line, which a template's line break would split.
  const format = wrongFormat.length > 0 ? '\nInvalid file format: ' + names(wrongFormat) : '';
  return size + format;
}

/**
 * Several files from the device's files, each tested for size and kind: the files when all pass,
 * false when the file permission is refused, nothing after an "Upload failed" alert. A cancelled
 * or failed pick rejects.
 */
export async function handleUploadMultipleDocument(
  remaining: number,
): Promise<PickedTaskFile[] | false | undefined> {
  if ((await checkLibraryPermission()) !== true) return false;
  const picked = await imageService.selectMultipleFilesFromDevice();
  if (picked.length > remaining) {
    uploadFailed(
      i18n.t('uploadFile.upload_failed_content', { maxFile: pluralizeText(remaining, 'file') }),
    );
    return undefined;
  }
  const files = picked.map((file) => ({
    uri: file.uri,
    type: file.type,
    name: file.name,
    size: Number(file.size ?? 0),
  }));
  const fault = pickFaultText(files);
  if (fault !== '') {
    uploadFailed(fault);
    return undefined;
  }
  return files;
}
