/*
 * Draws a note field and two buttons while keeping no state of its own. Typed text goes out
 * through setInput and returns as input, so the parent must store it or the field will not keep
 * what is typed. The parent also decides when submitting is allowed, which lets forms with
 * different rules share this layout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';

/**
 * Each parent supplies its own ids, so tests can tell the forms apart though the layout is shared.
 */
export type ReviewNoteFormTestIds = { NOTE: string; CANCEL: string; SUBMIT: string };

export type ReviewNoteFormProps = {
  label: string;
  input: string;
  setInput: (text: string) => void;
  placeholder: string;
  submitTitle: string;
  /** The button's colour while it may be pressed; grey otherwise. */
  submitColour: string;
  /**
   * Drives three things together: whether a press is accepted, the state told to screen readers,
   * and the button's colour. Cancel ignores it and can be pressed at any time.
   */
  enabled: boolean;
  onCancel: () => void;
  /**
   * Receives no text; the parent submits the input it already holds.
   */
  onSubmit: () => void;
  testIds: ReviewNoteFormTestIds;
};

/** A labelled note field over "Cancel" and a submit button: the body of both review sheets. */
export function ReviewNoteForm({
  label,
  input,
  setInput,
  placeholder,
  submitTitle,
  submitColour,
  enabled,
  onCancel,
  onSubmit,
  testIds,
}: ReviewNoteFormProps) {
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        testID={testIds.NOTE}
        multiline
        value={input}
        onChangeText={setInput}
        placeholder={placeholder}
        placeholderTextColor={designColors.bird85}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={testIds.CANCEL}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>Cancel</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={testIds.SUBMIT}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: enabled ? submitColour : designColors.bird85 }]}
        >
          <AppText style={styles.submitText}>{submitTitle}</AppText>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The field grows with its lines from 72 to 120 points and scrolls beyond that. Cancel takes the
 * width of its text, and the submit button fills the rest of the row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: designColors.dark100, marginBottom: 6 },
  input: {
    minHeight: 72,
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
