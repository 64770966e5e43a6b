import { makeAutoObservable, observableRef } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { DEFAULT_SIZE, DEFAULT_SORT } from '@/constants/general';
import { DATE_FORMAT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { ReactionType } from '@/constants/enums/reaction';
import { TIMELINE_TYPE, type TimelineType } from '@/constants/enums/timeline';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import type { EventEmployee, UserEvents } from '@/models/records/UserEvents';
import { TASK_STATUS, type Task } from '@/models/records/Task';
import { Template } from '@/models/records/Template';
import { UserLeave } from '@/models/records/UserLeave';
import type { Holiday } from '@/models/TimelineViewModel';
import { fetchOnOffBoarding } from '@/services/checklistService';
import { fetchNewsWithPage } from '@/services/dashboardService';
import { deviceService } from '@/services/deviceService';
import { isServiceFailure, timeOffService } from '@/services/timeOffService';
import { type AppDate, readDate, today } from '@/utils/date';
import { firstDayOfYear, getBusinessDate, lastDayOfYear } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';
import { pluralizeText } from '@/utils/text';

import {
  compare7Day,
  compareDateMonthYeah,
  compareDMYVersion2,
  convertToTimestamp,
  createArrayInteger,
  DAY_MONTH,
  DAY_MONTH_YEAR,
  dayTextTimestamp,
  deviceDay,
  formatArchivedKey,
  getArrayTime,
  handleData,
  monthsSinceWrittenDate,
  movedToCurrentYear,
  sortByDeadline,
  type TaskGroup,
  YEAR,
} from './timelineRules';

/** A news item as the news list gives it; the feed reads `_id` and `publishedAt`. */
export type TimelineNews = { _id?: string; publishedAt?: string; [member: string]: unknown };

/** A team member's leave request as received. */
export type TeamLeaveRequest = {
  _id?: string;
  status?: string;
  createdAt?: string;
  [member: string]: unknown;
};

export type AnniversaryInfo = { diffYear: number; date: string; content: string };

/** One entry of the home feed: a time in milliseconds, or a "DD MMM YYYY" day for the day kinds. */
export type TimelineItem = {
  type: TimelineType;
  date: number | string;
  info?: EventEmployee[] | TimelineNews | TeamLeaveRequest | AnniversaryInfo;
};

export type Milestone = { content: string; date: string | AppDate };

export type MilestoneGroup = { title: string; data: Milestone[] };

export type Reminder = Holiday | UserLeave;

type EmptyRecord = Record<string, never>;

const SKIPPED_REQUEST_STATUSES: readonly string[] = [
  REQUEST_LEAVE_STATUS.CANCEL,
  REQUEST_LEAVE_STATUS.REJECT,
];
const REMINDED_LEAVE_STATUSES: readonly string[] = [
  REQUEST_LEAVE_STATUS.APPROVE,
  REQUEST_LEAVE_STATUS.PENDING,
];

const NEWS_PAGE = {
  text: '',
  size: 3,
  from: 0,
  filter: { status: 'PUBLISHED' },
  sort: { publishedAt: -1 },
} as const;
const TEAM_REQUESTS_SIZE = 20;
const NOTIFICATION_PAGE = { from: 0, size: 10, sort: { _id: -1 } } as const;
const DELETED_EMPLOYEE = 'Deleted Employee';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A time cut to the whole minute on the device's clock, as the feed sorts it. */
function minuteOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  return convertToTimestamp(getArrayTime(value));
}

function dateOfEntry(item: TimelineItem): number {
  return typeof item.date === 'number' ? item.date : dayTextTimestamp(item.date);
}

function instantOf(value: unknown): number {
  return typeof value === 'string' ? readDate(value).valueOf() : NaN;
}

/** Stable: equal keys keep their order. NaN sorts last. */
function stableSort<T>(list: readonly T[], key: (item: T) => number, newestFirst: boolean): T[] {
  const sign = newestFirst ? -1 : 1;
  return list
    .map((item, index) => ({ item, index, at: key(item) }))
    .sort((a, b) => {
      const left = Number.isNaN(a.at) ? Infinity * sign : a.at;
      const right = Number.isNaN(b.at) ? Infinity * sign : b.at;
      if (left === right) return a.index - b.index;
      return left < right ? -sign : sign;
    })
    .map(({ item }) => item);
}

