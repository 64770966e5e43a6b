/** A record field that should be a text: the text itself, else `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
