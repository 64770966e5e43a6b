import type { MediaLibraryModule } from './mediaLibrary.types';

/**
 * The gallery for Jest: a test sets whether the write permission is granted (yes unless set)
 * and reads which images were saved and how often the permission was asked.
 */
export class MediaLibraryStandIn implements MediaLibraryModule {
  readonly saved: string[] = [];
  permissionRequests = 0;
  private granted = true;

  grant(granted: boolean): void {
    this.granted = granted;
  }

  reset(): void {
    this.saved.length = 0;
    this.permissionRequests = 0;
    this.granted = true;
  }

  async requestSavePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async saveToGallery(uri: string): Promise<void> {
    this.saved.push(uri);
  }
}

export const mediaLibraryStandIn = new MediaLibraryStandIn();
