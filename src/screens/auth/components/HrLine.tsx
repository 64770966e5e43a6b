import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { FONTS } from '@/constants/fonts';

export type HrLineProps = {
  text: string;
  hrStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  thickness?: number;
  /** The row's margin on the left and right. */
  hrPadding?: number;
  /** The space on each side of the text. */
  textPadding?: number;
  lineColor?: string;
};

/** A rule with a word in its middle. */
export function HrLine({
  text,
  hrStyles,
  textStyles,
  thickness = 1,
  hrPadding = 15,
  textPadding = 5,
  lineColor = 'black',
}: HrLineProps) {
  const line = { height: thickness, backgroundColor: lineColor };
  return (
    <View style={[styles.row, { marginHorizontal: hrPadding }, hrStyles]}>
      <View style={[styles.line, line]} />
      <AppText style={[styles.text, { marginHorizontal: textPadding }, textStyles]}>{text}</AppText>
      <View style={[styles.line, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1 },
  text: { fontSize: 11, color: '#7d95a8', fontFamily: FONTS.MEDIUM },
});
