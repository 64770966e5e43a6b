import { makeAutoObservable } from 'mobx';

import { STORE_KEY } from '@/constants';
import { getStoreData, setStoreData } from '@/utils/storeData';

/** One remembered search. */
export type RecentSearch = {
  text: string;
  /** Milliseconds since the epoch. */
  createDate: number;
  /** The chosen directory entry, in the "DIRECTORY" category. */
  data?: unknown;
};

/** Recent searches by category (a route name), oldest first. */
export type RecentSearches = Record<string, RecentSearch[]>;

/** The recent searches of the search boxes, kept across restarts. */
export class RecentStore {
  recentStore: RecentSearches = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    void this.getSuggestionSearchLocal();
  }

  get recents(): RecentSearches {
    return this.recentStore;
  }

  /** Restores the map from storage; an empty map when nothing is stored. */
  async getSuggestionSearchLocal(): Promise<void> {
    const stored = await getStoreData<RecentSearches>(STORE_KEY.SUGGESTION_SEARCH);
    this.recentStore = stored !== null && typeof stored === 'object' ? stored : {};
  }

  /** Replaces the map (an empty one when none is given) and writes it to storage. */
  setSuggestionSearch(map: RecentSearches = {}): void {
    this.recentStore = map;
    setStoreData(STORE_KEY.SUGGESTION_SEARCH, map).catch(() => undefined);
  }
}

/** The one recent-search store of the process. */
export const recentStore = new RecentStore();
