/*
 * Lays out the e-mail and password fields and opens the forgotten-password dialog. The field
 * values belong to the caller: each edit goes out through a callback, and the text shown is
 * whatever comes back as a prop. The card itself keeps just the dialog's visibility and a handle
 * to the password field. The keyboard leads through the form, from the e-mail field's next key to
 * the password field and from there to onPress.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { TEST_IDS } from '@/constants/testIds';
import { IS_IOS } from '@/platform/platformInfo';
import { ForgotModal } from '@/screens/auth/ForgotModal';
import { setTestID } from '@/utils/text';
import { MYWIDTH } from '@/utils/metrics';

import { InputPassword } from './InputPassword';

export type AccountCardProps = {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  /**
   * Gets the text as typed; LoginModel keeps its spaces.
   */
  onChangePassword: (text: string) => void;
  /** Run by the password field's done key. */
  onPress: () => void;
};

/** The e-mail and password fields of the password step, and the forgotten-password link. */
export function AccountCard({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onPress,
}: AccountCardProps) {
  // Filled by InputPassword, which passes it on to its text input. It is null until that input is
  // mounted, hence the optional call on submit.
  const passwordRef = useRef<TextInput>(null);
  const [isForgotVisible, setForgotVisible] = useState(false);
  // The "submit" behaviour keeps the e-mail field from losing focus on the next key, so the focus
  // moves straight to the password field and the keyboard need not close in between.
  return (
    <View style={styles.card}>
      <AppTextInput
        {...setTestID(TEST_IDS.LoginEmail_Field)}
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email"
        placeholderTextColor={designColors.bird85}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        importantForAutofill="yes"
        keyboardType={IS_IOS ? 'email-address' : 'visible-password'}
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={accountCardStyles.input}
      />
      <InputPassword
        testID={TEST_IDS.LoginPassword_Field}
        refInput={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        returnKeyType="done"
        secureTextEntry
        onSubmitEditing={onPress}
        containerStyle={accountCardStyles.input}
        textInputStyle={accountCardStyles.password}
      />
      <TouchableOpacity
        {...setTestID(TEST_IDS.ForgotPassword_Button)}
        hitSlop={HIT_SLOP}
        onPress={() => setForgotVisible(true)}
      >
        <AppText style={styles.forgot}>Forgot your password?</AppText>
      </TouchableOpacity>
      <ForgotModal visible={isForgotVisible} onRequestClose={() => setForgotVisible(false)} />
    </View>
  );
}

/**
 * Has to stand above accountCardStyles, which reads it as soon as the module loads. The component
 * may use both from further up, because its body runs only at render.
 */
const FIELD_FONT = IS_IOS ? FONTS.SEMI_BOLD : FONTS.REGULAR;

/** The form card's field styles. */
export const accountCardStyles = StyleSheet.create({
  input: {
    height: 50,
    fontSize: 18,
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    color: designColors.dark100,
    fontFamily: FIELD_FONT,
    width: MYWIDTH - 32,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  password: {
    height: 50,
    fontSize: 18,
    paddingLeft: 16,
    paddingRight: 40,
    fontFamily: FIELD_FONT,
    color: designColors.dark100,
  },
});

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  forgot: {
    marginVertical: 20,
    fontSize: 15,
    // One step off the palette's green, as the form has always drawn it.
    color: '#32C961',
    letterSpacing: 0.3,
    fontFamily: FONTS.MEDIUM,
    textAlign: 'center',
  },
});
