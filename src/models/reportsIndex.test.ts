/*
 * Checks the index of managers' direct reports in two ways. Random directory lists are indexed and
 * each lookup is compared with a plain filter over the same list, which serves as the reference.
 * Fixed cases then cover missing lists and how a Directory refreshes its index when its list
 * changes.
 */
import fc from 'fast-check';

import type { DirectoryEntry } from '@/services/directoryService';

import type { AppModel } from './AppModel';
import { Directory } from './Directory';
import { buildReportsIndex, reportsOf } from './reportsIndex';

const IDS = ['m1', 'm2', 'm3', 'm4'];

/** Who reports to `id`, as the directory defines it: the line manager decides when set. */
function byFilter(list: readonly DirectoryEntry[], id: string): DirectoryEntry[] {
  // Scans the whole list for each id, slow but simple. A line manager link without an id still
  // counts as set, so the supervisor is not consulted and the entry matches none of the ids asked
  // for.
  return list.filter((entry) => {
    if (entry.lineManager) return entry.lineManager._id === id;
    const supervisor = (entry as { suppervisor?: { _id?: string } | null }).suppervisor;
    return Boolean(supervisor) && supervisor?._id === id;
  });
}

const link = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.record({ _id: fc.constantFrom(...IDS) }),
  // A link without an id, as a half-filled record may come.
  fc.constant({}),
);

/**
 * With seven ids and up to 40 entries, repeated ids and entries that report to themselves can
 * occur. Neither may be merged or dropped.
 */
const entry = fc
  .record({ _id: fc.constantFrom(...IDS, 'e1', 'e2', 'e3'), lineManager: link, suppervisor: link })
  .map((fields) => {
    const shaped: Record<string, unknown> = { _id: fields._id };
    // Writes the key only for a defined link, so entries come with the key missing as well as with
    // an explicit null.
    if (fields.lineManager !== undefined) shaped.lineManager = fields.lineManager;
    if (fields.suppervisor !== undefined) shaped.suppervisor = fields.suppervisor;
    return shaped as DirectoryEntry;
  });

describe('the reports index', () => {
  it('gives exactly the filtered reports, in list order, for every id', () => {
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 40 }), (list) => {
        const index = buildReportsIndex(list);
        // No generated link names 'nobody', so that lookup must come back empty.
        for (const id of [...IDS, 'nobody']) {
          const found = reportsOf(index, id);
          const expected = byFilter(list, id);
          // The same entries, not copies, in the same order.
          expect(found.length).toBe(expected.length);
          found.forEach((report, at) => expect(report).toBe(expected[at]));
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('is empty for %s', (_title, list) => {
    expect(reportsOf(buildReportsIndex(list), 'm1')).toEqual([]);
  });

  it('is rebuilt when the directory list is replaced', () => {
    const directory = new Directory({} as AppModel);
    directory.directoryStore = [{ _id: 'a', lineManager: { _id: 'm1' } }];
    expect(directory.getReports('m1').map((report) => report._id)).toEqual(['a']);
    const first = directory.reportsIndex;
    // Read again without a change: the same index, not a new pass.
    expect(directory.reportsIndex).toBe(first);
    directory.directoryStore = [
      { _id: 'b', suppervisor: { _id: 'm1' } } as DirectoryEntry,
      { _id: 'c', lineManager: { _id: 'm2' }, suppervisor: { _id: 'm1' } } as DirectoryEntry,
    ];
    // Entry c names m1 as supervisor, but its line manager m2 takes precedence, so only b is left.
    expect(directory.getReports('m1').map((report) => report._id)).toEqual(['b']);
    directory.clearOnSignOut();
    expect(directory.getReports('m1')).toEqual([]);
  });
});
