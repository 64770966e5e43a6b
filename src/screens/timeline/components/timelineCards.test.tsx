/*
 * Renders the timeline cards and checks their texts, colours, taps and timing, along with a few
 * pure helpers. Tracking and navigation are replaced by mocks that write into one shared `steps`
 * list, so a test can check the order between an event and the screen it opens. That list is
 * emptied and the mocks are set up again before each test, and real timers and spies are restored
 * after it. Tests about delays switch to fake timers themselves and step to one millisecond before
 * the limit, then over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { trackEvent } from '@/app/analytics';
import { localService } from '@/app/localService';
import { loadRichTextCleaner } from '@/components/html/firstPicture';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_TIMELINE_KEY } from '@/constants/trackKey';
import { TIMELINE_TYPE } from '@/constants/enums/timeline';
import { i18n } from '@/i18n';
import type { Task } from '@/models/records/Task';
import * as linking from '@/platform/linking';
import { eventBus } from '@/utils/eventBus';

import { handleData } from '../timelineRules';
import { TIMELINE_TEST_IDS as IDS } from '../timelineTestIds';
import { CORVANE_STORE_LINK } from '@/constants/storeLinks';

import { CORVANE_JOIN_LINK, CorvaneCard } from './CorvaneCard';
import { greetingKey } from './HeaderCard';
import { HeaderModalContent } from './HeaderModalContent';
import { MakeItRain, type MakeItRainHandle } from './MakeItRain';
import { MilestoneCard, milestoneBadgeColors } from './MilestoneCard';
import { reminderText } from './reminderText';
import { SubMenu } from './SubMenu';
import { TaskCard } from './TaskCard';
import { TimelineContent } from './TimelineContent';
import { UserEventCard } from './UserEventCard';
import { anniversaryColors } from './WelcomeItem';
import { COMPLETION_TIMERS } from '../onboard/ChecklistTaskItem';

// Jest hoists this call above the imports, so the cards receive the mocked `trackEvent` too. The
// rest of the module stays real.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Emptied in place through its length, since the mocks write to this same array.
 */
const steps: string[] = [];
let push: jest.SpyInstance;

// `void` makes the mocks return undefined instead of the new length that `push` gives.
beforeEach(() => {
  steps.length = 0;
  jest.mocked(trackEvent).mockImplementation((name) => void steps.push(`track ${name}`));
  push = jest
    .spyOn(navigationServices, 'pushToScreen')
    .mockImplementation((name) => void steps.push(`open ${name}`));
});

// Fake timers left on would freeze the delays of the next test, so the clock is put back even for
// tests that never changed it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The hours stand on both sides of each switch, 11 and 12, then 17 and 18, plus the two ends of
// the day.
describe('the greeting', () => {
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('at %i h reads "%s"', (hour, text) => {
    expect(i18n.t(greetingKey(hour))).toBe(text);
  });
});

describe('reminder texts', () => {
  // A Thursday on the device in each zone run, Los Angeles to Auckland: 09:00 UTC.
  const from = '2026-06-11T09:00:00.000Z';
  // 09:00 UTC is 02:00 in Los Angeles and 21:00 in Auckland in June, so the day is the same. Half
  // a day falls under the `totals <= 1` wording, 2.5 takes the plural one, and an entry without
  // `totals` counts as 0 and goes on to the holiday text. Without a name that text says
  // "Time-off". The blank at the end is part of the expected value.
  it.each([
    [{ from, totals: 1 }, 'Enjoy your break on Thu, 11 June'],
    [{ from, totals: 0.5 }, 'Enjoy your break on Thu, 11 June'],
    [{ from, totals: 2.5 }, 'Enjoy your 2.5 days off from Thu, 11 June'],
    [{ from, name: 'Founders Day' }, 'You deserve a break on Founders Day, Thu, 11 June '],
    [{ from }, 'You deserve a break on Time-off, Thu, 11 June '],
  ])('%j reads "%s"', (entry, text) => {
    expect(reminderText(entry)).toBe(text);
  });
});

