import { richTextPlainText } from '@/components/html/cleanHtml';

/** A summary card whose plain text runs past this many characters opens collapsed. */
export const SUMMARY_COLLAPSE_LENGTH = 80;
/** Where a result row's summary line is cut unless told otherwise. */
export const READ_MORE_MAX_CHAR = 60;

const ELLIPSIS = '...';

// Counted by characters as a reader sees them, so a cut never splits an emoji in two.
function characters(text: string): string[] {
  return Array.from(text);
}

/** The text cut to `max` characters: its first `max` less 3 and three full stops. */
export function cutText(text: string, max: number): { text: string; cut: boolean } {
  const chars = characters(text);
  if (chars.length <= max) return { text, cut: false };
  return {
    text: chars.slice(0, Math.max(0, max - ELLIPSIS.length)).join('') + ELLIPSIS,
    cut: true,
  };
}

/** What the summary card shows of a summary while collapsed, and whether it opens collapsed. */
export function summaryCard(summary: string | null | undefined) {
  const plain = richTextPlainText(summary ?? '');
  const long = characters(plain).length > SUMMARY_COLLAPSE_LENGTH;
  return { plain, long, shortText: cutText(plain, SUMMARY_COLLAPSE_LENGTH).text };
}

// A long result list draws the same few summaries in many rows, and again as rows come back
// into view: each summary's one-line text is worked out once.
const LINE_CACHE_LIMIT = 500;
const inlineTexts = new Map<string, string>();

function inlinePlainText(summary: string): string {
  const known = inlineTexts.get(summary);
  if (known !== undefined) return known;
  const plain = richTextPlainText(summary, true, ' • ');
  if (inlineTexts.size >= LINE_CACHE_LIMIT) {
    const oldest = inlineTexts.keys().next();
    if (!oldest.done) inlineTexts.delete(oldest.value);
  }
  inlineTexts.set(summary, plain);
  return plain;
}

/**
 * A result row's line: the manager's first name, ": " and the summary on one line, cut past
 * `maxChar`; the empty line when the summary has no words.
 */
export function readMoreLine(
  summary: string | null | undefined,
  firstName: string | null | undefined,
  maxChar = READ_MORE_MAX_CHAR,
): { text: string; cut: boolean } {
  const plain = inlinePlainText(summary ?? '');
  if (plain === '') return { text: '', cut: false };
  return cutText(`${firstName ?? ''}: ${plain}`, maxChar);
}
