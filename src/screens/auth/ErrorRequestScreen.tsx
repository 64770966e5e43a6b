/*
 * Shows the error message it was opened with above a retry button, and adds a "Forgot domain?"
 * link when the route's type asks for it. ErrorRequestModel reads the route parameters once into
 * fixed fields and carries out both actions: the button goes back, and the link opens the forgot
 * screen and then returns to the discovery host.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ImageError } from '@/assets/illustrations/signInArt';
import { AppText } from '@/components/AppText';
import { BaseScreen } from '@/components/BaseScreen';
import { legacyColors } from '@/components/legacyColors';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';
import { height, width } from '@/utils/metrics';

import { ButtonCard } from './ButtonCard';
import { type ErrorRequestParams, ErrorRequestModel } from './ErrorRequestModel';

/** Reports a failed request, with a way back and, for the domain road, the domain request. */
export const ErrorRequestScreen = observer(function ErrorRequestScreen({
  route,
}: RouteScreenProps) {
  // The cast checks nothing at run time. The model copes with missing parameters itself: without a
  // text the message is empty, and without the domain type the link is left out.
  const model = useViewModel(ErrorRequestModel, route.params as ErrorRequestParams | undefined);
  // One measure serves as both width and height, which keeps the picture square.
  const side = width(20);

  return (
    <BaseScreen baseStyle={styles.frame}>
      <View style={styles.column}>
        <View style={styles.top}>
          <ImageError width={side} height={side} fill="#000" />
          <AppText style={styles.title}>{i18n.t('error_title')}</AppText>
          <AppText style={styles.message}>{model.errorMessage}</AppText>
        </View>
        {model.isDomain ? (
          <AppText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void model.forgotDomain()}
          >
            Forgot domain?
          </AppText>
        ) : null}
        <View style={styles.bottom}>
          <ButtonCard title={i18n.t('try_again')} onPress={model.tryAgain} />
        </View>
      </View>
    </BaseScreen>
  );
});

/**
 * The column spreads its children with space-between, so the picture, title and message are
 * grouped in one view to stay together. With or without the link between them, that group stays at
 * the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: legacyColors.mainWhite },
  column: {
    flex: 1,
    minHeight: height(80),
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: height(15),
  },
  top: { alignItems: 'center' },
  title: { marginTop: 20, fontSize: 24, fontFamily: FONTS.SEMI_BOLD },
  message: { marginTop: 10, fontSize: 15, textAlign: 'center' },
  link: { fontSize: 15, color: '#3b5264' },
  bottom: { paddingBottom: height(10) },
});
