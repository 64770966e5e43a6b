/*
 * Checks the directory's rows, search results, recent searches, new-members card and full list by
 * rendering them and pressing them as a user would. The components read the viewer's status and
 * the month's events from shared MobX models, so the helpers write to those models and
 * `beforeEach` sets them back before each test. Navigation and link opening are replaced by
 * recorders, and the assertions compare what these caught, what is on screen and what the
 * recent-search store holds.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { appModel } from '@/models/AppModel';
import { recentStore } from '@/models/RecentStore';
import type { DirectoryEntry } from '@/services/directoryService';

import { DIRECTORY_TEST_IDS as IDS } from '../directoryTestIds';
import { AllMemberSession } from './AllMemberSession';
import { DOT_COLORS, ItemDirectory, presenceDotColor } from './ItemDirectory';
import { NewMemberSession, newMembersTitle } from './NewMemberSession';
import { RecentItem } from './RecentItem';
import { SearchItem } from './SearchItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockLinks = { opened: [] as string[] };

// The factory's functions read `mockLinks` when they are called, not when the module is loaded, so
// the constant is set by then.
jest.mock('@/platform/linking', () => ({
  canOpenURL: async () => true,
  openURL: async (url: string) => {
    mockLinks.opened.push(url);
  },
}));

/**
 * The id is what the birthday and anniversary cases match on, and the spaces in the number are
 * what the dialling test needs to see encoded.
 */
const AVERY: DirectoryEntry = {
  _id: '201',
  employeeName: 'Avery Brooks',
  jobTitle: 'HR Business Partner',
  phoneNumber: '+49 30 555 0201',
  presentStatus: 'AtTheOffice',
  profileImageUrl: 'https://example.test/avery.png',
};

/**
 * The status sits under `userInfo.JOB_INFO`; passing undefined stands for a viewer whose record
 * has none. The write goes through `runInAction` because the models are MobX state.
 */
function viewerStatus(employeeStatus: string | undefined) {
  runInAction(() => {
    appModel.employee.initializedResponse = { userInfo: { JOB_INFO: { employeeStatus } } };
  });
}

/**
 * Takes bare ids and wraps them as records, since the marks are matched by `_id` alone in these
 * tests.
 */
function celebrating(birthdays: string[], anniversaries: string[]) {
  runInAction(() =>
    appModel.directory.setUserEventsMonth({
      birthdayEmployees: birthdays.map((_id) => ({ _id })),
      anniversaryEmployees: anniversaries.map((_id) => ({ _id })),
      offEmployees: [],
      welcomeEmployees: [],
    }),
  );
}

/**
 * Kept outside the hooks so that single tests can read its calls or give it another
 * implementation.
 */
let push: jest.SpyInstance;

// The models are singletons that outlive a test, so a status, a celebration or a stored search
// left by one test would change the next.
beforeEach(() => {
  mockLinks.opened = [];
  viewerStatus('Active');
  celebrating([], []);
  // Empties the recent searches too: the inactive-viewer test expects no `DIRECTORY` entry at all,
  // not an empty list.
  recentStore.setSuggestionSearch({});
  // No navigator is rendered here, so the push is swallowed and just recorded.
  push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  push.mockRestore();
});

describe('the presence dot', () => {
  // Being off wins over the status: `WorkFromHome` turns from its own colour to the off colour.
  // `OnLeave` without the flag counts as present here, while the HR detail view has a separate
  // entry for it. An empty or missing status gives null, which means no dot.
  it.each([
    ['AtTheOffice', false, DOT_COLORS.present],
    ['OnLeave', false, DOT_COLORS.present],
    ['WorkFromHome', false, DOT_COLORS.workFromHome],
    ['WorkFromHome', true, DOT_COLORS.off],
    ['', true, DOT_COLORS.off],
    ['', false, null],
    [undefined, false, null],
  ])('status %p, off %p: %p', (presentStatus, isOff, colour) => {
    expect(presenceDotColor({ presentStatus, isOff })).toBe(colour);
  });

  it('draws the dot only when there is a colour', async () => {
    await render(<ItemDirectory item={{ ...AVERY, presentStatus: '' }} />);
    expect(screen.queryByTestId(IDS.PRESENCE_DOT)).toBeNull();
  });
});

