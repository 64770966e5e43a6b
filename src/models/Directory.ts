import { computed, makeAutoObservable, observableRef } from 'mobx';

import { CALENDAR_EVENT_TYPE } from '@/constants/general';
import {
  type CopyOwner,
  currentCopyOwner,
  isSameSession,
  readUserCopy,
  saveUserCopy,
} from '@/app/userCopies';
import { STORE_KEY, type UserCopyKey } from '@/constants/storeKey';
import {
  type DirectoryEntry,
  fetchCalendarEvents,
  fetchDirectories,
  fetchTodayEvents,
  getListDirectoryByAdmin,
  type SectionEmployee,
  type TodayEvents,
} from '@/services/directoryService';
import { today } from '@/utils/date';

import type { AppModel } from './AppModel';
import {
  buildUserEvents,
  type EventEmployee,
  hasEventLists,
  toEventEmployee,
  type UserEvents,
} from './records/UserEvents';
import { buildReportsIndex, type ReportsIndex, reportsOf } from './reportsIndex';
import type { DirectorySearchIndex } from './search/DirectorySearchIndex';
import { isRecord } from '@/utils/isRecord';

const CELEBRATION_EVENTS = [
  CALENDAR_EVENT_TYPE.BIRTHDAY_EVENT,
  CALENDAR_EVENT_TYPE.WORK_ANNIVERSARY_EVENT,
] as const;

// Writes are not awaited and a failed one is not reported.
function store(key: UserCopyKey, value: unknown, owner: CopyOwner | null): void {
  saveUserCopy(key, value, owner).catch(() => undefined);
}

function byId(list: unknown): Map<string, EventEmployee> {
  const map = new Map<string, EventEmployee>();
  if (!Array.isArray(list)) return map;
  for (const employee of list as EventEmployee[]) {
    if (isRecord(employee) && employee._id !== undefined) map.set(String(employee._id), employee);
  }
  return map;
}

/** Ids of today's absentees who have leaves listed. */
function absenteeIds(events: TodayEvents | undefined): Set<string> {
  const ids = new Set<string>();
  for (const employee of events?.offEmployees ?? []) {
    const leaves = isRecord(employee) ? employee.leaveInfos : undefined;
    if (Array.isArray(leaves) && leaves.length > 0 && employee._id !== undefined) {
      ids.add(String(employee._id));
    }
  }
  return ids;
}

function markOff(entries: readonly DirectoryEntry[] | undefined, ids: Set<string>): void {
  if (ids.size === 0 || !entries) return;
  for (const entry of entries) {
    if (isRecord(entry) && ids.has(String(entry._id))) entry.isOff = true;
  }
}

/** The company directory with its search index and today's people events. */
export class Directory {
  /** The directory list as last loaded (or restored from the device). */
  directoryStore: DirectoryEntry[] = [];
  /** Today's events after processing; null before the first load and when none could be had. */
  userEventsMonth: UserEvents | null = null;
  birthdayByEmployeeId = new Map<string, EventEmployee>();
  anniversaryByEmployeeId = new Map<string, EventEmployee>();
  /** Rebuilt at every directory load; absent before the first. */
  directorySearchIndex: DirectorySearchIndex | undefined = undefined;
  /** The result of the last search. */
  filteredDirectories: DirectoryEntry[] | undefined = undefined;
  /** Today's raw events, as kept by `getTodayEvents`. */
  userEventsToday: TodayEvents | undefined = undefined;
  employeeListByAdminStore: unknown = undefined;
  /** Why the last directory load failed (the list is then the device copy); none after a good one. */
  directoryLoadError: unknown = undefined;

  constructor(private readonly root: AppModel) {
    // Lists and maps are replaced whole, never changed in place, so they are watched by
    // reference: a company's directory is not copied into observables at every load.
    makeAutoObservable<this, 'root'>(
      this,
      {
        root: false,
        directoryStore: observableRef,
        userEventsMonth: observableRef,
        birthdayByEmployeeId: observableRef,
        anniversaryByEmployeeId: observableRef,
        directorySearchIndex: false,
        filteredDirectories: observableRef,
        userEventsToday: observableRef,
        employeeListByAdminStore: observableRef,
        directoryLoadError: observableRef,
        // Kept between reads: rebuilt once each time the list is replaced, not per lookup.
        reportsIndex: computed({ keepAlive: true }),
      },
      { autoBind: true },
    );
  }

  get directory(): DirectoryEntry[] {
    return this.directoryStore;
  }

  /** Manager id to direct reports, built in one pass over the current list. */
  get reportsIndex(): ReportsIndex {
    return buildReportsIndex(this.directoryStore);
  }

  /** The direct reports of `employeeId` in list order: by line manager, else by supervisor. */
  getReports(employeeId: string): readonly DirectoryEntry[] {
    return reportsOf(this.reportsIndex, employeeId);
  }

  get employeeListByAdmin(): unknown {
    return this.employeeListByAdminStore;
  }

