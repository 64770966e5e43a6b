import { getLocales } from 'expo-localization';

import type { LocaleModule } from './locale.types';

export const getPreferredLocales: LocaleModule['getPreferredLocales'] = () => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    // Only English ships, so a device that cannot answer changes nothing.
    return [];
  }
};
