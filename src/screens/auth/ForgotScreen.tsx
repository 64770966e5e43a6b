/*
 * Shows a title block, an address field and up to two buttons, all fed from one ForgotModel. The
 * screen component reads the observable state and passes plain values down, while typing and
 * presses go back up to the model as callbacks. A successful send changes the texts, adds a resend
 * link and turns the main button into the way back. Failures are not drawn here: the model answers
 * them with an alert or by opening the error screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { BaseScreen } from '@/components/BaseScreen';
import { designColors } from '@/components/designColors';
import { legacyColors } from '@/components/legacyColors';
import { Spinner } from '@/components/Spinner';
import { styleGlobal } from '@/components/styleGlobal';
import { TextTitle } from '@/components/texts/TextTitle';
import { FONTS } from '@/constants/fonts';
import { TEST_IDS } from '@/constants/testIds';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';
import { height, ISIOS, MYWIDTH } from '@/utils/metrics';

import { ButtonCard } from './ButtonCard';
import { FORGOT_DOMAIN_TYPE } from './ForgotModalModel';
import { type ForgotParams, ForgotModel } from './ForgotModel';

type CardProps = { isSent: boolean; email: string };

/** The title block: what to do, or that the instructions went out. */
function ContentCard({ isSent, email, type }: CardProps & { type?: string }) {
  const isDomain = type === FORGOT_DOMAIN_TYPE;
  // The domain title is fixed text, while the password title comes from the translations.
  let title = isDomain ? 'Forgot Domain' : i18n.t('forgot_password');
  let text = i18n.t('content_reset_email');
  // Swaps the first literal "password" in the shared sentence, so "send you password reset
  // instructions" becomes "send you domain reset instructions". A translation without that exact
  // word would stay as it is.
  if (isDomain) text = text.replace('password', 'domain');
  // Checked last, so the sent texts replace the wording of both variants.
  if (isSent) {
    title = i18n.t('instructions_sent');
    // A function replacement: "$" in an address stays as typed.
    text = i18n.t('instructions_content').replace('[email]', () => email);
  }
  return (
    <View style={styles.content}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

type EmailCardProps = CardProps & {
  isLoading: boolean;
  onChangeEmail: (text: string) => void;
  /**
   * Receives the same send function as the main button, so a resend is validated again and uses
   * the address now in the field.
   */
  onReSend: () => void;
};

/** The address field, with the resend link once sent. */
function EmailCard({ isSent, email, isLoading, onChangeEmail, onReSend }: EmailCardProps) {
  // Below the field there is nothing before the first success, then either the spinner or the
  // link. The first send therefore shows its progress on the main button alone, and the link
  // cannot be pressed while a request is running.
  return (
    <View style={styles.emailCard}>
      <AppTextInput
        testID={TEST_IDS.ForgotPass_Email_Field}
        autoFocus
        style={[styleGlobal.shadow, styles.field]}
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email Address"
        placeholderTextColor="#c3c3c3"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType={ISIOS ? 'email-address' : 'default'}
      />
      {isSent && isLoading ? (
        <View style={styles.resend}>
          <Spinner size={14} color={designColors.txPrim100} />
        </View>
      ) : null}
      {isSent && !isLoading ? (
        <TouchableOpacity
          testID={TEST_IDS.SendEmail_Button}
          accessibilityRole="link"
          style={styles.resend}
          onPress={onReSend}
        >
          <AppText style={styles.resendText}>RESEND EMAIL</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The full-screen request for a password-reset link or the user's company domains. */
export const ForgotScreen = observer(function ForgotScreen({ route }: RouteScreenProps) {
  // Observable fields have to be read in this component: the two cards are plain functions and
  // would not re-render on their own when the model changes.
  const model = useViewModel(ForgotModel, appModel);
  // Opened without parameters, both values are undefined, which means the password variant and a
  // plain step back.
  const { screen, type } = (route.params ?? {}) as ForgotParams;
  const backText = `Back to ${type === FORGOT_DOMAIN_TYPE ? 'login domain' : 'login'}`;
  // Dropping the promise is fine for failed requests, since the model catches them and opens the
  // error screen.
  const send = () => void model.sendEmail(type);
  // Only the error screen's route key in `screen` leads to signing out; otherwise this goes back
  // one screen.
  const goBack = () => void model.goBack(screen);

  // The main button changes both title and action with `sent`, and the second button exists only
  // before that, so one way back is on offer in either state. The callback model.setEmail can be
  // passed bare because the model binds its methods.
  return (
    <BaseScreen baseStyle={styles.frame}>
      <View style={styles.upper}>
        <ContentCard isSent={model.sent} email={model.email} type={type} />
        <EmailCard
          isSent={model.sent}
          email={model.email}
          isLoading={model.isLoading}
          onChangeEmail={model.setEmail}
          onReSend={send}
        />
      </View>
      <View style={styles.lower}>
        <ButtonCard
          title={model.sent ? backText : i18n.t('send_email')}
          isSent={model.sent}
          isLoading={model.isLoading}
          onPress={model.sent ? goBack : send}
        />
        {model.sent ? null : (
          <TouchableOpacity accessibilityRole="button" style={styles.second} onPress={goBack}>
            <TextTitle>{backText}</TextTitle>
          </TouchableOpacity>
        )}
      </View>
    </BaseScreen>
  );
});

/**
 * `content` has a fixed height and aligns to its end, so a longer text grows upwards and away from
 * the field. The spinner and the resend link share the `resend` style, whose minimum height limits
 * jumping when one replaces the other. `second` uses the same width as the field.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: legacyColors.mainWhite },
  upper: { height: height(45), justifyContent: 'center', alignItems: 'center' },
  content: {
    height: height(35),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: {
    fontSize: 24,
    fontFamily: FONTS.SEMI_BOLD,
    color: legacyColors.primary,
    textAlign: 'center',
  },
  text: { marginTop: 10, fontSize: 14, textAlign: 'center' },
  emailCard: { marginTop: 20, alignItems: 'center' },
  field: {
    width: MYWIDTH - 30,
    height: 50,
    fontSize: 15,
    textAlign: 'center',
    backgroundColor: legacyColors.backgroundColor.sub,
  },
  resend: { marginTop: 12, minHeight: 16, justifyContent: 'center' },
  resendText: { fontSize: 12, fontFamily: FONTS.SEMI_BOLD, color: legacyColors.primary },
  lower: {
    height: height(50),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: height(10),
  },
  second: {
    marginTop: 10,
    width: MYWIDTH - 30,
    height: 55,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.duckEggBlue,
  },
});
