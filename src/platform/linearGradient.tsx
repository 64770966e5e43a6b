import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue, ViewProps } from 'react-native';
import { View } from 'react-native';

/** A point as fractions of the box: x 0 left to 1 right, y 0 top to 1 bottom. */
export type GradientPoint = { x: number; y: number };

export type LinearGradientViewProps = ViewProps & {
  /** Spread evenly from `start` to `end`; beyond the end points the end colours continue. */
  colors: readonly ColorValue[];
  start?: GradientPoint;
  end?: GradientPoint;
};

/** The platform's linear-gradient view. */
export function LinearGradientView({ colors, ...props }: LinearGradientViewProps) {
  const [first, second, ...rest] = colors;
  // The native view wants two colours at least: one colour is a plain fill, none is nothing.
  if (first === undefined) return <View {...props} />;
  return <LinearGradient {...props} colors={[first, second ?? first, ...rest]} />;
}
