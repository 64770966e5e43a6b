// The directory search done the slow way: every entry's search line folded once, then each
// query matched against every line. The index must answer exactly as this does.
import { fulltextOf } from '../../src/models/search/DirectorySearchIndex';
import type { DirectoryEntry } from '../../src/services/directoryService';

// The linear scan matches as the index does: accents and case folded, words split at every
// character that is no letter or digit, each query word the beginning of some word.
const WORD_SPLIT = /[^\p{L}\p{N}]+/u;

function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && !WORD_SPLIT.test(char);
}

function startsWordIn(text: string, term: string): boolean {
  for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, at + 1)) {
    if (!isWordChar(text[at - 1])) return true;
  }
  return false;
}

export class LinearScan {
  private readonly lines: string[];
  private readonly entries: DirectoryEntry[];

  constructor(company: readonly DirectoryEntry[]) {
    // Sorted once by name, as the index's results are; the scan then keeps that order.
    this.entries = [...company].sort((a, b) => {
      const left = String(a.employeeName ?? '');
      const right = String(b.employeeName ?? '');
      return left < right ? -1 : left > right ? 1 : 0;
    });
    this.lines = this.entries.map((entry) => fold(fulltextOf(entry)));
  }

  search(query: string): DirectoryEntry[] {
    const terms = fold(query).split(WORD_SPLIT).filter(Boolean);
    if (terms.length === 0) return [];
    const found: DirectoryEntry[] = [];
    for (let i = 0; i < this.lines.length; i++) {
      const line = this.lines[i]!;
      if (terms.every((term) => startsWordIn(line, term))) found.push(this.entries[i]!);
    }
    return found;
  }
}
