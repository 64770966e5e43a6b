/*
 * Puts the circle and the label of one option side by side or stacked, handing both the same
 * option, index and onPress so that a tap on either reports alike. It keeps no state: whether the
 * option is chosen comes in through isSelected.
 */
import { useEffect, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { legacyColors } from '../legacyColors';
import { RadioButtonInput } from './RadioButtonInput';
import { RadioButtonLabel } from './RadioButtonLabel';
import type { RadioOption } from './RadioOption';

export type RadioButtonProps = {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  buttonColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  labelHorizontal?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  animation?: boolean;
  disabled?: boolean;
  /**
   * Called with the option's value and its index; a handler that needs the value alone can ignore
   * the second argument.
   */
  onPress?: (value: unknown, index: number) => void;
  /**
   * Replaces both circle and label, so onPress and disabled have no effect on what is given here.
   */
  children?: ReactNode;
};

/** One radio option: its circle followed by its label, or the children given instead. */
export function RadioButton({
  obj,
  index,
  isSelected = false,
  buttonColor = legacyColors.primaryColor.main,
  buttonSize,
  buttonOuterSize,
  labelHorizontal = true,
  labelStyle,
  style,
  animation,
  disabled = false,
  onPress,
  children,
}: RadioButtonProps) {
  // configureNext applies to the next layout change, so the request is made once after mounting. A
  // later change of the animation prop has no effect because the dependency list is empty.
  useEffect(() => {
    if (animation) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // Only the first drawing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <View style={[labelHorizontal ? styles.row : styles.column, style]}>
        {children ?? (
          <>
            <RadioButtonInput
              obj={obj}
              index={index}
              isSelected={isSelected}
              buttonColor={buttonColor}
              buttonSize={buttonSize}
              buttonOuterSize={buttonOuterSize}
              disabled={disabled}
              onPress={onPress}
            />
            <RadioButtonLabel
              obj={obj}
              index={index}
              labelHorizontal={labelHorizontal}
              labelStyle={labelStyle}
              disabled={disabled}
              onPress={onPress}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5 },
  column: { flexDirection: 'column', marginBottom: 5, marginLeft: 10 },
});
