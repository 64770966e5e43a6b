// The models entry: the root store and the recent-search store, which stands beside it.
export { AppModel, appModel } from './AppModel';
export { RecentStore, recentStore, type RecentSearch, type RecentSearches } from './RecentStore';
