/*
 * Draws one fixed picture from react-native-svg shapes, with the caller's props able to override
 * the root's defaults.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** Empty-state art of the news feed: a folded newspaper. */
export function NewsEmpty(props: SvgProps) {
  // The short rows beside the picture and the long row below share a right edge: 134 + 44 and 72 +
  // 106 both give 178.
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" fill="none" {...props}>
      <Circle cx={125} cy={125} r={125} fill="#e3ebf1" />
      <Rect x={55} y={65} width={140} height={120} rx={10} fill="#ffffff" />
      <Rect x={72} y={82} width={50} height={40} rx={4} fill="#2ad25f" />
      <Rect x={134} y={84} width={44} height={8} rx={4} fill="#afbeca" />
      <Rect x={134} y={104} width={36} height={8} rx={4} fill="#afbeca" />
      <Rect x={72} y={136} width={106} height={8} rx={4} fill="#afbeca" />
      <Rect x={72} y={156} width={80} height={8} rx={4} fill="#afbeca" />
    </Svg>
  );
}
