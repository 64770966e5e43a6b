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
