// Blanks, underscores, hyphens and the other ASCII punctuation separate words.
const SEPARATORS = /[\s!-/:-@[-`{-~]+/;

/** Each word capitalised, the rest lower-cased, joined: "ONBOARDING" → "Onboarding". */
export function pascalCase(text: string): string {
  return String(text ?? '')
    .split(SEPARATORS)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
