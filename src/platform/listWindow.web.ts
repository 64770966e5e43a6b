import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

type SetState = (update: unknown, callback?: () => void) => void;

let applied = false;

// A fast fling moves a virtualised list's window every few frames, and the browser renders each
// move (new rows, the whole window reconciled) in one go, which a slow phone feels as a stall.
// As a transition the same render is split into slices between frames.
export function renderListWindowsBetweenFrames(): void {
  if (applied) return;
  applied = true;
  const prototype = VirtualizedList.prototype as unknown as { setState: SetState };
  const setState = prototype.setState;
  prototype.setState = function setStateBetweenFrames(this: unknown, update, callback) {
    startTransition(() => setState.call(this, update, callback));
  };
}
