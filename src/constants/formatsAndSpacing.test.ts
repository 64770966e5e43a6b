/*
 * Checks the module's runtime exports by value.
 */
import * as formatsAndSpacing from './formatsAndSpacing';

describe('formats and spacing', () => {
  it('hold the date patterns and spacing units', () => {
    // The spread copies the module namespace into a plain object; an extra export fails too.
    expect({ ...formatsAndSpacing }).toEqual({
      DATE_FORMAT: 'DD MMM YYYY',
      DATE_FORMAT_SHORT: 'DD MMM',
      YYYY_MM_DD: 'YYYY-MM-DD',
      numberMarginOrPadding: 16,
      numberBorderRadius: 4,
      numberBorderRadius2: 12,
    });
  });
});
