/*
 * Draws one centred action button whose look and behaviour depend on two independent flags.
 * `isLoading` blocks presses and tells assistive technology so, while `isSent` only swaps the
 * colours and leaves the button pressable. The caller therefore has to set `isLoading` to stop a
 * repeated press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { legacyColors } from '@/components/legacyColors';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { MYWIDTH } from '@/utils/metrics';

export type ButtonCardProps = {
  /** The label; the catalog's "Continue" when not given. */
  title?: string;
  onPress?: () => void;
  /** Disables the button; no spinner is drawn. */
  isLoading?: boolean;
  /** The pale look of an action already done. */
  isSent?: boolean;
};

/** The full-width action button of the forgotten-password screens. */
export function ButtonCard({
  title = i18n.t('continue'),
  onPress,
  isLoading = false,
  isSent = false,
}: ButtonCardProps) {
  // The default label is looked up on each render without a `title`, not once at load.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={onPress}
        style={[styles.button, isSent ? styles.sentButton : null]}
      >
        <AppText style={[styles.title, isSent ? styles.sentTitle : null]}>{title}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Built once at module load, so the width keeps the `MYWIDTH` value of that moment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    width: MYWIDTH - 30,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.txPrim100,
  },
  sentButton: { backgroundColor: designColors.duckEggBlue },
  title: { fontSize: 16, fontFamily: FONTS.SEMI_BOLD, color: legacyColors.mainWhite },
  sentTitle: { color: legacyColors.primary },
});
