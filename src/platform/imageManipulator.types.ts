/** One step of an edit, applied in order. */
export type ImageEditStep =
  | { resize: { width: number; height: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export type ImageSaveOptions = {
  /** Compression quality from 0 to 1. */
  compress: number;
  /** Also give the result as Base64. */
  base64?: boolean;
  format?: 'jpeg' | 'png';
};

export type EditedImage = { uri: string; width: number; height: number; base64?: string };

export type ImageManipulatorModule = {
  /** Applies the steps to the image at `uri` and saves a new file; a failure rejects. */
  manipulate(uri: string, steps: ImageEditStep[], options: ImageSaveOptions): Promise<EditedImage>;
};
