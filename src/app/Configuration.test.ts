import { initialMixPanel } from './analytics';
import { ConfigurationModel } from './Configuration';
import { markFirstScreenDrawn } from './firstScreen';
import type { EnvironmentConfig } from './environments';
import { localService } from './localService';

function environment(domain: string, token: string, buildEnv?: string): EnvironmentConfig {
  return {
    tavexBackEnd: {
      host: `https://[SUB_DOMAIN].${domain}/api`,
      google_client_id: 'test-google-client',
      mixpanel_token: token,
      tavexAPIKey: 'test-api-key',
      hasSwitch: buildEnv !== 'prod',
      ...(buildEnv ? { buildEnv } : {}),
    },
  };
}

const mockEnvironments = {
  dev: environment('dev.test', 'shared-token'),
  qa: environment('qa.test', 'shared-token'),
  uat: environment('staging.test', 'shared-token', 'stag'),
  prod: environment('prod.test', 'prod-token', 'prod'),
};

jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    environments: mockEnvironments,
    nonProdAnalyticsToken: 'non-prod-token',
    pushSenderId: '',
  }),
}));
jest.mock('./analytics', () => ({ initialMixPanel: jest.fn(async () => true) }));

const analytics = jest.mocked(initialMixPanel);

// Lets the analytics start that waits for the first screen run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let load: jest.SpyInstance;

beforeAll(() => markFirstScreenDrawn());

beforeEach(() => {
  analytics.mockClear();
  analytics.mockResolvedValue(true);
  load = jest.spyOn(localService, 'load').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Configuration.initialize', () => {
  it.each([
    ['no environment', undefined, 'prod', mockEnvironments.prod, 'prod-token'],
    ['"uat"', 'uat' as const, 'uat', mockEnvironments.uat, 'non-prod-token'],
    ['"dev"', 'dev' as const, 'dev', mockEnvironments.dev, 'non-prod-token'],
  ])(
    'with %s chooses its record and its analytics token',
    async (_name, env, key, record, token) => {
      const configuration = new ConfigurationModel();

      await configuration.initialize(env);
      await settle();

      expect(configuration.env).toBe(key);
      expect(configuration.config).toBe(record);
      expect(configuration.hasInitialized).toBe(true);
      expect(analytics).toHaveBeenCalledWith(token);
    },
  );

  it('reads the session record before it chooses the record, without waiting for analytics', async () => {
    const configuration = new ConfigurationModel();
    const steps: string[] = [];
    analytics.mockImplementation(() => new Promise(() => undefined));
    load.mockImplementation(async () => {
      steps.push(`load, config ${configuration.config ? 'set' : 'absent'}`);
    });

    await configuration.initialize();

    expect(steps).toEqual(['load, config absent']);
    expect(configuration.config).toBe(mockEnvironments.prod);
  });

  it('on a second call only initialises analytics again', async () => {
    const configuration = new ConfigurationModel();
    await configuration.initialize();

    await configuration.initialize('uat');
    await settle();

    expect(analytics).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(configuration.env).toBe('prod');
    expect(configuration.config).toBe(mockEnvironments.prod);
  });

  it.each([
    ['throws', () => analytics.mockRejectedValue(new Error('no network'))],
    ['answers a failure', () => analytics.mockResolvedValue(new Error('bad token'))],
  ])('goes on when analytics %s', async (_name, fail) => {
    fail();
    const configuration = new ConfigurationModel();

    await expect(configuration.initialize()).resolves.toBeUndefined();

    expect(load).toHaveBeenCalledTimes(1);
    expect(configuration.config).toBe(mockEnvironments.prod);
  });

  it('hands the chosen record to the session record, which builds company addresses from it', async () => {
    const configuration = new ConfigurationModel();
    jest.spyOn(localService, 'save').mockResolvedValue();
    await configuration.initialize();

    await localService.rememberSubDomain('acme');

    expect(localService.host).toEqual({
      subDomain: 'acme',
      mainAPI: 'https://acme.prod.test/api',
      googleClientId: 'test-google-client',
      trackingToken: 'prod-token',
    });
  });
});
