/*
 * Shows a bottom sheet with a multi-line field for a request's note. It holds no text of its own:
 * each edit goes straight to the parent and comes back through value. ADD therefore only closes
 * the sheet, since the text is already stored, while every other way out first writes the original
 * note back. The parent also controls visibility, so the sheet stays open until isVisible turns
 * false.
 */
import { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { Modal } from '@/components/modal/Modal';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { TEST_IDS } from '@/constants/testIds';
import { setTestID } from '@/utils';

/**
 * originValue has to stay fixed while the sheet is open. If it followed value, a dismissal would
 * restore the edited text and nothing would be undone.
 */
export type AddNoteProps = {
  isVisible: boolean;
  value: string;
  /** The note as it was when the sheet opened; a dismissal puts it back. */
  originValue: string;
  /**
   * Called on each edit with the whole text, not the difference, and once more on dismissal with
   * originValue, which is passed on uncut.
   */
  handleChangeNote: (note: string) => void;
  /**
   * This component only ever passes false; opening is up to the parent.
   */
  handleOpenAddNoteModal: (open: boolean) => void;
};

/**
 * Counted in UTF-16 units, as slice does, so many emoji take two or more of the 250.
 */
export const NOTE_MAX_LENGTH = 250;
// The input is focused again once the sheet has slid in.
export const NOTE_FOCUS_MS = 100;
const SHEET_HEIGHT = 260;

/** The sheet in which the new request's note is typed. */
export function AddNote({
  isVisible,
  value,
  originValue,
  handleChangeNote,
  handleOpenAddNoteModal,
}: AddNoteProps) {
  // Empty until the field is mounted, hence the optional call in the timer.
  const input = useRef<TextInput>(null);

  // Starts a new timer each time the sheet becomes visible and does nothing while it is hidden.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), NOTE_FOCUS_MS);
    // If the sheet closes or unmounts within the 100 ms, the pending focus is dropped, so it
    // cannot bring up the keyboard for a sheet that is going away.
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Shared by the close icon, backdrop press, back button and downward swipe. If the note was
  // "Dentist" and now reads "Dentist at 3", this returns it to "Dentist", whereas ADD leaves the
  // longer text in place.
  const dismiss = () => {
    handleChangeNote(originValue);
    handleOpenAddNoteModal(false);
  };

  // On iOS the wrapper adds padding to lift the sheet above the keyboard. Elsewhere it has no
  // behavior set and acts as a plain container.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={300}
      animationOutTiming={300}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      swipeDirection="down"
      onSwipeComplete={dismiss}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <TouchableOpacity
              {...setTestID(TEST_IDS.TIMEOFF_MODAL_BUTTON_CLOSE)}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={dismiss}
            >
              <TXIcon name="times" size={20} type={IconType.LIGHT} color={designColors.dark100} />
            </TouchableOpacity>
            <AppText style={textStyles.h4SemiBoldLeftH4SemiBold}>Note</AppText>
            <TouchableOpacity
              {...setTestID(TEST_IDS.TIMEOFF_MODAL_BUTTON_ADD)}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => handleOpenAddNoteModal(false)}
            >
              <AppText style={styles.add}>ADD</AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.field}>
            <TXIcon name="align-left" size={14} color={designColors.bird85} />
            <TextInput
              ref={input}
              {...setTestID(TEST_IDS.TIMEOFF_MODAL_INPUT_NOTE)}
              value={value}
              // maxLength stops typing on the phone; a longer paste is cut here as well.
              onChangeText={(text) => handleChangeNote(text.slice(0, NOTE_MAX_LENGTH))}
              autoFocus
              multiline
              numberOfLines={5}
              maxLength={NOTE_MAX_LENGTH}
              textAlignVertical="top"
              style={styles.input}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The modal's flex-end and zero margin place the sheet flush with the bottom edge. The sheet's
 * height is fixed, so the input is capped at 180 and a long note scrolls inside it instead of
 * stretching the layout.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: designColors.white100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: designColors.bird15,
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  add: { ...textStyles.h4SemiBoldLeftH4SemiBold, color: designColors.TXprim100 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: designColors.bird3,
    borderRadius: 12,
    padding: 12,
  },
  input: {
    flex: 1,
    minHeight: 80,
    maxHeight: 180,
    marginLeft: 8,
    padding: 0,
    color: designColors.dark100,
    fontSize: 14,
  },
});