describe('the shortcuts', () => {
  // The hidden flag takes out the second shortcut and the missing performance right the last one;
  // the order of the others must not change.
  it.each([
    [true, false, ['Time off', 'Attendance', 'To do', 'Performance']],
    [true, true, ['Time off', 'To do', 'Performance']],
    [false, false, ['Time off', 'Attendance', 'To do']],
  ])('with performance %s and attendance hidden %s: %j', async (pm, hidden, labels) => {
    await render(<SubMenu canSeePmModule={pm} hideAttendance={hidden} />);
    expect(
      screen.getAllByTestId(IDS.SHORTCUT).map((item) => item.props.accessibilityLabel),
    ).toEqual(labels);
  });

  // Four presses give seven steps, because three shortcuts track and open while the last just
  // opens.
  it('sends each event before navigating; Performance sends none', async () => {
    await render(<SubMenu canSeePmModule hideAttendance={false} />);
    // Each press is awaited before the next, so the steps of two shortcuts cannot mix.
    for (const item of screen.getAllByTestId(IDS.SHORTCUT)) await fireEvent.press(item);
    expect(steps).toEqual([
      'track View Time Off',
      `open ${ROUTE_KEY.TIME_OFF}`,
      'track View My Attendance',
      `open ${ROUTE_KEY.ATTENDANCE}`,
      'track View To-dos',
      `open ${ROUTE_KEY.TASK_LIST}`,
      `open ${ROUTE_KEY.PERFORMANCE_HOME}`,
    ]);
    // The indexes count navigations alone, not tracking calls: 0 is time off and 2 is the task
    // list.
    expect(push.mock.calls[0]).toEqual([ROUTE_KEY.TIME_OFF, { item: { screensKey: 0 } }]);
    expect(push.mock.calls[2]).toEqual([ROUTE_KEY.TASK_LIST, { showBackIcon: true }]);
  });
});

describe('members off today', () => {
  // Each call builds new objects with equal content, so a later call can serve as the expected
  // value. The presence status differs on purpose from the one a chip hands on.
  const members = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: `e${i}`,
      employeeName: `Member ${i}`,
      presentStatus: 'AtTheOffice',
    }));

  // At most 999 chips are drawn and the rest is counted: 1000 members leave "+1" and 1005 leave
  // 1005 - 999 = 6. With no members the card itself is absent.
  it.each([
    [0, 0, null],
    [999, 999, null],
    [1000, 999, '+1'],
    [1005, 999, '+6'],
  ])('%i members: %i chips and count chip %s', async (count, chips, more) => {
    const onPressMore = jest.fn();
    await render(
      <UserEventCard
        item={{ type: TIMELINE_TYPE.EMPLOYEE_OFF_TODAY, date: 0, info: members(count) }}
        title="t"
        onPressMore={onPressMore}
      />,
    );
    expect(screen.queryAllByTestId(IDS.OFF_TODAY_CHIP)).toHaveLength(chips);
    if (count === 0) expect(screen.queryByTestId(IDS.OFF_TODAY_CARD)).toBeNull();
    if (more) {
      expect(screen.getByText(more)).toBeTruthy();
      // The handler is reached by a long press here, not by a plain one.
      await fireEvent(screen.getByTestId(IDS.OFF_TODAY_MORE), 'longPress');
      expect(onPressMore).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId(IDS.OFF_TODAY_MORE)).toBeNull();
    }
  });

  it('a chip hands on the member as off, whatever its presence status', async () => {
    const onPress = jest.fn();
    await render(
      <UserEventCard
        item={{ type: TIMELINE_TYPE.EMPLOYEE_OFF_TODAY, date: 0, info: members(2) }}
        onPress={onPress}
      />,
    );
    // No title is passed in this test, and a single dash must be on screen.
    expect(screen.getByText('-')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId(IDS.OFF_TODAY_CHIP)[1]!);
    // The member keeps its other fields; the status is overwritten and `isOff` is added.
    expect(onPress).toHaveBeenCalledWith({
      ...members(2)[1],
      presentStatus: 'OnLeave',
      isOff: true,
    });
  });
});