function ownChecklist(checklists: readonly Template[], type: string, employeeId: unknown) {
  const checklist = checklists.find(
    (candidate) => candidate.type === type && candidate.employee?._id === employeeId,
  );
  const tasks = checklist?.tasks ?? [];
  const done = tasks.filter((task) => task.status === TASK_STATUS.DONE).length;
  // A checklist without tasks counts as finished.
  if (!checklist || done === tasks.length) return { template: {} as EmptyRecord, tasks: [] };
  return { template: Object.assign(new Template(), checklist), tasks: sortByDeadline(tasks) };
}

/**
 * The home timeline's view model: loads the lists the home shows, builds the feed, reminders
 * and milestones on the device, and archives feed entries into the session record.
 */
export class TimelineModel {
  onOffBoardingData: Template[] = [];
  onBoardingsTemplate: Template | EmptyRecord = {};
  offBoardingsTemplate: Template | EmptyRecord = {};
  inCompleteOnboardTask: Task[] = [];
  inCompleteOffBoardTask: Task[] = [];
  hasCheckList = false;
  newsList: TimelineNews[] = [];
  userEvents: UserEvents | null | undefined = undefined;
  teamRequestLeaves: TeamLeaveRequest[] = [];
  holidays: Holiday[] = [];
  /** Only grows while the model lives: a request keeps the values of its first load. */
  userLeaves: UserLeave[] = [];
  reminders: Reminder[] = [];
  timelineData: TimelineItem[] = [];
  milestoneData: MilestoneGroup[] = [];
  /** The parts of the home whose last load failed; the feed shows what did load. */
  failedParts: readonly string[] = [];

  // The screen hands in the root store; the process-wide one is read instead, as everywhere.
  constructor(_root?: AppModel) {
    makeAutoObservable(
      this,
      {
        onOffBoardingData: observableRef,
        newsList: observableRef,
        userEvents: observableRef,
        teamRequestLeaves: observableRef,
        holidays: observableRef,
        userLeaves: observableRef,
        reminders: observableRef,
        timelineData: observableRef,
        milestoneData: observableRef,
        failedParts: observableRef,
      },
      { autoBind: true },
    );
  }

  get onBoardData(): TaskGroup[] {
    return handleData(this.inCompleteOnboardTask);
  }

  get offBoardData(): TaskGroup[] {
    return handleData(this.inCompleteOffBoardTask);
  }

  get hasShowOnboarding(): boolean {
    return taskCount(this.onBoardingsTemplate) > 0 && taskCount(this.offBoardingsTemplate) === 0;
  }

  get hasShowOffBoarding(): boolean {
    return taskCount(this.offBoardingsTemplate) > 0;
  }

  get canSeePmModule(): boolean {
    return true;
  }

  /** Some part of the home failed to load: one notice with a retry above the rest. */
  get someItemsFailed(): boolean {
    return this.failedParts.length > 0;
  }

  /** Notes how the last load of `part` ended. */
  noteLoad(part: string, loaded: boolean): void {
    const others = this.failedParts.filter((name) => name !== part);
    if (loaded && others.length === this.failedParts.length) return;
    this.failedParts = loaded ? others : [...others, part];
  }

  get hideAttendanceModule(): boolean {
    return appModel.organize.companyInfo?.hideModules?.attendance === true;
  }

