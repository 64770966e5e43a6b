import { makeAutoObservable, observableRef } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { AppModel } from '@/models/AppModel';
import {
  type AttendanceHistoryPayload,
  type AttendancePeriod,
  type AttendanceRecordPayload,
  type AttendanceView,
  type EmployeesReview,
  getTeamAttendanceList,
  type RecordsReview,
  type TeamView,
  type TimeEdit,
} from '@/services/attendanceService';
import { today } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';

/** The two views of the Team tab. */
export const MODE_VIEW = {
  DAY: 'DAY',
  CYCLE: 'CYCLE',
} as const;
export type ModeView = (typeof MODE_VIEW)[keyof typeof MODE_VIEW];

/** One page of the managers' team view: the app never asks for a second one. */
export const TEAM_PAGE_SIZE = 40;

export type DayRange = { from: string; to: string };

/** The bounds of the calendar date `day` ("YYYY-MM-DD") read as a UTC date. */
export function dayRange(day: string): DayRange {
  return { from: `${day}T00:00:00.000Z`, to: `${day}T23:59:59.999Z` };
}

/** The calendar date written in an ISO 8601 text, unconverted; today when absent. */
export function businessDate(value: string | undefined): string {
  return formatBusinessDate(value || undefined, YYYY_MM_DD);
}

export function todayText(): string {
  return today().format(YYYY_MM_DD);
}

/** A cycle's `to`, or the end of today's UTC range when the cycle ends after today. */
export function cycleEndCappedAtToday(to: string | undefined): string {
  const now = todayText();
  if (to && businessDate(to) <= now) return to;
  return dayRange(now).to;
}

type RequestKind = 'periods' | 'cycle' | 'day' | 'detail' | 'employeeDay' | 'histories';

/**
 * The managers' attendance: cycles, the team by cycle and by day, one employee's cycle and
 * day, edits and reviews. Each screen makes its own; the attendance store is shared, so every
 * answer is taken from the call that asked for it. Of overlapping loads of one kind only the
 * latest answer is kept, so a slow answer for an earlier day never replaces a later one.
 */
export class AttendanceModel {
  periods: AttendancePeriod[] = [];
  periodChoose: AttendancePeriod | undefined = undefined;
  selectedDate: string = todayText();
  modeView: ModeView = MODE_VIEW.CYCLE;
  teamData: TeamView = {};
  isLoadingTeamData = true;
  teamDataToDay: TeamView = {};
  loading = true;
  /**
   * Why the last load of the team by cycle, and by day, failed; none after a good one. The
   * cycle list's is the cycles' own failure when no cycle could be had to ask for.
   */
  teamError: unknown = undefined;
  dayError: unknown = undefined;
  /** Why the last load of the cycles failed (there are then none); none after a good one. */
  periodsError: unknown = undefined;
  teamDetailList: AttendanceView = {};
  employeeDetail: AttendanceRecordPayload | undefined = undefined;
  histories: AttendanceHistoryPayload[] = [];
  dataUpdate: AttendanceRecordPayload[] = [];

