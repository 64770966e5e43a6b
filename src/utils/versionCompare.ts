function parts(version: unknown): number[] {
  if (version === undefined || version === null) return [];
  return String(version)
    .split('.')
    .map((part) => {
      const number = Number.parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/**
 * Compares dotted versions part by part as numbers, a missing part counting as 0: -1 when `a`
 * is lower, 0 when equal, 1 when higher. An absent or unreadable part reads as 0.
 */
export function versionCompare(
  a: string | null | undefined,
  b: string | null | undefined,
): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
