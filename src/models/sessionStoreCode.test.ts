import { autorun } from 'mobx';

import { AppModel } from './AppModel';

// The app's own loader, not the test set-up's stand-in, which has the code there at once.
jest.unmock('@/models/sessionStoreCode');

describe('the session stores, whose code is fetched apart', () => {
  it('are asked for only once their code is there, which the root store tells as it arrives', async () => {
    // Made last of the file's roots: it takes over the sign-out and the 401 handlers.
    const root = new AppModel();
    const told: boolean[] = [];
    const stop = autorun(() => told.push(root.hasSessionStores()));

    expect(() => root.timeline).toThrow('The timeline store is asked for before its code loaded');
    expect(root.authenticate.isAuthenticated).toBe(false);

    jest.doMock('./sessionStores', () => {
      throw new Error('offline');
    });
    await expect(root.loadSessionStores()).rejects.toThrow('offline');
    expect(root.hasSessionStores()).toBe(false);

    // A failed fetch is forgotten: the next one fetches again.
    jest.dontMock('./sessionStores');
    await Promise.all([root.loadSessionStores(), root.loadSessionStores()]);
    stop();

    expect(told).toEqual([false, true]);
    expect(root.timeline).toBe(root.timeline);
    expect(root.employee.isJoinedUser).toBe(true);
  });
});
