import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { designColors } from './designColors';

export type IconViewProps = {
  children?: ReactNode;
  /** Width and height; 24 when not given. */
  size?: number;
  /** Laid last, so it can change the tint or the size. */
  style?: StyleProp<ViewStyle>;
};

/** A small round tinted holder for a 12 to 16 point icon. */
export function IconView({ children, size = 24, style }: IconViewProps) {
  const holder: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return <View style={[holder, style]}>{children}</View>;
}
