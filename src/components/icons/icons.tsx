/*
 * Ready-made icons in two groups, all stateless functions that return an element. One group
 * renders `Icon` and, apart from `IconBack`, spreads the caller's properties over a preset glyph
 * name. The other hands a glyph name, size, colour and sometimes a style to `glyphIcon`, called
 * with positional arguments or used as components with a properties object. Where a style or
 * colour has a fallback here, it is settled before `glyphIcon` is called; otherwise the missing
 * value is passed on as it is.
 */
import { legacyColors } from '../legacyColors';
import { glyphIcon } from './glyphIcon';
import { Icon, type IconProps } from './Icon';
import { IconType } from './IconType';

/** Every property reaches the font component unchanged, after the fixed glyph name. */
export type PassThroughIconProps = Omit<IconProps, 'name'> & { name?: string };

/** Size and colour of the fixed-look icons; nothing else is passed on. */
export type SizedIconProps = { size?: number; color?: string };

/**
 * The spread comes after `name`, so a `name` in the properties replaces the preset glyph, even
 * when its value is undefined.
 */
export function IconSearch(props: PassThroughIconProps) {
  return <Icon name="search" {...props} />;
}

export function IconCalendar(props: PassThroughIconProps) {
  return <Icon name="calendar" {...props} />;
}

export function IconCalendarCheck(props: PassThroughIconProps) {
  return <Icon name="calendar-check" {...props} />;
}

export function IconBullsEye(props: PassThroughIconProps) {
  return <Icon name="bullseye" {...props} />;
}

export function IconCaretRight(props: PassThroughIconProps) {
  return <Icon name="caret-right" {...props} />;
}

/** Called as a function with a record of size and colour. */
export function icCircle(props: PassThroughIconProps) {
  // No hook runs here, so a plain call outside a component works; the element is rendered later,
  // wherever it is placed.
  return <Icon name="circle" {...props} />;
}

export function IconCheck(props: PassThroughIconProps) {
  return <Icon name="check" {...props} />;
}

/**
 * Draws the same glyph as `IconSearch`; both are exported, so a change of glyph has to be made in
 * both.
 */
export function SearchIcon(props: PassThroughIconProps) {
  return <Icon name="search" {...props} />;
}

export function HistoryIcon(props: PassThroughIconProps) {
  return <Icon name="history" {...props} />;
}

/**
 * `||` gives the fallback for a missing style: `icClosePro(16)` calls `glyphIcon('times', 16,
 * undefined, 'regular')`.
 */
export function icClosePro(size?: number, color?: string, style?: IconType) {
  return glyphIcon('times', size, color, style || IconType.REGULAR);
}

export function icRightPro(size?: number, color?: string, style?: IconType) {
  return glyphIcon('chevron-right', size, color, style || IconType.SOLID);
}

export function icUser(size?: number, color?: string, style?: IconType) {
  return glyphIcon('user', size, color, style || IconType.SOLID);
}

/**
 * Passes no style at all, so the choice is left to `glyphIcon`.
 */
export function icSearch(size?: number, color?: string) {
  return glyphIcon('search', size, color);
}

export function icChevronCircleRight(size?: number, color?: string) {
  return glyphIcon('chevron-circle-right', size, color);
}

export function icNotification(size?: number, color?: string) {
  return glyphIcon('bell', size, color, IconType.SOLID);
}

export function icCall(size?: number, color?: string) {
  return glyphIcon('phone-alt', size, color);
}

/**
 * Same glyph as `icClosePro`, but fixed to the light style, with no way for the caller to change
 * it.
 */
export function icClose(size?: number, color?: string) {
  return glyphIcon('times', size, color, IconType.LIGHT);
}

/**
 * This name is also a key in `VECTOR_GLYPHS` and `VECTOR_GLYPH_NAMES`; the spelling must match
 * there for the drawing to be found.
 */
export function icWifiOff(size?: number, color?: string) {
  return glyphIcon('wifi-slash', size, color);
}

export function icErrorCirle(size?: number, color?: string) {
  return glyphIcon('times-circle', size, color, IconType.SOLID);
}

export function ChevronCircleRightIcom({ size, color }: SizedIconProps) {
  return glyphIcon('chevron-circle-right', size, color, IconType.SOLID);
}

export function FlagIcon({ size, color }: SizedIconProps) {
  return glyphIcon('flag', size, color, IconType.REGULAR);
}

/**
 * `type` has no fallback here, unlike the style of `icUser`: when omitted, `glyphIcon` receives
 * undefined.
 */
export function SmileIcon({ size, color, type }: SizedIconProps & { type?: IconType }) {
  return glyphIcon('smile', size, color, type);
}

export function ClearAllIcon({ size, color }: SizedIconProps) {
  return glyphIcon('stream', size, color);
}

export function SuccessIndicatorIcon({ size, color }: SizedIconProps) {
  return glyphIcon('check', size, color);
}

export function FileIcon({ size, color }: SizedIconProps) {
  return glyphIcon('file', size, color);
}

/** Green when no colour is given; white only for an empty one. */
export function UserDependent({ size, color }: SizedIconProps) {
  // `??` replaces just null and undefined, here with '#34d25d'; `||` would also replace an empty
  // colour, which has to get through.
  return glyphIcon('user-alt', size, color ?? legacyColors.primaryColor.main);
}

/** Green when no colour is given; white only for an empty one. */
export function IconSettings({ size, color }: SizedIconProps) {
  return glyphIcon('cog', size, color ?? legacyColors.primaryColor.main);
}

export function FolderPlus({ size, color }: SizedIconProps) {
  return glyphIcon('folder-plus', size, color, IconType.LIGHT);
}

/** No defaults of its own: a missing size or colour falls to the font component's. */
export function IconBack({ size, color }: SizedIconProps) {
  return <Icon name="angle-left" size={size} color={color} />;
}
