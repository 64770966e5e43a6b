/*
 * Draws the closed field and picks one of two contents for it. With at least one chosen id and no
 * hiding it shows the chosen text, otherwise the title, followed by the count if the choice is
 * hidden. It keeps no state; a tap is passed to the owner, which opens the sheet.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { DefaultItem } from './DefaultItem';
import { selectFieldStyles } from './selectFieldStyles';
import { SelectItem } from './SelectItem';
import { SELECT_TEST_IDS } from './selectTestIds';

export type MultipleSelectViewProps = {
  title: string;
  /** Number of chosen ids. */
  count: number;
  /** The chosen options' text; shown when `count` is above 0 and not hidden. */
  selectedText: string;
  hideSelectedItem?: boolean;
  /**
   * In single mode `titleIcon` also stands beside the chosen text; in multiple mode it shows only
   * with the title.
   */
  isSelectSingle?: boolean;
  titleIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  onOpen: () => void;
};

/** The closed select field; a tap hides the keyboard and opens the sheet. */
export function MultipleSelectView({
  title,
  count,
  selectedText,
  hideSelectedItem,
  isSelectSingle,
  titleIcon,
  style,
  selectedTitleStyle,
  onOpen,
}: MultipleSelectViewProps) {
  const onPress = () => {
    Keyboard.dismiss();
    onOpen();
  };
  // The choice depends on `count`, not on the text: one id that matches no option gives a count of
  // 1 and an empty text, so the field is blank rather than showing the title.
  return (
    <TouchableOpacity
      testID={SELECT_TEST_IDS.field}
      activeOpacity={0.7}
      style={[selectFieldStyles.field, style]}
      onPress={onPress}
    >
      {count > 0 && !hideSelectedItem ? (
        <SelectItem
          text={selectedText}
          titleIcon={isSelectSingle ? titleIcon : undefined}
          selectedTitleStyle={selectedTitleStyle}
        />
      ) : (
        <DefaultItem title={title} count={hideSelectedItem ? count : 0} titleIcon={titleIcon} />
      )}
    </TouchableOpacity>
  );
}
