import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { i18n } from '@/i18n';
import { canOpenURL, openURL } from '@/platform/linking';
import { IS_IOS } from '@/platform/platformInfo';

import { ModalConfirm } from './ModalConfirm';
import { SIGN_IN_TEST_IDS } from './signInTestIds';

/** Starts a new mail to `address` in the mail app; a mail app that cannot open shows nothing. */
export async function openSupportMail(address: string): Promise<void> {
  const link = `mailto:${address}`;
  try {
    // Asked for the platform's sake; the answer does not decide anything.
    await canOpenURL(link);
    await openURL(link);
  } catch {
    // Nothing to show when no mail app takes the link.
  }
}

export type ArchivedDialogProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** Tells the user the company account is archived, with the support address. */
export function ArchivedDialog({ isVisible, setVisible }: ArchivedDialogProps) {
  const address = i18n.t('EMAIL_CONTACT');
  const link = (
    <AppText style={styles.link} testID={SIGN_IN_TEST_IDS.SUPPORT_LINK}>
      {address}
    </AppText>
  );
  const onPress = () => void openSupportMail(address);
  return (
    <ModalConfirm
      testID={SIGN_IN_TEST_IDS.ARCHIVED_DIALOG}
      isVisible={isVisible}
      setVisible={setVisible}
      title={i18n.t('domain.modal_archived.title')}
      renderContent={() => (
        <AppText style={styles.content}>
          {i18n.t('domain.modal_archived.content1')}
          {IS_IOS ? (
            <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.iosLink}>
              {link}
            </TouchableOpacity>
          ) : (
            <Pressable onPress={onPress}>{link}</Pressable>
          )}
          {i18n.t('domain.modal_archived.content2')}
        </AppText>
      )}
      buttonConfig={{ main: { btnTitle: 'OK', onPress: () => setVisible(false) } }}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    marginTop: 15,
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    color: designColors.dark100,
  },
  link: { color: designColors.TXprim100 },
  iosLink: { transform: [{ translateY: 3 }] },
});
