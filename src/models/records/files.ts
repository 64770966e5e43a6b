// The files the app moves: what the pickers hand back, and the signed addresses of the back end's
// storage. Answers are read leniently: a payload of the wrong shape gives nothing, never a
// TypeError.

type PayloadRecord = Record<string, unknown>;

function asRecord(value: unknown): PayloadRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PayloadRecord)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A photo from the camera or the photo library. */
export type PickedFile = {
  uri: string;
  /** The same URI. */
  path: string;
  fileName: string;
  /** The same as `fileName`. */
  name: string;
  /** Media type; the empty text when neither the picker nor the extension tells. */
  type: string;
  width: number;
  height: number;
  /** The image as base64, when the picker gives it. */
  data?: string;
  /** Bytes. */
  size?: number;
};

/** One entry of a document picker's answer, with whatever else the platform's picker adds. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
  /** Bytes. */
  size?: number;
  [member: string]: unknown;
};

/** A file to send: where its bytes are, its name and its media type. */
export type FileReference = { uri: string; name: string; type: string };

/** Where a file's bytes go with one PUT, and the storage reference to keep for it. */
export type SignedUpload = {
  /** Carries its own authorisation: no app header travels with the PUT. */
  url: string;
  uri: string;
};

/** An address from which a stored file can be read or opened without app headers. */
export type SignedDownload = { url: string };

/** One item of an employee's document or contract list. */
export type EmployeeDocument = {
  _id?: string;
  fileName?: string;
  /** The storage reference, opened through a signed download. */
  uri?: string;
  [member: string]: unknown;
};

/** The signed upload of a payload, or nothing when it lacks either address. */
export function toSignedUpload(payload: unknown): SignedUpload | undefined {
  const record = asRecord(payload);
  const url = textOf(record?.url);
  const uri = textOf(record?.uri);
  return url === undefined || uri === undefined ? undefined : { url, uri };
}

/** The signed download of a payload, or nothing when it has no address. */
export function toSignedDownload(payload: unknown): SignedDownload | undefined {
  const record = asRecord(payload);
  const url = textOf(record?.url);
  return url === undefined ? undefined : { url };
}

/** A contract snapshot as a document: its id is the snapshot's, its file that of `document`. */
export function contractDocument(snapshot: unknown): EmployeeDocument {
  const record = asRecord(snapshot) ?? {};
  const document = asRecord(record.document) ?? {};
  return {
    _id: textOf(record._snapshotId),
    fileName: textOf(document.fileName),
    uri: textOf(document.uri),
  };
}
