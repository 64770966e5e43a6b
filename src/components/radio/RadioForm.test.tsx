/*
 * Checks RadioForm through its rendered output: which option is chosen, what a tap reports, and
 * how circles, dots and radii are drawn. Elements are found by the test ids that the circle and
 * label build from the option's index, so index 0 is Yes and index 1 is No throughout. Layout
 * animation is replaced by a spy where its calls are counted.
 */
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designColors } from '../designColors';
import { legacyColors } from '../legacyColors';
import { RadioForm } from './RadioForm';
import type { RadioOption } from './RadioOption';

/**
 * The trailing blanks of the first label are deliberate input: one test below checks that they
 * survive drawing.
 */
const YES_NO: RadioOption[] = [
  { label: 'Yes   ', value: true },
  { label: 'No', value: false },
];

/**
 * Looks the circle up anew on each call, so an assertion after a tap or rerender sees the current
 * element.
 */
const circle = (index: number) => screen.getByTestId(`radio.input.${index}`);
/**
 * The circle's style is an array with possible false entries; flattening gives the values that
 * win.
 */
const flat = (index: number) => StyleSheet.flatten(circle(index).props.style);

describe('RadioForm choice', () => {
  // The last two rows pin strict comparison: the text "true" does not match true, and 0 does not
  // match false.
  it.each<[string, unknown, boolean[]]>([
    ['true', true, [true, false]],
    ['false', false, [false, true]],
    ['no value', undefined, [false, false]],
    ['the text "true"', 'true', [false, false]],
    ['the number 0', 0, [false, false]],
  ])('with initialValue %s chooses %p', async (_name, initialValue, checked) => {
    await render(<RadioForm data={YES_NO} initialValue={initialValue} />);
    checked.forEach((isChecked, index) => {
      if (isChecked) expect(circle(index)).toBeChecked();
      else expect(circle(index)).not.toBeChecked();
    });
  });

  // Runs once for the circle and once for the label, since both must lead to the same choice.
  it.each(['input', 'label'])('reports and chooses the value on a tap of the %s', async (part) => {
    const onPress = jest.fn();
    await render(<RadioForm data={YES_NO} initialValue={true} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(`radio.${part}.1`));
    // The match covers the whole argument list, so it also shows that the index is not passed on
    // to the form's caller.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(circle(0)).not.toBeChecked();
    expect(circle(1)).toBeChecked();
  });

  it('reports the chosen option again on a second tap and keeps it chosen', async () => {
    const onPress = jest.fn();
    await render(<RadioForm data={YES_NO} onPress={onPress} />);
    await fireEvent.press(circle(0));
    await fireEvent.press(circle(0));
    // Two equal reports show that a tap on the chosen option is neither swallowed nor treated as a
    // toggle.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(circle(0)).toBeChecked();
  });

  // The form owns its choice after mounting; the prop only seeds it.
  it('ignores a later initialValue from the caller', async () => {
    await render(<RadioForm data={YES_NO} initialValue={true} />);
    await screen.rerender(<RadioForm data={YES_NO} initialValue={false} />);
    expect(circle(0)).toBeChecked();
  });

  it('ignores taps on circles and labels when disabled, drawing circles at 0.7', async () => {
    const onPress = jest.fn();
    await render(<RadioForm data={YES_NO} disabled onPress={onPress} />);
    // Both parts of both options are pressed because circle and label each carry their own
    // disabled flag.
    for (const id of ['radio.input.0', 'radio.label.0', 'radio.input.1', 'radio.label.1']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(0).opacity).toBe(0.7);
    expect(flat(1).opacity).toBe(0.7);
  });

  it('shows the Yes/No column, Yes first, and reports false for No', async () => {
    const onPress = jest.fn();
    await render(<RadioForm data={YES_NO} buttonSize={14} onPress={onPress} />);
    // By default the matcher trims and collapses blanks; the identity normalizer keeps them so the
    // three trailing ones count.
    expect(screen.getByTestId('radio.label.0')).toHaveTextContent('Yes   ', {
      normalizer: (text) => text,
    });
    expect(screen.getByTestId('radio.label.1')).toHaveTextContent('No');
    await fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledWith(false);
  });
});

describe('RadioForm drawing', () => {
  // The second row passes a string, which has a length above 0 and so is caught only by the array
  // check.
  it.each<[string, unknown]>([
    ['empty', []],
    ['not a list', 'Yes'],
  ])('draws the children alone when data is %s', async (_name, data) => {
    await render(
      <RadioForm data={data as RadioOption[]}>
        <Text>nothing to choose</Text>
      </RadioForm>,
    );
    expect(screen.getByText('nothing to choose')).toBeTruthy();
    expect(screen.queryByTestId('radio.input.0')).toBeNull();
  });

  it('draws the chosen circle filled with a dot and the other as an 18 ring', async () => {
    await render(<RadioForm data={YES_NO} initialValue={true} selectedButtonColor="#123456" />);
    // Radius 10 follows from the default button size: (10 + 10) / 2. The fill stays the primary
    // colour, as selectedButtonColor goes to the dot alone.
    expect(flat(0)).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: legacyColors.primaryColor.main,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio.dot.0').props.style)).toMatchObject({
      width: 10,
      backgroundColor: '#123456',
    });
    expect(flat(1)).toMatchObject({
      width: 18,
      borderColor: designColors.slateBlue,
      borderWidth: 1,
    });
    expect(screen.queryByTestId('radio.dot.1')).toBeNull();
  });

  // The rows give (14 + 10) / 2 = 12, then 30 / 2 = 15 where the outer size wins, then the default
  // (10 + 10) / 2 = 10.
  it.each([
    [{ buttonSize: 14 }, 12],
    [{ buttonSize: 14, buttonOuterSize: 30 }, 15],
    [{}, 10],
  ])('rounds the circle for %p with radius %p', async (sizes, radius) => {
    await render(<RadioForm data={YES_NO} {...sizes} />);
    expect(flat(0).borderRadius).toBe(radius);
  });

  // Each option asks once when it mounts, so two options make two calls.
  it.each([
    [true, 2],
    [false, 0],
  ])('asks for a layout animation per option when animation is %p', async (animation, calls) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await render(<RadioForm data={YES_NO} animation={animation} />);
    expect(configureNext).toHaveBeenCalledTimes(calls);
    // Restores the real method so that the stub does not carry over to other tests.
    configureNext.mockRestore();
  });
});
