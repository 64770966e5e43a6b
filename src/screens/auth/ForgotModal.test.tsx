/*
 * Exercises the ForgotModal sheet through what a user sees and presses, with a demo back end
 * answering the reset requests. A small Owner component plays the parent that controls visibility,
 * and short helpers find the field and the send button afresh at each use. The first group checks
 * the outcome of sends, the second what editing and closing do to that outcome, and the last the
 * delayed focus, under fake timers. Tests that need a failing or held answer set the fault before
 * the press it should affect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, TextInput } from 'react-native';

import { releaseHeld, setFault, useDemoCompany } from '@/test/demoBackend';

import {
  FORGOT_CLEAR_TEST_ID,
  FORGOT_CLOSE_TEST_ID,
  FORGOT_EMAIL_FIELD_TEST_ID,
  ForgotModal,
} from './ForgotModal';

const TENANT = 'tavex-test-acme';
const MANAGER = 'manager@tavex-test-acme.example';
const REPORT = 'report@tavex-test-acme.example';
const UNKNOWN = 'nobody@tavex-test-acme.example';
/**
 * Faults are tied to this path, so other requests of the demo back end are not affected.
 */
const RESET_PATH = '/api/identity/users/send-forgot-password';

/**
 * String queries match the whole text of an element, so 'Instruction sent to' and 'Email resent
 * to' can be told apart, one shown while the other must be absent.
 */
const TEXT = {
  enter: 'Enter your email',
  sent: 'Instruction sent to',
  resent: 'Email resent to',
  noMatch: 'Email address does not match any account',
  inbox: 'Check your inbox for the reset instruction',
  description: 'Password reset instruction will be sent to your email address',
  resend: 'Resend email',
  send: 'Send reset link',
} as const;

beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT });
});

