// Keys of the device's key-value store. The texts are a storage format: a renamed key loses
// what an earlier run wrote under it.
export const STORE_KEY = {
  TAVEX_ONE_LOCAL_STORAGE: 'TAVEX_ONE_LOCAL_STORAGE',
  // Kept under its historical text so the e-mail prefill of earlier installs is still found.
  USER_NAME: 'STORAGE_INPUT_KEY_USER_NAME',
  USER_INFO: 'USER_INFO',
  MY_PROFILE: 'MY_PROFILE',
  CUSTOM_FIELDS: 'CUSTOM_FIELDS',
  MASTER_DATA: 'MASTER_DATA',
  ACCESS_CONTROL: 'ACCESS_CONTROL',
  ORGANIZE_INFO: 'ORGANIZE_INFO',
  COMPANY_INFO: 'COMPANY_INFO',
  DIRECTORY: 'DIRECTORY',
  DIRECTORY_LIST_BY_ADMIN: 'DIRECTORY_LIST_BY_ADMIN',
  USER_EVENTS: 'USER_EVENTS',
  TODAY_EVENT: 'TODAY_EVENT',
  SUGGESTION_SEARCH: 'SUGGESTION_SEARCH',
  TOKEN: 'TOKEN',
  APP_CONFIG: 'APP_CONFIG',
  CHECK_LIST: 'CHECK_LIST',
  CURRENT_TIME: 'CURRENT_TIME',
  IMAGE_STORAGE: 'IMAGE_STORAGE',
  PRE_ONBOARDING: 'PRE_ONBOARDING',
  NEWS_LIST_DELETED: 'NEWS_LIST_DELETED',
  USER_AGENT: 'USER_AGENT',
} as const;

export type StoreKey = (typeof STORE_KEY)[keyof typeof STORE_KEY];

/**
 * The device copies that belong to the signed-in user or their company. Every per-user copy
 * must be listed here: they are kept apart from the device's own settings, restored only for
 * their owner, and sign-out removes exactly these.
 */
export const USER_COPY_KEYS = [
  STORE_KEY.MY_PROFILE,
  STORE_KEY.CUSTOM_FIELDS,
  STORE_KEY.MASTER_DATA,
  STORE_KEY.ACCESS_CONTROL,
  STORE_KEY.ORGANIZE_INFO,
  STORE_KEY.COMPANY_INFO,
  STORE_KEY.DIRECTORY,
  STORE_KEY.DIRECTORY_LIST_BY_ADMIN,
  STORE_KEY.USER_EVENTS,
  STORE_KEY.TODAY_EVENT,
  // The chosen colleagues' directory records ride along with the searches.
  STORE_KEY.SUGGESTION_SEARCH,
] as const;

export type UserCopyKey = (typeof USER_COPY_KEYS)[number];
