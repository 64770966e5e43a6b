/*
 * Compares the whole font table at once, so a family added, dropped or respelled fails until the
 * expected object is changed with it.
 */
import { FONTS } from './fonts';

describe('FONTS', () => {
  it('names the families exactly as the font files register them', () => {
    expect(FONTS).toEqual({
      SEMI_BOLD: 'Inter-SemiBold',
      BOLD: 'Inter-Bold',
      LIGHT: 'Inter-Light',
      MEDIUM: 'Inter-Medium',
      REGULAR: 'Inter-Regular',
      SEMI_BOLD_PRO: 'FontAwesome5Pro-Solid',
      REGULAR_PRO: 'FontAwesome5Pro-Regular',
      LIGHT_PRO: 'FontAwesome5Pro-Light',
      DUOTONE_SEMI_BOLD: 'FontAwesome5Duotone-Solid',
    });
  });
});
