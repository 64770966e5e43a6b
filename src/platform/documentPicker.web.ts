import type { DocumentPickerModule } from './documentPicker.types';

export type BrowserPickOptions = {
  accept: string;
  multiple: boolean;
  /** Asks a phone browser for its camera ("environment" is the back camera). */
  capture?: 'environment' | 'user';
};

/**
 * Lets the user choose files through a hidden file input; null when the chooser was closed
 * without a file.
 */
export function pickFilesInBrowser({ accept, multiple, capture }: BrowserPickOptions) {
  return new Promise<File[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerModule = {
  async getDocument({ multiple, type }) {
    const files = await pickFilesInBrowser({ accept: type === '*/*' ? '' : type, multiple });
    if (!files) return { canceled: true };
    return {
      canceled: false,
      assets: files.map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || null,
        size: file.size,
        lastModified: file.lastModified,
        file,
      })),
    };
  },
};
