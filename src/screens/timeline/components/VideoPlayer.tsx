/*
 * Draws a video in a frame whose height follows its measured width: first a still or a black box
 * with the play mark, then the running player. The still gives way for good once `started` is set,
 * which an effect does after the first render when `autoplay` is on. `playing` is the part that
 * drops back at the end, while `loading` keeps a spinner on top until the player reports progress.
 * The full-window variant reuses the same frame, giving the window's sides as the video's ratio.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';

import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { encodeVideoUrl } from './videoAddress';

// The video library loads when a video first starts, not with the home.
const VideoView = lazy(() =>
  import('@/platform/videoView').then((module) => ({ default: module.VideoView })),
);

/** Frame width before the first measurement. */
const INITIAL_WIDTH = 200;

/**
 * `autoplay` counts as true when left out, so a caller that wants just the still must pass false.
 * `style` is applied after the computed size, so a width or height in it wins.
 */
export type VideoPlayerProps = {
  video: { uri: string };
  thumbnail?: ImageSourcePropType;
  autoplay?: boolean;
  /** Only their ratio is used. */
  videoWidth?: number;
  videoHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** The play mark: it only shows that the video can be played. */
export function StartButton() {
  return (
    <View style={styles.startButton} testID={TIMELINE_TEST_IDS.VIDEO_START_BUTTON}>
      <TXIcon name="play" size={42} />
    </View>
  );
}

/** The still drawn before playback, stretched to the player's size. */
export function Thumbnail({
  source,
  size,
}: {
  source: ImageSourcePropType;
  size: { width: number; height: number };
}) {
  return (
    <View style={[styles.black, size]}>
      <Image source={source} style={[StyleSheet.absoluteFill, size]} resizeMode="stretch" />
      <StartButton />
    </View>
  );
}

/** Plays one video without controls; at the end it rests on the first picture. */
export function VideoPlayer({
  video,
  thumbnail,
  autoplay = true,
  videoWidth = 1280,
  videoHeight = 720,
  style,
}: VideoPlayerProps) {
  const [frameWidth, setFrameWidth] = useState(INITIAL_WIDTH);
  // Nothing sets this back to false, so the player stays mounted after the end and the still does
  // not return.
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);

  // Without autoplay nothing sets `started`, so the player is not mounted and its lazy import does
  // not run.
  useEffect(() => {
    if (!autoplay) return;
    setStarted(true);
    setPlaying(true);
  }, [autoplay]);

  // With the default 1280 by 720, the first frame is 200 wide and 200 * 720 / 1280 = 112.5 high; a
  // measured width of 320 gives 180. `videoWidth` is the divisor, so it must not be zero.
  const size = { width: frameWidth, height: (frameWidth * videoHeight) / videoWidth };
  return (
    <View style={[size, style]} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
      {!started && thumbnail ? <Thumbnail source={thumbnail} size={size} /> : null}
      {!started && !thumbnail ? (
        <View style={[styles.black, size]}>
          <StartButton />
        </View>
      ) : null}
      {started ? (
        <View style={[styles.black, StyleSheet.absoluteFill]}>
          <Suspense fallback={null}>
            <VideoView
              uri={video.uri}
              playing={playing}
              fullscreen
              style={StyleSheet.absoluteFill}
              testID={TIMELINE_TEST_IDS.VIDEO}
              onProgress={() => setLoading(false)}
              onEnd={() => setPlaying(false)}
            />
          </Suspense>
          {loading ? (
            <View pointerEvents="none" style={styles.centre}>
              <ActivityIndicator
                size={30}
                color={designColors.txPrim100}
                testID={TIMELINE_TEST_IDS.VIDEO_LOADING}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The company video across the window, playing at once; `videoUrl` as stored. */
export function FullScreenVideo({ videoUrl }: { videoUrl: string }) {
  // The window's sides as ratio make the height MYWIDTH * MYHEIGHT / MYWIDTH, the full window
  // height, once the width is measured. On a 400 by 800 window that is 200 * 800 / 400 = 400
  // before the first layout and 800 after it.
  return (
    <VideoPlayer
      video={{ uri: encodeVideoUrl(videoUrl) }}
      autoplay
      videoWidth={MYWIDTH}
      videoHeight={MYHEIGHT}
      style={styles.fullWidth}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: MYWIDTH },
  black: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
