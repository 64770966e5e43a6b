import {
  type ImagePickerAsset as ExpoAsset,
  type ImagePickerResult as ExpoResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import type { ImagePickerModule, ImagePickerOptions, ImagePickerResult } from './imagePicker.types';
import { imagePickerStandIn } from './imagePickerStandIn';
import { UNDER_TEST } from './underTest';

// Jest has no camera or photo library: there the stand-in serves, and tests queue its answers.

function resultOf(result: ExpoResult): ImagePickerResult {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map((asset: ExpoAsset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      base64: asset.base64,
      fileSize: asset.fileSize,
    })),
  };
}

// The Expo picker shows no title or button labels and has no pixel cap or gallery copy: the
// image service scales with the image manipulator and saves camera shots to the gallery.
function pickerOptions({ quality }: ImagePickerOptions) {
  return { mediaTypes: ['images' as const], quality, exif: false };
}

const phoneImagePicker: ImagePickerModule = {
  launchCamera: async (options) => resultOf(await launchCameraAsync(pickerOptions(options))),
  launchImageLibrary: async (options) =>
    resultOf(await launchImageLibraryAsync(pickerOptions(options))),
};

/** The device's camera and photo library. */
export const imagePicker: ImagePickerModule = UNDER_TEST ? imagePickerStandIn : phoneImagePicker;
