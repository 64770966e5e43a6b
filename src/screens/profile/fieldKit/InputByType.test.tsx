/*
 * Drives the form editor the way a user would, by typing, pressing choices and confirming a date,
 * then checks what `onChange` received and what the field shows. Each case mounts one editor
 * through `renderEditor`, which sets the index to 3 and returns the mock to assert on. The `value`
 * prop is not updated after a report, so new text on screen comes from the editor's own state.
 * Timers are fake because the date editor reports with a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SELECT_TEST_IDS } from '@/components/select/selectTestIds';
import { dateTimePickerStandIn } from '@/platform/dateTimePickerStandIn';
import { setTestID } from '@/utils/text';

import { InputByType } from './InputByType';
import { INPUT_BY_TYPE } from './inputTypes';

const FIELD_ID = 'TF_FIELD';

function textInput() {
  return screen.getByTestId(FIELD_ID);
}

/**
 * `props` is spread last, so a case can override the defaults; one that passed its own `onChange`
 * would leave the returned mock unused.
 */
async function renderEditor(props: Partial<Parameters<typeof InputByType>[0]>) {
  const onChange = jest.fn();
  await render(
    <InputByType index={3} onChange={onChange} testID={setTestID(FIELD_ID)} {...props} />,
  );
  return onChange;
}

// Fake timers must be in place before a render starts a delay. The date picker double is shared
// between tests, so a request left open by one is cleared before the next.
beforeEach(() => {
  jest.useFakeTimers();
  dateTimePickerStandIn.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the number editor', () => {
  // Trailing letters and a fraction are cut, so '12.5' gives '12', and leading zeros or a plus
  // sign are dropped. The empty text is accepted too, otherwise a number could not be erased.
  it.each([
    ['', ''],
    ['1', '1'],
    ['999999999', '999999999'],
    ['12abc', '12'],
    ['007', '7'],
    ['12.5', '12'],
    [' +42', '42'],
  ])('accepts %j and reports %j', async (typed, reported) => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.NUMERIC, value: '5' });
    await fireEvent.changeText(textInput(), typed);
    expect(onChange).toHaveBeenCalledWith(reported, 3);
    expect(textInput().props.value).toBe(reported);
  });

  // 0 and 1000000000 lie just outside the accepted range, whose ends 1 and 999999999 pass in the
  // table above.
  it.each(['0', '1000000000', '-5', 'abc', '.5'])(
    'refuses %j: nothing is reported and the held value shows again',
    async (typed) => {
      const onChange = await renderEditor({ type: INPUT_BY_TYPE.NUMERIC, value: '25' });
      await fireEvent.changeText(textInput(), typed);
      expect(onChange).not.toHaveBeenCalled();
      expect(textInput().props.value).toBe('25');
    },
  );

  it('shows a stored number as its decimal text', async () => {
    await renderEditor({ type: INPUT_BY_TYPE.NUMERIC, value: 42 });
    expect(textInput().props.value).toBe('42');
  });
});

describe('text limits', () => {
  // A `maxLength` of 0 counts as none and falls back to 80, while the multi-line field keeps 1000
  // even when 250 is given.
  it.each([
    [INPUT_BY_TYPE.INPUT, undefined, 80],
    [INPUT_BY_TYPE.SINGLE_LINE_TEXT, 250, 250],
    [INPUT_BY_TYPE.EMAIL, 0, 80],
    [INPUT_BY_TYPE.NUMERIC, undefined, 80],
    [INPUT_BY_TYPE.MULTIPLE_LINE, undefined, 1000],
    [INPUT_BY_TYPE.MULTIPLE_LINE, 250, 1000],
  ])('%s with maxLength %j holds at most %i characters', async (type, maxLength, limit) => {
    await renderEditor({ type, maxLength, value: '' });
    expect(textInput().props.maxLength).toBe(limit);
  });

  it('reports every edit of a text field with its index and carries the test id', async () => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.INPUT, value: 'Ann' });
    await fireEvent.changeText(screen.getByTestId(FIELD_ID), 'Anna');
    expect(onChange).toHaveBeenCalledWith('Anna', 3);
  });

  it('gives the e-mail field the e-mail keyboard without capitals', async () => {
    await renderEditor({ type: INPUT_BY_TYPE.EMAIL, value: '' });
    expect(textInput().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
  });
});

describe('choices', () => {
  const OPTIONS = [
    { _id: 'a', value: 'Alpha' },
    { _id: 'ab', value: 'Alphabet' },
  ];

  // Compares the whole caption, because 'Alpha' is also the beginning of 'Alphabet' and a partial
  // match could press the wrong row.
  function row(text: string) {
    const found = screen
      .getAllByTestId(SELECT_TEST_IDS.item)
      .find((item) => item.queryAll((node) => node.props.children === text).length > 0);
    if (!found) throw new Error(`no row ${text}`);
    return found;
  }

  it('a single select reports the picked id as a list, and an empty list when re-picked', async () => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.SINGLE_SELECT, data: OPTIONS });
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    await fireEvent.press(row('Alpha'));
    expect(onChange).toHaveBeenLastCalledWith(['a'], 3);
    // The list is opened again before the second press; picking the chosen row once more takes the
    // choice back.
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    await fireEvent.press(row('Alpha'));
    expect(onChange).toHaveBeenLastCalledWith([], 3);
  });

  it('a "Dropdown" is a single select too', async () => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.DROPDOWN, data: OPTIONS });
    await fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    await fireEvent.press(row('Alphabet'));
    expect(onChange).toHaveBeenLastCalledWith(['ab'], 3);
  });

  it('shows "Select " and the placeholder while nothing is chosen', async () => {
    await renderEditor({ type: INPUT_BY_TYPE.MULTI_SELECT, data: OPTIONS, placeholder: 'Gender' });
    expect(screen.getByTestId(SELECT_TEST_IDS.field)).toHaveTextContent(/Select Gender/);
  });

  // The reported values are real booleans, not the label texts, and `null` stands for a question
  // not answered yet.
  it.each([
    ['Yes   ', true],
    ['No', false],
  ])('Yes/No: pressing %j reports %s', async (label, reported) => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.CHECK_BOX, value: null });
    await fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(reported, 3);
  });
});

describe('types without an editor', () => {
  // The first two are declared types without a branch in the editor, so they end in the same
  // fallback as an unknown name.
  it.each([INPUT_BY_TYPE.DOCUMENT, INPUT_BY_TYPE.CASCADING_DROPDOWN, 'unknown'])(
    '%s shows an empty text and no pen',
    async (type) => {
      await renderEditor({ type, value: 'x' });
      expect(screen.queryByTestId(FIELD_ID)).toBeNull();
      expect(screen.toJSON()).not.toHaveTextContent(/x/);
    },
  );
});

describe('the date editor in the form', () => {
  it('reports the picked date as an ISO text 500 ms after the confirmation', async () => {
    const onChange = await renderEditor({ type: INPUT_BY_TYPE.DATETIME_PICKER, value: null });
    await fireEvent.press(screen.getByText('Select Date'));
    await act(async () => dateTimePickerStandIn.confirm(new Date('2024-05-06T10:00:00.000Z')));
    // Confirming alone reports nothing; the call comes only once the delay has run out.
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onChange).toHaveBeenCalledWith('2024-05-06T10:00:00.000Z', 3);
  });
});
