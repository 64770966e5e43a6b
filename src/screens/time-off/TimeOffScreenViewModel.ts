import { makeAutoObservable, runInAction } from 'mobx';

import type { DurationTimeType } from '@/constants/enums/timeOff';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { RequestLeave } from '@/models/records/RequestLeave';
import { UserLeave } from '@/models/records/UserLeave';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import type { Holiday } from '@/models/TimelineViewModel';
import { isServiceFailure, type LeavePage, timeOffService } from '@/services/timeOffService';
import {
  type AppDate,
  getDeviceTimeZone,
  now,
  readDate,
  startOfIsoWeek,
  today,
  UTC_ZONE,
} from '@/utils/date';

import type { LeaveBookingState, LeaveDurationRules } from './leaveBooking';
import { withLeaveDurationRules } from './leaveDurationRules';
import { LoadedRequests } from './loadedRequests';
import {
  endedBefore,
  LEAVE_PAGE_SIZE,
  ownRequests,
  teamPageRequest,
  totalOf,
  UPCOMING_SIZE,
  upcomingOf,
} from './requestPages';
import { type CalendarMark, markedDatesOf, monthsAhead, monthsBack } from './teamCalendar';
import {
  CLEARED,
  directReports,
  type FilterChip,
  type FilterSnapshot,
  leaveTypeChips,
  listOf,
  STATUS_CHIPS,
  type SupervisorChoice,
} from './teamFilters';
import {
  balanceInYearOf,
  loadWorkScheduleRecord,
  timeOffData,
  type UserLeaveTypes,
  userLeaveTypesOf,
} from './TimeOffData';
import { entriesOf, type WorkScheduleEntry, type WorkScheduleRecord } from './workScheduleEntries';

function deviceToday(): string {
  return today(getDeviceTimeZone()).format(YYYY_MM_DD);
}

