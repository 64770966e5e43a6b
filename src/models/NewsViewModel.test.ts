/*
 * Checks what the news model holds after `getNewsById`: the item answered, or the one held before
 * when the load fails or sends nothing. Requests go to the demo back end with a token for employee
 * 102, and each test gets a new model.
 */
import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { NewsViewModel } from './NewsViewModel';

const TENANT = 'tavex-test-acme';
const REPORT = 102;

/**
 * Only `subDomain` varies between calls; `mainAPI` is built from the test tenant each time.
 */
function useCompany(subDomain = TENANT) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

let store: NewsViewModel;

beforeEach(async () => {
  await resetDemo();
  useCompany();
  localService.token = { access_token: issueToken({ id: REPORT }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  store = new NewsViewModel({} as AppModel);
});

describe('getNewsById', () => {
  it('keeps the news item of the answer', async () => {
    expect(store.news).toBeUndefined();
    await store.getNewsById('news-welcome');
    expect(store.news).toMatchObject({ _id: 'news-welcome', title: 'Welcome to Tavex One' });
    expect(store.news).toBe(store.newsStore);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a server error',
      () => setFault({ kind: 'status500', tenant: TENANT, times: 1 }),
      'news-welcome',
    ],
    [
      'a dropped connection',
      () => setFault({ kind: 'drop', tenant: TENANT, times: 1 }),
      'news-welcome',
    ],
    // Sent only to the manager: the report is told it does not exist.
    ['a news item the employee may not read', async () => undefined, 'news-managers-offsite'],
    ['no company chosen', async () => useCompany(''), 'news-welcome'],
  ])('keeps the item it holds after %s', async (_title, arrange, newsId) => {
    // This load must succeed before `arrange` runs. The fault rules name no path and count one
    // use, so a rule set earlier could be spent here instead of on the load under test.
    await store.getNewsById('news-office-closed');
    const held = store.news;
    await arrange();
    await expect(store.getNewsById(newsId)).resolves.toBeUndefined();
    // `held` was read from the store, so both sides are the same MobX object; a plain copy of the
    // item would not be identical.
    expect(store.news).toBe(held);
    expect(held).toMatchObject({ _id: 'news-office-closed' });
  });
});
