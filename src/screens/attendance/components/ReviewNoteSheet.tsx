import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { useKeyboard } from '@/utils/hooks';
import { ISIOS } from '@/utils/metrics';

export type ReviewNoteSheetProps = {
  isShowModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Opened only for a rejection. */
  mode: string;
  input: string;
  setInput: (text: string) => void;
  onSubmit: () => void;
};

export const REVIEW_NOTE_TEST_ID = {
  NOTE: 'review-note-input',
  CANCEL: 'review-note-cancel',
  SUBMIT: 'review-note-submit',
} as const;

/** The bottom sheet in which a single rejection gets its required note. */
export function ReviewNoteSheet({
  isShowModal,
  setShowModal,
  input,
  setInput,
  onSubmit,
}: ReviewNoteSheetProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const close = () => setShowModal(false);
  const enabled = input !== '';
  const bottom = ISIOS && keyboard.isKeyboardShow ? keyboard.endCoordinates.height : insets.bottom;
  return (
    <Modal
      isVisible={isShowModal}
      backdropOpacity={0.3}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.holder}
    >
      <View style={[styles.sheet, { paddingBottom: 12 + bottom }]}>
        <AppText style={styles.label}>Note</AppText>
        <AppTextInput
          testID={REVIEW_NOTE_TEST_ID.NOTE}
          multiline
          value={input}
          onChangeText={setInput}
          placeholder="Required"
          placeholderTextColor={designColors.bird85}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={REVIEW_NOTE_TEST_ID.CANCEL}
            accessibilityRole="button"
            onPress={close}
            style={styles.cancel}
          >
            <AppText style={styles.cancelText}>Cancel</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={REVIEW_NOTE_TEST_ID.SUBMIT}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={onSubmit}
            style={[
              styles.submit,
              { backgroundColor: enabled ? designColors.red100 : designColors.bird85 },
            ]}
          >
            <AppText style={styles.submitText}>Reject</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { margin: 0, flex: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: designColors.white,
  },
  label: { fontSize: 15, fontWeight: '600', color: designColors.dark100, marginBottom: 8 },
  input: {
    minHeight: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    padding: 10,
    textAlignVertical: 'top',
    color: designColors.dark100,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cancel: { paddingVertical: 12, paddingRight: 16 },
  cancelText: { fontSize: 15, color: designColors.dark100 },
  submit: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15, fontWeight: '600', color: designColors.white },
});
