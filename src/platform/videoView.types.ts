import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  uri: string;
  /** Paused whenever false. */
  playing: boolean;
  /** Each progress report while the video plays. */
  onProgress?: () => void;
  /** The end was reached; the view has paused and gone back to the first picture. */
  onEnd?: () => void;
  /** Asks for the platform's full-screen presentation once the video shows. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
