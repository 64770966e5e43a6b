/*
 * Checks the directory index through its public surface: the joined search line, the two kinds of
 * search, and the sliced build. Most search cases go through `namesFound`, which makes a fresh
 * index per call, so no case sees what another one built. The build cases keep one index through
 * `prepare`, `buildInSlices` or `stop` and then search it, because a search has to finish whatever
 * those calls left undone.
 */
import type { DirectoryEntry } from '@/services/directoryService';

import { DirectorySearchIndex, fulltextOf } from './DirectorySearchIndex';

/**
 * `phoneNumber` repeats `phone` but is not among the joined fields, so the number stands once in
 * the expected search line.
 */
const RILEY: DirectoryEntry = {
  _id: '102',
  employeeName: 'Riley Chen',
  email: 'report@tavex-test-acme.example',
  phone: '+49 151 2345 6789',
  phoneNumber: '+49 151 2345 6789',
  jobTitle: 'Software Engineer',
  department: 'Engineering',
  office: 'Berlin Office',
  lineManager: { _id: '101', employeeName: 'Morgan Hale' },
};

/**
 * The list is deliberately out of name order. "bea" in lower case tells the two orderings apart,
 * and the last entry has no name, so it sorts as an empty text.
 */
const COMPANY: DirectoryEntry[] = [
  RILEY,
  {
    _id: '101',
    employeeName: 'Morgan Hale',
    email: 'manager@tavex-test-acme.example',
    jobTitle: 'Engineering Manager',
    department: { _id: 'dep-eng', name: 'Engineering' },
    office: { _id: 'off-hcm', name: 'Ho Chi Minh City Office' },
  },
  { _id: '103', employeeName: 'bea Novak', email: 'newcomer@mail.example', jobTitle: 'Designer' },
  { _id: '104', employeeName: 'Cara Stone', email: 'cara@mail.example', phone: '+84 90 123 4567' },
  { _id: '105', email: 'nameless@mail.example' },
];

function namesFound(query: string, entries = COMPANY): (string | undefined)[] {
  return new DirectorySearchIndex(entries).search(query).map((entry) => entry.employeeName);
}

describe('fulltextOf', () => {
  it.each<[string, DirectoryEntry, string]>([
    [
      'every searched field in order',
      RILEY,
      'Riley Chen report@tavex-test-acme.example Software Engineer Engineering Berlin Office ' +
        '+49 151 2345 6789 Morgan Hale',
    ],
    ['absent fields as empty places', { _id: '1', employeeName: 'A', office: 'B' }, 'A    B  '],
    [
      'records by their name, numbers as digits',
      // A number where a text is expected still joins as its digits.
      { _id: '1', department: { name: 'Sales' }, office: { value: 'Remote' }, phone: 42 } as never,
      '   Sales Remote 42 ',
    ],
    ['records without a name as empty', { _id: '1', lineManager: { _id: '9' } }, '      '],
  ])('joins %s', (_title, entry, expected) => {
    expect(fulltextOf(entry)).toBe(expected);
  });
});

