import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The time-off header's own height, below the top inset. */
export const TIME_OFF_HEADER_HEIGHT = 52;

/**
 * How far from the top the time-off header reaches: the header lies over both tabs, which lay
 * their content out from this figure.
 */
export function useTimeOffHeaderHeight(): number {
  return TIME_OFF_HEADER_HEIGHT + useSafeAreaInsets().top;
}
