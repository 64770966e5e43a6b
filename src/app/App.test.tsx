/*
 * Checks the order of the app's start-up and which stack it opens first, by rendering the real App
 * with its platform edges mocked. The mocks and the session spies all write to one log, which the
 * tests compare as a whole or search for single steps. The configuration, the local service and
 * the app model are singletons shared by all tests, so each test starts by resetting them and
 * putting a fresh authentication store behind the app model. Tests that need the session steps
 * logged call recordSessionSteps before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { configure } from 'mobx';
import type { ComponentType } from 'react';

import { ROUTE_KEY } from '@/constants';
import { appModel } from '@/models';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { AuthenticateViewModel } from '@/models/AuthenticateViewModel';
import { LAUNCH_SCREEN_TEST_ID } from '@/screens/launch/LaunchScreen';

import { App } from './App';
import { Configuration } from './Configuration';
import { localService } from './localService';
import { getTimelineScreen } from './navigation/featureScreens';
import { getPrivateStack } from './navigation/rootStacks';

// Every step of start-up writes here, so one list shows their order.
const mockLog: string[] = [];
/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock, hence the prefix on these.
 */
let mockRegistered: ComponentType | null = null;
/**
 * Settled by default, so analytics starts at once; a test swaps in a promise that never settles to
 * show that nothing waits for it.
 */
let mockAnalyticsGate: Promise<void> = Promise.resolve();

// Built on the browser implementation: each wrapped call is logged first and then passed on, so
// the real handling still runs.
jest.mock('@/platform/notifications', () => {
  const { notifications } = jest.requireActual('@/platform/notifications.web');
  return {
    notifications: {
      ...notifications,
      configure: (config: { senderId: string }) => {
        mockLog.push(`configure push handling, sender ${config.senderId}`);
        notifications.configure(config);
      },
      createChannel: (channel: { channelId: string }) => {
        mockLog.push(`create channel ${channel.channelId}`);
        return notifications.createChannel(channel);
      },
      setBackgroundMessageHandler: (handler: unknown) => {
        mockLog.push('install background handler');
        notifications.setBackgroundMessageHandler(handler);
      },
    },
  };
});
// The browser's order of start-up steps differs where its code arrives on demand.
let mockIsWeb = false;
// A getter is read on each access, so a test can switch platforms after the modules have loaded; a
// copied value would stay false.
jest.mock('@/platform/platformInfo', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platformInfo') }, 'IS_WEB', {
    get: () => mockIsWeb,
  }),
);
jest.mock('@/platform/appRegistry', () => ({
  registerRootComponent: (component: ComponentType) => {
    mockLog.push('register root component');
    mockRegistered = component;
  },
}));
jest.mock('@/platform/splashScreen', () => ({
  hideSplashScreen: () => mockLog.push('hide splash screen'),
}));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    environments: {
      prod: {
        tavexBackEnd: {
          host: 'https://[SUB_DOMAIN].prod.test/api',
          google_client_id: 'prod-google-client',
          mixpanel_token: 'prod-analytics-token',
          tavexAPIKey: 'prod-api-key',
          hasSwitch: false,
          buildEnv: 'prod',
        },
      },
    },
    nonProdAnalyticsToken: 'non-prod-analytics-token',
    pushSenderId: '123456789012',
  }),
}));
jest.mock('./analytics', () => ({
  ...jest.requireActual('./analytics'),
  initialMixPanel: async (token: string) => {
    // Logged before the gate, so the entry marks the start of analytics even when it never
    // finishes.
    mockLog.push(`analytics ${token}`);
    await mockAnalyticsGate;
    return true;
  },
}));

// Lets the tests spy on the bound actions of stores made from here on.
configure({ safeDescriptors: false });

let authenticate: AuthenticateViewModel;
/**
 * Bound before any spy is installed. The mocked load calls this one; calling localService.load
 * from there would reach the spy again and never end.
 */
const realLoad = localService.load.bind(localService);

/**
 * Replaces the three session steps with versions that log themselves and do just enough for the
 * navigator to choose a stack. It spies on the current authenticate store, so it has to run after
 * beforeEach has made one.
 */
function recordSessionSteps() {
  jest.spyOn(localService, 'load').mockImplementation(async () => {
    // The log entry also records whether the configuration was set at that moment, which lets the
    // first test show that the session record is read before it.
    mockLog.push(`load session record (config ${Configuration.config ? 'set' : 'absent'})`);
    await realLoad();
  });
  jest.spyOn(authenticate, 'init').mockImplementation(async () => {
    mockLog.push('session init');
    authenticate.isGuide = localService.isGuide;
  });
  // Never settles: the navigator must not wait for the session check.
  jest.spyOn(authenticate, 'checkAuthenticated').mockImplementation(() => {
    mockLog.push('session check started');
    authenticate.isAuthenticated = localService.token.access_token !== '';
    return new Promise<void>(() => undefined);
  });
}

/**
 * Writes a record with the guide already seen, so that a start with this token goes to the main
 * stack and a start without one would not fall back to the guide.
 */
async function storeCredentials(accessToken: string) {
  // The secure store has no native side under Jest; an older plain record carries them.
  await keyValueStorage.setItem(
    'TAVEX_ONE_LOCAL_STORAGE',
    JSON.stringify({ isGuide: false, token: { access_token: accessToken, refresh_token: '' } }),
  );
}

