/** Most a number field accepts. */
export const MAX_NUMBER_VALUE = 999_999_999;

/**
 * The whole number a text begins with, read in base 10: leading blanks and one sign allowed,
 * reading stops at the first character that is no digit. Null when it begins with no number.
 */
export function leadingInteger(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  if (!match) return null;
  const parsed = Number.parseInt(match[1] ?? '', 10);
  return Number.isFinite(parsed) ? parsed : null;
}

export type NumericEdit = { accepted: true; text: string } | { accepted: false };

/**
 * The number field's filter: an emptied text is accepted as empty; otherwise the whole number
 * the text begins with, when it lies between 1 and 999999999. Anything else is refused.
 */
export function filterNumericEdit(text: string): NumericEdit {
  if (text === '') return { accepted: true, text: '' };
  const number = leadingInteger(text);
  if (number === null || number < 1 || number > MAX_NUMBER_VALUE) return { accepted: false };
  return { accepted: true, text: String(number) };
}
