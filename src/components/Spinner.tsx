/*
 * Draws a spinning ring of dots from plain views. The dots are laid out around a square box with
 * rising opacity, and one looping animation turns the whole box, so no dot is animated by itself.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';

export type SpinnerType = 'FadingCircleAlt';

export type SpinnerProps = {
  type?: SpinnerType;
  /** Width and height in points. */
  size?: number;
  color?: string;
};

const DOTS = 12;
const TURN_MS = 1200;

/** A ring of dots, each fading as the bright one goes round. */
export function Spinner({ size = 20, color = 'white' }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.start();
    // Without the stop on unmount the loop would go on repeating for a view that is gone.
    return () => loop.stop();
  }, [turn]);

  // At size 20 a dot is about 3.33 across and its centre sits 8.33 from the middle, so its outer
  // edge just reaches the box. Below size 12 the floor of 2 takes over.
  const dot = Math.max(2, size / 6);
  const radius = size / 2 - dot / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        // Index 0 sits at the top and the rest follow clockwise, so the brightest dot, the last,
        // leads the turn with the fading ones behind it.
        const angle = (2 * Math.PI * index) / DOTS;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: size / 2 - dot / 2 + radius * Math.sin(angle),
                top: size / 2 - dot / 2 - radius * Math.cos(angle),
                opacity: (index + 1) / DOTS,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
