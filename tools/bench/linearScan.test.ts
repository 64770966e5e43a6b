import { DirectorySearchIndex } from '../../src/models/search/DirectorySearchIndex';
import { keystrokes } from './directorySearch';
import { generateCompany } from './generatedCompany';
import { LinearScan } from './linearScan';

describe('the directory index beside the linear scan', () => {
  const company = generateCompany(2_000);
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
  ]);

  it('answers every keystroke of names, e-mails, phones, accents and roles as the scan does', () => {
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
