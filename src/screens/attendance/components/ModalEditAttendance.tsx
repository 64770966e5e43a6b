/*
 * Lets the user correct a day's paid time or overtime as hours and minutes, and hands the result
 * back in seconds together with a note. The modal works out a cap and the defaults from the mode,
 * the day and the last edit. ClockPickerInline keeps the visible text, refuses input past the cap
 * and reports accepted text upwards. The modal's own hours and minutes start empty and are filled
 * by those reports, so the picker's delayed check of the defaults has to run before an untouched
 * time can be saved.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { Modal } from '@/components/modal/Modal';
import { textStyles } from '@/components/textStyles';
import { FIELD_ATTENDANCE } from '@/constants/enums/attendance';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { useKeyboard } from '@/utils/hooks';
import { ISIOS } from '@/utils/metrics';

import type { AttendanceHistoryEntry } from '../attendanceRecords';
import { editCap, editDefaults, editValue, padPickerText, pickerAccepts } from '../dayDetailRules';

export const EDIT_MODAL_TEST_ID = {
  HOURS: 'edit-hours',
  MINUTES: 'edit-minutes',
  NOTE: 'edit-note',
  CANCEL: 'edit-cancel',
  SAVE: 'edit-save',
  CLOSE: 'edit-close',
} as const;

/** Defaults are checked this long after the picker shows. */
export const PICKER_CHECK_DELAY_MS = 100;
/** The entered values are cleared this long after Save. */
export const EDIT_CLEAR_DELAY_MS = 100;

export type ClockPickerInlineProps = {
  /**
   * Read once, when the picker mounts; a later change of the defaults does not alter the fields.
   */
  hourDefault: string;
  minutesDefault: string;
  onChangeHour: (text: string) => void;
  onChangeMinutes: (text: string) => void;
  /** Seconds; negative for no cap. */
  schedule: number;
};

/** Hours and minutes in two fields; a change that breaks the limits is refused. */
export function ClockPickerInline({
  hourDefault,
  minutesDefault,
  onChangeHour,
  onChangeMinutes,
  schedule,
}: ClockPickerInlineProps) {
  const [hours, setHours] = useState(hourDefault);
  const [minutes, setMinutes] = useState(minutesDefault);
  // Mirrors the two states. The mount timer keeps the functions of the first render, whose state
  // values would be stale, while the ref always gives the current text.
  const fields = useRef({ hours: hourDefault, minutes: minutesDefault });
  const report = { hours: onChangeHour, minutes: onChangeMinutes };
  const setText = { hours: setHours, minutes: setMinutes };

  // The one place that writes a field, so that the ref and the state cannot drift apart.
  const put = (field: 'hours' | 'minutes', text: string) => {
    fields.current[field] = text;
    setText[field](text);
  };
  const other = (field: 'hours' | 'minutes') =>
    fields.current[field === 'hours' ? 'minutes' : 'hours'];

  // A refused text touches neither the field nor the parent, and the controlled input goes back to
  // its old value. With a cap of 28800 and 8 hours entered, 15 minutes would make 29700 and is
  // dropped.
  const change = (field: 'hours' | 'minutes', text: string) => {
    if (!pickerAccepts(field, text, other(field), schedule)) return;
    put(field, text);
    report[field](text);
  };
  // Runs on submit and on blur. Padding waits until then because a padded "07" would fill both
  // places of the field while the user is still typing.
  const finish = (field: 'hours' | 'minutes') => {
    const text = fields.current[field];
    if (pickerAccepts(field, text, other(field), schedule)) {
      put(field, padPickerText(text));
      // The parent gets the text without padding, so it may hold "7" while the field shows "07".
      report[field](text);
    } else {
      put(field, '00');
    }
  };

  // Pads the defaults and, more importantly, reports them: without this the modal would still hold
  // empty strings if the user pressed Save without touching the time.
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const field of ['hours', 'minutes'] as const) {
        const text = fields.current[field];
        // An empty default is skipped, so the field goes on showing its placeholder. Each field is
        // checked against the current text of the other one.
        if (text !== '' && pickerAccepts(field, text, other(field), schedule)) {
          put(field, padPickerText(text));
          report[field](text);
        }
      }
    }, PICKER_CHECK_DELAY_MS);
    // Stops the check from writing to a picker that has been unmounted within the delay.
    return () => clearTimeout(timer);
    // Only the defaults the picker opened with are checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain function rather than a component: a component defined inside render would be a new
  // type each time, and the inputs would lose focus on every keystroke.
  const input = (field: 'hours' | 'minutes', value: string, testID: string) => (
    <AppTextInput
      testID={testID}
      style={styles.field}
      value={value}
      maxLength={2}
      placeholder="00"
      keyboardType="number-pad"
      returnKeyType="done"
      onChangeText={(text) => change(field, text)}
      onSubmitEditing={() => finish(field)}
      onBlur={() => finish(field)}
    />
  );
  return (
    <View style={styles.picker}>
      {input('hours', hours, EDIT_MODAL_TEST_ID.HOURS)}
      <AppText style={styles.colon}>:</AppText>
      {input('minutes', minutes, EDIT_MODAL_TEST_ID.MINUTES)}
    </View>
  );
}

