import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/platform/platformInfo';

/** A value running from 0 to 1 every `durationMs`, over and over while mounted: a skeleton's shine. */
export function useSweepLoop(durationMs: number): Animated.Value {
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, durationMs]);

  return sweep;
}
