/*
 * Checks how the notifications module routes taps, hands out the launching message, reads the
 * device token and keeps the badge, with `expo-notifications` and the platform flags replaced by
 * fakes. The module registers its listeners with the fake client, which stores them in `mockExpo`;
 * a test then fires a tap by calling the stored listener. Before each test the fake is reset, a
 * fresh copy of the module is loaded and `configure` is called, in that order.
 */
import type { NotificationsModule } from './notifications.types';

type Listener = (event: unknown) => void;

// A push client whose events the tests fire by hand.
const mockExpo = {
  onReceived: null as Listener | null,
  onResponse: null as Listener | null,
  lastResponse: null as unknown,
  badge: 0,
  granted: false,
  deviceToken: { type: 'android', data: 'fcm-token' } as { type: string; data: unknown },
};
const mockPlatform = { ios: false };

// The factory may use `mockExpo` because Jest lets hoisted mocks refer to variables whose names
// begin with `mock`. It runs only when `beforeEach` loads the module, by which time `mockExpo`
// exists.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: () => undefined,
  addNotificationReceivedListener: (listener: Listener) => {
    mockExpo.onReceived = listener;
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockExpo.onResponse = listener;
    return { remove: () => undefined };
  },
  // Firing `onResponse` does not fill this, so a test that needs both the tap and the system's
  // memory of it sets `lastResponse` itself.
  getLastNotificationResponse: () => mockExpo.lastResponse,
  clearLastNotificationResponse: () => {
    mockExpo.lastResponse = null;
  },
  getPermissionsAsync: async () => ({ granted: mockExpo.granted }),
  getDevicePushTokenAsync: async () => mockExpo.deviceToken,
  getBadgeCountAsync: async () => mockExpo.badge,
  setBadgeCountAsync: async (count: number) => {
    mockExpo.badge = count;
    return true;
  },
}));
jest.mock('./platformInfo', () => ({
  // Getters, so a test can switch platform after `beforeEach` has already loaded the module.
  get IS_IOS() {
    return mockPlatform.ios;
  },
  get IS_ANDROID() {
    return !mockPlatform.ios;
  },
  IS_WEB: false,
}));

/**
 * With `data` left empty, the module has to look for the message's data in the trigger.
 */
function response(identifier: string, trigger: object, data: object = {}) {
  return { notification: { request: { identifier, trigger, content: { data } } } };
}

const PUSH = { type: 'push' };
/**
 * Any trigger type other than `push` marks the app's own banner.
 */
const LOCAL = { type: 'channel', channelId: 'tavex-one-notifications-channel' };

let notifications: NotificationsModule;
let onNotification: jest.Mock;

beforeEach(() => {
  // The module keeps its handlers, the identifiers of handled taps and the launching-message flag
  // in module variables. Without a fresh copy, the first launching-message request would make
  // every later test get null, and the reused `push-1` would count as handled.
  jest.resetModules();
  // Must come before `configure`, which stores the tap listener: clearing it afterwards would turn
  // each `onResponse?.()` into a silent no-op.
  Object.assign(mockExpo, { onReceived: null, onResponse: null, lastResponse: null, badge: 0 });
  mockPlatform.ios = false;
  ({ notifications } = jest.requireActual<typeof import('./notifications')>('./notifications'));
  onNotification = jest.fn();
  notifications.configure({ senderId: '123456789012', onNotification });
});

