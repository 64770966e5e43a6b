import type { SplashScreenModule } from './splashScreen.types';

// A browser shows no native splash screen, so there is nothing to hide.
export const hideSplashScreen: SplashScreenModule['hideSplashScreen'] = () => undefined;