describe('a directory row', () => {
  // Active and onboarding viewers see the job title and the call button. Others, a viewer without
  // a status included, still see the name, with a blank in the button's place.
  it.each([
    ['an active viewer', true, 'Active'],
    ['an onboarding viewer', true, 'Onboarding'],
    ['a resigned viewer', false, 'Resigned'],
    ['a viewer without a status', false, undefined],
  ])('for %s shows the job title and call button: %p', async (_case, active, status) => {
    viewerStatus(status);
    await render(<ItemDirectory item={AVERY} />);
    expect(screen.getByText('Avery Brooks')).toBeTruthy();
    expect(screen.queryByText('HR Business Partner') !== null).toBe(active);
    expect(screen.queryByTestId(IDS.CALL_BUTTON) !== null).toBe(active);
    expect(screen.queryByTestId(IDS.CALL_BLANK) !== null).toBe(!active);
  });

  // The viewer is active here, so the blank comes from the missing phone number and not from the
  // viewer's status. The two dashes are the name and the job title.
  it('shows "-" for a missing name and title, the default art and a blank for the call', async () => {
    await render(<ItemDirectory item={{ _id: 'x' }} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByTestId(IDS.CALL_BLANK)).toBeTruthy();
  });

  // The last case puts other people's ids in both lists, so a mark drawn merely because a list is
  // not empty would fail it.
  it.each([
    ['no mark', [], [], []],
    ['the birthday mark', ['201'], [], [IDS.BIRTHDAY_MARK]],
    ['the anniversary mark', [], ['201'], [IDS.ANNIVERSARY_MARK]],
    ['both, birthday first', ['201'], ['201'], [IDS.BIRTHDAY_MARK, IDS.ANNIVERSARY_MARK]],
    ["another person's marks: none", ['202'], ['203'], []],
  ])('shows %s', async (_case, birthdays, anniversaries, marks) => {
    celebrating(birthdays, anniversaries);
    await render(<ItemDirectory item={AVERY} />);
    // One pattern finds both kinds of mark in the order they are drawn, so the comparison below
    // checks their order as well as their presence.
    const found = screen
      .queryAllByTestId(/directory-(birthday|anniversary)-mark/)
      .map((node) => node.props.testID);
    expect(found).toEqual(marks);
  });

  it('redraws its marks when the day changes', async () => {
    await render(<ItemDirectory item={AVERY} />);
    expect(screen.queryByTestId(IDS.BIRTHDAY_MARK)).toBeNull();
    // The store changes after the render and nothing rerenders the row by hand, so the mark can
    // appear only if the row observes the store.
    await act(async () => celebrating(['201'], []));
    expect(screen.getByTestId(IDS.BIRTHDAY_MARK)).toBeTruthy();
  });

  it('dials the number without a prompt', async () => {
    await render(<ItemDirectory item={AVERY} />);
    await fireEvent.press(within(screen.getByTestId(IDS.CALL_BUTTON)).getByRole('button'));
    // The plus sign stays and each of the three spaces becomes `%20`. `waitFor` leaves room for
    // the opening to happen after pending promises.
    await waitFor(() => expect(mockLinks.opened).toEqual(['tel:+49%2030%20555%200201']));
  });

  it.each([
    ['an active viewer with onPress: onPress', 'Active', true, 'onPress'],
    ['an active viewer without onPress: the detail', 'Active', false, 'detail'],
    ['an inactive viewer with onPress: the detail', 'Resigned', true, 'detail'],
  ])('a tap for %s, then onClose', async (_case, status, withPress, outcome) => {
    viewerStatus(status);
    // The push, `onPress` and `onClose` write to one list, so its order shows that `onClose` comes
    // last.
    const calls: string[] = [];
    push.mockImplementation((route: string) => calls.push(route));
    const onPress = withPress ? () => calls.push('onPress') : undefined;
    await render(
      <ItemDirectory item={AVERY} onPress={onPress} onClose={() => calls.push('close')} />,
    );
    await fireEvent.press(screen.getByTestId(IDS.ROW_OPEN));
    // For the detail outcome the list reads `DETAIL_DIRECTORY`, `close`. An inactive viewer's
    // `onPress` must not appear in it even though it was passed.
    expect(calls).toEqual([outcome === 'detail' ? 'DETAIL_DIRECTORY' : 'onPress', 'close']);
  });
});

