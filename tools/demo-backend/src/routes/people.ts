import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import directoryJson from '../../fixtures/directory.json';
import masterDataJson from '../../fixtures/masterData.json';
import peopleJson from '../../fixtures/people.json';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { companyOf } from '../tenant';
import { dayIn as zoneDay, seedZoneOf } from '../zone';
import { mayHire } from './accessControl';
import { userIdOf } from './account';
import { type ProfileSectionKey, refuseSection, resolveSection } from './profileSections';
import { calendarSyncOf, updateWorkSchedule, workScheduleOf } from './timeOff';

// The people of the company and its reference data: user initialisation, own profile,
// directory, other employees' records and their edits, today's events and the master data.

type Json = Record<string, unknown>;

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

const DAY_MS = 86_400_000;
const PROFILE_SNAPSHOT = 'EMPLOYEE_PROFILE';

const ADMINISTRATOR = '101';

/**
 * Noon of the day of employee `key` in their account zone, written as UTC; for colleagues
 * without one, the day of the administrator, the manager, whose home shows them.
 */
function seedDayOf(key: string): number {
  return zoneDay(seedZoneOf(key, seedZoneOf(ADMINISTRATOR)), Date.now()) + DAY_MS / 2;
}

function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** `iso` with its month and day moved to today's (UTC), the year and time kept. */
function onTodaysDate(iso: unknown, now: number): unknown {
  if (typeof iso !== 'string' || iso.length < 10) return iso;
  const moved = `${iso.slice(0, 4)}${utcDay(now).slice(4)}${iso.slice(10)}`;
  // 29 February of a year without one stays as it was.
  return utcDay(Date.parse(moved)) === moved.slice(0, 10) ? moved : iso;
}

/** Today's calendar day ("YYYY-MM-DD") in `zone`, or in UTC when the zone is unknown. */
function dayIn(zone: unknown, ms: number): string {
  try {
    if (typeof zone === 'string' && zone !== '') {
      return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));
    }
  } catch {
    // An unknown zone name: fall back to UTC.
  }
  return utcDay(ms);
}

type Colleague = { employee: Omit<Employee, 'password'>; profile: Partial<PersonProfile> };

/** Colleagues without a sign-in account, so the directory, its search and its marks show people. */
const COLLEAGUES = directoryJson.colleagues as unknown as Colleague[];

