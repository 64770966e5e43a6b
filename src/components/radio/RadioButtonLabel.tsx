import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '@/constants/fonts';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import type { RadioOption } from './RadioOption';

export type RadioButtonLabelProps = {
  obj: RadioOption;
  index: number;
  labelHorizontal?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelWrapStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (value: unknown, index: number) => void;
};

/** The text of a radio option; a tap on it chooses the option as the circle does. */
export function RadioButtonLabel({
  obj,
  index,
  labelStyle,
  labelWrapStyle,
  disabled = false,
  onPress,
}: RadioButtonLabelProps) {
  return (
    <TouchableOpacity
      testID={`radio.label.${index}`}
      disabled={disabled}
      onPress={() => onPress?.(obj.value, index)}
      style={[styles.wrap, labelWrapStyle]}
    >
      {/* The caller's style goes under the fixed look of the label. */}
      <AppText style={[labelStyle, styles.label]}>{obj.label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: -0.32,
    color: designColors.darkSlateBlue,
    marginLeft: 10,
    alignSelf: 'center',
  },
});
