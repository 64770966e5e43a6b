/*
 * Wraps a touchable and its label into one button whose look is layered from defaults and the
 * caller's styles. In both style arrays later entries win, so `style` and `textStyle` have the
 * last word, even over the colours given as props.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { FONTS } from '@/constants';

export type ButtonProps = {
  title: string;
  /**
   * Replaced by grey while the button is disabled, though a background in `defaultFont` or `style`
   * still overrides either.
   */
  backgroundColor?: string;
  /** Black when absent. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the label only, and is applied last, so a colour here beats `textColor`.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * When absent, a press does nothing, but the button still dims and is announced as enabled.
   */
  onPress?: () => void;
  /** Grey and ignoring presses. */
  disabled?: boolean;
  /** Applied to both the button and its text, before `style` and `textStyle`. */
  defaultFont?: StyleProp<TextStyle>;
  testID?: string;
};

/** A centred text button, 45 high, dimmed while pressed. */
export function Button({
  title,
  backgroundColor,
  textColor = 'black',
  style,
  textStyle,
  onPress = () => undefined,
  disabled = false,
  defaultFont,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? 'gray' : backgroundColor },
        defaultFont as StyleProp<ViewStyle>,
        style,
      ]}
    >
      <AppText style={[styles.title, { color: textColor }, defaultFont, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.SEMI_BOLD, fontSize: 16 },
});
