import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** Shared home-timeline data. */
export class TimelineViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
