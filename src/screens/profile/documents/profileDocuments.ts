import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { EmployeeDocument } from '@/models/records/files';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { checkLibraryPermission } from '@/platform/permissions';
import type { ApiError } from '@/services/ApiError';
import { imageService } from '@/services/imageService';
import { uploadFileService } from '@/services/uploadFileService';
import {
  type Dependent,
  type EmployeePayslip,
  userProfileService,
} from '@/services/userProfileService';

import type { FieldItem } from '../fieldKit/FieldItem';
import { checkfileFormat, FILE_FORMAT, isTooLarge, MAX_FILE } from './uploadLimits';

// The profile's file functions: the documents, dependents and payslip screens and the checklist
// tasks share them.

export { checkfileFormat, FILE_FORMAT, MAX_FILE };

/** The document type of contracts; documents have none. */
export const CONTRACT_TYPE = 'Contract';
export type DocumentType = typeof CONTRACT_TYPE | undefined;

/** A file picked for upload; the size may come as a numeric text. */
export type ProfileDocumentFile = {
  uri: string;
  type: string;
  name: string;
  size?: number | string;
};

export const UPLOAD_FAILED = 'Upload failed';
export const TOO_LARGE_MESSAGE = 'The uploaded file exceeds max size (5MB).';
export const INVALID_FORMAT_MESSAGE = 'Invalid file format.';
export const ALREADY_UPLOADED_MESSAGE = 'This file already uploaded!';

/**
 * An id a request may carry. A push opens these screens without one, and a record read from an
 * absent one would put "undefined" in the path.
 */
export function isEmployeeId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'undefined' && id !== 'null';
}

/** Only web addresses leave the app: a signed download is never handed to another scheme. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

export function handleBack(): void {
  navigationServices.back();
}

/** The last word before a record is deleted: `message` over Delete and Cancel. */
export function askToDelete(message: string, onDelete: () => void, onCancel: () => void): void {
  showAlert(
    'Delete',
    message,
    [
      { text: 'Delete', style: 'destructive', onPress: onDelete },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ],
    { cancelable: true },
  );
}

