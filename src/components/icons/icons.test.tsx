/*
 * Tests the icons at two depths. The first table follows each wrapper down to the properties it
 * hands to `Icon`, without rendering, which pins down the differing defaults for size, colour and
 * style. The later cases render `Icon` and read the drawn text, or its absence, to check which
 * font face was chosen, that the caller's style can't replace that face, and what happens to names
 * the font lacks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { iconFontFamily, iconGlyph } from '@/platform/fonts';
import type { IconFontFace } from '@/platform/fonts.types';

import { Icon, ICON_DEFAULTS } from './Icon';
import { VECTOR_GLYPHS } from './vectorGlyphs';
import { VECTOR_GLYPH_NAMES } from './vectorGlyphsOnDemand';
import {
  FileIcon,
  FlagIcon,
  IconBack,
  IconComment,
  IconSearch,
  IconSettings,
  IconType,
  SmileIcon,
  TXIcon,
  UserDependent,
  icBack,
  icCheck2,
  icClose,
  icClosePro,
  icComment,
  icErrorCirle,
  icGG,
  icInfoCirlce,
  icPlane,
  icPlus,
  icSend,
} from './index';

/**
 * Colours are written out instead of read from the palette, so a changed palette value fails these
 * cases.
 */
const WHITE = '#ffffff';
const GREEN = '#34d25d';
/**
 * Differs from the white and green defaults, so finding it in the result means the caller's colour
 * got through.
 */
const INK = '#123456';

/** The props that reach the font component, following wrappers down to it. */
function iconProps(element: ReactElement): Record<string, unknown> {
  let current = element as ReactElement<Record<string, unknown>>;
  // Each wrapper is called as a plain function, outside a renderer, which works only as long as
  // wrappers use no hooks. `Icon` does use hooks, so the loop must stop at its element and not
  // call it. For example, `icComment` gives an `IconComment` element, and one call of that gives
  // the `Icon` element.
  while (current.type !== Icon) {
    const component = current.type as (props: unknown) => ReactElement<Record<string, unknown>>;
    current = component(current.props);
  }
  // These are the properties as handed over: the defaults inside `Icon` have not been applied, so
  // a style nobody gave is still undefined here.
  return current.props;
}