describe('milestones', () => {
  const data = [
    {
      title: '2024',
      data: [{ date: '2024-03-04T00:00:00.000Z', content: '5 years of celebration' }],
    },
    { title: '2019', data: [{ date: '2019-03-04T00:00:00.000Z', content: 'First day at Acme' }] },
  ];

  it('every sixth tap, on any year, asks for the drops', async () => {
    const onShowRain = jest.fn();
    await render(<MilestoneCard data={data} onShowRain={onShowRain} />);
    const [first, second] = screen.getAllByTestId(IDS.MILESTONE_YEAR);
    // Odd taps hit the first year and even taps the second, so the test passes only if both feed
    // one counter. The expected calls are 0 at tap 5, 1 at taps 6 to 11 and 2 at tap 12, which
    // also shows that counting goes on after the first request.
    for (let tap = 1; tap <= 12; tap += 1) {
      await fireEvent.press(tap % 2 ? first! : second!);
      expect(onShowRain).toHaveBeenCalledTimes(Math.floor(tap / 6));
    }
  });

  it('colours each year from its last digit', () => {
    expect(milestoneBadgeColors('2024')).toEqual(['#13c4b0', '#05c948']);
  });
});

// The case of 12 pins down that the first digit counts, unlike the milestone badges, and that the
// end point may pass 1. A missing number must still give a valid colour.
describe('anniversary card colours', () => {
  it.each([
    [3, '#05c933', 0.3],
    [12, '#05c911', 1.2],
    [undefined, '#05c900', 0],
  ])('%s years: %s ending at x %s', (years, color, x) => {
    expect(anniversaryColors(years)).toEqual({ color, end: { x, y: 0.5 } });
  });
});

describe('falling drops', () => {
  // Under Jest the native-driven fall ends at once, so each drop leaves right after it starts.
  it('a run adds one drop every 30 ms; once its last drop has ended a new request starts anew', async () => {
    // Must come before the render, so that the component's timers are the fake ones.
    jest.useFakeTimers();
    const rain = createRef<MakeItRainHandle>();
    await render(<MakeItRain ref={rain} count={100} timeout={30} />);
    // A function, so that each check reads the current screen rather than an old result.
    const drops = () => screen.queryAllByTestId(IDS.RAIN_DROP).length;
    await act(() => rain.current!.startRain());
    await act(async () => jest.advanceTimersByTime(29));
    expect(drops()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drops()).toBe(1);
    // 100 drops at 30 ms need 3000 ms; 110 steps run for 3300 ms and so go past the last one. Each
    // step has its own `act`, which lets React apply the updates of one drop before the next is
    // due.
    for (let step = 0; step < 110; step += 1) {
      await act(async () => jest.advanceTimersByTime(30));
    }
    expect(drops()).toBe(0);
    // The second request shows that a finished run does not block the next: its first drop again
    // comes after 30 ms.
    await act(() => rain.current!.startRain());
    await act(async () => jest.advanceTimersByTime(30));
    expect(drops()).toBe(1);
  });
});