  /** Loads the directory, or restores the device copy when that fails, and rebuilds the index. */
  async fetchDirectory(): Promise<void> {
    const owner = currentCopyOwner();
    // The index's code is fetched beside the list, the first time only.
    const indexCode = import('./search/DirectorySearchIndex');
    // A failed fetch of it is reported below, once the list is in.
    indexCode.catch(() => undefined);
    let list: DirectoryEntry[];
    let failure: unknown;
    try {
      const answer = await fetchDirectories();
      if (!Array.isArray(answer)) throw new Error('The directory answer holds no list');
      list = [...answer];
      store(STORE_KEY.DIRECTORY, answer, owner);
    } catch (error) {
      failure = error;
      const cached = await readUserCopy<DirectoryEntry[]>(STORE_KEY.DIRECTORY);
      list = Array.isArray(cached) ? cached : [];
    }
    const { DirectorySearchIndex: SearchIndex } = await indexCode;
    // An answer for a session that has since signed out belongs to nobody now.
    if (!isSameSession(owner)) return;
    this.directoryStore = list;
    this.directoryLoadError = failure;
    // The list shows at once; the index builds between frames, and a search before it is
    // ready finishes the build first.
    this.directorySearchIndex?.stop();
    this.directorySearchIndex = new SearchIndex(list);
    this.directorySearchIndex.buildInSlices();
  }

  /** Searches the index (never the back end) and keeps the result in `filteredDirectories`. */
  searchDirectories(query: string): void {
    this.filteredDirectories = this.directorySearchIndex?.search(query) ?? [];
    this.calculateOffUserFilter();
  }

  /**
   * Loads and processes today's events; the employee store gets the raw answer. Never fails:
   * answers whether both requests were answered, so a screen can say some part is missing.
   */
  async getAllUserEvents(): Promise<boolean> {
    const owner = currentCopyOwner();
    try {
      const answer = await fetchTodayEvents();
      const days = await fetchCalendarEvents(CELEBRATION_EVENTS);
      if (!isSameSession(owner)) return false;
      this.root.employee.saveUserEvent(answer);
      const events = buildUserEvents(answer, days, today().format('YYYY-MM-DD'));
      this.setUserEventsMonth(events);
      // A failed request for today's events shows none, but keeps the device copy.
      const loaded = hasEventLists(answer);
      if (loaded) store(STORE_KEY.USER_EVENTS, events, owner);
      return loaded;
    } catch {
      const cached = await readUserCopy<UserEvents>(STORE_KEY.USER_EVENTS);
      if (isSameSession(owner)) this.setUserEventsMonth(isRecord(cached) ? cached : null);
      return false;
    }
  }

  /** Keeps `events` and rebuilds the birthday and anniversary maps from them. */
  setUserEventsMonth(events: UserEvents | null): void {
    this.userEventsMonth = events;
    this.birthdayByEmployeeId = byId(events?.birthdayEmployees);
    this.anniversaryByEmployeeId = byId(events?.anniversaryEmployees);
  }

  formatUserToDirectory(list: readonly SectionEmployee[]): EventEmployee[] {
    return list.map(toEventEmployee);
  }

  /** Ids of today's absentees with leaves, as `getTodayEvents` last had them. */
  get offEmployeeIds(): Set<string> {
    return absenteeIds(this.userEventsToday);
  }

  /** Marks the searched entries of today's absentees as off. */
  calculateOffUserFilter(): void {
    markOff(this.filteredDirectories, absenteeIds(this.userEventsToday));
  }

  /** Marks the directory entries of today's absentees as off. */
  calculateOfUser(): void {
    markOff(this.directoryStore, absenteeIds(this.userEventsToday));
  }

  /** Loads today's raw events (or the device copy), hands them on and marks absentees off. */
  async getTodayEvents(): Promise<void> {
    const owner = currentCopyOwner();
    const answer = await fetchTodayEvents();
    if (!isSameSession(owner)) return;
    if (hasEventLists(answer)) {
      this.userEventsToday = answer;
      store(STORE_KEY.TODAY_EVENT, answer, owner);
    } else {
      const cached = await readUserCopy<TodayEvents>(STORE_KEY.TODAY_EVENT);
      this.userEventsToday = isRecord(cached) ? cached : undefined;
    }
    this.root.employee.saveUserEvent(this.userEventsToday);
    this.calculateOfUser();
  }

  /** Loads the administrator's employee list, or restores the device copy when that fails. */
  async fetchDirectoryByAdmin(): Promise<void> {
    const owner = currentCopyOwner();
    try {
      const answer = await getListDirectoryByAdmin();
      if (answer === undefined || answer === null) throw new Error('The answer holds no list');
      this.employeeListByAdminStore = answer;
      store(STORE_KEY.DIRECTORY_LIST_BY_ADMIN, answer, owner);
    } catch {
      const cached = await readUserCopy(STORE_KEY.DIRECTORY_LIST_BY_ADMIN);
      this.employeeListByAdminStore = cached ?? undefined;
    }
  }

  /** Sign-out: forgets the directory, today's events and the admin list of the last session. */
  clearOnSignOut(): void {
    this.directoryStore = [];
    this.directorySearchIndex = undefined;
    this.filteredDirectories = undefined;
    this.userEventsToday = undefined;
    this.employeeListByAdminStore = undefined;
    this.directoryLoadError = undefined;
    this.setUserEventsMonth(null);
  }
}
