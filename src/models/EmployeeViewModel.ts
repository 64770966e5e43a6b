import { makeAutoObservable, observableRef } from 'mobx';

import { localService } from '@/app/localService';
import { currentCopyOwner, readUserCopy, saveUserCopy } from '@/app/userCopies';
import { USER_STATUS } from '@/constants/general';
import { PresentStatus } from '@/constants/enums/people';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { STORE_KEY } from '@/constants/storeKey';
import {
  changePassword,
  createPassword,
  sendForgotDomain,
  sendForgotPassword,
} from '@/services/accountService';
import type { ApiResponse } from '@/services/BaseAPI';
import type { LeaveInfo } from '@/services/directoryService';
import {
  EMPLOYEE_PROFILE_SNAPSHOT_QUERY,
  type EmployeePayload,
  type EmployeeSnapshot,
  fetchCustomField,
  fetchEmployeeById,
  fetchEmployeeSnapshots,
  fetchMyProfile,
} from '@/services/employeeService';
import { fetchInitialized, type InitializedResponse } from '@/services/userInitService';
import {
  formatInDefaultZone,
  formatInUtc,
  isValidTimeZone,
  now,
  setDefaultTimeZone,
  today,
} from '@/utils/date';

import type { AppModel } from './AppModel';
import { Employee, type EmployeeJobInfo } from './records/Employee';

/** One employee who is off today, with that employee's leaves of today. */
export type UserLeaveToday = { _id?: string; leaveInfos?: LeaveInfo[] };

/** The presence mark's colour for each case; the empty text means no mark. */
export const PRESENT_STATUS_COLOR = {
  OFF: '#afbeca',
  WORK_FROM_HOME: '#f29132',
  ON_LEAVE: '#afbeca',
  AT_THE_OFFICE: '#34d25d',
  NONE: '',
} as const;

const COUNTED_LEAVE_STATUSES: readonly string[] = [
  REQUEST_LEAVE_STATUS.PENDING,
  REQUEST_LEAVE_STATUS.APPROVE,
];

const ACTIVE_STATUSES: readonly string[] = [
  USER_STATUS.ACTIVE,
  USER_STATUS.PROBATIONARY,
  USER_STATUS.OFF_BOARDING,
  USER_STATUS.ONBOARDING,
  USER_STATUS.ON_LEAVE,
];

/** The job fields a snapshot carries. */
export const SNAPSHOT_JOB_FIELDS = [
  'employeeType',
  'position',
  'office',
  'department',
  'lineManager',
  'jobTitle',
  'note',
] as const;

const EVENT_LISTS = [
  'birthdayEmployees',
  'offEmployees',
  'welcomeEmployees',
  'anniversaryEmployees',
] as const;

const DAY = 'YYYY-MM-DD';

function hasCountedLeave(entry: UserLeaveToday | undefined): boolean {
  return (entry?.leaveInfos ?? []).some((leave) =>
    COUNTED_LEAVE_STATUSES.includes(String(leave?.status)),
  );
}

function zoneOf(record: { ACCOUNT_SETTINGS?: Employee['ACCOUNT_SETTINGS'] } | null | undefined) {
  return record?.ACCOUNT_SETTINGS?.timeZone?.timezone;
}

/** Today's events as the back end answers them, as opposed to the error record of a failure. */
function isEventsAnswer(events: unknown): events is { offEmployees?: unknown } {
  if (typeof events !== 'object' || events === null) return false;
  const record = events as Record<string, unknown>;
  return EVENT_LISTS.some((list) => Array.isArray(record[list]));
}

/**
 * Whether a device copy of a profile is the signed-in user's. A copy that cannot be matched to
 * the session's user is never shown: it may be the previous user's, bank details included.
 */
function belongsToSignedInUser(profile: EmployeePayload): boolean {
  const login = localService.loginInfo;
  const employeeId = typeof login?.employeeId === 'string' ? login.employeeId : '';
  const userId = typeof login?.userId === 'string' ? login.userId : '';
  if (employeeId !== '' && profile._id === employeeId) return true;
  const linkedUser = profile.linkedUser as { _id?: unknown } | null | undefined;
  return userId !== '' && linkedUser?._id === userId;
}

/** The signed-in employee's profile, custom fields and initialisation answer. */
export class EmployeeViewModel {
  /** The signed-in employee's profile with the current job data laid over it; null when none. */
  myProfile: Employee | null = null;
  /** The company's custom profile fields; absent counts as none. */
  customFields: unknown[] | null | undefined = [];
  /** The whole response of the last password or reset call. */
  response: ApiResponse | null = null;
  /** The user-initialisation answer. */
  initializedResponse: InitializedResponse = {};
  /** One entry per employee off today. */
  userLeaveToday: UserLeaveToday[] = [];

