import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { legacyColors } from '@/components/legacyColors';
import { CalendarIcon } from '@/components/vectorIcons/CalendarIcon';
import { getDefaultTimeZone, getDeviceTimeZone, readDate } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';

/** Between the confirmation and the report, so the picker has closed before the form changes. */
export const DATE_REPORT_DELAY_MS = 500;

export const SIMPLE_DATE_PICKER_TEST_ID = 'simple-date-picker';

export type SimpleDatePickerProps = {
  value?: string | Date | null;
  /** Each picked date as an ISO 8601 date-time text. */
  onChange: (iso: string) => void;
  /** Called when the field is tapped, after the picker opens. */
  onPress?: () => void;
  /** The latest date offered; a pick on its day or later becomes this date. */
  maximumDate?: Date | number | string;
  /** Told of each picked date; it never stops the change. */
  validate?: (picked: Date) => unknown;
};

function isEmpty(value: SimpleDatePickerProps['value']): boolean {
  return value === undefined || value === null || value === '';
}

function toDate(value: Date | number | string | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : readDate(value, getDeviceTimeZone()).toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function dayInDefaultZone(date: Date): string {
  return readDate(date, getDefaultTimeZone()).format('YYYY-MM-DD');
}

/** What a confirmed pick becomes: `maximumDate` itself from that day on, else the pick. */
export function clampToMaximum(picked: Date, maximumDate: Date | undefined): Date {
  if (maximumDate && dayInDefaultZone(picked) >= dayInDefaultZone(maximumDate)) {
    return maximumDate;
  }
  return picked;
}

/** The date field: a hint or the date, and the picker on a tap. */
export function SimpleDatePicker({
  value,
  onChange,
  onPress,
  maximumDate,
  validate,
}: SimpleDatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  // Starts on the field's date, or now; afterwards only a pick moves it.
  const [held, setHeld] = useState<Date>(() => toDate(value) ?? new Date());
  const latest = toDate(maximumDate);
  // The report runs on after the field has gone, so it reads the handler of its own time.
  const report = useRef(onChange);
  report.current = onChange;

  const open = () => {
    Keyboard.dismiss();
    setOpen(true);
    onPress?.();
  };

  const confirm = (picked: Date) => {
    const result = clampToMaximum(picked, latest);
    validate?.(picked);
    setOpen(false);
    setTimeout(() => {
      setHeld(result);
      report.current(result.toISOString());
    }, DATE_REPORT_DELAY_MS);
  };

  const empty = isEmpty(value);
  return (
    <View>
      <Pressable
        testID={SIMPLE_DATE_PICKER_TEST_ID}
        accessibilityRole="button"
        style={styles.field}
        onPress={open}
      >
        <AppText style={[styles.text, empty && styles.hint]} numberOfLines={1}>
          {empty ? 'Select Date' : getBusinessDate(held)}
        </AppText>
        <CalendarIcon fill={legacyColors.primary} />
      </Pressable>
      <DateTimePickerModal
        isVisible={isOpen}
        mode="date"
        date={held}
        maximumDate={latest}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1 },
  hint: { opacity: 0.7 },
});
