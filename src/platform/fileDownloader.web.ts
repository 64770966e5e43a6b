import type { FileDownloaderModule } from './fileDownloader.types';

// A blob address kept after the click, so the browser has started saving before it goes.
const RELEASE_AFTER_MS = 60_000;

// The browser saves through its own download: it ignores a link's file name for an address on
// another origin (and would open a picture in a tab instead), so the file is fetched first and
// saved from a local copy under its own name. A failed or missing answer fails the download.
export const fileDownloader: FileDownloaderModule = {
  androidApiLevel: () => 0,
  hasStoragePermission: async () => true,
  requestStoragePermission: async () => true,
  downloadFolder: () => '',
  async downloadWithManager() {
    throw new Error('No download manager in the browser');
  },
  async downloadAndPreview(url, path) {
    // The signed address carries its own authorisation: no cookies, no referrer.
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`The file answered ${response.status}`);
    const blobUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = blobUrl;
    link.download = path.split('/').pop() ?? '';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(blobUrl), RELEASE_AFTER_MS);
  },
};
