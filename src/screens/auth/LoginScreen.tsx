/*
 * Shows the password step and leaves its state and rules to a LoginModel. Text typed into the card
 * goes to the model's setters and comes back as field values, because observer renders again when
 * a model field read here changes. The password field's done key and the button both run
 * model.login(), whose outcome returns as the toast and the spinner. The model's methods are bound
 * to it, so they can be handed over as plain callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BaseScreen } from '@/components/BaseScreen';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { legacyColors } from '@/components/legacyColors';
import { textStyles } from '@/components/textStyles';
import { DefaultPhoto } from '@/components/vectorIcons/defaultPictures';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';
import { height, width } from '@/utils/metrics';

import { type LoginParams, LoginModel } from './LoginModel';
import { AccountCard } from './components/AccountCard';
import { ErrorToast } from './components/ErrorToast';
import { SIGN_IN_TEST_IDS } from './components/signInTestIds';

/** Password sign-in to the chosen company. */
export const LoginScreen = observer(function LoginScreen({ route }: RouteScreenProps) {
  const model = useViewModel(LoginModel);
  // Without route params id is undefined and image is empty, which brings up the default picture.
  const { id, image = '' } = (route.params ?? {}) as Partial<LoginParams>;

  // The label is a string copied from localService.host, so a changed host does not reach it by
  // itself. The constructor takes the first copy; a new id has it read again.
  useEffect(() => {
    model.refreshHostLabel();
  }, [model, id]);

  // The effect only returns a cleanup, so dispose() runs at unmount, or when the model is
  // replaced, and not on mount. It drops a toast or spinner timer still waiting.
  useEffect(() => () => model.dispose(), [model]);

  return (
    <BaseScreen isBack leftAction={() => void model.back()} baseStyle={styles.frame}>
      <View style={styles.column}>
        <View style={styles.logo}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : (
            <DefaultPhoto width={80} height={80} />
          )}
        </View>
        <AppText testID={SIGN_IN_TEST_IDS.HOST_LABEL} style={textStyles.body15CenterBody15}>
          {model.hostLabel}
        </AppText>
        <AccountCard
          email={model.email}
          password={model.password}
          onChangeEmail={model.setEmail}
          onChangePassword={model.setPassword}
          onPress={() => void model.login()}
        />
        <ErrorToast
          isVisible={model.isToastVisible}
          setVisible={model.setToastVisible}
          title={model.errorMessage}
        />
        <ButtonPrimary
          testID={SIGN_IN_TEST_IDS.LOGIN_BUTTON}
          title={i18n.t('login')}
          isLoading={model.isLoading}
          onPress={() => void model.login()}
          style={styles.login}
        />
      </View>
    </BaseScreen>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: legacyColors.mainWhite },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  logo: { marginTop: height(8), marginBottom: 16, alignItems: 'center' },
  image: { height: 80, width: width(30) },
  login: {
    marginTop: height(8),
    height: 50,
    width: '100%',
    borderRadius: 8,
    backgroundColor: designColors.dark100,
  },
});
