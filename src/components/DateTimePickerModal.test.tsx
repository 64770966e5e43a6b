/*
 * Tests the inline form of the date picker with the platform picker replaced by a stub. The stub
 * stores the props it was last rendered with, and the tests use them to read the date shown and to
 * report a new one, as a real picker would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerViewProps } from '@/platform/dateTimePicker.types';

import { DATE_TIME_PICKER_TEST_IDS, DateTimePickerModal } from './DateTimePickerModal';
import { MODAL_BACKDROP_TEST_ID } from './modal/ModalPresenter';

// The phones' inline form (iOS, the browser): the picker view inside the kit's modal.
let mockShownProps: DateTimePickerViewProps | undefined;
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The stub also loads react-native inside its own body for that reason.
jest.mock('@/platform/dateTimePicker', () => ({
  dateTimePicker: {
    presentation: 'inline',
    open: () => undefined,
    PickerView: (props: DateTimePickerViewProps) => {
      const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
      mockShownProps = props;
      return <MockView testID="picker-view" />;
    },
  },
}));

const START = new Date('2024-05-06T10:00:00.000Z');
const PICKED = new Date('2024-05-09T10:00:00.000Z');

async function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DateTimePickerModal
      isVisible
      mode="date"
      date={START}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('the inline date picker', () => {
  it('starts on the date and confirms the date the view moved to', async () => {
    const { onConfirm, onCancel } = await renderPicker();
    expect(mockShownProps?.value).toEqual(START);
    // Stands in for the user turning the picker. Wrapped in act so that the new date is in state
    // before Confirm is pressed.
    await act(async () => mockShownProps?.onChange(PICKED));
    await fireEvent.press(screen.getByTestId(DATE_TIME_PICKER_TEST_IDS.confirm));
    expect(onConfirm).toHaveBeenCalledWith(PICKED);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Both ways out must end in a single onCancel and must not confirm the date.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId(DATE_TIME_PICKER_TEST_IDS.cancel))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID))],
  ])('%s cancels', async (_case, close) => {
    const { onConfirm, onCancel } = await renderPicker();
    await close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
