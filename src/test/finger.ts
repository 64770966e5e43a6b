import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

type Handler = (event: GestureResponderEvent) => boolean | void;
type Handlers = Partial<Record<string, Handler>>;

export type Finger = {
  /** What the target answered when the touch began. */
  began: boolean | void;
  /** The target holds the touch. */
  readonly taken: boolean;
  /** Moves the finger to `dx`, `dy` from where it began. */
  moveTo(dx: number, dy?: number): Promise<void>;
  release(): Promise<void>;
  /** Another handler takes the touch before release. */
  takenAway(): Promise<void>;
};

/**
 * One finger on a view with responder handlers (a PanResponder's), fed the way the responder
 * system feeds them: capture and should-set on each move until the view takes the touch, then
 * moves and the end. `target` is read at every step, so re-renders are followed.
 */
export function touchFinger(target: () => Handlers, start = { x: 100, y: 200 }): Finger {
  let time = 1;
  let taken = false;
  const track = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: time,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: time,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [track],
  };
  const event = () =>
    ({
      nativeEvent: { touches: track.touchActive ? [{}] : [], pageX: track.currentPageX },
      touchHistory,
    }) as unknown as GestureResponderEvent;
  const call = (name: string) => target()[name]?.(event());

  call('onStartShouldSetResponderCapture');
  const began = call('onStartShouldSetResponder');

  return {
    began,
    get taken() {
      return taken;
    },
    async moveTo(dx, dy = 0) {
      time += 16;
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: start.x + dx,
        currentPageY: start.y + dy,
        currentTimeStamp: time,
      });
      touchHistory.mostRecentTimeStamp = time;
      await act(async () => {
        if (!taken) {
          call('onMoveShouldSetResponderCapture');
          if (call('onMoveShouldSetResponder') === true) {
            taken = true;
            call('onResponderGrant');
          }
        }
        if (taken) call('onResponderMove');
      });
    },
    async release() {
      track.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      await act(async () => {
        if (taken) call('onResponderRelease');
      });
    },
    async takenAway() {
      await act(async () => {
        if (taken) call('onResponderTerminate');
      });
    },
  };
}
