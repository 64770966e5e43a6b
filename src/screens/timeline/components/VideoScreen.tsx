/*
 * Centres the full-window video on a black page and hands the stored address on unchanged, since
 * the component below does the encoding.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { FullScreenVideo } from './VideoPlayer';

/** The popup's video page: the company video, clear of the bottom inset. */
export function VideoScreen({ videoUrl }: { videoUrl: string }) {
  // The inset becomes padding, so the video is centred in the space above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      testID={TIMELINE_TEST_IDS.POPUP_VIDEO_PAGE}
    >
      <FullScreenVideo videoUrl={videoUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
});