beforeEach(async () => {
  mockLog.length = 0;
  mockIsWeb = false;
  mockAnalyticsGate = Promise.resolve();
  await keyValueStorage.removeItem('TAVEX_ONE_LOCAL_STORAGE');
  // These fields outlive a test; left alone, one test's configuration or token would decide the
  // next one's first screen.
  Configuration.hasInitialized = false;
  Configuration.config = undefined;
  localService.isGuide = true;
  localService.token = { access_token: '', refresh_token: '' };
  authenticate = new AuthenticateViewModel(appModel);
  // App reads the store through this getter, so replacing what it returns is enough to give each
  // test its own store.
  jest.spyOn(appModel, 'authenticate', 'get').mockReturnValue(authenticate);
});

afterEach(() => {
  // Takes the spies off again, including the getter's; the plain functions inside the jest.mock
  // factories are not spies and stay in place.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('sets up push handling, registers the root, then configures before the session and the navigator', async () => {
    recordSessionSteps();
    // Required here and not imported at the top, so that its steps land in the log after
    // beforeEach has emptied it. The module body runs once per registry, so requiring it again in
    // this file would log nothing.
    require('./index');
    expect(mockRegistered).not.toBeNull();
    const Root = mockRegistered as unknown as ComponentType;

    await render(<Root />);
    await screen.findByTestId(ROUTE_KEY.GUIDE_STACK);
    await waitFor(() => expect(mockLog).toContain('analytics prod-analytics-token'));

    // Analytics starts only once the first screen is drawn.
    expect(mockLog).toEqual([
      'configure push handling, sender 123456789012',
      'create channel tavex-one-notifications-channel',
      'install background handler',
      'register root component',
      'load session record (config absent)',
      'session init',
      'session check started',
      'hide splash screen',
      'analytics prod-analytics-token',
    ]);
    expect(Configuration.config?.tavexBackEnd.host).toBe('https://[SUB_DOMAIN].prod.test/api');
  });

  it('keeps the launch screen and the splash until start-up is over and the container is ready', async () => {
    // The promise's executor runs at once and replaces this empty function with the real resolver
    // before anyone can call it.
    let openSession = () => undefined as void;
    const sessionGate = new Promise<void>((resolve) => {
      openSession = resolve;
    });
    recordSessionSteps();
    // A second spyOn returns the same mock, and its new implementation replaces the logging one.
    // That one is fetched first, so the gated version can still call it once the gate opens.
    const load = jest.mocked(localService.load).getMockImplementation()!;
    jest.spyOn(localService, 'load').mockImplementation(async () => {
      await sessionGate;
      await load();
    });

    await render(<App />);
    expect(screen.getByTestId(LAUNCH_SCREEN_TEST_ID)).toBeTruthy();
    // The launch screen is React's and the splash is the platform's; both have to hold while the
    // session record is still loading.
    expect(mockLog).not.toContain('hide splash screen');

    openSession();
    await screen.findByTestId(ROUTE_KEY.GUIDE_STACK);
    expect(screen.queryByTestId(LAUNCH_SCREEN_TEST_ID)).toBeNull();
    await waitFor(() => expect(mockLog).toContain('hide splash screen'));
  });

  it('draws the first screen without waiting for analytics to start', async () => {
    // If the first render waited for analytics, the search for the guide below would time out.
    mockAnalyticsGate = new Promise<void>(() => undefined);
    recordSessionSteps();

    await render(<App />);

    expect(await screen.findByTestId(ROUTE_KEY.GUIDE_STACK)).toBeTruthy();
    await waitFor(() => expect(mockLog).toContain('hide splash screen'));
  });

  // These cases leave the session steps unspied, so the real store reads the record. Without a
  // token, the guide flag set in beforeEach stands; with one, the stored record turns it off.
  it.each([
    ['a fresh install (guide on, no token)', null, ROUTE_KEY.GUIDE_STACK],
    ['a stored access token', 'stored-access-token', ROUTE_KEY.MAIN_STACK],
  ])('shows the stack of %s on the first render of the navigator', async (_case, token, stack) => {
    if (token) await storeCredentials(token);

    await render(<App />);

    expect(await screen.findByTestId(stack)).toBeTruthy();
    expect(authenticate.isAuthenticated).toBe(token !== null);
  });

  it.each([
    ['the browser, which fetches it, asks for it before', true],
    ['the phone, which has it in its bundle, asks for it after', false],
  ])("the signed-in stack's code: %s the session check sends its requests", async (_, isWeb) => {
    mockIsWeb = isWeb;
    await storeCredentials('stored-access-token');
    recordSessionSteps();
    // The spies have no implementation of their own, so the code is still loaded and only the
    // moment of each call is recorded.
    const fetches = [
      jest.spyOn(getPrivateStack, 'preload'),
      jest.spyOn(getTimelineScreen, 'preload'),
    ];

    await render(<App />);
    await screen.findByTestId(ROUTE_KEY.MAIN_STACK);

    // In the browser its answers would otherwise be queued ahead of the code, and the first
    // screen behind them.
    const [sessionCheck] = jest.mocked(authenticate.checkAuthenticated).mock.invocationCallOrder;
    for (const fetch of fetches) {
      expect(fetch.mock.invocationCallOrder[0]! < sessionCheck!).toBe(isWeb);
    }
  });

  // The rejected configuration makes startUp return before authenticate.init, which is what would
  // copy the guide flag. The new store's own false stands, so the sign-in stack opens although
  // localService.isGuide is true.
  it('still reaches the navigator, signed out, when configuration fails', async () => {
    recordSessionSteps();
    jest.spyOn(Configuration, 'initialize').mockRejectedValue(new Error('storage exploded'));

    await render(<App />);

    expect(await screen.findByTestId(ROUTE_KEY.LOGIN_STACK)).toBeTruthy();
    expect(mockLog).not.toContain('session init');
    expect(mockLog).not.toContain('session check started');
    expect(authenticate.isAuthenticated).toBe(false);
    expect(authenticate.isGuide).toBe(false);
  });
});
