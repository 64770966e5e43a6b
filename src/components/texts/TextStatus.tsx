import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';
import { statusColor } from './status';

export type TextStatusProps = Omit<AppTextProps, 'style'> & {
  /** A `STATUS` value; any other colours the row green. */
  status?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A coloured dot and a label, both in the colour of the status. */
export function TextStatus({
  status,
  children,
  textStyle,
  containerStyle,
  ...textProps
}: TextStatusProps) {
  const color = statusColor(status);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.dotPart}>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
      <AppText {...textProps} style={[styles.label, textStyle, { color }]}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dotPart: { flex: 1, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 8, marginLeft: 8 },
});
