import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import companyDocumentsJson from '../../fixtures/companyDocuments.json';
import userProfileJson from '../../fixtures/userProfile.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type DemoState, type Employee } from '../state';
import { pathOf } from '../urlPath';
import { maySeeFolderSharing } from './accessControl';
import { type EmployeeGroup, visibleLibrary } from './librarySharing';

// The company's file storage: multipart uploads, signed upload and download addresses, the bytes
// behind them, the company document library and payslip downloads.
//
// Signed addresses point outside the company API, at /__storage/<reference>?signature=<token>,
// the way a cloud bucket's do: they carry their own authorisation, and the storage refuses the
// app's bearer token and app headers on them.

type Json = Record<string, unknown>;

export type StorageKind =
  | 'attachments'
  | 'tasks'
  | 'contracts'
  | 'documents'
  | 'profile-images'
  | 'misc'
  | 'news-resources'
  | 'tenant-resources';

export interface StoredObject {
  uri: string;
  kind: StorageKind;
  /** The employee the file belongs to (id as text); absent for company files. */
  ownerId?: string;
  contentType: string;
  /** The bytes as base64; absent until they arrived. */
  base64?: string;
}

interface Signature {
  token: string;
  uri: string;
  method: 'PUT' | 'GET';
  /** A PUT must send exactly this Content-Type. */
  contentType?: string;
  expiresAt: number;
}

export interface DemoFiles {
  objects: StoredObject[];
  signatures: Signature[];
  companyDocuments: Json[];
  /** The employee groups the library's folders can be shared with, and their members. */
  employeeGroups: EmployeeGroup[];
}

declare module '../state' {
  interface CompanyData {
    files?: DemoFiles;
  }
}

interface SeedObject {
  uri: string;
  kind: StorageKind;
  ownerId?: string;
  contentType: string;
  /** Text content; a PDF shows it on its page. */
  text?: string;
  /** Binary content such as a picture, as base64. */
  base64?: string;
}

const STORAGE_PREFIX = '/__storage';
// Marks a path segment that carries the signature.
const PATH_TOKEN_MARK = '~';
const SIGNATURE_TTL_MS = 15 * 60_000;
const BODY_LIMIT = 11 * 1024 * 1024;
const PDF = 'application/pdf';
// Files that pages show by address (photos, news images, the welcome video) stay readable.
const LASTING_KINDS: readonly StorageKind[] = [
  'profile-images',
  'misc',
  'news-resources',
  'tenant-resources',
];

