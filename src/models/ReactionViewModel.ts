import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** Reactions to news and comments. */
export class ReactionViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
