/*
 * Draws the skeleton shapes for a photo and a name, each pulsing between 0.4 and full opacity
 * while mounted. Both take their opacity from one hook, yet each call owns its animated value and
 * loop, so the circle and the lines of one card share no state.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { IS_WEB } from '@/platform/platformInfo';

import { SIZE_AVATAR, TEXT_LINE_WIDTHS } from './orgChartSizes';

const PULSE_MS = 600;

/** The detail card's skeleton pulse. */
function useShimmer(): Animated.Value {
  // The ref keeps the first value for the component's whole life, so a new render neither restarts
  // the pulse nor swaps the value under the style.
  const shimmer = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // Not an interaction: an endless one would hold back the list's rendering of more rows.
    const pulse = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: !IS_WEB,
        isInteraction: false,
      });
    // One round takes 1200 ms, 600 up and 600 down, and ends where it began, so repeats show no
    // jump.
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0.4)]));
    loop.start();
    // The loop has no end of its own; without this it would outlive the component.
    return () => loop.stop();
  }, [shimmer]);
  return shimmer;
}

export function AvatarPlaceholder() {
  const shimmer = useShimmer();
  return <Animated.View style={[styles.circle, { opacity: shimmer }]} />;
}

/** Two lines where a name stands. */
export function TextPlaceholder() {
  const shimmer = useShimmer();
  return (
    <Animated.View style={[styles.lines, { opacity: shimmer }]}>
      <View style={[styles.line, styles.first, { width: TEXT_LINE_WIDTHS[0] }]} />
      <View style={[styles.line, { width: TEXT_LINE_WIDTHS[1] }]} />
    </Animated.View>
  );
}

/** A report card's skeleton: the photo circle above the two lines. */
export function MemberPlaceholder({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.member}>
      <AvatarPlaceholder />
      <TextPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE_AVATAR,
    height: SIZE_AVATAR,
    borderRadius: SIZE_AVATAR / 2,
    backgroundColor: designColors.bird15,
  },
  lines: { alignItems: 'center' },
  line: { height: 10, borderRadius: 5, backgroundColor: designColors.bird15 },
  first: { marginTop: 10, marginBottom: 6 },
  member: { alignItems: 'center' },
});
