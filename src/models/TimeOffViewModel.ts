import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The time-off workflow configuration. */
export class TimeOffViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
