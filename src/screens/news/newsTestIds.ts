import { ROUTE_KEY } from '@/constants/routeKey';

/** Test ids of the News tab (they become `data-testid` on web). */
export const NEWS_TEST_IDS = {
  SCREEN: ROUTE_KEY.NEWS_HOME,
  LIST: 'news-feed',
  SPINNER: 'news-spinner',
  CREATE: 'news-create',
  EMPTY: 'news-empty',
  FAILURE: 'news-failure',
  PAGE_FAILURE: 'news-page-failure',
  SEARCH_FAILURE: 'news-search-failure',
  card: (id: string) => `news-card-${id}`,
  IMPORTANT: 'news-card-important',
  THUMBNAIL: 'news-card-thumbnail',
} as const;
