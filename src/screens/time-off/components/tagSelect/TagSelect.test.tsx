/*
 * Tests the tag select on two levels. The first group renders TagSelect, plays user steps against
 * it and compares the field's tags, the callback calls, the picker and the error message; further
 * tests there cover timing, new props and what is shown. The second group calls filterOptions
 * directly, with and without searchPeople. The helpers read the global screen, so a select must be
 * rendered before they are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAG_SELECT_TEST_ID as ID, TagSelect, type TagSelectProps } from './TagSelect';
import { filterOptions, searchPeople, type TagSelectOption } from './tagSelectState';

/**
 * The last option has an empty value, so the picker must leave it out: four options give three
 * rows.
 */
const OPTIONS: TagSelectOption[] = [
  { _id: 'a', value: 'Avery Stone' },
  { _id: 'b', value: 'Blake Rivera' },
  { _id: 'c', value: 'Casey Lin' },
  { _id: 'd', value: '' },
];

/**
 * One user action. The string is an option id, which run turns into a test id or a row name.
 */
type Step =
  | ['open']
  | ['toggle', string]
  | ['confirm']
  | ['cancel']
  | ['removeInField', string]
  | ['removeInPicker', string];

/**
 * Starts with 'a' committed and both callbacks mocked. The props are spread last, so a case can
 * override any of these defaults.
 */
async function renderSelect(props: Partial<TagSelectProps> = {}) {
  const onSelect = jest.fn();
  const onRemoveItem = jest.fn();
  const view = await render(
    <TagSelect
      data={OPTIONS}
      value={['a']}
      showSelecteItem
      onSelect={onSelect}
      onRemoveItem={onRemoveItem}
      {...props}
    />,
  );
  return { onSelect, onRemoveItem, view };
}

/**
 * Presses what is on screen at that moment, so toggle, confirm, cancel and removeInPicker need an
 * earlier open step.
 */
async function run(step: Step) {
  switch (step[0]) {
    case 'open':
      return fireEvent.press(screen.getByTestId(ID.FIELD));
    case 'toggle':
      // Rows carry no test id, so they are found by role and by the option's text.
      return fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(valueOf(step[1])) }));
    case 'confirm':
      return fireEvent.press(screen.getByTestId(ID.SELECT));
    case 'cancel':
      return fireEvent.press(screen.getByTestId(ID.CANCEL));
    case 'removeInField':
      return fireEvent.press(screen.getByTestId(`${ID.FIELD_TAG}-${step[1]}`));
    case 'removeInPicker':
      return fireEvent.press(screen.getByTestId(`${ID.PICKER_TAG}-${step[1]}`));
  }
}

/**
 * Gives ids in the order of OPTIONS, not of the screen. The order of a selection is checked
 * through the callback ids instead.
 */
function fieldTags(): string[] {
  return OPTIONS.filter((option) => screen.queryByTestId(`${ID.FIELD_TAG}-${option._id}`)).map(
    (option) => option._id,
  );
}

/**
 * The list is part of the picker's content, so its presence stands for an open picker.
 */
function pickerOpen(): boolean {
  return screen.queryByTestId(ID.LIST) !== null;
}

/**
 * The id must be one of OPTIONS; an unknown one throws here.
 */
function valueOf(id: string): string {
  return OPTIONS.find((option) => option._id === id)!.value;
}

