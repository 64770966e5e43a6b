import { makeAutoObservable, observableRef } from 'mobx';

import {
  type AttendanceHistoryPayload,
  type AttendancePeriod,
  type AttendancePolicySetting,
  type AttendanceRecordPayload,
  type AttendanceView,
  type AttendanceViewQuery,
  type ClockStatus,
  editTimeMyAttendance,
  editTimeTeamAttendance,
  type EmployeesReview,
  type GeoPosition,
  getHistoriesAttendance,
  getMyAttendanceDetail,
  getMyAttendanceList,
  getMyOfficePolicySetting,
  getPeriodsAttendance,
  getStatusesAttendance,
  getTeamAttendanceDetailList,
  getTeamAttendanceList,
  type RecordsReview,
  type TeamView,
  type TeamViewQuery,
  type TimeEdit,
  updateEditTimeMyAttendance,
  updateEditTimeTeamAttendance,
  updateStatusListAttendance,
  updateStatusListEmployeeAttendance,
} from '@/services/attendanceService';

import type { AppModel } from './AppModel';
import { isRecord } from '@/utils/isRecord';

/** The employee's attendance policy: a missing flag counts as false. */
export type OfficePolicy = AttendancePolicySetting;

/** The device position of the last geofence check. */
export type UserPosition = GeoPosition;

type Office = { _id?: unknown; name?: unknown };

/** A copy of a list answer; anything else counts as a failed call. */
function listCopy<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new TypeError('The attendance answer holds no list.');
  return [...(answer as T[])];
}

/**
 * The attendance data that several attendance screens share. Every action swallows its
 * failure into the field's failure value: callers tell success from the field.
 */
