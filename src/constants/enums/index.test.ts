/*
 * Merges the enum modules into one map and picks out the objects whose values are all strings.
 * Each such table is tested for the members the app's sources name and for repeated words; numbers
 * and arrays are left out.
 */
import { membersNamed } from '@/test/appSources';

import * as attendance from './attendance';
import * as environment from './environment';
import * as barrel from './index';
import * as news from './news';
import * as people from './people';
import * as performance from './performance';
import * as qrCode from './qrCode';
import * as reaction from './reaction';
import * as timeline from './timeline';
import * as timeOff from './timeOff';
import * as workflow from './workflow';

/**
 * A new enum module is covered only once it is spread in here. If two modules exported the same
 * name, the later one would hide the earlier.
 */
const enums = {
  ...attendance,
  ...environment,
  ...news,
  ...people,
  ...performance,
  ...qrCode,
  ...reaction,
  ...timeline,
  ...timeOff,
  ...workflow,
};

// The word tables: each member one word the back end sends or takes (or a catalog or route key).
const wordTables = (Object.entries(enums) as [string, unknown][]).filter(
  (entry): entry is [string, Record<string, string>] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    !Array.isArray(entry[1]) &&
    Object.values(entry[1]).every((value) => typeof value === 'string'),
);

describe('the enums', () => {
  it('are all passed on by the barrel', () => {
    for (const name of Object.keys(enums)) expect(barrel).toHaveProperty(name);
  });

  it.each(wordTables)('%s has every member the app names', (name, table) => {
    // Comparing with an empty list makes a failure print the missing members.
    expect([...membersNamed(name)].filter((member) => !(member in table))).toEqual([]);
  });

  it.each(wordTables)('%s gives each member its own word', (_name, table) => {
    const words = Object.values(table);
    // A Set drops repeats, so two members sharing a word make it smaller than the list.
    expect(new Set(words).size).toBe(words.length);
  });
});
