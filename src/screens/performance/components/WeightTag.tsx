import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

export type WeightTagProps = {
  weight?: number | null;
  /** Laid over the tag's own look (its background). */
  customStyle?: StyleProp<ViewStyle>;
};

/** "Weight 30%" on a small tag; nothing for an absent or zero weight. */
export function WeightTag({ weight, customStyle }: WeightTagProps) {
  if (!weight) return <View />;
  return (
    <View testID="weightTag" style={[styles.tag, customStyle]}>
      <AppText style={styles.text}>{`Weight ${weight}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 95,
    alignSelf: 'flex-start',
    borderRadius: 3,
    paddingVertical: 2,
    backgroundColor: designColors.bird2,
    alignItems: 'center',
  },
  text: { ...textStyles.body13LeftBody13, textAlign: 'center' },
});
