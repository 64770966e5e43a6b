import { Vibration } from 'react-native';

import type { VibrationModule } from './vibration.types';
import { UNDER_TEST } from './underTest';
import { vibrationStandIn } from './vibrationStandIn';

const phoneVibration: VibrationModule = {
  vibrate(pattern) {
    // Copied because the pattern is readonly.
    Vibration.vibrate([...pattern]);
  },
};

export const vibration: VibrationModule = UNDER_TEST ? vibrationStandIn : phoneVibration;
