/*
 * Collects a display text and an address in a modal form and hands both to the caller through one
 * callback. Cancel, OK and the keyboard's done key share a single closing step that empties the
 * form before it reports. OK first puts a typed address through `linkAddressOf`; a null from it
 * keeps the dialog open with an error line and a red border. Visibility belongs to the caller:
 * nothing here hides the dialog, so the caller has to turn `visible` off when `onSave` runs.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { linkAddressOf } from '@/utils/richTextAddresses';

import { COMPOSER_TEST_IDS as IDS } from './composerTestIds';

/** The first field takes the focus this long after the dialog shows. */
export const LINK_FIELD_FOCUS_MS = 300;

export type InsertLinkModalProps = {
  /**
   * "OK" gives the display text trimmed and the address to link to (a bare host as https), or
   * an empty address when none was typed; "Cancel" two empty texts. An address that is refused
   * never reaches it: the dialog stays open and says so.
   */
  onSave: (displayText: string, url: string) => void;
  visible: boolean;
};

/** The link dialog: a display text and an address. */
export function InsertLinkModal({ onSave, visible }: InsertLinkModalProps) {
  // Both texts are held as typed, blanks included; trimming happens only when OK reports them.
  const [displayText, setDisplayText] = useState('');
  const [url, setUrl] = useState('');
  const [refused, setRefused] = useState(false);
  const textField = useRef<TextInput>(null);
  const urlField = useRef<TextInput>(null);

  // Runs on each change of `visible`. Hiding or unmounting the dialog within the 300 ms clears the
  // timer, so a closed dialog does not take the focus late.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      if (!textField.current?.isFocused()) textField.current?.focus();
    }, LINK_FIELD_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // The state outlives a closing as long as the component stays mounted, so it is emptied here;
  // otherwise the next opening would show the previous entry and its error.
  const end = (text: string, address: string) => {
    setDisplayText('');
    setUrl('');
    setRefused(false);
    onSave(text, address);
  };
  const ok = () => {
    // A blank address has to be caught before `linkAddressOf`, which answers null for it and would
    // make it look refused. Typing " Guide " and no address reports "Guide" and "".
    if (url.trim() === '') return end(displayText.trim(), '');
    const address = linkAddressOf(url);
    // `end` is not reached on a refusal, so both typed texts stay for correction and the cursor
    // goes back to the address.
    if (address === null) {
      setRefused(true);
      urlField.current?.focus();
      return;
    }
    end(displayText.trim(), address);
  };
  // Gives the same answer as OK with both fields blank, so the caller cannot tell the two apart.
  const cancel = () => end('', '');
  // Any edit takes the error away without judging the new text; that waits for the next OK.
  const changeUrl = (text: string) => {
    setUrl(text);
    setRefused(false);
  };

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
          style={[styles.field, refused && styles.fieldRefused]}
          value={url}
          onChangeText={changeUrl}
          placeholder={i18n.t('news_composer.link_placeholder')}
          placeholderTextColor={designColors.bird85}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={ok}
          testID={IDS.LINK_URL}
          aria-invalid={refused}
        />
        {refused ? (
          <AppText style={styles.error} testID={IDS.LINK_ERROR} role="alert">
            {i18n.t('news_composer.link_refused')}
          </AppText>
        ) : null}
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

/**
 * `flex-start` keeps the dialog in the upper part of the screen; the percentage is taken from the
 * width, as in CSS.
 */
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
  fieldRefused: { borderColor: designColors.red100 },
  error: { marginTop: 6, fontSize: 13, color: designColors.red100 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: designColors.bird85, fontFamily: FONTS.MEDIUM },
  ok: { color: designColors.prim100, fontFamily: FONTS.SEMI_BOLD },
});
