/*
 * Shows the app version as a pressable footer that counts its presses. Once the count reaches
 * five, the build number is added in brackets. A press that finds the count already there also
 * starts a timer, which sets the count back to zero.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants';
import { deviceService } from '@/services/deviceService';

const REVEAL_TAPS = 5;
const HIDE_AFTER_MS = 15000;

export const APP_VERSION_TEST_ID = 'Profile_AppVersion';

/** "Version x.y.z"; from the fifth tap the build number too, for a while. */
export function AppVersionCard() {
  const [taps, setTaps] = useState(0);
  // The ref is up to date at once, so quick presses before a re-render still count one by one; the
  // state exists to redraw the text.
  const tapsRef = useRef(0);
  const onPress = () => {
    // Timers are not cancelled: the first to fire hides the number again.
    if (tapsRef.current >= REVEAL_TAPS) {
      setTimeout(() => {
        // Ref and state go back together, or the next press would carry on from the old count and
        // show the build number again.
        tapsRef.current = 0;
        setTaps(0);
      }, HIDE_AFTER_MS);
    }
    tapsRef.current += 1;
    setTaps(tapsRef.current);
  };
  const build = taps >= REVEAL_TAPS ? ` (${deviceService.getAppBuildNumber()})` : '';
  return (
    <Pressable testID={APP_VERSION_TEST_ID} onPress={onPress} style={styles.footer}>
      <AppText style={styles.text}>{`Version ${deviceService.getAppVersion()}${build}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 24, alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: 13,
    color: designColors.dark65,
  },
});
