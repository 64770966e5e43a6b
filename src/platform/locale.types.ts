export type LocaleModule = {
  /** The device's preferred locales as BCP 47 tags, most preferred first (such as "en-US"). */
  getPreferredLocales(): string[];
};
