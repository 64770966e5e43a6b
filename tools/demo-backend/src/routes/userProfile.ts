/*
 * Serves the signed-in employee's profile changes, and the documents, payslips and dependents of
 * employees they have rights over, from the company's in-memory data. Handlers begin with the
 * sign-in and change data only after the checks on input, existence and rights have passed.
 * signedIn and managedEmployee return null once the request has been answered with an error, so
 * the handler must then just return the reply. Profile sections and dependents change in the
 * people data, names on the employee record, and documents in a list seeded here.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import userProfileJson from '../../fixtures/userProfile.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import {
  canManage,
  findEmployee,
  idOf,
  isAdmin,
  isRecord,
  payslipsOf,
  uploadedObject,
} from './files';
import type { PersonProfile } from './peopleData';
import {
  applyEmail,
  type ProfileSectionKey,
  refuseSection,
  resolveSection,
} from './profileSections';

// The signed-in employee's own profile changes, and an employee's documents, payslips and
// dependents. The profile sections and dependents are the people data's; documents are kept here.

type Json = Record<string, unknown>;

/**
 * employeeId decides whose list shows the document and whose rights are checked on deletion;
 * uploadedBy is only stored and sent back.
 */
export interface EmployeeDocumentRecord {
  _id: string;
  employeeId: string;
  fileName: string;
  uri: string;
  type: string;
  uploadedBy: { _id: string; employeeName: string };
  createdAt: string;
}

/**
 * The field is optional, so read it through documentsOf, which fills it when it is absent.
 */
declare module '../state' {
  interface CompanyData {
    userProfile?: { documents: EmployeeDocumentRecord[] };
  }
}

function seededDocuments(): EmployeeDocumentRecord[] {
  // Documents are pushed and spliced in place, while the imported JSON is one object for the whole
  // process. Without the deep copy, a change in one company would show up in others and in later
  // seeds.
  return structuredClone(userProfileJson.documents) as EmployeeDocumentRecord[];
}

addSeeder('user-profile', (data) => {
  data.userProfile = { documents: seededDocuments() };
});

function documentsOf(data: CompanyData): EmployeeDocumentRecord[] {
  // Seeds on first use if the seeder has not set the field. The array returned is the stored one,
  // so push and splice on it change the company's data.
  data.userProfile ??= { documents: seededDocuments() };
  return data.userProfile.documents;
}

type SectionKey = ProfileSectionKey;

/**
 * Maps the last part of the path to the section's key in the profile. The single-section routes
 * are built from these entries and the detail route accepts their values, so a new entry opens
 * both.
 */
const SECTION_PATHS: Record<string, SectionKey> = {
  basics: 'BASIC_INFO',
  'home-addresses': 'HOME_ADDRESS',
  'emergency-contacts': 'EMERGENCY_CONTACT',
  jobs: 'JOB_INFO',
  'off-boardings': 'OFF_BOARDING_DETAILS',
  banks: 'BANK_INFO',
};

// What an employee may change of their own profile; administrators may change every section.
const SELF_EDITABLE: readonly SectionKey[] = [
  'BASIC_INFO',
  'HOME_ADDRESS',
  'EMERGENCY_CONTACT',
  'BANK_INFO',
];

// The names live on the employee itself (sign-in and the directory read them there).
const NAME_FIELDS = ['firstName', 'lastName'] as const;

const PRESENT_STATUSES = ['WorkFromHome', 'AtTheOffice', ''];

interface Session {
  data: CompanyData;
  me: Employee;
}

function signedIn(request: FastifyRequest, reply: FastifyReply): Session | null {
  const member = requireMember(request, reply);
  return member && { data: member.data, me: member.user };
}

/**
 * A repeated key is parsed to an array, so ?employeeId=101&employeeId=102 counts as absent, just
 * like a missing key.
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Json)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Gives undefined when the company has no people data or the employee no profile; the handlers
 * turn both into a 404.
 */
function ownProfile(data: CompanyData, me: Employee): PersonProfile | undefined {
  return data.people?.profiles[idOf(me)];
}

/**
 * JOB_INFO and OFF_BOARDING_DETAILS are the sections left to administrators alone.
 */
function mayEdit(data: CompanyData, me: Employee, key: SectionKey): boolean {
  return SELF_EDITABLE.includes(key) || isAdmin(data, me);
}

