/*
 * Shows the text of a scanned code in a card with a cancel button and one action that depends on
 * the text. loneWebAddress decides once per render, and its result sets both the button's title
 * and what a press does, so the two cannot disagree. The caller owns the visibility and the
 * content; this view only reports back through its callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { canOpenURL, openURL } from '@/platform/linking';
import { loneWebAddress } from '@/utils/links';

import { CardModal } from './CardModal';
import { LightButton } from './LightButton';

export type QRCodeContentModalProps = {
  content?: string;
  isVisible: boolean;
  onOk: () => void;
  onCancel: () => void;
};

/**
 * Catches failures of both the check and the opening, so the caller can drop the promise without
 * an unhandled rejection. A URL that cannot be opened ends quietly.
 */
async function openIfPossible(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // Nothing on the phone opens it.
  }
}

/**
 * What a QR code that is no attendance code says. Only a code that is one web address offers
 * to open it, and that address is what opens; any other text is offered for copying.
 */
export function QRCodeContentModal({
  content,
  isVisible,
  onOk,
  onCancel,
}: QRCodeContentModalProps) {
  // Missing content is treated as empty text.
  const text = content ?? '';
  const address = loneWebAddress(text);
  // Tells the caller first, which may hide the card and drop the content. The action still works
  // because text and address are constants held by this render.
  const onRight = () => {
    onOk();
    if (address) void openIfPossible(address);
    else void clipboard.setString(text);
  };
  return (
    <CardModal isVisible={isVisible} testID="qr-content-modal">
      <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.header]}>
        {i18n.t('qr_code_content')}
      </AppText>
      <ScrollView style={styles.body}>
        <AppText selectable style={textStyles.body15LeftBody15}>
          {text}
        </AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <LightButton title="Cancel" onPress={onCancel} />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <ButtonPrimary
            title={address ? i18n.t('qr_code_go') : i18n.t('qr_code_copy')}
            onPress={onRight}
            style={styles.primary}
          />
        </View>
      </View>
    </CardModal>
  );
}

/**
 * The height limit makes long text scroll inside the card instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  header: { color: designColors.dark100, marginBottom: 12 },
  body: { maxHeight: 240, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 12 },
  primary: { alignSelf: 'stretch', height: 48, borderRadius: 8 },
});
