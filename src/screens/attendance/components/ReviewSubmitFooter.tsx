import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { useKeyboard } from '@/utils/hooks';
import { ISIOS } from '@/utils/metrics';

import { STATUS_SUBMIT } from '../attendanceTables';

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
  const enabled = canSubmitReview(mode, selected, input);
  const colour = !enabled
    ? designColors.bird85
    : approve
      ? designColors.txPrim100
      : designColors.red100;
  let bottom = 0;
  if (ISIOS) bottom = keyboard.isKeyboardShow ? keyboard.endCoordinates.height : insets.bottom;
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <AppText style={styles.label}>
        {config?.titleNote ?? 'Note (applies to all selected)'}
      </AppText>
      <AppTextInput
        testID={REVIEW_FOOTER_TEST_ID.NOTE}
        multiline
        value={input}
        onChangeText={setInput}
        placeholder={approve ? 'Optional' : 'Required'}
        placeholderTextColor={designColors.bird85}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={REVIEW_FOOTER_TEST_ID.CANCEL}
          accessibilityRole="button"
          onPress={onCloseSelect}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>Cancel</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={REVIEW_FOOTER_TEST_ID.SUBMIT}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: colour }]}
        >
          <AppText style={styles.submitText}>
            {config?.titleButtonAction ?? `${mode} selected`}
          </AppText>
        </TouchableOpacity>
      </View>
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
  label: { fontSize: 13, fontWeight: '600', color: designColors.dark100, marginBottom: 6 },
  input: {
    minHeight: 64,
    maxHeight: 120,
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