  /** Loads the checklists, then starts the other loads; resolves before those answer. */
  async init(): Promise<void> {
    await this.getOnOffBoardingData();
    if (!appModel.employee.isJoinedUser) {
      this.handleTimelineData();
      return;
    }
    const loads = [
      this.getThirdNews(),
      this.getAllUserEvents(),
      this.getTeamRequestLeaves(),
      this.getHolidays(),
      this.loadUserLeave(),
      appModel.employee.fetchCustomField(),
      appModel.timeline.getHolidaysModel(),
    ];
    // The feed is built from whatever loaded; a part that failed is noted for the notice.
    void Promise.allSettled(loads).then((results) => {
      this.noteLoad(
        'profileData',
        results.every((result) => result.status === 'fulfilled'),
      );
      this.handleReminderData();
      this.handleTimelineData();
      this.handleMilestoneData();
      void appModel.notifications.fetchNotificationsWithPagination({ ...NOTIFICATION_PAGE });
    });
  }

  async refreshData(): Promise<void> {
    await this.init();
    await appModel.organize.getOrganizeInfo();
    await appModel.employee.getMyProfile();
  }

  async getOnOffBoardingData(): Promise<void> {
    if ((await deviceService.isConnected()) !== true) return;
    let checklists: Template[];
    try {
      checklists = await fetchOnOffBoarding();
    } catch {
      this.setChecklists([]);
      this.noteLoad('checklists', false);
      return;
    }
    this.noteLoad('checklists', true);
    this.setChecklists(checklists);
    const employeeId = appModel.employee.myProfile?._id;
    const onboarding = ownChecklist(checklists, 'ONBOARDING', employeeId);
    const offboarding = ownChecklist(checklists, 'OFFBOARDING', employeeId);
    this.setTemplates(onboarding, offboarding);
  }

  private setChecklists(checklists: Template[]): void {
    this.onOffBoardingData = checklists;
  }

  private setTemplates(
    onboarding: ReturnType<typeof ownChecklist>,
    offboarding: ReturnType<typeof ownChecklist>,
  ): void {
    this.onBoardingsTemplate = onboarding.template;
    this.inCompleteOnboardTask = onboarding.tasks;
    this.offBoardingsTemplate = offboarding.template;
    this.inCompleteOffBoardTask = offboarding.tasks;
    this.hasCheckList = onboarding.tasks.length > 0 || offboarding.tasks.length > 0;
  }

  async getThirdNews(): Promise<void> {
    const page = await fetchNewsWithPage({ ...NEWS_PAGE, filter: { ...NEWS_PAGE.filter } });
    // A failed page comes back as its error record, whose `data` is the error body.
    const failed = !isRecord(page) || !Array.isArray(page.data);
    this.noteLoad('news', !failed);
    this.setNewsList(failed ? [] : listOf<TimelineNews>(page.data));
  }

  private setNewsList(list: TimelineNews[]): void {
    this.newsList = list;
  }

  async getAllUserEvents(): Promise<void> {
    const loaded = await appModel.directory.getAllUserEvents();
    this.noteLoad('events', loaded);
    this.setUserEvents(appModel.directory.userEventsMonth);
  }

  private setUserEvents(events: UserEvents | null): void {
    this.userEvents = events;
  }

  async getTeamRequestLeaves(): Promise<void> {
    const todayText = today().format(YYYY_MM_DD);
    let list: TeamLeaveRequest[] = [];
    try {
      const page = await timeOffService.loadTeamRequestLeaves({
        size: TEAM_REQUESTS_SIZE,
        filter: { from: todayText, to: today().add(1, 'year').format(YYYY_MM_DD) },
        from: 0,
        sort: { createdAt: -1 },
      });
      list = listOf<TeamLeaveRequest>(page?.data);
      this.noteLoad('teamRequests', true);
    } catch {
      list = [];
      this.noteLoad('teamRequests', false);
    }
    this.setTeamRequestLeaves(list);
  }

  private setTeamRequestLeaves(list: TeamLeaveRequest[]): void {
    this.teamRequestLeaves = list;
  }

  async getHolidays(): Promise<void> {
    const body = await timeOffService.getUserHolidays();
    const failed = isServiceFailure(body) || !isRecord(body) || !Array.isArray(body.data);
    this.noteLoad('holidays', !failed);
    if (failed) return;
    this.setHolidays(listOf<Holiday>(body.data));
  }

  private setHolidays(list: Holiday[]): void {
    this.holidays = list;
  }

