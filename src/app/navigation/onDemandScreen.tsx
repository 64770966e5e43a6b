import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BaseScreen } from '@/components/BaseScreen';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { i18n } from '@/i18n';

// Any screen a navigator registers; its props come from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route props differ per screen
type Screen = ComponentType<any>;

export const ON_DEMAND_ERROR_TEST_ID = 'on-demand-error';
export const ON_DEMAND_RETRY_TEST_ID = 'on-demand-retry';

/**
 * A navigator's `getComponent` for a screen whose code is fetched the first time it shows
 * (a chunk of its own in the web build): the screen frame with its loader meanwhile, the
 * generic error with a retry when the fetch fails, then the screen itself.
 */
export type OnDemandScreen = (() => Screen) & {
  /** Fetches the screen's code now; settles when it is there. */
  preload(): Promise<Screen>;
};

export function onDemandScreen(load: () => Promise<Screen>): OnDemandScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Forget the failure, so a retry fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <BaseScreen>
          <View style={styles.error} testID={ON_DEMAND_ERROR_TEST_ID}>
            <AppText style={styles.message}>{i18n.t('SORRY_ST_WENT_WRONG')}</AppText>
            <ButtonPrimary
              testID={ON_DEMAND_RETRY_TEST_ID}
              style={styles.retry}
              title={i18n.t('try_again')}
              onPress={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        </BaseScreen>
      );
    }
    return <BaseScreen isLoading />;
  }

  // Always the same component, so the navigator never swaps it under a mounted screen.
  return Object.assign(() => OnDemandScreen, { preload: fetchScreen });
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: designColors.greyblue },
  retry: { height: 50, width: '100%', borderRadius: 8 },
});
