import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';
import { legacyColors } from '../legacyColors';

/** A small green date line; the caller's `style` is laid over it. */
export function TextTime({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.time, style]} />;
}

const styles = StyleSheet.create({
  time: { fontSize: 11, lineHeight: 22, letterSpacing: 0.6, color: legacyColors.primary },
});