describe('the checklist card', () => {
  // Builds just the fields these tests need, with the name doubling as the id, hence the cast
  // through unknown.
  const task = (name: string, status: string, deadline?: string): Task =>
    ({ _id: name, name, status, deadline }) as unknown as Task;
  // The UTC date two days back, cut to year, month and day. One day back could still be today in a
  // zone west of UTC; two days back is past in every zone.
  const yesterday = new Date(Date.now() - 86_400_000 * 2).toISOString().slice(0, 10);

  // The default `onComplete` resolves at once; a test that has to hold the reload open passes its
  // own.
  async function renderCard(
    tasks: Task[],
    onComplete: () => Promise<void> = jest.fn(async () => undefined),
  ) {
    await render(
      <TaskCard
        open
        setOpen={jest.fn()}
        isOnboarding
        data={handleData(tasks)}
        checklistId="checklist-1"
        onComplete={onComplete}
        refreshing={false}
        onRefresh={jest.fn(async () => undefined)}
        openHeight={400}
      />,
    );
    return onComplete;
  }

  // Finished tasks are left out of the count, and one remaining task switches the word to the
  // singular. The count is compared as a number because the text node holds a number as its child.
  it.each([
    [[task('a', 'UNDONE'), task('b', 'UNDONE'), task('c', 'DONE')], '2', 'tasks'],
    [[task('a', 'UNDONE'), task('c', 'DONE')], '1', 'task'],
  ])('counts what is left', async (tasks, count, word) => {
    await renderCard(tasks);
    expect(screen.getByTestId(IDS.TASK_COUNT).props.children).toBe(Number(count));
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('Onboarding Checklist')).toBeTruthy();
  });

  it('shows the red due line only for unfinished overdue tasks; empty groups draw nothing', async () => {
    await renderCard([
      task('late', 'UNDONE', yesterday),
      task('done late', 'DONE', yesterday),
      task('open', 'UNDONE'),
    ]);
    // The pattern wants a digit after "Due", so a "Due Today" heading could not match. Two tasks
    // have a past deadline, but the finished one must not show the line, which leaves one match.
    expect(screen.getAllByText(/^Due \d/)).toHaveLength(1);
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.queryByText('Due Today')).toBeNull();
    expect(screen.getAllByTestId(IDS.TASK_ROW)).toHaveLength(3);
  });

  // Jest runs as iOS: 1 s and 2 s there, 2 s and 3 s on Android.
  it('after the task detail reports a completion: spinner, reload, enabled 1 s after it', async () => {
    // The delays are read from the component's own constants, so the steps below hold for
    // whichever platform's values apply.
    const { disableAfterMs, reloadAfterMs } = COMPLETION_TIMERS;
    jest.useFakeTimers();
    // Holds the resolver of the reload promise, so the test decides when the reload ends. The
    // empty function fills the variable until `onComplete` is called.
    let finish: () => void = () => undefined;
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderCard([task('a', 'UNDONE'), task('b', 'UNDONE')], onComplete);
    await fireEvent.press(screen.getAllByTestId(IDS.TASK_ROW)[0]!);
    // The row passes its completion callback along as a navigation parameter; the test takes it
    // from the recorded call and runs it in place of the detail screen.
    const [route, params] = push.mock.calls[0] as [
      string,
      { markCompleteTask: () => void; checklistId: string },
    ];
    expect(route).toBe(ROUTE_KEY.TASK_DETAIL);
    expect(params.checklistId).toBe('checklist-1');
    await act(() => params.markCompleteTask());
    await act(async () => jest.advanceTimersByTime(disableAfterMs - 1));
    expect(screen.queryByTestId(IDS.TASK_ROW_SPINNER)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(IDS.TASK_ROW_SPINNER)).toBeTruthy();
    // Pressing the spinner row opens nothing.
    expect(push).toHaveBeenCalledTimes(1);
    // Both delays run from the completion, so the part already spent is subtracted. With 1000 and
    // 2000 ms this step ends at 1999, and the next millisecond starts the reload.
    await act(async () => jest.advanceTimersByTime(reloadAfterMs - disableAfterMs - 1));
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run, so its timer exists before the
    // clock moves again.
    await act(async () => finish());
    // The last second counts from the end of the reload, not from its start: the spinner is still
    // there at 999 ms and gone at 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId(IDS.TASK_ROW_SPINNER)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(IDS.TASK_ROW_SPINNER)).toBeNull();
  });
});

