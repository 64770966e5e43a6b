import { designColors } from '@/components/designColors';
import type { CompanyDocument } from '@/services/documentService';
import { formatBytes, getExtension } from '@/utils/fileSize';

export const DocumentType = {
  FOLDER: 'FOLDER',
  FILE: 'FILE',
} as const;

export type DocumentTypeValue = (typeof DocumentType)[keyof typeof DocumentType];

/** Anything but a folder counts as a file. */
export function isFolder(document: CompanyDocument): boolean {
  return document.type === DocumentType.FOLDER;
}

/** A text member of an entry, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A size text of an entry, "0 B" when it has none. */
export function sizeTextOf(document: CompanyDocument): string {
  return formatBytes(typeof document.size === 'number' ? document.size : 0);
}

/** The upper-cased extension of an entry's name (its whole name when it has no dot). */
export function extensionOf(document: CompanyDocument): string {
  return getExtension(textOf(document.name));
}

export type FileGlyph = { name: string; color: string };

const WORD: FileGlyph = { name: 'file-word', color: '#185abd' };
const EXCEL: FileGlyph = { name: 'file-excel', color: '#046E38' };
const POWERPOINT: FileGlyph = { name: 'file-powerpoint', color: '#F5BA16' };
const PDF: FileGlyph = { name: 'file-pdf', color: designColors.red100 };
const IMAGE: FileGlyph = { name: 'file-image', color: designColors.prim100 };
const GENERIC: FileGlyph = { name: 'file', color: designColors.prim100 };

const GLYPHS: Readonly<Record<string, FileGlyph>> = {
  DOC: WORD,
  DOCX: WORD,
  XLS: EXCEL,
  XLSX: EXCEL,
  PPT: POWERPOINT,
  PPS: POWERPOINT,
  PPTX: POWERPOINT,
  PDF,
  JPG: IMAGE,
  JPEG: IMAGE,
  PNG: IMAGE,
};

/** The glyph of a file row, by the upper-cased extension. */
export function fileGlyphOf(extension: string): FileGlyph {
  return Object.prototype.hasOwnProperty.call(GLYPHS, extension) ? GLYPHS[extension]! : GENERIC;
}

// Shown through the outside online viewer; every other kind, images included, from the signed
// address itself.
const OFFICE_KINDS: ReadonlySet<string> = new Set([
  'DOC',
  'DOCX',
  'PDF',
  'XLS',
  'XLSX',
  'PPT',
  'PPTX',
  'PPS',
]);

export function isOfficeKind(extension: string): boolean {
  return OFFICE_KINDS.has(extension);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  PNG: 'image/png',
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
  PDF: 'application/pdf',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  PPT: 'application/vnd.ms-powerpoint',
  PPS: 'application/vnd.ms-powerpoint',
  PPTX: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  TXT: 'text/plain',
};

/** The MIME type a download is saved with; none for a kind that cannot be downloaded. */
export function mimeTypeOf(extension: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
    ? MIME_TYPES[extension]
    : undefined;
}

// What a browser draws itself, as the type its local copy is given whatever the storage answers.
const DRAWN_TYPES: Readonly<Record<string, string>> = {
  PDF: 'application/pdf',
  TXT: 'text/plain;charset=utf-8',
  PNG: 'image/png',
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
};

/** The type a browser shows a file of `extension` as; none for a kind it cannot draw. */
export function drawnTypeOf(extension: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DRAWN_TYPES, extension)
    ? DRAWN_TYPES[extension]
    : undefined;
}
