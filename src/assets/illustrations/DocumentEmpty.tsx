/*
 * Draws one fixed picture from react-native-svg shapes, with the caller's SVG props applied over
 * the default size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Empty-state art of documents and searches: a blank sheet under a magnifier. */
export function DocumentEmpty(props: SvgProps) {
  // Later shapes cover earlier ones, so the lens hides the sheet's corner. The handle starts at
  // 75,75, about 12.7 from the lens centre and so inside its ring.
  return (
    <Svg width={102} height={102} viewBox="0 0 102 102" fill="none" {...props}>
      <Circle cx={51} cy={51} r={51} fill="#e3ebf1" />
      <Rect x={28} y={20} width={40} height={54} rx={5} fill="#ffffff" />
      <Rect x={35} y={31} width={26} height={4} rx={2} fill="#afbeca" />
      <Rect x={35} y={41} width={20} height={4} rx={2} fill="#afbeca" />
      <Rect x={35} y={51} width={14} height={4} rx={2} fill="#afbeca" />
      <Circle cx={66} cy={66} r={12} fill="#ffffff" stroke="#2ad25f" strokeWidth={4} />
      <Path d="M75 75l9 9" stroke="#2ad25f" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
