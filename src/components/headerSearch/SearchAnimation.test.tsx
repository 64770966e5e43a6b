/*
 * Drives the collapsing and the plain search header through the same user steps: focus, typing,
 * clearing, choosing, closing and submitting. A small harness plays the owning screen, keeping the
 * text and the results in state, so a change travels from the field through the callbacks and back
 * in as props. The recent searches live in a store shared by the tests and emptied before each
 * one. The last group gives the collapsing header a list as its body and feeds it made-up scroll
 * events.
 */
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_KEY } from '@/constants';
import { recentStore } from '@/models/RecentStore';
import { eventBus } from '@/utils/eventBus';

import { HeaderSearch } from './HeaderSearch';
import { SearchAnimation } from './SearchAnimation';

type Item = { _id: string; title: string; publishedAt?: string; isEmergency?: boolean };

/**
 * Both titles contain an "o", while "town" and "office" match one each; the expected counts below
 * depend on this.
 */
const NEWS: Item[] = [
  { _id: 'n1', title: 'Quarterly town hall', publishedAt: '2020-01-01T10:00:00Z' },
  { _id: 'n2', title: 'Office move', isEmergency: true },
];

type HarnessProps = {
  header?: 'animation' | 'plain';
  keySuggestion?: string;
  onPress?: (item: Item) => void;
  callbackShow?: (shown: boolean) => void;
  onChange?: (text: string) => void;
  onSearch?: (text: string) => void;
};

// The screen owns the text and the results, as the news tab does.
function Harness({
  header = 'animation',
  keySuggestion = 'NEWS_HOME',
  onPress,
  callbackShow,
  onChange,
  onSearch,
}: HarnessProps) {
  const [text, setText] = useState('');
  const [data, setData] = useState<Item[]>([]);
  // Both headers get this same set of props, which is what lets one group of tests run against
  // either of them.
  const common = {
    textinput: text,
    // The spy is told before the state changes, so a test can record calls while the field still
    // behaves as a controlled input.
    callback: (value: string) => {
      onChange?.(value);
      setText(value);
    },
    handleSearch: (value: string) => {
      onSearch?.(value);
      // Only the title is lower-cased, so the tests must type in lower case to find anything. The
      // check for an empty value is needed because every string includes '', which would otherwise
      // list all the news.
      setData(NEWS.filter((item) => value !== '' && item.title.toLowerCase().includes(value)));
    },
    data,
    keySuggestion,
    onPress,
    callbackShow,
  };
  return header === 'animation' ? (
    <SearchAnimation<Item> {...common} title="News" onEndReached={() => undefined} />
  ) : (
    <HeaderSearch<Item> {...common} />
  );
}

const input = () => screen.getByTestId('header-search-input');

// The store is a single module-level object, so entries written by one test would otherwise show
// up in the next.
beforeEach(() => {
  recentStore.setSuggestionSearch({});
});

