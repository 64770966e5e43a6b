/*
 * Lets the user pick a date through one of two forms, chosen by what the platform module offers.
 * The dialog form renders nothing and opens the system dialog from an effect when isVisible turns
 * true. The inline form keeps a draft date in state, which the picker view changes and Confirm
 * hands to the caller. Neither form hides itself by changing isVisible: the caller owns that flag
 * and has to clear it in both onConfirm and onCancel.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { dateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerMode } from '@/platform/dateTimePicker.types';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { Modal } from './modal/Modal';

export const DATE_TIME_PICKER_TEST_IDS = {
  confirm: 'date-time-picker-confirm',
  cancel: 'date-time-picker-cancel',
} as const;

export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  date: Date;
  /**
   * Passed on to the platform picker; the picked date is not checked against it here.
   */
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

/**
 * The date picker of the forms, dark with the system's colour scheme: the system's dialog where
 * the phone has one (Android), else the picker in the kit's modal with Cancel and Confirm.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const isDark = useColorScheme() === 'dark';
  // The split is between components, not inside one, because the two forms use different hooks and
  // hooks must run in the same order on each render.
  if (dateTimePicker.presentation === 'dialog') return <PickerDialog {...props} isDark={isDark} />;
  return <InlinePicker {...props} isDark={isDark} />;
}

type InnerProps = DateTimePickerModalProps & { isDark: boolean };

function PickerDialog({
  isVisible,
  mode,
  date,
  maximumDate,
  isDark,
  onConfirm,
  onCancel,
}: InnerProps) {
  // The dialog answers once; the latest handlers are the ones it reaches.
  const handlers = useRef({ onConfirm, onCancel });
  // Refreshed on each render, so a dialog opened earlier still calls the handlers of the latest
  // render and not those captured when it opened.
  handlers.current = { onConfirm, onCancel };
  const wasVisible = useRef(false);
  useEffect(() => {
    // Opens only on the change from hidden to visible. The effect also runs when date, mode or the
    // colour scheme changes, and without this check each such change would open another dialog
    // over the first.
    if (isVisible && !wasVisible.current) {
      dateTimePicker.open({
        mode,
        value: date,
        maximumDate,
        isDark,
        onConfirm: (picked) => handlers.current.onConfirm(picked),
        onCancel: () => handlers.current.onCancel(),
      });
    }
    // Must be updated on the hidden runs too, otherwise the picker could not be opened a second
    // time.
    wasVisible.current = isVisible;
  }, [isVisible, mode, date, maximumDate, isDark]);
  return null;
}

function InlinePicker({
  isVisible,
  mode,
  date,
  maximumDate,
  isDark,
  onConfirm,
  onCancel,
}: InnerProps) {
  // The draft date: it follows the picker and reaches the caller only through Confirm.
  const [shown, setShown] = useState(date);
  useEffect(() => {
    // Drops a draft left from a cancelled visit when the picker opens again. Dates are compared by
    // identity here, so the caller should pass the same Date object while the picker is open; a
    // new one sets the draft back to it.
    if (isVisible) setShown(date);
  }, [isVisible, date]);
  const { PickerView } = dateTimePicker;
  const colors = isDark ? DARK : LIGHT;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.bottom}
    >
      <View style={[styles.sheet, { backgroundColor: colors.background }]}>
        <View style={styles.picker}>
          <PickerView
            mode={mode}
            value={shown}
            maximumDate={maximumDate}
            isDark={isDark}
            onChange={setShown}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={DATE_TIME_PICKER_TEST_IDS.cancel}
            accessibilityRole="button"
            style={styles.button}
            onPress={onCancel}
          >
            <AppText style={[styles.label, { color: colors.text }]}>Cancel</AppText>
          </Pressable>
          <Pressable
            testID={DATE_TIME_PICKER_TEST_IDS.confirm}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onConfirm(shown)}
          >
            <AppText style={[styles.label, styles.confirm]}>Confirm</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const LIGHT = { background: designColors.white, text: designColors.dark100 };
const DARK = { background: '#1c1c1e', text: designColors.white };

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  picker: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 17 },
  confirm: { color: designColors.prim100, fontWeight: '600' },
});
