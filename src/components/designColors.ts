/** The design palette, read by key. */
export const designColors = {
  dark100: '#0e223d',
  slateBlue: '#5f7d95',
  txPrim100: '#32c962',
  prim100: '#2ad25f',
  bird85: '#7d95a8',
  bird15: '#e3ebf1',
  red100: '#e2574c',
  white100: '#ffffff',
  topaz: '#13ceb0',
} as const;

/**
 * The union of the palette's keys, so it admits 'topaz' but not the text '#13ceb0'.
 */
export type DesignColor = keyof typeof designColors;
