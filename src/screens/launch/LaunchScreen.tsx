import { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

// Straight from its module, not the kit's index: the start path takes only the launch logo.
import { Logo2Launch } from '@/assets/illustrations/launchLogo';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { IS_WEB } from '@/platform/platformInfo';

export const LAUNCH_SCREEN_TEST_ID = 'launch-screen';

const LAUNCH_COLORS = ['#0DB89D', '#05C938'] as const;
const LOGO_SIZE = 140;

/** Shown while start-up runs: the logo on the product gradient, shrinking away. */
export function LaunchScreen() {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The browser has no native animation driver.
    const shrink = Animated.timing(scale, { toValue: 0, useNativeDriver: !IS_WEB });
    shrink.start();
    return () => shrink.stop();
  }, [scale]);

  return (
    <GradientView colors={LAUNCH_COLORS} style={styles.container} testID={LAUNCH_SCREEN_TEST_ID}>
      <StatusBar translucent backgroundColor={designColors.txPrim100} barStyle="light-content" />
      <Animated.View style={{ transform: [{ scale }] }}>
        <Logo2Launch width={LOGO_SIZE} height={LOGO_SIZE} />
      </Animated.View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
