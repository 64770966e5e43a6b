/** Header heights before the top safe-area inset is added. */
export const HEADER_MAX_HEIGHT = 136;
export const HEADER_MIN_HEIGHT = 86;
/** Scroll distance over which the header collapses. */
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

const FADE_START = HEADER_SCROLL_DISTANCE / 2;

/** Linear between (x0, y0) and (x1, y1), held at both ends. */
function clampedLine(x: number, x0: number, x1: number, y0: number, y1: number): number {
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/** The header's height at scroll offset `y` with the top inset `top`. */
export function headerHeight(y: number, top: number): number {
  return clampedLine(
    y,
    0,
    HEADER_SCROLL_DISTANCE + top,
    HEADER_MAX_HEIGHT + top,
    HEADER_MIN_HEIGHT + top,
  );
}

/**
 * The offset the header keeps of scroll offset `y`: past the collapse (or above the top) the
 * header no longer changes, so holding one value there spares a redraw on every scroll event.
 */
export function collapseOffset(y: number, top: number): number {
  return Math.min(Math.max(y, 0), HEADER_SCROLL_DISTANCE + top);
}

// The titles cross-fade over offsets without the inset, while the height range includes it.
export function largeTitleOpacity(y: number): number {
  return clampedLine(y, FADE_START, HEADER_SCROLL_DISTANCE, 1, 0);
}

export function smallTitleOpacity(y: number): number {
  return clampedLine(y, FADE_START, HEADER_SCROLL_DISTANCE, 0, 1);
}

/** What a scroll event reports. */
export type ScrollMetrics = {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
};

export function isCloseToBottom({ offsetY, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return visibleHeight + offsetY >= contentHeight - 20;
}

export type ScrollCallbacks = { onEndReached: () => void; onRefresh?: () => void };

/** Runs the callbacks due on one scroll event. Nothing is debounced: repeats are the caller's. */
export function handleScrollEvent(
  metrics: ScrollMetrics,
  callbacks: ScrollCallbacks,
  isIos: boolean,
): void {
  if (isIos) {
    if (metrics.offsetY <= 0) callbacks.onRefresh?.();
  } else if (isCloseToBottom(metrics)) {
    callbacks.onEndReached();
  }
}

/** Runs the callbacks due when a momentum scroll comes to rest. */
export function handleMomentumEnd(
  metrics: ScrollMetrics,
  callbacks: ScrollCallbacks,
  isIos: boolean,
): void {
  if (isIos) {
    if (isCloseToBottom(metrics)) callbacks.onEndReached();
    if (metrics.offsetY <= 0) callbacks.onRefresh?.();
  } else if (metrics.offsetY <= 2) {
    callbacks.onRefresh?.();
  }
}
