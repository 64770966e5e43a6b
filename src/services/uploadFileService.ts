import { localService } from '@/app/localService';
import { UPLOAD_FILE, USER_PROFILE } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';
import {
  type PickedDocument,
  type SignedDownload,
  type SignedUpload,
  toSignedDownload,
  toSignedUpload,
} from '@/models/records/files';
import { fileOpener } from '@/platform/fileOpener';
import { fileSystem } from '@/platform/fileSystem';
import type { LocalFile } from '@/platform/fileSystem.types';
import { base64ToBytes } from '@/platform/fileSystemBase64';
import { baseNameOf } from '@/platform/fileSystemPaths';
import { randomUUIDv4 } from '@/platform/randomUuid';
import {
  hasPictureSignature,
  isPictureMediaType,
  PICTURE_SIGNATURE_BYTES,
} from '@/utils/pictureBytes';

import { errorForStatus, errorWithoutResponse } from './ApiError';
import { type ApiResponse, BaseAPI } from './BaseAPI';
import { signedInEmployeeIds } from './userProfileService';
import { payloadOf } from './payload';
import { trackQuietly } from './trackQuietly';

/** A file of which the upload needs where it is and its media type. */
export type UploadSource = { uri: string; type: string };

/** Where to PUT a file's bytes: the signed upload's `url`, the picked file and its media type. */
export type SignedTarget = { url: string; uri: string; type: string };

/** What a payslip download leaves behind; empty when it failed. */
export type PayslipDownload = { localDownloadFile?: string };

const FILE_PART = 'file';
// The HTTP client's text for a failed connection, so callers see one wording for both.
const NETWORK_ERROR = 'Network Error';

function bodyOf<T>(response: ApiResponse | null): T | undefined {
  return (response?.data ?? undefined) as T | undefined;
}

/** A multipart form of exactly one part, "file", read by the platform from `file.uri`. */
async function formWith(file: LocalFile): Promise<FormData> {
  const form = new FormData();
  await fileSystem.appendFile(form, FILE_PART, file);
  return form;
}

/** The extension of the new name of a news image: the text after the last ".". */
function newsImageExtension(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  // iPhones name their photos .HEIC; those go up as .png. Other spellings keep theirs.
  return extension === 'HEIC' ? 'png' : extension;
}

