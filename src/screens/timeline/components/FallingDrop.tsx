import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';

const DROP_COLOURS = ['#34d25d', '#13ceb0', '#ffc83d', '#ef4b5f', '#2f80ed', '#f59f2b'];

export type FallingDropProps = {
  index: number;
  /** Milliseconds one drop takes from the top to below the screen. */
  duration?: number;
  /** Largest sway, in points, of a drop's path; its size follows it. */
  bsize?: number;
  onEnd: (index: number) => void;
};

/** One confetti drop: falls once across the screen and reports its end. */
export const FallingDrop = memo(function FallingDrop({
  index,
  duration = 3000,
  bsize = 500,
  onEnd,
}: FallingDropProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const ended = useRef(onEnd);
  ended.current = onEnd;
  // A spread that looks random but is the same for a given index.
  const x = ((index * 97) % 100) / 100;
  const sway = (((index * 37) % 21) - 10) / 10;
  const size = 6 + (bsize / 100) * ((index % 3) + 1);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.in(Easing.quad),
      useNativeDriver: !IS_WEB,
    });
    animation.start(() => ended.current(index));
    return () => animation.stop();
  }, [duration, index, progress]);

  return (
    <Animated.View
      pointerEvents="none"
      testID={TIMELINE_TEST_IDS.RAIN_DROP}
      style={[
        styles.drop,
        {
          width: size,
          height: size * 1.6,
          left: x * MYWIDTH,
          backgroundColor: DROP_COLOURS[index % DROP_COLOURS.length],
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [-40, MYHEIGHT + 40],
              }),
            },
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, sway * (bsize / 10)],
              }),
            },
            {
              rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '540deg'] }),
            },
          ],
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  drop: { position: 'absolute', top: 0, borderRadius: 2 },
});
