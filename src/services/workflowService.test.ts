/*
 * Checks getWorkflowConfiguration against the demo back end: the path built from the type, the
 * payload it resolves with and the errors it rejects with. Each test starts from reset data with
 * employee 102 signed in, and a spy records the requests while letting them through.
 */
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { getWorkflowConfiguration } from './workflowService';

const TENANT = 'tavex-test-acme';

let requestSpy: jest.SpyInstance;

/**
 * The path of the latest request. It needs at least one recorded call, since reading from an empty
 * list would throw.
 */
function lastPath(): string {
  return (requestSpy.mock.calls.at(-1) as [RequestDescription])[0].actionURL;
}

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: 102 }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getWorkflowConfiguration', () => {
  it('gets the configuration of the type and resolves with the payload', async () => {
    const config = await getWorkflowConfiguration('TIMEOFF_CONFIG');
    expect(requestSpy.mock.calls[0]?.[0]).toMatchObject({
      method: 'GET',
      actionURL: '/tavex-core/workflows/configurations/TIMEOFF_CONFIG',
    });
    // The whole email entry is compared, while for the action entry below the status is enough.
    expect(config?.TIMEOFF_LM_EMAIL).toEqual({
      status: 'ACTIVE',
      metadata: { isSendToLineManager: true, isSendToOther: true, otherIds: ['101'] },
    });
    expect(config?.TIMEOFF_LM_ACTION?.status).toBe('ACTIVE');
  });

  it.each([
    ['an unknown type', 'EXECUTION', '/tavex-core/workflows/configurations/EXECUTION', 404],
    [
      'a type that is no path segment',
      'A/../B',
      '/tavex-core/workflows/configurations/A%2F..%2FB',
      404,
    ],
  ])('rejects with the mapped error for %s', async (_title, type, path, code) => {
    // Awaiting the rejection first makes sure the request has been recorded before lastPath reads
    // it. For "A/../B" the slashes are encoded, giving "A%2F..%2FB" as one segment.
    await expect(getWorkflowConfiguration(type)).rejects.toMatchObject({ code });
    expect(lastPath()).toBe(path);
  });

  it('rejects with the mapped error of a failed request', async () => {
    // The fault covers paths below workflows and is set for one request.
    await setFault({ kind: 'status500', path: '/api/tavex-core/workflows/*', times: 1 });
    await expect(getWorkflowConfiguration('TIMEOFF_CONFIG')).rejects.toMatchObject({
      message: 'server error',
    });
  });
});
