/*
 * Exercises the generic index with small made-up documents: which words match, how results are
 * ordered, how documents are stored and replaced, and how a build can be spread over calls.
 * `indexOf` adds the documents without building anything; the first `search` or `prepare` on a
 * field sorts them and starts reading their words. Results are compared by key through
 * `keysFound`, so an expected array fixes both the matches and their order.
 */
import { createSearchIndex, type SearchIndex } from './searchIndex';

/**
 * Values are `unknown` and the key is optional so that cases can pass numbers, records or keyless
 * documents.
 */
type Doc = { key?: string | number; text?: unknown; other?: unknown; name?: unknown };

/**
 * `name` only orders the results; it is not among the searchable fields.
 */
function indexOf(docs: Doc[]): SearchIndex<Doc> {
  const index = createSearchIndex<Doc>({ id: 'key', fields: ['text', 'other'], sortBy: 'name' });
  docs.forEach((doc) => index.add(doc));
  return index;
}

function keysFound(index: SearchIndex<Doc>, query: string, field: 'text' | 'other' = 'text') {
  return index.search(field, query).map((doc) => doc.key);
}

describe('matching', () => {
  // The last two texts share their first letter and also tie on the numeric sort key, so only the
  // comparison of the texts puts "аба" before "ая". Left in reading order, the binary search for
  // "аб" would take in both.
  const index = indexOf([
    { key: 'anna', name: 'a', text: 'Anna Ölsen anna.olsen@mail.example +84 90 1234567' },
    { key: 'ana', name: 'b', text: 'Ana Brown Software Engineer' },
    { key: 'bob', name: 'c', text: 'Bob Mann Sales Salt', other: 'Anna' },
    { key: 'duc', name: 'd', text: 'Đức 𠀀𠀁' },
    { key: 'ya', name: 'e', text: 'ая' },
    { key: 'aba', name: 'f', text: 'аба' },
  ]);

  // Folding drops only marks that split off a letter: "đứ" becomes "đu", which begins "đuc", while
  // "đ" itself does not split and so never equals "d". "sal" begins both "sales" and "salt", yet
  // the document must be listed once.
  it.each<[string, string, (string | number | undefined)[]]>([
    ['a word beginning', 'ols', ['anna']],
    ['the whole word', 'brown', ['ana']],
    ['letter case ignored', 'BROWN', ['ana']],
    ['accents ignored both ways', 'olsen', ['anna']],
    ['a query with an accent', 'Ölsen', ['anna']],
    ['a word found only inside another word', 'lsen', []],
    ['doubled letters kept apart from single ones', 'ann', ['anna']],
    ['a single letter where a double is indexed', 'ana', ['ana']],
    ['every query word must match', 'anna brown', []],
    ['several words in any order', 'olsen anna', ['anna']],
    ['a part of an e-mail between its dots', 'olsen@mail', ['anna']],
    ['the beginning of a number', '1234', ['anna']],
    ['digits from inside a number', '456', []],
    ['a number written with its blanks', '+84 90', ['anna']],
    ['blanks around the query', '  bob  ', ['bob']],
    ['only punctuation', '@.', []],
    ['a word of no document', 'zed', []],
    ['a query word beginning two words of one document', 'sal', ['bob']],
    ['a letter that has no accent to drop', 'đứ', ['duc']],
    ['that letter not read as another', 'duc', []],
    ['letters beyond the basic plane', '𠀀', ['duc']],
    ['a word beginning in letters far beyond Latin', 'аб', ['aba']],
  ])('%s: %j', (_title, query, expected) => {
    expect(keysFound(index, query)).toEqual(expected);
  });

  it('takes a word in plain ASCII of any case and the same word in an accented text as one', () => {
    // "ANNA Lee" is kept as it came and folded when its words are grouped, while "Anna Ölsen" is
    // folded on reading. Both routes must arrive at the same word "anna", or one of them would
    // drop out of the results.
    const mixed = indexOf([
      { key: 'plain', name: '1', text: 'ANNA Lee' },
      { key: 'accented', name: '2', text: 'Anna Ölsen' },
      { key: 'lower', name: '3', text: 'anna-lee' },
    ]);
    expect(keysFound(mixed, 'Anna')).toEqual(['plain', 'accented', 'lower']);
    expect(keysFound(mixed, 'lee ANN')).toEqual(['plain', 'lower']);
    expect(keysFound(mixed, 'ölsen a')).toEqual(['accented']);
  });

  it('looks only in the field it is asked about', () => {
    expect(keysFound(index, 'anna', 'other')).toEqual(['bob']);
    expect(keysFound(index, 'sales', 'other')).toEqual([]);
  });
});

