// A mention is stored as "{{" + the employee's _id + "}}" and shown as "@" + the name.

/** What the mention conversions read of a directory entry. */
export type MentionDirectoryEntry = { _id: string; employeeName: string };

export type MentionRecord<E extends MentionDirectoryEntry = MentionDirectoryEntry> = {
  /** Position of the "@" in the display text. */
  start: number;
  /** Position of the name's last character (inclusive). */
  end: number;
  employeeInfo: E;
};

const TOKEN = /\{\{([^{}]+)\}\}/g;

type Piece<E> = { text: string } | { text: string; employee: E };

// Tokens whose id is not in the directory stay as written, so they survive an edit.
function readPieces<E extends MentionDirectoryEntry>(text: string, directory: readonly E[]) {
  const byId = new Map(directory.map((entry) => [entry._id, entry] as const));
  const pieces: Piece<E>[] = [];
  let copied = 0;
  for (const match of text.matchAll(TOKEN)) {
    const employee = byId.get(match[1] ?? '');
    if (!employee) continue;
    if (match.index > copied) pieces.push({ text: text.slice(copied, match.index) });
    pieces.push({ text: `@${employee.employeeName}`, employee });
    copied = match.index + match[0].length;
  }
  if (copied < text.length) pieces.push({ text: text.slice(copied) });
  return pieces;
}

/** A mention's place in the display text: the "@" and the name's last character, inclusive. */
export type MentionKey = readonly [start: number, end: number];

/** The mentions of a text being written, by their place in its display form. */
export type MentionTable<E extends MentionDirectoryEntry = MentionDirectoryEntry> = ReadonlyMap<
  MentionKey,
  E
>;

/** A stretch of a text; `end` is one past its last character. */
export type TextRange = { start: number; end: number };

/** The entries in ascending order of their start: the order every walk of a table takes. */
export function sortedMentions<E extends MentionDirectoryEntry>(
  table: MentionTable<E>,
): [MentionKey, E][] {
  return [...table.entries()].sort((left, right) => left[0][0] - right[0][0]);
}

// A span meets a range when they share a character; an empty range meets the span holding it.
function meets([start, end]: MentionKey, range: TextRange): boolean {
  if (range.start === range.end) return start <= range.start && range.start <= end;
  return start < range.end && end >= range.start;
}

function selectedMentionKeys(table: MentionTable, range: TextRange): MentionKey[] {
  return sortedMentions(table)
    .map(([key]) => key)
    .filter((key) => meets(key, range));
}

/** The mention conversions of news and comment texts, and the operations of a mention table. */
export const EU = {
  /**
   * The display pieces of a stored text: the plain stretches in order, with the node that
   * `makeNode` gives for each mention ("@" + name, and a key unique within the text). A text
   * without a known mention comes back unchanged.
   */
  displayTextForBE<N, E extends MentionDirectoryEntry>(
    text: string,
    makeNode: (displayText: string, key: string) => N,
    directory: readonly E[] | null | undefined,
  ): string | (string | N)[] {
    if (!text) return text;
    const pieces = readPieces(text, directory ?? []);
    if (!pieces.some((piece) => 'employee' in piece)) return text;
    return pieces.map((piece, index) =>
      'employee' in piece ? makeNode(piece.text, `mention-${index}`) : piece.text,
    );
  },

  /** The display text of a stored text, with the span of each mention in it. */
  displayTextForBEWithoutComponent<E extends MentionDirectoryEntry>(
    text: string,
    directory: readonly E[] | null | undefined,
  ): { formattedText: string; mentions: MentionRecord<E>[] } {
    let formattedText = '';
    const mentions: MentionRecord<E>[] = [];
    for (const piece of readPieces(text ?? '', directory ?? [])) {
      if ('employee' in piece) {
        mentions.push({
          start: formattedText.length,
          end: formattedText.length + piece.text.length - 1,
          employeeInfo: piece.employee,
        });
      }
      formattedText += piece.text;
    }
    return { formattedText, mentions };
  },

  /** The key the ordered walk visits last; nothing for an empty table. */
  getLastKeyInMap(table: MentionTable): MentionKey | undefined {
    return sortedMentions(table).at(-1)?.[0];
  },

  isKeysAreSame(left: MentionKey | undefined, right: MentionKey | undefined): boolean {
    return !!left && !!right && left[0] === right[0] && left[1] === right[1];
  },

  isEmpty(text: string | null | undefined): boolean {
    return !text;
  },

  /** The mention whose span holds `position` (its "@" to its last character). */
  findMentionKeyInMap(table: MentionTable, position: number): MentionKey | undefined {
    for (const key of table.keys()) if (key[0] <= position && position <= key[1]) return key;
    return undefined;
  },

  /** The mentions that share a character with the range, in the walk's order. */
  getSelectedMentionKeys(table: MentionTable, range: TextRange): MentionKey[] {
    return selectedMentionKeys(table, range);
  },

  /**
   * A new table in which each mention starting inside the range (from `range.start` up to,
   * not including, `range.end`) moves right (`add`) or left by `count`.
   */
  updateRemainingMentionsIndexes<E extends MentionDirectoryEntry>(
    table: MentionTable<E>,
    range: TextRange,
    count: number,
    add: boolean,
  ): Map<MentionKey, E> {
    const moved = new Map<MentionKey, E>();
    const by = add ? count : -count;
    for (const [key, entry] of sortedMentions(table)) {
      const inside = key[0] >= range.start && key[0] < range.end;
      moved.set(inside ? [key[0] + by, key[1] + by] : key, entry);
    }
    return moved;
  },

  /** The range selection widened so each mention it touches is taken in whole. */
  addMenInSelection(selection: TextRange, _previous: TextRange, table: MentionTable): TextRange {
    let { start, end } = selection;
    for (const key of selectedMentionKeys(table, selection)) {
      start = Math.min(start, key[0]);
      end = Math.max(end, key[1] + 1);
    }
    return { start, end };
  },
};
