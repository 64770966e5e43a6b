/*
 * Tests the comment input's edit logic as plain data: a text, a table of mention spans and a
 * selection go in, and the next text and spans are compared. It starts with the table operations
 * and the two output forms, then covers typed changes, replaced selections and chosen suggestions.
 * Spans are inclusive at both ends and count the "@". Selections follow the input's convention:
 * typedChange expects the one that holds after the change, which changeSelection can work out from
 * the two texts.
 */
import fc from 'fast-check';

import {
  changeSelection,
  displayPieces,
  EMPTY_MENTION_INPUT,
  formatTextForBE,
  getInitialAndRemainingStrings,
  insertSuggestion,
  type MentionInputState,
  stateOfStoredText,
  typedChange,
} from './mentionInput';
import { EU, type MentionDirectoryEntry, type MentionKey } from './mentions';

const ann = { _id: 'e1', employeeName: 'Ann Lee' };
const bo = { _id: 'e2', employeeName: 'Bo' };
const directory = [ann, bo];

/**
 * The map is keyed by array objects, which a Map compares by identity. A lookup therefore needs
 * the very key taken from the table, not an equal pair.
 */
function table(...entries: [number, number, MentionDirectoryEntry][]) {
  return new Map<MentionKey, MentionDirectoryEntry>(entries.map(([s, e, v]) => [[s, e], v]));
}

/**
 * The cursor is a collapsed selection. For a typed change it must be the position after the edit,
 * although `text` is still the old text.
 */
function state(
  text: string,
  cursor: number,
  ...entries: [number, number, MentionDirectoryEntry][]
) {
  return {
    ...EMPTY_MENTION_INPUT,
    text,
    table: table(...entries),
    selection: { start: cursor, end: cursor },
  };
}

/**
 * Copies the keys out in insertion order, so spans can be compared by their numbers.
 */
const keysOf = (t: ReadonlyMap<MentionKey, unknown>) => [...t.keys()].map((k) => [...k]);

describe('the mention table operations', () => {
  const t = table([0, 7, ann], [16, 18, bo]);

  it.each([
    [0, [0, 7]],
    [7, [0, 7]],
    [8, undefined],
    [18, [16, 18]],
  ])('finds the mention holding position %p', (position, key) => {
    expect(EU.findMentionKeyInMap(t, position)).toEqual(key);
  });

  // The end of a range is exclusive: 8 to 16 misses Bo, who starts at 16, and 8 to 17 meets him.
  // An empty range inside a mention still meets it.
  it.each([
    [
      { start: 5, end: 17 },
      [
        [0, 7],
        [16, 18],
      ],
    ],
    [{ start: 8, end: 16 }, []],
    [{ start: 8, end: 17 }, [[16, 18]]],
    [{ start: 3, end: 3 }, [[0, 7]]],
  ])('gives the mentions meeting %p', (range, keys) => {
    expect(EU.getSelectedMentionKeys(t, range)).toEqual(keys);
  });

  // Ann starts at 0, before the range, and stays put. Bo starts at 16 and moves by 3, to 19 or 13,
  // with the length of the span unchanged.
  it.each([
    [
      true,
      [
        [0, 7],
        [19, 21],
      ],
    ],
    [
      false,
      [
        [0, 7],
        [13, 15],
      ],
    ],
  ])('moves only the mentions starting in the range (add %p)', (add, keys) => {
    expect(keysOf(EU.updateRemainingMentionsIndexes(t, { start: 8, end: 99 }, 3, add))).toEqual(
      keys,
    );
  });

  // The widened end is 19, one past Bo's last character, because a selection's end is exclusive
  // while a span's is not. The last key is the one furthest along in the text, even though it was
  // inserted first.
  it('widens a range selection to whole mentions and knows the last key', () => {
    expect(EU.addMenInSelection({ start: 3, end: 17 }, { start: 0, end: 0 }, t)).toEqual({
      start: 0,
      end: 19,
    });
    expect(EU.getLastKeyInMap(table([16, 18, bo], [0, 7, ann]))).toEqual([16, 18]);
    expect(EU.isKeysAreSame([1, 2], [1, 2])).toBe(true);
    expect(EU.isKeysAreSame([1, 2], [1, 3])).toBe(false);
  });
});

