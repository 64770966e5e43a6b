/*
 * Builds the table of named text and icon styles from a small set of base objects. Each base holds
 * the font metrics and colour of one group; variants are made by spreading a base and then writing
 * the differing properties, so the later entry wins. Alignment comes from two one-key objects, and
 * a helper produces the few variants that must have no colour. Many left-aligned names refer to
 * the base object itself, so the entries are to be treated as read-only: changing one at run time
 * would also change any other name that shares it.
 */
import type { TextStyle } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { designColors } from './designColors';

// Shared bundles of the styles below; each style name is still its own fixed entry, and a part
// of a name (Center, Olive100, AllCaps) never overrides the values written for it.
const CENTER = { textAlign: 'center' } as const;
/**
 * Spread after a base, like `CENTER`. Text styles that use neither have no `textAlign` key and
 * follow the platform's default alignment.
 */
const RIGHT = { textAlign: 'right' } as const;

// A style without a colour must not carry the key at all: an undefined entry would still
// override the colour of the app-wide default when the styles are flattened.
function withoutColor<T extends { color?: string }>(style: T): Omit<T, 'color'> {
  // Rest destructuring copies the remaining properties into a new object, so the base passed in
  // keeps its colour. `h3SemiBold` can therefore serve `h3SemiBoldLeftH3SemiBold` with `dark100`
  // and `h3SemiBoldLeftH3SemiBold2` without a colour.
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * The plain `Inter` bases state their weight in `fontWeight`, unlike those that take their family
 * from `FONTS`.
 */
const h1Bold = {
  fontFamily: 'Inter',
  fontSize: 26,
  fontWeight: 'bold',
  fontStyle: 'normal',
  lineHeight: 32,
  letterSpacing: -0.35,
  color: designColors.dark100,
} as const;

/**
 * `xGroupTitleForLibrary` uses this object unchanged, while the exported `groupTitle` replaces the
 * family with `SFProText`; a change to any other property reaches both names.
 */
const groupTitle = {
  fontFamily: 'Inter',
  fontSize: 26,
  fontWeight: 'bold',
  fontStyle: 'normal',
  lineHeight: 24,
  letterSpacing: 0,
  color: designColors.TXprim100,
} as const;

/**
 * Has no `fontWeight`, because the weight is part of the font family chosen through `FONTS`.
 * Adding one here would also add it to `h3SemiBold`, and the strict test would fail for both
 * groups.
 */
const h2SemiBold = {
  fontFamily: FONTS.SEMI_BOLD,
  fontSize: 22,
  fontStyle: 'normal',
  lineHeight: 32,
  letterSpacing: -0.3,
  color: designColors.dark100,
} as const;

/**
 * Takes family, letter spacing -0.3 and colour from `h2SemiBold`, so an edit to those there
 * changes the h3 styles too.
 */
const h3SemiBold = { ...h2SemiBold, fontSize: 18, lineHeight: 24 } as const;

/**
 * Base of twelve names: its own three, the two recoloured groups and the medium group. A new font
 * size here moves all of them.
 */
const h4SemiBold = {
  fontFamily: FONTS.SEMI_BOLD,
  fontSize: 16,
  fontStyle: 'normal',
  lineHeight: 20,
  letterSpacing: -0.32,
  color: designColors.dark100,
} as const;

const h4SemiBoldPrim100 = { ...h4SemiBold, color: designColors.TXprim100 } as const;
const h4SemiBoldBird85 = { ...h4SemiBold, color: designColors.bird85 } as const;
/**
 * Only the family changes, so size 16, line height 20 and spacing -0.32 stay those of
 * `h4SemiBold`.
 */
const h4Medium = { ...h4SemiBold, fontFamily: FONTS.MEDIUM } as const;

const body16 = {
  fontFamily: 'Inter',
  fontSize: 16,
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 24,
  letterSpacing: -0.3,
  color: designColors.dark100,
} as const;

/**
 * Also the source of `h5ActionPrim100`, `h5Medium` and, through the latter, `h5MediumLeft`.
 */
const h5SemiBold = {
  fontFamily: FONTS.SEMI_BOLD,
  fontSize: 15,
  fontStyle: 'normal',
  lineHeight: 20,
  letterSpacing: -0.3,
  color: designColors.dark100,
} as const;

const h5ActionPrim100 = { ...h5SemiBold, color: designColors.TXprim100 } as const;
/**
 * Used directly for the centre and right names only; the left names take `h5MediumLeft`.
 */
const h5Medium = { ...h5SemiBold, fontFamily: FONTS.MEDIUM } as const;
/**
 * The left variant is more than an alignment change: line height goes from 20 to 22 and the colour
 * from `dark100` to `darkSlateBlue`. Both h5 medium left names share this object.
 */
const h5MediumLeft = { ...h5Medium, lineHeight: 22, color: designColors.darkSlateBlue } as const;

/**
 * Two left names, `body15LeftBody15` and `body15LeftBody152`, refer to this same object.
 */
const body15 = {
  fontFamily: 'Inter',
  fontSize: 15,
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 22,
  letterSpacing: -0.32,
  color: designColors.dark100,
} as const;

const body15Bird85 = { ...body15, color: designColors.bird85 } as const;

const h6SemiBold = {
  fontFamily: FONTS.SEMI_BOLD,
  fontSize: 13,
  fontStyle: 'normal',
  lineHeight: 20,
  letterSpacing: -0.26,
  color: designColors.dark100,
} as const;

const h6Medium = { ...h6SemiBold, fontFamily: FONTS.MEDIUM } as const;

// The centred body13 styles are taller than their left and right siblings.
const body13 = {
  fontFamily: 'Inter',
  fontSize: 13,
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 20,
  letterSpacing: -0.4,
  color: designColors.dark100,
} as const;

/**
 * `lineHeight` must come after the spread of `body13`, or its 20 would replace the 24. The centred
 * subtitle, error and success styles start from this object and change only the colour, which
 * keeps them at 24.
 */
const body13Center = { ...body13, ...CENTER, lineHeight: 24 } as const;
/**
 * This and the two colour variants below serve left and right names only. They keep line height
 * 20, so adding `CENTER` to one of them would not give the 24 of the centred styles.
 */
const body13Bird85 = { ...body13, color: designColors.bird85 } as const;
const body13Red100 = { ...body13, color: designColors.red100 } as const;
// Named after olive100, drawn in the product green.
const body13Success = { ...body13, color: designColors.txPrim100 } as const;

/**
 * Every caption style of size 10 derives from this base, so its spacing of -0.11 is shared by all
 * of them. Line height is what varies most: 24 here, 18 and 20 for the two all-caps groups, 16 for
 * medium left and right.
 */
const caption10SemiBold = {
  fontFamily: FONTS.SEMI_BOLD,
  fontSize: 10,
  fontStyle: 'normal',
  lineHeight: 24,
  letterSpacing: -0.11,
  color: designColors.dark100,
} as const;

/**
 * Sets no `textTransform`, here or in the medium counterpart: the letters appear in the case in
 * which the caller supplies them.
 */
const caption10AllCapsSemiBold = { ...caption10SemiBold, lineHeight: 18 } as const;
const caption10AllCapsMedium = {
  ...caption10SemiBold,
  fontFamily: FONTS.MEDIUM,
  lineHeight: 20,
} as const;
const caption10Medium = { ...caption10SemiBold, fontFamily: FONTS.MEDIUM, lineHeight: 16 } as const;
/**
 * Starts from the medium caption at line height 16 and ends at 24, because the last property wins.
 * The variant without colour is made from this object, so it follows the same height.
 */
const caption10MediumCenter = { ...caption10Medium, ...CENTER, lineHeight: 24 } as const;

// Glyphs of the icon font written as text: no line height, no spacing, centred.
function iconStyle(fontFamily: string, fontWeight: 'normal' | '300', fontSize: number) {
  // Returning the object `as const` keeps `fontStyle` and `textAlign` as literal types; widened to
  // `string`, they would not satisfy `TextStyle` in the table below. Each call creates a new
  // object, so `icon16Regular16` and `icon16Regular162` are equal but separate.
  return {
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    letterSpacing: 0,
    textAlign: 'center',
    color: designColors.dark100,
  } as const;
}

const duotone = (size: number) => iconStyle('FontAwesome5Duotone-Solid', 'normal', size);
/**
 * Shares its family with `light`; only the weight, `normal` against `300`, tells the two apart.
 */
const regular = (size: number) => iconStyle('FontAwesome5Pro', 'normal', size);
/**
 * The solid glyphs come from a family of their own, so the weight stays `normal` here.
 */
const solid = (size: number) => iconStyle('FontAwesome5Pro-Solid', 'normal', size);
const light = (size: number) => iconStyle('FontAwesome5Pro', '300', size);

/**
 * The named text styles of the design system. Lay one under a component's own style; whatever
 * a style leaves unset (the colour of a few) keeps the app-wide text default.
 */
export const textStyles = {
  h1BoldLeftH1Bold: h1Bold,
  h1BoldCenterH1Bold: { ...h1Bold, ...CENTER },
  h1BoldRightH1Bold: { ...h1Bold, ...RIGHT },
  xGroupTitleForLibrary: groupTitle,
  groupTitle: { ...groupTitle, fontFamily: 'SFProText' },

  h2SemiBoldLeftH2SemiBold: h2SemiBold,
  h2SemiBoldCenterH2SemiBold: { ...h2SemiBold, ...CENTER },
  h2SemiBoldRightH2SemiBold: { ...h2SemiBold, ...RIGHT },

  h3SemiBoldLeftH3SemiBold: h3SemiBold,
  h3SemiBoldCenterH3SemiBold: { ...h3SemiBold, ...CENTER },
  h3SemiBoldRightH3SemiBold: { ...h3SemiBold, ...RIGHT },
  h3SemiBoldLeftH3SemiBold2: withoutColor(h3SemiBold),

  h4SemiBoldLeftH4SemiBold: h4SemiBold,
  h4SemiBoldCenterH4SemiBold: { ...h4SemiBold, ...CENTER },
  h4SemiBoldRightH4SemiBold: { ...h4SemiBold, ...RIGHT },
  h4SemiBoldHeaderActionLeftH4SemiBoldPrim100: h4SemiBoldPrim100,
  h4SemiBoldHeaderActionCenterH4SemiBoldPrim100: { ...h4SemiBoldPrim100, ...CENTER },
  h4SemiBoldHeaderActionRightH4SemiBoldPrim100: { ...h4SemiBoldPrim100, ...RIGHT },
  h4SemiBoldHeaderActionLeftH4SemiBoldBird85: h4SemiBoldBird85,
  h4SemiBoldHeaderActionCenterH4SemiBoldBird85: { ...h4SemiBoldBird85, ...CENTER },
  h4SemiBoldHeaderActionRightH4SemiBoldBird85: { ...h4SemiBoldBird85, ...RIGHT },
  h4MediumLeftH4Medium: h4Medium,
  h4MediumCenterH4Medium: { ...h4Medium, ...CENTER },
  h4MediumRightH4Medium: { ...h4Medium, ...RIGHT },

  body16LeftBody16: body16,
  body16CenterBody16: { ...body16, ...CENTER },
  body16RightBody16: { ...body16, ...RIGHT },

  h5SemiBoldLeftH5SemiBold: h5SemiBold,
  h5SemiBoldCenterH5SemiBold: { ...h5SemiBold, ...CENTER },
  h5SemiBoldRightH5SemiBold: { ...h5SemiBold, ...RIGHT },
  h5ActionPrim100LeftH5SemiBoldPrim100: h5ActionPrim100,
  // Right-aligned despite its name.
  h5ActionPrim100CenterH5SemiBoldPrim100: { ...h5ActionPrim100, ...RIGHT },
  h5ActionPrim100RightH5SemiBoldPrim100: { ...h5ActionPrim100, ...RIGHT },
  h5MediumLeftH5Medium: h5MediumLeft,
  h5MediumLeftH5Medium2: h5MediumLeft,
  h5MediumCenterH5Medium: { ...h5Medium, ...CENTER },
  h5MediumRightH5Medium: { ...h5Medium, ...RIGHT },

  body15LeftBody15: body15,
  body15LeftBody152: body15,
  body15CenterBody15: { ...body15, ...CENTER },
  body15RightBody15: { ...body15, ...RIGHT },
  body15RightBody152: withoutColor({ ...body15, ...RIGHT }),
  body15SubtitleLeftBody15Bird85: body15Bird85,
  body15SubtitleCenterBody15Bird85: { ...body15Bird85, ...CENTER },
  body15SubtitleRightBody15Bird85: { ...body15Bird85, ...RIGHT },

  h6SemiBoldLeftH6SemiBold: h6SemiBold,
  h6SemiBoldCenterH6SemiBold: { ...h6SemiBold, ...CENTER },
  h6SemiBoldRightH6SemiBold: { ...h6SemiBold, ...RIGHT },
  h6MediumLeftH6Medium: h6Medium,
  h6MediumCenterH6Medium: { ...h6Medium, ...CENTER },
  h6MediumRightH6Medium: { ...h6Medium, ...RIGHT },

  body13CenterBody13: body13Center,
  body13LeftBody13: body13,
  body13RightBody13: { ...body13, ...RIGHT },
  body13SubtitleCenterBody13Bird85: { ...body13Center, color: designColors.bird85 },
  body13SubtitleLeftBody13Bird85: body13Bird85,
  body13SubtitleRightBody13Bird85: { ...body13Bird85, ...RIGHT },
  body13ErrorCenterBody13Red100: { ...body13Center, color: designColors.red100 },
  body13ErrorLeftBody13Red100: body13Red100,
  body13ErrorRightBody13Red100: { ...body13Red100, ...RIGHT },
  body13SuccessCenterBody13Olive100: { ...body13Center, color: designColors.txPrim100 },
  body13SuccessLeftBody13Olive100: body13Success,
  body13SuccessRightBody13Olive100: { ...body13Success, ...RIGHT },

  caption10AllCapsSemiBoldLeftCaption10AllCaps: caption10AllCapsSemiBold,
  caption10AllCapsSemiBoldCenterCaption10AllCaps: { ...caption10AllCapsSemiBold, ...CENTER },
  caption10AllCapsSemiBoldRightCaption10AllCaps: { ...caption10AllCapsSemiBold, ...RIGHT },
  captionCaption10SemiBoldCenterCaption10AllCaps: withoutColor({
    ...caption10AllCapsSemiBold,
    ...CENTER,
  }),
  caption10SemiBoldLeftCaption10Semibold: caption10SemiBold,
  caption10SemiBoldCenterCaption10Semibold: { ...caption10SemiBold, ...CENTER },
  caption10SemiBoldRightCaption10Semibold: { ...caption10SemiBold, ...RIGHT },
  captionCaption10SemiBoldCenterCaption10Semibold: withoutColor({
    ...caption10SemiBold,
    ...CENTER,
  }),
  caption10AllCapsMediumLeftCaption10AllCaps: caption10AllCapsMedium,
  caption10AllCapsMediumCenterCaption10AllCaps: { ...caption10AllCapsMedium, ...CENTER },
  caption10AllCapsMediumRightCaption10AllCaps: { ...caption10AllCapsMedium, ...RIGHT },
  captionCaption10MediumCenterCaption10AllCaps: withoutColor({
    ...caption10AllCapsMedium,
    ...CENTER,
  }),
  caption10MediumLeftCaption10Medium: caption10Medium,
  caption10MediumCenterCaption10Medium: caption10MediumCenter,
  caption10MediumRightCaption10Medium: { ...caption10Medium, ...RIGHT },
  captionCaption10MediumCenterCaption10Medium: withoutColor(caption10MediumCenter),
  // No font style and no alignment of its own: upright and start-aligned all the same.
  caption12: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: designColors.dark100,
  },

  icon24Duotone24: duotone(24),
  icon22Duotone22: duotone(22),
  icon20Duotone20: duotone(20),
  icon16Duotone16: duotone(16),
  icon12Duotone12: duotone(12),
  icon10Duotone10: duotone(10),
  icon24Regular24: regular(24),
  icon22Regular22: regular(22),
  icon20Regular20: regular(20),
  icon20Regular202: withoutColor(regular(20)),
  icon16Regular16: regular(16),
  icon16Regular162: regular(16),
  icon12Regular12: regular(12),
  icon10Regular10: regular(10),
  icon24Solid24: solid(24),
  icon22Solid22: solid(22),
  icon22Solid222: solid(22),
  icon20Solid20: solid(20),
  icon16Solid16: solid(16),
  icon16Solid162: solid(16),
  icon12Solid12: solid(12),
  icon12Solid122: withoutColor(solid(12)),
  icon10Solid10: solid(10),
  icon24Light24: light(24),
  icon22Light22: light(22),
  icon20Light20: light(20),
  icon16Light16: light(16),
  icon12Light12: light(12),
  icon10Light10: light(10),
} as const satisfies Record<string, TextStyle>;

/**
 * A union of the exact style names. It works because `satisfies` checks the table without widening
 * it; annotating the table as `Record<string, TextStyle>` would turn this type into plain
 * `string`.
 */
export type TextStyleName = keyof typeof textStyles;
