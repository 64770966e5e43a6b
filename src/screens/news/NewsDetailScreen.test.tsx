/*
 * Drives the news detail screen against a demo back end, signed in as employee 102, and checks
 * what the reader sees and which events the comment bar gets. Each test mounts the screen with
 * `open`, acts on it through test IDs and labels, and waits for the result to show. Bar events
 * from the screens' own buses and from the app's bus land in one list, `heard`, so both their
 * order and their bus can be checked. Failures are planted as fault rules before the step that
 * should meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { BaseAPI } from '@/services/BaseAPI';
import { setFault, useDemoCompany } from '@/test/demoBackend';
import { renderScreenAlone } from '@/test/screenAlone';
import { until } from '@/test/until';
import * as eventBusModule from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { ACTION_SHEET_NEWS_TEST_ID } from './components/ActionSheetNews';
import { MENTION_INPUT_TEST_ID } from './components/MentionInputNew';
import { COMMENT_TEST_ID } from './components/ReactionDetail';
import { REACTION_PICKER_TEST_ID } from './components/ToolTipReaction';
import {
  NEWS_DETAIL_TEST_ID,
  NewsDetailScreen,
  REPLY_MENTIONS_MS,
  REPLY_PREFILL_MS,
} from './NewsDetailScreen';

const TENANT = 'tavex-test-acme';
const WAIT = { timeout: 8000 };
/**
 * A comment written by the signed-in employee, with three replies whose ids are this id plus
 * `-reply-1` to `-reply-3`.
 */
const THREAD = 'comment-office-closed-1';
// The bar is drawn hidden while no keyboard shows.
const HIDDEN = { includeHiddenElements: true };
/**
 * Takes the first bar in the tree, which is the lower screen's when two detail screens are
 * stacked.
 */
const input = () => screen.getAllByTestId(MENTION_INPUT_TEST_ID.input, HIDDEN)[0]!;

const BAR_EVENTS = [
  EVENT_KEY.CLEAR_TEXTINPUT,
  EVENT_KEY.CLEAR_MENTION,
  EVENT_KEY.SET_INIT_TEXT_INPUT,
] as const;

/**
 * The listeners read this variable when an event arrives, so a test can start a new list by
 * assigning `[]` without subscribing again.
 */
let heard: { name: string; payload: unknown }[];
let listeners: number[];

/**
 * `item` goes into the route params unchanged, so a test can pass a bare id, as a push does, or an
 * object with `_id`.
 */
async function open(item: unknown) {
  await renderScreenAlone(ROUTE_KEY.NEWS_DETAIL, NewsDetailScreen, { item }, WAIT);
}

// The token, the login info and the profile all name employee 102, whose own comments the tests
// edit and delete.
beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT, accessToken: issueToken({ id: 102 }) });
  localService.loginInfo = { employeeId: '102' };
  BaseAPI.setUnauthorizedHandler(null);
  appModel.employee.myProfile = Employee.map({ _id: '102' });
  heard = [];
  // The bar's events go on the screen's own bus: heard from each bus a screen makes.
  const { createEventBus } = eventBusModule;
  // The real factory was taken out of the module before this spy replaces it; calling it through
  // the module in here would run the mock again without end.
  jest.spyOn(eventBusModule, 'createEventBus').mockImplementation(() => {
    const bus = createEventBus();
    for (const name of BAR_EVENTS) {
      bus.addListener(name, (payload) => heard.push({ name, payload }));
    }
    return bus;
  });
  // None of them may reach the app's bus, where every screen would hear it.
  listeners = BAR_EVENTS.map((name) =>
    eventBusModule.eventBus.addListener(name, (payload) =>
      heard.push({ name: `app ${name}`, payload }),
    ),
  );
});

