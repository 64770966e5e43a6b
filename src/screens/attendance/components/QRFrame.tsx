import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type QRFrameProps = {
  /** Side of the clear square, in points. */
  side: number;
  veilColor: string;
  /** Drawn over the clear square (its border or corner marks). */
  frame?: ReactNode;
  /** Drawn over the veil below the square. */
  below?: ReactNode;
};

/** A veil over the camera that leaves a square clear in the middle. */
export function QRFrame({ side, veilColor, frame, below }: QRFrameProps) {
  const veil = { backgroundColor: veilColor };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.grow, veil]} />
      <View style={{ height: side, flexDirection: 'row' }}>
        <View style={[styles.grow, veil]} />
        <View style={{ width: side, height: side }}>{frame}</View>
        <View style={[styles.grow, veil]} />
      </View>
      <View style={[styles.grow, veil]}>{below}</View>
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
