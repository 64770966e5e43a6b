import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Listener = (event: unknown) => void;

describe('useKeyboard', () => {
  // Holds one handler per event name; a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];

  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
      listeners.set(name, fn);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads hidden with empty frames before any event', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current.isKeyboardShow).toBe(false);
    expect(result.current.endCoordinates).toEqual({ height: 0, width: 0, screenX: 0, screenY: 0 });
    expect(result.current.Keyboard).toBe(Keyboard);
  });

  it('follows show and hide with their frames (iOS uses the will-events)', async () => {
    const { result } = await renderHook(() => useKeyboard());
    const frame = { height: 300, width: 375, screenX: 0, screenY: 367 };
    // The handler sets state, so it is called inside act to have the render finished before the
    // result is read.
    await act(async () =>
      listeners.get('keyboardWillShow')?.({ endCoordinates: frame, startCoordinates: frame }),
    );
    expect(result.current.isKeyboardShow).toBe(true);
    expect(result.current.endCoordinates).toEqual(frame);

    // This event has no start frame and only a height in its end frame; the hook must fill the
    // gaps with zeros and not fail.
    await act(async () => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
    expect(result.current.isKeyboardShow).toBe(false);
    expect(result.current.endCoordinates.height).toBe(0);
  });

  it('removes both listeners on unmount', async () => {
    const { unmount } = await renderHook(() => useKeyboard());
    await unmount();
    // Sorted because the order of removal does not matter, only that both subscriptions are gone.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
