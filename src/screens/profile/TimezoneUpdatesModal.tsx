/*
 * Draws the time zone notice as one scrolling page and keeps no state of its own. The zone label
 * is read from the signed-in employee's profile in the shared appModel and shortened by
 * timeZoneName before it is shown. Both buttons hand over to handlers in timezoneNotice, which do
 * the marking, saving and closing. Being an observer, the page redraws when the observable profile
 * data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timezoneCTA, timezoneHeader } from '@/assets/images';
import { TimezoneUpdates } from '@/assets/illustrations/timelineArt';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { width } from '@/utils/metrics';

import { handleCloseModal, handleUpdateTimeZone, timeZoneName } from './timezone/timezoneNotice';

/**
 * The test ids are exported so that tests can find these elements without relying on their
 * wording.
 */
export const TIMEZONE_KEEP = 'timezone-keep';
export const TIMEZONE_UPDATE = 'timezone-update';
/**
 * Marks just the nested bold text, so the zone can be read apart from the sentence around it.
 */
export const TIMEZONE_NAME = 'timezone-name';

/**
 * Translation keys in display order. They also serve as React keys in the list, so they must stay
 * unique, and "as const" keeps their literal types for the translation call.
 */
const POINTS = [
  'Timeline.timezone_updates.content1',
  'Timeline.timezone_updates.content2',
  'Timeline.timezone_updates.content3',
] as const;

/** The one-page notice that the time zone can now be seen and changed. */
export const TimezoneUpdatesModal = observer(function TimezoneUpdatesModal(
  _props: RouteScreenProps,
) {
  // The screen pads itself by the safe area, which keeps the title bar and the end of the page
  // clear of notches and system bars.
  const { top, bottom } = useSafeAreaInsets();
  // Read during render so that MobX tracks it. It can be null, hence the optional chain on the
  // next step.
  const profile = appModel.employee.myProfile;
  // A missing profile, settings record or zone all arrive as undefined, which timeZoneName turns
  // into "-", so the sentence then shows "-.".
  const zone = timeZoneName(profile?.ACCOUNT_SETTINGS?.timeZone?.value);

  // The title bar sits outside the ScrollView and stays put while the rest scrolls. The zone and
  // its full stop are built as one template string, so both are bold and the element has a single
  // string child. The {' '} pieces keep the spaces that JSX would drop at line breaks. The update
  // button reads the profile again when pressed, so it passes on the current one and not the one
  // from the last render.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.TIMEZONE_UPDATES_MODAL}
    >
      <View style={styles.titleBar}>
        <AppText style={styles.title} numberOfLines={1}>
          {i18n.t('Timeline.timezone_updates.screen_title')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <TimezoneUpdates />
          <AppText style={styles.headerText}>
            {i18n.t('Timeline.timezone_updates.header')}
            <Image source={timezoneHeader} style={styles.smallImage} />
          </AppText>
        </View>
        <AppText style={styles.contentTitle}>
          {i18n.t('Timeline.timezone_updates.content_title')}
        </AppText>
        {POINTS.map((key) => (
          <View key={key} style={styles.point}>
            <View style={styles.dot} />
            <AppText style={styles.pointText}>{i18n.t(key)}</AppText>
          </View>
        ))}
        <View style={styles.current}>
          <Image source={timezoneCTA} style={[styles.smallImage, styles.ctaImage]} />
          <AppText style={styles.currentText}>
            Your current time zone is{' '}
            <AppText style={styles.bold} testID={TIMEZONE_NAME}>
              {`${zone}.`}
            </AppText>{' '}
            Is it right?
          </AppText>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.button, styles.keep]}
            onPress={handleCloseModal}
            testID={TIMEZONE_KEEP}
          >
            <AppText style={[styles.buttonText, styles.keepText]}>
              {i18n.t('Timeline.timezone_updates.keep_btn')}
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.update]}
            onPress={() => handleUpdateTimeZone(appModel.employee.myProfile)}
            testID={TIMEZONE_UPDATE}
          >
            <AppText style={[styles.buttonText, styles.updateText]}>
              {i18n.t('Timeline.timezone_updates.update_btn')}
            </AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The dot is a circle because its radius of 4 is half its side of 8. Its top margin of 7 puts its
 * centre at 7 + 4 = 11, the middle of a 22-high text line, and flex-start keeps it beside the
 * first line when a point wraps. Changing the line height of pointText means changing that margin
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  titleBar: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  title: { ...textStyles.h4SemiBoldCenterH4SemiBold },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  header: { width: width(75), alignSelf: 'center', alignItems: 'center' },
  headerText: { ...textStyles.h3SemiBoldCenterH3SemiBold, marginTop: 16 },
  smallImage: { width: 20, height: 20 },
  contentTitle: { ...textStyles.h5SemiBoldCenterH5SemiBold, marginTop: 24, marginBottom: 12 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: designColors.TXprim100,
    marginTop: 7,
    marginRight: 10,
  },
  pointText: { flex: 1, fontSize: 15, lineHeight: 22, color: designColors.dark100 },
  current: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  ctaImage: { marginRight: 8 },
  currentText: { flexShrink: 1, fontSize: 15, lineHeight: 22, color: designColors.dark100 },
  bold: { fontFamily: FONTS.BOLD },
  footer: { marginTop: 32 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  keep: { backgroundColor: designColors.TXprim100 },
  update: { backgroundColor: designColors.bird15 },
  buttonText: { fontSize: 16, fontFamily: FONTS.SEMI_BOLD },
  keepText: { color: designColors.white },
  updateText: { color: designColors.black },
});
