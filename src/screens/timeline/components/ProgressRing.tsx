/*
 * Draws two SVG circles of the same radius, a full track and above it an arc for the progress, and
 * lays the children over them. The arc is one dash as long as the whole circle, pushed back by the
 * share that is not yet done.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { designColors } from '@/components/designColors';

export type ProgressRingProps = {
  size: number;
  thickness: number;
  /** 0 to 1. */
  progress: number;
  children?: ReactNode;
};

/** A circular progress indicator, filled clockwise from the top. */
export function ProgressRing({ size, thickness, progress, children }: ProgressRingProps) {
  // A stroke is centred on its path, so half the thickness lies outside the radius. Size 80 with
  // thickness 8 gives radius 36, and the outer edge at 40 just meets the box.
  const radius = (size - thickness) / 2;
  // Used as dash length and as the base of the offset: radius 36 gives about 226.2, and progress
  // 0.25 an offset of about 169.6, which leaves a quarter visible. The rotation by -90 degrees
  // moves the start from three o'clock to the top.
  const circumference = 2 * Math.PI * radius;
  // NaN and infinite values count as 0, and the rest is clamped, so 1.4 draws a full ring and -0.2
  // an empty one.
  const filled = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityValue={{ now: Math.round(filled * 100), min: 0, max: 100 }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={designColors.bird5}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={designColors.TXprim100}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}
