// A "%" followed by two hex digits is an escape already in the address (signed storage
// addresses are full of them): kept as it is, so the address is encoded once.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * The video address as a whole URI: every character a URI does not allow (blanks, non-ASCII
 * as UTF-8, a stray "%") is percent-encoded; reserved characters and "#" stay.
 */
export function encodeVideoUrl(url: string): string {
  try {
    return url
      .split(ESCAPE)
      .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate cannot be written in UTF-8: such an address cannot be played anyway.
    return url;
  }
}
