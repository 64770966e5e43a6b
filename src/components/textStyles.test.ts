/*
 * Checks the style table in `textStyles` against a second, hand-written copy of its values.
 * Compact rows for text and for icons are expanded into pairs of style name and expected object,
 * and both lists are joined once for two checks: that the set of names matches, and that each
 * style has exactly the expected keys and values. Font families are spelled out here, so a changed
 * `FONTS` value fails the test, whereas colours are looked up in `designColors`, so a changed
 * palette value passes on both sides.
 */
import { designColors } from './designColors';
import { textStyles } from './textStyles';

// Each row: the style names (":center" / ":right" marks the alignment, none is start), then
// family, size, weight, line height, letter spacing and palette colour; null is "not set".
type TextRow = [
  string,
  string,
  number,
  string | null,
  number,
  number,
  keyof typeof designColors | null,
];

/**
 * One row covers the names that differ only in alignment; a name with another line height or
 * colour needs its own row, as `body13CenterBody13` (24) does beside its left and right siblings
 * (20). The names are separated by exactly one space, because a second space would produce an
 * empty name that matches no style. Palette keys are case-sensitive: `TXprim100` and `txPrim100`
 * are separate entries. The suffix after the colon decides the expected alignment, whatever the
 * name says.
 */
const TEXT_ROWS: TextRow[] = [
  [
    'h1BoldLeftH1Bold h1BoldCenterH1Bold:center h1BoldRightH1Bold:right',
    'Inter',
    26,
    'bold',
    32,
    -0.35,
    'dark100',
  ],
  ['xGroupTitleForLibrary', 'Inter', 26, 'bold', 24, 0, 'TXprim100'],
  ['groupTitle', 'SFProText', 26, 'bold', 24, 0, 'TXprim100'],
  [
    'h2SemiBoldLeftH2SemiBold h2SemiBoldCenterH2SemiBold:center h2SemiBoldRightH2SemiBold:right',
    'Inter-SemiBold',
    22,
    null,
    32,
    -0.3,
    'dark100',
  ],
  [
    'h3SemiBoldLeftH3SemiBold h3SemiBoldCenterH3SemiBold:center h3SemiBoldRightH3SemiBold:right',
    'Inter-SemiBold',
    18,
    null,
    24,
    -0.3,
    'dark100',
  ],
  ['h3SemiBoldLeftH3SemiBold2', 'Inter-SemiBold', 18, null, 24, -0.3, null],
  [
    'h4SemiBoldLeftH4SemiBold h4SemiBoldCenterH4SemiBold:center h4SemiBoldRightH4SemiBold:right',
    'Inter-SemiBold',
    16,
    null,
    20,
    -0.32,
    'dark100',
  ],
  [
    'h4SemiBoldHeaderActionLeftH4SemiBoldPrim100 h4SemiBoldHeaderActionCenterH4SemiBoldPrim100:center h4SemiBoldHeaderActionRightH4SemiBoldPrim100:right',
    'Inter-SemiBold',
    16,
    null,
    20,
    -0.32,
    'TXprim100',
  ],
  [
    'h4SemiBoldHeaderActionLeftH4SemiBoldBird85 h4SemiBoldHeaderActionCenterH4SemiBoldBird85:center h4SemiBoldHeaderActionRightH4SemiBoldBird85:right',
    'Inter-SemiBold',
    16,
    null,
    20,
    -0.32,
    'bird85',
  ],
  [
    'h4MediumLeftH4Medium h4MediumCenterH4Medium:center h4MediumRightH4Medium:right',
    'Inter-Medium',
    16,
    null,
    20,
    -0.32,
    'dark100',
  ],
  [
    'body16LeftBody16 body16CenterBody16:center body16RightBody16:right',
    'Inter',
    16,
    'normal',
    24,
    -0.3,
    'dark100',
  ],
  [
    'h5SemiBoldLeftH5SemiBold h5SemiBoldCenterH5SemiBold:center h5SemiBoldRightH5SemiBold:right',
    'Inter-SemiBold',
    15,
    null,
    20,
    -0.3,
    'dark100',
  ],
  [
    'h5ActionPrim100LeftH5SemiBoldPrim100 h5ActionPrim100CenterH5SemiBoldPrim100:right h5ActionPrim100RightH5SemiBoldPrim100:right',
    'Inter-SemiBold',
    15,
    null,
    20,
    -0.3,
    'TXprim100',
  ],
  [
    'h5MediumLeftH5Medium h5MediumLeftH5Medium2',
    'Inter-Medium',
    15,
    null,
    22,
    -0.3,
    'darkSlateBlue',
  ],
  [
    'h5MediumCenterH5Medium:center h5MediumRightH5Medium:right',
    'Inter-Medium',
    15,
    null,
    20,
    -0.3,
    'dark100',
  ],
  [
    'body15LeftBody15 body15LeftBody152 body15CenterBody15:center body15RightBody15:right',
    'Inter',
    15,
    'normal',
    22,
    -0.32,
    'dark100',
  ],
  ['body15RightBody152:right', 'Inter', 15, 'normal', 22, -0.32, null],
  [
    'body15SubtitleLeftBody15Bird85 body15SubtitleCenterBody15Bird85:center body15SubtitleRightBody15Bird85:right',
    'Inter',
    15,
    'normal',
    22,
    -0.32,
    'bird85',
  ],
  [
    'h6SemiBoldLeftH6SemiBold h6SemiBoldCenterH6SemiBold:center h6SemiBoldRightH6SemiBold:right',
    'Inter-SemiBold',
    13,
    null,
    20,
    -0.26,
    'dark100',
  ],
  [
    'h6MediumLeftH6Medium h6MediumCenterH6Medium:center h6MediumRightH6Medium:right',
    'Inter-Medium',
    13,
    null,
    20,
    -0.26,
    'dark100',
  ],
  ['body13CenterBody13:center', 'Inter', 13, 'normal', 24, -0.4, 'dark100'],
  ['body13LeftBody13 body13RightBody13:right', 'Inter', 13, 'normal', 20, -0.4, 'dark100'],
  ['body13SubtitleCenterBody13Bird85:center', 'Inter', 13, 'normal', 24, -0.4, 'bird85'],
  [
    'body13SubtitleLeftBody13Bird85 body13SubtitleRightBody13Bird85:right',
    'Inter',
    13,
    'normal',
    20,
    -0.4,
    'bird85',
  ],
  ['body13ErrorCenterBody13Red100:center', 'Inter', 13, 'normal', 24, -0.4, 'red100'],
  [
    'body13ErrorLeftBody13Red100 body13ErrorRightBody13Red100:right',
    'Inter',
    13,
    'normal',
    20,
    -0.4,
    'red100',
  ],
  ['body13SuccessCenterBody13Olive100:center', 'Inter', 13, 'normal', 24, -0.4, 'txPrim100'],
  [
    'body13SuccessLeftBody13Olive100 body13SuccessRightBody13Olive100:right',
    'Inter',
    13,
    'normal',
    20,
    -0.4,
    'txPrim100',
  ],
  [
    'caption10AllCapsSemiBoldLeftCaption10AllCaps caption10AllCapsSemiBoldCenterCaption10AllCaps:center caption10AllCapsSemiBoldRightCaption10AllCaps:right',
    'Inter-SemiBold',
    10,
    null,
    18,
    -0.11,
    'dark100',
  ],
  [
    'captionCaption10SemiBoldCenterCaption10AllCaps:center',
    'Inter-SemiBold',
    10,
    null,
    18,
    -0.11,
    null,
  ],
  [
    'caption10SemiBoldLeftCaption10Semibold caption10SemiBoldCenterCaption10Semibold:center caption10SemiBoldRightCaption10Semibold:right',
    'Inter-SemiBold',
    10,
    null,
    24,
    -0.11,
    'dark100',
  ],
  [
    'captionCaption10SemiBoldCenterCaption10Semibold:center',
    'Inter-SemiBold',
    10,
    null,
    24,
    -0.11,
    null,
  ],
  [
    'caption10AllCapsMediumLeftCaption10AllCaps caption10AllCapsMediumCenterCaption10AllCaps:center caption10AllCapsMediumRightCaption10AllCaps:right',
    'Inter-Medium',
    10,
    null,
    20,
    -0.11,
    'dark100',
  ],
  [
    'captionCaption10MediumCenterCaption10AllCaps:center',
    'Inter-Medium',
    10,
    null,
    20,
    -0.11,
    null,
  ],
  [
    'caption10MediumLeftCaption10Medium caption10MediumRightCaption10Medium:right',
    'Inter-Medium',
    10,
    null,
    16,
    -0.11,
    'dark100',
  ],
  ['caption10MediumCenterCaption10Medium:center', 'Inter-Medium', 10, null, 24, -0.11, 'dark100'],
  ['captionCaption10MediumCenterCaption10Medium:center', 'Inter-Medium', 10, null, 24, -0.11, null],
  ['caption12', 'Inter-Medium', 12, null, 20, -0.24, 'dark100'],
];

