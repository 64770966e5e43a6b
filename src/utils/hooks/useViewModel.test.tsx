/*
 * Checks how long a view model lives, using a small counter screen and a module-level count of
 * constructor calls. Presses change the model directly, so the shown number survives renders only
 * if the same instance is handed back each time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useViewModel } from './useViewModel';

let constructed = 0;

class CounterModel {
  count = 0;
  constructor(readonly start: number) {
    constructed += 1;
    this.count = start;
  }
}

function Counter({ start, label }: { start: number; label: string }) {
  const model = useViewModel(CounterModel, start);
  // Changing model.count does not make React render, so the tick is raised only to redraw the
  // text.
  const [, setTick] = useState(0);
  return (
    <Pressable
      testID={label}
      onPress={() => {
        model.count += 1;
        setTick((t) => t + 1);
      }}
    >
      <Text>{`${label}:${model.count}:${model.start}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  constructed = 0;
});

describe('useViewModel', () => {
  it('builds the view model once however often the screen renders', async () => {
    const view = await render(<Counter start={1} label="a" />);
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('a'));
    }
    await view.rerender(<Counter start={99} label="a" />);
    // Starting at 1, three presses give 4. The new start of 99 is ignored because the argument
    // counts only when the model is built, so the last number stays 1.
    expect(screen.getByText('a:4:1')).toBeTruthy();
    expect(constructed).toBe(1);
  });

  it('gives a remounted screen a fresh instance and two mounted screens their own', async () => {
    const view = await render(
      <>
        <Counter start={0} label="a" />
        <Counter start={0} label="b" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a:1:0')).toBeTruthy();
    expect(screen.getByText('b:0:0')).toBeTruthy();

    await view.unmount();
    await render(<Counter start={5} label="a" />);
    expect(screen.getByText('a:5:5')).toBeTruthy();
    // Two instances for the first pair of counters and one more for the mount after the unmount;
    // the press in between builds none.
    expect(constructed).toBe(3);
  });
});
