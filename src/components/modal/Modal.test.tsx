/*
 * Exercises the overlay at two levels: the `Modal` wrapper, which drops its content the moment it
 * is hidden, and `ModalPresenter`, which stays until its exit animation ends. Fake timers hold the
 * animations still until a test advances them, so "gone at once" and "gone after the exit" can be
 * told apart. The swipe tests skip real touches and call the content's responder handlers with
 * hand-made events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Modal } from './Modal';
import { MODAL_BACKDROP_TEST_ID, ModalPresenter } from './ModalPresenter';

/** Content with state of its own, so a test can tell a fresh start from a kept one. */
function Counter() {
  // The count lives in this component, so it returns to 0 only when React unmounts and mounts it
  // again; a mere redraw keeps it.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

/**
 * Finds the host node of the platform's modal window; with none drawn the destructuring yields
 * undefined, which the tests for hidden modals rely on.
 */
function nativeWindow() {
  const [window] = screen.container.queryAll((node) => node.type === 'Modal');
  return window;
}

// Must be in place before a render starts an animation, or that animation would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Modal', () => {
  it('draws nothing while hidden', async () => {
    await render(
      <Modal isVisible={false}>
        <Counter />
      </Modal>,
    );
    expect(nativeWindow()).toBeUndefined();
    expect(screen.queryByText('count 0')).toBeNull();
  });

  it('starts its content from scratch at every opening', async () => {
    const at = (isVisible: boolean) => (
      <Modal isVisible={isVisible}>
        <Counter />
      </Modal>
    );
    await render(at(true));
    await fireEvent.press(screen.getByText('count 0'));
    await fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByText('count 2')).toBeTruthy();

    // Hiding makes `Modal` return null, which unmounts the counter at 2; showing it again mounts a
    // new one at 0.
    await screen.rerender(at(false));
    await screen.rerender(at(true));

    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('is gone at once when closed, whatever exit animation it names', async () => {
    const at = (isVisible: boolean) => (
      <Modal isVisible={isVisible} animationOut="slideOutDown" animationOutTiming={1000}>
        <Text>content</Text>
      </Modal>
    );
    await render(at(true));
    await screen.rerender(at(false));

    // No timer has been advanced since the close, so a 1000 ms exit, had it started, would still
    // show the content.
    expect(screen.queryByText('content')).toBeNull();
    expect(nativeWindow()).toBeUndefined();
  });

  it('passes the backdrop tap and the back key to the caller', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <Modal isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        <Text>content</Text>
      </Modal>,
    );

    await fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    // Calls the window's own callback, as the platform does for the back key.
    await act(() => nativeWindow()?.props.onRequestClose());

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no back-key handler of its own', async () => {
    await render(
      <Modal isVisible>
        <Text>content</Text>
      </Modal>,
    );
    await act(() => nativeWindow()?.props.onRequestClose());
    // `isVisible` is still true and no handler was given, so the request must neither throw nor
    // close the window.
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ModalPresenter', () => {
  it('plays its exit animation before it goes when used without the wrapper', async () => {
    const at = (isVisible: boolean) => (
      <ModalPresenter isVisible={isVisible} animationOut="fadeOut" animationOutTiming={400}>
        <Text>content</Text>
      </ModalPresenter>
    );
    await render(at(true));
    await screen.rerender(at(false));
    // The exit has started but no time has passed, so the content is still mounted.
    expect(screen.getByText('content')).toBeTruthy();

    // 500 ms covers both parallel parts, the 400 ms exit and the backdrop's default 300 ms; the
    // content is unmounted when both have finished.
    await act(() => jest.advanceTimersByTime(500));

    expect(screen.queryByText('content')).toBeNull();
  });
});

// A touch moved straight down to `y`, as the responder system reports it.
function touchAt(y: number, timestamp: number, startY = 0) {
  // `PanResponder` works out the distance from `touchHistory`, current minus previous position:
  // with `y` 150 and `startY` 0 the gesture's `dy` is 150.
  return {
    nativeEvent: { pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: startY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('ModalPresenter swipe', () => {
  async function swipeDown(distance: number, props: Partial<Parameters<typeof Modal>[0]>) {
    const onSwipeComplete = jest.fn();
    await render(
      <ModalPresenter isVisible onSwipeComplete={onSwipeComplete} {...props}>
        <Text>content</Text>
      </ModalPresenter>,
    );
    // The content's gesture handlers, driven as the responder system would.
    const [content] = screen.container.queryAll((node) => node.props.onMoveShouldSetResponder);
    const handlers = content?.props;
    // The timestamps rise from 0 to 2 because `PanResponder` skips a move whose time it has
    // already counted. Calling the grant directly bypasses the question whether the move may start
    // a swipe, so the release's own direction check is what gets tested.
    await act(() => {
      handlers?.onResponderGrant(touchAt(0, 0));
      handlers?.onResponderMove(touchAt(distance, 1));
      handlers?.onResponderRelease(touchAt(distance, 2));
    });
    return onSwipeComplete;
  }

  // Against the default threshold of 100, 150 completes and 80 does not; with a threshold of 50,
  // 80 does. Where just 'up' is allowed, 150 downwards reports nothing.
  it.each([
    ['past the threshold', 150, { swipeDirection: 'down' }, [[{ swipingDirection: 'down' }]]],
    ['short of the threshold', 80, { swipeDirection: 'down' }, []],
    [
      'past a threshold of its own',
      80,
      { swipeDirection: 'down', swipeThreshold: 50 },
      [[{ swipingDirection: 'down' }]],
    ],
    ['in a direction it does not allow', 150, { swipeDirection: 'up' }, []],
  ] as const)('completes a downward swipe %s as told', async (_case, distance, props, calls) => {
    const onSwipeComplete = await swipeDown(distance, props);
    expect(onSwipeComplete.mock.calls).toEqual(calls);
  });
});
