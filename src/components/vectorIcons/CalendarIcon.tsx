import Svg, { Circle, Path } from 'react-native-svg';

// Four dots in the top row, three in the middle, two at the bottom.
const DOTS: readonly (readonly [number, number])[] = [
  [5, 9],
  [8.3, 9],
  [11.7, 9],
  [15, 9],
  [5, 12.3],
  [8.3, 12.3],
  [11.7, 12.3],
  [5, 15.6],
  [8.3, 15.6],
] as const;

export type CalendarIconProps = { fill?: string };

/** The calendar mark of date fields: always 20 by 20, every shape in `fill`. */
export function CalendarIcon({ fill }: CalendarIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M5 1a1 1 0 0 1 1 1v1h8V2a1 1 0 1 1 2 0v1h1a2 2 0 0 1 2 2v6.5h-2V7H3v10h8v2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h1V2a1 1 0 0 1 1-1z"
      />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1} fill={fill} />
      ))}
      <Path
        fill={fill}
        d="m17.3 12.6 1.8 1.8-5 5H12.3v-1.8zm-1-.1.9-.9a.9.9 0 0 1 1.3 0l.7.7a.9.9 0 0 1 0 1.3l-.9.9z"
      />
    </Svg>
  );
}
