/*
 * Exercises the select through its rendered output: presses, typed text and what the rows and the
 * closed field then show. Helpers read the field and the rows from the tree, and `Form` closes the
 * loop by feeding reported ids back as `value`. Some tests render `MultipleSelect` directly, where
 * they need props or results that `Select` does not pass on. Most follow the same order: render,
 * open the sheet, act, then check both the report and the display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { designColors } from '../designColors';
import { MODAL_BACKDROP_TEST_ID } from '../modal/ModalPresenter';
import { MultipleSelect } from './MultipleSelect';
import { Select } from './Select';
import type { SelectOption, SelectValue } from './selectOptions';
import { SELECT_TEST_IDS } from './selectTestIds';

const PLACEHOLDER = 'Pick fruit';

/**
 * The entries cover special cases: `b` has an empty `name` and must fall back to `value`, and its
 * `colour` is an extra field that has to survive copying. `Apple` and `Ana` share a capital A for
 * the search tests.
 */
const FRUITS: SelectOption[] = [
  { _id: 'a', name: 'Apple' },
  { _id: 'b', name: '', value: 'Mango', colour: 'yellow' },
  { _id: 'c', name: 'Cherry' },
  { _id: 'd', name: 'Ana' },
];

type FormProps = {
  data: readonly SelectOption[];
  initial?: SelectValue;
  single?: boolean;
  onChange?: (ids: unknown[]) => void;
};

/** Stands in for the field editor: what `onChange` reports comes back as `value`. */
function Form({ data, initial, single, onChange }: FormProps) {
  const [value, setValue] = useState<SelectValue>(initial);
  return (
    <Select
      data={data}
      value={value}
      isSelectSingle={single}
      placeholder={PLACEHOLDER}
      onChange={(ids) => {
        onChange?.(ids);
        setValue(ids);
      }}
    />
  );
}

/**
 * Children made of several pieces arrive as an array, so they are joined to compare as one string.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

function fieldTexts() {
  return screen
    .getByTestId(SELECT_TEST_IDS.field)
    .queryAll((node) => node.type === 'Text')
    .map((node) => ({ text: textOf(node), style: StyleSheet.flatten(node.props.style) }));
}

function fieldText() {
  return fieldTexts()
    .map((entry) => entry.text)
    .join('');
}

function isOpen() {
  return screen.queryByTestId(SELECT_TEST_IDS.list) !== null;
}

/**
 * Reads each visible row as the user sees it. The label is the first text limited to one line, and
 * a row counts as ticked when it contains the tick's test id.
 */
function rows() {
  return screen.queryAllByTestId(SELECT_TEST_IDS.item).map((row) => {
    const [label] = row.queryAll((node) => node.type === 'Text' && node.props.numberOfLines === 1);
    return {
      text: label ? textOf(label) : '',
      ticked: row.queryAll((node) => node.props.testID === SELECT_TEST_IDS.tick).length > 0,
      color: label ? StyleSheet.flatten(label.props.style).color : undefined,
    };
  });
}

function tickedRows() {
  return rows()
    .filter((row) => row.ticked)
    .map((row) => row.text);
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
}

async function tap(text: string) {
  // Compares the full text, so `Ana` cannot hit another row that merely contains it.
  const row = screen
    .getAllByTestId(SELECT_TEST_IDS.item)
    .find((item) => item.queryAll((node) => node.type === 'Text' && textOf(node) === text).length);
  // Fails with the wanted label in the message, rather than with an error about pressing nothing.
  if (!row) throw new Error(`no row ${text}`);
  await fireEvent.press(row);
}

async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId(SELECT_TEST_IDS.searchInput), text);
}

function nativeWindow() {
  return screen.container.queryAll((node) => node.type === 'Modal')[0];
}

/**
 * Each entry is a way to leave the sheet without confirming. The back key has no element to press,
 * so the native window's `onRequestClose` is called directly, inside `act` to let the state
 * updates settle.
 */
const CANCEL_PATHS = [
  ['the footer Cancel', () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.cancel))],
  ['the back arrow', () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.back))],
  ['the back key', () => act(() => nativeWindow()?.props.onRequestClose())],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID))],
] as const;