/** A one-page PDF showing `text`, so viewers on the phone and in the browser can open it. */
export function pdfOf(text: string): Buffer {
  const safe = text.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 14 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function seedBytes(object: SeedObject): Buffer {
  if (object.base64 !== undefined) return Buffer.from(object.base64, 'base64');
  const text = object.text ?? '';
  return object.contentType === PDF ? pdfOf(text) : Buffer.from(text, 'utf8');
}

export interface GeneratedFolderFill {
  parentId: string;
  count: number;
  /** The files' names start with it. */
  name: string;
  createdAt: string;
  /** Adds a top-level folder of this name as `parentId`. */
  folderName?: string;
}

/**
 * `count` PDF files in the folder `parentId`, named "<name> 001.pdf" on, each with its stored
 * bytes: a folder with more entries than one page.
 */
export function generatedFolderFiles(fill: GeneratedFolderFill): {
  entries: Json[];
  storage: SeedObject[];
} {
  const entries: Json[] = [];
  const storage: SeedObject[] = [];
  const width = String(fill.count).length;
  if (fill.folderName !== undefined) {
    entries.push({
      _id: fill.parentId,
      name: fill.folderName,
      type: 'FOLDER',
      isShare: true,
      createdAt: fill.createdAt,
      ownerName: 'Morgan Hale',
      isEveryone: true,
      departmentNames: [],
      officeNames: [],
      employeeGroupNames: [],
    });
  }
  for (let index = 1; index <= fill.count; index += 1) {
    const label = `${fill.name} ${String(index).padStart(Math.max(3, width), '0')}`;
    const uri = `documents/generated/${fill.parentId}/${index}.pdf`;
    entries.push({
      _id: `${fill.parentId}-file-${index}`,
      parentId: fill.parentId,
      name: `${label}.pdf`,
      type: 'FILE',
      isShare: false,
      createdAt: fill.createdAt,
      uri,
      ownerName: 'Morgan Hale',
    });
    storage.push({ uri, kind: 'documents', contentType: PDF, text: label });
  }
  return { entries, storage };
}

function seededFiles(extraFolders: GeneratedFolderFill[] = []): DemoFiles {
  const fixture = structuredClone(userProfileJson) as unknown as {
    storage: SeedObject[];
    companyDocuments: Json[];
  };
  // The library's own seeds: a folder inside a folder, an image, a text file, a kind that
  // cannot be downloaded, a folder shared with many groups and folders of more than a page.
  const library = structuredClone(companyDocumentsJson) as unknown as {
    storage: SeedObject[];
    companyDocuments: Json[];
    generatedFolders: GeneratedFolderFill[];
    employeeGroups: EmployeeGroup[];
  };
  fixture.storage.push(...library.storage);
  fixture.companyDocuments.push(...library.companyDocuments);
  for (const fill of [...library.generatedFolders, ...extraFolders]) {
    const generated = generatedFolderFiles(fill);
    fixture.storage.push(...generated.storage);
    fixture.companyDocuments.push(...generated.entries);
  }
  const objects = fixture.storage.map(({ text: _text, base64: _base64, ...object }, index) => ({
    ...object,
    base64: seedBytes(fixture.storage[index]!).toString('base64'),
  }));
  // Sizes follow the seeded bytes: a file's own, a folder's the sum of its files; a folder's
  // count is its entries.
  const sizeOf = (uri: unknown) => {
    const stored = objects.find((object) => object.uri === uri);
    return stored ? Buffer.from(stored.base64, 'base64').length : 0;
  };
  for (const entry of fixture.companyDocuments) {
    if (entry.type === 'FILE') entry.size = sizeOf(entry.uri);
  }
  const children = new Map<unknown, Json[]>();
  for (const entry of fixture.companyDocuments) {
    if (entry.parentId === undefined) continue;
    const list = children.get(entry.parentId) ?? [];
    list.push(entry);
    children.set(entry.parentId, list);
  }
  for (const folder of fixture.companyDocuments.filter((entry) => entry.type === 'FOLDER')) {
    const inside = children.get(folder._id) ?? [];
    folder.size = inside.reduce(
      (total, entry) => total + (typeof entry.size === 'number' ? entry.size : 0),
      0,
    );
    folder.fileCount = inside.length;
  }
  return {
    objects,
    signatures: [],
    companyDocuments: fixture.companyDocuments,
    employeeGroups: library.employeeGroups,
  };
}

/** Replaces the company's library with the seeded one plus generated folder fills. */
export function seedLibraryWith(data: CompanyData, extraFolders: GeneratedFolderFill[]): void {
  data.files = seededFiles(extraFolders);
}

addSeeder('files', (data) => {
  data.files = seededFiles();
});

// A company built without this feature's seeder gets its data on first use.
export function filesOf(data: CompanyData): DemoFiles {
  data.files ??= seededFiles();
  return data.files;
}

// ---- who may see what

export function idOf(employee: Employee): string {
  return String(employee.id);
}

export function findEmployee(data: CompanyData, id: unknown): Employee | undefined {
  return data.employees.find((employee) => idOf(employee) === String(id));
}

/** The top of the org chart: no manager of their own, and reports below. */
export function isAdmin(data: CompanyData, viewer: Employee): boolean {
  return viewer.managerId === null && data.employees.some((other) => other.managerId === viewer.id);
}

/** The employee, their line manager, or an administrator. */
export function canManage(data: CompanyData, viewer: Employee, target: Employee): boolean {
  return viewer.id === target.id || isAdmin(data, viewer) || target.managerId === viewer.id;
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored file whose bytes have arrived. */
export function uploadedObject(data: CompanyData, uri: unknown): StoredObject | undefined {
  return filesOf(data).objects.find((object) => object.uri === uri && object.base64 !== undefined);
}

/** A payslip of the payroll periods, with the employee it belongs to. */
export function payslipsOf(
  data: CompanyData,
): { _id: string; fileName: string; employeeId: string }[] {
  return (data.payroll?.periods ?? []).flatMap((period) =>
    period.payslip ? [{ ...period.payslip, employeeId: period.employeeId }] : [],
  );
}

function conflict(reply: FastifyReply, message: string) {
  return reply.code(409).send({ message, code: 409 });
}

// ---- signed addresses

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function sign(
  request: FastifyRequest,
  data: CompanyData,
  object: StoredObject,
  method: Signature['method'],
): string {
  const token = randomUUID();
  const lasting = method === 'GET' && LASTING_KINDS.includes(object.kind);
  filesOf(data).signatures.push({
    token,
    uri: object.uri,
    method,
    contentType: method === 'PUT' ? object.contentType : undefined,
    expiresAt: lasting ? Number.POSITIVE_INFINITY : Date.now() + SIGNATURE_TTL_MS,
  });
  return addressOf(request, object, token);
}

function addressOf(request: FastifyRequest, object: StoredObject, token: string): string {
  const path = object.uri.split('/').map(encodeURIComponent).join('/');
  // Request attachments carry the signature in the path, as a CDN address does, so the address
  // still ends in the file's extension.
  if (object.kind === 'misc') {
    return `${origin(request)}${STORAGE_PREFIX}/${PATH_TOKEN_MARK}${token}/${path}`;
  }
  return `${origin(request)}${STORAGE_PREFIX}/${path}?signature=${token}`;
}

/**
 * A lasting address of a stored file, reusing the one signed before; undefined when the file is
 * not stored. Seeded records name their files by storage reference and are given this.
 */
export function storedFileAddress(
  request: FastifyRequest,
  data: CompanyData,
  uri: string,
): string | undefined {
  const object = uploadedObject(data, uri);
  if (!object || !LASTING_KINDS.includes(object.kind)) return undefined;
  const signature = filesOf(data).signatures.find(
    (entry) => entry.uri === uri && entry.method === 'GET' && entry.expiresAt === Infinity,
  );
  return signature
    ? addressOf(request, object, signature.token)
    : sign(request, data, object, 'GET');
}

/** The company and signature a storage request presents, when it is valid for this file. */
function signatureOf(
  state: DemoState,
  request: FastifyRequest,
  method: Signature['method'],
): { data: CompanyData; signature: Signature } | undefined {
  let token = (request.query as { signature?: unknown }).signature;
  let segments = pathOf(request.url)
    .slice(STORAGE_PREFIX.length + 1)
    .split('/');
  const first = segments[0] ?? '';
  if (token === undefined && first.startsWith(PATH_TOKEN_MARK)) {
    token = first.slice(PATH_TOKEN_MARK.length);
    segments = segments.slice(1);
  }
  if (typeof token !== 'string') return undefined;
  let uri: string;
  try {
    uri = segments.map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
  for (const data of state.companies) {
    const signature = filesOf(data).signatures.find((entry) => entry.token === token);
    if (!signature) continue;
    const valid =
      signature.method === method && signature.uri === uri && signature.expiresAt > Date.now();
    return valid ? { data, signature } : undefined;
  }
  return undefined;
}

/** `/__storage/*`: the bytes behind signed addresses. No company, no token: the signature rules. */
const storageRoutes: FastifyPluginAsync = async (app) => {
  // Bytes of any type arrive as they are.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_req, body, done) =>
    done(null, body),
  );

  app.put('/*', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const signed = signatureOf(app.demo.state, request, 'PUT');
    if (!signed) return sendError(reply, 403, 'INVALID_SIGNATURE');
    const { headers } = request;
    if (headers.authorization !== undefined) {
      return sendError(reply, 400, 'AUTHORIZATION_NOT_ALLOWED');
    }
    if (headers['app-name'] !== undefined || headers['tavex-api-key'] !== undefined) {
      return sendError(reply, 400, 'APP_HEADERS_NOT_ALLOWED');
    }
    if (headers.accept !== 'application/json') return sendError(reply, 400, 'ACCEPT_NOT_JSON');
    if (headers['content-type'] !== signed.signature.contentType) {
      return sendError(reply, 403, 'CONTENT_TYPE_NOT_SIGNED');
    }
    const object = filesOf(signed.data).objects.find((entry) => entry.uri === signed.signature.uri);
    if (!object) return sendError(reply, 404, 'NO_SUCH_KEY');
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    object.base64 = bytes.toString('base64');
    return reply.code(200).send();
  });

  app.get('/*', async (request, reply) => {
    const signed = signatureOf(app.demo.state, request, 'GET');
    if (!signed) return sendError(reply, 403, 'INVALID_SIGNATURE');
    const object = uploadedObject(signed.data, signed.signature.uri);
    if (!object?.base64) return sendError(reply, 404, 'NO_SUCH_KEY');
    return reply.type(object.contentType).send(Buffer.from(object.base64, 'base64'));
  });
};

// ---- multipart forms

interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
}

