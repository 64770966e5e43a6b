/*
 * Draws the pressable circle of one radio option and reports the option's value and index when
 * tapped. The styles fix the outer width and height, while the size props shape only the corner
 * rounding and the dot. The caller decides through isSelected which look is drawn.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { designColors } from '../designColors';
import { legacyColors } from '../legacyColors';
import type { RadioOption } from './RadioOption';

export type RadioButtonInputProps = {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  buttonColor?: string;
  buttonInnerColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (value: unknown, index: number) => void;
  /**
   * Left undefined, the touchable keeps its own default; the radio role and the checked and
   * disabled states are passed in either case.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** The circle of a radio option: filled with a dot when chosen, an empty ring otherwise. */
export function RadioButtonInput({
  obj,
  index,
  isSelected = false,
  buttonColor,
  buttonInnerColor = legacyColors.primaryColor.main,
  buttonSize = 10,
  buttonOuterSize,
  buttonStyle,
  buttonWrapStyle,
  disabled = false,
  onPress,
  accessible,
  accessibilityLabel,
}: RadioButtonInputProps) {
  // An outer size wins when given, even 0: 30 gives radius 15. Otherwise the radius leaves 5
  // around the dot, so buttonSize 14 gives (14 + 10) / 2 = 12 and the default 10 gives 10.
  const borderRadius = buttonOuterSize !== undefined ? buttonOuterSize / 2 : (buttonSize + 10) / 2;
  // buttonInnerColor counts only when no buttonColor is passed.
  const dotColor = buttonColor ?? buttonInnerColor;
  return (
    <View style={[styles.wrap, buttonWrapStyle]}>
      <TouchableOpacity
        testID={`radio.input.${index}`}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled }}
        disabled={disabled}
        onPress={() => onPress?.(obj.value, index)}
        style={[
          isSelected ? styles.selected : styles.unselected,
          { borderRadius },
          disabled && styles.disabled,
          buttonStyle,
        ]}
      >
        {isSelected ? (
          <View
            testID={`radio.dot.${index}`}
            style={{
              width: buttonSize,
              height: buttonSize,
              borderRadius: buttonSize / 2,
              backgroundColor: dotColor,
            }}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrapper is as large as the chosen circle, 24, and centres the smaller ring of 18, so the
 * label does not shift when the choice changes.
 */
const styles = StyleSheet.create({
  wrap: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  selected: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: legacyColors.primaryColor.main,
    backgroundColor: legacyColors.primaryColor.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: designColors.slateBlue,
  },
  disabled: { opacity: 0.7 },
});