describe('formatTextForBE and the display pieces', () => {
  it.each([
    ['', table(), ''],
    ['no mentions', table(), 'no mentions'],
    ['@Ann Lee thanks @Bo', table([0, 7, ann], [16, 18, bo]), '{{e1}} thanks {{e2}}'],
    ['hi @Bo!', table([3, 5, bo]), 'hi {{e2}}!'],
    ['x@Bo', table([1, 3, bo]), 'x{{e2}}'],
  ])('writes %p back with tokens', (text, t, stored) => {
    expect(formatTextForBE(text, t)).toBe(stored);
  });

  // Keys come from positions: a plain stretch uses its start and a mention its span. The "!" gets
  // 6, one past the mention's inclusive end of 5.
  it('cuts the text into plain stretches and highlighted mentions', () => {
    expect(displayPieces('hi @Bo!', table([3, 5, bo]))).toEqual([
      { text: 'hi ', key: '0', mention: false },
      { text: '@Bo', key: '3-5', mention: true },
      { text: '!', key: '6', mention: false },
    ]);
  });

  it('brings any text back through the display form and its table', () => {
    // Braces are stripped from the random text, so tokens come only from the constants. The
    // unknown one has no directory entry and must survive as plain text.
    const piece = fc.oneof(
      fc.string().map((s) => s.replace(/[{}]/g, '')),
      fc.constantFrom('{{e1}}', '{{e2}}', '{{unknown}}'),
    );
    fc.assert(
      fc.property(fc.array(piece), (pieces) => {
        const stored = pieces.join('');
        const { text, table: t } = stateOfStoredText(stored, directory);
        expect(formatTextForBE(text, t)).toBe(stored);
      }),
    );
  });
});

describe('getInitialAndRemainingStrings', () => {
  // Text in front is trimmed and given one space, unless nothing is left of it. The keyword runs
  // to the first blank, here also a tab, and that blank goes with it.
  it.each([
    ['@jo', 0, '', ''],
    ['hi @jo there', 3, 'hi ', 'there'],
    ['  hi   @jo\tthere now', 7, 'hi ', 'there now'],
    ['hi @jo', 3, 'hi ', ''],
  ])('around the mention in %p at %p', (text, at, initialStr, remStr) => {
    expect(getInitialAndRemainingStrings(text, at, table())).toEqual({ initialStr, remStr });
  });
});

describe('a typed change', () => {
  type Case = [string, MentionInputState, string, string, number[][]];
  // In the first case one character is already gone from the typed text. The code therefore cuts
  // from 0 up to index 7, not 8, and nothing remains. In the cut range, 6 characters go from
  // position 2: the stretch 2 to 8 meets Bo but not Ann, who starts at 8 and moves to 2.
  it.each<Case>([
    // Backspace at a mention's end, and inside a two-word name, takes the whole mention.
    ['backspace at the end', state('@Ann Lee', 7, [0, 7, ann]), '@Ann Le', '', []],
    ['backspace in the name', state('@Ann Lee ok', 3, [0, 7, ann]), '@An Lee ok', ' ok', []],
    [
      'a later mention moves left',
      state('@Bo x @Ann Lee', 3, [0, 2, bo], [6, 13, ann]),
      '@Bo @Ann Lee',
      '@Bo @Ann Lee',
      [
        [0, 2],
        [4, 11],
      ],
    ],
    [
      'a cut range drops what it meets',
      state('@Bo and @Ann Lee', 2, [0, 2, bo], [8, 15, ann]),
      '@B@Ann Lee',
      '@B@Ann Lee',
      [[2, 9]],
    ],
    ['typing before moves it right', state('a @Bo', 2, [2, 4, bo]), 'ab @Bo', 'ab @Bo', [[3, 5]]],
    ['typing inside ends it', state('@Bo', 3, [0, 2, bo]), '@Box', '@Box', []],
    ['typing right before its "@" ends it', state('@Bo', 1, [0, 2, bo]), 'x@Bo', 'x@Bo', []],
  ])('%s', (_name, before, typed, text, keys) => {
    // `before.selection` is the cursor after the change, as the input reports it.
    const { state: next } = typedChange(before, typed);
    expect(next.text).toBe(text);
    expect(keysOf(next.table)).toEqual(keys);
  });

  it.each([
    ['"@" as the first character', '', '@', true],
    ['"@" after a blank', 'hi ', 'hi @', true],
    ['"@" right after a letter', 'hi', 'hi@', undefined],
  ])('%s opens the suggestions or not', (_name, old, typed, panel) => {
    // An empty text has no last character, so a blank stands in for it, as in the empty input
    // state. That lets an "@" typed first open the suggestions.
    const change = typedChange(
      { ...state(old, typed.length), lastChar: old.slice(-1) || ' ' },
      typed,
    );
    expect(change.panel).toBe(panel);
  });

  it('searches the last keyword while suggesting and closes at a blank', () => {
    let change = typedChange(state('', 1), '@');
    expect(change.keyword).toBe('@');
    // typedChange passes the selection through unchanged, so each step has to set the new cursor
    // before the next text is worked out.
    change = typedChange({ ...change.state, selection: { start: 3, end: 3 } }, '@jo');
    expect(change).toMatchObject({ keyword: '@jo', state: { suggesting: true, triggerAt: 0 } });
    change = typedChange({ ...change.state, selection: { start: 4, end: 4 } }, '@jo ');
    expect(change).toMatchObject({ panel: false, keyword: undefined });
  });
});