async function errorBodyOf(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Uploads to and downloads from the back end's storage, and opens payslips. */
export class UploadFileService {
  /** Uploads an employee's profile photo under `name`. */
  async uploadImage<T = unknown>(
    employeeId: string,
    name: string,
    file: UploadSource,
  ): Promise<T | undefined> {
    const path = fillPath(`${UPLOAD_FILE.UPLOAD_IMAGE_PROFILE}${KEY_WORD.ORIGINAL_NAME}`, {
      [KEY_WORD.EMPLOYEE_ID]: employeeId,
      [KEY_WORD.ORIGINAL_NAME]: name,
    });
    const form = await formWith({ uri: file.uri, name, type: file.type });
    const response = await BaseAPI.post(path, form);
    if (response) trackQuietly(TRACK_KEY.UPDATE_PROFILE);
    return bodyOf<T>(response);
  }

  /** Uploads a leave request's document; the body's `data.url` is what the request keeps. */
  async uploadTimeOffDocuments<T = unknown>(
    name: string,
    file: UploadSource,
  ): Promise<T | undefined> {
    const employeeId = signedInEmployeeIds().profileId ?? '';
    const path = fillPath(
      `${UPLOAD_FILE.TIME_OFF}${KEY_WORD.ORIGINAL_NAME}&employeeId=${KEY_WORD.EMPLOYEE_ID}`,
      { [KEY_WORD.ORIGINAL_NAME]: name, [KEY_WORD.EMPLOYEE_ID]: employeeId },
    );
    const form = await formWith({ uri: file.uri, name, type: file.type });
    return bodyOf<T>(await BaseAPI.post(path, form));
  }

  /**
   * Whether a picked file is a picture a news body takes: by the media type the picker reported
   * and by its own first bytes. A file that cannot be read counts as none.
   */
  async isNewsPicture(file: { uri: string; type: string; data?: string }): Promise<boolean> {
    if (!isPictureMediaType(file.type)) return false;
    try {
      // Base64 in groups of four characters for three bytes: enough groups for the signature.
      const groups = Math.ceil(PICTURE_SIGNATURE_BYTES / 3) * 4;
      const base64 = file.data || (await fileSystem.readAsBase64(file.uri));
      return hasPictureSignature(base64ToBytes(base64.replace(/\s+/g, '').slice(0, groups)));
    } catch {
      return false;
    }
  }

  /** Uploads a news image under a new random name; the body's `data.url` is the image. */
  async uploadNewsImage<T = unknown>(file: LocalFile): Promise<T | undefined> {
    const newName = `${randomUUIDv4()}.${newsImageExtension(file.name)}`;
    const path = fillPath(`${UPLOAD_FILE.NEWS_IMAGE}${KEY_WORD.ORIGINAL_NAME}`, {
      [KEY_WORD.ORIGINAL_NAME]: newName,
    });
    return bodyOf<T>(await BaseAPI.post(path, await formWith(file)));
  }

  /** Uploads the company's welcome video; the body's `data.url` is the video. */
  async uploadVideoServices<T = unknown>(file: PickedDocument): Promise<T | undefined> {
    const form = await formWith({ uri: file.uri, name: file.name, type: file.type });
    return bodyOf<T>(await BaseAPI.post(UPLOAD_FILE.UPLOAD_WELCOME_VIDEO, form));
  }

  /** Sends a file as a multipart form to the storage reference `uri`. */
  async uploadFile<T = unknown>(uri: string, file: LocalFile): Promise<T | undefined> {
    const path = fillPath(`${UPLOAD_FILE.SIGN_UPLOAD_FILE}${KEY_WORD.ID}`, { [KEY_WORD.ID]: uri });
    const form = await formWith({ uri: file.uri, name: file.name, type: file.type });
    return bodyOf<T>(await BaseAPI.put(path, form));
  }

  /** Asks where to PUT a profile document of the employee `objectDomainKey`. */
  async uploadSignedFile(
    objectDomainKey: string,
    objectName: string,
    contentType: string,
    size: number,
  ): Promise<SignedUpload | undefined> {
    const body = { objectDomainKey, objectName, contentType, size };
    return toSignedUpload(payloadOf(await BaseAPI.post(UPLOAD_FILE.SIGN_FILE, body)));
  }

  /** Asks where to PUT a checklist task's file. */
  async uploadSignedFileTask(
    objectDomainKey: string,
    objectName: string,
    contentType: string,
    size: number,
  ): Promise<SignedUpload | undefined> {
    const body = { objectDomainKey, objectName, contentType, size };
    return toSignedUpload(payloadOf(await BaseAPI.post(UPLOAD_FILE.SIGN_FILE_TASK, body)));
  }

  /**
   * Sends the file's bytes to a signed upload address with one PUT. The address carries its own
   * authorisation, so this goes around the HTTP client: no token, no app headers, no time-out.
   * Only an answer from 200 to 299 counts as stored; any other rejects with the mapped error, so
   * a caller never registers a file the storage does not hold.
   */
  async uploadFileToGoogleStore({ url, uri, type }: SignedTarget): Promise<Response> {
    const bytes = base64ToBytes(await fileSystem.readAsBase64(uri));
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'PUT',
        headers: { Accept: 'application/json', 'Content-Type': type },
        body: bytes,
      });
    } catch {
      throw errorWithoutResponse(NETWORK_ERROR);
    }
    if (!response.ok) throw errorForStatus(response.status, await errorBodyOf(response));
    return response;
  }

  /** Where a profile document can be read; `uri` comes already percent-encoded. */
  async getSignDowload(uri: string): Promise<SignedDownload | undefined> {
    return toSignedDownload(payloadOf(await BaseAPI.get(`${UPLOAD_FILE.SIGN_DOWLOAD}${uri}`)));
  }

  /** Where a contract can be read; `uri` comes already percent-encoded. */
  async getSignContract(uri: string): Promise<SignedDownload | undefined> {
    const path = `${UPLOAD_FILE.SIGN_DOWLOAD_CONTRACTS}${uri}`;
    return toSignedDownload(payloadOf(await BaseAPI.get(path)));
  }

  /** Deletes one of an employee's documents. */
  async deleteFile<T = unknown>(documentId: string): Promise<T | undefined> {
    const path = fillPath(`${USER_PROFILE.DELETE_DOCUMENTS}${KEY_WORD.ID}`, {
      [KEY_WORD.ID]: documentId,
    });
    const response = await BaseAPI.delete(path, {});
    if (response) trackQuietly(TRACK_KEY.UPDATE_PROFILE);
    return bodyOf<T>(response);
  }

  /**
   * Downloads a payslip straight from the company back end into the documents folder, under the
   * base name of `fileName` only. Never rejects: any failure gives the empty object.
   */
  async downloadPayslip(payslipId: string, fileName: string): Promise<PayslipDownload> {
    try {
      const name = baseNameOf(fileName);
      if (name === null) return {};
      const base = (localService.host?.mainAPI ?? '').replace(/\/+$/, '');
      const url = fillPath(`${base}/storage/payslips/${KEY_WORD.ID}/download`, {
        [KEY_WORD.ID]: payslipId,
      });
      const token = localService.token?.access_token ?? '';
      const headers = {
        Authorization: token ? `Bearer ${token}` : '',
        'User-Agent': localService.userAgent ?? '',
      };
      return { localDownloadFile: await fileSystem.downloadToDocuments(url, name, headers) };
    } catch {
      return {};
    }
  }

  /**
   * Downloads a payslip and opens it with the system's chooser; nothing opens on a failure.
   * Answers whether the file was downloaded.
   */
  async getPayslip(payslipId: string, fileName: string): Promise<boolean> {
    const { localDownloadFile } = await this.downloadPayslip(payslipId, fileName);
    if (!localDownloadFile) return false;
    try {
      await fileOpener.openFile(localDownloadFile);
    } catch {
      // No app can open it: nothing opens.
    }
    return true;
  }
}

export const uploadFileService = new UploadFileService();
