import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type VectorGlyphProps = { size: number; color: string };

// Hand-drawn stand-ins for the glyphs the free icon font lacks, on a 24-unit grid.
function WifiSlash({ size, color }: VectorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.8a15 15 0 0 1 20 0M5.2 12.4a10 10 0 0 1 13.6 0M8.6 15.9a5 5 0 0 1 6.8 0M3 3l18 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}

function SmilePlus({ size, color }: VectorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Circle cx={7.3} cy={11} r={1.2} fill={color} />
      <Circle cx={12.7} cy={11} r={1.2} fill={color} />
      <Path
        d="M6.5 15.2a4.5 4.5 0 0 0 7 0M19.5 1.5v6M16.5 4.5h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A solid shield with a check cut out of it.
function ShieldCheck({ size, color }: VectorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 1.5 3 5v6.2c0 5.4 3.8 10 9 11.3 5.2-1.3 9-5.9 9-11.3V5l-9-3.5z" fill={color} />
      <Path
        d="m7.8 12.2 3 3 5.4-5.6"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Vector drawings of glyph names that no face of the icon font holds. */
export const VECTOR_GLYPHS: ReadonlyMap<string, (props: VectorGlyphProps) => ReactElement> =
  new Map([
    ['wifi-slash', WifiSlash],
    ['smile-plus', SmilePlus],
    ['shield-check', ShieldCheck],
  ]);