  async loadUserLeave(): Promise<void> {
    const page = await timeOffService.getUserLeave({
      size: DEFAULT_SIZE,
      from: 0,
      sort: { ...DEFAULT_SORT },
      filter: { from: firstDayOfYear, to: lastDayOfYear },
    });
    // The failure record's `data` is the error body: never read it as requests.
    const failed = isServiceFailure(page) || !isRecord(page) || !Array.isArray(page.data);
    this.noteLoad('ownRequests', !failed);
    if (failed) return;
    this.appendUserLeaves(page.data.map((request) => UserLeave.map(request)));
  }

  private appendUserLeaves(leaves: UserLeave[]): void {
    const known = new Set(this.userLeaves.map((leave) => leave.id));
    const fresh = leaves.filter((leave) => {
      if (known.has(leave.id)) return false;
      known.add(leave.id);
      return true;
    });
    if (fresh.length > 0) this.userLeaves = [...this.userLeaves, ...fresh];
  }

  handleTimelineData(): void {
    const archived = new Set(localService.timelineArchived);
    const isArchived = (date: number | string, type: TimelineType) =>
      archived.has(formatArchivedKey(date, type));
    const items: TimelineItem[] = [];

    if (appModel.employee.isJoinedUser) {
      const off = this.userEvents?.offEmployees ?? [];
      if (off.length > 0) {
        items.push({
          type: TIMELINE_TYPE.EMPLOYEE_OFF_TODAY,
          date: convertToTimestamp(getArrayTime(Date.now(), 9, 0)),
          info: off,
        });
      }
      for (const news of this.newsList) {
        const date = minuteOf(news?.publishedAt);
        if (!Number.isFinite(date) || isArchived(date, TIMELINE_TYPE.NEWS)) continue;
        if (!compareDateMonthYeah(news.publishedAt, DAY_MONTH_YEAR).should) continue;
        items.push({ type: TIMELINE_TYPE.NEWS, date, info: news });
      }
      for (const request of this.teamRequestLeaves) {
        if (SKIPPED_REQUEST_STATUSES.includes(String(request?.status))) continue;
        const date = minuteOf(request?.createdAt);
        if (!Number.isFinite(date) || isArchived(date, TIMELINE_TYPE.TIME_OFF)) continue;
        items.push({ type: TIMELINE_TYPE.TIME_OFF, date, info: request });
      }
    }

    items.push(...this.dayEntries(isArchived));
    this.setTimelineData(stableSort(items, dateOfEntry, true));
  }

  /** Birthday, welcome message and work anniversary: the kinds every employee gets. */
  private dayEntries(isArchived: (date: string, type: TimelineType) => boolean): TimelineItem[] {
    const profile = appModel.employee.myProfile;
    const items: TimelineItem[] = [];
    const dateOfBirth = profile?.BASIC_INFO?.dateOfBirth;
    if (dateOfBirth && compareDateMonthYeah(dateOfBirth, DAY_MONTH, 0).diffDate === 0) {
      const date = movedToCurrentYear(deviceDay(dateOfBirth)).format(DATE_FORMAT);
      if (!isArchived(date, TIMELINE_TYPE.BIRTHDAY)) {
        items.push({ type: TIMELINE_TYPE.BIRTHDAY, date });
      }
    }
    const joinedDate = profile?.JOB_INFO?.joinedDate;
    if (!joinedDate) return items;
    const anniversary = movedToCurrentYear(deviceDay(joinedDate)).format(DATE_FORMAT);
    if (monthsSinceWrittenDate(joinedDate) <= 1) {
      items.push({ type: TIMELINE_TYPE.WELCOME_MESSAGE, date: anniversary });
    }
    const c = compareDMYVersion2(joinedDate, DAY_MONTH);
    if (
      c.diffYear >= 1 &&
      c.shouldContinueDM &&
      !isArchived(anniversary, TIMELINE_TYPE.JOINED_DATE)
    ) {
      const firstName = profile?.BASIC_INFO?.firstName || DELETED_EMPLOYEE;
      const years = pluralizeText(Math.trunc(c.diffYear), 'year');
      items.push({
        type: TIMELINE_TYPE.JOINED_DATE,
        date: anniversary,
        info: {
          diffYear: c.diffYear,
          date: anniversary,
          content: `Thank ${firstName}, we've been together for ${years}.`,
        },
      });
    }
    return items;
  }