describe('icon defaults', () => {
  const containerStyle = { margin: 3 };

  // Each entry draws through a function, so an icon that throws fails its own case and not the
  // whole table. The pairs to compare are those with 0 or empty values: `TXIcon` keeps a size of
  // 0, since a parameter default replaces undefined only, while `icBack` turns it into 20;
  // `icSend` keeps an empty style, while `icPlus` replaces it with solid.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    [
      'TXIcon with only a name: 20, white, solid',
      () => <TXIcon name="clock" />,
      { name: 'clock', size: 20, color: WHITE, type: 'solid' },
    ],
    [
      'TXIcon passes a size of 0 and an empty colour on',
      () => <TXIcon name="pen" size={0} color="" type={IconType.REGULAR} />,
      { name: 'pen', size: 0, color: '', type: 'regular' },
    ],
    [
      'TXIcon passes other properties on',
      () => <TXIcon name="pen" containerStyle={containerStyle} />,
      { name: 'pen', size: 20, color: WHITE, type: 'solid', containerStyle },
    ],
    [
      'icBack with size 0 draws at 20',
      () => icBack(0, INK),
      { name: 'angle-left', size: 20, color: INK },
    ],
    [
      'icBack without a colour is white',
      () => icBack(30),
      { name: 'angle-left', size: 30, color: WHITE },
    ],
    [
      'icClosePro is regular unless given',
      () => icClosePro(16, INK),
      { name: 'times', size: 16, color: INK, type: 'regular' },
    ],
    [
      'icClosePro takes a given style',
      () => icClosePro(16, INK, IconType.SOLID),
      { name: 'times', size: 16, color: INK, type: 'solid' },
    ],
    [
      'icClosePro treats an empty style as missing',
      () => icClosePro(16, INK, '' as IconType),
      { name: 'times', size: 16, color: INK, type: 'regular' },
    ],
    [
      'icClose is light',
      () => icClose(16, INK),
      { name: 'times', size: 16, color: INK, type: 'light' },
    ],
    [
      'icSend is light unless given',
      () => icSend(16, INK),
      { name: 'paper-plane', size: 16, color: INK, type: 'light' },
    ],
    [
      'icSend takes a given style',
      () => icSend(16, INK, IconType.SOLID),
      { name: 'paper-plane', size: 16, color: INK, type: 'solid' },
    ],
    [
      'icSend passes an empty style on',
      () => icSend(16, INK, '' as IconType),
      { name: 'paper-plane', size: 16, color: INK, type: '' },
    ],
    [
      'icPlus treats an empty style as missing',
      () => icPlus(0, '', '' as IconType),
      { name: 'plus', size: 20, color: WHITE, type: 'solid' },
    ],
    [
      'icPlane passes the caller’s style, none by default',
      () => icPlane(12, INK),
      { name: 'plane', size: 12, color: INK, type: undefined },
    ],
    [
      'icGG asks for the brands face',
      () => icGG(),
      { name: 'google', size: 20, color: WHITE, type: 'brands' },
    ],
    [
      'icErrorCirle is solid',
      () => icErrorCirle(10, INK),
      { name: 'times-circle', size: 10, color: INK, type: 'solid' },
    ],
    [
      'icInfoCirlce takes one record, regular unless given',
      () => icInfoCirlce({ size: 16, color: INK }),
      { name: 'info-circle', size: 16, color: INK, type: 'regular' },
    ],
    [
      'icCheck2 with an empty record: 20, white, solid',
      () => icCheck2({}),
      { name: 'check', size: 20, color: WHITE, type: 'solid' },
    ],
    [
      'icComment draws IconComment, light',
      () => icComment(undefined, INK),
      { name: 'comment-alt', size: 20, color: INK, type: 'light' },
    ],
    [
      'IconComment takes a given style',
      () => <IconComment type={IconType.REGULAR} />,
      { name: 'comment-alt', size: 20, color: WHITE, type: 'regular' },
    ],
    [
      'FlagIcon is regular',
      () => <FlagIcon size={0} />,
      { name: 'flag', size: 20, color: WHITE, type: 'regular' },
    ],
    [
      'SmileIcon passes the caller’s style',
      () => <SmileIcon type={IconType.REGULAR} />,
      { name: 'smile', size: 20, color: WHITE, type: 'regular' },
    ],
    [
      'FileIcon without a colour is white',
      () => <FileIcon />,
      { name: 'file', size: 20, color: WHITE },
    ],
    [
      'UserDependent without a colour is green',
      () => <UserDependent />,
      { name: 'user-alt', size: 20, color: GREEN },
    ],
    [
      'UserDependent with an empty colour is white',
      () => <UserDependent color="" />,
      { name: 'user-alt', size: 20, color: WHITE },
    ],
    [
      'IconSettings without a colour is green',
      () => <IconSettings size={18} />,
      { name: 'cog', size: 18, color: GREEN },
    ],
    ['IconBack passes neither size nor colour', () => <IconBack />, { name: 'angle-left' }],
    [
      'IconSearch passes every property on',
      () => <IconSearch size={0} color="" type={IconType.LIGHT} containerStyle={containerStyle} />,
      { name: 'search', size: 0, color: '', type: 'light', containerStyle },
    ],
    ['IconSearch has no defaults', () => <IconSearch />, { name: 'search' }],
  ])('%s', (_case, draw, expected) => {
    // `toEqual` treats an undefined property as absent, so `icBack`, which hands over an undefined
    // style, matches a record that names none. An extra property with a real value would still
    // fail.
    expect(iconProps(draw())).toEqual(expected);
  });
});

/** The face and glyph that the drawn text uses. */
async function drawnGlyph(element: ReactElement) {
  await render(element);
  const texts = screen.container.queryAll((node) => node.type === 'Text');
  // Null means that no font glyph was drawn, which is the case for a vector or an empty box.
  if (texts.length === 0) return null;
  const [text] = texts;
  // Flattening merges the style list with later entries winning, so the cases see the values that
  // take effect and not the list.
  const style = StyleSheet.flatten(text?.props.style);
  return { glyph: text?.props.children, fontFamily: style.fontFamily, style };
}

