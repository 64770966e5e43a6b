import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

export { standInVideos, type StandInVideo } from './videoViewStandIn';
export type { VideoViewProps } from './videoView.types';

function leaveFullscreen(video: HTMLVideoElement): void {
  if (document.fullscreenElement === video) document.exitFullscreen().catch(() => undefined);
}

/** The browser's own video element, scaled to fit, without controls. */
export function VideoView({
  uri,
  playing,
  onProgress,
  onEnd,
  fullscreen = false,
  style,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onProgress, onEnd };
  });
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Autoplay with sound is refused until the user has interacted; the tap that opened the
    // video counts, and a refusal leaves the picture paused rather than throwing.
    if (playing) video.play().catch(() => undefined);
    else video.pause();
  }, [playing, uri]);
  useEffect(() => {
    const video = element.current;
    if (!fullscreen || !video?.requestFullscreen) return;
    // The browser grants it only close to a user's tap (the one that opened the video) and
    // may refuse; the video then plays in the page.
    video.requestFullscreen().catch(() => undefined);
    return () => leaveFullscreen(video);
  }, [fullscreen]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
        onTimeUpdate: () => handlers.current.onProgress?.(),
        onEnded: () => {
          const video = element.current;
          if (video) {
            video.pause();
            video.currentTime = 0;
            // Back to the page, where its own controls (close, "SKIP") are.
            leaveFullscreen(video);
          }
          handlers.current.onEnd?.();
        },
      })}
    </View>
  );
}
