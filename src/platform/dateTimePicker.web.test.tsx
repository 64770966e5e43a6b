import { act, render, screen } from '@testing-library/react-native';

import { dateTimePicker } from './dateTimePicker.web';

describe('the browser date input', () => {
  it('keeps the time of day of the date it replaces and offers no day past the limit', async () => {
    const onChange = jest.fn();
    const { PickerView } = dateTimePicker;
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
    await act(async () => input.props.onChange({ target: { value: '2024-02-29' } }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 1, 29, 9, 45));
    await act(async () => input.props.onChange({ target: { value: '' } }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the browser time input', () => {
  it('shows the value as "HH:mm" and keeps its date, offering every minute', async () => {
    const onChange = jest.fn();
    const { PickerView } = dateTimePicker;
    const start = new Date(2024, 4, 6, 9, 5, 30);
    await render(<PickerView mode="time" value={start} isDark={false} onChange={onChange} />);
    const [input] = screen.container.queryAll((node) => node.type === 'input');
    if (!input) throw new Error('no time input');
    expect(input.props).toMatchObject({ type: 'time', value: '09:05' });
    expect(input.props.step).toBeUndefined();
    await act(async () => input.props.onChange({ target: { value: '17:59' } }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 6, 17, 59, 0, 0));
    await act(async () => input.props.onChange({ target: { value: '' } }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
