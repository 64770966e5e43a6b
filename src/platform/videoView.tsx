import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { UNDER_TEST } from './underTest';
import type { VideoViewProps } from './videoView.types';
import { VideoViewStandIn } from './videoViewStandIn';

export { standInVideos, type StandInVideo } from './videoViewStandIn';
export type { VideoViewProps } from './videoView.types';

function PhoneVideoView({
  uri,
  playing,
  onProgress,
  onEnd,
  fullscreen = false,
  style,
  testID,
}: VideoViewProps) {
  const view = useRef<ExpoVideoView>(null);
  const askedFullscreen = useRef(false);
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = false;
    // In seconds: about four progress reports per second of playback.
    created.timeUpdateEventInterval = 0.25;
  });
  // Holds the latest callbacks, so the listeners below stay subscribed when a render passes new
  // functions.
  const handlers = useRef({ onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onProgress, onEnd };
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useEffect(() => {
    const progress = player.addListener('timeUpdate', () => handlers.current.onProgress?.());
    const end = player.addListener('playToEnd', () => {
      // Paused and rewound before onEnd runs, so a caller that starts playback again begins at 0.
      player.pause();
      player.currentTime = 0;
      handlers.current.onEnd?.();
    });
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player]);
  // Asked once the first picture is drawn: before that the native view cannot present itself.
  const presentFullscreen = () => {
    if (!fullscreen || askedFullscreen.current) return;
    // Set before the request, so a later first frame does not ask again, even after a refusal.
    askedFullscreen.current = true;
    view.current?.enterFullscreen().catch(() => undefined);
  };
  return (
    <ExpoVideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: true }}
      onFirstFrameRender={presentFullscreen}
    />
  );
}

/** A video surface without controls: the caller says when it plays. */
export const VideoView = UNDER_TEST ? VideoViewStandIn : PhoneVideoView;
