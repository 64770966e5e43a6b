import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, parsed. */
export type AnimationSource = Record<string, unknown>;

export type AnimationPlayerHandle = {
  /** Starts (or restarts) playback. */
  play(): void;
};

export type AnimationPlayerProps = {
  source: AnimationSource;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