async function listOrNull<T>(load: () => Promise<T[] | undefined>): Promise<T[] | null> {
  try {
    const list = await load();
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** The employee's documents, or with the contract type the contracts; null on any failure. */
export function loadUserDocuments(
  documentType: DocumentType,
  employeeId: unknown,
): Promise<EmployeeDocument[] | null> {
  if (!isEmployeeId(employeeId)) return Promise.resolve(null);
  return listOrNull(() =>
    userProfileService.getEmployeeDocuments(employeeId, documentType === CONTRACT_TYPE),
  );
}

export function loadUserPayslips(employeeId: unknown): Promise<EmployeePayslip[] | null> {
  if (!isEmployeeId(employeeId)) return Promise.resolve(null);
  return listOrNull(() => userProfileService.getEmployeePayslip(employeeId));
}

export function loadUserDependents(employeeId: unknown): Promise<Dependent[] | null> {
  if (!isEmployeeId(employeeId)) return Promise.resolve(null);
  return listOrNull(() => userProfileService.loadUserDependents(employeeId));
}

/** Opens a stored file outside the app through its signed download; a failure opens nothing. */
export function handleViewDocument(uri: string | undefined, documentType?: DocumentType) {
  return async (): Promise<void> => {
    if (!uri) return;
    try {
      const encoded = encodeURIComponent(uri);
      const signed =
        documentType === CONTRACT_TYPE
          ? await uploadFileService.getSignContract(encoded)
          : await uploadFileService.getSignDowload(encoded);
      if (isWebAddress(signed?.url)) await openURL(signed.url);
    } catch {
      // Nothing to open: the row stays as it was.
    }
  };
}

/** Downloads a payslip and opens it; a failed download says so and offers to try again. */
export function handleViewPayslip(payslipId: string, fileName: string) {
  const view = async (): Promise<void> => {
    if (await uploadFileService.getPayslip(payslipId, fileName)) return;
    showAlert(
      i18n.t('payroll.download_failed'),
      i18n.t('payroll.payslip_download_failed'),
      [
        { text: i18n.t('CANCEL'), style: 'cancel' },
        { text: i18n.t('load_failure.try_again'), onPress: () => void view() },
      ],
      { cancelable: true },
    );
  };
  return view;
}

/** Opens one dependent read-only; after a save the view and the edit screen both go. */
export function handleViewDependents(
  headerLabel: string,
  items: FieldItem[],
  canEdit: boolean,
  saveKey: string,
  onRefresh: () => unknown,
  setSuccess: (message: string) => void,
  sectionId: string | null | undefined,
): void {
  navigationServices.pushToScreen(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {
    headerLabel,
    items,
    canEdit,
    saveKey,
    onRefresh,
    setSuccess,
    sectionId,
    handleSaveSuccess: () => {
      navigationServices.goBack();
      void onRefresh();
    },
  });
}

/** Deletes a document; the row leaves the list once the back end answered with a body. */
export async function deleteDocument(
  documentId: string,
  list: readonly EmployeeDocument[],
  setList: (next: EmployeeDocument[]) => void,
): Promise<unknown> {
  const body = await uploadFileService.deleteFile(documentId);
  if (body) setList(list.filter((document) => document._id !== documentId));
  return body;
}

export async function deleteDependent(
  dependentId: string,
  list: readonly Dependent[],
  setList: (next: Dependent[]) => void,
): Promise<unknown> {
  const data = await userProfileService.deleteDependent(dependentId);
  if (data) setList(list.filter((dependent) => dependent._id !== dependentId));
  return data;
}

function refuse(message: string): false {
  showAlert(UPLOAD_FAILED, message, [{ text: 'OK' }], { cancelable: false });
  return false;
}

/**
 * The device's file picker after the library permission; the file when it is within the limits,
 * else false (the size is tested before the format, so a file failing both shows the size alert).
 */
export async function handleUploadDocument(): Promise<ProfileDocumentFile | false> {
  if ((await checkLibraryPermission()) !== true) return false;
  let file;
  try {
    file = (await imageService.selectFileFromDevice())[0];
  } catch {
    return false;
  }
  if (!file) return false;
  if (isTooLarge(file.size)) return refuse(TOO_LARGE_MESSAGE);
  if (checkfileFormat(file.name)) return refuse(INVALID_FORMAT_MESSAGE);
  return { uri: file.uri, type: file.type, name: file.name, size: file.size };
}

function byteCount(size: number | string | undefined): number {
  const bytes = Number(size ?? 0);
  return Number.isFinite(bytes) && bytes >= 0 ? bytes : 0;
}

/** Where to send the bytes, then the bytes; rejects when either step fails. */
async function storeBytes(file: ProfileDocumentFile, ownerId: string, forTask: boolean) {
  const args = [ownerId, file.name, file.type, byteCount(file.size)] as const;
  const signed = forTask
    ? await uploadFileService.uploadSignedFileTask(...args)
    : await uploadFileService.uploadSignedFile(...args);
  if (!signed) throw new Error('The storage gave no upload address');
  const response = await uploadFileService.uploadFileToGoogleStore({
    url: signed.url,
    uri: file.uri,
    type: file.type,
  });
  return { signed, response };
}

function uploadFailureText(failure: unknown): string {
  const body = (failure as ApiError | null | undefined)?.data;
  if (body?.code === 409) return ALREADY_UPLOADED_MESSAGE;
  return typeof body?.message === 'string' ? body.message : '';
}

/**
 * Stores a file as one of the viewed employee's documents: signed upload, the bytes, then the
 * register. Any failure shows "Upload failed"; its OK, like a success, runs `onDone`.
 */
export async function handleUploadDocumentToServer(
  file: ProfileDocumentFile,
  onDone: () => void,
  employeeId: string,
  employeeName: string,
): Promise<void> {
  try {
    const { signed } = await storeBytes(file, employeeId, false);
    await userProfileService.uploadDocuments({
      employeeId,
      fileName: file.name,
      uri: signed.uri,
      uploadedBy: { _id: employeeId, employeeName },
    });
    onDone();
  } catch (failure) {
    showAlert(UPLOAD_FAILED, uploadFailureText(failure), [{ text: 'OK', onPress: onDone }], {
      cancelable: false,
    });
  }
}

/**
 * Stores a checklist task's file for the signed-in employee and gives its name and storage
 * reference. Rejects, without a message, when the signed upload or the PUT fails.
 */
export async function handleUploadFileToServer(
  file: ProfileDocumentFile,
): Promise<{ fileName: string; uri: string }> {
  const ownerId = appModel.employee.initializedResponse.userInfo?._id ?? '';
  const { signed, response } = await storeBytes(file, String(ownerId), true);
  return response ? { fileName: file.name, uri: signed.uri } : { fileName: '', uri: '' };
}