function addColleagueProfiles(people: Omit<PeopleData, 'invitations'>): void {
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

function addColleagues(data: CompanyData): void {
  for (const { employee } of COLLEAGUES) {
    if (data.employees.some((known) => known.id === employee.id)) continue;
    // Nobody signs in as a colleague: the password is never known.
    data.employees.push({ ...employee, password: randomUUID() });
  }
}

/** The id of a generated entry's link (`lineManager` or `suppervisor`), if it has one. */
function linkId(link: unknown): string | undefined {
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

function seededPeople(): PeopleData {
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

function seededMasterData(): MasterDataSeed {
  return structuredClone(masterDataJson) as unknown as MasterDataSeed;
}

addSeeder('people', (data) => {
  addColleagues(data);
  data.people = seededPeople();
  data.masterData = seededMasterData();
});

// A company built without this feature's seeder gets its data on first use.
function peopleOf(data: CompanyData): PeopleData {
  data.people ??= seededPeople();
  return data.people;
}

function masterDataOf(data: CompanyData): MasterDataSeed {
  data.masterData ??= seededMasterData();
  return data.masterData;
}

// ---- who may see what

function idOf(employee: Employee): string {
  return String(employee.id);
}

function findEmployee(data: CompanyData, id: string): Employee | undefined {
  return data.employees.find((employee) => idOf(employee) === id);
}

/** The top of the org chart: no manager of their own, and reports below. */
function isAdmin(data: CompanyData, viewer: Employee): boolean {
  return viewer.managerId === null && data.employees.some((other) => other.managerId === viewer.id);
}

function canManage(data: CompanyData, viewer: Employee, target: Employee): boolean {
  return viewer.id === target.id || isAdmin(data, viewer) || target.managerId === viewer.id;
}

/** The sections a profile may show, by the names the app's section rows go by. */
const ALL_VIEW_FIELDS = [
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
const ALL_UPDATE_FIELDS = [...ALL_VIEW_FIELDS, 'profilePicture'];

/** An employee's own personal sections, documents, dependents and photo. */
const SELF_UPDATE_FIELDS = [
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

function profileOf(data: CompanyData, employee: Employee): PersonProfile {
  const id = idOf(employee);
  let profile = peopleOf(data).profiles[id];
  if (!profile) {
    profile = emptyProfile();
    peopleOf(data).profiles[id] = profile;
  }
  return profile;
}

function emptyProfile(): PersonProfile {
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

function employeeName(employee: Employee): string {
  return `${employee.firstName} ${employee.lastName}`.trim();
}

function basicInfo(data: CompanyData, employee: Employee): Json {
  return {
    ...profileOf(data, employee).BASIC_INFO,
    employeeName: employeeName(employee),
    firstName: employee.firstName,
    lastName: employee.lastName,
    email: employee.email,
  };
}

function jobInfo(data: CompanyData, employee: Employee): Json {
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

function findManager(data: CompanyData, employee: Employee): Employee | undefined {
  return data.employees.find((other) => other.id === employee.managerId);
}

function isInvited(data: CompanyData, employee: Employee): boolean {
  return peopleOf(data).invitations.some((entry) => entry.employeeId === idOf(employee));
}

/**
 * The login account's state: "ACTIVATED" once the employee has signed up, "INVITING" while an
 * invitation is out, "PENDING" before either.
 */
function accountStatus(data: CompanyData, employee: Employee): string {
  const profile = profileOf(data, employee);
  if (profile.hasPassword || profile.signedUp === true) return 'ACTIVATED';
  return isInvited(data, employee) ? 'INVITING' : 'PENDING';
}

/** The employee's full record in sections, as the viewer may see it. */
function fullRecord(data: CompanyData, employee: Employee, viewer: Employee): Json {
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
function publicRecord(data: CompanyData, employee: Employee): Json {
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
function eventRecord(data: CompanyData, employee: Employee): Json {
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

function directoryEntry(data: CompanyData, employee: Employee): Json {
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

function statusOf(data: CompanyData, employee: Employee): unknown {
  return profileOf(data, employee).JOB_INFO?.employeeStatus;
}

// ---- request helpers

interface Session {
  data: CompanyData;
  me: Employee;
}

async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<Session | null> {
  const data = companyOf(request);
  if (!data) {
    await sendError(reply, 404, 'COMPANY_NOT_FOUND');
    return null;
  }
  const me = await requireUser(request, reply);
  if (!me) return null;
  return { data, me };
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A query value that may come once or repeated. */
function queryList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}

type IdParams = { Params: { id: string } };

/** The employee `:id` names, if the signed-in employee may manage them; else sends 404 or 403. */
async function managedEmployee(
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

const SECTION_SUFFIX: Record<string, keyof PersonProfile> = {
  basics: 'BASIC_INFO',
  'home-addresses': 'HOME_ADDRESS',
  jobs: 'JOB_INFO',
  'off-boardings': 'OFF_BOARDING_DETAILS',
  banks: 'BANK_INFO',
  'emergency-contacts': 'EMERGENCY_CONTACT',
};

const SECTION_KEYS = [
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

type SectionKey = (typeof SECTION_KEYS)[number];

// The names live on the employee itself (sign-in and the directory read them there).
const NAME_FIELDS = ['firstName', 'lastName', 'email'] as const;

function applySection(data: CompanyData, employee: Employee, key: SectionKey, changes: Json) {
  if (key === 'WORK_SCHEDULE') {
    updateWorkSchedule(data, idOf(employee), changes);
    return;
  }
  const profile = profileOf(data, employee);
  const section: Json = { ...profile[key], ...changes };
  if (key === 'BASIC_INFO') {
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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Answers of today's events, built per request so they always name today. */
function todayEvents(data: CompanyData): Json {
  const { todayEvents: today } = peopleOf(data);
  const records = (ids: string[]) =>
    ids
      .map((id) => findEmployee(data, id))
      .filter((employee): employee is Employee => employee !== undefined)
      .map((employee) => eventRecord(data, employee));
  return {
    birthdayEmployees: records(today.birthdayEmployeeIds),
    offEmployees: today.off
      .map((entry) => {
        const employee = findEmployee(data, entry.employeeId);
        return employee ? { ...eventRecord(data, employee), leaveInfos: entry.leaveInfos } : null;
      })
      .filter((entry) => entry !== null),
    welcomeEmployees: records(today.welcomeEmployeeIds),
    anniversaryEmployees: records(today.anniversaryEmployeeIds),
  };
}

const CALENDAR_EVENTS = ['BIRTHDAY_EVENT', 'WORK_ANNIVERSARY_EVENT'];

/** The brief calendar; its days are those of the viewer's own time zone, written as UTC dates. */
function calendarDays(data: CompanyData, viewer: Employee, events: string[]): Json[] {
  const zone = (profileOf(data, viewer).ACCOUNT_SETTINGS?.timeZone as Json | undefined)?.timezone;
  const start = Date.parse(`${dayIn(zone, Date.now())}T00:00:00.000Z`);
  const day = (offset: number) => new Date(start + offset * DAY_MS).toISOString();
  const { todayEvents: today, upcomingBirthdays } = peopleOf(data);
  const entries = (birthdays: string[], anniversaries: string[]) =>
    [
      { event: 'BIRTHDAY_EVENT', employees: birthdays },
      { event: 'WORK_ANNIVERSARY_EVENT', employees: anniversaries },
    ]
      .filter((entry) => events.includes(entry.event) && entry.employees.length > 0)
      .map((entry) => ({
        event: entry.event,
        employees: entry.employees
          .map((id) => findEmployee(data, id))
          .filter((employee): employee is Employee => employee !== undefined)
          .map((employee) => eventRecord(data, employee)),
      }));
  const days = [
    { date: day(0), events: entries(today.birthdayEmployeeIds, today.anniversaryEmployeeIds) },
    ...upcomingBirthdays.map((upcoming) => ({
      date: day(upcoming.inDays),
      events: entries([upcoming.employeeId], []),
    })),
  ];
  return days.filter((entry) => entry.events.length > 0);
}

export const peopleRoutes: FastifyPluginAsync = async (app) => {
  // ---- start-up loads of the signed-in employee

  app.get('/tavex-core/user-initializations', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const profile = profileOf(data, me);
    const sync = calendarSyncOf(data, idOf(me));
    const appVersion = data.account?.appVersion;
    return {
      data: {
        userInfo: {
          _id: idOf(me),
          hasPassword: profile.hasPassword,
          BASIC_INFO: {
            email: me.email,
            profileImageUrl: profile.BASIC_INFO?.profileImageUrl ?? '',
          },
          JOB_INFO: jobInfo(data, me),
          ACCOUNT_SETTINGS: profile.ACCOUNT_SETTINGS,
          presentStatus: profile.presentStatus,
        },
        userPreferenceInfo: sync
          ? {
              COMMON_DATA: {
                data: { calendarSynchronizedInfo: { email: sync.email, isEnable: sync.isSynced } },
              },
            }
          : {},
      },
      // The same announcement as the company details, so one setting steers both checks.
      ...(appVersion == null ? {} : { appVersion }),
    };
  });

  app.get('/tavex-core/my-profiles/detail', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: fullRecord(session.data, session.me, session.me) };
  });

  // ---- directory and other employees

  app.get('/tavex-core/directories', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data } = session;
    return { data: data.employees.map((employee) => directoryEntry(data, employee)) };
  });

  app.post('/tavex-core/employees/queries', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!isAdmin(data, me)) return sendError(reply, 403, 'FORBIDDEN');
    const body = isRecord(request.body) ? request.body : {};
    const filter = isRecord(body.filter) ? body.filter : {};
    const statuses = queryList(filter.status);
    const size = typeof body.size === 'number' ? body.size : 40;
    const from = typeof body.from === 'number' ? body.from : 0;
    const matches = data.employees.filter(
      (employee) => statuses.length === 0 || statuses.includes(String(statusOf(data, employee))),
    );
    return {
      data: {
        data: matches.slice(from, from + size).map((employee) => fullRecord(data, employee, me)),
        size,
        from,
        total: matches.length,
      },
    };
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/tavex-core/employees/public',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { data } = session;
      const statuses = queryList(request.query['status[]'] ?? request.query.status);
      const search = String(request.query.search ?? '')
        .trim()
        .toLowerCase();
      return {
        data: data.employees
          .filter(
            (employee) =>
              statuses.length === 0 || statuses.includes(String(statusOf(data, employee))),
          )
          .filter(
            (employee) => search === '' || employeeName(employee).toLowerCase().includes(search),
          )
          .map((employee) => publicRecord(data, employee)),
      };
    },
  );

  app.get<IdParams>('/tavex-core/employees/public/:id', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const employee = findEmployee(session.data, request.params.id);
    if (!employee) return sendError(reply, 404, 'employee_not_found');
    return { data: publicRecord(session.data, employee) };
  });

  app.get<IdParams>('/tavex-core/employees/:id', async (request, reply) => {
    const managed = await managedEmployee(request, reply);
    if (!managed) return reply;
    const { data, me, employee } = managed;
    return { data: fullRecord(data, employee, me) };
  });

  app.post<IdParams>('/tavex-core/employee-snapshots/:id/views', async (request, reply) => {
    const managed = await managedEmployee(request, reply);
    if (!managed) return reply;
    const { data, employee } = managed;
    const body = isRecord(request.body) ? request.body : {};
    const size = typeof body.size === 'number' ? body.size : 20;
    const from = typeof body.from === 'number' ? body.from : 0;
    const filter = isRecord(body.filter) ? body.filter : {};
    const all = peopleOf(data).snapshots[idOf(employee)] ?? [];
    // Job snapshots carry no data type of their own; contracts are "EMPLOYEE_CONTRACT".
    const list =
      typeof filter.dataType === 'string'
        ? all.filter((entry) => (entry.dataType ?? PROFILE_SNAPSHOT) === filter.dataType)
        : all;
    return { data: { data: list.slice(from, from + size), size, from, total: list.length } };
  });

  app.get('/tavex-core/custom-fields', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: peopleOf(session.data).customFields };
  });

  app.get<{ Querystring: { includeDeleted?: string } }>(
    '/tavex-core/leave-reasons',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const includeDeleted = request.query.includeDeleted === 'true';
      return {
        data: peopleOf(session.data).leaveReasons.filter(
          (reason) => includeDeleted || reason.isDeleted !== true,
        ),
      };
    },
  );

  app.get<IdParams>('/identity/users/:id', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    const employee = data.employees.find((other) => userIdOf(other) === request.params.id);
    if (!employee) return sendError(reply, 404, 'user_not_found');
    if (!canManage(data, me, employee)) return sendError(reply, 403, 'FORBIDDEN');
    return {
      data: {
        _id: userIdOf(employee),
        username: employee.email,
        email: employee.email,
        employeeId: idOf(employee),
        status: accountStatus(data, employee),
      },
    };
  });

  app.post('/tavex-core/employees/express', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!mayHire(data, me.id)) return sendError(reply, 403, 'FORBIDDEN');
    const body = isRecord(request.body) ? request.body : {};
    const rows = Array.isArray(body.employees) ? body.employees : [];
    // The form sends blank rows (null names) after its filled one; they are skipped.
    const filled = rows
      .map((row, index) => ({ row: isRecord(row) ? row : {}, index }))
      .filter(({ row }) => row.firstName != null || row.lastName != null);
    const details: Json = {};
    const taken = new Set(data.employees.map((employee) => employee.email.toLowerCase()));
    for (const { row, index } of filled) {
      const email = typeof row.email === 'string' ? row.email.trim() : '';
      if (typeof row.firstName !== 'string' || row.firstName.trim() === '') {
        details[`employees.${index}.firstName`] = 'is_required';
      }
      if (typeof row.lastName !== 'string' || row.lastName.trim() === '') {
        details[`employees.${index}.lastName`] = 'is_required';
      }
      if (!EMAIL.test(email)) details[`employees.${index}.email`] = 'invalid_format';
      else if (taken.has(email.toLowerCase()))
        details[`employees.${index}.email`] = 'email_is_existed';
      else taken.add(email.toLowerCase());
      if (typeof row.joinedDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(row.joinedDate)) {
        details[`employees.${index}.joinedDate`] = 'invalid_format';
      }
    }
    if (filled.length === 0) details.employees = 'is_required';
    if (Object.keys(details).length > 0) {
      return reply.code(400).send({ message: 'invalid_data', details });
    }
    const created = filled.map(({ row }) => {
      const id = Math.max(...data.employees.map((employee) => employee.id)) + 1;
      const employee: Employee = {
        id,
        firstName: String(row.firstName).trim(),
        lastName: String(row.lastName).trim(),
        email: String(row.email).trim(),
        // Nobody can sign in before accepting the invitation.
        password: randomUUID(),
        jobTitle: '',
        department: '',
        managerId: null,
      };
      data.employees.push(employee);
      const profile = emptyProfile();
      profile.JOB_INFO = {
        employeeStatus: body.isApplyProbation === true ? 'Probationary' : 'Onboarding',
        joinedDate: `${String(row.joinedDate)}T00:00:00.000Z`,
      };
      peopleOf(data).profiles[String(id)] = profile;
      if (body.isSendInvite === true) {
        peopleOf(data).invitations.push({
          employeeId: String(id),
          invitedAt: new Date().toISOString(),
        });
      }
      return fullRecord(data, employee, me);
    });
    return { data: { employees: created } };
  });

  app.put<IdParams>('/tavex-core/employees/:id/invitations', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { data, me } = session;
    if (!isAdmin(data, me)) return sendError(reply, 403, 'FORBIDDEN');
    const employee = findEmployee(data, request.params.id);
    if (!employee) return sendError(reply, 404, 'employee_not_found');
    const invitation = { employeeId: idOf(employee), invitedAt: new Date().toISOString() };
    peopleOf(data).invitations.push(invitation);
    return { data: { ...invitation, email: employee.email } };
  });

  // ---- a manager's or administrator's edits of another employee

  for (const [suffix, key] of Object.entries(SECTION_SUFFIX)) {
    app.put<IdParams>(`/tavex-core/employees/:id/${suffix}`, async (request, reply) => {
      const managed = await managedEmployee(request, reply);
      if (!managed) return reply;
      const { data, me, employee } = managed;
      if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
      const section = key as ProfileSectionKey;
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
    if (!owner || !canManage(data, me, owner)) return sendError(reply, 403, 'FORBIDDEN');
    if (!isRecord(request.body)) return sendError(reply, 400, 'invalid_data');
    Object.assign(dependent, request.body, {
      _id: dependent._id,
      employeeId: dependent.employeeId,
    });
    return { data: dependent };
  });

  // ---- events

  app.get<{ Querystring: { mode?: string } }>(
    '/tavex-core/event-calendars/views/dashboards',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      if (request.query.mode !== 'TODAY') return sendError(reply, 400, 'invalid_mode');
      return { data: todayEvents(session.data) };
    },
  );

  app.post('/tavex-core/event-calendars/views', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const events = queryList(body.events).filter((event) => CALENDAR_EVENTS.includes(event));
    if (body.mode !== 'BRIEF_CALENDAR') return sendError(reply, 400, 'invalid_mode');
    return { data: calendarDays(session.data, session.me, events) };
  });

  app.get<{ Querystring: { type?: string } }>(
    '/tavex-core/dashboards/events',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { type } = request.query;
      if (type !== 'WEEK' && type !== 'TODAY') return sendError(reply, 400, 'invalid_type');
      return { data: todayEvents(session.data) };
    },
  );

  // ---- master data

  app.get<{ Querystring: Record<string, unknown> }>(
    '/tavex-core/master-data',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { categories } = masterDataOf(session.data);
      const asked = queryList(request.query['category[]'] ?? request.query.category);
      const answer: Record<string, Json[]> = {};
      for (const category of asked) answer[category] = categories[category] ?? [];
      return { data: answer };
    },
  );

  app.get<{ Querystring: { countryId?: string } }>(
    '/tavex-core/master-data/states',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      return { data: masterDataOf(session.data).states[request.query.countryId ?? ''] ?? [] };
    },
  );

  app.get<{ Querystring: { stateId?: string } }>(
    '/tavex-core/master-data/cities',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      return { data: masterDataOf(session.data).cities[request.query.stateId ?? ''] ?? [] };
    },
  );

  app.get('/tavex-core/positions', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { positions } = masterDataOf(session.data);
    return { data: positions, total: positions.length };
  });

  app.get('/tavex-core/organization/offices', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).offices };
  });

  app.get('/tavex-core/job-titles', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).jobTitles };
  });

  // Test steering on the company's host: replaces an employee's snapshot list. A reset restores it.
  app.put<IdParams>('/__demo/people/snapshots/:id', async (request, reply) => {
    const data = companyOf(request);
    if (!data) return sendError(reply, 404, 'COMPANY_NOT_FOUND');
    if (!Array.isArray(request.body) || !request.body.every(isRecord)) {
      return sendError(reply, 400, 'invalid_data');
    }
    peopleOf(data).snapshots[request.params.id] = request.body;
    return { data: request.body };
  });

  // Stand-in for the public countries service (outside the company back end, so no token):
  // point the app's countries base URL at this server's /api to use it.
  app.get<{ Querystring: { fields?: string } }>('/rest/v2/all', async (request) => {
    const countries = seededMasterData().publicCountries;
    const fields = (request.query.fields ?? '').split(';').filter(Boolean);
    if (fields.length === 0) return countries;
    return countries.map((country) =>
      Object.fromEntries(
        fields.filter((field) => field in country).map((field) => [field, country[field]]),
      ),
    );
  });

  app.get('/tavex-core/organization/departments', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).departments };
  });
};
