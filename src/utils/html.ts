import { decode } from 'html-entities';

// Plain text processing only: nothing is parsed into a document, loaded or run.

/**
 * The plain text of a rich-text HTML value: list items on their own lines after a bullet
 * (inline: set off by a circle on one line), paragraphs and blocks on new lines, tags
 * removed, character references decoded, leading whitespace removed. A value that is not
 * text, or is empty, is returned as given.
 */
export function getContentText(html: string, inline?: boolean, bullet?: string): string;
export function getContentText<T>(html: T, inline?: boolean, bullet?: string): T | string;
export function getContentText(html: unknown, inline = false, bullet?: string): unknown {
  if (typeof html !== 'string' || html === '') return html;
  const itemMark = bullet ?? (inline ? ' &#9900; ' : '&#10;&#8226; ');
  const lineBreak = inline ? ' ' : '&#10;';
  const text = html
    .replace(/<li(\s[^>]*)?>\s*<br\s*\/?>\s*<\/li>/gi, '')
    // Replacer functions, so a "$" in the caller's bullet is taken as it stands.
    .replace(/<li[^>]*>/gi, () => `<li>${itemMark}`)
    .replace(/><(p|div)/gi, (_match, name: string) => `>${lineBreak}<${name}`)
    .replace(/<[^>]*>/g, '');
  return decode(text, { level: 'html5' }).replace(/^\s+/, '');
}
