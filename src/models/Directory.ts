import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The company directory with its search index and today's people events. */
export class Directory {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
