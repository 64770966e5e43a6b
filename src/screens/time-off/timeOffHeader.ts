/**
 * The time-off header's own height, below the top inset. The header lies over both tabs, which
 * lay their content out from this figure plus the inset.
 */
export const TIME_OFF_HEADER_HEIGHT = 52;
