import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

/** What the Jest player was told: one entry per `play`, with the animation's name. */
export const animationPlays: string[] = [];

/** Jest draws no animation; it records each `play` so tests can see when it was told. */
export const AnimationPlayerStandIn = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayerStandIn({ source, style, testID }, ref) {
    const name = typeof source.nm === 'string' ? source.nm : '';
    useImperativeHandle(ref, () => ({ play: () => void animationPlays.push(name) }), [name]);
    return <View style={style} testID={testID} accessibilityLabel={name} />;
  },
);
