import { STORE_KEY } from './storeKey';

describe('STORE_KEY', () => {
  it('stores under the exact texts that earlier runs wrote', () => {
    expect(STORE_KEY).toEqual({
      TAVEX_ONE_LOCAL_STORAGE: 'TAVEX_ONE_LOCAL_STORAGE',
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
    });
  });

  it('never writes the e-mail prefill under the plain key name', () => {
    expect(Object.values(STORE_KEY)).not.toContain('USER_NAME');
  });
});
