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

function isEntry(value: unknown): value is DirectoryEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The directory's full-text index, built once per directory load: entries keyed by `_id`,
 * searched in their search line and listed by name.
 */
export class DirectorySearchIndex {
  private readonly index: SearchIndex<SearchableEntry>;
  private everyone: SearchableEntry[] | null = null;

  constructor(entries: readonly unknown[]) {
    this.index = createSearchIndex<SearchableEntry>({
      id: '_id',
      fields: ['fulltext', 'employeeName', 'email', 'phone'],
      sortBy: 'employeeName',
    });
    for (const entry of entries) {
      if (isEntry(entry)) this.index.add({ ...entry, fulltext: fulltextOf(entry) });
    }
  }

  get size(): number {
    return this.index.size;
  }

  /**
   * A blank query lists everyone by name, case ignored; any other query, as typed, is matched
   * against the search line and its results come by name.
   */
  search(query: string): SearchableEntry[] {
    if (query.trim() === '') return [...this.everyoneByName()];
    return this.index.search('fulltext', query);
  }

  private everyoneByName(): SearchableEntry[] {
    if (this.everyone) return this.everyone;
    const keyed = this.index.list().map((entry) => ({ entry, name: nameOf(entry).toLowerCase() }));
    keyed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    this.everyone = keyed.map((item) => item.entry);
    return this.everyone;
  }
}
