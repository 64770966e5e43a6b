// Test ids of the time-off screen, its "..." menu and the sync modal; a module of its own so
// the browser tests can read them without loading React Native.

export const TIME_OFF_SCREEN_TEST_ID = {
  SCREEN: 'TIME_OFF',
  HOME: 'time-off-home',
  INFO: 'time-off-info-button',
  FILTER: 'time-off-filter-button',
  FILTER_DOT: 'time-off-filter-dot',
  tab: (key: string) => `time-off-tab-${key}`,
  scene: (key: string) => `time-off-scene-${key}`,
} as const;

export const TIME_OFF_ACTION_MENU_TEST_ID = 'time-off-action-menu';

export const SYNC_CALENDAR_TEST_ID = {
  SWITCH: 'sync-calendar-switch',
  SYNCING_WITH: 'sync-calendar-syncing-with',
} as const;
