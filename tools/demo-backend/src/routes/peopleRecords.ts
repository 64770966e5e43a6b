import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { sendError } from '../errors';
import { type CompanyData, type Employee } from '../state';
import { companyOf } from '../tenant';
import { userIdOf } from './account';
import { workScheduleOf } from './timeOff';
import {
  dayIn,
  emptyProfile,
  isAdmin,
  type Json,
  peopleOf,
  type PersonProfile,
} from './peopleData';

// Who may see and change what of an employee, the shapes of the records the routes answer
// with, and the checks every people route starts with.

// ---- who may see what

export function idOf(employee: Employee): string {
  return String(employee.id);
}

export function findEmployee(data: CompanyData, id: string): Employee | undefined {
  return data.employees.find((employee) => idOf(employee) === id);
}

export function canManage(data: CompanyData, viewer: Employee, target: Employee): boolean {
  return viewer.id === target.id || isAdmin(data, viewer) || target.managerId === viewer.id;
}

/** The sections a profile may show, by the names the app's section rows go by. */
export const ALL_VIEW_FIELDS = [
  'basicInfo',
  'homeAddress',
  'emergencyContact',
  'jobInformation',
  'workSchedule',
  'documents',
  'contracts',
  'payslips',
  'dependents',
  'offboardingDetails',
  'bankInfo',
];

/** Those who manage a record may change every section and the photo. */
export const ALL_UPDATE_FIELDS = [...ALL_VIEW_FIELDS, 'profilePicture'];

/** An employee's own personal sections, documents, dependents and photo. */
export const SELF_UPDATE_FIELDS = [
  'basicInfo',
  'homeAddress',
  'emergencyContact',
  'bankInfo',
  'documents',
  'dependents',
  'profilePicture',
];

// ---- record shapes

/** Today's calendar day ("YYYY-MM-DD") in the employee's own account time zone. */
export function todayOfEmployee(data: CompanyData, employee: Employee, ms = Date.now()): string {
  const zone = (profileOf(data, employee).ACCOUNT_SETTINGS?.timeZone as Json | undefined)?.timezone;
  return dayIn(zone, ms);
}

export function profileOf(data: CompanyData, employee: Employee): PersonProfile {
  const id = idOf(employee);
  let profile = peopleOf(data).profiles[id];
  if (!profile) {
    profile = emptyProfile();
    peopleOf(data).profiles[id] = profile;
  }
  return profile;
}

export function employeeName(employee: Employee): string {
  return `${employee.firstName} ${employee.lastName}`.trim();
}

export function basicInfo(data: CompanyData, employee: Employee): Json {
  return {
    ...profileOf(data, employee).BASIC_INFO,
    employeeName: employeeName(employee),
    firstName: employee.firstName,
    lastName: employee.lastName,
    email: employee.email,
  };
}

export function jobInfo(data: CompanyData, employee: Employee): Json {
  const manager = employee.managerId === null ? undefined : findManager(data, employee);
  return {
    ...profileOf(data, employee).JOB_INFO,
    lineManager: manager
      ? {
          _id: idOf(manager),
          firstName: manager.firstName,
          lastName: manager.lastName,
          employeeName: employeeName(manager),
          profileImageUrl: profileOf(data, manager).BASIC_INFO?.profileImageUrl ?? '',
        }
      : null,
  };
}

export function findManager(data: CompanyData, employee: Employee): Employee | undefined {
  return data.employees.find((other) => other.id === employee.managerId);
}

export function isInvited(data: CompanyData, employee: Employee): boolean {
  return peopleOf(data).invitations.some((entry) => entry.employeeId === idOf(employee));
}

/**
 * The login account's state: "ACTIVATED" once the employee has signed up, "INVITING" while an
 * invitation is out, "PENDING" before either.
 */
export function accountStatus(data: CompanyData, employee: Employee): string {
  const profile = profileOf(data, employee);
  if (profile.hasPassword || profile.signedUp === true) return 'ACTIVATED';
  return isInvited(data, employee) ? 'INVITING' : 'PENDING';
}