  // Bumped at sign-out: a profile load still under way then must not bring the old profile back.
  private profileSession = 0;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'profileSession'>(
      this,
      { root: false, profileSession: false, response: observableRef },
      { autoBind: true },
    );
  }

  get presentStatus(): string | undefined {
    return this.initializedResponse.userInfo?.presentStatus;
  }

  get presentStatusColor(): string {
    if (this.userOffToday) return PRESENT_STATUS_COLOR.OFF;
    switch (this.presentStatus) {
      case PresentStatus.WorkFromHome:
        return PRESENT_STATUS_COLOR.WORK_FROM_HOME;
      case PresentStatus.OnLeave:
        return PRESENT_STATUS_COLOR.ON_LEAVE;
      case PresentStatus.AtTheOffice:
        return PRESENT_STATUS_COLOR.AT_THE_OFFICE;
      default:
        return PRESENT_STATUS_COLOR.NONE;
    }
  }

  /** The signed-in employee has a pending or approved leave today. */
  get userOffToday(): boolean {
    const myId = this.initializedResponse.userInfo?._id;
    return hasCountedLeave(this.userLeaveToday.find((entry) => entry._id === myId));
  }

  /**
   * Whether the join date has come: its UTC calendar day on or before today in the default
   * zone. No join date counts as joined.
   */
  get isJoinedUser(): boolean {
    const joined =
      this.initializedResponse.userInfo?.JOB_INFO?.joinedDate ||
      this.myProfile?.JOB_INFO?.joinedDate;
    if (!joined) return true;
    return formatInUtc(joined, DAY) <= today().format(DAY);
  }

  /** The join date in the default zone; today when the answer has none. */
  get joinedDate(): string {
    const joined = this.initializedResponse.userInfo?.JOB_INFO?.joinedDate;
    return formatInDefaultZone(joined || undefined, DAY);
  }

  /** The last working day of an offboarding employee, else absent. */
  get lastedWorkingDate(): string | undefined {
    const status = this.initializedResponse.userInfo?.JOB_INFO?.employeeStatus;
    if (status !== USER_STATUS.OFF_BOARDING) return undefined;
    const last = this.myProfile?.OFF_BOARDING_DETAILS?.lastWorkingDate;
    return last ? formatInDefaultZone(last, DAY) : undefined;
  }

  get isActiveUser(): boolean {
    const status = this.initializedResponse.userInfo?.JOB_INFO?.employeeStatus;
    return typeof status === 'string' && ACTIVE_STATUSES.includes(status);
  }

  /** Loads the profile with its current job data and the account's time zone. Never fails. */
  async getMyProfile(): Promise<void> {
    const session = this.profileSession;
    const owner = currentCopyOwner();
    const snapshotFor = this.signedInEmployeeId();
    const [answer, snapshot] = await Promise.all([
      this.getMyProfileWithAPI(),
      this.getEffectiveDate(snapshotFor),
    ]);
    if (session !== this.profileSession) return;

    const profile = Employee.map(answer ?? undefined);
    // The snapshot was asked before the profile arrived: it only fits the employee it names.
    if (snapshot && profile.JOB_INFO && snapshotFor && profile._id === snapshotFor) {
      profile.JOB_INFO = applySnapshot(profile.JOB_INFO, snapshot);
    }

    let zone = zoneOf(profile);
    if (zone === undefined || zone === null) {
      this.myProfile = profile;
      let publicProfile: EmployeePayload | undefined;
      try {
        publicProfile = profile._id ? await fetchEmployeeById(profile._id) : undefined;
      } catch {
        return;
      }
      if (session !== this.profileSession) return;
      if (publicProfile) {
        profile.ACCOUNT_SETTINGS = publicProfile.ACCOUNT_SETTINGS as Employee['ACCOUNT_SETTINGS'];
        zone = zoneOf(profile);
      }
    }
    // Before the profile is published, so whatever it decides is computed in the new zone.
    if (zone) setDefaultTimeZone(zone);
    this.myProfile = Employee.map({ ...profile });

    try {
      await saveUserCopy(STORE_KEY.MY_PROFILE, this.myProfile, owner);
    } catch {
      // The profile in memory stands; the next load writes the copy again.
    }
  }

  /**
   * The own profile from the back end; when that fails or gives nothing, the device copy if it
   * is the signed-in user's, else null.
   */
  async getMyProfileWithAPI(): Promise<EmployeePayload | null> {
    try {
      const profile = await fetchMyProfile();
      if (profile) return profile;
    } catch {
      // Falls back to the device copy below.
    }
    const cached = await readUserCopy<EmployeePayload>(STORE_KEY.MY_PROFILE);
    return cached && belongsToSignedInUser(cached) ? cached : null;
  }

  /** The employee's job-data snapshot in force now, or null. */
  async getEffectiveDate(employeeId?: string | null): Promise<EmployeeSnapshot | null> {
    if (!employeeId) return null;
    let list: EmployeeSnapshot[];
    try {
      const page = await fetchEmployeeSnapshots(EMPLOYEE_PROFILE_SNAPSHOT_QUERY, employeeId);
      list = Array.isArray(page?.data) ? page.data : [];
    } catch {
      return null;
    }
    if (list.length === 0) return null;
    if (list.length === 1) return list[0] ?? null;
    const reference = this.referenceNow();
    // Compared as texts, as the back end writes them.
    const current = list.find((snapshot) => String(snapshot?._when ?? '') <= reference);
    return current ?? list[list.length - 1] ?? null;
  }

  /** Forgets the profile. */
  clearMyProfile(): void {
    this.myProfile = null;
  }

  /**
   * Sign-out: forgets the profile, the initialisation answer and the custom fields, so the next
   * user of the device never sees them; a load still under way is dropped. The device copies
   * go with the session record's sign-out.
   */
  clearOnSignOut(): void {
    this.profileSession += 1;
    this.clearMyProfile();
    this.initializedResponse = {};
    this.customFields = [];
    this.response = null;
    this.userLeaveToday = [];
  }

  async fetchCustomField(): Promise<void> {
    const owner = currentCopyOwner();
    try {
      const fields = await fetchCustomField<unknown[]>();
      if (fields !== undefined && fields !== null) {
        this.customFields = fields;
        saveUserCopy(STORE_KEY.CUSTOM_FIELDS, fields, owner).catch(() => undefined);
        return;
      }
    } catch {
      // Falls back to the device copy below.
    }
    this.customFields = (await readUserCopy<unknown[]>(STORE_KEY.CUSTOM_FIELDS)) ?? undefined;
  }

  /** Loads the initialisation answer; a failure keeps the previous one. Never fails. */
  async fetchInitialized(accessToken: string): Promise<void> {
    const session = this.profileSession;
    let answer: InitializedResponse | undefined;
    try {
      answer = await fetchInitialized(accessToken);
    } catch {
      return;
    }
    // An answer for the session that has just signed out belongs to nobody now.
    if (!answer || session !== this.profileSession) return;
    const zone = answer.userInfo?.ACCOUNT_SETTINGS?.timeZone?.timezone;
    if (zone) setDefaultTimeZone(zone);
    this.initializedResponse = answer;
  }

  /**
   * Keeps who is off today from the raw answer of today's events. A failed request's error
   * record holds no lists and leaves the previous entries as they were.
   */
  saveUserEvent(events: unknown): void {
    if (!isEventsAnswer(events)) return;
    const off = Array.isArray(events.offEmployees) ? events.offEmployees : [];
    this.userLeaveToday = off.map((employee: UserLeaveToday | null | undefined) => ({
      _id: employee?._id,
      leaveInfos: employee?.leaveInfos,
    }));
  }

  /** Whether the employee has a pending or approved leave today. */
  checkUserLeaveToday(employeeId: string): boolean {
    return hasCountedLeave(this.userLeaveToday.find((entry) => entry._id === employeeId));
  }

  /** The presence the back end has accepted; the empty text means none. */
  setPresentStatus(status: string): void {
    const { userInfo } = this.initializedResponse;
    this.initializedResponse = {
      ...this.initializedResponse,
      userInfo: { ...(userInfo ?? {}), presentStatus: status },
    };
  }

  async handleSendForgotPassword(companyId: string, username: string): Promise<void> {
    this.response = await sendForgotPassword(companyId, username);
  }

  async sendForgotDomain(email: string): Promise<void> {
    this.response = await sendForgotDomain(email);
  }

  async handleChangePassword(oldPassword: string, newPassword: string): Promise<void> {
    this.response = await changePassword(oldPassword, newPassword);
  }

  async handleCreatePassword(newPassword: string): Promise<void> {
    this.response = await createPassword(newPassword);
  }

  /** Whom the snapshot of a profile load is asked for: the session's employee, else the held one. */
  private signedInEmployeeId(): string | undefined {
    const fromLogin = localService.loginInfo?.employeeId;
    if (typeof fromLogin === 'string' && fromLogin !== '') return fromLogin;
    return this.myProfile?._id || undefined;
  }

  /** Now in the held profile's zone, as an ISO 8601 text with that zone's offset. */
  private referenceNow(): string {
    const zone = zoneOf(this.myProfile);
    return (isValidTimeZone(zone) ? now(zone) : now()).format('YYYY-MM-DDTHH:mm:ssZ');
  }
}

function applySnapshot(job: EmployeeJobInfo, snapshot: EmployeeSnapshot): EmployeeJobInfo {
  const next: Record<string, unknown> = { ...job, effectiveDate: snapshot._when };
  for (const field of SNAPSHOT_JOB_FIELDS) next[field] = snapshot[field];
  return next as EmployeeJobInfo;
}