// Fake timers keep timer-driven work off the real clock; the real ones are put back after each
// test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Select closed field', () => {
  // All four mean that nothing is chosen, but by different routes: `undefined` is replaced by the
  // default value, while `null` and the empty text are turned into an empty list by `toIdList`.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['an empty text', ''],
  ])('shows the dimmed placeholder when the value is %s', async (_label, initial) => {
    await render(<Form data={FRUITS} initial={initial} />);
    const [placeholder] = fieldTexts();
    // The line break and the spaces belong to the title text even when no count follows.
    expect(placeholder?.text).toBe(`${PLACEHOLDER}\n         `);
    expect(placeholder?.style).toMatchObject({ opacity: 0.7, color: designColors.darkBlueGreyTwo });
  });

  it('takes a text value as one whole id, not as a prefix', async () => {
    const data = [
      { _id: 'A', name: 'Apple' },
      { _id: 'AB', name: 'Apricot' },
    ];
    // A plain `'AB'.includes('A')` would be true and tick Apple as well; turning the text into the
    // list `['AB']` first prevents that.
    await render(<Form data={data} initial="AB" />);
    expect(fieldText()).toBe('Apricot');
    await openSheet();
    expect(tickedRows()).toEqual(['Apricot']);
  });

  it('is blank, not the placeholder, when the value names no option', async () => {
    // One id gives a count of 1, so the field takes the chosen-text branch, but no option matches
    // and the text is empty.
    await render(<Form data={FRUITS} initial={['zz']} />);
    expect(fieldText()).toBe('');
  });

  it('joins the chosen names in list order, using value where name is empty', async () => {
    // The ids come as d, c, b, yet the text follows the options: b, c, d. Mango shows because the
    // name of `b` is empty.
    await render(<Form data={FRUITS} initial={['d', 'c', 'b']} />);
    expect(fieldText()).toBe('Mango, Cherry, Ana');
  });

  it('shows only the count when the chosen items are hidden', async () => {
    // Rendered directly because `Select` has no `hideSelectedItem` prop. The 2 is the number of
    // ids in `value`.
    await render(
      <MultipleSelect data={FRUITS} value={['a', 'c']} title="Fruit" hideSelectedItem />,
    );
    expect(fieldText()).toBe(`Fruit\n         (2)`);
  });
});

describe('Select single mode', () => {
  it('reports a pick, closes the sheet and shows the choice', async () => {
    const onChange = jest.fn();
    await render(<Form data={FRUITS} single onChange={onChange} />);
    await openSheet();
    // There is no footer in single mode, since the tap itself confirms.
    expect(screen.queryByTestId(SELECT_TEST_IDS.submit)).toBeNull();

    await tap('Cherry');

    expect(onChange).toHaveBeenCalledWith(['c']);
    expect(isOpen()).toBe(false);
    expect(fieldText()).toBe('Cherry');
    await openSheet();
    expect(tickedRows()).toEqual(['Cherry']);
  });

  it('clears the choice when the chosen option is tapped again', async () => {
    const onChange = jest.fn();
    // The tap flips `c` from ticked to unticked and clears the rest, so an empty list is committed
    // and the placeholder returns.
    await render(<Form data={FRUITS} initial={['c']} single onChange={onChange} />);
    await openSheet();
    await tap('Cherry');

    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(isOpen()).toBe(false);
    expect(fieldText()).toBe(`${PLACEHOLDER}\n         `);
  });

  it('hands back option copies with their own fields and leaves the caller records alone', async () => {
    const onSelect = jest.fn();
    // The widget gets separate copies so that `FRUITS` can serve as the untouched reference in the
    // last check.
    const data = FRUITS.map((fruit) => ({ ...fruit }));
    await render(<MultipleSelect data={data} isSelectSingle onSelect={onSelect} />);
    await openSheet();
    await tap('Mango');

    expect(onSelect).toHaveBeenCalledWith(
      ['b'],
      [expect.objectContaining({ _id: 'b', value: 'Mango', colour: 'yellow', checked: true })],
    );
    expect(data).toEqual(FRUITS);
  });
});

describe('Select multiple mode', () => {
  it('reports nothing until Select, then the ticks in list order', async () => {
    const onChange = jest.fn();
    await render(<Form data={FRUITS} onChange={onChange} />);
    await openSheet();
    // Tapped as c, then a, but reported as a, c, because the chosen list is filtered from the
    // options and not collected in tap order.
    await tap('Cherry');
    await tap('Apple');

    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(tickedRows()).toEqual(['Apple', 'Cherry']);

    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.submit));

    expect(onChange).toHaveBeenCalledWith(['a', 'c']);
    expect(isOpen()).toBe(false);
    expect(fieldText()).toBe('Apple, Cherry');
  });

  it('reports an empty list when Select is pressed with nothing ticked', async () => {
    const onChange = jest.fn();
    await render(<Form data={FRUITS} initial={['a']} onChange={onChange} />);
    await openSheet();
    // This unticks the only choice, so the pending list is empty, and confirming it still has to
    // report.
    await tap('Apple');
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.submit));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it.each(CANCEL_PATHS)('%s puts the old ticks back and reports nothing', async (_path, cancel) => {
    const onChange = jest.fn();
    await render(<Form data={FRUITS} initial={['a']} onChange={onChange} />);
    // Starting from `a`, the three taps leave b and c pending. The cancel must drop both and bring
    // `a` back, which the second opening proves.
    await openSheet();
    await tap('Apple');
    await tap('Mango');
    await tap('Cherry');

    await cancel();

    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText()).toBe('Apple');
    await openSheet();
    expect(tickedRows()).toEqual(['Apple']);
  });

  it('drops unconfirmed ticks when new data arrives while the sheet is open', async () => {
    const at = (data: readonly SelectOption[]) => (
      <MultipleSelect data={data} value={['b']} title={PLACEHOLDER} />
    );
    await render(at(FRUITS));
    await openSheet();
    await tap('Apple');
    expect(tickedRows()).toEqual(['Apple', 'Mango']);

    // The content is equal but the arrays are new, and identity is what counts. The options are
    // taken in again: Mango comes back from `value`, the unconfirmed Apple is lost, and the sheet
    // stays open.
    await screen.rerender(at([...FRUITS]));

    expect(isOpen()).toBe(true);
    expect(tickedRows()).toEqual(['Mango']);
  });

  it('keeps the open ticks when the parent re-renders without a value', async () => {
    // With `value` left out, each render falls back to the same shared empty list, and `FRUITS` is
    // the same array too, so nothing is taken in again.
    const at = () => <MultipleSelect data={FRUITS} />;
    await render(at());
    await openSheet();
    await tap('Apple');

    await screen.rerender(at());

    expect(tickedRows()).toEqual(['Apple']);
  });
});

