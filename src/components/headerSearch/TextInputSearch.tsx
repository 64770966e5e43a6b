/*
 * Draws a row in a rounded pill: an optional left icon, the text input, whatever the caller adds,
 * and an optional right icon. The component holds no state; text and change handlers travel
 * through the props to the inner input. The caller therefore decides when the right icon shows and
 * what it does. Turning `editable` off also stops touches on the whole pill, icons included.
 */
import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONTS, HIT_SLOP } from '@/constants';
import { IS_IOS } from '@/utils/metrics';

import { AppTextInput, type AppTextInputProps } from '../AppTextInput';
import { designColors } from '../designColors';
import { icClose, IconType, SearchIcon } from '../icons';
import { legacyColors } from '../legacyColors';

/**
 * The plain `ref` is left out because the component sets it on the inner input from `refInput`.
 */
export type TextInputSearchProps = Omit<AppTextInputProps, 'ref'> & {
  /** Handle through which the owner focuses and blurs the field. */
  refInput?: Ref<TextInput>;
  /**
   * Shown unless set to false, unlike the right icon, which has to be asked for.
   */
  isLeft?: boolean;
  leftIcon?: ReactNode;
  /**
   * Colours the default glyph only; a custom `leftIcon` has to bring its own colour.
   */
  colorIconLeft?: string;
  /**
   * Without it the left icon is still drawn, but its touchable is disabled.
   */
  leftAction?: () => void;
  isRight?: boolean;
  rightIcon?: ReactNode;
  colorIconRight?: string;
  /** Tap on the right icon, whose touch area is widened. */
  rightAction?: () => void;
  /** Drawn between the text and the right icon. */
  customRight?: () => ReactNode;
  /**
   * Laid over the pill's style, so it can replace the height, radius or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner input after the field's own text style; a plain `style` prop is overridden
   * and has no effect.
   */
  inputStyle?: StyleProp<TextStyle>;
};

/** The kit's search field: a grey pill with a search glyph and an optional clear icon. */
export function TextInputSearch(props: TextInputSearchProps) {
  // The colours come before the icons because each default icon reads its colour while the props
  // are unpacked. Defaults apply to undefined only, so passing null as an icon draws an empty
  // touchable.
  const {
    refInput,
    isLeft = true,
    colorIconLeft = '#5F7D95',
    leftIcon = <SearchIcon type={IconType.LIGHT} size={18} color={colorIconLeft} />,
    leftAction,
    isRight = false,
    colorIconRight = legacyColors.textColor.sub,
    rightIcon = icClose(20, colorIconRight),
    rightAction,
    customRight,
    editable = true,
    containerStyle,
    inputStyle,
  } = props;
  // The input gets all props first and the fixed ones after, so order decides who wins: the return
  // key label, placeholder colour and style set here beat the caller's. A `testID` from the caller
  // goes to the input, while the pill keeps its own.
  return (
    <View
      style={[styles.pill, containerStyle]}
      pointerEvents={editable ? 'auto' : 'none'}
      testID="text-input-search"
    >
      {isLeft && (
        <TouchableOpacity onPress={leftAction} disabled={!leftAction} style={styles.icon}>
          {leftIcon}
        </TouchableOpacity>
      )}
      <AppTextInput
        {...props}
        ref={refInput}
        editable={editable}
        returnKeyLabel="Search"
        placeholderTextColor="#7D95A8"
        style={[styles.text, inputStyle]}
      />
      {customRight?.()}
      {isRight && (
        <TouchableOpacity
          onPress={rightAction}
          hitSlop={HIT_SLOP}
          style={styles.icon}
          testID="text-input-search-right"
        >
          {rightIcon}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The text takes the width the icons leave. Its vertical padding is 10 on iOS and 0 elsewhere.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.paleGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  icon: { paddingHorizontal: 4 },
  text: {
    flex: 1,
    fontSize: 16,
    fontFamily: FONTS.REGULAR,
    color: legacyColors.textColor.main,
    paddingVertical: IS_IOS ? 10 : 0,
    paddingHorizontal: 8,
  },
});