describe('result order', () => {
  // Enough documents that a query matching all of them and one matching two take both of the
  // index's ways of putting results in order.
  const names = Array.from({ length: 40 }, (_, i) => `name ${String(39 - i).padStart(2, '0')}`);
  // The names count down, so the order added is the reverse of the expected one. Only `i` 3 and 23
  // hold "rare".
  const docs: Doc[] = names.map((name, i) => ({
    key: `k${i}`,
    name,
    text: i % 20 === 3 ? `common rare` : 'common',
  }));

  it.each([
    ['most documents', 'common', 40],
    ['a few documents', 'rare', 2],
  ])('sorts results over %s by the sort field', (_title, query, count) => {
    const found = indexOf(docs).search('text', query);
    expect(found).toHaveLength(count);
    const sortTexts = found.map((doc) => doc.name as string);
    // The default `sort` compares strings by code units, the same rule the index follows.
    expect(sortTexts).toEqual([...sortTexts].sort());
  });

  it('orders texts of letters far beyond Latin by code units too', () => {
    // Each pair begins with letters past U+00FD, where one key place stands for many letters.
    const index = indexOf(
      ['ая', 'аба', 'þ a', 'ÿ', '丁a', '一b'].map((name, i) => ({ key: i, name, text: 'x' })),
    );
    // All six names get the same numeric key, 255 in each of its four places, so this order comes
    // wholly from comparing the texts: "þ" (U+00FE), "ÿ" (U+00FF), the Cyrillic pair, then U+4E00
    // before U+4E01.
    expect(keysFound(index, 'x')).toEqual([2, 3, 1, 0, 5, 4]);
  });

  it('compares by code units, puts an absent sort text first and keeps ties as added', () => {
    // Sort texts are not folded as searched words are: "B" (0x42) comes before "a" (0x61), and "Á"
    // (0xC1) after both.
    const index = indexOf([
      { key: 1, name: 'alice', text: 'x' },
      { key: 2, name: 'Bob', text: 'x' },
      { key: 3, name: 'Bob', text: 'x' },
      { key: 4, text: 'x' },
      { key: 5, name: 'Ánh', text: 'x' },
    ]);
    expect(keysFound(index, 'x')).toEqual([4, 2, 3, 1, 5]);
  });
});

describe('documents', () => {
  it('lists every document in the order first added, with a key added again replaced', () => {
    const index = indexOf([
      { key: 'a', name: '1', text: 'old words' },
      { key: 'b', name: '2', text: 'other' },
    ]);
    const replacement = { key: 'a', name: '1', text: 'new words' };
    // The key keeps its first slot, so the replacement is listed ahead of "b" although it was
    // added last.
    index.add(replacement);

    expect(index.list().map((doc) => doc.text)).toEqual(['new words', 'other']);
    expect(index.size).toBe(2);
    expect(keysFound(index, 'old')).toEqual([]);
    expect(index.search('text', 'new')).toEqual([replacement]);
  });

  it('answers the documents themselves, not copies', () => {
    const doc = { key: 'a', text: 'hello' };
    // `toBe` compares identity: callers share the stored object with the index.
    expect(indexOf([doc]).search('text', 'hel')[0]).toBe(doc);
  });

  it('skips documents without a usable key and leaves values that are no text unindexed', () => {
    // The first two are dropped silently on `add`, although their texts hold the word "key". The
    // third is stored and listed, but its number and record add no words.
    const index = indexOf([
      { text: 'no key' },
      { key: '', text: 'empty key' },
      { key: 'n', text: 42, other: { name: 'record' } },
      { key: 'ok', text: 'key' },
    ]);
    expect(index.list().map((doc) => doc.key)).toEqual(['n', 'ok']);
    expect(keysFound(index, 'key')).toEqual(['ok']);
    expect(keysFound(index, '42')).toEqual([]);
    expect(keysFound(index, 'record', 'other')).toEqual([]);
  });

  it('finds a document added after a search, and no longer finds what it replaced', () => {
    const index = indexOf([{ key: 'a', name: '1', text: 'first' }]);
    expect(keysFound(index, 'fir')).toEqual(['a']);
    // "b" sorts ahead of "a" and shifts its position. Built words refer to documents by sort
    // position, so every `add` has to discard them or they would point at the wrong document.
    index.add({ key: 'b', name: '0', text: 'first too' });
    index.add({ key: 'a', name: '1', text: 'second' });
    expect(keysFound(index, 'fir')).toEqual(['b']);
    expect(keysFound(index, 'sec')).toEqual(['a']);
  });

  it('finds nothing while empty', () => {
    expect(indexOf([]).search('text', 'a')).toEqual([]);
    expect(indexOf([]).list()).toEqual([]);
  });
});

describe('building ahead of the first search', () => {
  // Enough documents that a build without budget stops partway.
  const docs: Doc[] = Array.from({ length: 3000 }, (_, i) => ({
    key: i,
    name: `n${String(2999 - i).padStart(4, '0')}`,
    text: `person${i} team${i % 7} ${i % 2 ? 'odd' : 'even'}`,
  }));

  it('spreads the build over calls until it reports it is done', () => {
    const index = indexOf(docs);
    let calls = 1;
    // With no budget the first call only sorts, the next 47 read up to 64 documents each, and one
    // more groups the words: 49 calls for 3000 documents.
    while (!index.prepare('text', 0)) calls += 1;
    expect(calls).toBeGreaterThan(2);
    expect(index.prepare('text', 0)).toBe(true);
  });

  it('answers a search in the middle of a build in full', () => {
    const index = indexOf(docs);
    expect(index.prepare('text', 0)).toBe(false);
    // Names run backwards, so the results come with the highest key first.
    const expected = docs.map((_, i) => 2999 - i).filter((key) => key % 14 === 3);
    expect(keysFound(index, 'team3 odd')).toEqual(expected);
    // The search completed and kept the words of this field, so no work remains.
    expect(index.prepare('text', 0)).toBe(true);
  });

  it('has nothing to build for a field it does not index', () => {
    expect(indexOf(docs).prepare('name' as 'text', 0)).toBe(true);
  });
});
