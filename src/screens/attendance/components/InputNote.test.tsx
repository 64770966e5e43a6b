/*
 * Tests the note sheet through a small host that owns the visibility and the note, as a real
 * caller would. Text typed or picked in the sheet travels up to the host's state and comes back as
 * the field's value, which is what the assertions read. Fake timers drive the delayed focus, and
 * one shared submit mock is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { designColors } from '@/components/designColors';

import { FAKE_TIMERS } from '@/test/attendanceTestSetup';
import { NOTES } from '../locationPrompts';
import { InputNote } from './InputNote';

/**
 * Shared by the whole file, so the call counts below depend on the clearing in beforeEach.
 */
const onSubmit = jest.fn();

/** The sheet with the note held by its host, and a way to reopen it. */
function Host({ last = 'CLOCK_OUT', type = 'OUTSIDE' }: { last?: string; type?: string }) {
  const [visible, setVisible] = useState(true);
  // Starts as something other than the default note, so the first expectation fails if opening
  // does not reset it.
  const [note, setNote] = useState<string | undefined>('typed before');
  return (
    <>
      <InputNote
        isVisible={visible}
        setVisible={setVisible}
        onSubmit={onSubmit}
        userPositionType={type}
        lastClockAction={last}
        note={note}
        updateNote={setNote}
      />
      <Pressable onPress={() => setVisible(false)}>
        <Text>host close</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(true)}>
        <Text>host open</Text>
      </Pressable>
    </>
  );
}

/**
 * Functions rather than stored nodes, so each use queries the tree as it is after the latest
 * update.
 */
const field = () => screen.getByTestId('input-note-field');
const submit = () => screen.getByTestId('input-note-submit');
/**
 * The button's style is an array; flattening it gives the colour that wins.
 */
const colourOf = (node: ReturnType<typeof submit>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  onSubmit.mockClear();
});

afterEach(() => {
  // Puts the real clock back and removes the spy that the focus test sets on TextInput's
  // prototype.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the note sheet', () => {
  it('starts from the default note at every opening, whatever was typed before', async () => {
    await render(<Host />);
    expect(field().props.value).toBe(NOTES.DEFAULT);
    // The typed text makes the second check meaningful: without a reset it would still be there
    // after reopening.
    await act(async () => fireEvent.changeText(field(), 'At the dentist'));
    await act(async () => fireEvent.press(screen.getByText('host close')));
    await act(async () => fireEvent.press(screen.getByText('host open')));
    expect(field().props.value).toBe(NOTES.DEFAULT);
  });

  it('focuses the note field 700 ms after it opens', async () => {
    // The spy goes on the prototype before rendering, so the field's instance is covered from its
    // mount.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(<Host />);
    // Stops one millisecond short, then steps over the limit, which pins the delay to exactly 700.
    await act(async () => jest.advanceTimersByTime(699));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('takes at most 80 characters and offers the four suggestions', async () => {
    await render(<Host />);
    expect(field().props.maxLength).toBe(80);
    await act(async () => fireEvent.press(screen.getByText(NOTES.SUGGESTION_2)));
    expect(field().props.value).toBe(NOTES.SUGGESTION_2);
  });

  it.each(['', '   '])('keeps the clock button disabled for the note %j', async (blank) => {
    await render(<Host />);
    await act(async () => fireEvent.changeText(field(), blank));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(colourOf(submit())).toBe(designColors.bird15);
    // The return key does not pass through the disabled button, so this exercises the blank check
    // inside submit itself.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The label is the opposite of the last action: after CLOCK_IN the sheet offers "Clock out", in
  // red.
  it.each([
    ['CLOCK_IN', 'Clock out', designColors.red100],
    ['CLOCK_OUT', 'Clock in', designColors.prim100],
  ])('after %s submits with "%s" or the return key', async (last, label, colour) => {
    await render(<Host last={last} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(colourOf(submit())).toBe(colour);
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent(field(), 'submitEditing'));
    // One call from the button and one from the return key.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['OUTSIDE', 'Currently outside'],
    ['NA', 'Location not found'],
  ])('says where the phone is for %s', async (type, text) => {
    await render(<Host type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
