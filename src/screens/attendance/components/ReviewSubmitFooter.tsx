/*
 * Places the shared note form at the foot of a bulk review and works out its wording, colour and
 * submit rule from the mode and the selection. The parent holds the note and the selected ids. The
 * rule is a separate pure function that only controls the button; onSubmit is passed on without
 * another check.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { useKeyboard } from '@/utils/hooks';
import { ISIOS } from '@/utils/metrics';

import { STATUS_SUBMIT } from '../attendanceTables';
import { ReviewNoteForm } from './ReviewNoteForm';

/**
 * Overrides for the field's label and the button's title. Only a missing value falls back to the
 * default, so an empty string is shown as given.
 */
export type ReviewFooterConfig = { titleNote?: string; titleButtonAction?: string };

export type ReviewSubmitFooterProps = {
  selected: readonly string[];
  mode: string;
  input: string;
  setInput: (text: string) => void;
  onSubmit: () => void;
  onCloseSelect: () => void;
  config?: ReviewFooterConfig;
};

export const REVIEW_FOOTER_TEST_ID = {
  NOTE: 'review-footer-note',
  CANCEL: 'review-footer-cancel',
  SUBMIT: 'review-footer-submit',
} as const;

/** Whether a review may be sent: someone chosen, and a note for anything but an approval. */
export function canSubmitReview(mode: string, selected: readonly string[], note: string): boolean {
  // The selection is tested first, so even an approval is refused with nobody chosen. With one id
  // and an empty note, an approval passes and a rejection does not; adding the note "late" lets
  // the rejection pass.
  if (selected.length === 0) return false;
  return mode === STATUS_SUBMIT.APPROVE || note !== '';
}

/** The note field with "Cancel" and the submit button at the foot of a review modal. */
export function ReviewSubmitFooter({
  selected,
  mode,
  input,
  setInput,
  onSubmit,
  onCloseSelect,
  config,
}: ReviewSubmitFooterProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const approve = mode === STATUS_SUBMIT.APPROVE;
  // Only iOS adds space below the form: the keyboard's height while it is open, otherwise the
  // safe-area inset. Elsewhere the padding stays at 12.
  let bottom = 0;
  if (ISIOS) bottom = keyboard.isKeyboardShow ? keyboard.endCoordinates.height : insets.bottom;
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <ReviewNoteForm
        label={config?.titleNote ?? 'Note (applies to all selected)'}
        input={input}
        setInput={setInput}
        placeholder={approve ? 'Optional' : 'Required'}
        submitTitle={config?.titleButtonAction ?? `${mode} selected`}
        submitColour={approve ? designColors.txPrim100 : designColors.red100}
        enabled={canSubmitReview(mode, selected, input)}
        onCancel={onCloseSelect}
        onSubmit={onSubmit}
        testIds={REVIEW_FOOTER_TEST_ID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: designColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.bird15,
  },
});
