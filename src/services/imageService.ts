import type { PickedDocument, PickedFile } from '@/models/records/files';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import type { DocumentPickerAsset } from '@/platform/documentPicker.types';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
} from '@/platform/imagePicker.types';
import { mediaLibrary } from '@/platform/mediaLibrary';

/** Largest photo the library picker accepts without its warning, in bytes. */
export const PHOTO_LIBRARY_MAX_BYTES = 5242880;
/** Largest welcome video, in bytes. */
export const WELCOME_VIDEO_MAX_BYTES = 10485760;

const ERROR_TITLE = 'Error';
const PHOTO_TOO_BIG = 'The selected file is to big!';
const VIDEO_TOO_BIG = 'The selected file is larger than 10mb';

const CAMERA_TITLE = 'CaptureImg.';
const LIBRARY_TITLE = 'SelectImg.';
const ANY_FILE = '*/*';

/** Photos larger than this on a side are scaled down to fit, the aspect kept. */
export const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.99;

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
};

export type PickedFileCallback = (file: PickedFile) => void;

/** The media type a file name's extension stands for; the empty text for any other. */
export function mediaTypeOfName(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, extension) ? (MEDIA_TYPES[extension] ?? '') : '';
}

/** The byte length of Base64 data. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function pickedFileOf(asset: ImagePickerAsset): PickedFile {
  const fileName = asset.fileName || lastSegment(asset.uri);
  const file: PickedFile = {
    uri: asset.uri,
    path: asset.uri,
    fileName,
    name: fileName,
    type: asset.mimeType || mediaTypeOfName(asset.uri),
    width: asset.width,
    height: asset.height,
  };
  if (asset.base64) file.data = asset.base64;
  if (typeof asset.fileSize === 'number') file.size = asset.fileSize;
  return file;
}

function pickedDocumentOf(asset: DocumentPickerAsset): PickedDocument {
  const { mimeType, size, ...rest } = asset;
  const document: PickedDocument = {
    ...rest,
    uri: asset.uri,
    name: asset.name,
    type: mimeType ?? '',
  };
  if (typeof size === 'number') document.size = size;
  return document;
}

function photoOptions(title: string, camera: boolean): ImagePickerOptions {
  return {
    title,
    cameraButtonLabel: 'Camera',
    libraryButtonLabel: 'Photo Library',
    maxWidth: PHOTO_MAX_SIDE,
    maxHeight: PHOTO_MAX_SIDE,
    quality: PHOTO_QUALITY,
    ...(camera ? { saveToPhotos: true } : {}),
  };
}

/** The asset scaled to fit the largest size; as it was when it fits already. */
async function fitted(asset: ImagePickerAsset, options: ImagePickerOptions) {
  const scale = Math.min(1, options.maxWidth / asset.width, options.maxHeight / asset.height);
  if (!(scale < 1)) return asset;
  const width = Math.round(asset.width * scale);
  const height = Math.round(asset.height * scale);
  const wantsData = Boolean(asset.base64);
  const edited = await imageManipulator.manipulate(asset.uri, [{ resize: { width, height } }], {
    compress: options.quality,
    base64: wantsData,
  });
  const scaled: ImagePickerAsset = {
    uri: edited.uri,
    fileName: asset.fileName,
    mimeType: 'image/jpeg',
    width: edited.width,
    height: edited.height,
  };
  if (edited.base64) {
    scaled.base64 = edited.base64;
    scaled.fileSize = base64Bytes(edited.base64);
  }
  return scaled;
}

/** A copy in the gallery when the user allows it; a refusal or a failure keeps the photo. */
async function keepInGallery(uri: string): Promise<void> {
  try {
    if (await mediaLibrary.requestSavePermission()) await mediaLibrary.saveToGallery(uri);
  } catch {
    // The photo is still handed on.
  }
}

/** The first picked photo, fitted to the options; nothing on a cancel or a failure. */
async function firstPhoto(
  pick: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  options: ImagePickerOptions,
): Promise<PickedFile | null> {
  try {
    const result = await pick(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (options.saveToPhotos) await keepInGallery(asset.uri);
    return pickedFileOf(await fitted(asset, options));
  } catch {
    return null;
  }
}

/** Why a document pick gave nothing; carries no message, callers treat it as no pick. */
function noPick(): Error {
  return new Error();
}

/** The document picker's files, any type; a cancel or a failure rejects without message. */
async function pickDocuments(multiple: boolean): Promise<PickedDocument[]> {
  let result;
  try {
    result = await documentPicker.getDocument({ multiple, type: ANY_FILE });
  } catch {
    throw noPick();
  }
  if (result.canceled) throw noPick();
  return result.assets.map(pickedDocumentOf);
}

/** The device's camera, photo library and document pickers, each answering in one shape. */
export class ImageService {
  /** Takes a photo and hands it to `callback`; nothing happens on a cancel or an error. */
  async launchCamera(title?: string, callback?: PickedFileCallback): Promise<void> {
    if (!callback) return;
    const options = photoOptions(title || CAMERA_TITLE, true);
    const file = await firstPhoto((o) => imagePicker.launchCamera(o), options);
    if (file) callback(file);
  }

  /**
   * Picks a photo from the library and hands it to `callback`. With the size check on, a photo
   * over the limit first raises the alert and is still handed on: callers apply their own limits.
   */
  async openfromFiles(
    title?: string,
    callback?: PickedFileCallback,
    checkSize = true,
  ): Promise<void> {
    if (!callback) return;
    const options = photoOptions(title || LIBRARY_TITLE, false);
    const file = await firstPhoto((o) => imagePicker.launchImageLibrary(o), options);
    if (!file) return;
    if (checkSize && (file.size ?? 0) > PHOTO_LIBRARY_MAX_BYTES) {
      showAlert(ERROR_TITLE, PHOTO_TOO_BIG);
    }
    callback(file);
  }

  /** One file of any type; a cancel or a failure rejects with an error without message. */
  selectFileFromDevice(): Promise<PickedDocument[]> {
    return pickDocuments(false);
  }

  /** Several files of any type; a cancel or a failure rejects with an error without message. */
  selectMultipleFilesFromDevice(): Promise<PickedDocument[]> {
    return pickDocuments(true);
  }

  /** One file for the welcome video; null when it is too large, cancelled or failed. */
  async selectFileMp4FromDevice(): Promise<PickedDocument[] | null> {
    let documents: PickedDocument[];
    try {
      documents = await pickDocuments(false);
    } catch {
      return null;
    }
    if ((documents[0]?.size ?? 0) > WELCOME_VIDEO_MAX_BYTES) {
      showAlert(ERROR_TITLE, VIDEO_TOO_BIG);
      return null;
    }
    return documents;
  }
}

export const imageService = new ImageService();
