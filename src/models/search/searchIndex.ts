// The one place that knows how documents are indexed: stores see only the interface below.

export type SearchIndexOptions<D> = {
  /** The field that keys each document; a document added again under its key replaces it. */
  id: keyof D & string;
  /** The fields a search can look in. Only text values are indexed. */
  fields: readonly (keyof D & string)[];
  /** Search results come ordered by this field's text, ascending by code units. */
  sortBy: keyof D & string;
};

/**
 * An in-memory full-text index. Letter case and accents are ignored and a query word matches
 * every indexed word that begins with it; with several words, a document must match each.
 */
export interface SearchIndex<D> {
  add(document: D): void;
  /** The documents whose `field` matches `query`, ordered by the sort field. */
  search(field: keyof D & string, query: string): D[];
  /** Every document, in the order first added. */
  list(): D[];
  readonly size: number;
  /**
   * Does up to about `budgetMs` of the work that the first search in `field` would otherwise
   * do at once, so it can be spread between frames. True when nothing is left to build. A search
   * never needs it: it finishes whatever is left first.
   */
  prepare(field: keyof D & string, budgetMs: number): boolean;
}

const DIACRITICS = /[\u0300-\u036f]/g;
const WORD_CHAR = /^[\p{L}\p{N}]$/u;
// Longer words are left out, of documents and queries alike.
const MAX_WORD_LENGTH = 1024;

// The ASCII letters and digits, by code.
const ASCII_WORD = Uint8Array.from({ length: 0x80 }, (_, code) => (isWordChar(code) ? 1 : 0));

function isWordChar(code: number): boolean {
  if (code < 0x80) {
    return (
      (code >= 0x30 && code <= 0x39) ||
      (code >= 0x61 && code <= 0x7a) ||
      (code >= 0x41 && code <= 0x5a)
    );
  }
  return WORD_CHAR.test(String.fromCodePoint(code));
}

// Anything past U+007F: a text without it needs only its case folded.
const NOT_ASCII = /[\u0080-\uffff]/;