const CRLF = '\r\n';

/** The parts of a multipart/form-data body; null when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) return null;
  for (;;) {
    cursor += delimiter.length;
    if (body.subarray(cursor, cursor + 2).toString() === '--') return parts;
    cursor += CRLF.length;
    const next = body.indexOf(delimiter, cursor);
    if (next < 0) return null;
    const chunk = body.subarray(cursor, next - CRLF.length);
    const headerEnd = chunk.indexOf(`${CRLF}${CRLF}`);
    if (headerEnd < 0) return null;
    const headers = new Map<string, string>();
    for (const line of chunk.subarray(0, headerEnd).toString('utf8').split(CRLF)) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: headers.get('content-type'),
      content: chunk.subarray(headerEnd + 2 * CRLF.length),
    });
    cursor = next;
  }
}

/** The one part "file" of an upload form; sends 400 and answers null for any other form. */
function filePart(request: FastifyRequest, reply: FastifyReply): FormPart | null {
  const body = request.body;
  const parts = Buffer.isBuffer(body)
    ? parseMultipart(body, request.headers['content-type'] ?? '')
    : null;
  const file = parts?.length === 1 && parts[0]?.name === 'file' ? parts[0] : undefined;
  if (!file || file.filename === undefined) {
    void sendError(reply, 400, 'FILE_REQUIRED');
    return null;
  }
  return file;
}

