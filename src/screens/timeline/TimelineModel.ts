/*
 * Holds the state of the home timeline and turns it into a feed, reminders and milestones. A load
 * awaits the checklists first; for a joined user it then starts seven loads together and builds
 * once all of them have settled. The builds combine the model's lists with the process-wide stores
 * and the session record, and leave the choice of entries to functions in the rules and entries
 * modules. A failed load empties its list or keeps the old one, depending on the part, and the
 * part's name goes into a shared list behind a single notice. Archiving, reactions and leave
 * decisions end in the same load.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { DEFAULT_SIZE, DEFAULT_SORT } from '@/constants/general';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { ReactionType } from '@/constants/enums/reaction';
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
import { today } from '@/utils/date';
import { firstDayOfYear, lastDayOfYear } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';

import { formatArchivedKey, handleData, sortByDeadline, type TaskGroup } from './timelineRules';
import {
  feedItems,
  milestoneGroups,
  reminderList,
  type MilestoneGroup,
  type Reminder,
  type TeamLeaveRequest,
  type TimelineItem,
  type TimelineNews,
} from './timelineEntries';

/**
 * Marks "no checklist to show"; `taskCount` reads it as zero tasks.
 */
type EmptyRecord = Record<string, never>;

const NEWS_PAGE = {
  text: '',
  size: 3,
  from: 0,
  filter: { status: 'PUBLISHED' },
  sort: { publishedAt: -1 },
} as const;
const TEAM_REQUESTS_SIZE = 20;
const NOTIFICATION_PAGE = { from: 0, size: 10, sort: { _id: -1 } } as const;

/**
 * Checks only that the value is an array; the element type is the caller's claim and is not
 * tested.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Picks the employee's first checklist of the given type. If there is none, or all its tasks are
 * done (3 of 3, or 0 of 0), the result is an empty template with no tasks, which hides the
 * checklist.
 */