describe('TagSelect actions', () => {
  it.each<{
    name: string;
    props?: Partial<TagSelectProps>;
    steps: Step[];
    /**
     * Ids shown as tags in the field after the last step, which is the committed selection.
     */
    field: string[];
    /**
     * One inner list for each onSelect call, so [['b'], []] means two calls, the second with
     * nothing chosen.
     */
    selected: string[][];
    /**
     * Read the same way: [] means onRemoveItem was not called, [[]] that it was called once with
     * no ids left.
     */
    removed: string[][];
    open: boolean;
    /**
     * Left out, the case expects that no error shows.
     */
    error?: boolean;
  }>([
    {
      name: 'starts with the value committed',
      steps: [],
      field: ['a'],
      selected: [],
      removed: [],
      open: false,
    },
    {
      name: 'a toggle is only pending until confirmed',
      steps: [['open'], ['toggle', 'b']],
      field: ['a'],
      selected: [],
      removed: [],
      open: true,
    },
    {
      name: 'confirm commits the pending picks and tells onSelect',
      steps: [['open'], ['toggle', 'b'], ['toggle', 'c'], ['confirm']],
      field: ['a', 'b', 'c'],
      selected: [['a', 'b', 'c']],
      removed: [],
      open: false,
    },
    {
      name: 'cancel restores the committed marks and tells no one',
      steps: [['open'], ['toggle', 'b'], ['toggle', 'a'], ['cancel'], ['open']],
      field: ['a'],
      selected: [],
      removed: [],
      open: true,
    },
    {
      name: 'removing a default tag in the field when removal is allowed',
      steps: [['removeInField', 'a']],
      field: [],
      selected: [],
      removed: [[]],
      open: false,
    },
    {
      name: 'removing in the open picker commits what was toggled with it, and a cancel keeps both',
      steps: [['open'], ['toggle', 'b'], ['removeInPicker', 'a'], ['cancel']],
      field: ['b'],
      selected: [],
      removed: [['b']],
      open: false,
    },
    {
      name: 'a protected default item stays and only raises the error',
      props: { canRemoveDefaultItem: false },
      steps: [['removeInField', 'a']],
      field: ['a'],
      selected: [],
      removed: [],
      open: false,
      error: true,
    },
    {
      name: 'a protected select still removes an item that was not a default',
      props: { canRemoveDefaultItem: false },
      steps: [['open'], ['toggle', 'c'], ['confirm'], ['removeInField', 'c']],
      field: ['a'],
      selected: [['a', 'c']],
      removed: [['a']],
      open: false,
    },
    {
      name: 'single choice: B after A leaves B, B again leaves nothing',
      props: { isSelectSingle: true, value: [] },
      steps: [
        ['open'],
        ['toggle', 'a'],
        ['toggle', 'b'],
        ['confirm'],
        ['open'],
        ['toggle', 'b'],
        ['confirm'],
      ],
      field: [],
      selected: [['b'], []],
      removed: [],
      open: false,
    },
  ])('$name', async ({ props, steps, field, selected, removed, open, error }) => {
    const { onSelect, onRemoveItem } = await renderSelect(props);
    // The steps run one after another, because each press needs the view that the one before it
    // left.
    for (const step of steps) await run(step);
    expect(fieldTags()).toEqual(field);
    // Compares the ids alone; the option objects passed as second argument are dropped.
    expect(onSelect.mock.calls.map(([ids]) => ids)).toEqual(selected);
    expect(onRemoveItem.mock.calls.map(([ids]) => ids)).toEqual(removed);
    expect(pickerOpen()).toBe(open);
    expect(screen.queryByText('Cannot delete default items') !== null).toBe(Boolean(error));
  });

  it('closes the removal error after 1200 ms', async () => {
    // Switched on before the render, so that the toast's timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      await renderSelect({
        canRemoveDefaultItem: false,
        errorMessage: 'Cannot delete default recipients',
      });
      await run(['removeInField', 'a']);
      expect(screen.getByText('Cannot delete default recipients')).toBeTruthy();
      // 1199 ms must leave the message up and one more must close it, which pins the limit at
      // exactly 1200.
      await act(async () => jest.advanceTimersByTime(1199));
      expect(screen.getByText('Cannot delete default recipients')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Cannot delete default recipients')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('rebuilds the working list only when value names other ids', async () => {
    const { view } = await renderSelect();
    await run(['open']);
    await run(['toggle', 'b']);
    // Now 'a' and 'b' are committed while value still names just 'a', so a needless rebuild would
    // show up as a lost 'b'.
    await run(['confirm']);
    // Same ids in a new list, and new data: the marks stay.
    await view.rerender(
      <TagSelect data={[...OPTIONS]} value={['a']} showSelecteItem onSelect={jest.fn()} />,
    );
    expect(fieldTags()).toEqual(['a', 'b']);
    // Another id in value does rebuild the list, and the confirmed 'a' and 'b' give way to 'c'.
    await view.rerender(<TagSelect data={OPTIONS} value={['c']} showSelecteItem />);
    expect(fieldTags()).toEqual(['c']);
    // With an empty value nothing is committed, so the field falls back to its title.
    await view.rerender(<TagSelect data={OPTIONS} value={[]} title="People" showSelecteItem />);
    expect(screen.getByText('People')).toBeTruthy();
  });

  it('shows the title and the count with hideSelectedItem', async () => {
    await renderSelect({ title: 'Everyone', value: ['a', 'b', 'c'], hideSelectedItem: true });
    expect(screen.getByText('Everyone (3)')).toBeTruthy();
    expect(fieldTags()).toEqual([]);
  });

  it('lists no option with an empty value and shows the empty view for no match', async () => {
    await renderSelect({ value: [] });
    await run(['open']);
    // Three rows, not four, as the option without a text is skipped.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId(ID.SEARCH), 'zz');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('No results')).toBeTruthy();
  });
});

describe('TagSelect filter', () => {
  // searchPeople rejects the last three, which lack an e-mail or a name. Two of them can still be
  // found by name, since filterOptions also runs its own name test.
  const people: TagSelectOption[] = [
    { _id: '1', value: 'Riley Chen', email: 'report@acme.test' },
    { _id: '2', value: 'Morgan Hale' },
    { _id: '3', value: '', email: 'ghost@acme.test' },
    { _id: '4', value: 'Sam Ortiz', email: '' },
  ];

  // An empty keyword matches every option that has a name. 'report@' finds person 1 through the
  // e-mail alone, so the plain column is empty there, and 'ghost' finds no one because that person
  // has no name.
  it.each([
    ['', ['1', '2', '4'], ['1', '2', '4']],
    ['  riLEY ', ['1'], ['1']],
    ['report@', [], ['1']],
    ['acme', [], ['1']],
    ['ghost', [], []],
    ['morgan', ['2'], ['2']],
    ['ortiz', ['4'], ['4']],
  ])('keyword %j: plain %j, people %j', (keyword, plain, withPeople) => {
    expect(filterOptions(people, keyword).map((option) => option._id)).toEqual(plain);
    expect(filterOptions(people, keyword, searchPeople).map((option) => option._id)).toEqual(
      withPeople,
    );
  });
});
