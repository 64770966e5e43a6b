import { randomUUID } from 'node:crypto';

import directoryJson from '../../fixtures/directory.json';
import masterDataJson from '../../fixtures/masterData.json';
import peopleJson from '../../fixtures/people.json';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { dayIn as zoneDay, seedZoneOf } from '../zone';

// The people of the company and its reference data as the demo seeds them.

export type Json = Record<string, unknown>;

export interface PersonProfile {
  hasPassword: boolean;
  /** Signed up without a password of the app's own (a Google account); absent counts as not. */
  signedUp?: boolean;
  presentStatus: string;
  BASIC_INFO: Json | null;
  JOB_INFO: Json | null;
  PROBATION_DETAILS: Json | null;
  HOME_ADDRESS: Json | null;
  EMERGENCY_CONTACT: Json | null;
  BANK_INFO: Json | null;
  WORK_SCHEDULE: Json | null;
  OFF_BOARDING_DETAILS: Json | null;
  ACCOUNT_SETTINGS: Json | null;
  /** Seed only: the join date is this many days after the reset. */
  joinsInDays?: number;
  /** The directory links this employee to a supervisor by id, without a line manager. */
  suppervisorId?: string;
}

export interface TodayOff {
  employeeId: string;
  leaveInfos: Json[];
}

export interface PeopleData {
  /** By employee id (as text). */
  profiles: Record<string, PersonProfile>;
  snapshots: Record<string, Json[]>;
  customFields: Json[];
  leaveReasons: (Json & { isDeleted?: boolean })[];
  dependents: (Json & { _id: string; employeeId: string })[];
  todayEvents: {
    birthdayEmployeeIds: string[];
    anniversaryEmployeeIds: string[];
    welcomeEmployeeIds: string[];
    off: TodayOff[];
  };
  upcomingBirthdays: { employeeId: string; inDays: number }[];
  invitations: { employeeId: string; invitedAt: string }[];
}

export interface MasterDataSeed {
  categories: Record<string, Json[]>;
  states: Record<string, Json[]>;
  cities: Record<string, Json[]>;
  positions: Json[];
  offices: Json[];
  jobTitles: Json[];
  departments: Json[];
  /** What the public countries service answers; served here for tests and the demo. */
  publicCountries: Json[];
}

declare module '../state' {
  interface CompanyData {
    people?: PeopleData;
    masterData?: MasterDataSeed;
  }
}

export const DAY_MS = 86_400_000;
export const PROFILE_SNAPSHOT = 'EMPLOYEE_PROFILE';

export const ADMINISTRATOR = '101';

/**
 * Noon of the day of employee `key` in their account zone, written as UTC; for colleagues
 * without one, the day of the administrator, the manager, whose home shows them.
 */
export function seedDayOf(key: string): number {
  return zoneDay(seedZoneOf(key, seedZoneOf(ADMINISTRATOR)), Date.now()) + DAY_MS / 2;
}

export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** `iso` with its month and day moved to today's (UTC), the year and time kept. */
export function onTodaysDate(iso: unknown, now: number): unknown {
  if (typeof iso !== 'string' || iso.length < 10) return iso;
  const moved = `${iso.slice(0, 4)}${utcDay(now).slice(4)}${iso.slice(10)}`;
  // 29 February of a year without one stays as it was.
  return utcDay(Date.parse(moved)) === moved.slice(0, 10) ? moved : iso;
}

/** Today's calendar day ("YYYY-MM-DD") in `zone`, or in UTC when the zone is unknown. */
export function dayIn(zone: unknown, ms: number): string {
  try {
    if (typeof zone === 'string' && zone !== '') {
      return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));
    }
  } catch {
    // An unknown zone name: fall back to UTC.
  }
  return utcDay(ms);
}

export type Colleague = { employee: Omit<Employee, 'password'>; profile: Partial<PersonProfile> };

/** Colleagues without a sign-in account, so the directory, its search and its marks show people. */
export const COLLEAGUES = directoryJson.colleagues as unknown as Colleague[];

export function addColleagueProfiles(people: Omit<PeopleData, 'invitations'>): void {
  for (const { employee, profile } of COLLEAGUES) {
    people.profiles[String(employee.id)] = {
      ...emptyProfile(),
      hasPassword: false,
      ...structuredClone(profile),
    };
  }
  const events = directoryJson.todayEvents;
  const today = people.todayEvents;
  today.birthdayEmployeeIds = [...today.birthdayEmployeeIds, ...events.birthdayEmployeeIds];
  today.anniversaryEmployeeIds = [
    ...today.anniversaryEmployeeIds,
    ...events.anniversaryEmployeeIds,
  ];
  today.welcomeEmployeeIds = [...today.welcomeEmployeeIds, ...events.welcomeEmployeeIds];
  today.off = [...today.off, ...structuredClone(events.off)];
}

/** Adds the people of `entries`, every one off today, for the feed's long card of them. */
export function addEmployeesOffToday(data: CompanyData, entries: readonly Json[]): void {
  const before = new Set(data.employees.map((employee) => employee.id));
  addGeneratedEmployees(data, entries);
  const today = peopleOf(data).todayEvents;
  for (const employee of data.employees) {
    if (before.has(employee.id)) continue;
    today.off.push({ employeeId: String(employee.id), leaveInfos: [] });
  }
}

export function addColleagues(data: CompanyData): void {
  for (const { employee } of COLLEAGUES) {
    if (data.employees.some((known) => known.id === employee.id)) continue;
    // Nobody signs in as a colleague: the password is never known.
    data.employees.push({ ...employee, password: randomUUID() });
  }
}

