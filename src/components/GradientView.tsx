import { StyleSheet } from 'react-native';

import {
  type GradientPoint,
  LinearGradientView,
  type LinearGradientViewProps,
} from '@/platform/linearGradient';

import { designColors } from './designColors';

export type { GradientPoint };

export type GradientViewProps = Omit<LinearGradientViewProps, 'colors'> & {
  /** Spread evenly from `start` to `end`. */
  colors?: LinearGradientViewProps['colors'];
  /** Replaces the default glow whole; it is not merged with it. */
  style?: LinearGradientViewProps['style'];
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
  ...gradientProps
}: GradientViewProps) {
  return (
    <LinearGradientView {...gradientProps} colors={colors} start={start} end={end} style={style} />
  );
}

const styles = StyleSheet.create({
  // Drop shadow only: with no elevation, Android draws no glow.
  glow: {
    zIndex: 1,
    shadowColor: '#a3ebb6',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 18,
    shadowOpacity: 1,
  },
});
