/*
 * Turns the native keyboard events into React state. One effect subscribes to a show and a hide
 * event on mount, and each handler replaces the whole state with the new flag and frames, which
 * the hook returns on the next render.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { IS_IOS } from '@/platform/platformInfo';

export type KeyboardFrame = { height: number; width: number; screenX: number; screenY: number };

export type KeyboardState = {
  isKeyboardShow: boolean;
  Keyboard: typeof Keyboard;
  endCoordinates: KeyboardFrame;
  startCoordinates: KeyboardFrame;
};

const NO_FRAME: KeyboardFrame = { height: 0, width: 0, screenX: 0, screenY: 0 };

/**
 * Missing fields fall back to 0: { height: 300 } becomes height 300 with the rest 0, and an
 * undefined frame gives all zeros, since spreading undefined adds nothing.
 */
function frameOf(frame: Partial<KeyboardFrame> | undefined): KeyboardFrame {
  return { ...NO_FRAME, ...frame };
}

/** Keyboard shown or hidden, with its frame; iOS reports before the animation, Android after. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({
    isKeyboardShow: false,
    Keyboard,
    endCoordinates: NO_FRAME,
    startCoordinates: NO_FRAME,
  });

  useEffect(() => {
    // The first call fixes the flag, the second receives the event, so one function serves both
    // subscriptions.
    const update = (isKeyboardShow: boolean) => (event: KeyboardEvent) =>
      setState({
        isKeyboardShow,
        Keyboard,
        endCoordinates: frameOf(event?.endCoordinates),
        startCoordinates: frameOf(event?.startCoordinates),
      });
    const show = Keyboard.addListener(
      IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow',
      update(true),
    );
    const hide = Keyboard.addListener(
      IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide',
      update(false),
    );
    // Without this the handlers would go on setting the state of an unmounted component.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
