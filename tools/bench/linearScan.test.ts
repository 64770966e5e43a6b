/*
 * Puts the same queries to the directory index and to the linear scan, both built once over one
 * company, and expects the same answers. The company is generated people followed by a few
 * hand-written entries in other scripts and in capitals. Ids are compared as one joined string, so
 * a missing, extra or reordered entry all count as a difference.
 */
import { DirectorySearchIndex } from '../../src/models/search/DirectorySearchIndex';
import type { DirectoryEntry } from '../../src/services/directoryService';
import { keystrokes } from './directorySearch';
import { generateCompany } from './generatedCompany';
import { LinearScan } from './linearScan';

// Names in scripts far beyond Latin, whose letters sort by more than their first code unit,
// and texts in capitals.
const BEYOND_LATIN = ['Анна Иванова', 'Аба Петров', 'Ая Смирнова', 'Ωμέγα Παπαδόπουλος', '王 小明'];
/**
 * The titles alternate by position: 0, 2 and 4 get the Cyrillic one, which the query 'инж' begins,
 * and 1 and 3 the capitals.
 */
const beyondLatin: DirectoryEntry[] = BEYOND_LATIN.map((name, i) => ({
  _id: `beyond-${i}`,
  employeeName: name,
  email: `NAME${i}.UPPER@ACME.EXAMPLE`,
  jobTitle: i % 2 === 0 ? 'Инженер' : 'SOFTWARE ENGINEER',
  office: 'Hà Nội Office',
}));

describe('the directory index beside the linear scan', () => {
  const company = [...generateCompany(2_000), ...beyondLatin];
  const index = new DirectorySearchIndex(company);
  const scan = new LinearScan(company);
  const someone = company[17]!;
  const typed = keystrokes([
    String(someone.employeeName),
    String(someone.email),
    String(someone.phone),
    'Đức Nguyen',
    'elodie',
    'ÖLGA m',
    'software engineer ho chi',
    'data',
    '+84 9',
    'no such person',
    ...BEYOND_LATIN,
    'инж',
    'ΠΑΠ',
    'name3.upper acme',
    'ha noi',
  ]);

  it('answers every keystroke of names, e-mails, phones, accents, scripts and roles as the scan does', () => {
    // Differing queries are collected instead of stopping at the first, so a failure lists each
    // one.
    const differing = typed.filter(
      (query) =>
        index
          .search(query)
          .map((entry) => entry._id)
          .join('|') !==
        scan
          .search(query)
          .map((entry) => entry._id)
          .join('|'),
    );
    expect(differing).toEqual([]);
    // The comparison means something only where there are answers.
    expect(typed.filter((query) => index.search(query).length > 0).length).toBeGreaterThan(60);
  });
});
