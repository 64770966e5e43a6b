import Svg, { Circle, G, Image, type SvgProps } from 'react-native-svg';

import { BACKGROUND_SHADOW_PNG } from './backgroundShadow';

/**
 * The highlight disc behind a selected label or the scroll-to-top arrow. Its root has no size
 * of its own, so without one it fills its holder.
 */
export function Background(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" width="100%" height="100%" {...props}>
      {/* The renderer has no blend modes: the black-only shadow at 0.75 looks the same as
          multiplied over the white screens it sits on. */}
      <G>
        <Image width={44} height={44} opacity={0.75} href={BACKGROUND_SHADOW_PNG} />
      </G>
      <Circle cx={22} cy={22} r={15.5} fill="#fff" />
      <Circle cx={22} cy={22} r={15.5} fill="none" stroke="#ebf0f4" strokeWidth={0.5} />
    </Svg>
  );
}
