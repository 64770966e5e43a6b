import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mailtoURL } from '@/components/buttons/contactLinks';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { canOpenURL, openURL } from '@/platform/linking';

import { CREATE_EMPLOYEE_TEST_IDS as IDS } from './createEmployeeTestIds';

export type CreateEmployeeErrorDialogProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** Starts a new mail to the support address; a device without a mail app shows nothing. */
export async function mailSupport(): Promise<void> {
  const url = mailtoURL(i18n.t('EMAIL_CONTACT'));
  try {
    // Asked first, then opened whatever the answer: Android 11 and later answer no for link
    // kinds the app has not declared, though a mail app would open them.
    await canOpenURL(url).catch(() => false);
    await openURL(url);
  } catch {
    // No mail app took the link.
  }
}

/** The dialog after a failed creation; only its two buttons close it. */
export function CreateEmployeeErrorDialog({ isVisible, onClose }: CreateEmployeeErrorDialogProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropOpacity={0.5}
      testID={IDS.ERROR_DIALOG}
    >
      <View style={styles.card}>
        <AppText style={styles.title}>{i18n.t('OH_NO')}</AppText>
        <AppText style={styles.text}>{i18n.t('SORRY_ST_WENT_WRONG')}</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID={IDS.GOT_IT}
          style={[styles.button, styles.primary]}
          onPress={onClose}
        >
          <AppText style={[styles.label, styles.primaryLabel]}>{i18n.t('GOT_IT')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={IDS.CONTACT_SUPPORT}
          style={[styles.button, styles.secondary]}
          onPress={() => {
            onClose();
            void mailSupport();
          }}
        >
          <AppText style={[styles.label, styles.secondaryLabel]}>
            {i18n.t('CONTACT_SUPPORT')}
          </AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: designColors.white100,
    alignItems: 'stretch',
  },
  title: { ...textStyles.h2SemiBoldCenterH2SemiBold, color: designColors.dark100 },
  text: {
    marginTop: 12,
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: designColors.dark65,
  },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: designColors.txPrim100 },
  secondary: { marginTop: 12, backgroundColor: designColors.bird15 },
  label: { ...textStyles.h4MediumCenterH4Medium },
  primaryLabel: { color: designColors.white100 },
  secondaryLabel: { color: designColors.dark100 },
});
