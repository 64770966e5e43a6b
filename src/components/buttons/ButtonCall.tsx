import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { call } from '@/utils/device';

import { IconType } from '../icons/IconType';
import { icPhoneAlt } from '../icons/iconFunctions';
import { legacyColors } from '../legacyColors';
import { encodePhoneNumber } from './contactLinks';

export type ButtonCallProps = {
  /** The number to dial; the button ignores taps while it is empty. */
  numberPhone?: string;
  /** Replaces the phone icon and the circle. */
  children?: ReactNode;
  iconColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A round button that dials `numberPhone`. */
export function ButtonCall({
  numberPhone = '',
  children,
  iconColor = legacyColors.mainWhite,
  iconSize = 15,
  style,
}: ButtonCallProps) {
  const dial = () => {
    const number = typeof numberPhone === 'string' ? encodePhoneNumber(numberPhone) : numberPhone;
    // A device that cannot dial, or a number that is not text: nothing to tell the user.
    call({ number, prompt: false }).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={numberPhone === ''}
      onPress={dial}
      style={[children ? null : styles.circle, style]}
    >
      {children ?? icPhoneAlt(iconSize, iconColor, IconType.SOLID)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
