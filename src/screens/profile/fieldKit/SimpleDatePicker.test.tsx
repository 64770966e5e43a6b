/*
 * Checks the date field from opening the picker to the delayed report, with fake timers and a
 * picker double that the tests confirm or cancel. `pick` opens the field and confirms a date, and
 * `wait` then moves the clock, since `onChange` is called only 500 ms later. The zone cases change
 * the module-wide default time zone, which is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dateTimePickerStandIn } from '@/platform/dateTimePickerStandIn';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';

import { SIMPLE_DATE_PICKER_TEST_ID, SimpleDatePicker } from './SimpleDatePicker';

/**
 * Joins the children of every text node inside the field, so a check sees the whole visible text
 * however it is split.
 */
function fieldText(): string {
  return String(
    screen
      .getByTestId(SIMPLE_DATE_PICKER_TEST_ID)
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children)
      .join(''),
  );
}

/**
 * Confirming inside an async `act` lets the picker's answer and the state it sets settle before
 * the test goes on.
 */
async function pick(date: Date) {
  await fireEvent.press(screen.getByTestId(SIMPLE_DATE_PICKER_TEST_ID));
  await act(async () => dateTimePickerStandIn.confirm(date));
}

/**
 * Advancing inside `act` applies the state updates that the fired timers cause.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  dateTimePickerStandIn.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Without this, a zone set by one case would shift the dates in the tests that follow.
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('SimpleDatePicker', () => {
  it('shows "Select Date" dimmed while empty, then the picked date 500 ms after the pick', async () => {
    const onChange = jest.fn();
    await render(<SimpleDatePicker value={null} onChange={onChange} />);
    expect(fieldText()).toBe('Select Date');
    const hint = screen.getByText('Select Date');
    expect(hint).toHaveStyle({ opacity: 0.7 });

    const picked = new Date('2023-02-14T09:30:00.000Z');
    await pick(picked);
    // The picker is already closed while the report is still pending.
    expect(dateTimePickerStandIn.openRequest).toBeNull();
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    await wait(499);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange).toHaveBeenCalledWith('2023-02-14T09:30:00.000Z');
  });

  it('opens on the date of its value, limited to maximumDate, and calls onPress', async () => {
    const onPress = jest.fn();
    const maximumDate = new Date('2024-06-30T00:00:00.000Z');
    await render(
      <SimpleDatePicker
        value="2024-03-05T08:00:00.000Z"
        maximumDate={maximumDate}
        onChange={jest.fn()}
        onPress={onPress}
      />,
    );
    // The expected text comes from the same formatter, so the check holds in whatever zone the
    // tests run.
    expect(fieldText()).toBe(getBusinessDate('2024-03-05T08:00:00.000Z'));
    await fireEvent.press(screen.getByTestId(SIMPLE_DATE_PICKER_TEST_ID));
    // An empty `act` lets the work started by the press finish before the open request is read.
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dateTimePickerStandIn.openRequest).toMatchObject({
      mode: 'date',
      value: new Date('2024-03-05T08:00:00.000Z'),
      maximumDate,
    });
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('with the default zone %s', (zone) => {
    // Midnight of 30 June in the zone, as the employee store's last working date reads.
    const maximumDate =
      zone === 'Asia/Tokyo'
        ? new Date('2024-06-29T15:00:00.000Z')
        : new Date('2024-06-30T04:00:00.000Z');

    // The limit applies by calendar day in the default zone. In New York 2024-07-01T02:00Z is
    // still 22:00 on 30 June, the day of the limit, so the limit itself is reported. In Tokyo
    // 2024-06-30T10:00Z is 19:00 on that same day, with the same result. A pick on 29 June is
    // reported with its own hour.
    it.each([
      [
        'the same day, later hour',
        zone === 'Asia/Tokyo' ? '2024-06-30T10:00:00.000Z' : '2024-07-01T02:00:00.000Z',
        'max',
      ],
      ['a later day', '2024-08-01T12:00:00.000Z', 'max'],
      [
        'the day before',
        zone === 'Asia/Tokyo' ? '2024-06-29T02:00:00.000Z' : '2024-06-29T20:00:00.000Z',
        'picked',
      ],
    ])('a pick on %s reports %s', async (_case, iso, expected) => {
      // Set before the render, so the field works in this zone from the start.
      setDefaultTimeZone(zone);
      const onChange = jest.fn();
      const validate = jest.fn();
      await render(
        <SimpleDatePicker
          value={null}
          maximumDate={maximumDate}
          validate={validate}
          onChange={onChange}
        />,
      );
      await pick(new Date(iso));
      await wait(500);
      // `validate` receives the date as picked, even when the limit is what gets reported.
      expect(validate).toHaveBeenCalledWith(new Date(iso));
      expect(onChange).toHaveBeenCalledWith(
        expected === 'max' ? maximumDate.toISOString() : new Date(iso).toISOString(),
      );
    });
  });

  it('still reports a date confirmed just before the field went away', async () => {
    const onChange = jest.fn();
    await render(<SimpleDatePicker value={null} onChange={onChange} />);
    await pick(new Date('2022-01-01T12:00:00.000Z'));
    // The field unmounts inside the 500 ms, so the pending report has to outlive it; clearing the
    // timer on unmount would lose the user's confirmed date.
    await screen.unmount();
    await wait(500);
    expect(onChange).toHaveBeenCalledWith('2022-01-01T12:00:00.000Z');
  });

  it('cancelling changes nothing', async () => {
    const onChange = jest.fn();
    await render(<SimpleDatePicker value="2020-10-10T00:00:00.000Z" onChange={onChange} />);
    const before = fieldText();
    await fireEvent.press(screen.getByTestId(SIMPLE_DATE_PICKER_TEST_ID));
    await act(async () => dateTimePickerStandIn.cancel());
    // Twice the report delay, so a late call after cancelling would be caught.
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText()).toBe(before);
    // The next opening starts on the same date.
    await fireEvent.press(screen.getByTestId(SIMPLE_DATE_PICKER_TEST_ID));
    await act(async () => undefined);
    expect(dateTimePickerStandIn.openRequest?.value).toEqual(new Date('2020-10-10T00:00:00.000Z'));
  });
});
