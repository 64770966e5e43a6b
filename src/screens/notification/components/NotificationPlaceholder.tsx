/*
 * Draws a fixed stack of grey card shapes, sized from the window width, and moves one white
 * gradient across the whole stack in a loop. One animated layer serves all the rows, so the shine
 * crosses them in step.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { useSweepLoop } from '@/components/useSweepLoop';

export const NOTIFICATION_PLACEHOLDER_TEST_ID = {
  root: 'notificationPlaceholder',
  row: 'notificationPlaceholder-row',
} as const;

const ROWS = 10;
const SWEEP_MS = 1100;
/**
 * Clear at both ends and 70% white in the middle, so the band fades out on either side with no
 * hard edge.
 */
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;
// Horizontal room besides the text column: margins, padding and the 48 px icon with its gap.
const TEXT_OFFSET = 16 * 2 + 16 * 2 + 48 + 12;
/**
 * Shares of the text width. They are also the React keys of the lines, so no two may be equal.
 */
const LINES = [0.9, 0.32, 0.6] as const;

/** Ten skeleton rows with a shine sweeping over them, while the first page loads. */
export function NotificationPlaceholder() {
  const { width } = useWindowDimensions();
  const sweep = useSweepLoop(SWEEP_MS);

  // In a window 390 wide, 390 - 124 = 266 is left for text, and the 0.9 line is about 239 wide. A
  // window narrower than 124 gives 0 and not a negative width.
  const textWidth = Math.max(0, width - TEXT_OFFSET);
  // The layer starts one full width to the left and ends one to the right, so the loop restarts
  // while the shine is out of sight.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID={NOTIFICATION_PLACEHOLDER_TEST_ID.root} style={styles.list}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} testID={NOTIFICATION_PLACEHOLDER_TEST_ID.row} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            {LINES.map((share) => (
              <View key={share} style={[styles.line, { width: textWidth * share }]} />
            ))}
          </View>
        </View>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <GradientView
          colors={SHINE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The list clips its overflow, which hides the shine where it lies outside the rows.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designColors.bird15,
    backgroundColor: designColors.white,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: designColors.bird15 },
  lines: { marginLeft: 12, gap: 8 },
  line: { height: 10, borderRadius: 4, backgroundColor: designColors.bird15 },
});
