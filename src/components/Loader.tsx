import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { LOADER_MESSAGE } from '@/constants/general';

import { AppText } from './AppText';
import { legacyColors } from './legacyColors';
import { Modal } from './modal/Modal';
import { textStyles } from './textStyles';

export type LoaderType = 'white' | 'parent';

export type LoaderProps = {
  /** The loader shows while true. */
  loading?: boolean;
  /** "white": card with spinner and message; "parent": the spinner alone. */
  type?: LoaderType | (string & {});
  /** Under the spinner of the white card; an empty text gives the default. */
  message?: string;
  /** The full-screen layer behind the card, and the status bar while shown. */
  modalBackgroundColor?: string;
};

export const LOADER_TEST_ID = 'loader';

/** The modal activity indicator that blocks a screen while work is under way. */
export function Loader({
  loading,
  type = 'white',
  message = LOADER_MESSAGE,
  modalBackgroundColor,
}: LoaderProps) {
  const layerColor = modalBackgroundColor || legacyColors.backdropColor.main;
  const shown = loading === true;
  return (
    <Modal
      isVisible={shown}
      backdropOpacity={0.2}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.whole}
      testID={LOADER_TEST_ID}
    >
      <StatusBar barStyle="dark-content" backgroundColor={layerColor} />
      <View style={[styles.layer, { backgroundColor: layerColor }]}>
        <View style={[styles.card, type === 'parent' ? styles.bare : null]}>
          <ActivityIndicator
            animating={shown}
            color={legacyColors.primary}
            style={styles.spinner}
          />
          {type === 'white' ? (
            <AppText numberOfLines={2} style={[textStyles.h6MediumLeftH6Medium, styles.message]}>
              {message || LOADER_MESSAGE}
            </AppText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  whole: { margin: 0 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '40%',
    borderRadius: 10,
    paddingTop: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: legacyColors.mainWhite,
  },
  bare: { backgroundColor: 'transparent' },
  spinner: { marginTop: 20 },
  message: { textAlign: 'center', marginTop: 16, marginBottom: 20 },
});
