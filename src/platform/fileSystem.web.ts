import { bytesToBase64 } from './fileSystemBase64';
import { baseNameOf, isInsideFolder } from './fileSystemPaths';
import type { FileHeaders, FileSystemModule } from './fileSystem.types';

// The browser has no documents folder: downloads live as object URLs for the life of the tab,
// one per file name, and a new download of a name replaces (and releases) the old one.
const DOCUMENTS = 'documents';
const saved = new Map<string, string>();

// Browsers refuse scripts that set User-Agent and send their own.
function browserHeaders(headers: FileHeaders): FileHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'),
  );
}

async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
  return response.blob();
}

export const fileSystem: FileSystemModule = {
  async readAsBase64(uri) {
    const blob = await blobAt(uri);
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  },

  async appendFile(form, field, { uri, name, type }) {
    const blob = await blobAt(uri);
    form.append(field, new Blob([blob], { type: type || blob.type }), name);
  },

  async downloadToDocuments(url, fileName, headers) {
    const name = baseNameOf(fileName);
    if (name === null) throw new Error(`"${fileName}" is not a file name`);
    if (!isInsideFolder(DOCUMENTS, `${DOCUMENTS}/${encodeURIComponent(name)}`)) {
      throw new Error(`"${fileName}" would leave the documents folder`);
    }
    const response = await fetch(url, { headers: browserHeaders(headers) });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const previous = saved.get(name);
    if (previous) URL.revokeObjectURL(previous);
    saved.set(name, objectUrl);
    return objectUrl;
  },
};
