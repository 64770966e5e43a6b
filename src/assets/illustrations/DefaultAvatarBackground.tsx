import { useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

/** The translucent green disc laid over a person's initials. */
export function DefaultAvatarBackground(props: SvgProps) {
  // SVG ids end up in url(#...) references, where the colons of useId do not parse.
  const gradientId = `avatarGlow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width="49px" height="49px" viewBox="0 0 49 49" {...props}>
      <Defs>
        <RadialGradient
          id={gradientId}
          cx="100%"
          cy="100%"
          fx="100%"
          fy="100%"
          r="141.421356%"
          gradientUnits="objectBoundingBox"
        >
          <Stop offset="0%" stopColor="#0DB89D" />
          <Stop offset="100%" stopColor="#05C938" />
        </RadialGradient>
      </Defs>
      <Circle cx={24.5} cy={24.5} r={24.5} fill={`url(#${gradientId})`} fillOpacity={0.35} />
    </Svg>
  );
}
