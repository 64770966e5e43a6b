import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type {
  DateTimePickerModule,
  DateTimePickerRequest,
  DateTimePickerViewProps,
} from './dateTimePicker.types';
import { dateTimePickerStandIn } from './dateTimePickerStandIn';
import { IS_ANDROID } from './platformInfo';
import { UNDER_TEST } from './underTest';

// Android shows the system's dialog, which has its own OK and Cancel; iOS draws the picker in
// the app's modal. Jest has neither: there the stand-in takes the opening.

function openAndroidDialog({
  mode,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerRequest) {
  DateTimePickerAndroid.open({
    mode,
    value,
    maximumDate,
    onChange: (event, picked) => {
      // Confirming needs both a "set" event and a date; a dismissal or any other event counts as a
      // cancel.
      if (event.type === 'set' && picked) onConfirm(picked);
      else onCancel();
    },
  });
}

function IosPickerView({ mode, value, maximumDate, isDark, onChange }: DateTimePickerViewProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      display="inline"
      themeVariant={isDark ? 'dark' : 'light'}
      onChange={(_event, picked) => {
        if (picked) onChange(picked);
      }}
    />
  );
}

/**
 * Fills the required `PickerView` member where `presentation` is "dialog"; rendering it there
 * throws.
 */
function unused(): never {
  throw new Error('This picker has no inline view here');
}

export const dateTimePicker: DateTimePickerModule = UNDER_TEST
  ? { presentation: 'dialog', open: dateTimePickerStandIn.open, PickerView: unused }
  : IS_ANDROID
    ? { presentation: 'dialog', open: openAndroidDialog, PickerView: unused }
    : { presentation: 'inline', open: () => undefined, PickerView: IosPickerView };