function storeUpload(
  data: CompanyData,
  kind: StorageKind,
  name: string,
  part: FormPart,
  ownerId?: string,
): StoredObject {
  const object: StoredObject = {
    uri: `${kind}/${ownerId ?? 'company'}/${randomUUID()}/${name}`,
    kind,
    ownerId,
    contentType: part.contentType ?? 'application/octet-stream',
    base64: part.content.toString('base64'),
  };
  filesOf(data).objects.push(object);
  return object;
}

function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Json)[key];
  return typeof value === 'string' ? value : undefined;
}

interface Session {
  data: CompanyData;
  me: Employee;
}

function signedIn(request: FastifyRequest, reply: FastifyReply): Session | null {
  const member = requireMember(request, reply);
  return member && { data: member.data, me: member.user };
}

// ---- library listing

/** The library entries `me` may see. */
function libraryOf(data: CompanyData, me: Employee): Json[] {
  const files = filesOf(data);
  return visibleLibrary(data, me, files.companyDocuments, files.employeeGroups);
}

function libraryPage(documents: Json[], query: Json, withSharing: boolean): Json {
  const filter = isRecord(query.filter) ? query.filter : {};
  const parentId =
    typeof filter.parentId === 'string' && filter.parentId !== '' ? filter.parentId : undefined;
  const text = typeof query.text === 'string' ? query.text.trim().toLowerCase() : undefined;
  const size = typeof query.size === 'number' ? query.size : 40;
  const from = typeof query.from === 'number' ? query.from : 0;
  const matches = documents.filter((entry) => {
    if (parentId !== undefined && entry.parentId !== parentId) return false;
    // Without a folder, a search covers the whole library and a listing the top level only.
    if (parentId === undefined && text === undefined && entry.parentId !== undefined) return false;
    return (
      !text ||
      String(entry.name ?? '')
        .toLowerCase()
        .includes(text)
    );
  });
  const sharing = ['isEveryone', 'departmentNames', 'officeNames', 'employeeGroupNames'];
  const entries = matches
    .slice(from, from + size)
    .map((entry) =>
      withSharing
        ? entry
        : Object.fromEntries(Object.entries(entry).filter(([key]) => !sharing.includes(key))),
    );
  return { data: entries, size, from, total: matches.length };
}

