import type { FileDownloaderModule } from './fileDownloader.types';

// The browser saves through its own download: a link to the signed address, named after the
// file. A signed address on another origin may still open in a tab, where the browser offers it.
export const fileDownloader: FileDownloaderModule = {
  androidApiLevel: () => 0,
  hasStoragePermission: async () => true,
  requestStoragePermission: async () => true,
  downloadFolder: () => '',
  async downloadWithManager() {
    throw new Error('No download manager in the browser');
  },
  async downloadAndPreview(url, path) {
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').pop() ?? '';
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
