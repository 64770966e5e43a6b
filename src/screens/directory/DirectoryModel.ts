import { makeAutoObservable, observableRef } from 'mobx';

import { readUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import type { AppModel } from '@/models/AppModel';
import type { UserEvents } from '@/models/records/UserEvents';
import type { DirectoryEntry } from '@/services/directoryService';

/** Rows added to the full list each time its end is reached. */
export const PAGE_SIZE = 50;
/** The pause between a finished search and showing its results. */
export const PUBLISH_DELAY_MS = 200;

function nameKey(entry: DirectoryEntry): string | null {
  const name = entry?.employeeName;
  return typeof name === 'string' && name.trim() !== '' ? name.toLowerCase() : null;
}

/**
 * The list by lower-cased name, ascending; equal names keep their order and entries without
 * a name go last, where their "-" rows don't split the alphabet.
 */
export function sortEmployees(list: readonly DirectoryEntry[]): DirectoryEntry[] {
  const keyed = list.map((entry, index) => ({ entry, index, key: nameKey(entry) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === null ? 1 : -1;
    }
    if (a.key < b.key) return -1;
    if (a.key > b.key) return 1;
    return a.index - b.index;
  });
  return keyed.map(({ entry }) => entry);
}

/** `list` with today's absentees replaced by copies marked off; the others unchanged. */
function withOffMarks(list: DirectoryEntry[], offIds: Set<string>): DirectoryEntry[] {
  if (offIds.size === 0) return list;
  let changed = false;
  const marked = list.map((entry) => {
    if (entry.isOff === true || !offIds.has(String(entry._id))) return entry;
    changed = true;
    return { ...entry, isOff: true };
  });
  return changed ? marked : list;
}

/** The Directory tab's state: the sorted company list, its pages, the search and the loads. */
export class DirectoryModel {
  empList: DirectoryEntry[] = [];
  /** The published search results, which the results overlay shows. */
  empResult: DirectoryEntry[] = [];
  searchText = '';
  /** How many pages of the full list show; nothing resets it. */
  page = 1;
  /** Today's events as the store had them after this model's last events load. */
  userEvents: UserEvents | null = null;
  /** True from the first frame until the start-up load has ended. */
  isLoading = true;
  isCreateEmployeeVisible = false;
  isToastVisible = false;

  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'disposed' | 'timers'>(
      this,
      {
        root: false,
        disposed: false,
        timers: false,
        empList: observableRef,
        empResult: observableRef,
        userEvents: observableRef,
      },
      { autoBind: true },
    );
    void this.getAllUserEvents();
    void this.handleOffEmployees();
  }

  /** The first `PAGE_SIZE` × `page` entries of the list. */
  get pagedEmployees(): DirectoryEntry[] {
    const count = PAGE_SIZE * this.page;
    return this.empList.length <= count ? this.empList : this.empList.slice(0, count);
  }

  /**
   * Why the company list failed to load last; the list then holds the device copy, or nothing.
   * None while the start-up load runs, so the line never shows under the spinner.
   */
  get loadError(): unknown {
    return this.isLoading ? undefined : this.root.directory.directoryLoadError;
  }

  /** An administrator or a holder of the hiring right may create employees. */
  get canCreateEmployee(): boolean {
    const { accessControl } = this.root;
    return accessControl.isAdmin || accessControl.hiringPermission;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setPage(n: number): void {
    this.page = n;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setCreateEmployeeVisible(visible: boolean): void {
    this.isCreateEmployeeVisible = visible;
  }

  setToastVisible(visible: boolean): void {
    this.isToastVisible = visible;
  }

  /** Waits for the store's events load and keeps what it holds afterwards. */
  async getAllUserEvents(): Promise<void> {
    await this.root.directory.getAllUserEvents();
    if (!this.disposed) this.setUserEvents(this.root.directory.userEventsMonth);
  }

  setUserEvents(events: UserEvents | null): void {
    this.userEvents = events;
  }

  /** Loads today's absentees, so the list and the search results carry their off mark. */
  async handleOffEmployees(): Promise<void> {
    try {
      await this.root.directory.getTodayEvents();
    } catch {
      return;
    }
    if (!this.disposed) this.setEmpList(this.empList);
  }

  /** Takes a new list; today's known absentees are marked off. */
  setEmpList(list: DirectoryEntry[]): void {
    this.empList = withOffMarks(list, this.root.directory.offEmployeeIds);
  }

  /** The start-up load: the device copy at once, then the back end's list. */
  async startUp(): Promise<void> {
    // A screen mounted again (React's development double mount) takes the model back.
    this.disposed = false;
    this.setLoading(true);
    await this.getDirectoriesFromStore();
    if (!this.disposed) this.setLoading(false);
  }

  async getDirectoriesFromStore(): Promise<void> {
    try {
      await this.getAllUserEvents();
      const cached = await readUserCopy<DirectoryEntry[]>(STORE_KEY.DIRECTORY);
      if (this.disposed) return;
      this.setEmpList(sortEmployees(Array.isArray(cached) ? cached : []));
      await this.getDirectories();
    } catch {
      // The list keeps what it had; the next refresh asks again.
    }
  }

  /** The back-end load; the store falls back to its device copy when the request fails. */
  async getDirectories(): Promise<void> {
    try {
      void this.getAllUserEvents();
      await this.root.directory.fetchDirectory();
      if (this.disposed) return;
      this.setEmpList(sortEmployees(this.root.directory.directory));
      void this.handleOffEmployees();
    } catch {
      // As above: no message, the list stays.
    }
  }

  /** A scroll came to rest at the top. */
  async refresh(): Promise<void> {
    this.setLoading(true);
    await this.getDirectories();
    if (!this.disposed) this.setLoading(false);
  }

  /** The end of the list was reached: one more page, while there is more to show. */
  showNextPage(): void {
    if (this.empList.length > PAGE_SIZE * this.page) this.page += 1;
  }

  /**
   * Searches on every change of the box; the results show 200 ms after the search has
   * finished. Changes never wait for or cancel each other, so the latest publication wins.
   */
  async searchEmp(text: string): Promise<void> {
    await this.root.directory.searchDirectories(text === '' ? this.searchText : text);
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setEmpResult(this.root.directory.filteredDirectories ?? []);
    }, PUBLISH_DELAY_MS);
    this.timers.add(timer);
  }

  setEmpResult(list: DirectoryEntry[]): void {
    this.empResult = list;
  }

  /** The create-employee dialog created someone: a toast, and the list reloads quietly. */
  onCreateEmployeeSuccess(): void {
    this.setToastVisible(true);
    void this.getDirectories();
  }

  /** The screen has gone: later timers and loads change nothing. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