/** `/api/...`: the company back end's storage and document routes. */
const fileApiRoutes: FastifyPluginAsync = async (app) => {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
    (_req, body, done) => done(null, body),
  );

  const signedUpload = (kind: 'attachments' | 'tasks', path: string) =>
    app.post(path, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const { data, me } = session;
      const body = isRecord(request.body) ? request.body : {};
      const { objectDomainKey, objectName, contentType, size } = body;
      if (
        typeof objectName !== 'string' ||
        objectName === '' ||
        typeof contentType !== 'string' ||
        typeof size !== 'number' ||
        size < 0
      ) {
        return sendError(reply, 400, 'invalid_data');
      }
      const owner = findEmployee(data, objectDomainKey);
      if (!owner) return sendError(reply, 400, 'invalid_data');
      // A task file is always the signed-in employee's own.
      const allowed = kind === 'tasks' ? owner.id === me.id : canManage(data, me, owner);
      if (!allowed) return sendError(reply, 403, 'FORBIDDEN');
      const taken = (data.userProfile?.documents ?? []).some(
        (document) => document.employeeId === idOf(owner) && document.fileName === objectName,
      );
      if (kind === 'attachments' && taken) return conflict(reply, 'FILE_ALREADY_UPLOADED');
      const object: StoredObject = {
        uri: `${kind}/${idOf(owner)}/${randomUUID()}/${objectName}`,
        kind,
        ownerId: idOf(owner),
        contentType,
      };
      filesOf(data).objects.push(object);
      return { data: { url: sign(request, data, object, 'PUT'), uri: object.uri } };
    });

  signedUpload('attachments', '/storage/attachments/signed-upload/my-profiles');
  signedUpload('tasks', '/storage/attachments/signed-upload');

  app.put('/storage/attachments/signed-upload/my-profiles', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const uri = queryText(request, 'uri');
    const object = filesOf(data).objects.find(
      (entry) => entry.uri === uri && entry.kind === 'attachments',
    );
    const owner = object ? findEmployee(data, object.ownerId) : undefined;
    if (!object || !owner) return sendError(reply, 404, 'FILE_NOT_FOUND');
    if (!canManage(data, me, owner)) return sendError(reply, 403, 'FORBIDDEN');
    const part = filePart(request, reply);
    if (!part) return reply;
    object.base64 = part.content.toString('base64');
    return { data: { uri: object.uri } };
  });

  const signedDownload = (kinds: readonly StorageKind[], path: string) =>
    app.get(path, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const { data, me } = session;
      const object = uploadedObject(data, queryText(request, 'uri'));
      if (!object || !kinds.includes(object.kind)) return sendError(reply, 404, 'FILE_NOT_FOUND');
      // A library file inside a folder the employee may not see is not theirs to know of.
      if (object.kind === 'documents' && !libraryOf(data, me).some((e) => e.uri === object.uri)) {
        return sendError(reply, 404, 'FILE_NOT_FOUND');
      }
      const owner = object.ownerId === undefined ? undefined : findEmployee(data, object.ownerId);
      if (object.ownerId !== undefined && (!owner || !canManage(data, me, owner))) {
        return sendError(reply, 403, 'FORBIDDEN');
      }
      return { data: { url: sign(request, data, object, 'GET') } };
    });

  signedDownload(['attachments', 'tasks'], '/storage/attachments/signed-download/my-profiles');
  signedDownload(['contracts'], '/storage/contracts/signed-download/my-profiles');
  signedDownload(['documents'], '/storage/documents/signed-download');

  app.post('/storage/profile-images/upload', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const employee = findEmployee(data, queryText(request, 'employeeId'));
    const name = queryText(request, 'originalname');
    if (!employee || !name) return sendError(reply, 400, 'invalid_data');
    if (!canManage(data, me, employee)) return sendError(reply, 403, 'FORBIDDEN');
    const part = filePart(request, reply);
    if (!part) return reply;
    const object = storeUpload(data, 'profile-images', name, part, idOf(employee));
    const url = sign(request, data, object, 'GET');
    const basic = data.people?.profiles[idOf(employee)]?.BASIC_INFO;
    if (basic) basic.profileImageUrl = url;
    return { data: { url, uri: object.uri } };
  });

  app.post('/storage/misc/request-leave-document', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const name = queryText(request, 'originalname');
    if (!name) return sendError(reply, 400, 'invalid_data');
    if (queryText(request, 'employeeId') !== idOf(me)) return sendError(reply, 403, 'FORBIDDEN');
    const part = filePart(request, reply);
    if (!part) return reply;
    const object = storeUpload(data, 'misc', name, part, idOf(me));
    return {
      data: {
        url: sign(request, data, object, 'GET'),
        originalName: name,
        fileSize: part.content.length,
        dateUploaded: new Date().toISOString(),
      },
    };
  });

  app.post('/storage/news-resources/image', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const name = queryText(request, 'originalName');
    if (!name) return sendError(reply, 400, 'invalid_data');
    const part = filePart(request, reply);
    if (!part) return reply;
    const object = storeUpload(session.data, 'news-resources', name, part);
    return { data: { url: sign(request, session.data, object, 'GET') } };
  });

  app.post('/storage/tenant-resources/welcome-video', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    if (!isAdmin(session.data, session.me)) return sendError(reply, 403, 'FORBIDDEN');
    const part = filePart(request, reply);
    if (!part) return reply;
    const object = storeUpload(session.data, 'tenant-resources', part.filename ?? 'video', part);
    return { data: { url: sign(request, session.data, object, 'GET') } };
  });

  app.get<{ Params: { id: string } }>('/storage/payslips/:id/download', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const payslip = payslipsOf(data).find((entry) => entry._id === request.params.id);
    if (!payslip) return sendError(reply, 404, 'PAYSLIP_NOT_FOUND');
    if (payslip.employeeId !== idOf(me) && !isAdmin(data, me)) {
      return sendError(reply, 403, 'FORBIDDEN');
    }
    const owner = findEmployee(data, payslip.employeeId);
    const title = `Payslip ${payslip.fileName} of ${owner ? `${owner.firstName} ${owner.lastName}` : payslip.employeeId}`;
    return reply
      .type(PDF)
      .header('content-disposition', `attachment; filename="${payslip.fileName.replace(/"/g, '')}"`)
      .send(pdfOf(title));
  });

  app.post('/tavex-core/documents', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const query = isRecord(request.body) ? request.body : {};
    // Whom a folder is shared with is for those who may read a folder's sharing.
    const withSharing =
      queryText(request, 'populateShare') === 'true' && maySeeFolderSharing(data, me.id);
    return { data: libraryPage(libraryOf(data, me), query, withSharing) };
  });
};

/**
 * Both halves of the storage. The signed addresses live outside /api, so this plugin skips
 * Fastify's encapsulation (and with it the /api prefix it is listed under) and places its two
 * scopes itself; each scope keeps its own body parsers.
 */
export const fileRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fileApiRoutes, { prefix: '/api' });
  await app.register(storageRoutes, { prefix: STORAGE_PREFIX });
};
Object.defineProperty(fileRoutes, Symbol.for('skip-override'), { value: true });