export class AttendanceViewModel {
  /** The employee's own attendance view: `attendances` holds one record per day. */
  myAttendanceData: AttendanceView = {};
  /** A team member's attendance details, with the same `attendances` list. */
  teamAttendanceDetailList: AttendanceView = {};
  periods: AttendancePeriod[] = [];
  /** Why the last load of the cycles failed (the list is then empty); none after a good one. */
  periodsError: unknown = undefined;
  /** The history entries of one attendance record. */
  histories: AttendanceHistoryPayload[] = [];
  /** The answer of the last time edit; null after a failed edit. */
  attendance: AttendanceRecordPayload[] | null | undefined = undefined;
  /** The answer of the last review; null after a failed review. */
  res: AttendanceRecordPayload[] | null | undefined = undefined;
  myOfficePolicySetting: OfficePolicy | undefined = undefined;
  /** Lives from a geofence check to the end of the clock attempt that follows it. */
  userPosition: UserPosition | null | undefined = undefined;
  myAttendanceDetail: AttendanceView = {};
  teamAttendanceData: TeamView = {};
  statues: ClockStatus | undefined = undefined;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      {
        root: false,
        // Answers are replaced, never changed in place.
        myAttendanceData: observableRef,
        teamAttendanceDetailList: observableRef,
        periods: observableRef,
        periodsError: observableRef,
        histories: observableRef,
        attendance: observableRef,
        res: observableRef,
        myAttendanceDetail: observableRef,
        teamAttendanceData: observableRef,
        statues: observableRef,
      },
      { autoBind: true },
    );
  }

  clearOnSignOut(): void {
    this.myAttendanceData = {};
    this.teamAttendanceDetailList = {};
    this.periods = [];
    this.periodsError = undefined;
    this.histories = [];
    this.attendance = undefined;
    this.res = undefined;
    this.myOfficePolicySetting = undefined;
    this.userPosition = undefined;
    this.myAttendanceDetail = {};
    this.teamAttendanceData = {};
    this.statues = undefined;
  }

  /** The name of the policy's office among the master-data offices; empty when unknown. */
  get officeName(): string {
    const officeId = this.myOfficePolicySetting?.officeId;
    if (officeId === undefined || officeId === null) return '';
    const offices: unknown = this.root.masterData.additionalData?.offices;
    if (!Array.isArray(offices)) return '';
    const office = (offices as (Office | null)[]).find((entry) => entry?._id === officeId);
    return typeof office?.name === 'string' ? office.name : '';
  }

  setMyOfficePolicySetting(policy: OfficePolicy | undefined): void {
    this.myOfficePolicySetting = policy;
  }

  setUserPosition(position: UserPosition | null | undefined): void {
    this.userPosition = position;
  }

  async getMyOfficePolicySetting(): Promise<void> {
    try {
      const policy = await getMyOfficePolicySetting();
      if (isRecord(policy)) this.myOfficePolicySetting = policy;
    } catch {
      // The policy held stays.
    }
  }

  async getStatuesAttendance(): Promise<void> {
    try {
      this.statues = await getStatusesAttendance();
    } catch {
      // The statuses held stay.
    }
  }

  // The actions below also answer what they set: the store is shared by every attendance
  // screen, so a caller reads its own answer rather than a field another call may replace.

  async getPeriodsAttendance(): Promise<AttendancePeriod[]> {
    return (await this.loadPeriodsAttendance()).periods;
  }

  /** The cycles with why they failed to load (the list is then empty), for a screen to say so. */
  async loadPeriodsAttendance(): Promise<{ periods: AttendancePeriod[]; error: unknown }> {
    let periods: AttendancePeriod[];
    let failure: unknown;
    try {
      periods = await getPeriodsAttendance();
    } catch (error) {
      periods = [];
      failure = error;
    }
    this.periods = periods;
    this.periodsError = failure;
    return { periods, error: failure };
  }

  async getHistoriesAttendance(attendanceId: string): Promise<AttendanceHistoryPayload[]> {
    let histories: AttendanceHistoryPayload[];
    try {
      histories = listCopy(await getHistoriesAttendance(attendanceId));
    } catch {
      // Never the previous record's histories.
      histories = [];
    }
    this.histories = histories;
    return histories;
  }

  async getMyAttendanceList(body: AttendanceViewQuery): Promise<AttendanceView> {
    const view = await viewOrEmpty(getMyAttendanceList(body));
    this.myAttendanceData = view;
    return view;
  }

  async getMyAttendanceDetail(body: AttendanceViewQuery): Promise<AttendanceView> {
    const view = await viewOrEmpty(getMyAttendanceDetail(body));
    this.myAttendanceDetail = view;
    return view;
  }

  async getTeamAttendanceList(body: TeamViewQuery): Promise<void> {
    this.teamAttendanceData = await viewOrEmpty(getTeamAttendanceList(body));
  }

  async getTeamAttendanceDetailList(body: AttendanceViewQuery): Promise<AttendanceView> {
    const view = await viewOrEmpty(getTeamAttendanceDetailList(body));
    this.teamAttendanceDetailList = view;
    return view;
  }

  async editTimeMyAttendance(body: TimeEdit): Promise<AttendanceRecordPayload[] | null> {
    const answer = await listOrNull(editTimeMyAttendance(body));
    this.attendance = answer;
    return answer;
  }

  async updateEditTimeMyAttendance(
    body: TimeEdit,
    attendanceId: string,
  ): Promise<AttendanceRecordPayload[] | null> {
    const answer = await listOrNull(updateEditTimeMyAttendance(body, attendanceId));
    this.attendance = answer;
    return answer;
  }

  async editTimeTeamAttendance(body: TimeEdit): Promise<AttendanceRecordPayload[] | null> {
    const answer = await listOrNull(editTimeTeamAttendance(body));
    this.attendance = answer;
    return answer;
  }

  async updateEditTimeTeamAttendance(
    body: TimeEdit,
    attendanceId: string,
  ): Promise<AttendanceRecordPayload[] | null> {
    const answer = await listOrNull(updateEditTimeTeamAttendance(body, attendanceId));
    this.attendance = answer;
    return answer;
  }

  async updateStatusListEmployee(body: EmployeesReview): Promise<AttendanceRecordPayload[] | null> {
    const answer = await answerOrNull(updateStatusListEmployeeAttendance(body));
    this.res = answer;
    return answer;
  }

  async updateStatusListAttendance(body: RecordsReview): Promise<AttendanceRecordPayload[] | null> {
    const answer = await answerOrNull(updateStatusListAttendance(body));
    this.res = answer;
    return answer;
  }
}

async function viewOrEmpty<T extends object>(call: Promise<T | undefined>): Promise<T> {
  try {
    const answer = await call;
    return isRecord(answer) ? answer : ({} as T);
  } catch {
    return {} as T;
  }
}

async function listOrNull<T>(call: Promise<T[] | undefined>): Promise<T[] | null> {
  try {
    return listCopy<T>(await call);
  } catch {
    return null;
  }
}

async function answerOrNull<T>(call: Promise<T | undefined>): Promise<T | null> {
  try {
    return (await call) ?? null;
  } catch {
    return null;
  }
}
