import { forwardRef, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import anniversary from '@/assets/animations/anniversary.json';
import birthday from '@/assets/animations/happy-birthday.json';
import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';

import { CONFETTI_TYPE } from '../ConfettiModel';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';

// Loaded only when a celebration first opens: the two files and the player stay off the
// home's first paint.
export const ConfettiAnimation = forwardRef<
  AnimationPlayerHandle,
  { type: string; style?: StyleProp<ViewStyle> }
>(function ConfettiAnimation({ type, style }, ref) {
  const source = useMemo(
    () => (type === CONFETTI_TYPE.BIRTHDAY ? birthday : anniversary) as Record<string, unknown>,
    [type],
  );
  return (
    <AnimationPlayer
      ref={ref}
      source={source}
      loop
      style={style}
      testID={TIMELINE_TEST_IDS.CONFETTI_ANIMATION}
    />
  );
});
