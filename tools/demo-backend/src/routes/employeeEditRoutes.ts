/*
 * Registers the routes that change another employee's profile sections and dependents. Each
 * handler first settles who is asking and whom they may manage, then checks the body, and only
 * then writes. Section edits meet in applySection, which changes the company data in place, so
 * fullRecord, called afterwards, builds the reply from the edited state. Dependents sit in one
 * company-wide list and point to their employee by employeeId.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { type CompanyData, type Employee } from '../state';
import { type ProfileSectionKey, refuseSection, resolveSection } from './profileSections';
import { updateWorkSchedule } from './timeOff';
import { type Json, peopleOf, type PersonProfile } from './peopleData';
import {
  canManage,
  findEmployee,
  fullRecord,
  idOf,
  type IdParams,
  isRecord,
  managedEmployee,
  profileOf,
  signedIn,
} from './peopleRecords';

/**
 * Maps the last URL segment to the section it edits. Each entry becomes its own PUT route below,
 * so adding one here opens a route: 'home-addresses' gives
 * /tavex-core/employees/:id/home-addresses, which writes HOME_ADDRESS.
 */
export const SECTION_SUFFIX: Record<string, keyof PersonProfile> = {
  basics: 'BASIC_INFO',
  'home-addresses': 'HOME_ADDRESS',
  jobs: 'JOB_INFO',
  'off-boardings': 'OFF_BOARDING_DETAILS',
  banks: 'BANK_INFO',
  'emergency-contacts': 'EMERGENCY_CONTACT',
};

/**
 * The detail route applies sections in this order, and the SectionKey type is derived from the
 * list.
 */
export const SECTION_KEYS = [
  'BASIC_INFO',
  'JOB_INFO',
  'PROBATION_DETAILS',
  'HOME_ADDRESS',
  'EMERGENCY_CONTACT',
  'BANK_INFO',
  'WORK_SCHEDULE',
  'OFF_BOARDING_DETAILS',
  'ACCOUNT_SETTINGS',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

// The names live on the employee itself (sign-in and the directory read them there).
export const NAME_FIELDS = ['firstName', 'lastName', 'email'] as const;

export function applySection(
  data: CompanyData,
  employee: Employee,
  key: SectionKey,
  changes: Json,
) {
  // The work schedule is handed to updateWorkSchedule and not merged into the profile here.
  if (key === 'WORK_SCHEDULE') {
    updateWorkSchedule(data, idOf(employee), changes);
    return;
  }
  const profile = profileOf(data, employee);
  // The merge is shallow: keys missing from the changes keep their stored value, while a nested
  // object in the changes replaces the old one whole. A section not stored yet starts out empty.
  const section: Json = { ...profile[key], ...changes };
  if (key === 'BASIC_INFO') {
    // Names move to the employee and leave the section whether or not they were usable. With
    // firstName ' Ana ' the employee gets 'Ana'; with '' or a number the employee's current name
    // stays.
    for (const field of NAME_FIELDS) {
      const value = section[field];
      if (typeof value === 'string' && value.trim() !== '') employee[field] = value.trim();
      delete section[field];
    }
    delete section.employeeName;
  }
  if (key === 'JOB_INFO') delete section.lineManager;
  profile[key] = section;
}

/** A manager's or administrator's edits of another employee. */
export function employeeEditRoutes(app: FastifyInstance): void {
  for (const [suffix, key] of Object.entries(SECTION_SUFFIX)) {
    app.put<IdParams>(`/tavex-core/employees/:id/${suffix}`, async (request, reply) => {
      const managed = await managedEmployee(request, reply);
      // Returning the reply tells Fastify that the answer goes out through it, not through a
      // returned value.
      if (!managed) return reply;
      const { data, me, employee } = managed;
      if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
      const section = key as ProfileSectionKey;
      // The refusal is decided before applySection runs, so a refused edit leaves the section as
      // it was.
      const refusal = refuseSection(data, employee, section, request.body);
      if (refusal) return reply.code(refusal.status).send(refusal.body);
      applySection(data, employee, section, resolveSection(data, employee, section, request.body));
      return { data: fullRecord(data, employee, me) };
    });
  }

  app.put<IdParams>('/tavex-core/employees/:id/detail', async (request, reply) => {
    const managed = await managedEmployee(request, reply);
    if (!managed) return reply;
    const { data, me, employee } = managed;
    if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
    for (const key of SECTION_KEYS) {
      // A section that is absent or not a record is skipped without an error, so a body holding
      // just JOB_INFO touches that one section.
      const changes = request.body[key];
      if (isRecord(changes)) applySection(data, employee, key, changes);
    }
    return { data: fullRecord(data, employee, me) };
  });

  app.post('/tavex-core/employee-dependents', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
    const employee = findEmployee(data, String(request.body.employeeId ?? ''));
    if (!employee) return sendError(reply, 400, 'invalid_data');
    if (!canManage(data, me, employee)) return sendError(reply, 403, 'FORBIDDEN');
    // The generated _id and the resolved employeeId come after the spread, so values of the same
    // name in the body cannot replace them.
    const dependent = { ...request.body, _id: `dep-${randomUUID()}`, employeeId: idOf(employee) };
    peopleOf(data).dependents.push(dependent);
    return { data: dependent };
  });

  app.put<IdParams>('/tavex-core/employee-dependents/:id', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const dependent = peopleOf(data).dependents.find((entry) => entry._id === request.params.id);
    if (!dependent) return sendError(reply, 404, 'dependent_not_found');
    const owner = findEmployee(data, dependent.employeeId);
    // A dependent whose employee cannot be found is answered with 403, like one the viewer may not
    // manage.
    if (!owner || !canManage(data, me, owner)) return sendError(reply, 403, 'FORBIDDEN');
    if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
    // The arguments are evaluated before anything is assigned, so the last object still holds the
    // old _id and employeeId and puts them back over whatever the body sent.
    Object.assign(dependent, request.body, {
      _id: dependent._id,
      employeeId: dependent.employeeId,
    });
    return { data: dependent };
  });
}
