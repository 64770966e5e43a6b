export type DocumentPickerOptions = {
  /** Several files at once, or one. */
  multiple: boolean;
  // The media-type pattern of the files offered; "*/*" offers any file.
  type: string;
};

/** One picked file, with whatever else the platform's picker adds. */
export type DocumentPickerAsset = {
  uri: string;
  name: string;
  mimeType?: string | null;
  /** Bytes. */
  size?: number | null;
  [member: string]: unknown;
};

export type DocumentPickerResult =
  { canceled: true } | { canceled: false; assets: DocumentPickerAsset[] };

export type DocumentPickerModule = {
  /** Opens the system's document picker; a failure to open it rejects. */
  getDocument(options: DocumentPickerOptions): Promise<DocumentPickerResult>;
};
