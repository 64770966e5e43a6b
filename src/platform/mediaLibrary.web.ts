import type { MediaLibraryModule } from './mediaLibrary.types';

// A browser has no gallery to add to: the photo stays with the page only.
export const mediaLibrary: MediaLibraryModule = {
  requestSavePermission: async () => false,
  saveToGallery: async () => undefined,
};
