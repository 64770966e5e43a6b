/*
 * Checks how `LocalService` keeps one record in two places, the sign-in credentials in the
 * keystore and the rest in the key-value store, and what becomes of it on load, save, a change of
 * company and sign-out. A test usually prepares the stored texts, loads a fresh instance as a new
 * process would, acts on it, and then compares the fields in memory with the raw texts in both
 * stores. The sign-out tests use the shared `localService` instead, because the reset that empties
 * the model stores is installed on that instance. An environment has to be set before a sub-domain
 * is remembered or a stored host is checked, since addresses are built from its template.
 */
import { STORE_KEY, USER_COPY_KEYS } from '@/constants';
import { appModel, recentStore } from '@/models';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { userCopyStorage } from '@/platform/userCopyStorage';

import type { EnvironmentConfig } from './environments';
import { isSubDomainLabel, LocalService, localService } from './localService';

// A keystore stand-in that keeps what it is given and can be told to fail.
const mockSecure = {
  items: new Map<string, string>(),
  failReads: false,
  failWrites: false,
};

// Jest lifts this call above the imports, so the factory may name an outer variable only when it
// starts with `mock`. The methods read `mockSecure` when they are called, not when the factory
// runs, at which point it might not be initialized yet.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      // Inside an async function the throw becomes a rejected promise, which is the form of
      // failure `readRecord` and `quietly` catch.
      if (mockSecure.failReads) throw new Error('keystore locked');
      return mockSecure.items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (mockSecure.failWrites) throw new Error('keystore full');
      mockSecure.items.set(key, value);
    },
    removeItem: async (key: string) => {
      mockSecure.items.delete(key);
    },
  },
}));
// Each new `LocalService` asks for the user agent while its fields are initialized, and `load`
// waits for that answer, so the text is set once `loadedRecord` returns.
jest.mock('@/platform/deviceInfo', () => ({ getUserAgent: async () => 'TavexDevice/2.0' }));

/**
 * One text serves both stores. It is spelled out here so that a changed key fails these tests:
 * under another key, records already on devices would no longer be found.
 */
const KEY = 'TAVEX_ONE_LOCAL_STORAGE';

const PRODUCTION: EnvironmentConfig = {
  tavexBackEnd: {
    host: 'https://[SUB_DOMAIN].hr.test/api',
    google_client_id: 'test-google-client',
    mixpanel_token: 'test-analytics-token',
    tavexAPIKey: 'test-api-key',
    hasSwitch: false,
    buildEnv: 'prod',
  },
};

/**
 * Has the very shape `save` writes to the keystore, so it can be stored as text before a load and
 * compared with `storedSecure` after a save.
 */
const SIGNED_IN = {
  token: { access_token: 'access-1', refresh_token: '' },
  loginInfo: { accessToken: 'access-1', userId: 'user-1', username: 'ana@acme.test' },
};

/**
 * Reads the text past `LocalService`, so a test sees what was written and not what the record
 * holds in memory. Null means there is no entry.
 */
