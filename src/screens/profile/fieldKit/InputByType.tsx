/*
 * Picks the editor for one form field from its type and reports each accepted change with the
 * field's index. The value lives in local state that starts from the `value` prop and is replaced
 * whenever that prop changes, so edits show at once and the form can still reset the field.
 * Text-like types share one text input with per-type overrides, while phone, date, yes/no and
 * select types get their own components. All of them report through the same `change` function.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput, type AppTextInputProps } from '@/components/AppTextInput';
import { TXIcon } from '@/components/icons/TXIcon';
import { legacyColors } from '@/components/legacyColors';
import { PhoneInput } from '@/components/phoneInput/PhoneInput';
import { RadioForm } from '@/components/radio/RadioForm';
import type { RadioOption } from '@/components/radio/RadioOption';
import { Select } from '@/components/select/Select';
import type { SelectOption } from '@/components/select/selectOptions';
import type { TestIdProps } from '@/utils/text';

import type { FieldOption } from './FieldItem';
import { INPUT_BY_TYPE } from './inputTypes';
import { filterNumericEdit } from './numbers';
import { SimpleDatePicker } from './SimpleDatePicker';

/** Characters of a one-line field without a limit of its own. */
export const DEFAULT_MAX_LENGTH = 80;
/** Characters of a multi-line field, whatever the field asks. */
export const MULTI_LINE_MAX_LENGTH = 1000;

const YES_NO: RadioOption[] = [
  // The blanks keep the two labels apart on one line of the group.
  { label: 'Yes   ', value: true },
  { label: 'No', value: false },
];

export type InputByTypeProps = {
  /** A value of `INPUT_BY_TYPE`. */
  type?: string;
  /**
   * Text for the typed fields, a boolean for yes/no, a list of ids or a single id for selects, a
   * text or `Date` for dates.
   */
  value?: unknown;
  /**
   * Handed back unchanged with every report, so one handler can serve a whole list of fields.
   */
  index: number;
  onChange: (value: unknown, index: number) => void;
  /**
   * Reaches only the editors built on the shared text input, as do `autoFocus` and `onFocus`.
   */
  testID?: TestIdProps;
  autoFocus?: boolean;
  onFocus?: () => void;
  data?: FieldOption[];
  maxLength?: number;
  placeholder?: string;
  maximumDate?: Date;
  /**
   * Passed on to the date editor only; the other types do not run it here.
   */
  validate?: (value: unknown) => unknown;
  hideEditIcon?: boolean;
};

/** What the selects are given: a list as it is, one id as a list of it, nothing as none. */
function chosenIds(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // Only these three count as nothing chosen: 0 or false would still become a list of one.
  if (value === undefined || value === null || value === '') return [];
  return [value];
}