/** Why the last load of each part failed; nothing for a part whose last load succeeded. */
export type TimeOffLoadErrors = {
  upcoming?: unknown;
  past?: unknown;
  leaveTypes?: unknown;
  team?: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- withLeaveDurationRules installs the rules on the prototype
export interface TimeOffScreenViewModel extends LeaveDurationRules {}

/**
 * The state behind the time-off screen: balances of this and next year, the work schedule,
 * the company's leave types and holidays, the own upcoming and past requests, the team's
 * requests by week or year with their filters and paging, and the booking form of the Me tab.
 * One instance per mounted screen; it draws nothing and emits no events.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
export class TimeOffScreenViewModel implements LeaveBookingState {
  readonly appModel: AppModel = appModel;

  userLeaveTypes: UserLeaveTypes | undefined = undefined;
  /** Set until the first leave-type load has chosen the default type. */
  firstLoadLeaveType = true;
  selectedLeaveTypeId: string | undefined = undefined;
  allowedDuration: string | undefined = 'HOURLY';
  holidays: Holiday[] = [];

  fromDate: string | AppDate | undefined = undefined;
  toDate: string | undefined = undefined;
  fromTime: AppDate = now(getDeviceTimeZone());
  toTime: AppDate = now(getDeviceTimeZone());
  hours = 0;
  selectedDurationTimeType: DurationTimeType | undefined = undefined;
  workSchedule: readonly WorkScheduleEntry[] = [];
  workScheduleRecord: WorkScheduleRecord | undefined = undefined;

  /** Own requests ending today or later, whatever their year, earliest end first. */
  upcoming: UserLeave[] = [];
  /** This year's own requests that ended before today, in the order loaded. */
  pastRequest: UserLeave[] = [];
  totalUserLeaveHistory = 0;
  userLeavePage = 0;
  firstLoadUserLeave = true;

  /** 0: week calendar; 1: the whole year as a list. */
  viewMode = 0;
  selectedDate: AppDate = now(UTC_ZONE);
  requestLeaveByYears: RequestLeave[] = [];
  teamRequestPageByYears = 0;
  totalTeamRequestLeavesByYear = 0;
  isTeamTimeOffLoading = false;
  filterStatus: FilterChip[] = STATUS_CHIPS.map((chip) => ({ ...chip }));
  selectedFilterStatus: FilterChip = {};
  filterLeaveTypes: FilterChip[] = [];
  selectedFilterLeaveType: FilterChip = {};
  /** Employee ids of the People filter; empty means everyone. */
  filterUsers: string[] = [];

  /** The failed loads the tabs show in place of their content, with a way to try again. */
  loadErrors: TimeOffLoadErrors = {};

  /** The page of own or team requests whose load failed last, for "Try again". */
  failedPastPage = 0;
  failedTeamPage = 0;

  private readonly pastIndex: LoadedRequests<UserLeave>;
  private readonly teamIndex: LoadedRequests<RequestLeave>;

  constructor() {
    makeAutoObservable<this, 'pastIndex' | 'teamIndex'>(
      this,
      { appModel: false, pastIndex: false, teamIndex: false },
      { autoBind: true },
    );
    this.pastIndex = new LoadedRequests(this.pastRequest);
    this.teamIndex = new LoadedRequests(this.requestLeaveByYears);
    void this.init();
  }

  /** The chosen type's balance in the year of `fromDate`; none two years ahead or before the balances. */
  get selectedLeaveType(): UserLeaveType | undefined {
    return balanceInYearOf(this.userLeaveTypes, this.selectedLeaveTypeId, this.fromDate);
  }

  /** The signed-in employee's direct reports, as the People filter offers them. */
  get supervisors(): SupervisorChoice[] {
    return directReports(this.appModel);
  }

  get hasFilterSettings(): boolean {
    return (
      this.filterUsers.length > 0 ||
      Boolean(this.selectedFilterStatus._id) ||
      Boolean(this.selectedFilterLeaveType._id)
    );
  }

  get markedDates(): Record<string, CalendarMark> {
    return markedDatesOf(this.viewMode, this.selectedDate);
  }

  /** Months the week calendar reaches back: to January of last year. */
  get calculateFromMonth(): number {
    return monthsBack();
  }

  /** Months the week calendar reaches ahead: to December of next year. */
  get calculateToMonth(): number {
    return monthsAhead();
  }

  /**
   * Sets the default times and starts the six first loads without waiting for them; the day's
   * working hours follow once all six have succeeded.
   */
  async init(): Promise<void> {
    const day = deviceToday();
    this.fromTime = readDate(`${day}T09:00:00`, getDeviceTimeZone());
    this.toTime = readDate(`${day}T17:00:00`, getDeviceTimeZone());
    // The balances and the schedule of another model's fresh answers are not asked for again.
    const loads = [
      this.tracked('leaveTypes', this.fetchLeaveTypes(false)),
      this.fetchWorkSchedule(false),
      this.fetchFilterLeave(),
      this.tracked('past', this.fetchPastRequest(0)).catch((error: unknown) => {
        this.setFailedPage('past', 0);
        throw error;
      }),
      this.tracked('upcoming', this.fetchUpcoming()),
      this.tracked('team', this.fetchTeamPage(0)).catch((error: unknown) => {
        this.setFailedPage('team', 0);
        throw error;
      }),
    ];
    void Promise.all(loads).then(
      () => runInAction(() => (this.hours = this.getTotalWorkingHourOnDay(deviceToday()))),
      () => undefined,
    );
    // The others still finish when one fails; the tabs show the failed parts.
    for (const load of loads) load.catch(() => undefined);
  }

  /** This and next year's balances; the very first load also chooses the default type. */
  async loadLeaveTypes(): Promise<void> {
    await this.tracked('leaveTypes', this.fetchLeaveTypes(true)).catch(() => undefined);
  }

  async loadWorkSchedule(): Promise<void> {
    await this.fetchWorkSchedule(true).catch(() => undefined);
  }

  /** Fills the leave-type chips; completes with the types received, none on failure. */
  async loadFilterLeave(): Promise<unknown[] | undefined> {
    return this.fetchFilterLeave().catch(() => undefined);
  }

  async loadUpcoming(): Promise<void> {
    await this.tracked('upcoming', this.fetchUpcoming()).catch(() => undefined);
  }

  /** One page of own requests into `pastRequest`; page 0 or none starts over. */
  async loadPastRequest(page?: number): Promise<void> {
    await this.tracked('past', this.fetchPastRequest(page)).catch(() => {
      this.setFailedPage('past', page ?? 0);
    });
  }

  /** Loads again the page of own requests that failed last. */
  async retryPastRequest(): Promise<void> {
    await this.loadPastRequest(this.failedPastPage);
  }

  /** A listed past request takes its new status; then both lists reload in the background. */
  async updatePastRequest(id: string, status: string): Promise<void> {
    const request = this.pastIndex.find(id);
    if (request) request.status = status;
    void this.loadPastRequest();
    void this.loadLeaveTypes();
  }

  /** After a new request: the upcoming list, then the balances. */
  async updateUserRequest(): Promise<void> {
    await this.loadUpcoming();
    await this.loadLeaveTypes();
  }

  /** Master data's holidays, else the employee's own; an empty list when that load fails. */
  async loadHoliday(): Promise<void> {
    const kept = this.appModel.masterData.additionalData?.holidays;
    const body =
      kept !== undefined && !isServiceFailure(kept)
        ? kept
        : await timeOffData.loadOwnHolidays(this.appModel, true);
    runInAction(() => {
      this.holidays = isServiceFailure(body) ? [] : (listOf(body.data) as Holiday[]);
    });
  }

  /**
   * One page of team requests; page 0 or none starts over once its answer is in. Completes with
   * the answer's payload, or none when every request is loaded already or the load failed.
   */
  async loadTeamRequestLeavesByYear(page?: number): Promise<LeavePage | undefined> {
    return this.tracked('team', this.fetchTeamPage(page)).catch(() => {
      this.setFailedPage('team', page ?? 0);
      return undefined;
    });
  }

  /** Loads again the page of team requests that failed last. */
  async retryTeamRequests(): Promise<void> {
    await this.loadTeamRequestLeavesByYear(this.failedTeamPage);
  }

  /** Appends the requests not loaded yet that pass the People filter. */
  appendRequestLeaveByYears(requests: readonly RequestLeave[]): void {
    const people = new Set(this.filterUsers);
    this.teamIndex.append(
      requests,
      (request) => people.size === 0 || people.has(request.employeeId ?? ''),
    );
  }

  /** A listed team request takes its new status; then the own lists and balances reload. */
  async updateRequestLeave(id: string, status: string): Promise<void> {
    const request = this.teamIndex.find(id);
    if (request) request.status = status;
    await this.updateUserRequest();
  }

  /** The offset of a page: 30 per page loaded. */
  calculateSkipIndex(page?: number): number {
    return LEAVE_PAGE_SIZE * (page ?? 0);
  }

  selectLeaveType(type: UserLeaveType): void {
    this.selectedLeaveTypeId = type.id;
    this.allowedDuration = type.type?.allowedDuration;
    this.selectedDurationTimeType = this.getDefaultDurationTimeType();
    this.autoAdjustTime(this.fromDate);
  }

  /** Chooses the status chip; the chosen chip tapped again clears it. */
  setFilterStatus(item: FilterChip): void {
    this.selectedFilterStatus = this.selectedFilterStatus._id === item._id ? { ...CLEARED } : item;
  }

  setSelectedFilterLeaveType(item: FilterChip): void {
    this.selectedFilterLeaveType =
      this.selectedFilterLeaveType._id === item._id ? { ...CLEARED } : item;
  }

  updateFilterUser(ids: string[]): void {
    this.filterUsers = ids;
  }

  rollback(snapshot: FilterSnapshot): void {
    this.filterStatus = snapshot.filterStatus;
    this.filterLeaveTypes = snapshot.filterLeaveTypes;
    this.filterUsers = snapshot.filterUsers;
    this.selectedFilterLeaveType = snapshot.selectedFilterLeaveType;
    this.selectedFilterStatus = snapshot.selectedFilterStatus;
  }

  /** Clears every filter without reloading. */
  resetToDefault(): void {
    for (const choice of this.supervisors) choice.checked = false;
    this.selectedFilterLeaveType = { ...CLEARED };
    this.selectedFilterStatus = { ...CLEARED };
    this.filterUsers = [];
  }

  /**
   * Switches between the week calendar and the year list. The day snaps to Monday 00:00 UTC of
   * the UTC week that the tab shows, whatever zone the day was held in.
   */
  changeViewModel(mode: number): void {
    this.viewMode = mode;
    this.selectedDate = startOfIsoWeek(this.selectedDate.inZone(UTC_ZONE));
    this.teamIndex.clear();
    void this.loadTeamRequestLeavesByYear(0);
  }

  /** A day pressed on the week calendar ("YYYY-MM-DD"), held as its 00:00 UTC. */
  setCurrentTime(day: string): void {
    this.selectedDate = readDate(day, UTC_ZONE);
    void this.loadTeamRequestLeavesByYear(0);
  }

  /** A month chosen on the calendar: its first day, in device time. */
  onMonthChange(month: { dateString: string }): void {
    const chosen = readDate(month.dateString, getDeviceTimeZone());
    this.selectedDate = chosen.add(1 - Number(chosen.format('D')), 'day');
    void this.loadTeamRequestLeavesByYear(0);
  }

  /** A week back, whatever the name says. */
  backToPreviousMonth(): void {
    this.selectedDate = this.selectedDate.inZone(getDeviceTimeZone()).add(-7, 'day');
    void this.loadTeamRequestLeavesByYear(0);
  }

  /** A week forward, whatever the name says. */
  goToNextMonth(): void {
    this.selectedDate = this.selectedDate.inZone(getDeviceTimeZone()).add(7, 'day');
    void this.loadTeamRequestLeavesByYear(0);
  }

  /** Notes how `load` ended for `part`: its error, or nothing once it succeeds. */
  private async tracked<T>(part: keyof TimeOffLoadErrors, load: Promise<T>): Promise<T> {
    try {
      const result = await load;
      this.setLoadError(part, undefined);
      return result;
    } catch (error) {
      this.setLoadError(part, error);
      throw error;
    }
  }

  private setFailedPage(list: 'past' | 'team', page: number): void {
    if (list === 'past') this.failedPastPage = page;
    else this.failedTeamPage = page;
  }

  private setLoadError(part: keyof TimeOffLoadErrors, error: unknown): void {
    if (this.loadErrors[part] === error) return;
    this.loadErrors = { ...this.loadErrors, [part]: error };
  }

  // The loads below fail by throwing, so that `init` can tell whether all six succeeded;
  // the public operations above swallow the failure and leave the fields as they were.

  private async fetchLeaveTypes(reload: boolean): Promise<void> {
    const answers = await timeOffData.loadBalances(this.appModel, reload);
    runInAction(() => {
      this.userLeaveTypes = userLeaveTypesOf(answers);
      if (!this.firstLoadLeaveType) return;
      const first = this.userLeaveTypes.currentYear[0];
      if (first) this.selectLeaveType(first);
      this.firstLoadLeaveType = false;
    });
  }

  private async fetchWorkSchedule(reload: boolean): Promise<void> {
    const { record, failed } = await loadWorkScheduleRecord(this.appModel, reload);
    runInAction(() => {
      this.workScheduleRecord = record;
      this.workSchedule = entriesOf(record);
    });
    if (failed) throw new Error('work schedule not loaded');
  }

  private async fetchFilterLeave(): Promise<unknown[]> {
    const body = await timeOffService.loadAllLeaveTypes();
    runInAction(() => {
      this.filterLeaveTypes = leaveTypeChips(body.data);
    });
    return body.data;
  }

  private async fetchUpcoming(): Promise<void> {
    // Up to the end of next year, the last one a request can be booked in.
    const upcoming = upcomingOf(await ownRequests(UPCOMING_SIZE, 0, 1), deviceToday());
    runInAction(() => {
      this.upcoming = upcoming;
    });
  }

  private async fetchPastRequest(page?: number): Promise<void> {
    const answer = await ownRequests(LEAVE_PAGE_SIZE, this.calculateSkipIndex(page));
    const day = deviceToday();
    runInAction(() => {
      this.totalUserLeaveHistory = totalOf(answer);
      if (!page) {
        this.pastIndex.clear();
        this.userLeavePage = 0;
      }
      this.pastIndex.append(
        answer.data.map((entry) => UserLeave.map(entry)),
        endedBefore(day),
      );
      this.userLeavePage += 1;
      this.firstLoadUserLeave = false;
    });
  }

  private async fetchTeamPage(page?: number): Promise<LeavePage | undefined> {
    const pages = page ?? 0;
    const total = this.totalTeamRequestLeavesByYear;
    if (total !== 0 && total < pages * LEAVE_PAGE_SIZE) {
      this.isTeamTimeOffLoading = false;
      return undefined;
    }
    this.isTeamTimeOffLoading = true;
    let answer: LeavePage | undefined;
    try {
      answer = await timeOffService.loadTeamRequestLeaves(
        teamPageRequest(this, this.calculateSkipIndex(pages)),
      );
    } finally {
      if (!answer) runInAction(() => (this.isTeamTimeOffLoading = false));
    }
    if (!answer) throw new Error('team requests not loaded');
    const payload = answer;
    runInAction(() => {
      this.totalTeamRequestLeavesByYear = totalOf(payload);
      const requests = payload.data.map((entry) => RequestLeave.map(entry));
      // Emptied only now, so the previous requests stay in view until the answer is in.
      if (!page) {
        this.teamIndex.clear();
        this.teamRequestPageByYears = 0;
      }
      this.appendRequestLeaveByYears(requests);
      this.teamRequestPageByYears += 1;
      this.isTeamTimeOffLoading = false;
    });
    return payload;
  }
}
withLeaveDurationRules(TimeOffScreenViewModel);
