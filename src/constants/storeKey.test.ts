/*
 * Checks the storage keys against the names `membersNamed` returns, and guards against two keys
 * sharing a text.
 */
import { membersNamed } from '@/test/appSources';

import { STORE_KEY } from './storeKey';

describe('STORE_KEY', () => {
  it('has every key the app stores under', () => {
    const named = membersNamed('STORE_KEY');
    // Without this floor, an empty set would let the next check pass without comparing anything.
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((key) => !(key in STORE_KEY))).toEqual([]);
  });

  it('gives each key its own text, so no two stores overwrite each other', () => {
    const texts = Object.values(STORE_KEY);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('never writes the e-mail prefill under the plain key name', () => {
    expect(Object.values(STORE_KEY)).not.toContain('USER_NAME');
  });
});
