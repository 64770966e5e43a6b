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
   * do at once, so it can be spread between frames. True when nothing is left to build but the
   * words of each first letter, which the first search that needs them sorts. A search never
   * needs it: it finishes whatever is left first.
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
  return foldBeyondAscii(text);
}

function foldBeyondAscii(text: string): string {
  return text.normalize('NFKD').replace(DIACRITICS, '').toLowerCase();
}

// Folding plain ASCII changes only the case of A to Z, so its words stay where they were.
function lowerAscii(code: number): number {
  return code >= 0x41 && code <= 0x5a ? code + 0x20 : code;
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
 * The words of one field that begin with one code unit, in code-unit order, so the words that
 * begin with a query word form one run found by binary search. The documents of `words[i]` are
 * `postings[starts[i]]` up to `postings[starts[i + 1]]`, each a sort position, ascending.
 */
type WordTable = { words: string[]; starts: Int32Array; postings: Int32Array };

// Mixes a word's hash so that its low bits, which pick its slot, depend on every code unit.
function spread(hash: number): number {
  const mixed = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
  return mixed ^ (mixed >>> 16);
}

/**
 * One field's words, read from the documents in sort order: each text as read (folded, or plain
 * ASCII as it came), and where each of its words lies in it, chained by the word's first code
 * unit. A chain's words are numbered and sorted into a word table only when a search first
 * looks in it, so reading the documents is all a build has to do before it can answer.
 */
class FieldWords {
  private readonly tables = new Map<number, WordTable>();

  constructor(
    private readonly texts: readonly string[],
    private readonly words: WordPlaces,
  ) {}

  /** The table of the words that begin with `unit`, none when no word does. */
  tableOf(unit: number): WordTable | undefined {
    let table = this.tables.get(unit);
    if (table) return table;
    const { places, last } = this.words;
    let count = 0;
    for (let i = last[unit]! - 1; i >= 0; i = places[i * PLACE + PREVIOUS]!) count += 1;
    if (count === 0) return undefined;
    // The chain runs from the last word read back to the first; documents are wanted ascending.
    const members = new Int32Array(count);
    for (let i = last[unit]! - 1; i >= 0; i = places[i * PLACE + PREVIOUS]!) {
      members[--count] = i * PLACE;
    }
    table = this.tableOfMembers(members);
    this.tables.set(unit, table);
    return table;
  }

  // Numbers the words in a hash table, found by their place in their text, so a word met again
  // (most are) is never cut out as a string of its own; then sorts them.
  private tableOfMembers(members: Int32Array): WordTable {
    const { texts } = this;
    const { places } = this.words;
    const count = members.length;
    const numbered: string[] = [];
    let size = 16;
    while (size < count * 2) size *= 2;
    const mask = size - 1;
    // Open addressing: each slot holds a word's number plus one, zero for none.
    const slots = new Int32Array(size);
    const hashes = new Int32Array(count);
    // The document last listed for each word, so a word said twice in one text is listed once.
    const lastListed = new Int32Array(count);
    // Each member's word number, or -1 where its document already lists that word.
    const numbers = new Int32Array(count);
    let pairs = 0;
    for (let m = 0; m < count; m++) {
      const place = members[m]!;
      const document = places[place]!;
      const text = texts[document]!;
      const start = places[place + 1]!;
      const end = start + places[place + 2]!;
      let hash = 0;
      for (let at = start; at < end; at++) {
        hash = (Math.imul(hash, 31) + lowerAscii(text.charCodeAt(at))) | 0;
      }
      let slot = spread(hash) & mask;
      let number = -1;
      for (let held = slots[slot]!; held !== 0; held = slots[slot]!) {
        if (hashes[held - 1] === hash && isWordAt(numbered[held - 1]!, text, start, end)) {
          number = held - 1;
          break;
        }
        slot = (slot + 1) & mask;
      }
      if (number < 0) {
        number = numbered.length;
        numbered.push(text.slice(start, end).toLowerCase());
        hashes[number] = hash;
        slots[slot] = number + 1;
      }
      if (lastListed[number] === document + 1) {
        numbers[m] = -1;
      } else {
        lastListed[number] = document + 1;
        numbers[m] = number;
        pairs += 1;
      }
    }

    const order = textOrder(numbered);
    const words = new Array<string>(order.length);
    const rankOf = new Int32Array(order.length);
    order.forEach((number, rank) => {
      words[rank] = numbered[number]!;
      rankOf[number] = rank;
    });
    const starts = new Int32Array(words.length + 1);
    for (let m = 0; m < count; m++) {
      if (numbers[m]! >= 0) starts[rankOf[numbers[m]!]! + 1]! += 1;
    }
    for (let i = 0; i < words.length; i++) starts[i + 1]! += starts[i]!;
    const next = starts.slice(0, words.length);
    const postings = new Int32Array(pairs);
    for (let m = 0; m < count; m++) {
      const number = numbers[m]!;
      if (number >= 0) postings[next[rankOf[number]!]!++] = places[members[m]!]!;
    }
    return { words, starts, postings };
  }
}

/** Whether `text` from `start` to `end`, its case folded, is `word`. */
function isWordAt(word: string, text: string, start: number, end: number): boolean {
  if (word.length !== end - start) return false;
  for (let i = 0; i < word.length; i++) {
    if (word.charCodeAt(i) !== lowerAscii(text.charCodeAt(start + i))) return false;
  }
  return true;
}

/**
 * Every word met in reading order, `PLACE` numbers each: its document, its place in that
 * document's text as read, its length, and the word met before it with the same first code unit
 * (-1 for none). `last[u]` is the last word met beginning with code unit `u`, plus one.
 */
type WordPlaces = { places: Int32Array; last: Int32Array };

const PLACE = 4;
const PREVIOUS = 3;

/** Reads one field of the documents in sort order, a slice at a time, into its words. */
class FieldWordsBuilder {
  private position = 0;
  private readonly readTexts: string[];
  private places = new Int32Array(PLACE << 12);
  private readonly last = new Int32Array(0x10000);
  private met = 0;

  constructor(private readonly texts: readonly (string | undefined)[]) {
    this.readTexts = new Array<string>(texts.length);
  }

  get allRead(): boolean {
    return this.position >= this.texts.length;
  }

  /** Reads documents until `deadline` (a `now()` time); true once all are read. */
  read(deadline: number): boolean {
    const { texts } = this;
    while (this.position < texts.length) {
      const text = texts[this.position] ?? '';
      // Plain ASCII is read as it came: its words fold by case alone, when a search needs them.
      const read = NOT_ASCII.test(text) ? foldBeyondAscii(text) : text;
      this.readTexts[this.position] = read;
      if (read !== '') this.readText(read, this.position);
      this.position += 1;
      if ((this.position & 63) === 0 && now() >= deadline) break;
    }
    return this.position >= texts.length;
  }

  // Notes each word of `document`'s text as read. The words are found by hand: splitting by a
  // Unicode pattern costs far more.
  private readText(text: string, document: number): void {
    const length = text.length;
    // A text has at most one word in every two code units.
    this.reserve((length + 1) >> 1);
    const { places, last } = this;
    let met = this.met;
    let start = -1;
    for (let at = 0; at <= length; at++) {
      let code = at < length ? text.charCodeAt(at) : 0x20;
      let word: boolean;
      if (code < 0x80) {
        word = ASCII_WORD[code] === 1;
      } else {
        if (code >= 0xd800 && code <= 0xdbff) code = text.codePointAt(at)!;
        word = isWordChar(code);
      }
      if (word) {
        if (start < 0) start = at;
        if (code > 0xffff) at += 1;
      } else if (start >= 0) {
        if (at - start <= MAX_WORD_LENGTH) {
          const unit = lowerAscii(text.charCodeAt(start));
          const place = met * PLACE;
          places[place] = document;
          places[place + 1] = start;
          places[place + 2] = at - start;
          places[place + PREVIOUS] = last[unit]! - 1;
          met += 1;
          last[unit] = met;
        }
        start = -1;
      }
    }
    this.met = met;
  }

  // Room for `count` more words; grown to what the documents read so far suggest for them all.
  private reserve(count: number): void {
    const needed = (this.met + count) * PLACE;
    if (needed <= this.places.length) return;
    const expected = Math.ceil((this.met / Math.max(1, this.position)) * this.texts.length * 1.1);
    const larger = new Int32Array(
      Math.max(needed, this.places.length * 2, (expected + count) * PLACE),
    );
    larger.set(this.places.subarray(0, this.met * PLACE));
    this.places = larger;
  }

  finish(): FieldWords {
    this.read(Infinity);
    return new FieldWords(this.readTexts, { places: this.places, last: this.last });
  }
}

// A text's first four code units as a number that orders as the texts do: a place of eight
// bits each, 1 to 254 for the code units below 254, 0 past the text's end. From a code unit of
// 254 or more on, every place is 255: once a place stands for many code units, the places after
// it must not decide. Texts whose keys tie are put in order by the texts themselves.
const KEY_PLACES = 4;
const NUMBER_LIMIT = 2 ** 21;
const ANY_ABOVE = 255;

function orderKey(text: string): number {
  let key = 0;
  let above = false;
  for (let place = 0; place < KEY_PLACES; place++) {
    const code = place < text.length ? text.charCodeAt(place) : -1;
    if (code >= ANY_ABOVE - 1) above = true;
    key = key * 256 + (above ? ANY_ABOVE : code + 1);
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

type PostingRange = { postings: Int32Array; from: number; to: number; words: number };

const NO_POSTINGS = new Int32Array(0);

/** Where the documents of the words beginning with `term` lie in their table's postings. */
function postingRange(fieldWords: FieldWords, term: string): PostingRange {
  const table = fieldWords.tableOf(term.charCodeAt(0));
  if (!table) return { postings: NO_POSTINGS, from: 0, to: 0, words: 0 };
  const first = firstNotBefore(table.words, 0, (word) => word < term);
  const end = firstNotBefore(table.words, first, (word) => word.startsWith(term));
  return {
    postings: table.postings,
    from: table.starts[first]!,
    to: table.starts[end]!,
    words: end - first,
  };
}

// Sorting a few results beats sweeping a mark per document; past this share it is the reverse.
const SWEEP_SHARE = 1 / 16;

class FullTextIndex<D extends object> implements SearchIndex<D> {
  private readonly numbers = new Map<string, number>();
  private readonly documents: D[] = [];
  // Documents by sort position (what the postings hold); rebuilt lazily.
  private sorted: D[] | null = null;
  private readonly fieldWords = new Map<string, FieldWords>();
  private readonly builders = new Map<string, FieldWordsBuilder>();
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
    this.fieldWords.clear();
    this.builders.clear();
  }

  list(): D[] {
    return [...this.documents];
  }

  prepare(field: keyof D & string, budgetMs: number): boolean {
    if (!this.options.fields.includes(field) || this.fieldWords.has(field)) return true;
    const deadline = now() + budgetMs;
    const started = this.builders.has(field);
    const builder = this.builderOf(field);
    // Putting the documents in order takes a slice of its own when it used this one up.
    if (!started && now() >= deadline) return false;
    const readBefore = builder.allRead;
    if (!builder.read(deadline)) return false;
    // Grouping the words takes a slice of its own when reading used this one up.
    if (!readBefore && now() >= deadline) return false;
    this.fieldWords.set(field, builder.finish());
    this.builders.delete(field);
    return true;
  }

  search(field: keyof D & string, query: string): D[] {
    const total = this.documents.length;
    if (total === 0 || !this.options.fields.includes(field)) return [];
    const terms = wordsOf(query);
    if (terms.length === 0) return [];
    this.prepare(field, Infinity);
    const fieldWords = this.fieldWords.get(field)!;
    const sorted = this.sortedDocuments();

    const ranges = terms.map((term) => postingRange(fieldWords, term));
    ranges.sort((a, b) => a.to - a.from - (b.to - b.from));
    const smallest = ranges[0]!;
    const postings = smallest.postings;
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
    ranges.forEach(({ postings: termPostings, from, to }, term) => {
      for (let i = from; i < to; i++) {
        const position = termPostings[i]!;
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

  private builderOf(field: string): FieldWordsBuilder {
    let builder = this.builders.get(field);
    if (!builder) {
      const texts = this.sortedDocuments().map((document) => {
        const value = (document as Record<string, unknown>)[field];
        return typeof value === 'string' ? value : undefined;
      });
      builder = new FieldWordsBuilder(texts);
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
