/** Lets the long lists draw the rows that scroll into their window between frames; the phone keeps them as they are. */
export function renderListWindowsBetweenFrames(): void {}
