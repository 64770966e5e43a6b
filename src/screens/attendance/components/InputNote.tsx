/*
 * Asks for a note before clocking in or out and shows where the phone was placed. The host owns
 * the note and the visibility; each opening writes the default note into the host's state and
 * later focuses the field. Typing and tapping a suggestion both go through updateNote, and the
 * button and the return key share one submit function that refuses a blank note. The last clock
 * action decides the button's label and colour.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { textStyles } from '@/components/textStyles';
import { AttendanceClockAction } from '@/constants/enums/attendance';
import { i18n } from '@/i18n';
import { IS_IOS } from '@/platform/platformInfo';
import { useKeyboard } from '@/utils/hooks';
import { MYWIDTH } from '@/utils/metrics';

import { NOTES, POSITIONS } from '../locationPrompts';
import { NOTE_MAX_LENGTH } from './AttendanceModal';

/** How long after the sheet opens the note field takes the focus. */
export const NOTE_FOCUS_DELAY_MS = 700;

export type InputNoteProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called without the note, which the host already holds through updateNote.
   */
  onSubmit: () => void;
  /**
   * Used as a key into POSITIONS; a missing or unknown value leaves the position text empty.
   */
  userPositionType?: string;
  lastClockAction?: string;
  note?: string;
  updateNote: (text: string) => void;
};

/** The sheet for clocking outside the office: where the phone is, and a note to send. */
export function InputNote({
  isVisible,
  setVisible,
  onSubmit,
  userPositionType,
  lastClockAction,
  note,
  updateNote,
}: InputNoteProps) {
  const field = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const { isKeyboardShow, endCoordinates } = useKeyboard();
  // Keeps the newest updateNote within reach of the opening effect without making it a dependency.
  // As a dependency, a host passing a new function on each render would reset the note while the
  // user types.
  const latestUpdate = useRef(updateNote);
  // Runs after each render and is declared before the opening effect. React runs effects in order,
  // so the ref is current when that one reads it.
  useEffect(() => {
    latestUpdate.current = updateNote;
  });

  // Every opening starts from the default note and focuses the field once the sheet is up.
  useEffect(() => {
    if (!isVisible) return undefined;
    latestUpdate.current(NOTES.DEFAULT);
    const timer = setTimeout(() => {
      // Skipped when the user has already tapped into the field during the delay.
      if (!field.current?.isFocused()) field.current?.focus();
    }, NOTE_FOCUS_DELAY_MS);
    // Closing or unmounting before the delay ends cancels the focus, so the keyboard is not raised
    // for a sheet that has gone.
    return () => clearTimeout(timer);
  }, [isVisible]);

  // An undefined note and one made only of spaces both count as blank. Trimming is for this check
  // alone; the host's text is left unchanged.
  const blank = (note ?? '').trim() === '';
  const submit = () => {
    // Needed besides the button's disabled prop, because the return key calls submit directly.
    if (!blank) onSubmit();
  };
  // The button offers the reverse of the last action. An undefined last action, like a clock-out,
  // gives "Clock in".
  const clockingOut = lastClockAction === AttendanceClockAction.In;
  const label = clockingOut ? 'Clock out' : 'Clock in';
  // Blank is tested first, so the grey of a disabled button overrides the red or primary colour.
  const buttonColour = blank
    ? designColors.bird15
    : clockingOut
      ? designColors.red100
      : designColors.prim100;
  const position = userPositionType === undefined ? undefined : POSITIONS[userPositionType];
  // On iOS an open keyboard lifts the panel by its own height: 300 gives a bottom padding of 316.
  // Otherwise the safe-area inset is used, so 34 gives 50.
  const bottom = IS_IOS && isKeyboardShow ? endCoordinates.height : insets.bottom;

  // The suggestion chips are keyed by their text, so the values in NOTES have to be distinct.
  // Tapping one replaces the whole note.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      renderRight={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: blank }}
          disabled={blank}
          onPress={submit}
          style={[styles.clockButton, { backgroundColor: buttonColour }]}
          testID="input-note-submit"
        >
          <AppText
            style={[
              textStyles.h6SemiBoldCenterH6SemiBold,
              { color: blank ? designColors.bird85 : designColors.white100 },
            ]}
          >
            {label}
          </AppText>
        </TouchableOpacity>
      )}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TXIcon name="map-marker-alt-slash" size={20} color={designColors.dark100} />
          <AppText style={[textStyles.body15LeftBody15, styles.position]}>{position ?? ''}</AppText>
        </View>
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: 16 + bottom }]}>
        <AppText style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.label]}>
          {i18n.t('note')}
        </AppText>
        <AppTextInput
          ref={field}
          value={note ?? ''}
          onChangeText={updateNote}
          maxLength={NOTE_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={submit}
          style={styles.field}
          testID="input-note-field"
        />
        <View style={styles.chips}>
          {Object.values(NOTES).map((text) => (
            <TouchableOpacity
              key={text}
              accessibilityRole="button"
              onPress={() => updateNote(text)}
              style={styles.chip}
            >
              <AppText numberOfLines={1} ellipsizeMode="tail" style={textStyles.body15LeftBody15}>
                {text}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </TxModalClose>
  );
}

/**
 * The chip's maximum width lets two long suggestions share a row. With MYWIDTH 400 each may be 176
 * wide; two and the gap of 8 take 360 of the 368 left inside the panel's padding.
 */
const styles = StyleSheet.create({
  clockButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  body: { flex: 1, backgroundColor: designColors.bird15, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white100,
  },
  position: { marginLeft: 12, color: designColors.dark100 },
  panel: { padding: 16, backgroundColor: designColors.white100 },
  label: { color: designColors.dark100, marginBottom: 8 },
  field: {
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: designColors.bird15,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  chip: {
    maxWidth: MYWIDTH / 2 - 24,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: designColors.bird15,
  },
});