/**
 * Gives the text inputs a string whatever is stored: 42 becomes '42', while null, NaN, booleans
 * and objects become the empty text.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const TEXT_TYPES: readonly string[] = [INPUT_BY_TYPE.INPUT, INPUT_BY_TYPE.SINGLE_LINE_TEXT];

/** The editor of one form field, chosen by its type; reports each accepted change. */
export function InputByType({
  type,
  value,
  index,
  onChange,
  testID,
  autoFocus,
  onFocus = () => undefined,
  data = [],
  maxLength,
  placeholder,
  maximumDate,
  validate,
  hideEditIcon,
}: InputByTypeProps) {
  const [current, setCurrent] = useState<unknown>(value);
  // A refused number edit changes no state: this redraw puts the held text back in the input.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Runs when the prop changes identity, so a parent that builds a new array or `Date` on each
  // render would overwrite the local value each time.
  useEffect(() => setCurrent(value), [value]);

  // The local copy keeps the edit visible even if the parent goes on passing the old value. `next`
  // must not be a function, since React would call it as a state updater.
  const change = (next: unknown) => {
    onChange(next, index);
    setCurrent(next);
  };
  // `||` rather than `??`, so that a limit of 0 also falls back to 80 instead of blocking all
  // typing.
  const oneLineLimit = maxLength || DEFAULT_MAX_LENGTH;
  const selectHint = placeholder ? `Select ${placeholder}` : 'Select';

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and the input would remount and lose focus. `props` comes last, so a
  // type's overrides win, even one set to undefined.
  const textEditor = (props: AppTextInputProps) => (
    <AppTextInput
      {...testID}
      style={styles.input}
      value={asText(current)}
      placeholder={placeholder}
      maxLength={oneLineLimit}
      autoFocus={autoFocus}
      onFocus={onFocus}
      onChangeText={change}
      {...props}
    />
  );

  let editor;
  // Only the typed editors set this; dates, yes/no and selects show no pen.
  let pen = false;
  if (type !== undefined && TEXT_TYPES.includes(type)) {
    pen = true;
    editor = textEditor({});
  } else if (type === INPUT_BY_TYPE.MULTIPLE_LINE) {
    pen = true;
    editor = textEditor({
      style: [styles.input, styles.multiLine],
      maxLength: MULTI_LINE_MAX_LENGTH,
      multiline: true,
      textAlignVertical: 'top',
    });
  } else if (type === INPUT_BY_TYPE.NUMERIC) {
    pen = true;
    editor = textEditor({
      keyboardType: 'numeric',
      // Typing '12abc' is accepted as '12' and reported as text, not as a number. Typing '0' is
      // refused, so the parent hears nothing and the held text returns.
      onChangeText: (text) => {
        const edit = filterNumericEdit(text);
        if (edit.accepted) change(edit.text);
        else redraw();
      },
    });
  } else if (type === INPUT_BY_TYPE.EMAIL) {
    pen = true;
    // The e-mail field does not report focus.
    editor = textEditor({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      onFocus: undefined,
    });
  } else if (type === INPUT_BY_TYPE.PHONE_NUMBER) {
    pen = true;
    editor = <PhoneInput value={asText(current)} onChange={change} />;
  } else if (type === INPUT_BY_TYPE.DATETIME_PICKER) {
    // Anything but a text or a `Date` is passed as null, which the picker shows as an empty field.
    editor = (
      <SimpleDatePicker
        value={typeof current === 'string' || current instanceof Date ? current : null}
        maximumDate={maximumDate}
        validate={validate}
        onChange={change}
      />
    );
  } else if (type === INPUT_BY_TYPE.CHECK_BOX) {
    editor = (
      <RadioForm
        data={YES_NO}
        initialValue={typeof current === 'boolean' ? current : undefined}
        formHorizontal={false}
        onPress={(chosen) => change(chosen)}
      />
    );
  } else if (type === INPUT_BY_TYPE.MULTI_SELECT) {
    // `change` receives the whole list of chosen ids, not just the row that was pressed.
    editor = (
      <Select
        data={data as SelectOption[]}
        value={chosenIds(current)}
        placeholder={selectHint}
        onChange={change}
      />
    );
  } else if (type === INPUT_BY_TYPE.DROPDOWN || type === INPUT_BY_TYPE.SINGLE_SELECT) {
    // A single select still reports a list: `['a']` after a pick, `[]` when the same row is picked
    // again.
    editor = (
      <Select
        data={data as SelectOption[]}
        value={chosenIds(current)}
        placeholder={selectHint}
        isSelectSingle
        onChange={change}
      />
    );
  } else {
    // Types without a branch, and a missing type, show an empty text; their value is not
    // displayed.
    editor = <AppText>{''}</AppText>;
  }

  return (
    <View style={styles.row}>
      <View style={styles.editor}>{editor}</View>
      {pen && !hideEditIcon ? <TXIcon name="pen" size={20} color={legacyColors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  editor: { flex: 1 },
  input: { paddingVertical: 8 },
  multiLine: { minHeight: 120 },
});