// Real timers come back here too, so a test that stops halfway on fake ones does not hand them on
// to the next.
afterEach(() => {
  listeners.forEach((id) => eventBusModule.eventBus.removeListener(id));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the news detail screen', () => {
  it('opened from a push with the id alone, clears the bar, then loads the item and its thread', async () => {
    await open('news-office-closed');
    // More events may follow; the test fixes only which two come first and in what order.
    expect(heard.slice(0, 2).map((event) => event.name)).toEqual([
      EVENT_KEY.CLEAR_TEXTINPUT,
      EVENT_KEY.CLEAR_MENTION,
    ]);
    expect(screen.getByTestId(NEWS_DETAIL_TEST_ID.loading)).toBeTruthy();
    expect(await screen.findByText('Office closed on Friday', {}, WAIT)).toBeTruthy();
    expect(await screen.findByTestId(COMMENT_TEST_ID.fold(THREAD), {}, WAIT)).toHaveTextContent(
      /^3 replies \. Last reply /,
    );
    expect(screen.queryByTestId(NEWS_DETAIL_TEST_ID.loading)).toBeNull();
  });

  it('shows a failed load with "Try again", which loads the item', async () => {
    // `times: 1` spends the fault on the first load, so the press on "Try again" gets the real
    // answer.
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      path: '/api/tavex-core/news/news-office-closed',
      times: 1,
    });
    await open({ _id: 'news-office-closed' });
    await screen.findByText('Something went wrong!', {}, WAIT);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Office closed on Friday', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it("opens the sheet on one's own comment and deletes it without asking", async () => {
    await open({ _id: 'news-office-closed' });
    await fireEvent.press(await screen.findByTestId(COMMENT_TEST_ID.row(THREAD), {}, WAIT));
    await fireEvent.press(await screen.findByTestId('newsActionSheet-delete', {}, WAIT));
    await until(() => screen.queryByTestId(COMMENT_TEST_ID.row(THREAD)) === null, WAIT.timeout);
  });

  it("opened again over itself, leaves the first screen's draft alone", async () => {
    await open({ _id: 'news-office-closed' });
    await screen.findByTestId(COMMENT_TEST_ID.row(THREAD), {}, WAIT);
    await fireEvent.changeText(input(), 'a draft');
    await act(() =>
      navigationServices.stackScreen(ROUTE_KEY.NEWS_DETAIL, {
        item: { _id: 'news-parental-leave' },
      }),
    );
    // Both bars are in the tree, since the first screen stays mounted under the second. The draft
    // can therefore be read from it without going back.
    await until(() => screen.queryAllByTestId(MENTION_INPUT_TEST_ID.input, HIDDEN).length === 2);
    await screen.findByText('Updated parental leave policy', {}, WAIT);
    const [first] = screen.getAllByTestId(MENTION_INPUT_TEST_ID.input, HIDDEN);
    expect(first).toHaveProp('value', 'a draft');
    // The first screen's model kept it too: its send button still shows.
    expect(screen.getAllByTestId(MENTION_INPUT_TEST_ID.send, HIDDEN)).toHaveLength(1);
  });
});

describe('edit mode', () => {
  const OWN_TEXT = 'Will the parking garage be open?';
  /** Whether the comment row `id` reads `text` as its comment. */
  const reads = (id: string, text: string) =>
    within(screen.getByTestId(COMMENT_TEST_ID.row(id))).queryByText(text) !== null;

  /** Edit on the own comment, its text in the bar. */
  async function editOwn() {
    await open({ _id: 'news-office-closed' });
    await fireEvent.press(await screen.findByTestId(COMMENT_TEST_ID.row(THREAD), {}, WAIT));
    await fireEvent.press(await screen.findByTestId(ACTION_SHEET_NEWS_TEST_ID.edit, {}, WAIT));
    // Waits until the bar holds the comment's text, so that the steps after this start from a
    // filled edit.
    await until(() => input().props.value === OWN_TEXT, WAIT.timeout);
  }

  async function send(text: string) {
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByTestId(MENTION_INPUT_TEST_ID.send, HIDDEN));
  }

  // Each row leaves edit mode by a different route. Its function runs while the bar is still
  // editing the comment `THREAD`.
  it.each([
    [
      'a reply',
      async () => {
        await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold(THREAD)));
        await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(`${THREAD}-reply-1`)));
        await until(() => input().props.value === '@Morgan Hale ', WAIT.timeout);
      },
    ],
    [
      'the sheet cancelled',
      async () => {
        await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.row(THREAD)));
        await fireEvent.press(await screen.findByTestId(ACTION_SHEET_NEWS_TEST_ID.cancel));
        expect(input().props.value).toBe('');
      },
    ],
    [
      'a delete of another own comment',
      async () => {
        await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold(THREAD)));
        await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.row(`${THREAD}-reply-2`)));
        await fireEvent.press(await screen.findByTestId(ACTION_SHEET_NEWS_TEST_ID.delete));
        await until(
          () => screen.queryByTestId(COMMENT_TEST_ID.row(`${THREAD}-reply-2`)) === null,
          WAIT.timeout,
        );
      },
    ],
  ])('ends after %s: the next send posts and the comment stays as it was', async (_name, act) => {
    await editOwn();
    // This `act` is the table row's own step and hides the testing library's `act` inside this
    // test.
    await act();
    const before = input().props.value as string;
    await send(`${before}posted anew`);
    await screen.findByText(/posted anew/, {}, WAIT);
    // Had edit mode still been on, the send would have replaced this comment's text instead of
    // adding a comment.
    expect(reads(THREAD, OWN_TEXT)).toBe(true);
  });

  it('keeps a failed edit in the bar, says so, and edits the same comment on the next send', async () => {
    await editOwn();
    // Limited to one PUT on this comment, so the item and its thread still load and the second
    // send goes through.
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      method: 'PUT',
      path: `/api/tavex-core/news-reaction/news-office-closed/comment/${THREAD}`,
      times: 1,
    });
    await send(`${OWN_TEXT} Edited`);
    await screen.findByText('Something went wrong!', {}, WAIT);
    expect(input()).toHaveProp('value', `${OWN_TEXT} Edited`);
    expect(reads(THREAD, OWN_TEXT)).toBe(true);
    // The second press waits until the sending mark has gone, so it does not fall into the first
    // send.
    await until(() => screen.queryByTestId(MENTION_INPUT_TEST_ID.sending, HIDDEN) === null);
    await fireEvent.press(screen.getByTestId(MENTION_INPUT_TEST_ID.send, HIDDEN));
    // The row shows the edit a moment before the bar clears.
    await until(
      () => reads(THREAD, `${OWN_TEXT} Edited`) && input().props.value === '',
      WAIT.timeout,
    );
    // A single match shows the comment was changed in place; a retry sent as a post would have
    // added a second row with the same text.
    expect(screen.queryAllByText(`${OWN_TEXT} Edited`)).toHaveLength(1);
  });
});

