import { EVENT_KEY, ROUTE_KEY, type EventKey } from '@/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';
import { notificationsRecorder } from '@/platform/notifications.web';
import * as accountService from '@/services/accountService';
import { demoHostTemplate, resetDemo } from '@/test/demoBackend';
import { eventBus, type EventListenerId } from '@/utils';

import { localService } from '../localService';
import { navigationServices } from '../navigation/navigationServices';
import { handleNotification } from './notificationHandler';
import { type NotificationPayload, notificationServices } from './notificationServices';

// The recorder is imported from the same web module, so what a test sets on it is what the service
// meets when it calls `notifications`.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
// A small root: only what push routing reads and starts.
jest.mock('@/models/AppModel', () => ({
  // A getter, because jest.mock is hoisted above the declaration of `mockRoot`: the object is
  // looked up when `appModel` is read, not when the factory runs. The `mock` prefix is what lets
  // the hoisted factory refer to an outer variable.
  get appModel() {
    return mockRoot;
  },
}));

type Profile = { _id?: string; [section: string]: unknown };

const mockRoot = {
  employee: {
    myProfile: null as Profile | null,
    fetchInitialized: jest.fn(async (_token?: string) => undefined),
    getMyProfile: jest.fn(async () => undefined),
    fetchCustomField: jest.fn(async () => undefined),
  },
  organize: { getOrganizeInfo: jest.fn(async () => undefined) },
  // Hands out the same objects as the direct properties. Routing reads the profile through
  // `madeStore`, the own-profile reload uses `employee` and `organize` directly, and both must see
  // one state.
  madeStore: (name: 'employee' | 'organize') => mockRoot[name],
};

const PROFILE: Profile = {
  _id: 'emp-101',
  BASIC_INFO: { employeeName: 'Morgan Hale' },
  WORK_SCHEDULE: { type: 'FIXED', standardWorkingHour: 8 },
};

const TENANT = 'tavex-test-acme';
const WATCHED: EventKey[] = [
  EVENT_KEY.RELOAD_NOTIFICATIONS,
  EVENT_KEY.RELOAD_TIMELINE,
  EVENT_KEY.RELOAD_NEWS,
  EVENT_KEY.RELOAD_TEAM_TIME_OFF,
  EVENT_KEY.QR_CODE_CHANGED,
];
/**
 * handleReloadData emits these two before it looks at the route key, so each expected list of a
 * reload starts with them.
 */
const RELOADS = ['reloadNotification', 'reloadTimeLine'];

// Reload events and navigations in the order they happened.
let log: string[];
let listeners: EventListenerId[];
let push: jest.SpyInstance;