/**
 * Family, weight, then the style names that share both. The size has no column because it is read
 * from the name.
 */
type IconRow = [string, string, string[]];

/**
 * `FontAwesome5Pro` appears twice, with weight `normal` and with `300`: those two groups differ in
 * weight alone, so the weight has to be part of the row.
 */
const ICON_ROWS: IconRow[] = [
  [
    'FontAwesome5Duotone-Solid',
    'normal',
    [
      'icon24Duotone24',
      'icon22Duotone22',
      'icon20Duotone20',
      'icon16Duotone16',
      'icon12Duotone12',
      'icon10Duotone10',
    ],
  ],
  [
    'FontAwesome5Pro',
    'normal',
    [
      'icon24Regular24',
      'icon22Regular22',
      'icon20Regular20',
      'icon20Regular202',
      'icon16Regular16',
      'icon16Regular162',
      'icon12Regular12',
      'icon10Regular10',
    ],
  ],
  [
    'FontAwesome5Pro-Solid',
    'normal',
    [
      'icon24Solid24',
      'icon22Solid22',
      'icon22Solid222',
      'icon20Solid20',
      'icon16Solid16',
      'icon16Solid162',
      'icon12Solid12',
      'icon12Solid122',
      'icon10Solid10',
    ],
  ],
  [
    'FontAwesome5Pro',
    '300',
    [
      'icon24Light24',
      'icon22Light22',
      'icon20Light20',
      'icon16Light16',
      'icon12Light12',
      'icon10Light10',
    ],
  ],
];

