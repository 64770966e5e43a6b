/*
 * Tests a comment thread as ItemComment draws it: folding, author names, taps, replies and
 * reaction chips. Each case builds its data with thread, which runs raw records through
 * buildCommentList, and most render it with show, which returns the mocked callbacks to check. The
 * profile and directory set before each test decide who counts as oneself, a colleague or an
 * unknown author.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';

import { buildCommentList, type NewsComment } from '../NewsModel';
import { COMMENT_TEST_ID, foldLine, ItemComment, REPLY_REST_MS } from './ReactionDetail';
import { REACTION_EMOJI_TEST_ID } from './ReactionEmoji';

/**
 * The three kinds of author: oneself, someone in the directory, and someone found neither there
 * nor in the employee info.
 */
const ME = 'me';
const COLLEAGUE = 'c1';
const STRANGER = 'gone';

/**
 * Extra fields are spread last into the top comment, so they can add to or override its defaults.
 * The replies are not affected by them.
 */
function thread(replies: number, extra: Record<string, unknown> = {}): NewsComment {
  const comments: Record<string, unknown>[] = [
    { _id: 't', type: 'COMMENT', employeeId: COLLEAGUE, content: 'Hi {{me}}', ...extra },
  ];
  for (let index = 1; index <= replies; index += 1) {
    // Odd replies are one's own and even ones the stranger's: r1 is by ME, r2 by STRANGER. The
    // index also forms the day after a fixed zero, so keep the count to nine or fewer.
    comments.push({
      _id: `r${index}`,
      type: 'REPLY',
      commentId: 't',
      employeeId: index % 2 ? ME : STRANGER,
      content: `reply ${index}`,
      createdAt: `2026-01-0${index}T10:00:00.000Z`,
    });
  }
  // The replies end up inside their parent's arrayReply, so the first element is the whole thread.
  return buildCommentList({
    comments,
    employeeInfo: {
      [COLLEAGUE]: { firstName: 'Ann', lastName: 'Lee' },
      [ME]: { firstName: 'Riley' },
    },
  })[0]!;
}

/**
 * Fresh mocks for each call keep the counts of one test out of another.
 */
async function show(item: NewsComment) {
  const actions = {
    onPressReply: jest.fn(),
    openActionSheet: jest.fn(),
    onReactionComment: jest.fn(),
    onLayoutCommentItem: jest.fn(),
  };
  await render(<ItemComment item={item} index={3} {...actions} />);
  return actions;
}

beforeEach(() => {
  appModel.employee.myProfile = Employee.map({ _id: ME });
  appModel.directory.directoryStore = [
    { _id: ME, employeeName: 'Riley Chen' },
    { _id: COLLEAGUE, employeeName: 'Ann Lee' },
  ];
});

// Restored here rather than at the end of the test that fakes them, so a failed expectation cannot
// leave fake timers to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('a thread', () => {
  it.each([
    [1, /^1 reply \. Last reply /],
    [3, /^3 replies \. Last reply /],
  ])('with %p replies starts folded behind its line', async (count, line) => {
    await show(thread(count));
    const fold = screen.getByTestId(COMMENT_TEST_ID.fold('t'));
    expect(fold).toHaveTextContent(line);
    // Folded replies are not mounted at all, so a query finds nothing instead of a hidden row.
    expect(screen.queryByTestId(COMMENT_TEST_ID.row('r1'))).toBeNull();
    await fireEvent.press(fold);
    expect(screen.getByTestId(COMMENT_TEST_ID.row(`r${count}`))).toBeTruthy();
    expect(screen.queryByTestId(COMMENT_TEST_ID.fold('t'))).toBeNull();
  });

  it('names the last reply of the list in the fold line', () => {
    const replies = thread(3).arrayReply!;
    // The last reply is given a date older than the others, and no updatedAt to compete with it. A
    // line that picked the newest date would show January 2026 and fail.
    const last = { ...replies[2]!, updatedAt: undefined, createdAt: '2020-05-04T10:00:00.000Z' };
    expect(foldLine([...replies.slice(0, 2), last])).toMatch(/04 May 2020$/);
  });

  it('without replies shows no line and stays open when a reply comes', async () => {
    const actions = await show(thread(0));
    expect(screen.queryByTestId(COMMENT_TEST_ID.fold('t'))).toBeNull();
    // The rerender keeps the component's state while the item changes from no replies to one,
    // which shows that a new reply does not fold an open thread.
    await screen.rerender(<ItemComment item={thread(1)} index={3} {...actions} />);
    expect(screen.getByTestId(COMMENT_TEST_ID.row('r1'))).toBeTruthy();
  });
});