async function storedPlain(): Promise<Record<string, unknown> | null> {
  const text = await keyValueStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

function storedSecure(): Record<string, unknown> | null {
  const text = mockSecure.items.get(KEY);
  return text === undefined ? null : JSON.parse(text);
}

/**
 * A new instance begins with the field defaults, so any other value it shows after this was loaded
 * from the stores or read from the device.
 */
async function loadedRecord(): Promise<LocalService> {
  const record = new LocalService();
  await record.load();
  return record;
}

// Only the stores are emptied. The shared `localService` keeps its fields from one test to the
// next, as `load` leaves a field alone when the stored record lacks it; tests that use it must
// therefore set what they rely on.
beforeEach(async () => {
  await Promise.all(
    [KEY, STORE_KEY.ACCESS_CONTROL, STORE_KEY.SUGGESTION_SEARCH].map((key) =>
      keyValueStorage.removeItem(key),
    ),
  );
  mockSecure.items.clear();
  mockSecure.failReads = false;
  mockSecure.failWrites = false;
});

// Takes the spy off `keyValueStorage.setItem` again, so the write failure arranged in one test
// cannot reach another.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('load', () => {
  it('finds nothing on a first start and keeps every default', async () => {
    const record = await loadedRecord();

    expect(record).toMatchObject({
      isFirstStore: true,
      isFirst: true,
      isGuide: true,
      isSeenTimezoneUpdates: false,
      isShowBirthday: true,
      isShowAnniversary: true,
      host: { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' },
      token: { access_token: '', refresh_token: '' },
      timelineDataDeleted: [],
      userAgent: 'TavexDevice/2.0',
    });
    expect(record.loginInfo).toBeUndefined();
  });

  it('takes over an older record and gives its missing fields their defaults', async () => {
    // Lacks two flags and two host texts, which must come out as defaults because the stored host
    // is merged field by field. Its user agent must lose to the one the device reports.
    await keyValueStorage.setItem(
      KEY,
      JSON.stringify({
        isFirstStore: false,
        isGuide: false,
        isShowBirthday: false,
        host: { subDomain: 'acme', mainAPI: 'https://acme.hr.test/api' },
        timelineDataDeleted: ['2024-03-05|BIRTHDAY'],
        userAgent: 'TavexDevice/1.0',
      }),
    );
    // Needed for the archive list as well: without an access token `load` would empty it.
    mockSecure.items.set(KEY, JSON.stringify(SIGNED_IN));

    const record = await loadedRecord();

    expect(record).toMatchObject({
      isFirstStore: false,
      isGuide: false,
      isSeenTimezoneUpdates: false,
      isShowBirthday: false,
      isShowAnniversary: true,
      host: {
        subDomain: 'acme',
        mainAPI: 'https://acme.hr.test/api',
        googleClientId: '',
        trackingToken: '',
      },
      token: SIGNED_IN.token,
      loginInfo: SIGNED_IN.loginInfo,
      timelineArchived: ['2024-03-05|BIRTHDAY'],
      userAgent: 'TavexDevice/2.0',
    });
  });

  it("drops the previous user's archive list when no one is signed in", async () => {
    // A browser tab closed while signed in: its credentials went with it, the rest stayed.
    const stored = {
      isGuide: false,
      isShowBirthday: false,
      isShowAnniversary: false,
      host: { subDomain: 'acme', mainAPI: 'https://acme.hr.test/api' },
      timelineDataDeleted: ['2024-03-05|NEWS'],
    };
    // Nothing goes into the keystore, so the access token stays empty. That alone makes `load`
    // clear the archive list; the flags and the company are left as stored.
    await keyValueStorage.setItem(KEY, JSON.stringify(stored));

    const record = await loadedRecord();

    expect(record).toMatchObject({
      isGuide: false,
      isShowBirthday: false,
      isShowAnniversary: false,
      timelineArchived: [],
      host: { subDomain: 'acme' },
    });
  });

  it('prefers the keystore credentials over a copy in the plain record', async () => {
    // `load` applies the plain record first and the keystore's second, so `stale` is overwritten
    // by `access-1`. The opposite order would bring the old token back.
    await keyValueStorage.setItem(
      KEY,
      JSON.stringify({ token: { access_token: 'stale', refresh_token: '' }, loginInfo: {} }),
    );
    mockSecure.items.set(KEY, JSON.stringify(SIGNED_IN));

    const record = await loadedRecord();

    expect(record.token).toEqual(SIGNED_IN.token);
    expect(record.loginInfo).toEqual(SIGNED_IN.loginInfo);
  });

  // Unparsable or unreadable text is dropped whole by `readRecord`. In the wrong-types case the
  // text itself is sound, and each field is refused by its own type check.
  it.each([
    ['the plain text is not JSON', () => keyValueStorage.setItem(KEY, '{"isGuide": fal')],
    ['the plain text is not an object', () => keyValueStorage.setItem(KEY, '[true]')],
    ['the keystore text is not JSON', () => mockSecure.items.set(KEY, 'access-1')],
    [
      'the keystore cannot be read',
      () => {
        // The credentials are present but cannot be read, so the empty token below comes from the
        // failed read and not from an empty keystore.
        mockSecure.items.set(KEY, JSON.stringify(SIGNED_IN));
        mockSecure.failReads = true;
      },
    ],
    [
      'fields have the wrong types',
      () =>
        keyValueStorage.setItem(
          KEY,
          JSON.stringify({ isGuide: 'no', host: 'acme', timelineDataDeleted: 'all' }),
        ),
    ],
  ])('keeps the defaults when %s', async (_case, arrange) => {
    // Some of these return a promise and others a plain value; `await` takes both.
    await arrange();

    const record = await loadedRecord();

    expect(record.isGuide).toBe(true);
    expect(record.host.subDomain).toBe('');
    expect(record.token.access_token).toBe('');
    expect(record.timelineDataDeleted).toEqual([]);
  });
});

