import { observable, runInAction } from 'mobx';

import type { SessionMakers } from './sessionStores';

const loaded = observable.box<SessionMakers | undefined>(undefined, { deep: false });
let pending: Promise<SessionMakers> | undefined;

/**
 * The code of the session stores, fetched apart from the start's (the guide uses none of
 * them): the root store's makers of those stores, once they are there.
 */
export const sessionStoreCode = {
  /** The makers, or undefined before the code is there (observable). */
  makers(): SessionMakers | undefined {
    return loaded.get();
  },

  /** Fetches the code once; a failed fetch is forgotten, so a retry fetches again. */
  load(): Promise<SessionMakers> {
    pending ??= import('./sessionStores').then(
      ({ SESSION_MAKERS }) => {
        runInAction(() => loaded.set(SESSION_MAKERS));
        return SESSION_MAKERS;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  },
};