describe.each(['animation', 'plain'] as const)('search operations of the %s header', (header) => {
  it('focusing an empty field shows the recent searches of its category, oldest first', async () => {
    // The DIRECTORY entry is there to be left out: the harness searches under NEWS_HOME, so "Ann"
    // must not appear.
    recentStore.setSuggestionSearch({
      NEWS_HOME: [
        { text: 'payroll', createDate: 1 },
        { text: 'holiday', createDate: 2 },
      ],
      DIRECTORY: [{ text: 'Ann', createDate: 3 }],
    });
    await render(<Harness header={header} />);
    expect(screen.queryByText('Recent Searches')).toBeNull();
    await fireEvent(input(), 'focus');
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getAllByTestId('search-recent-row').map((row) => row)).toHaveLength(2);
    const texts = screen.getAllByText(/payroll|holiday|Ann/).map((node) => node.props.children);
    // The texts are compared in drawing order, which checks both the category and that the older
    // entry comes first.
    expect(texts).toEqual(['payroll', 'holiday']);
  });

  it('shows the heading alone for a category without entries', async () => {
    await render(<Harness header={header} />);
    await fireEvent(input(), 'focus');
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.queryAllByTestId('search-recent-row')).toHaveLength(0);
  });

  // Follows one field through empty, "o" and empty again, with one panel replacing the other each
  // time.
  it('swaps recents for results on the first character and back on deleting it', async () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    await render(<Harness header={header} onChange={onChange} onSearch={onSearch} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'o');
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.getByText(/Office move/)).toBeTruthy();
    expect(screen.getByText('2 result(s)')).toBeTruthy();
    await fireEvent.changeText(input(), '');
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.queryByTestId('search-result')).toBeNull();
    // The first empty text comes from the focus alone, before anything is typed; the other two are
    // the typed "o" and its deletion. The search handler sees the same three.
    expect(onChange.mock.calls).toEqual([[''], ['o'], ['']]);
    expect(onSearch.mock.calls).toEqual([[''], ['o'], ['']]);
  });

  it.each([
    ['zzz', null],
    ['town', '1 result(s)'],
  ])('for %p shows the count line %p', async (text, countLine) => {
    // The field is never focused here, so typing alone has to open the results panel.
    await render(<Harness header={header} />);
    await fireEvent.changeText(input(), text);
    if (countLine === null) {
      // With no match the empty state takes the place of both the rows and the count line, so no
      // "0 result(s)" appears.
      expect(screen.getByText('No results')).toBeTruthy();
      expect(screen.queryByTestId('search-result-count')).toBeNull();
    } else {
      expect(screen.getByTestId('search-result-count').props.children).toBe(countLine);
    }
  });

  // Clearing counts as a change to an empty text, so it leads to the recents and does not close
  // the panel.
  it('the clear icon empties the text and shows the recents', async () => {
    await render(<Harness header={header} />);
    await fireEvent.changeText(input(), 'town');
    await fireEvent.press(screen.getByTestId('text-input-search-right'));
    expect(input().props.value).toBe('');
    expect(screen.getByText('Recent Searches')).toBeTruthy();
  });

  it('a tap on the backdrop closes the panel and keeps the text', async () => {
    const callbackShow = jest.fn();
    await render(<Harness header={header} callbackShow={callbackShow} />);
    await fireEvent.changeText(input(), 'town');
    await fireEvent.press(screen.getByTestId('search-result-backdrop'));
    expect(screen.queryByTestId('search-result')).toBeNull();
    // Closing by the backdrop differs from choosing a result, which also empties the field.
    expect(input().props.value).toBe('town');
    expect(callbackShow).toHaveBeenCalledWith(false);
  });

  // The spies write into one shared list, since separate mocks would not show the order between
  // them.
  it('choosing a result closes, hands over the record, then empties the text without a search', async () => {
    const order: string[] = [];
    await render(
      <Harness
        header={header}
        onPress={(item) => order.push(`press ${item._id}`)}
        onChange={(text) => order.push(`change "${text}"`)}
        onSearch={(text) => order.push(`search "${text}"`)}
        callbackShow={(shown) => order.push(`show ${shown}`)}
      />,
    );
    await fireEvent.changeText(input(), 'town');
    // Drops what typing "town" recorded, so the list holds only what the choice sets off.
    order.length = 0;
    await fireEvent.press(screen.getByTestId('item-result'));
    // The row closes before handing over the record; no search runs afterwards.
    expect(order.slice(-2)).toEqual(['press n1', 'change ""']);
    // A set leaves open how many times the closing is reported, but still fails if it is not
    // reported at all or if a search or a "show true" slips in before the record.
    expect(new Set(order.slice(0, -2))).toEqual(new Set(['show false']));
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(input().props.value).toBe('');
  });

  // Picking the entry acts like typing it: "office" lands in the field and the harness finds the
  // one matching title.
  it('choosing a recent entry puts its text in the field and shows its results', async () => {
    recentStore.setSuggestionSearch({ NEWS_HOME: [{ text: 'office', createDate: 1 }] });
    await render(<Harness header={header} />);
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByText('office'));
    expect(input().props.value).toBe('office');
    expect(screen.getByText(/Office move/)).toBeTruthy();
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it('closes on the close-search event', async () => {
    await render(<Harness header={header} />);
    await fireEvent.changeText(input(), 'town');
    // The event does not come through a testing-library helper, so act is needed to let the
    // resulting state change settle before the next check.
    await act(async () => eventBus.emit(EVENT_KEY.CLOSE_SEARCH));
    expect(screen.queryByTestId('search-result')).toBeNull();
  });
});

