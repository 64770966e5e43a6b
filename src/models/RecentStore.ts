import { makeAutoObservable } from 'mobx';

import { currentCopyOwner, readUserCopy, removeUserCopy, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import type { DirectoryEntry } from '@/services/directoryService';

/** One remembered search. */
export type RecentSearch = {
  /** What was searched, or the chosen employee's name. */
  text: string;
  /** Milliseconds since the epoch when it was added. */
  createDate: number;
  /** The chosen directory entry, in the "DIRECTORY" category. */
  data?: DirectoryEntry;
};

/** Recent searches by category (a route name), oldest first. */
export type RecentSearches = Record<string, RecentSearch[]>;

const KEPT_PER_CATEGORY = 5;

function isMap(value: unknown): value is RecentSearches {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `list` with `entry` appended; from five distinct times on, the oldest entry makes room. */
function withEntry(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  const times = new Set(list.map((item) => item.createDate));
  if (times.size < KEPT_PER_CATEGORY) return [...list, entry];
  let oldest = 0;
  list.forEach((item, index) => {
    if (item.createDate < list[oldest]!.createDate) oldest = index;
  });
  return [...list.slice(0, oldest), ...list.slice(oldest + 1), entry];
}

/** The recent searches of the search boxes, kept across restarts for the user who made them. */
export class RecentStore {
  recentStore: RecentSearches = {};
  /** Counts the changes made in memory, so that a restore never undoes a newer one. */
  private changes = 0;

  constructor() {
    makeAutoObservable<this, 'changes'>(this, { changes: false }, { autoBind: true });
    void this.getSuggestionSearchLocal();
  }

  get recents(): RecentSearches {
    return this.recentStore;
  }

  /**
   * Restores the signed-in user's map from storage; an empty map when nothing of theirs is
   * stored. Another user's map (a browser tab closed without signing out, an earlier version
   * that kept no owner) is removed then. Never fails.
   */
  async getSuggestionSearchLocal(): Promise<void> {
    const changes = this.changes;
    const owner = currentCopyOwner();
    const stored = await readUserCopy<RecentSearches>(STORE_KEY.SUGGESTION_SEARCH);
    // A change made while the read was on its way is newer, and the stored entries may be the
    // previous user's (the map is emptied at sign-out).
    if (changes !== this.changes) return;
    if (stored === null && owner !== null) {
      await removeUserCopy(STORE_KEY.SUGGESTION_SEARCH);
      // A search added meanwhile went with it.
      if (changes !== this.changes) {
        saveUserCopy(STORE_KEY.SUGGESTION_SEARCH, this.recentStore).catch(() => undefined);
        return;
      }
    }
    this.restore(isMap(stored) ? stored : {});
  }

  private restore(map: RecentSearches): void {
    this.recentStore = map;
  }

  /**
   * Replaces the map (an empty one when none is given) and stores it as the signed-in user's;
   * nothing is stored while nobody is signed in.
   */
  setSuggestionSearch(map?: RecentSearches | null): void {
    this.changes += 1;
    this.recentStore = map ?? {};
    saveUserCopy(STORE_KEY.SUGGESTION_SEARCH, this.recentStore).catch(() => undefined);
  }

  /** Adds `entry` to the end of `category` and stores the map. Equal entries are all kept. */
  setRecents(category: string, entry: RecentSearch): void {
    const current = this.recentStore[category];
    const list = Array.isArray(current) ? current : [];
    this.setSuggestionSearch({ ...this.recentStore, [category]: withEntry(list, entry) });
  }
}

/** The one recent-search store of the process. */
export const recentStore = new RecentStore();