describe('the sibling-product card', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The platform answers that it cannot open the link, so the installed case shows that this
    // answer does not stop the card.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });

  it('installed: no badge, the deep link opens whatever the platform answered', async () => {
    await render(<CorvaneCard corvaneInstalled />);
    expect(screen.queryByTestId(IDS.CORVANE_DOWNLOAD_BADGE)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.CORVANE_CARD));
    // An empty async `act` lets promises started by the press settle before the checks.
    await act(async () => undefined);
    expect(steps).toEqual([`track ${TRACK_TIMELINE_KEY.CLICK_CORVANE_BANNER}`]);
    expect(opened).toEqual([CORVANE_JOIN_LINK]);
    // Written out as a literal, so that a change of the constant fails here instead of passing
    // unnoticed.
    expect(CORVANE_JOIN_LINK).toBe('corvane://app?action=join-company');
    expect(screen.queryByText('Tavex Corvane')).toBeNull();
  });

  it('not installed: the badge, the modal, and "Download" opens the store and keeps it', async () => {
    await render(<CorvaneCard corvaneInstalled={false} />);
    expect(screen.getByTestId(IDS.CORVANE_DOWNLOAD_BADGE)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.CORVANE_CARD));
    await act(async () => undefined);
    expect(screen.getByText('Tavex Corvane')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.CORVANE_MODAL_DOWNLOAD));
    await act(async () => undefined);
    // The banner click is tracked first and the download second; the modal must still be on screen
    // after the store opens.
    expect(steps).toEqual([
      `track ${TRACK_TIMELINE_KEY.CLICK_CORVANE_BANNER}`,
      `track ${TRACK_TIMELINE_KEY.CLICK_DOWNLOAD}`,
    ]);
    expect(opened).toEqual([CORVANE_STORE_LINK]);
    expect(screen.getByText('Tavex Corvane')).toBeTruthy();
  });

  it('highlights exactly the words of each row', async () => {
    await render(<HeaderModalContent renderFooter={() => null} />);
    // Each word is its own text node with a blank after it, and a style that mentions the SemiBold
    // font counts as highlighted. The result has one entry per match, so a list of one also proves
    // that the word occurs once.
    const weight = (word: string) =>
      screen
        .getAllByText(`${word} `)
        .map((node) => JSON.stringify(node.props.style).includes('SemiBold'));
    expect(weight('surveys')).toEqual([true]);
    expect(weight('survey')).toEqual([false]);
    expect(weight('feedback')).toEqual([true]);
  });
});

