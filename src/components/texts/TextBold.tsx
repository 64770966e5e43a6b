import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';

/** Bold body text; the caller's `style` is laid over it. */
export function TextBold({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.bold, style]} />;
}

const styles = StyleSheet.create({
  bold: { fontSize: 15, lineHeight: 23, fontWeight: 'bold', color: '#0E223D' },
});
