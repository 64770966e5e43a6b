/*
 * Draws the sheet's header, status line, address field and send controls from the observable state
 * of one ForgotModalModel, which does the validating and sending. Typing goes to the model's
 * setEmail, which also discards the outcome of the previous request, and the send button, the
 * resend link and the keyboard's submit key share one send function. The variant in `type` picks
 * the wording here and is handed on to the model, which picks the request. Visibility belongs to
 * the owner; the component reacts to it with a delayed focus of the field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { Icon } from '@/components/icons/Icon';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { legacyColors } from '@/components/legacyColors';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { Spinner } from '@/components/Spinner';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { appModel } from '@/models/AppModel';
import { useViewModel } from '@/utils/hooks/useViewModel';
import { ISIOS, MYWIDTH } from '@/utils/metrics';

import { ButtonCard } from './ButtonCard';
import { FORGOT_DOMAIN_TYPE, ForgotModalModel } from './ForgotModalModel';

export type ForgotModalProps = {
  visible: boolean;
  /** Asks the owner to set `visible` to false. */
  onRequestClose: () => void;
  /** "domain" mails the company domains instead of a reset link. */
  type?: string;
};

export const FORGOT_EMAIL_FIELD_TEST_ID = 'ForgotPass_Email_Field';
export const FORGOT_CLOSE_TEST_ID = 'ForgotPass_Close';
export const FORGOT_CLEAR_TEST_ID = 'ForgotPass_Clear';

/** How long after opening the field takes the focus: once the sheet has slid up. */
export const FORGOT_FOCUS_DELAY_MS = 700;

