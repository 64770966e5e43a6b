import type { KeyWordText } from './keyWord';

const PRE_ENCODED: unique symbol = Symbol('preEncoded');

/** A value its caller has already percent-encoded (e.g. a stored file reference). */
export type PreEncoded = { readonly [PRE_ENCODED]: string };

export type PathValue = string | number | PreEncoded;

/** Marks a value as already percent-encoded, so `fillPath` writes it unchanged. */
export function preEncoded(value: string): PreEncoded {
  return { [PRE_ENCODED]: value };
}

function encodeValue(value: PathValue): string {
  return typeof value === 'object' ? value[PRE_ENCODED] : encodeURIComponent(String(value));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Puts values in place of the `KEY_WORD` placeholders of a path. Every value is
 * percent-encoded, so an id holding "/", "?" or "#" cannot point an authenticated request at
 * another path; wrap an already-encoded value in `preEncoded`. Placeholders without a value
 * are left as they stand.
 */
export function fillPath(path: string, values: Partial<Record<KeyWordText, PathValue>>): string {
  const encoded = new Map<string, string>();
  for (const [placeholder, value] of Object.entries(values) as [string, PathValue | undefined][]) {
    if (value !== undefined) encoded.set(placeholder, encodeValue(value));
  }
  if (encoded.size === 0) return path;
  // One pass over the original path: text written in never gets re-scanned for placeholders.
  const pattern = new RegExp([...encoded.keys()].map(escapeRegExp).join('|'), 'g');
  return path.replace(pattern, (placeholder) => encoded.get(placeholder) ?? placeholder);
}