  private setTimelineData(items: TimelineItem[]): void {
    this.timelineData = items;
  }

  handleReminderData(): void {
    const holidays = this.holidays.filter((holiday) => compare7Day(holiday?.from, holiday?.to));
    const leaves = this.userLeaves.filter(
      (leave) =>
        REMINDED_LEAVE_STATUSES.includes(String(leave.status)) && compare7Day(leave.from, leave.to),
    );
    this.reminders = stableSort<Reminder>(
      [...leaves, ...holidays],
      (entry) => instantOf(entry.from),
      false,
    );
  }

  handleMilestoneData(): void {
    const joinedDate = appModel.employee.myProfile?.JOB_INFO?.joinedDate;
    if (!joinedDate) {
      this.milestoneData = [];
      return;
    }
    const companyName = appModel.organize.companyInfo?.companyName ?? '';
    const candidates: Milestone[] = [{ date: joinedDate, content: `First day at ${companyName}` }];
    const years = compareDateMonthYeah(joinedDate, YEAR).diffYear;
    if (years >= 0) {
      const joined = readDate(joinedDate);
      for (const k of createArrayInteger(years)) {
        candidates.push({
          date: joined.add(k, 'year'),
          content: `${k} year${k === 1 ? '' : 's'} of celebration`,
        });
      }
    }
    const groups = new Map<string, Milestone[]>();
    for (const candidate of candidates) {
      if (!(compareDateMonthYeah(candidate.date, DAY_MONTH_YEAR).diffMonth > 1)) continue;
      const year = getBusinessDate(candidate.date, 'YYYY');
      groups.set(year, [...(groups.get(year) ?? []), candidate]);
    }
    const milestoneTime = (milestone: Milestone) =>
      typeof milestone.date === 'string' ? instantOf(milestone.date) : milestone.date.valueOf();
    this.milestoneData = stableSort(
      [...groups.entries()].map(([title, data]) => ({
        title,
        data: stableSort(data, milestoneTime, true),
      })),
      (group) => Number(group.title),
      true,
    );
  }

  /** Swipe to archive: gone at once, remembered in the session record, then a reload. */
  async onDeleteDataOnTimeLine({ date, type }: Pick<TimelineItem, 'date' | 'type'>): Promise<void> {
    const key = formatArchivedKey(date, type);
    const index = this.timelineData.findIndex((item) => item.date === date && item.type === type);
    if (index >= 0) {
      this.setTimelineData(this.timelineData.filter((_item, position) => position !== index));
    }
    const archived = localService.timelineArchived;
    if (!archived.includes(key)) {
      try {
        await localService.saveTimelineArchived([...archived, key]);
      } catch {
        // The key is in memory already; the entry stays hidden until the app restarts.
      }
    }
    void this.init().catch(() => undefined);
  }

  async onReactionNews(reactionType: ReactionType, newsId: string): Promise<void> {
    try {
      await appModel.reaction.putReaction(newsId, reactionType);
      await this.init();
      eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    } catch {
      // Nothing of a reaction is reported.
    }
  }

  /** The leave card calls this after an approval or a rejection. */
  updateRequestLeave(..._ignored: unknown[]): void {
    void this.init().catch(() => undefined);
  }

  gotoDirectory(): void {
    navigationServices.pushToScreen(ROUTE_KEY.DIRECTORY);
    trackEvent(TRACK_KEY.VIEW_DIRECTORY);
  }

  gotoDirectoryDetail(item: EventEmployee): void {
    navigationServices.pushToScreen(ROUTE_KEY.DETAIL_DIRECTORY, { item });
  }
}

function taskCount(template: Template | EmptyRecord): number {
  return Array.isArray(template.tasks) ? template.tasks.length : 0;
}
