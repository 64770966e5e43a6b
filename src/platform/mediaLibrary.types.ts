export type MediaLibraryModule = {
  /** Asks to add photos to the gallery; true when granted. Never fails. */
  requestSavePermission(): Promise<boolean>;
  /** Adds the image at `uri` to the gallery; a failure rejects. */
  saveToGallery(uri: string): Promise<void>;
};