describe('typing over a selection', () => {
  // "hi @Ann Lee there" with Ann mentioned at 3 to 10, and Bo after it in the longer text.
  const annText = 'hi @Ann Lee there';
  const both = 'hi @Ann Lee there @Bo';
  type Case = [
    string,
    string,
    [number, number, MentionDirectoryEntry][],
    string,
    number[][],
    string,
  ];
  // Length alone can't show a replacement. When "Bob" replaces "Ann" the difference is 0, but the
  // selection 4 to 7 holds 3 typed characters, so 0 + 3 old ones were lost. The stretch 4 to 7
  // touches the mention and ends it, leaving the typed text alone.
  it.each<Case>([
    ["over the mention's start", annText, [[3, 10, ann]], 'XAnn Lee there', [], 'XAnn Lee there'],
    ['over its middle', annText, [[3, 10, ann]], 'hi @AnXee there', [], 'hi @AnXee there'],
    ['over its end', annText, [[3, 10, ann]], 'hi @Ann Xere', [], 'hi @Ann Xere'],
    ['over all of it', annText, [[3, 10, ann]], 'hi X there', [], 'hi X there'],
    [
      'over part of it, longer',
      annText,
      [[3, 10, ann]],
      'hi @Robert Lee there',
      [],
      'hi @Robert Lee there',
    ],
    [
      'over part of it, as long',
      annText,
      [[3, 10, ann]],
      'hi @Bob Lee there',
      [],
      'hi @Bob Lee there',
    ],
    [
      'before it, the mentions after moving along',
      both,
      [
        [3, 10, ann],
        [18, 20, bo],
      ],
      'hello @Ann Lee there @Bo',
      [
        [6, 13],
        [21, 23],
      ],
      'hello {{e1}} there {{e2}}',
    ],
    [
      'between two mentions, both kept',
      both,
      [
        [3, 10, ann],
        [18, 20, bo],
      ],
      'hi @Ann Lee X @Bo',
      [
        [3, 10],
        [14, 16],
      ],
      'hi {{e1}} X {{e2}}',
    ],
  ])(
    '%s ends only what it touches and keeps what was typed',
    (_name, old, entries, typed, keys, stored) => {
      // As the input works it: the change read from the two texts, then the change itself.
      const selection = changeSelection(old, typed);
      // The cursor 0 is only a filler; the computed selection overrides it.
      const { state: next } = typedChange({ ...state(old, 0, ...entries), selection }, typed);
      expect(next.text).toBe(typed);
      expect(keysOf(next.table)).toEqual(keys);
      expect(formatTextForBE(next.text, next.table)).toBe(stored);
    },
  );
});

describe('choosing a suggestion', () => {
  it.each([
    ['@an', 0, [], '@Ann Lee ', [[0, 7]], '{{e1}} '],
    ['hi @an', 3, [], 'hi @Ann Lee ', [[3, 10]], 'hi {{e1}} '],
    [
      '@Bo  @an and',
      5,
      [[0, 2, bo]],
      '@Bo @Ann Lee and',
      [
        [0, 2],
        [4, 11],
      ],
      '{{e2}} {{e1}} and',
    ],
    [
      '@an @Bo',
      0,
      [[4, 6, bo]],
      '@Ann Lee @Bo',
      [
        [0, 7],
        [9, 11],
      ],
      '{{e1}} {{e2}}',
    ],
    ['  @an', 2, [], '@Ann Lee ', [[0, 7]], '{{e1}} '],
  ] as [string, number, [number, number, MentionDirectoryEntry][], string, number[][], string][])(
    'in %p at %p',
    (text, at, entries, after, keys, stored) => {
      const next = insertSuggestion(
        { ...state(text, text.length, ...entries), triggerAt: at },
        ann,
      );
      expect(next.text).toBe(after);
      // The chosen mention is added to the table last, wherever it stands in the text, so the keys
      // are sorted by start first.
      expect(keysOf(next.table).sort((a, b) => a[0]! - b[0]!)).toEqual(keys);
      expect(formatTextForBE(next.text, next.table)).toBe(stored);
    },
  );
});

describe('changeSelection', () => {
  it.each([
    ['typed at the end', 'ab', 'abc', { start: 3, end: 3 }],
    ['typed in the middle', 'ac', 'abc', { start: 2, end: 2 }],
    ['backspace at the end', '@Ann Lee', '@Ann Le', { start: 7, end: 7 }],
    ['backspace inside a name', '@Ann Lee ok', '@An Lee ok', { start: 3, end: 3 }],
    ['a cut range', '@Bo and x', '@Bx', { start: 2, end: 2 }],
    ['a replaced range', '@Bo x', '@By', { start: 2, end: 3 }],
  ])('%s', (_name, old, typed, selection) => {
    expect(changeSelection(old, typed)).toEqual(selection);
  });
});
