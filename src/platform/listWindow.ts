import type { ViewStyle } from 'react-native';

/** Lets the long lists draw the rows that scroll into their window between frames; the phone keeps them as they are. */
export function renderListWindowsBetweenFrames(): void {}

/** Laid over a long list's content container; the phone's lists need nothing. */
export const LIST_CONTENT_STYLE: ViewStyle | undefined = undefined;