describe('a refused reaction', () => {
  // The control is given as a function because these rows are built before any screen is rendered.
  it.each([
    [
      'to the item',
      '/api/tavex-core/news-reaction/news-office-closed/reaction',
      () => screen.getByLabelText('React'),
    ],
    [
      'to a comment',
      `/api/tavex-core/news-reaction/${THREAD}/reaction/comment`,
      () => screen.getByTestId(COMMENT_TEST_ID.react(THREAD)),
    ],
  ])('%s shows an error and leaves the chips as they were', async (_name, path, control) => {
    await open({ _id: 'news-office-closed' });
    await screen.findByTestId(COMMENT_TEST_ID.row(THREAD), {}, WAIT);
    // Lists the test IDs of the reaction chips in tree order, so a chip added, dropped or moved
    // makes the two lists differ.
    const chips = () =>
      screen
        .queryAllByTestId(/reactionEmoji-[A-Z]+$|reactionStatus-icon-/)
        .map((node) => node.props.testID);
    const shown = chips();
    await setFault({ kind: 'status403', tenant: TENANT, method: 'PUT', path, times: 1 });
    await fireEvent.press(control());
    await fireEvent.press(await screen.findByTestId(REACTION_PICKER_TEST_ID.type('CHEER')));
    await screen.findByText('Something went wrong!', {}, WAIT);
    expect(chips()).toEqual(shown);
  });
});

// On Jest's fake timers: last, so no later test starts on them.
describe('a reply', () => {
  it('prefills a reply to a colleague with their mention, and clears its timers on unmount', async () => {
    await open({ _id: 'news-office-closed' });
    await screen.findByTestId(COMMENT_TEST_ID.fold(THREAD), {}, WAIT);
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold(THREAD)));
    // Switched on only once the thread is loaded and unfolded, because the loading before it runs
    // against the demo back end in real time.
    jest.useFakeTimers();
    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(`${THREAD}-reply-1`)));
    // Only the clearing goes out at once; the mention waits for the timers.
    expect(heard).toEqual([{ name: EVENT_KEY.CLEAR_MENTION, payload: undefined }]);
    // 500 + 100 = 600 ms covers the prefill timer and also the second timer, which the first one
    // starts when it fires.
    await act(() => jest.advanceTimersByTime(REPLY_PREFILL_MS + REPLY_MENTIONS_MS));
    expect(heard.at(-1)).toEqual({ name: EVENT_KEY.SET_INIT_TEXT_INPUT, payload: '{{101}} ' });
    expect(
      screen.getByTestId('commentBar-replyTo', { includeHiddenElements: true }),
    ).toHaveTextContent('Reply to  Morgan Hale');

    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(`${THREAD}-reply-3`)));
    // 1500 ms is well past the 600 ms a prefill takes, so this reply has no timer left to mix with
    // the next one.
    await act(() => jest.advanceTimersByTime(1500));
    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(THREAD)));
    expect(heard).toEqual([{ name: EVENT_KEY.CLEAR_MENTION, payload: undefined }]);
    // Unmounts while the reply's timer is still pending, then lets more than its delay pass to
    // show that it was cancelled.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(REPLY_PREFILL_MS + REPLY_MENTIONS_MS));
    // One's own comment addresses no one; after unmount no prefill arrives.
    expect(heard.filter((event) => event.name === EVENT_KEY.SET_INIT_TEXT_INPUT)).toEqual([]);
  });
});