describe('Select locked options', () => {
  // One option is locked by `isDeleted`, one by `disabled`, with a free one between them.
  const data: SelectOption[] = [
    { _id: 'old', name: 'Retired', isDeleted: true },
    { _id: 'x', name: 'Xigua' },
    { _id: 'off', name: 'Closed', disabled: true },
  ];

  it('shows a deleted current option grey and ticked, and it cannot be unticked', async () => {
    const onChange = jest.fn();
    await render(<Form data={data} initial={['old']} onChange={onChange} />);
    await openSheet();
    expect(rows()).toEqual([
      { text: 'Retired', ticked: true, color: designColors.bird85 },
      { text: 'Xigua', ticked: false, color: designColors.darkSlateBlue },
      { text: 'Closed', ticked: false, color: designColors.bird85 },
    ]);

    // Neither tap may change anything, so the report below is still the initial `old`.
    await tap('Retired');
    await tap('Closed');
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.submit));

    expect(onChange).toHaveBeenCalledWith(['old']);
  });

  it('replaces a deleted choice in single mode when another option is picked', async () => {
    const onChange = jest.fn();
    // A locked option cannot be tapped, but picking another one in single mode clears all the
    // other ticks without looking at locks.
    await render(<Form data={data} initial="old" single onChange={onChange} />);
    await openSheet();
    await tap('Xigua');
    expect(onChange).toHaveBeenCalledWith(['x']);
    expect(fieldText()).toBe('Xigua');
  });
});

describe('Select search', () => {
  // The two rows sit on either side of the limit, which includes 20 itself.
  it.each([
    [19, false],
    [20, true],
  ])('with %i options the search field takes focus: %p', async (count, focused) => {
    const data = Array.from({ length: count }, (_, i) => ({ _id: i, name: `Option ${i}` }));
    await render(<Form data={data} />);
    await openSheet();
    expect(Boolean(screen.getByTestId(SELECT_TEST_IDS.searchInput).props.autoFocus)).toBe(focused);
  });

  it('matches case-sensitively as a substring, in list order', async () => {
    await render(<Form data={FRUITS} />);
    await openSheet();
    // `Ana` has `An` and `na` but no lowercase `an`, so only Mango matches.
    await typeSearch('an');
    expect(rows().map((row) => row.text)).toEqual(['Mango']);
    await typeSearch('A');
    expect(rows().map((row) => row.text)).toEqual(['Apple', 'Ana']);
  });

  it('shows the empty-search block and stops scrolling when nothing matches', async () => {
    await render(<Form data={FRUITS} />);
    await openSheet();
    // Neither term fits `Ana`: both start in lowercase, and the first also has a trailing space,
    // which is not trimmed.
    await typeSearch('ana ');
    await typeSearch('ana');
    const list = () => screen.getByTestId(SELECT_TEST_IDS.list);

    expect(rows()).toEqual([]);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try using different keywords or filters')).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(false);

    await typeSearch('');

    expect(rows().map((row) => row.text)).toEqual(['Apple', 'Mango', 'Cherry', 'Ana']);
    expect(screen.queryByText('No results')).toBeNull();
    expect(list().props.scrollEnabled).toBe(true);
  });

  it('keeps ticks made under a search and starts each opening with an empty term', async () => {
    const onChange = jest.fn();
    await render(<Form data={FRUITS} onChange={onChange} />);
    await openSheet();
    // The tap happens on a narrowed list but is applied to the full one, so no option is lost.
    // After reopening, all four rows must be there again with the tick kept.
    await typeSearch('Ch');
    await tap('Cherry');
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.submit));
    expect(onChange).toHaveBeenCalledWith(['c']);

    await openSheet();

    expect(rows().map((row) => row.text)).toEqual(['Apple', 'Mango', 'Cherry', 'Ana']);
    expect(tickedRows()).toEqual(['Cherry']);
  });

  it('shows neither rows nor the empty block for an empty list', async () => {
    // Without a term an empty list is not a failed search, hence no message.
    await render(<Form data={[]} />);
    await openSheet();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No results')).toBeNull();
  });
});
