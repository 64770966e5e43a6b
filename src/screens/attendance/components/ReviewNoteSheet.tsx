/*
 * Wraps the shared note form in a bottom sheet for rejecting one entry. The note and the
 * visibility both belong to the parent: closing only calls setShowModal(false) and leaves the
 * typed text alone, so clearing it is up to the parent. Submitting does not close the sheet from
 * here either.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { useKeyboard } from '@/utils/hooks';
import { ISIOS } from '@/utils/metrics';

import { ReviewNoteForm } from './ReviewNoteForm';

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
  // On iOS the open keyboard's height replaces the safe-area inset instead of adding to it. With
  // 12 points of base padding, a 336-point keyboard gives 348, and a closed one over a 34-point
  // inset gives 46. Other platforms use the inset throughout.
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
        <ReviewNoteForm
          label="Note"
          input={input}
          setInput={setInput}
          placeholder="Required"
          submitTitle="Reject"
          submitColour={designColors.red100}
          enabled={input !== ''}
          onCancel={close}
          onSubmit={onSubmit}
          testIds={REVIEW_NOTE_TEST_ID}
        />
      </View>
    </Modal>
  );
}

/**
 * Zero margin and flex-end put the sheet flush against the screen's bottom and side edges.
 */
const styles = StyleSheet.create({
  holder: { margin: 0, flex: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: designColors.white,
  },
});
