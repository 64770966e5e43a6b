/*
 * Lays out a greeting page with the user's name, a translated text, a picture and one button. It
 * keeps no state: the name is drawn as given, and pressing the button calls `onCloseCall`, so the
 * parent decides what comes next.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { ImageEmail } from '@/assets/illustrations/signInArt';
import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { TextTitle } from '@/components/texts/TextTitle';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/** The first page of the welcome popup. */
export function WelcomeMessage({
  username,
  onCloseCall,
}: {
  /**
   * There is no fallback for an empty name; its line would simply stay blank.
   */
  username: string;
  onCloseCall: () => void;
}) {
  return (
    <View style={styles.page} testID={TIMELINE_TEST_IDS.POPUP_WELCOME_PAGE}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.card}>
        <TextTitle style={styles.title}>{i18n.t('welcome_message.title')}</TextTitle>
        <AppText style={styles.name}>{username}</AppText>
        <AppText style={styles.content}>{i18n.t('welcome_message.content')}</AppText>
        <View style={styles.picture}>
          <ImageEmail width={MYHEIGHT * 0.15} height={MYHEIGHT * 0.15} />
        </View>
        <ButtonPrimary
          title="Continue"
          onPress={onCloseCall}
          style={styles.button}
          testID={TIMELINE_TEST_IDS.POPUP_CONTINUE}
        />
      </View>
    </View>
  );
}

/**
 * Sizes taken from the window are worked out once, when the module loads. On a window 800 high the
 * picture is 120 square with 40 above and 120 below, so it takes 280, or 35 % of the height. The
 * button is 30 narrower than the window, which leaves 15 on each side when centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: designColors.white,
  },
  title: { fontSize: 24, lineHeight: 32, fontFamily: FONTS.BOLD, textAlign: 'center' },
  name: {
    fontSize: 22,
    lineHeight: 32,
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
    letterSpacing: -0.3,
    color: designColors.dark100,
  },
  content: {
    width: MYWIDTH * 0.8,
    fontSize: 16,
    lineHeight: 30,
    fontFamily: FONTS.LIGHT,
    textAlign: 'center',
    color: designColors.slateBlue,
  },
  picture: { marginTop: MYHEIGHT * 0.05, marginBottom: MYHEIGHT * 0.15 },
  button: { height: 55, width: MYWIDTH - 30 },
});
