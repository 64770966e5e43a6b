/*
 * Draws one circle that fills its 49 by 49 view box with a two-stop radial gradient at 35 percent
 * opacity.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { type DocumentIconProps, svgLength } from './documentIcon';

/** The green disc behind a person's initials; 49 by 49 unless told otherwise. */
export function DefaultAvatarBackground({
  width = '49px',
  height = '49px',
  ...props
}: DocumentIconProps) {
  // Width and height come after the spread and pass through svgLength, so "49px" reaches Svg as
  // 49. The viewBox comes before it, so a caller's own would win.
  return (
    <Svg viewBox="0 0 49 49" {...props} width={svgLength(width)} height={svgLength(height)}>
      <Defs>
        <RadialGradient id="initialsDisc" cx="100%" cy="100%" fx="100%" fy="100%" r="141.421356%">
          <Stop offset="0%" stopColor="#0DB89D" />
          <Stop offset="100%" stopColor="#05C938" />
        </RadialGradient>
      </Defs>
      <Circle
        cx={24.5}
        cy={24.5}
        r={24.5}
        stroke="none"
        fill="url(#initialsDisc)"
        fillOpacity={0.35}
      />
    </Svg>
  );
}
