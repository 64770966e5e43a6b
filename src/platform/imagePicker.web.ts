/*
 * Serves both image pickers in the browser through one file input, asking for the camera only when
 * a photo is to be taken. The chosen file becomes a single asset with an object URL and its
 * decoded size.
 */
import { pickFilesInBrowser } from './documentPicker.web';
import type { ImagePickerModule, ImagePickerOptions, ImagePickerResult } from './imagePicker.types';

/**
 * An image the browser cannot decode counts as 0 x 0 instead of failing the pick.
 */
async function pixelSize(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    // The size is copied first, since a closed bitmap reports 0 for both sides.
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

// A file input stands in for both pickers; a phone browser offers its camera for the first.
async function pick(camera: boolean, _options: ImagePickerOptions): Promise<ImagePickerResult> {
  const files = await pickFilesInBrowser({
    accept: 'image/*',
    multiple: false,
    capture: camera ? 'environment' : undefined,
  });
  // No list and an empty list both count as a cancel.
  const file = files?.[0];
  if (!file) return { canceled: true };
  return {
    canceled: false,
    assets: [
      {
        uri: URL.createObjectURL(file),
        fileName: file.name,
        mimeType: file.type || null,
        fileSize: file.size,
        ...(await pixelSize(file)),
      },
    ],
  };
}

export const imagePicker: ImagePickerModule = {
  launchCamera: (options) => pick(true, options),
  launchImageLibrary: (options) => pick(false, options),
};
