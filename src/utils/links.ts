// A host word: letters, digits and hyphens, beginning and ending with a letter or digit, then
// a dot and at least two characters that are not whitespace.
const HOST = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.[^\\s]{2,}';
const WEB_ADDRESS = new RegExp(`https?://(?:www\\.|(?!www))${HOST}|www\\.${HOST}`, 'i');

// Greedy on purpose: the match runs to the last image ending it can reach, which in HTML is
// just before the quote that closes the attribute.
const IMAGE_ADDRESS = /https?:[/|.\w\s-]*\.(?:jpg|gif|png)/i;

/** Whether a web address stands anywhere in the text. */
export function checkURL(text: string): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

/** The first address of a JPG, GIF or PNG image in the text, or null. */
export function getImageUrl(text: string): string | null {
  if (typeof text !== 'string') return null;
  return IMAGE_ADDRESS.exec(text)?.[0] ?? null;
}

// One http or https address and nothing else: scheme, an optional user part, a host (a name,
// an IPv4 address or a bracketed IPv6 one), an optional port, then a path, query or fragment.
const LONE_WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@]*@)?(?:\[[0-9a-f:.]+\]|[a-z0-9\-._~%]+)(?::\d*)?(?:[/?#]\S*)?$/i;

/**
 * The text, trimmed, when it is exactly one web address with a host; absent otherwise (other
 * schemes, an address among words, no host).
 */
export function loneWebAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return LONE_WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}
