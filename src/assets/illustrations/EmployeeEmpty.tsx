/*
 * Draws one fixed picture from react-native-svg shapes, resizable through the props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Empty-state art of people lists: two people side by side. */
export function EmployeeEmpty(props: SvgProps) {
  // The green figure comes second because it overlaps the grey one between x 118 and 139.
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" fill="none" {...props}>
      <Circle cx={125} cy={125} r={125} fill="#e3ebf1" />
      <Circle cx={95} cy={95} r={24} fill="#afbeca" />
      <Path d="M51 170c0-26 20-44 44-44s44 18 44 44z" fill="#afbeca" />
      <Circle cx={158} cy={104} r={22} fill="#2ad25f" />
      <Path d="M118 176c0-24 18-40 40-40s40 16 40 40z" fill="#2ad25f" />
    </Svg>
  );
}