describe('search', () => {
  // A blank query never reaches the word index: it lists all entries by lower-cased name, which
  // puts "bea" before "Cara".
  it.each(['', '   ', '\t'])(
    'lists everyone by name, case ignored, for the blank query %j',
    (q) => {
      expect(namesFound(q)).toEqual([
        undefined,
        'bea Novak',
        'Cara Stone',
        'Morgan Hale',
        'Riley Chen',
      ]);
    },
  );

  // Each query word must begin some word of the same entry's search line. "+84 90 12" becomes 84,
  // 90 and 12, and 12 begins "123"; "345" fails because the indexed word is "2345".
  it.each<[string, string, (string | undefined)[]]>([
    ['the beginning of a first name', 'ril', ['Riley Chen']],
    ['the beginning of a last name', 'CHE', ['Riley Chen']],
    ['letters found only inside a name', 'iley', []],
    ['a whole word of a job title', 'designer', ['bea Novak']],
    ['a word shared by several, ordered by name', 'engineer', ['Morgan Hale', 'Riley Chen']],
    ['a department sent as a record', 'ho chi', ['Morgan Hale']],
    ['the line manager, which finds the team', 'morgan', ['Morgan Hale', 'Riley Chen']],
    ['first and last name together', 'riley chen', ['Riley Chen']],
    ['words from two people', 'riley novak', []],
    ['the start of an e-mail', 'newcomer@', ['bea Novak']],
    // Unlike the blank list, results compare names as they are: capitals come first.
    ['a word of e-mails', 'mail', [undefined, 'Cara Stone', 'bea Novak']],
    ['the beginning of a phone group', '+84 90 12', ['Cara Stone']],
    ['digits from inside a phone group', '345', []],
    ['a query with blanks around it', ' cara ', ['Cara Stone']],
  ])('finds %s: %j', (_title, query, expected) => {
    expect(namesFound(query)).toEqual(expected);
  });

  it('answers copies that carry their search line, so the loaded list stays as it came', () => {
    const [found] = new DirectorySearchIndex(COMPANY).search('riley');
    expect(found).toEqual({ ...RILEY, fulltext: fulltextOf(RILEY) });
    expect(found).not.toBe(RILEY);
    expect(RILEY).not.toHaveProperty('fulltext');
  });

  // Both queries are needed: the blank one reads the stored entries, the other one the words built
  // from them.
  it('keeps one entry per id, the later one winning', () => {
    const renamed = { ...RILEY, employeeName: 'Riley Chen-Hale' };
    expect(namesFound('', [RILEY, renamed])).toEqual(['Riley Chen-Hale']);
    expect(namesFound('riley', [RILEY, renamed])).toEqual(['Riley Chen-Hale']);
  });

  // An array is an object too, so `[RILEY]` is turned away by its own check.
  it('ignores items that are no entries', () => {
    const list = [null, 'x', 7, [RILEY], RILEY] as unknown[];
    expect(new DirectorySearchIndex(list).search('').map((e) => e._id)).toEqual(['102']);
  });

  // The name-ordered list is cached inside the index; handing it out directly would let this `pop`
  // shorten the next answer to four.
  it('gives each blank search its own list', () => {
    const index = new DirectorySearchIndex(COMPANY);
    index.search('').pop();
    expect(index.search('')).toHaveLength(COMPANY.length);
  });
});

describe('building', () => {
  // Zero padding makes text order equal number order ("Person 0002" before "Person 0010"), so
  // expected results can be taken from `large` unsorted.
  const large: DirectoryEntry[] = Array.from({ length: 2000 }, (_, i) => ({
    _id: String(i),
    employeeName: `Person ${String(i).padStart(4, '0')}`,
    jobTitle: i % 10 === 0 ? 'Designer' : 'Engineer',
  }));
  const designers = large.filter((_, i) => i % 10 === 0).map((entry) => entry.employeeName);

  afterEach(() => jest.useRealTimers());

  it('costs nothing up front and is built between frames', () => {
    jest.useFakeTimers();
    const index = new DirectorySearchIndex(large);
    index.buildInSlices();
    // `buildInSlices` only sets a timer, so nothing is built until timers run.
    expect(index.ready).toBe(false);
    jest.runAllTimers();
    expect(index.ready).toBe(true);
    expect(index.search('designer').map((entry) => entry.employeeName)).toEqual(designers);
  });

  it.each(['', 'designer'])('answers %j in full before the build has finished', (query) => {
    const index = new DirectorySearchIndex(large);
    // The clock is looked at after every 256 entries, so a zero budget copies 256 of the 2000 and
    // stops.
    expect(index.prepare(0)).toBe(false);
    const expected = query === '' ? large.map((entry) => entry.employeeName) : designers;
    expect(index.search(query).map((entry) => entry.employeeName)).toEqual(expected);
  });

  it('stops building once stopped, and still answers', () => {
    jest.useFakeTimers();
    const index = new DirectorySearchIndex(large);
    index.buildInSlices();
    index.stop();
    jest.runAllTimers();
    // This has to come before the search, which completes the build itself and would turn `ready`
    // true.
    expect(index.ready).toBe(false);
    expect(index.search('designer')).toHaveLength(designers.length);
  });
});
