/** A download handed to Android's download manager. */
export type ManagedDownload = {
  url: string;
  /** Where the file is saved, folder and name. */
  path: string;
  mimeType: string;
  /** Shown in the system notification. */
  title: string;
  description: string;
};

export type FileDownloaderModule = {
  /** Android's API level; 0 on the other systems. */
  androidApiLevel(): number;
  /** Android: whether writing to shared storage is granted; checking may fail. */
  hasStoragePermission(): Promise<boolean>;
  /** Android: asks for writing to shared storage; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The device's public downloads folder (Android), the app's documents folder (iOS). */
  downloadFolder(): string;
  /**
   * Android: the download manager fetches the file, with a notification when done; resolves
   * once it reports success, rejects when it reports a failure.
   */
  downloadWithManager(download: ManagedDownload): Promise<void>;
  /** iOS: downloads the file to `path`, then opens the system's preview of it. The browser
   * hands the address to its own download. */
  downloadAndPreview(url: string, path: string): Promise<void>;
};