/** The id of a generated entry's link (`lineManager` or `suppervisor`), if it has one. */
export function linkId(link: unknown): string | undefined {
  const id = typeof link === 'object' && link !== null ? (link as Json)._id : undefined;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Adds directory entries as employees without a sign-in account, each with the profile their
 * entry describes; for scenarios of large companies. Their line managers and supervisors are
 * kept; those at the top report to the company's administrator, so nobody else becomes one.
 */
/**
 * Puts every profile of the company in `zone`. The seeds' "today" is the UTC day, so a test whose
 * dates must agree with the app's (which reads them in the profile's zone) can ask for UTC.
 */
export function setProfileTimeZones(data: CompanyData, zone: string): void {
  for (const profile of Object.values(peopleOf(data).profiles)) {
    profile.ACCOUNT_SETTINGS = {
      ...((profile.ACCOUNT_SETTINGS as Record<string, unknown> | null) ?? {}),
      timeZone: { timezone: zone, value: zone },
    };
  }
}

export function addGeneratedEmployees(data: CompanyData, entries: readonly Json[]): void {
  const people = peopleOf(data);
  const admin = data.employees.find((employee) => isAdmin(data, employee));
  const idByEntry = new Map<string, number>();
  let id = Math.max(...data.employees.map((employee) => employee.id));
  for (const entry of entries) {
    id += 1;
    idByEntry.set(String(entry._id), id);
    const [firstName = '', ...rest] = String(entry.employeeName ?? '').split(' ');
    const managerKey = linkId(entry.lineManager);
    const supervisorKey = linkId(entry.suppervisor);
    const topLevel = managerKey === undefined && supervisorKey === undefined;
    data.employees.push({
      id,
      firstName,
      lastName: rest.join(' '),
      email: String(entry.email ?? ''),
      password: randomUUID(),
      jobTitle: String(entry.jobTitle ?? ''),
      department: String(entry.department ?? ''),
      managerId:
        managerKey !== undefined
          ? (idByEntry.get(managerKey) ?? null)
          : topLevel
            ? (admin?.id ?? null)
            : null,
    });
    const supervisorId = supervisorKey === undefined ? undefined : idByEntry.get(supervisorKey);
    people.profiles[String(id)] = {
      ...emptyProfile(),
      presentStatus: String(entry.presentStatus ?? ''),
      BASIC_INFO: { phoneNumber: entry.phoneNumber, profileImageUrl: '' },
      JOB_INFO: {
        employeeStatus: 'Active',
        jobTitle: { _id: `jt-${id}`, value: entry.jobTitle },
        department: { _id: `dep-${id}`, name: entry.department },
        office: { _id: `off-${id}`, name: entry.office },
      },
      ...(supervisorId === undefined ? {} : { suppervisorId: String(supervisorId) }),
    };
  }
}

export function seededPeople(): PeopleData {
  const people = structuredClone(peopleJson) as unknown as Omit<PeopleData, 'invitations'>;
  addColleagueProfiles(people);
  // Each person's days are those of their own account zone, so their own home agrees.
  for (const [id, profile] of Object.entries(people.profiles)) {
    if (profile.joinsInDays !== undefined) {
      profile.JOB_INFO = {
        ...profile.JOB_INFO,
        joinedDate: `${utcDay(seedDayOf(id) + profile.joinsInDays * DAY_MS)}T00:00:00.000Z`,
      };
      delete profile.joinsInDays;
    }
  }
  // Today's celebrations fall on today, whatever day the data is reset on.
  for (const id of people.todayEvents.birthdayEmployeeIds) {
    const basic = people.profiles[id]?.BASIC_INFO;
    if (basic) basic.dateOfBirth = onTodaysDate(basic.dateOfBirth, seedDayOf(id));
  }
  for (const id of people.todayEvents.anniversaryEmployeeIds) {
    const profile = people.profiles[id];
    const job = profile?.JOB_INFO;
    if (!job) continue;
    job.joinedDate = onTodaysDate(job.joinedDate, seedDayOf(id));
    // The probation starts on the join date, so the moved date stays a valid record.
    const probation = profile.PROBATION_DETAILS;
    const joined = typeof job.joinedDate === 'string' ? Date.parse(job.joinedDate) : NaN;
    if (probation && Number.isFinite(joined)) {
      probation.probationStartDate = new Date(joined).toISOString();
      probation.probationEndDate = new Date(joined + 60 * DAY_MS).toISOString();
    }
  }
  return { ...people, invitations: [] };
}

export function seededMasterData(): MasterDataSeed {
  return structuredClone(masterDataJson) as unknown as MasterDataSeed;
}

addSeeder('people', (data) => {
  addColleagues(data);
  data.people = seededPeople();
  data.masterData = seededMasterData();
});

// A company built without this feature's seeder gets its data on first use.
export function peopleOf(data: CompanyData): PeopleData {
  data.people ??= seededPeople();
  return data.people;
}

export function masterDataOf(data: CompanyData): MasterDataSeed {
  data.masterData ??= seededMasterData();
  return data.masterData;
}

/** The top of the org chart: no manager of their own, and reports below. */
export function isAdmin(data: CompanyData, viewer: Employee): boolean {
  return viewer.managerId === null && data.employees.some((other) => other.managerId === viewer.id);
}

export function emptyProfile(): PersonProfile {
  return {
    hasPassword: false,
    presentStatus: '',
    BASIC_INFO: {},
    JOB_INFO: { employeeStatus: 'Onboarding' },
    PROBATION_DETAILS: null,
    HOME_ADDRESS: null,
    EMERGENCY_CONTACT: null,
    BANK_INFO: null,
    WORK_SCHEDULE: null,
    OFF_BOARDING_DETAILS: null,
    ACCOUNT_SETTINGS: null,
  };
}
