/*
 * Draws a skeleton list whose shapes all shimmer in step, because one animated value is created
 * per list and handed down to every shape. Each shape turns that shared value into its own
 * sideways shift, scaled to its width, and clips whatever moves outside it.
 */
import { Animated, type DimensionValue, StyleSheet, useWindowDimensions, View } from 'react-native';

import { designColors } from './designColors';
import { GradientView } from './GradientView';
import { useSweepLoop } from './useSweepLoop';

export type PlaceholderComponentProps = {
  /** How many skeleton rows; 10 when not given. */
  numRows?: number;
};

export const PLACEHOLDER_ROW_TEST_ID = 'placeholder-row';

const SWEEP_MS = 1200;
/**
 * Both ends have the colour of the bone itself, so the moving band shows no hard edge.
 */
const HIGHLIGHT = [designColors.grey75, designColors.grey65, designColors.grey75] as const;

/** One grey shape with a lighter band sweeping across it. */
function Bone({
  width,
  height,
  radius,
  sweep,
  sweepWidth,
}: {
  width: DimensionValue;
  height: number;
  radius: number;
  sweep: Animated.Value;
  /**
   * The distance to travel in points, given apart from `width` because that may also be a
   * percentage, which cannot be used in the interpolation.
   */
  sweepWidth: number;
}) {
  // For a bar of 120 the band starts at -120, just outside the left edge, covers the bar at 0
  // halfway, and has left on the right at 120.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-sweepWidth, sweepWidth],
  });
  return (
    <View style={[styles.bone, { width, height, borderRadius: radius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <GradientView
          colors={HIGHLIGHT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** Skeleton rows (a round picture and three bars each) standing in for a list while it loads. */
export function PlaceholderComponent({ numRows = 10 }: PlaceholderComponentProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sweep = useSweepLoop(SWEEP_MS);

  // A fraction is cut down and a negative count gives no rows: 2.7 becomes 2 and -1 becomes 0.
  const rows = Math.max(0, Math.floor(numRows));
  // Follows the window, so a rotation resizes the long bar and its sweep together; a window of 400
  // gives 320.
  const wide = windowWidth * 0.8;
  return (
    <View>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row} testID={PLACEHOLDER_ROW_TEST_ID}>
          <Bone width={50} height={50} radius={25} sweep={sweep} sweepWidth={50} />
          <View style={styles.bars}>
            <Bone width={120} height={12} radius={4} sweep={sweep} sweepWidth={120} />
            <Bone width={wide} height={12} radius={4} sweep={sweep} sweepWidth={wide} />
            <Bone width={80} height={12} radius={4} sweep={sweep} sweepWidth={80} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bone is what keeps the shifted band from showing beside it and
 * rounds its corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    opacity: 0.2,
  },
  bars: { marginLeft: 20, gap: 6, flexShrink: 1 },
  bone: { backgroundColor: designColors.grey75, overflow: 'hidden' },
});
