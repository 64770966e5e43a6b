import { decode } from 'html-entities';
import sanitizeHtml from 'sanitize-html';

import { getContentText } from '@/utils/html';
import { isLinkAddress, isOwnPictureAddress, type PictureHosts } from '@/utils/richTextAddresses';

import { ownPictureHosts } from './pictureHosts';

// Rich text written by other people is cut down to a short allow-list before anything draws
// it: no script, style, event handler, frame or form survives, so nothing in it can run or
// change what the page does. A picture is drawn only from the company's own hosts, so no reader
// fetches an address the writer chose; a link to a refused address is left as its words.
const optionsFor = (hosts: PictureHosts): sanitizeHtml.IOptions => ({
  allowedTags: ['p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'img'],
  allowedAttributes: { a: ['href'], img: ['src', 'alt'] },
  allowedSchemes: [],
  allowedSchemesByTag: { a: ['http', 'https', 'mailto'], img: ['http', 'https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  // Other tags go but their text stays; these go whole, text and all.
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'title'],
  // Other tags than the allowed ones go and leave their words.
  transformTags: {
    a: (_tagName, attribs): sanitizeHtml.Tag =>
      isLinkAddress(attribs.href)
        ? { tagName: 'a', attribs: { href: attribs.href ?? '' } }
        : { tagName: 'span', attribs: {} },
  },
  exclusiveFilter: (frame) =>
    (frame.tag === 'img' && !isOwnPictureAddress(frame.attribs.src, hosts)) ||
    // A link with nothing in it to tap.
    (frame.tag === 'a' && frame.text.trim() === '' && frame.mediaChildren.length === 0),
});

// Lists of many rows clean the same few summaries again on every render: keep recent answers.
const CACHE_LIMIT = 500;
const cache = new Map<string, string>();

/** The HTML text with only the allowed tags, attributes and link schemes left. */
export function cleanHtml(html: unknown, hosts: PictureHosts = ownPictureHosts()): string {
  if (typeof html !== 'string' || html === '') return '';
  const key = `${hosts.backEnd}\n${hosts.storage}\n${html}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const clean = sanitizeHtml(html, optionsFor(hosts));
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, clean);
  return clean;
}

// The cleaner writes every attribute in double quotes, with its characters escaped.
const FIRST_PICTURE = /<img\b[^>]*?\ssrc="([^"]*)"/i;

/** The address of the first picture the cleaned text still draws, or null. */
export function firstPictureAddress(
  html: unknown,
  hosts: PictureHosts = ownPictureHosts(),
): string | null {
  const found = FIRST_PICTURE.exec(cleanHtml(html, hosts))?.[1];
  return found ? decode(found) : null;
}

/**
 * The plain text of rich text, cleaned first so nothing dropped from the drawing (a script's
 * text) counts: paragraphs and items on new lines, or one line with `inline`; `bullet` goes
 * before each list item in place of the default mark.
 */
export function richTextPlainText(html: unknown, inline = false, bullet?: string): string {
  return getContentText(cleanHtml(html), inline, bullet);
}
