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

/**
 * Calls `found` with each word of a text: accents dropped, lower case, split at every character
 * that is no letter or digit. A scan by hand: splitting by a Unicode pattern costs far more.
 */
function forEachWord(text: string, found: (word: string) => void): void {
  const folded = text.normalize('NFKD').replace(DIACRITICS, '').toLowerCase();
  const length = folded.length;
  let start = -1;
  for (let at = 0; at < length;) {
    const code = folded.codePointAt(at)!;
    if (isWordChar(code)) {
      if (start < 0) start = at;
    } else if (start >= 0) {
      if (at - start <= MAX_WORD_LENGTH) found(folded.slice(start, at));
      start = -1;
    }
    at += code > 0xffff ? 2 : 1;
  }
  if (start >= 0 && length - start <= MAX_WORD_LENGTH) found(folded.slice(start));
}

/** The distinct words of a text, in order. */
function wordsOf(text: string): string[] {
  const words = new Set<string>();
  forEachWord(text, (word) => words.add(word));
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

/** Reads one field of the documents in sort order, a slice at a time, into a word table. */
class WordTableBuilder {
  private position = 0;
  private readonly documentsOf = new Map<string, number[]>();

  constructor(private readonly texts: readonly (string | undefined)[]) {}

  get allRead(): boolean {
    return this.position >= this.texts.length;
  }

  /** Reads documents until `deadline` (a `now()` time); true once all are read. */
  read(deadline: number): boolean {
    const { texts, documentsOf } = this;
    while (this.position < texts.length) {
      const text = texts[this.position];
      if (text !== undefined) {
        const position = this.position;
        forEachWord(text, (word) => {
          const list = documentsOf.get(word);
          // A word said twice in one text is listed once.
          if (!list) documentsOf.set(word, [position]);
          else if (list[list.length - 1] !== position) list.push(position);
        });
      }
      this.position += 1;
      if ((this.position & 63) === 0 && now() >= deadline) break;
    }
    return this.position >= texts.length;
  }

  finish(): WordTable {
    this.read(Infinity);
    const words = [...this.documentsOf.keys()].sort();
    const starts = new Int32Array(words.length + 1);
    let postingCount = 0;
    for (const list of this.documentsOf.values()) postingCount += list.length;
    const postings = new Int32Array(postingCount);
    let at = 0;
    words.forEach((word, i) => {
      starts[i] = at;
      const list = this.documentsOf.get(word)!;
      postings.set(list, at);
      at += list.length;
    });
    starts[words.length] = at;
    this.documentsOf.clear();
    return { words, starts, postings };
  }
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
    const order = texts.map((_, number) => number);
    // Equal texts keep the order their keys were first added in.
    order.sort((a, b) => {
      const left = texts[a]!;
      const right = texts[b]!;
      return left < right ? -1 : left > right ? 1 : a - b;
    });
    this.sorted = order.map((number) => this.documents[number]!);
    return this.sorted;
  }
}

export function createSearchIndex<D extends object>(
  options: SearchIndexOptions<D>,
): SearchIndex<D> {
  return new FullTextIndex(options);
}