/** The employee's full record in sections, as the viewer may see it. */
export function fullRecord(data: CompanyData, employee: Employee, viewer: Employee): Json {
  const profile = profileOf(data, employee);
  const own = viewer.id === employee.id;
  return {
    _id: idOf(employee),
    BASIC_INFO: basicInfo(data, employee),
    JOB_INFO: jobInfo(data, employee),
    PROBATION_DETAILS: profile.PROBATION_DETAILS,
    HOME_ADDRESS: profile.HOME_ADDRESS,
    EMERGENCY_CONTACT: profile.EMERGENCY_CONTACT,
    BANK_INFO: profile.BANK_INFO,
    // One record with the work-schedule route, in seconds as the time-off rules read it.
    WORK_SCHEDULE: workScheduleOf(data, idOf(employee)),
    OFF_BOARDING_DETAILS: profile.OFF_BOARDING_DETAILS,
    ACCOUNT_SETTINGS: profile.ACCOUNT_SETTINGS,
    linkedUser: {
      _id: userIdOf(employee),
      status: accountStatus(data, employee),
    },
    viewFields: ALL_VIEW_FIELDS,
    updateFields: own && !isAdmin(data, viewer) ? SELF_UPDATE_FIELDS : ALL_UPDATE_FIELDS,
    linkedCandidateId: null,
    presentStatus: profile.presentStatus,
  };
}

/** What every colleague may see. */
export function publicRecord(data: CompanyData, employee: Employee): Json {
  const basic = basicInfo(data, employee);
  const job = jobInfo(data, employee);
  const profile = profileOf(data, employee);
  return {
    _id: idOf(employee),
    BASIC_INFO: {
      employeeName: basic.employeeName,
      firstName: basic.firstName,
      lastName: basic.lastName,
      email: basic.email,
      profileImageUrl: basic.profileImageUrl ?? '',
      phoneNumber: basic.phoneNumber,
      code: basic.code,
    },
    JOB_INFO: {
      joinedDate: job.joinedDate,
      employeeStatus: job.employeeStatus,
      jobTitle: job.jobTitle,
      department: job.department,
      office: job.office,
      lineManager: job.lineManager,
    },
    ACCOUNT_SETTINGS: profile.ACCOUNT_SETTINGS,
    presentStatus: profile.presentStatus,
    // The in-app notifications name their actor by user id.
    linkedUser: { _id: userIdOf(employee) },
  };
}

/** An employee of an event list: the sections the event cards show. */
export function eventRecord(data: CompanyData, employee: Employee): Json {
  const record = publicRecord(data, employee);
  return {
    _id: record._id,
    BASIC_INFO: {
      ...(record.BASIC_INFO as Json),
      dateOfBirth: basicInfo(data, employee).dateOfBirth,
    },
    JOB_INFO: record.JOB_INFO,
    presentStatus: record.presentStatus,
  };
}

export function directoryEntry(data: CompanyData, employee: Employee): Json {
  const basic = basicInfo(data, employee);
  const job = jobInfo(data, employee);
  const name = (value: unknown, field: string) =>
    typeof value === 'object' && value !== null ? (value as Json)[field] : value;
  const entry: Json = {
    _id: idOf(employee),
    employeeName: basic.employeeName,
    email: basic.email,
    phone: basic.phoneNumber,
    phoneNumber: basic.phoneNumber,
    jobTitle: name(job.jobTitle, 'value'),
    department: name(job.department, 'name'),
    office: name(job.office, 'name'),
    profileImageUrl: basic.profileImageUrl ?? '',
    presentStatus: profileOf(data, employee).presentStatus,
  };
  if (job.lineManager) entry.lineManager = job.lineManager;
  const { suppervisorId } = profileOf(data, employee);
  const supervisor = suppervisorId ? findEmployee(data, suppervisorId) : undefined;
  // Spelled so by the back end.
  if (supervisor) {
    entry.suppervisor = { _id: idOf(supervisor), employeeName: employeeName(supervisor) };
  }
  return entry;
}

export function statusOf(data: CompanyData, employee: Employee): unknown {
  return profileOf(data, employee).JOB_INFO?.employeeStatus;
}

// ---- request helpers

export interface Session {
  data: CompanyData;
  me: Employee;
}

export async function signedIn(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Session | null> {
  const data = companyOf(request);
  if (!data) {
    await sendError(reply, 404, 'COMPANY_NOT_FOUND');
    return null;
  }
  const me = await requireUser(request, reply);
  if (!me) return null;
  return { data, me };
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A query value that may come once or repeated. */
export function queryList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}

export type IdParams = { Params: { id: string } };

/** The employee `:id` names, if the signed-in employee may manage them; else sends 404 or 403. */
export async function managedEmployee(
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): Promise<(Session & { employee: Employee }) | null> {
  const session = await signedIn(request, reply);
  if (!session) return null;
  const employee = findEmployee(session.data, request.params.id);
  if (!employee) {
    await sendError(reply, 404, 'employee_not_found');
    return null;
  }
  if (!canManage(session.data, session.me, employee)) {
    await sendError(reply, 403, 'FORBIDDEN');
    return null;
  }
  return { ...session, employee };
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