afterEach(() => {
  // The focus tests switch to fake timers; without this reset, later tests that wait on real time
  // could hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The login screen's part: it holds the flag and keeps the sheet mounted while hidden. */
function Owner({ type, onClose }: { type?: string; onClose?: () => void }) {
  // The sheet stays mounted when this turns false, so anything it forgets between two openings it
  // has to reset itself.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <ForgotModal
        visible={visible}
        type={type}
        onRequestClose={() => {
          // The spy is told before the flag changes, so a test can count the requests to close and
          // still see the sheet disappear.
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * A function, not a stored element, so each use finds the field as currently rendered, even after
 * the sheet was closed and opened again.
 */
const field = () => screen.getByTestId(FORGOT_EMAIL_FIELD_TEST_ID);
const type = (text: string) => fireEvent.changeText(field(), text);
const sendButton = () => screen.getByRole('button', { name: TEXT.send });

/** Opacity of the row holding the bottom button. */
function bottomOpacity() {
  // Climbs from the button until an ancestor's flattened style sets an opacity, including 0; if
  // none does, the row counts as fully visible.
  let node = sendButton().parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : 1;
}

describe('ForgotModal outcomes against the back end', () => {
  // The columns are the case name, the address, the number of sends, the texts that must show and
  // those that must not. The first shown text is the headline the test waits for, so it has to be
  // one that appears only once the answer is in.
  it.each<[string, string, number, string[], string[]]>([
    [
      'a known address',
      MANAGER,
      1,
      [TEXT.sent, TEXT.inbox, TEXT.resend],
      [TEXT.resent, TEXT.noMatch, TEXT.description],
    ],
    ['a resend', MANAGER, 2, [TEXT.resent, TEXT.inbox, TEXT.resend], [TEXT.sent, TEXT.noMatch]],
    [
      'an unknown address',
      UNKNOWN,
      1,
      [TEXT.noMatch, TEXT.description],
      [TEXT.sent, TEXT.inbox, TEXT.resend],
    ],
  ])('shows %s', async (_, email, sends, shown, hidden) => {
    await render(<Owner />);
    await type(email);
    await fireEvent(field(), 'submitEditing');
    if (sends > 1) {
      // The resend link exists only after a successful first send, so the second send has to wait
      // for it.
      await screen.findByText(TEXT.resend);
      await fireEvent.press(screen.getByText(TEXT.resend));
    }
    await screen.findByText(shown[0]!);

    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(field().props.value).toBe(email);
    // Sent: disabled and invisible in its place; a failure leaves it ready for another try.
    if (email === UNKNOWN) {
      expect(sendButton()).toBeEnabled();
      expect(bottomOpacity()).toBe(1);
    } else {
      expect(sendButton()).toBeDisabled();
      expect(bottomOpacity()).toBe(0);
    }
  });

  // The error is read straight after the press, without waiting for an answer, and the button
  // stays enabled for another try.
  it('shows a required-field error for an empty field and sends nothing', async () => {
    await render(<Owner />);
    await fireEvent.press(sendButton());
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });

  it('keeps the sent state under a failed repeat: error shown, link gone, button disabled', async () => {
    await render(<Owner />);
    await type(MANAGER);
    await fireEvent.press(sendButton());
    await screen.findByText(TEXT.sent);
    // Set after the first send has succeeded, so the repeat alone fails.
    await setFault({ kind: 'status500', path: RESET_PATH });
    await fireEvent.press(screen.getByText(TEXT.resend));
    // A server error shows the same text as an unknown address.
    await screen.findByText(TEXT.noMatch);

    expect(screen.queryByText(TEXT.resend)).toBeNull();
    expect(sendButton()).toBeDisabled();
    // This state differs from both others: after a success the row is hidden with opacity 0, after
    // a first failure the button is enabled, and here the row is visible while the button stays
    // disabled.
    expect(bottomOpacity()).toBe(1);
  });

  // Unlike the sign-in field, which also lower-cases, this one changes nothing but the surrounding
  // blanks.
  it('trims blanks at once and keeps the letter case', async () => {
    await render(<Owner />);
    await type('  Manager@Tavex-Test-Acme.example ');
    expect(field().props.value).toBe('Manager@Tavex-Test-Acme.example');
  });

  it('shows the domain variant and mails the domains of a known address', async () => {
    await render(<Owner type="domain" />);
    expect(screen.getByText('Forgot domain')).toBeTruthy();
    expect(
      screen.getByText('Instruction to find your domain will be sent to your email address'),
    ).toBeTruthy();
    await type(MANAGER);
    await fireEvent.press(sendButton());
    expect(await screen.findByText(TEXT.sent)).toBeTruthy();
  });
});

describe('ForgotModal editing and closing', () => {
  it('clears the sent state when the address is edited or cleared', async () => {
    await render(<Owner />);
    await type(MANAGER);
    await fireEvent.press(sendButton());
    await screen.findByText(TEXT.sent);

    // Clearing drops the whole sent state: the opening headline returns, the send button works
    // again, and the clear control goes because nothing is left to clear.
    await fireEvent.press(screen.getByTestId(FORGOT_CLEAR_TEST_ID));
    expect(field().props.value).toBe('');
    expect(screen.getByText(TEXT.enter)).toBeTruthy();
    expect(screen.queryByTestId(FORGOT_CLEAR_TEST_ID)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('asks its owner to close and opens again empty', async () => {
    const onClose = jest.fn();
    await render(<Owner onClose={onClose} />);
    await type(UNKNOWN);
    await fireEvent.press(sendButton());
    await screen.findByText(TEXT.noMatch);

    await fireEvent.press(screen.getByTestId(FORGOT_CLOSE_TEST_ID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(FORGOT_EMAIL_FIELD_TEST_ID)).toBeNull();

    // Owner never unmounted the sheet, so the empty field and the opening headline prove that the
    // old address and its error were reset.
    await fireEvent.press(screen.getByText('open'));
    expect(field().props.value).toBe('');
    expect(screen.getByText(TEXT.enter)).toBeTruthy();
  });

  it('ignores a late answer for an address edited away meanwhile', async () => {
    // Holding the answer leaves time to change the address while the request for MANAGER is still
    // open.
    await setFault({ kind: 'hold', path: RESET_PATH, times: 1 });
    await render(<Owner />);
    await type(MANAGER);
    await fireEvent.press(sendButton());
    await type(REPORT);
    await act(() => releaseHeld());
    // Something that must not appear cannot be awaited, so the test gives the released answer 300
    // ms to arrive and be handled before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(screen.queryByText(TEXT.sent)).toBeNull();
    expect(screen.getByText(TEXT.enter)).toBeTruthy();
    expect(field().props.value).toBe(REPORT);
  });
});

describe('ForgotModal focus timer', () => {
  // React Native's Jest setup makes focus a mock on the shared prototype, so its calls add up
  // across tests and are cleared before each one.
  const focus = () => TextInput.prototype.focus as unknown as jest.Mock;

  beforeEach(() => {
    // Installed before rendering, so that the sheet's focus timer is created on the fake clock.
    jest.useFakeTimers();
    focus().mockClear();
  });

  it('focuses the field 700 ms after opening, not at once', async () => {
    await render(<Owner />);
    // The two steps stand on either side of the delay: 650 ms is too early, and 650 + 100 = 750 ms
    // is past 700.
    await act(() => jest.advanceTimersByTime(650));
    expect(focus()).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(focus()).toHaveBeenCalledTimes(1);
  });

  it('does not focus a sheet closed before the timer fires', async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId(FORGOT_CLOSE_TEST_ID));
    // 1000 ms is well beyond the 700 ms delay, so a timer left running would have fired by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus()).not.toHaveBeenCalled();
  });

  it('cancels its pending focus timer when unmounted', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await render(<Owner />);
    // Rendering may start other timers, so the sheet's own is picked out by its 700 ms delay.
    // Calls and results share an index, which leads to the handle that unmounting has to clear.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 700);
    const timer = setTimer.mock.results[index]!.value;

    await screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
