/*
 * Draws a pulsing grey outline: a round shape beside two short lines, then a column of bars. One
 * animated opacity on the outer view drives the whole page, so the parts fade in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';

/**
 * One bar per entry, as a share of the page width; the same six widths appear twice.
 */
const LINE_WIDTHS: readonly DimensionValue[] = [
  '70%',
  '100%',
  '50%',
  '20%',
  '100%',
  '40%',
  '70%',
  '100%',
  '50%',
  '20%',
  '100%',
  '40%',
];

/** The grey skeleton the request detail shows until its first load ends. */
export function RequestLeaveDetailPlaceholder() {
  // Held in a ref so that re-renders keep the same animated value and the pulse does not restart.
  const fade = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    // One cycle takes 1200 ms, from 0.4 up to 1 and back, ending where the next begins, so there
    // is no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => pulse.stop();
  }, [fade]);

  return (
    <Animated.View
      testID={REQUEST_DETAIL_PLACEHOLDER_TEST_ID}
      style={[styles.page, { opacity: fade }]}
    >
      <View style={styles.media}>
        <View style={styles.circle} />
        <View style={styles.lines}>
          <View style={[styles.line, { width: '15%' }]} />
          <View style={[styles.line, { width: '100%' }]} />
        </View>
      </View>
      {LINE_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.line, { width }]} />
      ))}
    </Animated.View>
  );
}

export const REQUEST_DETAIL_PLACEHOLDER_TEST_ID = 'request-detail-placeholder';

const styles = StyleSheet.create({
  page: { padding: 16 },
  media: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: designColors.bird15 },
  lines: { flex: 1, marginLeft: 12 },
  line: { height: 12, borderRadius: 4, backgroundColor: designColors.bird15, marginBottom: 10 },
});