/** A text with accents dropped and in lower case; plain ASCII needs only the case folded. */
function fold(text: string): string {
  if (!NOT_ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFKD').replace(DIACRITICS, '').toLowerCase();
}

const NON_WORD = /[^\p{L}\p{N}]+/u;
const ONE_PLAIN_WORD = /^[a-z0-9]+$/;

/** The distinct words of a text, in order: split at every character that is no letter or digit. */
function wordsOf(text: string): string[] {
  const folded = fold(text);
  // Most keystrokes make one plain word.
  if (ONE_PLAIN_WORD.test(folded) && folded.length <= MAX_WORD_LENGTH) return [folded];
  const words = new Set<string>();
  for (const word of folded.split(NON_WORD)) {
    if (word !== '' && word.length <= MAX_WORD_LENGTH) words.add(word);
  }
  return [...words];
}

function keyOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function now(): number {
  return Date.now();
}

/**
 * One field's words in code-unit order, so the words that begin with a query word form one run
 * found by binary search. The documents of `words[i]` are `postings[starts[i]]` up to
 * `postings[starts[i + 1]]`, each a sort position, ascending.
 */
type WordTable = { words: string[]; starts: Int32Array; postings: Int32Array };

// Mixes a word's hash so that its low bits, which pick its slot, depend on every code unit.
function spread(hash: number): number {
  const mixed = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
  return mixed ^ (mixed >>> 16);
}

function grown(array: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> {
  if (size <= array.length) return array;
  const larger = new Int32Array(Math.max(size, array.length * 2));
  larger.set(array);
  return larger;
}

/**
 * Reads one field of the documents in sort order, a slice at a time, into a word table. Words
 * are numbered in a hash table of its own, found by their place in the folded text: a word
 * met again (most are) is never cut out of its text as a string of its own.
 */
class WordTableBuilder {
  private position = 0;
  private readonly words: string[] = [];
  // Open addressing: each slot holds a word's number plus one, zero for none.
  private slots = new Int32Array(1 << 12);
  private hashes = new Int32Array(1 << 11);
  // The document last listed for each word, so a word said twice in one text is listed once.
  private lastListed = new Int32Array(1 << 11);
  // Every (word, document) pair in reading order, so each word's documents come ascending.
  private pairWords = new Int32Array(1 << 14);
  private pairDocuments = new Int32Array(1 << 14);
  private pairs = 0;

  constructor(private readonly texts: readonly (string | undefined)[]) {}

  get allRead(): boolean {
    return this.position >= this.texts.length;
  }

  /** Reads documents until `deadline` (a `now()` time); true once all are read. */
  read(deadline: number): boolean {
    const { texts } = this;
    while (this.position < texts.length) {
      const text = texts[this.position];
      if (text !== undefined) this.readText(fold(text), this.position);
      this.position += 1;
      if ((this.position & 63) === 0 && now() >= deadline) break;
    }
    return this.position >= texts.length;
  }

  // Lists `document` under each word of its folded text. The words are found by hand, in one
  // pass that hashes them too: splitting by a Unicode pattern costs far more.
  private readText(folded: string, document: number): void {
    const length = folded.length;
    let start = -1;
    let hash = 0;
    for (let at = 0; at <= length; at++) {
      let code = at < length ? folded.charCodeAt(at) : 0x20;
      let word: boolean;
      if (code < 0x80) {
        word = ASCII_WORD[code] === 1;
      } else {
        if (code >= 0xd800 && code <= 0xdbff) code = folded.codePointAt(at)!;
        word = isWordChar(code);
      }
      if (word) {
        if (start < 0) {
          start = at;
          hash = 0;
        }
        if (code > 0xffff) {
          hash = (Math.imul(hash, 31) + folded.charCodeAt(at)) | 0;
          at += 1;
          code = folded.charCodeAt(at);
        }
        hash = (Math.imul(hash, 31) + code) | 0;
      } else if (start >= 0) {
        if (at - start <= MAX_WORD_LENGTH) {
          this.list(this.numberOf(folded, start, at, hash), document);
        }
        start = -1;
      }
    }
  }

  private list(word: number, document: number): void {
    if (this.lastListed[word] === document + 1) return;
    this.lastListed[word] = document + 1;
    const at = this.pairs++;
    if (at >= this.pairWords.length) {
      this.pairWords = grown(this.pairWords, at + 1);
      this.pairDocuments = grown(this.pairDocuments, at + 1);
    }
    this.pairWords[at] = word;
    this.pairDocuments[at] = document;
  }

  // The number of the word at `start` to `end` of `folded`, numbered anew when first met.
  private numberOf(folded: string, start: number, end: number, hash: number): number {
    const { words } = this;
    let mask = this.slots.length - 1;
    let slot = spread(hash) & mask;
    for (;;) {
      const held = this.slots[slot]!;
      if (held === 0) break;
      const number = held - 1;
      if (this.hashes[number] === hash) {
        const word = words[number]!;
        if (word.length === end - start && folded.startsWith(word, start)) return number;
      }
      slot = (slot + 1) & mask;
    }
    const number = words.length;
    words.push(folded.slice(start, end));
    this.hashes = grown(this.hashes, number + 1);
    this.lastListed = grown(this.lastListed, number + 1);
    this.hashes[number] = hash;
    if (words.length * 2 > this.slots.length) {
      this.rehash(this.slots.length * 2);
      mask = this.slots.length - 1;
      for (slot = spread(hash) & mask; this.slots[slot] !== 0;) slot = (slot + 1) & mask;
    }
    this.slots[slot] = number + 1;
    return number;
  }

  private rehash(size: number): void {
    const slots = new Int32Array(size);
    const mask = size - 1;
    for (let number = 0; number < this.words.length - 1; number++) {
      let slot = spread(this.hashes[number]!) & mask;
      while (slots[slot] !== 0) slot = (slot + 1) & mask;
      slots[slot] = number + 1;
    }
    this.slots = slots;
  }

  finish(): WordTable {
    this.read(Infinity);
    const { words: numbered, pairs, pairWords, pairDocuments } = this;
    const order = textOrder(numbered);
    const words = new Array<string>(order.length);
    const rankOf = new Int32Array(order.length);
    order.forEach((number, rank) => {
      words[rank] = numbered[number]!;
      rankOf[number] = rank;
    });
    const starts = new Int32Array(words.length + 1);
    for (let i = 0; i < pairs; i++) starts[rankOf[pairWords[i]!]! + 1]! += 1;
    for (let i = 0; i < words.length; i++) starts[i + 1]! += starts[i]!;
    const next = starts.slice(0, words.length);
    const postings = new Int32Array(pairs);
    for (let i = 0; i < pairs; i++) postings[next[rankOf[pairWords[i]!]!]!++] = pairDocuments[i]!;
    return { words, starts, postings };
  }
}

// A text's first four code units as a number that orders as the texts do: a place of eight
// bits each, 1 to 254 for the code units below 254, 255 for any other, 0 past the text's end.
// Texts whose keys tie are put in order by the texts themselves.
const KEY_PLACES = 4;
const NUMBER_LIMIT = 2 ** 21;

function orderKey(text: string): number {
  let key = 0;
  for (let place = 0; place < KEY_PLACES; place++) {
    const code = place < text.length ? text.charCodeAt(place) : -1;
    key = key * 256 + (code < 0 ? 0 : code < 254 ? code + 1 : 255);
  }
  return key;
}

/**
 * The indexes of `texts` in the texts' code-unit order, equal texts by index. A numeric sort of
 * key and index together, then each run of tied keys by text: sorting the texts by comparison
 * alone costs several times more.
 */
function textOrder(texts: readonly string[]): Int32Array {
  const count = texts.length;
  const byText = (a: number, b: number) => {
    const left = texts[a]!;
    const right = texts[b]!;
    return left < right ? -1 : left > right ? 1 : a - b;
  };
  if (count >= NUMBER_LIMIT) return Int32Array.from(texts.keys()).sort(byText);
  const keyed = new Float64Array(count);
  for (let index = 0; index < count; index++) {
    keyed[index] = orderKey(texts[index]!) * NUMBER_LIMIT + index;
  }
  keyed.sort();
  const order = new Int32Array(count);
  for (let i = 0; i < count; i++) order[i] = keyed[i]! % NUMBER_LIMIT;
  for (let from = 0; from < count;) {
    const key = Math.floor(keyed[from]! / NUMBER_LIMIT);
    let to = from + 1;
    while (to < count && Math.floor(keyed[to]! / NUMBER_LIMIT) === key) to++;
    if (to - from > 1) order.subarray(from, to).sort(byText);
    from = to;
  }
  return order;
}

/** The index of the first word at or after `from` for which `before` is false. */
function firstNotBefore(words: readonly string[], from: number, before: (word: string) => boolean) {
  let low = from;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(words[middle]!)) low = middle + 1;
    else high = middle;
  }
  return low;
}

