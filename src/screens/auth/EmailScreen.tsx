/*
 * Draws the first sign-in step as a thin view over one EmailViewModel. The field, buttons, toast
 * and dialog read the model's observable state, and their callbacks change it through the model's
 * methods, so the component keeps no state of its own. An e-mail leaves through submitEmail, from
 * the button or the keyboard's done key, and the Google button leads to signInWithGoogle. Both
 * roads report back through the same errorText and isShowArchived, while each has its own spinner
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { IS_IOS } from '@/platform/platformInfo';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';
import { height, width } from '@/utils/metrics';

import { EmailViewModel } from './EmailViewModel';
import { ArchivedDialog } from './components/ArchivedDialog';
import { ErrorToast } from './components/ErrorToast';
import { IconAppCard } from './components/IconAppCard';
import { LoginButton } from './components/LoginButton';
import { SIGN_IN_TEST_IDS } from './components/signInTestIds';

/** The first sign-in step: finds the companies of an e-mail, or signs in with Google. */
export const EmailScreen = observer(function EmailScreen(_props: RouteScreenProps) {
  // The model binds its methods to itself (autoBind), which is why onEmailChange and
  // setShowArchived can be handed over below without a wrapper.
  const model = useViewModel(EmailViewModel);

  // mount waits for the discovery host before it configures Google, because the client id is read
  // from that host first. The stored e-mail does not depend on this effect: the model's
  // constructor already starts reading it.
  useEffect(() => {
    void model.mount();
  }, [model]);

  // The field takes focus on opening, so the keyboard is usually up and is put away before
  // Google's own picker appears.
  const pressGoogle = () => {
    Keyboard.dismiss();
    void model.signInWithGoogle();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <IconAppCard />
      <AppText style={textStyles.body15CenterBody15}>{i18n.t('content')}</AppText>
      <AppTextInput
        testID={SIGN_IN_TEST_IDS.EMAIL_FIELD}
        value={model.email}
        onChangeText={model.onEmailChange}
        placeholder={i18n.t('email')}
        placeholderTextColor={designColors.bird85}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        textContentType="emailAddress"
        autoComplete="email"
        importantForAutofill="yes"
        keyboardType={IS_IOS ? 'email-address' : 'visible-password'}
        onSubmitEditing={() => void model.submitEmail()}
        style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.field]}
      />
      <View style={styles.spacer} />
      <LoginButton
        onPress={() => void model.submitEmail()}
        isLoading={model.loading}
        disabled={model.buttonDisabled}
        isLoadingByGoogle={model.isLoadingByGoogle}
        onPressGoogle={pressGoogle}
      />
      <ErrorToast
        isVisible={model.errorText !== ''}
        setVisible={(visible) => {
          // The toast has no flag of its own: it shows while errorText is not empty, so hiding it
          // means emptying the text. A true is ignored, since without a text there is nothing to
          // show.
          if (!visible) model.setErrorText('');
        }}
        title={model.errorText}
      />
      <ArchivedDialog isVisible={model.isShowArchived} setVisible={model.setShowArchived} />
    </ScrollView>
  );
});

/**
 * The content uses flexGrow, not flex, so it fills the screen when short and can still grow and
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  content: { flexGrow: 1, paddingHorizontal: width(4) },
  field: {
    marginTop: height(8),
    height: 50,
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  spacer: { height: height(8) },
});
