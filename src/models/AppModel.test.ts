/*
 * Checks the root store: one lasting instance per member, made on first use, and emptied in place
 * at sign-out. The sign-out test finds the stores through the getters on `AppModel.prototype`,
 * fills their fields with marker values, signs out and compares each store with a newly
 * constructed one, so a store or field added later is covered without being named here. Most tests
 * use the process-wide `appModel`; the last builds its own root and has to stay last, because the
 * constructor re-registers global handlers.
 */
import { isObservableProp, runInAction } from 'mobx';

import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate } from '@/test/demoBackend';

import { AppModel, appModel } from './AppModel';
import { NewsViewModel } from './NewsViewModel';

// Wraps the class in a spy to count constructions. A constructor that returns an object hands that
// object to the `new` expression, so callers still get a real `NewsViewModel`, and its
// `constructor` is the real class.
jest.mock('./NewsViewModel', () => {
  const { NewsViewModel } = jest.requireActual<typeof import('./NewsViewModel')>('./NewsViewModel');
  return { NewsViewModel: jest.fn((root: AppModel) => new NewsViewModel(root)) };
});

describe('appModel', () => {
  it('keeps every member instance across a sign-out', async () => {
    const names = [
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
    ] as const;
    const before = names.map((name) => appModel[name]);
    appModel.authenticate.logout();
    await localService.clearToken();
    expect(names.map((name) => appModel[name])).toEqual(before);
    // Identity is the point: `toEqual` above would also accept a replaced store with equal
    // contents, while screens go on holding the old instance.
    names.forEach((name, index) => expect(appModel[name]).toBe(before[index]));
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
    // Every store the root can make, each made now; one added later is found the same way.
    const members = Object.entries(Object.getOwnPropertyDescriptors(AppModel.prototype))
      .filter(([, descriptor]) => descriptor.get !== undefined)
      .map(([name]) => [name, appModel[name as keyof AppModel] as unknown as Member] as const);
    // An empty list would let the loops below pass without checking anything.
    expect(members.length).toBeGreaterThan(10);
    runInAction(() => {
      for (const [name, store] of members) {
        for (const field of fieldsOf(name, store)) {
          // The marker names its store and field, so a value that survives the sign-out shows in
          // the failure message where it was left.
          store[field] = { _id: '101', employeeName: `the manager's ${name}.${field}` };
        }
      }
    });

    // Nothing is awaited before the checks, so `logout` has to empty the stores synchronously.
    appModel.authenticate.logout();

    for (const [name, store] of members) {
      const Store = store.constructor as new (root: typeof appModel) => Member;
      const fresh = new Store(appModel);
      const fields = fieldsOf(name, store);
      expect(fields.length).toBeGreaterThan(0);
      // Wrapping both sides under the store's name makes a mismatch say which store it is.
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

    // The rejection shows that the handler's sign-out does not swallow the error. The flag and the
    // token were set by hand just before, so the checks below see a real change.
    await expect(BaseAPI.get('__echo', { 'x-demo-fault': 'status401' })).rejects.toMatchObject({
      code: 401,
    });
    expect(appModel.authenticate.isAuthenticated).toBe(false);
    expect(localService.token.access_token).toBe('');
  });
});

describe('a root store', () => {
  // Made last: a root store takes over the sign-out and the 401 handlers from appModel.
  it('makes a store the first time it is asked for, and only once', () => {
    // Drops the calls recorded while earlier tests used `appModel`, so the counts below belong to
    // the new root alone.
    jest.mocked(NewsViewModel).mockClear();
    const root = new AppModel();
    expect(NewsViewModel).not.toHaveBeenCalled();
    const news = root.news;
    expect(root.news).toBe(news);
    expect(NewsViewModel).toHaveBeenCalledTimes(1);
    expect(NewsViewModel).toHaveBeenCalledWith(root);
  });
});

/**
 * A field the store lacks is read as undefined, which `toEqual` treats the same as a missing one.
 */
function pick(store: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, store[field]]));
}
