import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** Shared news data. */
export class NewsViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
