import type { LocaleModule } from './locale.types';

// The browser names its languages itself; only the tags are read, so the localization library
// (its region, calendar and listener tables) stays out of the start code.
export const getPreferredLocales: LocaleModule['getPreferredLocales'] = () => {
  try {
    const { languages, language } = navigator;
    const tags = languages && languages.length > 0 ? languages : [language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
};