describe('taps', () => {
  it('hands the tap on a push message to the opened-app handlers, not to the handler', () => {
    const opened = jest.fn();
    notifications.onNotificationOpenedApp(opened);

    mockExpo.onResponse?.(response('push-1', PUSH, { routeKey: 'NEWS_DETAIL' }));

    expect(opened).toHaveBeenCalledWith({ routeKey: 'NEWS_DETAIL' });
    expect(onNotification).not.toHaveBeenCalled();
  });

  it("hands the tap on the app's own banner to the handler", () => {
    const opened = jest.fn();
    notifications.onNotificationOpenedApp(opened);
    const data = { id: 'b-1', routeKey: 'TIME_OFF', data: { routeKey: 'TIME_OFF' } };

    mockExpo.onResponse?.(response('banner-1', LOCAL, data));

    // `foreground` is left out of the match because it depends on the app state, which these tests
    // do not set.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data, userInteraction: true }),
      expect.any(Function),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('stops calling a handler once it is unsubscribed', () => {
    const opened = jest.fn();
    const stop = notifications.onNotificationOpenedApp(opened);

    stop();
    mockExpo.onResponse?.(response('push-1', PUSH, { routeKey: 'NEWS_DETAIL' }));

    expect(opened).not.toHaveBeenCalled();
  });

  // Both cases send empty content data, so the trigger is read: `{ aps: {}, id: 'x' }` loses `aps`
  // and gives `{ id: 'x' }`, while the FCM data is passed on as it is.
  it.each([
    ['the APNs payload, without its alert part', { type: 'push', payload: { aps: {}, id: 'x' } }],
    ['the FCM message', { type: 'push', remoteMessage: { data: { id: 'x' } } }],
  ])(
    'reads the data of a message sent straight through the push service from %s',
    (_c, trigger) => {
      const opened = jest.fn();
      notifications.onNotificationOpenedApp(opened);

      mockExpo.onResponse?.(response('push-2', trigger));

      expect(opened).toHaveBeenCalledWith({ id: 'x' });
    },
  );
});

describe('the launching message', () => {
  it('is handed out once', async () => {
    mockExpo.lastResponse = response('push-1', PUSH, { routeKey: 'TIME_OFF', id: 'l-1' });

    expect(await notifications.getInitialNotification()).toEqual({
      routeKey: 'TIME_OFF',
      id: 'l-1',
    });
    expect(await notifications.getInitialNotification()).toBeNull();
  });

  // Handing the tap to a handler records `push-1`, and the last response carries the same
  // identifier, so it is not given out again.
  it('is not a tap that an opened-app handler already got', async () => {
    notifications.onNotificationOpenedApp(jest.fn());
    const tap = response('push-1', PUSH, { routeKey: 'TIME_OFF' });
    mockExpo.onResponse?.(tap);
    mockExpo.lastResponse = tap;

    expect(await notifications.getInitialNotification()).toBeNull();
  });

  // With no handler subscribed the tap is dropped without recording its identifier, which leaves
  // it free to be the launching message.
  it('is a tap that came before any opened-app handler listened', async () => {
    const tap = response('push-1', PUSH, { routeKey: 'TIME_OFF' });
    mockExpo.onResponse?.(tap);
    mockExpo.lastResponse = tap;

    expect(await notifications.getInitialNotification()).toEqual({ routeKey: 'TIME_OFF' });
  });

  it("is never the app's own banner", async () => {
    mockExpo.lastResponse = response('banner-1', LOCAL, { routeKey: 'TIME_OFF' });

    expect(await notifications.getInitialNotification()).toBeNull();
  });
});

describe('device token', () => {
  // Only a non-empty string counts as a token; anything else becomes null.
  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty text', '', null],
    ['no text', undefined, null],
  ])('answers the device token for %s', async (_c, data, token) => {
    mockExpo.deviceToken = { type: 'android', data };

    expect(await notifications.getDeviceToken()).toBe(token);
  });
});

describe('badge', () => {
  it('is kept on iOS', async () => {
    mockPlatform.ios = true;
    mockExpo.badge = 3;

    expect(await notifications.getBadgeCount()).toBe(3);
    await notifications.setBadgeCount(1);
    expect(mockExpo.badge).toBe(1);
  });

  // The stored 3 shows that neither call reaches the client: reading gives 0, and setting 0 leaves
  // 3 in place.
  it('does nothing on Android', async () => {
    mockExpo.badge = 3;

    expect(await notifications.getBadgeCount()).toBe(0);
    await notifications.setBadgeCount(0);
    expect(mockExpo.badge).toBe(3);
  });
});
