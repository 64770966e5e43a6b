/*
 * Drives SliderView with a simulated finger and checks when it takes over a drag, how far the card
 * follows, and when letting go archives. The helpers find the card in the rendered tree and read
 * its offset from the style. Fake timers hold the animations still, so a test has to advance the
 * clock before it reads an offset. The thresholds rest on the mocked window width of 360.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { touchFinger } from '@/test/finger';
import { SliderView } from './SliderView';

// Swipe thresholds are read against a 360-point window.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), MYWIDTH: 360 }));

/**
 * The card is recognised by its move responder handler, and the first match is taken. Throwing
 * gives a clear failure when nothing is rendered.
 */
function cardNode() {
  const [node] = screen.container.queryAll(
    (candidate) => typeof candidate.props.onMoveShouldSetResponder === 'function',
  );
  if (!node) throw new Error('no card');
  return node;
}

function offsetOfCard(): number {
  const style = StyleSheet.flatten(cardNode().props.style) as {
    transform?: { translateX?: number }[];
  };
  // NaN stands for a missing offset, so a card without a transform cannot pass for one at rest at
  // 0.
  return style.transform?.[0]?.translateX ?? NaN;
}

/**
 * The finger gets a function, not the props themselves, so the card can be looked up afresh after
 * a render.
 */
const finger = () => touchFinger(() => cardNode().props);

/**
 * Runs the pending timers to their end inside act, so the state updates they cause are applied
 * before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** Drags to each travel in turn, then lets go. */
async function swipe(travels: number[]) {
  const touch = finger();
  // The moves are awaited one by one, so the card handles each travel before the next arrives.
  for (const travel of travels) await touch.moveTo(travel);
  await touch.release();
  await settle();
  return touch;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SliderView taking the touch', () => {
  it('leaves the touch to its contents when it begins, so taps reach them', async () => {
    await render(
      <SliderView>
        <Pressable onPress={jest.fn()}>
          <Text>card</Text>
        </Pressable>
      </SliderView>,
    );
    expect(finger().began).toBe(false);
  });

  // The limit is exclusive in both directions: 15 points stay with the contents, 16 are taken. The
  // second argument adds 80 points of vertical travel, which must not prevent the takeover.
  it.each([
    [15, false],
    [-15, false],
    [16, true],
    [-16, true],
  ])('a drag of %i points is taken over: %s', async (travel, taken) => {
    await render(<SliderView />);
    const touch = finger();
    await touch.moveTo(travel, 80);
    expect(touch.taken).toBe(taken);
  });

  it('ignores vertical travel', async () => {
    await render(<SliderView />);
    const touch = finger();
    await touch.moveTo(3, 200);
    expect(touch.taken).toBe(false);
  });

  it('follows the finger from where the touch began, the first 15 points included', async () => {
    await render(<SliderView />);
    const touch = finger();
    await touch.moveTo(10);
    await touch.moveTo(20);
    await touch.moveTo(60);
    // A short step of the fake clock lets the new offset reach the style before it is read.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(offsetOfCard()).toBe(60);

    await touch.moveTo(-40);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(offsetOfCard()).toBe(-40);
  });
});

describe('SliderView release', () => {
  // Half of the 360-point window is 180, and the travel has to exceed it: 180 does not archive,
  // 181 does, to either side.
  it.each([
    [180, false],
    [-180, false],
    [181, true],
    [-181, true],
    [300, true],
  ])('released at a travel of %i on a 360-point window archives: %s', async (travel, archives) => {
    const handleArchive = jest.fn();
    await render(<SliderView handleArchive={handleArchive} />);

    // The first move of 20 passes the 15-point limit, so the card holds the touch before the
    // travel under test.
    await swipe([20, travel]);

    expect(handleArchive).toHaveBeenCalledTimes(archives ? 1 : 0);
    expect(offsetOfCard()).toBe(0);
  });

  it('counts only the travel at release, not the farthest point of the drag', async () => {
    const handleArchive = jest.fn();
    await render(<SliderView handleArchive={handleArchive} />);

    // The drag goes past 180 to 300 but ends at 100, and the end is what counts.
    await swipe([20, 300, 100]);

    expect(handleArchive).not.toHaveBeenCalled();
  });

  it('archives nothing when the touch is taken away, and returns to rest', async () => {
    const handleArchive = jest.fn();
    await render(<SliderView handleArchive={handleArchive} />);
    const touch = finger();
    await touch.moveTo(20);
    await touch.moveTo(300);
    // The travel of 300 would archive on a normal release, so this shows that losing the touch is
    // handled differently.
    await touch.takenAway();
    await settle();

    expect(handleArchive).not.toHaveBeenCalled();
    expect(offsetOfCard()).toBe(0);
  });

  it('without handleArchive follows the finger and returns to rest after a long swipe', async () => {
    await render(<SliderView />);
    const touch = finger();
    await touch.moveTo(20);
    await touch.moveTo(250);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(offsetOfCard()).toBe(250);

    await touch.release();
    await settle();
    expect(offsetOfCard()).toBe(0);
  });

  it('calls the archive of its latest render when a new item takes the same card', async () => {
    const archiveFirst = jest.fn();
    const archiveNext = jest.fn();
    await render(<SliderView handleArchive={archiveFirst} />);
    await swipe([20, 200]);
    expect(archiveFirst).toHaveBeenCalledTimes(1);

    // The same card stays mounted with a new callback. A handler that kept the first one would
    // call archiveFirst a second time.
    await screen.rerender(<SliderView handleArchive={archiveNext} />);
    await swipe([-20, -200]);

    expect(archiveFirst).toHaveBeenCalledTimes(1);
    expect(archiveNext).toHaveBeenCalledTimes(1);
  });
});
