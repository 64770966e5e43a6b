import { startTransition } from 'react';
import { type ViewStyle, VirtualizedList } from 'react-native';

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

// A long list's content is a column of row cells and spacers, which a plain block flow lays out
// just as the views' flex column does. The browser runs its flex pass over every mounted row
// whenever rows come or go, which a fling pays for at each window move; the block flow costs
// about a third less layout. Not for an empty list: its empty block grows only in a flex column.
/** Laid over a long list's content container: its rows and spacers as plain blocks. */
export const LIST_CONTENT_STYLE = { display: 'block' } as unknown as ViewStyle;