describe('a comment row', () => {
  it('shows "Me" for one\'s own, the names or "-" for others, and mentions by name', async () => {
    const item = thread(3);
    await show(item);
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold('t')));
    expect(screen.getByTestId(COMMENT_TEST_ID.author('t'))).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId(COMMENT_TEST_ID.author('r1'))).toHaveTextContent('Me');
    // Both name parts are missing for the stranger, so each gets its own dash.
    expect(screen.getByTestId(COMMENT_TEST_ID.author('r2'))).toHaveTextContent('- -');
    // The stored "{{me}}" is drawn with the directory's name, "Riley Chen"; the employee info
    // holds only "Riley".
    expect(screen.getByTestId(COMMENT_TEST_ID.row('t'))).toHaveTextContent(/Hi @Riley Chen/);
  });

  it.each([
    ["one's own comment opens the sheet", 'r1', 1],
    ["a colleague's does nothing", 't', 0],
  ])('a tap on %s', async (_name, id, calls) => {
    const actions = await show(thread(1));
    // The top comment shows from the start, but a reply has to be unfolded before it can be
    // pressed.
    if (id !== 't') await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold('t')));
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.row(id)));
    expect(actions.openActionSheet).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a colleague in the directory is addressed', 't', COLLEAGUE],
    ["one's own reply addresses no one", 'r1', undefined],
    ['an author gone from the directory addresses no one', 'r2', undefined],
  ])('reply: %s, in the top-level thread', async (_name, id, addressed) => {
    const actions = await show(thread(2));
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold('t')));
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(id)));
    // The first argument is the thread's id even when the button belongs to r1 or r2, so an answer
    // to a reply joins the same thread.
    expect(actions.onPressReply).toHaveBeenCalledWith('t', 'REPLY', addressed);
  });

  it('rests the reply button for a second after a tap', async () => {
    // Faked before the render, so the timer that ends the rest is one the test can advance.
    jest.useFakeTimers();
    const actions = await show(thread(0));
    const button = screen.getByTestId(COMMENT_TEST_ID.reply('t'));
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(actions.onPressReply).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the update made when the rest ends is applied before the next press.
    await act(() => jest.advanceTimersByTime(REPLY_REST_MS));
    await fireEvent.press(button);
    expect(actions.onPressReply).toHaveBeenCalledTimes(2);
  });

  it('shows a chip per type with reactions, bordered where one reacted', async () => {
    await show(
      thread(0, {
        heartInfos: [
          { employeeId: ME, createdTime: '2026-01-01T10:00:00.000Z' },
          { employeeId: COLLEAGUE, createdTime: '2026-01-01T11:00:00.000Z' },
        ],
        likedInfos: [{ employeeId: COLLEAGUE, createdTime: '2026-01-01T11:00:00.000Z' }],
        sadInfos: [],
      }),
    );
    // A query rather than a get, because the last check expects a chip to be absent.
    const chip = (type: string) =>
      screen.queryByTestId(`comment-t-${REACTION_EMOJI_TEST_ID.chip(type)}`);
    expect(
      screen.getByTestId(`comment-t-${REACTION_EMOJI_TEST_ID.count('HEART')}`),
    ).toHaveTextContent('2');
    // Selected follows one's own id in the list: ME is among the two hearts but not in the likes.
    expect(chip('HEART')?.props.accessibilityState).toEqual({ selected: true });
    expect(chip('LIKE')?.props.accessibilityState).toEqual({ selected: false });
    // An empty list draws no chip, rather than one with a count of zero.
    expect(chip('SAD')).toBeNull();
  });
});