type PostingRange = { from: number; to: number; words: number };

/** Where the documents of the words beginning with `term` lie in the postings. */
function postingRange(table: WordTable, term: string): PostingRange {
  const first = firstNotBefore(table.words, 0, (word) => word < term);
  const end = firstNotBefore(table.words, first, (word) => word.startsWith(term));
  return { from: table.starts[first]!, to: table.starts[end]!, words: end - first };
}

// Sorting a few results beats sweeping a mark per document; past this share it is the reverse.
const SWEEP_SHARE = 1 / 16;

class FullTextIndex<D extends object> implements SearchIndex<D> {
  private readonly numbers = new Map<string, number>();
  private readonly documents: D[] = [];
  // Documents by sort position (what the postings hold); rebuilt lazily.
  private sorted: D[] | null = null;
  private readonly tables = new Map<string, WordTable>();
  private readonly builders = new Map<string, WordTableBuilder>();
  private marks = new Uint32Array(0);
  private markBase = 0;
  private positions = new Int32Array(0);

  constructor(private readonly options: SearchIndexOptions<D>) {}

  get size(): number {
    return this.documents.length;
  }

  add(document: D): void {
    const key = keyOf((document as Record<string, unknown>)[this.options.id]);
    if (key === undefined) return;
    let number = this.numbers.get(key);
    if (number === undefined) {
      number = this.documents.length;
      this.numbers.set(key, number);
    }
    this.documents[number] = document;
    // Positions move with every document, so what was built is built again when asked.
    this.sorted = null;
    this.tables.clear();
    this.builders.clear();
  }

  list(): D[] {
    return [...this.documents];
  }