/**
 * Reads the same glyph table as `Icon`, so a match proves which face was picked, not that the
 * table holds the right character.
 */
function face(name: string, of: IconFontFace) {
  return { glyph: iconGlyph(name, of), fontFamily: iconFontFamily[of] };
}

describe('Icon', () => {
  // The rows cover the order in which faces are tried. Light begins with the regular face, so
  // "bell" is found there; "times" is not in the regular face, so both light and regular would go
  // on to solid.
  it.each<[string, string, IconFontFace, IconType | undefined]>([
    ['the solid style', 'bell', 'solid', IconType.SOLID],
    ['the regular style', 'bell', 'regular', IconType.REGULAR],
    ['the light style', 'bell', 'regular', IconType.LIGHT],
    ['the light style', 'times', 'solid', IconType.LIGHT],
    ['the regular style', 'chevron-right', 'solid', IconType.REGULAR],
    ['the brands style', 'google', 'brands', IconType.BRANDS],
    ['no style', 'calendar', 'regular', undefined],
  ])('with %s draws "%s" from the %s face', async (_style, name, expectedFace, type) => {
    const drawn = await drawnGlyph(<Icon name={name} type={type} />);
    expect(drawn).toMatchObject(face(name, expectedFace));
    // One character long, so a glyph was drawn and not the name as text.
    expect(drawn?.glyph).toHaveLength(1);
  });

  it('draws TXIcon’s glyph from the face of the style it is given', async () => {
    // "clock" exists in both faces, so the style alone decides; a glyph found in one face would
    // give the same answer twice.
    expect(await drawnGlyph(<TXIcon name="clock" />)).toMatchObject(face('clock', 'solid'));
    expect(await drawnGlyph(<TXIcon name="clock" type={IconType.REGULAR} />)).toMatchObject(
      face('clock', 'regular'),
    );
  });

  it('draws at its own defaults where nothing is given', async () => {
    const drawn = await drawnGlyph(<Icon name="calendar" />);
    expect(drawn?.style).toMatchObject({
      fontSize: ICON_DEFAULTS.size,
      color: ICON_DEFAULTS.color,
    });
  });

  it('keeps the face whatever family or weight the caller’s style names', async () => {
    const drawn = await drawnGlyph(
      <Icon
        name="eye"
        type={IconType.SOLID}
        size={18}
        color={INK}
        style={{ fontFamily: 'Inter-Light', fontWeight: 'bold', marginLeft: 4 }}
      />,
    );
    // The caller's style sits in the middle of the list: after size and colour, before the font
    // family and the fixed weight. So the margin survives, while `Inter-Light` and `bold` are
    // overridden. Size and colour stay as given because this style names neither.
    expect(drawn?.style).toMatchObject({
      fontFamily: iconFontFamily.solid,
      fontWeight: 'normal',
      fontSize: 18,
      color: INK,
      marginLeft: 4,
    });
  });

  it.each(['wifi-slash', 'smile-plus', 'shield-check'])(
    'draws "%s", missing from the font, as a vector',
    async (name) => {
      await render(<Icon name={name} testID="icon" />);
      expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(0);
      // The native elements of the SVG library have names that start with `RNSVG`, so finding one
      // in the tree shows that a drawing came out and not just an empty box.
      expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVG/);
    },
  );

  it('knows every vector stand-in by name before its drawings load', () => {
    // The names are kept apart from the drawings because `Icon` consults them to decide whether to
    // load the drawings. A name missing from the set would never start that load, and one too many
    // would load them for nothing. Both sides are sorted, so their order is free to differ.
    expect([...VECTOR_GLYPH_NAMES].sort()).toEqual([...VECTOR_GLYPHS.keys()].sort());
  });

  // "constructor" is a property that plain objects inherit, so a careless lookup by name would
  // find a function where there is no glyph.
  it.each(['multiply', 'constructor'])(
    'draws an empty box for the unknown name "%s"',
    async (name) => {
      await render(<Icon name={name} testID="icon" />);
      // The box is still drawn and carries the test id, so an unknown name neither throws nor
      // removes the element from the layout.
      expect(screen.getByTestId('icon').children).toHaveLength(0);
    },
  );
});