describe('a search result', () => {
  // Opens the entries one after another through a single tree: the first rerender replaces the
  // empty fragment, and later ones give the next entry to the same place. The two mocks are shared
  // by all openings, so their counts are totals.
  async function openResults(entries: DirectoryEntry[]) {
    const onClose = jest.fn();
    const setSearchText = jest.fn();
    const { rerender } = await render(<></>);
    for (const [index, entry] of entries.entries()) {
      await rerender(
        <SearchItem item={entry} index={index} onClose={onClose} setSearchText={setSearchText} />,
      );
      await fireEvent.press(screen.getByTestId(IDS.ROW_OPEN));
    }
    return { onClose, setSearchText };
  }

  it('closes the overlay, empties the text, keeps the opening and opens the detail', async () => {
    // A fixed clock makes `createDate` exactly 1000, so the stored entry can be compared whole.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { onClose, setSearchText } = await openResults([AVERY]);
    jest.restoreAllMocks();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setSearchText).toHaveBeenCalledWith('');
    expect(recentStore.recents.DIRECTORY).toEqual([
      { text: 'Avery Brooks', createDate: 1000, data: AVERY },
    ]);
    expect(push).toHaveBeenCalledWith('DETAIL_DIRECTORY', { item: AVERY });
  });

  const person = (n: number): DirectoryEntry => ({ _id: `p${n}`, employeeName: `Person ${n}` });

  // At most five entries are kept and the oldest goes first: opening 1 to 6 leaves 2 to 6. Repeats
  // are not merged, and 0 stands for the person without a name.
  it.each([
    ['six people keep the last five', [1, 2, 3, 4, 5, 6], [2, 3, 4, 5, 6]],
    ['the same person twice keeps two entries', [1, 1], [1, 1]],
    ['a person without a name keeps nothing', [0], []],
  ])('%s', async (_case, openings, kept) => {
    let now = 1000;
    // The clock moves on by one at each reading, so no two openings share a `createDate`.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    await openResults(openings.map((n) => (n === 0 ? { _id: 'nameless' } : person(n))));
    clock.mockRestore();
    expect((recentStore.recents.DIRECTORY ?? []).map((entry) => entry.text)).toEqual(
      kept.map((n) => `Person ${n}`),
    );
  });

  // For an inactive viewer the row ignores the `onPress` that `SearchItem` hands it, so the
  // closing, emptying and saving in there never run; the push comes from the row itself.
  it("an inactive viewer's tap opens the detail and leaves the overlay and text alone", async () => {
    viewerStatus('Resigned');
    const { onClose, setSearchText } = await openResults([AVERY]);
    expect(onClose).not.toHaveBeenCalled();
    expect(setSearchText).not.toHaveBeenCalled();
    expect(recentStore.recents.DIRECTORY).toBeUndefined();
    expect(push).toHaveBeenCalledWith('DETAIL_DIRECTORY', { item: AVERY });
  });
});