/** The sheet in which a signed-out user asks for a password-reset link. */
export const ForgotModal = observer(function ForgotModal({
  visible,
  onRequestClose,
  type,
}: ForgotModalProps) {
  const model = useViewModel(ForgotModalModel, appModel);
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  // Mirrors the latest `visible`, because a timer callback would otherwise see the value of the
  // render that started it.
  const shown = useRef(visible);
  shown.current = visible;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Cancels what is still pending on unmount only. The empty dependency list matters: the focus
  // effect below has no cleanup of its own, so this is the one place where its timers are cleared.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // Runs on mount and on a change of `visible` in either direction, so hiding starts a timer too;
  // the check inside the callback makes that harmless. Opened at 0 ms and closed at 300 ms, the
  // timers fire at 700 and 1000 ms, both find `shown` false and leave the field alone.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A field the user has already tapped is left as it is, and the ref is null while the input
      // is not mounted.
      if (shown.current && field.current && !field.current.isFocused()) field.current.focus();
    }, FORGOT_FOCUS_DELAY_MS);
    timers.current.add(timer);
  }, [visible]);

  // Any other value, undefined included, means the password variant; the model's request function
  // makes the same comparison, so wording and request agree.
  const isDomain = type === FORGOT_DOMAIN_TYPE;
  // Reading these during the render is what subscribes the observer component to them.
  const { loading, isSent, isReSent, errorMessage, email } = model;
  // A failed repeat leaves isSent true and sets errorMessage as well. The error then wins, and the
  // inbox hint and resend link give way to it.
  const sentShown = isSent && !errorMessage;
  // The promise can be dropped because sendEmail turns a failed request into errorMessage instead
  // of rejecting.
  const send = () => void model.sendEmail(type);
  // Emptying the address also resets the outcome and raises the model's request number, so an
  // answer still on its way is ignored after closing.
  const close = () => {
    onRequestClose();
    model.setEmail('');
  };
  // Focus goes back to the field so that a new address can be typed at once. The reset inside
  // setEmail takes the old error or sent text away together with the address.
  const clear = () => {
    field.current?.focus();
    model.setEmail('');
  };

  // The order of the cases is the rule: loading hides everything else, an error beats an earlier
  // success, and the prompt remains when none applies. While loading the text is empty, since the
  // spinner is drawn separately in the same row.
  let status = <AppText style={styles.statusText}>{i18n.t('enter_email')}</AppText>;
  if (loading) status = <></>;
  else if (errorMessage) {
    status = (
      <>
        <TXIcon name="exclamation-triangle" size={15} color={designColors.paleRed} />
        <AppText style={[styles.statusText, styles.error]}>{errorMessage}</AppText>
      </>
    );
  } else if (isSent) {
    // isReSent takes the value isSent had before the latest answer: false after a first success,
    // true after a second one in a row.
    status = (
      <>
        <TXIcon name="check-circle" size={15} color={designColors.dark100} />
        <AppText style={styles.statusText}>
          {i18n.t(isReSent ? 'email_resent' : 'instruction_sent')}
        </AppText>
      </>
    );
  }

  // Starts from the variant's explanation and is replaced for both variants once a request has
  // succeeded without a later error.
  let description = i18n.t(isDomain ? 'forgot_domain_description' : 'forgot_password_description');
  if (sentShown) description = i18n.t('check_email_inbox');

  // The second, invisible close icon balances the first, so that space-between centres the title.
  // The bottom block is faded out rather than removed and keeps its room, and a zero bottom inset
  // falls back to 16. Passing model.setEmail bare works because the model binds its methods.
  return (
    <ModalNormal visible={visible} transparent onRequestClose={close}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <TouchableOpacity testID={FORGOT_CLOSE_TEST_ID} hitSlop={HIT_SLOP} onPress={close}>
            <Icon name="times" type={IconType.REGULAR} size={25} color={designColors.dark100} />
          </TouchableOpacity>
          <AppText style={styles.title}>
            {i18n.t(isDomain ? 'forgot_domain' : 'forgot_password')}
          </AppText>
          <View style={styles.invisible}>
            <Icon name="times" type={IconType.REGULAR} size={25} color={designColors.dark100} />
          </View>
        </View>

        <View style={styles.status}>
          {loading ? <Spinner size={15} color={designColors.txPrim100} /> : null}
          {status}
        </View>

        <View style={styles.fieldRow}>
          <AppTextInput
            ref={field}
            testID={FORGOT_EMAIL_FIELD_TEST_ID}
            style={styles.field}
            value={email}
            onChangeText={model.setEmail}
            placeholder={i18n.t('email_address_placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
            onSubmitEditing={send}
            keyboardType={ISIOS ? 'email-address' : 'visible-password'}
          />
          {email ? (
            <TouchableOpacity testID={FORGOT_CLEAR_TEST_ID} hitSlop={HIT_SLOP} onPress={clear}>
              <TXIcon name="times-circle" size={18} color={designColors.bird85} />
            </TouchableOpacity>
          ) : null}
        </View>

        <AppText style={styles.description}>{description}</AppText>

        {sentShown ? (
          <TouchableOpacity accessibilityRole="link" disabled={loading} onPress={send}>
            <AppText style={[styles.resend, loading ? styles.resendDisabled : null]}>
              {i18n.t('resend_email')}
            </AppText>
          </TouchableOpacity>
        ) : null}

        <View
          style={[
            styles.bottom,
            { paddingBottom: insets.bottom || 16 },
            sentShown ? styles.transparent : null,
          ]}
        >
          <ButtonCard
            title={i18n.t('send_reset_link')}
            isLoading={loading || isSent}
            onPress={send}
          />
        </View>
      </View>
    </ModalNormal>
  );
});

/**
 * The status row has a fixed height, so the field below stays put when spinner, prompt, error and
 * success text replace one another. The automatic top margin of `bottom` pushes the button to the
 * lower edge of the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: legacyColors.mainWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 16, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  invisible: { opacity: 0 },
  status: {
    height: 25,
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 6,
  },
  statusText: { fontSize: 14, color: designColors.dark100 },
  error: { color: designColors.paleRed },
  fieldRow: {
    width: MYWIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designColors.bird15,
    paddingHorizontal: 16,
  },
  field: {
    flex: 1,
    height: 55,
    fontSize: 22,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.dark100,
  },
  description: {
    marginTop: 20,
    paddingHorizontal: 16,
    fontSize: 14,
    color: designColors.dark100,
  },
  resend: { marginTop: 16, paddingHorizontal: 16, fontSize: 16, color: designColors.txPrim100 },
  resendDisabled: { color: designColors.bird85 },
  bottom: { marginTop: 'auto', alignItems: 'center' },
  transparent: { opacity: 0 },
});
