import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { designColors } from '../designColors';

export type ShadowType = 'light' | 'dark';

export type ShadowViewProps = ViewProps & {
  /** "dark" for the deep shadow; anything else draws the light hairline. */
  type?: ShadowType | (string & {});
  /** Laid after the shadow and winning over it. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A box with a light or a dark shadow. A `style` prop has no effect. */
export function ShadowView({
  type,
  containerStyle,
  style: _ignored,
  ...viewProps
}: ShadowViewProps) {
  const shadow = type === 'dark' ? styles.dark : styles.light;
  return <View {...viewProps} style={[shadow, containerStyle]} />;
}

const styles = StyleSheet.create({
  light: {
    shadowColor: designColors.greyblue,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 0,
    elevation: 1,
  },
  dark: {
    shadowColor: designColors.greyblue,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
});
