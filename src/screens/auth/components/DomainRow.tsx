/*
 * Draws one company as a row with its logo, its name and a chevron. It keeps no state and does not
 * know which company it stands for beyond the picture and the name, so the caller's onPress has to
 * carry the choice.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { DefaultPhoto } from '@/components/vectorIcons/defaultPictures';
import { width } from '@/utils/metrics';

import { SIGN_IN_TEST_IDS } from './signInTestIds';

export type DomainRowProps = {
  /** The company logo's address; the default picture without one. */
  image?: string;
  name: string;
  onPress: () => void;
};

/** One company of the domain choice. */
export function DomainRow({ image = '', name, onPress }: DomainRowProps) {
  // The touchable wraps the entire row, so a press on the logo, the name or the chevron counts
  // alike. An empty image string gives the default picture, just as a missing one does.
  return (
    <TouchableOpacity
      testID={SIGN_IN_TEST_IDS.DOMAIN_ROW}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.company}>
        {image ? (
          <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" />
        ) : (
          <DefaultPhoto width={40} height={40} />
        )}
        <AppText style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.name]}>{name}</AppText>
      </View>
      <TXIcon name="chevron-right" size={10} color={designColors.bird85} />
    </TouchableOpacity>
  );
}

/**
 * The company part takes the free width and keeps the chevron at the right edge; a long name
 * shrinks instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  company: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { height: 40, width: width(20) },
  name: { marginLeft: 12, flexShrink: 1 },
});
