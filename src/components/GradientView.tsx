import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { designColors } from './designColors';

/** A point as fractions of the box: x 0 left to 1 right, y 0 top to 1 bottom. */
export type GradientPoint = { x: number; y: number };

export type GradientViewProps = Omit<ViewProps, 'style'> & {
  /** Spread evenly from `start` to `end`. */
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Replaces the default glow whole; it is not merged with it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_COLORS = [designColors.topaz, '#05c938'] as const;
const DEFAULT_START: GradientPoint = { x: 1, y: 1 };
const DEFAULT_END: GradientPoint = { x: 0.9, y: 0.5 };

/** A box that draws its children on a linear gradient, with a soft green glow by default. */
export function GradientView({
  colors = DEFAULT_COLORS,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style = styles.glow,
  children,
  ...viewProps
}: GradientViewProps) {
  // SVG ids end up in url(#...) references, where the colons of useId do not parse.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View {...viewProps} style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    zIndex: 1,
    shadowColor: '#a3ebb6',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 18,
    shadowOpacity: 1,
  },
});
