import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';
import { AnimationPlayerStandIn } from './animationPlayerStandIn';
import { UNDER_TEST } from './underTest';

export type { AnimationPlayerHandle, AnimationSource } from './animationPlayer.types';
export { animationPlays } from './animationPlayerStandIn';

const PhoneAnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function PhoneAnimationPlayer({ source, loop = false, style, testID }, ref) {
    const view = useRef<LottieView>(null);
    // The handle is built once, but `view.current` is read at each call, so a `play` without a
    // mounted view does nothing.
    useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
    return (
      <LottieView
        ref={view}
        // The caller hands a parsed Lottie JSON document.
        source={source as unknown as AnimationObject}
        loop={loop}
        autoPlay={false}
        resizeMode="cover"
        style={style}
        testID={testID}
      />
    );
  },
);

/** A vector-animation player that waits to be told to play. */
export const AnimationPlayer = UNDER_TEST ? AnimationPlayerStandIn : PhoneAnimationPlayer;
