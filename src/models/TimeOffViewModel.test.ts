/*
 * Checks how the time-off workflow configuration becomes the three switches, and what the view
 * model holds when loading fails. The first group assigns configurations directly and reads the
 * derived getter, with no request involved. The second loads through the demo back end, which is
 * reset before each test and can be told to fail a request.
 */
import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import type { WorkflowConfiguration } from '@/services/workflowService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { TimeOffViewModel } from './TimeOffViewModel';

const TENANT = 'tavex-test-acme';
/**
 * The state with every switch off. Rows spread it and override only the switch they expect to
 * change.
 */
const OFF = { isSendToLineManager: false, forwardOtherIds: [], isActiveLmActionNode: false };

let store: TimeOffViewModel;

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
  // An empty root is enough, because the view model stores it but reads nothing from it.
  store = new TimeOffViewModel({} as AppModel);
});

describe('workflowConfigs', () => {
  const email = (status: string, metadata: Record<string, unknown>) => ({
    TIMEOFF_LM_EMAIL: { status, metadata },
  });
  const THREE = ['201', '202', '203'];

  // Each row gives a configuration and the switches expected from it. With the e-mail step active,
  // `isSendToOther` true and three ids, the ids are passed on, while the missing
  // `isSendToLineManager` reads as false.
  it.each<[string, WorkflowConfiguration | null, typeof OFF | object]>([
    ['no configuration loaded', null, OFF],
    ['an empty configuration', {}, OFF],
    [
      'line-manager e-mail inactive, even with others and three ids',
      email('INACTIVE', { isSendToLineManager: true, isSendToOther: true, otherIds: THREE }),
      OFF,
    ],
    [
      'line-manager e-mail active, others not set: no ids whatever otherIds holds',
      email('ACTIVE', { isSendToLineManager: true, isSendToOther: false, otherIds: THREE }),
      { ...OFF, isSendToLineManager: true },
    ],
    [
      'line-manager e-mail active with others',
      email('ACTIVE', { isSendToOther: true, otherIds: THREE }),
      { ...OFF, forwardOtherIds: THREE },
    ],
    [
      'others set without ids',
      email('ACTIVE', { isSendToLineManager: false, isSendToOther: true }),
      OFF,
    ],
    ['an active e-mail step without metadata', { TIMEOFF_LM_EMAIL: { status: 'ACTIVE' } }, OFF],
    [
      'line-manager action active',
      { TIMEOFF_LM_ACTION: { status: 'ACTIVE' } },
      { ...OFF, isActiveLmActionNode: true },
    ],
    ['line-manager action inactive', { TIMEOFF_LM_ACTION: { status: 'INACTIVE' } }, OFF],
    ['status compared case-sensitively', { TIMEOFF_LM_ACTION: { status: 'active' } }, OFF],
  ])('%s', (_title, config, expected) => {
    // Set directly, so that only the getter's reading of the configuration is under test.
    store.timeOffWorkflowConfig = config;
    expect(store.workflowConfigs).toEqual(expected);
  });
});

describe('getTimeOffWorkflowConfig', () => {
  it('loads the time-off configuration and derives the switches', async () => {
    await store.getTimeOffWorkflowConfig();
    expect(store.timeOffWorkflowConfig).toHaveProperty('TIMEOFF_LM_EMAIL.status', 'ACTIVE');
    expect(store.workflowConfigs).toEqual({
      isSendToLineManager: true,
      forwardOtherIds: ['101'],
      isActiveLmActionNode: true,
    });
  });

  it('keeps the configuration it holds when a later request fails', async () => {
    await store.getTimeOffWorkflowConfig();
    const held = store.timeOffWorkflowConfig;
    // Set after the first load, so the single dropped request is the second one.
    await setFault({ kind: 'drop', path: '/api/tavex-core/workflows/*', times: 1 });
    await expect(store.getTimeOffWorkflowConfig()).resolves.toBeUndefined();
    // Compares identity: the held object must stay in place, not be replaced by an equal one.
    expect(store.timeOffWorkflowConfig).toBe(held);
  });

  it('stays off when the first request fails', async () => {
    await setFault({ kind: 'status500', path: '/api/tavex-core/workflows/*', times: 1 });
    await store.getTimeOffWorkflowConfig();
    // Null shows that nothing was ever loaded; the getter reads that as every switch off.
    expect(store.timeOffWorkflowConfig).toBeNull();
    expect(store.workflowConfigs).toEqual(OFF);
  });
});
