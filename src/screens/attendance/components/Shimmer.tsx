/*
 * Draws a placeholder bar whose opacity swings between 0.4 and 1 for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { IS_WEB } from '@/platform/platformInfo';

export type ShimmerProps = { width: DimensionValue; height: number; testID?: string };

const PULSE_MS = 700;

/** A grey bar that pulses while its text is loading. */
export function Shimmer({ width, height, testID }: ShimmerProps) {
  // Kept in a ref so re-renders reuse the same value and the running animation is not cut off.
  const pulse = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    // One cycle takes 1400 ms and ends at the opacity it began with, so the repeat shows no jump.
    // The native driver is left off on the web, which has none.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: !IS_WEB }),
        Animated.timing(pulse, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: !IS_WEB }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the bar is removed.
    return () => loop.stop();
  }, [pulse]);

  return <Animated.View testID={testID} style={[styles.bar, { width, height, opacity: pulse }]} />;
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, backgroundColor: designColors.bird15 },
});
