export type ImagePickerOptions = {
  /** The picker's title, where the platform's picker shows one. */
  title: string;
  cameraButtonLabel: string;
  libraryButtonLabel: string;
  /** Largest size in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality from 0 to 1. */
  quality: number;
  /** Camera only: also keep the photo in the device's gallery. */
  saveToPhotos?: boolean;
};

export type ImagePickerAsset = {
  uri: string;
  fileName?: string | null;
  /** Media type. */
  mimeType?: string | null;
  width: number;
  height: number;
  /** The image as base64, when the picker gives it. */
  base64?: string | null;
  /** Bytes. */
  fileSize?: number | null;
};

export type ImagePickerResult =
  { canceled: true } | { canceled: false; assets: ImagePickerAsset[] };

export type ImagePickerModule = {
  /** Takes a photo with the camera; a failure to open it rejects. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Picks one photo from the library; a failure to open it rejects. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
};
