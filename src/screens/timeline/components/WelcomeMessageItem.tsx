/*
 * Greets the signed-in employee by first name and shows the joining date and a video still when
 * the records hold them. Profile and organisation are read from the app model while rendering, so
 * the MobX observer redraws the card when observable values among them change. The still never
 * plays: a tap on it sets `isVideo`, and the modal takes over with the same address and the setter
 * to close itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { thumbnail } from '@/assets/images/timeline';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { GradientView, ShadowView } from '@/components/views';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { getBusinessDate } from '@/utils/dateFormat';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import { ModalVideo } from './ModalVideo';
import { VideoPlayer } from './VideoPlayer';

/** The feed's welcome card for a newcomer, with the company video when there is one. */
export const WelcomeMessageItem = observer(function WelcomeMessageItem() {
  // Becomes true by a tap on the still, which is drawn only with a video address, so the modal is
  // not opened from here without one.
  const [isVideo, setVideoShow] = useState(false);
  const profile = appModel.employee.myProfile;
  // A missing or non-text address becomes an empty string, which is falsy and so hides the still
  // below.
  const videoUrl = asText(appModel.organize.organizeInfo?.profileVideoUrl);
  const joinedDate = profile?.JOB_INFO?.joinedDate;
  // The inner player ignores touches, so a tap lands on the Pressable around it. With autoplay off
  // it stays on the thumbnail and does not use the address, which is why the raw value will do
  // there.
  return (
    <ShadowView type="light" containerStyle={styles.card} testID={TIMELINE_TEST_IDS.WELCOME_CARD}>
      <View style={styles.badge}>
        <TXIcon name="award" size={22} color={designColors.TXprim100} />
      </View>
      <GradientView
        colors={['rgba(163, 235, 182, 0.47)', 'rgba(163, 235, 182, 0.9)']}
        style={styles.panel}
      >
        <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.title]}>
          {i18n.t('welcome_message.title')}
        </AppText>
        <AppText
          style={styles.body}
        >{`Dear ${asText(profile?.BASIC_INFO?.firstName, ' ')},`}</AppText>
        <AppText style={styles.body}>{i18n.t('welcome_message.content')}</AppText>
        {videoUrl ? (
          <Pressable
            style={styles.thumbnail}
            onPress={() => setVideoShow(true)}
            testID={TIMELINE_TEST_IDS.WELCOME_THUMBNAIL}
          >
            <View pointerEvents="none">
              <VideoPlayer
                video={{ uri: videoUrl }}
                autoplay={false}
                thumbnail={thumbnail}
                style={styles.thumbnailSize}
              />
            </View>
          </Pressable>
        ) : null}
        <ModalVideo isVideo={isVideo} setVideoShow={setVideoShow} videoUrl={videoUrl} />
        {joinedDate ? (
          <AppText style={styles.date}>{getBusinessDate(joinedDate).toUpperCase()}</AppText>
        ) : null}
      </GradientView>
    </ShadowView>
  );
});

/**
 * The badge is drawn before the panel and overlaps it, so it needs the zIndex to stay on top. It
 * is 48 high and the card's top padding is 24, so half of it covers the panel, whose padding of 32
 * leaves 8 free below it. The still's width of MYWIDTH - 64 fits between the margins and paddings,
 * which take 2 * 12 + 2 * 16 = 56.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4, paddingTop: 24, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white,
  },
  panel: {
    alignItems: 'center',
    borderRadius: 8,
    paddingTop: 32,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  title: { color: designColors.dark100 },
  body: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontSize: 15,
    lineHeight: 24,
    color: designColors.dark100,
  },
  thumbnail: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  thumbnailSize: { width: MYWIDTH - 64, height: MYHEIGHT * 0.24 },
  date: { marginTop: 12, fontSize: 10, letterSpacing: 0.5, color: designColors.slateBlue },
});
