/*
 * Pins the whole colour table by value, so adding, removing or changing an entry in `legacyColors`
 * fails until the copy here is changed with it.
 */
import { legacyColors } from './legacyColors';

describe('legacyColors', () => {
  it('holds exactly the older entries', () => {
    // Strict equality also rejects an extra key whose value is undefined, which `toEqual` would
    // let through; letter case in the hex strings counts too.
    expect(legacyColors).toStrictEqual({
      primary: '#1DB14B',
      mainWhite: '#ffffff',
      mainBlack: '#000000',
      textColor: {
        dark: '#0b2239',
        main: '#404042',
        sub: '#c3c3c3',
        error: '#e2574c',
        charcoal: '#2f4237',
      },
      borderColor: { sub: '#c3c3c3', main: '#f2f2f3', lineBorder: '#f0f0f0' },
      backgroundColor: {
        dark: '#0b2239',
        main: '#F9FAFA',
        mainDark: '#f4f4f4',
        sub: '#f2f2f3',
        subDark: '#afbeca',
      },
      iconColor: { main: '#a1aaa5', success: '#77e794' },
      labelColor: {
        main: '#2f4237',
        mediumDark: '#4e5e55',
        error: '#e2574c',
        warning: '#bb9a1b',
        success: '#348f4c',
      },
      primaryColor: { main: '#34d25d', light: '#eafaee', veryLight: '#f5fdf7' },
      headerColor: { main: '#42566a' },
      backdropColor: { main: '#00000040' },
    });
  });
});
