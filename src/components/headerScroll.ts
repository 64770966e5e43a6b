/** Where the large-title frame collapses, and how far its content starts below the top. */
export const HEADER_COLLAPSE_AT = 50;
export const HEADER_CONTENT_INSET = 70;
const SCROLL_TOP_SHOWN_ABOVE = 300;
const CLOSE_TO_BOTTOM = 20;

export type HeaderScrollMetrics = {
  /** Vertical offset of this scroll event. */
  y: number;
  /** Offset of the event before. */
  previousY: number;
  visibleHeight: number;
  contentHeight: number;
  isLoadingMore: boolean;
  /** iOS scrolls under a content inset, so its offsets start negative. */
  isIOS: boolean;
  topInset: number;
};

export type HeaderScrollState = {
  collapsed: boolean;
  /** 0 rests anywhere; otherwise scrolling rests on multiples of it. */
  snapInterval: number;
  showScrollTop: boolean;
  /** The owner is told the end is near (only while collapsed and not already loading). */
  reachedEnd: boolean;
};

/** The frame's state after one scroll event. */
export function headerScrollState(metrics: HeaderScrollMetrics): HeaderScrollState {
  const { y, previousY, visibleHeight, contentHeight, isLoadingMore, isIOS, topInset } = metrics;
  const goingUp = !(y > previousY);
  const threshold = isIOS ? -(HEADER_CONTENT_INSET - topInset) : HEADER_COLLAPSE_AT;
  const collapsed = y >= threshold;
  const closeToBottom = visibleHeight + y >= contentHeight - CLOSE_TO_BOTTOM;
  return {
    collapsed,
    snapInterval: collapsed ? (isIOS ? HEADER_CONTENT_INSET - topInset : HEADER_COLLAPSE_AT) : 0,
    showScrollTop: goingUp && y > SCROLL_TOP_SHOWN_ABOVE,
    reachedEnd: collapsed && closeToBottom && !isLoadingMore,
  };
}
