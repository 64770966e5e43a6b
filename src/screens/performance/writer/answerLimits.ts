import { getContentText } from '@/utils/html';

/** Longest plain text, in UTF-16 units, of an answer and of a comment. */
export const ANSWER_TEXT_LIMIT = 10000;
export const COMMENT_TEXT_LIMIT = 1000;

/** The editor's hard blanks as plain ones, the way the page shows the text. */
export function withBlanks(html: string): string {
  return html.replace(/&nbsp;/g, ' ');
}

/** The length that the limits count: the plain text's UTF-16 units. */
export function plainTextLength(html: string): number {
  const text = getContentText(html);
  return typeof text === 'string' ? text.length : 0;
}

// A tag, an entity, a surrogate pair or one unit: the text is only ever cut between these.
const HTML_TOKEN = /<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z\d]+);|[\ud800-\udbff][\udc00-\udfff]|[\s\S]/gi;

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'wbr']);

/**
 * The longest start of `html` whose plain text stays within `limit`, with its open elements
 * closed, so a paste past the limit keeps what fits and its markup stays whole.
 */
export function clipToPlainLength(html: string, limit: number): string {
  if (plainTextLength(html) <= limit) return html;
  const cuts: number[] = [0];
  for (const match of html.matchAll(HTML_TOKEN)) {
    const isTag = match[0].length > 1 && match[0].startsWith('<');
    if (!isTag) cuts.push((match.index ?? 0) + match[0].length);
  }
  let low = 0;
  let high = cuts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (plainTextLength(html.slice(0, cuts[middle])) <= limit) low = middle;
    else high = middle - 1;
  }
  const kept = html.slice(0, cuts[low] ?? 0);
  const open: string[] = [];
  for (const [tag, closing = '', name = ''] of kept.matchAll(/<(\/?)([a-z][\w-]*)[^>]*>/gi)) {
    const element = name.toLowerCase();
    if (VOID_ELEMENTS.has(element) || tag.endsWith('/>')) continue;
    if (closing === '') open.push(element);
    else if (open.lastIndexOf(element) >= 0) open.splice(open.lastIndexOf(element));
  }
  return (
    kept +
    open
      .reverse()
      .map((element) => `</${element}>`)
      .join('')
  );
}