export type ModalEditAttendanceProps = {
  isShowModal: boolean;
  setShowModal: (visible: boolean) => void;
  mode: string;
  defaultEdit: AttendanceHistoryEntry | undefined;
  detail: unknown;
  /**
   * `value` is the whole time in seconds; 7 hours and 5 minutes arrive as 25500.
   */
  onSubmitEdit: (edit: { note: string; value: number }) => void;
};

/** Paid time or overtime of a day as hours and minutes, with a required note. */
export function ModalEditAttendance({
  isShowModal,
  setShowModal,
  mode,
  defaultEdit,
  detail,
  onSubmitEdit,
}: ModalEditAttendanceProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  // In seconds, with a negative number for no cap. The same cap goes to the defaults and to the
  // picker, so a last edit of 9:30 under a cap of 8 hours opens as 8:00 and what is shown is also
  // accepted.
  const cap = editCap(mode, detail);
  const defaults = editDefaults(defaultEdit?.how, cap);
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const [note, setNote] = useState(defaultEdit?.note ?? '');
  // Kept in a ref so that the timer started by save can be cancelled on unmount.
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The note follows the last edit. The comparison is by reference, so a different entry object
  // replaces the note even if its contents are equal.
  useEffect(() => setNote(defaultEdit?.note ?? ''), [defaultEdit]);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Shared by the close icon, Cancel, the backdrop, the back button, the swipe and save. Putting
  // the values back to the last edit is what discards typed text.
  const close = () => {
    setShowModal(false);
    setHours(defaults.hours);
    setMinutes(defaults.minutes);
    setNote(defaultEdit?.note ?? '');
  };
  // The value is computed from the hours and minutes last reported by the picker. The sheet is
  // hidden without waiting for the submit to finish, so the outcome has to be shown by the parent.
  const save = () => {
    onSubmitEdit({ note, value: editValue(hours, minutes) });
    close();
    // Runs after close has restored the last edit, so a save ends with blank values, whereas a
    // cancel keeps the restored ones.
    clearTimer.current = setTimeout(() => {
      setNote('');
      setHours('');
      setMinutes('');
    }, EDIT_CLEAR_DELAY_MS);
  };

  // Chooses the wording alone; the limit for the mode has already been settled by editCap.
  const isPaid = mode === FIELD_ATTENDANCE.ACTUAL;
  // On iOS an open keyboard lifts the footer by its height, which takes the place of the bottom
  // inset instead of being added to it.
  const bottom = ISIOS && keyboard.isKeyboardShow ? keyboard.endCoordinates.height : insets.bottom;
  // The note alone decides; the time needs no check here because the picker refuses what breaks
  // the limits.
  const canSave = note !== '';
  return (
    <Modal
      isVisible={isShowModal}
      backdropOpacity={0.3}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      swipeThreshold={30}
      style={styles.holder}
    >
      <View style={[styles.sheet, { paddingTop: insets.top + 8 }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={EDIT_MODAL_TEST_ID.CLOSE}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={close}
          >
            <TXIcon name="times" size={21} color={designColors.dark100} />
          </TouchableOpacity>
          <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.title]}>
            {i18n.t(isPaid ? 'EDIT_PAID_TIME' : 'EDIT_OVERTIME')}
          </AppText>
          <View style={styles.headerSpacer} />
        </View>
        <View style={styles.body}>
          <AppText style={styles.label}>
            {i18n.t(isPaid ? 'ACTUAL_WORKING_HOURS' : 'OVERTIME_WORKING_HOURS')}
          </AppText>
          <ClockPickerInline
            hourDefault={defaults.hours}
            minutesDefault={defaults.minutes}
            onChangeHour={setHours}
            onChangeMinutes={setMinutes}
            schedule={cap}
          />
          <AppText style={styles.label}>{i18n.t('NOTE_FOR_THIS_EDIT')}</AppText>
          <AppTextInput
            testID={EDIT_MODAL_TEST_ID.NOTE}
            style={styles.note}
            value={note}
            onChangeText={setNote}
            placeholder="Required"
            multiline
          />
        </View>
        <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
          <TouchableOpacity
            testID={EDIT_MODAL_TEST_ID.CANCEL}
            accessibilityRole="button"
            onPress={close}
          >
            <AppText style={styles.cancel}>Cancel</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={EDIT_MODAL_TEST_ID.SAVE}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={save}
            style={[
              styles.save,
              { backgroundColor: canSave ? designColors.dark100 : designColors.bird15 },
            ]}
          >
            <AppText style={styles.saveText}>Save</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header spacer is 21 wide to match the close icon on the other side, which keeps the title
 * centred; change the two together.
 */
const styles = StyleSheet.create({
  holder: { margin: 0, flex: 1 },
  sheet: { flex: 1, backgroundColor: designColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  title: { flex: 1, textAlign: 'center' },
  headerSpacer: { width: 21 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 13, color: designColors.dark65, marginTop: 16, marginBottom: 8 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 56,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    textAlign: 'center',
    fontSize: 17,
  },
  colon: { marginHorizontal: 8, fontSize: 17 },
  note: {
    minHeight: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    padding: 12,
    textAlignVertical: 'top',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.bird15,
  },
  cancel: { fontSize: 15, color: designColors.dark100 },
  save: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  saveText: { fontSize: 15, color: designColors.white, fontWeight: '600' },
});
