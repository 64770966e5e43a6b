/*
 * Draws an outlined envelope from two stroked paths, the rounded body and the flap's fold. Width
 * and height only scale the fixed view box, so the line thickness grows and shrinks with the
 * picture.
 */
import Svg, { Path } from 'react-native-svg';

export type EnvelopePictureProps = { width?: number; height?: number; color?: string };

/** A closed envelope on a 100 by 100 view box, drawn in one colour. */
export function EnvelopePicture({
  width = 100,
  height = 100,
  color = 'white',
}: EnvelopePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Path
        d="M12 24h76a4 4 0 0 1 4 4v44a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4Z"
        stroke={color}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Path d="m11 28 39 28 39-28" stroke={color} strokeWidth={7} strokeLinejoin="round" />
    </Svg>
  );
}