describe('the feed', () => {
  const handlers = {
    onRemove: jest.fn(),
    onReactionNews: jest.fn(),
    updateRequestLeave: jest.fn(),
    gotoDirectory: jest.fn(),
    gotoDirectoryDetail: jest.fn(),
  };

  // The cast lets a kind outside the type through. It still counts as a feed item, which makes
  // four, so one unknown entry does not break the list.
  it('draws a card per kind and an empty box for an unknown kind', async () => {
    await render(
      <TimelineContent
        {...handlers}
        data={[
          {
            type: TIMELINE_TYPE.NEWS,
            date: 3,
            info: { _id: 'n1', title: 'Hello', isEmergency: true },
          },
          {
            type: TIMELINE_TYPE.TIME_OFF,
            date: 2,
            info: { _id: 'r1', status: 'PENDING', employee: { employeeName: 'Riley' } },
          },
          {
            type: TIMELINE_TYPE.EMPLOYEE_OFF_TODAY,
            date: 1,
            info: [{ _id: 'e1', employeeName: 'Sam' }],
          },
          { type: 'PROBATION' as never, date: 0 },
        ]}
      />,
    );
    expect(screen.getAllByTestId(IDS.FEED_ITEM)).toHaveLength(4);
    expect(screen.getByTestId(IDS.NEWS_CARD)).toBeTruthy();
    expect(screen.getByText(' • Important')).toBeTruthy();
    expect(screen.getByTestId(IDS.LEAVE_CARD)).toBeTruthy();
    expect(screen.getByText('Riley')).toBeTruthy();
    expect(screen.getByText('1 member off today')).toBeTruthy();
  });

  describe("a news card's picture", () => {
    const own = 'https://acme.tavex.example/__storage/news/party.png';
    // The host is a plain property, not a spy, so restoring mocks does not bring it back; the
    // original is kept here and put back after each test.
    const before = localService.host;
    // The card loads the cleaner on demand; with it there, a missing picture is a refusal.
    beforeAll(() => loadRichTextCleaner());
    beforeEach(() => {
      // Spreading into a new object leaves `before` unchanged. The API host matches the one in
      // `own`, which makes that picture the company's.
      localService.host = { ...before, mainAPI: 'https://acme.tavex.example/api' };
    });
    afterEach(() => {
      localService.host = before;
    });

    // The first case needs the foreign picture skipped and the search continued. The second has
    // the right address, but inside a script and not as a picture. The third has another host and
    // a bare path, and neither may be shown.
    it.each([
      [
        'the company picture after one from elsewhere',
        `<img src="https://e.test/p.png"><img src="${own}">`,
        own,
      ],
      ['an address inside a script', `<script>"${own}"</script><p>Hi</p>`, null],
      [
        'only pictures from elsewhere',
        '<img src="http://127.0.0.1:9/p.gif"><img src="/p.png">',
        null,
      ],
    ])('%s', async (_title, content, shown) => {
      await render(
        <TimelineContent
          {...handlers}
          data={[{ type: TIMELINE_TYPE.NEWS, date: 3, info: { _id: 'n1', title: 'Hi', content } }]}
        />,
      );
      // Searches the whole rendered tree for picture addresses, so an extra one would fail as
      // well. `match` gives null when nothing is found, hence the empty list.
      const sources = JSON.stringify(screen.toJSON()).match(/"uri":"[^"]+"/g) ?? [];
      expect(sources).toEqual(shown ? [`"uri":"${shown}"`] : []);
    });
  });

  it.each([
    ['the comment count', '2 comments', false],
    ['the comment button', 'Comment', true],
  ])(
    '%s opens the news, then 3 s later scrolls to the comments (focus %s)',
    async (_, target, focus) => {
      jest.useFakeTimers();
      const heard: string[] = [];
      // The ids are kept because the bus is shared and outlives the rendered card; the listeners
      // are removed at the end so they do not hear later tests.
      const ids = [
        eventBus.addListener(EVENT_KEY.SCROLL_TO, (payload) =>
          heard.push(`scroll ${JSON.stringify(payload)}`),
        ),
        eventBus.addListener(EVENT_KEY.FOCUS_COMMENT, () => heard.push('focus')),
      ];
      await render(
        <TimelineContent
          {...handlers}
          data={[{ type: TIMELINE_TYPE.NEWS, date: 3, info: { _id: 'n1', commentNumber: 2 } }]}
        />,
      );
      expect(screen.getByText('-')).toBeTruthy();
      // The button is found by its accessibility label, the count by its visible text.
      const node = target === 'Comment' ? screen.getByLabelText(target) : screen.getByText(target);
      await fireEvent.press(node);
      expect(steps).toEqual(['track View News Detail', `open ${ROUTE_KEY.NEWS_DETAIL}`]);
      // The news opens at once, but nothing may be heard until the full 3000 ms have passed.
      await act(() => jest.advanceTimersByTime(2999));
      expect(heard).toEqual([]);
      await act(() => jest.advanceTimersByTime(1));
      // The order counts: the scroll comes first, and the focus event follows only for the comment
      // button.
      expect(heard).toEqual(focus ? ['scroll {"type":"top"}', 'focus'] : ['scroll {"type":"top"}']);
      ids.forEach(eventBus.removeListener);
    },
  );
});
