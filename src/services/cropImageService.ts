import type { PickedFile } from '@/models/records/files';
import { showAlert } from '@/platform/alert';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickerOptions, ImagePickerResult } from '@/platform/imagePicker.types';

import { cropRequests } from './cropRequests';
import { base64Bytes, mediaTypeOfName } from './imageService';

/** Largest cropped photo, in bytes. */
export const CROPPED_PHOTO_MAX_BYTES = 2097152;
/** Side of the cropped square in pixels. */
export const CROPPED_PHOTO_SIDE = 1280;

/** A cut photo: a picked file without name or size. */
export type CroppedFile = Omit<PickedFile, 'name' | 'size'>;

const DEFAULT_TITLE = 'SelectImg.';

/** The media type of a file extension; "gif" gives "image/gif", an unknown one the empty text. */
export const getFileType = (extension: string): string => mediaTypeOfName(`.${extension}`);

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

type Source = {
  pick(options: ImagePickerOptions): Promise<ImagePickerResult>;
  quality: number;
  /** Library picks carry the pick time ahead of the name, so two picks never share one. */
  stampName: boolean;
};

/** Takes or picks a photo, lets the user frame a square of it and cuts it to 1280 x 1280. */
export class CropImage {
  /** A camera shot, cut at full quality. */
  launchCamera(title?: string, callback?: (file: CroppedFile) => void): Promise<void> {
    return this.run(title, callback, {
      pick: (options) => imagePicker.launchCamera(options),
      quality: 1,
      stampName: false,
    });
  }

  /** A library photo, cut at 0.9. */
  openfromFiles(title?: string, callback?: (file: CroppedFile) => void): Promise<void> {
    return this.run(title, callback, {
      pick: (options) => imagePicker.launchImageLibrary(options),
      quality: 0.9,
      stampName: true,
    });
  }

  private async run(
    title: string | undefined,
    callback: ((file: CroppedFile) => void) | undefined,
    source: Source,
  ): Promise<void> {
    if (!callback) return;
    const shownTitle = title || DEFAULT_TITLE;
    let picked: ImagePickerResult;
    try {
      picked = await source.pick({
        title: shownTitle,
        cameraButtonLabel: 'Camera',
        libraryButtonLabel: 'Photo Library',
        maxWidth: CROPPED_PHOTO_SIDE,
        maxHeight: CROPPED_PHOTO_SIDE,
        quality: source.quality,
      });
    } catch {
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return;
    const square = await cropRequests.ask({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      title: shownTitle,
    });
    if (!square) return;
    let cut;
    try {
      cut = await imageManipulator.manipulate(
        asset.uri,
        [
          {
            crop: {
              originX: square.originX,
              originY: square.originY,
              width: square.size,
              height: square.size,
            },
          },
          { resize: { width: CROPPED_PHOTO_SIDE, height: CROPPED_PHOTO_SIDE } },
        ],
        { compress: source.quality, base64: true },
      );
    } catch {
      return;
    }
    const data = cut.base64 ?? '';
    if (base64Bytes(data) > CROPPED_PHOTO_MAX_BYTES) {
      showAlert('Error', 'The selected file is to big!');
      return;
    }
    const name = asset.fileName || lastSegment(cut.uri);
    callback({
      uri: cut.uri,
      path: cut.uri,
      fileName: source.stampName ? `${new Date().toISOString()}${name}` : name,
      // The cut names no media type of its own: its file's extension says it.
      type: getFileType(extensionOf(cut.uri)),
      width: cut.width,
      height: cut.height,
      data,
    });
  }
}

export const cropImageService = new CropImage();
