import { isObservableProp, runInAction } from 'mobx';

import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate } from '@/test/demoBackend';

import { appModel } from './AppModel';

describe('appModel', () => {
  it('holds the shared stores in their order', () => {
    expect(Object.keys(appModel)).toEqual([
      'appConfig',
      'internet',
      'directory',
      'timeline',
      'news',
      'masterData',
      'notifications',
      'attendance',
      'reaction',
      'payrollStore',
      'timeOff',
      'employee',
      'accessControl',
      'organize',
      'authenticate',
    ]);
  });

  it('keeps every member instance across a sign-out', async () => {
    const before = { ...appModel };
    appModel.authenticate.logout();
    await localService.clearToken();
    expect({ ...appModel }).toEqual(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(appModel[key]).toBe(before[key]);
    }
  });

  it('empties every store it holds at sign-out, the way a new store starts', () => {
    type Member = Record<string, unknown>;
    // Not the user's data: the upload service a test may swap, the sign-in screen's error and
    // the start-up flag.
    const kept: Partial<Record<keyof typeof appModel, string[]>> = {
      organize: ['transfers'],
      authenticate: ['errorLoginMessage', 'firstAppLoading'],
    };
    const fieldsOf = (name: string, store: Member) =>
      Object.keys(store).filter(
        (field) =>
          field !== 'root' &&
          !kept[name as keyof typeof appModel]?.includes(field) &&
          // A counter that only goes up, so a late answer of the previous session is dropped.
          !(typeof store[field] === 'number' && !isObservableProp(store, field)),
      );
    const members = Object.entries(appModel) as [string, Member][];
    runInAction(() => {
      for (const [name, store] of members) {
        for (const field of fieldsOf(name, store)) {
          store[field] = { _id: '101', employeeName: `the manager's ${name}.${field}` };
        }
      }
    });

    appModel.authenticate.logout();

    for (const [name, store] of members) {
      const Store = store.constructor as new (root: typeof appModel) => Member;
      const fresh = new Store(appModel);
      const fields = fieldsOf(name, store);
      expect(fields.length).toBeGreaterThan(0);
      expect({ [name]: pick(store, fields) }).toEqual({ [name]: pick(fresh, fields) });
    }
  });

  it('leaves the app configuration absent and reports connected', () => {
    expect(appModel.appConfig.appConfig).toBeUndefined();
    expect(appModel.internet.statusConnected).toBe(true);
  });

  it('signs out when any request answers 401, and the caller still gets the error', async () => {
    localService.host = {
      subDomain: 'tavex-test-acme',
      mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', 'tavex-test-acme'),
      googleClientId: '',
      trackingToken: '',
    };
    localService.token = { access_token: 'stale-token', refresh_token: '' };
    appModel.authenticate.isAuthenticated = true;

    await expect(BaseAPI.get('__echo', { 'x-demo-fault': 'status401' })).rejects.toMatchObject({
      code: 401,
    });
    expect(appModel.authenticate.isAuthenticated).toBe(false);
    expect(localService.token.access_token).toBe('');
  });
});

function pick(store: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, store[field]]));
}
