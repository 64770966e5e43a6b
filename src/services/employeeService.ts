import { trackEvent } from '@/app/analytics';
import { AUTHEN, EMPLOYEES_URL, USER_PROFILE } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';

import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';

type Extra = { [field: string]: unknown };
type DataBody<T> = { data?: T } & Extra;

/** An employee in sections (BASIC_INFO, JOB_INFO, ACCOUNT_SETTINGS, ...) as the back end sends. */
export type EmployeePayload = { _id?: string } & Extra;

/** One effective-dated version of an employee's job data. */
export type EmployeeSnapshot = {
  /** ISO 8601 text with offset: the instant from which this version holds. */
  _when?: string;
  employeeType?: unknown;
  position?: unknown;
  office?: unknown;
  department?: unknown;
  lineManager?: unknown;
  jobTitle?: unknown;
  note?: unknown;
} & Extra;

export type SnapshotQuery = { size?: number; from?: number; filter?: Extra } & Extra;

export type SnapshotPage = { data?: EmployeeSnapshot[] } & Extra;

/** The query both callers send: the latest 40 profile snapshots. */
export const EMPLOYEE_PROFILE_SNAPSHOT_QUERY: SnapshotQuery = {
  size: 40,
  from: 0,
  filter: { dataType: 'EMPLOYEE_PROFILE' },
};

export type ExpressEmployee = {
  firstName: string | null;
  lastName: string | null;
  email?: string;
  /** "YYYY-MM-DD". */
  joinedDate?: string;
} & Extra;

export type ExpressCreationBody = {
  employees: ExpressEmployee[];
  isApplyProbation: boolean;
  isSendInvite: boolean;
} & Extra;

function employeePath(template: string, employeeId: string): string {
  return fillPath(template, { [KEY_WORD.EMPLOYEE_ID]: employeeId });
}

/** An id appended to a path: encoded, so it cannot point the request at another path. */
function withId(path: string, id: string): string {
  return fillPath(`${path}/${KEY_WORD.ID}`, { [KEY_WORD.ID]: id });
}

/** The signed-in employee's own profile. */
export async function fetchMyProfile(): Promise<EmployeePayload | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<EmployeePayload>>(EMPLOYEES_URL.MY_PROFILE));
}

/** Another employee's public record. */
export async function fetchEmployeeById(employeeId: string): Promise<EmployeePayload | undefined> {
  const path = withId(EMPLOYEES_URL.EMPLOYEE_DETAIL_PUBLIC, employeeId);
  return payloadOf(await BaseAPI.get<DataBody<EmployeePayload>>(path));
}

/** Another employee's full record; null on any failure. */
export async function fetchEmployeeByIdAsAdmin(
  employeeId: string,
): Promise<EmployeePayload | null> {
  try {
    const path = withId(EMPLOYEES_URL.EMPLOYEE_DETAIL, employeeId);
    return payloadOf(await BaseAPI.get<DataBody<EmployeePayload>>(path)) ?? null;
  } catch {
    return null;
  }
}

/** The employee's job-data snapshots; the page's `data` lists them. */
export async function fetchEmployeeSnapshots(
  query: SnapshotQuery | undefined,
  employeeId: string,
): Promise<SnapshotPage | undefined> {
  const path = `${withId(EMPLOYEES_URL.EMPLOYEE_SNAPSHOTS, employeeId)}/views`;
  return payloadOf(await BaseAPI.post<DataBody<SnapshotPage>>(path, query ?? {}));
}

/** The company's custom profile fields. */
export async function fetchCustomField<T = unknown>(): Promise<T | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<T>>(USER_PROFILE.GET_CUTSOM_FIELDS));
}

export async function getReasonsForLeaving<T = unknown>(
  includeDeleted: boolean,
): Promise<T | undefined> {
  const params = { includeDeleted: includeDeleted ? 'true' : 'false' };
  return payloadOf(await BaseAPI.get<DataBody<T>>(EMPLOYEES_URL.REASONS_FOR_LEAVING, {}, params));
}

/** The identity account behind an employee (the `_id` of its `linkedUser`). */
export async function getIdentityUser<T = unknown>(identityUserId: string): Promise<T | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<T>>(withId(AUTHEN.USERS, identityUserId)));
}

export async function createEmployeeExpress<T = unknown>(
  body: ExpressCreationBody,
): Promise<T | undefined> {
  return payloadOf(await BaseAPI.post<DataBody<T>>(EMPLOYEES_URL.CREATE_EMPLOYEE_EXPRESS, body));
}

/** Sends the employee's invitation again. */
export async function reInvite<T = unknown>(employeeId: string): Promise<T | undefined> {
  const path = employeePath(EMPLOYEES_URL.INVITATIONS, employeeId);
  return payloadOf(await BaseAPI.put<DataBody<T>>(path, {}));
}

/** Sends nothing: there is no configuration to fetch. */
export async function fetchConfig(): Promise<Record<string, never>> {
  return {};
}

type EditEvent = (typeof TRACK_KEY)['UPDATE_PROFILE' | 'UPDATE_EMPLOYEE_PROFILE'];

/** A manager's or administrator's edits of another employee's profile. Keeps no state. */
export class EmployeeServices {
  private async send<T>(
    method: 'put' | 'post',
    path: string,
    body: unknown,
    event: EditEvent,
  ): Promise<T | undefined> {
    const response = await BaseAPI[method]<DataBody<T>>(path, body);
    // Reported only once the back end has taken the change.
    if (response) trackEvent(event);
    return payloadOf(response);
  }

  private editSection<T>(template: string, body: unknown, employeeId: string, event: EditEvent) {
    return this.send<T>('put', employeePath(template, employeeId), body, event);
  }

  editBasicProfile<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_BASIC_INFO, body, employeeId, event);
  }

  editHomeAddress<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_HOME_ADDRESS, body, employeeId, event);
  }

  editJobInfo<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_JOB_INFO, body, employeeId, event);
  }

  editOffboard<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_OFFBOARD, body, employeeId, event);
  }

  editEmergencyContact<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_EMERGENCY_CONTACT, body, employeeId, event);
  }

  editBankInfo<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_BANK_INFO, body, employeeId, event);
  }

  editUserProfile<T = unknown>(body: unknown, employeeId: string) {
    const event = TRACK_KEY.UPDATE_EMPLOYEE_PROFILE;
    return this.editSection<T>(EMPLOYEES_URL.EDIT_USER_PROFILE, body, employeeId, event);
  }

  editDependent<T = unknown>(body: unknown, dependentId: string) {
    const path = fillPath(`${USER_PROFILE.BASE_DEPENDENT}${KEY_WORD.ID}`, {
      [KEY_WORD.ID]: dependentId,
    });
    return this.send<T>('put', path, body, TRACK_KEY.UPDATE_PROFILE);
  }

  /** The body's own `employeeId`, if it has one, wins over the argument. */
  addDependent<T = unknown>(body: Record<string, unknown>, employeeId: string) {
    const record = { employeeId, ...body };
    return this.send<T>('post', USER_PROFILE.CREATE_DEPENDENT, record, TRACK_KEY.UPDATE_PROFILE);
  }
}

export const employeeServices = new EmployeeServices();
