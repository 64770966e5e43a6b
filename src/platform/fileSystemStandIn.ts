/*
 * Keeps files as bytes in a map keyed by URI, which the reads, form parts and downloads all share.
 * A test seeds it with `writeFile`, or lets a download fill it, and looks at the outcome through
 * `readFile`, `uris` and `downloads`. Both the map and the download record last as long as the
 * instance, so tests sharing one need `reset` between them.
 */
import { bytesToBase64 } from './fileSystemBase64';
import { baseNameOf, isInsideFolder } from './fileSystemPaths';
import type { FileHeaders, FileSystemModule, LocalFile } from './fileSystem.types';

type StoredFile = { bytes: Uint8Array; type: string };

/** A download that was started, whether or not it succeeded. */
export type RecordedDownload = { url: string; headers: FileHeaders; target: string };

/**
 * An in-memory file system for Jest: tests put files where a picker says they are and read what
 * downloads saved. Downloads really fetch their URL (the demo back end), with the given headers.
 */
export class FileSystemStandIn implements FileSystemModule {
  readonly documentsDirectory = 'file:///stand-in/documents';
  readonly downloads: RecordedDownload[] = [];
  private readonly files = new Map<string, StoredFile>();

  writeFile(uri: string, content: string | Uint8Array, type = ''): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    // Stores a copy, so a caller that later changes its array does not change the file. Writing to
    // a known URI replaces the content but keeps its old place in `uris`, as a map does.
    this.files.set(uri, { bytes: Uint8Array.from(bytes), type });
  }

  /**
   * Hands out the stored array itself, not a copy, so changing the result changes the file.
   */
  readFile(uri: string): Uint8Array | undefined {
    return this.files.get(uri)?.bytes;
  }

  /** Every stored URI, oldest first. */
  get uris(): string[] {
    return [...this.files.keys()];
  }

  reset(): void {
    this.files.clear();
    // Emptied in place, because the field is readonly and a test may already hold this array.
    this.downloads.length = 0;
  }

  async readAsBase64(uri: string): Promise<string> {
    return bytesToBase64(this.fileAt(uri).bytes);
  }

  async appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
    const { bytes } = this.fileAt(file.uri);
    form.append(field, new Blob([bytes.slice()], { type: file.type }), file.name);
  }

  async downloadToDocuments(url: string, fileName: string, headers: FileHeaders): Promise<string> {
    const name = baseNameOf(fileName);
    if (name === null) throw new Error(`"${fileName}" is not a file name`);
    // Encoding keeps the name a single URI segment: "my file.pdf" is stored under `my%20file.pdf`,
    // and that encoded form is what `readFile` needs.
    const target = `${this.documentsDirectory}/${encodeURIComponent(name)}`;
    if (!isInsideFolder(this.documentsDirectory, target)) {
      throw new Error(`"${fileName}" would leave the documents folder`);
    }
    // Recorded before the request, so a download that then fails is still listed; a name refused
    // above is not. The headers are copied to keep them as they were at the call.
    this.downloads.push({ url, headers: { ...headers }, target });
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Reached only after a good answer and a complete body, so a failed download leaves an earlier
    // file of that name untouched.
    this.files.set(target, { bytes, type: response.headers.get('content-type') ?? '' });
    return target;
  }

  private fileAt(uri: string): StoredFile {
    const file = this.files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file;
  }
}

export const fileSystemStandIn = new FileSystemStandIn();
