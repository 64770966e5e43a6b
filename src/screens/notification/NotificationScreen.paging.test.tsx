/*
 * Renders the notification screen with its list request replaced by queued answers, to show what
 * happens when the first page has fewer rows than its size although more exist. The tests compare
 * the offsets asked with the rows drawn. Answers have to be queued before rendering, which sets
 * off the first request.
 */
import { act, screen } from '@testing-library/react-native';

import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { getNotifications, type NotificationPage } from '@/services/notificationService';
import { renderScreenAlone } from '@/test/screenAlone';

import { NOTIFICATION_ROW_TEST_ID } from './components/NotificationItem';
import { NOTIFICATION_PLACEHOLDER_TEST_ID } from './components/NotificationPlaceholder';
import { NOTIFICATION_SCREEN_TEST_ID, NotificationScreen } from './NotificationScreen';

// Pages the demo back end never sends (a short first page of a longer list), answered here.
jest.mock('@/services/notificationService', () => ({
  ...jest.requireActual('@/services/notificationService'),
  getNotifications: jest.fn(),
}));

const answer = getNotifications as jest.MockedFunction<typeof getNotifications>;
const row = (id: string, minutesAgo: number) => ({
  _id: id,
  isRead: true,
  createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  message: { message: `message ${id}`, type: 'PAYSLIP' },
});
/**
 * Three rows against a size of 10 and a total of 25: as 0 + 10 is below 25, a next page exists at
 * offset 10.
 */
const SHORT_FIRST: NotificationPage = {
  data: [row('a', 1), row('b', 2), row('c', 3)],
  size: 10,
  from: 0,
  total: 25,
};

/**
 * Runs a fixed number of event-loop turns instead of waiting for a condition, because the tests
 * also have to show that no further request follows.
 */
const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

// A reset also drops queued answers and the standing rejection, which would otherwise reach the
// next test.
afterEach(() => answer.mockReset());

describe('a first page shorter than its size', () => {
  it('asks the next page at once under the skeleton, and a failed one is not asked again', async () => {
    // The rejection stands for all later calls, so a repeated request would fail as well and
    // appear as an extra offset below.
    answer.mockResolvedValueOnce(SHORT_FIRST).mockRejectedValue(new Error('offline'));
    await renderScreenAlone(ROUTE_KEY.NOTIFICATION, NotificationScreen, undefined, {
      timeout: 10_000,
    });
    await turns(20);

    expect(answer.mock.calls.map(([query]) => query?.from)).toEqual([0, 10]);
    expect(screen.queryByTestId(NOTIFICATION_PLACEHOLDER_TEST_ID.root)).toBeNull();
    expect(screen.getAllByTestId(NOTIFICATION_ROW_TEST_ID.read)).toHaveLength(3);
    expect(
      screen.getByTestId(`${NOTIFICATION_SCREEN_TEST_ID.failure}-${LOAD_FAILURE_TEST_ID.root}`),
    ).toBeTruthy();
  });

  it('merges the next page, and asks again while the list is still shorter than a page', async () => {
    answer.mockResolvedValueOnce(SHORT_FIRST).mockResolvedValueOnce({
      data: [row('d', 4), row('e', 0.5)],
      size: 10,
      from: 10,
      total: 25,
    });
    // The third page answers nothing usable, which ends the asking.
    await renderScreenAlone(ROUTE_KEY.NOTIFICATION, NotificationScreen, undefined, {
      timeout: 10_000,
    });
    await turns(20);

    // Two pages give five rows, still fewer than ten, so offset 20 is asked too.
    expect(answer.mock.calls.map(([query]) => query?.from)).toEqual([0, 10, 20]);
    // `e` is half a minute old, so it goes to the top although it came with the second page.
    expect(screen.getAllByText(/^message /).map((node) => node.props.children)).toEqual([
      'message e',
      'message a',
      'message b',
      'message c',
      'message d',
    ]);
  });
});
