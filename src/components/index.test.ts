/*
 * Checks the umbrella's exports as a whole: names that arrive through its nested re-exports must
 * be there, and two names must stay out.
 */
import * as kit from './index';

describe('the kit umbrella', () => {
  it('passes on the catalog lookup and the icon module, but not the icon-font set-up', () => {
    expect(kit.i18n.t('sign_in')).toBe('Sign in');
    expect(kit).toEqual(
      expect.objectContaining({
        TXIcon: expect.any(Function),
        Icon: expect.any(Function),
        IconCheck: expect.any(Function),
        HistoryIcon: expect.any(Function),
        icBack: expect.any(Function),
        icClosePro: expect.any(Function),
        icEyeSlash: expect.any(Function),
        IconType: { SOLID: 'solid', REGULAR: 'regular', LIGHT: 'light', BRANDS: 'brands' },
      }),
    );
    // `objectContaining` ignores extra keys, so the names that must stay out need checks of their
    // own.
    expect(kit).not.toHaveProperty('configureFontAwesomePro');
    expect(kit).not.toHaveProperty('designColors');
  });
});