  prepare(field: keyof D & string, budgetMs: number): boolean {
    if (!this.options.fields.includes(field) || this.tables.has(field)) return true;
    const deadline = now() + budgetMs;
    const started = this.builders.has(field);
    const builder = this.builderOf(field);
    // Putting the documents in order takes a slice of its own when it used this one up.
    if (!started && now() >= deadline) return false;
    const readBefore = builder.allRead;
    if (!builder.read(deadline)) return false;
    // Sorting the words takes a slice of its own when reading used this one up.
    if (!readBefore && now() >= deadline) return false;
    this.tables.set(field, builder.finish());
    this.builders.delete(field);
    return true;
  }

  search(field: keyof D & string, query: string): D[] {
    const total = this.documents.length;
    if (total === 0 || !this.options.fields.includes(field)) return [];
    const terms = wordsOf(query);
    if (terms.length === 0) return [];
    this.prepare(field, Infinity);
    const table = this.tables.get(field)!;
    const sorted = this.sortedDocuments();

    const ranges = terms.map((term) => postingRange(table, term));
    ranges.sort((a, b) => a.to - a.from - (b.to - b.from));
    const postings = table.postings;
    const smallest = ranges[0]!;
    if (smallest.from === smallest.to) return [];
    // One word's documents are listed once each and already in order.
    if (ranges.length === 1 && smallest.words === 1) {
      const result = new Array<D>(smallest.to - smallest.from);
      for (let i = smallest.from; i < smallest.to; i++)
        result[i - smallest.from] = sorted[postings[i]!]!;
      return result;
    }

    // A document matches every term when each term in turn has moved its mark one further.
    // Marks are kept between searches and made fresh by raising the base, not by clearing.
    const marks = this.marksFor(total);
    const base = this.markBase;
    const matched = base + ranges.length;
    let count = 0;
    ranges.forEach(({ from, to }, term) => {
      for (let i = from; i < to; i++) {
        const position = postings[i]!;
        const mark = marks[position]!;
        if (term === 0 ? mark <= base : mark === base + term) {
          marks[position] = base + term + 1;
          if (base + term + 1 === matched) count += 1;
        }
      }
    });
    this.markBase = matched + 1;

    const result = new Array<D>(count);
    let next = 0;
    if (smallest.to - smallest.from > total * SWEEP_SHARE) {
      for (let position = 0; next < count; position++) {
        if (marks[position] === matched) result[next++] = sorted[position]!;
      }
      return result;
    }
    const positions = this.positionsFor(count);
    for (let i = smallest.from; next < count; i++) {
      const position = postings[i]!;
      if (marks[position] === matched) {
        marks[position] = matched + 1;
        positions[next++] = position;
      }
    }
    positions.sort();
    for (let i = 0; i < count; i++) result[i] = sorted[positions[i]!]!;
    return result;
  }

  private positionsFor(count: number): Int32Array {
    if (this.positions.length < count) this.positions = new Int32Array(Math.max(count, 256));
    return this.positions.subarray(0, count);
  }

  private marksFor(total: number): Uint32Array {
    // Far below the largest mark, so a search's marks never wrap around.
    if (this.marks.length !== total || this.markBase > 0x7fffffff) {
      this.marks = new Uint32Array(total);
      this.markBase = 0;
    }
    return this.marks;
  }

  private builderOf(field: string): WordTableBuilder {
    let builder = this.builders.get(field);
    if (!builder) {
      const texts = this.sortedDocuments().map((document) => {
        const value = (document as Record<string, unknown>)[field];
        return typeof value === 'string' ? value : undefined;
      });
      builder = new WordTableBuilder(texts);
      this.builders.set(field, builder);
    }
    return builder;
  }

  private sortedDocuments(): D[] {
    if (this.sorted) return this.sorted;
    const { sortBy } = this.options;
    const texts = this.documents.map((document) =>
      textOf((document as Record<string, unknown>)[sortBy]),
    );
    // Equal texts keep the order their keys were first added in.
    const order = textOrder(texts);
    const sorted = new Array<D>(order.length);
    for (let i = 0; i < order.length; i++) sorted[i] = this.documents[order[i]!]!;
    this.sorted = sorted;
    return sorted;
  }
}

export function createSearchIndex<D extends object>(
  options: SearchIndexOptions<D>,
): SearchIndex<D> {
  return new FullTextIndex(options);
}
