/*
 * Exercises the edit modal through its test IDs: padding of defaults, the cap, the required note
 * and the reset on Cancel. Harness plays the parent: it owns the visibility and builds the last
 * edit from a number of seconds. Timers are faked, so the 100 ms check of the defaults runs when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { readHistoryEntry } from '../attendanceRecords';
import { EDIT_MODAL_TEST_ID, ModalEditAttendance } from './ModalEditAttendance';

const EIGHT_HOURS = 8 * 3600;
/**
 * Looks the element up afresh on each call, so an assertion after an update sees the current
 * props.
 */
const field = (id: string) => screen.getByTestId(id);

function Harness({
  how,
  mode = 'ACTUAL',
  onSubmitEdit,
}: {
  /**
   * Seconds of the last edit; left out, the modal opens without one and so with an empty note.
   */
  how?: number;
  mode?: string;
  onSubmitEdit: (edit: { note: string; value: number }) => void;
}) {
  // Starts visible; once the modal closes itself, a "reopen" text appears that a test can press to
  // show it again.
  const [shown, setShown] = useState(true);
  const last =
    how === undefined ? undefined : readHistoryEntry({ what: mode, how, note: 'Was late' });
  return (
    <>
      <ModalEditAttendance
        isShowModal={shown}
        setShowModal={setShown}
        mode={mode}
        defaultEdit={last}
        detail={{ _id: 'r1', workSchedule: EIGHT_HOURS }}
        onSubmitEdit={onSubmitEdit}
      />
      {shown ? null : (
        <Text testID="reopen" onPress={() => setShown(true)}>
          reopen
        </Text>
      )}
    </>
  );
}

// Must come before the render, because the picker starts its timer as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the edit modal', () => {
  it('pads valid defaults 100 ms after showing and sends them with the last note', async () => {
    const submit = jest.fn();
    await render(<Harness how={7 * 3600 + 5 * 60} onSubmitEdit={submit} />);
    // Before the delay has passed the default is still unpadded, which shows that the padding
    // comes from the timer.
    expect(field(EDIT_MODAL_TEST_ID.HOURS).props.value).toBe('7');
    await act(async () => jest.advanceTimersByTime(100));
    expect(field(EDIT_MODAL_TEST_ID.HOURS).props.value).toBe('07');
    expect(field(EDIT_MODAL_TEST_ID.MINUTES).props.value).toBe('05');
    expect(field(EDIT_MODAL_TEST_ID.NOTE).props.value).toBe('Was late');
    await act(async () => fireEvent.press(field(EDIT_MODAL_TEST_ID.SAVE)));
    // Nothing was typed, so this value of 25500 seconds can reach Save just because the delayed
    // check reports the defaults to the modal.
    expect(submit).toHaveBeenCalledWith({ note: 'Was late', value: 7 * 3600 + 5 * 60 });
  });

  // The last edit is 34200 seconds against a cap of 28800, so 09:30 becomes 08:00 both on screen
  // and in what is sent.
  it('shows a last edit above the cap cut to the cap, and Save sends what it shows', async () => {
    const submit = jest.fn();
    await render(<Harness how={9 * 3600 + 30 * 60} onSubmitEdit={submit} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(field(EDIT_MODAL_TEST_ID.HOURS).props.value).toBe('08');
    expect(field(EDIT_MODAL_TEST_ID.MINUTES).props.value).toBe('00');
    await act(async () => fireEvent.press(field(EDIT_MODAL_TEST_ID.SAVE)));
    expect(submit).toHaveBeenCalledWith({ note: 'Was late', value: EIGHT_HOURS });
  });

  it('refuses a change past the cap, pads when editing ends, and needs a note', async () => {
    const submit = jest.fn();
    await render(<Harness onSubmitEdit={submit} />);
    await act(async () => fireEvent.changeText(field(EDIT_MODAL_TEST_ID.HOURS), '8'));
    // 8:15 is 29700 seconds, 900 above the cap, so the change is refused and the field stays
    // empty.
    await act(async () => fireEvent.changeText(field(EDIT_MODAL_TEST_ID.MINUTES), '15'));
    expect(field(EDIT_MODAL_TEST_ID.MINUTES).props.value).toBe('');
    await act(async () => fireEvent(field(EDIT_MODAL_TEST_ID.HOURS), 'blur'));
    expect(field(EDIT_MODAL_TEST_ID.HOURS).props.value).toBe('08');
    // The time is valid by now; the missing note alone keeps Save disabled.
    expect(field(EDIT_MODAL_TEST_ID.SAVE).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fireEvent.changeText(field(EDIT_MODAL_TEST_ID.NOTE), 'Fixed'));
    await act(async () => fireEvent.press(field(EDIT_MODAL_TEST_ID.SAVE)));
    expect(submit).toHaveBeenCalledWith({ note: 'Fixed', value: EIGHT_HOURS });
  });

  it('Cancel drops what was typed: reopened, it shows the last edit again', async () => {
    const submit = jest.fn();
    await render(<Harness how={6 * 3600} mode="OVERTIME" onSubmitEdit={submit} />);
    await act(async () => jest.advanceTimersByTime(100));
    // Typed after the delayed check, so that it is this text, and not the default, that Cancel has
    // to discard.
    await act(async () => fireEvent.changeText(field(EDIT_MODAL_TEST_ID.HOURS), '23'));
    await act(async () => fireEvent.changeText(field(EDIT_MODAL_TEST_ID.NOTE), 'typed'));
    await act(async () => fireEvent.press(field(EDIT_MODAL_TEST_ID.CANCEL)));
    expect(submit).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('reopen')));
    // The reopened picker begins from the defaults again, so its check needs another 100 ms before
    // the hours read "06".
    await act(async () => jest.advanceTimersByTime(100));
    expect(field(EDIT_MODAL_TEST_ID.HOURS).props.value).toBe('06');
    expect(field(EDIT_MODAL_TEST_ID.NOTE).props.value).toBe('Was late');
  });
});
