import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { TextInputSearch } from './TextInputSearch';

export type ButtonSearchProps = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the inner field's box. */
  inputStyle?: StyleProp<ViewStyle>;
  customRight?: () => ReactNode;
};

/** A search field that cannot be typed into; a tap or a long press calls `onPress`. */
export function ButtonSearch({
  onPress,
  containerStyle,
  inputStyle,
  customRight,
}: ButtonSearchProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onPress}
      style={[styles.button, containerStyle]}
      testID="button-search"
    >
      <TextInputSearch
        editable={false}
        placeholder="Search people"
        containerStyle={[styles.box, inputStyle]}
      />
      {customRight?.()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, zIndex: 1, justifyContent: 'center' },
  box: { height: 40, width: '100%', borderRadius: 12 },
});