/** Merges a section body into the profile; custom-field values merge by field id. */
function applySection(profile: PersonProfile, me: Employee, key: SectionKey, changes: Json): Json {
  const current: Json = profile[key] ?? {};
  // Stored {a: 1} and sent {b: 2} give {a: 1, b: 2}, and a sent value wins over a stored one with
  // the same id. A side that is not a record counts as empty.
  const customFieldValues = {
    ...(isRecord(current.customFieldValues) ? current.customFieldValues : {}),
    ...(isRecord(changes.customFieldValues) ? changes.customFieldValues : {}),
  };
  // The merged custom fields must come last, or the sent map would replace the stored one and lose
  // the fields not sent. Any other key is replaced whole, nested objects included.
  const section: Json = { ...current, ...changes, customFieldValues };
  if (key === 'BASIC_INFO') {
    for (const field of NAME_FIELDS) {
      const value = section[field];
      // A blank name leaves the employee's old one in place, and ' Ann ' is stored as 'Ann'. The
      // field leaves the section in either case, so no second copy of the name can go stale.
      if (typeof value === 'string' && value.trim() !== '') me[field] = value.trim();
      delete section[field];
    }
    // Has to run while the section still holds the email, which is deleted on the next line.
    applyEmail(me, section);
    delete section.email;
    delete section.employeeName;
  }
  profile[key] = section;
  // The caller sends back this stored object, so a BASIC_INFO reply carries neither the names nor
  // the email.
  return section;
}

/** The employee of `?employeeId=` when the signed-in employee may see their files. */
function managedEmployee(
  request: FastifyRequest,
  reply: FastifyReply,
  { data, me }: Session,
): Employee | null {
  // Existence is checked before rights: an unknown id answers 404, a known employee out of the
  // caller's reach 403.
  const employee = findEmployee(data, queryText(request, 'employeeId'));
  if (!employee) {
    void sendError(reply, 404, 'employee_not_found');
    return null;
  }
  if (!canManage(data, me, employee)) {
    void sendError(reply, 403, 'FORBIDDEN');
    return null;
  }
  return employee;
}

/**
 * uploadedBy.employeeName is not checked here, which is why the POST handler falls back to an
 * empty text for it.
 */
function isDocumentBody(body: unknown): body is Omit<EmployeeDocumentRecord, '_id' | 'createdAt'> {
  if (!isRecord(body) || !isRecord(body.uploadedBy)) return false;
  const texts = [body.employeeId, body.fileName, body.uri, body.uploadedBy._id];
  return texts.every((text) => typeof text === 'string' && text !== '') && body.type === 'Document';
}

