/*
 * Checks that values are kept as JSON text under the key's stored string and read back equal.
 * Reads and writes treat failure differently: a read that fails or finds unusable text gives null,
 * while a failed write rejects so the caller learns of it. Several cases go to the key-value
 * storage directly, to see or plant the raw text.
 */
import { STORE_KEY } from '@/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { getStoreData, setStoreData } from './storeData';

// Mocks are restored first so the removal runs on the real storage; clearing each key keeps one
// case's value out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(Object.values(STORE_KEY).map((key) => keyValueStorage.removeItem(key)));
});

describe('getStoreData and setStoreData', () => {
  // Each value sits in its own array because a row is spread into arguments; the list needs the
  // second pair of brackets to arrive whole.
  it.each([[{ userId: 'u1', roles: ['ADMIN'] }], [['a', 'b']], ['jane@example.com'], [0], [false]])(
    'round-trips %p as its exact JSON text',
    async (value) => {
      await setStoreData(STORE_KEY.USER_INFO, value);
      expect(await keyValueStorage.getItem(STORE_KEY.USER_INFO)).toBe(JSON.stringify(value));
      expect(await getStoreData(STORE_KEY.USER_INFO)).toEqual(value);
    },
  );

  it('writes under the stored text of the key', async () => {
    await setStoreData(STORE_KEY.USER_NAME, 'jane@example.com');
    expect(await keyValueStorage.getItem('STORAGE_INPUT_KEY_USER_NAME')).toBe('"jane@example.com"');
    expect(await keyValueStorage.getItem('USER_NAME')).toBeNull();
  });

  it('replaces what was stored', async () => {
    await setStoreData(STORE_KEY.DIRECTORY, [1]);
    await setStoreData(STORE_KEY.DIRECTORY, [2, 3]);
    expect(await getStoreData(STORE_KEY.DIRECTORY)).toEqual([2, 3]);
  });

  it.each([
    ['never written', undefined],
    ['empty', ''],
    ['not JSON', '{"userId": '],
    ['a bare word', 'undefined'],
  ])('reads null when the stored text is %s', async (_case, text) => {
    // Planted directly, since setStoreData would turn the text into valid JSON.
    if (text !== undefined) await keyValueStorage.setItem(STORE_KEY.MY_PROFILE, text);
    expect(await getStoreData(STORE_KEY.MY_PROFILE)).toBeNull();
  });

  it('reads null when the storage read fails', async () => {
    await setStoreData(STORE_KEY.MASTER_DATA, { a: 1 });
    // A valid value is already stored, so null can only come from the failed read.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStoreData(STORE_KEY.MASTER_DATA)).resolves.toBeNull();
  });

  it('fails the write when the storage write fails, keeping the old value', async () => {
    await setStoreData(STORE_KEY.ACCESS_CONTROL, { old: true });
    // Only the next write rejects.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setStoreData(STORE_KEY.ACCESS_CONTROL, { old: false })).rejects.toThrow('full');
    expect(await getStoreData(STORE_KEY.ACCESS_CONTROL)).toEqual({ old: true });
  });

  it('fails the write of a value without a JSON text', async () => {
    const cyclic: { self?: unknown } = {};
    // JSON.stringify throws a TypeError on a cycle.
    cyclic.self = cyclic;
    await expect(setStoreData(STORE_KEY.COMPANY_INFO, cyclic)).rejects.toThrow(TypeError);
  });

  it('stores undefined as null, which reads back as absent', async () => {
    await setStoreData(STORE_KEY.ORGANIZE_INFO, undefined);
    expect(await keyValueStorage.getItem(STORE_KEY.ORGANIZE_INFO)).toBe('null');
    expect(await getStoreData(STORE_KEY.ORGANIZE_INFO)).toBeNull();
  });
});
