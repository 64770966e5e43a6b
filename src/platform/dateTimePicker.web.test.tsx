/*
 * Renders the browser's picker view and drives its `input` directly, checking the day texts it
 * shows and the dates it reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dateTimePicker } from './dateTimePicker.web';

describe('the browser date input', () => {
  it('keeps the time of day of the date it replaces and offers no day past the limit', async () => {
    const onChange = jest.fn();
    const { PickerView } = dateTimePicker;
    // Months count from 0, so 4 is May and the input starts at "2024-05-06".
    const start = new Date(2024, 4, 6, 9, 45);
    await render(
      <PickerView
        mode="date"
        value={start}
        maximumDate={new Date(2024, 11, 31)}
        isDark
        onChange={onChange}
      />,
    );
    const [input] = screen.container.queryAll((node) => node.type === 'input');
    if (!input) throw new Error('no date input');
    expect(input.props).toMatchObject({
      type: 'date',
      defaultValue: '2024-05-06',
      max: '2024-12-31',
    });
    // The leap day keeps the 9:45 of `start`.
    await act(async () => input.props.onChange({ target: { value: '2024-02-29' } }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 1, 29, 9, 45));
    // A cleared input gives text that `withDay` can't match, so the call count stays at 1.
    await act(async () => input.props.onChange({ target: { value: '' } }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
