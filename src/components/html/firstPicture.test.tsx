/*
 * Checks the thumbnail hook before, during and after the on-demand load of the cleaner. The loaded
 * cleaner and the pending load are variables of `./firstPicture`, so each case takes its own copy
 * through `freshModule`. The hook passes no hosts, so the session's back end is set before each
 * case and restored after it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { localService } from '@/app/localService';

/**
 * Taken from the registry the renderer uses; hooks called on a second copy of React would fail
 * under that renderer.
 */
const react: unknown = jest.requireActual('react');

type FirstPicture = typeof import('./firstPicture');

const own = 'https://acme.tavex.example/__storage/news/party.png';
const before = localService.host;

beforeEach(() => {
  localService.host = { ...before, mainAPI: 'https://acme.tavex.example/api' };
});
afterEach(() => {
  localService.host = before;
  // A `doMock` registration outlasts its case, so later cases would get the mocked cleaner without
  // this.
  jest.dontMock('./cleanerOnDemand');
});

/** A fresh copy of the module, as at start: the cleaner not loaded yet. */
function freshModule(): FirstPicture {
  let loaded: FirstPicture | undefined;
  jest.isolateModules(() => {
    // The renderer's own React, not a second copy.
    jest.doMock('react', () => react);
    loaded = require('./firstPicture') as FirstPicture;
  });
  // The callback of `isolateModules` runs synchronously, so the variable is set by now.
  return loaded!;
}

describe('useFirstPictureAddress', () => {
  it('answers null while the cleaner loads, then the picture the cleaned body draws', async () => {
    const { useFirstPictureAddress } = freshModule();
    const body = `<script>"https://acme.tavex.example/x.png"</script><img src="https://e.test/p.png"><img src="${own}">`;
    const seen: (string | null)[] = [];
    const { result } = await renderHook(() => {
      const address = useFirstPictureAddress(body);
      seen.push(address);
      return address;
    });
    await waitFor(() => expect(result.current).toBe(own));
    // Just the first and last answers are compared, so extra renders in between don't matter.
    expect([seen[0], seen.at(-1)]).toEqual([null, own]);
  });

  it('draws at once once the cleaner is there', async () => {
    const { loadRichTextCleaner, useFirstPictureAddress } = freshModule();
    await loadRichTextCleaner();
    const { result } = await renderHook(() => useFirstPictureAddress(`<p><img src="${own}"></p>`));
    // No waiting: the hook's state starts from the cleaner already held, so the first render has
    // the address.
    expect(result.current).toBe(own);
  });

  it('a failed load answers null and is tried again by the next card', async () => {
    let attempts = 0;
    jest.doMock('./cleanerOnDemand', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('./cleanerOnDemand');
    });
    const { loadRichTextCleaner, useFirstPictureAddress } = freshModule();
    await expect(loadRichTextCleaner()).rejects.toThrow('offline');
    const { result } = await renderHook(() => useFirstPictureAddress(`<img src="${own}">`));
    await waitFor(() => expect(result.current).toBe(own));
    // The failed import cleared the pending promise, so the hook's effect started a second one.
    expect(attempts).toBe(2);
  });
});
