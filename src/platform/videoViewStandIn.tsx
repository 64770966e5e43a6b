import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

/** A mounted Jest video: what it was given, and controls to report progress and the end. */
export type StandInVideo = {
  uri: string;
  playing: boolean;
  /** Seconds into the video; a new view starts at 0, the end goes back to 0. */
  position: number;
  /** How often the view asked for full-screen presentation. */
  fullscreenRequests: number;
  progress(seconds?: number): void;
  end(): void;
};

/** The views mounted so far, oldest first; tests read the last one. */
export const standInVideos: StandInVideo[] = [];

/** Jest plays nothing: each view registers itself, and tests drive its progress and end. */
export function VideoViewStandIn({
  uri,
  playing,
  onProgress,
  onEnd,
  fullscreen = false,
  style,
  testID,
}: VideoViewProps) {
  const handlers = useRef({ onProgress, onEnd });
  handlers.current = { onProgress, onEnd };
  const video = useRef<StandInVideo | null>(null);
  if (!video.current) {
    const entry: StandInVideo = {
      uri,
      playing,
      position: 0,
      fullscreenRequests: 0,
      progress(seconds = 1) {
        if (!entry.playing) return;
        entry.position += seconds;
        handlers.current.onProgress?.();
      },
      end() {
        entry.playing = false;
        entry.position = 0;
        handlers.current.onEnd?.();
      },
    };
    video.current = entry;
    standInVideos.push(entry);
  }
  video.current.uri = uri;
  useEffect(() => {
    if (video.current) video.current.playing = playing;
  }, [playing]);
  useEffect(() => {
    if (fullscreen && video.current) video.current.fullscreenRequests += 1;
  }, [fullscreen]);
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
