/*
 * Holds the choice of a radio group and draws one RadioButton per option. A tap in any option
 * comes back through choose, which tells the caller and then stores the value; the redraw marks
 * the option whose value strictly equals it. The caller's initialValue only starts this off, so
 * the group cannot be steered from outside after mounting.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';

import { legacyColors } from '../legacyColors';
import { RadioButton } from './RadioButton';
import type { RadioOption } from './RadioOption';

export type RadioFormProps = {
  /**
   * Values should differ between options, since two equal ones would both be drawn as chosen.
   */
  data?: RadioOption[];
  initialValue?: unknown;
  onPress?: (value: unknown) => void;
  formHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedButtonColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  labelHorizontal?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  animation?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  // Accepted for callers of the older look; they change nothing that is drawn.
  buttonColor?: string;
  buttonInnerColor?: string;
  labelColor?: string;
  selectedLabelColor?: string;
  wrapStyle?: StyleProp<ViewStyle>;
};

/**
 * Android needs this switch for LayoutAnimation on the older architecture; the optional call
 * covers a UIManager without the method.
 */
function enableLayoutAnimation(): void {
  if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** A group of radio options of which at most one, the one holding the chosen value, is chosen. */
export function RadioForm({
  data = [],
  initialValue,
  onPress = () => undefined,
  formHorizontal = false,
  style,
  selectedButtonColor = legacyColors.mainWhite,
  buttonSize = 10,
  buttonOuterSize,
  labelHorizontal = true,
  labelStyle,
  radioStyle,
  animation = true,
  disabled = false,
  children,
}: RadioFormProps) {
  // The initializer runs during the first render, before the effects in which the RadioButtons
  // request their animation, so the switch is already set by then.
  const [chosen, setChosen] = useState<unknown>(() => {
    enableLayoutAnimation();
    return initialValue;
  });

  // Takes the value alone and drops the index RadioButton also sends. Tapping the chosen option
  // reports it again, and no tap clears the choice.
  const choose = (value: unknown) => {
    onPress(value);
    setChosen(value);
  };

  // The default for data covers only undefined; the array check also sends null or a string to the
  // children branch instead of failing in map.
  const hasOptions = Array.isArray(data) && data.length > 0;
  return (
    <View style={[styles.group, formHorizontal && styles.horizontal, style]}>
      {hasOptions
        ? data.map((item, index) => (
            <RadioButton
              key={index}
              obj={item}
              index={index}
              isSelected={item.value === chosen}
              buttonColor={selectedButtonColor}
              buttonSize={buttonSize}
              buttonOuterSize={buttonOuterSize}
              labelHorizontal={labelHorizontal}
              labelStyle={labelStyle}
              style={radioStyle}
              animation={animation}
              disabled={disabled}
              onPress={choose}
            />
          ))
        : children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, justifyContent: 'space-between' },
  horizontal: { flexDirection: 'row' },
});
