export type SplashScreenModule = {
  /** Takes the platform splash screen away; safe to call more than once. */
  hideSplashScreen(): void;
};
