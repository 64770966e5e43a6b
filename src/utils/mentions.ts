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

/** The mention conversions of news and comment texts. */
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
};
