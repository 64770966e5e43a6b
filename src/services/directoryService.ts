import type { CalendarEventType } from '@/constants/general';
import { DIRECTORY_URL, EVENTS } from '@/constants/apiPaths';

import type { ApiError } from './ApiError';
import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';

type Extra = { [field: string]: unknown };
type DataBody<T> = { data?: T } & Extra;

/** One employee of the company directory, as the back end lists them. */
export type DirectoryEntry = {
  _id: string;
  employeeName?: string;
  email?: string;
  phone?: string;
  phoneNumber?: string;
  jobTitle?: string;
  department?: unknown;
  office?: unknown;
  lineManager?: ({ _id?: string } & Extra) | null;
  profileImageUrl?: string;
  presentStatus?: string;
  /** Set only in the app: the employee is off today. */
  isOff?: boolean;
} & Extra;

/** A leave of today, as the events list it. */
export type LeaveInfo = { status?: string } & Extra;

/** An employee of an event list, in sections. */
export type SectionEmployee = {
  _id?: string;
  BASIC_INFO?: Extra | null;
  JOB_INFO?: Extra | null;
  presentStatus?: string;
  /** Only on the people off today. */
  leaveInfos?: LeaveInfo[];
} & Extra;

/** Today's events as the back end answers them. */
export type TodayEvents = {
  birthdayEmployees?: SectionEmployee[];
  offEmployees?: SectionEmployee[];
  welcomeEmployees?: SectionEmployee[];
  anniversaryEmployees?: SectionEmployee[];
} & Extra;

export type CalendarEventDay = {
  /** ISO 8601 text. */
  date?: string;
  events?: ({ event?: string; employees?: ({ _id?: string } & Extra)[] } & Extra)[];
} & Extra;

const ADMIN_QUERY_STATUSES = ['Onboarding', 'Probationary', 'Active', 'OnLeave', 'Offboarding'];

/** The whole company directory. */
export async function fetchDirectories(): Promise<DirectoryEntry[] | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<DirectoryEntry[]>>(DIRECTORY_URL.BASE));
}

export async function getListEmployeeByDepartment(): Promise<DirectoryEntry[] | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<DirectoryEntry[]>>(DIRECTORY_URL.BASE));
}

export async function getEmployeeById(): Promise<DirectoryEntry[] | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<DirectoryEntry[]>>(DIRECTORY_URL.BASE));
}

/** The first 40 employees in every status but resigned, as an administrator sees them. */
export async function getListDirectoryByAdmin<T = unknown>(): Promise<T | undefined> {
  const query = { size: 40, from: 0, filter: { status: ADMIN_QUERY_STATUSES } };
  return payloadOf(await BaseAPI.post<DataBody<T>>('tavex-core/employees/queries', query));
}

/**
 * Today's birthdays, absences, newcomers and anniversaries. A failure is not thrown: the
 * error record comes back in place of the events, holding none of the four lists.
 */
export async function fetchTodayEvents(): Promise<TodayEvents | ApiError | undefined> {
  try {
    return payloadOf(await BaseAPI.get<DataBody<TodayEvents>>(EVENTS.CALENDAR_DASHBOARD_TODAY));
  } catch (failure) {
    return failure as ApiError;
  }
}

/** The brief calendar of the given event types, one entry per day. */
export async function fetchCalendarEvents(
  events: readonly CalendarEventType[],
): Promise<CalendarEventDay[] | undefined> {
  const body = { events, mode: 'BRIEF_CALENDAR' };
  return payloadOf(await BaseAPI.post<DataBody<CalendarEventDay[]>>(EVENTS.CALENDAR, body));
}

/** This week's events. */
export async function fetchUserEvents<T = unknown>(): Promise<T | undefined> {
  return payloadOf(await BaseAPI.get<DataBody<T>>(EVENTS.BASE));
}
