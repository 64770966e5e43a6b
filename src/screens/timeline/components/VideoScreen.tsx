import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { encodeVideoUrl } from './videoAddress';
import { VideoPlayer } from './VideoPlayer';

/** The popup's video page: the company video, clear of the bottom inset. */
export function VideoScreen({ videoUrl }: { videoUrl: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      testID={TIMELINE_TEST_IDS.POPUP_VIDEO_PAGE}
    >
      <VideoPlayer
        video={{ uri: encodeVideoUrl(videoUrl) }}
        autoplay
        videoWidth={MYWIDTH}
        videoHeight={MYHEIGHT}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
  player: { width: MYWIDTH },
});
