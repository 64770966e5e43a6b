/*
 * Mounts the news feed screen by itself against the demo back end and checks what it draws, which
 * list requests it sends and how it behaves when they are slow or fail. `openFeed` prepares the
 * demo, signs an employee in, mounts the screen and clears the recorded requests, so `listAsks`
 * afterwards counts only what the test triggers. `setFault` holds or fails chosen requests,
 * `releaseHeld` lets held ones go, and `settled` waits between steps until the screen has caught
 * up. Reloads are provoked through the shared `eventBus`. The spies live in module variables, are
 * set before each test and are restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { AccessControl } from '@/models/records/AccessControl';
import { recentStore } from '@/models/RecentStore';
import { richEditorStandIn } from '@/platform/richEditorStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import * as dashboardService from '@/services/dashboardService';
import {
  demoBackendUrl,
  releaseHeld,
  resetDemo,
  setFault,
  useDemoCompany as pointAtDemo,
} from '@/test/demoBackend';
import { renderScreenAlone } from '@/test/screenAlone';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { COMPOSER_TEST_IDS } from './createNews/composerTestIds';
import { NEWS_TEST_IDS as IDS } from './newsTestIds';
import { COMMENT_FOCUS_DELAY_MS, NewsScreen, REFRESH_SPINNER_MS } from './NewsScreen';

const TENANT = 'tavex-test-acme';
/**
 * The URL as the app's own requests carry it; the faults match the served path, which has `/api`
 * in front.
 */
const LIST = '/tavex-core/news/list';
const WAIT = { timeout: 10_000 };
/**
 * The two employees see feeds of different length: 14 items against 13 in the default scenario, 21
 * against 20 in `news-feed`. The paging cases rest on these numbers.
 */
const MANAGER = 101;
const REPORT = 102;

let requests: jest.SpyInstance;
let tracked: jest.SpyInstance;
let pushed: jest.SpyInstance;

/**
 * Reads the spy at call time, so a `mockClear` restarts the count, and requests to other URLs do
 * not disturb it.
 */
const listAsks = () =>
  requests.mock.calls
    .map(([request]) => request as RequestDescription)
    .filter((request) => request.actionURL === LIST);
/** The feed's items, drawn or not: the list mounts only the first few cards here. */
const feedIds = (): string[] => {
  // The list hands its props down to the scroll view it draws, its data among them.
  const feed = screen.queryByTestId('search-animation-scroll');
  // A feed that is not mounted reads as an empty list instead of throwing, so `settled` can poll
  // this from the first turn on.
  return ((feed?.props.data ?? []) as { _id?: string }[]).map((item) => String(item._id));
};
const cards = () => feedIds();

/** Waits on the real clock, each turn its own act, so it also works while timers are faked. */
async function settled(check: () => boolean): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 8000) throw new Error('condition not reached');
    // `setImmediate` is left real in the tests that fake timers, so each turn still lets answers
    // from the demo back end arrive, and `act` applies the state updates they cause.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The first load and the model's own load both answered, the spinner gone. */
async function openFeed(employeeId: number, scenario = 'default') {
  // The scenario is chosen before the sign-in, and `reset: false` below keeps the sign-in from
  // resetting the demo a second time.
  await resetDemo(scenario);
  await pointAtDemo({
    subDomain: TENANT,
    accessToken: issueToken({ id: employeeId }),
    reset: false,
  });
  // Set before the mount and with the same id as the token, so the screen and the back end agree
  // on who is signed in.
  localService.loginInfo = { employeeId: String(employeeId) };
  await renderScreenAlone(ROUTE_KEY.NEWS_HOME, NewsScreen, undefined, WAIT);
  await settled(() => cards().length > 0 && screen.queryByTestId(IDS.SPINNER) === null);
  // Drops the requests of opening. Otherwise the paging cases would also see the first page's size
  // of 10 ahead of the sizes they expect.
  requests.mockClear();
}

/**
 * A scroll event for a 600-high window over 2000 of content: offset 1400 is the very bottom (1400
 * + 600 = 2000) and offset 0 the top.
 */
function at(offsetY: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 2000 },
    },
  };
}
const body = () => screen.getByTestId('search-animation-scroll');
/** One end-of-feed report (a momentum end at the bottom, as both platforms give one). */
const reachEnd = () => fireEvent(body(), 'momentumScrollEnd', at(1400));

