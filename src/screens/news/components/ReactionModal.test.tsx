/*
 * Checks the who-reacted dialog: which tabs it has, which one gets selected and when, how reactors
 * are named and how high it grows. The cases share one fixture and step a fake clock, because the
 * dialog applies the requested tab by a timer after it mounts or its choice changes. Two helpers
 * read the tabs back from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { REACTION_MODAL_TEST_ID, ReactionModal, type ReactionDialogInput } from './ReactionModal';
import { SCENE_TEST_ID } from './Scene';

/**
 * Leaving out the names still gives an employeeInfo, with both fields undefined; that is the case
 * of person '3'.
 */
const person = (id: string, type: string, firstName?: string, lastName?: string) => ({
  _id: id,
  type,
  employeeInfo: { firstName, lastName },
});

// Per-type lists given out of display order; SAD's list is empty.
const INPUT: ReactionDialogInput = {
  total: [
    person('1', 'SMILE', 'Riley', 'Chen'),
    person('2', 'CHEER', 'Morgan', 'Hale'),
    person('3', 'CHEER'),
    person('4', 'LIKE', 'Sam', 'Ode'),
  ],
  smileInfos: [person('1', 'SMILE', 'Riley', 'Chen')],
  sadInfos: [],
  cheerInfos: [person('2', 'CHEER', 'Morgan', 'Hale'), person('3', 'CHEER')],
  likedInfos: [person('4', 'LIKE', 'Sam', 'Ode')],
};

/**
 * Accepts either form of the selected state and of the label, so it does not depend on which props
 * the tab bar sets.
 */
function selectedTab(): string | undefined {
  const tab = screen
    .getAllByRole('tab')
    .find(
      (node) => node.props['aria-selected'] === true || node.props.accessibilityState?.selected,
    );
  return tab ? String(tab.props.accessibilityLabel ?? tab.props['aria-label']) : undefined;
}

/**
 * A tab's id can appear on more than one node; the Set drops repeats and keeps the order of first
 * appearance.
 */
function tabOrder(): string[] {
  return [
    ...new Set(screen.getAllByTestId(/^reactionModal-tab-/).map((node) => node.props.testID)),
  ];
}

// The dialog's own 500 ms choice timer runs on the fake clock, never into a later test.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so the fake one does not leak past each case.
afterEach(() => jest.useRealTimers());

describe('who-reacted dialog', () => {
  it('has All, then the types with reactions in display order', async () => {
    await render(<ReactionModal show setShow={jest.fn()} reactionTypeArray={INPUT} />);
    expect(tabOrder()).toEqual(['All', 'LIKE', 'CHEER', 'SMILE'].map(REACTION_MODAL_TEST_ID.tab));
  });

  // SAD has an empty list and so no tab; the search for it finds nothing and All stays selected.
  it.each<[string, { key?: string } | undefined, string]>([
    ['the chosen CHEER tab', { key: 'CHEER' }, 'CHEER'],
    ['All when no tab has the chosen key', { key: 'SAD' }, 'All'],
    ['All without a choice', undefined, 'All'],
  ])('selects %s half a second after it opens', async (_title, choose, expected) => {
    await render(
      <ReactionModal show setShow={jest.fn()} reactionTypeArray={INPUT} choose={choose} />,
    );
    // The dialog starts on All, and 499 ms later it must still be there; the one extra millisecond
    // reaches 500 and fires the timer.
    expect(selectedTab()).toBe('All');
    await act(() => jest.advanceTimersByTime(499));
    expect(selectedTab()).toBe('All');
    await act(() => jest.advanceTimersByTime(1));
    expect(selectedTab()).toBe(expected);
  });

  it('selects again 500 ms after the choice changes', async () => {
    // Both renders share the same INPUT object, so the changed key alone restarts the wait.
    const props = { show: true, setShow: jest.fn(), reactionTypeArray: INPUT };
    const view = await render(<ReactionModal {...props} choose={{ key: 'CHEER' }} />);
    await act(() => jest.advanceTimersByTime(500));
    await view.rerender(<ReactionModal {...props} choose={{ key: 'LIKE' }} />);
    await act(() => jest.advanceTimersByTime(500));
    expect(selectedTab()).toBe('LIKE');
  });

  it('names a reactor without names "Deleted Employee"', async () => {
    await render(<ReactionModal show setShow={jest.fn()} reactionTypeArray={INPUT} />);
    // Person '3' supplies this name. getAll is used since a reactor can be listed under All and
    // under their type.
    expect(screen.getAllByText('Deleted Employee').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Morgan Hale').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(SCENE_TEST_ID.row).length).toBeGreaterThan(0);
  });

  // Four rows need 40 + 48 + 4 * 76 = 392, unless the test window is so low that three quarters of
  // it is less. Forty rows need 3128, so the window share is the limit.
  it.each([
    [
      'a short list as high as its rows',
      4,
      (window: number) => Math.min(window * 0.75, 40 + 48 + 4 * 76),
    ],
    ['a long list at three quarters of the window', 40, (window: number) => window * 0.75],
  ])('draws %s', async (_title, count, height) => {
    // The same list serves as `total` and as LIKE, so the longest tab has exactly `count` rows.
    const many = Array.from({ length: count }, (_, index) => person(`p${index}`, 'LIKE', 'A', 'B'));
    await render(
      <ReactionModal
        show
        setShow={jest.fn()}
        reactionTypeArray={{ total: many, likedInfos: many }}
      />,
    );
    expect(screen.getByTestId(REACTION_MODAL_TEST_ID.root)).toHaveStyle({
      height: height(Dimensions.get('window').height),
    });
  });
});
