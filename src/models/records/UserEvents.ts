import { CALENDAR_EVENT_TYPE } from '@/constants/general';
import type { CalendarEventDay, SectionEmployee, TodayEvents } from '@/services/directoryService';
import { formatInUtc } from '@/utils/date';

/** An employee of an event list, flat as the screens show it. */
export type EventEmployee = {
  _id?: string;
  code?: unknown;
  employeeName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  profileImageUrl?: unknown;
  /** `name` of the job's department. */
  department?: unknown;
  /** `value` of the job title. */
  jobTitle?: unknown;
  office?: unknown;
  /** The line manager, as the back end sends it. */
  supervisor?: unknown;
  dateOfBirth?: unknown;
  joinedDate?: unknown;
  presentStatus?: unknown;
};

/** Today's events after processing. */
export type UserEvents = {
  birthdayEmployees: EventEmployee[];
  offEmployees: EventEmployee[];
  anniversaryEmployees: EventEmployee[];
  welcomeEmployees: EventEmployee[];
};

const EVENT_LISTS = [
  'birthdayEmployees',
  'offEmployees',
  'anniversaryEmployees',
  'welcomeEmployees',
] as const;

type Section = Record<string, unknown>;

function sectionOf(value: unknown): Section {
  return typeof value === 'object' && value !== null ? (value as Section) : {};
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The flat record of an employee given in sections. */
export function toEventEmployee(employee: SectionEmployee): EventEmployee {
  const record = sectionOf(employee);
  const basic = sectionOf(record.BASIC_INFO);
  const job = sectionOf(record.JOB_INFO);
  return {
    _id: record._id as string | undefined,
    code: basic.code,
    employeeName: basic.employeeName,
    email: basic.email,
    phoneNumber: basic.phoneNumber,
    profileImageUrl: basic.profileImageUrl,
    department: sectionOf(job.department).name,
    jobTitle: sectionOf(job.jobTitle).value,
    office: job.office,
    supervisor: job.lineManager,
    dateOfBirth: basic.dateOfBirth,
    joinedDate: job.joinedDate,
    presentStatus: record.presentStatus,
  };
}

/** Whether an answer of today's events holds any of the four lists; a failed request holds none. */
export function hasEventLists(answer: unknown): answer is TodayEvents {
  const record = sectionOf(answer);
  return EVENT_LISTS.some((list) => Array.isArray(record[list]));
}

function idOf(value: unknown): string | undefined {
  const id = sectionOf(value)._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function byText(field: 'dateOfBirth' | 'joinedDate', direction: 1 | -1) {
  return (a: EventEmployee, b: EventEmployee) => {
    const left = textOf(a[field]);
    const right = textOf(b[field]);
    return left < right ? -direction : left > right ? direction : 0;
  };
}

/** Ids of the calendar's birthday event on the day `today` ("YYYY-MM-DD"); days are UTC dates. */
function birthdayIdsOn(days: unknown, today: string): Set<string> {
  const day = listOf<CalendarEventDay>(days).find(
    (entry) => formatInUtc(textOf(sectionOf(entry).date), 'YYYY-MM-DD') === today,
  );
  const event = listOf<Section>(sectionOf(day).events).find(
    (entry) => sectionOf(entry).event === CALENDAR_EVENT_TYPE.BIRTHDAY_EVENT,
  );
  const ids = listOf<unknown>(sectionOf(event).employees).map(idOf);
  return new Set(ids.filter((id) => id !== undefined));
}

/**
 * Today's events for the screens: birthdays confirmed by the calendar's day `today`, youngest
 * first; absences as listed; newcomers and anniversaries by join date.
 */
export function buildUserEvents(answer: unknown, calendarDays: unknown, today: string): UserEvents {
  const lists = sectionOf(answer);
  const convert = (list: unknown) => listOf<SectionEmployee>(list).map(toEventEmployee);

  const birthdays = listOf<SectionEmployee>(lists.birthdayEmployees);
  const celebrated = birthdays.length > 0 ? birthdayIdsOn(calendarDays, today) : new Set();
  const birthdayEmployees = birthdays
    .filter((employee) => celebrated.has(idOf(employee)))
    .map(toEventEmployee)
    .sort(byText('dateOfBirth', -1));

  return {
    birthdayEmployees,
    offEmployees: convert(lists.offEmployees),
    anniversaryEmployees: convert(lists.anniversaryEmployees).sort(byText('joinedDate', 1)),
    welcomeEmployees: convert(lists.welcomeEmployees).sort(byText('joinedDate', 1)),
  };
}
