/*
 * Draws a centred bar with a wifi-off icon and the translated offline text; it holds no state and
 * checks no connection, so the code that renders it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icWifiOff } from '@/components/icons';
import { i18n } from '@/i18n';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';

/** The short offline warning at the top of the list. */
export function ModalNetwork() {
  // The icon takes its colour as an argument, apart from the text's style, so a change of colour
  // has to be made in both.
  return (
    <View style={styles.bar} testID={DIRECTORY_TEST_IDS.OFFLINE_BANNER}>
      {icWifiOff(16, designColors.white100)}
      <AppText style={styles.text}>{i18n.t('directory.offline')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: designColors.dark100,
  },
  text: { fontSize: 12, color: designColors.white100 },
});
