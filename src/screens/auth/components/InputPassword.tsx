/*
 * Combines a text input with an eye button laid over its right end. The caller owns the password
 * text, while the component alone keeps whether it is hidden. A press on the eye flips that flag,
 * which changes both the input's masking and the icon.
 */
import { type Ref, useState } from 'react';
import {
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { icEye, icEyeSlash } from '@/components/icons/iconFunctions';
import { legacyColors } from '@/components/legacyColors';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';

import { SIGN_IN_TEST_IDS } from './signInTestIds';

export type InputPasswordProps = {
  testID?: string;
  /**
   * The text itself, held by the caller; without an update after onChangeText the field goes back
   * to this value.
   */
  value: string;
  /** The handle through which a caller focuses the field. */
  refInput?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether the password starts hidden. */
  secureTextEntry?: boolean;
  onSubmitEditing?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
};

/** A password field with an eye that shows or hides the password. */
export function InputPassword({
  testID,
  value,
  refInput,
  onChangeText,
  returnKeyType,
  containerStyle,
  secureTextEntry = false,
  onSubmitEditing,
  textInputStyle,
}: InputPasswordProps) {
  // secureTextEntry is read on the first render only; a later change of the prop does not hide or
  // show the password. Left out, the password starts readable.
  const [hidden, setHidden] = useState(secureTextEntry);
  // noSidePadding comes last to cancel side padding from containerStyle. AccountCard's container
  // style brings 16 on each side and its text style another 16 on the left; without the reset the
  // text would start at 32 instead of 16.
  return (
    <View style={[styles.container, containerStyle, styles.noSidePadding]}>
      <AppTextInput
        ref={refInput}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={i18n.t('password')}
        autoCapitalize="none"
        secureTextEntry={hidden}
        autoComplete="password"
        textContentType="password"
        importantForAutofill="yes"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, textInputStyle]}
      />
      <TouchableOpacity
        testID={SIGN_IN_TEST_IDS.PASSWORD_EYE}
        accessibilityRole="button"
        activeOpacity={1}
        hitSlop={HIT_SLOP}
        style={styles.eye}
        onPress={() => setHidden((isHidden) => !isHidden)}
      >
        {hidden ? icEyeSlash(20, designColors.dark100) : icEye(20, designColors.dark100)}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The eye is positioned absolutely and takes no width from the input, so a caller's text style
 * needs right padding to keep long passwords clear of it. AccountCard uses 40, for an icon of 20
 * set 10 from the edge.
 */
const styles = StyleSheet.create({
  container: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: legacyColors.backgroundColor.sub,
    borderRadius: 4,
  },
  noSidePadding: { paddingLeft: 0, paddingRight: 0 },
  input: { flex: 1, fontSize: 15, color: designColors.darkSlateBlue },
  eye: { position: 'absolute', right: 10, alignSelf: 'center' },
});
