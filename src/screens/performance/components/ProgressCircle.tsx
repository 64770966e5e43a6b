/*
 * Two progress indicators that take a share from 0 to 1, one as an SVG ring and one as a flat bar
 * of plain views. Both clamp the share before drawing and report it to accessibility services as a
 * whole percentage. They hold no state, so a new value shows on the next render without animation.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { designColors } from '@/components/designColors';

export type ProgressCircleProps = {
  /** Between 0 and 1; anything else is held to that range. */
  progress: number;
  /**
   * Outer width and height of the ring, stroke included.
   */
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  testID?: string;
};

/** A ring filled clockwise from the top by `progress`. */
export function ProgressCircle({
  progress,
  size = 20,
  thickness = 3,
  color = designColors.prim100,
  unfilledColor = designColors.bird45,
  testID,
}: ProgressCircleProps) {
  // NaN and both infinities become 0, so a bad division shows an empty ring; finite values are
  // clamped, 1.4 to 1 and -0.2 to 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // A stroke straddles its path, so half the thickness is taken off to keep it inside the box:
  // size 20 and thickness 3 give 8.5.
  const radius = (size - thickness) / 2;
  // The circumference, about 53.4 at radius 8.5. The dash is one full turn long and is shifted
  // back by the unfilled part: a share of 0.25 shifts it by about 40 and leaves 13.4 visible. SVG
  // circles start at three o'clock, hence the quarter turn back.
  const length = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={thickness}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

export type ProgressBarProps = {
  progress: number;
  /**
   * Needed as a number, since the fill's width is computed from it: 326 at a share of 0.5 gives
   * 163.
   */
  width: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  testID?: string;
};

/** A flat bar filled from the left by `progress` (0 to 1). */
export function ProgressBar({
  progress,
  width,
  height = 3,
  color = designColors.TXprim100,
  unfilledColor = designColors.bird2,
  testID,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width, height, borderRadius: height / 2, backgroundColor: unfilledColor }}
    >
      <View
        style={{ width: width * share, height, borderRadius: height / 2, backgroundColor: color }}
      />
    </View>
  );
}
