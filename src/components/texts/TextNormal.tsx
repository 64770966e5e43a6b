import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';

/** Body text in its own fixed style: a caller's `style` is not applied. */
export function TextNormal({ style: _ignored, ...props }: AppTextProps) {
  return <AppText {...props} style={styles.normal} />;
}

const styles = StyleSheet.create({
  normal: { fontSize: 15, lineHeight: 23, letterSpacing: -0.32, color: '#0E223D' },
});
