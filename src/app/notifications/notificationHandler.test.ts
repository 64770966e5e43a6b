/*
 * Drives handleNotification directly with hand-built messages and checks which collaborator it
 * hands each one to. The banner function is a bare mock and the two service methods are spies that
 * do nothing, so a test sees the routing decision and the payload passed on, not its effects. The
 * foreground and userInteraction flags pick the branch. Fake timers hold back the delayed clearing
 * of the tray, and they must be in place before the handler runs, as it starts its timer during
 * the call.
 */
import type { IncomingNotification } from '@/platform/notifications.types';
import { notifications } from '@/platform/notifications';

import { localNotification } from './localNotification';
import { CLEAR_BANNERS_AFTER_MS, handleNotification } from './notificationHandler';
import { notificationServices } from './notificationServices';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
jest.mock('./localNotification', () => ({ localNotification: jest.fn() }));

const PUSH = { routeKey: '  NEWS_DETAIL ', id: 'news-1', title: 'New post', message: 'Read it' };

function notification(
  data: IncomingNotification['data'],
  flags: Pick<IncomingNotification, 'foreground' | 'userInteraction'>,
): IncomingNotification {
  return { data, ...flags };
}

let reload: jest.SpyInstance;
let route: jest.SpyInstance;
let clear: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(localNotification).mockClear();
  reload = jest.spyOn(notificationServices, 'handleReloadData').mockImplementation(() => undefined);
  route = jest
    .spyOn(notificationServices, 'handleNavigationScreen')
    .mockImplementation(() => undefined);
  // Unlike the two spies above, this one has no replacement, so the web implementation still runs
  // beneath it.
  clear = jest.spyOn(notifications, 'removeAllDeliveredNotifications');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleNotification', () => {
  it('posts a banner for a push that arrives while open, reloads by its trimmed key and clears the tray 3000 ms later', () => {
    const finish = jest.fn();

    handleNotification(notification(PUSH, { foreground: true, userInteraction: false }), finish);

    expect(localNotification).toHaveBeenCalledWith(PUSH);
    expect(reload).toHaveBeenCalledWith('NEWS_DETAIL');
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(CLEAR_BANNERS_AFTER_MS - 1);
    expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith('noData');
  });

  // In the second case the handler peels one `data` level to get the payload, finds a record in
  // the payload's own `data`, and takes TIME_OFF from there.
  it.each([
    ['a push without a route key', {}, ''],
    [
      'a payload whose route key sits in its own data field',
      { data: { data: { routeKey: 'TIME_OFF' } } },
      'TIME_OFF',
    ],
  ])('reloads for %s', (_case, data, key) => {
    handleNotification(notification(data, { foreground: true, userInteraction: false }), jest.fn());

    expect(reload).toHaveBeenCalledWith(key);
  });

  it('routes a banner tapped while open by the payload it carries one level deeper', () => {
    const finish = jest.fn();

    handleNotification(
      notification({ id: 'banner-1', data: PUSH }, { foreground: true, userInteraction: true }),
      finish,
    );

    expect(route).toHaveBeenCalledWith(PUSH);
    expect(localNotification).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledWith('noData');
  });

  it.each([
    ['arrives', false],
    ['is tapped', true],
  ])(
    'leaves a message that %s in the background alone but still reports completion',
    (_c, tapped) => {
      const finish = jest.fn();

      handleNotification(
        notification(PUSH, { foreground: false, userInteraction: tapped }),
        finish,
      );
      // Runs whatever timer the handler might have started; without this the check on `clear`
      // would pass even if a clearing were still pending.
      jest.runAllTimers();

      expect(localNotification).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
      expect(route).not.toHaveBeenCalled();
      expect(clear).not.toHaveBeenCalled();
      expect(finish).toHaveBeenCalledWith('noData');
    },
  );
});
