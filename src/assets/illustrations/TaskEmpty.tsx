/*
 * Draws one fixed picture from react-native-svg shapes, with its three rows generated from two
 * lists of heights.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Empty-state art of tasks: a clipboard with ticked rows. */
export function TaskEmpty(props: SvgProps) {
  // The two lists must change together: a tick at 90 spans 82 to 98, and its bar starts at 88, two
  // units above the tick's own value.
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" fill="none" {...props}>
      <Circle cx={125} cy={125} r={125} fill="#e3ebf1" />
      <Rect x={70} y={55} width={110} height={145} rx={10} fill="#ffffff" />
      <Rect x={100} y={45} width={50} height={20} rx={6} fill="#afbeca" />
      {[90, 125, 160].map((y) => (
        <Path
          key={y}
          d={`M88 ${y}l8 8 14-16`}
          stroke="#2ad25f"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {[88, 123, 158].map((y) => (
        <Rect key={y} x={122} y={y} width={42} height={8} rx={4} fill="#afbeca" />
      ))}
    </Svg>
  );
}
