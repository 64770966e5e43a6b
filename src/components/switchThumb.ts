import { designColors } from './designColors';

/**
 * Spread on a `Switch` whose thumb is white: the browser's switch draws its own thumb colour
 * when on unless told otherwise (the phones keep `thumbColor` in both states).
 */
export const WHITE_THUMB_WHEN_ON = { activeThumbColor: designColors.white100 } as object;
