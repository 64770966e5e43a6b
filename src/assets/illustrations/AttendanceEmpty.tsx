/*
 * Draws one fixed picture from react-native-svg shapes and passes the caller's SVG props on to the
 * root element.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Empty-state art of attendance lists: a calendar page with a clock. */
export function AttendanceEmpty(props: SvgProps) {
  // The props come last, so a caller's width and height replace 180 while the viewBox scales the
  // shapes to fit.
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" fill="none" {...props}>
      <Circle cx={90} cy={90} r={90} fill="#e3ebf1" />
      <Rect x={40} y={45} width={90} height={85} rx={8} fill="#ffffff" />
      <Rect x={40} y={45} width={90} height={20} rx={8} fill="#afbeca" />
      <Rect x={58} y={36} width={8} height={18} rx={4} fill="#7d95a8" />
      <Rect x={104} y={36} width={8} height={18} rx={4} fill="#7d95a8" />
      <Circle cx={124} cy={124} r={26} fill="#ffffff" stroke="#2ad25f" strokeWidth={6} />
      <Path d="M124 110v15l10 7" stroke="#2ad25f" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
