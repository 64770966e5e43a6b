/*
 * Keeps vibration patterns for tests to inspect.
 */
import type { VibrationModule } from './vibration.types';

/** Vibration for Jest: records each pattern. */
export class VibrationStandIn implements VibrationModule {
  readonly patterns: number[][] = [];

  vibrate(pattern: readonly number[]): void {
    // A copy, so later changes to the caller's array leave the record intact.
    this.patterns.push([...pattern]);
  }

  reset(): void {
    this.patterns.length = 0;
  }
}

export const vibrationStandIn = new VibrationStandIn();
