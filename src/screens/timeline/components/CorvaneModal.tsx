/*
 * Wraps the shared product description in a closable modal and adds a download button below it.
 * Visibility belongs to the parent: the modal receives the flag and its setter and keeps no copy.
 * The button is passed to HeaderModalContent as a render function, so the body decides where the
 * footer goes while this component keeps the press handling and the bottom safe area.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { FONTS } from '@/constants/fonts';
import { TRACK_TIMELINE_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { HeaderModalContent } from './HeaderModalContent';

export type CorvaneModalProps = {
  visible: boolean;
  /**
   * Handed straight to TxModalClose, so the parent must store the value it receives for the window
   * to close.
   */
  setVisible: (visible: boolean) => void;
  /** "Download": opens the store; the window stays. */
  onDownload: () => void;
};

/** The sibling product's information window, opened from its card when it is not installed. */
export function CorvaneModal({ visible, setVisible, onDownload }: CorvaneModalProps) {
  // The bottom inset is added to the footer's 16 points of padding, which keeps the button above
  // the system's bottom area. An inset of 34 gives 50, and a device without one keeps 16.
  const insets = useSafeAreaInsets();
  return (
    <TxModalClose
      isVisible={visible}
      setVisible={setVisible}
      title="Tavex Corvane"
      renderRight={() => null}
    >
      <HeaderModalContent
        renderFooter={() => (
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <TouchableOpacity
              style={styles.download}
              testID={TIMELINE_TEST_IDS.CORVANE_MODAL_DOWNLOAD}
              onPress={() => {
                // The click is recorded before the parent's callback runs, so it counts even if
                // the store then fails to open.
                trackEvent(TRACK_TIMELINE_KEY.CLICK_DOWNLOAD);
                onDownload();
              }}
            >
              <AppText style={styles.downloadText}>{i18n.t('Timeline.download')}</AppText>
              <Icon name="arrow-right" size={12} color={designColors.white} type={IconType.SOLID} />
            </TouchableOpacity>
          </View>
        )}
      />
    </TxModalClose>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: designColors.white },
  download: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.TXprim100,
  },
  downloadText: {
    marginRight: 8,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 15,
    color: designColors.white,
  },
});