describe('submitting a search', () => {
  // The text travels in the submit event while the field itself stays empty, so these tests show
  // that the recorded entry comes from the event.
  const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });

  // Repeated texts are kept as separate entries and are not merged or moved.
  it('writes each submitted text of the news tab, equal texts twice', async () => {
    await render(<Harness />);
    await submit('payroll');
    await submit('payroll');
    expect(recentStore.recents.NEWS_HOME?.map((entry) => entry.text)).toEqual([
      'payroll',
      'payroll',
    ]);
    expect(typeof recentStore.recents.NEWS_HOME?.[0]?.createDate).toBe('number');
  });

  it.each([
    ['an empty text', 'NEWS_HOME', ''],
    ['the directory tab', 'DIRECTORY', 'Ann'],
    ['an empty category', '', 'Ann'],
  ])('writes nothing for %s', async (_case, keySuggestion, text) => {
    await render(<Harness keySuggestion={keySuggestion} />);
    await submit(text);
    // An exact empty object means that not even an empty list is created under the category.
    expect(recentStore.recents).toEqual({});
  });

  it('the sixth entry drops the oldest and the list stays oldest first', async () => {
    // A fixed clock gives the entries distinct times, 1000 for "a" up to 1005 for "f", however
    // fast the loop runs.
    const now = jest.spyOn(Date, 'now');
    await render(<Harness />);
    for (const [index, text] of ['a', 'b', 'c', 'd', 'e', 'f'].entries()) {
      now.mockReturnValue(1000 + index);
      await submit(text);
    }
    // Puts the real clock back before the panel is drawn, so the later steps and tests do not run
    // on the frozen time.
    now.mockRestore();
    await fireEvent(input(), 'focus');
    const rows = screen.getAllByTestId('search-recent-row');
    // Six went in and five remain. The text query matches whole strings, so "a" is not found
    // inside the heading.
    expect(rows).toHaveLength(5);
    expect(screen.queryByText('a')).toBeNull();
    expect(recentStore.recents.NEWS_HOME?.map((entry) => entry.text)).toEqual([
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });
});

describe('a list as the scrolling body', () => {
  const ROWS = Array.from({ length: 30 }, (_, index) => ({
    _id: `r${index}`,
    title: `Row ${index}`,
  }));

  // Builds a scroll event for a 600-high window over 2,000 of content, so 1400 is the very bottom
  // (1400 + 600 = 2000) and 0 is the top.
  function scrollTo(offsetY: number) {
    return {
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 2000 },
      },
    };
  }

  // The body is a FlatList that receives the scroll props by spreading and the header as its list
  // header, so the header scrolls with the rows.
  it('takes the header as its list header and reports the same refresh and end', async () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    await render(
      <SearchAnimation<Item>
        title="News"
        textinput=""
        callback={() => undefined}
        keySuggestion="NEWS_HOME"
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        renderScrollArea={(scrollProps, header) => (
          <FlatList
            {...scrollProps}
            data={ROWS}
            keyExtractor={(row) => row._id}
            renderItem={({ item }) => <Text>{item.title}</Text>}
            ListHeaderComponent={<>{header}</>}
          />
        )}
      >
        <Text>Pinned banner</Text>
      </SearchAnimation>,
    );
    const body = screen.getByTestId('search-animation-scroll');
    expect(screen.getByText('Pinned banner')).toBeTruthy();
    expect(screen.getByText('Row 0')).toBeTruthy();
    // Whichever the platform, scrolls and rests at both ends give it a refresh and an end.
    for (const offset of [1400, 0]) {
      // Both a scroll and the end of its momentum are sent at each offset, so the test does not
      // depend on which of the two leads to a report.
      await fireEvent.scroll(body, scrollTo(offset));
      await fireEvent(body, 'momentumScrollEnd', scrollTo(offset));
    }
    // Only the fact of a call is checked, not the count, as four events are sent and more than one
    // may report.
    expect(onEndReached).toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalled();
  });
});