beforeEach(() => {
  BaseAPI.setUnauthorizedHandler(null);
  richEditorStandIn.reset();
  // The access record sits on the app-wide model, so rights given in one test would otherwise
  // still hold in the next.
  appModel.accessControl.accessControl = undefined;
  // This spy only records and lets the request through to the demo back end. The two below replace
  // the real function, so no event is tracked and no screen is pushed.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  pushed = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  // Tests that fake the timers do not put them back themselves, so it happens here, whether they
  // pass or fail.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the feed', () => {
  it('shows the spinner alone while the first load runs, then the cards newest first', async () => {
    // `openFeed` cannot be used here: it waits for the spinner to go, which does not happen while
    // the requests are held.
    await resetDemo();
    await pointAtDemo({ subDomain: TENANT, accessToken: issueToken({ id: REPORT }), reset: false });
    // Two requests are held because opening sends two, the first load and the model's own; letting
    // either through could fill the feed before the spinner is checked.
    await setFault({ kind: 'hold', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 2 });
    await renderScreenAlone(ROUTE_KEY.NEWS_HOME, NewsScreen, undefined, WAIT);
    expect(screen.getByTestId(IDS.SPINNER)).toBeTruthy();
    // No rows before the first answer is not the same as an empty feed, so the empty text must
    // wait.
    expect(screen.queryByTestId(IDS.EMPTY)).toBeNull();
    await releaseHeld(2);
    await settled(() => cards().length === 10 && screen.queryByTestId(IDS.SPINNER) === null);
    expect(cards()[0]).toBe('news-office-closed');
    // The important item is marked, the others are not.
    expect(screen.getAllByTestId(IDS.IMPORTANT)).toHaveLength(1);
    expect(screen.getByTestId('news-card-news-team-day')).toHaveTextContent(
      /Photos from the team day/,
    );
    expect(screen.getByTestId('news-card-news-office-closed')).toHaveTextContent(
      /News • Important.*4 comments/,
    );
  });

  it('shows "No news yet" for an empty feed and the failure line for a failed one', async () => {
    await openFeed(REPORT);
    // A good answer without rows: the model takes it as an empty feed, not as a failure, because
    // `data` is an array.
    jest.spyOn(dashboardService, 'fetchNewsWithPage').mockResolvedValue({ data: [], total: 0 });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    await settled(() => screen.queryByTestId(IDS.EMPTY) !== null);
    expect(screen.getByText('No news yet')).toBeTruthy();
    // Takes off the stub so that the real service runs again, but also the spies from
    // `beforeEach`. Hence `requests` is set again below, while `tracked` and `pushed` stay off for
    // the rest of this test.
    jest.restoreAllMocks();

    requests = jest.spyOn(BaseAPI, 'requestAPI');
    // No `times` is given, so the `resetDemo` further down has to come before the press on retry
    // for that request to succeed.
    await setFault({ kind: 'status500', method: 'POST', path: `/api${LIST}`, tenant: TENANT });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    await settled(
      () => screen.queryByTestId(`${IDS.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`) !== null,
    );
    // The feed still holds no rows here, so both conditions are met at once and the failure line
    // has to win over the empty text.
    expect(screen.queryByTestId(IDS.EMPTY)).toBeNull();
    await resetDemo();
    await fireEvent.press(screen.getByTestId(`${IDS.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`));
    await settled(() => cards().length === 10);
    expect(screen.queryByTestId(IDS.FAILURE)).toBeNull();
  });

  it('shows the first picture of the company as the thumbnail, and none for a body without one', async () => {
    await openFeed(REPORT, 'default');
    const image = `${demoBackendUrl()}/__media/news-team-day.png`;
    const elsewhere = 'https://cdn.example.com/news/team.png';
    jest.spyOn(dashboardService, 'fetchNewsWithPage').mockResolvedValue({
      total: 3,
      data: [
        {
          _id: 'news-pictured',
          title: 'Pictured',
          content: `<script>"${elsewhere}"</script><p>Hi</p><img src="${elsewhere}"><img src="${image}">`,
        },
        { _id: 'news-plain', title: 'Plain', content: '<p>No picture</p>', commentNumber: 0 },
        { _id: 'news-far', title: 'Far', content: `<p>Hi</p><img src="${elsewhere}">` },
      ],
    });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    await settled(() => screen.queryByTestId('news-card-news-far') !== null);
    // Three items give one thumbnail. In the first, the address inside the script and the picture
    // from the other host are passed over for the one on the demo host; the last item has only a
    // picture from elsewhere and so shows none.
    expect(screen.getAllByTestId(IDS.THUMBNAIL)).toHaveLength(1);
    expect(screen.getByTestId(IDS.THUMBNAIL)).toHaveProp('source', { uri: image });
    // A `commentNumber` of 0 draws no count, and an item without `isEmergency` gets no mark.
    expect(screen.getByTestId('news-card-news-plain')).not.toHaveTextContent(/comment|Important/);
  });

  it('keeps the cards under a banner when a later load fails', async () => {
    await openFeed(REPORT);
    await setFault({ kind: 'drop', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    await settled(
      () => screen.queryByTestId(`${IDS.FAILURE}-${LOAD_FAILURE_TEST_ID.root}`) !== null,
    );
    // On a failed answer `getNews` records the error and returns before it touches `listSearch`,
    // so the ten rows stay.
    expect(cards()).toHaveLength(10);
  });
});

describe('paging against the total', () => {
  // Each ask starts at 0 and grows by a page, so the second page asks for 20 and replaces the
  // list. With a total of 13, the ask for 20 brings everything and the next reports ask nothing.
  // With a total of exactly 20, the ask for 20 is still followed by one for 30, and only then does
  // paging stop.
  it.each([
    // [who, scenario, cards at first, sizes asked by three end reports, cards at last]
    ['the report, total 13', REPORT, 'default', 10, [20], 13],
    ['the manager, total 14', MANAGER, 'default', 10, [20], 14],
    ['the report, total exactly 20', REPORT, 'news-feed', 10, [20, 30], 20],
    ['the manager, total 21', MANAGER, 'news-feed', 10, [20, 30], 21],
  ])('%s', async (_name, who, scenario, first, sizes, last) => {
    await openFeed(who, scenario);
    expect(cards()).toHaveLength(first);
    // Three reports are one more than the longest list of sizes expected, so every case also shows
    // that the asking ends.
    for (let report = 0; report < 3; report += 1) {
      await reachEnd();
      // Each report waits for the page before it, because a report made while a page is on its way
      // asks nothing and would be lost from the count.
      await settled(() => screen.queryByTestId(IDS.SPINNER) === null);
    }
    expect(listAsks().map((request) => (request.dataBody as { size: number }).size)).toEqual(sizes);
    await settled(() => cards().length === last);
  });

  it('asks one page at a time: end reports while a page is on its way ask nothing', async () => {
    await openFeed(MANAGER, 'news-feed');
    // Holding the first page keeps it on its way through the second and third report; without the
    // hold it might be answered in between.
    await setFault({ kind: 'hold', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await releaseHeld(1);
    await settled(() => cards().length === 20 && screen.queryByTestId(IDS.SPINNER) === null);
    // Reports that each moved the page on would show here as further sizes, 30 and 40.
    expect(listAsks().map((request) => (request.dataBody as { size: number }).size)).toEqual([20]);
  });

  it('shows a failed next page at the end of the list, whose "Try again" asks it again', async () => {
    await openFeed(MANAGER);
    // Fails one request only, so the retry gets a good answer.
    await setFault({
      kind: 'status500',
      method: 'POST',
      path: `/api${LIST}`,
      tenant: TENANT,
      times: 1,
    });
    await reachEnd();
    const retry = `${IDS.PAGE_FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`;
    await settled(() => screen.queryByTestId(retry) !== null);
    // The line stands after the cards, in place of the end text; no banner at the top.
    const feed = screen.getByTestId('search-animation-scroll');
    expect(within(feed).getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.FAILURE}-${LOAD_FAILURE_TEST_ID.root}`)).toBeNull();
    expect(cards()).toHaveLength(10);
    await fireEvent.press(screen.getByTestId(retry));
    await settled(() => cards().length === 14);
    expect(screen.queryByTestId(retry)).toBeNull();
    // The retry asks for 20 again, not 30: a failed page is repeated, not skipped.
    expect(listAsks().map((request) => (request.dataBody as { size: number }).size)).toEqual([
      20, 20,
    ]);
  });

  // The model reads a missing total as 0. In both cases the total is below the page size of 10, so
  // there is no next page to ask for.
  it.each([
    ['has no total', {}],
    ['has a total under a page', { total: 1 }],
  ])('stops at a feed whose answer %s', async (_name, total) => {
    await openFeed(REPORT);
    const asked = jest
      .spyOn(dashboardService, 'fetchNewsWithPage')
      .mockResolvedValue({ data: [{ _id: 'news-alone', title: 'Alone' }], ...total });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    await settled(() => screen.queryByTestId('news-card-news-alone') !== null);
    // `mockClear` forgets the reload's call but keeps the stubbed answer, so the check below
    // counts only what the end report causes.
    asked.mockClear();
    await reachEnd();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('refresh and reload', () => {
  it('a refresh asks again for every page shown and hides its spinner after 1000 ms', async () => {
    await openFeed(MANAGER);
    // Goes to the second page first, so that a refresh that fell back to one page would show as
    // size 10.
    await reachEnd();
    await settled(() => cards().length === 14 && screen.queryByTestId(IDS.SPINNER) === null);
    requests.mockClear();
    // Faked only once the feed has loaded. The three functions left real keep promises and
    // `settled` running while the spinner's delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setFault({ kind: 'hold', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
    await fireEvent(body(), 'momentumScrollEnd', at(0));
    expect(screen.getByTestId(IDS.SPINNER)).toBeTruthy();
    // Stops at 999 ms, where the spinner must still show; the single millisecond below then
    // crosses the limit.
    await act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(screen.getByTestId(IDS.SPINNER)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    // Gone before the held answer came: the cards shown stay meanwhile.
    expect(screen.queryByTestId(IDS.SPINNER)).toBeNull();
    expect(cards()).toHaveLength(14);
    await settled(() => listAsks().length === 1);
    // Two pages of 10 in one request, from the start of the feed.
    expect(listAsks()[0]?.dataBody).toEqual({ text: '', size: 20, from: 0 });
    // Lets the held request finish so that it does not stay open beyond the test.
    await releaseHeld(1);
  });

  it('reloads under the spinner on "reloadNews" and stops listening once gone', async () => {
    await openFeed(REPORT);
    await setFault({ kind: 'hold', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NEWS));
    expect(screen.getByTestId(IDS.SPINNER)).toBeTruthy();
    await releaseHeld(1);
    await settled(() => screen.queryByTestId(IDS.SPINNER) === null);
    expect(listAsks()).toHaveLength(1);
    await act(() => screen.unmount());
    requests.mockClear();
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);
    expect(listAsks()).toHaveLength(0);
  });
});

describe('the create button', () => {
  // Without the second argument the record has no `news` entry at all, which is a different case
  // from a right that is present and false.
  const access = (roles: string[], newsManagement?: boolean) =>
    AccessControl.map({
      currentEmployeeByUserLogged: {
        roles: roles.map((name) => ({ id: name, name })),
        mergedFeature: newsManagement === undefined ? {} : { news: { newsManagement } },
      },
    });

  // Either the role or the right is enough: `Admin` shows the button though the right is false,
  // and the right shows it to a plain employee. The role name is compared with its case, so
  // `admin` does not count.
  it.each([
    ['an administrator without the news right', ['Admin'], false, true],
    ['an employee with the news right', ['Employee'], true, true],
    ['an employee without it', ['Employee'], false, false],
    ['a role that only reads "admin"', ['admin', 'Line Manager'], undefined, false],
  ])('%s: shown %s', async (_name, roles, right, shown) => {
    await openFeed(REPORT, 'default');
    // Changed after the mount and inside `act`, so the case also shows that the open screen
    // follows a change of rights.
    await act(() => {
      appModel.accessControl.accessControl = access(roles, right);
    });
    expect(screen.queryByTestId(IDS.CREATE) !== null).toBe(shown);
  });

  // Here the rights come from the demo back end's answer instead of a record built by hand.
  it.each([
    ['the manager', MANAGER, true],
    ['the report', REPORT, false],
  ])('as the demo answers the rights of %s: shown %s', async (_name, who, shown) => {
    await openFeed(who, 'default');
    await act(() => appModel.accessControl.getAccessControl());
    expect(screen.queryByTestId(IDS.CREATE) !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId(IDS.CREATE));
      expect(tracked).toHaveBeenCalledWith('Click Create News');
    }
  });
});

describe('the composer', () => {
  it('opens from the create button over a closed search and, once published, shows the item on top', async () => {
    await openFeed(MANAGER, 'default');
    await act(() => appModel.accessControl.getAccessControl());
    // A search left open behind the composer.
    await fireEvent(screen.getByTestId('header-search-input'), 'focus');
    expect(screen.getByTestId('search-recents')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(IDS.CREATE));
    expect(screen.queryByTestId('search-recents')).toBeNull();
    await fireEvent.changeText(screen.getByTestId(COMPOSER_TEST_IDS.TITLE), 'Picnic');
    await fireEvent.press(screen.getByTestId(COMPOSER_TEST_IDS.PREVIEW));
    await settled(() => richEditorStandIn.editors.length > 0);
    await act(() => richEditorStandIn.editor(COMPOSER_TEST_IDS.EDITOR).type('<p>Sunday</p>'));
    await fireEvent.press(screen.getByTestId(COMPOSER_TEST_IDS.BACK));
    // From here on only what publishing causes is recorded.
    requests.mockClear();
    await fireEvent.press(screen.getByTestId(COMPOSER_TEST_IDS.PUBLISH));
    await settled(() => screen.queryByTestId(COMPOSER_TEST_IDS.MODAL) === null);
    // The new item's id is not known beforehand, so its arrival is told by the former first card
    // no longer being first.
    await settled(
      () => screen.queryByTestId(IDS.SPINNER) === null && cards()[0] !== 'news-office-closed',
    );
    expect(screen.getByTestId(IDS.card(cards()[0]!))).toHaveTextContent(/Picnic/);
    // Exactly two requests in this order: the item is posted, then the list is loaded once. A
    // reload sent earlier could miss the new item, and a second one would be waste.
    expect(
      requests.mock.calls.map(([request]) => (request as RequestDescription).actionURL),
    ).toEqual(['/tavex-core/news', LIST]);
    expect(screen.queryByTestId('search-recents')).toBeNull();
    expect(screen.queryByTestId('search-result')).toBeNull();
    // Opened again, it starts empty.
    await fireEvent.press(screen.getByTestId(IDS.CREATE));
    expect(screen.getByTestId(COMPOSER_TEST_IDS.TITLE)).toHaveProp('value', '');
  });
});

describe('opening an item', () => {
  it('a card opens its detail', async () => {
    await openFeed(REPORT, 'default');
    await fireEvent.press(screen.getByTestId('news-card-news-team-day'));
    expect(tracked).toHaveBeenCalledWith('View News Detail');
    // `pushToScreen` is stubbed, so opening a detail shows as a call carrying the item, not as a
    // new screen.
    expect(pushed).toHaveBeenCalledWith(ROUTE_KEY.NEWS_DETAIL, {
      item: expect.objectContaining({ _id: 'news-team-day' }),
    });
  });

  // Both controls scroll the detail, but only the comment button also puts the focus in the
  // comment bar.
  it.each([
    [
      'the comment button',
      'reactionStatus-comment',
      [EVENT_KEY.SCROLL_TO, EVENT_KEY.FOCUS_COMMENT],
    ],
    ['the comment count', '4 comments', [EVENT_KEY.SCROLL_TO]],
  ])('%s opens the detail, then 3000 ms later scrolls it (%#)', async (_name, control, events) => {
    await openFeed(REPORT, 'default');
    const heard: { name: string; payload: unknown }[] = [];
    // The bus is shared and outlives the test, so the ids are kept and both listeners removed at
    // the end.
    const ids = [EVENT_KEY.SCROLL_TO, EVENT_KEY.FOCUS_COMMENT].map((name) =>
      eventBus.addListener(name, (payload) => heard.push({ name, payload })),
    );
    // Has to come before the press: the delay starts there, and one started on the real clock
    // could not be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const card = screen.getByTestId('news-card-news-office-closed');
    // The button's test id can occur on more than one card, so the first is taken; the count is
    // found by its text.
    const target = control.startsWith('reaction')
      ? screen.getAllByTestId(control).at(0)
      : screen.getByText(control);
    expect(card).toBeTruthy();
    await fireEvent.press(target!);
    expect(pushed).toHaveBeenCalledWith(ROUTE_KEY.NEWS_DETAIL, {
      item: expect.objectContaining({ _id: expect.any(String) }),
    });
    // 2999 of the 3000 ms: nothing may be heard yet, and one more millisecond brings the events in
    // the order listed.
    await act(() => jest.advanceTimersByTime(COMMENT_FOCUS_DELAY_MS - 1));
    expect(heard).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(heard.map((event) => event.name)).toEqual(events);
    expect(heard[0]?.payload).toEqual({ type: 'top' });
    ids.forEach((id) => eventBus.removeListener(id));
  });

  it('clears the pending scroll when the screen goes', async () => {
    await openFeed(REPORT, 'default');
    const heard: string[] = [];
    const id = eventBus.addListener(EVENT_KEY.SCROLL_TO, () => heard.push('scroll'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('4 comments'));
    // Unmounts while the delay is still running; the full delay then passes and must bring no
    // event.
    await act(() => screen.unmount());
    await act(() => jest.advanceTimersByTime(COMMENT_FOCUS_DELAY_MS));
    expect(heard).toEqual([]);
    eventBus.removeListener(id);
  });
});

describe('a reaction from the feed', () => {
  it('refused, shows an error and asks no reload', async () => {
    await openFeed(REPORT, 'default');
    // Refuses only the reaction to this one item; list requests would still be answered, so a
    // reload, if one were sent, would be seen.
    await setFault({
      kind: 'status403',
      method: 'PUT',
      tenant: TENANT,
      path: '/api/tavex-core/news-reaction/news-office-closed/reaction',
      times: 1,
    });
    // The search for the control is limited to one card because other cards can have the same one.
    // The picker is then looked up on the whole screen.
    const card = within(screen.getByTestId(IDS.card('news-office-closed')));
    await fireEvent.press(card.getByLabelText('React'));
    await fireEvent.press(await screen.findByTestId('reactionPicker-CHEER'));
    await screen.findByText('Something went wrong!', {}, WAIT);
    expect(listAsks()).toHaveLength(0);
  });
});

describe('search', () => {
  const field = () => screen.getByTestId('header-search-input');

  it('lists the answer in the overlay, keeps the feed under it, and opens a chosen result', async () => {
    await openFeed(REPORT);
    await fireEvent.changeText(field(), 'office');
    await settled(() => screen.queryAllByTestId('item-result').length === 1);
    expect(screen.getByTestId('item-result')).toHaveTextContent(/Office closed on Friday/);
    // The last request is checked, since it is the one for the complete text; a search asks from
    // the start with the page size then in force.
    expect(listAsks().at(-1)?.dataBody).toEqual({ text: 'office', size: 10, from: 0 });
    // A search answer goes into `listNews`, while `listSearch` is filled by `getNews` alone, so
    // searching does not take the feed's rows away.
    expect(cards()).toHaveLength(10);
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'office' } });
    expect((recentStore.recents[ROUTE_KEY.NEWS_HOME] ?? []).map((entry) => entry.text)).toContain(
      'office',
    );
    // Cleared before the press, so a search set off by choosing a result or by the text being
    // emptied would be counted.
    requests.mockClear();
    await fireEvent.press(screen.getByTestId('item-result'));
    expect(pushed).toHaveBeenCalledWith(ROUTE_KEY.NEWS_DETAIL, {
      item: expect.objectContaining({ _id: 'news-office-closed' }),
    });
    expect(field()).toHaveProp('value', '');
    // No new search: the list answer stays the search's, the feed its own.
    expect(listAsks()).toHaveLength(0);
    expect(cards()).toHaveLength(10);
  });

  it('the clear button only empties the text; a failed search says so, not "No results"', async () => {
    await openFeed(REPORT);
    await fireEvent.changeText(field(), 'welcome');
    await settled(() => screen.queryAllByTestId('item-result').length === 1);
    requests.mockClear();
    await fireEvent.press(screen.getByTestId('text-input-search-right'));
    expect(field()).toHaveProp('value', '');
    expect(listAsks()).toHaveLength(0);
    // Emptying the text sends no request, so the last answer and its one result stay.
    expect(screen.getAllByTestId('item-result')).toHaveLength(1);

    await setFault({
      kind: 'status500',
      method: 'POST',
      path: `/api${LIST}`,
      tenant: TENANT,
      times: 1,
    });
    await fireEvent.changeText(field(), 'nothing like it');
    await settled(
      () => screen.queryByTestId(`${IDS.SEARCH_FAILURE}-${LOAD_FAILURE_TEST_ID.root}`) !== null,
    );
    // The model turns a failed search into an empty list, so the rows alone cannot tell it from a
    // search without matches; the failure has to be looked at first.
    expect(screen.queryByText('No results')).toBeNull();
    // A different text sets off a new search. The fault covered one request only, so this one gets
    // a good answer without rows.
    await fireEvent.changeText(field(), 'nothing like it at all');
    await settled(() => screen.queryByText('No results') !== null);
  });
});
