import { peekGuideStart } from './localService';

// The browser's stores, which answer at once: the record in one, the credentials in the other.
// The mocks are set up before this file's own lines run, so they reach the maps at call time.
const mockStored = { plain: new Map<string, string>(), secure: new Map<string, string>() };
function mockStore(area: 'plain' | 'secure') {
  return {
    getItem: async (key: string) => mockStored[area].get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored[area].set(key, value),
    removeItem: async (key: string) => void mockStored[area].delete(key),
    peekItem: (key: string) => mockStored[area].get(key) ?? null,
  };
}
jest.mock('@/platform/keyValueStorage', () => ({ keyValueStorage: mockStore('plain') }));
jest.mock('@/platform/secureStore', () => ({ secureStore: mockStore('secure') }));
jest.mock('@/platform/deviceInfo', () => ({ getUserAgent: async () => 'TavexDevice/2.0' }));

const KEY = 'TAVEX_ONE_LOCAL_STORAGE';
const signedIn = JSON.stringify({ token: { access_token: 'stored-token', refresh_token: '' } });

beforeEach(() => {
  mockStored.plain.clear();
  mockStored.secure.clear();
});

describe('peekGuideStart', () => {
  it.each([
    ['nothing is stored (a first start)', null, null, true],
    ['the record still has the guide to show', '{"isGuide":true}', null, true],
    ['the record is unreadable, so the guide flag keeps its default', '{"isGuide":', null, true],
    ['the guide was skipped', '{"isGuide":false}', null, false],
    ['a token is stored, so the start is signed in', null, signedIn, false],
    ['an older record holds the token in the clear', signedIn, null, false],
  ])('%s', (_, plain, secure, expected) => {
    if (plain !== null) mockStored.plain.set(KEY, plain);
    if (secure !== null) mockStored.secure.set(KEY, secure);
    expect(peekGuideStart()).toBe(expected);
  });
});
