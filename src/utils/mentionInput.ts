// The comment input's text logic, kept pure so every edit can be checked without a screen: the
// input holds the display form and a mention table, and derives the back-end form from both.
import {
  EU,
  type MentionDirectoryEntry,
  type MentionKey,
  type MentionTable,
  sortedMentions,
  type TextRange,
} from './mentions';

/** The back-end form of the input's display text: each mention back to its token. */
export function formatTextForBE(displayText: string, table: MentionTable): string {
  if (!displayText || table.size === 0) return displayText;
  let result = '';
  let copied = 0;
  for (const [[start, end], entry] of sortedMentions(table)) {
    result += displayText.slice(copied, start) + `{{${entry._id}}}`;
    copied = end + 1;
  }
  return result + displayText.slice(copied);
}

/** One stretch of the input's drawing: plain text, or a mention drawn highlighted. */
export type DisplayPiece = { text: string; key: string; mention: boolean };

/** The input's display text cut into plain stretches and highlighted mentions. */
export function displayPieces(displayText: string, table: MentionTable): DisplayPiece[] {
  if (!displayText) return [];
  const pieces: DisplayPiece[] = [];
  let copied = 0;
  for (const [[start, end], entry] of sortedMentions(table)) {
    if (start > copied) {
      pieces.push({ text: displayText.slice(copied, start), key: `${copied}`, mention: false });
    }
    pieces.push({ text: `@${entry.employeeName}`, key: `${start}-${end}`, mention: true });
    copied = end + 1;
  }
  if (copied < displayText.length) {
    pieces.push({ text: displayText.slice(copied), key: `${copied}`, mention: false });
  }
  return pieces;
}

/**
 * The text before and after the mention being typed at `at` (its "@"): the keyword typed after
 * the "@" goes, and a mention that stood inside the replaced stretch is written back in front
 * of the rest.
 */
export function getInitialAndRemainingStrings(
  displayText: string,
  at: number,
  table: MentionTable,
): { initialStr: string; remStr: string } {
  const before = displayText.slice(0, at).trim();
  const initialStr = EU.isEmpty(before) ? before : `${before} `;
  const after = displayText.slice(at);
  const blank = /\s+/.exec(after);
  let remStr = blank ? after.slice(blank.index + blank[0].length) : '';
  const replaced = {
    start: initialStr.length - 1,
    end: displayText.length - remStr.length - 1,
  };
  for (const key of EU.getSelectedMentionKeys(table, replaced)) {
    remStr = `@${table.get(key)?.employeeName ?? ''} ${remStr}`;
  }
  return { initialStr, remStr };
}

/** What the input keeps between two edits. */
export type MentionInputState<E extends MentionDirectoryEntry = MentionDirectoryEntry> = {
  text: string;
  table: MentionTable<E>;
  /** The selection as last reported; at a text change it holds the cursor after the change. */
  selection: TextRange;
  /** A mention is being typed. */
  suggesting: boolean;
  /** The character examined at the previous change. */
  lastChar: string;
  /** Where the "@" of the mention being typed stands. */
  triggerAt: number;
};

export const EMPTY_MENTION_INPUT: MentionInputState = {
  text: '',
  table: new Map(),
  selection: { start: 0, end: 0 },
  suggesting: false,
  lastChar: ' ',
  triggerAt: 0,
};

/** A typed change worked out: the next state and the keyword to search, if any. */
export type TypedChange<E extends MentionDirectoryEntry> = {
  state: MentionInputState<E>;
  /** The suggestions opened (true) or closed (false) at this change. */
  panel?: boolean;
  /** The last mention keyword in the text, "@" included, while a mention is being typed. */
  keyword?: string;
};

const isBlank = (char: string) => char === '' || /\s/.test(char);
const KEYWORD = /\B@[a-z0-9_-]+|\B@/gi;

function withoutKey<E extends MentionDirectoryEntry>(table: MentionTable<E>, key: MentionKey) {
  const next = new Map(table);
  next.delete(key);
  return next;
}

/**
 * The input's answer to a typed change from `state.text` to `typed`: a deleted character of a
 * mention takes the whole mention, typing inside one ends it, the others move along, and an "@"
 * after a blank starts the suggestions.
 */
