/** The spinner stays at least this long after the signed address arrived. */
export const VIEWER_MIN_SPINNER_MS = 600;

/** A page that has neither loaded nor failed by then is taken as one that can't be shown here. */
export const VIEWER_PAGE_TIME_LIMIT_MS = 10_000;
