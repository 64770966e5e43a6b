/** A local file to send: where its bytes are, the name to give it and its media type. */
export type LocalFile = { uri: string; name: string; type: string };

export type FileHeaders = Record<string, string>;

export type FileSystemModule = {
  /** Reads the whole local file at `uri` (as a picker or a download handed it out) as base64. */
  readAsBase64(uri: string): Promise<string>;

  /** Adds the file at `file.uri` to a multipart form as the part `field`, named and typed. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;

  /**
   * Downloads `url` with exactly `headers` into the app's private documents folder as
   * `fileName`, replacing a file of that name, and answers the saved file's URI. Fails on an
   * answer outside 200-299, on a name that is not a plain file name, and on a target that would
   * leave the documents folder.
   */
  downloadToDocuments(url: string, fileName: string, headers: FileHeaders): Promise<string>;
};
