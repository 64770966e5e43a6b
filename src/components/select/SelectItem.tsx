/*
 * Renders the chosen text behind an optional icon, as a fragment so that both sit directly in the
 * field's row; the caller's style comes last and wins over the shared one.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { selectFieldStyles } from './selectFieldStyles';

export type SelectItemProps = {
  text: string;
  titleIcon?: ReactNode;
  selectedTitleStyle?: StyleProp<TextStyle>;
};

/** The closed field's text when something is chosen. */
export function SelectItem({ text, titleIcon, selectedTitleStyle }: SelectItemProps) {
  return (
    <>
      {titleIcon}
      <AppText style={[selectFieldStyles.text, selectedTitleStyle]}>{text}</AppText>
    </>
  );
}
