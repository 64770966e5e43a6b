/** The value's text trimmed at both ends when it has a length above 0, else the empty text. */
export function formatTextNotSpace(value: unknown): string {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' && length > 0 ? String(value).trim() : '';
}

/** A list row's key: the item's `_id` when present and not empty, else the row's index. */
export function keyExtractor(item: { _id?: unknown } | null | undefined, index: number): string {
  const id = item?._id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}

export type TestIdProps = {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
};

/** Spread into a component so automation finds it by `id` as label and test identifier. */
export function setTestID(id: string): TestIdProps {
  return { accessible: true, accessibilityLabel: id, testID: id };
}

/**
 * An English count phrase: "1 day", "0 days", "1.5 days"; only the word when `withCount` is
 * false. The plural adds "s" to the word, which holds for every word the app passes.
 */
export function pluralizeText(count: number, word: string, withCount = true): string {
  const phrase = count === 1 ? word : `${word}s`;
  return withCount ? `${count} ${phrase}` : phrase;
}
