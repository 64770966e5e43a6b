import { NavigationContainer } from '@react-navigation/native';
import { configure } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { configureFontAwesomePro } from '@/components/icons/Icon';
import { FONTS } from '@/constants/fonts';
import { loadFeatureTexts } from '@/i18n/catalog';
import { appModel } from '@/models/AppModel';
import { loadIconFonts, loadTextFonts } from '@/platform/fonts';
import { IS_WEB } from '@/platform/platformInfo';
import { renderAtOnce } from '@/platform/renderAtOnce';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { hideSplashScreen } from '@/platform/splashScreen';
import { LaunchScreen } from '@/screens/launch/LaunchScreen';
import { setCustomText, setCustomTextInput } from '@/utils/customText';

import { Configuration } from './Configuration';
import { markFirstScreenDrawn, whenFirstScreenDrawn } from './firstScreen';
import { peekGuideStart } from './localService';
import { AppNavigator, preloadFirstScreen } from './navigation/AppNavigator';
import { navigationServices } from './navigation/navigationServices';
import { getGuideStack } from './navigation/rootStacks';
import { UnknownPopup } from './UnknownPopup';

// Stores assign observable fields after waits, outside actions.
configure({ enforceActions: 'never' });
LogBox.ignoreAllLogs();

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
  // A stored token counts as signed in at once. The browser fetches the first screen's code: it
  // is asked for before the session check's requests go out, so it arrives first and that screen
  // is not drawn behind their answers. The phone has it in its bundle, and the requests go first.
  authenticate.restoreSession();
  if (IS_WEB) preloadFirstScreen().catch(() => undefined);
  // The loads the first screen does not draw wait until it is drawn.
  authenticate.checkAuthenticated(whenFirstScreenDrawn()).catch(() => undefined);
}

// The faces the first screen of each start draws with; the start waits for these alone (on the
// phone they are embedded, so it waits for nothing), and every other face loads after it.
const FACES_OF_EVERY_START = [FONTS.LIGHT, FONTS.SEMI_BOLD];
const FIRST_SCREEN_FACES = {
  guide: { text: [FONTS.BOLD], icons: [] },
  signIn: { text: [FONTS.REGULAR, 'Inter', FONTS.MEDIUM], icons: [] },
  signedIn: {
    text: [FONTS.MEDIUM],
    icons: [FONTS.SEMI_BOLD_PRO, FONTS.REGULAR_PRO, 'FontAwesome5Pro'],
  },
} as const;

/**
 * The browser reads the stored record at once: a start that will open the guide asks for the
 * guide's code and faces as the entry code runs (once the chunk loader is there), so they have
 * arrived, and the stack's code has run, by the time the launch screen's start-up has finished.
 * The start-up asks again and joins these; a failed fetch is tried again there, or by the
 * stack's retry.
 */
export function fetchGuideEarly(): void {
  if (!IS_WEB || !peekGuideStart()) return;
  loadTextFonts([...FACES_OF_EVERY_START, ...FIRST_SCREEN_FACES.guide.text]).catch(() => undefined);
  getGuideStack.preload().catch(() => undefined);
}

function firstScreenFaces() {
  const { isAuthenticated, isGuide } = appModel.authenticate;
  if (isAuthenticated) return FIRST_SCREEN_FACES.signedIn;
  return isGuide ? FIRST_SCREEN_FACES.guide : FIRST_SCREEN_FACES.signIn;
}

/**
 * Runs start-up, then loads the first screen's faces and its stack's code; a face that fails
 * falls back.
 */
async function startUpAndFirstFaces(): Promise<void> {
  const common = loadTextFonts(FACES_OF_EVERY_START);
  await startUp().catch(() => undefined);
  const { text, icons } = firstScreenFaces();
  await Promise.allSettled([
    common,
    loadTextFonts(text),
    // The first screens' glyphs are held without the table, which loads once they are drawn.
    loadIconFonts(icons, { withGlyphTable: false }),
    preloadFirstScreen(),
  ]);
}

function loadAfterFirstScreen(): void {
  // The glyph table follows only a first screen that draws icons (the signed-in start's); the
  // guide and sign-in draw none, and there the first icon drawn asks for it.
  configureFontAwesomePro({ withGlyphTable: firstScreenFaces().icons.length > 0 });
  // What a signed-in session opens next draws them; the guide and sign-in never do.
  if (appModel.authenticate.isAuthenticated) loadFeatureTexts().catch(() => undefined);
  loadTextFonts().catch(() => undefined);
}

function onNavigatorReady(): void {
  hideSplashScreen();
  // The frame after the navigator's first one: its screen is on the glass by then.
  requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
}

whenFirstScreenDrawn().then(loadAfterFirstScreen, () => undefined);

/**
 * The root component: the launch screen while start-up runs and the first screen's faces load,
 * then the navigator (the platform splash stays up until the navigator is ready).
 */
export function App() {
  const [isLoading, setLoading] = useState(true);
  // Measured as the navigator first draws, so the provider draws it in the same render.
  const [safeAreaMetrics, setSafeAreaMetrics] = useState<Metrics | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    applyTextDefaults();
    startUpAndFirstFaces().finally(() =>
      renderAtOnce(() => {
        setSafeAreaMetrics(initialSafeAreaMetrics());
        setLoading(false);
      }),
    );
  }, []);

  if (isLoading) return <LaunchScreen />;

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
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
