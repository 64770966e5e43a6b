import { legacyColors } from '../legacyColors';
import { Icon } from './Icon';
import type { IconType } from './IconType';

/**
 * A fixed glyph with the defaults of the ready-made icons: 20 for a missing or 0 size, white
 * for a missing or empty colour. An undefined `type` leaves the font component's default.
 */
export function glyphIcon(name: string, size?: number, color?: string, type?: IconType) {
  return <Icon name={name} size={size || 20} color={color || legacyColors.mainWhite} type={type} />;
}
