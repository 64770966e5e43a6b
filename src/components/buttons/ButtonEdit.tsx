/*
 * Draws a pen icon inside a touchable that passes taps straight to `onPress`. It keeps no state,
 * and the enlarged touch area comes from the shared `HIT_SLOP`, so changing that constant changes
 * this button as well.
 */
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/constants/general';

import { IconType } from '../icons/IconType';
import { TXIcon } from '../icons/TXIcon';
import { legacyColors } from '../legacyColors';

export type ButtonEditProps = {
  onPress?: () => void;
  iconColor?: string;
  iconSize?: number;
};

/** A pen glyph that reacts to taps a little beyond its edges. */
export function ButtonEdit({
  onPress,
  iconColor = legacyColors.primary,
  iconSize = 25,
}: ButtonEditProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress}>
      <TXIcon name="pen" type={IconType.SOLID} size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}
