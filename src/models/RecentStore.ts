import { makeAutoObservable } from 'mobx';

import { STORE_KEY } from '@/constants/storeKey';
import type { DirectoryEntry } from '@/services/directoryService';
import { getStoreData, setStoreData } from '@/utils/storeData';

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

/** The recent searches of the search boxes, kept across restarts. */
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

  /** Restores the map from storage; an empty map when nothing is stored. */
  async getSuggestionSearchLocal(): Promise<void> {
    const changes = this.changes;
    const stored = await getStoreData<RecentSearches>(STORE_KEY.SUGGESTION_SEARCH);
    // The store is first created on demand, at sign-out too: the emptied map was written while
    // this read was on its way, and the stored entries it brings back are the old user's.
    if (changes !== this.changes) return;
    this.restore(isMap(stored) ? stored : {});
  }

  private restore(map: RecentSearches): void {
    this.recentStore = map;
  }

  /** Replaces the map (an empty one when none is given) and writes it to storage. */
  setSuggestionSearch(map?: RecentSearches | null): void {
    this.changes += 1;
    this.recentStore = map ?? {};
    setStoreData(STORE_KEY.SUGGESTION_SEARCH, this.recentStore).catch(() => undefined);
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
