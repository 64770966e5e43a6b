import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate } from '@/test/demoBackend';

import { AppModel, appModel } from './AppModel';
import { NewsViewModel } from './NewsViewModel';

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
    names.forEach((name, index) => expect(appModel[name]).toBe(before[index]));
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

describe('a root store', () => {
  // Made last: a root store takes over the sign-out and the 401 handlers from appModel.
  it('makes a store the first time it is asked for, and only once', () => {
    jest.mocked(NewsViewModel).mockClear();
    const root = new AppModel();
    expect(NewsViewModel).not.toHaveBeenCalled();
    const news = root.news;
    expect(root.news).toBe(news);
    expect(NewsViewModel).toHaveBeenCalledTimes(1);
    expect(NewsViewModel).toHaveBeenCalledWith(root);
  });
});