  private readonly latest: Record<RequestKind, number> = {
    periods: 0,
    cycle: 0,
    day: 0,
    detail: 0,
    employeeDay: 0,
    histories: 0,
  };

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'latest'>(
      this,
      {
        root: false,
        latest: false,
        periods: observableRef,
        periodChoose: observableRef,
        teamData: observableRef,
        teamDataToDay: observableRef,
        teamError: observableRef,
        dayError: observableRef,
        periodsError: observableRef,
        teamDetailList: observableRef,
        employeeDetail: observableRef,
        histories: observableRef,
        dataUpdate: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Starts a request of `kind`; the answer counts only while `isLatest` says so. */
  private begin(kind: RequestKind): () => boolean {
    this.latest[kind] += 1;
    const ticket = this.latest[kind];
    return () => this.latest[kind] === ticket;
  }

  /** The signed-in employee's account time zone, sent with reviews; absent without one. */
  get reviewerTimeZone(): string | undefined {
    const zone = this.root.employee.myProfile?.ACCOUNT_SETTINGS?.timeZone?.timezone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  }

  private isOwn(employeeId: string): boolean {
    const ownId = this.root.employee.myProfile?._id;
    return Boolean(ownId) && ownId === employeeId;
  }

  async getPeriodsAttendance(period?: AttendancePeriod): Promise<void> {
    const isLatest = this.begin('periods');
    const { periods, error } = await this.root.attendance.loadPeriodsAttendance();
    if (!isLatest()) return;
    this.setPeriods(periods, period ?? periods[0], error);
  }

  private setPeriods(
    periods: AttendancePeriod[],
    choose: AttendancePeriod | undefined,
    error: unknown,
  ): void {
    this.periods = periods;
    this.periodChoose = choose;
    this.periodsError = error;
  }

  async handleDataWhenChangePeriod(period: AttendancePeriod | undefined): Promise<void> {
    this.periodChoose = period;
    const now = todayText();
    const first = businessDate(period?.from);
    const last = businessDate(period?.to);
    const running = first <= now && now <= last;
    this.selectedDate = running ? now : businessDate(period?.from || period?.to);
    await this.getTeamAttendanceListToDay(dayRange(this.selectedDate));
  }

  setModeView(): void {
    this.modeView = this.modeView === MODE_VIEW.CYCLE ? MODE_VIEW.DAY : MODE_VIEW.CYCLE;
    // A failed day load shows what the list held; nothing waits for it here.
    this.handleDataWhenChangePeriod(this.periods[0]).catch(() => undefined);
  }

  setSelectDate(day: string): void {
    this.selectedDate = day;
  }

  /** The team for the chosen cycle. A failure keeps the list and passes to the caller. */
  async getTeamAttendanceList(): Promise<void> {
    const isLatest = this.begin('cycle');
    this.isLoadingTeamData = true;
    const period = this.periodChoose;
    try {
      if (!period?.from) {
        // Nothing to ask for: the list is empty, or the cycles failed and it says so.
        this.setTeamError(this.periodsError);
        return;
      }
      const answer = await getTeamAttendanceList({
        size: TEAM_PAGE_SIZE,
        from: 0,
        filter: { from: period.from, to: cycleEndCappedAtToday(period.to) },
      });
      if (isLatest()) this.setTeamData(answer ?? {});
      if (isLatest()) this.setTeamError(undefined);
    } catch (error) {
      if (isLatest()) this.setTeamError(error);
      throw error;
    } finally {
      if (isLatest()) this.setLoadingTeamData(false);
    }
  }

  private setTeamError(error: unknown): void {
    this.teamError = error;
  }

  private setDayError(error: unknown): void {
    this.dayError = error;
  }

  /**
   * "Try again" of the cycle view: the same load; its failure shows again. Without a cycle
   * the cycles load first, as on mount: a cycle chosen then loads through the tab's reaction
   * to the choice, and none ends the list's load here.
   */
  retryTeamAttendanceList(): void {
    if (this.periodChoose) {
      this.getTeamAttendanceList().catch(() => undefined);
      return;
    }
    (async () => {
      await this.getPeriodsAttendance();
      if (!this.periodChoose) await this.getTeamAttendanceList();
    })().catch(() => undefined);
  }

  /** "Try again" of the day view: the chosen day's team again. */
  retryTeamAttendanceListToDay(): void {
    this.getTeamAttendanceListToDay(dayRange(this.selectedDate)).catch(() => undefined);
  }

  private setTeamData(answer: TeamView): void {
    this.teamData = answer;
  }

  private setLoadingTeamData(loading: boolean): void {
    this.isLoadingTeamData = loading;
  }

  /** The team for one day. A failure keeps the list and passes to the caller. */
  async getTeamAttendanceListToDay(range: Partial<DayRange> | undefined): Promise<void> {
    if (!range?.from) return;
    const isLatest = this.begin('day');
    this.loading = true;
    try {
      const answer = await getTeamAttendanceList({
        size: TEAM_PAGE_SIZE,
        from: 0,
        filter: { from: range.from, to: range.to ?? '' },
      });
      if (isLatest()) this.setTeamDataToDay(answer ?? {});
      if (isLatest()) this.setDayError(undefined);
    } catch (error) {
      if (isLatest()) this.setDayError(error);
      throw error;
    } finally {
      if (isLatest()) this.setLoading(false);
    }
  }

  private setTeamDataToDay(answer: TeamView): void {
    this.teamDataToDay = answer;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async getTeamAttendanceDetailList(employeeId: string, period?: AttendancePeriod): Promise<void> {
    const cycle = period ?? this.periodChoose;
    if (!cycle?.from || !cycle.to) return;
    const isLatest = this.begin('detail');
    const answer = await this.root.attendance.getTeamAttendanceDetailList({
      employeeId,
      from: cycle.from,
      to: cycleEndCappedAtToday(cycle.to),
    });
    if (isLatest()) this.setTeamDetailList(answer);
  }

  private setTeamDetailList(answer: AttendanceView): void {
    this.teamDetailList = answer;
  }

  async getEmployeeDataViaDay(range: DayRange, employeeId: string): Promise<void> {
    const isLatest = this.begin('employeeDay');
    const query = { employeeId, from: range.from, to: range.to };
    const answer = this.isOwn(employeeId)
      ? await this.root.attendance.getMyAttendanceDetail(query)
      : await this.root.attendance.getTeamAttendanceDetailList(query);
    if (!isLatest()) return;
    const record = Array.isArray(answer.attendances) ? answer.attendances[0] : undefined;
    this.setEmployeeDetail(record ?? undefined);
    this.getHistories(typeof record?._id === 'string' ? record._id : '');
  }

  private setEmployeeDetail(record: AttendanceRecordPayload | undefined): void {
    this.employeeDetail = record;
  }

  async getHistories(recordId: string): Promise<void> {
    const isLatest = this.begin('histories');
    if (!recordId) {
      this.histories = [];
      return;
    }
    const histories = await this.root.attendance.getHistoriesAttendance(recordId);
    if (isLatest()) this.setHistories([...histories]);
  }

  private setHistories(histories: AttendanceHistoryPayload[]): void {
    this.histories = histories;
  }

  /** Paid time or overtime of a day without a record; the day reloads either way. */
  async editTime(body: TimeEdit, range: DayRange | undefined, employeeId: string): Promise<void> {
    const own = this.isOwn(employeeId);
    const answer = own
      ? await this.root.attendance.editTimeMyAttendance(body)
      : await this.root.attendance.editTimeTeamAttendance(body);
    this.afterEdit(answer !== null, own, range, employeeId);
  }

  /** Paid time or overtime of an existing record; the day reloads either way. */
  async updateEditTime(
    body: TimeEdit,
    range: DayRange | undefined,
    employeeId: string,
    recordId: string,
  ): Promise<void> {
    const own = this.isOwn(employeeId);
    const answer = own
      ? await this.root.attendance.updateEditTimeMyAttendance(body, recordId)
      : await this.root.attendance.updateEditTimeTeamAttendance(body, recordId);
    this.afterEdit(answer !== null, own, range, employeeId);
  }

  private afterEdit(
    succeeded: boolean,
    own: boolean,
    range: DayRange | undefined,
    employeeId: string,
  ): void {
    if (succeeded) {
      if (own) {
        eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
      } else {
        eventBus.emit(EVENT_KEY.RELOAD_TEAM_ATTENDANCE);
        eventBus.emit(EVENT_KEY.TEAM_ATTENDANCE_DETAIL);
      }
    }
    if (range) this.getEmployeeDataViaDay(range, employeeId).catch(() => undefined);
  }

  /** One employee's records; the day reloads and the events go only after a success. */
  async updateListAttendance(
    body: RecordsReview,
    employeeId: string,
    range: DayRange,
    onDone: (done: boolean) => void,
  ): Promise<void> {
    const answer = await this.root.attendance.updateStatusListAttendance(body);
    this.setDataUpdate(answer);
    onDone(true);
    if (answer === null) return;
    this.getEmployeeDataViaDay(range, employeeId).catch(() => undefined);
    eventBus.emit(EVENT_KEY.RELOAD_TEAM_ATTENDANCE);
    eventBus.emit(EVENT_KEY.TEAM_ATTENDANCE_DETAIL);
  }

  /** Several employees' records of a cycle; the callers reload. */
  async updateListEmployee(body: EmployeesReview, onDone: (done: boolean) => void): Promise<void> {
    const answer = await this.root.attendance.updateStatusListEmployee(body);
    this.setDataUpdate(answer);
    onDone(true);
  }

  private setDataUpdate(answer: unknown): void {
    this.dataUpdate = Array.isArray(answer) ? [...(answer as AttendanceRecordPayload[])] : [];
  }
}