describe('save', () => {
  it('keeps the credentials in the keystore and everything else in the key-value store', async () => {
    const record = await loadedRecord();
    await record.rememberToken(SIGNED_IN.token, SIGNED_IN.loginInfo);

    expect(storedSecure()).toEqual(SIGNED_IN);
    // An exact comparison: a token or login record that slipped into the plain text would fail it.
    expect(await storedPlain()).toEqual({
      isFirstStore: true,
      isGuide: true,
      isSeenTimezoneUpdates: false,
      isShowBirthday: true,
      isShowAnniversary: true,
      host: { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' },
      timelineDataDeleted: [],
      userAgent: 'TavexDevice/2.0',
    });
  });

  it('moves credentials found in the plain record to the keystore on the next save', async () => {
    await keyValueStorage.setItem(KEY, JSON.stringify({ isGuide: false, ...SIGNED_IN }));
    const record = await loadedRecord();

    // `changeFirst` starts a save but returns nothing to wait for, so the test saves once more and
    // awaits that.
    record.changeFirst(false);
    await record.save();

    const plain = await storedPlain();
    expect(plain).not.toHaveProperty('token');
    expect(plain).not.toHaveProperty('loginInfo');
    expect(plain).toMatchObject({ isGuide: false, isFirstStore: false });
    expect(storedSecure()).toEqual(SIGNED_IN);
  });

  it('ignores failed writes and keeps the new values in memory', async () => {
    const record = await loadedRecord();
    // Both writes of the one save fail, each in its own way. They are wrapped separately, so
    // neither failure stops the other write or rejects `rememberToken`.
    mockSecure.failWrites = true;
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(record.rememberToken(SIGNED_IN.token, SIGNED_IN.loginInfo)).resolves.toBe(
      undefined,
    );

    expect(record.token).toEqual(SIGNED_IN.token);
    expect(storedSecure()).toBeNull();
  });

  it('survives a restart: what one run saves the next one loads', async () => {
    const first = await loadedRecord();
    // Must come before `rememberSubDomain`, which would otherwise store an empty address.
    first.setEnvironment(PRODUCTION);
    await first.rememberSubDomain('acme');
    await first.rememberToken(SIGNED_IN.token, SIGNED_IN.loginInfo);
    await first.changeGuide(false);
    await first.saveTimelineArchived(['2024-03-05|NEWS']);

    // This instance is given no environment, so its host can only have come from storage.
    const next = await loadedRecord();

    expect(next).toMatchObject({
      isGuide: false,
      host: first.host,
      token: SIGNED_IN.token,
      loginInfo: SIGNED_IN.loginInfo,
      timelineDataDeleted: ['2024-03-05|NEWS'],
    });
  });
});

describe('rememberSubDomain', () => {
  // The longest accepted label has 63 characters: one at the start, up to 61 in the middle and one
  // at the end. A single letter passes because the middle and end are optional together, and the
  // empty text stands for no company.
  it.each(['acme', 'portal', 'ACME', 'a', 'acme-corp-2', 'x'.repeat(63), ''])(
    'builds the company host for %p',
    async (subDomain) => {
      const record = await loadedRecord();
      record.setEnvironment(PRODUCTION);

      await expect(record.rememberSubDomain(subDomain)).resolves.toBe(true);

      expect(record.host).toEqual({
        subDomain,
        mainAPI: `https://${subDomain}.hr.test/api`,
        googleClientId: 'test-google-client',
        trackingToken: 'test-analytics-token',
      });
      expect((await storedPlain())?.host).toEqual(record.host);
    },
  );

  it.each([
    'evil.test',
    'acme.evil.test',
    'evil.test/x',
    'evil.test#',
    'user@evil.test',
    'evil.test:8080',
    '-acme',
    'acme-',
    'ac me',
    'ac_me',
    'acmé',
    'x'.repeat(64),
  ])('refuses %p and leaves the host as it was', async (subDomain) => {
    const record = await loadedRecord();
    record.setEnvironment(PRODUCTION);
    await record.rememberSubDomain('acme');
    // A copy, so the comparison would also notice a host changed in place.
    const before = { ...record.host };
    const saved = await storedPlain();

    await expect(record.rememberSubDomain(subDomain)).resolves.toBe(false);

    expect(record.host).toEqual(before);
    expect(await storedPlain()).toEqual(saved);
    expect(isSubDomainLabel(subDomain)).toBe(false);
  });

  // The host part stands first in the template, so the single replacement falls there and the same
  // text in the path stays.
  it('replaces only the first placeholder of the template', async () => {
    const record = await loadedRecord();
    record.setEnvironment({
      tavexBackEnd: {
        ...PRODUCTION.tavexBackEnd,
        host: 'https://[SUB_DOMAIN].hr.test/[SUB_DOMAIN]',
      },
    });

    await record.rememberSubDomain('acme');

    expect(record.host.mainAPI).toBe('https://acme.hr.test/[SUB_DOMAIN]');
  });

  // The label is still accepted and kept. Only the texts that come from the environment are empty.
  it('cannot build an address before an environment is chosen', async () => {
    const record = await loadedRecord();

    await record.rememberSubDomain('acme');

    expect(record.host).toEqual({
      subDomain: 'acme',
      mainAPI: '',
      googleClientId: '',
      trackingToken: '',
    });
  });
});

describe('clearToken', () => {
  it('resets the sign-in part, the stores a sign-out empties, and keeps the rest', async () => {
    await localService.load();
    localService.setEnvironment(PRODUCTION);
    await localService.rememberSubDomain('acme');
    await localService.rememberToken(SIGNED_IN.token, SIGNED_IN.loginInfo);
    await localService.changeGuide(false);
    // These setters do not hand back their save. The awaited `saveTimelineArchived` below writes
    // the whole record again with all of their values.
    localService.changeFirst(false);
    localService.changeSeenTimezoneUpdates(true);
    localService.onChangeShowBirthday(false);
    localService.onChangeShowAnniversary(false);
    await localService.saveTimelineArchived(['2024-03-05|NEWS']);
    // The stored copy and the model in memory are filled separately, since a sign-out has to empty
    // both.
    await keyValueStorage.setItem(STORE_KEY.ACCESS_CONTROL, '{"currentEmployeeByUserLogged":{}}');
    appModel.accessControl.setAccessControl({ currentEmployeeByUserLogged: { roles: [] } });
    recentStore.setSuggestionSearch({ DIRECTORY: [{ text: 'Ana', createDate: 1 }] });
    const host = { ...localService.host };

    await localService.clearToken();

    expect(localService).toMatchObject({
      token: { access_token: '', refresh_token: '' },
      loginInfo: { userId: '', employeeId: '' },
      isShowBirthday: true,
      isShowAnniversary: true,
      timelineDataDeleted: [],
      host,
      isGuide: false,
      isFirstStore: false,
      isSeenTimezoneUpdates: true,
      userAgent: 'TavexDevice/2.0',
    });
    expect(appModel.accessControl.accessControl).toBeUndefined();
    expect(await keyValueStorage.getItem(STORE_KEY.ACCESS_CONTROL)).toBeNull();
    expect(recentStore.recents).toEqual({});
    expect(await keyValueStorage.getItem(STORE_KEY.SUGGESTION_SEARCH)).toBeNull();
    // Sign-out writes an empty credential record over the old one instead of removing the entry,
    // and the login record keeps two empty ids rather than becoming undefined.
    expect(storedSecure()).toEqual({
      token: { access_token: '', refresh_token: '' },
      loginInfo: { userId: '', employeeId: '' },
    });
    expect((await storedPlain())?.host).toEqual(host);
  });
});

describe('the sign-out of the per-user device copies', () => {
  it('removes every copy of the user and company, and keeps what holds nothing personal', async () => {
    await localService.load();
    localService.setEnvironment(PRODUCTION);
    await localService.rememberSubDomain('acme');
    await localService.rememberToken(SIGNED_IN.token, SIGNED_IN.loginInfo);
    await localService.changeGuide(false);
    // Going through the list itself means a key added to it is covered here too. Each key gets a
    // copy in both storages, and both must be gone afterwards.
    for (const key of USER_COPY_KEYS) {
      await userCopyStorage.setItem(key, '{"owner":{},"value":{"secret":1}}');
      // As an earlier version of the app left them.
      await keyValueStorage.setItem(key, '{"secret":1}');
    }
    await keyValueStorage.setItem(STORE_KEY.USER_NAME, '"ana@acme.test"');
    await keyValueStorage.setItem(STORE_KEY.USER_INFO, '{"userId":"user-1"}');

    await localService.clearToken();

    for (const key of USER_COPY_KEYS) {
      // The key is part of the compared value so that a failure shows which copy was left.
      expect([key, await userCopyStorage.getItem(key), await keyValueStorage.getItem(key)]).toEqual(
        [key, null, null],
      );
    }
    expect(await keyValueStorage.getItem(STORE_KEY.USER_NAME)).toBe('"ana@acme.test"');
    expect(await keyValueStorage.getItem(STORE_KEY.USER_INFO)).toBe('{"userId":"user-1"}');
    expect((await storedPlain())?.isGuide).toBe(false);
  });
});

describe('checkStoredHost', () => {
  // Starts from a signed-in record, so a sign-out shows in the token. The environment must be set
  // before the check: without it the rebuilt address would be empty, and every stored address
  // would count as different.
  async function restarted(host: Record<string, string>): Promise<LocalService> {
    await keyValueStorage.setItem(KEY, JSON.stringify({ isGuide: false, host }));
    mockSecure.items.set(KEY, JSON.stringify(SIGNED_IN));
    const record = await loadedRecord();
    record.setEnvironment(PRODUCTION);
    await record.checkStoredHost();
    return record;
  }

  it('keeps a stored address that the sub-domain gives again', async () => {
    const record = await restarted({ subDomain: 'acme', mainAPI: 'https://acme.hr.test/api' });
    // The stored host had no client id or analytics token. They appear because a matching host is
    // replaced by the freshly derived one.
    expect(record.host).toEqual({
      subDomain: 'acme',
      mainAPI: 'https://acme.hr.test/api',
      googleClientId: 'test-google-client',
      trackingToken: 'test-analytics-token',
    });
    expect(record.token.access_token).toBe('access-1');
  });

  it.each([
    ['an edited address', { subDomain: 'acme', mainAPI: 'https://attacker.example/api' }],
    [
      'an edited sub-domain',
      { subDomain: 'acme.attacker.example', mainAPI: 'https://acme.attacker.example.hr.test/api' },
    ],
    ['an address without a sub-domain', { subDomain: '', mainAPI: 'https://attacker.example/api' }],
  ])('drops %s and signs out, so the token never goes there', async (_case, host) => {
    const record = await restarted(host);
    expect(record.host).toEqual({
      subDomain: '',
      mainAPI: '',
      googleClientId: '',
      trackingToken: '',
    });
    // No sign-out reset is installed on this instance; `clearToken` empties the token and saves
    // all the same.
    expect(record.token.access_token).toBe('');
    expect(storedSecure()?.token).toEqual({ access_token: '', refresh_token: '' });
    // The host is emptied before `clearToken` runs, so the save inside it also replaces the
    // address on the device.
    expect(((await storedPlain())?.host as { mainAPI: string }).mainAPI).toBe('');
    expect((await storedPlain())?.isGuide).toBe(false);
  });
});

describe('saveTimelineArchived', () => {
  it('keeps a copy of the list it was given', async () => {
    const record = await loadedRecord();
    const keys = ['2024-03-05|NEWS'];

    await record.saveTimelineArchived(keys);
    // Changes the caller's array after the save. The stored text was made before this, so it is
    // the list in memory that would grow if the array were not copied.
    keys.push('2024-03-06|BIRTHDAY');

    expect(record.timelineArchived).toEqual(['2024-03-05|NEWS']);
    expect((await storedPlain())?.timelineDataDeleted).toEqual(['2024-03-05|NEWS']);
  });
});
