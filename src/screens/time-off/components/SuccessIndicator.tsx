/*
 * Shows a short success message over the current screen in a transparent modal that fades in. The
 * parent alone decides when it appears and goes, since there is no timer and no close handler
 * here.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SuccessIndicatorIcon } from '@/components/icons/icons';
import { legacyColors } from '@/components/legacyColors';
import { FONTS } from '@/constants/fonts';

export type SuccessIndicatorProps = { show: boolean; message: string };

export const SUCCESS_INDICATOR_TEST_ID = 'success-indicator';

/** A green box with a check and the message in the middle of the screen, while `show` holds. */
export function SuccessIndicator({ show, message }: SuccessIndicatorProps) {
  // Nothing is mounted while hidden, so clearing `show` takes the whole Modal away and its
  // `visible` can stay constantly on.
  if (!show) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.window}>
        <View style={styles.box} testID={SUCCESS_INDICATOR_TEST_ID}>
          <SuccessIndicatorIcon size={40} color={legacyColors.mainWhite} />
          <AppText style={styles.message}>{message}</AppText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window has no background, so the screen behind shows around the box. The minimum sizes let
 * the box grow with a long message.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 220,
    minHeight: 160,
    borderRadius: 10,
    opacity: 0.9,
    backgroundColor: legacyColors.primaryColor.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  message: {
    marginTop: 12,
    color: legacyColors.mainWhite,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 17,
    textAlign: 'center',
  },
});
