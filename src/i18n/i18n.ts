import { getPreferredLocales } from '@/platform/locale';

import { findCatalogText, type CatalogKey } from './catalog';

const CATALOG_LOCALE = 'en';
const CURRENT_LOCALE = 'en-US';

/** Values for the "{{name}}" placeholders of a text, and the text to give when the key has none. */
export type LookupOptions = {
  defaultValue?: string;
} & { readonly [name: string]: string | number | null | undefined };

type Params = Record<string, string | number | null | undefined>;

// "{{name}}", and the older "%{name}" form.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

/** Fills the placeholders that have a value; the others stay as written. */
function fillPlaceholders(text: string, params: Params): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The catalog groups under which a word from the back end's error body is looked up. */
export type ErrorWordGroup =
  | 'errors'
  | 'clock_messages'
  | 'qr_code_messages'
  | 'perfError'
  | 'edit_profile.error_submit'
  | 'time_off_error';

/** What an unknown word gives per group; the groups left out give the key itself. */
export const ERROR_WORD_FALLBACK: Partial<Record<ErrorWordGroup, string>> = {
  clock_messages: 'Error!',
  qr_code_messages: 'Something went wrong!',
  perfError: 'Something went wrong!',
  // Read when asked: the profile's texts come with the profile screens.
  get 'edit_profile.error_submit'() {
    return findCatalogText('edit_profile.error_submit.unknown');
  },
};

export type MessageCatalog = {
  readonly locale: string;
  /**
   * The English text of a key with its "{{name}}" placeholders filled; "[name]" placeholders
   * are left for the caller. A placeholder without a value stays as written.
   */
  t(key: CatalogKey, options?: LookupOptions): string;
  /**
   * The text of a back-end error word under its group; an unknown or missing word gives the
   * caller's `defaultValue`, else the group's fallback, else the dotted key.
   */
  translateErrorWord(
    group: ErrorWordGroup,
    word: string | null | undefined,
    options?: LookupOptions,
  ): string;
};

function splitOptions(options: LookupOptions | undefined) {
  const { defaultValue, ...params } = options ?? {};
  return { defaultValue, params: params as Params };
}

/**
 * Builds the catalog lookup; only the English catalog exists, so every locale ends there. The
 * app needs no plural or number formatting, so the lookup is its own: the dotted key in the
 * catalog, then its placeholders filled.
 */
export function createI18n(deviceLocales: unknown): MessageCatalog {
  let locale: string | undefined;
  // A function stands for the list and is asked when the locale is first read, so setting the
  // catalog up does not wait for the device.
  const readLocale = () => {
    if (locale === undefined) {
      const list =
        typeof deviceLocales === 'function' ? (deviceLocales as () => unknown)() : deviceLocales;
      // The list's content is not used: texts exist in English only.
      locale = Array.isArray(list) ? CURRENT_LOCALE : CATALOG_LOCALE;
    }
    return locale;
  };

  const lookup = (key: string, params: Params, fallback: string | undefined): string => {
    const text = findCatalogText(key) ?? fallback;
    return text === undefined ? key : fillPlaceholders(text, params);
  };

  return {
    get locale() {
      return readLocale();
    },
    t(key, options) {
      const { defaultValue, params } = splitOptions(options);
      return lookup(key, params, defaultValue);
    },
    translateErrorWord(group, word, options) {
      const { defaultValue, params } = splitOptions(options);
      // The QR-code check answers in varying case; its catalog words are lower case.
      const lookupWord = group === 'qr_code_messages' ? (word ?? '').toLowerCase() : (word ?? '');
      return lookup(`${group}.${lookupWord}`, params, defaultValue ?? ERROR_WORD_FALLBACK[group]);
    },
  };
}

/** The app's one message catalog, set up when first imported. */
export const i18n: MessageCatalog = createI18n(getPreferredLocales);
