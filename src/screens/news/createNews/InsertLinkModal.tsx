import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';

import { COMPOSER_TEST_IDS as IDS } from './composerTestIds';

/** The first field takes the focus this long after the dialog shows. */
export const LINK_FIELD_FOCUS_MS = 300;

export type InsertLinkModalProps = {
  /** "OK" gives the display text trimmed and the address as typed; "Cancel" two empty texts. */
  onSave: (displayText: string, url: string) => void;
  visible: boolean;
};

/** The link dialog: a display text and an address. */
export function InsertLinkModal({ onSave, visible }: InsertLinkModalProps) {
  const [displayText, setDisplayText] = useState('');
  const [url, setUrl] = useState('');
  const textField = useRef<TextInput>(null);
  const urlField = useRef<TextInput>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      if (!textField.current?.isFocused()) textField.current?.focus();
    }, LINK_FIELD_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const end = (text: string, address: string) => {
    setDisplayText('');
    setUrl('');
    onSave(text, address);
  };
  const ok = () => end(displayText.trim(), url);
  const cancel = () => end('', '');

  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      style={styles.modal}
    >
      <View style={styles.dialog} testID={IDS.LINK_DIALOG}>
        <AppText style={styles.title}>{i18n.t('news_composer.link_title')}</AppText>
        <AppTextInput
          ref={textField}
          style={styles.field}
          value={displayText}
          onChangeText={setDisplayText}
          placeholder={i18n.t('news_composer.display_text')}
          placeholderTextColor={designColors.bird85}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => urlField.current?.focus()}
          testID={IDS.LINK_TEXT}
        />
        <AppTextInput
          ref={urlField}
          style={styles.field}
          value={url}
          onChangeText={setUrl}
          placeholder={i18n.t('news_composer.link_placeholder')}
          placeholderTextColor={designColors.bird85}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={ok}
          testID={IDS.LINK_URL}
        />
        <View style={styles.buttons}>
          <TouchableOpacity onPress={cancel} style={styles.button} testID={IDS.LINK_CANCEL}>
            <AppText style={styles.cancel}>{i18n.t('news_composer.cancel')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity onPress={ok} style={styles.button} testID={IDS.LINK_OK}>
            <AppText style={styles.ok}>{i18n.t('news_composer.ok')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', paddingTop: '25%' },
  dialog: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: designColors.white100,
  },
  title: { fontSize: 17, fontFamily: FONTS.SEMI_BOLD, marginBottom: 12 },
  field: {
    height: 44,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    color: designColors.dark100,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: designColors.bird85, fontFamily: FONTS.MEDIUM },
  ok: { color: designColors.prim100, fontFamily: FONTS.SEMI_BOLD },
});
