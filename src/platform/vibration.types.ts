export type VibrationModule = {
  /** Vibrates by `pattern`: pauses and vibrations in turn, in milliseconds, starting with a pause. */
  vibrate(pattern: readonly number[]): void;
};
