import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

export type { AnimationPlayerHandle, AnimationSource } from './animationPlayer.types';
export { animationPlays } from './animationPlayerStandIn';

// The player's WebAssembly is served beside the app (the web build copies it there), never
// fetched from a public CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function WebAnimationPlayer({ source, loop = false, style, testID }, ref) {
    const player = useRef<DotLottie | null>(null);
    // A play asked for before the player is ready starts it as soon as it is.
    const wanted = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          wanted.current = true;
          player.current?.play();
        },
      }),
      [],
    );
    const data = useMemo(() => JSON.stringify(source), [source]);
    return (
      <View style={style} testID={testID}>
        <DotLottieReact
          data={data}
          loop={loop}
          autoplay={false}
          style={{ width: '100%', height: '100%' }}
          dotLottieRefCallback={(instance) => {
            player.current = instance;
            instance?.addEventListener('load', () => {
              if (wanted.current) instance.play();
            });
          }}
        />
      </View>
    );
  },
);
