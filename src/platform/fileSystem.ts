import { File as ExpoFile, Paths } from 'expo-file-system';

import { baseNameOf, isInsideFolder } from './fileSystemPaths';
import { fileSystemStandIn } from './fileSystemStandIn';
import type { FileSystemModule } from './fileSystem.types';
import { UNDER_TEST } from './underTest';

// Jest has no device file system: there the in-memory stand-in serves.

// Pickers hand out file URIs; a bare path becomes one, its characters escaped by the join.
function fileAt(uriOrPath: string): ExpoFile {
  return uriOrPath.startsWith('/')
    ? new ExpoFile(Paths.join('file:///', uriOrPath))
    : new ExpoFile(uriOrPath);
}

const phoneFileSystem: FileSystemModule = {
  readAsBase64: (uri) => fileAt(uri).base64(),

  async appendFile(form, field, { uri, name, type }) {
    // React Native's FormData streams a part from a file reference of this shape.
    form.append(field, { uri, name, type } as unknown as Blob);
  },

  async downloadToDocuments(url, fileName, headers) {
    const name = baseNameOf(fileName);
    if (name === null) throw new Error(`"${fileName}" is not a file name`);
    const folder = Paths.document;
    const target = new ExpoFile(folder, name);
    if (!isInsideFolder(folder.uri, target.uri)) {
      throw new Error(`"${fileName}" would leave the documents folder`);
    }
    const saved = await ExpoFile.downloadFileAsync(url, target, { headers, idempotent: true });
    return saved.uri;
  },
};

/** The device's file system: picked files, multipart parts and downloads. */
export const fileSystem: FileSystemModule = UNDER_TEST ? fileSystemStandIn : phoneFileSystem;
