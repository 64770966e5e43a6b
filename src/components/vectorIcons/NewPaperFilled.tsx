import Svg, { Path } from 'react-native-svg';

import { designColors } from '../designColors';
import { type DocumentIconProps, svgLength } from './documentIcon';

// The newspaper of the focused news tab, at the same place in the view box.
const PAPER =
  'M9 2h10a3 3 0 0 1 3 3v13a4 4 0 0 1-4 4H5.5A3.5 3.5 0 0 1 2 18.5V10a1 1 0 0 1 1-1h3V5a3 3 0 0 1 3-3z';

/** The newspaper badge of the notification centre. */
export function NewPaperFilled({ width = '24px', height = '24px', ...props }: DocumentIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props} width={svgLength(width)} height={svgLength(height)}>
      <Path d={PAPER} fill={designColors.dark100} />
      <Path
        d="M6.5 11v7.5M11 7.5h6M11 11.5h6M11 15.5h4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