/**
 * Lets pending promise callbacks run without touching a timer, so it also works under fake timers
 * and does not move their clock. Ten rounds cover short promise chains; it does not wait for
 * network requests.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

beforeEach(async () => {
  log = [];
  listeners = WATCHED.map((name) => eventBus.addListener(name, () => log.push(name)));
  // The service reads `pushToScreen` from the navigation object at each call, which is why a spy
  // set here is picked up by an instance created at import.
  push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation((name) => {
    log.push(`open ${name}`);
  });
  notificationsRecorder.reset();
  mockRoot.employee.myProfile = PROFILE;
  // getToken prefers a stored token to the push client's, so one left behind by an earlier test
  // would change what the next registers.
  await keyValueStorage.removeItem('fcmToken');
});

afterEach(() => {
  listeners.forEach((id) => eventBus.removeListener(id));
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The functions of `mockRoot` are created once for the whole run of tests; their recorded calls
  // have to be wiped for the exact call counts to hold.
  jest.clearAllMocks();
});

describe('handleReloadData', () => {
  // The lower-case key shows that matching is exact: 'news_detail' gets the two common reloads and
  // no news reload. PROFILE_INFO_DETAIL_SCREEN adds no event either, since it starts store loads
  // instead, and PAYSLIP falls to the default branch.
  it.each([
    ['', RELOADS],
    [ROUTE_KEY.NEWS_DETAIL, [...RELOADS, 'reloadNews']],
    [ROUTE_KEY.TIME_OFF, [...RELOADS, 'reloadTeamTimeOff']],
    [ROUTE_KEY.TIME_OFF_TYPE, [...RELOADS, 'reloadTeamTimeOff']],
    [ROUTE_KEY.QR_CODE_CHANGE, [...RELOADS, 'qrCodeChanged']],
    [ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, RELOADS],
    [ROUTE_KEY.PAYSLIP, RELOADS],
    ['news_detail', RELOADS],
  ])('emits, for route key "%s", %j in this order', (routeKey, events) => {
    notificationServices.handleReloadData(routeKey);

    expect(log).toEqual(events);
  });

  it('starts the four own-profile loads for the profile route, with the stored token', () => {
    localService.token = { access_token: 'token-101', refresh_token: '' };

    // No settling is needed before the checks: the array given to Promise.allSettled is built
    // before the first await, so the four loads have been called when this returns.
    // fetchInitialized is among them because the access token is not empty.
    notificationServices.handleReloadData(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN);

    expect(mockRoot.employee.fetchInitialized).toHaveBeenCalledWith('token-101');
    expect(mockRoot.employee.getMyProfile).toHaveBeenCalledTimes(1);
    expect(mockRoot.employee.fetchCustomField).toHaveBeenCalledTimes(1);
    expect(mockRoot.organize.getOrganizeInfo).toHaveBeenCalledTimes(1);
  });

  it('does not start them for other keys, and a failing load is not reported', async () => {
    // The rejection is queued for one call and stays queued through the news reload, which loads
    // no profile. The profile route then uses it up, and Promise.allSettled absorbs it.
    mockRoot.employee.getMyProfile.mockRejectedValueOnce(new Error('offline'));

    notificationServices.handleReloadData(ROUTE_KEY.NEWS_DETAIL);
    expect(mockRoot.employee.getMyProfile).not.toHaveBeenCalled();
    notificationServices.handleReloadData(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN);
    await settle();

    expect(mockRoot.employee.getMyProfile).toHaveBeenCalledTimes(1);
  });
});

describe('handleNavigationScreen', () => {
  // The part shared by the profile, dependents and payslip screens. `employeeInfo` is the profile
  // object of the store itself, and `canEdit` is false for a screen opened from a message.
  const profile = { canEdit: false, employeeId: 'emp-101', employeeInfo: PROFILE };
  // The callback passed is a private function of the service, so the expectation can ask for no
  // more than some function.
  const taskCommon = { onComplete: expect.any(Function), showBackIcon: true };

  // A task opens directly when both ids are text: 'cl-1' with 'task-2' gives TASK_DETAIL, while
  // either one alone gives the list. A checklist type is upper-cased, so 'offboarding' becomes
  // 'OFFBOARDING', and a missing one becomes '-'. The key 'constructor' is inherited by the
  // profile rather than its own, so the work schedule receives undefined items.
  it.each<[string, NotificationPayload, string, object]>([
    [
      'my performance without a review',
      { routeKey: 'HOME_MY_PERFORMANCE' },
      'PERFORMANCE_HOME',
      { typeReview: 'my-review' },
    ],
    [
      'my performance with a review',
      { routeKey: 'HOME_MY_PERFORMANCE', pmReviewId: 'pm-7' },
      'PERFORMANCE_REVIEW',
      { typeReview: 'my-review', pmReviewId: 'pm-7' },
    ],
    [
      'team performance without a review',
      { routeKey: 'HOME_TEAM_PERFORMANCE' },
      'PERFORMANCE_HOME',
      { typeReview: 'team-review' },
    ],
    [
      'team performance with a review',
      { routeKey: 'HOME_TEAM_PERFORMANCE', pmReviewId: 'pm-8' },
      'PERFORMANCE_REVIEW',
      { typeReview: 'team-review', pmReviewId: 'pm-8' },
    ],
    [
      'leave types',
      { routeKey: 'TIME_OFF_TYPE', id: 'ignored' },
      'TIME_OFF_TYPE',
      { modalProps: { title: 'Types & Holidays' }, isHeader: true },
    ],
    [
      'a checklist without a task or type',
      { routeKey: 'TASK_LIST', checklistId: 'cl-1' },
      'TASK_LIST',
      { checklistId: 'cl-1', templateType: '-', ...taskCommon },
    ],
    [
      'a task without its checklist',
      { routeKey: 'TASK_LIST', taskId: 'task-2', checklistType: 'offboarding' },
      'TASK_LIST',
      { checklistId: undefined, templateType: 'OFFBOARDING', ...taskCommon },
    ],
    [
      'a task of a checklist',
      {
        routeKey: ' TASK_LIST ',
        checklistId: 'cl-1',
        taskId: 'task-2',
        checklistType: 'onboarding',
      },
      'TASK_DETAIL',
      { checklistId: 'cl-1', taskId: 'task-2', templateType: 'ONBOARDING', ...taskCommon },
    ],
    [
      'the job section of the profile',
      { routeKey: 'PROFILE_INFO_DETAIL_SCREEN', sectionKey: 'JOB_INFO' },
      'JOB_INFO_SCREEN',
      { ...profile, sectionKey: 'JOB_INFO', isMe: true },
    ],
    [
      'another section of the profile',
      { routeKey: 'PROFILE_INFO_DETAIL_SCREEN', sectionKey: 'BASIC_INFO' },
      'PROFILE_INFO_DETAIL_SCREEN',
      { ...profile, sectionKey: 'BASIC_INFO', isMe: true },
    ],
    [
      'dependents',
      { routeKey: 'DEPENDENTS', sectionKey: 'DEPENDENTS' },
      'DEPENDENTS',
      { ...profile, sectionKey: 'DEPENDENTS' },
    ],
    [
      'the work schedule',
      { routeKey: 'WORK_SCHEDULE', sectionKey: 'WORK_SCHEDULE' },
      'WORK_SCHEDULE',
      { headerLabel: 'Work Schedule', items: PROFILE.WORK_SCHEDULE },
    ],
    [
      'a work schedule key naming no section of the profile',
      { routeKey: 'WORK_SCHEDULE', sectionKey: 'constructor' },
      'WORK_SCHEDULE',
      { headerLabel: 'Work Schedule', items: undefined },
    ],
    [
      'payslips',
      { routeKey: 'PAYSLIP', sectionKey: 'PAYSLIP' },
      'PAYSLIP',
      { headerLabel: 'Payslips', ...profile, sectionKey: 'PAYSLIP' },
    ],
    [
      'a leave request',
      { routeKey: 'TIME_OFF', id: 'abc' },
      'REQUEST_LEAVE_DETAIL',
      { item: { _id: 'abc', updateRequestLeave: expect.any(Function) } },
    ],
    [
      'a news item, its key written with blanks',
      { routeKey: '  NEWS_DETAIL  ', id: 'news-1' },
      'NEWS_DETAIL',
      { item: { _id: 'news-1', screensKey: 1 } },
    ],
    [
      'any other route name',
      { routeKey: 'ATTENDANCE_DETAIL', id: 'att/1?x' },
      'ATTENDANCE_DETAIL',
      { item: { _id: 'att/1?x', screensKey: 1 } },
    ],
  ])('opens %s', (_case, payload, route, params) => {
    notificationServices.handleNavigationScreen(payload);

    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  // These keys fail the look-up in the set of route names. A Set holds just the values put into
  // it, so 'toString' is not found, as it would be on a plain object. The cast passes a number,
  // which the type forbids but a message from outside could carry.
  it.each<[string, NotificationPayload | undefined]>([
    ['no payload', undefined],
    ['no route key', { id: 'x' }],
    ['a blank route key', { routeKey: '   ' }],
    ['a route name in lower case', { routeKey: 'news_detail', id: 'news-1' }],
    ['a word that is no route name', { routeKey: 'NEWS_DETAILS' }],
    ['an inherited property name', { routeKey: 'toString' }],
    ['a route key that is no text', { routeKey: 42 as unknown as string }],
  ])('opens the timeline without parameters for %s', (_case, payload) => {
    notificationServices.handleNavigationScreen(payload);

    // Compares the complete argument list, so a second argument, even an undefined one, would fail
    // the test.
    expect(push.mock.calls).toEqual([[ROUTE_KEY.TIMELINE]]);
  });

  // TIME_OFF is a known route, so the timeline fallback does not apply: the branch checks the id,
  // finds none or an empty one, and returns without opening a screen.
  it('opens nothing for a leave request without id', () => {
    notificationServices.handleNavigationScreen({ routeKey: 'TIME_OFF' });
    notificationServices.handleNavigationScreen({ routeKey: 'TIME_OFF', id: '' });

    expect(push).not.toHaveBeenCalled();
  });

  it('passes no employee before the profile has loaded', () => {
    mockRoot.employee.myProfile = null;

    notificationServices.handleNavigationScreen({ routeKey: 'PAYSLIP', sectionKey: 'PAYSLIP' });

    const [, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    // toEqual treats a key holding undefined as absent, so this passes although both employee keys
    // are in the object. The two checks that follow name them.
    expect(params).toEqual({ headerLabel: 'Payslips', canEdit: false, sectionKey: 'PAYSLIP' });
    expect(params.employeeId).toBeUndefined();
    expect(params.employeeInfo).toBeUndefined();
  });

  it('reads the profile when the message is routed, not before', () => {
    const later = { ...PROFILE, _id: 'emp-102' };
    mockRoot.employee.myProfile = later;

    notificationServices.handleNavigationScreen({ routeKey: 'DEPENDENTS' });

    expect(push).toHaveBeenCalledWith(
      'DEPENDENTS',
      expect.objectContaining({ employeeId: 'emp-102', employeeInfo: later }),
    );
  });
});

describe('a message that opens the app from the background', () => {
  beforeEach(() => {
    // Runs after the outer hook, so the storage call awaited there has finished under real timers
    // before the clock is replaced.
    jest.useFakeTimers();
  });

  it('reloads at once, resets the badge and opens the screen once, 100 ms later', () => {
    notificationsRecorder.setBadge(4);
    notificationServices.notificationListener();

    notificationsRecorder.openApp({ routeKey: ' NEWS_DETAIL ', id: 'news-1' });

    // The reloads are emitted within the opening call itself, while the screen waits on a timer.
    // That is why they show up before the clock has moved.
    expect(log).toEqual([...RELOADS, 'reloadNews']);
    expect(notificationsRecorder.badge).toBe(0);
    jest.advanceTimersByTime(99);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Any second opening still scheduled would fire here and add to the log.
    jest.runAllTimers();
    expect(log).toEqual([...RELOADS, 'reloadNews', 'open NEWS_DETAIL']);
    expect(push).toHaveBeenCalledWith('NEWS_DETAIL', { item: { _id: 'news-1', screensKey: 1 } });
  });

  // Missing data is treated as an empty payload, so it still reloads. A key of blanks is trimmed
  // to '' and starts no timer; without that rule it would end up on the timeline.
  it.each<[string, NotificationPayload | undefined, string[]]>([
    ['an empty route key', { routeKey: '  ' }, RELOADS],
    ['no data', undefined, RELOADS],
    ['QR_CODE_CHANGE', { routeKey: 'QR_CODE_CHANGE' }, [...RELOADS, 'qrCodeChanged']],
  ])('only reloads for %s', (_case, data, events) => {
    notificationServices.notificationListener();

    notificationsRecorder.openApp(data);
    jest.runAllTimers();

    expect(log).toEqual(events);
    expect(push).not.toHaveBeenCalled();
  });

  it('routes one tap once although the timeline asked on mount and on unmount', () => {
    notificationServices.notificationListener();
    notificationServices.notificationListener();

    notificationsRecorder.openApp({ routeKey: 'TIME_OFF', id: 'leave-1' });
    jest.runAllTimers();

    // The second call removes the first handler before it installs its own. Were both left in
    // place, one tap would emit the reloads twice and open two screens.
    expect(notificationsRecorder.openedHandlerCount).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(log.filter((event) => event === 'reloadTimeLine')).toHaveLength(1);
  });

  // The opening step holds back an empty key and QR_CODE_CHANGE but no other. 'time_off' therefore
  // gets its timer, and the route table turns it down when that fires; the id plays no part.
  it('sends a key that is no route name to the timeline', () => {
    notificationServices.notificationListener();

    notificationsRecorder.openApp({ routeKey: 'time_off', id: 'leave-1' });
    jest.runAllTimers();

    expect(push.mock.calls).toEqual([[ROUTE_KEY.TIMELINE]]);
  });
});

describe('the message that launched the app', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('is routed 100 ms after it is asked for, only once, and leaves the badge alone', async () => {
    notificationsRecorder.setBadge(2);
    notificationsRecorder.launchWith({ routeKey: 'TIME_OFF', id: 'leave-9' });

    notificationServices.notificationListener();
    // The launching message arrives through a promise, so nothing has been reloaded until its
    // callback has run. The 100 ms start in that callback, and settling leaves the fake clock
    // where it is.
    await settle();
    expect(log).toEqual([...RELOADS, 'reloadTeamTimeOff']);
    jest.advanceTimersByTime(99);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledTimes(1);
    // A second call, as the timeline makes on unmount, finds no launching message left, so the log
    // gains neither reloads nor another screen.
    notificationServices.notificationListener();
    await settle();
    jest.runAllTimers();

    expect(push.mock.calls).toEqual([
      [
        'REQUEST_LEAVE_DETAIL',
        { item: { _id: 'leave-9', updateRequestLeave: expect.any(Function) } },
      ],
    ]);
    expect(log).toEqual([...RELOADS, 'reloadTeamTimeOff', 'open REQUEST_LEAVE_DETAIL']);
    // Resetting the badge belongs to the handler for messages opened from the background; the
    // launching message goes past it, so the 2 set above stays.
    expect(notificationsRecorder.badge).toBe(2);
  });

  // An object with an empty key still counts as a launching message and reloads. The blank before
  // QR_CODE_CHANGE checks that the key is trimmed before it is compared.
  it.each([
    ['an empty route key', { routeKey: '' }, RELOADS],
    ['QR_CODE_CHANGE', { routeKey: ' QR_CODE_CHANGE' }, [...RELOADS, 'qrCodeChanged']],
  ])('only reloads for %s', async (_case, data, events) => {
    notificationsRecorder.launchWith(data);

    notificationServices.notificationListener();
    await settle();
    jest.runAllTimers();

    expect(log).toEqual(events);
    expect(push).not.toHaveBeenCalled();
  });

  // Here there is no message at all, so not even the two common reloads are emitted, in contrast
  // to an opened message without data.
  it('does nothing when the app was not launched by a message', async () => {
    notificationServices.notificationListener();
    await settle();
    jest.runAllTimers();

    expect(log).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a message that arrives while the app is open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // As the entry point does.
    notifications.configure({ senderId: '123456789012', onNotification: handleNotification });
  });

  // Using flatMap lets the test on `name` narrow the call's type, so that `banner` can be read
  // from it.
  function banners() {
    return notificationsRecorder.calls.flatMap((call) =>
      call.name === 'presentLocalNotification' ? [call.banner] : [],
    );
  }

  function clears() {
    return notificationsRecorder.calls.filter(
      (call) => call.name === 'removeAllDeliveredNotifications',
    ).length;
  }

  it('shows a banner, reloads by its trimmed key, opens nothing and clears the tray 3000 ms later', () => {
    const payload = { routeKey: ' NEWS_DETAIL ', id: 'news-1', title: 'New post', message: 'Hi' };

    const reported = notificationsRecorder.deliver({
      data: payload,
      foreground: true,
      userInteraction: false,
    });

    // deliver returns what the handler reported through its `finish` callback, which happens
    // before the tray is cleared.
    expect(reported).toEqual(['noData']);
    // The banner keeps the route key as it came, blanks included; trimming happens where the key
    // is used. The whole payload sits under `data`, which is where the handler finds it again
    // after a tap.
    expect(banners()).toEqual([
      {
        channelId: 'tavex-one-notifications-channel',
        title: 'New post',
        message: 'Hi',
        soundName: 'my_sound.mp3',
        vibrationMs: 300,
        data: { id: expect.any(String), routeKey: ' NEWS_DETAIL ', data: payload },
      },
    ]);
    expect(log).toEqual([...RELOADS, 'reloadNews']);
    jest.advanceTimersByTime(2999);
    expect(clears()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(clears()).toBe(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The '-' is for the banner alone. The reload takes its key from the payload, where it is
  // missing, so it works with '' and not with '-'.
  it('shows "-" for a message without title, text or key, and reloads what every key reloads', () => {
    notificationsRecorder.deliver({ data: {}, foreground: true, userInteraction: false });

    expect(banners()).toEqual([
      expect.objectContaining({
        title: '-',
        message: '-',
        data: expect.objectContaining({ routeKey: '-' }),
      }),
    ]);
    expect(log).toEqual(RELOADS);
  });

  it.each<[string, NotificationPayload, string, object | undefined]>([
    [
      'by its route key at once',
      { routeKey: 'NEWS_DETAIL', id: 'n-2' },
      'NEWS_DETAIL',
      {
        item: { _id: 'n-2', screensKey: 1 },
      },
    ],
    ['to the timeline when it has no route key', { title: 'Hello' }, 'TIMELINE', undefined],
  ])('routes its tapped banner %s', (_case, payload, route, params) => {
    notificationsRecorder.deliver({ data: payload, foreground: true, userInteraction: false });
    const [banner] = banners();

    // Sends back exactly what the banner carried, so the test covers the full round trip: the
    // payload wrapped when posted and unwrapped when tapped. No timer is advanced, because a tap
    // while the app is open is routed without the 100 ms wait.
    notificationsRecorder.deliver({ data: banner?.data, foreground: true, userInteraction: true });

    expect(push.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});

describe('badge', () => {
  // The last row checks the lower bound: 0 stays 0 and does not become -1.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('takes one off %i, leaving %i', async (before, after) => {
    notificationsRecorder.setBadge(before);

    await notificationServices.reduceBadgeNumber();

    expect(notificationsRecorder.badge).toBe(after);
  });

  it('resets the badge to 0', async () => {
    notificationsRecorder.setBadge(5);

    notificationServices.resetBadgeNumber();
    // resetBadgeNumber returns nothing to await, so pending promise work is given a chance to run
    // first.
    await settle();

    expect(notificationsRecorder.badge).toBe(0);
  });
});

describe('device token registration', () => {
  const mainAPI = () => demoHostTemplate().replace('[SUB_DOMAIN]', TENANT);

  // Reads back what the demo back end holds, as user id to token, so these tests check the result
  // of the request and not just that it was sent.
  async function registeredTokens(): Promise<Record<string, string>> {
    const response = await fetch(`${mainAPI()}/__demo/push-tokens`);
    return ((await response.json()) as { data: Record<string, string> }).data;
  }

  // checkPermission completes before the registration it starts, so the result has to be polled. A
  // failing check is repeated after 20 ms, up to 50 times, which gives the request at least a
  // second; then the last failure is thrown, so the report shows the real mismatch.
  async function eventually(check: () => Promise<void>): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await check();
        return;
      } catch (error) {
        if (attempt >= 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }
  }

  function asked(): string[] {
    return notificationsRecorder.calls.map((call) => call.name);
  }

  beforeEach(async () => {
    await resetDemo();
    localService.host = {
      subDomain: TENANT,
      mainAPI: mainAPI(),
      googleClientId: '',
      trackingToken: '',
    };
    // The back end needs a signed-in user's token to accept a registration; the last test empties
    // it to get a refusal.
    localService.token = { access_token: 'demo-token:101', refresh_token: '' };
  });

  it('registers the push client token for the signed-in user and keeps it under "fcmToken"', async () => {
    notificationsRecorder.setPermission(true);
    notificationsRecorder.setDeviceToken('device-token-1');

    await notificationServices.checkPermission('user-101');

    await eventually(async () => {
      expect(await registeredTokens()).toEqual({ 'user-101': 'device-token-1' });
    });
    // Needs no polling of its own: the token is stored before the registration is sent, so once
    // the back end has it, the storage does too.
    expect(await keyValueStorage.getItem('fcmToken')).toBe('device-token-1');
    expect(asked()).not.toContain('requestPermission');
  });

  // The two tokens differ so that the outcome tells which was used: the stored one wins, and the
  // newer one is never asked for.
  it('registers a stored token again without asking the push client', async () => {
    notificationsRecorder.setPermission(true);
    notificationsRecorder.setDeviceToken('a-newer-token');
    await keyValueStorage.setItem('fcmToken', 'stored-token');

    await notificationServices.checkPermission('user-101');

    await eventually(async () => {
      expect(await registeredTokens()).toEqual({ 'user-101': 'stored-token' });
    });
    expect(asked()).not.toContain('getDeviceToken');
    expect(await keyValueStorage.getItem('fcmToken')).toBe('stored-token');
  });

  // The user's answer is not looked at. A refusal still completes the request, and the token is
  // registered as after a grant; an error is what stops it.
  it.each([
    ['grants', 'grant'],
    ['refuses', 'deny'],
  ] as const)(
    'asks first when not authorised and registers when the user %s',
    async (_c, outcome) => {
      notificationsRecorder.setPermissionRequestOutcome(outcome);
      notificationsRecorder.setDeviceToken('device-token-2');

      await notificationServices.checkPermission('user-101');

      await eventually(async () => {
        expect(await registeredTokens()).toEqual({ 'user-101': 'device-token-2' });
      });
      expect(asked()).toEqual(['hasPermission', 'requestPermission', 'getDeviceToken']);
    },
  );

  it('registers nothing and asks for no token when the permission request fails', async () => {
    notificationsRecorder.setPermissionRequestOutcome('fail');
    notificationsRecorder.setDeviceToken('device-token-3');

    await notificationServices.checkPermission('user-101');
    // Polling cannot prove that nothing happens, since an empty result would match at the first
    // try. A fixed wait gives a wrongly sent registration time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(asked()).toEqual(['hasPermission', 'requestPermission']);
    expect(await registeredTokens()).toEqual({});
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
  });

  it('still asks to register when the push client gives no token, and stores none', async () => {
    notificationsRecorder.setPermission(true);
    // The spy has no replacement, so the request really goes out and the back end's refusal is
    // part of the test.
    const register = jest.spyOn(accountService, 'registerTokenNotification');

    await notificationServices.checkPermission('user-101');
    await eventually(async () => {
      expect(register).toHaveBeenCalledWith({ token: null, userId: 'user-101' });
    });
    // The back end refuses an empty token; nobody hears of it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await registeredTokens()).toEqual({});
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
  });

  it('completes and reports nothing when the back end refuses the registration', async () => {
    notificationsRecorder.setPermission(true);
    notificationsRecorder.setDeviceToken('device-token-4');
    localService.token = { access_token: '', refresh_token: '' };

    // Resolves whatever becomes of the registration, which runs on its own with its failure
    // swallowed. The wait that follows lets the refusal come in before the tokens are read.
    await expect(notificationServices.checkPermission('user-101')).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(await registeredTokens()).toEqual({});
  });
});
