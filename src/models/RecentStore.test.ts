/*
 * Runs `RecentStore` against the app's own storage modules, with a demo user signed in before each
 * test. Most tests follow one path: start a store, let its first restore finish, change the map,
 * let the save finish, then compare memory with what is stored. The storages, the signed-in user
 * and the exported `recentStore` are shared state, so the order of sign-in, store creation and
 * `settle` decides what each check sees. The last group switches users to show whose map a restore
 * accepts and when it removes one.
 */
import { localService } from '@/app/localService';
import { readUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { userCopyStorage } from '@/platform/userCopyStorage';
import { signInDemoUser } from '@/test/demoBackend';

// The root store installs the sign-out reset that empties the recent searches.
import './AppModel';
import { type RecentSearch, type RecentSearches, RecentStore, recentStore } from './RecentStore';

const DIRECTORY = 'DIRECTORY';
const NEWS = 'NEWS_HOME';

// Storage reads and writes complete on later turns of the event loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The map stored for the signed-in user; null when none of theirs is. */
function storedMap(): Promise<unknown> {
  // Reads as whoever is signed in at the moment of the call, so tests that change users sign the
  // right one in first.
  return readUserCopy(STORE_KEY.SUGGESTION_SEARCH);
}

/** A stored map as earlier versions wrote it: with no owner, in the lasting key-value store. */
function storeUnowned(text: string): Promise<void> {
  return keyValueStorage.setItem(STORE_KEY.SUGGESTION_SEARCH, text);
}

/**
 * The constructor starts a restore that nobody can await. Waiting here lets it finish, so that a
 * test's later changes don't overlap it.
 */
async function startedStore(): Promise<RecentStore> {
  const store = new RecentStore();
  await settle();
  return store;
}

function search(text: string, createDate: number): RecentSearch {
  return { text, createDate };
}

/**
 * A category that was never added to reads as an empty list.
 */
function texts(store: RecentStore, category: string): string[] {
  return (store.recents[category] ?? []).map((entry) => entry.text);
}

// Both storages are cleared because a map can lie in either: user copies in one, maps without an
// owner in the other. Company and user are set before any store starts, since a restore looks for
// the current owner's copy.
beforeEach(async () => {
  await keyValueStorage.removeItem(STORE_KEY.SUGGESTION_SEARCH);
  await userCopyStorage.removeItem(STORE_KEY.SUGGESTION_SEARCH);
  localService.host = { subDomain: 'acme', mainAPI: '', googleClientId: '', trackingToken: '' };
  signInDemoUser(101);
});

describe('adding a recent search', () => {
  it('appends to the category, newest last, and stores the whole map', async () => {
    const store = await startedStore();
    const chosen = { _id: '102', employeeName: 'Riley Chen' };
    store.setRecents(DIRECTORY, { text: 'Riley Chen', createDate: 1, data: chosen });
    store.setRecents(NEWS, search('party', 2));
    store.setRecents(NEWS, search('party', 3));
    // `setRecents` starts the save without returning its promise, so the test waits a turn before
    // it reads storage.
    await settle();

    expect(texts(store, NEWS)).toEqual(['party', 'party']);
    expect(await storedMap()).toEqual({
      [DIRECTORY]: [{ text: 'Riley Chen', createDate: 1, data: chosen }],
      [NEWS]: [search('party', 2), search('party', 3)],
    });
  });

  // Each row gives the creation times in the order added and the texts left once "new" is added.
  // For 3, 1, 4, 5, 2 there are five distinct times and the smallest stands at index 1, so "t1"
  // goes and the others keep their order.
  it.each<[string, number[], string[]]>([
    ['the sixth replaces the oldest', [1, 2, 3, 4, 5], ['t2', 't3', 't4', 't5', 'new']],
    ['the oldest goes wherever it stands', [3, 1, 4, 5, 2], ['t3', 't4', 't5', 't2', 'new']],
    [
      'of two equally old, the first goes',
      [2, 9, 2, 5, 7, 8],
      ['t9', 't2', 't5', 't7', 't8', 'new'],
    ],
    [
      'times that repeat count once, so none goes',
      [1, 1, 2, 3, 4],
      ['t1', 't1', 't2', 't3', 't4', 'new'],
    ],
    ['under five entries, none goes', [1, 2, 3], ['t1', 't2', 't3', 'new']],
  ])('%s', async (_title, times, expected) => {
    const store = await startedStore();
    // These additions obey the same limit. In the row 2, 9, 2, 5, 7, 8 the first five hold only
    // four distinct times, so the sixth is appended; "new" then meets five distinct times and
    // removes the first "t2".
    times.forEach((time) => store.setRecents(NEWS, search(`t${time}`, time)));
    store.setRecents(NEWS, search('new', 100));
    expect(texts(store, NEWS)).toEqual(expected);
  });

  it('keeps every other category as it was', async () => {
    const store = await startedStore();
    // Fills this category to its limit, so that one more entry counted against it would push "d1"
    // out.
    [1, 2, 3, 4, 5].forEach((time) => store.setRecents(DIRECTORY, search(`d${time}`, time)));
    store.setRecents(NEWS, search('n', 6));
    store.setRecents(NEWS, search('m', 7));
    expect(texts(store, DIRECTORY)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
  });
});

describe('across restarts and sign-out', () => {
  it('restores the map when a new store starts', async () => {
    const first = await startedStore();
    first.setRecents(NEWS, search('party', 1));
    first.setRecents(DIRECTORY, search('Riley Chen', 2));
    await settle();

    // This store begins with an empty map of its own, so equal contents can only have come through
    // storage.
    const restarted = await startedStore();
    expect(restarted.recents).toEqual(first.recents);
  });

  it.each<[string, string | null]>([
    ['nothing', null],
    ['a list', '[1, 2]'],
    ['text that is no JSON', 'not json'],
    ['a bare value', '5'],
  ])('starts with an empty map when storage holds %s', async (_title, text) => {
    if (text !== null) await userCopyStorage.setItem(STORE_KEY.SUGGESTION_SEARCH, text);
    expect((await startedStore()).recents).toEqual({});
  });

  it('treats a stored category that is no list as empty', async () => {
    // The owner has to match the signed-in user; otherwise the whole map would be dropped and the
    // bad category never reached. `setRecents` then swaps the text "x" for an empty list before
    // appending.
    const owner = { company: 'acme', user: 'user-101' };
    await userCopyStorage.setItem(
      STORE_KEY.SUGGESTION_SEARCH,
      JSON.stringify({ owner, value: { [NEWS]: 'x' } }),
    );
    const store = await startedStore();
    store.setRecents(NEWS, search('party', 1));
    expect(texts(store, NEWS)).toEqual(['party']);
  });

  it.each<[string, RecentSearches | null | undefined]>([
    ['no map', undefined],
    ['null', null],
  ])('replaces the map with an empty one when given %s', async (_title, map) => {
    const store = await startedStore();
    store.setRecents(NEWS, search('party', 1));
    store.setSuggestionSearch(map);
    await settle();
    expect(store.recents).toEqual({});
    // An empty map is stored as a value of its own: the result is `{}`, not the null that stands
    // for nothing stored.
    expect(await storedMap()).toEqual({});
  });

  // The store is first created on demand: after a reload that can be at sign-out itself, or at
  // the first search, while its restore is still reading the previous map.
  it.each<[string, (store: RecentStore) => void, RecentSearches]>([
    ['emptied', (store) => store.setSuggestionSearch({}), {}],
    [
      'given a search',
      (store) => store.setRecents(NEWS, search('party', 9)),
      { [NEWS]: [search('party', 9)] },
    ],
  ])('keeps the map %s while its first restore was on its way', async (_title, change, kept) => {
    const previous = new RecentStore();
    previous.setRecents(DIRECTORY, search('Avery Brooks', 1));
    await settle();
    const store = new RecentStore();
    // Runs in the same turn as the constructor, before the awaited read can deliver. The change
    // counter goes from 0 to 1, so the restore finds a different count and leaves the map alone.
    change(store);
    await settle();
    expect(store.recents).toEqual(kept);
    expect(await storedMap()).toEqual(kept);
  });

  it('is emptied, stored value too, when the session signs out', async () => {
    await settle();
    recentStore.setRecents(NEWS, search('party', 1));

    // Signing out runs the reset that the `AppModel` import installed; without that import nothing
    // here would empty the store.
    await localService.clearToken();
    await settle();

    expect(recentStore.recents).toEqual({});
    // The same user signs in again because `storedMap` reads for the signed-in user. A null read
    // while signed out would not show that the copy is gone.
    signInDemoUser(101);
    expect(await storedMap()).toBeNull();
    expect((await startedStore()).recents).toEqual({});
  });
});

describe('whose recent searches are read', () => {
  it("stores them with their owner among the user's device copies", async () => {
    const store = await startedStore();
    store.setRecents(DIRECTORY, search('Avery Brooks', 1));
    await settle();

    // Reads the raw text instead of going through `readUserCopy`, so that the owner stored beside
    // the map can be checked.
    const text = await userCopyStorage.getItem(STORE_KEY.SUGGESTION_SEARCH);
    expect(JSON.parse(text ?? 'null')).toEqual({
      owner: { company: 'acme', user: 'user-101' },
      value: { [DIRECTORY]: [search('Avery Brooks', 1)] },
    });
  });

  it("drops another user's at sign-in, also from storage", async () => {
    const manager = await startedStore();
    manager.setRecents(DIRECTORY, search('Avery Brooks', 1));
    await settle();

    // The session ends with no sign-out reset, as a closed browser tab does.
    signInDemoUser(102);
    const report = await startedStore();
    // The constructor's restore may still be removing the old copy. Awaiting another one makes
    // sure that a removal has finished before the checks.
    await report.getSuggestionSearchLocal();
    expect(report.recents).toEqual({});

    // Back as the first user, a null shows that the map was really removed and not merely withheld
    // from user 102.
    signInDemoUser(101);
    expect(await storedMap()).toBeNull();
  });

  it('drops a map stored without an owner by an earlier version', async () => {
    await storeUnowned(JSON.stringify({ [DIRECTORY]: [search('Avery Brooks', 1)] }));
    const store = await startedStore();
    await store.getSuggestionSearchLocal();
    expect(store.recents).toEqual({});
    // The clean-up has to reach the key-value store as well, where maps without an owner lie.
    expect(await keyValueStorage.getItem(STORE_KEY.SUGGESTION_SEARCH)).toBeNull();
  });

  it("reads nothing while nobody is signed in and the user's own once they are", async () => {
    const first = await startedStore();
    first.setRecents(NEWS, search('party', 1));
    await settle();

    localService.token = { access_token: '', refresh_token: '' };
    const restarted = await startedStore();
    // With no owner the restore shows an empty map but removes nothing, so the first user's copy
    // is still there for the next sign-in.
    expect(restarted.recents).toEqual({});

    signInDemoUser(101);
    // This store restores by itself only when constructed, so the test asks again after the
    // sign-in.
    await restarted.getSuggestionSearchLocal();
    expect(restarted.recents).toEqual({ [NEWS]: [search('party', 1)] });
  });
});