export const userProfileRoutes: FastifyPluginAsync = async (app) => {
  // ---- the own profile

  for (const [suffix, key] of Object.entries(SECTION_PATHS)) {
    // Each pass of the loop registers one route with its own key, so a PUT to my-profiles/banks
    // changes BANK_INFO.
    app.put(`/tavex-core/my-profiles/${suffix}`, async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const { data, me } = session;
      if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
      if (!mayEdit(data, me, key)) return sendError(reply, 403, 'FORBIDDEN');
      const profile = ownProfile(data, me);
      if (!profile) return sendError(reply, 404, 'employee_not_found');
      // Asked before anything is merged, so a refused body never reaches applySection. What is
      // merged afterwards is the result of resolveSection, not the raw body.
      const refusal = refuseSection(data, me, key, request.body);
      if (refusal) return reply.code(refusal.status).send(refusal.body);
      const changes = resolveSection(data, me, key, request.body);
      return { data: { _id: idOf(me), [key]: applySection(profile, me, key, changes) } };
    });
  }

  app.put('/tavex-core/my-profiles/detail', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
    const profile = ownProfile(data, me);
    if (!profile) return sendError(reply, 404, 'employee_not_found');
    const body = request.body;
    // Unknown keys and sections that are not records are ignored without an error; a body with no
    // usable section answers 200 with just the _id.
    const keys = Object.values(SECTION_PATHS).filter((key) => isRecord(body[key]));
    // Rights are checked for all sections before the first one is applied. A body with BASIC_INFO
    // and JOB_INFO from someone who is no administrator therefore changes neither.
    if (keys.some((key) => !mayEdit(data, me, key))) return sendError(reply, 403, 'FORBIDDEN');
    const sections = Object.fromEntries(
      keys.map((key) => [key, applySection(profile, me, key, body[key] as Json)]),
    );
    return { data: { _id: idOf(me), ...sections } };
  });

  app.put('/tavex-core/my-profiles/present-statuses', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const status = queryText(request, 'status');
    if (status === undefined || !PRESENT_STATUSES.includes(status)) {
      return sendError(reply, 400, 'invalid_present_status');
    }
    const profile = ownProfile(session.data, session.me);
    if (!profile) return sendError(reply, 404, 'employee_not_found');
    // Kept on the profile itself, beside the sections, so applySection never overwrites it.
    profile.presentStatus = status;
    return { data: { _id: idOf(session.me), presentStatus: status } };
  });

  // ---- documents

  app.get('/tavex-core/employee-documents', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const employee = managedEmployee(request, reply, session);
    if (!employee) return reply;
    return {
      data: documentsOf(session.data).filter((document) => document.employeeId === idOf(employee)),
    };
  });

  app.post('/tavex-core/employee-documents', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const body = request.body;
    if (!isDocumentBody(body)) return sendError(reply, 400, 'invalid_data');
    const employee = findEmployee(data, body.employeeId);
    // The id comes from the body here, so an unknown employee counts as bad input and gets 400,
    // where the GET route answers 404.
    if (!employee) return sendError(reply, 400, 'invalid_data');
    if (!canManage(data, me, employee)) return sendError(reply, 403, 'FORBIDDEN');
    // Only a file the storage holds, signed for this employee, can be registered.
    const stored = uploadedObject(data, body.uri);
    // The stored file's owner is compared with the employee the document is for, not with the
    // signed-in one. Someone who manages that employee can so register a file stored under the
    // employee's id.
    if (!stored || stored.kind !== 'attachments' || stored.ownerId !== idOf(employee)) {
      return sendError(reply, 400, 'FILE_NOT_UPLOADED');
    }
    // File names are unique per employee, not per company: two employees may each have
    // contract.pdf, but a second one for the same employee answers 409. The comparison is exact,
    // letter case included.
    const documents = documentsOf(data);
    if (
      documents.some((doc) => doc.employeeId === idOf(employee) && doc.fileName === body.fileName)
    ) {
      return reply.code(409).send({ message: 'FILE_ALREADY_UPLOADED', code: 409 });
    }
    const document: EmployeeDocumentRecord = {
      _id: `doc-${randomUUID()}`,
      employeeId: idOf(employee),
      fileName: body.fileName,
      uri: body.uri,
      type: body.type,
      uploadedBy: {
        _id: String(body.uploadedBy._id),
        employeeName: String(body.uploadedBy.employeeName ?? ''),
      },
      createdAt: new Date().toISOString(),
    };
    documents.push(document);
    return { data: document };
  });

  app.delete<{ Params: { id: string } }>(
    '/tavex-core/employee-documents/:id',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const { data, me } = session;
      const documents = documentsOf(data);
      const index = documents.findIndex((document) => document._id === request.params.id);
      // An unknown document and one whose employee cannot be found both leave owner undefined and
      // answer 404. This also keeps an index of -1 away from the splice below, where it would
      // remove the last document.
      const owner = index < 0 ? undefined : findEmployee(data, documents[index]!.employeeId);
      if (!owner) return sendError(reply, 404, 'document_not_found');
      if (!canManage(data, me, owner)) return sendError(reply, 403, 'FORBIDDEN');
      // Nothing is awaited between the search and this line, so the index still points at the same
      // document. With an await in between, it would have to be looked up again.
      documents.splice(index, 1);
      return { data: { _id: request.params.id } };
    },
  );

  // ---- payslips and dependents

  app.get('/tavex-core/employee-payslips', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const employeeId = queryText(request, 'employeeId');
    if (!findEmployee(data, employeeId)) return sendError(reply, 404, 'employee_not_found');
    // Payslips do not go by canManage as documents do: apart from the employee, only an
    // administrator gets the list.
    if (employeeId !== idOf(me) && !isAdmin(data, me)) return sendError(reply, 403, 'FORBIDDEN');
    // Only the id and file name of each payslip are sent; its other fields stay out of the reply.
    return {
      data: payslipsOf(data)
        .filter((payslip) => payslip.employeeId === employeeId)
        .map(({ _id, fileName }) => ({ _id, fileName })),
    };
  });

  app.get('/tavex-core/employee-dependents', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const employee = managedEmployee(request, reply, session);
    if (!employee) return reply;
    // A company without people data gives an empty list, not an error.
    const dependents = session.data.people?.dependents ?? [];
    return { data: dependents.filter((dependent) => dependent.employeeId === idOf(employee)) };
  });

  app.delete<{ Params: { id: string } }>(
    '/tavex-core/employee-dependents/:id',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session) return reply;
      const { data, me } = session;
      // With people data this is the stored list, and the splice below removes from it for good.
      // The empty fallback is never spliced, since the search finds nothing in it and the 404
      // comes first.
      const dependents = data.people?.dependents ?? [];
      const index = dependents.findIndex((dependent) => dependent._id === request.params.id);
      const owner = index < 0 ? undefined : findEmployee(data, dependents[index]!.employeeId);
      if (!owner) return sendError(reply, 404, 'dependent_not_found');
      if (!canManage(data, me, owner)) return sendError(reply, 403, 'FORBIDDEN');
      dependents.splice(index, 1);
      return { data: { _id: request.params.id } };
    },
  );
};
