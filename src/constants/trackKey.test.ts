/*
 * Holds the event-name tables to the keys that `membersNamed` finds for them, to names that do not
 * repeat, and to the clock keys joined from parts.
 */
import { membersNamed } from '@/test/appSources';

import { COMPANY_DOCUMENT_EVENTS, TRACK_KEY, TRACK_PMGM_KEY, TRACK_TIMELINE_KEY } from './trackKey';

const TABLES: [string, Record<string, string>][] = [
  ['TRACK_KEY', TRACK_KEY],
  ['TRACK_PMGM_KEY', TRACK_PMGM_KEY],
  ['TRACK_TIMELINE_KEY', TRACK_TIMELINE_KEY],
  ['COMPANY_DOCUMENT_EVENTS', COMPANY_DOCUMENT_EVENTS],
];

describe('event names', () => {
  it.each(TABLES)('%s has every event the app sends by it', (name, table) => {
    const sent = membersNamed(name);
    // An empty set would pass the next check without comparing anything.
    expect(sent.size).toBeGreaterThan(0);
    expect([...sent].filter((key) => !(key in table))).toEqual([]);
  });

  // TRACK_TIMELINE_KEY is not held to this rule.
  it.each([
    ['TRACK_KEY', TRACK_KEY],
    ['TRACK_PMGM_KEY', TRACK_PMGM_KEY],
    ['COMPANY_DOCUMENT_EVENTS', COMPANY_DOCUMENT_EVENTS],
  ])('no two entries of %s share one event', (_name, table) => {
    const names = Object.values(table);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('clock event keys built at run time', () => {
  it.each([
    ['CLOCK_IN', true, 'Clock In By QR Code'],
    ['CLOCK_OUT', true, 'Clock Out By QR Code'],
    ['CLOCK_IN', false, 'Clock In By Manual'],
    ['CLOCK_OUT', false, 'Clock Out By Manual'],
  ])('%s (QR code: %s) names "%s"', (action, byQrCode, name) => {
    // 'CLOCK_IN' with true gives CLOCK_IN_BY_QRCODE; the cast silences the compiler, so a missing
    // key shows only as undefined below.
    const key = `${action}_BY_${byQrCode ? 'QRCODE' : 'MANUAL'}` as keyof typeof TRACK_KEY;
    expect(TRACK_KEY[key]).toBe(name);
  });
});
