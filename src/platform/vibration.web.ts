import type { VibrationModule } from './vibration.types';

// The Vibration API starts with a vibration, the phone's pattern with a pause: a leading pause
// of 0 is dropped. Browsers without it (Safari, desktops) do nothing.
export const vibration: VibrationModule = {
  vibrate(pattern) {
    const steps = pattern[0] === 0 ? pattern.slice(1) : [...pattern];
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(steps);
      }
    } catch {
      // Some browsers refuse before the first tap on the page.
    }
  },
};
