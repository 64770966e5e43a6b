import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';

/**
 * Screens drawn under the status bar call this while rendering. It runs on
 * every focus, so coming back restores it whatever the screen in between set.
 */
export function useAndroidStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      if (IS_ANDROID) {
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      }
      StatusBar.setBarStyle('dark-content');
    }, []),
  );
}

/** The name screens know it by; it is a hook all the same (call it while rendering). */
export const setAndroidStatusBar = useAndroidStatusBar;
