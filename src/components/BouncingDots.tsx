/*
 * Draws a row of dots and runs one endless animation over them for as long as the component is
 * mounted. Each dot has its own value between 0 and 1, which is mapped to an upward shift of up to
 * one dot size.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';

export type BouncingDotsProps = { color: string; size?: number; testID?: string };

const BOUNCE_MS = 300;
const STAGGER_MS = 150;

/** Three dots that hop one after another. */
export function BouncingDots({ color, size = 10, testID }: BouncingDotsProps) {
  // The ref keeps the first set of values across renders, so the running loop and the drawn dots
  // share the same objects.
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const hop = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: BOUNCE_MS, useNativeDriver: !IS_WEB }),
        Animated.timing(value, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: !IS_WEB }),
      ]);
    // The hops start at 0, 150 and 300 ms and last 600 ms each, so one round takes 900 ms.
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, dots.map(hop)));
    loop.start();
    return () => loop.stop();
  }, [dots]);

  return (
    <View testID={testID} style={styles.row} accessibilityRole="progressbar">
      {dots.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              transform: [
                { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -size] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingTop: 12 },
  dot: { marginHorizontal: 3 },
});
