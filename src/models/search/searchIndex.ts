import { Charset, Document, Encoder } from 'flexsearch';

// The one place that knows the full-text library: stores see only the interface below.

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
}

type IndexedText = Record<string, string | number>;

const NUMBER_FIELD = '__searchIndexNumber';

function keyOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Words are split at every character that is no letter or digit. Letter deduplication and
// splitting digit runs into triplets are both off: either would let a query match inside a
// word ("456" in "1234567", "ann" in "Ana"), and matching is by word beginnings only.
function createEncoder(): Encoder {
  // Its term cache only pays within 50 ms windows and leaves a timer behind; building is faster
  // without it.
  return new Encoder({ ...Charset.Normalize, dedupe: false, numeric: false, cache: false });
}

// Sorting a few results beats sweeping a mark per document; past this share it is the reverse.
const SWEEP_SHARE = 1 / 16;

class FullTextIndex<D extends object> implements SearchIndex<D> {
  // The library is keyed by a number per key (its fastest form); a key added again keeps it.
  private readonly numbers = new Map<string, number>();
  private readonly documents: D[] = [];
  private readonly index: Document<IndexedText>;
  // Sort position by document number, and documents by sort position; rebuilt lazily.
  private rank: Int32Array | null = null;
  private sorted: D[] = [];

  constructor(private readonly options: SearchIndexOptions<D>) {
    this.index = new Document<IndexedText>({
      tokenize: 'forward',
      resolution: 3,
      encoder: createEncoder(),
      document: { id: NUMBER_FIELD, index: [...options.fields] },
    });
  }

  get size(): number {
    return this.documents.length;
  }

  add(document: D): void {
    const record = document as Record<string, unknown>;
    const key = keyOf(record[this.options.id]);
    if (key === undefined) return;
    let number = this.numbers.get(key);
    if (number === undefined) {
      number = this.documents.length;
      this.numbers.set(key, number);
    }
    const indexed: IndexedText = { [NUMBER_FIELD]: number };
    for (const field of this.options.fields) {
      const value = record[field];
      if (typeof value === 'string') indexed[field] = value;
    }
    this.index.add(indexed);
    this.documents[number] = document;
    this.rank = null;
  }

  search(field: keyof D & string, query: string): D[] {
    const total = this.documents.length;
    if (total === 0) return [];
    const found = this.index.search(query, {
      index: field,
      pluck: field,
      limit: total,
    }) as unknown as number[];
    const rank = this.ranks();
    const count = found.length;
    const result = new Array<D>(count);
    if (count > total * SWEEP_SHARE) {
      const marked = new Uint8Array(total);
      for (let i = 0; i < count; i++) marked[rank[found[i]!]!] = 1;
      let next = 0;
      for (let position = 0; position < total; position++) {
        if (marked[position]) result[next++] = this.sorted[position]!;
      }
      return result;
    }
    const positions = new Int32Array(count);
    for (let i = 0; i < count; i++) positions[i] = rank[found[i]!]!;
    positions.sort();
    for (let i = 0; i < count; i++) result[i] = this.sorted[positions[i]!]!;
    return result;
  }

  list(): D[] {
    return [...this.documents];
  }

  private ranks(): Int32Array {
    if (this.rank) return this.rank;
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
    const rank = new Int32Array(order.length);
    order.forEach((number, position) => (rank[number] = position));
    this.sorted = order.map((number) => this.documents[number]!);
    this.rank = rank;
    return rank;
  }
}

export function createSearchIndex<D extends object>(
  options: SearchIndexOptions<D>,
): SearchIndex<D> {
  return new FullTextIndex(options);
}
