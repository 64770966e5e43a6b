import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenModule } from './splashScreen.types';

// Must run before the first render, or the splash goes as soon as JS starts: keep it up until
// the navigation container reports that it is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplashScreen: SplashScreenModule['hideSplashScreen'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
