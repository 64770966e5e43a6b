import type { DirectoryEntry } from '@/services/directoryService';

import { createSearchIndex, type SearchIndex } from './searchIndex';

/** A directory entry as the search index holds it: a copy with its search line. */
export type SearchableEntry = DirectoryEntry & { fulltext: string };

const FULLTEXT_FIELDS = [
  'employeeName',
  'email',
  'jobTitle',
  'department',
  'office',
  'phone',
  'lineManager',
] as const;

// Records (a line manager, a department or office sent as a record) stand in by their name.
const RECORD_NAME_FIELDS = ['employeeName', 'name', 'value'] as const;

function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const field of RECORD_NAME_FIELDS) {
      if (typeof record[field] === 'string') return record[field];
    }
  }
  return '';
}

/** The search line of an entry: its searched fields joined by single blanks, absent ones empty. */
export function fulltextOf(entry: DirectoryEntry): string {
  return FULLTEXT_FIELDS.map((field) => partText(entry[field])).join(' ');
}

function nameOf(entry: DirectoryEntry): string {
  return typeof entry.employeeName === 'string' ? entry.employeeName : '';
}

function copyWithFulltext(entry: DirectoryEntry): SearchableEntry {
  // The line after the spread, in one literal: the engine clones the entry on its fast path,
  // about three times quicker than naming the line first and setting it after, and as compact.
  return { ...entry, fulltext: fulltextOf(entry) };
}

function isEntry(value: unknown): value is DirectoryEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Work per slice of a background build: short enough that a frame still draws beside it.
const SLICE_MS = 8;

/**
 * The directory's full-text index, built once per directory load: entries keyed by `_id`,
 * searched in their search line and listed by name. Making it costs nothing; the build runs in
 * slices between frames (`buildInSlices`), and a search before it is done finishes it first.
 * The words of each first letter are sorted when a search first needs them, a millisecond or
 * so for a letter of a 10,000-person directory.
 */
export class DirectorySearchIndex {
  private entries: readonly unknown[];
  private readonly index: SearchIndex<SearchableEntry>;
  private added = 0;
  private built = false;
  private everyone: SearchableEntry[] | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(entries: readonly unknown[]) {
    this.entries = [...entries];
    this.index = createSearchIndex<SearchableEntry>({
      id: '_id',
      fields: ['fulltext', 'employeeName', 'email', 'phone'],
      sortBy: 'employeeName',
    });
  }

  get size(): number {
    this.addEntries(Infinity);
    return this.index.size;
  }

  /** True once a search has nothing left to build but the sorting of its letters' words. */
  get ready(): boolean {
    return this.built;
  }

  /**
   * Builds up to about `budgetMs` more of the index; true when it is complete. A zero budget
   * still makes progress.
   */
  prepare(budgetMs: number): boolean {
    if (this.built) return true;
    const deadline = Date.now() + budgetMs;
    if (!this.addEntries(deadline)) return false;
    this.built = this.index.prepare('fulltext', Math.max(0, deadline - Date.now()));
    return this.built;
  }

  /** Builds the index one slice per turn of the event loop until it is complete or stopped. */
  buildInSlices(): void {
    if (this.timer !== undefined || this.stopped) return;
    const slice = () => {
      this.timer = undefined;
      if (this.stopped || this.prepare(SLICE_MS)) return;
      this.timer = setTimeout(slice, 0);
    };
    this.timer = setTimeout(slice, 0);
  }

  /** Stops a background build, for an index that has been replaced; searches still work. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * A blank query lists everyone by name, case ignored; any other query, as typed, is matched
   * against the search line and its results come by name.
   */
  search(query: string): SearchableEntry[] {
    if (query.trim() === '') {
      this.addEntries(Infinity);
      return [...this.everyoneByName()];
    }
    this.prepare(Infinity);
    return this.index.search('fulltext', query);
  }

  // Copies the entries into the index until `deadline` (a `Date.now()` time); true when all are.
  private addEntries(deadline: number): boolean {
    const { entries } = this;
    while (this.added < entries.length) {
      const entry = entries[this.added];
      if (isEntry(entry)) this.index.add(copyWithFulltext(entry));
      this.added += 1;
      if ((this.added & 255) === 0 && Date.now() >= deadline) break;
    }
    if (this.added < entries.length) return false;
    this.entries = [];
    this.added = 0;
    return true;
  }

  private everyoneByName(): SearchableEntry[] {
    if (this.everyone) return this.everyone;
    const keyed = this.index.list().map((entry) => ({ entry, name: nameOf(entry).toLowerCase() }));
    keyed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    this.everyone = keyed.map((item) => item.entry);
    return this.everyone;
  }
}
