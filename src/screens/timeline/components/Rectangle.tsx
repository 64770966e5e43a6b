import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { designColors } from '@/components/designColors';
import { MYWIDTH } from '@/utils/metrics';

/** The thick bar between blocks of a page; the caller's style goes over its own. */
export function Rectangle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { width: MYWIDTH, height: 4, backgroundColor: designColors.bird3, marginTop: 10 },
});
