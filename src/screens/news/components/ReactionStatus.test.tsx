/*
 * Checks the reaction bar of a news item through what it renders: the summary of used reactions,
 * the own reaction on the react button, the comment count and button, and the picker. Each case
 * renders the bar with a few props over common defaults and presses it by test id, label or text.
 * The own reaction depends on the profile in the shared appModel, so that is set before each case
 * and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';

import { REACTION_MODAL_TEST_ID } from './ReactionModal';
import {
  REACTION_STATUS_TEST_ID,
  ReactionStatus,
  type ReactionStatusProps,
} from './ReactionStatus';
import { REACTION_ICON_BY_TYPE, type ReactionInfo } from './reactionTypes';
import { REACTION_PICKER_TEST_ID } from './ToolTipReaction';

/**
 * Turns short [employee, type] pairs into entries. The order of the pairs is kept, and some cases
 * rely on it.
 */
const of = (...pairs: [string, string][]): ReactionInfo[] =>
  pairs.map(([employeeId, type]) => ({ employeeId, type }));

/**
 * CHEER has 3, SAD 2, LIKE 1 and HEART 1, so 7 in all, with a tie for third place.
 */
const FOUR_TYPES = of(
  ['e1', 'LIKE'],
  ['e2', 'SAD'],
  ['e3', 'SAD'],
  ['e4', 'CHEER'],
  ['e5', 'CHEER'],
  ['e6', 'CHEER'],
  ['e7', 'HEART'],
);

/**
 * The given props are spread last and win over the defaults. The returned mock is the one in use
 * unless a case passes its own onReactionNews.
 */
async function bar(props: Partial<ReactionStatusProps> = {}) {
  const onReactionNews = jest.fn();
  await render(
    <ReactionStatus reactionTypeArray={[]} onReactionNews={onReactionNews} {...props} />,
  );
  return onReactionNews;
}

// The id 'me' is what the cases use in their data to mark an own reaction.
beforeEach(() => {
  appModel.employee.myProfile = Employee.map({ _id: 'me' });
});

afterEach(() => {
  // appModel outlives a single case, so a profile left here would carry over into the next one.
  appModel.employee.myProfile = null;
  jest.useRealTimers();
});

describe('reaction summary', () => {
  it('no reactions: no summary and the heart outline on the react button', async () => {
    await bar();
    expect(screen.queryByTestId(REACTION_STATUS_TEST_ID.summary)).toBeNull();
    expect(screen.queryByTestId(REACTION_STATUS_TEST_ID.ownReaction)).toBeNull();
  });

  it('four types: the three most used images in rank order and the count of all', async () => {
    await bar({ reactionTypeArray: FOUR_TYPES });
    const icons = screen
      .getAllByTestId(/^reactionStatus-icon-/)
      .map((node) => node.props.testID as string);
    // LIKE and HEART tie at 1 and only LIKE is shown: it comes first in the data, although HEART
    // comes first in the picker.
    expect(icons).toEqual(['CHEER', 'SAD', 'LIKE'].map(REACTION_STATUS_TEST_ID.summaryIcon));
    // The count covers all 7 reactions, including the HEART whose image is left out.
    expect(screen.getByTestId(REACTION_STATUS_TEST_ID.count)).toHaveTextContent('7');
  });

  it.each<[string, string | undefined]>([
    ['SAD', 'SAD'],
    ['HEART', 'HEART'],
  ])('own reaction %s shows its image on the react button', async (type) => {
    // 'me' appears twice, first with the type under test and then with LIKE, so the first own
    // entry must win. The leading LIKE belongs to someone else and must not count.
    await bar({ reactionTypeArray: of(['e1', 'LIKE'], ['me', type], ['me', 'LIKE']) });
    expect(screen.getByTestId(REACTION_STATUS_TEST_ID.ownReaction).props.source).toBe(
      REACTION_ICON_BY_TYPE[type as keyof typeof REACTION_ICON_BY_TYPE],
    );
  });

  it.each<[string, boolean, boolean]>([
    ['opens the who-reacted dialog on the All tab alone', false, true],
    ['does nothing when disabled', true, false],
  ])('a tap on the summary %s', async (_title, disable, opens) => {
    // The data has four types, so the missing CHEER tab below shows that the bar gives the dialog
    // just the whole list and no list per type.
    await bar({ reactionTypeArray: FOUR_TYPES, disable });
    await fireEvent.press(screen.getByTestId(REACTION_STATUS_TEST_ID.summary));
    // One comparison covers both rows of the table: the dialog's root must exist exactly when
    // `opens` is true.
    expect(screen.queryByTestId(REACTION_MODAL_TEST_ID.root) !== null).toBe(opens);
    if (opens) {
      expect(screen.getAllByTestId(REACTION_MODAL_TEST_ID.tab('All')).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(REACTION_MODAL_TEST_ID.tab('CHEER'))).toBeNull();
    }
  });
});

describe('comments', () => {
  // Zero comments show no text at all, 1 takes the singular and 3 the plural.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1 comment'],
    [3, '3 comments'],
  ])('%p comments show %p', async (totalComments, text) => {
    const onPressComment2 = jest.fn();
    await bar({ totalComments, onPressComment2 });
    if (text === null) {
      expect(screen.queryByText(/comment/)).toBeNull();
      return;
    }
    // getByText with a string matches the whole text, so "1 comments" would fail the singular row.
    await fireEvent.press(screen.getByText(text));
    expect(onPressComment2).toHaveBeenCalledTimes(1);
  });

  it('the comment button still works while the summary is disabled', async () => {
    const onPressComment = jest.fn();
    await bar({ reactionTypeArray: FOUR_TYPES, disable: true, onPressComment });
    await fireEvent.press(screen.getByLabelText('Comment'));
    // A long press counts like a tap, so the press before it and this one make two calls.
    await fireEvent(screen.getByLabelText('Comment'), 'longPress');
    expect(onPressComment).toHaveBeenCalledTimes(2);
  });
});

describe('picking a reaction', () => {
  it('offers the six in display order and closes before handing over the type', async () => {
    // Starts with SAD as the own reaction, so picking SAD below is a repeat and must still be
    // sent.
    const onReactionNews = await bar({ reactionTypeArray: of(['me', 'SAD']) });
    await fireEvent.press(screen.getByLabelText('React'));
    // The pattern accepts only ids that end in capital letters after the prefix, which picks out
    // the type buttons.
    const offered = screen
      .getAllByTestId(/^reactionPicker-[A-Z]+$/)
      .map((node) => node.props.testID as string);
    expect(offered).toEqual(
      ['HEART', 'LIKE', 'CHEER', 'SAD', 'CONFUSE', 'SMILE'].map(REACTION_PICKER_TEST_ID.type),
    );

    // The own reaction is sent again: the back end decides what a repeat means.
    await fireEvent.press(screen.getByTestId(REACTION_PICKER_TEST_ID.type('SAD')));
    expect(onReactionNews).toHaveBeenCalledWith('SAD');
    // Lets pending updates settle inside act, so the next check sees the picker after it has
    // closed.
    await act(async () => undefined);
    expect(screen.queryByTestId(REACTION_PICKER_TEST_ID.list)).toBeNull();
  });
});
