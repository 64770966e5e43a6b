/*
 * Checks a profile section before it is saved and then shapes it into the form that is stored.
 * `refuseSection` changes nothing and returns the first refusal it finds, or null;
 * `resolveSection` works on a copy of the body, swaps ids for master-data records, and for job
 * info also writes the new manager to the employee. The check therefore has to come first, since
 * resolving does not repeat it. `applyEmail` is a separate step that changes the employee's
 * address.
 */
import type { CompanyData, Employee } from '../state';
import { findEmployee, idOf, isRecord } from './files';
import type { PersonProfile } from './peopleData';

// What the company back end checks and resolves when a profile section is saved, for the own
// profile and another employee's alike: the refusals the forms can reach, and the ids of a
// section body turned into the records that later reads show.

type Json = Record<string, unknown>;

export type ProfileSectionKey =
  | 'BASIC_INFO'
  | 'HOME_ADDRESS'
  | 'EMERGENCY_CONTACT'
  | 'JOB_INFO'
  | 'OFF_BOARDING_DETAILS'
  | 'BANK_INFO';

export interface Refusal {
  status: number;
  body: Json;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Keeps the `YYYY-MM-DD` part of an ISO string, so that two days can be compared as plain strings
 * whatever time follows them.
 */
function dayOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

function profiles(data: CompanyData): Record<string, PersonProfile> {
  return data.people?.profiles ?? {};
}

/** Whether `candidateId` is `employee` or one of the people under them. */
function isOwnReport(data: CompanyData, employee: Employee, candidateId: string): boolean {
  // Climbs from the candidate through `managerId` until it meets the employee or the top. If 103
  // reports to 102 and 102 to 101, then asking whether 103 may manage 101 finds 101 on the second
  // step up. `seen` ends the climb if the stored chain already loops.
  let current = findEmployee(data, candidateId);
  const seen = new Set<number>();
  while (current && !seen.has(current.id)) {
    if (current.id === employee.id) return true;
    seen.add(current.id);
    current =
      current.managerId === null ? undefined : findEmployee(data, String(current.managerId));
  }
  return false;
}

/** Why the back end refuses this section body, or null when it takes it. */
export function refuseSection(
  data: CompanyData,
  employee: Employee,
  key: ProfileSectionKey,
  body: Json,
): Refusal | null {
  // A missing or null e-mail skips the check, but an empty string does not: it fails the pattern
  // and is refused.
  if (key === 'BASIC_INFO' && body.email !== undefined && body.email !== null) {
    const email = text(body.email).toLowerCase();
    if (!EMAIL.test(email)) return { status: 400, body: { message: 'invalid_email' } };
    // Compared in lower case on both sides, so a change of case alone does not get round a taken
    // address; the employee's own address is accepted.
    const holder = data.employees.find((other) => other.email.toLowerCase() === email);
    if (holder && holder.id !== employee.id) {
      return { status: 400, body: { message: 'email_is_existed' } };
    }
  }
  if (key === 'JOB_INFO') {
    const details: Json = {};
    const employeeId = text(body.employeeId);
    if (employeeId !== '') {
      // Skips the employee's own profile, otherwise saving the section with an unchanged
      // `employeeId` would be refused.
      const taken = Object.entries(profiles(data)).some(
        ([id, profile]) =>
          id !== idOf(employee) && text(profile.JOB_INFO?.employeeId) === employeeId,
      );
      if (taken) details.employeeId = 'employee_id_is_existed';
    }
    // The probation dates come from the stored profile, not from the body, as they belong to
    // another section.
    const probation = profiles(data)[idOf(employee)]?.PROBATION_DETAILS ?? {};
    const joined = dayOf(body.joinedDate);
    const probationStart = dayOf(probation.probationStartDate);
    const probationEnd = dayOf(probation.probationEndDate);
    // Joining on the probation's first day is accepted; one day later is refused. The end date is
    // looked at when the start gave no error, and thus matters mostly where no start is stored.
    if (joined !== '' && probationStart !== '' && joined > probationStart) {
      details.joinedDate = 'invalid_join_probation_start';
    } else if (joined !== '' && probationEnd !== '' && joined > probationEnd) {
      details.joinedDate = 'invalid_join_probation_end';
    }
    // Both field errors are gathered first, so one answer can mark the employee id and the joining
    // date together. The manager check below runs when neither failed.
    if (Object.keys(details).length > 0) {
      return { status: 400, body: { message: 'invalid_data', details } };
    }
    const managerId = text(body.lineManagerId);
    // Accepting the employee or someone below them as manager would close a loop in the org chart.
    if (managerId !== '' && isOwnReport(data, employee, managerId)) {
      return { status: 400, body: { message: 'invalid_circular_line_manager' } };
    }
  }
  // One of the two is enough; with both blank, both fields are marked as required.
  if (key === 'BANK_INFO' && text(body.accountNumber) === '' && text(body.iban) === '') {
    return {
      status: 400,
      body: {
        message: 'invalid_account_number_or_iban',
        details: { accountNumber: 'is_required', iban: 'is_required' },
      },
    };
  }
  return null;
}

function categoryItem(data: CompanyData, category: string, id: unknown): Json | null {
  const list = data.masterData?.categories[category] ?? [];
  return list.find((item) => item._id === id) ?? null;
}

function listItem(list: Json[] | undefined, id: unknown): Json | null {
  return (list ?? []).find((item) => item._id === id) ?? null;
}

/**
 * States and cities are stored as several lists under keys. The section gives just the id, so each
 * list is searched in turn and the first match wins.
 */
function nestedItem(lists: Record<string, Json[]> | undefined, id: unknown): Json | null {
  for (const list of Object.values(lists ?? {})) {
    const found = listItem(list, id);
    if (found) return found;
  }
  return null;
}

function idIn(value: unknown): unknown {
  return isRecord(value) ? value._id : value;
}

/**
 * The body as the record keeps it: references sent as `{_id}` or as `...Id` members become the
 * master-data records, and a new line manager moves the employee in the org chart.
 */
export function resolveSection(
  data: CompanyData,
  employee: Employee,
  key: ProfileSectionKey,
  body: Json,
): Json {
  const section: Json = { ...body };
  // A field absent from the body stays absent, so a partial save does not clear it. A null or
  // empty reference becomes null, and so does an id that no record has.
  const resolve = (field: string, find: (id: unknown) => Json | null) => {
    if (!(field in section)) return;
    const id = idIn(section[field]);
    section[field] = id === null || id === undefined || id === '' ? null : find(id);
  };
  // Same rules as `resolve`, but the id arrives under another name: `{ positionId: 'p1' }` leaves
  // as `{ position: <record p1> }`, and the `...Id` member is removed so that it is not stored
  // beside the record.
  const resolveId = (idField: string, field: string, find: (id: unknown) => Json | null) => {
    if (!(idField in section)) return;
    const id = section[idField];
    delete section[idField];
    section[field] = id === null || id === undefined || id === '' ? null : find(id);
  };
  const master = data.masterData;
  switch (key) {
    case 'BASIC_INFO':
      resolve('nationality', (id) => categoryItem(data, 'NATIONALITY', id));
      break;
    case 'HOME_ADDRESS':
      resolve('country', (id) => categoryItem(data, 'COUNTRY', id));
      resolve('state', (id) => nestedItem(master?.states, id));
      resolve('city', (id) => nestedItem(master?.cities, id));
      break;
    case 'EMERGENCY_CONTACT':
      resolve('relationship', (id) => categoryItem(data, 'EMPLOYEE_RELATIONSHIP', id));
      break;
    case 'JOB_INFO': {
      resolveId('jobTitleId', 'jobTitle', (id) => listItem(master?.jobTitles, id));
      resolveId('positionId', 'position', (id) => listItem(master?.positions, id));
      resolveId('employeeTypeId', 'employeeType', (id) => categoryItem(data, 'EMPLOYEE_TYPE', id));
      resolveId('departmentId', 'department', (id) => listItem(master?.departments, id));
      resolveId('officeId', 'office', (id) => {
        const office = listItem(master?.offices, id);
        return office && { _id: office._id, name: office.name };
      });
      // Changes the employee itself, not the section: `managerId` is where the circular check
      // above reads the chain. An id that matches nobody clears the manager, while a body without
      // the member leaves it as it was.
      if ('lineManagerId' in section) {
        const manager = findEmployee(data, text(section.lineManagerId));
        employee.managerId = manager ? manager.id : null;
        delete section.lineManagerId;
      }
      // A whole `lineManager` record sent along is dropped, so the section keeps no second copy
      // that could disagree with `managerId`.
      delete section.lineManager;
      break;
    }
    case 'OFF_BOARDING_DETAILS':
      resolveId('leaveReasonId', 'leaveReason', (id) => listItem(data.people?.leaveReasons, id));
      resolveId('managerReassignmentId', 'managerReassignment', (id) => {
        const manager = findEmployee(data, String(id));
        return manager
          ? { _id: idOf(manager), employeeName: `${manager.firstName} ${manager.lastName}` }
          : null;
      });
      break;
    // `BANK_INFO` holds no references and is returned as the plain copy.
    default:
      break;
  }
  return section;
}

/** A changed e-mail is the employee's sign-in from now on. */
export function applyEmail(employee: Employee, body: Json): void {
  const email = text(body.email).toLowerCase();
  // A body without an e-mail yields an empty string, which fails the pattern, so the address stays
  // unchanged.
  if (EMAIL.test(email)) employee.email = email;
}