/**
 * These icon styles must lack the `color` key altogether; every other icon style is expected in
 * `dark100`.
 */
const ICONS_WITHOUT_COLOR = ['icon20Regular202', 'icon12Solid122'];

/**
 * Turns each row into one pair per name. Optional properties are added by spreading either a
 * one-key object or an empty one, so a null weight or colour leaves no key behind, which the
 * strict comparison relies on. `lineHeight` and `letterSpacing` are written directly instead,
 * since a truthiness test would drop the valid spacing 0 of `groupTitle`. `caption12` is the one
 * text style expected without `fontStyle`.
 */
function expectedTextStyles(): [string, object][] {
  return TEXT_ROWS.flatMap(
    ([names, fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color]) =>
      names.split(' ').map((entry): [string, object] => {
        // `h1BoldCenterH1Bold:center` gives the name and `center`; `groupTitle` has no colon, so
        // `textAlign` is undefined and the key is left out. `split` returns at least one element
        // here, so the default name is never used.
        const [name = '', textAlign] = entry.split(':');
        return [
          name,
          {
            fontFamily,
            fontSize,
            ...(fontWeight ? { fontWeight } : {}),
            ...(name === 'caption12' ? {} : { fontStyle: 'normal' }),
            lineHeight,
            letterSpacing,
            ...(textAlign ? { textAlign } : {}),
            ...(color ? { color: designColors[color] } : {}),
          },
        ];
      }),
  );
}

/**
 * Reads the size from the first run of digits in the name: `icon20Regular202` gives 20, not 202,
 * because the match stops at the first letter after it. A name without digits would give NaN and
 * fail its comparison. Unlike text styles, icons are expected to have no `lineHeight` key, and
 * they are centred without a suffix.
 */
function expectedIconStyles(): [string, object][] {
  return ICON_ROWS.flatMap(([fontFamily, fontWeight, names]) =>
    names.map((name): [string, object] => [
      name,
      {
        fontFamily,
        fontSize: Number(/\d+/.exec(name)?.[0]),
        fontWeight,
        fontStyle: 'normal',
        letterSpacing: 0,
        textAlign: 'center',
        ...(ICONS_WITHOUT_COLOR.includes(name) ? {} : { color: designColors.dark100 }),
      },
    ]),
  );
}

describe('textStyles', () => {
  // Built while the suite is being defined, not inside a test, because `it.each` needs its rows at
  // that point.
  const expected = [...expectedTextStyles(), ...expectedIconStyles()];

  // Comparing sorted names catches a style missing from either side, and also a name listed twice
  // in the rows, since object keys cannot repeat. The fixed total, 80 text names plus 29 icon
  // names, also fails when a style is added to or removed from both sides together, so the number
  // must be updated with them.
  it('holds exactly the named styles', () => {
    expect(Object.keys(textStyles).sort()).toEqual(expected.map(([name]) => name).sort());
    expect(expected).toHaveLength(109);
  });

  // Each pair is spread into the two arguments, and `%s` puts the style name in the test title, so
  // a failure points to a single style.
  it.each(expected)('%s has exactly its own values', (name, style) => {
    // Strict: a style that leaves a property unset must not carry the key at all.
    expect(textStyles[name as keyof typeof textStyles]).toStrictEqual(style);
  });
});
