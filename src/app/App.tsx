import { NavigationContainer } from '@react-navigation/native';
import { configure } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { configureFontAwesomePro } from '@/components/icons/Icon';
import { FONTS } from '@/constants';
import { appModel } from '@/models';
import { loadIconFonts, loadTextFonts } from '@/platform/fonts';
import { hideSplashScreen } from '@/platform/splashScreen';
import { LaunchScreen } from '@/screens/launch/LaunchScreen';
import { setCustomText, setCustomTextInput } from '@/utils';

import { Configuration } from './Configuration';
import { markFirstScreenDrawn } from './firstScreen';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationServices } from './navigation/navigationServices';
import { UnknownPopup } from './UnknownPopup';

// Stores assign observable fields after waits, outside actions.
configure({ enforceActions: 'never' });
LogBox.ignoreAllLogs();
configureFontAwesomePro();

const TEXT_DEFAULTS = {
  style: {
    fontSize: 15,
    letterSpacing: -0.3,
    fontFamily: FONTS.LIGHT,
    color: designColors.dark100,
  },
  allowFontScaling: false,
  maxFontSizeMultiplier: 0,
} as const;

function applyTextDefaults(): void {
  setCustomText(TEXT_DEFAULTS);
  setCustomTextInput({ ...TEXT_DEFAULTS, placeholderTextColor: designColors.slateBlue });
}

/**
 * Restores the configuration and the session record, then starts the session check without
 * waiting for it. A failed configuration skips the session steps: the app starts signed out.
 */
export async function startUp(): Promise<void> {
  try {
    await Configuration.initialize();
  } catch {
    return;
  }
  const { authenticate } = appModel;
  await authenticate.init();
  // Runs up to its first wait before this returns, so a stored token already counts as
  // signed in on the navigator's first render.
  authenticate.checkAuthenticated().catch(() => undefined);
}

/** The faces every screen draws with; a face that fails to load falls back to the system's. */
function loadFonts(): Promise<unknown> {
  return Promise.allSettled([loadTextFonts(), loadIconFonts()]);
}

function onNavigatorReady(): void {
  hideSplashScreen();
  // The frame after the navigator's first one: its screen is on the glass by then.
  requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
}

/**
 * The root component: the launch screen while start-up runs and the fonts load, then the
 * navigator (the platform splash stays up until the navigator is ready).
 */
export function App() {
  const [isLoading, setLoading] = useState(true);
  const [fontsReady, setFontsReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    applyTextDefaults();
    loadFonts().finally(() => setFontsReady(true));
    startUp()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []);

  if (isLoading || !fontsReady) return <LaunchScreen />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <UnknownPopup />
      <NavigationContainer
        ref={navigationServices.setTopLevelNavigator}
        onStateChange={navigationServices.handleNavigationStateChange}
        onReady={onNavigatorReady}
      >
        <AppNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
