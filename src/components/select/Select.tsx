/*
 * Adapts the select widget to a form field that deals in ids only. It keeps no choice of its own:
 * the caller is expected to pass the reported ids back as `value`.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { MultipleSelect } from './MultipleSelect';
import type { SelectOption, SelectValue } from './selectOptions';

export type SelectProps = {
  /** The options; null entries are skipped. */
  data: readonly (SelectOption | null | undefined)[];
  value?: SelectValue;
  onChange?: (ids: unknown[]) => void;
  isSelectSingle?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The select of the forms: a caption and chosen ids in, chosen ids out. */
export function Select({
  data,
  value,
  onChange,
  isSelectSingle,
  placeholder,
  style,
  textStyle,
}: SelectProps) {
  // The option copies that come with each report are dropped here. Without a `placeholder`, the
  // widget's own default title applies.
  return (
    <View style={styles.box}>
      <MultipleSelect
        data={data}
        value={value}
        isSelectSingle={isSelectSingle}
        title={placeholder}
        style={style}
        selectedTitleStyle={[styles.selectedTitle, textStyle]}
        onSelect={(ids) => onChange?.(ids)}
      />
    </View>
  );
}

/**
 * `textStyle` is listed after `selectedTitle`, so the caller can override the centring.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  selectedTitle: { flex: 1, textAlign: 'center' },
});
