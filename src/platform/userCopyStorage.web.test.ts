/*
 * Runs the browser's userCopyStorage against two map-backed fakes put in place of the window's
 * storages. One test counts entries in both, the other makes sessionStorage throw and expects the
 * value back from memory.
 */
import { userCopyStorage } from './userCopyStorage.web';

/** A Storage of the browser, kept in a map. */
function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key gives null, as in a real Storage; the check after removal relies on it.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

const tab = fakeStorage();
const lasting = fakeStorage();

// Both getters are defined anew before each test, so the throwing one set below cannot leak into
// another; configurable allows the redefinition.
beforeEach(() => {
  tab.clear();
  lasting.clear();
  Object.defineProperty(window, 'sessionStorage', { configurable: true, get: () => tab });
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => lasting });
});

describe('the per-user copies in a browser', () => {
  it("live in the tab's sessionStorage, never in localStorage", async () => {
    await userCopyStorage.setItem('MY_PROFILE', '{"BANK_INFO":{}}');
    expect(await userCopyStorage.getItem('MY_PROFILE')).toBe('{"BANK_INFO":{}}');
    expect(tab.length).toBe(1);
    expect(lasting.length).toBe(0);

    await userCopyStorage.removeItem('MY_PROFILE');
    expect(await userCopyStorage.getItem('MY_PROFILE')).toBeNull();
    expect(tab.length).toBe(0);
  });

  it('stay in memory where the browser refuses sessionStorage', async () => {
    // Takes effect although the module is already loaded, because the storage looks up
    // sessionStorage on each call.
    Object.defineProperty(window, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    await userCopyStorage.setItem('DIRECTORY', '[]');
    expect(await userCopyStorage.getItem('DIRECTORY')).toBe('[]');
    expect(lasting.length).toBe(0);
  });
});
