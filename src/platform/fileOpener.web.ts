import type { FileOpenerModule } from './fileOpener.types';

// The browser opens the file in a new tab, with its own viewer or its download prompt.
export const fileOpener: FileOpenerModule = {
  async openFile(uri) {
    window.open(uri, '_blank', 'noopener');
  },
};