describe('a recent search', () => {
  // The job title differs from the one in `AVERY`, so the check on the push tells the saved copy
  // from the present record.
  const saved = { text: 'Avery Brooks', createDate: 1, data: { ...AVERY, jobTitle: 'Then' } };

  it('opens the person as saved', async () => {
    const onClose = jest.fn();
    await render(<RecentItem item={saved} index={0} onClose={onClose} />);
    await fireEvent.press(screen.getByText('Avery Brooks'));
    expect(onClose).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('DETAIL_DIRECTORY', { item: saved.data });
  });

  it('with onPress does that alone', async () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    await render(<RecentItem item={saved} index={0} onClose={onClose} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Avery Brooks'));
    expect(onPress).toHaveBeenCalledWith(saved);
    expect(onClose).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the new-members card', () => {
  // A count of 1 takes the singular text and 3 the plural; a title given by the caller is used as
  // it is, whatever the count.
  it.each([
    [1, undefined, '1 new member today!'],
    [3, undefined, '3 new members today!'],
    [2, 'joined us', '2 joined us'],
  ])('with %p members and title %p reads %p', (count, title, text) => {
    expect(newMembersTitle(count, title)).toBe(text);
  });

  it('draws nothing without new members', async () => {
    await render(<NewMemberSession data={[]} offEmployees={[]} />);
    expect(screen.queryByTestId(IDS.NEW_MEMBERS)).toBeNull();
  });

  // The second member has an office status but is among the absentees, so the grey dot shows that
  // being off wins. The first keeps the colour of working from home.
  it('lists the members with the greeting, absentees with the grey dot', async () => {
    const members = [
      { _id: '202', employeeName: 'Bianca Ortiz', presentStatus: 'WorkFromHome' },
      { _id: '206', employeeName: 'farah Nasser', presentStatus: 'AtTheOffice' },
    ];
    await render(<NewMemberSession data={members} offEmployees={[{ _id: '206' }]} />);
    expect(screen.getByTestId(IDS.NEW_MEMBERS_TITLE).props.children).toBe('2 new members today!');
    expect(screen.getByText('Give them a warm welcome')).toBeTruthy();
    const dots = screen.getAllByTestId(IDS.PRESENCE_DOT).map((dot) => dot.props.style);
    // A style may be an array within arrays, so it is flattened before the part with the
    // background is picked. The parts are compared whole, so that part may hold nothing but the
    // colour.
    expect(dots.map((style) => [style].flat(3).find((part) => part?.backgroundColor))).toEqual([
      { backgroundColor: DOT_COLORS.workFromHome },
      { backgroundColor: DOT_COLORS.off },
    ]);
  });
});

// An empty result has two meanings: while loading it shows nothing, and only afterwards the "No
// results" block.
describe('the full list', () => {
  it.each([
    ['while loading: no empty block', true, false],
    ['once loaded: the empty block', false, true],
  ])('with no people, %s', async (_case, isLoading, empty) => {
    await render(<AllMemberSession searchResult={[]} isLoading={isLoading} />);
    expect(screen.queryByText('No results') !== null).toBe(empty);
  });

  it('draws one row per person', async () => {
    await render(<AllMemberSession searchResult={[AVERY, { _id: 'x' }]} isLoading={false} />);
    expect(screen.getAllByTestId(IDS.ROW)).toHaveLength(2);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('places the rows below the top padding and the header as it lays out', async () => {
    const people = [AVERY, { _id: 'x' }, { _id: 'y' }];
    await render(
      <AllMemberSession
        searchResult={people}
        isLoading={false}
        header={<Text>Above the rows</Text>}
        scrollProps={{ testID: 'people', contentContainerStyle: { paddingTop: 136 } }}
      />,
    );
    const list = screen.getByTestId('people');
    // Asks the list's own `getItemLayout`, the function by which it places rows without measuring
    // them; a wrong offset would put rows in the wrong place on scrolling.
    const rowAt = (index: number) => list.props.getItemLayout(people, index);
    // Before the header has been laid out its height counts as 0, so row 2 starts at 136 + 130 =
    // 266.
    expect(rowAt(2)).toEqual({ index: 2, length: 65, offset: 136 + 2 * 65 });

    // The text has no layout handler of its own; the event climbs to the nearest ancestor that has
    // one, which is how the list learns the height of 120.
    fireEvent(screen.getByText('Above the rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // Row 0 now starts at 256 and row 2 at 386: the header's height is added to the padding and
    // does not replace it.
    expect(rowAt(0).offset).toBe(136 + 120);
    expect(rowAt(2).offset).toBe(136 + 120 + 2 * 65);
  });
});