export function typedChange<E extends MentionDirectoryEntry>(
  state: MentionInputState<E>,
  typed: string,
): TypedChange<E> {
  const old = state.text;
  const { selection } = state;
  let text = typed;
  let table: MentionTable<E> = state.table;
  // A range typed over: the selection holds what was typed, so the old text lost more than
  // the change in length.
  const inserted = selection.end - selection.start;
  const replaced = inserted > 0 ? old.length - text.length + inserted : 0;
  if (replaced > 0) {
    // Every mention the replaced stretch touches ends, its remaining text kept as typed; the
    // ones after it move by the change in length.
    const stretch = { start: selection.start, end: selection.start + replaced };
    for (const key of EU.getSelectedMentionKeys(table, stretch)) table = withoutKey(table, key);
    const delta = text.length - old.length;
    table = EU.updateRemainingMentionsIndexes(
      table,
      { start: stretch.end, end: Infinity },
      Math.abs(delta),
      delta > 0,
    );
  } else if (text.length < old.length) {
    let removed = old.length - text.length;
    const range =
      removed > 1
        ? { start: selection.start, end: selection.start + removed }
        : { start: selection.start, end: selection.start };
    const holding = removed > 1 ? undefined : EU.findMentionKeyInMap(table, selection.start);
    if (holding) {
      const [start, end] = holding;
      table = withoutKey(table, holding);
      text = text.slice(0, start) + text.slice(end);
      removed += end - start;
    } else {
      for (const key of EU.getSelectedMentionKeys(table, range)) table = withoutKey(table, key);
    }
    table = EU.updateRemainingMentionsIndexes(
      table,
      { start: selection.end, end: Infinity },
      removed,
      false,
    );
  } else {
    const added = text.length - old.length;
    // The table holds places in the old text: a mention at the cursor or after it moves.
    const from = selection.end - added;
    table = EU.updateRemainingMentionsIndexes(table, { start: from, end: Infinity }, added, true);
    if (added > 0 && selection.start === selection.end) {
      // Typed inside a mention, or right before its "@": it is plain text from now on.
      const inside =
        EU.findMentionKeyInMap(table, selection.start - 1) ??
        [...table.keys()].find((key) => key[0] === selection.start);
      if (inside) table = withoutKey(table, inside);
    }
  }

  let { suggesting, triggerAt } = state;
  let panel: boolean | undefined;
  const char = text.charAt(selection.start - 1);
  if (char === '@' && isBlank(state.lastChar)) {
    suggesting = true;
    triggerAt = selection.start - 1;
    panel = true;
  } else if (isBlank(char) && suggesting) {
    suggesting = false;
    panel = false;
  }
  const keyword = suggesting ? text.match(KEYWORD)?.at(-1) : undefined;
  return {
    state: { ...state, text, table, suggesting, triggerAt, lastChar: char },
    panel,
    keyword,
  };
}

/** The text and table after the suggestion `entry` is chosen for the mention being typed. */
export function insertSuggestion<E extends MentionDirectoryEntry>(
  state: MentionInputState<E>,
  entry: E,
): MentionInputState<E> {
  const { initialStr, remStr } = getInitialAndRemainingStrings(
    state.text,
    state.triggerAt,
    state.table,
  );
  const mention = `@${entry.employeeName}`;
  const text = `${initialStr}${mention} ${remStr}`;
  const start = initialStr.length;
  const end = start + mention.length - 1;
  // Where the untouched tail began in the old text, and where it stands now.
  const after = state.text.slice(state.triggerAt);
  const blank = /\s+/.exec(after);
  const tailStart = blank ? state.triggerAt + blank.index + blank[0].length : state.text.length;
  const shift = text.length - (state.text.length - tailStart) - tailStart;
  const before = state.text.slice(0, state.triggerAt);
  const trimmedAtStart = before.length - before.trimStart().length;
  const table = new Map<MentionKey, E>();
  for (const [key, employee] of sortedMentions(state.table)) {
    if (key[0] < state.triggerAt) {
      table.set([key[0] - trimmedAtStart, key[1] - trimmedAtStart], employee);
    } else if (key[0] >= tailStart) {
      table.set([key[0] + shift, key[1] + shift], employee);
    }
    // A mention inside the replaced stretch was written back as plain text.
  }
  table.set([start, end], entry);
  return {
    ...state,
    text,
    table,
    suggesting: false,
    lastChar: ' ',
    selection: { start: end + 2, end: end + 2 },
  };
}

/** The input filled from a back-end text: its display form with a table of its mentions. */
export function stateOfStoredText<E extends MentionDirectoryEntry>(
  stored: string | null | undefined,
  directory: readonly E[],
): Pick<MentionInputState<E>, 'text' | 'table'> {
  if (!stored) return { text: '', table: new Map() };
  const { formattedText, mentions } = EU.displayTextForBEWithoutComponent(stored, directory);
  const table = new Map<MentionKey, E>();
  for (const { start, end, employeeInfo } of mentions) table.set([start, end], employeeInfo);
  return { text: formattedText, table };
}

/**
 * Where a change from `old` to `typed` happened, read from the two texts alone (the platforms
 * report the selection before or after the text): the cursor after a typed or deleted stretch,
 * or, for a replaced one, its start and the end of what replaced it.
 */
export function changeSelection(old: string, typed: string): TextRange {
  const shorter = Math.min(old.length, typed.length);
  let prefix = 0;
  while (prefix < shorter && old[prefix] === typed[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    old[old.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const end = typed.length - suffix;
  const removed = old.length - suffix - prefix;
  if (removed === 0) return { start: end, end };
  if (end === prefix) return { start: prefix, end: prefix };
  return { start: prefix, end };
}
