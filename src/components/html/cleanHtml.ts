import sanitizeHtml from 'sanitize-html';
import { getContentText } from '@/utils/html';

// Rich text written by other people is cut down to a short allow-list before anything draws
// it: no script, style, event handler, frame or form survives, so nothing in it can run or
// change what the page does.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'img'],
  allowedAttributes: { a: ['href'], img: ['src', 'alt'] },
  allowedSchemes: [],
  allowedSchemesByTag: { a: ['http', 'https', 'mailto'], img: ['http', 'https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  // Other tags go but their text stays; these go whole, text and all.
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'title'],
  // An image whose address was refused has nothing left to show.
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

// Lists of many rows clean the same few summaries again on every render: keep recent answers.
const CACHE_LIMIT = 500;
const cache = new Map<string, string>();

/** The HTML text with only the allowed tags, attributes and link schemes left. */
export function cleanHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const known = cache.get(html);
  if (known !== undefined) return known;
  const clean = sanitizeHtml(html, OPTIONS);
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(html, clean);
  return clean;
}

/**
 * The plain text of rich text, cleaned first so nothing dropped from the drawing (a script's
 * text) counts: paragraphs and items on new lines, or one line with `inline`; `bullet` goes
 * before each list item in place of the default mark.
 */
export function richTextPlainText(html: unknown, inline = false, bullet?: string): string {
  return getContentText(cleanHtml(html), inline, bullet);
}
