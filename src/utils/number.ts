// Rounding works on the number's shortest decimal text, so 1.005 rounds as the 1.005 it was
// written as, not as the binary 1.00499999… behind it.

/** The plain decimal digits of a finite number: sign, integer part, fraction part. */
function decimalParts(value: number): { negative: boolean; int: string; frac: string } {
  const text = String(Math.abs(value));
  const negative = value < 0;
  const [mantissa = '0', exponentText] = text.split('e');
  const [intPart = '0', fracPart = ''] = mantissa.split('.');
  const exponent = Number(exponentText ?? 0);
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  if (point <= 0) return { negative, int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { negative, int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { negative, int: digits.slice(0, point), frac: digits.slice(point) };
}

/** Adds one to a string of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `value` rounded to the nearest whole number, or to `decimals` places (negative counts as
 * 0), an exact tie going upwards (toward +∞): 2.5 → 3, -2.5 → -2, 1.005 at 2 places → 1.01.
 */
export function roundNumber(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.min(100, Math.floor(Number.isFinite(decimals) ? decimals : 0)));
  const { negative, int, frac } = decimalParts(value);
  const kept = int + frac.slice(0, places).padEnd(places, '0');
  const rest = frac.slice(places);
  // Positive values go up from .5; negative ones only past .5, so -2.5 stays -2.
  const first = rest.charAt(0);
  const beyondHalf = first > '5' || (first === '5' && /[1-9]/.test(rest.slice(1)));
  const roundsAway = negative ? beyondHalf : first >= '5';
  const digits = roundsAway ? increment(kept) : kept;
  const padded = digits.padStart(places + 1, '0');
  const text = places > 0 ? `${padded.slice(0, -places)}.${padded.slice(-places)}` : padded;
  const result = Number(text);
  return negative && result !== 0 ? -result : result;
}
