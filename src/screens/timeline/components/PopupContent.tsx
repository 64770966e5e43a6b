/*
 * Leads a user through two pages inside one modal, with local state choosing the page. The welcome
 * page calls back when it is done; with a video address the content switches to the video, without
 * one onClose runs at once. On the video page a timer brings up the button that calls onClose. The
 * parent owns isVisible and must hide the modal when onClose is called.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { legacyColors } from '@/components/legacyColors';
import { Modal } from '@/components/modal/Modal';
import { FONTS } from '@/constants/fonts';
import { appModel } from '@/models';
import { MYHEIGHT } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { asText } from './asText';
import { VideoScreen } from './VideoScreen';
import { WelcomeMessage } from './WelcomeMessage';

/** "SKIP" comes up this long after the video page first shows. */
export const SKIP_AFTER_MS = 6000;
const FADE_MS = 800;

export type PopupContentProps = {
  isVisible: boolean;
  onClose: () => void;
  videoUrl?: string;
};

/** The first-run welcome: the welcome page, then the company video with "SKIP". */
export function PopupContent({ isVisible, onClose, videoUrl }: PopupContentProps) {
  // Turns true once and is not reset here, so a component that stays mounted while isVisible goes
  // off and on again reopens on the video page. Starting from the welcome page again takes a new
  // mount.
  const [showVideo, setShowVideo] = useState(false);
  const [showSkip, setShowSkip] = useState(false);
  // Held in a ref, as storing the timer's id must not cause a render.
  const skipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The id stays in the ref after the timer has fired, so the timer starts at most once in a
    // mount. The wait counts from the switch to the video page and does not depend on playback.
    if (!showVideo || skipTimer.current) return;
    skipTimer.current = setTimeout(() => setShowSkip(true), SKIP_AFTER_MS);
  }, [showVideo]);
  // The empty dependency list makes this cleanup run on unmount, not on a page change. It reads
  // the ref at that moment and so finds an id stored after the first render; with no timer
  // started, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(skipTimer.current), []);

  const url = asText(videoUrl);
  const username = asText(appModel.employee.myProfile?.BASIC_INFO?.employeeName, ' ');
  return (
    <Modal
      isVisible={isVisible}
      style={styles.page}
      hasBackdrop={false}
      backdropOpacity={0}
      animationIn="fadeIn"
      animationInTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
    >
      <View style={styles.page}>
        {showVideo ? (
          <>
            <VideoScreen videoUrl={url} />
            {showSkip ? (
              <TouchableOpacity
                style={styles.skip}
                onPress={onClose}
                testID={TIMELINE_TEST_IDS.POPUP_SKIP}
                accessibilityRole="button"
              >
                <AppText style={styles.skipText}>SKIP</AppText>
              </TouchableOpacity>
            ) : null}
          </>
        ) : (
          <WelcomeMessage
            username={username}
            onCloseCall={() => (url ? setShowVideo(true) : onClose())}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: 'white' },
  skip: {
    position: 'absolute',
    top: MYHEIGHT * 0.77,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: legacyColors.primary,
  },
  skipText: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: legacyColors.primary },
});