function ownChecklist(checklists: readonly Template[], type: string, employeeId: unknown) {
  const checklist = checklists.find(
    (candidate) => candidate.type === type && candidate.employee?._id === employeeId,
  );
  const tasks = checklist?.tasks ?? [];
  const done = tasks.filter((task) => task.status === TASK_STATUS.DONE).length;
  // A checklist without tasks counts as finished.
  if (!checklist || done === tasks.length) return { template: {} as EmptyRecord, tasks: [] };
  // The shallow copy gives the model a `Template` of its own, apart from the entry in the loaded
  // list.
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
  /**
   * Holds all tasks of an unfinished checklist, done ones included: with 2 of 3 done, all three
   * are here. It is empty only once nothing is left to do.
   */
  inCompleteOnboardTask: Task[] = [];
  inCompleteOffBoardTask: Task[] = [];
  hasCheckList = false;
  newsList: TimelineNews[] = [];
  /**
   * Undefined until the first events load ends; after that it is whatever the directory store
   * holds, which may be null.
   */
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
    // The fields marked `observableRef` are tracked by reference, so they must be replaced with a
    // new array; a `push` would notify nobody. `autoBind` lets the methods be handed over as
    // callbacks without losing `this`.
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

  /**
   * Offboarding takes precedence: when both checklists have tasks, only the offboarding one is
   * shown.
   */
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
    // A success for a part that was not on the list changes nothing, so the array is kept and
    // observers are not woken. A repeated failure does not duplicate the name: from ['news',
    // 'events'], another failure of 'news' gives ['events', 'news'].
    if (loaded && others.length === this.failedParts.length) return;
    this.failedParts = loaded ? others : [...others, part];
  }

  get hideAttendanceModule(): boolean {
    // Only an explicit `true` hides the module; while the company info is missing it stays
    // visible.
    return appModel.organize.companyInfo?.hideModules?.attendance === true;
  }

  /** Loads the checklists, then starts the other loads; resolves before those answer. */
  async init(): Promise<void> {
    await this.getOnOffBoardingData();
    // Someone who has not joined gets just the feed, built before `init` resolves; reminders and
    // milestones are left untouched.
    if (!appModel.employee.isJoinedUser) {
      this.handleTimelineData();
      return;
    }
    // The calls start while the array is built, so the requests go out together and in this order.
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
      // Loads that handle their own failure still fulfil and have noted their own part. This
      // shared part is marked only when one of the seven rejects.
      this.noteLoad(
        'profileData',
        results.every((result) => result.status === 'fulfilled'),
      );
      // The builds read the lists the loads have just stored, so they must not be moved ahead of
      // the wait.
      this.handleReminderData();
      this.handleTimelineData();
      this.handleMilestoneData();
      void appModel.notifications.fetchNotificationsWithPagination({ ...NOTIFICATION_PAGE });
    });
  }

  /**
   * The steps run one after another, so a rejection in one keeps the later ones from starting.
   * When this resolves, the company info and profile requests have ended, but the loads `init`
   * started may still be under way.
   */
  async refreshData(): Promise<void> {
    await this.init();
    await appModel.organize.getOrganizeInfo();
    await appModel.employee.getMyProfile();
  }

  async getOnOffBoardingData(): Promise<void> {
    // Offline, the method leaves without noting a failure, and the checklists already held stay as
    // they are.
    if ((await deviceService.isConnected()) !== true) return;
    let checklists: Template[];
    try {
      checklists = await fetchOnOffBoarding();
    } catch {
      // Only the raw list is emptied. The templates, their tasks and `hasCheckList` keep their
      // last values, so a checklist already on screen does not vanish because of one failed
      // request.
      this.setChecklists([]);
      this.noteLoad('checklists', false);
      return;
    }
    this.noteLoad('checklists', true);
    this.setChecklists(checklists);
    // The profile has to be loaded before this point, as its id decides which checklists are the
    // user's own.
    const employeeId = appModel.employee.myProfile?._id;
    const onboarding = ownChecklist(checklists, 'ONBOARDING', employeeId);
    const offboarding = ownChecklist(checklists, 'OFFBOARDING', employeeId);
    this.setTemplates(onboarding, offboarding);
  }

  /**
   * Small setters like this one exist because MobX runs methods as actions, while code after an
   * `await` is no longer inside the async method's action.
   */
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
    // A failure empties the list, so the next build drops the news entries instead of showing old
    // ones.
    this.setNewsList(failed ? [] : listOf<TimelineNews>(page.data));
  }

  private setNewsList(list: TimelineNews[]): void {
    this.newsList = list;
  }

  async getAllUserEvents(): Promise<void> {
    // Failure comes back as `false`, not as a rejection, and the store's events are copied in both
    // cases.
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
      // Like the news and unlike the holidays, failed team requests leave an empty list behind.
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
    // Leaves before the setter, so the holidays of the last good load stay and still feed the
    // reminders.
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

  /**
   * Appends only leaves whose id is new; the first version of an id wins. With a and b held, a
   * page of b, c, c adds a single c, because `known` also grows during the filter.
   */
  private appendUserLeaves(leaves: UserLeave[]): void {
    const known = new Set(this.userLeaves.map((leave) => leave.id));
    const fresh = leaves.filter((leave) => {
      if (known.has(leave.id)) return false;
      known.add(leave.id);
      return true;
    });
    // Without new leaves the array keeps its identity, so observers are not notified for nothing.
    if (fresh.length > 0) this.userLeaves = [...this.userLeaves, ...fresh];
  }

  /**
   * Reads the archived keys afresh on each build, so an entry archived since the last build stays
   * out of the new feed.
   */
  handleTimelineData(): void {
    this.setTimelineData(
      feedItems({
        archived: localService.timelineArchived,
        joined: appModel.employee.isJoinedUser,
        profile: appModel.employee.myProfile,
        userEvents: this.userEvents,
        newsList: this.newsList,
        teamRequestLeaves: this.teamRequestLeaves,
      }),
    );
  }

  private setTimelineData(items: TimelineItem[]): void {
    this.timelineData = items;
  }

  handleReminderData(): void {
    this.reminders = reminderList(this.holidays, this.userLeaves);
  }

  handleMilestoneData(): void {
    this.milestoneData = milestoneGroups(
      appModel.employee.myProfile?.JOB_INFO?.joinedDate,
      appModel.organize.companyInfo?.companyName ?? '',
    );
  }

  /** Swipe to archive: gone at once, remembered in the session record, then a reload. */
  async onDeleteDataOnTimeLine({ date, type }: Pick<TimelineItem, 'date' | 'type'>): Promise<void> {
    // The key joins date and kind, as in "04 Jun 2024|BIRTHDAY", so two entries that share both
    // also share one key.
    const key = formatArchivedKey(date, type);
    const index = this.timelineData.findIndex((item) => item.date === date && item.type === type);
    if (index >= 0) {
      // Runs before the first `await`, so the entry is gone by the time the caller gets the
      // promise back.
      this.setTimelineData(this.timelineData.filter((_item, position) => position !== index));
    }
    const archived = localService.timelineArchived;
    // Without this check, archiving an entry twice would store its key twice.
    if (!archived.includes(key)) {
      try {
        await localService.saveTimelineArchived([...archived, key]);
      } catch {
        // The key is in memory already; the entry stays hidden until the app restarts.
      }
    }
    // The reload is not awaited, and the empty handler keeps a failure from surfacing as an
    // unhandled rejection.
    void this.init().catch(() => undefined);
  }

  async onReactionNews(reactionType: ReactionType, newsId: string): Promise<void> {
    try {
      await appModel.reaction.putReaction(newsId, reactionType);
      // The reload comes after the reaction so that it can fetch the changed news. Listeners are
      // told once `init` resolves, which is before a joined user's other loads have answered.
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

/**
 * The empty record has no `tasks`, so it counts as zero, just like a checklist without a task
 * list.
 */
function taskCount(template: Template | EmptyRecord): number {
  return Array.isArray(template.tasks) ? template.tasks.length : 0;
}
