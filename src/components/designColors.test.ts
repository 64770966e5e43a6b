/*
 * Holds the palette to React Native's own colour parser and to the names the app's sources use. A
 * text the parser cannot read comes back as something other than a number, so it shows up here by
 * its key.
 */
import { processColor } from 'react-native';

import { membersNamed } from '@/test/appSources';

import { designColors } from './designColors';
import { legacyColors } from './legacyColors';

describe('designColors', () => {
  it('holds only colours the drawing layer can draw', () => {
    const undrawable = Object.entries(designColors).filter(
      ([, color]) => typeof processColor(color) !== 'number',
    );
    expect(undrawable).toEqual([]);
  });

  it('has every colour the app names from it', () => {
    const named = membersNamed('designColors');
    // Without this floor, a scan that found no names would pass the next check with an empty list.
    expect(named.size).toBeGreaterThan(20);
    expect([...named].filter((name) => !(name in designColors))).toEqual([]);
  });
});

describe('colour texts as the drawing layer reads them', () => {
  // ARGB as the native side receives it.
  const argb = (color: string) => processColor(color) as number;

  it('reads the alpha byte of an eight-digit colour last', () => {
    // The alpha byte 0x40 is 64 of 255, about a quarter opaque, and the zero bytes after it are
    // black.
    expect(argb(legacyColors.backdropColor.main)).toBe(0x40000000);
  });

  it.each([
    ['#111', '#111111'],
    ['#1DB14B', '#1db14b'],
    ['rgba(119, 255, 249,1)', '#77fff9'],
    ['rgb(235,251,247)', '#ebfbf7'],
    [designColors.white75, '#ffffffbf'],
    [designColors.black3, '#00000008'],
  ])('draws %p as %p', (color, same) => {
    expect(argb(color)).toBe(argb(same));
  });
});
